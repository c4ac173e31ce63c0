// Kept whole: the transfer's requests against one mocked bank, a block per endpoint family.
import { moneyOfMinor } from '@quorel/components';
import { expectConsoleError } from '@testing/consoleErrors';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { PAYMENT_TYPE } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { RESOURCE_NOT_EXIST_KEY, translate } from '@/i18n';
import {
  codeText,
  commissionAmountText,
  deleteBeneficiary,
  discountChannelText,
  discountCodeText,
  fetchCheckBusinessDay,
  fetchCreditLineAndLoanEntitlement,
  fetchMoneyTransfer,
  fetchMoneyTransferV2,
  fetchPaltashGoalValidation,
  fetchTransferLimit,
  fetchValidationAndFullDisclosure,
  formatBusinessDay,
  formatCreditEntitlement,
  formatExecution,
  formatIBANBeneficiaries,
  formatMyAccountsValidation,
  formatPaltashGoals,
  formatTransferBeneficiaries,
  formatTransferLimit,
  formatValidationAndFullDisclosure,
  groupIban,
  isWithinLastThreeMonths,
  NO_SECOND_FACTOR_TOKEN,
  paltashGoalValidationParams,
  requestTypeOfFlow,
  type PaltashGoalValidationParams,
} from '../api';
import { transferAmountField, useMoneyState, useTransferBasicState } from '../store';

/**
 * Shared by every test here; a test that needs another answer overrides a handler with
 * `server.use`, and the override lasts until the cleanup after that test.
 */
const server = serveSandboxBank({ strict: true });
/**
 * The requests in the order they started, filled by the listener below and read by the tests that
 * check what went out.
 */
const sent: Request[] = [];

// Registered once for the file: a listener added before each test would record every request
// several times over.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    // A request's body can be read once, so a clone is kept: the handler reads the original and a
    // test can still call `json()` on the copy later.
    sent.push(request.clone());
  });
});
// The order matters: the bank is reset before the sign-in, and `sent` is emptied after it so that
// the sign-in's own requests do not count. The tests that expect an empty `sent` rely on this.
beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await login('xfer009', 'xfer1234');
  sent.length = 0;
});
// The stores outlive a test, so a workflow token, an amount or a one-time code left in them would
// reach the next one. Resetting the handlers drops whatever the test put in with `server.use`.
afterEach(() => {
  server.resetHandlers();
  useTransferBasicState.getState().resetState();
  useMoneyState.getState().resetState();
  useOTPState.getState().reset();
});

/**
 * Also called inside the `it.each` tables below, which are built while the file is being
 * collected, before any hook has run; the texts must be readable by then.
 */
const t = (key: string, values?: Record<string, unknown>) => translate(key, values);

it('has a text for every key the formatters show', () => {
  // Asked without their values, as only the key's presence is looked at here.
  expectConsoleError(/without its value "discountChannel"/);
  for (const key of [
    'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_100',
    'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT',
    'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CHANNEL',
    'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CODE',
    'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_1',
    'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_2_3',
    'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_6',
    'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_9',
    'TRANSFERS.CUSTOMER_APPROVAL.IBAN.APPROVAL_REASON_2_3',
  ]) {
    // The key stands on both sides so that a failure names it; the comparison itself is between
    // the key's text and the text shown for a key that does not exist.
    expect([key, t(key)]).not.toEqual([key, t(RESOURCE_NOT_EXIST_KEY)]);
  }
});

describe('approval texts', () => {
  // The commission comes in whole units and is kept in minor ones: 12.5 becomes 1250 and '0.1'
  // becomes 10. A discount of 100, as number or string, leaves a text and no money; 30 gives both;
  // 0 or none gives the money alone; no commission gives an empty object.
  it.each<[unknown, unknown, object]>([
    [12.5, 100, { text: 'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_100' }],
    [
      12.5,
      30,
      {
        text: 'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT',
        money: moneyOfMinor(1250),
      },
    ],
    [12.5, 0, { money: moneyOfMinor(1250) }],
    [12.5, undefined, { money: moneyOfMinor(1250) }],
    ['0.1', 0, { money: moneyOfMinor(10) }],
    [undefined, 0, {}],
    ['7', '100', { text: 'TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_100' }],
  ])('commission %j with discount %j', (value, discount, expected) => {
    const shown = commissionAmountText(value, discount);
    // The rows hold a text key, which is translated here; rows without a text are compared as they
    // stand.
    const wanted = 'text' in expected ? { ...expected, text: t(String(expected.text)) } : expected;
    expect(shown).toEqual(wanted);
  });

  // Just the partial discount of 30 has a text; 0, 100 and a missing channel all give an empty
  // string.
  it.each([
    [30, t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CHANNEL', { discountChannel: '30' })],
    [0, ''],
    [100, ''],
    [undefined, ''],
  ])('discount channel %j', (channel, text) => {
    expect(discountChannelText(channel)).toBe(text);
  });

  // Null and undefined part ways here: '0' and null give no text, while a missing code gives the
  // same text as '3'.
  it.each([
    ['0', ''],
    [null, ''],
    ['3', t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CODE')],
    [undefined, t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CODE')],
  ])('discount code %j', (code, text) => {
    expect(discountCodeText(code)).toBe(text);
  });

  // The code is read alike as '5' or 5, and transfer type '2' picks the IBAN wording. Codes 2 and
  // 5 share one text, while 4 and a missing code give an empty string.
  it.each([
    ['1', '1', 'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_1'],
    ['2', undefined, 'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_2_3'],
    ['5', '1', 'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_2_3'],
    [5, '2', 'TRANSFERS.CUSTOMER_APPROVAL.IBAN.APPROVAL_REASON_2_3'],
    ['9', '2', 'TRANSFERS.CUSTOMER_APPROVAL.IBAN.APPROVAL_REASON_9'],
    ['4', '1', undefined],
    [undefined, '1', undefined],
  ])('reason code %j of transfer type %j', (code, type, key) => {
    expect(codeText(code, type)).toBe(key === undefined ? '' : t(key));
  });

  // The same reason 5 gives null under approval code 1 and a text under approval code 2; the last
  // two rows differ in the transfer type alone, which selects the wording.
  it.each([
    [{ approvalCode: '1', approvalReason: '5' }, '1', null],
    [
      { approvalCode: '2', approvalReason: '5' },
      '1',
      'TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_2_3',
    ],
    [
      { approvalCode: '2', approvalReason: '5' },
      '2',
      'TRANSFERS.CUSTOMER_APPROVAL.IBAN.APPROVAL_REASON_2_3',
    ],
  ])('validation %j of type %s gives its reason', (answer, type, key) => {
    expect(formatValidationAndFullDisclosure(answer, type).approvalReason).toBe(
      key === null ? null : t(key),
    );
  });

  // A missing flag counts as an open branch, and 1 closes it both as a number and as a string.
  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    ['1', false],
  ])('bankerAndCloseBranch %j gives branchOpen %s', (flag, open) => {
    expect(formatValidationAndFullDisclosure({ bankerAndCloseBranch: flag }).branchOpen).toBe(open);
  });

  it('reads the own-accounts validation, misspelt confirmation and all, and fails without its list', () => {
    // The answer's key is `confimation` and the result's is `confirmation`, so the input here has
    // to keep the bank's spelling. The commission of 3 comes out as 300 minor units.
    expect(
      formatMyAccountsValidation({
        confimation: '2',
        codeOfReason: '6',
        fixedLineCommissionItems: [{ commissionAmount: 3 }],
      }),
    ).toMatchObject({
      confirmation: '2',
      codeOfReason: t('TRANSFERS.CUSTOMER_APPROVAL.APPROVAL_REASON_6'),
      commissionAmount: { money: moneyOfMinor(300) },
    });
    // An answer without `fixedLineCommissionItems` throws instead of passing for a transfer with
    // no commission.
    expect(() => formatMyAccountsValidation({ confimation: '1' })).toThrow('GENERAL_ERROR');
  });
});

describe('execution answers', () => {
  // Months count from zero, so this is 9 March 2025 at 10:30. It is handed in as the current time,
  // which keeps `isSameBusinessDay` independent of the day the tests run.
  const now = new Date(2025, 2, 9, 10, 30);
  // MONEY_TRANSFER reads its day as year, month, day: '20250309' gives 09.03.2025, while
  // '09032025' gives an empty date that is not the same business day. The other kinds read day,
  // month, year, each from fields of its own, such as `commitDate` for a standing order.
  it.each<[Parameters<typeof formatExecution>[0], Record<string, unknown>, object]>([
    [
      'MONEY_TRANSFER',
      { reference: 'R1', transferBusinessDay: '20250309', isReferenceTransfer: true },
      { reference: 'R1', date: '09.03.2025', isSameBusinessDay: true, isReferenceTransfer: true },
    ],
    [
      'MONEY_TRANSFER',
      { reference: 'R1', transferBusinessDay: '09032025' },
      { date: '', isSameBusinessDay: false },
    ],
    [
      'IMMEDIATE_TRANSFER_ACTION',
      { reference: 'R2', transferBusinessDay: '09032025' },
      { reference: 'R2', date: '09.03.2025', isSameBusinessDay: true },
    ],
    [
      'MY_ACCOUNTS_APPROVAL',
      { referenceNumber: 'R3', executionDate: '10032025', executionTime: '10:31' },
      { reference: 'R3', date: '10.03.2025', time: '10:31', isSameBusinessDay: false },
    ],
    [
      'PAYMENTS_APPROVAL',
      { referenceNumber: 'R4', transferComitDate: '09032025', transferComitHour: '09:00' },
      { reference: 'R4', date: '09.03.2025', time: '09:00' },
    ],
    [
      'STANDING_TRANSFER_ORDER',
      {
        referenceNumber: 'R5',
        commitDate: '01042025',
        commitHour: '08:00',
        isReferenceTransfer: true,
      },
      { reference: 'R5', date: '01.04.2025', time: '08:00' },
    ],
  ])('%s %j', (kind, answer, expected) => {
    // The two action fields are the same for every kind, so they are added here rather than in
    // each row, and are expected back unchanged.
    const result = formatExecution(kind, { actionDate: 'AD', actionTime: 'AT', ...answer }, now);
    expect(result).toMatchObject({ actionDate: 'AD', actionTime: 'AT', ...expected });
  });

  // `toMatchObject` ignores extra fields, so the standing-order row above would pass with the flag
  // present; its absence needs this check of its own.
  it('gives a standing order no reference flag', () => {
    expect(
      formatExecution('STANDING_TRANSFER_ORDER', {
        commitDate: '01042025',
        isReferenceTransfer: true,
      }),
    ).not.toHaveProperty('isReferenceTransfer');
  });
});

describe('beneficiaries', () => {
  // 1 June 2025 at 15:00, the moment the ages in the table are counted from.
  const now = new Date(2025, 5, 1, 15, 0);
  // From 4 March to 1 June is 27 + 30 + 31 + 1 = 89 days, which is still recent; one day earlier
  // makes 90 and is not. A date ahead counts as recent, while one with dashes or a 30 February
  // counts as not recent instead of throwing.
  it.each([
    ['89 days and some hours ago', '20250304', true],
    ['90 days ago', '20250303', false],
    ['a date still ahead', '20250610', true],
    ['an unreadable date', '2025-03-04', false],
    ['an impossible date', '20250230', false],
  ])('a last transfer %s counts as recent: %s', (_case, date, recent) => {
    expect(isWithinLastThreeMonths(date, now)).toBe(recent);
  });

  it('leaves the recent flag out for a row without a last transfer date', () => {
    const formatted = formatIBANBeneficiaries(
      {
        upperBeneficiaryArr: [
          { ibanCode: 'il620108000000099999999' },
          { beneficiaryLastTransDate: '' },
        ],
      },
      now,
    );
    // The first row has no date field and gets undefined; the second has an empty one and gets
    // false. The two cases must stay distinct.
    expect(formatted.beneficiaryInfo.map((row) => row.isTransferInTheLastThreeMonth)).toEqual([
      undefined,
      false,
    ]);
    expect(formatted.beneficiaryInfo[0]?.ibanCode).toBe('IL62 0108 0000 0009 9999 999');
  });

  // Spaces and hyphens are dropped, letters raised to capitals and the rest cut into fours, the
  // last group being shorter when the length calls for it. A short value is grouped as it is, not
  // rejected, and a missing one gives an empty string.
  it.each([
    ['IL62 0108 0000 0009 9999 999', 'IL62 0108 0000 0009 9999 999'],
    ['il62-0108-0000-0009-9999-999', 'IL62 0108 0000 0009 9999 999'],
    ['IL620108', 'IL62 0108'],
    [undefined, ''],
  ])('groups the IBAN %j as %j', (iban, grouped) => {
    expect(groupIban(iban)).toBe(grouped);
  });

  it('maps the sections by title and fails on an answer without them', () => {
    // A section without `AccountsArr` becomes an empty list, whereas an answer without the array
    // of sections throws. The `type` strings are compared exactly as spelt.
    expect(
      formatTransferBeneficiaries({
        BeneficiariesFullArray: [
          { titleKey: 'BETWEEN_MY_ACCOUNTS', AccountsArr: [{ accountNumber: '1' }] },
          { titleKey: 'MORE_BENEFICIARIES' },
        ],
      }),
    ).toEqual([
      { title: 'BETWEEN_MY_ACCOUNTS', type: 'REALATED', data: [{ accountNumber: '1' }] },
      { title: 'MORE_BENEFICIARIES', type: 'BENEFICIARIES', data: [] },
    ]);
    expect(() => formatTransferBeneficiaries({})).toThrow('GENERAL_ERROR');
  });

  it('resolves a delete to exactly the record given, whatever the bank answers', async () => {
    const values = {
      beneficiaryAccountNumber: '302144',
      beneficiaryBank: '12',
      beneficiaryBranch: '601',
    };
    // `toBe` asks for the very object passed in, not an equal copy.
    await expect(deleteBeneficiary({ accountIndex: 9001, $values: values })).resolves.toBe(values);
    // The body is the record plus `requestType`; as `toEqual` rejects further fields, this also
    // shows that the account index is not part of it.
    expect(await sent.at(-1)?.json()).toEqual({ ...values, requestType: '1' });
  });
});

describe('other answers', () => {
  // 1 is recognised as a number or a string; anything else in the table, a missing type included,
  // becomes 0.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 0],
    [undefined, 0],
  ])('a limits customerType %j is %i', (type, expected) => {
    expect(formatTransferLimit({ customerType: type }).customerType).toBe(expected);
  });

  // A null or missing date is read as an empty string, so callers get a string in both date
  // fields.
  it.each([
    [
      { isBusinessDay: true, nextDate: null },
      { isBusinessDay: true, nextDate: '', prevDate: '' },
    ],
    [
      { isBusinessDay: false, nextDate: '07092031', prevDate: '04092031' },
      { isBusinessDay: false, nextDate: '07092031', prevDate: '04092031' },
    ],
  ])('reads the business-day answer %j as %j', (reply, expected) => {
    expect(formatBusinessDay(reply)).toEqual(expected);
  });

  it('drops the null refinements of a goal and fails without goals', () => {
    expect(
      formatPaltashGoals({
        goals: [{ id: '2', title: 'x', extensionTypeCode: null, goalExtensions: null }],
        taxPercentage: '25%',
      }),
    ).toEqual({ goals: [{ id: '2', title: 'x' }], taxPercentage: '25%' });
    expect(() => formatPaltashGoals({})).toThrow('GENERAL_ERROR');
  });

  // 1 and 2 have texts of their own; 3 shares its text with the unlisted 0 and 7. The alternative
  // itself is handed back unchanged even then.
  it.each([
    [1, 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT'],
    [2, 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_LOAN_OFFER'],
    [3, 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_CREDIT_LINE'],
    [0, 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_CREDIT_LINE'],
    [7, 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_CREDIT_LINE'],
  ])('a credit alternative %i offers %s', (alternative, text) => {
    expect(formatCreditEntitlement({ alternative })).toEqual({ alternative, text });
  });

  // Each row carries a function, not a ready override, so that the handler is replaced inside its
  // own test, after the hooks have run.
  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => {
        server.use(
          http.get('*/CreditLineAndLoanEntitlement', () =>
            HttpResponse.json({}, { status: 500, headers: { servicestatus: '{"Code":500}' } }),
          ),
        );
      },
      'GENERAL_ERROR',
    ],
    [
      'a malformed answer',
      () => {
        // This answer succeeds at the HTTP level; it is the body without the expected fields that
        // has to be turned into the error.
        server.use(
          http.get('*/CreditLineAndLoanEntitlement', () => HttpResponse.json({ nothing: 1 })),
        );
      },
      'GENERAL_ERROR',
    ],
  ])('the credit entitlement turns %s into a plain %s', async (_case, arrange, message) => {
    arrange();
    // The `catch` turns the rejection into a value so that it can be examined twice. Had the call
    // succeeded, its answer would land here and fail the comparison with an error.
    const error: unknown = await fetchCreditLineAndLoanEntitlement({
      selectedAccount: 9001,
      values: { requiredAmount: moneyOfMinor(90000000) },
    }).catch((failure: unknown) => failure);
    expect(error).toEqual(new Error(message));
    // The request's own error is replaced, so a caller cannot read the bank's answer or status
    // from what it catches.
    expect(error).not.toHaveProperty('response');
  });

  it('reports a cancelled entitlement as "canceled"', async () => {
    const source = axios.CancelToken.source();
    // Cancelled before the call is made, which leaves no race with the answer. The message must
    // stay "canceled", not GENERAL_ERROR, for a caller to tell a cancelled request from a failed
    // one.
    source.cancel('canceled');
    await expect(
      fetchCreditLineAndLoanEntitlement({
        selectedAccount: 9001,
        values: { requiredAmount: moneyOfMinor(100) },
        cancelToken: source,
      }),
    ).rejects.toEqual(new Error('canceled'));
  });

  // The state with IBAN_FLOW at its index asks with 3. No state at all and a state with empty
  // routes both fall back to 1, the type of the plain transfer flow.
  it.each([
    [undefined, 1],
    [{ index: 0, routes: [{ name: 'MONEY_TRANSFER_FLOW' }] }, 1],
    [{ index: 1, routes: [{ name: 'MONEY_TRANSFER_FLOW' }, { name: 'IBAN_FLOW' }] }, 3],
    [{ routes: [] }, 1],
  ])('the limits of the flow %j ask with request type %i', (state, type) => {
    expect(requestTypeOfFlow(state)).toBe(type);
  });
});

describe('the workflow token', () => {
  // Together with the next test this fixes the rule: a failed request leaves the stored token
  // alone, and a successful renewing answer replaces it, even with nothing.
  it('is kept as it was when the limits or a validation fail', async () => {
    useTransferBasicState.getState().setWFToken('wft-before');
    server.use(
      http.get('*/TransferLimit', () => HttpResponse.json({}, { status: 500 })),
      http.post('*/ValidationAndFullDisclosure', () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(
      fetchTransferLimit({ selectedAccount: 9001, values: { requestType: 1 } }),
    ).rejects.toHaveProperty('status', 500);
    await expect(
      fetchValidationAndFullDisclosure({ selectedAccount: 9001, values: {} }),
    ).rejects.toHaveProperty('status', 500);
    expect(useTransferBasicState.getState().WFToken).toBe('wft-before');
  });

  it('is cleared by a renewing answer without one', async () => {
    useTransferBasicState.getState().setWFToken('wft-before');
    server.use(
      http.post('*/ValidationAndFullDisclosure', () => HttpResponse.json({ approvalCode: '1' })),
    );
    // The answer succeeds but carries just an approval code, so the earlier token must not survive
    // it.
    await fetchValidationAndFullDisclosure({ selectedAccount: 9001, values: {} });
    expect(useTransferBasicState.getState().WFToken).toBeUndefined();
  });
});

describe('executions without a second factor', () => {
  it.each([
    ['v1', () => fetchMoneyTransfer({ selectedAccount: 9001, values: {} })],
    ['v2', () => fetchMoneyTransferV2({ selectedAccount: 9001, values: {} })],
  ])('%s sends nothing and fails locally', async (_generation, execute) => {
    // Emptied explicitly, so the case does not depend on what an earlier reset left in the store.
    useOTPState.setState({ token: '' });
    await expect(execute()).rejects.toEqual(new Error(NO_SECOND_FACTOR_TOKEN));
    // The refusal has to come before the request: a call that went out and was then rejected would
    // leave an entry here.
    expect(sent).toHaveLength(0);
  });
});

describe('the special reporting reason', () => {
  // Taken from the function's own parameter, so the form below stops compiling if that signature
  // changes.
  type GoalForm = Parameters<typeof paltashGoalValidationParams>[0];
  // A complete form for a transfer made today; each test spreads its few changes over it. The
  // amount typed as '1,200' is 120000 in minor units.
  const form: GoalForm = {
    todayOrFutureOrCycled: 0,
    paymentType: PAYMENT_TYPE.THIRD_PARTY,
    selectedBank: { code: '12' },
    selectedBranch: { code: '601' },
    amount: transferAmountField('1,200'),
    beneficiaryName: 'יוסי כהן',
    accountNumber: '302144',
    transferFutureDate: '',
    cyclicStartingDate: '',
    cyclicTransferAmount: '2',
    cyclicState: 1,
    numberOfPayments: 2,
    spreadPaymentsStartDate: '',
  };

  // A recurring transfer, marked by 2, takes the CYCLIC route when both bank and branch are chosen
  // and falls back to REGULAR when either is null. Spread payments are told by the payment type,
  // and a future transfer shares the REGULAR route.
  it.each<[string, Partial<GoalForm>, string]>([
    ['a recurring transfer with bank and branch', { todayOrFutureOrCycled: 2 }, 'CYCLIC'],
    [
      'a recurring transfer without a branch',
      { todayOrFutureOrCycled: 2, selectedBranch: null },
      'REGULAR',
    ],
    [
      'a recurring transfer without a bank',
      { todayOrFutureOrCycled: 2, selectedBank: null },
      'REGULAR',
    ],
    ['spread payments', { paymentType: PAYMENT_TYPE.SPREAD_PAYMENT }, 'SPREAD_PAYMENT'],
    ['a future transfer', { paymentType: PAYMENT_TYPE.FUTURE }, 'REGULAR'],
  ])('%s takes the %s route', (_case, change, type) => {
    const params = paltashGoalValidationParams({ ...form, ...change }, 9001);
    expect(params.type).toBe(type);
    expect(params.amount).toEqual(moneyOfMinor(120000));
  });

  // Runs one validation from form to request and returns its result, the date callback and the
  // addresses asked, in order.
  async function routed(change: Partial<GoalForm>) {
    const limits = await fetchTransferLimit({ selectedAccount: 9001, values: { requestType: 1 } });
    // Pins the permission code the sandbox gives this customer, so a change in that data shows up
    // here and not as a puzzling failure further on.
    expect(limits.userPermissionsCode).toBe('3');
    // Drops the limits request, so the addresses below belong to the validation alone.
    sent.length = 0;
    const setBusinessDate = jest.fn();
    const params: PaltashGoalValidationParams = paltashGoalValidationParams(
      { ...form, ...change },
      9001,
    );
    const result = await fetchPaltashGoalValidation({
      transferReasonId: 'תמיכה משפחתית',
      params,
      setCyclicStartingBusinessDate: setBusinessDate,
    });
    const urls = sent.map((request) => new URL(request.url));
    return { result, setBusinessDate, urls };
  }

  it('stores the next business date of a Saturday start and still sends the chosen day and month', async () => {
    const { setBusinessDate, urls } = await routed({
      todayOrFutureOrCycled: 2,
      cyclicStartingDate: '07062025',
    });
    // 7 June 2025 is a Saturday, so the callback gets Sunday the 8th, while the request below
    // keeps day 07 and month 06 as chosen.
    expect(setBusinessDate).toHaveBeenCalledWith('08062025');
    // The business-day check goes first and the validation follows it, hence `urls[1]` below.
    expect(urls.map((url) => url.pathname.split('/').at(-1))).toEqual([
      'CheckBussinessDay',
      'StandingTransferValidation',
    ]);
    expect(Object.fromEntries(urls[1]?.searchParams ?? [])).toMatchObject({
      executionDay: '07',
      firstExecutionMonth: '06',
      executionFrequency: '1',
      numberOfTransfers: '2',
      toBankNumber: '12',
      toBranchNumber: '601',
      toAccountNumber: '302144',
      transferDescription: 'תמיכה משפחתית',
    });
  });

  it('keeps a business-day start and sends no validation when the check fails', async () => {
    const kept = await routed({ todayOrFutureOrCycled: 2, cyclicStartingDate: '09062025' });
    expect(kept.setBusinessDate).toHaveBeenCalledWith('09062025');
    // Just the business-day check is replaced, so the limits request inside `routed` still
    // succeeds and the 500 comes from the check.
    server.use(http.get('*/CheckBussinessDay', () => HttpResponse.json({}, { status: 500 })));
    await expect(
      routed({ todayOrFutureOrCycled: 2, cyclicStartingDate: '07062025' }),
    ).rejects.toHaveProperty('status', 500);
  });

  it('sends a future regular transfer with its date as DD/MM/YYYY and no telemetry id', async () => {
    const { urls, result } = await routed({
      paymentType: PAYMENT_TYPE.FUTURE,
      transferFutureDate: '15072025',
    });
    // The single path also shows that this route asks no business-day check, unlike the recurring
    // one.
    expect(urls.map((url) => url.pathname.split('/').at(-1))).toEqual([
      'ValidationAndFullDisclosure',
    ]);
    // '15072025' goes out with slashes, and the amount goes out as 1200 in whole units although
    // the parameters hold 120000 minor ones.
    expect(await sent[0]?.json()).toMatchObject({
      isFutureDate: true,
      transferType: '1',
      futureDate: '15/07/2025',
      beneficiaryAmount: 1200,
      accountCredit: '302144',
    });
    expect(result).not.toHaveProperty('isSpreadPayment');
  });

  it('marks the spread route', async () => {
    const { result, urls } = await routed({
      paymentType: PAYMENT_TYPE.SPREAD_PAYMENT,
      spreadPaymentsStartDate: '10072025',
    });
    expect(result.isSpreadPayment).toBe(true);
    // The day is the first two digits of the start date, '10072025'.
    expect(urls[0]?.searchParams.get('repaymentDay')).toBe('10');
  });
});

it('takes the caller cancel source for the business-day check', async () => {
  const source = axios.CancelToken.source();
  source.cancel('canceled');
  // The source is cancelled before the call, so the rejection shows that the caller's own token
  // reached the request. Just the message is compared here, whatever else the error carries.
  await expect(
    fetchCheckBusinessDay({
      selectedAccount: 9001,
      values: { date: '09062025' },
      cancelToken: source,
    }),
  ).rejects.toHaveProperty('message', 'canceled');
});
