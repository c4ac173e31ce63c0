import { decimalToNumber, type Money, moneyToNumber, requirePayment } from '@quorel/components';
import dayjs from 'dayjs';
import type { TaxCollectionValue, TransferTaxDetails } from '@/services/formatters/intTrade';
import type { TransferFormValues } from '../form/transferForm';
import type { ForeignAccountChoice, TransferAccountType } from '../store';

// The order body of the transfer, as the amount step sends it at once (a customer abroad, an
// own-account transfer) or as the purpose step sends it with the tax details.

// The tax step adds the two exemption kinds to what the bank's tax details answer.
export type OrderTaxDetails = Omit<TransferTaxDetails, 'taxCollectionValue'> & {
  taxCollectionValue: TaxCollectionValue | 'FULL_EXEMPTION' | 'REDUCE_TAX' | undefined;
};

export type OrderBody = Record<string, string | number | undefined>;
/** The order's body under the name of the request that sends it. */
export type TransferOrder = OrderBody;

export type OrderInput = {
  accountIndex: string | number | undefined;
  /** The amount of the typed text, read once where the order is put together. */
  amount: Money | undefined;
  values: TransferFormValues;
  selectedAccount: ForeignAccountChoice;
  selectedAccountFee: ForeignAccountChoice;
  selectedBankCode: string;
  transferAccountTabsType: TransferAccountType | undefined;
  foreignResident: 'ISRAEL' | 'OTHER' | undefined;
  // The bank's own identifier (a setting); an empty one matches no bank.
  ownBankIdentifier: string;
};

const DIRECT_ABROAD = '083';
const DIRECT_RESIDENT = '025';
const TAX_METHOD_KINDS: readonly string[] = ['REGULAR', 'REDUCE_TAX', 'FULL_EXEMPTION'];
const SPECIAL_COMPANY_KINDS: readonly string[] = ['FULL_EXEMPTION', 'REDUCE_TAX'];

/** The beneficiary's bank is the bank itself: no fee choice and no fee account. */
export function isOwnBank(
  input: Pick<OrderInput, 'selectedBankCode' | 'values' | 'ownBankIdentifier'>,
): boolean {
  const code = input.selectedBankCode === '' ? input.values.selectedBank : input.selectedBankCode;
  // The identifier is the first six letters of the bank's codes: the bank answers its own as a
  // whole code (QORLILITXXX) as well as the prefix alone.
  return input.ownBankIdentifier !== '' && code.toUpperCase().startsWith(input.ownBankIdentifier);
}

function feeFields(input: OrderInput): OrderBody {
  if (isOwnBank(input) || input.values.selectedFee === 'B') return {};
  return {
    inttradeAccountTypeTaxes: input.selectedAccountFee.accountNumber,
    accountTypeTaxes: input.selectedAccountFee.accountType,
    dealCurrencyTaxes: input.selectedAccountFee.accountCurrency,
  };
}

function head(input: OrderInput): OrderBody {
  return {
    accountIndex: input.accountIndex,
    amount: moneyToNumber(requirePayment(input.amount, 'the transfer order')),
  };
}

function party(input: OrderInput): OrderBody {
  const { values } = input;
  return {
    partyAccountNumber:
      input.transferAccountTabsType === 'IBAN' ? values.IBANAccount : values.bankAccountNumber,
    dealCurrencyGoods: input.selectedAccount.accountCurrency,
    partyName: values.beneficiaryName,
    partyAddress1: values.beneficiaryAddress,
    partyAddress2: values.beneficiaryCity,
    partyCountryCode: values.selectedBeneficiaryCountry,
  };
}

const mine = (values: TransferFormValues): string =>
  values.isTransferBetweenMyAccounts ? 'Y' : 'N';

/** The amount step's order: "083" abroad, "025" at home, no tax and no files. */
export function getDirectOrderBody(input: OrderInput): OrderBody {
  const { values } = input;
  return {
    ...head(input),
    ...party(input),
    serviceTypeCode: input.foreignResident === 'ISRAEL' ? DIRECT_RESIDENT : DIRECT_ABROAD,
    destinationAccountIsMine: mine(values),
    taxRate: 0,
    inttradeAccountTypeGoods: input.selectedAccount.accountNumber,
    accountTypeGoods: input.selectedAccount.accountType,
    dealCurrency: values.selectedCurrency,
    ...feeFields(input),
    bankExpensesPayer: values.selectedFee ?? 'O',
    attachedFilesCount: '0',
  };
}

/** The purpose step's order, with the tax details and the number of files sent with it. */
export function getTransferOrderBody(
  input: OrderInput,
  tax: OrderTaxDetails | undefined,
  sentFiles: number,
): OrderBody {
  const { values } = input;
  const kind = tax?.taxCollectionValue ?? '';
  const special = tax?.isSpecialCompanyFlag === true && SPECIAL_COMPANY_KINDS.includes(kind);
  const body: OrderBody = {
    ...head(input),
    bankExpensesPayer: values.selectedFee ?? 'O',
    ...party(input),
    serviceTypeCode: values.selectedEssence.code,
    destinationAccountIsMine: mine(values),
  };
  if (tax) body.taxRate = tax.taxPercent === undefined ? 0 : decimalToNumber(tax.taxPercent);
  if (TAX_METHOD_KINDS.includes(kind)) body.taxCalculationMethod = values.selectedTaxCalculation;
  if (values.taxApprovalNumber !== '' || special) {
    body.taxExemptConfirmationNumber =
      values.taxApprovalNumber !== ''
        ? values.taxApprovalNumber
        : String(tax?.taxExemptApprovalNumber ?? '');
  }
  if (values.taxApprovalDate !== undefined || special) {
    body.taxExemptDate =
      values.taxApprovalDate !== undefined
        ? dayjs(values.taxApprovalDate).format('DDMMYYYY')
        : String(tax?.taxExemptDate ?? '');
  }
  Object.assign(body, {
    inttradeAccountTypeGoods: input.selectedAccount.accountNumber,
    accountTypeGoods: input.selectedAccount.accountType,
    dealCurrency: values.selectedCurrency,
    ...feeFields(input),
  });
  if (values.messageToBeneficiary !== '') body.partySwiftMessage = values.messageToBeneficiary;
  // The files actually sent with the order, not every entry of the list.
  body.attachedFilesCount = String(sentFiles);
  const descriptions = [
    tax?.longDescription1,
    tax?.longDescription2,
    tax?.longDescription3,
    tax?.longDescription4,
  ];
  descriptions.forEach((description, index) => {
    if (description !== undefined && description !== null) {
      body[`longServiceDescription${String(index + 1)}`] = String(description);
    }
  });
  return body;
}
