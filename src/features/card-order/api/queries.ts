// The query and mutation definitions the steps run the requests with.
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { SENT_ONCE } from '@/services/queryPolicies';
import type { ConsentCheckKey, useSetConsentMutationKey } from '../consent/service';
import { fetchGetConsent, updateConsent } from './consent';
import { fetchBuyAndSaveEntitlement, requestBuyAndSaveConfirmation } from './buyAndSave';
import { fetchUserAndCardDetails } from './details';
import { fetchDisplayForms, fetchSignForms } from './forms';
import {
  formsQueryKey,
  orderQueryKey,
  type BuyAndSaveKey,
  type ClubsKey,
  type DetailsKey,
  type EntitlementKey,
  type FormsArgs,
  type GatheredArgs,
} from './keys';
import { fetchEntitlement, fetchClubs } from './offers';
import { fetchOrderCard } from './order';

// Every visit asks for the entitlement again.
export const entitlementQuery = (queryKey: EntitlementKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchEntitlement(queryKey[1], signal),
    gcTime: 0,
    staleTime: 1000,
  });

export const clubsQuery = (queryKey: ClubsKey) =>
  queryOptions({ queryKey, queryFn: ({ signal }) => fetchClubs(queryKey[1], signal) });

export const userAndCardDetailsQuery = (queryKey: DetailsKey) =>
  queryOptions({ queryKey, queryFn: ({ signal }) => fetchUserAndCardDetails(queryKey[1], signal) });

// A failed entitlement shows the forms in place; asking again is the next visit's.
export const buyAndSaveEntitlementQuery = (queryKey: BuyAndSaveKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBuyAndSaveEntitlement(queryKey[1], signal),
    retry: false,
  });

// The join or the decline is the customer's answer: sent once per press, never retried.
export const buyAndSaveConfirmationMutation = (account: AccountIndex | undefined) =>
  mutationOptions({
    mutationFn: (confirmation: boolean) => requestBuyAndSaveConfirmation(account, confirmation),
    retry: false,
  });

// A step that cannot read its forms shows its own panel at once.
export const formsQuery = (args: FormsArgs) =>
  queryOptions({
    queryKey: formsQueryKey(args),
    queryFn: ({ signal }) => fetchDisplayForms(args, signal),
    retry: false,
  });

export const signFormsMutation = (selectedAccountId: AccountIndex | undefined) =>
  mutationOptions({ mutationFn: () => fetchSignForms({ selectedAccountId }), retry: false });

// The order makes the card: sent once a visit, and a failed one shown again (the step mounted
// anew) stays failed.
export const orderCardQuery = (args: GatheredArgs) =>
  queryOptions({
    queryKey: orderQueryKey(args),
    queryFn: ({ signal }) => fetchOrderCard(args, signal),
    ...SENT_ONCE,
  });

// The credit-data consent: whether to ask at all, then the customer's answer, sent once per
// press and never retried.
export const consentCheckQuery = (queryKey: ConsentCheckKey, zentrailModuleId: string) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchGetConsent(queryKey[1], zentrailModuleId, signal),
    retry: false,
  });

export const consentAnswerMutation = (mutationKey: ReturnType<typeof useSetConsentMutationKey>) =>
  mutationOptions({ mutationKey, mutationFn: updateConsent, retry: false });
