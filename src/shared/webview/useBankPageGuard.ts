import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { bankHosts } from '../../native/deepLinks/getDLPayload';
import { isBankAddress, isSiteAddress, pageRequestKind, type PageRequest } from './pageOrigins';

// One text, so the selector's answer is equal from one render to the next.
const selectBankHostList = (state: RootState): string => {
  const { websiteUrl, baseURL, servicesUrl } = state.system;
  return bankHosts({ websiteUrl, baseUrl: baseURL, servicesUrl }).join(',');
};

export function useBankHosts(): readonly string[] {
  const list = useAppSelector(selectBankHostList);
  return useMemo(() => (list ? list.split(',') : []), [list]);
}

// Every address goes through the screen's own check: with the platform's default list, an
// address of another scheme would be opened by the system without asking the app.
const EVERY_ORIGIN = ['*'];

export type BankPageGuard = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: PageRequest) => boolean;
  // Whether a message came while the view showed one of the bank's pages.
  isBankMessage: (pageUrl: unknown) => boolean;
};

// For a page of the bank's online site in a web view: it stays on the bank's addresses,
// others open in the system browser, and only the bank's pages are heard. A screen whose page
// lives on a site of the bank's that is a setting of its own (the online-banking site) names
// it as `ownSite`: that site's https addresses load in the view too, and its messages are
// heard as the bank's.
export function useBankPageGuard(ownSite?: string): BankPageGuard {
  const dispatch = useAppDispatch();
  const hosts = useBankHosts();
  const isBankMessage = useCallback(
    (pageUrl: unknown) =>
      isBankAddress(pageUrl, hosts) || (ownSite !== undefined && isSiteAddress(pageUrl, ownSite)),
    [hosts, ownSite],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: PageRequest): boolean => {
      const kind = pageRequestKind(request, isBankMessage);
      if (kind === 'outside')
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: request.url } });
      return kind === 'stay';
    },
    [dispatch, isBankMessage],
  );
  return { originWhitelist: EVERY_ORIGIN, onShouldStartLoadWithRequest, isBankMessage };
}
