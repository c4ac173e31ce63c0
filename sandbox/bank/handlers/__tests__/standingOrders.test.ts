/*
 * Drives the sandbox bank's authorised-debit update over HTTP and checks when the debit may
 * change. A step-up issues a token for a mandate and its new fields, the validation records those
 * fields, and the confirmation sends just the debit's id with the token. Outcomes are also read
 * from the bank's own state through demoDebit and appliedDebitUpdates, so a refusal has to leave
 * no trace there. That state is shared, hence the resets and the fresh login before each test.
 */
import { AD1_ID, seedStandingPayments } from '../../fixtures/standingOrders';
import { resetSessionBank } from '../session';
import {
  appliedDebitUpdates,
  demoDebit,
  resetStandingOrdersBank,
  setStandingOrdersSwitches,
} from '../standingOrders';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// The update of an authorised debit as a client sees it: the recorded change is applied only
// with a "Mandate" token issued for the same organisation, reference and fields, once.

serveBankToClients();
const BASE = 'https://www.quorel.test';
const ACCOUNT = 1001;
const retail = (name: string, account = ACCOUNT) =>
  `${BASE}/uiapiproxy/v1/digital-retails/mobile/accounts/${String(account)}/${name}`;

beforeEach(async () => {
  resetSessionBank();
  resetStandingOrdersBank();
  await openBankSession('demo001', 'pass1234');
});

type Reply = { status: number; code?: string; headers: Headers };

async function post(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const status = reply.headers.get('servicestatus');
  // The servicestatus header holds JSON whose ModuleInfoCode is itself a JSON string, so it is
  // parsed twice. Without the header the text becomes '{}' and code stays out of the reply.
  const info = status ? (JSON.parse(status) as { ModuleInfoCode: string }).ModuleInfoCode : '';
  const code = (JSON.parse(info || '{}') as { displayErrorCode?: string }).displayErrorCode;
  return { status: reply.status, headers: reply.headers, ...(code ? { code } : {}) };
}

const UNLIMITED = { debitAuthMaxAmount: 0 };
const MANDATE = { organizationCode: 54321, debitAuthReference: 'R-1' };

async function stepUp(fields: object, mandate: object = MANDATE): Promise<string> {
  const reply = await fetch(`${BASE}/__bank/stepup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ journeyName: 'Mandate', payload: { ...mandate, ...fields } }),
  });
  return ((await reply.json()) as { token: string }).token;
}

const validate = (fields: object) =>
  post(retail('UpdateAuthDebitValidation'), { authorizationID: AD1_ID, ...fields });
/**
 * No new values travel here: what gets applied is what the validation recorded. An undefined token
 * leaves the TSToken header out.
 */
const confirm = (token?: string) =>
  post(
    retail('UpdateAuthDebitConfirmation'),
    { authorizationID: AD1_ID },
    token === undefined ? {} : { TSToken: token },
  );

describe('the authorised-debit update of the sandbox bank', () => {
  it('applies the recorded change once, with its own token, and names the list to refresh', async () => {
    const token = await stepUp(UNLIMITED);
    expect((await validate(UNLIMITED)).status).toBe(200);
    const reply = await confirm(token);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('invalidatecache')).toBe('[STANDING_ORDERS]');
    expect(demoDebit(ACCOUNT, AD1_ID)?.debitAuthMaxAmount).toBe(0);
    const seeded = seedStandingPayments()
      .get(ACCOUNT)
      ?.debits.find((debit) => debit.id === AD1_ID);
    // Guards the next check, which would also pass if both dates were undefined. Together they
    // show that changing the maximum leaves the end date alone.
    expect(seeded?.debitAuthEndDate).toBeDefined();
    expect(demoDebit(ACCOUNT, AD1_ID)?.debitAuthEndDate).toBe(seeded?.debitAuthEndDate);
  });

  // Each row holds a function and not a token, so the step-up runs inside the test, after the
  // login in beforeEach.
  it.each([
    ['no token', () => Promise.resolve(undefined), 'S0-31-401'],
    ['a token of other values', () => stepUp({ debitAuthMaxAmount: 2000 }), 'S0-31-401'],
    [
      'a token of another reference',
      () => stepUp(UNLIMITED, { organizationCode: 54321, debitAuthReference: 'R-2' }),
      'S0-31-401',
    ],
    ['an unknown token', () => Promise.resolve('mdt-forged'), 'S0-31-401'],
  ])('refuses %s and changes nothing', async (_, tokenOf, code) => {
    const token = await tokenOf();
    await validate(UNLIMITED);
    expect((await confirm(token)).code).toBe(code);
    // 1500 is the maximum before the update; an applied change would have made it 0.
    expect(demoDebit(ACCOUNT, AD1_ID)?.debitAuthMaxAmount).toBe(1500);
    expect(appliedDebitUpdates()).toEqual([]);
  });

  it('refuses an expired token', async () => {
    // With a validity of 0 ms the token has expired by the time it is presented, though its values
    // match the validation.
    setStandingOrdersSwitches({ stepUpValidityMs: 0 });
    const token = await stepUp(UNLIMITED);
    await validate(UNLIMITED);
    expect((await confirm(token)).code).toBe('S0-31-401');
    expect(appliedDebitUpdates()).toEqual([]);
  });

  it('refuses a token used before, for a later update of the same values', async () => {
    const token = await stepUp(UNLIMITED);
    await validate(UNLIMITED);
    await confirm(token);
    // This fresh validation starts a new update, so the spent token gets 401. Without it the
    // repeat would count as the same finished update and get 409, as in the next test.
    await validate(UNLIMITED);
    expect((await confirm(token)).code).toBe('S0-31-401');
    expect(appliedDebitUpdates()).toHaveLength(1);
  });

  it('answers a second confirmation of a done update as done, changing the debit at most once', async () => {
    const token = await stepUp({ debitAuthEndDate: '20301231' });
    await validate({ debitAuthEndDate: '20301231' });
    expect((await confirm(token)).status).toBe(200);
    const again = await confirm(token);
    expect([again.status, again.code]).toEqual([409, 'S0-31-409']);
    const replay = await fetch(`${BASE}/__bank/standingOrders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ replayLastConfirmation: true }),
    });
    // The status of the replayed confirmation comes in the JSON body, not as the status of this
    // reply.
    expect(((await replay.json()) as { status: number }).status).toBe(409);
    expect(appliedDebitUpdates()).toHaveLength(1);
    // Dates go in as 20301231 and are kept as 2030-12-31.
    expect(demoDebit(ACCOUNT, AD1_ID)?.debitAuthEndDate).toBe('2030-12-31');
  });

  it('refuses at validation a maximum the bank does not take', async () => {
    expect((await validate({ debitAuthMaxAmount: 999999 })).code).toBe('S0-31-422');
  });

  it.each([
    [4001, 200],
    [4002, 204],
  ])('answers new0004 account %i with %i', async (account, status) => {
    // Drops the demo001 session from beforeEach, as these accounts are read as new0004. The body
    // is not parsed, since a 204 has none.
    resetSessionBank();
    await openBankSession('new0004', 'p');
    const reply = await fetch(
      `${retail('AuthDebitStandingOrders', account)}?paymentType=both&debitAuthStatus=0`,
    );
    expect(reply.status).toBe(status);
  });
});
