import type { AmountField, FormErrors } from '@/shared/forms';
import type { Essence, TransferFormValues } from '../form/transferForm';
import type { TransferAccountType } from '../store';
import { errorCodesToText, isValidErrorCode } from './errorCodes';

// The amount step's rules: when Continue may be pressed, which transfers take a fixed purpose,
// and where a failed amount check shows.

export const FEE_PAYERS = ['O', 'S', 'B'] as const;
export type FeePayer = (typeof FEE_PAYERS)[number];

// The beneficiary pays every fee: no fee account is asked for.
export const BENEFICIARY_PAYS: FeePayer = 'B';

export const GENERAL_ERROR_KEY = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR';

/** The amount and currency a check answered for; the same amount written "12." or "12" is one. */
export const checkedKey = (amount: AmountField, currency: string): string =>
  `${String(amount.money?.minor ?? amount.text)}|${currency}`;

export type ContinueInput = {
  errors: FormErrors<TransferFormValues>;
  transferAmount: AmountField;
  loading: boolean;
  feeShown: boolean;
  selectedFee: string | undefined;
  // The amount and currency the last successful check answered for, if any.
  checked: string | undefined;
  selectedCurrency: string;
};

/** Continue waits for a valid amount, a successful check of this very amount and currency, and
 * a fee payer where the fee section shows. */
export function amountContinueDisabled(input: ContinueInput): boolean {
  if (input.errors.selectedCurrency !== undefined) return true;
  if (input.errors.transferAmount !== undefined) return true;
  if (input.transferAmount.text === '' || input.loading) return true;
  if (input.feeShown && input.selectedFee === undefined) return true;
  return input.checked !== checkedKey(input.transferAmount, input.selectedCurrency);
}

const RESIDENT_BETWEEN_OWN: Essence = {
  code: '25',
  title: 'העברה בין חשבונות תושבי ישראל בארץ',
};
const FROM_ABROAD: Essence = {
  code: '83',
  title: 'העברה מתושב חוץ לתושב חוץ או לתושב ישראל',
};

/** The purpose a transfer takes without asking: a customer abroad, or an Israeli resident
 * moving money between own accounts; none when the purpose step asks. */
export function fixedPurpose(
  foreignResident: 'ISRAEL' | 'OTHER' | undefined,
  betweenMyAccounts: boolean,
): Essence | undefined {
  if (foreignResident === 'OTHER') return FROM_ABROAD;
  if (foreignResident === 'ISRAEL' && betweenMyAccounts) return RESIDENT_BETWEEN_OWN;
  return undefined;
}

export type CheckFailure = { code: string | undefined; status: number | undefined };

export type CheckOutcome =
  | { kind: 'field'; field: keyof TransferFormValues; translationKey: string }
  | { kind: 'errorScreen'; params: { code: string; status: number } };

/** Where a failed amount check shows: a table code on its field, another code with 400 or 500
 * on the error screen, and every other failure as the general error under the amount, so no
 * failed check leaves the customer without a word. */
export function amountCheckOutcome(
  failure: CheckFailure,
  tab: TransferAccountType | undefined,
): CheckOutcome {
  const { code, status } = failure;
  if (code !== undefined && status !== undefined) {
    if (isValidErrorCode(code)) {
      const mapped = errorCodesToText(code, tab);
      if (mapped) return { kind: 'field', ...mapped };
    }
    if (status === 400 || status === 500) return { kind: 'errorScreen', params: { code, status } };
  }
  return { kind: 'field', field: 'transferAmount', translationKey: GENERAL_ERROR_KEY };
}
