/*
 * Opens the app's web views one at a time in a small stack, then drives the platform properties
 * they were given to check recording, navigation, message senders and failure views. Store actions
 * are collected through the emitter into one shared list, which is how a test sees an address
 * being handed to the system browser. Between these come direct checks of the address rules and of
 * the guard hook for pages the app carries. One block reads the source tree instead of rendering,
 * so that a web view not listed in the page table is still checked for its guard props.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithProviders, EmptyScreen } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter, type AppStore } from '@/app/store';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { ForgotPassword } from '@/features/authentication/forgotPassword/ForgotPassword';
import PaymentRequestFlow from '@/features/feed/payments/PaymentRequestFlow';
import PaymentRequestsWebView from '@/features/feed/payments/PaymentRequestsWebView';
import QuorelTradeWebView from '@/features/home/screens/QuorelTrade/QuorelTradeWebView';
import { DigitalBankingWebView } from '@/features/login/screens/enrolment/DigitalBankingWebView';
import { OBMandateWebView } from '@/native/openBanking/webViews';
import { CreditReportWebView } from '@/navigation/singleScreens/CreditReportWebView';
import { WebTermsAuthScreen } from '@/features/recoveryUser/screens/WebTermsAuthScreen';
import { expectConsoleError } from '@testing/consoleErrors';
import { setSessionReplayWebBridge } from '../sessionReplay';
import { usePackagedPageGuard, type PageGuard } from '../usePackagedPageGuard';
import { isOwnPageAddress, pageRequestKind } from '../pageOrigins';
import { DEFAULT_WEB_PAGE_TIMEOUT_MS } from '../pageFailure';

// Every web view of the app, with session replay switched on: which pages are never recorded,
// where each page may go, and whose signals it takes.

const SITE = 'https://www.quorel.test/';
const BASE = 'https://online.quorel.test/';
const SERVICES = 'https://services.quorel.test/';
const SYSTEM = {
  websiteUrl: SITE,
  baseURL: BASE,
  servicesUrl: SERVICES,
  glassboxUrl: 'https://replay.quorel.test/',
};
// Each page alone in a stack of its own with the params its route hands it: the pages come from
// many flows and tabs, and the web view's rules, not a flow, are the table's subject.
const Stack = createStackNavigator();

/**
 * One row of the page table. The testID finds the web view itself, and its absence later means
 * that the page has given way to something else.
 */
type Page = {
  testID: string;
  component: ComponentType;
  // The page needs the SDK's ticket before it loads.
  ticket?: boolean;
  params?: object;
};

/**
 * With satisfies, each entry is checked against Page while the keys stay known, so
 * PAGES.creditReport is a valid name and a misspelt one is a type error. The objects are also
 * compared by identity further down, so tests must pass these entries and not copies.
 */
const PAGES = {
  forgotPassword: { testID: 'forgot-password.webview', component: ForgotPassword },
  enrolment: { testID: 'digital-banking-web-view.webview', component: DigitalBankingWebView },
  openBanking: {
    testID: 'open-banking-web-view.mandate',
    component: OBMandateWebView,
    ticket: true,
  },
  creditReport: { testID: 'credit-report-web-view.web-view', component: CreditReportWebView },
  paymentRequests: { testID: 'Feed.Payments.webview', component: PaymentRequestsWebView },
  paymentRequest: {
    testID: 'PaymentRequestFlow.webview',
    component: PaymentRequestFlow,
    params: { r2pId: '77' },
  },
  trading: { testID: 'quorelTradeWebView-.webview', component: QuorelTradeWebView },
  recoveryTerms: { testID: 'recovery-web-terms', component: WebTermsAuthScreen },
} satisfies Record<string, Page>;

type PlatformProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};

/**
 * One list for the whole file, emptied in place before each test because onAction keeps pushing to
 * this same array.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  setSessionReplayWebBridge({ bridgeScript: () => 'bridge()', trackWebView: jest.fn() });
});
afterEach(() => {
  // Removal needs the same function that was registered, which is why onAction is a constant and
  // not written inline.
  emitter.off(ACTIONS_UPDATE, onAction);
  setSessionReplayWebBridge(undefined);
});

/**
 * The stack starts on PAGE alone; MAIN is registered so that a page which ends its flow has a
 * screen to go to. The props come back as a function that looks the view up again on each call,
 * because a value read once would keep the handlers of an older render.
 */
function open(page: Page): { store: AppStore; props: () => PlatformProps } {
  const { store } = renderWithProviders(
    <Stack.Navigator initialRouteName="PAGE" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BELOW" component={EmptyScreen} />
      <Stack.Screen name="PAGE" component={page.component} initialParams={page.params} />
      <Stack.Screen name={ROUTES.MAIN} component={EmptyScreen} />
    </Stack.Navigator>,
    {
      state: {
        system: {
          ...SYSTEM,
          savedDlParams: {
            legacy: undefined,
            [ROUTES.OPEN_BANKING_MANDATE]: {
              mandateId: 'M-1',
              redirectUrl: 'https%3A%2F%2Ftpp.example%2F',
            },
          },
        },
        user: { isLoggedIn: true, userId: 'u1', trackingCode: 't1', sessionId: 'S-1' },
        ui: { selectedAccount: 0 },
      },
    },
  );
  // The ticket is sent after mounting, as an answer to a page that is already waiting. The act
  // call lets the resulting render finish before the props are read.
  if (page.ticket) {
    act(() => {
      store.dispatch({ type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'TICKET' });
    });
  }
  return { store, props: () => screen.getByTestId(page.testID).props as PlatformProps };
}

/**
 * Keeps the payloads in the order they were dispatched, so a test can compare both the addresses
 * and their sequence.
 */
const external = (): unknown[] =>
  seen.filter((action) => action.type === 'EXTERNAL_NAVIGATION').map((action) => action.payload);

describe('session replay', () => {
  it.each<[string, Page, boolean]>([
    ['the forgot-password page', PAGES.forgotPassword, false],
    ['the digital-banking enrolment', PAGES.enrolment, false],
    ['the open-banking approval', PAGES.openBanking, false],
    ['the credit report', PAGES.creditReport, true],
    ['the payment-request list', PAGES.paymentRequests, true],
    ['a payment request, paid there', PAGES.paymentRequest, false],
    ['the trading page, whose address carries the session id', PAGES.trading, false],
  ])('%s is recorded: %s', (_label, page, recorded) => {
    // Recording uses two scripts, one before the content and one after it. Both must agree with
    // the row, as either one alone would mean a page half recorded. The comparison with true turns
    // a missing after-load script into false.
    const { props } = open(page);
    const injected = props();
    expect(injected.injectedJavaScriptBeforeContentLoaded !== undefined).toBe(recorded);
    expect(
      (injected.injectedJavaScript as string | undefined)?.includes('_cls_detector') === true,
    ).toBe(recorded);
  });
});

describe('where a page may go', () => {
  const ALL: [string, Page][] = Object.entries(PAGES);

  it.each(ALL)('%s hands foreign and odd addresses to the system browser', (_name, page) => {
    const { props } = open(page);
    expect(props().originWhitelist).toEqual(['*']);
    // The second address begins with the bank's host name but belongs to another domain, so a
    // comparison of leading text without the closing slash would let it in. The last two are not
    // web addresses at all.
    const hostile = [
      'https://partner.example/page',
      'https://www.quorel.test.evil.example/',
      'intent://scan/#Intent;scheme=zxing;end',
      // eslint-disable-next-line no-script-url -- a page may ask for one; it must go nowhere
      'javascript:alert(1)',
    ];
    for (const url of hostile) {
      expect(props().onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    // Four refusals must give exactly four requests in the same order: a refused address is handed
    // on once, neither dropped nor repeated.
    expect(external()).toEqual(hostile.map((url) => ({ url })));
  });

  it.each([
    ['creditReport', PAGES.creditReport, `${BASE}ebanking/SO/SPA.aspx#/ts/next`],
    ['openBanking', PAGES.openBanking, `${SITE}staticcontent/ob/approve`],
    ['paymentRequests', PAGES.paymentRequests, `${BASE}ebanking/r2p/list`],
    ['paymentRequest', PAGES.paymentRequest, `${BASE}ebanking/r2p/details?r2pId=77`],
    ['trading', PAGES.trading, `${BASE}mtrade/qti-app/webview/home?x=1`],
  ])('%s keeps the bank’s own pages in the view', (_name, page, url) => {
    const { props } = open(page);
    expect(props().onShouldStartLoadWithRequest({ url })).toBe(true);
    // The blank page is allowed as a navigation too. The empty list below shows that an address
    // kept in the view is not opened outside as well.
    expect(props().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(external()).toEqual([]);
  });
});

describe('the credit report’s end of flow', () => {
  const END_FLOW = JSON.stringify({ type: 'endFlow' });

  // The message is the same in all the rows; the address of the page that sent it decides. The
  // host must match in full and the scheme must be https, so the bank's own host over http is
  // refused, and so is an empty address.
  it.each<[string, string, boolean]>([
    ['the bank’s page', `${BASE}ebanking/SO/SPA.aspx#/done`, true],
    ['another of the bank’s hosts', `${SITE}done`, true],
    ['a partner’s page', 'https://partner.example/done', false],
    ['a look-alike host', 'https://online.quorel.test.evil.example/', false],
    ['the bank’s host over http', 'http://online.quorel.test/', false],
    ['no address', '', false],
  ])('from %s ends the flow: %s', (_label, url, ends) => {
    const { props } = open(PAGES.creditReport);
    act(() => {
      props().onMessage({ nativeEvent: { data: END_FLOW, url } });
    });
    const onMain = screen.queryByTestId(PAGES.creditReport.testID) === null;
    expect(onMain).toBe(ends);
  });
});

describe('one navigation request', () => {
  // A small rule in place of the app's own, so the table tests only how the request is sorted.
  // SITE ends in a slash, so a longer host name does not match it.
  const bank = (url: string): boolean => url.startsWith(SITE);
  // The same partner address goes outside when isTopFrame is absent but stays when it is false: a
  // missing flag counts as the top page. A frame with a scheme such as intent is refused, meaning
  // neither loaded nor handed on, and so is an address that is not text.
  it.each<[string, { url?: unknown; isTopFrame?: boolean }, string]>([
    ['the bank’s page', { url: `${SITE}x` }, 'stay'],
    ['the blank page', { url: 'about:blank' }, 'stay'],
    ['a partner’s page', { url: 'https://partner.example/' }, 'outside'],
    [
      'a partner’s frame inside the bank’s page (iOS)',
      { url: 'https://partner.example/', isTopFrame: false },
      'stay',
    ],
    ['a frame of another scheme', { url: 'intent://x', isTopFrame: false }, 'refuse'],
    ['no address', { url: undefined }, 'refuse'],
    ['an address that is no text', { url: 42 }, 'refuse'],
  ])('%s → %s', (_label, request, kind) => {
    expect(pageRequestKind(request, bank)).toBe(kind);
  });
});

describe('a page the app carries', () => {
  const ANDROID = 'file:///android_asset/persoInsights/home/home.html';
  // A relative path, since the bundle's folder is not known in advance. Cutting the first two
  // characters leaves persoInsights/home/home.html, which the rows put at the end of a full file
  // address.
  const IOS = './persoInsights/home/home.html';
  const PDF = 'data:application/pdf;base64,JVBERi0=';
  // Both climbing addresses end in the right path, so a check of the ending alone would accept
  // them; %2e%2e is the encoded form of two dots. The web row shows that the scheme counts as
  // well. The last row matters because any text ends with an empty one, so a page without an
  // address must own nothing.
  it.each<[string, unknown, string, boolean]>([
    ['the Android page itself', ANDROID, ANDROID, true],
    ['the Android page with its own fragment', `${ANDROID}#/budget?x=1`, ANDROID, true],
    ['another of the app’s files', 'file:///android_asset/other.html', ANDROID, false],
    ['a file of the device', 'file:///data/data/app/shared_prefs/x.xml', ANDROID, false],
    ['the iOS page in the app’s bundle', `file:///var/app/Q.app/${IOS.slice(2)}`, IOS, true],
    ['a path that climbs out', `file:///var/x/../../${IOS.slice(2)}`, IOS, false],
    ['an encoded climb', `file:///var/x/%2e%2e/${IOS.slice(2)}`, IOS, false],
    ['the same path on the web', `https://evil.example/${IOS.slice(2)}`, IOS, false],
    ['the form’s own data', PDF, PDF, true],
    ['another data address', 'data:text/html,<script>1</script>', PDF, false],
    ['no address', undefined, ANDROID, false],
    ['a page with no address of its own', 'file:///x.html', '', false],
  ])('%s: %s', (_label, url, page, own) => {
    expect(isOwnPageAddress(url, page)).toBe(own);
  });
});

describe('the guard of a page the app carries', () => {
  const PAGE = 'file:///android_asset/persoOB/home/home_ob.html';
  let guard: PageGuard | undefined;
  // A hook can run only inside a component, so this one calls it and passes the result out through
  // the variable. Each case renders it again and so replaces the guard of the case before.
  function Probe(): null {
    guard = usePackagedPageGuard(PAGE);
    return null;
  }

  // The two flags are opposites in each row: an address either loads in the view or is handed on.
  // The script address is handed on as well, and it is the later step that decides whether it
  // opens.
  it.each<[string, string, boolean, boolean]>([
    ['its own page', `${PAGE}#/consent`, true, false],
    ['the blank page', 'about:blank', true, false],
    ['a bank’s consent page', 'https://otherbank.example/consent', false, true],
    ['the dialler', 'tel:+972300000000', false, true],
    ['another file', 'file:///android_asset/persoInsights/home/home.html', false, true],
    // eslint-disable-next-line no-script-url -- a page may ask for one; it must go nowhere
    ['a script address', 'javascript:alert(1)', false, true],
  ])('%s: loads %s, handed on %s', (_label, url, loads, handedOn) => {
    renderWithProviders(<Probe />);
    expect(guard?.originWhitelist).toEqual(['*']);
    expect(guard?.onShouldStartLoadWithRequest({ url })).toBe(loads);
    // The system browser's own rule then opens only http(s), tel and mailto.
    expect(external()).toEqual(handedOn ? [{ url }] : []);
  });
});

// Every web view of the app, found in the source: a new one must come with its guard.
describe('every web view in src', () => {
  // Three levels up from this folder is src, so the paths below are relative to it.
  const root = join(__dirname, '../../..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      // Test folders are skipped, so views rendered by tests such as these are not held to the
      // rule. Other folders are searched in turn, and only .tsx files are kept.
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : files(path);
      return /\.tsx$/.test(name) ? [path] : [];
    });
  // Each `<WebView …>` opening tag, read up to its closing `>` outside any `{…}`.
  const elementsOf = (text: string): string[] =>
    [...text.matchAll(/<(WebView|PlatformWebView)\b/g)].map(({ index }) => {
      // Counts open braces so that an arrow inside a property does not end the tag. In <WebView
      // onLoad={() => go()} /> the arrow's > is met at depth 1 and passed over; the brace then
      // closes to 0, and the next > ends the tag.
      let depth = 0;
      for (let at = index; at < text.length; at += 1) {
        const char = text[at];
        if (char === '{') depth += 1;
        else if (char === '}') depth -= 1;
        else if (char === '>' && depth === 0) return text.slice(index, at + 1);
      }
      // Reached when no closing > is found at depth 0; the rest of the text then counts as the
      // tag.
      return text.slice(index);
    });
  // Runs while the tests are being collected, because it.each needs its rows at that time. A file
  // with two web views gives two rows under the same path.
  const views = files(root).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return elementsOf(text).map((element) => [relative(root, path), element] as const);
  });

  it('finds the views it checks', () => {
    // Guards the scan itself: a wrong root or a pattern that stopped matching would fail here.
    // Further views may exist without changing this list.
    expect(views.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'features/feed/payments/PaymentRequestsWebView.tsx',
        'features/feed/payments/PaymentRequestFlow.tsx',
        'features/home/screens/QuorelTrade/QuorelTradeWebView.tsx',
        'features/home/insights/PDBWidgetController.tsx',
        'features/home/insights/PDBWidgetControllerOB.tsx',
      ]),
    );
  });

  it.each(views.filter(([path]) => !path.startsWith('shared/webview/')))(
    '%s guards where its page may go',
    (_path, element) => {
      // The text of the tag is what counts, so both properties must be written on the element
      // itself; a guard passed in by spreading an object would not be found.
      expect(element).toMatch(/onShouldStartLoadWithRequest=\{/);
      expect(element).toMatch(/originWhitelist=\{/);
      // A whitelist that admits any file address would open the device's files to the page, so
      // that wildcard may not appear in the tag.
      expect(element).not.toMatch(/file:\/\/\*/);
    },
  );
});

describe('when a page cannot open', () => {
  // Screens that draw a failure view of their own in the page's place.
  const OWN: readonly string[] = [
    PAGES.forgotPassword.testID,
    PAGES.enrolment.testID,
    PAGES.creditReport.testID,
    PAGES.recoveryTerms.testID,
  ];
  // The shared failure view takes its testID from the page's, so forgot-password.webview would
  // give forgot-password.webview.failure. Its two buttons add their own endings to that.
  const shared = (page: Page) => `${page.testID}.failure`;
  const FAILURES: [string, (props: PlatformProps) => void][] = [
    [
      'fails to load',
      (props) => {
        (props.onError as (e: object) => void)({ nativeEvent: {} });
      },
    ],
    [
      'answers an error',
      (props) => {
        (props.onHttpError as (e: object) => void)({ nativeEvent: { statusCode: 503 } });
      },
    ],
  ];
  // Pairs each page with each failure: eight pages and two ways to fail give 16 cases.
  const cases = Object.entries(PAGES).flatMap(([name, page]) =>
    FAILURES.map(([how, fail]) => [name, how, page, fail] as const),
  );

  // The credit report's own failure goes through its boundary, which React reports.
  const reported = (page: Page) => {
    // Must run before the page fails, so that the expected console error is announced by the time
    // React prints it.
    if (page === PAGES.creditReport) expectConsoleError(/CreditReportPageError/);
  };

  it.each(cases)('%s that %s gives way to a failure view', (_name, _how, page, fail) => {
    reported(page);
    const { props } = open(page);
    act(() => {
      fail(props());
    });
    expect(screen.queryByTestId(page.testID)).toBeNull();
    // Pages with a failure view of their own stop here. The trading page goes on, because for
    // these two failures it shows the shared view; only its timeout has a view of its own.
    if (OWN.includes(page.testID)) return;
    expect(screen.getByTestId(shared(page))).toBeTruthy();
    // Its ways out: another try, which loads the page again, and back.
    expect(screen.getByTestId(`${shared(page)}.link.button-core.button`)).toBeTruthy();
    // Pressing this button is the new try: the web view must be mounted again under its testID.
    fireEvent.press(screen.getByTestId(`${shared(page)}.button.button-core.button`));
    expect(screen.getByTestId(page.testID)).toBeTruthy();
  });

  it.each(Object.entries(PAGES))(
    '%s that never finishes loading gives way to a failure view, and one that did stays',
    (_name, page) => {
      reported(page);
      // The clock is replaced before the page opens so that its timeout is set on the fake one.
      // The excluded functions stay real, which lets promises and queued work finish without
      // moving the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { props } = open(page);
      act(() => {
        jest.advanceTimersByTime(DEFAULT_WEB_PAGE_TIMEOUT_MS);
      });
      expect(screen.queryByTestId(page.testID)).toBeNull();
      // The trading page gives up sooner on its own, and says so with its own view.
      if (OWN.includes(page.testID) || page === PAGES.trading) {
        // The early way out must restore the real clock as well, or the next test would start on a
        // stopped one.
        jest.useRealTimers();
        return;
      }
      expect(screen.getByTestId(shared(page))).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${shared(page)}.button.button-core.button`));
      act(() => {
        // The new try starts a wait of its own. Once loading ends that wait is over, so another
        // full timeout must leave the page in place.
        (props().onLoadEnd as (e: object) => void)({ nativeEvent: {} });
        jest.advanceTimersByTime(DEFAULT_WEB_PAGE_TIMEOUT_MS);
      });
      expect(screen.getByTestId(page.testID)).toBeTruthy();
      jest.useRealTimers();
    },
  );

  // Shared by the two tests below: the web view must be gone, and pages without a view of their
  // own for this case must show the shared one.
  const gaveWay = (page: Page): void => {
    expect(screen.queryByTestId(page.testID)).toBeNull();
    if (OWN.includes(page.testID) || page === PAGES.trading) return;
    expect(screen.getByTestId(shared(page))).toBeTruthy();
  };

  it.each(Object.entries(PAGES))(
    '%s whose later navigation never finishes gives way to a failure view',
    (_name, page) => {
      reported(page);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { props } = open(page);
      // Each event is drawn before the clock moves on, as the platform's events come.
      act(() => {
        (props().onLoadEnd as (e: object) => void)({ nativeEvent: {} });
      });
      act(() => {
        // Stops one millisecond short of the limit, with the page loaded and no navigation under
        // way, to show that it is still there before the next step.
        jest.advanceTimersByTime(DEFAULT_WEB_PAGE_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId(page.testID)).toBeTruthy();
      act(() => {
        // A later navigation starts a new wait. Nothing ends it, so the full limit that follows
        // must remove the page even though its first load had succeeded.
        (props().onLoadStart as (e: object) => void)({
          nativeEvent: { url: 'https://www.quorel.test/next' },
        });
      });
      act(() => {
        jest.advanceTimersByTime(DEFAULT_WEB_PAGE_TIMEOUT_MS);
      });
      gaveWay(page);
      jest.useRealTimers();
    },
  );

  it.each(Object.entries(PAGES))(
    '%s that goes blank gives way to a failure view',
    (_name, page) => {
      reported(page);
      const { props } = open(page);
      act(() => {
        // The first load ends normally and without an address, which must not count as blank. It
        // puts the page in its loaded state before it goes blank.
        (props().onLoadEnd as (e: object) => void)({ nativeEvent: {} });
      });
      act(() => {
        // The guard lets about:blank through as a navigation, but a load that ends there leaves
        // the user with nothing to see, so it is treated as a failure.
        (props().onLoadEnd as (e: object) => void)({ nativeEvent: { url: 'about:blank' } });
      });
      gaveWay(page);
    },
  );
});
