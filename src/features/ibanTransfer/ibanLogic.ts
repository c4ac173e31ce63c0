import { QUOREL_IBAN } from '../../core/constants';
import { stringOrNumberOf } from '@/core/helpers/record';

// The IBAN transfer's pure pieces: what the execution carries, how the saved list is searched
// and pruned, and how the typed IBAN is held; the bodies that carry the amount are ibanBodies'.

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
  transferReason: string;
  beneficiaryName: string;
  IBANAccount: string;
  englishName: string;
};

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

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

const padBranch = (branch: unknown): string => stringOrNumberOf(branch).padStart(3, '0');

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

export type IbanShareInput = {
  actionDate?: unknown;
  actionTime?: unknown;
  date?: unknown;
  reference?: unknown;
  beneficiaryName: string;
  IBANAccount: string;
  // The debited account's number, as the account list shows it.
  ownAccount: string | undefined;
  transferReason: string;
  isRTL: boolean;
};

export type IbanShareRow = { uid: string; title: string; description: string };

let shareRowSequence = 0;
const rowId = (): string => {
  shareRowSequence += 1;
  return `iban-share-${String(shareRowSequence)}`;
};

/**
 * The share picture's rows. The picture leaves the app, so it shows the IBAN hidden but for its
 * last three characters and the debited account by its last three digits only; the screens show
 * both in full. A row whose value is empty is left out of the picture.
 */
export function ibanShareRows(
  input: IbanShareInput,
  t: (key: string, values?: Record<string, unknown>) => string,
  hideIban: (iban: string) => string,
): IbanShareRow[] {
  const date = stringOrNumberOf(input.actionDate);
  const time = stringOrNumberOf(input.actionTime);
  const when = date && time ? (input.isRTL ? `${time}, ${date}` : `${date}, ${time}`) : '';
  const own = input.ownAccount ? `***${input.ownAccount.replace(/\D/g, '').slice(-3)}` : '';
  const rows: IbanShareRow[] = [
    { uid: rowId(), title: t('TRANSFERS.DATE_OF_TRANSFER_REQUEST'), description: when },
    {
      uid: rowId(),
      title: t('TRANSFERS.BANK_APPROVAL.BENEFICIARY'),
      description: t('TRANSFERS.BANK_APPROVAL.BENEFICIARY_DESCRIPTION', {
        name: input.beneficiaryName,
        toAccount: hideIban(input.IBANAccount.replace(/\s/g, '')),
        fromAccount: own,
      }),
    },
    {
      uid: rowId(),
      title: t('TRANSFERS.TRANSFER_PURPOSE'),
      description: input.transferReason || t('TRANSFERS.CUSTOMER_APPROVAL.PAYMENT'),
    },
    {
      uid: rowId(),
      title: t('EFFECTIVE_DATE', { ns: 'common' }),
      description: stringOrNumberOf(input.date),
    },
    {
      uid: rowId(),
      title: t('FEED.REFERENCE_NUMBER'),
      description: stringOrNumberOf(input.reference),
    },
  ];
  return rows.filter((row) => row.description !== '');
}
