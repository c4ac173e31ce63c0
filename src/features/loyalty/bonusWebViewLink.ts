import { useCallback } from 'react';
import { siteLink } from '../../core/constants/deploymentSettings';
import { useAppDispatch } from '../../core/store/hooks';

// Every way to the partner-offers site is one route-393 link: the deep-link handling saves its
// parameters for the web view and opens it, so the site is reached by one road only.
const WEB_VIEW_LINK = '/dl/393';

type LinkValue = number | string | null | undefined;

/** The link: the action id and the address, each only when given, encoded as query values. */
export function bonusWebViewLink(bonusActionId?: LinkValue, url?: LinkValue): string {
  const entries: [string, LinkValue][] = [
    ['bonusActionId', bonusActionId],
    ['url', url],
  ];
  const query = entries
    .flatMap(([name, value]) =>
      value === null || value === undefined ? [] : [`${name}=${encodeURIComponent(String(value))}`],
    )
    .join('&');
  return siteLink(`${WEB_VIEW_LINK}?${query}`);
}

type Dispatch = (action: { type: 'HANDLE_DEEP_LINK_RECEIVED'; payload: string }) => unknown;

/** Opens the partner-offers web view for the action (and a story's address). */
export function navigateToBonusWV(dispatch: Dispatch, bonusActionId?: LinkValue, url?: LinkValue) {
  dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: bonusWebViewLink(bonusActionId, url) });
}

export type NavigateToBonusWV = (bonusActionId?: LinkValue, url?: LinkValue) => void;

export function useNavigateToBonusWV(): NavigateToBonusWV {
  const dispatch = useAppDispatch();
  return useCallback(
    (bonusActionId, url) => {
      navigateToBonusWV(dispatch, bonusActionId, url);
    },
    [dispatch],
  );
}
