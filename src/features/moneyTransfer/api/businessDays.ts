/*
 * Asks the bank for the next business date and whether a chosen day is a business day. The day
 * check can run as a query or as a mutation, and both end in the same fetch and formatter. The
 * mutation does not write its answer to the query cache: a caller stores it with keepBusinessDay,
 * and knownBusinessDay finds it later because both build the same key from account and date.
 */
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { guardedFormatter } from '@/services/formatters';
import type { BusinessDay } from '../types';
import {
  cancelSourceFor,
  getAnswer,
  moneyTransferIds,
  REGULAR_API,
  withCancel,
  type AccountArgs,
  type Answer,
  type CancelSource,
} from './request';

export type BusinessDateQueryKey = ['BUSINESS_DATE', AccountArgs];

const businessDateQueryKey = (selectedAccount: AccountIndex | undefined): BusinessDateQueryKey => [
  'BUSINESS_DATE',
  { selectedAccount },
];

/**
 * A hook, because the account comes from the store: the key changes with the selected account, and
 * one account's date is not shown for another.
 */
export function useBusinessDateQueryKey(): BusinessDateQueryKey {
  return businessDateQueryKey(useAppSelector(getSelectedAccountId));
}

/** @public */
export async function fetchBusinessDate({
  selectedAccount,
}: AccountArgs): Promise<{ nextDate: unknown }> {
  // nextDate is passed on as received and typed unknown, so the reader of this query has to check
  // it.
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.BUSINESS_DATE(selectedAccount ?? ''), {
    ...moneyTransferIds(REGULAR_API.GET_BUSINESS_DATES),
  });
  return { nextDate: answer.nextDate };
}

export const businessDateQueryOptions = (selectedAccount: AccountIndex | undefined) =>
  queryOptions({
    queryKey: businessDateQueryKey(selectedAccount),
    queryFn: () => fetchBusinessDate({ selectedAccount }),
  });

export type CheckBusinessDayArgs = AccountArgs & {
  values: { date: string };
  /**
   * Kept out of the query key, which names only the account and the date.
   */
  cancelToken?: CancelSource;
};

export type CheckBusinessDayQueryKey = [
  'CHECK_BUSINESS_DAY',
  { selectedAccount: AccountIndex | undefined; values: { date: string } },
];

/**
 * Keys match by value, so the date must be written the same way each time: 20240105 and 2024-01-05
 * would be two separate entries.
 */
export const checkBusinessDayQueryKey = (
  selectedAccount: AccountIndex | undefined,
  date: string,
): CheckBusinessDayQueryKey => ['CHECK_BUSINESS_DAY', { selectedAccount, values: { date } }];

/** @public */
export function useCheckBusinessDayQueryKey(date: string): CheckBusinessDayQueryKey {
  return checkBusinessDayQueryKey(useAppSelector(getSelectedAccountId), date);
}

/**
 * Accepts true, 'true' and 1. Anything else, such as '1', 'TRUE' or a missing field, counts as not
 * a business day.
 */
const isTrue = (value: unknown): boolean => value === true || value === 'true' || value === 1;

export const formatBusinessDay = guardedFormatter('record', {}, readBusinessDay);

/**
 * A missing or non-string date becomes an empty string, so callers test for that and not for
 * undefined.
 */
function readBusinessDay(answer: Answer): BusinessDay {
  return {
    isBusinessDay: isTrue(answer.isBusinessDay),
    nextDate: typeof answer.nextDate === 'string' ? answer.nextDate : '',
    prevDate: typeof answer.prevDate === 'string' ? answer.prevDate : '',
  };
}

export async function fetchCheckBusinessDay(
  { selectedAccount, values, cancelToken }: CheckBusinessDayArgs,
  signal?: AbortSignal,
): Promise<BusinessDay> {
  // The query path supplies only the abort signal and the mutation path at most a cancel token;
  // cancelSourceFor turns whichever came into the request's cancel source.
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.CHECK_BUSINESS_DAY(selectedAccount ?? ''), {
    params: { date: values.date },
    ...withCancel(cancelSourceFor(signal, cancelToken)),
    ...moneyTransferIds(REGULAR_API.CHECK_BUSINESS_DAY),
  });
  return formatBusinessDay(answer);
}

const checkBusinessDayQueryOptions = (selectedAccount: AccountIndex | undefined, date: string) =>
  queryOptions({
    queryKey: checkBusinessDayQueryKey(selectedAccount, date),
    queryFn: ({ signal }) => fetchCheckBusinessDay({ selectedAccount, values: { date } }, signal),
  });

// Asked when a picked day is not the next business day; one request per press.
export const checkBusinessDayMutation = () =>
  mutationOptions({
    mutationKey: ['CHECK_BUSINESS_DAY'],
    // The wrapper passes the arguments alone. Given directly, the fetch would take any second
    // value the library hands a mutation function as its abort signal.
    mutationFn: (args: CheckBusinessDayArgs) => fetchCheckBusinessDay(args),
    retry: false,
  });

// A day the bank already judged is decided again without asking: the answer is kept under the
// day's own key.
export const knownBusinessDay = (
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
  date: string,
): BusinessDay | undefined =>
  client.getQueryData(checkBusinessDayQueryOptions(selectedAccount, date).queryKey);

/**
 * Overwrites an earlier answer for the same account and day. Until something is stored there,
 * knownBusinessDay returns undefined and the caller has to ask the bank.
 */
export function keepBusinessDay(
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
  date: string,
  answer: BusinessDay,
): void {
  client.setQueryData(checkBusinessDayQueryOptions(selectedAccount, date).queryKey, answer);
}
