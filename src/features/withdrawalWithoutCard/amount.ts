import { compareMoney, CURRENCY, parseAmount, readAmount, type Money } from '@quorel/components';
import { numberFormatter } from '../../core/helpers';

// What the amount field accepts: whole multiples of the bank's step up to its maximum.

const DIGITS_ONLY = /^$|^[0-9]+$/;
const TEXTS = 'WITHDRAWAL_WITHOUT_CARD.ERROR_VALIDATION';

export type AmountRules = { amountStep: number; maxWithdrawal: number };
export type AmountMessage = { key: string; params: Record<string, string | number> };

/** Whether a typed text may become the stored amount at all. */
export const isTypedAmount = (text: string): boolean => DIGITS_ONLY.test(text);

/** The amount of the field's typed text; none for an empty one. */
export const withdrawalAmount = (text: string): Money | undefined =>
  parseAmount(text, CURRENCY.NIS);

/** Why the amount cannot go on, or undefined when it can. */
export function amountError(text: string, rules: AmountRules): AmountMessage | undefined {
  const value = withdrawalAmount(text);
  const step = readAmount(rules.amountStep, CURRENCY.NIS);
  if (
    value === undefined ||
    value.minor <= 0 ||
    step === undefined ||
    value.minor % step.minor !== 0
  ) {
    return {
      key: `${TEXTS}.ENTER_AMOUNT_IN_MULTIPLES_OF`,
      params: { amountStep: rules.amountStep },
    };
  }
  const maximum = readAmount(rules.maxWithdrawal, CURRENCY.NIS);
  if (maximum !== undefined && compareMoney(value, maximum) > 0) {
    // The maximum as the comment shows it: a rounded-up 1,235 would name an amount the same
    // rule then refuses.
    return { key: `${TEXTS}.MAX_WITHDRAWAL`, params: { amount: shownMaximum(rules) } };
  }
  return undefined;
}

// With its agorot when it has any.
const shownMaximum = ({ maxWithdrawal }: AmountRules): string =>
  numberFormatter(maxWithdrawal, Number.isInteger(maxWithdrawal) ? 0 : 2);

/** The maximum under the field; none when not even one step fits under it. */
export function maximumComment(rules: AmountRules): AmountMessage | undefined {
  if (rules.maxWithdrawal < rules.amountStep) return undefined;
  return { key: `${TEXTS}.MAX_WITHDRAWAL`, params: { amount: shownMaximum(rules) } };
}
