import { asksToClose } from '@/shared/webview/pageOrigins';

// The forgot-password web application signals through the addresses it opens: a query
// parameter `param=close` when it is done, a "/dl/<route id>" path for a screen of the app.
// Both are read from the parsed address, never from a search through its text, so a value
// that merely contains them (in another parameter, in a fragment's text) means nothing.

export type ForgotPasswordSignal = 'close' | 'deepLink' | 'none';

const DEEP_LINK_PATH = /(?:^|\/)dl\/\d{1,6}(?:\/|$)/;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// Both signals count only from the bank's own hosts; from anywhere else an address is just
// a page, which the system browser opens.
export function forgotPasswordSignal(
  url: string,
  trustedHosts: readonly string[],
): ForgotPasswordSignal {
  const parsed = parse(url);
  if (!parsed) return 'none';
  const trusted = parsed.protocol === 'https:' && trustedHosts.includes(parsed.host.toLowerCase());
  if (!trusted) return 'none';
  if (asksToClose(url)) return 'close';
  if (DEEP_LINK_PATH.test(parsed.pathname)) return 'deepLink';
  return 'none';
}

export function originOf(url: string): string | undefined {
  const parsed = parse(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : undefined;
}

// Pages of the bank's own origin stay in the view; the blank page the platform starts on too.
export function staysInView(url: string, bankOrigin: string | undefined): boolean {
  if (url === 'about:blank') return true;
  return bankOrigin !== undefined && originOf(url) === bankOrigin;
}
