import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { renderWithProviders } from '@testing/render';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { setSessionReplayWebBridge, WebView, type WebViewProps } from '..';
import { joinAfterLoadScripts, onBankHostsOnly } from '../pageScripts';
import { addressWithoutQuery, summariseMessage } from '../reports';
import { bridgeMessage, frameNavigation, frameReport } from '../bridge';

const BANK = 'https://www.quorel.test';
const RECORDING_HOST = 'https://replay.quorel.test/';
const SYSTEM = { websiteUrl: `${BANK}/`, glassboxUrl: RECORDING_HOST };
/**
 * Spread into the rendered view and compared with the first two arguments of the report, where the
 * module id comes before the id.
 */
const ids = { zentrailId: '0006049', zentrailModuleId: '0006' };

/**
 * The event parameters are unknown so that a test may pass a bare object holding just the fields
 * it cares about, without building a full platform event.
 */
type StandInProps = Record<string, unknown> & {
  onLoad: (event: unknown) => void;
  onNavigationStateChange: (event: unknown) => void;
  onMessage: (event: unknown) => void;
  onError: (event: unknown) => void;
  onHttpError: (event: unknown) => void;
};

// The jest stand-in of the platform web view keeps the properties it was given.
function platformProps(): StandInProps {
  return screen.getByTestId('page').props as StandInProps;
}

/**
 * The caller's props are spread last, so they replace the defaults, including the source. The
 * default address carries a query on purpose, to show that it stays out of reports. Passing a
 * system replaces the whole slice: one without glassboxUrl really has none.
 */
function renderPage(props: Partial<WebViewProps> = {}, system: object = SYSTEM) {
  return renderWithProviders(
    <WebView
      source={{ uri: `${BANK}/loans/apply?id=039337423` }}
      testID="page"
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
      {...ids}
      {...props}
    />,
    { state: { system } },
  );
}

let reportEvent: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the real manager from running, while the spy still records the
  // arguments.
  reportEvent = jest.spyOn(zentrailManager, 'reportEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  reportEvent.mockRestore();
  // The bridge outlives a rendered tree because the setter stores it outside React. Without this
  // reset, a bridge set by one test would still be in place for the next.
  setSessionReplayWebBridge(undefined);
});

/**
 * Holds both a query and a fragment, so an expected address of /loans/apply proves that both were
 * cut. The events below reuse it, adding error fields where they need them.
 */
const PAGE = {
  title: 'Loan',
  url: `${BANK}/loans/apply?id=039337423#top`,
  navigationType: 'other',
  loading: false,
};

describe('events', () => {
  // Each row gives a label, a function that fires one platform event, the expected event code and
  // the expected payload. The payload is compared by its full set of keys, so an extra defined
  // field in a report fails the row.
  it.each<[string, (p: StandInProps) => void, string, object]>([
    [
      'load',
      (p) => {
        p.onLoad({ nativeEvent: PAGE });
      },
      '340',
      { ...PAGE, url: `${BANK}/loans/apply` },
    ],
    [
      'navigation',
      (p) => {
        // A navigation change arrives as the bare record, while the other four events wrap theirs
        // in nativeEvent.
        p.onNavigationStateChange(PAGE);
      },
      '342',
      { ...PAGE, url: `${BANK}/loans/apply` },
    ],
    [
      'load error',
      (p) => {
        // The error payload is a selection, not a copy: navigationType and loading are in the
        // event but must not be in the report. Code -2 passes through as it is.
        p.onError({ nativeEvent: { ...PAGE, code: -2 } });
      },
      '343',
      {
        code: -2,
        url: `${BANK}/loans/apply`,
        title: 'Loan',
      },
    ],
    [
      'HTTP error',
      (p) => {
        p.onHttpError({ nativeEvent: { ...PAGE, statusCode: 503, description: 'down' } });
      },
      '343',
      {
        title: 'Loan',
        url: `${BANK}/loans/apply`,
        statusCode: 503,
        description: 'down',
      },
    ],
    [
      'message',
      (p) => {
        // Only the type may be reported. The idNumber field must vanish with both its name and its
        // value, although the handler still gets the event.
        p.onMessage({ nativeEvent: { data: '{"type":"SIGNED","idNumber":"039337423"}' } });
      },
      '341',
      {
        type: 'SIGNED',
      },
    ],
  ])('reports a %s without the page query, and hands it on', (_event, fire, code, payload) => {
    const handlers = {
      onLoad: jest.fn(),
      onNavigationStateChange: jest.fn(),
      onMessage: jest.fn(),
      onError: jest.fn(),
      onHttpError: jest.fn(),
    };
    renderPage(handlers);
    act(() => {
      fire(platformProps());
    });
    expect(reportEvent).toHaveBeenCalledWith(ids.zentrailModuleId, ids.zentrailId, code, payload);
    // Keeps the handlers that were called at least once, out of five. A length of 1 means the
    // event was handed on, and did not also trigger a second handler.
    expect(Object.values(handlers).filter((handler) => handler.mock.calls.length > 0)).toHaveLength(
      1,
    );
  });

  it('reports every kind of event for a caller without handlers', () => {
    renderPage();
    const props = platformProps();
    act(() => {
      props.onLoad({ nativeEvent: PAGE });
      props.onNavigationStateChange(PAGE);
      props.onMessage({ nativeEvent: { data: 'ready' } });
      props.onError({ nativeEvent: PAGE });
      props.onHttpError({ nativeEvent: PAGE });
    });
    // The third argument of each report is its code. The list follows the order of the calls
    // above, and ends with 343 twice because load errors and HTTP errors share that code.
    expect((reportEvent.mock.calls as unknown[][]).map((call) => call[2])).toEqual([
      '340',
      '342',
      '341',
      '343',
      '343',
    ]);
  });

  it('hands a message that is not JSON on unchanged, and reports only its length', () => {
    const onMessage = jest.fn();
    renderPage({ onMessage });
    // The text has nine characters, which gives the messageLength of 9 below. The same event
    // object is expected at the handler, while the report holds no part of the text.
    const event = { nativeEvent: { data: 'token=abc' } };
    platformProps().onMessage(event);
    expect(onMessage).toHaveBeenCalledWith(event);
    expect(reportEvent).toHaveBeenCalledWith(ids.zentrailModuleId, ids.zentrailId, '341', {
      messageFormat: 'text',
      messageLength: 9,
    });
  });

  it('asks session replay to track the view of a bank page once it has loaded', () => {
    const trackWebView = jest.fn();
    setSessionReplayWebBridge({ bridgeScript: () => 'bridge()', trackWebView });
    renderPage();
    // PAGE lies on the host of websiteUrl, which is what makes it a bank page here. Exactly one
    // call is expected for one load.
    platformProps().onLoad({ nativeEvent: PAGE });
    expect(trackWebView).toHaveBeenCalledTimes(1);
  });
});

describe('settings and scripts', () => {
  it('applies the fixed settings, which the caller may replace', () => {
    // cacheEnabled is the caller's value; the other settings checked below come from the
    // component. toMatchObject ignores further properties, so a new setting does not break this
    // test.
    renderPage({ cacheEnabled: true });
    expect(platformProps()).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      textZoom: 100,
      builtInZoomControls: false,
      webviewDebuggingEnabled: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('runs the caller script before the recording script, both only on bank hosts', () => {
    setSessionReplayWebBridge({ bridgeScript: () => 'bridge()', trackWebView: jest.fn() });
    renderPage({ injectedJavaScript: 'window.ready = 1' });
    const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded } =
      platformProps() as unknown as {
        injectedJavaScript: string;
        injectedJavaScriptBeforeContentLoaded: string;
      };
    // The caller's script must come first, closed by a semicolon and a line break, so that the
    // recording script after it starts as a new statement.
    expect(injectedJavaScript.startsWith('window.ready = 1;\n')).toBe(true);
    expect(injectedJavaScript).toContain('detector-dom.min.js');
    // The joined script ends in a plain true because the platform web view expects an injected
    // script to evaluate to a simple value.
    expect(injectedJavaScript.endsWith(';\ntrue;')).toBe(true);
    expect(injectedJavaScriptBeforeContentLoaded).toContain('bridge()');
    // The quoted brackets pin the whole host list: one entry, the host of websiteUrl. The
    // session-replay host must not be in it.
    expect(injectedJavaScriptBeforeContentLoaded).toContain('["www.quorel.test"]');
  });

  // Each row removes one condition for recording: a bank address, a page not marked private, a
  // page that comes from the web, and a configured session-replay address. The bridge is set in
  // all four, so its absence cannot be the reason that nothing is recorded.
  it.each<[string, Partial<WebViewProps>, object]>([
    ['a partner page', { source: { uri: 'https://partner.example/chat' } }, SYSTEM],
    ['a password-recovery page of the bank', { privatePage: true }, SYSTEM],
    ['a page loaded from the app files', { source: { html: '<p>hi</p>' } }, SYSTEM],
    ['a bank page without a session-replay address', {}, { websiteUrl: `${BANK}/` }],
  ])(
    'records nothing on %s: the after-load script is the caller script alone',
    (_page, props, system) => {
      setSessionReplayWebBridge({ bridgeScript: () => 'bridge()', trackWebView: jest.fn() });
      renderPage({ injectedJavaScript: 'go()', ...props }, system);
      const page = platformProps();
      expect(page.injectedJavaScript).toBe('go();\ntrue;');
      // The row without a session-replay address stops here: for it, only the after-load script is
      // pinned. The other three must also have no script at all before the content.
      if (!('glassboxUrl' in system)) return;
      expect(page.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    },
  );

  it('lets a caller script for before the content replace the bridge', () => {
    setSessionReplayWebBridge({ bridgeScript: () => 'bridge()', trackWebView: jest.fn() });
    renderPage({ injectedJavaScriptBeforeContentLoaded: 'mine()' });
    // An exact match shows that the bridge script is neither put before nor after the caller's,
    // even though this bank page would otherwise get it.
    expect(platformProps().injectedJavaScriptBeforeContentLoaded).toBe('mine()');
  });
});

describe('helpers', () => {
  // Empty parts are dropped, the rest are each closed with a semicolon and a line break, and true
  // is added last. With no parts the result is undefined rather than a lone true, so nothing is
  // injected.
  it.each([
    [undefined, '', undefined],
    ['go()', '', 'go();\ntrue;'],
    ['', 'rec()', 'rec();\ntrue;'],
    ['go()', 'rec()', 'go();\nrec();\ntrue;'],
  ])('joins %p and %p', (caller, recording, joined) => {
    expect(joinAfterLoadScripts(caller, recording)).toBe(joined);
  });

  it('guards a script by the page host, written as data', () => {
    // The second host holds a quote and a bracket that would close the array literal if pasted in
    // raw. As JSON the quote is escaped, so the text stays inside its string and never runs as
    // code.
    const guarded = onBankHostsOnly('rec()', ['www.quorel.test', '"];alert(1)//']);
    expect(guarded).toContain(JSON.stringify(['www.quorel.test', '"];alert(1)//']));
    // An empty script stays empty instead of becoming a guard around nothing. The joining helper
    // can then drop it, which leaves the caller's script alone.
    expect(onBankHostsOnly('', ['www.quorel.test'])).toBe('');
  });

  // A record with a type is reduced to that type; one without gives its key names joined by a
  // comma, never the values. A list gives its length, a number just its format, and text that
  // fails to parse its character count, 8 for "not json".
  it.each([
    ['{"type":"OPEN","account":"12-345"}', { type: 'OPEN' }],
    ['{"amount":5,"iban":"IL62"}', { keys: 'amount,iban' }],
    ['[1,2]', { messageFormat: 'list', messageLength: 2 }],
    ['42', { messageFormat: 'number' }],
    ['not json', { messageFormat: 'text', messageLength: 8 }],
  ])('summarises the message %s', (text, summary) => {
    expect(summariseMessage(text)).toEqual(summary);
  });

  // The cut falls at the first question mark or hash. The file address has a hash but no query,
  // and a missing address stays undefined instead of turning into text.
  it.each([
    ['https://www.quorel.test/a?b=1#c', 'https://www.quorel.test/a'],
    ['file:///android_asset/index.html#/x', 'file:///android_asset/index.html'],
    [undefined, undefined],
  ])('strips the query of %s', (url, stripped) => {
    expect(addressWithoutQuery(url)).toBe(stripped);
  });
});

// The browser form listens to `window.postMessage`; a stand-in frame window posts here.
describe('the preview bridge', () => {
  // The sender is recognised as this very object, so a plain object can stand for a window.
  const frameWindow = { name: 'page frame' };
  const otherWindow = { name: 'another frame' };

  // Each row gives the event, the origin expected of the page, and the text taken, with undefined
  // for a refusal. Text passes unchanged and a record becomes JSON. An opaque origin reads as the
  // word null, so it is accepted only where that word is expected. A record marked with
  // quorelFrame is the bridge's own traffic and must not reach the page's message handler.
  it.each<[string, { source: unknown; origin: string; data: unknown }, string, string | undefined]>(
    [
      ['a text of the page', { source: frameWindow, origin: BANK, data: 'ready' }, BANK, 'ready'],
      [
        'a record of the page as JSON',
        { source: frameWindow, origin: BANK, data: { type: 'A' } },
        BANK,
        '{"type":"A"}',
      ],
      [
        'a message of another window',
        { source: otherWindow, origin: BANK, data: 'x' },
        BANK,
        undefined,
      ],
      [
        'a message of another origin',
        { source: frameWindow, origin: 'https://evil.test', data: 'x' },
        BANK,
        undefined,
      ],
      [
        'a packaged page, whose origin is opaque',
        { source: frameWindow, origin: 'null', data: 'hi' },
        'null',
        'hi',
      ],
      [
        "the preview bridge's load report, which is no message of the page",
        { source: frameWindow, origin: BANK, data: { quorelFrame: 'page', href: `${BANK}/` } },
        BANK,
        undefined,
      ],
    ],
  )('takes %s only from its own frame and origin', (_case, event, expected, data) => {
    expect(bridgeMessage(event, frameWindow, expected)).toBe(data);
  });

  // A page of the bank's origin, apart from the preview's, tells its loads by the bridge its
  // server adds; only its own frame's report, about an address of its own origin, counts.
  const PAGES = 'http://127.0.0.1:4010';
  // Adds the marker that sets a load report apart from a page's own message. Since the data is
  // spread last, a row can leave out or replace a single field.
  const report = (data: object) => ({ quorelFrame: 'page', ...data });
  const loaded = { href: `${PAGES}/__sandbox/www/offers?x=1`, title: 'Offers', status: 200 };
  // The result is the report without its marker. A missing title becomes an empty text and a
  // status that is not a number becomes 0, so '200' reads as 0. A missing or foreign href refuses
  // the whole report. Unlike page messages, an opaque origin is refused even when it equals the
  // expected one.
  it.each<[string, { source: unknown; origin: string; data: unknown }, string, unknown]>([
    [
      'a load of its page',
      { source: frameWindow, origin: PAGES, data: report(loaded) },
      PAGES,
      loaded,
    ],
    [
      'a refused page, with its status',
      { source: frameWindow, origin: PAGES, data: report({ ...loaded, status: 404 }) },
      PAGES,
      { ...loaded, status: 404 },
    ],
    [
      'a report without a title or a status read',
      { source: frameWindow, origin: PAGES, data: report({ href: loaded.href, status: '200' }) },
      PAGES,
      { href: loaded.href, title: '', status: 0 },
    ],
    [
      "another window's report",
      { source: otherWindow, origin: PAGES, data: report(loaded) },
      PAGES,
      undefined,
    ],
    [
      "the preview's own window posting as the page",
      { source: { name: 'preview' }, origin: PAGES, data: report(loaded) },
      PAGES,
      undefined,
    ],
    [
      "another origin's report",
      { source: frameWindow, origin: 'https://evil.test', data: report(loaded) },
      PAGES,
      undefined,
    ],
    [
      'a report of an opaque origin',
      { source: frameWindow, origin: 'null', data: report(loaded) },
      'null',
      undefined,
    ],
    [
      'an address of another origin than the page',
      {
        source: frameWindow,
        origin: PAGES,
        data: report({ ...loaded, href: 'https://www.quorel.test/?param=close' }),
      },
      PAGES,
      undefined,
    ],
    [
      'an address that is no address',
      { source: frameWindow, origin: PAGES, data: report({ ...loaded, href: 42 }) },
      PAGES,
      undefined,
    ],
    [
      "the page's own message",
      { source: frameWindow, origin: PAGES, data: 'ready' },
      PAGES,
      undefined,
    ],
    [
      'another record of the bridge',
      { source: frameWindow, origin: PAGES, data: { quorelFrame: 'inject', script: 'x()' } },
      PAGES,
      undefined,
    ],
  ])('reads %s', (_case, event, expected, read) => {
    expect(frameReport(event, frameWindow, expected)).toEqual(read);
  });

  // The address is unknown so that a row can send a number and see it refused.
  const navigate = (href: unknown) => ({ quorelFrame: 'navigate', href });
  const ELSEWHERE = 'https://www.example.test/privacy';
  // Window and origin checks apply to the sender, not to the target: a link to another site is
  // accepted as long as the page's own frame asks for it. A load report must instead name an
  // address of its own origin.
  it.each<[string, { source: unknown; origin: string; data: unknown }, string | undefined]>([
    [
      "its frame's link to anywhere",
      { source: frameWindow, origin: PAGES, data: navigate(ELSEWHERE) },
      ELSEWHERE,
    ],
    ["another window's", { source: {}, origin: PAGES, data: navigate(ELSEWHERE) }, undefined],
    [
      "another origin's",
      { source: frameWindow, origin: 'https://evil.test', data: navigate(ELSEWHERE) },
      undefined,
    ],
    [
      'one without an address',
      { source: frameWindow, origin: PAGES, data: navigate(7) },
      undefined,
    ],
    [
      'a report of its load',
      { source: frameWindow, origin: PAGES, data: report(loaded) },
      undefined,
    ],
  ])('takes a link the page asks to follow: %s', (_case, event, asked) => {
    expect(frameNavigation(event, frameWindow, PAGES)).toBe(asked);
  });
});
