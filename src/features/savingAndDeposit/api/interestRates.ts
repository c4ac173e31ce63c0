// The interest rates of one deposit pattern, a step of the chain.
import { queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import { cancelledBy } from '@/shared/cancelledBy';
import { type Answer, API_IDS, path, storedToken, storeToken, tokenHeader, get } from './shared';

export type CdInterestRatesRequest = {
  selectedAccount: AccountIndex | undefined;
  savingId: string;
  ztModuleId: string;
  signal?: AbortSignal;
};

/**
 * Reads the stored token at the moment of the call and replaces it from the answer, so it belongs
 * after the step whose token it presents and must not overlap another step of the chain.
 */
export async function getCdInterestRates({
  selectedAccount,
  savingId,
  ztModuleId,
  signal,
}: CdInterestRatesRequest): Promise<Answer> {
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_CD_INTEREST_RATES(path(selectedAccount)),
    {
      params: { cdPatternCode: savingId },
      headers: tokenHeader(storedToken()),
      zentrailId: API_IDS.CD_INTEREST_RATE,
      zentrailModuleId: ztModuleId,
      ...cancelledBy(signal),
    },
  );
  // Reached only when the request succeeded: a rejected get throws first and leaves the stored
  // token as it was.
  storeToken(answer);
  return answer;
}

/** @public */
export const savingDepositCdInterestRatesCreationKey = ['CD_INTEREST_RATE'] as const;

/**
 * The key names neither the account nor the pattern, so the request passed in decides what is
 * fetched but not which cache entry holds it.
 */
export function cdInterestRatesQuery(request: Omit<CdInterestRatesRequest, 'signal'>) {
  return queryOptions({
    queryKey: savingDepositCdInterestRatesCreationKey,
    queryFn: ({ signal }) => getCdInterestRates({ ...request, signal }),
    ...ONCE_PER_VISIT,
  });
}
