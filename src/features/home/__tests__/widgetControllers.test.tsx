import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderFlow } from '@testing/renderFlow';
import { webViewCalls } from '@testing/stubs/WebView';
import { getInitialReducerState } from '@/app/store';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { useOpenBankingConsentStore } from '../insights/consentStore';
import { AggregatedAccounts, Consents, InsightsExtended } from '../insights/widgets';

// The phone's view tells the end of a load with the address it ended on.
const PAGE_LOADED = { nativeEvent: { url: 'https://www.quorel.test/widget' } };

// The controllers over the web view's stand-in: what each page is started with when it has
// loaded, and how the open-banking controllers take the consents' flag and the other bank's code.

// A page as the app's root stack holds it, standing open with what its route names, as the widget
// that opened it left it; no one logs in, nothing is asked of a bank.
type Page = typeof ROUTES.INSIGHTS_EXTENDED | typeof ROUTES.AGGREGATED | typeof ROUTES.CONSENTS;
/**
 * The satisfies clause makes the compiler demand a component for each route of the Page type,
 * while the object keeps its exact component types.
 */
const PAGES = {
  [ROUTES.INSIGHTS_EXTENDED]: InsightsExtended,
  [ROUTES.AGGREGATED]: AggregatedAccounts,
  [ROUTES.CONSENTS]: Consents,
} satisfies Record<Page, ComponentType>;

/**
 * The route type ties the parameters to the chosen page. Without parameters the key is left out
 * altogether instead of being passed as undefined.
 */
function openPage<Route extends Page>(
  at: Route,
  overrides: Overrides = {},
  params?: RootStackParamList[Route],
) {
  return renderFlow({
    router: PAGES[at],
    at,
    ...(params === undefined ? {} : { params }),
    state: state(overrides),
    prepared: true,
    opened: true,
  });
}

type Overrides = {
  language?: 'he' | 'en';
  reload?: boolean;
};
/**
 * The name, personal id and session are fixed because the start record of the open-banking page is
 * compared with them.
 */
function state({ language = 'he', reload = false }: Overrides = {}) {
  const initial = getInitialReducerState();
  return {
    ui: { ...initial.ui, language, selectedAccount: 1001, isNeedToReloadPersoOB: reload },
    user: { ...initial.user, name: 'דנה לוי', userPersonalId: '000000018', sessionId: 'S-1' },
  };
}

/**
 * Scripts come back in the order they were injected, filtered by test id so that another web
 * view's calls do not mix in. A call without an argument counts as an empty string.
 */
const scriptsOf = (testID: string) =>
  webViewCalls
    .filter((call) => call.testID === testID && call.method === 'injectJavaScript')
    .map((call) => call.argument ?? '');
const reloadsOf = (testID: string) =>
  webViewCalls.filter((call) => call.testID === testID && call.method === 'reload').length;

/** The record the page's start call was given. */
function startRecord(script: string | undefined): Record<string, unknown> {
  // Takes the text between "startWidget(" and ");}catch" and parses it as JSON, which fits both
  // the plain and the PersoneticsOB call. Without a match the text is "null", so the result is
  // null despite the declared type and the assertions on it fail.
  const match = /startWidget\((.*)\);\}catch/.exec(script ?? '');
  return JSON.parse(match?.[1] ?? 'null') as Record<string, unknown>;
}

beforeEach(() => {
  webViewCalls.length = 0;
  // The second argument replaces the whole state instead of merging, so nothing from an earlier
  // consent survives.
  useOpenBankingConsentStore.setState(useOpenBankingConsentStore.getInitialState(), true);
});

describe('the start of a widget page', () => {
  it.each([
    ['Hebrew', 'he'],
    ['English', 'en'],
  ] as const)('an insight page follows the interface language: %s', async (_, language) => {
    const { queryClient } = await openPage(
      ROUTES.INSIGHTS_EXTENDED,
      { language },
      {
        insightId: 'I',
      },
    );
    // The end of the load is what makes the controller inject its start script, so the log is read
    // only after this event.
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
    // toMatchObject ignores extra keys, so the absence of params needs its own check.
    expect(start).not.toHaveProperty('params');
    // The page's insight counter answers on its own time: the test ends once it is drawn.
    await queriesSettled(queryClient);
  });

  // The store says English, yet the record must carry "he"; the insight page above, in contrast,
  // takes the store's language. The name and id expected here are those from the state helper.
  it('an open-banking page starts in Hebrew under English, with the customer for the vendor', async () => {
    await openPage(ROUTES.AGGREGATED, { language: 'en' }, { accountId: 'ext-1' });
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
    ['the aggregated page reloads', ROUTES.AGGREGATED, 'AggregatedAccounts.webview', 1],
    ['the consents page does not', ROUTES.CONSENTS, 'Consents.webview', 0],
  ] as const)(
    'with the reload flag set %s, and the flag is cleared',
    async (_, page, testID, reloads) => {
      // The flag is already set when the page mounts, and both pages must clear it; only the
      // aggregated one also calls reload on its web view.
      const { store } = await openPage(page, { reload: true });
      expect(store.getState().ui.isNeedToReloadPersoOB).toBe(false);
      expect(reloadsOf(testID)).toBe(reloads);
    },
  );

  it.each([
    ['for a consent this session created', true, 1],
    ['without a consent waiting', false, 0],
  ])('a code from the link %s reaches the page that many times', async (_, waiting, told) => {
    // The store was reset before the test, so the other case really has no consent waiting when
    // the code arrives.
    if (waiting) useOpenBankingConsentStore.getState().consentCreated(Date.now());
    const { store } = await openPage(ROUTES.AGGREGATED, {}, {});
    // A function and not a value, since the log grows when the code is dispatched below.
    const events = () =>
      scriptsOf('AggregatedAccounts.webview').filter((script) =>
        script.includes('PersoneticsOB.getBankEvent('),
      );
    act(() => {
      store.dispatch({ type: 'BANK_CONSENT_CODE', payload: 'CODE' });
    });
    expect(events()).toHaveLength(told);
    // The code is looked for only where an event is expected; with none, events()[0] would be
    // undefined.
    if (told) expect(events()[0]).toContain('"link":"CODE"');
  });

  it.each([
    ['another address', 'https://evil.test/home_ob.html', []],
    ['the packaged page', './persoOB/home/home_ob.html', [true, false]],
  ])('a message from %s is heard: %j', async (_, url, flags) => {
    const { store } = await openPage(ROUTES.CONSENTS);
    const seen: unknown[] = [];
    // Subscribed after the page has opened, so only flag changes caused by the message are
    // collected.
    store.subscribe(() => {
      const action = store.getState().actions.lastAction as { type?: string; payload?: unknown };
      if (action.type === 'SET_IS_PERSO_OB_NEED_RELOAD') seen.push(action.payload);
    });
    const data = JSON.stringify({ requestString: 'sendWidgetEvent', type: 'revokeConsent' });
    // The same revoke message is sent in both cases and only its address differs. From the other
    // address no flag action may follow, hence the empty list; from the packaged page the flag
    // goes to true and then false.
    act(() => {
      fireEvent(screen.getByTestId('Consents.webview'), 'message', { nativeEvent: { data, url } });
    });
    // The revoke sets the flag; the mounted controller then clears it.
    expect(seen).toEqual(flags);
  });
});
