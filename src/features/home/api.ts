import { queryOptions } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';
import { mappingRequestTypeAccounts, MAIN_ROUTES } from '../../app/constants';
import { getSelectedAccountCurrency, getSelectedAccountId } from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { fetcher } from '../../services/fetcher';
import {
  formatCurrency,
  guardedFormatter,
  textOf,
  type FormattedAmount,
} from '../../services/formatters';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '../../telemetry/ids';

// The home tab's server data. Only the account balance is here so far; the saving flows' amount
// step reads it to warn before an overdraft.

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

export type InternalBalance = { date: string; balance: FormattedAmount; maskedNumber: string };

export function overviewBalanceQueryKey(args: OverviewBalanceArgs): OverviewBalanceQueryKey {
  return [QUERY_KEY_NAMES.OVERVIEW_BALANCE, args];
}

const OVERVIEW_REQUEST_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.OVERVIEW];

/** The balance's key for the selected account, in its currency of the overview's list. */
export function useOverviewBalanceQueryKey(): OverviewBalanceQueryKey {
  const accountId = useSelector(getSelectedAccountId);
  const currencyCode = useSelector(
    (state: Parameters<typeof getSelectedAccountCurrency>[0]) =>
      getSelectedAccountCurrency(state)[OVERVIEW_REQUEST_TYPE],
  );
  return overviewBalanceQueryKey({ accountId, currencyCode });
}

export const formatInternalBalance = guardedFormatter(
  'record',
  {},
  (reply: InternalBalanceReply, currencyCode?: string | null): InternalBalance => {
    const asOf = dayjs(textOf(reply.asOfDateFormat) || undefined);
    return {
      date: asOf.isValid() ? asOf.format('DD.MM.YY') : '',
      balance: formatCurrency(reply.todayBalance, currencyCode),
      maskedNumber: typeof reply.maskedNumber === 'string' ? reply.maskedNumber : '',
    };
  },
);

export async function fetchInternalBalance(
  { accountId, currencyCode }: OverviewBalanceArgs,
  signal?: AbortSignal,
): Promise<InternalBalance> {
  const reply = await fetcher().get(API.GET.GET_BALANCE(accountId ?? ''), {
    zentrailId: ZT_OVERVIEW_IDS.FETCHER.TODAY_INTERNAL_BALANCE,
    zentrailModuleId: ZT_MODULES.OVERVIEW,
    ...(signal ? { signal } : {}),
  });
  return formatInternalBalance(reply.data as InternalBalanceReply, currencyCode);
}

/** The balance's query, with the cache's default settings. */
export function overviewBalanceQuery(queryKey: OverviewBalanceQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchInternalBalance(queryKey[1], signal),
  });
}
