import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter, type AppStore } from '@/app/store';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { OBMandateWebView, OBPaymentsWebView } from '..';
import { redirectOf } from '../pageAddress';

const WEBSITE = 'https://www.quorel.test/';
const RETURN = 'https://tpp.example/return?order=7';
const SAVED_RETURN = encodeURIComponent(RETURN);
const Stack = createStackNavigator();

const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
});
const types = (): string[] => seen.map((action) => action.type);

function renderPage(route: string, component: ComponentType, params: object): AppStore {
  const { store } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={component} initialParams={params} />
    </Stack.Navigator>,
    {
      state: {
        system: {
          websiteUrl: WEBSITE,
          savedDlParams: {
            legacy: undefined,
            [ROUTES.OPEN_BANKING_PAYMENT]: { paymentId: 'PAY 9&x', redirectUrl: SAVED_RETURN },
            [ROUTES.OPEN_BANKING_MANDATE]: { mandateId: 'MND-4', redirectUrl: SAVED_RETURN },
          },
        },
        user: { userId: 'u+1', trackingCode: 'tc/2' },
      },
    },
  );
  return store;
}

const raise = (store: AppStore, action: UnknownAction): void => {
  act(() => {
    store.dispatch(action);
  });
};

const payment = (): AppStore =>
  renderPage(ROUTES.OPEN_BANKING_PAYMENT, OBPaymentsWebView, {
    SessionId: 'S-1',
    paymentId: 'ROUTE-PAY',
  });
const mandate = (): AppStore =>
  renderPage(ROUTES.OPEN_BANKING_MANDATE, OBMandateWebView, { SessionId: 'S-2' });

const pageUri = (kind: string): string =>
  (screen.getByTestId(`open-banking-web-view.${kind}`).props as { source: { uri: string } }).source
    .uri;

describe('payment page', () => {
  it('asks the SDK for the route payment and loads nothing before the ticket', () => {
    const store = payment();
    expect(seen).toContainEqual({
      type: 'WEB_APP_TOKEN_CONVENTION_REQUEST',
      payload: { paymentId: 'ROUTE-PAY' },
    });
    expect(screen.getByTestId('open-banking-web-view.loading')).toBeTruthy();
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: null });
    expect(screen.queryByTestId('open-banking-web-view.payment')).toBeNull();
  });

  it('opens the gate-keeper with every value encoded and the saved payment id', () => {
    const store = payment();
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'T=1' });
    expect(pageUri('payment')).toBe(
      `${WEBSITE}staticcontent/gate-keeper/redirect/?ticketid=T%3D1&sid=OB&user=u%2B1` +
        '&sessionId=S-1&trackingCode=tc%2F2&isMobile=true&paymentId=PAY%209%26x',
    );
  });

  it.each([
    ['fails', false, true],
    ['ends without a status', undefined, true],
    ['succeeds', true, false],
  ])('logs out when the web journey %s: %s', async (_, payload, logsOut) => {
    const languageSettled = watchLanguageChanges();
    const store = payment();
    raise(store, { type: 'WEB_APP_TOKEN_CONVENTION_COMPLETED', payload });
    expect(types().includes('LOGOUT')).toBe(logsOut);
    await languageSettled();
  });
});

describe('mandate page', () => {
  it('asks for no journey of its own and addresses the mandate', () => {
    const store = mandate();
    expect(types()).not.toContain('WEB_APP_TOKEN_CONVENTION_REQUEST');
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'T2' });
    expect(pageUri('mandate')).toBe(
      `${WEBSITE}staticcontent/gate-keeper/redirect/?ticketid=T2&sid=OB&user=u%2B1` +
        '&sessionId=S-2&trackingCode=tc%2F2&isMobile=true&resourceId=MND-4&obtype=mandate',
    );
  });

  // The sign-on reply asks for the journey and opens the page at once: the SDK may answer
  // before the page listens.
  const Waiting = (): ReactNode => null;
  function openedAfter(before: UnknownAction[]): void {
    const navigationRef = createNavigationContainerRef();
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WAITING" component={Waiting} />
        <Stack.Screen
          name={ROUTES.OPEN_BANKING_MANDATE}
          component={OBMandateWebView}
          initialParams={{ SessionId: 'S-2' }}
        />
      </Stack.Navigator>,
      {
        state: {
          system: {
            websiteUrl: WEBSITE,
            savedDlParams: {
              legacy: undefined,
              [ROUTES.OPEN_BANKING_MANDATE]: { mandateId: 'MND-4', redirectUrl: SAVED_RETURN },
            },
          },
          user: { userId: 'u+1', trackingCode: 'tc/2' },
        },
        navigationRef,
      },
    );
    for (const action of before) raise(store, action);
    act(() => {
      navigationRef.navigate(ROUTES.OPEN_BANKING_MANDATE);
    });
  }
  const journey = (payload?: object): UnknownAction => ({
    type: 'WEB_APP_TOKEN_CONVENTION_REQUEST',
    payload,
  });
  const ticket = (id: string): UnknownAction => ({
    type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW',
    payload: id,
  });

  it.each<[string, UnknownAction[], string | undefined]>([
    ['the mandate journey’s ticket', [journey({ mandateId: 'MND-4' }), ticket('EARLY')], 'EARLY'],
    [
      'the latest of two tickets',
      [journey({ mandateId: 'MND-4' }), ticket('ONE'), ticket('TWO')],
      'TWO',
    ],
    ['no ticket of another page’s journey', [journey(), ticket('LOAN')], undefined],
    [
      'no ticket from before a logout',
      [journey({ mandateId: 'MND-4' }), ticket('OLD'), { type: 'LOGOUT' }],
      undefined,
    ],
  ])('takes %s that came before it listened', async (_, before, expected) => {
    const languageSettled = watchLanguageChanges();
    openedAfter(before);
    if (expected === undefined) {
      expect(screen.getByTestId('open-banking-web-view.loading')).toBeTruthy();
      expect(screen.queryByTestId('open-banking-web-view.mandate')).toBeNull();
    } else {
      expect(pageUri('mandate')).toContain(`?ticketid=${expected}&`);
    }
    await languageSettled();
  });

  it('pays no heed to the journey completion', () => {
    const store = mandate();
    raise(store, { type: 'WEB_APP_TOKEN_CONVENTION_COMPLETED', payload: false });
    expect(types()).not.toContain('LOGOUT');
  });
});

const redirect = (url: string): string =>
  JSON.stringify({
    requestString: 'sendWidgetEvent',
    type: 'redirectURL',
    eventParams: { redirect_url: url },
  });

describe('page messages', () => {
  it.each([
    ['payment', payment],
    ['mandate', mandate],
  ])('the %s page opens the return address, then logs out', async (kind, open) => {
    const languageSettled = watchLanguageChanges();
    const store = open();
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'T' });
    act(() => {
      fireEvent(screen.getByTestId(`open-banking-web-view.${kind}`), 'message', {
        nativeEvent: { data: redirect(RETURN), url: `${WEBSITE}open-banking/page` },
      });
    });
    const wanted = ['EXTERNAL_NAVIGATION', 'LOGOUT'];
    expect(types().filter((type) => wanted.includes(type))).toEqual(wanted);
    expect(seen).toContainEqual({ type: 'EXTERNAL_NAVIGATION', payload: { url: RETURN } });
    await languageSettled();
  });

  const check = { websiteUrl: WEBSITE, savedRedirectUrl: SAVED_RETURN };
  const fromSite = `${WEBSITE}page`;

  it.each([
    ['the saved address, as the link had it', redirect(SAVED_RETURN), fromSite, RETURN],
    ['another origin', redirect(RETURN), 'https://evil.example/page', undefined],
    ['no page address', redirect(RETURN), undefined, undefined],
    ['another return address', redirect('https://evil.example/steal'), fromSite, undefined],
    [
      'a return address over http',
      redirect('http://tpp.example/return?order=7'),
      fromSite,
      undefined,
    ],
    [
      'another kind',
      JSON.stringify({ requestString: 'sendWidgetEvent', type: 'close' }),
      fromSite,
      undefined,
    ],
    [
      'no eventParams',
      JSON.stringify({ requestString: 'sendWidgetEvent', type: 'redirectURL' }),
      fromSite,
      undefined,
    ],
    ['text that is not JSON', 'redirect please', fromSite, undefined],
  ])('a message with %s is judged', (_, data, url, expected) => {
    expect(redirectOf({ data, url }, check)).toBe(expected);
  });

  it('nothing is opened for a saved link that had no return address', () => {
    expect(
      redirectOf(
        { data: redirect(RETURN), url: fromSite },
        { websiteUrl: WEBSITE, savedRedirectUrl: undefined },
      ),
    ).toBeUndefined();
  });
});
