/*
 * Takes the bank's exchange through its four calls, rates, preview, customer approval and bank
 * approval, each building on what the bank kept from the one before. The cases then break that
 * chain at different points and check that no exchange was carried out. A second group opens a
 * foreign-currency account and reads the account list back. Sessions, exchange state and the clock
 * are reset before each case, and each group logs in its own customer.
 */
import { executedExchanges, resetExchangeBank, setExchangeSwitches } from '../exchange';
import { resetSessionBank } from '../session';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// The bank's exchange as a client sees it: the rates record the pair, a preview quotes it,
// the customer approval locks that quote for a minute and the bank approval carries it out
// once; the account opening adds one account however often it is asked.

serveBankToClients();
const BASE = 'https://www.quorel.test/uiapiproxy';
/**
 * These paths carry no account; the accounts travel in the body of the rates call, unlike the
 * retail paths below.
 */
const exchange = (name: string) => `${BASE}/v2/digital-retails/mobile/accounts/${name}`;
const retail = (account: number, name: string) =>
  `${BASE}/v1/digital-retails/mobile/accounts/${String(account)}/${name}`;

beforeEach(() => {
  resetSessionBank();
  resetExchangeBank();
  // One case fakes the clock, and without this its shifted time would carry over into the next.
  jest.useRealTimers();
});

type Reply = { status: number; body: Record<string, unknown>; headers: Headers };

async function post(url: string, body: unknown = {}): Promise<Reply> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as Record<string, unknown>,
    headers: reply.headers,
  };
}

const PAIR = {
  currencyFrom: '080',
  currencyTo: '001',
  accountIndexFrom: 16101,
  accountIndexTo: 16102,
};

/**
 * Leaves the bank with a locked quote, ready for the bank approval. The expected figures fit the
 * default sum: 1000 / 3.65 = 273.972..., rounded to 273.97. Another sum would fail the preview
 * check.
 */
async function quoteAndLock(sum = 1000): Promise<void> {
  await post(exchange('ExchangeRates'), PAIR);
  const preview = await post(exchange('ExchangeCustomerPreview'), {
    sumToExchange: sum,
    exchangeCurrency: '2',
  });
  expect(preview.body).toMatchObject({ agreedExchangeRate: 3.65, sumToCreditOrDebit: 273.97 });
  const approval = await post(exchange('ExchangeCustomerApproval'), {
    exchangeSum: sum,
    receivedSum: preview.body.sumToCreditOrDebit,
    exchangeCurrency: '2',
  });
  expect(approval.status).toBe(200);
  expect(approval.body).toMatchObject({ exchangeRateBenefit: 0.5, exchangeCommissionPercent: 0.2 });
}

/**
 * ModuleInfoCode is JSON within the header's JSON, so it is parsed a second time; a reply without
 * the header gives undefined.
 */
const refusalCode = (reply: Reply): unknown => {
  const status = JSON.parse(reply.headers.get('servicestatus') ?? '{}') as {
    ModuleInfoCode?: string;
  };
  return (JSON.parse(status.ModuleInfoCode ?? '{}') as { displayErrorCode?: string })
    .displayErrorCode;
};

describe('the exchange at the bank', () => {
  beforeEach(async () => {
    await openBankSession('exch161', 'exch1234');
  });

  it('carries out a locked quote once and refuses the repeat', async () => {
    await quoteAndLock();
    expect((await post(exchange('ExchangeBankApproval'))).status).toBe(200);
    const again = await post(exchange('ExchangeBankApproval'));
    expect(again.status).toBe(409);
    expect(refusalCode(again)).toBe('S0-26-409');
    expect(executedExchanges()).toEqual([
      expect.objectContaining({ sold: 1000, received: 273.97, accountIndexTo: 16102 }),
    ]);
  });

  // Each row's function brings the bank to a state without a usable lock; the shared body then
  // tries the bank approval.
  it.each([
    [
      'no quote was locked',
      async () => {
        await post(exchange('ExchangeRates'), PAIR);
      },
    ],
    [
      'the lock is older than a minute',
      async () => {
        await quoteAndLock();
        // Moves the date 61 seconds on, just past the minute the lock lasts. The listed timers
        // stay real because the fetch that follows still depends on them to finish.
        jest.useFakeTimers({
          now: Date.now() + 61000,
          doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout'],
        });
      },
    ],
    [
      'the rates were asked again after the lock',
      async () => {
        await quoteAndLock();
        // Asking for the rates starts the exchange over and drops the lock, even for the same
        // pair.
        await post(exchange('ExchangeRates'), PAIR);
      },
    ],
  ])('moves nothing when %s', async (_label, prepare) => {
    await prepare();
    const reply = await post(exchange('ExchangeBankApproval'));
    expect(reply.status).toBe(409);
    expect(executedExchanges()).toEqual([]);
  });

  it('refuses an approval whose amounts are not the quote it follows', async () => {
    await post(exchange('ExchangeRates'), PAIR);
    await post(exchange('ExchangeCustomerPreview'), { sumToExchange: 1000, exchangeCurrency: '2' });
    // The preview quoted 273.97 for this sum, so 300 does not match. The refused approval leaves
    // no lock, which is why the bank approval after it answers 409 as well.
    const approval = await post(exchange('ExchangeCustomerApproval'), {
      exchangeSum: 1000,
      receivedSum: 300,
      exchangeCurrency: '2',
    });
    expect(approval.status).toBe(409);
    expect((await post(exchange('ExchangeBankApproval'))).status).toBe(409);
  });

  it('names the refused fields of the pound pair when its switch is on', async () => {
    setExchangeSwitches({ validationOnPound: true });
    const reply = await post(exchange('ExchangeRates'), { ...PAIR, currencyTo: '019' });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('servicestatus')).toContain('currencyAmountFrom');
  });

  // The rows each change one field of a valid pair: an account of another customer, the same
  // currency on both sides, and a code that is no currency here.
  it.each([
    [{ ...PAIR, accountIndexFrom: 1001 }],
    [{ ...PAIR, currencyTo: '080' }],
    [{ ...PAIR, currencyFrom: 'XXX' }],
  ])('refuses a pair with a foreign account or a currency it cannot trade: %j', async (pair) => {
    expect((await post(exchange('ExchangeRates'), pair)).status).toBe(400);
  });
});

describe('the foreign-currency account opening at the bank', () => {
  beforeEach(async () => {
    await openBankSession('nofx011', 'nofx1234');
  });

  it('opens one dollar account however often it is asked, and says to reload the accounts', async () => {
    const first = await post(retail(11001, 'OpenForeignAccountAction'));
    expect(first.body).toEqual({ isCurrencyConvertEnable: true, isBuyAndSaveEnable: true });
    // The header names the cached data the client has to drop, since its account list no longer
    // holds all accounts.
    expect(first.headers.get('invalidatecache')).toBe('[GET_ALL_ACCOUNTS]');
    await post(retail(11001, 'OpenForeignAccountAction'));
    const accounts = await fetch(
      'https://www.quorel.test/uiapiproxy/v1/rundo/mobile/accounts/11001/balance/foreignAccount',
    );
    const list = (await accounts.json()) as { ForeignAccountsItems: { accountIndex: number }[] };
    // One entry after two requests shows that the second opening answered without adding an
    // account.
    expect(list.ForeignAccountsItems.map((item) => item.accountIndex)).toEqual([11002]);
  });

  it('refuses another customer’s account', async () => {
    expect((await post(retail(16101, 'OpenForeignAccountAction'))).status).toBe(403);
  });
});
