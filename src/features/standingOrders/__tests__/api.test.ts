/*
 * Checks that reading an account's standing orders takes two requests in a fixed order, the page
 * and then the list, and that a page which fails or is aborted stops the list request. A listener
 * notes the paths in `asked` as requests start, so the tests can compare what was sent as well as
 * what came back. Each test begins logged in as demo001 with that record emptied; those about
 * another customer reset the session and log in again.
 */
import { delay, http } from 'msw';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault, type Fault } from '@sandbox/bank/faults';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetStandingOrdersBank } from '@sandbox/bank/handlers/standingOrders';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { fetchStandingOrders, isNoContent, STANDING_ORDERS_NO_CONTENT } from '../api';

const server = serveSandboxBank();
const PAGE = '/ebanking/Mobile/Accounts/MB_DisplayTransferStandingOrders.aspx';
const asked: string[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Both the page and the list have this text in their path. Noting them at the start of the
    // request catches those that never get an answer too.
    if (url.pathname.includes('StandingOrders')) asked.push(`${url.pathname}${url.search}`);
  });
});
beforeEach(async () => {
  resetSessionBank();
  resetStandingOrdersBank();
  await login('demo001');
  // Emptied in place, since the listener pushes to this same array, and after the log-in, so the
  // record starts with the test's own requests.
  asked.length = 0;
});
afterEach(() => {
  clearFaults();
  server.resetHandlers();
});

const key = (accountId: number) => ({ accountId, currencyCode: '080', accountNumber: '***8901' });

describe('fetchStandingOrders', () => {
  it('asks the page first, then the list of both kinds of the account', async () => {
    const data = await fetchStandingOrders(key(1001));
    if (isNoContent(data)) throw new Error('the list came without content');
    expect(asked).toEqual([
      `${PAGE}?accountIndex=1001`,
      '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/AuthDebitStandingOrders?paymentType=both&debitAuthStatus=0',
    ]);
    expect([data.standingOrderItems.length, data.authorizedDebitItems.length]).toEqual([5, 2]);
  });

  it.each<[string, Fault]>([
    ['fails', { kind: 'error', serviceStatus: serviceStatus(1, 'DOWN'), status: 500 }],
    ['drops', { kind: 'dropped' }],
  ])('sends no list request when the page %s', async (_, fault) => {
    switchFault('GET', PAGE, fault);
    // A dropped connection is expected to reject with status 500 as well, just like the bank's own
    // error.
    await expect(fetchStandingOrders(key(1001))).rejects.toMatchObject({ status: 500 });
    expect(asked.filter((path) => path.includes('AuthDebitStandingOrders'))).toEqual([]);
  });

  it('sends no list request when aborted while the page runs', async () => {
    let reached: () => void = () => undefined;
    const pageAsked = new Promise<void>((resolve) => {
      reached = resolve;
    });
    server.use(
      http.get(`*${PAGE}`, async () => {
        reached();
        // With no answer ever coming, the abort is what ends the page request.
        await delay('infinite');
      }),
    );
    const abort = new AbortController();
    const pending = fetchStandingOrders(key(1001), abort.signal);
    // Waiting for the handler makes sure the abort hits a page request already under way, not one
    // still unsent.
    await pageAsked;
    abort.abort();
    await expect(pending).rejects.toBeDefined();
    expect(asked.filter((path) => path.includes('AuthDebitStandingOrders'))).toEqual([]);
  });

  it('answers a 204 as no content, not as a failure', async () => {
    resetSessionBank();
    await login('new0004');
    expect(await fetchStandingOrders(key(4002))).toBe(STANDING_ORDERS_NO_CONTENT);
  });

  it('gives two empty lists for an account without any', async () => {
    resetSessionBank();
    await login('new0004');
    expect(await fetchStandingOrders(key(4001))).toEqual({
      standingOrderItems: [],
      authorizedDebitItems: [],
    });
  });
});
