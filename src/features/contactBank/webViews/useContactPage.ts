import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { parsedUrl } from '@/shared/webview/pageOrigins';
import type { PageHosts } from './pageRules';
import { contactPageLoaderGraceMs } from './pageSettings';

/** The hosts a contact page's rules are read against: its own and the bank's. */
export function usePageHosts(pageAddress: string): PageHosts {
  const bankHosts = useBankHosts();
  const pageHost = parsedUrl(pageAddress)?.host.toLowerCase() ?? '';
  return useMemo(() => ({ pageHost, bankHosts }), [pageHost, bankHosts]);
}

/** Whether a message came from the page's own origin (another page the view led to is not heard). */
export function fromPage(messageUrl: unknown, hosts: PageHosts): boolean {
  const url = parsedUrl(messageUrl);
  return (
    url !== undefined && url.protocol === 'https:' && url.host.toLowerCase() === hosts.pageHost
  );
}

/**
 * The loader over a contact page: it goes when the page says it has drawn itself, or once the
 * page has loaded and a grace has passed, so a page that never says so does not hide behind it.
 */
export function usePageLoader(): { shown: boolean; stop: () => void; loaded: () => void } {
  const [shown, setShown] = useState(true);
  const [loadedOnce, setLoaded] = useState(false);
  useEffect(() => {
    if (!shown || !loadedOnce) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
    }, contactPageLoaderGraceMs());
    return () => {
      clearTimeout(timer);
    };
  }, [shown, loadedOnce]);
  const stop = useCallback(() => {
    setShown(false);
  }, []);
  const loaded = useCallback(() => {
    setLoaded(true);
  }, []);
  return { shown, stop, loaded };
}

/** Closes the whole contact stack: its parent goes back. */
export function useCloseStack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else navigation.goBack();
  }, [navigation]);
}
