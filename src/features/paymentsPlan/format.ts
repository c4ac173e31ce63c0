import { CURRENCY, moneyText, zeroMoney, type Money } from '@quorel/components';

// The plan's amounts reach its translations written whole by the money writer, sign and agorot
// with them, as every other amount of the app reads.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A plan amount with its sign, in the language of the moment; one not given reads a zero. */
export function planAmountText(t: Translate, amount: Money | undefined): string {
  return t('PAYMENTS_PLAN.AMOUNT', { amount: moneyText(amount ?? zeroMoney(CURRENCY.NIS)) });
}

/** The line under a plan screen's title: the charge's amount and its company. */
export function chargeLine(t: Translate, amount: Money | undefined, company: unknown): string {
  const companyText = typeof company === 'string' || typeof company === 'number' ? company : '';
  return `${planAmountText(t, amount)} | ${String(companyText)}`;
}
