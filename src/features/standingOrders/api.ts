import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { mappingRequestTypeAccounts, ROUTES } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import {
  getSelectedAccountCurrency,
  getSelectedAccountId,
  getSelectedAccountNumber,
} from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import {
  ZT_FEED_IDS,
  ZT_MODULES,
  ZT_UNDEFINED_IDS,
  ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS,
} from '../../telemetry/ids';
import { formatStandingOrders, type StandingOrdersData, type StandingOrdersReply } from './format';
import type { ChangedFields } from './update';
import { movesMoney } from '../../services/moneyMoved';

// ---- The standing orders and authorised debits of the selected operations account

export type StandingOrdersKeyParams = {
  accountId: AccountIndex | undefined;
  currencyCode: string;
  accountNumber: string;
};

const STANDING_ORDERS_KEY = QUERY_KEY_NAMES.STANDING_ORDERS;

function standingOrdersQueryKey(params: StandingOrdersKeyParams) {
  return [STANDING_ORDERS_KEY, params] as const;
}

export type StandingOrdersQueryKey = ReturnType<typeof standingOrdersQueryKey>;

const OPERATIONS_TYPE = mappingRequestTypeAccounts[ROUTES.STANDING_PAYMENTS_AND_ORDERS];

/** The list's key: the selected account with its currency and number as the header shows them. */
export function useStandingOrdersQueryKey(): StandingOrdersQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencyCode = useAppSelector(getSelectedAccountCurrency)[OPERATIONS_TYPE] ?? '';
  const accountNumber = useAppSelector(getSelectedAccountNumber)[OPERATIONS_TYPE] ?? '';
  return useMemo(
    () => standingOrdersQueryKey({ accountId, currencyCode, accountNumber }),
    [accountId, currencyCode, accountNumber],
  );
}

const LIST_IDS = ZT_UNDEFINED_IDS.FEED.TRANSACTION_ACTIONS.STANDING_ORDERS;

// The bank's 204: it has no list to give for the account. Nothing failed on the way, so it
// reaches the screen as an answer; thrown, it would be reported as a caught failure.
export type StandingOrdersNoContent = { readonly noContent: true };
export const STANDING_ORDERS_NO_CONTENT: StandingOrdersNoContent = { noContent: true };

export type StandingOrdersAnswer = StandingOrdersData | StandingOrdersNoContent;

export const isNoContent = (answer: StandingOrdersAnswer): answer is StandingOrdersNoContent =>
  'noContent' in answer;

/**
 * The legacy page first (the bank opens the account's session state there), then the list.
 * An abort stops the page; once the page answered, the list is asked for regardless.
 */
export async function fetchStandingOrders(
  { accountId, currencyCode, accountNumber }: StandingOrdersKeyParams,
  signal?: AbortSignal,
): Promise<StandingOrdersAnswer> {
  const page = new AbortController();
  const abort = (): void => {
    page.abort();
  };
  if (signal?.aborted === true) page.abort();
  signal?.addEventListener('abort', abort);
  try {
    await fetcher().get(API.GET.DISPLAY_TRANSFER_STANDING_ORDERS, {
      params: { accountIndex: accountId },
      signal: page.signal,
      zentrailId: LIST_IDS.DISPLAY_STANDING_ORDERS,
      zentrailModuleId: ZT_MODULES.FEED,
    });
  } finally {
    signal?.removeEventListener('abort', abort);
  }
  const reply = await fetcher().get<StandingOrdersReply>(
    API.GET.GET_STANDING_PAYMENTS_AND_ORDERS(accountId ?? ''),
    {
      params: { paymentType: 'both', debitAuthStatus: 0 },
      zentrailId: ZT_FEED_IDS.TRANSACTION_ACTIONS.STANDING_ORDERS.AUTH_DEBIT_STANDING_ORDERS_API,
      zentrailModuleId: ZT_MODULES.FEED,
      passPayload: true,
    },
  );
  if (reply.status === 204) return STANDING_ORDERS_NO_CONTENT;
  return formatStandingOrders(reply.data, accountId, currencyCode, accountNumber);
}

export function standingOrdersQuery(queryKey: StandingOrdersQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchStandingOrders(queryKey[1], signal),
  });
}

// ---- The update of an authorised debit

export const AUTH_DEBIT_INFO_KEY = 'AUTH_DEBIT_INFO';

export type AuthDebitInfoKeyParams = { accountIndex: AccountIndex | undefined };

export function authDebitInfoQueryKey(params: AuthDebitInfoKeyParams) {
  return [AUTH_DEBIT_INFO_KEY, params] as const;
}

export function useAuthDebitInfoQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => authDebitInfoQueryKey({ accountIndex }), [accountIndex]);
}

const UPDATE_IDS = ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS.API;
const UPDATE_MODULE = ZT_MODULES.UPDATE_AUTH_DEBIT_PERMISSION;

/**
 * The entry check of the update: only its success matters.
 * @public
 */
export async function fetchAuthDebitInfo(
  { accountIndex }: AuthDebitInfoKeyParams,
  signal?: AbortSignal,
): Promise<unknown> {
  const reply = await fetcher().get(
    API.GET.UPDATE_AUTHORIZED_DEBIT_PERMISSION.AUTH_DEBIT_INFO(accountIndex ?? ''),
    {
      zentrailId: UPDATE_IDS.AUTH_INFO,
      zentrailModuleId: UPDATE_MODULE,
      ...(signal ? { signal } : {}),
    },
  );
  return reply.data ?? null;
}

export function authDebitInfoQuery(queryKey: ReturnType<typeof authDebitInfoQueryKey>) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchAuthDebitInfo(queryKey[1], signal),
  });
}

export type AuthDebitValidationArgs = {
  accountIndex: AccountIndex | undefined;
  authorizationID: string;
} & ChangedFields;

/** @public */
export async function fetchUpdateAuthDebitValidation({
  accountIndex,
  ...body
}: AuthDebitValidationArgs): Promise<unknown> {
  const reply = await fetcher().post(
    API.POST.UPDATE_AUTH_DEBIT_PERMISSION.UPDATE_AUTH_DEBIT_VALIDATION(accountIndex ?? ''),
    body,
    { zentrailId: UPDATE_IDS.VALIDATION, zentrailModuleId: UPDATE_MODULE },
  );
  return reply.data ?? null;
}

export type AuthDebitConfirmationArgs = {
  // The journey's token; a confirmation without one is the bank's to refuse.
  headers: { TSToken?: string };
  params: { accountIndex: AccountIndex | undefined; authorizationID: string };
};

/** @public */
export async function fetchUpdateAuthDebitConfirmation({
  headers,
  params: { accountIndex, authorizationID },
}: AuthDebitConfirmationArgs): Promise<unknown> {
  const reply = await fetcher().post(
    API.POST.UPDATE_AUTH_DEBIT_PERMISSION.UPDATE_AUTH_DEBIT_CONFIRMATION(accountIndex ?? ''),
    { authorizationID },
    { headers, zentrailId: UPDATE_IDS.CONFIRMATION, zentrailModuleId: UPDATE_MODULE },
  );
  return reply.data ?? null;
}

// The validation changes nothing, but it is sent once per visit of customer approval, never
// again by a refetch; the confirmation changes the debit and is sent only by its own screen.
export const authDebitValidationMutation = () =>
  mutationOptions({
    mutationFn: (args: AuthDebitValidationArgs) => fetchUpdateAuthDebitValidation(args),
    retry: 0,
  });

export const authDebitConfirmationMutation = () =>
  mutationOptions({
    mutationFn: (args: AuthDebitConfirmationArgs) => fetchUpdateAuthDebitConfirmation(args),
    retry: 0,
    meta: movesMoney('STANDING_ORDER'),
  });
