import {
  MissingAmountError,
  moneyToDecimalText,
  parseAmount,
  type Money,
} from '@quorel/components';
import {
  EMPTY_FIELD_TEXT,
  fieldAmount,
  fieldTextOf,
  type FieldText,
  type NumberField,
} from './numberField';
import { numberTextAmount } from './numberText';

// A typed amount travels as what the field shows and the amount it stands for, read once as it
// is typed: stores, route parameters and props hold this (or the Money alone), so no step reads
// the text a second way and none mistakes a text that is no amount for a zero.

/**
 * An amount field's value: the text as typed (the kit's field text, which only the kit's readings
 * make a number of) and its amount, none while it reads as no amount.
 */
export type AmountField = { readonly text: FieldText; readonly money: Money | undefined };

export const EMPTY_AMOUNT_FIELD: AmountField = Object.freeze({
  text: EMPTY_FIELD_TEXT,
  money: undefined,
});

/** The field's change handler's one writer: the text kept as typed, read by the one parser. */
export function typedAmountField(text: string, currency?: string | null): AmountField {
  return { text: fieldTextOf(text), money: parseAmount(text, currency) };
}

/** The value of a declared number field for its text: kept as typed, read by its kind. */
export function amountFieldOf(
  field: NumberField,
  text: string,
  currency?: string | null,
): AmountField {
  return { text: fieldTextOf(text), money: fieldAmount(field, text, currency) };
}

/** A text the field holds with no amount (one its own rules refuse), kept as typed. */
export const unreadAmountField = (text: string): AmountField => ({
  text: fieldTextOf(text),
  money: undefined,
});

/**
 * The writer for a number field of a kind (a whole amount, an amount to the agora): the text as
 * typed, and its amount only where the one number reading takes it.
 */
export function numberAmountField(
  text: string,
  kind: 'amount' | 'wholeAmount',
  currency?: string | null,
): AmountField {
  return { text: fieldTextOf(text), money: numberTextAmount(text, kind, currency) };
}

/** The field already holding an amount the app read (a scan, a reply): its plain decimal text. */
export function heldAmountField(money: Money | undefined): AmountField {
  return money === undefined
    ? EMPTY_AMOUNT_FIELD
    : { text: fieldTextOf(moneyToDecimalText(money)), money };
}

/**
 * A press whose handler builds a request: a builder reached with no amount stops at the step's
 * rule (`onMissing` shows it and lets the step's busy flag down) instead of throwing past every
 * boundary, whether it throws at once or from the press's own promise; any other throw is not
 * this guard's to hide.
 */
/**
 * A mutation's failure, for a step that builds its request inside the mutation: a builder that
 * found no amount stops at the step's rule as a press's would; any other failure to `otherwise`.
 */
export function missingAmountOr(
  onMissing: (error: MissingAmountError) => void,
  otherwise: (error: unknown) => void,
): (error: unknown) => void {
  return (error) => {
    if (error instanceof MissingAmountError) onMissing(error);
    else otherwise(error);
  };
}

export function guardAmountPress<Args extends unknown[], Result>(
  press: (...args: Args) => Result,
  onMissing: (error: MissingAmountError) => void,
): (...args: Args) => Result | undefined {
  const missing = (error: unknown): undefined => {
    if (!(error instanceof MissingAmountError)) throw error;
    onMissing(error);
    return undefined;
  };
  return (...args) => {
    try {
      const result = press(...args);
      // The promise's own type stays: a missing amount only ends it early, with nothing.
      return (result instanceof Promise ? result.catch(missing) : result) as Result;
    } catch (error) {
      missing(error);
      return undefined;
    }
  };
}
