/*
 * Turns the account list into titled sections of rows for display. Entries that are not records
 * are dropped, the rest are counted by type, and those with an IBAN become rows, shekel accounts
 * first and foreign ones after. The local section with bank, branch and account number is added
 * only when there is a leading account and the caller reports a checking account.
 */
import { guardedFormatter, isRecordReply, textOf } from './shared';

// The account-details reply (bank, branch, account number and the IBANs of the customer's
// accounts) shaped for the settings screen, the foreign-accounts tab and the assistant.

export type AccountDetailsDescription = { text: string } | { isResource: { text: string } };

export type AccountDetailsRow = {
  titleDetails: { title: string; moreDetails: string };
  descriptionDetails: AccountDetailsDescription;
};

export type AccountDetailsSection = {
  titleDetails: AccountDetailsDescription;
  content: AccountDetailsRow[];
};

export type AccountDetailsView = {
  localInfo?: AccountDetailsSection;
  ibanInfo: AccountDetailsSection;
};

export type AccountDetailsReply = { AccountList?: unknown };

const CHECKING = 'CHECKING';
const FOREIGN = 'FOREIGNACCOUNT';

/**
 * One shared object that goes into each view, so changing it in place would also change the views
 * already handed out.
 */
const SWIFT_ROW: AccountDetailsRow = {
  titleDetails: { title: 'SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE', moreDetails: '' },
  descriptionDetails: { isResource: { text: 'SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE' } },
};

function localRow(title: string, description: string): AccountDetailsRow {
  return { titleDetails: { title, moreDetails: '' }, descriptionDetails: { text: description } };
}

function accountDetails(
  reply: AccountDetailsReply,
  hasCheckingAccount?: boolean,
): AccountDetailsView {
  // A missing list, or one that is not an array, becomes empty, so the code below can read fields
  // of each item freely.
  const list = Array.isArray(reply.AccountList) ? reply.AccountList.filter(isRecordReply) : [];
  // Counts the whole list, including accounts without an IBAN that get no row: of two checking
  // accounts with one IBAN between them, the single row still carries its account number.
  const count = (type: string): number => list.filter((item) => item.accountType === type).length;
  const checkingCount = count(CHECKING);
  const foreignCount = count(FOREIGN);
  const shekelRows: AccountDetailsRow[] = [];
  const foreignRows: AccountDetailsRow[] = [];
  for (const account of list) {
    if (account.ibanCode === null || account.ibanCode === undefined) continue;
    const isChecking = account.accountType === CHECKING;
    // The account number tells two accounts of one kind apart; one alone needs none.
    const many = isChecking ? checkingCount > 1 : foreignCount > 1;
    const row: AccountDetailsRow = {
      titleDetails: {
        title: isChecking
          ? 'SETTINGS.IBAN_ACCOUNT_TITLE_ILS'
          : 'SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN',
        moreDetails: many ? ` ${textOf(account.accountNumber)}` : '',
      },
      descriptionDetails: { text: textOf(account.ibanCode) },
    };
    (isChecking ? shekelRows : foreignRows).push(row);
  }
  // Searched in the full list, so the leading account supplies the local section even when it has
  // no IBAN.
  const leading = list.find((item) => item.isLeadingAccountNumber === true);
  const view: AccountDetailsView = {
    ibanInfo: {
      titleDetails: { isResource: { text: 'SETTINGS.ACCOUNT_DETAILS_FOREIGN_TITLE' } },
      content: [SWIFT_ROW, ...shekelRows, ...foreignRows],
    },
  };
  // An omitted hasCheckingAccount is undefined and leaves localInfo out altogether.
  if (leading && hasCheckingAccount === true) {
    return {
      localInfo: {
        titleDetails: { isResource: { text: 'SETTINGS.ACCOUNT_DETAILS_LOCAL_TITLE' } },
        content: [
          localRow(
            'SETTINGS.ACCOUNT_DETAILS_BANK_TITLE',
            `${textOf(leading.bankDescription)} ${textOf(leading.bank)}`,
          ),
          localRow(
            'SETTINGS.ACCOUNT_DETAILS_BRANCH_TITLE',
            `${textOf(leading.branchDescription)} ${textOf(leading.branchCode)}`,
          ),
          localRow('SETTINGS.ACCOUNT_DETAILS_ACCOUNT_TITLE', textOf(leading.accountNumber)),
        ],
      },
      ...view,
    };
  }
  return view;
}

/** A reply that is no record shapes as an empty list: the SWIFT row alone. */
export const formatAccountDetails = guardedFormatter('record', {}, accountDetails);
