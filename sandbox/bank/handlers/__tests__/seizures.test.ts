/*
 * Pays seizures of account 4002 at the bank, in two calls: a step-up that issues a token for a
 * journey and its payload, then the payment that spends it. The refusals vary the token or its
 * timing, and each checks the error code along with what the bank recorded as paid. Sessions and
 * seizure state are reset before each login, so both seeded seizures are open again.
 */
import { paidSeizures, resetSeizuresBank, setSeizuresSwitches } from '../seizures';
import { resetSessionBank } from '../session';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// The payment of a seizure as a client sees it: it goes through only with a "Payments" token
// issued for the same case, process and total, once, and never twice for one seizure.

serveBankToClients();
const BASE = 'https://www.quorel.test';
const retail = (name: string) =>
  `${BASE}/uiapiproxy/v1/digital-retails/mobile/accounts/4002/${name}`;
/**
 * What a token for seizure FC-4002-1 has to be issued for; the payment itself sends only the
 * seizure's id, so the bank compares these with its own record.
 */
const S1 = { caseNumber: '512-07-2026', processNumber: '88', foreclosureAmount: 500 };

beforeEach(async () => {
  resetSessionBank();
  resetSeizuresBank();
  await openBankSession('new0004', 'new12345');
});

async function stepUp(journeyName: string, payload: object = S1): Promise<string> {
  const reply = await fetch(`${BASE}/__bank/stepup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ journeyName, payload }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Fixed to the first seizure. The error code sits in JSON inside the header's JSON and is added
 * only when there is one, so a success is just { status: 200 }.
 */
async function pay(token?: string): Promise<{ status: number; code?: string }> {
  const reply = await fetch(retail('ForeclosurePayment'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { TSToken: token } : {}) },
    body: JSON.stringify({ foreclosureIds: ['FC-4002-1'] }),
  });
  const status = reply.headers.get('servicestatus');
  const info = status ? (JSON.parse(status) as { ModuleInfoCode: string }).ModuleInfoCode : '';
  const code = (JSON.parse(info || '{}') as { displayErrorCode?: string }).displayErrorCode;
  return { status: reply.status, ...(code ? { code } : {}) };
}

const status = async () =>
  ((await (await fetch(retail('foreclosureStatus'))).json()) as { foreclosureStatus: boolean })
    .foreclosureStatus;

describe('the seizure payment of the sandbox bank', () => {
  it('pays once with its own token: the seizure goes, the account is debited its part', async () => {
    expect(await pay(await stepUp('Payments'))).toEqual({ status: 200 });
    // The token is for the full 500, yet this account is debited only its part, 300.
    expect(paidSeizures()).toEqual([expect.objectContaining({ accountIndex: 4002, debited: 300 })]);
    const list = (await (await fetch(retail('foreclosureDetails'))).json()) as {
      foreclosureItems: unknown[];
    };
    expect(list.foreclosureItems).toHaveLength(1);
    // One of the two seizures is still open, so the account keeps its status.
    expect(await status()).toBe(true);
  });

  // The tokens are made inside functions because a step-up needs the login and the reset done by
  // beforeEach.
  it.each([
    ['no token', () => Promise.resolve(undefined), 'S0-31-401'],
    [
      'a "Mandate" token',
      async () => stepUp('Mandate', { organizationCode: 1, debitAuthMaxAmount: 0 }),
      'S0-31-401',
    ],
    [
      'a token for another total',
      async () => stepUp('Payments', { ...S1, foreclosureAmount: 499 }),
      'S0-31-401',
    ],
    [
      'a token past its validity',
      async () => {
        // Set before the step-up, so the token is issued with no validity and has lapsed by the
        // time it is used.
        setSeizuresSwitches({ stepUpValidityMs: 0 });
        return stepUp('Payments');
      },
      'S0-31-401',
    ],
  ])('refuses a payment with %s', async (_case, token, code) => {
    expect((await pay(await token())).code).toBe(code);
    expect(paidSeizures()).toEqual([]);
  });

  it('refuses a reused token and a second payment of a paid seizure', async () => {
    const token = await stepUp('Payments');
    // Fetched before the first payment and never spent, so its refusal below is due to the seizure
    // being paid, not to the token.
    const other = await stepUp('Payments');
    await pay(token);
    expect((await pay(token)).code).toBe('S0-31-409');
    expect((await pay(other)).code).toBe('S0-31-409');
    expect(paidSeizures()).toHaveLength(1);
  });

  // The failed attempt spends the token although nothing was paid. With the seizure still open the
  // answer is 401, whereas reuse after a successful payment gives 409.
  it('refuses a reused token of a failed payment', async () => {
    const token = await stepUp('Payments');
    setSeizuresSwitches({ paymentFault: 'system' });
    expect((await pay(token)).status).toBe(500);
    setSeizuresSwitches({ paymentFault: undefined });
    expect((await pay(token)).code).toBe('S0-31-401');
  });

  it('says no seizures once the last is paid', async () => {
    await pay(await stepUp('Payments'));
    // Sent by hand because pay always names the first seizure; this one needs its own id and a
    // token for its own case, process and total.
    const reply = await fetch(retail('ForeclosurePayment'), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        TSToken: await stepUp('Payments', {
          caseNumber: '77-3-2026',
          processNumber: '4',
          foreclosureAmount: 1250.4,
        }),
      },
      body: JSON.stringify({ foreclosureIds: ['FC-4002-2'] }),
    });
    expect(reply.status).toBe(200);
    expect(await status()).toBe(false);
  });
});
