/*
 * Checks how the search calls shape the bank's replies and name their failures. The first part
 * feeds errors and hand-built replies straight to the pure functions; the last part logs in and
 * sends real requests to the sandbox bank, recording the bodies that leave. Failures surface as
 * errors whose message is the kind, which is why the rejections are matched on message.
 */
import { formatMoney } from '@quorel/components';
import { http, HttpResponse } from 'msw';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { SEARCH_PATHS } from '@sandbox/bank/handlers/search';
import { formatCurrency } from '@/services/formatters/shared';
import {
  DEFAULT_SEARCH_ICON,
  fetchHistory,
  fetchSearchResults,
  formatSearchAutocomplete,
  formatSearchHistory,
  formatSearchResults,
  mutateSearchResults,
  reportClickHits,
  searchFailureKind,
  utcTimeStamp,
} from '../api';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';

const server = serveSandboxBank();
afterEach(() => {
  server.resetHandlers();
});

/**
 * Builds a failed reply whose status header holds just a Code, as a number or as text, since both
 * forms are expected to be read alike.
 */
const status = (Code: unknown) => failedReply(JSON.stringify({ Code }));

describe('the failure kinds', () => {
  it.each([
    ['Code -1 as a number', status(-1), 'SEARCH_GENERAL_ERROR'],
    ['Code -1 as text', status('-1'), 'SEARCH_GENERAL_ERROR'],
    ['Code 1', status(1), 'SEARCH_GENERAL_ERROR'],
    ['Code 2', status(2), 'SEARCH_NO_DATA'],
    ['Code 2 as text', status('2'), 'SEARCH_NO_DATA'],
    ['Code 0 on a refused reply', status(0), 'SEARCH_OK'],
    ['an unknown Code', status(7), ''],
    ['no reply at all', new Error('Network Error'), 'SEARCH_GENERAL_ERROR'],
    ['a header without Code', failedReply('{}'), 'SEARCH_GENERAL_ERROR'],
    ['a header that is no JSON', failedReply('{'), 'SEARCH_GENERAL_ERROR'],
  ])('%s gives %j', (_, error, kind) => {
    // A missing reply, a header without Code and an unreadable header all count as general
    // failures, while a readable but unknown Code gives an empty kind. The two cases must stay
    // distinct.
    expect(searchFailureKind(error)).toBe(kind);
  });

  it('an answer that cannot be shaped fails as a general failure', async () => {
    await login('demo001');
    // The reply succeeds but has no HitsLists, so it is the shaping that throws. The caller still
    // sees the same kind as for a refusal by the bank.
    server.use(http.post(`*${SEARCH_PATHS.query}`, () => HttpResponse.json({ hasMore: false })));
    const request = { accountIndex: 1, userQuery: 'x', userData: { uc: '4000' } };
    await expect(fetchSearchResults(request)).rejects.toMatchObject({
      message: 'SEARCH_GENERAL_ERROR',
    });
  });

  // The sandbox refuses these particular texts; the kind found in the reply must come out as the
  // message of the rejected call.
  it.each([
    ['fail', 'SEARCH_GENERAL_ERROR'],
    ['nodata', 'SEARCH_NO_DATA'],
    ['odd', ''],
  ])('the bank refusing "%s" fails the call as %j', async (text, kind) => {
    await login('demo001');
    const request = { accountIndex: 1, userQuery: text, userData: { uc: '4000' } };
    await expect(fetchSearchResults(request)).rejects.toMatchObject({ message: kind });
  });
});

/**
 * A raw hit with neutral defaults. The given fields are spread last, so an explicit undefined also
 * replaces a default: category: undefined really removes 'x', which the missing-field cases below
 * depend on.
 */
const hit = (fields: Record<string, unknown>) => ({
  id: 'h1',
  title: 'A hit',
  amount: null,
  currencyCode: null,
  category: 'x',
  iconResourceKey: 'SO_GetMobileMenu.Icon.Checks',
  ...fields,
});
/**
 * Extras replace whole top-level fields. A test passing SpellingCorrection therefore gives the
 * entire record, not a part merged into this one.
 */
const reply = (hits: unknown[], extra: Record<string, unknown> = {}) => ({
  HitsLists: hits,
  SpellingCorrection: { didYouMean: null, showingResultsFor: '' },
  hasMore: true,
  queryId: 'q-1',
  ...extra,
});

describe('formatSearchResults', () => {
  it('cleans empty texts and nulls away and keeps the rest', () => {
    const [shaped] = formatSearchResults(
      reply([
        hit({
          description: '',
          businessName: null,
          transactionDate: '12/12/2026',
          linkType: 1,
          link: '432',
          resultIndex: 0,
        }),
      ]),
    ).hitList;
    // The empty description and the null businessName, amount and currency are gone, but
    // resultIndex 0 stays: zero is a value here, not a blank. The resource key reappears under the
    // name icon.
    expect(shaped).toEqual({
      id: 'h1',
      title: 'A hit',
      linkType: 1,
      link: '432',
      transactionDate: '12/12/2026',
      resultIndex: 0,
      category: 'x',
      icon: 'SO_GetMobileMenu.Icon.Checks',
    });
  });

  it('keeps hasMore and queryId and leaves absent corrections out', () => {
    const shaped = formatSearchResults(
      reply([], { SpellingCorrection: { didYouMean: 'העברה', showingResultsFor: null } }),
    );
    // The null showingResultsFor drops out, as the empty one does in the default reply, so a
    // caller can test for a correction by its presence.
    expect(shaped).toEqual({
      hitList: [],
      spellingCorrection: { didYouMean: 'העברה' },
      hasMore: true,
      queryId: 'q-1',
    });
  });

  it.each([
    [
      'an amount in shekels',
      { amount: 1250.5, currencyCode: '080' },
      formatCurrency(1250.5, '080'),
    ],
    [
      'a missing amount with its currency',
      { amount: undefined, currencyCode: '080' },
      formatCurrency(0, '080'),
    ],
    ['a null amount', { amount: null, currencyCode: '080' }, undefined],
    ['a null currency', { amount: 12, currencyCode: null }, undefined],
    ['no currency at all', { amount: 12, currencyCode: undefined }, undefined],
  ])('%s', (_, fields, amount) => {
    // Missing and null amounts differ: undefined with currency '080' is shown as 0, while null
    // gives no amount at all. Without a currency there is no amount either, even for 12.
    const [shaped] = formatSearchResults(reply([hit(fields)])).hitList;
    expect(shaped?.amount && formatMoney(shaped.amount)).toEqual(amount);
  });

  // Uses literal texts, because the cases above compare against formatCurrency and would not
  // notice a change in that formatter.
  it('writes a shekel amount with two decimals, comma thousands and its sign', () => {
    const [shaped] = formatSearchResults(
      reply([hit({ amount: 1250.5, currencyCode: '080' })]),
    ).hitList;
    expect(shaped?.amount && formatMoney(shaped.amount)).toEqual({ value: '1,250.50', mark: '₪' });
  });

  it.each([
    [
      'a null category keeps the default',
      { category: null, iconResourceKey: 'K' },
      undefined,
      DEFAULT_SEARCH_ICON,
    ],
    ['category 126 takes the transaction code', { category: '126', iconCode: 3 }, '126', 3],
    [
      'category 126 without a code keeps the default',
      { category: '126', iconCode: null },
      undefined,
      DEFAULT_SEARCH_ICON,
    ],
    ['another category takes the resource key', { category: '3', iconResourceKey: 'K' }, '3', 'K'],
    [
      'a missing category takes the resource key',
      { category: undefined, iconResourceKey: 'K' },
      undefined,
      'K',
    ],
    [
      'a missing resource key keeps the default',
      { category: '3', iconResourceKey: undefined },
      undefined,
      DEFAULT_SEARCH_ICON,
    ],
    [
      'an empty resource key keeps the default',
      { category: '3', iconResourceKey: '' },
      undefined,
      DEFAULT_SEARCH_ICON,
    ],
  ])('%s', (_, fields, category, icon) => {
    // Category decides where the icon comes from: '126' takes iconCode, others take
    // iconResourceKey. A null category gives the default icon even with key 'K' present, whereas a
    // missing category still uses 'K'.
    const [shaped] = formatSearchResults(reply([hit(fields)])).hitList;
    // The category is not just copied: '126' without an iconCode loses it, yet '3' without a
    // resource key keeps it.
    expect(shaped?.category).toEqual(category);
    expect(shaped?.icon).toEqual(icon);
  });

  it.each([
    ['no hit list', { SpellingCorrection: {}, hasMore: false }],
    ['no spelling record', { HitsLists: [], hasMore: false }],
    ['a hit that is no record', { HitsLists: [null], SpellingCorrection: {} }],
  ])('throws on a reply with %s', (_, shape) => {
    // A malformed reply has to throw instead of giving an empty list, since the fetching call
    // turns that throw into a general failure.
    expect(() => formatSearchResults(shape)).toThrow();
  });
});

describe('formatSearchAutocomplete and formatSearchHistory', () => {
  // One entry of the mixed list that serves both formatters. With typeResult 1 the data is a plain
  // earlier text, with 2 it is a record with a title and category.
  const element = (typeResult: number, data: unknown) => ({ typeResult, data });

  it('sorts category 1 into actions and 2 into suggestions, and drops the rest', () => {
    const shaped = formatSearchAutocomplete({
      listResults: [
        element(2, { category: 2, title: 'העברה' }),
        element(2, {
          category: 1,
          title: 'העברת כסף',
          linkType: 1,
          link: '53',
          iconResourceKey: 'I',
        }),
        element(2, {
          category: 1,
          title: 'בלי סמל',
          linkType: null,
          link: null,
          iconResourceKey: '',
        }),
        element(2, { category: 3, title: 'אחר' }),
        element(1, 'היסטוריה'),
      ],
    });
    // Ids are the kind plus the title, so a suggestion and an action with the same title do not
    // collide. Null link fields are left out, and an empty icon key falls back to the default
    // icon.
    expect(shaped).toEqual({
      suggestionItems: [{ id: 'suggestion-העברה', title: 'העברה', icon: 'SEARCH_BLACK' }],
      actionItems: [
        { id: 'action-העברת כסף', title: 'העברת כסף', icon: 'I', linkType: 1, link: '53' },
        { id: 'action-בלי סמל', title: 'בלי סמל', icon: DEFAULT_SEARCH_ICON },
      ],
    });
  });

  // The text serves as both id and title, and the record between the two texts is skipped without
  // disturbing their order.
  it('reads only the earlier texts of the history, in order', () => {
    expect(
      formatSearchHistory({
        listResults: [element(1, 'שיקים'), element(2, { title: 'x' }), element(1, 'העברה')],
      }),
    ).toEqual([
      { id: 'שיקים', title: 'שיקים' },
      { id: 'העברה', title: 'העברה' },
    ]);
  });

  // Both formatters must reject an absent, null or non-list listResults.
  it.each([[{}], [null], [{ listResults: 'x' }]])('throws on %j', (shape) => {
    expect(() => formatSearchHistory(shape)).toThrow();
    expect(() => formatSearchAutocomplete(shape)).toThrow();
  });
});

/**
 * Call this before the request is made. The returned array starts empty and fills as bodies are
 * read from clones, which leaves the originals for the handlers. The listener stays on until the
 * afterEach below removes it.
 */
function bodiesSentTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  return bodies;
}

describe('the calls against the bank', () => {
  beforeEach(async () => {
    await login('demo001');
  });
  afterEach(() => {
    // Clears what bodiesSentTo attached; otherwise an earlier test's listener would go on
    // recording requests.
    server.events.removeAllListeners();
  });

  it('sends the first page without lastId and the text with its blanks', async () => {
    const bodies = bodiesSentTo(SEARCH_PATHS.query);
    await fetchSearchResults({ accountIndex: 1, userQuery: ' העברה ', userData: { uc: '4000' } });
    // The blanks around the text are sent untrimmed, and the body has no lastId key, the mark of a
    // first page.
    expect(bodies).toEqual([{ accountIndex: 1, userQuery: ' העברה ', userData: { uc: '4000' } }]);
  });

  it('pages 25 then 5 and fails an empty further page as no data', async () => {
    const request = { accountIndex: 1, userQuery: 'העברה', userData: { uc: '4000' } };
    const first = await fetchSearchResults(request);
    expect(first.hitList).toHaveLength(25);
    expect(first.hasMore).toBe(true);
    // The id of the last hit received asks for what follows it: index 24 after 25 hits, then index
    // 4 of the further 5.
    const more = await mutateSearchResults({ ...request, lastId: first.hitList[24]?.id });
    expect(more.hitList).toHaveLength(5);
    expect(more.hasMore).toBe(false);
    // Past the 30th hit the call rejects instead of resolving with an empty list, so callers must
    // treat SEARCH_NO_DATA on a further page as the end of the hits.
    await expect(
      mutateSearchResults({ ...request, lastId: more.hitList[4]?.id }),
    ).rejects.toMatchObject({ message: 'SEARCH_NO_DATA' });
  });

  it('reads the history of three', async () => {
    expect((await fetchHistory()).map((entry) => entry.title)).toEqual([
      'העברה',
      'שיקים',
      'כרטיס אשראי',
    ]);
  });

  it('reports a click with clickNumber 0 and the time in UTC', async () => {
    const bodies = bodiesSentTo(SEARCH_PATHS.clickHits);
    await expect(
      reportClickHits(
        { clickPosition: 0, queryId: 'q-1', resultId: 't-01' },
        new Date('2026-12-29T01:02:03.456+02:00'),
      ),
    ).resolves.toBe(true);
    expect(bodies).toEqual([
      {
        clickNumber: 0,
        clickPosition: 0,
        queryId: 'q-1',
        resultId: 't-01',
        timeStamp: '2026-12-28T23:02:03+00:00',
      },
    ]);
  });

  it('writes the time stamp in UTC whatever the zone', () => {
    // Months count from 0 in Date.UTC, so 0 is January. The parts are padded to two digits, and
    // the offset is written as +00:00 rather than Z.
    expect(utcTimeStamp(new Date(Date.UTC(2026, 0, 2, 3, 4, 5)))).toBe('2026-01-02T03:04:05+00:00');
  });
});
