import { REGEX } from '@/core/constants';
import { fieldError, type FieldError } from '@/shared/forms';

// The deposit name's rules, in order; the first that fails gives its message.

const ERRORS = 'OVERVIEW.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME.ERRORS.';
export const NAME_MAX_LENGTH = 20;

const NAME_RULES = [
  {
    name: 'INVALID_CHAR',
    passes: (value: string) => REGEX.hebrewEnglishAndNumbersOnlyOrEmpty.test(value),
  },
  {
    name: 'LETTERS_ONLY',
    passes: (value: string) => REGEX.hebrewEnglishNumbersMoreThanOneCharOrEmpty.test(value),
  },
  { name: 'MAXIMUM_CHARS', passes: (value: string) => value.length <= NAME_MAX_LENGTH },
] as const;

/** The message of the first rule the name breaks, or nothing. */
export function depositNameError(value: string): FieldError | undefined {
  const broken = NAME_RULES.find((rule) => !rule.passes(value));
  return broken ? fieldError(`${ERRORS}${broken.name}`) : undefined;
}
