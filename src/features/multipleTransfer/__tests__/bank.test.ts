/*
 * Calls the multiple transfer's request functions against the sandbox bank, with no screens
 * involved. Each test starts from a reset bank, a fresh login and no second-factor token. The
 * money tests follow one order: validate a batch, take a token for its total, then approve. The
 * approval call names only the account, so it acts on the batch validated last. Results are
 * checked in the replies, in the bank's ledger and balances, and in the list of requests that
 * left.
 */
import { moneyOfMinor } from '@quorel/components';
import dayjs from 'dayjs';
import axios from 'axios';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import {
  multiTransferLedger,
  resetMultiTransferBank,
} from '@sandbox/bank/handlers/multipleTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { accountBalance, accountMovements } from '@sandbox/bank/handlers/accountChanges';
import { findCustomer } from '@sandbox/bank/fixtures/customers';
import { SEEDED_HOLIDAY } from '@sandbox/bank/fixtures/multipleTransfer';
import { resetTransferWorkflows } from '@sandbox/bank/handlers/transferWorkflow';
import { useOTPState } from '../../authentication';
import { setNet } from '@/services/fetcher';
import {
  fetchCalcWorkDate,
  fetchMultiTransferAddBeneficiary,
  fetchMultiTransferApproval,
  fetchMultiTransferBeneficiaries,
  fetchMultiTransferCommissions,
  fetchMultiTransferDeleteBeneficiary,
  fetchMultiTransferLimits,
  fetchMultiTransferValidation,
  NO_SECOND_FACTOR_TOKEN,
} from '../api';
import { defaultSnackbarError } from '../constants';
import { deleteFailurePayload } from '../screens/TransferTo';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

// The multiple transfer's requests against the sandbox bank: the book, the business days, the
// banker verdicts, and the approval that executes a clean batch once, under its own token.

const server = setupServer(...allHandlers());
/**
 * Filled by the `request:start` listener below. Tests read the last query from it, or check that
 * nothing went out.
 */
const sent: { path: string; query: URLSearchParams }[] = [];
const ACCOUNT = 9201;

beforeAll(() => {
  // With 'error' a request that no handler knows is reported as a failure, so a wrong path can't
  // slip through to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({ path: url.pathname, query: url.searchParams });
  });
  setNet('https://www.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(async () => {
  // The resets run before the login, so the session belongs to the fresh bank.
  resetSessionBank();
  resetTransferWorkflows();
  resetMultiTransferBank();
  useOTPState.getState().initToken();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=mult092&password=mult1234&authType=2',
  );
  // Emptied last, so the login request isn't counted among a test's own.
  sent.length = 0;
});

// The step-up service's token for a confirmed batch: action 50, the total, no beneficiary.
async function secondFactor(total: number): Promise<void> {
  const reply = await axios.post<{ token: string }>('https://bank.quorel.test/__bank/stepup', {
    payload: {
      Sum: total,
      actionCode: 50,
      beneficiarybank: '',
      beneficiarybranch: '',
      beneficiaryaccountnumber: '',
    },
  });
  // The token goes into the store directly, as no screen does it here, and is given one minute
  // (60,000 ms) to live.
  useOTPState.setState({ token: reply.data.token, tokenExpiresAt: Date.now() + 60_000 });
}

/**
 * Amounts are strings, as the request takes them. `batch([['p5', '100'], ['p1', '200']])` makes
 * two items that total 300, so the matching token is `secondFactor(300)`. The fixed date can be
 * overridden by spreading the result.
 */
const batch = (amounts: [string, string][]) => ({
  selectedAccount: ACCOUNT,
  executionDate: '15.04.2027',
  beneficiaryItems: amounts.map(([beneficiaryUniqueId, transferAmount]) => ({
    beneficiaryUniqueId,
    transferAmount,
  })),
});

/**
 * Turns a rejection into a value: the failure as the app would view it, or the raw error when
 * there is no such view. A call that succeeds gives `undefined`, which fails `toMatchObject`, so
 * an unexpected success can't pass for a refusal.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return viewOf(error) ?? error;
  }
  return undefined;
}

describe('the book', () => {
  // The second column is spread into the request. Type '1' narrows the book to 2 payees; leaving
  // the field out gives all 8.
  it.each<[string, Record<string, string>, number]>([
    ['the salary flow asks for employees', { beneficiaryType: '1' }, 2],
    ['the other flow asks for everyone', {}, 8],
  ])('%s', async (_name, rest, count) => {
    const book = await fetchMultiTransferBeneficiaries({ selectedAccount: ACCOUNT, ...rest });
    expect(book.beneficiaries.size).toBe(count);
    expect(book.maxBeneficiaries).toBe(3);
    // `get` returns `null` for a query key that is absent, so the second row proves the field
    // isn't sent at all, not even empty.
    expect(sent.at(-1)?.query.get('beneficiaryType')).toBe(rest.beneficiaryType ?? null);
  });

  it("adds a beneficiary to the account's book and refuses the listed names", async () => {
    const added = await fetchMultiTransferAddBeneficiary({
      selectedAccount: 9202,
      beneficiary: {
        beneficiaryName: 'NEW PAYEE',
        beneficiaryBank: '12',
        beneficiaryBranch: '600',
        beneficiaryAccountNumber: '777777',
        beneficiaryDesc: '',
      },
    });
    const book = await fetchMultiTransferBeneficiaries({ selectedAccount: 9202 });
    // The exact list of keys shows that this account's book held nobody before the addition, which
    // is why the test doesn't use `ACCOUNT`.
    expect([...book.beneficiaries.keys()]).toEqual([added.beneficiaryUniqueId]);
    // Here the payee's name is what makes the sandbox refuse the addition.
    const refused = await failureOf(
      fetchMultiTransferAddBeneficiary({
        selectedAccount: 9202,
        beneficiary: {
          beneficiaryName: 'SNACKBAR ERROR',
          beneficiaryBank: '12',
          beneficiaryBranch: '1',
          beneficiaryAccountNumber: '1',
          beneficiaryDesc: '',
        },
      }),
    );
    expect(refused).toMatchObject({ type: 'SNACKBAR' });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['KEEP ME', 'p7', { type: 'SNACKBAR' }],
    ['SYSTEM ERROR', 'p8', defaultSnackbarError],
  ])('shows a failed delete of %s as the list shows it', async (name, _id, payload) => {
    // The payee is added first because its name steers how the sandbox fails the later delete; the
    // two rows send the same bank details.
    const added = await fetchMultiTransferAddBeneficiary({
      selectedAccount: ACCOUNT,
      beneficiary: {
        beneficiaryName: name,
        beneficiaryBank: '12',
        beneficiaryBranch: '600',
        beneficiaryAccountNumber: '4321',
        beneficiaryDesc: '',
      },
    });
    let failure: unknown;
    try {
      await fetchMultiTransferDeleteBeneficiary({
        selectedAccount: ACCOUNT,
        beneficiaryUniqueId: String(added.beneficiaryUniqueId),
      });
    } catch (error) {
      // The raw error is kept, without `failureOf`, because `deleteFailurePayload` makes the
      // list's message out of the error itself.
      failure = error;
    }
    expect(deleteFailurePayload(failure)).toMatchObject(payload);
  });

  it('deletes a beneficiary once; a second delete of it is refused', async () => {
    await fetchMultiTransferDeleteBeneficiary({
      selectedAccount: ACCOUNT,
      beneficiaryUniqueId: 'p5',
    });
    const book = await fetchMultiTransferBeneficiaries({ selectedAccount: ACCOUNT });
    expect(book.beneficiaries.has('p5')).toBe(false);
    // The payee is already gone from the book, so the repeat must come back as a refusal the
    // customer sees, not as a quiet success.
    expect(
      await failureOf(
        fetchMultiTransferDeleteBeneficiary({
          selectedAccount: ACCOUNT,
          beneficiaryUniqueId: 'p5',
        }),
      ),
    ).toMatchObject({ type: 'SNACKBAR' });
  });
});

// The week asked about is two weeks ahead, as the seeded holiday moves with the sandbox's today
// and lies months ahead: a fixed Thursday fell on it once today came 101 days before it.
function dayTwoWeeksAhead(weekday: number): string {
  let day = dayjs().startOf('day').add(14, 'day');
  // Day numbers run from 0 for Sunday to 6 for Saturday. The loop adds at most six days, so the
  // result lies 14 to 20 days ahead: if that first day is a Tuesday (2), asking for Thursday (4)
  // gives day 16. Dayjs values don't change in place, hence the reassignment.
  while (day.day() !== weekday) day = day.add(1, 'day');
  return day.format('DD.MM.YYYY');
}

describe('dates, limits and commissions', () => {
  // Friday and Saturday are the weekend here, so only the Thursday counts as a business day. The
  // dates are worked out when the table is built, before any test runs.
  it.each<[string, string, boolean]>([
    ['a Thursday', dayTwoWeeksAhead(4), true],
    ['a Friday', dayTwoWeeksAhead(5), false],
    ['a Saturday', dayTwoWeeksAhead(6), false],
    ['the seeded holiday', SEEDED_HOLIDAY, false],
  ])('tells %s', async (_name, dateFrom, isBusinessDay) => {
    expect(await fetchCalcWorkDate({ selectedAccount: ACCOUNT, dateFrom })).toEqual({
      isBusinessDay,
    });
  });

  it('knows no balance thirty days ahead and no total in the salary flow', async () => {
    const far = await fetchMultiTransferLimits({
      selectedAccount: ACCOUNT,
      executionDate: '15.04.2099',
    });
    // `toEqual` on the whole reply shows that the transfer limit is all there is: a balance for so
    // distant a day would fail it.
    expect(far).toEqual({ maxAmountMasav: moneyOfMinor(300000) });
    const salary = await fetchMultiTransferCommissions({
      selectedAccount: ACCOUNT,
      transferType: 2,
    });
    // The salary flow's fees must leave the total unset, not zero. The titles are compared in
    // order, so the debit date has to come before the fees.
    expect(salary.totalCommission).toBeUndefined();
    expect(salary.commissionItems[0]?.map(({ title }) => title)).toEqual([
      'DEBIT_DATE',
      'TOTAL_FEES',
    ]);
  });
});

describe('the validation and the approval', () => {
  // The batch's total picks the sandbox's verdict: 1004 gives one reason text, 1006 gives two.
  // 1009 still goes to a banker with an empty list, so the list's length can't stand in for
  // `isSendBanker`.
  it.each<[number, string[]]>([
    [1001, ['APPROVAL_REASON_1']],
    [1004, ['APPROVAL_REASON_2_3_5_9']],
    [1006, ['APPROVAL_REASON_6_1', 'APPROVAL_REASON_6_2']],
    [1009, []],
  ])('sends a batch of %s to a banker for its reason', async (total, reasons) => {
    const result = await fetchMultiTransferValidation(batch([['p5', String(total)]]));
    expect(result).toEqual({ isSendBanker: true, approvalReasons: reasons });
  });

  it('fails the refused payee with a resource the texts hold', async () => {
    const result = await fetchMultiTransferValidation(
      batch([
        ['p5', '100'],
        ['p6', '200'],
      ]),
    );
    // Only p6 is listed although p5 was in the same batch: the verdict is given per payee, with a
    // text key to show beside it.
    expect(result.failedBeneficiariesItems).toEqual([
      {
        beneficiaryUniqueId: 'p6',
        failCode: 12,
        failResource: 'MULTIPLE_TRANSFER.ERRORS.BENEFICIARY_REFUSED',
      },
    ]);
  });

  it('executes the last clean batch once, with its token; a second approval is refused and counted', async () => {
    await fetchMultiTransferValidation(
      batch([
        ['p5', '100'],
        ['p1', '200'],
      ]),
    );
    // 300 is the sum of the two amounts above, 100 and 200; the bank checks the token against that
    // total.
    await secondFactor(300);
    // Read before the approval so that the very same token can be put back for the second try.
    const token = useOTPState.getState().token;
    await fetchMultiTransferApproval({ selectedAccount: ACCOUNT });
    // The same approval again, with the token it used: the batch is no longer open.
    useOTPState.setState({ token, tokenExpiresAt: Date.now() + 60_000 });
    const again = await failureOf(fetchMultiTransferApproval({ selectedAccount: ACCOUNT }));
    expect(again).toMatchObject({ type: 'SYSTEM' });
    // One entry with a total of 300 over 2 payees, and one refused approval: the repeat was
    // noticed but executed nothing.
    expect(multiTransferLedger()).toEqual({
      executed: [{ userName: 'mult092', accountIndex: ACCOUNT, total: 300, count: 2 }],
      refusedApprovals: 1,
    });
  });

  // The home and the feed read the account's balance and movements: a batch of today writes one
  // line per payee, and a batch dated ahead moves nothing yet.
  it.each<[string, string, number[]]>([
    ['today', dayjs().format('DD.MM.YYYY'), [-200, -100]],
    ['a later day', dayjs().add(7, 'day').format('DD.MM.YYYY'), []],
  ])(
    'carries out a batch of %s once, writing what it debits today',
    async (_name, executionDate, lines) => {
      const customer = findCustomer('mult092');
      if (!customer) throw new Error('mult092 is a demo customer');
      // An unknown balance becomes `NaN`, which no later balance or `undefined` equals, so the
      // comparison below fails instead of passing by accident.
      const before = accountBalance(customer, ACCOUNT) ?? Number.NaN;
      await fetchMultiTransferValidation({
        ...batch([
          ['p5', '100'],
          ['p1', '200'],
        ]),
        executionDate,
      });
      await secondFactor(300);
      await fetchMultiTransferApproval({ selectedAccount: ACCOUNT });
      // The repeat's refusal is swallowed on purpose; the balance and the movements below show
      // that it debited nothing more.
      await failureOf(fetchMultiTransferApproval({ selectedAccount: ACCOUNT }));
      // -200 and -100 add up to -300. The starting 0 matters for the later day, as reducing an
      // empty list without it throws.
      const moved = lines.reduce((sum, line) => sum + line, 0);
      expect(accountBalance(customer, ACCOUNT)).toBe(before + moved);
      expect(accountMovements(customer, ACCOUNT).map((line) => line.amount)).toEqual(lines);
    },
  );

  // Each row spoils one thing only. The first takes a token for 250 while the batch totals 300;
  // the second, marked by -1 instead of a real total, keeps the sum right but fills in beneficiary
  // fields that a batch leaves empty.
  it.each<[string, number]>([
    ['another total', 250],
    ['a beneficiary field', -1],
  ])('refuses a token bound to %s', async (_name, total) => {
    await fetchMultiTransferValidation(
      batch([
        ['p5', '100'],
        ['p1', '200'],
      ]),
    );
    if (total === -1) {
      const reply = await axios.post<{ token: string }>('https://bank.quorel.test/__bank/stepup', {
        payload: {
          Sum: 300,
          actionCode: 50,
          beneficiarybank: '12',
          beneficiarybranch: '600',
          beneficiaryaccountnumber: '1',
        },
      });
      useOTPState.setState({ token: reply.data.token, tokenExpiresAt: Date.now() + 60_000 });
    } else {
      await secondFactor(total);
    }
    expect(await failureOf(fetchMultiTransferApproval({ selectedAccount: ACCOUNT }))).toMatchObject(
      { type: 'SYSTEM' },
    );
    // The error alone wouldn't prove that no money moved, so the ledger is checked too.
    expect(multiTransferLedger().executed).toEqual([]);
  });

  it('sends nothing without a second-factor token', async () => {
    await fetchMultiTransferValidation(batch([['p5', '100']]));
    // Emptied after the validation, so whatever the list holds at the end was sent by the
    // approval.
    sent.length = 0;
    await expect(fetchMultiTransferApproval({ selectedAccount: ACCOUNT })).rejects.toThrow(
      NO_SECOND_FACTOR_TOKEN,
    );
    // The call must fail before a request leaves, not by the bank's refusal.
    expect(sent).toEqual([]);
  });
});
