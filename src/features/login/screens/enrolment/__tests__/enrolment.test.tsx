import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/core/constants';
import i18n from '@/i18n';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { renderInRoot } from '@/features/authentication/stepUpScreens/__fixtures__/harness';
import { recordActions } from '@/features/authentication/stepUpScreens/__fixtures__/recordActions';
import { DigitalBankingRouter } from '../DigitalBankingRouter';
import { enrolmentNavigation } from '../enrolmentLinks';
import { DIGITAL_BANKING_ROUTES } from '@/features/login/routes';

const actions = recordActions();
const SERVICES = 'https://services.quorel.test/';
const PAGE = `${SERVICES}Zodidaz/#/?param=1`;
const BASE = 'joining-digital-banking';
const MODAL_TITLE = `${BASE}.exit-modal.title`;

type WebViewProps = {
  source: { uri: string };
  onNavigationStateChange: (event: { url: string }) => void;
  onShouldStartLoadWithRequest: (event: { url: string }) => boolean;
};

async function openEnrolment(screenName: string = DIGITAL_BANKING_ROUTES.JOINING_DIGITAL_BANKING) {
  const rendered = await renderInRoot(ROUTES.DIGITAL_BANKING, DigitalBankingRouter, {
    state: { system: { servicesUrl: SERVICES } },
  });
  rendered.open({ screen: screenName });
  return rendered;
}

const webView = () =>
  screen.getByTestId('digital-banking-web-view.webview').props as unknown as WebViewProps;
const logouts = () => actions.of('LOGOUT').length;

// A logout may switch the language back; each case starts in English.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('he');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what an address of the joining page means', () => {
  const HOSTS = ['services.quorel.test', 'www.quorel.test'];
  it.each([
    [PAGE, 'stay'],
    [`${SERVICES}Zodidaz/#/done?param=close`, 'logout'],
    [`${SERVICES}x?a=1&param=close`, 'logout'],
    ['https://www.quorel.test/?param=close', 'logout'],
    [`${SERVICES}Zodidaz/#/form`, 'stay'],
    ['about:blank', 'stay'],
    ['https://www.quorel.test/terms', 'outside'],
    ['https://services.quorel.test.evil.example/Zodidaz', 'outside'],
    // A partner's page, or one a link led to, cannot log the customer out.
    ['https://elsewhere.example/?x=1&param=close', 'outside'],
    ['https://services.quorel.test.evil.example/?param=close', 'outside'],
    ['http://services.quorel.test/?param=close', 'outside'],
    ['https://elsewhere.example/#/?param=close', 'outside'],
    [`https://elsewhere.example/?back=${encodeURIComponent(`${SERVICES}?param=close`)}`, 'outside'],
    // Only the parsed parameter closes, not the text inside another one.
    [`${SERVICES}Zodidaz/#/?next=param%3Dclose`, 'stay'],
  ])('%s → %s', (url, meaning) => {
    expect(enrolmentNavigation(url, 'https://services.quorel.test', HOSTS)).toBe(meaning);
  });
});

describe('joining screen', () => {
  it('opens the joining page in the web view', async () => {
    await openEnrolment();
    fireEvent.press(screen.getByTestId(`${BASE}.join.button-core.button`));
    expect(webView().source.uri).toBe(PAGE);
  });

  it('logs out on hardware back without the modal', async () => {
    const settled = watchLanguageChanges();
    (await openEnrolment()).pressBack();
    expect(logouts()).toBe(1);
    await settled();
  });

  it('closes the open modal on hardware back and stays', async () => {
    const rendered = await openEnrolment();
    fireEvent.press(screen.getByTestId(`${BASE}.exit.button-core.button`));
    expect(screen.getByTestId(MODAL_TITLE)).toBeTruthy();
    rendered.pressBack();
    expect(screen.queryByTestId(MODAL_TITLE)).toBeNull();
    expect(logouts()).toBe(0);
  });

  it.each([['Stay'], ['Close']])(
    'the modal control %p closes it and does nothing else',
    async (label) => {
      await openEnrolment();
      fireEvent.press(screen.getByTestId(`${BASE}.exit.button-core.button`));
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByTestId(MODAL_TITLE)).toBeNull();
      expect(logouts()).toBe(0);
    },
  );

  it('logs out from the modal button', async () => {
    const settled = watchLanguageChanges();
    await openEnrolment();
    fireEvent.press(screen.getByTestId(`${BASE}.exit.button-core.button`));
    fireEvent.press(screen.getByLabelText('Yes, leave'));
    expect(logouts()).toBe(1);
    await settled();
  });
});

describe('joining web view', () => {
  it('stays on its first address, which holds param=1', async () => {
    await openEnrolment(DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW);
    act(() => {
      webView().onNavigationStateChange({ url: PAGE });
    });
    expect(logouts()).toBe(0);
  });

  it('logs out once when the page navigates to its closing address', async () => {
    const settled = watchLanguageChanges();
    await openEnrolment(DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW);
    act(() => {
      expect(webView().onShouldStartLoadWithRequest({ url: `${SERVICES}x?param=close` })).toBe(
        false,
      );
      webView().onNavigationStateChange({ url: `${SERVICES}x?param=close` });
    });
    expect(logouts()).toBe(1);
    await settled();
  });

  it('stays logged in when a partner’s page navigates to a closing address', async () => {
    await openEnrolment(DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW);
    const url = 'https://partner.example/done?param=close';
    act(() => {
      expect(webView().onShouldStartLoadWithRequest({ url })).toBe(false);
      webView().onNavigationStateChange({ url });
    });
    expect(logouts()).toBe(0);
    expect(actions.of('EXTERNAL_NAVIGATION')).toEqual([
      { type: 'EXTERNAL_NAVIGATION', payload: { url } },
    ]);
  });

  it('keeps pages of other origins out of the view and opens them in the browser', async () => {
    await openEnrolment(DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW);
    const url = 'https://elsewhere.example/page';
    let allowed = true;
    act(() => {
      allowed = webView().onShouldStartLoadWithRequest({ url });
    });
    expect(allowed).toBe(false);
    expect(actions.of('EXTERNAL_NAVIGATION')).toEqual([
      { type: 'EXTERNAL_NAVIGATION', payload: { url } },
    ]);
  });

  it('logs out on hardware back instead of walking the page history', async () => {
    const settled = watchLanguageChanges();
    (await openEnrolment(DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW)).pressBack();
    expect(logouts()).toBe(1);
    await settled();
  });
});
