// The steps' keys and the screens' accessors.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { getResourcesJsonURL, getSelectedAccountId, sessionIdSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useErrorBoundQuery } from '@/services/hooks';
import { depositsAccountsQueryKey } from '@/features/deposits/api';
import { type WithdrawalParamList, WITHDRAWAL_DEPOSIT_ROUTES } from '../../routes';
import { exitPointParamsFromLink, type WithdrawalParams } from '../format';
import { WITHDRAWAL_QUERY_NAMES, type WithdrawalContext } from './shared';
import { fetchDepositsAccounts } from './currentApi';

/** @public */
export function useDepositsAccountsQueryKey() {
  // The account comes from the store at each render, so choosing another account yields a new key
  // and the screen reads that account's entry.
  const accountIndex = useAppSelector(getSelectedAccountId);
  return depositsAccountsQueryKey({ accountIndex });
}

/**
 * Joins the selected account with a step's own params into one key object, which also serves as
 * the request's params. With account 2 selected and `{ depositId: '7' }` passed, the second
 * element is `{ accountIndex: 2, depositId: '7' }`.
 */
function useStepKey<N extends string>(name: N, params: object) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // Params are spread last, so an `accountIndex` inside them would win over the selected account.
  return [name, { accountIndex, ...params }] as const;
}

export const useDepositWithdrawalExitPointsOrOldGetDepositsKey = (params: WithdrawalParams) =>
  useStepKey(WITHDRAWAL_QUERY_NAMES.EXIT_POINTS, params);

export function useWithdrawalExitPointEstimatesKey(params: {
  depositId: string;
  exitPointDate: string;
}) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // Here the account is written last, so the selected one wins over any `accountIndex` that slips
  // in with the params.
  return [WITHDRAWAL_QUERY_NAMES.EXIT_POINT_ESTIMATES, { ...params, accountIndex }] as const;
}

type StepRoute<Name extends keyof WithdrawalParamList> = RouteProp<WithdrawalParamList, Name>;

export function useDepositWithdrawalCustomerApprovalQueryKey() {
  // The type argument is not checked at run time: `useRoute` returns the route of whichever screen
  // calls the hook, so call it only from that step's screen. The whole of `route.params` enters
  // the key, so a changed param means another cache entry.
  const route = useRoute<StepRoute<typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_04_CUSTOMER_APPROVAL>>();
  return useStepKey(WITHDRAWAL_QUERY_NAMES.DISCLOSURE, route.params);
}

export function useDepositWithdrawalBankApprovalQueryKey() {
  const route = useRoute<StepRoute<typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_05_BANK_APPROVAL>>();
  return useStepKey(WITHDRAWAL_QUERY_NAMES.APPROVAL, route.params);
}

/** What the query functions of the KL and PT back-ends need beside their keys. */
export function useWithdrawalContext(): () => WithdrawalContext {
  const sessionId = useAppSelector(sessionIdSelector);
  const baseResourcesURL = useAppSelector(getResourcesJsonURL);
  // The getter returns the values of the render that made it, not the store's values at call time.
  // Its identity changes only when one of the two does.
  return useCallback(() => ({ sessionId, baseResourcesURL }), [sessionId, baseResourcesURL]);
}

export function useDepositsAccountsQuery(enabled = true) {
  const queryKey = useDepositsAccountsQueryKey();
  return useErrorBoundQuery({
    queryKey,
    // The account is taken from the key rather than selected again, so the answer is stored under
    // the same account it was asked for.
    queryFn: ({ signal }) => fetchDepositsAccounts(queryKey[1], signal),
    enabled,
  });
}

/** The deposit the exit-point step is about, as the route gives it or its link describes it. */
export function useExitPointParams(): WithdrawalParams | undefined {
  const { params } =
    useRoute<StepRoute<typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT>>();
  // The `params &&` guard is needed because `in` throws on undefined. Params holding a `link` are
  // turned into withdrawal params; others pass through unchanged, including undefined.
  return params && 'link' in params ? exitPointParamsFromLink(params.link) : params;
}
