import { QUOREL_IBAN } from '../../app/constants';

// The IBAN transfer's pure pieces: what each request carries, how the saved list is searched
// and pruned, and how the typed IBAN is held.

export const IBAN_ACTION_CODE = 50;
export const MONEY_TRANSACTION_JOURNEY = 'MoneyTransaction';

export type IbanBeneficiary = {
  beneficiaryName?: string;
  bankCodeCredit?: string;
  branchCodeCredit?: string;
  accountCredit?: string;
  beneficiaryNameEng?: string;
  ibanCode?: string;
  isTransferInTheLastThreeMonth?: boolean;
};

export type IbanForm = {
  amount: string;
  transferReason: string;
  beneficiaryName: string;
  IBANAccount: string;
  englishName: string;
};

const withoutBlanks = (text: string): string => text.replace(/\s/g, '');
const amountNumber = (amount: string): number => Number(amount.replace(/,/g, ''));

/** The validation body of an IBAN transfer, its fields in the bank's order. */
export function ibanValidationBody(form: IbanForm) {
  return {
    transferType: '2',
    beneficiaryAmount: amountNumber(form.amount),
    beneficiaryPurpose: form.transferReason,
    beneficiaryName: form.beneficiaryName.trim(),
    isFutureDate: false,
    beneficiaryIbanCode: withoutBlanks(form.IBANAccount),
  };
}

/** The second factor's payload: bound by the bank to this amount and this IBAN. */
export function ibanJourneyPayload(form: IbanForm, uid: unknown, clientDivisionCode: unknown) {
  return {
    Sum: amountNumber(form.amount),
    IBANIdentifier: withoutBlanks(form.IBANAccount),
    Currency: 'ILS',
    beneficiaryType: 1,
    uid,
    customerType: 1,
    actionCode: IBAN_ACTION_CODE,
    actionDescription: 2,
    clientDivisionCode,
  };
}

/** The execution body: the bank's own English name when it has one, else the typed one. */
export function ibanMoneyTransferBody(
  englishName: string,
  limits: { beneficiaryNameEngFlag?: boolean; beneficiaryNameEng?: string } | undefined,
) {
  const known =
    limits?.beneficiaryNameEngFlag === true && typeof limits.beneficiaryNameEng === 'string'
      ? limits.beneficiaryNameEng
      : englishName;
  return { identificationMode: '0', accountClientEnglishName: known.trim() };
}

export type DeleteDetails = {
  beneficiaryAccountNumber: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  isTransferInTheLastThreeMonth: false;
};

const padBranch = (branch: unknown): string =>
  (typeof branch === 'string' || typeof branch === 'number' ? String(branch) : '').padStart(3, '0');

/** What a swiped row's delete sends: its account, bank and branch filled to three digits. */
export function deleteDetailsOf(row: IbanBeneficiary): DeleteDetails {
  return {
    beneficiaryAccountNumber: row.accountCredit ?? '',
    beneficiaryBank: row.bankCodeCredit ?? '',
    beneficiaryBranch: padBranch(row.branchCodeCredit),
    isTransferInTheLastThreeMonth: false,
  };
}

/**
 * The list after a deletion: only the row of that bank, branch and account goes; the same
 * account number at another bank stays.
 */
export function withoutDeleted(
  list: readonly IbanBeneficiary[],
  deleted: DeleteDetails,
): IbanBeneficiary[] {
  return list.filter(
    (row) =>
      !(
        row.accountCredit === deleted.beneficiaryAccountNumber &&
        row.bankCodeCredit === deleted.beneficiaryBank &&
        padBranch(row.branchCodeCredit) === deleted.beneficiaryBranch
      ),
  );
}

/** The saved beneficiaries whose English name holds the typed text, in the list's order. */
export function matchingBeneficiaries(
  list: readonly IbanBeneficiary[],
  typed: string,
): IbanBeneficiary[] {
  const wanted = typed.toLowerCase();
  return list.filter((row) => (row.beneficiaryNameEng ?? '').toLowerCase().includes(wanted));
}

/** The IBAN as held: "IL" put in front of typed digits; nothing once every digit is gone. */
export function heldIban(typed: string): string {
  const text = withoutBlanks(typed).replace(/\u200e/g, '');
  if (!/\d/.test(text)) return '';
  return text.includes('IL') ? text : `IL${text}`;
}

/** An IBAN of the bank itself: its bank code (after "IL" and the check digits) is the bank's. */
export const isOwnBankIban = (iban: string): boolean => QUOREL_IBAN.test(withoutBlanks(iban));
