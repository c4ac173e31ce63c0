import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '../../../../jest/render';
import { ROUTES } from '../../../app/constants';
import { ACTIONS_UPDATE, emitter, type AppStore } from '../../../app/store';
import { ForgotPassword } from '../../../features/authentication/forgotPassword/ForgotPassword';
import { DigitalBankingWebView } from '../../../features/login/screens/enrolment/DigitalBankingWebView';
import { OBMandateWebView } from '../../../native/openBanking/webViews';
import { CreditReportWebView } from '../../../navigation/singleScreens/CreditReportWebView';
import { setSessionReplayWebBridge } from '../sessionReplay';
import { pageRequestKind } from '../pageOrigins';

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
const Stack = createStackNavigator();

type Page = {
  testID: string;
  component: ComponentType;
  // The page needs the SDK's ticket before it loads.
  ticket?: boolean;
};

const PAGES = {
  forgotPassword: { testID: 'forgot-password.webview', component: ForgotPassword },
  enrolment: { testID: 'digital-banking-web-view.webview', component: DigitalBankingWebView },
  openBanking: {
    testID: 'open-banking-web-view.mandate',
    component: OBMandateWebView,
    ticket: true,
  },
  creditReport: { testID: 'credit-report-web-view.web-view', component: CreditReportWebView },
} satisfies Record<string, Page>;

type PlatformProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};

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
  emitter.off(ACTIONS_UPDATE, onAction);
  setSessionReplayWebBridge(undefined);
});

function open(page: Page): { store: AppStore; props: () => PlatformProps } {
  const { store } = renderWithProviders(
    <Stack.Navigator initialRouteName="PAGE" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BELOW" component={() => null} />
      <Stack.Screen name="PAGE" component={page.component} />
      <Stack.Screen name={ROUTES.MAIN} component={() => null} />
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
        user: { isLoggedIn: true, userId: 'u1', trackingCode: 't1' },
      },
    },
  );
  if (page.ticket) {
    act(() => {
      store.dispatch({ type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'TICKET' });
    });
  }
  return { store, props: () => screen.getByTestId(page.testID).props as PlatformProps };
}

const external = (): unknown[] =>
  seen.filter((action) => action.type === 'EXTERNAL_NAVIGATION').map((action) => action.payload);

describe('session replay', () => {
  it.each<[string, Page, boolean]>([
    ['the forgot-password page', PAGES.forgotPassword, false],
    ['the digital-banking enrolment', PAGES.enrolment, false],
    ['the open-banking approval', PAGES.openBanking, false],
    ['the credit report', PAGES.creditReport, true],
  ])('%s is recorded: %s', (_label, page, recorded) => {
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
    expect(external()).toEqual(hostile.map((url) => ({ url })));
  });

  it.each([
    ['creditReport', PAGES.creditReport, `${BASE}ebanking/SO/SPA.aspx#/ts/next`],
    ['openBanking', PAGES.openBanking, `${SITE}staticcontent/ob/approve`],
  ])('%s keeps the bank’s own pages in the view', (_name, page, url) => {
    const { props } = open(page);
    expect(props().onShouldStartLoadWithRequest({ url })).toBe(true);
    expect(props().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(external()).toEqual([]);
  });
});

describe('the credit report’s end of flow', () => {
  const END_FLOW = JSON.stringify({ type: 'endFlow' });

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
  const bank = (url: string): boolean => url.startsWith(SITE);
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
