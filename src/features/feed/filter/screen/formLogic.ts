import { readAmount, type Money } from '@quorel/components';
import { amountParams } from './queryBody';
import dayjs, { type Dayjs } from 'dayjs';
import type { FilterLabel } from '@/core/store/reducers/uiReducer';
import type { FieldError } from '@/shared/forms';
import {
  FILTER_QS,
  getAmounts,
  getAmountsValidators,
  getDates,
  getDefaultDateRange,
  getTransactionSign,
  getType,
  isSameRelative,
  signChoice,
  TRANSACTION_SIGN,
  type FilterOptionEntry,
  type FilterPart,
  type FilterQs,
} from '../filterParams';
import type { FilterFormConfig } from './formConfig';

export type FilterFormValues = {
  dates: readonly [Dayjs, Dayjs];
  group: readonly string[];
  radio: number;
  fromAmount?: Money;
  toAmount?: Money;
};

export function defaultValues(): FilterFormValues {
  const { fromDate, toDate } = getDefaultDateRange();
  return { dates: [fromDate, toDate], group: signChoice(TRANSACTION_SIGN.BOTH), radio: 0 };
}

function dayOf(value: unknown, fallback: Dayjs): Dayjs {
  if (typeof value !== 'string') return fallback;
  const read = dayjs(value);
  return read.isValid() ? read.startOf('day') : fallback;
}

const amountOf = (value: unknown): Money | undefined => readAmount(value);

// A type value may come back as a number or as its text (a link's parameters are texts).
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || (textOf(a) !== undefined && textOf(a) === textOf(b));

/** The form's values when it opens: the active filter's, else the defaults. */
export function initialValues(
  config: FilterFormConfig,
  active: boolean,
  qs: Readonly<Record<string, unknown>>,
  options: readonly FilterOptionEntry[],
): FilterFormValues {
  const defaults = defaultValues();
  if (!active) return defaults;
  const [fromDefault, toDefault] = defaults.dates;
  const typeKey = config.type?.key;
  const typeValue = typeKey === undefined ? undefined : qs[typeKey];
  const sign = Number(qs[FILTER_QS.TRANSACTION_SIGN] ?? TRANSACTION_SIGN.BOTH);
  const fromAmount = amountOf(qs[FILTER_QS.FROM_AMOUNT]);
  const toAmount = amountOf(qs[FILTER_QS.TO_AMOUNT]);
  return {
    dates: [dayOf(qs[FILTER_QS.FROM_DATE], fromDefault), dayOf(qs[FILTER_QS.TO_DATE], toDefault)],
    group: signChoice(sign),
    radio:
      typeValue === undefined
        ? 0
        : options.findIndex((option) => sameValue(option.value, typeValue)),
    ...(fromAmount === undefined ? {} : { fromAmount }),
    ...(toAmount === undefined ? {} : { toAmount }),
  };
}

const NO_PART: FilterPart = { qs: {}, labels: [] };

function merge(parts: readonly FilterPart[]): { qs: FilterQs; labels: FilterLabel[] } {
  return parts.reduce<{ qs: FilterQs; labels: FilterLabel[] }>(
    (whole, part) => ({
      qs: { ...whole.qs, ...part.qs },
      labels: [...whole.labels, ...part.labels],
    }),
    { qs: {}, labels: [] },
  );
}

/**
 * The filter a submit writes. A type list with nothing in it (always so for payments) or a
 * type the list does not hold leaves the type key and its chip out.
 */
export function submittedFilter(
  config: FilterFormConfig,
  values: FilterFormValues,
  options: readonly FilterOptionEntry[],
): { qs: FilterQs; labels: FilterLabel[] } {
  const sign = config.signTitle ? getTransactionSign(values.group) : NO_PART;
  const type =
    config.type && options[values.radio] !== undefined
      ? getType(values.radio, options, config.type.key)
      : NO_PART;
  const amounts = config.amountTitle
    ? getAmounts(amountParams(values.fromAmount), amountParams(values.toAmount))
    : NO_PART;
  return merge([sign, type, getDates(values.dates), amounts]);
}

/** The amount message the form shows: the from field's first, else the to field's. */
export function amountError(values: FilterFormValues): FieldError | undefined {
  const errors = getAmountsValidators().validate({
    ...(values.fromAmount === undefined ? {} : { fromAmount: values.fromAmount }),
    ...(values.toAmount === undefined ? {} : { toAmount: values.toAmount }),
  });
  return errors.fromAmount ?? errors.toAmount;
}

/** Whether the form stands at its defaults, so the reset has nothing to do. */
export function isResetButtonDisabled(config: FilterFormConfig, values: FilterFormValues): boolean {
  const { dates } = defaultValues();
  const datesDefault =
    isSameRelative(values.dates[0], dates[0]) && isSameRelative(values.dates[1], dates[1]);
  const noAmounts = values.fromAmount === undefined && values.toAmount === undefined;
  const bothSigns = values.group.length === 2;
  if (!datesDefault) return false;
  if (config.amountTitle && !noAmounts) return false;
  if (config.type && values.radio !== 0) return false;
  if (config.signTitle && !bothSigns) return false;
  return true;
}
