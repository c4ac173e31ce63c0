/*
 * Defines the values of the profile form, validates its English text fields and maps the values to
 * the request body. The steps fill in one shared set of values, validation reports at most one
 * error per field, and createBodyProfile supplies fallbacks for choices that were not made.
 */
import { enLettersAndNumbersAndSpecialCharsRegex } from '@/core/constants/patterns';
import { fieldError, type FieldError, type FormErrors } from '@/shared/forms';

// The profile creation's one form, its rules and the body the accounts step sends.

type ProfileAccountChoice = { accountIndex: string; maskedNumber: unknown };

export type ProfileFormValues = {
  clientNameEnglish: string;
  clientStreetEnglish: string;
  clientCityEnglish: string;
  /**
   * The chosen country's code; an empty string means that none was picked.
   */
  selectedCountry: string;
  selectedDebitAccount: ProfileAccountChoice | null;
  selectedCreditAccount: ProfileAccountChoice | null;
  selectedCommissionExportAccount: ProfileAccountChoice | null;
};

/**
 * A function rather than a constant, so each call gives a fresh object that no other caller can
 * have changed.
 */
export const initialProfileValues = (): ProfileFormValues => ({
  clientNameEnglish: '',
  clientStreetEnglish: '',
  clientCityEnglish: '',
  selectedCountry: '',
  selectedDebitAccount: null,
  selectedCreditAccount: null,
  selectedCommissionExportAccount: null,
});

const VALIDATIONS = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.VALIDATIONS';

/** At least two pieces of two or more characters each, split at runs of white space. */
export function wordValidation(value: string | undefined): boolean {
  if (value === undefined || value === '') return false;
  // The length test also drops the empty pieces left by leading or trailing blanks. "AB CD" gives
  // two pieces and passes; "AB C" keeps only "AB" and fails.
  return value.split(/\s+/).filter((piece) => piece.length >= 2).length >= 2;
}

/**
 * Checks run from the broadest to the narrowest and stop at the first failure, so an empty value
 * reports REQUIRED and not a character or word error.
 */
function firstFailure(value: string, withWords: boolean): FieldError | undefined {
  if (value.length === 0) return fieldError('REQUIRED', { ns: 'common' });
  if (!enLettersAndNumbersAndSpecialCharsRegex.test(value))
    return fieldError(`${VALIDATIONS}.ONLY_VALID_CHARS`);
  if (withWords && !wordValidation(value)) return fieldError(`${VALIDATIONS}.ONLY_TWO_WORDS`);
  return undefined;
}

/**
 * Only failing fields get a key, so an empty object means the texts are valid. The country and the
 * accounts are not checked here.
 */
export function validateProfileForm(values: ProfileFormValues): FormErrors<ProfileFormValues> {
  const errors: FormErrors<ProfileFormValues> = {};
  // The name goes in untrimmed, yet blanks alone still fail, at the latest on the two-word rule.
  const name = firstFailure(values.clientNameEnglish, true);
  if (name !== undefined) errors.clientNameEnglish = name;
  // Street and city are required once their blanks are cut off.
  const street = firstFailure(values.clientStreetEnglish.trim(), false);
  if (street !== undefined) errors.clientStreetEnglish = street;
  const city = firstFailure(values.clientCityEnglish.trim(), false);
  if (city !== undefined) errors.clientCityEnglish = city;
  return errors;
}

export type ProfileBodyFields = {
  clientNameEnglish: string;
  englishAddressStreet: string;
  englishAddressCity: string;
  englishAddressCountry: string;
  debitAccountIndex: string;
  creditAccountIndex: string;
  commissionsExportAccountIndex: string;
};

/**
 * An explicit choice wins, then the single account, then an empty string. Only null or undefined
 * falls through, so a chosen index of '' would be kept.
 */
const indexOf = (
  chosen: ProfileAccountChoice | null,
  only: { accountIndex: string } | undefined,
): string => chosen?.accountIndex ?? only?.accountIndex ?? '';

/** The profile request body, a single account filling all three account indexes. */
export function createBodyProfile(
  values: ProfileFormValues,
  accountNumber: { accountIndex: string } | undefined,
): ProfileBodyFields {
  // An empty selectedCountry is sent as 'ISRAEL'. The address step shows a fixed card in place of
  // the picker to those not abroad, so they choose none there.
  return {
    clientNameEnglish: values.clientNameEnglish,
    englishAddressStreet: values.clientStreetEnglish,
    englishAddressCity: values.clientCityEnglish,
    englishAddressCountry: values.selectedCountry === '' ? 'ISRAEL' : values.selectedCountry,
    debitAccountIndex: indexOf(values.selectedDebitAccount, accountNumber),
    creditAccountIndex: indexOf(values.selectedCreditAccount, accountNumber),
    commissionsExportAccountIndex: indexOf(values.selectedCommissionExportAccount, accountNumber),
  };
}
