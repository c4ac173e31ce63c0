// Where a page in a web view may go and whose word it takes. A page stays on the bank's
// own addresses; anything else it opens goes to the system browser (which opens only
// http(s), tel and mailto). Signals a page gives by an address or a message count only from
// the bank's own addresses: a partner's page, or a page a link led to, cannot close a screen,
// end a flow or log the customer out.

export function parsedUrl(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function originOf(url: unknown): string | undefined {
  const parsed = parsedUrl(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : undefined;
}

// An address of the bank's own hosts, over https only.
export function isBankAddress(url: unknown, bankHosts: readonly string[]): boolean {
  const parsed = parsedUrl(url);
  return (
    parsed !== undefined &&
    parsed.protocol === 'https:' &&
    bankHosts.includes(parsed.host.toLowerCase())
  );
}

// The bank's pages route by their fragment ("#/application?mobile=true"), so a page's own
// query may live there as well as before it.
function queriesOf(url: URL): URLSearchParams[] {
  const list = [url.searchParams];
  const at = url.hash.indexOf('?');
  if (at >= 0) list.push(new URLSearchParams(url.hash.slice(at + 1)));
  return list;
}

// The closing address of the bank's pages: a parameter `param` of value "close", read from
// the parsed address, so a value that merely holds the text (another parameter's value,
// an encoded redirect) means nothing.
export function asksToClose(url: unknown): boolean {
  const parsed = parsedUrl(url);
  return (
    parsed !== undefined &&
    queriesOf(parsed).some((query) => query.getAll('param').includes('close'))
  );
}

// A navigation the platform web view asks about. iOS also asks for the frames inside a page.
export type PageRequest = { url?: unknown; isTopFrame?: boolean };

export type PageRequestKind = 'stay' | 'outside' | 'refuse';

// What to do with one navigation: load it in the view, hand it to the system browser, or
// drop it. A frame inside a page of the bank does not move the page, so it may load.
export function pageRequestKind(
  { url, isTopFrame }: PageRequest,
  staysOn: (url: string) => boolean,
): PageRequestKind {
  if (typeof url !== 'string' || url === '') return 'refuse';
  if (url === 'about:blank' || staysOn(url)) return 'stay';
  if (isTopFrame === false) return parsedUrl(url)?.protocol === 'https:' ? 'stay' : 'refuse';
  return 'outside';
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

// The address of a page the app carries with it (or builds, as a data address): the page
// itself, whatever query or fragment it gives itself as it runs. A page given by a relative
// path ("./pages/home.html") is loaded from the app's own files, so only a file address that
// ends in that path is it; another of the device's files never is.
export function isOwnPageAddress(url: unknown, pageUri: string): boolean {
  if (typeof url !== 'string' || url === '' || pageUri === '') return false;
  if (pageUri.startsWith('data:')) return url === pageUri;
  const page = withoutQuery(url);
  if (page === withoutQuery(pageUri)) return true;
  if (!pageUri.startsWith('./')) return false;
  const parsed = parsedUrl(page);
  if (parsed?.protocol !== 'file:') return false;
  const tail = pageUri.slice(1);
  // Only a plain path, read before the parser folds it: "/../", or an encoded dot or slash,
  // could step out of the app's files to another ending in the same path.
  return !/%2e|%2f|\/\.\.?(\/|$)/i.test(page) && parsed.pathname.endsWith(tail);
}

/** Whether the address is on the site's own origin, over https. */
export function isSiteAddress(url: unknown, siteUrl: string): boolean {
  const site = originOf(siteUrl);
  return site !== undefined && parsedUrl(url)?.protocol === 'https:' && originOf(url) === site;
}
