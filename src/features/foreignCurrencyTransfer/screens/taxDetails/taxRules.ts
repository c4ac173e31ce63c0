import {
  decimalOfText,
  decimalToPlainText,
  readDecimal,
  ZERO_DECIMAL,
  type Decimal,
  type DecimalText,
} from '@quorel/components';
import type { FieldError } from '@/shared/forms';
import type { OrderTaxDetails } from '../../logic/orderBody';
import type { UploadedFile } from '../../uploadFilesStore';
import { stringOrNumberOf } from '@/core/helpers/record';

// What the tax step shows and when its Continue is open, from the chosen collection value.

export type TaxChoice = 'REGULAR' | 'NO_TAX' | 'FULL_EXEMPTION' | 'REDUCE_TAX';

export const TAX_CALCULATION_METHODS = ['R', 'G', 'S'] as const;

export { MAX_UPLOADED_FILES as MAX_ATTACHED_FILES } from '../../uploadFilesStore';

type TaxDetailsOf<Percent> = {
  taxDescription: string;
  isSpecialCompanyFlag: boolean;
  essenceCode: string;
  essenceDescription: string;
  noTax: boolean;
  // The purpose's standard percent as the bank's reader read it; none when the bank sent none.
  taxPercent: Percent | undefined;
};

/** The route's parameters: the percent as its decimal text, which the navigator can keep. */
export type TaxDetailsRouteParams = TaxDetailsOf<DecimalText>;

/** What the tax step works with: the percent read back as the exact decimal it was. */
export type TaxDetailsParams = TaxDetailsOf<Decimal>;

/** The route's parameters, read defensively: a missing one is empty or false. */
export function taxDetailsParams(
  params: Partial<TaxDetailsRouteParams> | undefined,
): TaxDetailsParams {
  const record = params ?? {};
  return {
    taxDescription: stringOrNumberOf(record.taxDescription),
    isSpecialCompanyFlag: record.isSpecialCompanyFlag === true,
    essenceCode: stringOrNumberOf(record.essenceCode),
    essenceDescription: stringOrNumberOf(record.essenceDescription),
    noTax: record.noTax === true,
    taxPercent: decimalOfText(record.taxPercent),
  };
}

/** The percent as its texts write it beside their "%": the bank's own digits; none, nothing. */
export const percentFigure = (percent: Decimal | undefined): string =>
  percent === undefined ? '' : decimalToPlainText(percent);

/** The collection values the sheet offers, in order; "NO_TAX" only where the bank allows it. */
export function offeredTaxChoices(noTax: boolean): TaxChoice[] {
  return noTax
    ? ['REGULAR', 'NO_TAX', 'FULL_EXEMPTION', 'REDUCE_TAX']
    : ['REGULAR', 'FULL_EXEMPTION', 'REDUCE_TAX'];
}

const isApprovalKind = (value: string | undefined): boolean =>
  value === 'FULL_EXEMPTION' || value === 'REDUCE_TAX';

export type TaxView = {
  approvalFields: boolean;
  percentAndMethod: boolean;
  documents: boolean;
};

export function taxView(
  value: string | undefined,
  method: string,
  isNewBeneficiary: boolean,
  isSpecialCompany: boolean,
): TaxView {
  return {
    approvalFields: isApprovalKind(value) && (isNewBeneficiary || !isSpecialCompany),
    percentAndMethod: value === 'REGULAR' || value === 'REDUCE_TAX',
    documents:
      value === 'FULL_EXEMPTION' || value === 'REDUCE_TAX' || value === 'NO_TAX' || method === 'S',
  };
}

export type ContinueInput = {
  value: string | undefined;
  method: string;
  percent: string;
  percentError: FieldError | undefined;
  approvalNumber: string;
  approvalDate: string | undefined;
  isSpecialCompany: boolean;
  files: Readonly<Record<string, UploadedFile>>;
  // Today as "YYYY-MM-DD": an approval valid until a day before it has expired.
  today?: string;
};

/** The tax approval is valid until its day: one whose day has passed is no approval. */
const approvalExpired = (approvalDate: string | undefined, today: string): boolean =>
  approvalDate !== undefined && approvalDate < today;

const hasFileError = (files: Readonly<Record<string, UploadedFile>>): boolean =>
  Object.values(files).some((file) => file.error !== undefined);

/** Continue stays closed while a file failed, or while the choice lacks what it needs. */
export function continueDisabled(input: ContinueInput): boolean {
  // Also while the documents card is hidden by the current choice: the failed file still goes.
  if (hasFileError(input.files)) return true;
  const noMethod = input.method === '';
  const noApproval =
    !input.isSpecialCompany &&
    (input.approvalNumber === '' ||
      input.approvalDate === undefined ||
      (input.today !== undefined && approvalExpired(input.approvalDate, input.today)));
  switch (input.value) {
    case 'REGULAR':
      return noMethod;
    case 'REDUCE_TAX':
      return input.percent === '' || input.percentError !== undefined || noMethod || noApproval;
    case 'FULL_EXEMPTION':
      return noApproval;
    default:
      return false;
  }
}

/** The cached tax details with the customer's choice written over the bank's answer. */
export function recordedTaxDetails(
  loaded: OrderTaxDetails | undefined,
  value: string | undefined,
  typedPercent: string,
  params: Pick<TaxDetailsParams, 'taxPercent' | 'taxDescription' | 'isSpecialCompanyFlag'>,
): OrderTaxDetails {
  let taxPercent: OrderTaxDetails['taxPercent'];
  if (value === 'REGULAR') taxPercent = params.taxPercent;
  else if (value === 'FULL_EXEMPTION' || value === 'NO_TAX') taxPercent = ZERO_DECIMAL;
  // The form's rule let only a percent through; a text that is still none records none.
  else taxPercent = typedPercent === '' ? ZERO_DECIMAL : readDecimal(typedPercent);
  return {
    ...(loaded ?? EMPTY_TAX_DETAILS),
    taxCollectionValue: value as OrderTaxDetails['taxCollectionValue'],
    taxPercent,
    taxDescription: params.taxDescription,
    isSpecialCompanyFlag: params.isSpecialCompanyFlag,
  };
}

const EMPTY_TAX_DETAILS: OrderTaxDetails = {
  taxCollectionValue: undefined,
  taxPercent: undefined,
  taxExemptApprovalNumber: undefined,
  taxExemptDate: undefined,
  taxDescription: '',
  longDescription1: undefined,
  longDescription2: undefined,
  longDescription3: undefined,
  longDescription4: undefined,
  isSpecialCompanyFlag: false,
  noTax: false,
};
