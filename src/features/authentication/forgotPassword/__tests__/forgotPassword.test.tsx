/*
 * Checks the address rules first as plain functions, then the screen itself inside a two-route
 * stack. No page is loaded: the tests take the web view's props and call its handlers as the
 * platform would. Whether the screen closed is read from the current route, and what it handed on
 * from the recorded store actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EmptyScreen } from '@testing/render';
import {
  ofType,
  renderStack,
  loginNavigation,
  navigateTo as openRoute,
  type Recorded as Rendered,
} from '@/features/login/__fixtures__/harness';
import { ForgotPassword } from '../ForgotPassword';
import { forgotPasswordSignal, staysInView } from '../forgotPasswordLinks';

/**
 * Ends in a slash, so paths are appended to it directly, whereas SITE has none and its paths begin
 * with one.
 */
const SERVICES = 'https://services.quorel.test/';
const SITE = 'https://www.quorel.test';
/**
 * Bare hosts without a scheme, because they are compared with the host of the parsed address;
 * https is required separately.
 */
const HOSTS = ['services.quorel.test', 'www.quorel.test'];

describe('what an address of the web application asks for', () => {
  it.each([
    [`${SERVICES}ForgotPasswordClient/#/done?param=close`, 'close'],
    [`${SERVICES}ForgotPasswordClient/?param=close`, 'close'],
    [`${SITE}/dl/351?param=close`, 'close'],
    [`${SITE}/dl/351?x=1`, 'deepLink'],
    [`${SITE}/app/dl/439/`, 'deepLink'],
    // Only the parsed parts count, never a search through the text.
    [`${SERVICES}ForgotPasswordClient/#/page?next=param%3Dclose`, 'none'],
    [`${SERVICES}ForgotPasswordClient/?back=/dl/351`, 'none'],
    [`${SERVICES}ForgotPasswordClient/dl/abc`, 'none'],
    ['https://elsewhere.example/dl/351', 'none'],
    ['http://www.quorel.test/dl/351', 'none'],
    ['not a url /dl/351 param=close', 'none'],
    // A partner's page, or one a link led to, cannot close the screen.
    ['https://elsewhere.example/?param=close', 'none'],
    ['https://elsewhere.example/#/done?param=close', 'none'],
    ['https://services.quorel.test.evil.example/?param=close', 'none'],
    ['http://services.quorel.test/?param=close', 'none'],
  ])('%s → %s', (url, signal) => {
    // '/app/dl/439/' is a deep link since the pattern accepts a leading segment and a closing
    // slash, while 'dl/abc' fails for lack of digits. The address with both signals gives 'close'
    // because that one is tested first.
    expect(forgotPasswordSignal(url, HOSTS)).toBe(signal);
  });

  it.each([
    [`${SERVICES}ForgotPasswordClient/#/x`, true],
    ['about:blank', true],
    [`${SITE}/page`, false],
    ['https://services.quorel.test.evil.example/', false],
  ])('%s stays in the view: %s', (url, stays) => {
    // Origins are compared whole: SITE belongs to the bank but is another origin than the services
    // one, and an address that merely begins with the same text does not match either.
    expect(staysInView(url, 'https://services.quorel.test')).toBe(stays);
  });
});

/**
 * BELOW is the first route, so that going back from the screen has somewhere to land. The services
 * address in the state is the base of the page address the first web view test expects.
 */
async function renderForgotPassword(): Promise<Rendered> {
  const r = await renderStack(
    [
      { name: 'BELOW', component: EmptyScreen },
      { name: 'FORGOT_PASSWORD', component: ForgotPassword },
    ],
    { system: { servicesUrl: SERVICES, websiteUrl: SITE } },
  );
  // Wrapped in act so that the screen is drawn before the helper returns and the tests look for
  // its web view.
  act(() => {
    openRoute('FORGOT_PASSWORD');
  });
  return r;
}

type WebViewProps = {
  source: { uri: string };
  onError: (event: { nativeEvent: object }) => void;
  onHttpError: (event: { nativeEvent: object }) => void;
  onNavigationStateChange: (event: { url: string }) => void;
  onShouldStartLoadWithRequest: (event: { url: string }) => boolean;
};

/**
 * Looks the view up anew on each call, so the handlers are those of the latest render. It throws
 * once the web view is gone.
 */
const webView = (): WebViewProps =>
  screen.getByTestId('forgot-password.webview').props as WebViewProps;

const navigateTo = (url: string): void => {
  act(() => {
    webView().onNavigationStateChange({ url });
  });
};

const current = (): string | undefined => loginNavigation().getCurrentRoute()?.name;

describe('the forgot-password web view', () => {
  it('loads the application on the services address', async () => {
    await renderForgotPassword();
    expect(webView().source.uri).toBe(
      'https://services.quorel.test/ForgotPasswordClient/#/application?mobile=true',
    );
  });

  it('closes once for two close requests', async () => {
    await renderForgotPassword();
    // Taken once, before the first event: after the screen closes, a second lookup might find no
    // web view to ask.
    const props = webView();
    act(() => {
      props.onNavigationStateChange({ url: `${SERVICES}ForgotPasswordClient/#/?param=close` });
      props.onNavigationStateChange({ url: `${SERVICES}ForgotPasswordClient/#/?param=close` });
    });
    expect(current()).toBe('BELOW');
  });

  it('only closes for an address with both a close and a deep link', async () => {
    const r = await renderForgotPassword();
    navigateTo(`${SITE}/dl/351?param=close`);
    expect(current()).toBe('BELOW');
    // The close signal returns before the deep link is considered, so nothing is dispatched for
    // the address.
    expect(ofType(r.actions, 'HANDLE_DEEP_LINK_RECEIVED')).toHaveLength(0);
  });

  it('closes and hands a deep link on', async () => {
    const r = await renderForgotPassword();
    navigateTo(`${SITE}/dl/351?a=1`);
    expect(current()).toBe('BELOW');
    expect(ofType(r.actions, 'HANDLE_DEEP_LINK_RECEIVED').map((a) => a.payload)).toEqual([
      `${SITE}/dl/351?a=1`,
    ]);
  });

  it('opens pages of other origins in the system browser and keeps its own', async () => {
    const r = await renderForgotPassword();
    // Starts as true so that the false expected below can only come from the handler's answer.
    let inView = true;
    act(() => {
      inView = webView().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/help' });
    });
    expect(inView).toBe(false);
    expect(ofType(r.actions, 'EXTERNAL_NAVIGATION').map((a) => a.payload)).toEqual([
      { url: 'https://elsewhere.example/help' },
    ]);
    // An address on the services origin is answered with true before any signal is read, so the
    // screen stays open.
    expect(
      webView().onShouldStartLoadWithRequest({ url: `${SERVICES}ForgotPasswordClient/#/b` }),
    ).toBe(true);
    expect(current()).toBe('FORGOT_PASSWORD');
  });

  it('leaves by its close button, the page shown or not', async () => {
    await renderForgotPassword();
    fireEvent.press(screen.getByTestId('forgot-password.close'));
    expect(current()).toBe('BELOW');
  });

  it.each(['onError', 'onHttpError'] as const)(
    'puts the general error with a way back in place of a page that fails (%s)',
    async (handler) => {
      await renderForgotPassword();
      act(() => {
        // One event serves both cases, with code for a load error and statusCode for an HTTP one;
        // the screen's handler reads neither.
        webView()[handler]({ nativeEvent: { url: SERVICES, code: -2, statusCode: 404 } });
      });
      expect(screen.queryByTestId('forgot-password.webview')).toBeNull();
      expect(screen.getByTestId('forgot-password.error.displayErrorCode')).toHaveTextContent(
        'S0-0-9999',
      );
      fireEvent.press(screen.getByTestId('forgot-password.error.button.button-core.button'));
      expect(current()).toBe('BELOW');
    },
  );
});
