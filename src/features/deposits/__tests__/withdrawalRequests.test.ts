/*
 * Sends withdrawal requests through the data layer against a mocked bank and checks what leaves
 * the app and how failures come back. A test first calls capture, which empties the shared seen
 * list and answers each GET and POST with one fixed reply. It then runs a fetch function and reads
 * the recorded requests by index through at, query or brokerRequest. F9 takes a JSON body, KL an
 * ordered query string, and PT a broker envelope with JSON inside JSON. The last groups cover
 * error codes and what telemetry may report.
 */
import { http, HttpResponse } from 'msw';
import { serveSandboxBank } from '@testing/sandboxBank';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import {
  fetchDepositWithdrawalBankApproval,
  fetchDepositWithdrawalCustomerApproval,
  fetchDepositWithdrawalExitPointsOrOldGetDeposits,
} from '../withdrawal/data/api';
import { DEPOSIT_TYPE } from '../withdrawal/data/depositType';
import type { WithdrawalQueryParams } from '../withdrawal/data/api';
import { exitPointParamsFromLink } from '../withdrawal/data/format';
import {
  WithdrawalAmountSelection,
  amountContinue,
  typedWithdrawalAmount,
} from '../withdrawal/steps';

const server = serveSandboxBank();
/**
 * The session id goes into the PT broker header, and the telemetry test searches for this same
 * text.
 */
const context = { sessionId: 'S-77', baseResourcesURL: 'https://resources.quorel.test/r/' };
/**
 * Large enough to need grouping commas, so the plain '1234567.00' and the grouped '1,234,567.00'
 * can be told apart.
 */
const MILLION = { minor: 123456700, currency: '080' };

type Seen = { url: URL; body: unknown };
/**
 * Reassigned by capture, so it should be read after the call and not kept in a local variable
 * across two captures.
 */
let seen: Seen[] = [];

/**
 * Call this before the fetch under test. A second call in the same test starts the numbering at 0
 * again, while several fetches after one call are recorded in sequence.
 */
function capture(reply: Record<string, unknown>) {
  seen = [];
  const record = async ({ request }: { request: Request }) => {
    // Read as text first because a GET has no body, and parsing an empty string as JSON would
    // throw inside the handler.
    const text = await request.text();
    seen.push({
      url: new URL(request.url),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
    return HttpResponse.json(reply);
  };
  // Handlers added later are tried first in msw, so the newest reply wins over one from an earlier
  // capture. The '*' catches any address, so a wrong URL is recorded too and not left unanswered.
  server.use(http.get('*', record), http.post('*', record));
}

/**
 * Fails with the missing index, which is easier to read than a property error on undefined when no
 * request was sent.
 */
const at = (index: number): Seen => {
  const request = seen[index];
  if (!request) throw new Error(`no request ${index}`);
  return request;
};
/**
 * Returned as a list of pairs and not as an object, so that comparing it also checks the order of
 * the parameters.
 */
const query = (index = 0) => [...at(index).url.searchParams.entries()];
/**
 * reqObj is itself a JSON text within the JSON body, so it needs a second parse before its fields
 * can be compared.
 */
const brokerRequest = (index = 0) => {
  const body = at(index).body as { moduleName: string; reqObj: string };
  return {
    moduleName: body.moduleName,
    reqObj: JSON.parse(body.reqObj) as Record<string, unknown>,
  };
};

/**
 * A partial withdrawal from a non-daily deposit. The KL cases spread it and replace only the
 * fields they are about.
 */
const klOther: WithdrawalQueryParams = {
  accountIndex: 13101,
  sourceSystem: 'KL',
  depositId: '123/4-56/7',
  isFull: false,
  amount: MILLION,
  KLParams: { guid: 'g-1', wtype: DEPOSIT_TYPE.OTHER },
};

describe('what each back-end is sent', () => {
  it('F9: the disclosure takes the amount without commas, and none for a whole deposit', async () => {
    capture({ orderId: 'O-1', valueDate: '2026-10-01', isFull: false });
    const f9 = { accountIndex: 13101, sourceSystem: 'F9' as const, depositId: '7101' };
    await fetchDepositWithdrawalCustomerApproval(
      {
        ...f9,
        isFull: false,
        amount: MILLION,
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    await fetchDepositWithdrawalCustomerApproval(
      {
        ...f9,
        isFull: true,
        amount: MILLION,
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    // Both calls pass the same amount, and the whole withdrawal must drop it from the body. One
    // capture covers the two calls, so seen holds them in order.
    expect(seen.map((request) => request.body)).toEqual([
      { valueDate: '2026-10-01', isFull: false, amount: '1234567.00' },
      { valueDate: '2026-10-01', isFull: true },
    ]);
    // The account index and the deposit id travel in the path, which is why neither is in the body
    // above.
    expect(at(0).url.pathname).toBe(
      '/uiapiproxy/v1/digital-retails/mobile/accounts/13101/7101/DepositWithdrawalDisclosure',
    );
  });

  const { PARTIAL_AMOUNT, ALL_AMOUNT } = WithdrawalAmountSelection;
  // The columns are the choice, the typed text, the balance from the link, the text for F9 and the
  // text for PT. '12,345.67' loses its comma for F9 and keeps it for PT, and '0.1' is padded to
  // '0.10'.
  it.each([
    ['typed with its grouping', PARTIAL_AMOUNT, '12,345.67', 12345.67, '12345.67', '12,345.67'],
    ['typed without a fraction', PARTIAL_AMOUNT, '1500', 0, '1500.00', '1,500.00'],
    ['typed as a tenth', PARTIAL_AMOUNT, '0.1', 0, '0.10', '0.10'],
    // The bank's sum of 0.1 and 0.2 is 0.30000000000000004 as a float.
    ['the whole balance the bank summed', ALL_AMOUNT, '', 0.1 + 0.2, '0.30', '0.30'],
  ])(
    'the amount %s is sent exactly as the customer chose it',
    async (_case, choice, typed, balance, decimal, grouped) => {
      // The balance goes in as a raw link value, so the float sum passes through the real parsing
      // and rounding before it is sent.
      const link = { currentBalanceWithMaturity: balance, balanceWithMaturityCurrency: 'ILS' };
      const f9 = {
        ...exitPointParamsFromLink({ ...link, sourceSystem: 'OTHER', depositAccountId: '7101' }),
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      };
      const pt = {
        ...exitPointParamsFromLink({ ...link, sourceSystem: 'PT', productNumber: '88' }),
        PTParams: { wftoken: '' },
      };
      // Follows the path of the amount step: the typed text is parsed, amountContinue combines it
      // with the choice and the balance, and the params it returns are what the fetch receives.
      const sent = (params: typeof f9 | typeof pt) =>
        amountContinue(params, choice, typedWithdrawalAmount(typed), params.balance).params;

      capture({ orderId: 'O-1', valueDate: '2026-10-01', isFull: choice === ALL_AMOUNT });
      await fetchDepositWithdrawalCustomerApproval({ ...sent(f9), accountIndex: 13101 }, context);
      const body = at(0).body as Record<string, unknown>;
      // A whole F9 withdrawal has no amount in its body, so the fallback lets that row through.
      // Its sum of 0.30 is checked by the PT request below.
      expect(body.amount ?? decimal).toBe(decimal);

      capture({ jsonResp: JSON.stringify({ SOStatus: { Status: true }, WFToken: 'T-1' }) });
      await fetchDepositWithdrawalCustomerApproval({ ...sent(pt), accountIndex: 13101 }, context);
      // Index 0 is the PT request, because the second capture cleared the F9 one.
      expect(brokerRequest(0).reqObj.WithdrawalAmount).toBe(grouped);
    },
  );

  // The account and the deposit are passed in too, but an exact comparison shows that neither is
  // repeated in the body.
  it('F9: the approval posts the order id alone', async () => {
    capture({});
    await fetchDepositWithdrawalBankApproval(
      { accountIndex: 13101, sourceSystem: 'F9', depositId: '7101', orderId: 'O-1' },
      context,
    );
    expect(at(0).body).toEqual({ orderId: 'O-1' });
  });

  // klOther holds the OTHER type in its KLParams, yet the daily row expects wtype '1'. So at this
  // step isDaily decides the type, and only the other page asks for partial support.
  it.each([
    [
      'the daily deposits page',
      { ...klOther, isDaily: true },
      [
        ['wtype', '1'],
        ['useJson', 'true'],
        ['index', '13101'],
      ],
    ],
    [
      'the other deposits page',
      { ...klOther, isDaily: false },
      [
        ['wtype', '2'],
        ['useJson', 'true'],
        ['index', '13101'],
        ['supportPartialWithdrawal', 'true'],
      ],
    ],
  ])('KL: %s in its order', async (_case, params, expected) => {
    capture({ WithdrawalADepositNewObject: { guid: 'g', DailyDeposits: { CDItem: [] } } });
    // The reply lists no deposits, so the call may reject. That is ignored because only the query
    // that was sent matters here.
    await fetchDepositWithdrawalExitPointsOrOldGetDeposits(params, context).catch(() => undefined);
    expect(query()).toEqual(expected);
  });

  // The daily row has no amount and uses the balance, since the whole deposit is taken. Its id and
  // sum are joined as 'id|amount^' in one parameter, while other deposits send them apart. The
  // index and wtype also swap places between the two forms. A whole approval leaves the amount out
  // even though klOther carries one.
  it.each([
    [
      'confirm of a daily deposit: the list text with the whole amount',
      'confirm',
      {
        ...klOther,
        isFull: true,
        amount: undefined,
        balance: MILLION,
        KLParams: { guid: 'g-1', wtype: DEPOSIT_TYPE.DAILY },
      },
      [
        ['guid', 'g-1'],
        ['wtype', '1'],
        ['useJson', 'true'],
        ['index', '13101'],
        ['deposits', '123/4-56/7|1234567.00^'],
      ],
    ],
    [
      'confirm of another deposit',
      'confirm',
      klOther,
      [
        ['guid', 'g-1'],
        ['index', '13101'],
        ['wtype', '2'],
        ['useJson', 'true'],
        ['deposit', '123/4-56/7'],
        ['amount', '1234567.00'],
        ['supportPartialWithdrawal', 'true'],
      ],
    ],
    [
      'whole approval of another deposit: only the guid, index, wtype and useJson',
      'approval',
      { ...klOther, isFull: true },
      [
        ['guid', 'g-1'],
        ['index', '13101'],
        ['wtype', '2'],
        ['useJson', 'true'],
      ],
    ],
    [
      'partial approval of another deposit',
      'approval',
      klOther,
      [
        ['guid', 'g-1'],
        ['index', '13101'],
        ['wtype', '2'],
        ['useJson', 'true'],
        ['deposit', '123/4-56/7'],
        ['amount', '1234567.00'],
        ['supportPartialWithdrawal', 'true'],
      ],
    ],
  ])('KL: %s', async (_case, step, params, expected) => {
    // One reply holds both deposit groups, so the daily and the other rows can each find theirs.
    // The send below is not caught, so a reply that could not be read would fail the test.
    capture({
      WithdrawalADepositCustomerApproval: { guid: 'g-2', OtherDeposits: {}, DailyDeposits: {} },
    });
    const send =
      step === 'confirm'
        ? fetchDepositWithdrawalCustomerApproval
        : fetchDepositWithdrawalBankApproval;
    await send(params, context);
    expect(query()).toEqual(expected);
  });

  it('PT: the confirm keeps the grouping commas, the approval sends the token', async () => {
    capture({ jsonResp: JSON.stringify({ SOStatus: { Status: true }, WFToken: 'T-1' }) });
    const pt: WithdrawalQueryParams = {
      accountIndex: 13101,
      sourceSystem: 'PT',
      depositId: '88',
      isFull: false,
      amount: MILLION,
      PTParams: {
        wftoken: 'T-1',
        CDSerialNumber: '3',
        CampaignNumber: '5',
        CDDepositDateStr: '01012026',
      },
    };
    // The token from the reply comes back as the guid, which ties the confirm step to the approval
    // that follows.
    await expect(fetchDepositWithdrawalCustomerApproval(pt, context)).resolves.toMatchObject({
      guid: 'T-1',
    });
    await fetchDepositWithdrawalBankApproval(pt, context);
    // The comparison is exact, so the confirm must not carry a WFToken even though the params
    // already hold one. The session id is taken from the context, and the partial withdrawal is
    // marked by WithdrawalType '1'.
    expect(brokerRequest(0)).toEqual({
      moduleName: 'UC_SO_215_SavingDepositWithdrawal',
      reqObj: {
        SessionHeader: { FIID: 'Quorel', SessionID: 'S-77' },
        CNAccountIndex: 13101,
        CreditAccountIndex: 13101,
        ModuleName: 'UC_SO_215_SavingDepositWithdrawal',
        StateName: 'SavingDepositWithdrawal',
        CDModelNumber: '88',
        CDSerialNumber: '3',
        CampaignNumber: '5',
        CDDepositDateStr: '01012026',
        WithdrawalAmount: '1,234,567.00',
        WithdrawalType: '1',
      },
    });
    // Index 1 is the approval. It goes through the same envelope with another StateName, and the
    // token links it to the confirmed withdrawal.
    expect(brokerRequest(1).reqObj).toMatchObject({
      StateName: 'SavingWithdrawalApproval',
      WFToken: 'T-1',
    });
  });
});

describe('what a refused request gives', () => {
  // In the last row '^' is the mark that closes an entry in the KL deposits text, so an id
  // containing it could not be sent unambiguously.
  it.each([
    ['no amount', { ...klOther, amount: undefined }],
    ['an amount of nothing', { ...klOther, amount: { minor: 0, currency: '080' } }],
    ['a deposit number of another form', { ...klOther, depositId: '1^2' }],
  ])('%s is the default error and nothing is sent', async (_case, params) => {
    capture({});
    await expect(fetchDepositWithdrawalCustomerApproval(params, context)).rejects.toMatchObject({
      displayErrorCode: 'S0-0-9999',
    });
    // The rejection alone would not prove this, since a request could have gone out before the
    // error. The empty list shows that the check came first.
    expect(seen).toEqual([]);
  });

  // Both replies arrive with status 200, so the failure has to be found in the body. The page type
  // 7 becomes the last part of the code, and a page with neither the data nor an error gets the
  // default 9999.
  it.each([
    [
      'a KL error page',
      { ErrorPageObj: { PageTitle: 'ת', ErrorString: 'ש', ErrorPageType: 7 } },
      'S0-0-7',
    ],
    ['a KL page without its members', { Other: 1 }, 'S0-0-9999'],
  ])('%s', async (_case, reply, code) => {
    capture(reply);
    await expect(fetchDepositWithdrawalCustomerApproval(klOther, context)).rejects.toMatchObject({
      displayErrorCode: code,
    });
  });

  // Unreadable JSON and a missing deposit end in the same default code. In the second row the
  // broker itself reports success, so Status alone is not enough. A refusal passes its own code
  // on, here 41.
  it.each([
    ['a jsonResp that is no JSON', { jsonResp: '{no' }, 'S0-0-9999'],
    [
      'a deposit the broker does not list',
      { jsonResp: JSON.stringify({ SOStatus: { Status: true }, SavingDepositItems: [] }) },
      'S0-0-9999',
    ],
    [
      'a refusal with its code',
      {
        jsonResp: JSON.stringify({
          SOStatus: { Status: false, SOStatusItem: [{ ResourceID: '.Nope', Code: 41 }] },
        }),
      },
      'S0-0-41',
    ],
  ])('PT: %s', async (_case, reply, code) => {
    capture(reply);
    await expect(
      fetchDepositWithdrawalExitPointsOrOldGetDeposits(
        { accountIndex: 13101, sourceSystem: 'PT', depositId: '88', accountSerial: '3' },
        context,
      ),
    ).rejects.toMatchObject({ displayErrorCode: code });
  });
});

describe('telemetry of the legacy back-ends', () => {
  // The reporter outlives a single test, so it is removed here. Otherwise later requests would
  // still report into a finished test's list.
  afterEach(() => {
    setRequestTelemetryReporter(undefined);
  });

  it.each([
    [
      'a broker success',
      { jsonResp: JSON.stringify({ SOStatus: { Status: true }, WFToken: 'T-1' }) },
    ],
    [
      'a broker refusal',
      { jsonResp: JSON.stringify({ SOStatus: { Status: false, SOStatusItem: [{ Code: 2 }] } }) },
    ],
  ])('%s reports nothing that holds the session id', async (_case, reply) => {
    const events: unknown[] = [];
    // The rest parameter gathers whatever arguments the reporter receives, so the search below
    // covers all of them.
    setRequestTelemetryReporter((...event) => events.push(event));
    capture(reply);
    await fetchDepositWithdrawalCustomerApproval(
      { accountIndex: 13101, sourceSystem: 'PT', depositId: '88', isFull: true, balance: MILLION },
      context,
    ).catch(() => undefined);
    // The broker request holds both the SessionID field and the value S-77, so an event that
    // copied it would match. This check stands before the stricter one so that a leaked id is
    // reported as such, and not just as an unexpected event.
    expect(JSON.stringify(events)).not.toMatch(/SessionID|S-77/);
    expect(events).toEqual([]);
  });
});
