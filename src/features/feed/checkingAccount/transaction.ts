// A checking-account transaction exactly as the server sends it. Every field may be missing.
type Value = string | number | null | undefined;

export type OshTransaction = {
  readonly transactionID?: Value;
  readonly fitid?: Value;
  readonly date?: string | null;
  readonly effectiveDate?: string | null;
  readonly amount?: number | string | null;
  readonly transactionSign?: boolean | null;
  readonly description?: string | null;
  readonly runningBalance?: number | string | null;
  readonly referenceNumber?: Value;
  readonly trxType?: number | string | null;
  readonly iconCode?: number | string | null;
  readonly extensionTypeCode?: number | string | null;
  readonly returnedCheckText?: string | null;
  readonly paymentsLoanInd?: number | string | null;
  readonly additionalData?: string | null;
  readonly additionalDescriptionIdentifier?: number | string | null;
  readonly isTransactionAdditionalData?: boolean | null;
  readonly additionalActivityType?: number | string | null;
  readonly isTaxAdditionalData?: boolean | null;
  readonly beneficiaryName?: string | null;
  readonly beneficiaryBankCode?: Value;
  readonly beneficiaryBranch?: Value;
  readonly beneficiaryAccountNumberTruncate?: Value;
  readonly isRetransferInd?: boolean | null;
  readonly isReferenceTransferOperation?: boolean | null;
  readonly isR2POperation?: boolean | null;
  readonly ibanTransferIndicator?: boolean | null;
  readonly referenceTransferIndicator?: boolean | null;
};

// A field counts as empty when it is absent, null or an empty text.
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

// Server codes come as numbers or numeric texts; both compare by their number.
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}
