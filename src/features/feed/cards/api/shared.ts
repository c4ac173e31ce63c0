// What the cards' requests share: their key names, the account in the path, the abort signal
// and the reading of a reply's header.
import { FEED_ROUTES, mappingRequestTypeAccounts } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import type { FetcherOptions } from '@/services/fetcher';
import { ZT_MODULES } from '@/telemetry/ids';

export const CARD_KEYS = {
  LIST: 'FEED_CREDITCARD',
  TRANSACTIONS: 'CARD_TRANSACTIONS',
  DETAILS: 'CARD_TRANSACTION_DETAILS',
  CREDIT_LINES: 'GET_CREDIT_CARD_LINE_INFO',
  ACTIONS: 'CARD_ACTIONS',
} as const;

export const CARDS_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.CARDS];
export const FEED = ZT_MODULES.FEED;
export const ORDER_CARD_PLACEHOLDER = -2;
export const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';
export const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;

export type Key<P> = readonly [string, P];
export type Reply<T> = { data: T; status: number; headers: unknown };
