/*
 * Derives from the store what screens show about accounts, the current selection, saved users,
 * overview widgets and quick actions. Account groups sit in the user slice under a request type,
 * while the ui slice holds two selections, main and foreign. The per-type selectors join the two
 * through selectChosen and findAccount and answer for all four request types at once. The
 * saved-user selectors and getActions start from selectCurrentSavedUser instead. Derived values go
 * through reselect, so a result keeps its reference until an input changes.
 */
import { Platform } from 'react-native';
import { createSelector } from 'reselect';
import {
  FEED_ROUTES,
  MAIN_ROUTES,
  mappingRequestTypeAccounts,
  type AccountRequestType,
  type QuickAction,
} from '../constants';
import type { RootState } from '../store/types';
import type {
  AccountGroup,
  AccountItem,
  AccountsByRequestType,
} from '../store/reducers/userReducer';
import type { AccountIndex, SavedUser } from '../store/reducers/uiReducer';
import {
  selectAccountRowUserId,
  selectAccountTypes,
  selectActionsConfig,
  selectAllAccounts,
  selectComponents,
  selectProducts,
  selectUiSelectedAccount,
  selectUiSelectedForeignAccount,
  selectUsers,
} from './inputs';

export type PerRequestType<T> = Readonly<Record<AccountRequestType, T>>;

/**
 * Must name every AccountRequestType: perType builds its record from this list, and the cast there
 * hides a missing key from the type checker.
 */
const REQUEST_TYPES: readonly AccountRequestType[] = [1, 2, 3, 4];

const OVERVIEW_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.OVERVIEW];
const ACTIONS_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.ACTIONS];
const CHECKING_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.CHECKING_ACCOUNT];
const FOREIGN_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.FOREIGN];

/**
 * Debit and cash cards count too, so userHasCreditCardSelector is true for a customer whose only
 * card is a debit card.
 */
const CARD_PRODUCTS: readonly string[] = ['CREDITCARD', 'CASHCARD', 'DEBITCARD', 'OTHERCREDITCARD'];

// Widgets of the overview in their fixed order; other keys (balances, crypto) come first.
const PRODUCT_WIDGET_ORDER: readonly string[] = [
  'CREDITCARD',
  'FOREIGNACCOUNT',
  'FOREIGNCD',
  'FOREIGNLOAN',
  'CD',
  'SECURITIES',
  'LOAN',
  'MORTGAGE',
  'PROVIDENTANDSTUDYFUNDS',
];

// The wallet of the other platform has no place on this device.
const OTHER_PLATFORM_WALLET: Partial<Record<typeof Platform.OS, string>> = {
  android: 'QUICK_ACTIONS.APPLE_PAY',
  ios: 'QUICK_ACTIONS.GOOGLE_PAY',
};

type Chosen = {
  selectedAccount: AccountIndex | undefined;
  selectedForeign: AccountIndex | undefined;
};

function perType<T>(make: (requestType: AccountRequestType) => T): PerRequestType<T> {
  // Object.fromEntries loses the key type, hence the cast. The numeric keys become text, but a
  // lookup by number still finds them.
  return Object.fromEntries(REQUEST_TYPES.map((type) => [type, make(type)])) as PerRequestType<T>;
}

// Types 1 and 3 follow the main selection, 2 and 4 the foreign one.
function chosenIndex(requestType: AccountRequestType, chosen: Chosen): AccountIndex | undefined {
  return requestType === 1 || requestType === 3 ? chosen.selectedAccount : chosen.selectedForeign;
}

function groupOf(all: AccountsByRequestType, requestType: number): AccountGroup | undefined {
  return all[requestType];
}

function accountsOf(all: AccountsByRequestType, requestType: number): readonly AccountItem[] {
  // A request type without a group reads as an empty list, so callers can search or count without
  // a check of their own.
  return groupOf(all, requestType)?.accounts ?? [];
}

function findAccount(
  all: AccountsByRequestType,
  requestType: number,
  accountIndex: AccountIndex | undefined,
): AccountItem | undefined {
  if (accountIndex === undefined) return undefined;
  // The comparison is strict, so index 3 does not find an account stored as "3". With duplicate
  // indexes the first account wins.
  return accountsOf(all, requestType).find((account) => account.accountIndex === accountIndex);
}

/**
 * Memoized so that the pair keeps its reference while both selections stand still. Building the
 * object inline would give dependent selectors a new input each time and make them recompute.
 */
const selectChosen = createSelector(
  [selectUiSelectedAccount, selectUiSelectedForeignAccount],
  (selectedAccount, selectedForeign): Chosen => ({ selectedAccount, selectedForeign }),
);

// The chosen account's field, or the group default's when the chosen account lacks it.
function fieldWithFallback(
  field: 'title' | 'name',
): (all: AccountsByRequestType, chosen: Chosen) => PerRequestType<string | undefined> {
  return (all, chosen) =>
    perType((type) => {
      const picked = findAccount(all, type, chosenIndex(type, chosen))?.[field];
      // An empty string is returned as it is; only undefined moves on to the group's own
      // selectedAccount.
      if (picked !== undefined) return picked;
      return findAccount(all, type, groupOf(all, type)?.selectedAccount)?.[field] ?? undefined;
    });
}

export const getSelectedAccountId = (state: RootState) => state.ui.selectedAccount;

export const getSelectedForeignAccountTop = (state: RootState) => state.ui.selectedForeignAccount;

/**
 * Puts the chosen account at the head of each group and leaves the others in their order: indexes
 * 5, 7, 9 with 7 chosen become 7, 5, 9.
 */
export const getSortedNumbers = createSelector(
  [selectAllAccounts, selectChosen],
  (all, chosen): PerRequestType<AccountGroup | undefined> =>
    perType((type) => {
      const group = groupOf(all, type);
      if (!group) return undefined;
      const index = chosenIndex(type, chosen);
      const first = group.accounts.filter((account) => account.accountIndex === index);
      const rest = group.accounts.filter((account) => account.accountIndex !== index);
      // The group and its list are copied, so the stored state stays untouched. When the chosen
      // index is not in this group, the original order stands.
      return { ...group, accounts: first.length > 0 ? [...first, ...rest] : [...group.accounts] };
    }),
);

export const getSelectedAccountNumber = createSelector(
  [selectAllAccounts, selectChosen],
  fieldWithFallback('title'),
);

export const getCurrentAccountName = createSelector(
  [selectAllAccounts, selectChosen],
  fieldWithFallback('name'),
);

/**
 * Unlike the title and name, the currency has no fallback to the group default: an account not
 * found in a group gives null for that type.
 */
export const getSelectedAccountCurrency = createSelector(
  [selectAllAccounts, selectChosen],
  (all, chosen): PerRequestType<string | null> =>
    perType((type) => findAccount(all, type, chosenIndex(type, chosen))?.currencyCode ?? null),
);

export const getCurrentClientNumber = createSelector(
  [selectAllAccounts, selectUiSelectedAccount],
  (all, selected): string | null => findAccount(all, 1, selected)?.clientNumber ?? null,
);

export const getOriginalCurrentAccountName = createSelector(
  [selectAllAccounts, selectUiSelectedAccount],
  (all, selected): string | undefined => findAccount(all, ACTIONS_TYPE, selected)?.originalName,
);

// Each call builds its own selector, so every caller keeps its own memory.
export function getMaskedNumberMonitoringByIndex(
  accountIndex: AccountIndex,
  requestType: number,
): (state: RootState) => string {
  // Callers should hold on to the returned selector, since a newly built one starts without a
  // cached result. A missing account or number gives an empty string.
  return createSelector(
    [selectAllAccounts],
    (all) => findAccount(all, requestType, accountIndex)?.maskedNumberMonitoring ?? '',
  );
}

/**
 * An empty or absent group gives false, the same answer as several accounts.
 */
export const getIsSingleAccount = createSelector(
  [selectAllAccounts],
  (all) => accountsOf(all, OVERVIEW_TYPE).length === 1,
);

export const userHasCheckingAccountSelector = createSelector(
  [selectAllAccounts],
  (all) => accountsOf(all, CHECKING_TYPE).length > 0,
);

export const userHasForeignAccounts = createSelector(
  [selectAllAccounts],
  (all) => accountsOf(all, FOREIGN_TYPE).length > 0,
);

export const userHasCreditCardSelector = createSelector([selectProducts], (products) =>
  products.some((product) => CARD_PRODUCTS.includes(product.key)),
);

/** @public */
export const getAccountTypes = (state: RootState) => state.user.accountTypes;

function widgetRank(key: string): number {
  // A key outside the order gives -1 and therefore sorts ahead of rank 0.
  return PRODUCT_WIDGET_ORDER.indexOf(key);
}

/**
 * One shared array, so repeated empty answers keep the same reference.
 */
const NO_WIDGETS: readonly { key: string }[] = [];

// A savings account always shows the deposits widget, placed among the product widgets.
export const getComponentsSelector = createSelector(
  [selectComponents, selectUiSelectedAccount, selectAccountTypes],
  (components, selected, accountTypes): readonly { key: string }[] => {
    if (selected === undefined) return NO_WIDGETS;
    const hasDeposits = components.some((component) => component.key === 'CD');
    // Account types are keyed by the account index as text. Any other account type, or a list that
    // already has CD, gets the stored list back in its stored order, without sorting.
    if (accountTypes[String(selected)] !== 'SAVING' || hasDeposits) return components;
    // The spread makes a new array because sort works in place. For example, LOAN (6), an unlisted
    // key (-1) and CREDITCARD (0) plus CD (4) come out as the unlisted key, CREDITCARD, CD, LOAN.
    // The sort is stable, so several unlisted keys keep their relative order.
    return [...components, { key: 'CD' }].sort((a, b) => widgetRank(a.key) - widgetRank(b.key));
  },
);

export const getSelectedCreditCard = (state: RootState) => state.ui.selectedCarouselIds.card;

export const getSelectedDebitMonth = (state: RootState) => state.ui.selectedCarouselIds.debit;

/**
 * Separate from ui.selectedForeignAccount: the per-type selectors follow that field and take no
 * notice of this carousel id.
 */
export const getSelectedForeignAccountId = (state: RootState) =>
  state.ui.selectedCarouselIds.foreign;

export const getCreditCardCategoriesOpenTabs = (state: RootState) =>
  state.ui.creditCardCategoriesOpenTabs;

export const getSelectedCreditCardExpensesCategoryId = (state: RootState) =>
  state.ui.creditCardCategoryId;

/**
 * These are the saved users that selectCurrentSavedUser searches, not the account groups of the
 * user slice.
 */
export const getUserAccounts = (state: RootState) => state.ui.users;

export const getAccountRow = (state: RootState) => state.ui.accountRow;

export const getCurrentAccountRow = (state: RootState) => state.ui.accountRow.userID;

const selectCurrentSavedUser = createSelector(
  [selectUsers, selectAccountRowUserId],
  (users, userID): SavedUser | undefined => users.find((user) => user.userID === userID),
);

export const getFirstNameUser = createSelector(
  [selectCurrentSavedUser],
  (user) => user?.userTitle ?? '',
);

export const getIsRequiredMeetingAccount = createSelector(
  [selectCurrentSavedUser],
  (user) => user?.isRequiredMeeting ?? false,
);

/**
 * Every userType other than PRIVATE counts as business, but a row without a saved user does not.
 */
export const getIsCurrentAccountRowBusinessAccount = createSelector(
  [selectCurrentSavedUser],
  (user) => user !== undefined && user.userType !== 'PRIVATE',
);

const NO_ACTIONS: readonly QuickAction[] = [];

export const getActions = createSelector(
  [selectActionsConfig, selectCurrentSavedUser, () => Platform.OS],
  (actions, user, os): readonly QuickAction[] => {
    // Without a saved user list 1 applies. A saved user whose promptOperationUser is undefined
    // gets no actions instead of falling back to list 1.
    const listKey = user ? user.promptOperationUser : 1;
    const list = listKey === undefined ? undefined : actions[String(listKey)];
    if (!list) return NO_ACTIONS;
    const hidden = OTHER_PLATFORM_WALLET[os];
    // Filters only when there is something to hide, so otherwise the stored list keeps its
    // reference.
    return list.some((action) => action.title === hidden)
      ? list.filter((action) => action.title !== hidden)
      : list;
  },
);

export const getUserSMB = (state: RootState) => state.ui.accountType === 'SMBID';
