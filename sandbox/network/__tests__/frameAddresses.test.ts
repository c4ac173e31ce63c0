/*
 * Checks which told values are accepted as the frames' origin, and how a web view's addresses are
 * turned into frame addresses and back. Two maps are built once, one with a separate frames'
 * origin and one without, so the same input shows both the absolute and the relative result. The
 * maps hold no changing state, so the cases can run in any order.
 */
import { frameAddressMap, frameOriginOf } from '../hostMap';

// The preview loads the bank's pages in its web views from the bank's own port, another origin
// than its own, and hears their addresses as the phone's view reports them.
const PREVIEW = 'http://127.0.0.1:5173';
/**
 * Differs from PREVIEW in the port alone: frameOriginOf wants the same host name but another
 * origin.
 */
const FRAMES = 'http://127.0.0.1:4010';

describe("the frames' origin the bank tells", () => {
  it.each<[string, unknown, string | undefined]>([
    ["the bank's port on the preview's host", FRAMES, FRAMES],
    ['nothing told', undefined, undefined],
    ['no text', 4010, undefined],
    ["the preview's own origin", PREVIEW, undefined],
    ['another host', 'http://localhost:4010', undefined],
    ['an address with a path', `${FRAMES}/__sandbox/`, undefined],
    ['another scheme', ['javascript', 'alert(1)'].join(':'), undefined],
    ['no address', 'not an address', undefined],
  ])('is taken for %s', (_case, told, origin) => {
    // A value must equal its own parsed origin, which rules out the one with a path; the number
    // 4010 is turned away before parsing.
    expect(frameOriginOf(told, PREVIEW)).toBe(origin);
  });
});

describe("a web view's addresses in the preview", () => {
  const apart = frameAddressMap(PREVIEW, FRAMES);
  const together = frameAddressMap(PREVIEW, undefined);

  it.each<[string, string, string, string]>([
    [
      "a bank page, from the frames' origin",
      'https://www.quorel.test/offers?x=1#top',
      `${FRAMES}/__sandbox/www/offers?x=1#top`,
      '/__sandbox/www/offers?x=1#top',
    ],
    [
      "a packaged page, from the frames' origin",
      './persoInsights/home/home.html',
      `${FRAMES}/__sandbox/www/packaged/persoInsights/home/home.html`,
      '/__sandbox/www/packaged/persoInsights/home/home.html',
    ],
    [
      'a page of no host of the bank, as it is',
      'https://www.example.test/privacy',
      'https://www.example.test/privacy',
      'https://www.example.test/privacy',
    ],
  ])('loads %s', (_case, url, apartFrame, togetherFrame) => {
    // With no frames' origin the same path stays relative, so it loads from the preview itself.
    expect(apart.toFrame(url)).toBe(apartFrame);
    expect(together.toFrame(url)).toBe(togetherFrame);
  });

  it.each<[string, string, string]>([
    [
      'a bank page',
      `${FRAMES}/__sandbox/partner/help?appRedirect=true`,
      'https://partner.quorel.test/help?appRedirect=true',
    ],
    [
      'a packaged page, without what it gave itself',
      `${FRAMES}/__sandbox/www/packaged/persoOB/home/home_ob.html?x=1`,
      './persoOB/home/home_ob.html',
    ],
    [
      "the preview's own path, which is no page of the frames",
      `${PREVIEW}/__sandbox/www/offers`,
      `${PREVIEW}/__sandbox/www/offers`,
    ],
    ['a page elsewhere', 'https://www.example.test/privacy', 'https://www.example.test/privacy'],
  ])('hears %s as the phone would', (_case, frameUrl, url) => {
    // A bank page keeps its query, while a packaged page loses `?x=1` and goes back to its `./`
    // form.
    expect(apart.fromFrame(frameUrl)).toBe(url);
  });

  it("keeps the app's own pictures on the preview's origin", () => {
    // toPicture is optional in the type; if it were missing, the call would give undefined and the
    // expectation would fail.
    expect(apart.toPicture?.('https://www.quorel.test/bankers/1.png')).toBe(
      '/__sandbox/www/bankers/1.png',
    );
    expect(apart.frameOrigin).toBe(FRAMES);
    expect(together.frameOrigin).toBeUndefined();
  });
});
