/*
 * Sends card blocks, renewals and orders to the simulated bank more than once and counts what it
 * recorded. A table row pairs functions that send requests with one that reads the matching
 * record, so the same test body covers different endpoints. The counts are exact totals, which is
 * why the bank's records are reset before each test and a session is opened after that.
 */
import { placedCardOrders, resetCardOrderBank } from '../cardOrder';
import {
  recordedBlocks,
  recordedRenewals,
  renewalSwitches,
  resetCardServicesBank,
} from '../cardServices';
import { resetSessionBank } from '../session';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// A card request the bank carried out, sent again as it was (replayed from a log, or sent twice
// by a faulty client), carries out nothing a second time.

serveBankToClients();
const BASE = 'https://www.quorel.test/uiapiproxy';

beforeEach(async () => {
  resetSessionBank();
  resetCardServicesBank();
  resetCardOrderBank();
  await openBankSession('demo001', 'pass1234');
});

/**
 * `fetch` resolves on a 500 as well, so the failure test can read the status. The body is parsed
 * as JSON whatever the status, so a reply without JSON would throw here.
 */
async function post(url: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

const BLOCK = (card: number) =>
  `${BASE}/v1/digital-retails/mobile/cards/${String(card)}/BlockCardLifeActivity`;
const RENEW = (card: number) => `${BASE}/v1/rundo/mobile/cards/${String(card)}/cardRenewal`;
const ORDER = `${BASE}/v4/rundo/mobile/OrderCard`;
const ORDER_BODY = { accountIndex: 0, accountIndexAbroadDebits: 0, cardType: 3, clubCode: 7 };

/**
 * A label, the request to send and the count to read afterwards. The last two are functions
 * because the table is built before `beforeEach` has opened a session.
 */
type Row = [string, () => Promise<{ status: number; body: unknown }>, () => number];

describe('a replayed card request', () => {
  it.each<Row>([
    ['a block', () => post(BLOCK(1), { reason: 'LOST' }), () => recordedBlocks().length],
    [
      'a block with its body changed',
      async () => post(BLOCK(1), { reason: 'STOLEN' }),
      () => recordedBlocks().length,
    ],
    ['a renewal', () => post(RENEW(1), { channelCode: '5' }), () => recordedRenewals().length],
    ['an order', () => post(ORDER, ORDER_BODY), () => placedCardOrders().length],
  ])('%s is answered as the first and carried out once', async (_label, send, carriedOut) => {
    const first = await send();
    expect(first.status).toBe(200);
    const again = await send();
    const third = await send();
    // Compares status and body together, so a repeat has to look just like the first success.
    expect([again, third]).toEqual([first, first]);
    expect(carriedOut()).toBe(1);
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, () => number]>([
    [
      'a block of another card',
      () => post(BLOCK(1), {}),
      () => post(BLOCK(3), {}),
      () => recordedBlocks().length,
    ],
    [
      'an order of another card',
      () => post(ORDER, ORDER_BODY),
      () => post(ORDER, { ...ORDER_BODY, cardType: 4 }),
      () => placedCardOrders().length,
    ],
    [
      'the same block in a new session',
      () => post(BLOCK(1), {}),
      async () => {
        // Opens a second session without resetting the records, so the count goes on from the
        // first block and reaches 2.
        await openBankSession('demo001', 'pass1234');
        return post(BLOCK(1), {});
      },
      () => recordedBlocks().length,
    ],
  ])('%s is a request of its own', async (_label, first, second, carriedOut) => {
    await first();
    await second();
    expect(carriedOut()).toBe(2);
  });

  it('a renewal that failed may be asked for again', async () => {
    renewalSwitches.renewalFailure = 'TechnicalError';
    expect((await post(RENEW(1), {})).status).toBe(500);
    renewalSwitches.renewalFailure = '';
    expect((await post(RENEW(1), {})).status).toBe(200);
    expect((await post(RENEW(1), {})).status).toBe(200);
    // Three requests leave two records: the failed attempt and the first success. The third is a
    // repeat of that success and adds none.
    expect(recordedRenewals()).toHaveLength(2);
  });
});
