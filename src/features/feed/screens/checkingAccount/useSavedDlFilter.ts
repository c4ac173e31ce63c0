import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES } from '@/core/constants';
import { getDlParams } from '@/core/selectors';
import { FEED_ACTIONS } from '../../constants';
import { buildFilterPayload } from '../../filter/filterParams';

const selectParams = getDlParams(FEED_ROUTES.CHECKING_ACCOUNT);

/**
 * A link's saved parameters become the tab's filter once, on the tab's next focus. The tab
 * gains focus in the same navigation that leaves the tab before it, whose route change resets
 * the filter; the filter is set after that reset, in a later turn, so the link's filter stays.
 * The saved record is cleared at its next change or when the tab goes, never twice applied.
 */
export function useSavedDlFilter(): void {
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectParams);
  const focused = useIsFocused();
  const pending = useRef<Readonly<Record<string, unknown>> | undefined>(undefined);

  useEffect(() => {
    if (params !== undefined && Object.keys(params).length > 0) pending.current = params;
    return () => {
      if (params !== undefined) {
        dispatch({
          type: 'SET_SAVED_DL_PARAMS',
          payload: { [FEED_ROUTES.CHECKING_ACCOUNT]: undefined },
        });
      }
    };
  }, [params, dispatch]);

  useEffect(() => {
    if (!focused || pending.current === undefined) return undefined;
    const timer = setTimeout(() => {
      const taken = pending.current;
      pending.current = undefined;
      if (taken)
        dispatch({ type: FEED_ACTIONS.SET_FILTER_PARAMETERS, payload: buildFilterPayload(taken) });
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [focused, params, dispatch]);
}
