import { compareMoney, moneyOfMinor, moneyText } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { fieldError, type AmountField, type FieldError } from '@/shared/forms';
// The credit the customer asks for on the new card: whole thousands, up to fifty thousand.

const AMOUNT_STEP = 1000;
const MAX_AMOUNT = 50000;

// The step and the ceiling in agorot, so the amount is checked in whole minor units.
const STEP = moneyOfMinor(AMOUNT_STEP * 100, CURRENCY.NIS);
const MAX = moneyOfMinor(MAX_AMOUNT * 100, CURRENCY.NIS);

export const AMOUNT_ERROR = fieldError(
  'CARDS.ORDER_CREDIT_CARD.CREDIT_CARD_AMOUNT_SELECTION.AMOUNT_ERROR_TEXT',
  { step: moneyText(STEP), most: moneyText(MAX) },
);

/** The amount's message, or none when it is valid or still empty. */
export function amountMessage({ text, money: typed }: AmountField): FieldError | undefined {
  if (text === '') return undefined;
  const valid =
    typed !== undefined &&
    typed.minor > 0 &&
    compareMoney(typed, MAX) <= 0 &&
    typed.minor % STEP.minor === 0;
  return valid ? undefined : AMOUNT_ERROR;
}

export const canContinue = (amount: AmountField): boolean =>
  amount.text !== '' && !amountMessage(amount);
