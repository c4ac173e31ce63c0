import { asksToClose, isBankAddress } from '@/shared/webview/pageOrigins';
import { staysInView } from '@/features/authentication';

// The joining page says it is done by opening an address of the bank's with `param=close`.
// The same address of a partner's page, or of a page a link led to, ends nothing.
export function isClosingUrl(url: string, bankHosts: readonly string[]): boolean {
  return isBankAddress(url, bankHosts) && asksToClose(url);
}

export type EnrolmentNavigation = 'logout' | 'stay' | 'outside';

// What one address asked by the page means: the end of the enrolment, a page of the bank's
// own origin that loads in the view, or anything else, which goes to the system browser.
export function enrolmentNavigation(
  url: string,
  bankOrigin: string | undefined,
  bankHosts: readonly string[],
): EnrolmentNavigation {
  if (isClosingUrl(url, bankHosts)) return 'logout';
  return staysInView(url, bankOrigin) ? 'stay' : 'outside';
}
