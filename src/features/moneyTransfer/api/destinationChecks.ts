// The checks of a transfer's destination: its account number, an IBAN account, and the lists of
// banks and branches it is picked from.
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import {
  israelBanksFormatter,
  israelBranchFormatter,
  type IsraelBanksReply,
  type IsraelBranchReply,
} from '@/services/formatters';
import type { IsraelBank, IsraelBranch } from '../types';
import {
  callerIds,
  getAnswer,
  listOf,
  moneyTransferIds,
  REGULAR_API,
  renewWorkflow,
  workflowHeader,
  type Ids,
} from './request';

export type AccountCheckArgs = {
  accountIndex: AccountIndex | undefined;
  values: Readonly<Record<string, unknown>>;
};

// A check that renews the workflow is sent when asked, never replayed from a cache.
export async function fetchAccountNumberValidation({
  accountIndex,
  values,
}: AccountCheckArgs): Promise<{ isValid: boolean }> {
  // The current workflow token goes out with the check, and the reply then feeds renewWorkflow, so
  // calls that send the workflow header should wait for this one to finish.
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.ACCOUNT_NUMBER_VALIDATION(accountIndex ?? ''),
    {
      params: values,
      headers: workflowHeader(),
      ...moneyTransferIds(REGULAR_API.ACCOUNT_VALIDATION_NUMBER),
    },
  );
  // Runs before the result is judged, so a refused account number renews the workflow as well.
  renewWorkflow(answer);
  // Both 1 and '1' pass; a missing result becomes NaN and reads as not valid.
  return { isValid: Number(answer.result) === 1 };
}

export const accountNumberValidationMutation = () =>
  mutationOptions({
    mutationKey: ['ACCOUNT_NUMBER_VALIDATION'],
    mutationFn: fetchAccountNumberValidation,
    retry: false,
  });

/** @public */
export async function fetchInttradeIBANAccount({
  accountIndex,
  values,
}: AccountCheckArgs): Promise<{ isValid: boolean }> {
  // This check neither sends the workflow header nor renews the workflow, unlike the account
  // number's.
  const answer = await getAnswer(API.GET.INTTRADE_IBAN_ACCOUNT(accountIndex ?? ''), {
    params: values,
    ...moneyTransferIds(REGULAR_API.INTTREADE_IBAN_ACCOUNT),
  });
  // The status is compared as a string: '000' passes, a numeric 0 does not.
  return { isValid: answer.messageStatus === '000' };
}

export const inttradeIBANAccountMutation = () =>
  mutationOptions({
    mutationKey: ['INTTRADE_IBAN_ACCOUNT'],
    mutationFn: fetchInttradeIBANAccount,
    retry: false,
  });

// ---- Banks and branches

/** @public */
export async function fetchIsraelBanks(ids: Ids): Promise<IsraelBank[]> {
  const answer = await getAnswer(API.GET.ISRAEL_BANKS, callerIds(ids));
  // The returned list is not used; the call matters only for how listOf treats an answer without
  // that field. It comes before the cast, which checks nothing at run time.
  listOf(answer, 'IsraelBanksItems');
  return israelBanksFormatter(answer as IsraelBanksReply);
}

/** @public */
export async function fetchIsraelBranches(ids: Ids): Promise<Record<string, IsraelBranch[]>> {
  const answer = await getAnswer(API.GET.ISRAEL_BRANCH, callerIds(ids));
  listOf(answer, 'IsraelBranchesItems');
  return israelBranchFormatter(answer as IsraelBranchReply);
}

/**
 * The ids are left out of the key, so callers with different ids share one cached list, and the
 * request carries the ids of whichever caller set off the fetch.
 */
export const israelBanksQueryOptions = (ids: Ids) =>
  queryOptions({ queryKey: ['ISRAEL_BANKS'], queryFn: () => fetchIsraelBanks(ids) });

export const israelBranchesQueryOptions = (ids: Ids) =>
  queryOptions({ queryKey: ['ISRAEL_BRANCHES'], queryFn: () => fetchIsraelBranches(ids) });
