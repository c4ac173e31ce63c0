import { staysInView } from '../../../authentication/forgotPassword/forgotPasswordLinks';

// The joining page says it is done by opening an address that holds this marker, anywhere.
export const CLOSE_MARKER = 'param=close';

export function isClosingUrl(url: string): boolean {
  return url.includes(CLOSE_MARKER);
}

export type EnrolmentNavigation = 'logout' | 'stay' | 'outside';

// What one address asked by the page means: the end of the enrolment, a page of the bank's
// own origin that loads in the view, or anything else, which goes to the system browser.
export function enrolmentNavigation(
  url: string,
  bankOrigin: string | undefined,
): EnrolmentNavigation {
  if (isClosingUrl(url)) return 'logout';
  return staysInView(url, bankOrigin) ? 'stay' : 'outside';
}
