import { compareMoney, moneyText, type Money } from '@quorel/components';
import { REGEX } from '../../core/constants';
import { CURRENCY } from '@quorel/components';
import { fieldError, typedAmountField, type AmountField, type FlowRule } from '../../shared/forms';

// The rules of the saving stores' fields. A rule answers with the translation key (and its
// options) of its first failing step, or nothing when the value passes; the stores keep it as a
// key, drawn in the language of the moment.

export type RuleFailure = { message: string; options?: Readonly<Record<string, string>> };
export type FieldRule<Value = string> = (value: Value) => RuleFailure | undefined;

const ERRORS = 'DEPOSITS_SAVINGS.ERRORS.';

/** A saving amount field's value for its typed text: shekels, no longer than the field keeps. */
export const savingAmountField = (text: string, longest: number): AmountField =>
  typedAmountField(text.slice(0, longest), CURRENCY.NIS);

/** A saving amount as its rule reads it: the field, or the text as typed read by its writer. */
const savingAmountOf = (value: AmountField | string): AmountField =>
  typeof value === 'string' ? savingAmountField(value, value.length) : value;

/** A limit as its message shows it, written whole by the money writer; an unknown one, none. */
export const limitText = (limit: Money | undefined): string => moneyText(limit);

/**
 * An amount in whole shekels: with a minimum alone (the one-time amount of money-is-available),
 * or between an inclusive minimum and maximum (the saving-to-target amounts).
 */
export function amountValidator(
  min: Money | undefined,
  ...bounds: [max?: Money | undefined]
): FieldRule<AmountField | string> {
  const bounded = bounds.length > 0;
  const [max] = bounds;
  return (value): RuleFailure | undefined => {
    const { text, money } = savingAmountOf(value);
    if (text === '') return { message: `${ERRORS}NUMBERS_ONLY` };
    const amount = REGEX.numbersOnly.test(text) ? money : undefined;
    if (amount === undefined) return { message: `${ERRORS}INTEGER_ONLY` };
    if (!bounded) {
      return min === undefined || compareMoney(amount, min) < 0
        ? { message: `${ERRORS}ONCE_MIN_VALIDATION_MIA`, options: { minAmount: limitText(min) } }
        : undefined;
    }
    return min === undefined ||
      max === undefined ||
      compareMoney(amount, min) < 0 ||
      compareMoney(amount, max) > 0
      ? {
          message: `${ERRORS}ONCE_MIN_AND_MAX_VALIDATION`,
          options: { minAmount: limitText(min), maxAmount: limitText(max) },
        }
      : undefined;
  };
}

type Day = { year: number; month: number; day: number };

const two = (value: number): string => String(value).padStart(2, '0');

// A real calendar day or nothing: JavaScript's dates roll 31.06 over to 01.07, which the
// written-back text then no longer matches.
function calendarDay(year: number, month: number, day: number): Day | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? { year, month, day }
    : undefined;
}

/** "DDMMYY", the year in this century. */
export function readEndDate(value: string): Day | undefined {
  if (!/^\d{6}$/.test(value)) return undefined;
  const day = calendarDay(
    2000 + Number(value.slice(4)),
    Number(value.slice(2, 4)),
    Number(value.slice(0, 2)),
  );
  if (!day) return undefined;
  return `${two(day.day)}${two(day.month)}${two(day.year % 100)}` === value ? day : undefined;
}

/** "DD.MM.YYYY" */
function readDottedDate(value: string): Day | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) return undefined;
  return calendarDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

const dayNumber = ({ year, month, day }: Day): number => year * 10000 + month * 100 + day;

export function createEndDateValidator(fromDate: string, toDate: string): FieldRule {
  const from = readDottedDate(fromDate);
  const to = readDottedDate(toDate);
  return (value) => {
    const date = readEndDate(value);
    const inRange =
      date !== undefined &&
      from !== undefined &&
      to !== undefined &&
      dayNumber(date) >= dayNumber(from) &&
      dayNumber(date) <= dayNumber(to);
    return inRange ? undefined : { message: `${ERRORS}DATE_NOT_IN_RANGE` };
  };
}

export const nicknameRule: FieldRule = (value) => {
  if (!REGEX.hebrewEnglishAndNumbersOnlyOrEmpty.test(value)) {
    return { message: `${ERRORS}INVALID_CHAR` };
  }
  if (!REGEX.hebrewEnglishNumbersMoreThanOneCharOrEmpty.test(value)) {
    return { message: `${ERRORS}LETTERS_ONLY` };
  }
  return undefined;
};

/** A rule picked from the flow store's state, as the store's fields run it. */
export function flowRule<State, Value = string>(
  pick: (state: State) => FieldRule<Value>,
): FlowRule<State> {
  return (value, state) => {
    const failure = pick(state)(value as Value);
    return failure && fieldError(failure.message, failure.options);
  };
}
