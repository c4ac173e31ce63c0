import { fieldError, schemaValidator, type Rule } from '@/shared/forms';
import type { EditParams } from '../../store';

// The rules of the contact-details form and when a phone must be confirmed by a code.

export type EditForm = { phoneOne: string; phoneTwo: string; email: string };

export const PHONE_LENGTH = 10;
const MOBILE = /^05\d{8}$/;
// The usual shape of an address: something, one "@", a domain with a dot, no spaces, and
// none of the contact list's separators ("|" between items, "," between fields), which would
// let a typed address rewrite the customer's other contact details.
const EMAIL = /^[^\s@|,]+@[^\s@.|,]+(\.[^\s@.|,]+)+$/;

const wrongNumber = fieldError('CARDS.CARD_VALIDATION_SCREEN.WRONG_NUMBER');

const requiredMobile: Rule = (value) => (MOBILE.test(value) ? undefined : wrongNumber);
const optionalMobile: Rule = (value) =>
  value === '' || MOBILE.test(value) ? undefined : wrongNumber;
const optionalEmail: Rule = (value) =>
  value === '' || EMAIL.test(value)
    ? undefined
    : fieldError('SETTINGS.AUTHENTICATOR.EMAIL_NOT_VALID');

export const validateEdit = schemaValidator<EditForm>([
  ['phoneOne', [requiredMobile]],
  ['phoneTwo', [optionalMobile]],
  ['email', [optionalEmail]],
]);

export type CodeNeeds = { phoneOne: boolean; phoneTwo: boolean };

/** A stored number not yet confirmed needs a code as it stands. */
export function initialCodeNeeds(params: Partial<EditParams>): CodeNeeds {
  return {
    phoneOne: (params.phoneOne ?? '') !== '' && params.isPhoneOneVerified !== true,
    phoneTwo: (params.phoneTwo ?? '') !== '' && params.isPhoneTwoVerified !== true,
  };
}

/**
 * A complete number other than the stored one needs a code; the stored one typed again
 * needs none, confirmed or not.
 */
export function typedNeedsCode(text: string, stored: string | undefined): boolean {
  return text !== (stored ?? '') && text.length === PHONE_LENGTH;
}

/** The accounts read's list: several debit accounts are offered; one is only shown. */
export function accountsOf(items: unknown): { accounts: string[]; chosen: string } {
  const numberOf = (item: unknown): string => {
    const value = (item as { AccountNumberFormated?: unknown } | null)?.AccountNumberFormated;
    return typeof value === 'string' ? value : '';
  };
  if (Array.isArray(items)) {
    const accounts = items.map(numberOf);
    return { accounts, chosen: accounts[0] ?? '' };
  }
  return {
    accounts: [],
    chosen: typeof items === 'object' && items !== null ? numberOf(items) : '',
  };
}
