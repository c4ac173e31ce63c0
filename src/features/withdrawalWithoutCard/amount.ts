import {
  compareMoney,
  CURRENCY,
  moneyFigure,
  plainMoneyText,
  type Money,
} from '@quorel/components';
import { numberAmountField, readNumberText, type AmountField } from '@/shared/forms';

// What the amount field accepts: whole multiples of the bank's step up to its maximum.

const TEXTS = 'WITHDRAWAL_WITHOUT_CARD.ERROR_VALIDATION';

// A limit the bank left out is none: no amount is a multiple of a missing step.
export type AmountRules = { amountStep: Money | undefined; maxWithdrawal: Money | undefined };
export type AmountMessage = { key: string; params: Record<string, string | number> };

/** The amount field's value for a typed text: whole shekels, none for what reads as no amount. */
export const cashAmountField = (text: string): AmountField =>
  numberAmountField(text, 'wholeAmount', CURRENCY.NIS);

/** Why the amount cannot go on, or undefined when it can. */
export function amountError(field: AmountField, rules: AmountRules): AmountMessage | undefined {
  // The field keeps what was typed: a text that is no whole number says why first.
  const reading = readNumberText(field.text, 'wholeAmount');
  if (reading.kind === 'refused') return { key: reading.error.key, params: {} };
  const value = field.money;
  const step = rules.amountStep;
  if (
    value === undefined ||
    value.minor <= 0 ||
    step === undefined ||
    value.minor % step.minor !== 0
  ) {
    return {
      key: `${TEXTS}.ENTER_AMOUNT_IN_MULTIPLES_OF`,
      params: { amountStep: step === undefined ? '0' : plainMoneyText(step) },
    };
  }
  const maximum = rules.maxWithdrawal;
  if (maximum !== undefined && compareMoney(value, maximum) > 0) {
    // The maximum as the comment shows it: a rounded-up 1,235 would name an amount the same
    // rule then refuses.
    return { key: `${TEXTS}.MAX_WITHDRAWAL`, params: { amount: shownMaximum(maximum) } };
  }
  return undefined;
}

// Whole shekels, with the agorot when it has any.
const shownMaximum = (maximum: Money): string =>
  moneyFigure(maximum, maximum.minor % 100 === 0 ? 0 : 2);

/** The maximum under the field; none when not even one step fits under it. */
export function maximumComment({
  amountStep,
  maxWithdrawal,
}: AmountRules): AmountMessage | undefined {
  if (
    amountStep === undefined ||
    maxWithdrawal === undefined ||
    compareMoney(maxWithdrawal, amountStep) < 0
  )
    return undefined;
  return { key: `${TEXTS}.MAX_WITHDRAWAL`, params: { amount: shownMaximum(maxWithdrawal) } };
}

/** The day's upper limit in whole shekels, as the texts name it; one the bank left out is 0. */
export const upperLimitFigure = (upperLimit: Money | undefined): string =>
  upperLimit === undefined ? '0' : moneyFigure(upperLimit, 0);
