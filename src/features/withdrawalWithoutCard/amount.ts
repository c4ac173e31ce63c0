import { compareMoney, CURRENCY, moneyText, zeroMoney, type Money } from '@quorel/components';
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
      params: { amountStep: moneyText(step ?? zeroMoney(CURRENCY.NIS)) },
    };
  }
  const maximum = rules.maxWithdrawal;
  if (maximum !== undefined && compareMoney(value, maximum) > 0) {
    // The maximum as the comment shows it, every agora of it: a rounded-up 1,235 would name an
    // amount the same rule then refuses.
    return { key: `${TEXTS}.MAX_WITHDRAWAL`, params: { amount: moneyText(maximum) } };
  }
  return undefined;
}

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
  return { key: `${TEXTS}.MAX_WITHDRAWAL`, params: { amount: moneyText(maxWithdrawal) } };
}

/** The day's upper limit as the texts name it, written whole; one the bank left out is 0. */
export const upperLimitText = (upperLimit: Money | undefined): string =>
  moneyText(upperLimit ?? zeroMoney(CURRENCY.NIS));
