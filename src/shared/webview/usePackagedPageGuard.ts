import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { isOwnPageAddress, pageRequestKind, type PageRequest } from './pageOrigins';
import type { BankPageGuard } from './useBankPageGuard';

export type PageGuard = Pick<BankPageGuard, 'originWhitelist' | 'onShouldStartLoadWithRequest'>;

// Every address goes through the check below, never the platform's default list, which
// would hand an address of another scheme to the system without asking the app.
const EVERY_ORIGIN = ['*'];

// For a page the app carries (a vendor's widget, a form shown from its data): the view stays
// on that page, and every other address a page opens is handed to the system browser, whose
// one rule opens only http(s), tel and mailto: another of the device's files never loads.
export function usePackagedPageGuard(pageUri: string): PageGuard {
  const dispatch = useAppDispatch();
  const onShouldStartLoadWithRequest = useCallback(
    (request: PageRequest): boolean => {
      const kind = pageRequestKind(request, (url) => isOwnPageAddress(url, pageUri));
      if (kind === 'outside')
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: request.url } });
      return kind === 'stay';
    },
    [dispatch, pageUri],
  );
  return { originWhitelist: EVERY_ORIGIN, onShouldStartLoadWithRequest };
}
