/*
 * Feeds hand-built page messages to the open-banking message handler and checks what comes out:
 * requests to the bank, scripts sent back to the page, store actions, plain callbacks and
 * navigation. The handler gets a recording double as its context, so a test awaits one message and
 * then reads the double's lists. The consent store is the real one and is shared through its
 * module, which is why it is put back before each test. Creation and use of a consent run on a
 * fixed clock of 1000, while the arrival time of a redirect code is passed in by the test. The
 * last block checks the reload rule on its own, without a bridge.
 */
import { bridgeRecorder } from '../__fixtures__/bridgeRecorder';
import { REDIRECT_CODE_LIFETIME_MS, useOpenBankingConsentStore } from '../insights/consentStore';
import { reloadFlagReaction } from '../insights/PDBWidgetControllerOB';
import {
  handleOpenBankingMessage,
  type OpenBankingBridgeContext,
} from '../insights/openBankingBridge';
import { analyticsOBHelper, pageCall, type PlainRecord } from '../insights/widgetProtocol';

const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts';

/**
 * The handler sees only the context part; the added lists are for the tests, which read them once
 * the awaited handler has settled. Their entries stay in order, so toEqual also checks the order
 * of effects.
 */
type Double = OpenBankingBridgeContext & {
  posts: [string, PlainRecord][];
  scripts: string[];
  actions: { type: string; payload?: unknown }[];
  calls: string[];
  routes: [string, unknown][];
};

/**
 * The default reply echoes the requested path inside responseData, so the script sent to the page
 * also proves which request it answers. Overrides are spread last and win over the defaults, such
 * as another widgetType.
 */
function bridge(
  overrides: Partial<OpenBankingBridgeContext> = {},
  reply: (path: string) => Promise<unknown> = (path) =>
    Promise.resolve({ responseData: JSON.stringify({ path, consentId: 'C1' }) }),
): Double {
  const recorder = bridgeRecorder(reply);
  // The callbacks below push onto the recorder's own list, so restart and share entries land in
  // the same ctx.calls the tests compare.
  const { calls } = recorder;
  return {
    ...recorder,
    configuration: { widgetType: 'Aggregated' },
    accountIndex: () => 3,
    sessionId: () => 'S-1',
    restart: () => calls.push('restart'),
    // Use and creation both happen at 1000, so the only time that varies between tests is the one
    // given to takeRedirectCode.
    useRedirectCode: () => useOpenBankingConsentStore.getState().useRedirectCode(1000),
    consentCreated: () => {
      useOpenBankingConsentStore.getState().consentCreated(1000);
    },
    shareConsent: (name) => calls.push(`share ${name}`),
    ...overrides,
  };
}

/**
 * The default body holds a real line break. The expected requestData holds a real one too, where a
 * bare JSON.stringify would write a backslash and an n, so these tests fix that difference in the
 * text sent to the bank.
 */
const server = (type: string, requestBody: PlainRecord = { a: 'x\ny' }) => ({
  requestString: 'sendRequestToOBServer',
  type,
  persoRequestId: 'p1',
  requestBody,
});
const widgetEvent = (type: string, eventParams: PlainRecord = {}) => ({
  requestString: 'sendWidgetEvent',
  type,
  eventParams,
});
/**
 * The expected script is built with the same pageCall helper, so a comparison here is about the
 * type and the response, not about how the call text is put together.
 */
const answer = (type: string, response: unknown) =>
  pageCall('PersoneticsOB.handleServerResponse', { type, response });

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, so a waiting consent
  // or a stored code cannot leak into the next test. The initial state carries the store's
  // functions, so they survive the replacement.
  useOpenBankingConsentStore.setState(useOpenBankingConsentStore.getInitialState(), true);
});

describe('the open-banking bridge', () => {
  it.each([
    ['getBankConfiguration', 'PersoOpenBankingConfig'],
    ['createConsent', 'PersoOpenBankingCreateConsent'],
    ['getConsents', 'PersoOpenBankingConsents'],
    ['revokeConsent', 'PersoOpenRevokeConsent'],
    ['refreshUserData', 'PersoOpenBankingRefresh'],
  ])('"%s" goes to %s and its answer carries the page request id', async (type, name) => {
    const ctx = bridge();
    await handleOpenBankingMessage(server(type), ctx);
    const path = `${ACCOUNTS}/${name}`;
    expect(ctx.posts).toEqual([[path, { persoRequestId: 'p1', requestData: '{"a":"x\ny"}' }]]);
    // The answer is the parsed responseData with the page's request id added to it, not the raw
    // reply of the bank.
    expect(ctx.scripts).toEqual([answer(type, { path, consentId: 'C1', persoRequestId: 'p1' })]);
  });

  // Silence and null are different results: refreshTime gets no script at all, while a type with
  // no request behind it still gets an answer. The toString row matters because a plain object
  // lookup would find the inherited function and take the name for a known type.
  it.each([
    ['"refreshTime": no request and no answer', 'refreshTime', []],
    [
      'an unknown type: no request, answered null',
      'deleteEverything',
      [answer('deleteEverything', null)],
    ],
    [
      'a name of the object prototype: no request, answered null',
      'toString',
      [answer('toString', null)],
    ],
  ])('%s', async (_, type, scripts) => {
    const ctx = bridge();
    await handleOpenBankingMessage(server(type), ctx);
    expect(ctx.posts).toEqual([]);
    expect(ctx.scripts).toEqual(scripts);
  });

  // The three rows fail at different steps: the request itself, the parsing of its text, and the
  // absence of that text. Each ends in one null answer, and the handler must not reject, since the
  // await would then fail the test.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['a reply that is no JSON text', () => Promise.resolve({ responseData: 'oops' })],
    ['a reply without responseData', () => Promise.resolve({})],
  ])('%s answers the page null', async (_, reply) => {
    const ctx = bridge({}, reply);
    await handleOpenBankingMessage(server('getConsents'), ctx);
    expect(ctx.scripts).toEqual([answer('getConsents', null)]);
  });

  it('the enrichment request goes with the account index', async () => {
    const ctx = bridge();
    await handleOpenBankingMessage(
      { ...server('enrich'), requestString: 'sendRequestToEnrichmentServer' },
      ctx,
    );
    // The message has the same shape as an ordinary server request; what differs is the fixed path
    // and the accountIndex taken from the context.
    expect(ctx.posts[0]).toEqual([
      `${ACCOUNTS}/PersoOpenBankingInit`,
      { persoRequestId: 'p1', requestData: '{"a":"x\ny"}', accountIndex: 3 },
    ]);
  });

  // This message names its fields differently: requestId is sent on as persoRequestId, and
  // requestData is turned into text. After a failure the script list stays empty, unlike the
  // server requests above, which answer null.
  it('an insights request goes with the session id; a failure answers nothing', async () => {
    const ctx = bridge();
    const message = {
      requestString: 'sendRequestToPServer',
      requestId: 'r2',
      requestData: { t: 1 },
    };
    await handleOpenBankingMessage(message, ctx);
    expect(ctx.posts[0]).toEqual([
      `${ACCOUNTS}/PersoOpenBankingInsights`,
      { accountIndex: 3, persoRequestId: 'r2', requestData: '{"t":1}', bankSessionId: 'S-1' },
    ]);
    expect(ctx.scripts).toHaveLength(1);
    const failing = bridge({}, () => Promise.reject(new Error('x')));
    await handleOpenBankingMessage(message, failing);
    expect(failing.scripts).toEqual([]);
  });

  describe('the redirect code of a consent', () => {
    const sendToken = server('sendToken', { consentId: 'C1' });
    // Yields undefined when no such request was posted, and toMatchObject then fails, so a missing
    // request cannot pass for one with an empty code.
    const sentCode = (ctx: Double) => ctx.posts.find(([path]) => path.endsWith('PostCode'))?.[1];

    it('before any code the token request sends an empty code', async () => {
      const ctx = bridge();
      await handleOpenBankingMessage(sendToken, ctx);
      expect(sentCode(ctx)).toMatchObject({ consentID: 'C1', code: '' });
    });

    // The wait ends exactly at the lifetime: a consent made at 1000 accepts a code at 1000, but at
    // 1000 + REDIRECT_CODE_LIFETIME_MS the code is dropped and the token request sends an empty
    // one.
    it.each([
      ['without a consent of this session', false, 0, ''],
      ['for a consent of this session', true, 0, 'CODE'],
      ['for a consent past its wait', true, REDIRECT_CODE_LIFETIME_MS, ''],
    ])('a code that arrives %s is sent: %j', async (_, created, later, code) => {
      const ctx = bridge();
      // Goes through the handler rather than the store, so the row also proves that a successful
      // createConsent marks the consent as waiting.
      if (created) await handleOpenBankingMessage(server('createConsent'), ctx);
      useOpenBankingConsentStore.getState().takeRedirectCode('CODE', 1000 + later);
      await handleOpenBankingMessage(sendToken, ctx);
      expect(sentCode(ctx)).toMatchObject({ code });
    });

    // The first token request takes the code out of the store, so the second finds none and sends
    // an empty one.
    it('is used once', async () => {
      const ctx = bridge();
      await handleOpenBankingMessage(server('createConsent'), ctx);
      expect(useOpenBankingConsentStore.getState().takeRedirectCode('CODE', 1000)).toBe(true);
      await handleOpenBankingMessage(sendToken, ctx);
      await handleOpenBankingMessage(sendToken, ctx);
      expect(
        ctx.posts.filter(([path]) => path.endsWith('PostCode')).map(([, body]) => body.code),
      ).toEqual(['CODE', '']);
    });

    it('a failed consent creation leaves no consent waiting', async () => {
      // The code below arrives with no time elapsed, so a refusal can only mean that no consent
      // was marked as waiting.
      const ctx = bridge({}, () => Promise.reject(new Error('x')));
      await handleOpenBankingMessage(server('createConsent'), ctx);
      expect(useOpenBankingConsentStore.getState().takeRedirectCode('CODE', 1000)).toBe(false);
    });
  });

  // A query key is itself an array, hence the nested brackets: this is a list with one key in it.
  const EXTERNAL_BALANCE = {
    type: 'INVALIDATE_CACHE',
    payload: { keys: [['OVERVIEW_EXTERNAL_BALANCE']] },
  };

  // Each row gives the message, then the expected actions, calls and routes. Empty lists are
  // checks too: a redirect over http or without an address must cause nothing at all, while the
  // https one leaves the app. On the way to the homepage the reload flag has to be set before the
  // balance is invalidated, as the lists are compared in order.
  it.each([
    [
      'exitWidget to the homepage',
      widgetEvent('exitWidget', { directUserToPage: 'quorelHomepage' }),
      [{ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: true }, EXTERNAL_BALANCE],
      [],
      [['MAIN', { screen: 'OVERVIEW' }]],
    ],
    [
      'exitWidget elsewhere',
      widgetEvent('exitWidget', { directUserToPage: 'x' }),
      [EXTERNAL_BALANCE],
      ['goBack'],
      [],
    ],
    ['onBoardingComplete', widgetEvent('onBoardingComplete'), [EXTERNAL_BALANCE], [], []],
    [
      'redirectURL over https',
      widgetEvent('redirectURL', { redirect_url: 'https://auth.bank.test/a?b=1' }),
      [{ type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://auth.bank.test/a?b=1' } }],
      [],
      [],
    ],
    [
      'redirectURL over http',
      widgetEvent('redirectURL', { redirect_url: 'http://auth.bank.test/' }),
      [],
      [],
      [],
    ],
    ['redirectURL without an address', widgetEvent('redirectURL', {}), [], [], []],
    [
      'openLink to the terms',
      widgetEvent('openLink', { actionType: 'link1tnc' }),
      [{ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 76 } }],
      [],
      [],
    ],
    ['openLink of another kind', widgetEvent('openLink', { actionType: 'other' }), [], [], []],
    [
      'shareConsent',
      widgetEvent('shareConsent', { institutionName: 'Alt' }),
      [],
      ['share Alt'],
      [],
    ],
    [
      'revokeConsent',
      widgetEvent('revokeConsent'),
      [{ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: true }],
      [],
      [],
    ],
    [
      'navigateToPageOB to Aggregated',
      {
        requestString: 'navigateToPageOB',
        data: { navigateTarget: 'Aggregated', payload: { account: 'A1' } },
      },
      [],
      [],
      [['AGGREGATED', { accountId: 'A1' }]],
    ],
    [
      'navigateToPageOB to Onboarding from another widget',
      { requestString: 'navigateToPageOB', data: { navigateTarget: 'Onboarding' } },
      [],
      [],
      [['ONBOARDING_PERSONETICS', undefined]],
    ],
  ])('%s', async (_, message, actions, calls, routes) => {
    const ctx = bridge();
    await handleOpenBankingMessage(message, ctx);
    expect(ctx.actions).toEqual(actions);
    expect(ctx.calls).toEqual(calls);
    expect(ctx.routes).toEqual(routes);
  });

  // The same message navigates when it comes from the Aggregated widget, as the last row above
  // shows; here the widget is already the target, so it restarts and no route is pushed.
  it('onboarding asked for inside the onboarding widget starts it again in place', async () => {
    const ctx = bridge({ configuration: { widgetType: 'Onboarding' } });
    await handleOpenBankingMessage(
      { requestString: 'navigateToPageOB', data: { navigateTarget: 'Onboarding' } },
      ctx,
    );
    expect(ctx.calls).toEqual(['restart']);
    expect(ctx.routes).toEqual([]);
  });

  // A page view updates the screen flow, and other events are pushed. Nested values are left out
  // of the page view text: deep is dropped and only screenName stays. An event with no row in the
  // table is still sent, just without category and action.
  it.each([
    [
      'a page view',
      {
        eventId: 'pageView',
        stage: '1',
        widgetType: 'Aggregated',
        value: { screenName: 'S', deep: { a: 1 } },
      },
      {
        type: 'UPDATE_ANALYTICS_SCREEN_FLOW',
        payload: {
          use_case: '3001',
          processName: 'Aggregated',
          screen_type: 'workflow',
          screen_step: '1',
          process_type: '{"screenName":"S"}',
          screen_name: 'S',
        },
      },
    ],
    [
      'a tab press',
      {
        eventId: 'onActiveConsents',
        stage: '2',
        widgetType: 'Consents',
        value: { institutionId: 'I' },
      },
      {
        type: 'PUSH_ANALYTICS',
        payload: {
          use_case: '3001',
          processName: 'Consents',
          screen_type: 'workflow',
          screen_step: '2',
          category: 'tab',
          action: 'click',
          label: 'onActiveConsents',
          event_value: 'I',
          screen_name: undefined,
          processParams: { process_param2: '{"institutionId":"I"}' },
        },
      },
    ],
    [
      'an event without a row',
      { eventId: 'newThing', stage: '3', widgetType: 'Consents', value: {} },
      {
        type: 'PUSH_ANALYTICS',
        payload: {
          use_case: '3001',
          processName: 'Consents',
          screen_type: 'workflow',
          screen_step: '3',
          label: 'newThing',
          event_value: undefined,
          screen_name: undefined,
          processParams: { process_param2: '{}' },
        },
      },
    ],
  ])('reports %s', async (_, eventParams, expected) => {
    const ctx = bridge();
    await handleOpenBankingMessage(widgetEvent('reporting', eventParams), ctx);
    // toEqual treats an undefined field and an absent one alike, so the undefined values in the
    // rows do not demand that the key exists.
    expect(ctx.actions).toEqual([expected]);
  });

  it('the open-banking analytics table has its 43 rows', () => {
    // Adding or removing a row means changing this number. A repeated name counts once, because
    // object keys are unique.
    expect(Object.keys(analyticsOBHelper)).toHaveLength(43);
  });
});

describe('the consents reload flag', () => {
  // Clearing follows the flag alone, but a reload also depends on the widget: Consents with the
  // flag set clears it without reloading, while Accounts does both.
  it.each([
    ['Accounts', true, { clear: true, reload: true }],
    ['Aggregated', true, { clear: true, reload: true }],
    ['Consents', true, { clear: true, reload: false }],
    ['Onboarding', true, { clear: true, reload: false }],
    ['Accounts', false, { clear: false, reload: false }],
  ])('the %s widget with the flag %s', (widgetType, flag, reaction) => {
    expect(reloadFlagReaction(flag, widgetType)).toEqual(reaction);
  });
});
