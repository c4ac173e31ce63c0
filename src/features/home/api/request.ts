// What the home tab's requests stand on: the shared replies, the paths and ids, and the
// readers of a reply's fields.
import type { QueryClient } from '@tanstack/react-query';
import {
  CURRENCY,
  mappingRequestTypeAccounts,
  MAIN_ROUTES,
  OVERVIEW_COMPONENTS,
} from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { titleText } from '@/core/helpers';
import { translate } from '@/i18n';
import { API } from '@/core/api';
import { fetcher, REQUEST_PRIORITY, type FetcherOptions } from '@/services/fetcher';
import { formatDate, isRecordReply, textOf } from '@/services/formatters';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';

export const OVERVIEW_REQUEST_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.OVERVIEW];

export const DATE_FORMAT = 'DD.MM.YY';

export type Account = AccountIndex | undefined;

export const NIS = CURRENCY.NIS;
export const OVERVIEW = ZT_MODULES.OVERVIEW;
export const FETCHER_IDS = ZT_OVERVIEW_IDS.FETCHER;
export const pathOf = (accountId: Account): AccountIndex => accountId ?? '';
export const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;

export const OVERVIEW_REPLY_KEY = 'OVERVIEW_REPLY';

export type PlainReply = { status: number; data: unknown };

/**
 * A product's reply as the home tab asks it: the balances' total sums the very replies the
 * widgets draw, in the same moment, so both ask through one cache entry per address and
 * telemetry id, and each product leaves once. The entry is dropped as soon as it has answered
 * (the widgets' own queries keep what they drew), so a later visit asks anew. Without a cache
 * (a direct call) it simply asks.
 */
export function sharedGet(
  client: QueryClient | undefined,
  path: string,
  given: FetcherOptions,
  signal?: AbortSignal,
): Promise<PlainReply> {
  // What the home tab draws leaves before what it does not draw yet.
  const options: FetcherOptions = { priority: REQUEST_PRIORITY.HIGH, ...given };
  if (!client) return fetcher().get(path, withSignal(options, signal));
  const queryKey = [OVERVIEW_REPLY_KEY, path, options.zentrailId ?? ''];
  const reply = client.query({
    queryKey,
    queryFn: async ({ signal: own }): Promise<PlainReply> => {
      const { status, data } = await fetcher().get(path, withSignal(options, own));
      return { status, data };
    },
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
  // Dropped here as well once settled: a fetch the cache cancelled (an account switch, a
  // language change) goes back to an idle entry that no collection would ever take away.
  const drop = (): void => {
    client.removeQueries({ queryKey, exact: true });
  };
  reply.then(drop, drop);
  return reply;
}

/** The cards as the home tab asks them, for its card widget and its total alike. */
export const OVERVIEW_CARDS_ASKED: FetcherOptions = {
  priority: REQUEST_PRIORITY.HIGH,
  zentrailId: FETCHER_IDS.SELECTED_ACCOUNT,
  zentrailModuleId: OVERVIEW,
};

export const listOf = (value: unknown): Readonly<Record<string, unknown>>[] =>
  Array.isArray(value) ? value.filter(isRecordReply) : [];

/** A reply date-time as "DD.MM.YY"; one that cannot be read shows nothing. */
export function shortDate(value: unknown): string {
  return formatDate(textOf(value) || undefined, DATE_FORMAT);
}

/** The customer's own name for a product, when there is one. */
// A product's names come from the reply: drawn without the direction controls they may carry.
export function ownName(value: unknown): { originalName?: string } {
  const name = titleText(value);
  return typeof value === 'string' && name !== '' ? { originalName: name } : {};
}

export function nameOr(value: unknown, fallbackKey: string): string {
  const name = titleText(value);
  return typeof value === 'string' && name !== '' ? name : translate(fallbackKey);
}

export { textOf as text };

export const C = OVERVIEW_COMPONENTS;

export const GET = API.GET;
