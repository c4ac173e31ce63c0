import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { isSiteAddress, pageRequestKind, type PageRequest } from './pageOrigins';
import type { PageGuard } from './usePackagedPageGuard';

// Every address goes through the check below, never the platform's default list.
const EVERY_ORIGIN = ['*'];

// For a partner's site in a web view (an outside lender's pages): the view stays on that
// site's https addresses, and anything else a page opens goes to the system browser.
export function useSitePageGuard(siteUrl: string): PageGuard {
  const dispatch = useAppDispatch();
  const onShouldStartLoadWithRequest = useCallback(
    (request: PageRequest): boolean => {
      const kind = pageRequestKind(request, (url) => isSiteAddress(url, siteUrl));
      if (kind === 'outside')
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: request.url } });
      return kind === 'stay';
    },
    [dispatch, siteUrl],
  );
  return { originWhitelist: EVERY_ORIGIN, onShouldStartLoadWithRequest };
}
