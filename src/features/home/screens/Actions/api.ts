import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getHasOperationsPermission, getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  getTCRMOffersFormatted,
  type OffersReply,
  type PersonalOffer,
} from '@/services/formatters/offers';
import { OFFERS_AREAS } from '@/services/formatters/shared';
import { ZT_ACTIONS_IDS } from '@/telemetry/ids/actionsIds';
import { ZT_MODULES } from '@/telemetry/ids';
import type { OfferReport } from './personalActions';

// The actions tab's server data: the personal offer of the selected account, and the report
// of a press on it.

const OFFERS_ACTION_KEY = 'OFFERS_ACTION';

export type OffersQueryKey = readonly [typeof OFFERS_ACTION_KEY, AccountIndex | undefined, boolean];

function offersQueryKey(
  accountIndex: AccountIndex | undefined,
  hasPermission: boolean,
): OffersQueryKey {
  return [OFFERS_ACTION_KEY, accountIndex, hasPermission];
}

export function useOffersQueryKey(): OffersQueryKey {
  const accountIndex = useAppSelector(getSelectedAccountId);
  const hasPermission = useAppSelector(getHasOperationsPermission);
  return offersQueryKey(accountIndex, hasPermission);
}

const OK = 200;

// Only a full answer holds an offer; "no content" and any other success mean none.
/** @public */
export async function fetchOffers(
  accountIndex: AccountIndex,
  signal?: AbortSignal,
): Promise<PersonalOffer | null> {
  const reply = await fetcher().post<OffersReply>(
    API.POST.GET_OFFERS,
    { accountIndex, location: OFFERS_AREAS.TCRM_AREA },
    {
      zentrailId: ZT_ACTIONS_IDS.FETCHER.GET_OFFERS,
      zentrailModuleId: ZT_MODULES.ACTIONS,
      ...(signal ? { signal } : {}),
    },
  );
  if (reply.status !== OK) return null;
  return getTCRMOffersFormatted(reply.data) ?? null;
}

// Without a selected account there is nobody to make an offer to.
export function offersQuery(queryKey: OffersQueryKey) {
  const accountIndex = queryKey[1];
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      accountIndex === undefined ? Promise.resolve(null) : fetchOffers(accountIndex, signal),
    enabled: accountIndex !== undefined,
  });
}

// Sent once per press; the screen's own category fields never leave the app.
/** @public */
export async function updateTCRMOffers(report: OfferReport): Promise<void> {
  const {
    categoryDL: _screen,
    categoryID: _category,
    ...sent
  } = report as OfferReport & { categoryDL?: unknown; categoryID?: unknown };
  await fetcher().put(API.PUT.UPDATE_TCRM_OFFERS, sent);
}

export function updateTCRMOffersMutation() {
  return mutationOptions({ mutationFn: updateTCRMOffers });
}
