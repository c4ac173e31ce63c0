/*
 * Checks how messages from the insights web page are read, encoded and acted on. The pure helpers
 * of the protocol come first, then handleInsightsMessage run against a recording context, then the
 * values handed to the next page. In the middle part a small builder makes the message, the
 * handler turns it into posts, page scripts, dispatched actions, routes or callbacks, and the test
 * compares the recorded lists. Those lists are compared whole, so an extra effect fails a case as
 * surely as an absent one. Each case builds its own context, so no record or remembered request id
 * carries over.
 */
import { bridgeRecorder } from '../__fixtures__/bridgeRecorder';
import { handleInsightsMessage, type InsightsBridgeContext } from '../insights/insightsBridge';
import {
  analyticsHelper,
  base64OfUtf8,
  insightPageParams,
  jsFriendlyJSONStringify,
  pageCall,
  readBridgeMessage,
  selectionEvent,
  widgetValueOf,
  type PlainRecord,
} from '../insights/widgetProtocol';

const SERVICES = '/uiapiproxy/v1/rundo/mobile/accounts/personeticsServices';
const EVENT = '/uiapiproxy/v1/rundo/mobile/accounts/personeticsevent';

/**
 * The context the handler expects, plus the lists its effects land in, so one object is both
 * passed to the handler and inspected afterwards.
 */
type Double = InsightsBridgeContext & {
  posts: [string, PlainRecord][];
  scripts: string[];
  actions: { type: string; payload?: unknown }[];
  calls: string[];
  routes: [string, unknown][];
  events: PlainRecord[];
};

/**
 * Builds the recording context. Overrides are spread last, so a test can replace a single
 * collaborator; a replaced one no longer writes to the default lists unless the test does so
 * itself. The default reply carries Hebrew text, which makes the Base64 step work on characters
 * outside ASCII.
 */
function bridge(
  overrides: Partial<InsightsBridgeContext> = {},
  reply: (path: string) => Promise<unknown> = () =>
    Promise.resolve({ responseData: '{"type":"x","title":"שלום"}' }),
): Double {
  const recorder = bridgeRecorder(reply);
  // The recorder's own array is reused rather than a new one, so reload and onClose land in the
  // same ordered list as the recorder's goBack.
  const { calls } = recorder;
  const events: PlainRecord[] = [];
  return {
    ...recorder,
    events,
    configuration: { widgetType: 'teaser-widget-carousel', ctxId: 'homePageInsights' },
    navigationMode: false,
    // This 3 comes back as index in forwarded requests and as accountIndex in reported events.
    accountIndex: () => 3,
    currentRoute: () => 'OVERVIEW',
    feedInsights: () => '5',
    reload: () => calls.push('reload'),
    onClose: () => calls.push('onClose'),
    onEventNavigation: (event) => events.push(event),
    // A constant clock, so a body stamped with the present time can be computed again in the
    // expectation. Months count from zero: this is 15 March 2025, 14:05:09.
    now: () => new Date(2025, 2, 15, 14, 5, 9),
    memory: { lastRequestId: '' },
    ...overrides,
  };
}

/**
 * Messages are built as already parsed objects, since the handler takes the record and
 * readBridgeMessage is tested on its own.
 */
const request = (type: string, requestId = 'r1') => ({
  requestString: 'sendRequestToPServer',
  requestId,
  requestData: { type },
});
const event = (data: PlainRecord) => ({
  requestString: 'personeticsEvent',
  requestData: { data },
});
const types = (ctx: Double) => ctx.actions.map((action) => action.type);

describe('the widget protocol', () => {
  // The padding follows the UTF-8 byte count, not the character count. The four Hebrew letters
  // take 8 bytes, two over a multiple of three, hence one "=". The emoji is two UTF-16 units but
  // one code point of 4 bytes, hence two; encoding its halves separately would give other text.
  it.each([
    ['ASCII', 'abc', 'YWJj'],
    ['one padding', 'ab', 'YWI='],
    ['Hebrew as UTF-8', 'שלום', '16nXnNeV150='],
    ['an emoji outside the basic plane', '😀', '8J+YgA=='],
    ['empty', '', ''],
  ])('Base64 of %s', (_, text, encoded) => {
    expect(base64OfUtf8(text)).toBe(encoded);
  });

  // The expected texts hold a real line break or carriage return inside the quotes, where
  // JSON.stringify alone would write a backslash and a letter. Undefined becomes empty text rather
  // than the word "undefined".
  it.each([
    ['an object', { a: 'x\ny', b: 1 }, '{"a":"x\ny","b":1}'],
    ['a carriage return', { a: 'x\r' }, '{"a":"x\r"}'],
    ['nothing', undefined, ''],
  ])('the relay text of %s', (_, value, text) => {
    expect(jsFriendlyJSONStringify(value)).toBe(text);
  });

  const PAGE = 'file:///android_asset/persoInsights/home/home.html';
  // A message counts when it comes from the packaged page, a fragment being allowed, and parses to
  // a JSON object; an array does not pass. The size row shows that bytes are measured: 140,000
  // Hebrew letters are fewer than 262,144 characters, but at two bytes each they make 280,000
  // bytes.
  it.each([
    ['the packaged page', '{"requestString":"x"}', PAGE, true],
    ['the page with a fragment', '{"requestString":"x"}', `${PAGE}#teaser`, true],
    ['another page', '{"requestString":"x"}', 'https://evil.test/home.html', false],
    ['no address', '{"requestString":"x"}', undefined, false],
    ['no JSON', 'hello', PAGE, false],
    ['a JSON array', '[1]', PAGE, false],
    ['over 256 KB', JSON.stringify({ requestString: 'x', pad: 'א'.repeat(140000) }), PAGE, false],
  ])('a message of %s counts: %s', (_, data, url, counts) => {
    expect(readBridgeMessage(data, url, PAGE) !== undefined).toBe(counts);
  });

  it('quotes every argument of a page call, so a reply cannot end the call', () => {
    // The quote inside the text comes out as a backslash and a quote, so the whole argument stays
    // one string literal, while the number goes in bare. The try around the call keeps a throw in
    // the page function from escaping the script.
    expect(pageCall('p.f', 'a");alert(1);("', 2)).toBe(
      'try{p.f("a\\");alert(1);(\\"",2);}catch(e){}true;',
    );
  });

  it('the selection event carries the last insight at its reported time, else now', () => {
    const reported = {
      eventData: { insightId: 'I1', additionalData: { eventDateTime: '2025-03-15T14:05:09' } },
    };
    // A year later than the reported time, so the first expectation can hold only if the report's
    // own time wins. The second call has no report: the clock supplies the time, and params
    // carries no instanceId.
    const now = new Date(2026, 0, 2, 3, 4, 5);
    expect(selectionEvent(reported, now)).toEqual({
      type: 'sendEvents',
      protocolVersion: '2.6',
      eventsInfoList: [
        {
          type: 'Selected',
          eventDateTime: '03/15/2025 14:05:09',
          params: { value: '1', instanceId: 'I1' },
        },
      ],
    });
    expect(selectionEvent(undefined, now).eventsInfoList).toEqual([
      { type: 'Selected', eventDateTime: '01/02/2026 03:04:05', params: { value: '1' } },
    ]);
  });

  it('the analytics table has its 34 rows', () => {
    expect(Object.keys(analyticsHelper)).toHaveLength(34);
    // A row is a pair of action and element type, and the second may be undefined. The report
    // cases below take their expected values from this same table.
    expect(analyticsHelper.newBudget).toEqual(['load', undefined]);
  });
});

describe('the insights bridge', () => {
  it('forwards a request and answers with Base64 of the UTF-8 reply and its request id', async () => {
    const ctx = bridge();
    await handleInsightsMessage(request('getInsights', 'r7'), ctx);
    // The inner request travels as JSON text, not as a nested object, beside the account index and
    // the page's request id.
    expect(ctx.posts).toEqual([
      [SERVICES, { index: 3, requestId: 'r7', requestData: '{"type":"getInsights"}' }],
    ]);
    // The id goes back with the answer so the page can match it to its request. The expectation is
    // built with the same two helpers, whose exact output is settled in the block above.
    expect(ctx.scripts).toEqual([
      pageCall(
        'personetics.getJSBridge().handlePServerResponse',
        base64OfUtf8('{"type":"x","title":"שלום"}'),
        'r7',
      ),
    ]);
    // The id is remembered because a later navigation sends its selection under it; the numbered
    // route case below starts from such a remembered id.
    expect(ctx.memory.lastRequestId).toBe('r7');
  });

  // The handler must also settle normally here: a rejection leaking out of it would fail the
  // awaited call before the lists are compared.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['a reply without responseData', () => Promise.resolve({})],
  ])('%s leaves the page without an answer and reports nothing', async (_, reply) => {
    const ctx = bridge({}, reply);
    await handleInsightsMessage(request('getInsights'), ctx);
    expect(ctx.scripts).toEqual([]);
    expect(ctx.actions).toEqual([]);
  });

  // Both the widget and the request type decide. The insight page refreshes the counter for
  // getInsightDetails but not for getInsights, and the carousel does not refresh it even for the
  // details request.
  it.each([
    ['the home carousel', 'teaser-widget-carousel', 'getInsightDetails', false],
    ['the updates tab', 'teaser-widget', 'getInsightDetails', false],
    ['the insight page', 'story-widget', 'getInsightDetails', true],
    ['the budget page', 'manage-budgets', 'getInsightDetails', true],
    ['the insight page, another request', 'story-widget', 'getInsights', false],
  ])('%s refreshes the counter on %s: %s', async (_, widgetType, type, refreshed) => {
    const ctx = bridge({ configuration: { widgetType } });
    await handleInsightsMessage(request(type), ctx);
    expect(types(ctx).includes('INVALIDATE_INSIGHTS_QUERY')).toBe(refreshed);
  });

  // Navigation mode picks between the two ways out: the navigator's goBack or the host's onClose.
  // At the root there is nothing to go back to, and onClose is not used in its place.
  it.each([
    ['in navigation mode with a way back', true, true, ['goBack']],
    ['in navigation mode at the root', true, false, []],
    ['outside navigation mode', false, true, ['onClose']],
  ])('"sessionEnded" %s', async (_, navigationMode, back, calls) => {
    const ctx = bridge({ navigationMode, canGoBack: () => back });
    await handleInsightsMessage({ requestString: 'sessionEnded' }, ctx);
    expect(ctx.calls).toEqual(calls);
  });

  it.each([
    [
      'on the home carousel: navigates and reloads',
      { widgetType: 'teaser-widget-carousel', ctxId: 'homePageInsights' },
      ['reload'],
    ],
    [
      'on the updates tab: navigates only',
      { widgetType: 'teaser-widget', ctxId: 'allRelevantInsights' },
      [],
    ],
  ])('a teaser click %s', async (_, configuration, calls) => {
    const ctx = bridge({ configuration });
    await handleInsightsMessage(
      event({ eventType: 'teaserClick', insightId: 'I', teaserVariablesPayload: { a: 1 } }),
      ctx,
    );
    // The handler renames the field: teaserVariablesPayload arrives at the host as params, and the
    // event type is left out.
    expect(ctx.events).toEqual([{ insightId: 'I', params: { a: 1 } }]);
    expect(ctx.calls).toEqual(calls);
  });

  // Builds a report as the widget sends it, with the event id both outside and inside eventData.
  // The additional flag adds or omits the whole additionalData key, on which sending the event to
  // the bank depends.
  const reporting = (eventId: string, additional = true, widgetType = 'story-widget') =>
    event({
      eventType: 'reporting',
      eventId,
      eventData: {
        eventId,
        widgetType,
        insightId: 'I9',
        value: 'v',
        ...(additional ? { additionalData: { eventDateTime: '2025-03-15T14:05:09' } } : {}),
      },
    });

  // For a teaser click the screen name comes from the current tab, and on another route nothing is
  // pushed. A different known event is named after its widget, so calendar gives story-widget even
  // on ACTIONS. An undefined name in a row means that no analytics action is expected.
  it.each([
    ['teaserClick on the home tab', 'teaserClick', 'OVERVIEW', 'תמונת מצב'],
    ['teaserClick on the updates tab', 'teaserClick', 'INSIGHTS_UPDATE', 'עבורך'],
    ['teaserClick elsewhere', 'teaserClick', 'ACTIONS', undefined],
    ['a known event', 'calendar', 'ACTIONS', 'story-widget'],
    ['an event without a row', 'unknownEvent', 'OVERVIEW', undefined],
  ])('a report of %s', async (_, eventId, route, screenName) => {
    const ctx = bridge({ currentRoute: () => route });
    await handleInsightsMessage(reporting(eventId), ctx);
    const pushed = ctx.actions.filter((action) => action.type === 'PUSH_ANALYTICS');
    if (screenName === undefined) {
      expect(pushed).toEqual([]);
      return;
    }
    // Expected values are read from the table itself, so the case checks that the row is passed
    // on, not what it says. The fallback satisfies the type of a lookup by free text; rows without
    // an entry have returned above.
    const [action, elementType] = analyticsHelper[eventId] ?? [];
    expect(pushed).toEqual([
      {
        type: 'PUSH_ANALYTICS',
        payload: {
          action,
          elementType,
          label: 'I9',
          event_value: 'v',
          category: 'תובנה',
          screen_name: screenName,
          filterParams: { FilterParam1: { key: 'insights', value: '5' } },
        },
      },
    ]);
  });

  it.each([
    ['with additional data: the event goes to the bank', true, [EVENT]],
    ['without additional data: analytics only', false, []],
  ])('a report %s', async (_, additional, paths) => {
    const ctx = bridge();
    const message = reporting('calendar', additional);
    await handleInsightsMessage(message, ctx);
    expect(ctx.posts.map(([path]) => path)).toEqual(paths);
    if (additional) {
      // The whole requestData is relayed as text, not just the inner eventData, and the account
      // goes under accountIndex, where forwarded requests use index.
      expect(ctx.posts[0]?.[1]).toEqual({
        accountIndex: 3,
        requestEventData: jsFriendlyJSONStringify(message.requestData),
      });
    }
    expect(types(ctx)).toEqual(['PUSH_ANALYTICS']);
  });

  it('a call-to-action click on the carousel refreshes the counter', async () => {
    const ctx = bridge();
    await handleInsightsMessage(reporting('cta-clicked', true, 'teaser-widget-carousel'), ctx);
    // The exact list also shows that this event, on this widget and the home route, pushes no
    // analytics action.
    expect(types(ctx)).toEqual(['INVALIDATE_INSIGHTS_QUERY']);
  });

  const navigate = (data: PlainRecord) => ({
    requestString: 'navigateToPage',
    requestData: { data },
  });

  // Each row gives the message data, then the actions and the routes it should cause. A refused
  // row has both lists empty: an external address must be https, and a route id must be a whole
  // number, so 21.5 opens nothing.
  it.each([
    [
      'the budget',
      { navigateTarget: 'manageBudget', payload: { b: 1 } },
      [],
      [['BUDGET_EXTENDED', { payload: { b: 1 } }]],
    ],
    [
      'an https address',
      {
        navigateTarget: 'navigateToURL',
        actionType: 'externalNavigation',
        payload: { URL: 'https://x.test/a' },
      },
      [{ type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://x.test/a' } }],
      [],
    ],
    [
      'an http address (refused)',
      {
        navigateTarget: 'navigateToURL',
        actionType: 'externalNavigation',
        payload: { URL: 'http://x.test/a' },
      },
      [],
      [],
    ],
    [
      'a script address (refused)',
      {
        navigateTarget: 'navigateToURL',
        actionType: 'externalNavigation',
        // eslint-disable-next-line no-script-url -- the refused address is the point of this row
        payload: { URL: 'javascript:alert(1)' },
      },
      [],
      [],
    ],
    [
      'a route id that is no whole number',
      { navigateTarget: '21.5', actionType: 'externalNavigation', payload: {} },
      [],
      [],
    ],
  ])('a navigation to %s', async (_, data, actions, routes) => {
    const ctx = bridge();
    await handleInsightsMessage(navigate(data), ctx);
    expect(ctx.actions).toEqual(actions);
    expect(ctx.routes).toEqual(routes);
    // Unlike the numbered route tested next, none of these targets sends a selection event to the
    // bank.
    expect(ctx.posts).toEqual([]);
  });

  it('a numbered route opens with flat parameters, sends the selection, then reloads', async () => {
    const order: string[] = [];
    const dispatched: { type: string; payload?: unknown }[] = [];
    const bodies: PlainRecord[] = [];
    // Dispatch, post and reload are replaced so that all three write to one list; the separate
    // default lists could not show the order between them. The post rejects, which makes the steps
    // after it run on the failure path.
    const ctx = bridge({
      reload: () => order.push('reload'),
      dispatch: (action) => {
        order.push(action.type);
        dispatched.push(action);
      },
      post: (path, body) => {
        order.push(`post ${path}`);
        bodies.push(body);
        return Promise.reject(new Error('refused'));
      },
    });
    // No request ran in this test, so the id the selection should carry is set by hand.
    ctx.memory.lastRequestId = 'r4';
    const payload = { FromDate: '2025-01-01', count: 2, nested: { a: 1 }, list: [1] };
    await handleInsightsMessage(
      navigate({ navigateTarget: '211', actionType: 'externalNavigation', payload }),
      ctx,
    );
    // Only the plain values survive: the nested record and the list are dropped from params. The
    // route id goes from the text "211" to a number.
    expect(dispatched[0]).toEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: 211, params: { FromDate: '2025-01-01', count: 2 } },
    });
    // No event was reported before the navigation, so the expected selection is built from
    // undefined and the context's constant clock.
    expect(bodies).toEqual([
      {
        index: 3,
        requestId: 'r4',
        requestData: jsFriendlyJSONStringify(selectionEvent(undefined, ctx.now())),
      },
    ]);
    // A refused selection still ends in the reload and the counter's refresh.
    expect(order).toEqual([
      'INVOKE_NATIVE_SCREEN',
      `post ${SERVICES}`,
      'reload',
      'INVALIDATE_INSIGHTS_QUERY',
    ]);
  });

  // Outside navigation mode the close press does nothing, whereas "sessionEnded" there calls
  // onClose. The unknown event runs with navigation mode on, so the empty list is not owed to the
  // mode.
  it.each([
    ['"refreshInsights" reloads', { eventType: 'refreshInsights' }, false, ['reload']],
    [
      'a back press in navigation mode goes back',
      { eventType: 'backButtonClicked' },
      true,
      ['goBack'],
    ],
    [
      'a close press outside navigation mode does nothing',
      { eventType: 'closeButtonClicked' },
      false,
      [],
    ],
    ['an unknown event does nothing', { eventType: 'other' }, true, []],
  ])('%s', async (_, data, navigationMode, calls) => {
    const ctx = bridge({ navigationMode });
    await handleInsightsMessage(event(data), ctx);
    expect(ctx.calls).toEqual(calls);
  });
});

describe('the values a widget event hands the next page', () => {
  // Wraps the text in the given number of records: deep(2) is { inner: { inner: 'bottom' } }.
  const deep = (levels: number): unknown =>
    Array.from({ length: levels }).reduce<unknown>((inner) => ({ inner }), 'bottom');

  // Undefined is the answer for a value that cannot be passed on, so null and false must come back
  // as themselves. One bad part rejects the whole: { a: 1, b: a function } gives undefined, not {
  // a: 1 }. The depth limit lies between 16 levels, accepted, and 17, refused.
  it.each<[string, unknown, unknown]>([
    ['text', 'a', 'a'],
    ['a number', 4, 4],
    ['no value', null, null],
    ['a yes or no', false, false],
    ['a record of lists', { a: [1, 'b', { c: true }] }, { a: [1, 'b', { c: true }] }],
    ['a number JSON cannot write', Number.NaN, undefined],
    ['a function', () => 1, undefined],
    ['a record holding a function', { a: 1, b: () => 1 }, undefined],
    ['a list holding nothing', [1, undefined], undefined],
    ['a record as deep as a message goes', deep(16), deep(16)],
    ['a record deeper than any message', deep(17), undefined],
  ])('reads %s', (_case, value, read) => {
    expect(widgetValueOf(value)).toEqual(read);
  });

  // Ids and values follow different rules: an id must be text or a number, while params and
  // payload may be whatever a message can hold. That is why a null params stays in the result
  // although the boolean id beside it is dropped.
  it.each<[string, PlainRecord, unknown]>([
    [
      'ids and values as they came',
      { instanceId: 'i1', insightId: 7, params: { p: [1] }, payload: 'x' },
      { instanceId: 'i1', insightId: 7, params: { p: [1] }, payload: 'x' },
    ],
    [
      'ids that are neither text nor a number, dropped',
      { instanceId: { id: 1 }, insightId: true, params: null },
      { params: null },
    ],
    ['a payload no message could hold, dropped', { payload: () => 1 }, {}],
  ])('opens the insight page with %s', (_case, asked, params) => {
    // toEqual treats a key holding undefined as absent, so a dropped field may be either.
    expect(insightPageParams(asked)).toEqual(params);
  });
});
