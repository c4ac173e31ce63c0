// In the browser the invented hosts cannot resolve, so the preview sends every request
// for `https://<name>.quorel.test/…` to `/__sandbox/<name>/…` on its own origin, where
// the development server hands it to the sandbox bank. Same origin, so session cookies
// behave as they would on the phone.
export const SANDBOX_PROXY_PREFIX = '/__sandbox';

const SANDBOX_HOST = /^https?:\/\/([a-z0-9-]+)\.quorel\.test(?::\d+)?(\/.*)?$/i;

export function mapSandboxUrl(url: string): string {
  const match = SANDBOX_HOST.exec(url);
  if (!match?.[1]) return url;
  return `${SANDBOX_PROXY_PREFIX}/${match[1].toLowerCase()}${match[2] ?? '/'}`;
}

type XhrOpen = (method: string, url: string | URL, ...rest: unknown[]) => void;

export function installHostMap(): void {
  const proto = XMLHttpRequest.prototype as unknown as { open: XhrOpen };
  const open = proto.open;
  proto.open = function mappedOpen(this: XMLHttpRequest, method, url, ...rest) {
    open.call(this, method, mapSandboxUrl(String(url)), ...rest);
  };
  const fetchOriginal = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    fetchOriginal(typeof input === 'string' ? mapSandboxUrl(input) : input, init);
}
