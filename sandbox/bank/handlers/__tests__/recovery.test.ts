/*
 * Plays the user recovery service call by call: SendOtp opens a run and returns its token, then
 * come VerificationOtp, ValidateCreditCard and Flow, each sent with that token. Codes are read
 * from the service's own SMS box, and time is a variable the cases move by hand. Every case starts
 * from a reset service and the same moment. The cases cover runs that end early, the full walk,
 * and answers that must look alike for known and unknown people.
 */
import {
  RESEND_GAP_MS,
  RUN_IDLE_MS,
  recoverySmsBox,
  resetRecoveryBank,
  setRecoveryClock,
} from '../recovery';
import { serveBankToClients } from '../../../../jest/sandboxBank';

// The create-or-recover-user service as a client sees it: one token per run, calls in the
// run's order, lockouts, and nothing that tells a stranger whether an ID is the bank's.

serveBankToClients();
const BASE = 'https://www.quorel.test/CreateOrRecoverUser/v1';
let now = 1_800_000_000_000;

beforeEach(() => {
  resetRecoveryBank();
  now = 1_800_000_000_000;
  // The service reads the variable through this function at each look at the time, so adding to
  // now ages runs and locks without waiting.
  setRecoveryClock(() => now);
});

type Answer = { status: number; template?: number; desc?: string; body: Record<string, unknown> };

/**
 * Boils a reply down to its status, the template and description from the servicestatus header,
 * and the body. An empty body becomes {}, since parsing '' would throw.
 */
async function call(
  path: string,
  body: unknown,
  wft?: string,
  channel = 'mobile',
): Promise<Answer> {
  const reply = await fetch(`${BASE}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-channel-id': channel,
      ...(wft === undefined ? {} : { wft }),
    },
    body: JSON.stringify(body),
  });
  const header = reply.headers.get('servicestatus');
  const status = header
    ? (JSON.parse(header) as { template: number; errorItem: { desc: string } })
    : undefined;
  const text = await reply.text();
  return {
    status: reply.status,
    template: status?.template,
    desc: status?.errorItem.desc,
    body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>),
  };
}

const R1 = { idNumber: '123456782', phoneNumber: '0521234567', verificationPhoneType: '1' };
const R1_CARD = { cardNumber: '4580123412341232', cardExpiration: '1230', cvv: '123' };
const wftOf = (answer: Answer) => String(answer.body.wft);
/**
 * Reads the newest message at the moment of the call, so after a resend it gives the new code.
 * With nothing sent it is the empty string.
 */
const code = () => recoverySmsBox().at(-1)?.code ?? '';
/**
 * The real code could happen to be 000000, so the wrong one is chosen against it and can never
 * match.
 */
const wrongCode = () => (code() === '000000' ? '111111' : '000000');

async function start(who: object = R1): Promise<string> {
  return wftOf(await call('SendOtp', who));
}

/**
 * Every broken run gives this same answer, whichever rule it broke. In these cases template 1
 * marks an end or a lock, while 3 marks a refusal that can be corrected.
 */
const ENDED = { status: 210, template: 1, desc: 'RESTORE_USER.PROCESS_ENDED' };

describe('one run, one token', () => {
  // Each act receives the token of a run just started for R1; whatever it returns last is the
  // answer checked.
  it.each([
    ['the card before the code', async (wft: string) => call('ValidateCreditCard', R1_CARD, wft)],
    [
      'the flow before the card',
      async (wft: string) => {
        await call('VerificationOtp', { verificationCode: code() }, wft);
        return call('Flow', { idNumber: R1.idNumber }, wft);
      },
    ],
    [
      'the flow with another ID number',
      async (wft: string) => {
        await call('VerificationOtp', { verificationCode: code() }, wft);
        await call('ValidateCreditCard', R1_CARD, wft);
        return call('Flow', { idNumber: '222222226' }, wft);
      },
    ],
    [
      'an unknown token',
      async () => call('VerificationOtp', { verificationCode: code() }, 'f'.repeat(48)),
    ],
    [
      'a run idle for 15 minutes',
      async (wft: string) => {
        now += RUN_IDLE_MS + 1;
        return call('VerificationOtp', { verificationCode: code() }, wft);
      },
    ],
    [
      'the old token after a resend',
      async (wft: string) => {
        // Moving the clock by exactly the gap is enough for the resend to be accepted.
        now += RESEND_GAP_MS;
        const resent = await call('SendOtp', { ...R1, verificationPhoneType: '2' }, wft);
        expect(wftOf(resent)).not.toBe(wft);
        // The code sent here is the newest one, so it is the outdated token that ends the process.
        return call('VerificationOtp', { verificationCode: code() }, wft);
      },
    ],
    [
      'a code after three wrong ones',
      async (wft: string) => {
        await call('VerificationOtp', { verificationCode: wrongCode() }, wft);
        await call('VerificationOtp', { verificationCode: wrongCode() }, wft);
        await call('VerificationOtp', { verificationCode: wrongCode() }, wft);
        // The correct code comes too late: the third miss has already ended the run.
        return call('VerificationOtp', { verificationCode: code() }, wft);
      },
    ],
  ])('%s: the process has ended', async (_name, act) => {
    expect(await act(await start())).toMatchObject(ENDED);
  });

  it('walks R1 to the flow, and the new token of a resend carries on with the new code', async () => {
    const first = await start();
    const oldCode = code();
    // Too early for a resend, but only refused in place: the same token is accepted once the gap
    // has passed.
    expect(await call('SendOtp', R1, first)).toMatchObject({ status: 210, template: 3 });
    now += RESEND_GAP_MS;
    const wft = wftOf(await call('SendOtp', R1, first));
    expect(await call('VerificationOtp', { verificationCode: oldCode }, wft)).toMatchObject({
      body: { verificationCodeCheckStatus: code() === oldCode ? 1 : 0 },
    });
    expect(await call('VerificationOtp', { verificationCode: code() }, wft)).toMatchObject({
      status: 200,
      body: { verificationCodeCheckStatus: 1 },
    });
    // A wrong cvv does not end the run, so the correct card goes through on the same token right
    // after.
    expect(await call('ValidateCreditCard', { ...R1_CARD, cvv: '999' }, wft)).toMatchObject({
      template: 3,
      desc: 'RESTORE_USER.CARD_DETAILS_MISMATCH',
    });
    expect(await call('ValidateCreditCard', R1_CARD, wft)).toMatchObject({ status: 200 });
    expect(await call('Flow', { idNumber: R1.idNumber }, wft)).toMatchObject({
      body: { flowId: 2, displayDigitalBankingTerms: false, mortgageUserFlag: true },
    });
  });

  it('a call without the mobile channel is refused', async () => {
    expect(await call('SendOtp', R1, undefined, 'web')).toMatchObject({ status: 210, template: 2 });
  });
});

describe('no enumeration', () => {
  it.each([
    ['an unknown ID', { ...R1, idNumber: '000000018' }],
    ['a known ID with another phone', { ...R1, phoneNumber: '0529999999' }],
  ])('%s answers a token like the right pair, and no code is sent', async (_name, who) => {
    const answer = await call('SendOtp', who);
    expect(answer.status).toBe(200);
    expect(wftOf(answer)).toMatch(/^[0-9a-f]{48}$/);
    expect(recoverySmsBox()).toEqual([]);
    // Any code gets the 0 a wrong code would get, with status 200, so the second step gives
    // nothing away either.
    const verify = await call('VerificationOtp', { verificationCode: '123456' }, wftOf(answer));
    expect(verify).toMatchObject({ status: 200, body: { verificationCodeCheckStatus: 0 } });
  });

  it.each([
    ['that exists', R1],
    ['that does not', { ...R1, idNumber: '000000018' }],
  ])('three ended runs lock an ID %s for an hour, alike', async (_name, who) => {
    // Three misses end a run and three ended runs lock the ID. For the unknown ID the box stays
    // empty, so wrongCode falls back to 000000, and its misses count just the same.
    for (let run = 0; run < 3; run += 1) {
      const wft = await start(who);
      for (let miss = 0; miss < 3; miss += 1) {
        await call('VerificationOtp', { verificationCode: wrongCode() }, wft);
      }
    }
    // Counted beforehand because R1's runs did send codes; the refused call must not add another.
    const sent = recoverySmsBox().length;
    expect(await call('SendOtp', who)).toMatchObject({
      status: 210,
      template: 1,
      desc: 'RESTORE_USER.TOO_MANY_ATTEMPTS',
    });
    expect(recoverySmsBox()).toHaveLength(sent);
    // The lock lifts at exactly one hour, not only after it.
    now += 60 * 60 * 1000;
    expect((await call('SendOtp', who)).status).toBe(200);
  });

  it.each([
    ['0500000000', 'RESTORE_USER.PHONE_NOT_ALLOWED'],
    ['0721234567', 'RESTORE_USER.PHONE_NOT_ALLOWED'],
  ])('the phone %s is refused in place', async (phoneNumber, desc) => {
    expect(await call('SendOtp', { ...R1, phoneNumber })).toMatchObject({ template: 3, desc });
  });
});
