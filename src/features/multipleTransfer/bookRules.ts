import { REGEX } from '../../core/constants';
import { fieldDigits, numberField } from '../../shared/forms';

// The beneficiary book's field rules, each answering with its message key or nothing.

const STEP_1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const STEP_2 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.';

/** A name is trimmed and must hold a letter or a digit, every character an allowed one. */
export function beneficiaryNameValidator(name: string): string | undefined {
  const trimmed = name.trim();
  return trimmed !== '' && REGEX.allowedCharsWithLetterOrDigit.test(trimmed)
    ? undefined
    : `${STEP_1}ERROR_MESSAGE_VALIDATION`;
}

/** An empty or blank description shows no error; any other must be of allowed characters. */
export function beneficiaryDescriptionValidator(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  return REGEX.allowedCharsOnly.test(text) ? undefined : `${STEP_1}ERROR_MESSAGE_VALIDATION`;
}

/** The beneficiary's account number: nine digits at most, kept as typed. */
export const BENEFICIARY_ACCOUNT_FIELD = numberField(
  'multipleTransfer.beneficiary.account',
  'code',
  9,
);

export function accountNumberValidator(number: string): string | undefined {
  return number.length > 2 && fieldDigits(BENEFICIARY_ACCOUNT_FIELD, number) !== undefined
    ? undefined
    : `${STEP_2}ACCOUNT_NUMBER_ERROR`;
}

/**
 * The debit account itself: its shown number is "branch-account/…", so a beneficiary in that
 * branch with that number (leading zeros aside) is the same account.
 */
export function isSameAccount(
  debitAccountNumber: string | undefined,
  branchCode: string | undefined,
  accountNumber: string,
): boolean {
  if (!debitAccountNumber || branchCode === undefined) return false;
  const [branch = '', rest = ''] = debitAccountNumber.split('-');
  const own = Number(rest.replace('/', '') || 0);
  return branch === branchCode && Number(accountNumber || 0) === own;
}

export const SAME_ACCOUNT_ERROR = `${STEP_2}SAME_ACCOUNT_ERROR`;

/**
 * The number field's error after the same-account test: the error when the branch and number
 * are the debit account; otherwise the error as it was, but for a same-account error, which a
 * change of branch or number has made untrue.
 */
export function sameAccountTestError(
  current: string | undefined,
  debitAccountNumber: string | undefined,
  branchCode: string | undefined,
  accountNumber: string,
): string | undefined {
  if (isSameAccount(debitAccountNumber, branchCode, accountNumber)) return SAME_ACCOUNT_ERROR;
  return current === SAME_ACCOUNT_ERROR ? undefined : current;
}

export type UpdateBody = {
  beneficiaryUniqueId: string;
  beneficiaryName: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  beneficiaryAccountNumber: string;
  beneficiaryDesc: string;
  beneficiaryType?: string;
};

/** Whether the edit changes anything the book holds; without a change nothing is sent. */
export function hasChanges(
  body: UpdateBody,
  before: {
    name: string;
    bankCode: string;
    branchCode: string;
    accountNumber: string;
    type?: string;
    description: string;
  },
): boolean {
  return (
    body.beneficiaryName !== before.name ||
    body.beneficiaryBank !== before.bankCode ||
    body.beneficiaryBranch !== before.branchCode ||
    body.beneficiaryAccountNumber !== before.accountNumber ||
    body.beneficiaryType !== before.type ||
    body.beneficiaryDesc !== before.description
  );
}
