import { fieldError, type FieldError } from '@/shared/forms';
import { ZT_LOGIN_IDS } from '@/telemetry/ids/loginIds';
import { ZT_MODULES } from '@/telemetry/ids/modules';
import { ZT_INTERACTION_TYPES } from '@/telemetry/reporting/interactionTypes';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 12;
export const USER_NAME_LENGTH = 7;

// A whole text of Latin letters and digits, nothing else; the login fields refuse any other
// keystroke.
export const REGEX_PATTERN = /^[A-Za-z0-9]+$/;

const HAS_DIGIT = /\d/;
const HAS_LATIN_LETTER = /[A-Za-z]/;

export const LOGIN_MESSAGES = {
  PASSWORD_REQUIRED: 'LOGIN.LOGIN_PASSWORD_REQUIRED',
  INVALID_PASSWORD: 'LOGIN.LOGIN_INVALID_PASSWORD',
  USER_NAME_REQUIRED: 'LOGIN.LOGIN_USERNAME_REQUIRED',
  INVALID_USER_NAME: 'LOGIN.LOGIN_INVALID_USERNAME',
  INVALID_CHARS: 'LOGIN.LOGIN_INVALID_CHARS',
} as const;

type LoginMessageKey = (typeof LOGIN_MESSAGES)[keyof typeof LOGIN_MESSAGES];

type LoginRule = {
  passes: (value: string) => boolean;
  message: LoginMessageKey;
  // Sent once to telemetry each time the rule fails.
  reportId?: string;
};

const { VALIDATION_ERRORS } = ZT_LOGIN_IDS;

const PASSWORD_RULES: readonly LoginRule[] = [
  { passes: (value) => value !== '', message: LOGIN_MESSAGES.PASSWORD_REQUIRED },
  {
    passes: (value) => value.length >= PASSWORD_MIN_LENGTH && value.length <= PASSWORD_MAX_LENGTH,
    message: LOGIN_MESSAGES.INVALID_PASSWORD,
    reportId: VALIDATION_ERRORS.LOGIN_MAX_PASSWORD_LENGTH,
  },
  {
    passes: (value) => REGEX_PATTERN.test(value) && HAS_DIGIT.test(value),
    message: LOGIN_MESSAGES.INVALID_CHARS,
    reportId: VALIDATION_ERRORS.LOGIN_PASSWORD_INVALID_CHARS,
  },
];

// Asked for by the screens that set a new password: an all-digit password is refused there.
const LATIN_LETTER_RULE: LoginRule = {
  passes: (value) => HAS_LATIN_LETTER.test(value),
  message: LOGIN_MESSAGES.INVALID_CHARS,
  reportId: VALIDATION_ERRORS.LOGIN_PASSWORD_INVALID_CHARS,
};

const USER_NAME_RULES: readonly LoginRule[] = [
  {
    passes: (value) => value !== '',
    message: LOGIN_MESSAGES.USER_NAME_REQUIRED,
    reportId: VALIDATION_ERRORS.LOGIN_USERNAME_REQUIRED,
  },
  {
    passes: (value) => value.length === USER_NAME_LENGTH,
    message: LOGIN_MESSAGES.INVALID_USER_NAME,
  },
  {
    passes: (value) =>
      REGEX_PATTERN.test(value) && HAS_DIGIT.test(value) && HAS_LATIN_LETTER.test(value),
    message: LOGIN_MESSAGES.INVALID_CHARS,
    reportId: VALIDATION_ERRORS.LOGIN_USERNAME_INVALID_CHARS,
  },
];

// The first rule the value breaks: the password is trimmed first, the user code is not.
function failedLoginRule(
  field: string,
  value: string | undefined,
  requireLatinLetter = false,
): LoginRule | undefined {
  if (field === 'password') {
    const rules = requireLatinLetter ? [...PASSWORD_RULES, LATIN_LETTER_RULE] : PASSWORD_RULES;
    const trimmed = (value ?? '').trim();
    return rules.find((rule) => !rule.passes(trimmed));
  }
  return USER_NAME_RULES.find((rule) => !rule.passes(value ?? ''));
}

// The message of the first broken rule, reporting it when the rule has a report id; none when
// the value keeps every rule.
export function loginFieldMessage(
  field: string,
  value: string | undefined,
  requireLatinLetter = false,
): FieldError | undefined {
  const rule = failedLoginRule(field, value, requireLatinLetter);
  if (!rule) return undefined;
  if (rule.reportId !== undefined) {
    zentrailManager.reportEvent(ZT_MODULES.LOGIN, rule.reportId, ZT_INTERACTION_TYPES.ELEMENT_SHOW);
  }
  return fieldError(rule.message);
}

// The character check of a field while it is typed into: no value passes.
export const schema = {
  validate(value: string | undefined): FieldError | undefined {
    if (value === undefined || REGEX_PATTERN.test(value)) return undefined;
    return fieldError(LOGIN_MESSAGES.INVALID_CHARS);
  },
} as const;
