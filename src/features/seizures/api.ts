/*
 * Reads the seizures of the selected account and sends the payment for one of them, as options
 * objects for TanStack Query. For the reads, a hook builds a key from the account in the store,
 * the query builder takes that key, and the fetch function gets the key's second element as its
 * parameters, so a cached reply belongs to exactly the values in its key. The status read answers
 * `false` when its request fails, while a failed request for the list or the payment details
 * rejects and becomes the query's error. The payment takes its account from the caller of the
 * mutation, not from the store.
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getSelectedAccountId } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher, REQUEST_PRIORITY } from '../../services/fetcher';
import { isRecordReply } from '../../services/formatters';
import { ZT_MODULES, ZT_OVERVIEW_IDS, ZT_SEIZURES_IDS } from '../../telemetry/ids';
import {
  formatPaymentDetails,
  formatPaymentReply,
  formatSeizureList,
  type SeizureListItem,
  type SeizurePaymentDetails,
  type SeizurePaymentReply,
} from './format';
import { movesMoney } from '../../services/moneyMoved';

export type { SeizurePaymentDetails, SeizurePaymentReply } from './format';

// The bank's seizures of the selected account. Every key keeps its name first: the approvals
// remove and invalidate them by that name alone.

export const SEIZURE_KEYS = {
  STATUS: 'SEIZURE_STATUS',
  LIST: 'SEIZURE_LIST',
  PAYMENT_DETAILS: 'SEIZURE_PAYMENT_DETAILS',
  PAYMENT: 'SEIZURE_PAYMENT',
} as const;

const MODULE = ZT_MODULES.SEIZURES;
const IDS = ZT_SEIZURES_IDS.API;

/**
 * `accountId` is undefined while no account is selected; the key is still built, so holding the
 * request back is left to `enabled` in `seizureStatusQuery`.
 */
export type SeizureStatusKeyParams = { accountId: AccountIndex | undefined };

/**
 * The name and the parameters are separate elements because TanStack Query matches keys from the
 * front: `['SEIZURE_STATUS']` alone reaches the entry of every account.
 */
export function seizureStatusQueryKey(params: SeizureStatusKeyParams) {
  return [SEIZURE_KEYS.STATUS, params] as const;
}

/**
 * The memo returns the same array until the account changes, so the key can stand in a dependency
 * list without firing on each render.
 */
export function useSeizureStatusQueryKey() {
  const accountId = useAppSelector(getSelectedAccountId);
  return useMemo(() => seizureStatusQueryKey({ accountId }), [accountId]);
}

/** Never fails: a status that cannot be learnt counts as no seizures. */
export async function fetchSeizureStatus(
  { accountId }: SeizureStatusKeyParams,
  signal?: AbortSignal,
): Promise<boolean> {
  // The reading of the reply is inside the `try` as well as the request. Since the promise does
  // not reject, the query neither retries nor shows an error after a failed request; it caches
  // `false`.
  try {
    const reply = await fetcher().get(API.GET.SEIZURES.STATUS(accountId ?? ''), {
      zentrailId: ZT_OVERVIEW_IDS.SEIZURES_STATUS,
      zentrailModuleId: ZT_MODULES.OVERVIEW,
      priority: REQUEST_PRIORITY.LATER,
      ...(signal ? { signal } : {}),
    });
    // Only a literal `true` counts: the string "true", the number 1 or a reply that is no record
    // all give `false`.
    return isRecordReply(reply.data) && reply.data.foreclosureStatus === true;
  } catch {
    return false;
  }
}

export function seizureStatusQuery(
  queryKey: ReturnType<typeof seizureStatusQueryKey>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    // Taking `signal` from the context lets TanStack Query abort the request when the query is
    // cancelled or loses its last observer.
    queryFn: ({ signal }) => fetchSeizureStatus(queryKey[1], signal),
    enabled,
  });
}

// ---- The list

export type SeizureListKeyParams = { accountId: AccountIndex | undefined };
/**
 * The button flag belongs to the whole list, not to a single item.
 */
export type SeizureList = { shouldPresentPaymentButton: boolean; items: SeizureListItem[] };

export function seizureListQueryKey(params: SeizureListKeyParams) {
  return [SEIZURE_KEYS.LIST, params] as const;
}

export function useSeizureListQueryKey() {
  const accountId = useAppSelector(getSelectedAccountId);
  return useMemo(() => seizureListQueryKey({ accountId }), [accountId]);
}

export async function fetchSeizureList(
  { accountId }: SeizureListKeyParams,
  signal?: AbortSignal,
): Promise<SeizureList> {
  const reply = await fetcher().get(API.GET.SEIZURES.DETAILS(accountId ?? ''), {
    zentrailId: IDS.DETAILS,
    zentrailModuleId: MODULE,
    ...(signal ? { signal } : {}),
  });
  // Kept as `unknown` so that both uses below must check its shape first.
  const data: unknown = reply.data;
  const items = formatSeizureList(data);
  return { shouldPresentPaymentButton: isRecordReply(data) && data.paymentButton === true, items };
}

export function seizureListQuery(queryKey: ReturnType<typeof seizureListQueryKey>) {
  return queryOptions({ queryKey, queryFn: ({ signal }) => fetchSeizureList(queryKey[1], signal) });
}

// ---- Paying one seizure

export type SeizurePaymentDetailsKeyParams = {
  /**
   * Named `accountIndex` here but `accountId` in the status and list keys, so a filter that
   * matches on parameters must use the right name.
   */
  accountIndex: AccountIndex | undefined;
  seizureId: string;
};

export function seizurePaymentDetailsQueryKey(params: SeizurePaymentDetailsKeyParams) {
  return [SEIZURE_KEYS.PAYMENT_DETAILS, params] as const;
}

export function useSeizurePaymentDetailsQueryKey(seizureId: string) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // Both values are in the key, so two seizures of one account get separate cache entries.
  return useMemo(
    () => seizurePaymentDetailsQueryKey({ accountIndex, seizureId }),
    [accountIndex, seizureId],
  );
}

export async function fetchSeizurePaymentDetails(
  { accountIndex, seizureId }: SeizurePaymentDetailsKeyParams,
  signal?: AbortSignal,
): Promise<SeizurePaymentDetails> {
  // A POST that only asks: the body carries a list, here of one id, so seizure `F1` is sent as `{
  // foreclosureIds: ['F1'] }`.
  const reply = await fetcher().post(
    API.POST.SEIZURES.PAYABLE(accountIndex ?? ''),
    { foreclosureIds: [seizureId] },
    {
      zentrailId: IDS.PAYABLE,
      zentrailModuleId: MODULE,
      passPayload: true,
      ...(signal ? { signal } : {}),
    },
  );
  // An amount that cannot be read is left out of the result, so callers must handle a missing
  // field and not take it for zero.
  return formatPaymentDetails(reply.data);
}

export function seizurePaymentDetailsQuery(
  queryKey: ReturnType<typeof seizurePaymentDetailsQueryKey>,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchSeizurePaymentDetails(queryKey[1], signal),
  });
}

export type SeizurePaymentArgs = {
  accountIndex: AccountIndex | undefined;
  seizureId: string;
  // The journey's token, only ever in the header; a payment without one is the bank's to refuse.
  otpToken: string | undefined;
};

export async function postSeizurePayment(
  { accountIndex, seizureId, otpToken }: SeizurePaymentArgs,
  signal?: AbortSignal,
): Promise<SeizurePaymentReply> {
  // Without a token the header is left out altogether, not sent with an empty value.
  const reply = await fetcher().post(
    API.POST.SEIZURES.PAYMENT(accountIndex ?? ''),
    { foreclosureIds: [seizureId] },
    {
      headers: otpToken === undefined ? {} : { TSToken: otpToken },
      zentrailId: IDS.PAYMENT,
      zentrailModuleId: MODULE,
      passPayload: true,
      ...(signal ? { signal } : {}),
    },
  );
  return formatPaymentReply(reply.data);
}

// The payment moves money: a mutation sent once per visit of the bank approval, never again by
// a retry or a refetch.
export const seizurePaymentMutation = () =>
  mutationOptions({
    mutationKey: [SEIZURE_KEYS.PAYMENT],
    // The arrow hands on the arguments alone, so nothing else TanStack Query may pass lands in
    // `signal`, and no abort signal is tied to a payment under way.
    mutationFn: (args: SeizurePaymentArgs) => postSeizurePayment(args),
    retry: 0,
    meta: movesMoney('SEIZURE_PAYMENT'),
  });
