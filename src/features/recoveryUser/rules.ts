import { isValidID } from '../../services/formatters/cards';

// The field rules of the identity steps: each gives the key of the field's one message, or
// nothing when the value passes.

const T = 'ACCOUNTS.RESTORE_USER.';

export const ID_MAX_LENGTH = 9;
export const PHONE_LENGTH = 10;

export function idNumberError(value: string): string | undefined {
  const passes =
    value.length >= 6 && value.length <= ID_MAX_LENGTH && /^\d+$/.test(value) && isValidID(value);
  return passes ? undefined : `${T}WRONG_ID_NUMBER`;
}

export function phoneNumberError(value: string): string | undefined {
  if (value === '') return `${T}WRONG_NUMBER`;
  if (!/^05\d+$/.test(value)) return `${T}INSERT_CELLULAR_NUMBER`;
  if (value.length < PHONE_LENGTH) return `${T}WRONG_NUMBER`;
  return undefined;
}
