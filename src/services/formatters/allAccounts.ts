/*
 * Turns the reply that lists accounts by request type into a lookup keyed by request type number.
 * Placeholder groups for types 1 to 4 are laid down first, and each group the reply carries then
 * replaces the entry of its own type. Within a group the items become app accounts first and the
 * selected account is settled afterwards, since the choice reads the converted default flag.
 */
import { CURRENCY } from '../../core/constants';
import type {
  AccountGroup,
  AccountItem,
  AccountsByRequestType,
} from '../../core/store/reducers/userReducer';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { titleText } from '../../core/helpers/bidi';
import { guardedFormatter, replyFigure } from './shared';

export type AccountReplyItem = {
  readonly accountIndex: AccountIndex;
  readonly balanceIncludingToday?: number | string | null;
  readonly currencyCode?: string | null;
  readonly friendlyAccountName?: string | null;
  readonly isDefaultClientNumber?: boolean;
  readonly maskedNumber?: string | null;
  readonly maskedClientNumber?: string | null;
  readonly maskedNumberMonitoring?: string | null;
  readonly corporateName?: string;
  readonly nameForDisplay?: string;
  readonly clientNumber?: string;
};

export type RequestTypeReply = {
  readonly requestType: number;
  readonly requestDescription?: string;
  readonly comboActualMethod?: boolean;
  readonly AccountsItems?: readonly AccountReplyItem[] | null;
};

export type AllAccountsReply = { readonly RequestsItems?: readonly RequestTypeReply[] | null };

function placeholder(requestType: number): AccountGroup {
  return {
    accounts: [],
    requestDescription: '',
    requestType,
    comboActualMethod: false,
    selectedAccount: 0,
  };
}

// A name the reply gives is drawn without the direction controls it may carry; one the reply
// leaves out stays out.
const nameOf = (value: string | null | undefined): string | undefined =>
  value === undefined || value === null ? undefined : titleText(value);

/**
 * With `comboActualMethod` the title is `maskedNumber` and a missing monitoring number becomes
 * empty. Without it both fall back on `maskedClientNumber`.
 */
function formatAccount(item: AccountReplyItem, comboActualMethod: boolean): AccountItem {
  // Settled before the balance is built, so the figure and the `currencyCode` returned beside it
  // agree.
  const currencyCode = item.currencyCode ?? CURRENCY.NIS;
  const title = (comboActualMethod ? item.maskedNumber : item.maskedClientNumber) ?? '';
  const monitoring =
    item.maskedNumberMonitoring ?? (comboActualMethod ? '' : (item.maskedClientNumber ?? ''));
  // `||` rather than `??` for the friendly name: an empty one becomes null too.
  return {
    accountIndex: item.accountIndex,
    balance: replyFigure(item.balanceIncludingToday, currencyCode),
    currencyCode,
    friendlyName: nameOf(item.friendlyAccountName) || null,
    isDefaultClientNumber: item.isDefaultClientNumber,
    title,
    originalName: nameOf(item.corporateName),
    name: nameOf(item.nameForDisplay),
    clientNumber: item.clientNumber,
    maskedNumberMonitoring: monitoring,
  };
}

// A group the server sends without accounts has no default account at all, unlike a group it
// does not send, whose placeholder selects 0.
export const formatRequestType = guardedFormatter(
  'record',
  { requestType: 0 },
  function (group: RequestTypeReply): AccountGroup {
    const comboActualMethod = group.comboActualMethod === true;
    const base = {
      requestType: group.requestType,
      requestDescription: group.requestDescription ?? '',
      comboActualMethod,
    };
    const items = group.AccountsItems ?? [];
    if (items.length === 0) return { ...base, accounts: [] };
    const accounts = items.map((item) => formatAccount(item, comboActualMethod));
    // The first flagged account wins when several carry the flag; the others keep theirs.
    const chosen = accounts.find((account) => account.isDefaultClientNumber === true);
    // The selection is an `accountIndex`, not a position: with indexes 5 and 7 and the second
    // flagged, it is 7.
    if (chosen) return { ...base, accounts, selectedAccount: chosen.accountIndex };
    // With none flagged the first account is copied and marked, so the flag and `selectedAccount`
    // name the same account.
    const [first, ...rest] = accounts;
    // `items` is not empty, so neither is `accounts`.
    const marked = { ...(first as AccountItem), isDefaultClientNumber: true };
    return { ...base, accounts: [marked, ...rest], selectedAccount: marked.accountIndex };
  },
);

export const formatAllAccounts = guardedFormatter(
  'record',
  {},
  function (reply: AllAccountsReply | null | undefined): AccountsByRequestType {
    const groups: AccountsByRequestType = {
      1: placeholder(1),
      2: placeholder(2),
      3: placeholder(3),
      4: placeholder(4),
    };
    for (const group of reply?.RequestsItems ?? []) {
      // A type outside 1 to 4 adds an entry, and a repeated type replaces the earlier group whole,
      // without merging accounts.
      groups[group.requestType] = formatRequestType(group);
    }
    return groups;
  },
);
