import type { FeedFirstPageQueries } from '../../services/middlewares/feedPrefetch';
import { cardsListQuery, cardsListQueryKey } from './cards/api';
import { CHECKING_ACCOUNT_KEYS, checkingAccountTransactionsQuery } from './checkingAccount/api';

// The cache middleware loads the first page of the chosen account as soon as it is chosen, so
// the checking-account tab opens on data; it runs the tab's own query, key and all. The store's
// middleware list hands these definitions in.
export const FEED_FIRST_PAGE_QUERIES = {
  checkingAccountFirstPage: (params) =>
    checkingAccountTransactionsQuery([CHECKING_ACCOUNT_KEYS.TRANSACTIONS, params]),
  cardsList: (params) => cardsListQuery(cardsListQueryKey(params)),
} satisfies Required<FeedFirstPageQueries>;
