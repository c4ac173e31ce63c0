import {
  mutationOptions,
  queryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import { useCachedData } from '@/services/hooks';
import type { AnyFlowLoanOffers, LoanOffers, PreLoans } from '../records';
import { useLoanFormStore } from '../store';
import { movesMoney } from '@/services/moneyMoved';
import { SENDS } from '@/services/sentRequests';
import {
  type AccountArgs,
  type OperationArgs,
  fetchPreLoans,
  fetchLoanOffers,
  fetchCalculateInterest,
  type DigitalLoanVerifyArgs,
  type CarLoanVerifyArgs,
  type BulletLoanVerifyArgs,
  fetchDigitalLoanVerify,
  fetchCarLoanVerify,
  fetchBulletLoanVerify,
  fetchLoanOperation,
  fetchCaseManagement,
  fetchCarDetails,
  fetchCarLoanAmounts,
  type CarOfferArgs,
  fetchCarOffer,
  fetchCarSFLead,
  type UploadFileArgs,
  fetchUploadFile,
  fetchLoanVerifyUp,
  fetchLoanOperationUp,
} from './requests';
import {
  type PreLoansQueryKey,
  type LoanOffersQueryKey,
  preLoansQueryKey,
  loanOffersQueryKey,
  useAccount,
  useCaseManagementQueryKey,
  useCalculateInterestQueryKey,
} from './keys';

// The definitions the loan flows run the requests with, the readers of their cached replies
// and the switches the customer makes in them.

// Shown only while its screen observes it: never kept, never fetched again on its own.
const WHILE_OBSERVED = ONCE_PER_VISIT;

export const preLoansQuery = (queryKey: PreLoansQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchPreLoans(queryKey[1], signal),
  });

export const loanOffersQuery = (queryKey: LoanOffersQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchLoanOffers(queryKey[1], signal),
    ...WHILE_OBSERVED,
  });

// Each verify renews the workflow token, so it runs once per visit of its screen.
export const digitalLoanVerifyQuery = (queryKey: QueryKey, args: DigitalLoanVerifyArgs) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchDigitalLoanVerify(args, signal),
    ...WHILE_OBSERVED,
  });

export const carLoanVerifyQuery = (queryKey: QueryKey, args: CarLoanVerifyArgs) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCarLoanVerify(args, signal),
    ...WHILE_OBSERVED,
  });

export const bulletLoanVerifyQuery = (queryKey: QueryKey, args: BulletLoanVerifyArgs) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBulletLoanVerify(args, signal),
    ...WHILE_OBSERVED,
  });

// The banker's call is asked as its screen opens, and the bank records it: a send's, not a load.
export const caseManagementQuery = (queryKey: ReturnType<typeof useCaseManagementQueryKey>) =>
  queryOptions({
    queryKey,
    queryFn: () => fetchCaseManagement(queryKey[1]),
    ...WHILE_OBSERVED,
    meta: SENDS,
  });

export const calculateInterestQuery = (queryKey: ReturnType<typeof useCalculateInterestQueryKey>) =>
  queryOptions({
    queryKey,
    queryFn: () => fetchCalculateInterest(queryKey[1]),
  });

export const carDetailsQuery = () =>
  queryOptions({
    queryKey: ['CAR_DETAILS'] as const,
    queryFn: ({ signal }) => fetchCarDetails(signal),
  });

export const carLoanAmountsQuery = () =>
  queryOptions({
    queryKey: ['CAR_LOAN_AMOUNTS'] as const,
    queryFn: ({ signal }) => fetchCarLoanAmounts(signal),
  });

// Requests that carry out or record something: sent once by their screen, never retried.
const ONCE = { retry: false } as const;

export const loanOperationMutation = () =>
  mutationOptions({
    mutationFn: (args: OperationArgs) => fetchLoanOperation(args),
    ...ONCE,
    meta: movesMoney('LOAN'),
  });

export const loanOperationUpMutation = () =>
  mutationOptions({
    mutationFn: (accountIndex: AccountIndex) => fetchLoanOperationUp(accountIndex),
    ...ONCE,
    meta: movesMoney('LOAN'),
  });

export const loanVerifyUpMutation = () =>
  mutationOptions({
    mutationFn: (accountIndex: AccountIndex) => fetchLoanVerifyUp(accountIndex),
    ...ONCE,
  });

export const carOfferMutation = () =>
  mutationOptions({ mutationFn: (args: CarOfferArgs) => fetchCarOffer(args), ...ONCE });

export const carSFLeadMutation = () =>
  mutationOptions({ mutationFn: (args: AccountArgs) => fetchCarSFLead(args), ...ONCE });

export const uploadFileMutation = () =>
  mutationOptions({ mutationFn: (args: UploadFileArgs) => fetchUploadFile(args), ...ONCE });

export function useLoanOffersQueryKey(): LoanOffersQueryKey {
  const selectedAccountId = useAccount();
  const selectedGoalId = useLoanFormStore((state) => state.selectedGoalId);
  const loanAmount = useLoanFormStore((state) => state.loanAmount);
  // The key follows the flow the pre-loans answer names, once it has come.
  const preLoans = useCachedData(preLoansQuery(preLoansQueryKey(selectedAccountId)));
  return loanOffersQueryKey({
    selectedAccountId,
    preLoansFlow: preLoans?.flow,
    selectedGoalId,
    loanAmount,
  });
}

// ---- Readers of the cached replies

/** The cached pre-loans record of the selected account, redrawn whenever that entry changes. */
export function usePreLoansCached(): PreLoans | undefined {
  return useCachedData(preLoansQuery(preLoansQueryKey(useAccount())));
}

/** The offers record cached under the current offers key, redrawn whenever it changes. */
export function useLoanOffersCached(): LoanOffers | undefined {
  return useCachedData(loanOffersQuery(useLoanOffersQueryKey()));
}

// ---- Flow switches the customer makes, written into the cached replies

// Only the `flow` of the cached offers reply changes; a reply not loaded yet comes as the bank
// sends it.
export function rewriteOffersFlow(
  client: QueryClient,
  key: LoanOffersQueryKey,
  flow: string,
): void {
  if (client.getQueryData(key) === undefined) return;
  client.setQueryData<LoanOffers | AnyFlowLoanOffers>(key, (reply) =>
    reply ? { ...reply, flow } : reply,
  );
}

// The refusal that points to the digital loan turns the pre-loans reply digital, nothing else.
export function turnPreLoansDigital(client: QueryClient, key: PreLoansQueryKey): void {
  if (client.getQueryData(key) === undefined) return;
  client.setQueryData<PreLoans>(key, (reply) =>
    reply ? ({ ...reply, flow: 'DIGITAL' } as PreLoans) : reply,
  );
}
