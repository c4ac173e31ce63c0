import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { renderWithProviders } from '@testing/render';
import { webViewCalls } from '@testing/stubs/WebView';
import { getInitialReducerState } from '@/app/store';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { useOpenBankingConsentStore } from '../insights/consentStore';
import { AggregatedAccounts, Consents, InsightsExtended } from '../insights/widgets';

// The phone's view tells the end of a load with the address it ended on.
const PAGE_LOADED = { nativeEvent: { url: 'https://www.quorel.test/widget' } };

// The controllers over the web view's stand-in: what each page is started with when it has
// loaded, and how the open-banking controllers take the consents' flag and the other bank's code.

// A widget of the main screen, in a card of its own with its params: no root flow holds it, and

// the harness's main tabs hand a tab no params.

const Stack = createStackNavigator();
function host(Page: ComponentType, params: Record<string, unknown> = {}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PAGE" component={Page} initialParams={params} />
    </Stack.Navigator>
  );
}

type Overrides = {
  language?: 'he' | 'en';
  reload?: boolean;
};
function state({ language = 'he', reload = false }: Overrides = {}) {
  const initial = getInitialReducerState();
  return {
    ui: { ...initial.ui, language, selectedAccount: 1001, isNeedToReloadPersoOB: reload },
    user: { ...initial.user, name: 'דנה לוי', userPersonalId: '000000018', sessionId: 'S-1' },
  };
}

const scriptsOf = (testID: string) =>
  webViewCalls
    .filter((call) => call.testID === testID && call.method === 'injectJavaScript')
    .map((call) => call.argument ?? '');
const reloadsOf = (testID: string) =>
  webViewCalls.filter((call) => call.testID === testID && call.method === 'reload').length;

/** The record the page's start call was given. */
function startRecord(script: string | undefined): Record<string, unknown> {
  const match = /startWidget\((.*)\);\}catch/.exec(script ?? '');
  return JSON.parse(match?.[1] ?? 'null') as Record<string, unknown>;
}

beforeEach(() => {
  webViewCalls.length = 0;
  useOpenBankingConsentStore.setState(useOpenBankingConsentStore.getInitialState(), true);
});

describe('the start of a widget page', () => {
  it.each([
    ['Hebrew', 'he'],
    ['English', 'en'],
  ] as const)('an insight page follows the interface language: %s', async (_, language) => {
    const { queryClient } = renderWithProviders(host(InsightsExtended, { insightId: 'I' }), {
      state: state({ language }),
    });
    fireEvent(screen.getByTestId('InsightsExtended.webview'), 'loadEnd', PAGE_LOADED);
    const start = startRecord(scriptsOf('InsightsExtended.webview')[0]);
    expect(start).toMatchObject({
      ctxId: 'insightsExtended',
      widgetType: 'story-widget',
      insightId: 'I',
      useRemoteAssets: true,
      lang: language,
    });
    expect(String(start.baseUrl)).toMatch(/staticcontent\/personetics\/quorel_assets$/);
    expect(start).not.toHaveProperty('params');
    // The page's insight counter answers on its own time: the test ends once it is drawn.
    await queriesSettled(queryClient);
  });

  it('an open-banking page starts in Hebrew under English, with the customer for the vendor', () => {
    renderWithProviders(host(AggregatedAccounts, { accountId: 'ext-1' }), {
      state: state({ language: 'en' }),
    });
    fireEvent(screen.getByTestId('AggregatedAccounts.webview'), 'loadEnd', PAGE_LOADED);
    const [script] = scriptsOf('AggregatedAccounts.webview');
    expect(script).toContain('PersoneticsOB.startWidget(');
    expect(startRecord(script)).toMatchObject({
      config: {
        widgetType: 'Aggregated',
        onBoardingStage: 1,
        accountId: 'ext-1',
        lang: 'he',
        fullName: 'דנה לוי',
        userId: '000000018',
        useRemoteAssets: true,
      },
    });
  });
});

describe('the open-banking controllers', () => {
  it.each([
    ['the aggregated page reloads', AggregatedAccounts, 'AggregatedAccounts.webview', 1],
    ['the consents page does not', Consents, 'Consents.webview', 0],
  ])('with the reload flag set %s, and the flag is cleared', (_, Page, testID, reloads) => {
    const { store } = renderWithProviders(host(Page), { state: state({ reload: true }) });
    expect(store.getState().ui.isNeedToReloadPersoOB).toBe(false);
    expect(reloadsOf(testID)).toBe(reloads);
  });

  it.each([
    ['for a consent this session created', true, 1],
    ['without a consent waiting', false, 0],
  ])('a code from the link %s reaches the page that many times', (_, waiting, told) => {
    if (waiting) useOpenBankingConsentStore.getState().consentCreated(Date.now());
    const { store } = renderWithProviders(host(AggregatedAccounts), { state: state() });
    const events = () =>
      scriptsOf('AggregatedAccounts.webview').filter((script) =>
        script.includes('PersoneticsOB.getBankEvent('),
      );
    act(() => {
      store.dispatch({ type: 'BANK_CONSENT_CODE', payload: 'CODE' });
    });
    expect(events()).toHaveLength(told);
    if (told) expect(events()[0]).toContain('"link":"CODE"');
  });

  it.each([
    ['another address', 'https://evil.test/home_ob.html', []],
    ['the packaged page', './persoOB/home/home_ob.html', [true, false]],
  ])('a message from %s is heard: %j', (_, url, flags) => {
    const { store } = renderWithProviders(host(Consents), { state: state() });
    const seen: unknown[] = [];
    store.subscribe(() => {
      const action = store.getState().actions.lastAction as { type?: string; payload?: unknown };
      if (action.type === 'SET_IS_PERSO_OB_NEED_RELOAD') seen.push(action.payload);
    });
    const data = JSON.stringify({ requestString: 'sendWidgetEvent', type: 'revokeConsent' });
    act(() => {
      fireEvent(screen.getByTestId('Consents.webview'), 'message', { nativeEvent: { data, url } });
    });
    // The revoke sets the flag; the mounted controller then clears it.
    expect(seen).toEqual(flags);
  });
});
