/*
 * Walks a checkbook order through the bank's endpoints: an order body to the delivery options, a
 * delivery body to the customer approval, then a GET for the bank approval that places it. The
 * bank keeps the half-built order between calls, so a case must make them in that sequence.
 * Results are read from the replies, from the list of placed orders and from the request log. All
 * bank state and the log are cleared before each login.
 */
import { clearRequestLog, loggedRequests } from '../../requestLog';
import { placedCheckbookOrders, resetCheckbookBank } from '../checkbook';
import { resetSessionBank } from '../session';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// The bank's checkbook order as a client sees it: assembled from the delivery and approval
// bodies per session and account, placed once by the first bank approval.

serveBankToClients({ logged: true });
const BASE = 'https://www.quorel.test';
const path = (name: string, account = 10202) =>
  `${BASE}/uiapiproxy/v1/digital-retails/mobile/accounts/${String(account)}/${name}`;

beforeEach(async () => {
  resetSessionBank();
  resetCheckbookBank();
  clearRequestLog();
  await openBankSession('book102', 'book1234');
});

type Reply = { status: number; body: Record<string, unknown> };

/**
 * The body is parsed whatever the status, so a refusal has to carry JSON too; an empty 400 would
 * throw here.
 */
async function get(url: string): Promise<Reply> {
  const reply = await fetch(url);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function post(url: string, body: unknown): Promise<Reply> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Two books stay within account 10202's maximum of 3. Spread together with DELIVERY, these fields
 * are also what the placed order must contain.
 */
const ORDER = { withCopy: true, withBeneficiary: true, numberOfCheckbooks: 2 };
const DELIVERY = { deliveryType: 'ISRAEL_POST', deliveryUpdatesPhoneIndex: 1 };

describe('the checkbook order at the bank', () => {
  // Each row lists only what sets its account apart. An empty object matches any reply, so 10202
  // is checked on its info alone and 10204 on its details alone.
  it.each([
    [10201, { minAmount: 1, maxAmount: 1, defaultAmount: 1 }, { phoneNumber: null }],
    [10202, { maxAmount: 3, defaultAmount: 2, withCopy: true, withBeneficiary: true }, {}],
    [10203, { withCopy: null }, { homeAddress: null }],
    [10204, {}, { isDeliveryAddressDefined: false }],
  ])('answers account %i with its own rule', async (account, info, details) => {
    expect((await get(path('CheckbookPermissions', account))).status).toBe(200);
    expect((await get(path('CheckbookInfo', account))).body).toMatchObject(info);
    expect((await get(path('CheckbookDetails', account))).body).toMatchObject(details);
  });

  it('lists 10202’s options with the post tag and two phones', async () => {
    // The outer toEqual fixes the number and order of the entries, while objectContaining leaves
    // their other fields open.
    const { body } = await post(path('CheckbookDeliveryOptions'), ORDER);
    expect(body.deliveryOptions).toEqual([
      expect.objectContaining({ type: 'ISRAEL_POST', tagText: 'Free' }),
      expect.objectContaining({ type: 'ISRAEL_POST_DISABLED', tagText: null }),
      expect.objectContaining({ type: 'BRANCH_PICKUP' }),
    ]);
    // These indexes are what deliveryUpdatesPhoneIndex refers to; DELIVERY picks the second phone
    // with 1.
    expect(body.phoneNumbers).toEqual([
      expect.objectContaining({ phoneNumberIndex: 0 }),
      expect.objectContaining({ phoneNumberIndex: 1 }),
    ]);
  });

  it('places the order once: a repeated approval answers the same text', async () => {
    await post(path('CheckbookDeliveryOptions'), ORDER);
    const summary = await post(path('CheckbookCustomerApproval'), DELIVERY);
    expect(summary.body.orderDetailsCardItems).toHaveLength(3);
    const first = await get(path('CheckbookBankApproval'));
    const again = await get(path('CheckbookBankApproval'));
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(placedCheckbookOrders()).toEqual([
      expect.objectContaining({ userName: 'book102', accountIndex: 10202, ...ORDER, ...DELIVERY }),
    ]);
    // Both approvals are in the log, so the single order above comes from the bank ignoring the
    // repeat, not from a second request that was never sent.
    const approvals = loggedRequests().filter((entry) =>
      entry.path.endsWith('/CheckbookBankApproval'),
    );
    expect(approvals).toHaveLength(2);
  });

  // The middle column holds the order bodies to post beforehand; an empty list leaves the bank
  // with nothing to approve.
  it.each([
    ['no order assembled', [], 'CheckbookBankApproval'],
    ['a delivery type that cannot be chosen', [ORDER], 'CheckbookCustomerApproval'],
  ])('refuses %s', async (_case, earlier, last) => {
    for (const body of earlier) await post(path('CheckbookDeliveryOptions'), body);
    // The bank approval is a GET without a body, the customer approval a POST, here with the
    // option listed as disabled.
    const reply =
      last === 'CheckbookBankApproval'
        ? await get(path(last))
        : await post(path(last), {
            deliveryType: 'ISRAEL_POST_DISABLED',
            deliveryUpdatesPhoneIndex: 0,
          });
    expect(reply.status).toBe(400);
    expect(placedCheckbookOrders()).toEqual([]);
  });

  // Four books exceed 10202's maximum of 3. Account 10203 answers withCopy as null, and its row
  // asks for a single book so that the copy paper is the point at issue.
  it.each([
    ['more books than allowed', { ...ORDER, numberOfCheckbooks: 4 }, 10202],
    ['copy paper where none is offered', { ...ORDER, numberOfCheckbooks: 1 }, 10203],
    ['an account without a checkbook profile', ORDER, 9001],
  ])('refuses %s', async (_case, body, account) => {
    expect((await post(path('CheckbookDeliveryOptions', account), body)).status).toBe(400);
  });
});
