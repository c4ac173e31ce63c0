/*
 * Answers the insights counter, the widget relay and the two packaged pages of the simulated bank.
 * A relayed request needs a login, is appended to `received`, and gets its answer as JSON text
 * inside `responseData`, except an event, which gets an empty object. The open-banking routes are
 * generated from one table of path names and request types. The control path returns `received`
 * for inspection, and its POST can also reset the state or make the counter fail.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';
import { INSIGHTS_PAGE, OPEN_BANKING_PAGE } from './personeticsPages';
import { htmlReply } from '../pageText';

// The insights vendor's side of the bank: the counter of the selected account's insights, the
// relay of the widget pages' requests (insights services and events, and the eight open-banking
// entries), and our own stand-in pages at the app's packaged addresses. The relay keeps every
// body it received, so tests and browser roads can read what the app sent.

const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts';

const PERSONETICS_PATHS = {
  counter: `${ACCOUNTS}/:accountIndex/numberOfInsights`,
  services: `${ACCOUNTS}/personeticsServices`,
  event: `${ACCOUNTS}/personeticsevent`,
  control: '/__bank/personetics',
  insightsPage: '/packaged/persoInsights/home/home.html',
  openBankingPage: '/packaged/persoOB/home/home_ob.html',
} as const;

// Each open-banking entry's path and the request type it answers for.
const OPEN_BANKING_ENTRIES: Readonly<Record<string, string>> = {
  PersoOpenBankingConfig: 'getBankConfiguration',
  PersoOpenBankingCreateConsent: 'createConsent',
  PersoOpenBankingPostCode: 'sendToken',
  PersoOpenBankingConsents: 'getConsents',
  PersoOpenRevokeConsent: 'revokeConsent',
  PersoOpenBankingRefresh: 'refreshUserData',
  PersoOpenBankingInit: 'enrichment',
  PersoOpenBankingInsights: 'insights',
};

// Insight counts per customer: new ones of all.
const COUNTERS: Readonly<Record<string, { fresh: number; total: number }>> = {
  demo001: { fresh: 2, total: 5 },
  new0004: { fresh: 0, total: 5 },
};

/**
 * `path` is only the last part of the address, such as personeticsevent, not the full route.
 */
type RelayedRequest = { path: string; body: Record<string, unknown> };

/**
 * In order of recording, and growing until a reset empties it in place.
 */
const received: RelayedRequest[] = [];
/**
 * Numbers the consents across all customers; the first one after a reset is CONSENT-1.
 */
let consents = 0;
let counterFails = false;

export function resetPersoneticsBank(): void {
  received.length = 0;
  consents = 0;
  counterFails = false;
}

const any = (path: string): string => `*${path}`;

const notLoggedIn = (): Response =>
  HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'NOT_LOGGED_IN') } },
  );

/**
 * Gives an object for whatever was sent: unreadable JSON, null or a bare number or string becomes
 * an empty one, so callers can read fields without a check.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * `requestData` is JSON text inside the JSON body, so the type takes a second parse. Text that
 * does not parse gives undefined, and so does the text "null", because reading a field of null
 * throws inside the try.
 */
function typeIn(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed = JSON.parse(text) as { type?: unknown };
    return parsed.type;
  } catch {
    return undefined;
  }
}

export const personeticsHandlers: RequestHandler[] = [
  http.get(any(PERSONETICS_PATHS.insightsPage), () => htmlReply(INSIGHTS_PAGE)),
  http.get(any(PERSONETICS_PATHS.openBankingPage), () => htmlReply(OPEN_BANKING_PAGE)),
  http.get(any(PERSONETICS_PATHS.counter), () => {
    const customer = sessionCustomer();
    if (!customer) return notLoggedIn();
    // Looked at after the login check, so a missing session still gets 401. The HTTP status is 500
    // while the service status carries code 1.
    if (counterFails) {
      return HttpResponse.json(
        {},
        { status: 500, headers: { servicestatus: serviceStatus(1, 'GENERAL_ERROR') } },
      );
    }
    // A customer outside the table gets zeros, not an error.
    const counts = COUNTERS[customer.userName] ?? { fresh: 0, total: 0 };
    return HttpResponse.json({
      numberOfNewInsights: counts.fresh,
      numberOfInsights: counts.total,
      NumberOfTotalInsights: counts.total,
    });
  }),
  http.post(any(PERSONETICS_PATHS.services), async ({ request }) => {
    if (!sessionCustomer()) return notLoggedIn();
    const body = await bodyOf(request);
    // Recorded before the type is parsed, so a request with unreadable `requestData` can still be
    // inspected. A request without a login is not recorded.
    received.push({ path: 'personeticsServices', body });
    // When undefined, JSON.stringify leaves the field out of the answer.
    const type = typeIn(body.requestData);
    return HttpResponse.json({
      responseData: JSON.stringify({
        type,
        requestId: body.requestId,
        ok: true,
        // Not plain ASCII on purpose: the app hands it to the page as Base64 of UTF-8.
        title: 'תובנה חדשה',
      }),
    });
  }),
  http.post(any(PERSONETICS_PATHS.event), async ({ request }) => {
    if (!sessionCustomer()) return notLoggedIn();
    received.push({ path: 'personeticsevent', body: await bodyOf(request) });
    return HttpResponse.json({});
  }),
  ...Object.entries(OPEN_BANKING_ENTRIES).map(([name, type]) =>
    http.post(any(`${ACCOUNTS}/${name}`), async ({ request }) => {
      if (!sessionCustomer()) return notLoggedIn();
      const body = await bodyOf(request);
      received.push({ path: name, body });
      const answer: Record<string, unknown> = { type, ok: true };
      // Each request makes a new consent id, even when the same body is sent again.
      if (type === 'createConsent') {
        consents += 1;
        answer.consentId = `CONSENT-${String(consents)}`;
      }
      // Any non-empty string passes as the code; a number or a missing code gives `accepted:
      // false`. The other types carry no such field.
      if (type === 'sendToken') answer.accepted = typeof body.code === 'string' && body.code !== '';
      // Encoded twice: the client parses the reply and then the text in `responseData`.
      return HttpResponse.json({ responseData: JSON.stringify(answer) });
    }),
  ),
  http.get(any(PERSONETICS_PATHS.control), () => HttpResponse.json({ received })),
  http.post(any(PERSONETICS_PATHS.control), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      reset?: boolean;
      switches?: { counterFails?: boolean };
    };
    // Before the switch, so one body can reset the state and then make the counter fail.
    if (body.reset) resetPersoneticsBank();
    if (typeof body.switches?.counterFails === 'boolean') counterFails = body.switches.counterFails;
    return HttpResponse.json({ received, switches: { counterFails } });
  }),
];
