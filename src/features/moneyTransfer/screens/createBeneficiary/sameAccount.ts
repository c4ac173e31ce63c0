import { fieldError } from '@/shared/forms';

// The debited account's masked number is its branch, "-", the account digits, "/" and the
// check digits ("123-456789/12"). A typed number equal to the digits after the dash (the "/"
// taken out), with the debited account's branch chosen, is that very account. The bank is not
// compared: the masked number does not carry it.
export function isDebitedAccount(
  maskedNumber: string | null | undefined,
  typedAccount: string,
  chosenBranch: unknown,
): boolean {
  if (typeof maskedNumber !== 'string' || typedAccount.trim() === '') return false;
  const parts = maskedNumber.split('-');
  if (parts.length < 2) return false;
  const [branch = '', account = ''] = parts;
  const chosen =
    typeof chosenBranch === 'string'
      ? chosenBranch
      : typeof chosenBranch === 'number'
        ? String(chosenBranch)
        : undefined;
  if (chosen === undefined) return false;
  return Number(typedAccount) === Number(account.replace('/', '')) && chosen === branch;
}

export const SAME_ACCOUNT_ERROR = fieldError(
  'TRANSFERS.CREATE_BENEFICIARY.ACCOUNT_NO_INPUT.SAME_ACCOUT_ERROR',
);
export const INVALID_ACCOUNT_ERROR = fieldError(
  'TRANSFERS.CREATE_BENEFICIARY.INVALID_ACCOUNT_NUMBER',
);
