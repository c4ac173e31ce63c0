import { REGEX } from '@/core/constants';

// The deposit name's rules, in order; the first that fails gives its message key.

const ERRORS = 'OVERVIEW.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME.ERRORS.';
export const NAME_MAX_LENGTH = 20;

export const NAME_RULES = [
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

/** The message key of the first rule the name breaks, or nothing. */
export function depositNameError(value: string): string | undefined {
  const broken = NAME_RULES.find((rule) => !rule.passes(value));
  return broken ? `${ERRORS}${broken.name}` : undefined;
}
