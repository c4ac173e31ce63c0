import { setPageAddressMap, type PageAddressMap } from '../../src/shared/webview/pageAddress';

// In the browser the invented hosts cannot resolve, so the preview sends every request
// for `https://<name>.quorel.test/…` to `/__sandbox/<name>/…` on its own origin, where
// the development server hands it to the sandbox bank. Same origin, so session cookies
// behave as they would on the phone.
const SANDBOX_PROXY_PREFIX = '/__sandbox';

const SANDBOX_HOST = /^https?:\/\/([a-z0-9-]+)\.quorel\.test(?::\d+)?(\/.*)?$/i;

export function mapSandboxUrl(url: string): string {
  const match = SANDBOX_HOST.exec(url);
  if (!match?.[1]) return url;
  return `${SANDBOX_PROXY_PREFIX}/${match[1].toLowerCase()}${match[2] ?? '/'}`;
}

// Pages among the app's packaged assets (Android's asset folder, or iOS's relative address in
// the app package): the preview has no package, so the sandbox bank serves our stand-ins.
const PACKAGED_PAGE = /^(?:file:\/\/\/android_asset\/|\.\/)((?:persoInsights|persoOB)\/[\w./-]+)$/;
const PACKAGED_PREFIX = `${SANDBOX_PROXY_PREFIX}/www/packaged/`;

function mapPackagedPage(url: string): string | undefined {
  const match = PACKAGED_PAGE.exec(url);
  return match?.[1] && !match[1].includes('..') ? `${PACKAGED_PREFIX}${match[1]}` : undefined;
}

const PROXIED_PATH = /^\/__sandbox\/([a-z0-9-]+)(\/.*)?$/i;

// The other way: an address of the preview's own path back to the bank's host, as a page in
// a web view sees it on the phone. Any other address stays as it is.
function unmapSandboxUrl(url: string, previewOrigin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url, previewOrigin);
  } catch {
    return url;
  }
  const match = parsed.origin === previewOrigin ? PROXIED_PATH.exec(parsed.pathname) : null;
  if (!match?.[1]) return url;
  const host = `${match[1].toLowerCase()}.quorel.test`;
  return `https://${host}${match[2] ?? '/'}${parsed.search}${parsed.hash}`;
}

type XhrOpen = (method: string, url: string | URL, ...rest: unknown[]) => void;

// The bank repeats its Set-Cookie text in this header, since a page never gets to read
// Set-Cookie itself; the phone's networking shows it to the app.
export const PREVIEW_SET_COOKIE_HEADER = 'x-sandbox-set-cookie';

type XhrHeaders = {
  setRequestHeader: (name: string, value: string) => void;
  getResponseHeader: (name: string) => string | null;
  getAllResponseHeaders: () => string;
};

// The phone's networking lets the app read Set-Cookie and send its own Cookie header; the
// browser does neither (it keeps the cookies of the same-origin proxy itself). So the
// preview shows the bank's copy as Set-Cookie and leaves the Cookie header to the browser,
// which would otherwise refuse it with a console error.
function installCookieHeaders(): void {
  const proto = XMLHttpRequest.prototype as unknown as XhrHeaders;
  const setRequestHeader = proto.setRequestHeader;
  proto.setRequestHeader = function withoutCookie(
    this: XMLHttpRequest,
    name: string,
    value: string,
  ) {
    if (name.toLowerCase() === 'cookie') return;
    setRequestHeader.call(this, name, value);
  };
  const getResponseHeader = proto.getResponseHeader;
  proto.getResponseHeader = function withSetCookie(this: XMLHttpRequest, name: string) {
    const own = name.toLowerCase() === 'set-cookie' ? PREVIEW_SET_COOKIE_HEADER : name;
    return getResponseHeader.call(this, own);
  };
  const getAllResponseHeaders = proto.getAllResponseHeaders;
  proto.getAllResponseHeaders = function withSetCookieLine(this: XMLHttpRequest) {
    const all = getAllResponseHeaders.call(this);
    const copy = getResponseHeader.call(this, PREVIEW_SET_COOKIE_HEADER);
    return copy ? `${all}set-cookie: ${copy}\r\n` : all;
  };
}

// The origin the preview's frames load the bank's pages from (the bank's own port: see its
// server), as its script before the preview's told it; an origin of this host over http only.
export function frameOriginOf(value: unknown, previewOrigin: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  let frame: URL;
  try {
    frame = new URL(value);
  } catch {
    return undefined;
  }
  const preview = new URL(previewOrigin);
  const apart =
    frame.protocol === 'http:' &&
    frame.hostname === preview.hostname &&
    frame.origin === value &&
    frame.origin !== preview.origin;
  return apart ? frame.origin : undefined;
}

// Web views load the bank's pages through the same map, from the frames' origin when there is
// one, and hear their addresses unmapped; the bank's pictures stay on the preview's origin.
export function frameAddressMap(
  previewOrigin: string,
  frameOrigin: string | undefined,
): PageAddressMap {
  const pages = frameOrigin ?? previewOrigin;
  return {
    toFrame: (url: string) => {
      const path = mapPackagedPage(url) ?? mapSandboxUrl(url);
      return frameOrigin !== undefined && path.startsWith(`${SANDBOX_PROXY_PREFIX}/`)
        ? `${frameOrigin}${path}`
        : path;
    },
    fromFrame: (url: string) =>
      url.startsWith(`${pages}${PACKAGED_PREFIX}`)
        ? `./${url.slice(pages.length + PACKAGED_PREFIX.length).replace(/[?#].*$/, '')}`
        : unmapSandboxUrl(url, pages),
    toPicture: mapSandboxUrl,
    frameOrigin,
  };
}

type PageGlobal = { location: { origin: string }; quorelFrameOrigin?: unknown };

export function installHostMap(): void {
  const page = globalThis as unknown as PageGlobal;
  const previewOrigin = page.location.origin;
  setPageAddressMap(
    frameAddressMap(previewOrigin, frameOriginOf(page.quorelFrameOrigin, previewOrigin)),
  );
  const proto = XMLHttpRequest.prototype as unknown as { open: XhrOpen };
  const open = proto.open;
  proto.open = function mappedOpen(this: XMLHttpRequest, method, url, ...rest) {
    open.call(this, method, mapSandboxUrl(String(url)), ...rest);
  };
  installCookieHeaders();
  const fetchOriginal = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    fetchOriginal(typeof input === 'string' ? mapSandboxUrl(input) : input, init);
}
