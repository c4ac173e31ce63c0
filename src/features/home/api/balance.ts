/*
 * Reads one account's balance from the bank and shapes it for display, with the result cached per
 * account and currency. The selected account and its currency go into the query key, and the query
 * function takes them back out of that key to make the request. The reply then passes through the
 * formatter, which turns loosely typed fields into a date text, money values and a masked number.
 */
import { readAmount, type Money } from '@quorel/components';
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { getSelectedAccountCurrency, getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { guardedFormatter, replyFigure, textOf } from '@/services/formatters';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { OVERVIEW_REQUEST_TYPE, sharedGet } from './request';
import { HOME_CHAIN_PRIORITY } from './chain';

export type OverviewBalanceArgs = {
  accountId: AccountIndex | undefined;
  currencyCode: string | null;
};

export type OverviewBalanceQueryKey = readonly [
  typeof QUERY_KEY_NAMES.OVERVIEW_BALANCE,
  OverviewBalanceArgs,
];

export type InternalBalanceReply = {
  readonly asOfDateFormat?: string | null;
  readonly todayBalance?: number | string | null;
  readonly maskedNumber?: string | null;
};

/** The account's balance: as the header shows it, and the amount a rule compares. */
export type InternalBalance = {
  date: string;
  balance: Money | undefined;
  amount?: Money;
  maskedNumber: string;
};

export function overviewBalanceQueryKey(args: OverviewBalanceArgs): OverviewBalanceQueryKey {
  // The cache compares keys by content, so a fresh args object with the same account and currency
  // still finds the same entry.
  return [QUERY_KEY_NAMES.OVERVIEW_BALANCE, args];
}

/** The balance's key for the selected account, in its currency of the overview's list. */
export function useOverviewBalanceQueryKey(): OverviewBalanceQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencyCode = useAppSelector(
    (state: Parameters<typeof getSelectedAccountCurrency>[0]) =>
      getSelectedAccountCurrency(state)[OVERVIEW_REQUEST_TYPE],
  );
  return overviewBalanceQueryKey({ accountId, currencyCode });
}

export const formatInternalBalance = guardedFormatter(
  'record',
  {},
  (reply: InternalBalanceReply, currencyCode?: string | null): InternalBalance => {
    // An empty date text becomes undefined, which dayjs reads as the current moment, so the result
    // carries today's date; a text that dayjs cannot parse gives '' below.
    const asOf = dayjs(textOf(reply.asOfDateFormat) || undefined);
    const amount = readAmount(reply.todayBalance, currencyCode);
    // When no amount can be read, the amount key is left out altogether rather than set to
    // undefined.
    return {
      date: asOf.isValid() ? asOf.format('DD.MM.YY') : '',
      balance: replyFigure(reply.todayBalance, currencyCode),
      ...(amount === undefined ? {} : { amount }),
      maskedNumber: typeof reply.maskedNumber === 'string' ? reply.maskedNumber : '',
    };
  },
);

/** @public */
export async function fetchInternalBalance(
  { accountId, currencyCode }: OverviewBalanceArgs,
  signal?: AbortSignal,
  client?: QueryClient,
): Promise<InternalBalance> {
  // The currency is not part of the request: it only affects formatting, so two currencies of one
  // account ask the same path.
  const reply = await sharedGet(
    client,
    API.GET.GET_BALANCE(accountId ?? ''),
    {
      zentrailId: ZT_OVERVIEW_IDS.FETCHER.TODAY_INTERNAL_BALANCE,
      zentrailModuleId: ZT_MODULES.OVERVIEW,
      priority: HOME_CHAIN_PRIORITY,
    },
    signal,
  );
  return formatInternalBalance(reply.data as InternalBalanceReply, currencyCode);
}

/** The balance's query, with the cache's default settings. */
export function overviewBalanceQuery(queryKey: OverviewBalanceQueryKey) {
  return queryOptions({
    queryKey,
    // Taking the arguments from the key ensures an entry is filled for the account and currency it
    // is stored under.
    queryFn: ({ signal, client }) => fetchInternalBalance(queryKey[1], signal, client),
  });
}
