// The rules of a new login password: 6 to 12 Latin letters and digits, with at least one of
// each. Fields refuse any other character as it is typed.
export const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MAX_LENGTH = 12;

const TYPEABLE = /^[A-Za-z0-9]*$/;
const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

// The separator of the form's one field; it cannot be typed into a password.
const PASSWORD_SEPARATOR = '||';

export type PasswordRuleMarks = readonly [length: boolean, letter: boolean, digit: boolean];

export function isTypeable(text: string): boolean {
  return TYPEABLE.test(text);
}

export function markRules(value: string): PasswordRuleMarks {
  return [
    value.length >= NEW_PASSWORD_MIN_LENGTH && value.length <= NEW_PASSWORD_MAX_LENGTH,
    LETTER.test(value),
    DIGIT.test(value),
  ];
}

export function meetsRules(value: string): boolean {
  return isTypeable(value) && markRules(value).every(Boolean);
}

// The value of the SDK's "SetPassword" form: the current password, then the new one twice.
export function passwordChangeValue(current: string, next: string): string {
  return [current, next, next].join(PASSWORD_SEPARATOR);
}

export const SET_PASSWORD_FORM = 'SetPassword';
