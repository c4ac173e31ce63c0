import { act, screen } from '@testing-library/react-native';
import {
  ofType,
  renderStack,
  testNavigation,
  type Rendered,
} from '../../../login/__fixtures__/harness';
import { ForgotPassword } from '../ForgotPassword';
import { forgotPasswordSignal, staysInView } from '../forgotPasswordLinks';

const SERVICES = 'https://services.quorel.test/';
const SITE = 'https://www.quorel.test';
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
  ])('%s → %s', (url, signal) => {
    expect(forgotPasswordSignal(url, HOSTS)).toBe(signal);
  });

  it.each([
    [`${SERVICES}ForgotPasswordClient/#/x`, true],
    ['about:blank', true],
    [`${SITE}/page`, false],
    ['https://services.quorel.test.evil.example/', false],
  ])('%s stays in the view: %s', (url, stays) => {
    expect(staysInView(url, 'https://services.quorel.test')).toBe(stays);
  });
});

function renderForgotPassword(): Rendered {
  const r = renderStack(
    [
      { name: 'BELOW', component: () => null },
      { name: 'FORGOT_PASSWORD', component: ForgotPassword },
    ],
    { system: { servicesUrl: SERVICES, websiteUrl: SITE } },
  );
  act(() => {
    testNavigation.navigate('FORGOT_PASSWORD');
  });
  return r;
}

type WebViewProps = {
  source: { uri: string };
  onNavigationStateChange: (event: { url: string }) => void;
  onShouldStartLoadWithRequest: (event: { url: string }) => boolean;
};

const webView = (): WebViewProps =>
  screen.getByTestId('forgot-password.webview').props as WebViewProps;

const navigateTo = (url: string): void => {
  act(() => {
    webView().onNavigationStateChange({ url });
  });
};

const current = (): string | undefined => testNavigation.getCurrentRoute()?.name;

describe('the forgot-password web view', () => {
  it('loads the application on the services address', () => {
    renderForgotPassword();
    expect(webView().source.uri).toBe(
      'https://services.quorel.test/ForgotPasswordClient/#/application?mobile=true',
    );
  });

  it('closes once for two close requests', () => {
    renderForgotPassword();
    const props = webView();
    act(() => {
      props.onNavigationStateChange({ url: `${SERVICES}ForgotPasswordClient/#/?param=close` });
      props.onNavigationStateChange({ url: `${SERVICES}ForgotPasswordClient/#/?param=close` });
    });
    expect(current()).toBe('BELOW');
  });

  it('only closes for an address with both a close and a deep link', () => {
    const r = renderForgotPassword();
    navigateTo(`${SITE}/dl/351?param=close`);
    expect(current()).toBe('BELOW');
    expect(ofType(r.actions, 'HANDLE_DEEP_LINK_RECEIVED')).toHaveLength(0);
  });

  it('closes and hands a deep link on', () => {
    const r = renderForgotPassword();
    navigateTo(`${SITE}/dl/351?a=1`);
    expect(current()).toBe('BELOW');
    expect(ofType(r.actions, 'HANDLE_DEEP_LINK_RECEIVED').map((a) => a.payload)).toEqual([
      `${SITE}/dl/351?a=1`,
    ]);
  });

  it('opens pages of other origins in the system browser and keeps its own', () => {
    const r = renderForgotPassword();
    let inView = true;
    act(() => {
      inView = webView().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/help' });
    });
    expect(inView).toBe(false);
    expect(ofType(r.actions, 'EXTERNAL_NAVIGATION').map((a) => a.payload)).toEqual([
      { url: 'https://elsewhere.example/help' },
    ]);
    expect(
      webView().onShouldStartLoadWithRequest({ url: `${SERVICES}ForgotPasswordClient/#/b` }),
    ).toBe(true);
    expect(current()).toBe('FORGOT_PASSWORD');
  });
});
