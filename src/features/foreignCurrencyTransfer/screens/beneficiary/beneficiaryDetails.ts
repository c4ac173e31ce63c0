/*
 * Carries a past transfer's details into the transfer form and decides when the beneficiary step
 * must hold back its Continue. Both functions work only from their arguments and change no form or
 * store themselves, so the caller applies the result.
 */
import type { TransactionDetails } from '@/services/formatters/intTrade';
import type { FormErrors } from '@/shared/forms';
import type { TransferFormValues } from '../../form/transferForm';
import { stringOrNumberOf } from '@/core/helpers/record';

/** The form values a past transfer's details fill; every other value stays. */
export function detailsToForm(
  details: TransactionDetails,
  dealNumber: string,
): Partial<TransferFormValues> {
  // The first address entry becomes the address and the second the city; later entries are not
  // carried over. dealCurrency fills both selectedCurrency and originalCurrency, so the two start
  // out equal.
  return {
    beneficiaryName: stringOrNumberOf(details.name),
    beneficiaryAddress: stringOrNumberOf(details.addresses[0]),
    beneficiaryCity: stringOrNumberOf(details.addresses[1]),
    selectedBeneficiaryCountry: stringOrNumberOf(details.countryCode),
    countryName: stringOrNumberOf(details.countryName),
    isNewBeneficiary: false,
    bankName: stringOrNumberOf(details.bankName),
    bankAddress: details.bankAddresses.join(''),
    bankAccountNumber: stringOrNumberOf(details.bankAccountNumber),
    bankCountryName: stringOrNumberOf(details.bankCountryName),
    selectedAccountCountry: stringOrNumberOf(details.bankCountryCode),
    selectedCurrency: stringOrNumberOf(details.dealCurrency),
    originalCurrency: stringOrNumberOf(details.dealCurrency),
    selectedBank: stringOrNumberOf(details.bankCode),
    selectedBranch: stringOrNumberOf(details.bankBranchCode),
    dealNumber,
  };
}

/** Continue waits for a valid name, address and city and for a country. */
export function continueDisabled(
  values: TransferFormValues,
  errors: FormErrors<TransferFormValues>,
): boolean {
  // Errors and empty values are tested separately, because an empty field may have no error
  // recorded yet: an empty city with no errors at all still disables Continue. For the country
  // only emptiness counts.
  return (
    errors.beneficiaryName !== undefined ||
    errors.beneficiaryAddress !== undefined ||
    errors.beneficiaryCity !== undefined ||
    values.beneficiaryAddress === '' ||
    values.beneficiaryCity === '' ||
    values.selectedBeneficiaryCountry === ''
  );
}
