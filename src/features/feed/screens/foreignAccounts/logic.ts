import { stripCardSizes, type StripCardSizes } from '../../components/cardStrip';
import type { ForeignAccount, ForeignAccountTransactions } from '../../foreignAccounts/api';

// The foreign-accounts tab's choices, apart from its views.

const SPACING_M = 12;

export type ForeignSizes = StripCardSizes & {
  /** The room before the first card and after the last, so that each can stand centred. */
  EDGE_SPACE: number;
};

export function foreignSizes(width: number): ForeignSizes {
  const card = stripCardSizes(width, {
    padding: 0.021,
    share: 0.64,
    base: 145,
    shrunk: 90,
    radius: SPACING_M,
  });
  return { ...card, EDGE_SPACE: Math.max(0, (width - card.ITEM_WIDTH) / 2) };
}

export const keyForAccount = (account: Pick<ForeignAccount, 'index' | 'name'>): string =>
  `${String(account.index)}-${account.name}`;

/** The card shown first: the account the store names, else the first one. */
export function targetIndex(
  items: readonly Pick<ForeignAccount, 'index'>[],
  wanted: unknown,
): number {
  const position = items.findIndex((item) => item.index === wanted);
  return position === -1 ? 0 : position;
}

export type TabParts = {
  noAccountsOnly: boolean;
  loading: boolean;
  error: boolean;
  content: 'none' | 'noAccounts' | 'accounts';
};

/** What the tab shows; loading, error and content are independent parts, top to bottom. */
export function tabParts({
  hasForeignAccounts,
  selectedForeignAccount,
  data,
  isError,
  wanted,
}: {
  hasForeignAccounts: boolean;
  selectedForeignAccount: unknown;
  data: { items: readonly unknown[] } | undefined;
  isError: boolean;
  wanted?: unknown;
}): TabParts & { target: number } {
  if (!hasForeignAccounts) {
    return { noAccountsOnly: true, loading: false, error: false, content: 'none', target: 0 };
  }
  const waiting = selectedForeignAccount === undefined || selectedForeignAccount === null;
  const loading = data === undefined;
  const error = !waiting && isError;
  if (data === undefined || waiting)
    return { noAccountsOnly: false, loading, error, content: 'none', target: 0 };
  const target = targetIndex(data.items as Pick<ForeignAccount, 'index'>[], wanted);
  return {
    noAccountsOnly: false,
    loading,
    error,
    content: data.items[target] === undefined ? 'noAccounts' : 'accounts',
    target,
  };
}

export type ListPanel = 'error' | 'loading' | 'rows' | 'noData';

/**
 * The movements' panel. Both requests failed, or one failed and the other gave nothing: the
 * error panel, since "no movements" would say something the bank never said.
 */
export function listPanel({
  data,
  isFetching,
  isError,
}: {
  data: ForeignAccountTransactions | undefined;
  isFetching: boolean;
  isError: boolean;
}): ListPanel {
  if (isFetching) return 'loading';
  if (isError || !data) return isError ? 'error' : 'loading';
  if (data.failedRequests === 2) return 'error';
  if (data.items.length === 0) return data.failedRequests === 1 ? 'error' : 'noData';
  return 'rows';
}

export const NO_DATA_TEXT = {
  plain: 'FEED.NO_MOVEMENTS_YET',
  filtered: 'FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER',
} as const;

export type ActionRow = { title: string; icon: string; routeId: number };

const CURRENCY_EXCHANGE_ROUTE = 229;
const BUY_FOREIGN_AND_SAVE_ROUTE = 335;

/** The actions sheet's rows; small-business users get the exchange alone. */
export function actionRows(isSmallBusiness: boolean): ActionRow[] {
  const rows: ActionRow[] = [
    {
      title: 'GENERAL.COMPONENTS.CURRENCY_EXCHANGE',
      icon: 'CURRENCY_EXCHANGE',
      routeId: CURRENCY_EXCHANGE_ROUTE,
    },
  ];
  if (!isSmallBusiness) {
    rows.push({
      title: 'GENERAL.COMPONENTS.BUY_FOREIGN_AND_SAVE',
      icon: 'NEVER_MINUS_BLACK',
      routeId: BUY_FOREIGN_AND_SAVE_ROUTE,
    });
  }
  return rows;
}

/** The pager dots' opacity: none with one account, fading out just past the header. */
export function pagerOpacity(y: number, headerHeight: number, accounts: number): number {
  if (accounts <= 1) return 0;
  if (y <= headerHeight + 34) return 1;
  if (y >= headerHeight + 35) return 0;
  return headerHeight + 35 - y;
}
