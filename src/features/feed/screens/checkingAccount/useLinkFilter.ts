import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { FEED_ROUTES, type FeedTabsParamList } from '@/core/constants';
import { useLinkValues } from '@/shared/navigation';
import { FEED_ACTIONS } from '../../constants';
import { buildFilterPayload } from '../../filter/filterParams';

/**
 * The link's values on the tab's route become the tab's filter once, on the tab's focus. The
 * tab gains focus in the same navigation that leaves the tab before it, whose route change
 * resets the filter; the filter is set after that reset, in a later turn, so the link's filter
 * stays.
 */
export function useLinkFilter(): void {
  const dispatch = useAppDispatch();
  const link =
    useRoute<RouteProp<FeedTabsParamList, typeof FEED_ROUTES.CHECKING_ACCOUNT>>().params?.link;
  const focused = useIsFocused();

  const takeLink = useLinkValues(link);
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => {
      const taken = takeLink();
      if (taken !== undefined && Object.keys(taken).length > 0)
        dispatch({ type: FEED_ACTIONS.SET_FILTER_PARAMETERS, payload: buildFilterPayload(taken) });
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [focused, link, dispatch, takeLink]);
}
