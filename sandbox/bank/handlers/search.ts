/*
 * Answers the app's search calls from fixture data chosen by the session customer's user name. The
 * four app routes refuse a call without a session before they read its body, and a body they
 * cannot use counts as an empty one. A first page of hits writes to the customer's history, which
 * autocomplete lists and the delete route shortens, all three working on the same array. The
 * control route asks for no session; it sets the one switch and reads the click reports back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  DEMO_SEARCH,
  NO_SEARCH,
  SEARCH_PAGE_SIZE,
  SEARCH_REFUSALS,
  thousandHits,
  type DemoHit,
  type DemoSearch,
} from '../fixtures/search';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer, sessionNumber } from './session';
import { keepClickReport, searchClickReports, sessionHistory } from './searchHistory';

// The bank's applicative search: hits paged by the last id shown, proposals by typed text,
// the history of earlier searches (kept for the session, with its deletions) and the click
// reports. A refusal carries only its `Code` in the status header.

const BASE = '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search';

export const SEARCH_PATHS = {
  query: `${BASE}/retrieve`,
  autocomplete: `${BASE}/autocompleteRetrieve`,
  historyDelete: `${BASE}/autocomplete/delete`,
  clickHits: `${BASE}/clickHits/retrieve`,
  control: '/__bank/search',
} as const;

const HISTORY_LIMIT = 10;
const any = (path: string): string => `*${path}`;
/**
 * Counts answers, not distinct searches: each page of the same search gets a new queryId.
 */
let queries = 0;
// The benchmark turns a query's hits into a thousand.
const searchSwitches = { longResults: false };

type Body = Readonly<Record<string, unknown>>;

/**
 * Unreadable JSON, or JSON that is no object, becomes an empty body, so handlers see missing
 * fields instead of an exception.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * A numeric code gets its header from serviceStatus; a string code is written into the header as
 * it stands. The HTTP status is separate: 500 unless the caller passes another.
 */
function refused(code: number | string, status = 500) {
  const header =
    typeof code === 'number'
      ? serviceStatus(code, 'SEARCH_REFUSED')
      : JSON.stringify({ Code: code, Message: 'SEARCH_REFUSED', ModuleInfoCode: '' });
  return HttpResponse.json({}, { status, headers: { servicestatus: header } });
}

const unauthorized = () => refused(401, 401);

function searchOf(userName: string): DemoSearch {
  return DEMO_SEARCH[userName] ?? NO_SEARCH;
}

/**
 * Returns the held array itself, not a copy, so callers change the history by editing it in place.
 * The session number in the key gives a new session its own history, begun from the fixture.
 */
function historyOf(userName: string): string[] {
  return sessionHistory(`${String(sessionNumber())}:${userName}`, searchOf(userName).history);
}

/**
 * Moves a repeated text to the front instead of listing it twice. The final splice cuts in place:
 * with ten entries, a new text makes eleven and the oldest goes.
 */
function remember(userName: string, text: string): void {
  const history = historyOf(userName);
  const at = history.indexOf(text);
  if (at >= 0) history.splice(at, 1);
  history.unshift(text);
  history.splice(HISTORY_LIMIT);
}

/**
 * The hit is spread last, so its own values replace the nulls and the fields it lacks still reach
 * the app as null.
 */
const toReply = (hit: DemoHit): Record<string, unknown> => ({
  description: null,
  link: null,
  pageType: null,
  pageName: null,
  timeStamp: null,
  categoryTitle: null,
  amount: null,
  currencyCode: null,
  companyCode: null,
  currencyName: null,
  cardLast4Digits: null,
  transactionDate: null,
  businessName: null,
  category: null,
  iconCode: null,
  iconResourceKey: null,
  ...hit,
});

const retrieve = http.post(any(SEARCH_PATHS.query), async ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const body = await bodyOf(request);
  const text = typeof body.userQuery === 'string' ? body.userQuery : '';
  const key = text.trim();
  // Refusals are looked up by the trimmed text before any hits, so a refused text never reaches
  // the history.
  const refusal = SEARCH_REFUSALS[key];
  if (refusal !== undefined) return refused(refusal);
  const search = searchOf(customer.userName);
  const corrected = search.didYouMean[key];
  // A misspelt text answers a few hits of the text the bank would rather search.
  const found =
    corrected === undefined ? (search.hits[key] ?? []) : (search.hits[corrected] ?? []).slice(0, 3);
  const all = searchSwitches.longResults ? thousandHits(found) : found;
  // Without a lastId, after is -1 and the slice starts at 0. The -1 of an id that is not found
  // must be caught below, or the first page would be sent again. If the page size were 20, a last
  // id at index 19 would give slice(20, 40).
  const after = body.lastId === undefined ? -1 : all.findIndex((hit) => hit.id === body.lastId);
  if (body.lastId !== undefined && after < 0) {
    return HttpResponse.json({
      HitsLists: [],
      SpellingCorrection: { didYouMean: null, showingResultsFor: null },
      hasMore: false,
      queryId: `q-${++queries}`,
    });
  }
  const page = all.slice(after + 1, after + 1 + SEARCH_PAGE_SIZE);
  // Only a search that found something joins the history.
  if (body.lastId === undefined && page.length > 0) remember(customer.userName, text);
  // hasMore compares the hits shown so far with the total: with 45 hits and a last id at index 39,
  // the page holds 5, and 45 < 45 ends the paging.
  return HttpResponse.json({
    HitsLists: page.map(toReply),
    SpellingCorrection: { didYouMean: corrected ?? null, showingResultsFor: null },
    hasMore: after + 1 + page.length < all.length,
    queryId: `q-${++queries}`,
  });
});

/**
 * The longest matching prefix wins: with keys "ca" and "car", the text "card" gets the proposals
 * of "car". A text shorter than every key gets none.
 */
function proposalsFor(search: DemoSearch, text: string) {
  const key = Object.keys(search.proposals)
    .filter((prefix) => text.startsWith(prefix))
    .sort((a, b) => b.length - a.length)[0];
  return key === undefined ? [] : (search.proposals[key] ?? []);
}

// One address for two questions: a body without a text asks for the history.
const autocomplete = http.post(any(SEARCH_PATHS.autocomplete), async ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const body = await bodyOf(request);
  // An empty string is still a text and goes on to the proposals; only a missing or non-string
  // userQuery asks for the history.
  if (typeof body.userQuery !== 'string') {
    return HttpResponse.json({
      listResults: historyOf(customer.userName).map((data) => ({ typeResult: 1, data })),
    });
  }
  const proposals = proposalsFor(searchOf(customer.userName), body.userQuery.trim());
  return HttpResponse.json({
    listResults: proposals.map((data) => ({
      typeResult: 2,
      data: { linkType: null, link: null, iconResourceKey: null, ...data },
    })),
  });
});

const historyDelete = http.post(any(SEARCH_PATHS.historyDelete), async ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const body = await bodyOf(request);
  const history = historyOf(customer.userName);
  const at = history.indexOf(typeof body.userQuery === 'string' ? body.userQuery : '');
  // The guard matters: splice(-1, 1) would delete the oldest entry when the text is not in the
  // history.
  if (at >= 0) history.splice(at, 1);
  return HttpResponse.json({ message: null });
});

const clickHits = http.post(any(SEARCH_PATHS.clickHits), async ({ request }) => {
  if (!sessionCustomer()) return unauthorized();
  keepClickReport({ ...(await bodyOf(request)) });
  return HttpResponse.json({});
});

// The browser roads read the click reports back here.
const control = http.post(any(SEARCH_PATHS.control), async ({ request }) => {
  const asked = await bodyOf(request);
  const switches = asked.switches as { longResults?: unknown } | undefined;
  // The reset comes before the switches, so one body can do both. It touches only the switch;
  // histories and click reports stay.
  if (asked.reset === true) searchSwitches.longResults = false;
  if (typeof switches?.longResults === 'boolean') searchSwitches.longResults = switches.longResults;
  return HttpResponse.json({ clicks: searchClickReports(), switches: searchSwitches });
});

export const searchHandlers: RequestHandler[] = [
  control,
  retrieve,
  autocomplete,
  historyDelete,
  clickHits,
];
