/*
 * Drives the bank's cash code endpoints over fetch with a customer logged in. A case reads a
 * WFToken from the details, hands it to a create or a cancel, and gets back the HTTP status with
 * the error code found in the reply's header. What the bank did is then checked from its side,
 * through the recorded codes and the SMS box. Both live outside the cases, as does the session, so
 * they are reset before each login.
 */
import { resetSmsBox, smsMessages } from '../../smsBox';
import {
  createdCashCodes,
  resetCashWithdrawalBank,
  setCashWithdrawalSwitches,
} from '../cashWithdrawal';
import { resetSessionBank } from '../session';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// The cash codes as a client sees them: a create or a cancel goes through only with the
// account's latest details token, once, and a create only for an amount the rules allow.

serveBankToClients();
const BASE = 'https://www.quorel.test/uiapiproxy';
const path = (version: string, name: string, account = 1001) =>
  `${BASE}/${version}/digital-retails/mobile/accounts/${String(account)}/${name}`;

beforeEach(async () => {
  resetSessionBank();
  resetCashWithdrawalBank();
  resetSmsBox();
  await openBankSession('demo001', 'pass1234');
});

type Details = {
  WFToken: string;
  activityCodeStatusExists: boolean;
  withdrawalFlag: boolean;
  maxForWithdrawal: number;
  expiryDateTime: string;
};

/**
 * Asking is itself a step: a new answer carries a new WFToken and outdates the one before it, so
 * call this just before the create or cancel that uses the token.
 */
async function details(account = 1001): Promise<Details> {
  return (await (await fetch(path('v2', 'ActivityCodeDetails', account))).json()) as Details;
}

/**
 * The servicestatus header holds JSON whose ModuleInfoCode is again JSON in a string, hence two
 * parses. A reply without the header, or with an empty ModuleInfoCode, falls back to '{}' and
 * gives undefined; JSON.parse('') would throw.
 */
function codeOf(reply: Response): string | undefined {
  const status = reply.headers.get('servicestatus');
  const info = status ? (JSON.parse(status) as { ModuleInfoCode: string }).ModuleInfoCode : '';
  return (JSON.parse(info || '{}') as { displayErrorCode?: string }).displayErrorCode;
}

/**
 * An undefined token leaves the header out altogether, which is how the case without a token is
 * made.
 */
async function create(token: string | undefined, maxWithdrawal = 250, smsFlag = 1) {
  const reply = await fetch(path('v1', 'ActivityCode'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { WFToken: token } : {}) },
    body: JSON.stringify({ maxWithdrawal, smsFlag }),
  });
  return { status: reply.status, code: codeOf(reply) };
}

async function cancel(token: string | undefined) {
  const reply = await fetch(path('v1', 'CancelActivityCode'), {
    headers: token ? { WFToken: token } : {},
  });
  return { status: reply.status, code: codeOf(reply) };
}

describe('the cash codes of the sandbox bank', () => {
  it('makes a code with the latest token, sends it, and shows it as active', async () => {
    const first = await details();
    expect(first).toMatchObject({ activityCodeStatusExists: false, maxForWithdrawal: 1000 });
    // An smsFlag of 3 is what makes the code go out by voice, as the next checks show.
    expect(await create(first.WFToken, 250, 3)).toEqual({ status: 200, code: undefined });
    expect(createdCashCodes()).toEqual([{ accountIndex: 1001, amount: 250, channel: 'voice' }]);
    expect(smsMessages()).toHaveLength(1);
    expect(smsMessages()[0]).toMatchObject({ to: '0501234567', channel: 'voice' });
    expect(smsMessages()[0]?.code).toMatch(/^\d{6}$/);
    // The create used up the first token, so the cancel below needs the one from this read.
    const next = await details();
    expect(next).toMatchObject({ activityCodeStatusExists: true, withdrawalFlag: false });
    expect(next.WFToken).not.toBe(first.WFToken);
    expect(next.expiryDateTime).toMatch(/^\d{8} \d{2}:\d{2}:\d{2}$/);
    expect(await cancel(next.WFToken)).toEqual({ status: 200, code: undefined });
    expect(await details()).toMatchObject({ activityCodeStatusExists: false });
  });

  // The requests are functions because the table is built while the tests are being defined,
  // before beforeEach has logged anyone in.
  it.each([
    ['a create without a token', async () => create(undefined), 'S0-31-401'],
    [
      'a create with an older token',
      async () => {
        const old = await details();
        // This answer is dropped on purpose: asking again is what makes the first token an older
        // one.
        await details();
        return create(old.WFToken);
      },
      'S0-31-401',
    ],
    [
      'a create with a used token',
      async () => {
        const { WFToken } = await details();
        await create(WFToken);
        return create(WFToken);
      },
      'S0-31-401',
    ],
    ['a create of 260', async () => create((await details()).WFToken, 260), 'S0-31-422'],
    [
      'a create above the maximum',
      async () => create((await details()).WFToken, 1050),
      'S0-31-422',
    ],
    [
      'a cancel with a used token',
      async () => {
        const { WFToken } = await details();
        await cancel(WFToken);
        return cancel(WFToken);
      },
      'S0-31-401',
    ],
  ])('refuses %s', async (_case, request, code) => {
    expect((await request()).code).toBe(code);
    // Only a create the case itself needed went through, never the refused one.
    expect(createdCashCodes().length).toBeLessThanOrEqual(1);
  });

  it("answers new0004's codes as seeded and the maximum's switch", async () => {
    // From here the requests go out as new0004, whose accounts are 4001 and 4002.
    await openBankSession('new0004', 'new12345');
    expect(await details(4001)).toMatchObject({
      activityCodeStatusExists: true,
      withdrawalFlag: false,
    });
    expect(await details(4002)).toMatchObject({
      activityCodeStatusExists: true,
      withdrawalFlag: true,
    });
    setCashWithdrawalSwitches({ maxForWithdrawal: 1234.5 });
    expect((await details(4001)).maxForWithdrawal).toBe(1234.5);
  });
});
