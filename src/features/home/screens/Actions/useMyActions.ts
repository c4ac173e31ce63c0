import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getHasOperationsPermission, getMyTopActions } from '@/core/selectors';
import { USER_RESPONSE_OPTIONS } from '@/services/formatters/shared';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { OFFER_NO_DATA, OFFER_TECHNICAL_FAILURE } from '@/services/session/campaigns';
import { offersQuery, updateTCRMOffersMutation, useOffersQueryKey } from './api';
import { computePersonalActions, isCommonAction, offerReport } from './personalActions';

const NO_CONTENT = 204;

/**
 * The four personal tiles and the reports of the personal offer to the CRM: shown each time
 * the tab gains focus with an offer loaded, taken up on a press of the offer's tile.
 */
export function useMyActions() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const stored = useAppSelector(getMyTopActions);
  const commonActions = useMemo(() => stored.filter(isCommonAction), [stored]);
  const hasPermission = useAppSelector(getHasOperationsPermission);
  const queryKey = useOffersQueryKey();
  // No offer is the whole answer to a failed request: the tiles stand without it, unannounced.
  const offers = useQuietQuery(offersQuery(queryKey));
  const offer = offers.data ?? undefined;
  const loading = offers.isLoading;

  const tiles = useMemo(
    () =>
      computePersonalActions({
        commonActions,
        offersData: offer,
        missingOPerationsPermission: !hasPermission,
      }),
    [commonActions, offer, hasPermission],
  );

  // Shown means loaded, also when the permission tile stands in the offer's place.
  useFocusEffect(
    useCallback(() => {
      if (loading || !offer?.additionalOffersData) return;
      dispatch({
        type: 'UPDATE_TCRM_OFFERS',
        payload: offerReport(offer.additionalOffersData, USER_RESPONSE_OPTIONS.DISPLAY),
      });
    }, [dispatch, loading, offer]),
  );

  // The report's failure is only counted; the tile's navigation goes on regardless.
  const reporting = useRef(false);
  // A failed report is only counted; the tile goes on.
  const { mutate } = useQuietMutation({
    ...updateTCRMOffersMutation(),
    onSuccess: () => queryClient.refetchQueries({ queryKey }),
    onSettled: () => {
      reporting.current = false;
    },
    onError: (error) => {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      dispatch({
        type: 'UPDATE_TCRM_OFFERS_FAIL',
        payload: { valueCd: status === NO_CONTENT ? OFFER_NO_DATA : OFFER_TECHNICAL_FAILURE },
      });
    },
  });

  // One take-up per press: a second press while the first report runs reports nothing more.
  const onPressOfferAction = useCallback(() => {
    if (!offer?.additionalOffersData || reporting.current) return;
    reporting.current = true;
    mutate(offerReport(offer.additionalOffersData, USER_RESPONSE_OPTIONS.SALE));
  }, [offer, mutate]);

  return { tiles, loading, onPressOfferAction };
}
