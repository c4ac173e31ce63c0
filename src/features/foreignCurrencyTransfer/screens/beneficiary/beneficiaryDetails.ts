import type { TransactionDetails } from '@/services/formatters/intTrade';
import type { FormErrors } from '@/shared/forms';
import type { TransferFormValues } from '../../form/transferForm';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form values a past transfer's details fill; every other value stays. */
export function detailsToForm(
  details: TransactionDetails,
  dealNumber: string,
): Partial<TransferFormValues> {
  return {
    beneficiaryName: textOf(details.name),
    beneficiaryAddress: textOf(details.addresses[0]),
    beneficiaryCity: textOf(details.addresses[1]),
    selectedBeneficiaryCountry: textOf(details.countryCode),
    countryName: textOf(details.countryName),
    isNewBeneficiary: false,
    bankName: textOf(details.bankName),
    bankAddress: details.bankAddresses.join(''),
    bankAccountNumber: textOf(details.bankAccountNumber),
    bankCountryName: textOf(details.bankCountryName),
    selectedAccountCountry: textOf(details.bankCountryCode),
    selectedCurrency: textOf(details.dealCurrency),
    originalCurrency: textOf(details.dealCurrency),
    selectedBank: textOf(details.bankCode),
    selectedBranch: textOf(details.bankBranchCode),
    dealNumber,
  };
}

/** Continue waits for a valid name, address and city and for a country. */
export function continueDisabled(
  values: TransferFormValues,
  errors: FormErrors<TransferFormValues>,
): boolean {
  return (
    errors.beneficiaryName !== undefined ||
    errors.beneficiaryAddress !== undefined ||
    errors.beneficiaryCity !== undefined ||
    values.beneficiaryAddress === '' ||
    values.beneficiaryCity === '' ||
    values.selectedBeneficiaryCountry === ''
  );
}
