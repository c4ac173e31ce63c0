import { moneyToNumber, parseAmount } from '@quorel/components';
// The credit the customer asks for on the new card: whole thousands, up to fifty thousand.

export const AMOUNT_STEP = 1000;
export const MAX_AMOUNT = 50000;

export const AMOUNT_ERROR =
  'CARDS.ORDER_CREDIT_CARD.CREDIT_CARD_AMOUNT_SELECTION.AMOUNT_ERROR_TEXT';

/** The amount's message, or none when it is valid or still empty. */
export function amountMessage(amount: string): string | undefined {
  if (amount === '') return undefined;
  const typed = parseAmount(amount);
  const value = typed === undefined ? Number.NaN : moneyToNumber(typed);
  const valid = value > 0 && value <= MAX_AMOUNT && value % AMOUNT_STEP === 0;
  return valid ? undefined : AMOUNT_ERROR;
}

export const canContinue = (amount: string): boolean => amount !== '' && !amountMessage(amount);
