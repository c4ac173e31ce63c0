// The bank's recognition of an uploaded cheque, as the flow reads it: which check belongs to
// which field of the cheque, in which order the fields are numbered on the errors screen, and
// which checks are never shown.

export type CheckField =
  'onlyBeneficiary' | 'beneficiaryName' | 'amount' | 'frontSignature' | 'date' | 'backSignature';

export const mapErrors: Readonly<Record<string, CheckField>> = {
  1: 'beneficiaryName',
  2: 'backSignature',
  4: 'amount',
  5: 'beneficiaryName',
  6: 'frontSignature',
  7: 'onlyBeneficiary',
  8: 'date',
  9: 'date',
};

export const OrderInCheck: readonly CheckField[] = [
  'onlyBeneficiary',
  'beneficiaryName',
  'amount',
  'frontSignature',
  'date',
  'backSignature',
];

/** @public */
export const Amount = 'amount' satisfies CheckField;

// Compared as texts: the reply may give the type as a number.
/** @public */
export const excludedRecognitionType: readonly string[] = ['3', '50', '51'];

export const EXCEEDING_TYPE = { DAILY: 'DAILY', MONTHLY: 'MONTHLY' } as const;

export type ErrorMark = { index: number; enabled: boolean };

export type CheckErrors = Record<CheckField, ErrorMark> & { amountText: ErrorMark };

export type ListError = { textKey: unknown; index: number };

export type RecognitionErrors = { checkErrors: CheckErrors; listErrors: ListError[] };

export type RecognitionResultDetail = {
  recognitionType?: unknown;
  result?: { rejectReasons?: { reasonCode?: unknown } | null } | null;
};

const UNMARKED: ErrorMark = { index: 0, enabled: false };

const fieldOf = (detail: RecognitionResultDetail): CheckField | undefined =>
  mapErrors[String(detail.recognitionType)];

export const reasonCodeOf = (detail: RecognitionResultDetail): unknown =>
  detail.result?.rejectReasons?.reasonCode;

const isRejected = (detail: RecognitionResultDetail): boolean => {
  const code = reasonCodeOf(detail);
  return code !== undefined && code !== null;
};

export function isExcludedRecognitionType(detail: RecognitionResultDetail): boolean {
  return excludedRecognitionType.includes(String(detail.recognitionType));
}

export function getUploadFileResultDetailsFormatted(
  details: readonly RecognitionResultDetail[],
): RecognitionErrors {
  // A later detail of a field decides its verdict (types 1 and 5, 8 and 9 share a field).
  const rejected = new Map<CheckField, boolean>();
  for (const detail of details) {
    const field = fieldOf(detail);
    if (field) rejected.set(field, isRejected(detail));
  }
  let counter = 1;
  const marks = {} as Record<CheckField, ErrorMark>;
  for (const field of OrderInCheck) {
    if (rejected.get(field) === true) {
      marks[field] = { index: counter, enabled: true };
      counter += 1;
    } else {
      marks[field] = UNMARKED;
    }
  }
  const checkErrors: CheckErrors = { ...marks, amountText: marks[Amount] };
  const listErrors: ListError[] = [];
  for (const detail of details) {
    const field = fieldOf(detail);
    if (field && isRejected(detail)) {
      listErrors.push({ textKey: reasonCodeOf(detail), index: checkErrors[field].index });
    }
  }
  // A stable sort keeps two rejected checks of one field in the reply's order.
  listErrors.sort((a, b) => a.index - b.index);
  return { checkErrors, listErrors };
}
