import { isCreditCardValid, isNotCardExpire } from '../../services/formatters/cards';

// What the customer types in the re-identification card form and the security answers.

/**
 * The first moment of the month an "MMYY" expiry names: two-digit years 00-68 are this
 * century's, 69-99 the last one's. Undefined for anything that is not a month and a year.
 */
export function cardExpiryMonth(mmyy: string): Date | undefined {
  const match = /^(\d{2})(\d{2})$/.exec(mmyy);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return new Date(year <= 68 ? 2000 + year : 1900 + year, month - 1, 1);
}

export function isCardExpiryValid(mmyy: string): boolean {
  const month = cardExpiryMonth(mmyy);
  return month !== undefined && isNotCardExpire(month);
}

export function isCardNumberValid(cardNumber: string): boolean {
  return /^\d{8,16}$/.test(cardNumber) && isCreditCardValid(cardNumber);
}

export type CardForm = { cardNumber: string; cardExpiration: string; cvv: string };

export function isCardFormValid(form: CardForm): boolean {
  return (
    isCardNumberValid(form.cardNumber) &&
    isCardExpiryValid(form.cardExpiration) &&
    /^\d{3}$/.test(form.cvv)
  );
}

const HEBREW_LETTER = /[\u05D0-\u05EA]/g;

/** Hebrew letters, digits, spaces, hyphens and apostrophes, at least two of them letters. */
export function isHebrewAnswer(answer: string): boolean {
  return (
    answer.length >= 2 &&
    /^[\u05D0-\u05EA0-9\s'-]+$/.test(answer) &&
    (answer.match(HEBREW_LETTER)?.length ?? 0) >= 2
  );
}

/**
 * Answers may be saved when at least one was typed and every typed one passes the Hebrew
 * rule: a Latin answer beside a Hebrew one would otherwise reach the bank unchecked.
 */
export function canSaveAnswers(answers: readonly (string | undefined)[]): boolean {
  const typed = answers.filter((answer): answer is string => (answer ?? '') !== '');
  return typed.length > 0 && typed.every(isHebrewAnswer);
}
