import type { TransferFormValues } from '../form/transferForm';
import type { TransferAccountType } from '../store';
import { errorCodesToText, isValidErrorCode, mapRequestFlag, mapTransferType } from './errorCodes';

// The body of the beneficiary check before the amount step, and what a failed check leads to.

export type CheckBody = Record<string, string | number>;
/** The check's body under the name of the service that answers it. */
export type InttradeBeneficiariesManage = CheckBody;

type BodyValues = Pick<
  TransferFormValues,
  | 'beneficiaryName'
  | 'beneficiaryAddress'
  | 'beneficiaryCity'
  | 'countryName'
  | 'IBANAccount'
  | 'routingNumber'
  | 'countryAccountName'
  | 'selectedAccountCountry'
  | 'swiftCode'
  | 'bankAccountNumber'
  | 'selectedBank'
  | 'selectedBranch'
  | 'selectedCurrency'
>;

/** The CHECK body of one kind of bank details, its fields in the bank's order. */
export function createBody(
  values: BodyValues,
  type: TransferAccountType | undefined,
  tab: TransferAccountType | undefined,
  bankCode?: string,
  branchCode?: string,
): CheckBody {
  if (type === undefined) return {};
  const head: CheckBody = {
    requestFlag: mapRequestFlag.CHECK,
    beneficiaryStatus: type === 'KNOWN_TRANSFER' ? 2 : 1,
    bankDetailsFlag: mapTransferType[type],
    partyName: values.beneficiaryName,
    partyAddress1: values.beneficiaryAddress,
    partyAddress2: values.beneficiaryCity,
  };
  const currency = { currencyInternationalCode: values.selectedCurrency };
  switch (type) {
    case 'IBAN':
      return {
        ...head,
        partyCountryName: values.countryName,
        partyAccountNumber: values.IBANAccount.toUpperCase(),
        ...currency,
      };
    case 'ROUTING':
      return {
        ...head,
        partyCountryName: values.countryName,
        routing: values.routingNumber,
        countryBankName: values.countryAccountName,
        countryBankCode: values.selectedAccountCountry,
        partyAccountNumber: values.bankAccountNumber,
        ...currency,
      };
    case 'SWIFT':
      return {
        ...head,
        partyCountryName: values.countryName,
        swift: values.swiftCode,
        partyAccountNumber: values.bankAccountNumber,
        ...currency,
      };
    case 'ORIGINAL':
      return {
        ...head,
        partyIlBankCode: values.selectedBank,
        partyIlBankBranch: values.selectedBranch,
        partyCountryName: values.countryName,
        partyAccountNumber: values.bankAccountNumber,
        ...currency,
      };
    case 'KNOWN_TRANSFER':
      return {
        ...head,
        partyCountryName: values.countryName,
        partyAccountNumber: values.bankAccountNumber,
        ...currency,
      };
    case 'LOCATE_BANK_BRANCH':
      return {
        ...head,
        partyCountryName: values.countryName,
        countryBankName: values.countryAccountName,
        partyAccountNumber: tab === 'IBAN' ? values.IBANAccount : values.bankAccountNumber,
        ...currency,
        ...(bankCode ? { partyBankCode: bankCode.toLocaleUpperCase() } : {}),
        ...(branchCode ? { partyBankBranchCode: branchCode.toLocaleUpperCase() } : {}),
      };
  }
}

export type CheckFailure = { code?: string | undefined; status?: number | undefined };

export type FailureOutcome =
  | { kind: 'field'; field: keyof TransferFormValues; translationKey: string }
  | { kind: 'modal'; code: string }
  | { kind: 'errorScreen'; params: CheckFailure };

/**
 * Where a failed check goes. A code of the table marks its field, or the error modal while a
 * branch is being located (never for the IBAN check); anything else, including a failure with no
 * code at all, goes to the flow's error screen, so that no failed check leaves the customer
 * without a word.
 */
export function checkFailureOutcome(
  failure: CheckFailure,
  options: {
    accountType: TransferAccountType;
    tab: TransferAccountType | undefined;
    iban: boolean;
  },
): FailureOutcome {
  const { code } = failure;
  if (isValidErrorCode(code)) {
    if (!options.iban && options.accountType === 'LOCATE_BANK_BRANCH')
      return { kind: 'modal', code };
    const described = errorCodesToText(code, options.tab);
    if (described) return { kind: 'field', ...described };
  }
  return {
    kind: 'errorScreen',
    params: {
      ...(code === undefined ? {} : { code }),
      ...(failure.status === undefined ? {} : { status: failure.status }),
    },
  };
}

/** An IBAN the check refused: its table text, or the general error, under the IBAN. */
export function refusedIbanText(errorCode: string): string {
  const described = isValidErrorCode(errorCode) ? errorCodesToText(errorCode, 'IBAN') : undefined;
  return described?.translationKey ?? 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR';
}
