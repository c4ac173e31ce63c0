import type { TransferFormValues } from '../form/transferForm';
import type { TransferAccountType } from '../store';
import type { UploadedFile } from '../uploadFilesStore';
import { mapIndicationType, mapRequestFlag, mapTransferType } from './errorCodes';
import type { OrderTaxDetails } from './orderBody';

// What the order chain sends besides the order itself: the registration of a beneficiary for
// execution and which attached files go with the order; the step-up journey's payload is built
// with the requests (journeyBody).

export const MONEY_TRANSACTION_JOURNEY = 'MoneyTransaction';

const UPLOAD_ERROR_KEYS = {
  MIMETYPE: 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.MIMETYPE',
  SIZE: 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.SIZE',
  GENERAL: 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.GENERAL',
} as const;

/** The message key of a failed upload's code. */
export function uploadErrorKey(code: string | number): string {
  switch (String(code)) {
    case '1001':
      return UPLOAD_ERROR_KEYS.MIMETYPE;
    case '1002':
      return UPLOAD_ERROR_KEYS.SIZE;
    default:
      return UPLOAD_ERROR_KEYS.GENERAL;
  }
}

type KnownInput = {
  values: Pick<TransferFormValues, 'isNewBeneficiary' | 'originalCurrency' | 'selectedCurrency'>;
  partyIndicationType: 'CASUAL' | 'PERMANENT';
};

/** A beneficiary the bank already holds for this currency goes straight to the order. */
export function isKnownBeneficiary({ values, partyIndicationType }: KnownInput): boolean {
  return (
    !values.isNewBeneficiary &&
    partyIndicationType !== 'CASUAL' &&
    values.originalCurrency === values.selectedCurrency
  );
}

const FILE_KINDS: readonly string[] = ['FULL_EXEMPTION', 'REDUCE_TAX', 'NO_TAX'];

/** The attached files that go with an order of the purpose step, in the order they were added. */
export function filesToSend(
  tax: Pick<OrderTaxDetails, 'taxCollectionValue'> | undefined,
  selectedTaxCalculation: string,
  files: Readonly<Record<string, UploadedFile>>,
): UploadedFile[] {
  const sends =
    FILE_KINDS.includes(tax?.taxCollectionValue ?? '') || selectedTaxCalculation === 'S';
  return sends ? Object.values(files) : [];
}

export type RegistrationValues = Pick<
  TransferFormValues,
  | 'beneficiaryName'
  | 'beneficiaryAddress'
  | 'beneficiaryCity'
  | 'countryName'
  | 'IBANAccount'
  | 'bankAccountNumber'
  | 'selectedCurrency'
  | 'selectedBank'
  | 'selectedBranch'
  | 'swiftCode'
  | 'routingNumber'
  | 'countryAccountName'
  | 'selectedAccountCountry'
>;

/** The execution request that registers the beneficiary: every field, empty ones too. */
export function getBeneficiariesExecutionBody(
  values: RegistrationValues,
  transferAccountType: TransferAccountType,
  transferAccountTabsType: TransferAccountType | undefined,
): Record<string, string | number | undefined> {
  return {
    requestFlag: mapRequestFlag.EXECUTION,
    beneficiaryStatus: mapIndicationType('CASUAL', true),
    bankDetailsFlag: mapTransferType[transferAccountType],
    partyName: values.beneficiaryName,
    partyAddress1: values.beneficiaryAddress,
    partyAddress2: values.beneficiaryCity,
    partyCountryName: values.countryName,
    partyAccountNumber:
      transferAccountTabsType === 'IBAN' ? values.IBANAccount : values.bankAccountNumber,
    currencyInternationalCode: values.selectedCurrency,
    partyIlBankCode: values.selectedBank,
    partyIlBankBranch: values.selectedBranch,
    swift: values.swiftCode,
    routing: values.routingNumber,
    countryBankName: values.countryAccountName,
    countryBankCode: values.selectedAccountCountry,
  };
}
