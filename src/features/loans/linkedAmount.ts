import { readAmount, type Money } from '@quorel/components';
import { CURRENCY } from '@/core/constants';

/**
 * The amount a link to the loans' landing page names, read once into money where the link is
 * read: only a plain whole number a loan can have (up to seven digits) is one; anything else the
 * link carries stays out of the page.
 */
export function linkedLoanAmount(values: unknown): Money | undefined {
  if (typeof values !== 'object' || values === null) return undefined;
  const amount = (values as { loanAmount?: unknown }).loanAmount;
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string' || !/^\d{1,7}$/.test(text)) return undefined;
  return readAmount(text, CURRENCY.NIS);
}
