// Kept whole: the home tab's requests against one mocked bank, with its reply-shape table.
import { formatMoney, type Money } from '@quorel/components';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import { setNet, setRequestTelemetryReporter } from '@/services/fetcher';
import { API } from '@/core/api';
import { postWidgetRequest } from '../insights/api';
import { fetchBonusStatus, formatBonusStatus } from '../../loyalty';
import { fetchSeizureStatus } from '../../seizures';
import {
  fetchBalanceSummary,
  fetchCreditCards,
  fetchDeposits,
  fetchForeignAccounts,
  fetchLoans,
  fetchOverviewExternalBalance,
  fetchSecuritiesData,
  fetchTopLastTransactions,
  fetchTotalBalance,
  formatBalanceSummary,
  formatDeposits,
  formatExternalBalance,
  formatForeignDeposits,
  formatForeignLoans,
  formatLoans,
  formatMortgages,
  formatProvidentFunds,
  formatSecurityDetails,
  formatTopLastTransactions,
  formatTotalBalance,
  LastTransactionsFailure,
  type ProductReply,
} from '../api';
import { shownChange } from '../components/products/DepositsAndSecurities';

/**
 * The base ends in a slash while the API paths begin with one, so code that joins the two by hand
 * drops a slash first, as the relay test at the end does with `slice(1)`.
 */
const BASE = 'https://www.quorel.test/';
const ACCOUNT = '/uiapiproxy/v1/rundo/mobile/accounts/1001';
const RETAIL = '/uiapiproxy/v1/digital-retails/mobile/accounts/1001';
/**
 * Used in two ways: after a `*` as a handler pattern that matches the path on whatever host, and
 * as a plain substring when the recorded request lines are searched.
 */
const STATEMENT = '/mtrade/qti-app/api/tools/statement';
const server = setupServer(...allHandlers());
/**
 * One list shared by the whole file. It holds lines such as `GET /uiapiproxy/...`, method and path
 * without the query, so tests can compare exact text or search by pattern.
 */
const seen: string[] = [];

beforeAll(() => {
  // A request that no handler covers makes the request fail instead of going out to the network,
  // so a wrong path shows up as an error.
  server.listen({ onUnhandledRequest: 'error' });
  // The event fires when a request starts, before its answer is known. A request that later fails
  // is therefore listed too, which lets a test tell "asked and failed" from "not asked".
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  setNet(BASE);
});
afterAll(() => {
  server.close();
});
// The order matters: session, faults and handler overrides are put back first, so the login that
// follows meets the plain mocked bank and not a fault left by the test before.
beforeEach(async () => {
  resetSessionBank();
  clearFaults();
  // Drops the handlers a test added with `server.use` and leaves those given to `setupServer`.
  server.resetHandlers();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=demo001&password=pass1234&authType=2',
  );
  // Emptied after the login, so its own POST does not count among a test's requests. The array is
  // cleared in place because the listener keeps pushing to this same one.
  seen.length = 0;
});

/**
 * Builds one product's answer as `formatTotalBalance` takes it, so the totals can be tested
 * without any request. The requestor text tells which product's fields the response carries.
 */
const reply = (requestor: string, response: Record<string, unknown>): ProductReply => ({
  requestor,
  response,
  state: 200,
});

// The number a widget draws for an amount.
const shown = (amount: Money | undefined) =>
  amount === undefined ? undefined : formatMoney(amount);
/**
 * Undefined passes through rather than becoming text, so a test can tell an unknown amount from a
 * known zero, which reads `0.00`.
 */
const moneyValue = (amount: Money | undefined) => shown(amount)?.value;

describe('the balances total', () => {
  // The signs differ by product. A loan total is a debt whether it comes as 300 or as -5000, while
  // a card total of 500 is a debt and one of -200 is money in hand. A foreign account at -0.5
  // joins the debts, so with the foreign loan of 1 they make 1.50, against 0.1 + 0.2 + 0.7 = 1.00
  // on the plus side.
  it.each([
    [
      'checking 1,000 against a card debt of 500',
      [
        reply('BALANCES', { todayBalance: 1000 }),
        reply('CREDITCARD', { totalCurrentBalanceNIS: 500 }),
      ],
      ['1,000.00', '500.00', '80%', '40%'],
    ],
    [
      'plus 100 against a debit of 300',
      [reply('BALANCES', { todayBalance: 100 }), reply('LOAN', { totalLoansBalance: 300 })],
      ['100.00', '300.00', '27%', '80%'],
    ],
    [
      'a loan of 5,000 alone',
      [reply('LOAN', { totalLoansBalance: -5000 })],
      ['0.00', '5,000.00', '0%', '80%'],
    ],
    [
      'a card in credit counts on the plus side',
      [reply('CREDITCARD', { totalCurrentBalanceNIS: -200 })],
      ['200.00', '0.00', '80%', '0%'],
    ],
    [
      'a checking account kept in foreign currency counts on neither side',
      [reply('BALANCES', { todayBalance: 900, isForeignCurrencyAccount: true })],
      ['0.00', '0.00', '0%', '0%'],
    ],
    [
      'deposits, foreign deposits and securities add, foreign loans and overdrafts owe',
      [
        reply('CD', { totalDepositsAndSavingsBalance: 0.1 }),
        reply('FOREIGNCD', { totalBalance: 0.2 }),
        reply('SECURITIES', { currentBalance: 0.7 }),
        reply('FOREIGNLOAN', { totalBalance: 1 }),
        reply('FOREIGNACCOUNT', { totalBalance: -0.5 }),
      ],
      ['1.00', '1.50', '54%', '80%'],
    ],
    [
      'a half agora rounds away from zero on its written digits, not on a float',
      [reply('BALANCES', { todayBalance: 1.005 }), reply('LOAN', { totalLoansBalance: '2.675' })],
      ['1.01', '2.68', '31%', '80%'],
    ],
    [
      'a total the bank wrote unreadably counts on neither side',
      [reply('BALANCES', { todayBalance: 'n/a' }), reply('LOAN', { totalLoansBalance: 300 })],
      ['0.00', '300.00', '0%', '80%'],
    ],
  ])('%s', (_case, replies, [plus, debit, plusBar, debitBar]) => {
    // The half-agora case needs decimal digits: as binary floats 1.005 and 2.675 lie slightly
    // below the half, so rounding the float to two places would give 1.00 and 2.67 instead of the
    // expected 1.01 and 2.68.
    const total = formatTotalBalance(replies);
    // The larger side's bar is 80% and the other is scaled to it and rounded up: 1.00 against 1.50
    // is 80 × 1.00 / 1.50 = 53.3, shown as 54%, and 1.01 against 2.68 is 30.1, shown as 31%. A
    // side at zero has a 0% bar, so with nothing on either side both are 0%.
    expect([
      formatMoney(total.plusAmount).value,
      formatMoney(total.debitAmount).value,
      total.plusPercentage,
      total.debitPercentage,
    ]).toEqual([plus, debit, plusBar, debitBar]);
    expect(formatMoney(total.plusAmount).mark).toBe('₪');
  });

  it('reads its dates from the checking and the foreign-accounts replies only', () => {
    const total = formatTotalBalance([
      reply('BALANCES', { todayBalance: 1, asOfDateFormat: '2026-03-04T00:00:00' }),
      reply('FOREIGNACCOUNT', { totalBalance: 1, exchangeRateDate: '2026-03-03T00:00:00' }),
    ]);
    expect([total.date, total.exchangeDate]).toEqual(['04.03.26', '03.03.26']);
    // With no replies the date is left undefined; `formatMortgages`, by contrast, gives an empty
    // text for a missing date.
    expect(formatTotalBalance([]).date).toBeUndefined();
  });

  const components = (...keys: string[]) => keys.map((key) => ({ key }));

  it('asks every counted product of the list at once and leaves a failed one out', async () => {
    // The fault is tied to this method and path, so the other products of the same call still
    // answer. It stays until it is replaced, set to undefined or cleared before the next test.
    switchFault('GET', `${ACCOUNT}/balance/loans`, { kind: 'error', serviceStatus: '{}' });
    const total = await fetchTotalBalance({
      accountId: 1001,
      components: components(
        'CREDITCARD',
        'LOAN',
        'MORTGAGE',
        'PROVIDENTANDSTUDYFUNDS',
        'CRYPTO',
        'BALANCES',
      ),
    });
    // 12,840.50 in checking against the cards' 4,321.50; the failed loans count nowhere.
    expect([moneyValue(total.plusAmount), moneyValue(total.debitAmount)]).toEqual([
      '12,840.50',
      '4,321.50',
    ]);
    // Mortgages, provident funds and crypto are in the list passed in, yet no request goes out for
    // them. The next check shows that the loans were asked, so their absence from the debit comes
    // from the failure and not from being skipped.
    expect(seen.filter((line) => /Mortgages|provident|Crypto/i.test(line))).toEqual([]);
    expect(seen).toContain(`GET ${ACCOUNT}/balance/loans`);
  });

  it('sums the portfolio statements that answered', async () => {
    // An added handler is tried before the initial ones, so it takes over the statement request
    // for this test.
    server.use(
      http.post(`*${STATEMENT}`, async ({ request }) => {
        // The statement request is form-encoded, and its `hash` field holds the portfolio id. That
        // lets one handler answer 300 for one portfolio and a 500 for the others.
        const form = new URLSearchParams(await request.text());
        return form.get('hash') === 'PF-A7c91'
          ? HttpResponse.json({ code: 0, currentBalance: 300 })
          : HttpResponse.json({}, { status: 500 });
      }),
    );
    const total = await fetchTotalBalance({
      accountId: 1001,
      components: components('SECURITIES'),
    });
    // One failed statement leaves the 300 that did arrive in the total. `fetchSecuritiesData` is
    // stricter: there a single failed statement rejects the whole call.
    expect(moneyValue(total.plusAmount)).toBe('300.00');
  });

  it('never fails, whatever the products answer', async () => {
    switchFault('GET', `${ACCOUNT}/balance/checkingBalance`, { kind: 'dropped' });
    const total = await fetchTotalBalance({ accountId: 1001, components: components('BALANCES') });
    expect(moneyValue(total.plusAmount)).toBe('0.00');
  });
});

describe('the securities', () => {
  it('sorts the portfolios by their whole shekels, keeping the list order on a tie', async () => {
    // Sorting on the exact amounts, largest first, would put 1,000.99 ahead; cut to whole shekels
    // both are 1,000, so the list order decides. The total still adds the full amounts: 1,000.10 +
    // 1,000.99 = 2,001.09.
    const summary = await fetchSecuritiesData({ accountId: 1001 });
    // 1,000.10 is listed first and 1,000.99 second: the same whole shekels.
    expect(summary.items.map((item) => moneyValue(item.currentBalance))).toEqual([
      '1,000.10',
      '1,000.99',
    ]);
    expect(moneyValue(summary.totalAmount)).toBe('2,001.09');
    expect(
      summary.items.map((item) => [shownChange(item.totalChange).value, item.shouldRender]),
    ).toEqual([
      ['-4.20', false],
      ['+12.00', true],
    ]);
    expect(summary.items[1]?.expire).toBe('1735390012');
  });

  it.each([
    ['a list answering 204', 'list', 'NO_SECURITY_LIST_DATA'],
    ['one statement answering 204', 'statement', 'ONE_OR_MORE_SECURITY_DETAILS_FAILED_TO_LOAD'],
  ])('fails on %s', async (_case, which, message) => {
    // In the statement case the fault is undefined, so the list answers normally and the failure
    // can come from the statement alone.
    switchFault(
      'GET',
      `${ACCOUNT}/securitiesData`,
      which === 'list' ? { kind: 'empty' } : undefined,
    );
    if (which === 'statement') {
      // Just one portfolio gets the 204 and the rest a good statement, which shows that one
      // missing statement is enough to reject. A 204 counts as a failure here although it is a
      // success status in HTTP.
      server.use(
        http.post(`*${STATEMENT}`, async ({ request }) =>
          new URLSearchParams(await request.text()).get('hash') === 'PF-B3d42'
            ? new HttpResponse(null, { status: 204 })
            : HttpResponse.json({ code: 0, currentBalance: 1 }),
        ),
      );
    }
    await expect(fetchSecuritiesData({ accountId: 1001 })).rejects.toThrow(message);
  });

  it('counts a portfolio without its time stamp as a failed statement and asks nothing for it', async () => {
    switchFault('GET', `${ACCOUNT}/securitiesData`, {
      kind: 'reply',
      body: JSON.stringify({
        SecuritiesDataItems: [{ portfolioID: 'PF-A7c91', maskedNumber: '1' }],
      }),
    });
    await expect(fetchSecuritiesData({ accountId: 1001 })).rejects.toThrow(
      'ONE_OR_MORE_SECURITY_DETAILS_FAILED_TO_LOAD',
    );
    // With no statement request recorded, the rejection must have been decided from the list item
    // itself. Without this check, a request that was sent and refused would give the same message.
    expect(seen.filter((line) => line.includes(STATEMENT))).toEqual([]);
  });

  // The indication picks the colour: 1 is success, 2 error and 3 disabled. A change of `0.00%`
  // overrides it, so indication 1 then turns disabled and is not rendered, while indication 3 with
  // `1.00%` has the disabled colour but is still rendered.
  it.each([
    [{ dailyChange: '0.00%', dailyChangeIndication: 1 }, ['texts.disabled', false]],
    [{ dailyChange: '1.00%', dailyChangeIndication: 1 }, ['texts.success', true]],
    [{ dailyChange: '-1.00%', dailyChangeIndication: 2 }, ['texts.error', true]],
    [{ dailyChange: '1.00%', dailyChangeIndication: 3 }, ['texts.disabled', true]],
  ])('colours the daily change of %j', (statement, expected) => {
    const formatted = formatSecurityDetails(statement, {});
    expect([formatted.color, formatted.shouldRender]).toEqual(expected);
  });

  it('reads the statement time as the wall-clock time it was sent as', () => {
    // The trailing `Z` must not cause a shift to the device's zone: on a phone at UTC+2 such a
    // conversion would show 16:35 instead of 14:35.
    const formatted = formatSecurityDetails({ asOfDate: '2026-03-04T14:35:00Z' }, {});
    expect([formatted.asOfDate, formatted.asOfHour]).toEqual(['04.03.26', '14:35']);
  });
});

describe('the product formatters', () => {
  // The second column is computed while the tests are being collected, before `beforeAll` runs, so
  // these formatters get neither server nor base address. A formatter that throws here breaks the
  // collection of the file, not just its own case.
  it.each([
    [
      'a deposit of type 1 is a deposit',
      formatDeposits({ depositsAndSavingsItems: [{ type: 1 }] }).activeDeposits[0]?.nativeParams
        .Type,
      'CD',
    ],
    [
      'a type of text "1" is a saving',
      formatDeposits({ depositsAndSavingsItems: [{ type: '1' }] }).activeDeposits[0]?.nativeParams
        .Type,
      'SAVING',
    ],
    ['deposits without a total have none', 'total' in formatDeposits({}), false],
    ['loans without a total owe zero', moneyValue(formatLoans({}, null).total), '0.00'],
    [
      'loans listed without their total leave it unknown',
      moneyValue(formatLoans({ LoanItems: [{ currentBalance: 5 }] }, null).total),
      undefined,
    ],
    [
      'a loan in dollars keeps the key currency',
      formatMoney(formatLoans({ totalLoansBalance: 5 }, '001').total).mark,
      '$',
    ],
    [
      'a negative balance leads with a minus',
      moneyValue(
        formatLoans({ LoanItems: [{ currentBalance: -1234.5 }] }, null).items[0]?.currentBalance,
      ),
      '-1,234.50',
    ],
    [
      'a repayment share rounds up',
      formatLoans({ LoanItems: [{ loanRepaymentPercentageFormatted: '35.2' }] }, null).items[0]
        ?.paymentPercentage,
      '36%',
    ],
    [
      'a foreign loan reads its own percentage field',
      formatForeignLoans({ ForeignLoansItems: [{ loanRepaymentPercentageFormat: '22.4' }] })
        .items[0]?.paymentPercentage,
      '23%',
    ],
    [
      'a mortgage without a source is of the old kernel',
      formatMortgages({ MortgageItems: [{}] }).items[0]?.sourceKey,
      'OLD_KERNEL',
    ],
    [
      'a numeric source 2 is of the new kernel',
      formatMortgages({ MortgageItems: [{ source: 2 }] }).items[0]?.sourceKey,
      'NEW_KERNEL',
    ],
    [
      'another source has no name',
      'sourceKey' in (formatMortgages({ MortgageItems: [{ source: '9' }] }).items[0] ?? {}),
      false,
    ],
    ['mortgages without items have no date', formatMortgages({}).asOfDate, ''],
    [
      'a passport gives no mortgage disclaimer under code 2',
      formatMortgages({ personalIDType: 2 }).disclaimer,
      '',
    ],
    [
      'a foreign deposit sign comes first in its native balance',
      formatForeignDeposits({ ForeignDepositsItems: [{ capital: 5, currencyCode: '001' }] })
        .items[0]?.nativeParams.TotalBalance,
      '$ 5.00',
    ],
    [
      'a deposit balance comes first in its native balance',
      formatDeposits({ depositsAndSavingsItems: [{ currentBalance: 5 }] }).activeDeposits[0]
        ?.nativeParams.TotalBalance,
      '5.00 ₪',
    ],
    [
      'a dollar deposit keeps its own sign',
      shown(
        formatDeposits({ depositsAndSavingsItems: [{ currentBalance: 2000, currencyCode: '001' }] })
          .activeDeposits[0]?.currentBalance,
      ),
      { value: '2,000.00', mark: '$' },
    ],
    [
      'a dollar deposit hands the shell its own sign',
      formatDeposits({ depositsAndSavingsItems: [{ currentBalance: 2000, currencyCode: '001' }] })
        .activeDeposits[0]?.nativeParams.TotalBalance,
      '2,000.00 $',
    ],
  ])('%s', (_case, actual, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the rows about absent fields
    // test with `in` and compare the boolean. Other rows pin order and rounding: the sign leads
    // for a foreign deposit (`$ 5.00`) but follows for a deposit (`5.00 ₪`), and 35.2 and 22.4 go
    // up to 36% and 23%.
    expect(actual).toEqual(expected);
  });

  it.each([
    [
      'foreign deposits',
      formatForeignDeposits({ ForeignDepositsItems: [{ friendlyAccountName: '' }] }).items[0],
    ],
    ['loans', formatLoans({ LoanItems: [{ friendlyAccountName: '' }] }, null).items[0]],
    [
      'foreign loans',
      formatForeignLoans({ ForeignLoansItems: [{ friendlyAccountName: '' }] }).items[0],
    ],
  ])('%s with an empty own name take the default name and no original name', (_kind, item) => {
    // The key itself must be absent, since one present with undefined would fail here. This check
    // also throws if the formatter returned no item, a case the optional chaining in the next line
    // would let pass.
    expect(item).not.toHaveProperty('originalName');
    expect(item?.name).not.toBe('');
  });

  it.each([
    [1, true, false],
    [2, false, true],
    [5, true, false],
    [3, false, false],
  ])(
    'identity type %i: mortgage disclaimer %s, provident disclaimer %s',
    (type, mortgage, provident) => {
      const passportOrId = { personalIDType: type, personalIDNumber: '000000018' };
      // Taken with the next check, type 1 brings both disclaimers, type 2 the provident one, type
      // 5 the mortgage one and type 3 neither.
      expect(formatMortgages(passportOrId).disclaimer !== '').toBe(mortgage);
      expect(formatProvidentFunds(passportOrId, null).disclaimer !== '').toBe(
        type === 1 || provident,
      );
    },
  );

  it.each([
    // An amount left out or unreadable is unknown: the button stays hidden, never a guessed zero.
    [{}, false, ''],
    [{ externalBalance: 'n/a' }, false, ''],
    [{ externalBalance: 0 }, false, '0.00'],
    [{ externalBalance: 3250 }, true, '3,250.00'],
  ])('the other banks reply %j shows %s', (answer, shows, amount) => {
    // A zero hides the button too, but it is a known amount and formats as `0.00`, where an
    // unknown one formats as empty text.
    const formatted = formatExternalBalance(answer);
    expect([formatted.shouldRender, formatMoney(formatted.balance).value]).toEqual([shows, amount]);
  });

  it('takes the summary as the server made it', () => {
    const summary = formatBalanceSummary({
      isBalancesComponentDisplayed: false,
      creditBalance: 10,
      creditBalancePercentage: 80,
      exchangeRateDate: null,
    });
    // The 80 is the server's own percentage with a sign added, not worked out from the amounts.
    expect(summary).toMatchObject({ shouldRender: false, plusPercentage: '80%' });
    // A null rate date leaves the key out rather than storing null or an empty date.
    expect(summary).not.toHaveProperty('foreignExchangeDate');
  });

  it.each([
    [
      { goodiesEntitlement: 2, typeOfElement: 0 },
      { status: 'REGULAR', isBonus: 'BONUS' },
    ],
    [
      { goodiesEntitlement: 3, typeOfElement: 1 },
      { status: 'VIP', isBonus: 'GOODIES' },
    ],
    [{ goodiesEntitlement: '2' }, { status: 'NOT_AVAILABLE', isBonus: 'BONUS' }],
  ])('the loyalty entitlement %j', (answer, expected) => {
    // The entitlement is matched by type as well as value: the number 2 is REGULAR, the text `'2'`
    // is NOT_AVAILABLE. A missing `typeOfElement` gives BONUS, the same as 0.
    expect(formatBonusStatus(answer)).toEqual(expected);
  });
});

describe('the product requests', () => {
  it.each([
    ['a 204', { kind: 'empty' as const }],
    ['a server error', { kind: 'error' as const, serviceStatus: '{"Code":1}' }],
    ['a dropped connection', { kind: 'dropped' as const }],
    ['an HTML page', { kind: 'reply' as const, body: '<html></html>', contentType: 'text/html' }],
  ])('give no widget data on %s', async (_case, fault) => {
    switchFault('GET', `${RETAIL}/ActiveAndInProcessDeposits`, fault);
    switchFault('GET', `${ACCOUNT}/balance/loans`, fault);
    switchFault('GET', '/uiapiproxy/v3/rundo/mobile/accounts/1001/cardsList', fault);
    const params = { accountId: 1001, currency: null };
    // `Promise.all` rejects as soon as one call does, so reaching the checks also proves that
    // these fetches turn the fault into a value instead of throwing.
    const answers = await Promise.all([
      fetchDeposits(params),
      fetchLoans(params),
      fetchCreditCards(params),
    ]);
    // An HTML page is a reply of the wrong shape: the formatters' empty summaries, never data.
    if (fault.kind === 'reply') {
      expect(answers[0]?.activeDeposits).toEqual([]);
      expect(answers[1]?.items).toEqual([]);
      return;
    }
    expect(answers).toEqual([null, null, null]);
  });

  it("reads demo001's products", async () => {
    const params = { accountId: 1001, currency: null };
    const [deposits, loans, cards, foreign] = await Promise.all([
      fetchDeposits(params),
      fetchLoans(params),
      fetchCreditCards(params),
      fetchForeignAccounts({ accountId: 1001 }),
    ]);
    expect(deposits?.activeDeposits.map((deposit) => deposit.index)).toEqual([21, 22]);
    // Order is part of the check, and 7, 3, 12 shows that the loans are not sorted by index.
    expect(loans?.items.map((loan) => loan.index)).toEqual([7, 3, 12]);
    expect(cards?.items.length).toBeGreaterThan(0);
    expect(foreign?.items.length).toBeGreaterThan(0);
  });

  it("reads dpst131's dollar deposit in dollars, counted in the shekel total at the day's rate", async () => {
    // A second login replaces the demo001 session from `beforeEach`, because the account asked for
    // next belongs to this user.
    await axios.post(
      'https://services.quorel.test/credentials/loginf5',
      'uid=dpst131&password=dpst1234&authType=2',
    );
    const deposits = await fetchDeposits({ accountId: 13101, currency: null });
    const dollar = deposits?.activeDeposits.find((deposit) => deposit.index === 6);
    expect(shown(dollar?.currentBalance)).toEqual({ value: '2,000.00', mark: '$' });
    // 41,290.40 in shekels and $2,000 at 3.65.
    expect(shown(deposits?.total)).toEqual({ value: '48,590.40', mark: '₪' });
  });

  it('the other banks balance fails on any status but 200', async () => {
    switchFault('GET', '/uiapiproxy/v1/rundo/mobile/accounts/PersoExternalBalance', {
      kind: 'empty',
    });
    // The 204 is a success to the HTTP client, so the rejection has to come from the fetch
    // function's own status check. The deposits, loans and cards give null for the same answer.
    await expect(fetchOverviewExternalBalance({})).rejects.toThrow('GENERAL_ERROR');
    // Passing undefined lifts the fault within the test, so the same call can then be seen to
    // succeed.
    switchFault('GET', '/uiapiproxy/v1/rundo/mobile/accounts/PersoExternalBalance', undefined);
    const external = await fetchOverviewExternalBalance({});
    expect([external.shouldRender, formatMoney(external.balance).value]).toEqual([
      true,
      '3,250.00',
    ]);
  });

  it('the last transactions: 204 is none, a failure has no reason', async () => {
    const five = await fetchTopLastTransactions(1001);
    // A missing key is mapped to null, so the list shows by position that the third of the five is
    // the returned check.
    expect(five.items.map((item) => item.returnedCheckKey ?? null)).toEqual([
      null,
      null,
      'RETURNED_CHECK',
      null,
      null,
    ]);
    switchFault('GET', `${RETAIL}/TopLastTransactions`, { kind: 'empty' });
    // An empty answer means an account with no transactions and resolves to an empty list, while
    // the server error below rejects with its own class, so a caller can tell the two apart.
    await expect(fetchTopLastTransactions(1001)).resolves.toEqual({ items: [] });
    switchFault('GET', `${RETAIL}/TopLastTransactions`, { kind: 'error', serviceStatus: '{}' });
    await expect(fetchTopLastTransactions(1001)).rejects.toBeInstanceOf(LastTransactionsFailure);
  });

  it('the seizure status and the loyalty entitlement of the selected account', async () => {
    await expect(fetchSeizureStatus({ accountId: 1001 })).resolves.toBe(false);
    await expect(fetchBonusStatus({ accountIndex: 1001 })).resolves.toEqual({
      status: 'REGULAR',
      isBonus: 'BONUS',
    });
    switchFault('GET', `${RETAIL}/foreclosureStatus`, { kind: 'error', serviceStatus: '{}' });
    // A failed request also resolves to false, so false from this function does not prove that the
    // bank reported no seizure. The loyalty request below rejects on the same kind of fault.
    await expect(fetchSeizureStatus({ accountId: 1001 })).resolves.toBe(false);
    switchFault('GET', '/uiapiproxy/v1/digital-retails/mobile/goodiesEntitlement', {
      kind: 'error',
      serviceStatus: '{}',
    });
    await expect(fetchBonusStatus({ accountIndex: 1001 })).rejects.toBeTruthy();
  });

  it('the balance summary is cancelled with its signal', async () => {
    const controller = new AbortController();
    const pending = fetchBalanceSummary({ accountId: 1001 }, controller.signal);
    // The abort comes in the same turn as the call, before a reply can arrive. Awaiting the
    // request first would leave nothing to cancel.
    controller.abort();
    await expect(pending).rejects.toBeTruthy();
  });
});

/**
 * Each formatter of a reply gets a row, and the wrappers fix any second argument so that the reply
 * is the one thing that varies. A formatter added to the home API needs its own row to be covered
 * by the wrong-shape tests.
 */
const ROWS: readonly ReplyShapeRow[] = [
  { name: 'formatDeposits', call: (r) => formatDeposits(r), reply: 'record', empty: {} },
  {
    name: 'formatForeignDeposits',
    call: (r) => formatForeignDeposits(r),
    reply: 'record',
    empty: {},
  },
  { name: 'formatLoans', call: (r) => formatLoans(r, null), reply: 'record', empty: {} },
  { name: 'formatForeignLoans', call: (r) => formatForeignLoans(r), reply: 'record', empty: {} },
  { name: 'formatMortgages', call: (r) => formatMortgages(r), reply: 'record', empty: {} },
  {
    name: 'formatProvidentFunds',
    call: (r) => formatProvidentFunds(r, null),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatSecurityDetails',
    call: (r) => formatSecurityDetails(r, {}),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatTopLastTransactions',
    call: (r) => formatTopLastTransactions(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatExternalBalance',
    call: (r) => formatExternalBalance(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatBalanceSummary',
    call: (r) => formatBalanceSummary(r),
    reply: 'record',
    empty: {},
  },
];

describe('home reply formatters of the wrong shape', () => {
  // The first two values of a case fill the title; the row and the malformed reply are what the
  // check uses.
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});

describe('the widget pages’ relay', () => {
  const events: Record<string, unknown>[] = [];
  // Runs after the file's outer `beforeEach`, so the reporter is set once the login is over and
  // the list starts empty for each case.
  beforeEach(() => {
    events.length = 0;
    setRequestTelemetryReporter((_module, _component, _interaction, payload) => {
      events.push(payload);
    });
  });
  afterEach(() => {
    // The reporter is held by the fetcher module, not by a test, so it has to be taken off or it
    // would go on receiving events afterwards.
    setRequestTelemetryReporter(undefined);
  });

  // What the vendor's pages send through the bank: none of it may reach request telemetry.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'the other bank’s consent code',
      API.POST.PERSONETICS.OPEN_BANKING_POST_CODE,
      {
        code: 'OB-CODE-7731',
        index: 0,
      },
    ],
    [
      'a consent under another name',
      API.POST.PERSONETICS.OPEN_BANKING_CREATE_CONSENTS,
      {
        requestData: '{"authorisationCode":"OB-CODE-7731"}',
      },
    ],
    [
      'an insight’s request with a query',
      `${API.POST.PERSONETICS.SERVICES}?code=OB-CODE-7731`,
      {
        requestData: 'x',
      },
    ],
  ])('%s is reported by its path alone', async (_label, path, body) => {
    // The handler's address is the base plus the path without its leading slash and query:
    // `/a/b?code=X` becomes the base followed by `a/b`. The query is cut because handlers match on
    // the path.
    server.use(
      http.post(`${BASE}${path.slice(1).split('?')[0] ?? ''}`, () =>
        HttpResponse.json({ ok: true }),
      ),
    );
    await postWidgetRequest(path, body, { zentrailId: '1', zentrailModuleId: '2' });
    // Needed before the loop: with no events the loop would check nothing and the test would pass.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      // The whole event is searched as text, so the code is found in whatever field it sits. The
      // cases carry it as a body field, inside a JSON string and in the query; as it has no quotes
      // to escape, it stays readable even in nested JSON.
      expect(JSON.stringify(event)).not.toContain('OB-CODE-7731');
      // Comparing with the cut path also requires the query to be gone entirely, not just the code
      // in it.
      expect(event.url).toBe(path.split('?')[0]);
    }
  });
});
