import * as polyfill from 'react-native-url-polyfill/js/URL';
import { demoAppInfo } from '../../sandbox/shell/demoAppInfo';
import * as browser from '../standardUrl';

// The preview reads addresses with the engine's own parser where the phone reads them with the
// polyfill: the addresses the app is configured with, each with a path, a query and a fragment
// as the clients and the deep links build them, read the same by both.
const ADDRESSES = Object.entries(demoAppInfo('he').urls).map(
  ([name, base]) => [name, `${base}mobile/AllAccounts?lang=he&flags=a%7Cb&empty=#top`] as const,
);

const reading = (url: URL) => ({
  origin: url.origin,
  protocol: url.protocol,
  host: url.host,
  hostname: url.hostname,
  pathname: url.pathname,
  search: url.search,
  hash: url.hash,
  href: url.href,
  params: [...url.searchParams.entries()],
});

describe("the preview's URL", () => {
  it("is the engine's own", () => {
    expect(browser.URL).toBe(globalThis.URL);
    expect(browser.URLSearchParams).toBe(globalThis.URLSearchParams);
  });

  it.each(ADDRESSES)('reads the %s as the polyfill does', (_name, address) => {
    const phone = new polyfill.URL(address) as unknown as URL;
    expect(reading(new browser.URL(address))).toEqual(reading(phone));
  });
});
