/*
 * Walks money transfers through the sandbox bank over HTTP and checks the status, refusal code and
 * balances. The path is login, openWorkflow for a first workflow token, validate, which records
 * the transfer and returns a renewed token, stepUp for a second-factor token bound to the same
 * values, then an execution. Two codes carry the main distinction: S0-15-401 when a token is
 * missing or does not fit, S0-15-409 when the workflow's transfer was already carried out.
 * Session, transfers and request log are shared state, so each test starts from a reset and a new
 * login.
 */
import { clearRequestLog, loggedRequests } from '../../requestLog';
import { resetSessionBank } from '../session';
import { resetTransferBank } from '../transfer';
import { serveBankToClients } from '../../../../jest/sandboxBank';

// The bank's transfer workflow as a client sees it: each refusal with its own code, and money
// moving only for the one good execution.

serveBankToClients({ logged: true });
const BASE = 'https://www.quorel.test';
const ACCOUNT = 9001;
const rundo = (name: string, account = ACCOUNT) =>
  `${BASE}/uiapiproxy/v1/rundo/mobile/accounts/${String(account)}/${name}`;
const retails = (name: string) =>
  `${BASE}/uiapiproxy/v2/digital-retails/mobile/accounts/${String(ACCOUNT)}/${name}`;

beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  clearRequestLog();
  await login('xfer009', 'xfer1234');
});

type Reply = { status: number; body: Record<string, unknown>; code?: string };

/**
 * Parses the body as JSON for refusals too, so an endpoint that answers with an empty body would
 * make it throw. code is present just when the nested ModuleInfoCode names a displayErrorCode.
 */
async function send(url: string, init: RequestInit = {}): Promise<Reply> {
  const reply = await fetch(url, init);
  const status = reply.headers.get('servicestatus');
  const moduleInfoText = status
    ? (JSON.parse(status) as { ModuleInfoCode: string }).ModuleInfoCode
    : '';
  const moduleInfo = JSON.parse(moduleInfoText || '{}') as { displayErrorCode?: string };
  return {
    status: reply.status,
    body: (await reply.json()) as Record<string, unknown>,
    ...(moduleInfo.displayErrorCode ? { code: moduleInfo.displayErrorCode } : {}),
  };
}

async function login(uid: string, password: string): Promise<void> {
  await send('https://services.quorel.test/credentials/loginf5', {
    method: 'POST',
    body: new URLSearchParams({ uid, password, authType: '2' }).toString(),
  });
}

const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/**
 * Reads the balance as a client does, from the third list of AllAccounts, so the checks cover what
 * the bank reports. An index missing from that list gives NaN.
 */
async function balance(account = ACCOUNT): Promise<number> {
  const reply = await send(`${BASE}/uiapiproxy/v1/digital-retails/mobile/AllAccounts`);
  const lists = reply.body.RequestsItems as { AccountsItems: Record<string, unknown>[] }[];
  const item = lists[2]?.AccountsItems.find((entry) => entry.accountIndex === account);
  return Number(item?.balanceIncludingToday);
}

async function openWorkflow(): Promise<string> {
  const reply = await send(
    `${BASE}/uiapiproxy/v3/rundo/mobile/accounts/${String(ACCOUNT)}/TransferLimit?requestType=1`,
  );
  return String(reply.body.WFToken);
}

const BENEFICIARY = { bank: '12', branch: '601', account: '302144' };

/**
 * Posts the transfer under the given workflow token. The reply's body carries a new WFToken to go
 * on with; the given one still works as the previous token unless strictTokens is on.
 */
async function validate(
  wfToken: string,
  amount: number,
  beneficiary = BENEFICIARY,
): Promise<Reply> {
  return send(
    rundo('ValidationAndFullDisclosure'),
    json(
      {
        transferType: '1',
        beneficiaryAmount: amount,
        beneficiaryName: 'יוסי כהן',
        beneficiaryPurpose: 'rent',
        isFutureDate: false,
        bankCodeCredit: beneficiary.bank,
        branchCodeCredit: beneficiary.branch,
        accountCredit: beneficiary.account,
      },
      { WFToken: wfToken },
    ),
  );
}

/**
 * Asks for a second-factor token for one amount, beneficiary and action code. Code 50 fits the
 * transfers that validate records, 52 is refused for them, and the transfer between own accounts
 * uses 10.
 */
async function stepUp(amount: number, beneficiary = BENEFICIARY, actionCode = 50): Promise<string> {
  const reply = await send(
    `${BASE}/__bank/stepup`,
    json({
      payload: {
        Sum: amount,
        actionCode,
        beneficiarybank: beneficiary.bank,
        beneficiarybranch: beneficiary.branch,
        beneficiaryaccountnumber: beneficiary.account,
      },
    }),
  );
  return String(reply.body.token);
}

/**
 * Sends both tokens as headers. An undefined token leaves its header out, so the refusal tests
 * present a missing token and not the text 'undefined'.
 */
const executeV1 = (wfToken: string | undefined, tsToken: string | undefined) =>
  send(
    rundo('MoneyTransfer'),
    json(
      { identificationMode: '4' },
      {
        ...(wfToken ? { WFToken: wfToken } : {}),
        ...(tsToken ? { TSToken: tsToken } : {}),
      },
    ),
  );

/**
 * The v2 call carries the second-factor token in the body and sends no workflow token.
 */
const executeV2 = (tsToken: string | undefined) =>
  send(
    retails('MoneyTransfer'),
    json({ identificationMode: '4', ...(tsToken ? { tsToken } : {}) }),
  );

// A validated transfer of 100 to the saved beneficiary, ready to be executed.
async function validated(amount = 100): Promise<{ wf: string }> {
  const opened = await openWorkflow();
  const reply = await validate(opened, amount);
  // Hands on the renewed token from the validation, not the one the workflow was opened with.
  return { wf: String(reply.body.WFToken) };
}

describe('refusals', () => {
  // Each attempt's own earlier steps may move money (a first transfer that went through); the
  // refused call itself moves nothing more.
  it.each<[string, () => Promise<Reply>, number]>([
    [
      'no second-factor token (v1)',
      async () => {
        const { wf } = await validated();
        return executeV1(wf, undefined);
      },
      0,
    ],
    [
      'no second-factor token (v2)',
      async () => {
        await validated();
        return executeV2(undefined);
      },
      0,
    ],
    [
      'no workflow token (v1)',
      async () => {
        await validated();
        return executeV1(undefined, await stepUp(100));
      },
      0,
    ],
    [
      'an unknown second-factor token',
      async () => {
        const { wf } = await validated();
        return executeV1(wf, 'ts-made-up');
      },
      0,
    ],
    [
      'a token used by a transfer that went through',
      async () => {
        // The first transfer goes through, which is why this case expects 100 to have moved. The
        // second has the same amount and beneficiary, so the spent token is the one thing wrong.
        const first = await validated();
        const token = await stepUp(100);
        expect((await executeV1(first.wf, token)).status).toBe(200);
        const second = await validated();
        return executeV1(second.wf, token);
      },
      100,
    ],
    [
      'a token presented once with a wrong workflow token',
      async () => {
        const { wf } = await validated();
        const token = await stepUp(100);
        // The failed attempt spends the second-factor token as well, so it is refused again even
        // beside the right workflow token.
        expect((await executeV1('wft-stale', token)).code).toBe('S0-15-401');
        return executeV1(wf, token);
      },
      0,
    ],
    [
      "another session's token",
      async () => {
        await validated();
        const token = await stepUp(100);
        // Another session for the same customer. Amount and beneficiary still match, yet the token
        // is refused because it was issued in the earlier session.
        await login('xfer009', 'xfer1234');
        const { wf } = await validated();
        return executeV1(wf, token);
      },
      0,
    ],
    [
      'a token bound to another amount',
      async () => {
        const { wf } = await validated(100);
        return executeV1(wf, await stepUp(101));
      },
      0,
    ],
    [
      'a token bound to another beneficiary',
      async () => {
        const { wf } = await validated(100);
        return executeV1(wf, await stepUp(100, { ...BENEFICIARY, account: '302145' }));
      },
      0,
    ],
    [
      'a token of another kind of transfer',
      async () => {
        const { wf } = await validated(100);
        return executeV1(wf, await stepUp(100, BENEFICIARY, 52));
      },
      0,
    ],
    [
      'a validation recorded after the step-up',
      async () => {
        const opened = await openWorkflow();
        await validate(opened, 100);
        const token = await stepUp(100);
        // The validation on record is now for 900 while the token covers 100. Accepting it would
        // let a customer approve one amount and send another.
        const again = await validate(opened, 900);
        return executeV1(String(again.body.WFToken), token);
      },
      0,
    ],
  ])('%s is refused with S0-15-401', async (_case, attempt, movedBefore) => {
    // Read before the attempt's own steps, so a transfer completed on the way must be subtracted:
    // with movedBefore 100, a balance of 25,000 has to end at 24,900.
    const before = await balance();
    const reply = await attempt();
    expect([reply.status, reply.code]).toEqual([401, 'S0-15-401']);
    expect(await balance()).toBe(before - movedBefore);
  });

  it.each<[string, (wf: string, token: string) => Promise<Reply>]>([
    ['a second execution with the same tokens', (wf, token) => executeV1(wf, token)],
    ['a second execution through the body token', (_wf, token) => executeV2(token)],
    ['a validation on the closed workflow', (wf) => validate(wf, 100)],
    [
      'a renewing check on the closed workflow',
      (wf) =>
        send(
          `${rundo('AccountNumberValidation')}?beneficiaryBank=12&beneficiaryBranch=601&beneficiaryAccount=302144`,
          {
            headers: { WFToken: wf },
          },
        ),
    ],
  ])('after the transfer, %s gets S0-15-409 and moves nothing', async (_case, attempt) => {
    const { wf } = await validated();
    const token = await stepUp(100);
    expect((await executeV1(wf, token)).status).toBe(200);
    const after = await balance();
    // The closed workflow decides the answer here: its spent token gives 409, where the same token
    // in a new workflow gives 401.
    const reply = await attempt(wf, token);
    expect([reply.status, reply.code]).toEqual([409, 'S0-15-409']);
    expect(await balance()).toBe(after);
  });

  it('takes the previous workflow token for overlapping renewals, unless the switch is strict', async () => {
    const opened = await openWorkflow();
    const renewed = await validate(opened, 100);
    expect(renewed.status).toBe(200);
    // The renewal above already replaced this token, yet it is taken once more, as two requests
    // sent at the same time would both carry it.
    expect((await validate(opened, 100)).status).toBe(200);
    await send(`${BASE}/__bank/transfers`, json({ switches: { strictTokens: true } }));
    const latest = await openWorkflow();
    await validate(latest, 100);
    // With strictTokens on, the first validation makes this token stale at once, so the repeat is
    // refused.
    expect((await validate(latest, 100)).code).toBe('S0-15-401');
  });
});

describe('a good execution', () => {
  it('debits once, in the account lists and the next limits, dates the beneficiary and keeps a reference', async () => {
    const before = await balance();
    // The fraction shows that the amount is not rounded. 250.5 is exact in binary, so the plain
    // subtraction can be compared with toBe.
    const { wf } = await validated(250.5);
    const reply = await executeV1(wf, await stepUp(250.5));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ isReferenceTransfer: true });
    expect(String(reply.body.transferBusinessDay)).toMatch(/^20\d{6}$/);
    expect(await balance()).toBe(before - 250.5);
    const limits = await send(
      `${BASE}/uiapiproxy/v3/rundo/mobile/accounts/9001/TransferLimit?requestType=1`,
    );
    // xfer009's available balance counts 15,000 of credit beside the account's balance.
    expect(limits.body.yamnalBalance).toBe(before + 15000 - 250.5);
    const list = await send(`${rundo('TransferBeneficiariesAndRelatedAccounts')}?transferType=1`);
    const sections = list.body.BeneficiariesFullArray as {
      AccountsArr: Record<string, unknown>[];
    }[];
    expect(sections[1]?.AccountsArr[0]?.beneficiaryLastTransDate).toMatch(/^20\d{6}$/);
    const reference = await send(rundo('referenceTransferDocument'));
    expect(typeof reference.body.singleMailPDF).toBe('string');
  });

  it('moves money between own accounts both ways, once', async () => {
    const [from, to] = [await balance(9001), await balance(9002)];
    const opened = await openWorkflow();
    const validation = await send(
      `${rundo('MyAccountsValidation')}?transferAmount=40&beneficiaryPurpose=x&beneficiaryBranch=123&beneficiaryAccount=45679013`,
      { headers: { WFToken: opened } },
    );
    // Bound to the receiving account, which the balances below show to be 9002.
    const token = await stepUp(40, { bank: '77', branch: '123', account: '45679013' }, 10);
    const headers = { WFToken: String(validation.body.WFToken), TSToken: token };
    expect((await send(rundo('MyAccountsApproval'), { headers })).status).toBe(200);
    // The repeat carries the same tokens and gets 409, so the 40 leaves 9001 and reaches 9002
    // once.
    expect((await send(rundo('MyAccountsApproval'), { headers })).status).toBe(409);
    expect([await balance(9001), await balance(9002)]).toEqual([from - 40, to + 40]);
  });

  it('gives a fresh random workflow token in the body of every renewal and never a reply header', async () => {
    // fetch is called directly because send drops the reply headers, which are checked here.
    const first = await fetch(
      `${BASE}/uiapiproxy/v3/rundo/mobile/accounts/9001/TransferLimit?requestType=1`,
    );
    const opened = (await first.json()) as { WFToken: string };
    expect(first.headers.get('wftoken')).toBeNull();
    const renewed = await validate(opened.WFToken, 10);
    expect(renewed.body.WFToken).not.toBe(opened.WFToken);
    expect(String(renewed.body.WFToken)).toMatch(/^wft-[0-9a-f]{32}$/);
  });
});

it('logs that tokens came, never their values', async () => {
  const { wf } = await validated();
  const token = await stepUp(100);
  await executeV1(wf, token);
  // The whole log is searched as text, so a token is found in whichever field it was recorded.
  const text = JSON.stringify(loggedRequests());
  expect(text).not.toContain(wf);
  expect(text).not.toContain(token);
  const execution = loggedRequests().find((entry) => entry.path.endsWith('/MoneyTransfer'));
  expect(execution?.sessionHeaders.map((header) => header.name)).toEqual(
    expect.arrayContaining(['wftoken', 'tstoken']),
  );
});

it('refuses every transfer endpoint without a session', async () => {
  // Ends the session that beforeEach opened, so the 401 below comes from its absence.
  await send('https://www.quorel.test/ebanking/mobile/mb_logout.aspx', { method: 'POST' });
  expect(
    (await send(`${BASE}/uiapiproxy/v3/rundo/mobile/accounts/9001/TransferLimit`)).status,
  ).toBe(401);
});

it.each([
  ['xfer009', 'xfer1234', ['MULTI_LANG', 'IS_PALTASH_TRANSFER', 'OPEN_FOREIGN_ACCOUNT']],
  ['xfer010', 'xfer5678', ['MULTI_LANG', 'OPEN_FOREIGN_ACCOUNT']],
])('switches on the homepage features of %s', async (uid, password, flags) => {
  // Replaces the xfer009 login from beforeEach. The flags are compared in order, and xfer010
  // differs by lacking IS_PALTASH_TRANSFER.
  await login(uid, password);
  const homepage = await send(`${BASE}/uiapiproxy/v3/rundo/mobile/MobileHomepage`);
  expect(homepage.body.applicationFlags).toEqual(flags);
});

describe('an execution refused once, and an answer lost on the way', () => {
  it('refuses the first 7,777 with its token used up, and a new code then moves the money once', async () => {
    const before = await balance();
    const { wf } = await validated(7777);
    const token = await stepUp(7777);
    const refused = await executeV1(wf, token);
    expect([refused.status, refused.code]).toEqual([500, 'S0-15-7777']);
    expect(await balance()).toBe(before);
    // The spent code is refused; confirming again with a new one goes through.
    expect((await executeV1(wf, token)).code).toBe('S0-15-401');
    // A refused execution leaves the workflow open, so it can be validated again; after a
    // completed transfer the same call would get 409. The new step-up is needed because the
    // refusal used up the first token.
    const renewed = await validate(wf, 7777);
    const again = await executeV1(String(renewed.body.WFToken), await stepUp(7777));
    expect(again.status).toBe(200);
    expect(await balance()).toBe(before - 7777);
  });

  it('carries out the transfer whose answer is lost, then calls it carried out', async () => {
    const before = await balance();
    const { wf } = await validated(1500);
    await send(`${BASE}/__bank/transfers`, json({ switches: { loseNextAnswer: true } }));
    const lost = await executeV1(wf, await stepUp(1500));
    expect(lost.status).toBe(500);
    // A 500 without a code tells the client nothing about the outcome, unlike the coded S0-15-7777
    // refusal above.
    expect(lost.code).toBeUndefined();
    expect(await balance()).toBe(before - 1500);
    // A new validation settles the doubt: 409 says the transfer was carried out, and the retry
    // moves no more money.
    expect((await validate(wf, 1500)).code).toBe('S0-15-409');
    expect(await balance()).toBe(before - 1500);
  });
});
