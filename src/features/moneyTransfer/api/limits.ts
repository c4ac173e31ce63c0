import { CURRENCY, readAmount, type Money } from '@quorel/components';
import { useNavigation, useIsFocused } from '@react-navigation/native';
import { queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { use, useEffect, useRef } from 'react';
import { MONEY_TRANSFER_CUSTOMER_TYPE, MONEY_TRANSFER_REQUEST_TYPE } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { guardedFormatter } from '@/services/formatters';
import { useCachedData, useErrorBoundQuery } from '@/services/hooks';
import { getTransferLimitQueryKey } from '@/services/queryKeys';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../navigation/routes';
import type { TransferLimit } from '../types';
import { getAnswer, moneyTransferIds, REGULAR_API, renewWorkflow, type Answer } from './request';

export type TransferLimitArgs = {
  selectedAccount: AccountIndex | undefined;
  values: { requestType: number };
};

export type TransferLimitQueryKey = ReturnType<typeof getTransferLimitQueryKey>;

// The same key the cache clean-ups of the transfer's root route remove.
export const transferLimitQueryKey = (
  selectedAccount: AccountIndex | undefined,
): TransferLimitQueryKey => getTransferLimitQueryKey(selectedAccount);

/** @public */
export function useTransferLimitQueryKey(): TransferLimitQueryKey {
  return transferLimitQueryKey(useAppSelector(getSelectedAccountId));
}

const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

// The limits and the balance are shekels, read once here; only a JSON number is one, as the
// bank has always sent them.
const moneyOrNone = (value: unknown): Money | undefined =>
  typeof value === 'number' ? readAmount(value, CURRENCY.NIS) : undefined;

export const formatTransferLimit = guardedFormatter('record', {}, readTransferLimit);

function readTransferLimit(answer: Answer): TransferLimit {
  const banks = answer.immediateTransferBanks;
  return {
    upperLimit10: moneyOrNone(answer.upperLimit10),
    upperLimit50: moneyOrNone(answer.upperLimit50),
    upperLimit52: moneyOrNone(answer.upperLimit52),
    upperLimit106: moneyOrNone(answer.upperLimit106),
    upperLimit145: moneyOrNone(answer.upperLimit145),
    lowerLimit145: moneyOrNone(answer.lowerLimit145),
    maxPaymentsNum: numberOrNone(answer.maxPaymentsNum),
    maxAmountMasav: moneyOrNone(answer.maxAmountMasav),
    maxAmountRTGS: moneyOrNone(answer.maxAmountRTGS),
    yamnalBalance: moneyOrNone(answer.yamnalBalance),
    immediateTransferBanks: Array.isArray(banks)
      ? (banks as TransferLimit['immediateTransferBanks'])
      : undefined,
    userPermissionsCode:
      typeof answer.userPermissionsCode === 'string' ? answer.userPermissionsCode : '',
    beneficiaryNameEng:
      typeof answer.beneficiaryNameEng === 'string' ? answer.beneficiaryNameEng : undefined,
    beneficiaryNameEngFlag: answer.beneficiaryNameEngFlag === true,
    clientDivisionCode: answer.clientDivisionCode,
    customerType:
      Number(answer.customerType) === MONEY_TRANSFER_CUSTOMER_TYPE.DEPENDENT
        ? MONEY_TRANSFER_CUSTOMER_TYPE.DEPENDENT
        : MONEY_TRANSFER_CUSTOMER_TYPE.REGULAR,
    isReferenceTransferOperation: answer.isReferenceTransferOperation === true,
  };
}

// Opens the workflow: the only request whose answer starts the token chain without sending one.
export async function fetchTransferLimit(
  { selectedAccount, values }: TransferLimitArgs,
  signal?: AbortSignal,
): Promise<TransferLimit> {
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.TRANSFER_LIMIT(selectedAccount ?? ''), {
    params: { requestType: values.requestType },
    ...(signal ? { signal } : {}),
    ...moneyTransferIds(REGULAR_API.TRANSFER_LIMIT),
  });
  renewWorkflow(answer);
  return formatTransferLimit(answer);
}

// The request type belongs to the flow, not the key: the domestic and IBAN transfers of one
// account share their limits.
export function transferLimitQueryOptions(
  selectedAccount: AccountIndex | undefined,
  requestType: number,
) {
  return queryOptions({
    queryKey: transferLimitQueryKey(selectedAccount),
    queryFn: ({ signal }) =>
      fetchTransferLimit({ selectedAccount, values: { requestType } }, signal),
    // Every answer opens a new workflow at the bank and replaces the stored token, so nothing
    // but the step itself (its first mount, a change of account) may ask again: not the mount
    // that follows the wait for the first answer, nor a reconnect or a return to the app.
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}

const REQUEST_TYPE_BY_FLOW: Readonly<Record<string, number>> = MONEY_TRANSFER_REQUEST_TYPE;

type NavigatorState = { index?: number; routes?: readonly { name: string }[] };

// The flow the calling step belongs to, read from the transfer root's own navigator.
export function requestTypeOfFlow(state: NavigatorState | undefined): number {
  if (!state) return MONEY_TRANSFER_REQUEST_TYPE.MONEY_TRANSFER_FLOW;
  const current =
    state.routes?.[state.index ?? 0]?.name ?? MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW;
  return REQUEST_TYPE_BY_FLOW[current] ?? MONEY_TRANSFER_REQUEST_TYPE.MONEY_TRANSFER_FLOW;
}

// A screen waits on one promise per query until its first answer; a failure settles it too, and
// the query's own error then reaches the boundary through the error-bound hook.
const firstAnswers = new Map<string, Promise<unknown>>();

function firstAnswer(client: QueryClient, options: ReturnType<typeof transferLimitQueryOptions>) {
  const { queryHash } = client.defaultQueryOptions(options);
  let waiting = firstAnswers.get(queryHash);
  if (!waiting) {
    waiting = client
      .query(options)
      .catch(() => undefined)
      .finally(() => {
        firstAnswers.delete(queryHash);
      });
    firstAnswers.set(queryHash, waiting);
  }
  return waiting;
}

// The limits of the selected account for the focused step; the step waits for the first answer
// and each new answer reaches `onSuccess`.
export function useTransferLimitQuery(onSuccess?: (limits: TransferLimit) => void) {
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const flowNavigator = navigation.getParent();
  const requestType = requestTypeOfFlow(flowNavigator?.getState());
  const options = transferLimitQueryOptions(selectedAccount, requestType);
  const query = useErrorBoundQuery({ ...options, enabled: isFocused });
  const { data } = query;
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  useEffect(() => {
    if (data) onSuccessRef.current?.(data);
  }, [data]);
  if (data === undefined && isFocused && !query.isError) use(firstAnswer(client, options));
  return query;
}

// The limits a step before this one loaded; never a request of its own.
export function useTransferLimitCache(): TransferLimit | undefined {
  // The request type only shapes a request, and this reader makes none.
  return useCachedData(transferLimitQueryOptions(useAppSelector(getSelectedAccountId), 0));
}
