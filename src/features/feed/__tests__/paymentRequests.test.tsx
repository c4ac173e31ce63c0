/*
 * Tests the payments web pages inside the app in two layers: the functions that read page
 * messages, choose the back action and build addresses, then the tab and the single-request screen
 * around a fake web view. The fake keeps the latest props by testID and logs scripts and reloads,
 * so a test can play the page by calling onMessage and read what the app asked of it. A message
 * travels from the page through the bridge to navigation or a store action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { StateOverrides } from '@testing/render';
import { FLOW_OPEN, renderFlow } from '@testing/renderFlow';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import {
  BACK_EVENT_SCRIPT,
  backPressKind,
  readBridgeMessage,
  RELOAD_SCRIPT,
} from '../payments/bridge';
import { checkingAccountState, serveFeedBank } from '../__fixtures__/bank';
import PaymentRequestFlow, { paymentRequestAddress } from '../payments/PaymentRequestFlow';
import { PaymentsTab } from '../payments/PaymentsTab';

// The web view records what the screens ask of it, and hands its props to the test.
type MockProps = {
  testID?: string;
  onMessage?: (event: object) => void;
  source?: { uri?: string };
};
/**
 * The mock prefix is required: jest moves jest.mock above the imports and refuses a factory that
 * uses outer variables without it.
 */
const mockCalls: string[] = [];
const mockViews: Record<
  string,
  { onMessage?: (event: object) => void; source?: { uri?: string } }
> = {};
jest.mock('react-native-webview', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  const Recording = react.forwardRef(function RecordingWebView(props: MockProps, ref) {
    // Written on each render, so a message sent later reaches the current handler. Entries are not
    // cleared between tests or on unmount, so a test should first wait for the view to be on
    // screen.
    mockViews[props.testID ?? ''] = props;
    // The screens call these methods through the ref. Script injection and reload are logged; the
    // others exist so that calling them does not throw.
    react.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockCalls.push(`script:${script}`),
      reload: () => mockCalls.push('reload'),
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
      postMessage: () => undefined,
    }));
    return react.createElement(native.View, { testID: props.testID });
  });
  return { __esModule: true, default: Recording, WebView: Recording };
});

serveFeedBank();
const os = Platform.OS;
beforeEach(() => {
  // Emptied in place, because the fake view keeps pushing into this same array.
  mockCalls.length = 0;
});
afterEach(() => {
  Platform.OS = os;
});

const BANK = ['https://www.quorel.test', 'https://site.quorel.test'];
const LIST_URL = 'https://www.quorel.test/ebanking/SO/SPA.aspx#/ts/R2Payments?index=1001';
const json = (value: unknown) => JSON.stringify(value);

describe('the payment-request bridge', () => {
  // Which page a message comes from matters: paymentRequest counts on the list and is dropped on
  // the details page, endFlow and screenId the other way round, and DL counts on both. A route id
  // may be a number or text, but must be whole: '80' gives 80, while '80; logout' and '8.5' give
  // nothing. A sender of another origin, or none, also gives nothing.
  it.each([
    // [page, data, from, expected]
    [
      'list',
      json({ type: 'paymentRequest', payload: '7001' }),
      LIST_URL,
      { type: 'paymentRequest', r2pId: '7001' },
    ],
    [
      'list',
      json({ type: 'OBFlow', payload: 'OB 7002' }),
      LIST_URL,
      { type: 'OBFlow', r2pId: 'OB 7002' },
    ],
    ['list', json({ type: 'DL', payload: '80' }), LIST_URL, { type: 'DL', routeId: 80 }],
    ['details', json({ type: 'DL', payload: 80 }), LIST_URL, { type: 'DL', routeId: 80 }],
    ['list', json({ type: 'DL', payload: '80; logout' }), LIST_URL, undefined],
    ['list', json({ type: 'DL', payload: '8.5' }), LIST_URL, undefined],
    [
      'list',
      json({ type: 'invoiceURL', payload: 'https://www.quorel.test/i.pdf' }),
      LIST_URL,
      { type: 'invoiceURL', url: 'https://www.quorel.test/i.pdf' },
    ],
    [
      'list',
      json({ type: 'invoiceURL', payload: 'http://www.quorel.test/i.pdf' }),
      LIST_URL,
      undefined,
    ],
    ['list', json({ type: 'invoiceURL', payload: 'intent://x' }), LIST_URL, undefined],
    ['list', json({ type: 'endFlow' }), LIST_URL, undefined],
    ['list', json({ type: 'screenId', payload: 3 }), LIST_URL, undefined],
    ['details', json({ type: 'endFlow' }), LIST_URL, { type: 'endFlow' }],
    ['details', json({ type: 'screenId', payload: 3 }), LIST_URL, { type: 'screenId', step: 3 }],
    ['details', json({ type: 'paymentRequest', payload: '7001' }), LIST_URL, undefined],
    [
      'details',
      json({ type: 'endFlow' }),
      'https://site.quorel.test/open-banking-ui/rtp/',
      { type: 'endFlow' },
    ],
    ['details', json({ type: 'endFlow' }), 'https://evil.test/page', undefined],
    ['details', json({ type: 'endFlow' }), undefined, undefined],
    ['list', 'not json', LIST_URL, undefined],
    ['list', json(['paymentRequest']), LIST_URL, undefined],
    ['list', json({ payload: '7001' }), LIST_URL, undefined],
  ] as const)('on the %s page %s from %s gives %j', (page, data, from, expected) => {
    expect(readBridgeMessage(data, from, page, BANK)).toEqual(expected);
  });

  // From step 3 on the page handles back itself; at 1 and 2 the press leaves the flow.
  it.each([
    [4, 'page'],
    [3, 'page'],
    [2, 'leave'],
    [1, 'leave'],
  ] as const)('a back press at step %i goes to the %s', (step, kind) => {
    expect(backPressKind(step)).toBe(kind);
  });

  // Ids are encoded before they are joined: A&B=1 becomes A%26B%3D1, otherwise its & and = would
  // split into further parameters. The bank address already has a query, so the id follows with &,
  // while the open-banking address has none and starts one with a question mark.
  it.each([
    [{ r2pId: 'A&B=1' }, 'https://www.quorel.test/d?x=1&r2pId=A%26B%3D1&isDetails=true'],
    [
      { r2pId: 'OB 7002', isOBPaymentRequest: true },
      'https://site.quorel.test/open-banking-ui/rtp/?resourceId=OB%207002',
    ],
  ])('builds the page of %j', (params, address) => {
    expect(
      paymentRequestAddress(
        params,
        'https://www.quorel.test/d?x=1',
        'https://site.quorel.test/open-banking-ui/rtp/',
      ),
    ).toBe(address);
  });
});

/**
 * baseURL ends in a slash, yet the expected page addresses have one slash before ebanking, so
 * joining must not double it.
 */
const state = (checking: number | null = 1001): StateOverrides => ({
  ...checkingAccountState(checking),
  system: { baseURL: 'https://www.quorel.test/', websiteUrl: 'https://site.quorel.test/' },
});

// The payments tab in the feed's place (in the app it sits under the feed's own navigator), with
// what its route opens with (a link's request), beside the request it opens, for the customer
// the feed's bank logged in.
function host(checking: number | null = 1001, tabParams?: { link: { r2pId: string } }) {
  return renderFlow({
    router: PaymentRequestFlow,
    at: ROUTES.PAYMENT_REQUEST_FLOW,
    tab: {
      name: MAIN_ROUTES.FEED,
      screen: PaymentsTab,
      ...(tabParams ? { params: tabParams } : {}),
    },
    state: state(checking),
    prepared: true,
  });
}

// The header has its overdraft: every answer the tab waits for has come.
const headerDrawn = () => screen.findByTestId('Feed.Payments.Header.balance-button');

const send = (id: string, message: object, url?: string) => {
  // The sender's address defaults to the one the view was loaded with, so messages pass the origin
  // check unless a test names another. A missing view makes this do nothing, and the failure then
  // shows in a later expectation.
  act(() => {
    mockViews[id]?.onMessage?.({
      nativeEvent: { data: JSON.stringify(message), url: url ?? mockViews[id].source?.uri },
    });
  });
};

describe('the payments tab', () => {
  it('shows the no-account panel to a customer without a checking account', async () => {
    await host(null);
    expect(screen.getByTestId('Feed.Payments.no-data-container')).toBeTruthy();
    expect(screen.queryByTestId('Feed.Payments.webview')).toBeNull();
  });

  it('loads the account list page, reloads it on every focus, and opens a request', async () => {
    Platform.OS = 'ios';
    const view = await host();
    await waitFor(() => {
      expect(screen.getByTestId('Feed.Payments.webview')).toBeTruthy();
    });
    await headerDrawn();
    expect(mockViews['Feed.Payments.webview']?.source?.uri).toBe(
      'https://www.quorel.test/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=1001',
    );
    // The first focus already counts as one reload, so the list is exact from here. The dispatched
    // permissions update adds a second, and returning from the request a third.
    expect(mockCalls).toEqual(['reload']);
    act(() => {
      view.store.dispatch({ type: 'UPDATE_PERMISSIONS_SUCCESS' });
    });
    expect(mockCalls).toEqual(['reload', 'reload']);
    send('Feed.Payments.webview', { type: 'paymentRequest', payload: '7001' });
    expect(await screen.findByTestId('PaymentRequestFlow.webview')).toBeTruthy();
    expect(mockViews['PaymentRequestFlow.webview']?.source?.uri).toBe(
      'https://www.quorel.test/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=1001&r2pId=7001&isDetails=true',
    );
    // Back on the tab, the list is asked for again.
    fireEvent.press(screen.getByTestId('PaymentRequestFlow.header.back-button'));
    await waitFor(() => {
      expect(mockCalls).toEqual(['reload', 'reload', 'reload']);
    });
  });

  it("opens the account's list page on the request a link names on the tab's route", async () => {
    Platform.OS = 'ios';
    // The link's request is added to the list address as r2pId without isDetails; with
    // isDetails=true it would be the address of the single-request screen.
    await host(1001, { link: { r2pId: '7001' } });
    await waitFor(() => {
      expect(mockViews['Feed.Payments.webview']?.source?.uri).toBe(
        'https://www.quorel.test/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=1001&r2pId=7001',
      );
    });
    // Waiting for the header keeps late answers from arriving after the test has ended.
    await headerDrawn();
  });

  it('reloads the page on Android by a script in it', async () => {
    Platform.OS = 'android';
    await host();
    await waitFor(() => {
      expect(mockCalls).toEqual([`script:${RELOAD_SCRIPT}`]);
    });
    await headerDrawn();
  });

  it('acts on a route id and an invoice, and ignores a page of another origin', async () => {
    const view = await host();
    const seen: { type: string; payload?: unknown }[] = [];
    const dispatch = view.store.dispatch;
    view.store.dispatch = ((action: { type: string; payload?: unknown }) => {
      seen.push(action);
      return dispatch(action);
    }) as typeof dispatch;
    await screen.findByTestId('Feed.Payments.webview');
    await headerDrawn();
    send('Feed.Payments.webview', { type: 'DL', payload: '80' });
    send('Feed.Payments.webview', { type: 'invoiceURL', payload: 'https://www.quorel.test/i.pdf' });
    // The same message as the first, sent from another origin. A single INVOKE_NATIVE_SCREEN is
    // expected below, so acting on this one would fail the test.
    send('Feed.Payments.webview', { type: 'DL', payload: '80' }, 'https://evil.test/');
    expect(
      seen.filter((a) => a.type === 'INVOKE_NATIVE_SCREEN' || a.type === 'EXTERNAL_NAVIGATION'),
    ).toEqual([
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 80 } },
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://www.quorel.test/i.pdf' } },
    ]);
  });
});

const backButton = () => screen.queryByTestId('PaymentRequestFlow.header.back-button');

describe('one payment request', () => {
  it('hides back at step 4, sends the back event at step 3, and leaves from step 2', async () => {
    await openRequest();
    await screen.findByTestId('PaymentRequestFlow.webview');
    // The steps run in one open screen, because each message replaces the step: 4 takes the button
    // away, 3 brings it back and keeps the press inside the page, 2 lets the press leave.
    send('PaymentRequestFlow.webview', { type: 'screenId', payload: 4 });
    expect(backButton()).toBeNull();
    send('PaymentRequestFlow.webview', { type: 'screenId', payload: 3 });
    // The cast is for the type checker; were the button absent, the press would throw and the test
    // would fail.
    fireEvent.press(backButton() as NonNullable<ReturnType<typeof backButton>>);
    expect(mockCalls).toContain(`script:${BACK_EVENT_SCRIPT}`);
    expect(screen.getByTestId('PaymentRequestFlow.webview')).toBeTruthy();
    send('PaymentRequestFlow.webview', { type: 'screenId', payload: 2 });
    fireEvent.press(backButton() as NonNullable<ReturnType<typeof backButton>>);
    await waitFor(() => {
      expect(screen.queryByTestId('PaymentRequestFlow.webview')).toBeNull();
    });
  });

  it('draws an open-banking request without a header on the public website', async () => {
    await openRequest(true);
    await screen.findByTestId('PaymentRequestFlow.webview');
    // Without a header there is no back button, so the page's endFlow is the way out tested here.
    expect(backButton()).toBeNull();
    expect(mockViews['PaymentRequestFlow.webview']?.source?.uri).toBe(
      'https://site.quorel.test/open-banking-ui/rtp/?resourceId=OB%207002',
    );
    send('PaymentRequestFlow.webview', { type: 'endFlow' });
    // The flow's end leads to the main screen.
    expect(await screen.findByTestId(FLOW_OPEN)).toBeTruthy();
    expect(screen.queryByTestId('PaymentRequestFlow.webview')).toBeNull();
  });
});

// The request opened from the main screen as the tab opens it, or an open-banking one, for the
// customer the feed's bank logged in.
async function openRequest(ob = false): Promise<void> {
  const { open } = await renderFlow({
    router: PaymentRequestFlow,
    at: ROUTES.PAYMENT_REQUEST_FLOW,
    params: ob ? { r2pId: 'OB 7002', isOBPaymentRequest: true } : { r2pId: '7001' },
    state: state(),
    prepared: true,
  });
  // The flow starts on the main screen, so nothing of the request is on screen until open is
  // called.
  open();
}
