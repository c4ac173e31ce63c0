/*
 * Drives the payments plan's api functions end to end: signs in to the sandbox bank, calls them,
 * then compares the results with the requests recorded on the way and with the bank's own state.
 * The formatters are also fed raw replies directly, and the query key is tried on a real query
 * client. The requests share a workflow token that lives outside any single test, so their order
 * matters: plan options, then verify, then operation. Each test therefore starts from a reset
 * bank, no token and empty records.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { QueryClient } from '@tanstack/react-query';
import {
  PAYMENTS_PLAN_REFUSALS,
  paymentsPlanBankState,
  paymentsPlanSwitches,
  resetPaymentsPlanBank,
} from '@sandbox/bank/handlers/paymentsPlan';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { recordBankRequests } from '@testing/sandboxBank';
import { isSystemError } from '@/services/errors';
import { clearWfToken } from '@/services/fetcher';
import { ZT_MODULES, ZT_PAYMENTS_PLAN_IDS } from '@/telemetry/ids';
import * as api from '../api';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

// The payments plan's three requests against the sandbox bank at the network boundary, and the
// two formatters that turn the bank's fields into what the screens show.

const BASE = 'https://www.quorel.test/';
const ACCOUNT = 1001;
const ROOT = `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/`;

/**
 * Both arrays are filled by the recorder while a test runs and are shared by all tests here.
 */
const { sent, events } = recordBankRequests();

beforeEach(async () => {
  resetSessionBank();
  resetPaymentsPlanBank();
  // The token outlives a test, and one left over would travel with the next test's first request,
  // which has to leave without any.
  clearWfToken();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=demo001&password=pass1234&authType=2',
  );
  // Emptied after the sign-in, so a test counts its own requests alone, and emptied in place,
  // because the recorder keeps writing to these same arrays.
  sent.length = 0;
  events.length = 0;
});
afterEach(() => {
  clearWfToken();
});

/**
 * Turns a rejection into a value, so a test can examine the error as ordinary data.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the try on purpose: inside it, the catch would return this error as if the
  // request had been refused, and a request that succeeded would pass for a failure.
  throw new Error('the request did not fail');
}

/**
 * Gives the display code of a system error and otherwise the failure's type, so a wrong kind of
 * failure shows by name when the comparison breaks.
 */
const systemCode = (error: unknown): string | undefined => {
  const formatted = viewOf(error);
  return isSystemError(formatted) ? formatted.params.displayErrorCode : formatted?.type;
};

const info = (transactionID = 'H007') =>
  api.fetchLoanPaymentsInfo({ selectedAccount: ACCOUNT, transactionID });
const verify = (numOfPayments: number) =>
  api.fetchPaymentsPlanVerify({ selectedAccount: ACCOUNT, numOfPayments });

// Shekels as the plan holds them, in agorot.
const shekels = (minor: number) => ({ minor, currency: '080' });

describe('the plan options formatter', () => {
  // Amounts go from shekels to agorot, 1234.5 becoming 123450, whether they come as numbers or as
  // text. A missing or non-numeric amount ends up undefined, while null and blank text become
  // zero, just as Number() reads them. A missing count is 0, not undefined.
  it.each<[string, unknown, Partial<api.LoanPaymentsInfo>]>([
    [
      'amounts with two decimals, counts as whole numbers',
      {
        transactionAmount: 1234.5,
        transactionDescription: 'Shop',
        minPayments: '6',
        maxPayments: 60,
        defaultPayment: 12,
        isFixedInterest: false,
        interestRate: 'P+2%',
        primeInterestRate: '6%',
        refundsArr: [{ monthlyRefund: 350, totalRefundAmount: '4200', interestAmount: 0.5 }],
      },
      {
        amount: shekels(123450),
        name: 'Shop',
        minNumOfPayments: 6,
        maxNumOfPayments: 60,
        numOfPaymentsDefault: 12,
        isFixedInterest: false,
        interestRate: 'P+2%',
        primeRate: '6%',
        refunds: [
          {
            monthlyRefund: shekels(35000),
            totalRefundAmount: shekels(420000),
            interestAmount: shekels(50),
          },
        ],
      },
    ],
    [
      'a reply without its lists or amount',
      { minPayments: 3 },
      { amount: undefined, refunds: [], minNumOfPayments: 3, maxNumOfPayments: 0 },
    ],
    ['no reply at all', undefined, { amount: undefined, refunds: [], isFixedInterest: false }],
    [
      'a refund whose amounts are not numbers',
      { refundsArr: [{ monthlyRefund: 'x' }, null] },
      {
        refunds: [
          { monthlyRefund: undefined, totalRefundAmount: undefined, interestAmount: undefined },
        ],
      },
    ],
    [
      'an amount sent as null or blank',
      { transactionAmount: null, refundsArr: [{ monthlyRefund: ' ' }] },
      { amount: shekels(0), refunds: [expect.objectContaining({ monthlyRefund: shekels(0) })] },
    ],
  ])('%s', (_, reply, expected) => {
    // Checks just the fields a case names, but arrays have to agree in length, so the null entry
    // beside the refund with the amount 'x' must have been dropped.
    expect(api.loanPaymentsInfoFormatter(reply)).toMatchObject(expected);
  });
});

describe('the verify formatter', () => {
  const types = [
    'MONTHLY_PAYMENT',
    'NUM_OF_PAYMENTS',
    'LOAN_INTEREST',
    'PAYMENT_DATE',
    'REPAYMENT_COST',
  ].map((type) => ({ type, iconResource: `${type}_ICON` }));

  // The interest row is linked either way; the repayment cost row joins it when the interest is
  // fixed.
  it.each<[boolean, string[]]>([
    [false, ['LOAN_INTEREST']],
    [true, ['LOAN_INTEREST', 'REPAYMENT_COST']],
  ])('with fixed interest %s, the rows that explain themselves are %j', (isFixed, linked) => {
    const { displayTypes } = api.paymentsPlanVerifyFormatter({
      isFixedInterest: isFixed,
      displayTypes: types,
    });
    expect(displayTypes.filter((row) => row.withLink).map((row) => row.type)).toEqual(linked);
    // Comparing the whole icon list in order proves that no row was lost, added or moved while the
    // links were set.
    expect(displayTypes.map((row) => row.iconResource)).toEqual(
      types.map((row) => row.iconResource),
    );
  });

  // The time is cut from the date and the year shortened to two digits, the document becomes a
  // data URI, and a reply without display types yields an empty list.
  it('shapes the amounts, the first payment date and the document', () => {
    expect(
      api.paymentsPlanVerifyFormatter({
        transactionAmount: 1234.5,
        monthlyRefund: 350,
        repaymentCost: '25',
        transactionDescription: 'Shop',
        startPaymentDate: '05/03/2026 00:00:00',
        loanDocument: 'JVBERi0=',
        numOfPayments: 7,
      }),
    ).toMatchObject({
      amount: shekels(123450),
      monthlyRefund: shekels(35000),
      repaymentCost: shekels(2500),
      companyName: 'Shop',
      startPaymentDate: '05.03.26',
      loanDocument: 'data:application/pdf;base64,JVBERi0=',
      numOfPayments: 7,
      displayTypes: [],
    });
  });

  // An absent, unreadable or non-text date gives an empty string, so a screen has nothing
  // malformed to print.
  it.each([[undefined], ['not a date'], [12]])(
    'shows no first payment date for %j',
    (startPaymentDate) => {
      expect(api.paymentsPlanVerifyFormatter({ startPaymentDate }).startPaymentDate).toBe('');
    },
  );
});

describe('the plan options key', () => {
  it('keeps accounts apart, and the name alone removes them all', () => {
    const client = new QueryClient();
    const keys = [1001, 1002].map((selectedAccount) =>
      api.loanPaymentsInfoQueryKey({ selectedAccount, transactionID: 'H007' }),
    );
    // Each key stores its own index: if the account were not part of the key, the second write
    // would replace the first and both reads would give 1.
    keys.forEach((key, index) => client.setQueryData(key, index));
    expect(keys.map((key) => client.getQueryData(key))).toEqual([0, 1]);
    // removeQueries matches by prefix, so the name has to stay the key's first element; the flow's
    // router also names these options by that one element.
    client.removeQueries({ queryKey: ['LOAN_PAYMENTS_INFO'] });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('the requests', () => {
  it('read the plan, verify the number and spread the charge once, in that order', async () => {
    const options = await info();
    expect(options).toMatchObject({
      amount: shekels(640000),
      minNumOfPayments: 6,
      maxNumOfPayments: 60,
    });
    // One refund row for each count from 6 to 60, both ends included: 60 - 6 + 1 = 55.
    expect(options.refunds).toHaveLength(55);
    const verified = await verify(24);
    expect(verified).toMatchObject({ numOfPayments: 24, amount: shekels(640000) });
    expect(verified.loanDocument.startsWith('data:application/pdf;base64,JVBER')).toBe(true);
    expect(verified.displayTypes).toHaveLength(5);
    await api.fetchPaymentsPlanOperation(ACCOUNT);
    // The recorder reads each body after the request has left.
    await waitFor(() => {
      expect(sent).toHaveLength(3);
    });

    expect(sent.map(({ method, url }) => `${method} ${url.pathname}`)).toEqual([
      `GET ${ROOT}transactions/H007/LoanPaymentsInfo`,
      `POST ${ROOT}LoanPaymentsVerify`,
      `POST ${ROOT}LoanPaymentsOperation`,
    ]);
    // The operation sends an empty object, neither the charge nor the count. The bank still
    // records H007 in 24 payments below, so it remembers both from the earlier steps.
    expect(sent.map(({ body }) => body)).toEqual([undefined, { numOfPayments: 24 }, {}]);
    expect(sent[0]?.headers.get('wftoken')).toBeNull();
    expect(sent[1]?.headers.get('wftoken')).toMatch(/^ppwf-/);
    // The token changes between the two POSTs, so the verify's reply has to replace the stored one
    // before the operation leaves.
    expect(sent[2]?.headers.get('wftoken')).not.toBe(sent[1]?.headers.get('wftoken'));
    expect(paymentsPlanBankState().spread).toEqual([
      { accountIndex: ACCOUNT, transactionID: 'H007', numOfPayments: 24 },
    ]);
  });

  it('report under their own ids, without any reply body', async () => {
    await info();
    await verify(12);
    await api.fetchPaymentsPlanOperation(ACCOUNT);
    const ids = ZT_PAYMENTS_PLAN_IDS.API;
    const reported = events.filter((event) => event.module === ZT_MODULES.PAYMENTS_PLAN);
    // A set, because one request may report several events. It also proves the filtered list is
    // not empty, without which the two text checks below would pass on nothing.
    expect(new Set(reported.map((event) => event.component))).toEqual(
      new Set([ids.LOAN_PAYMENTS_INFO, ids.PAYMENTS_VERIFY, ids.PAYMENTS_PLAN_OPERATION]),
    );
    const text = JSON.stringify(reported);
    expect(text).not.toContain('JVBER');
    // Matches the charge's amount both as 6400 shekels and as 640000 agorot.
    expect(text).not.toContain('6400');
  });

  it('a second operation is refused with the SYSTEM error and spreads nothing more', async () => {
    await info();
    await verify(12);
    await api.fetchPaymentsPlanOperation(ACCOUNT);
    const error = await failureOf(api.fetchPaymentsPlanOperation(ACCOUNT));
    expect(systemCode(error)).toBe(PAYMENTS_PLAN_REFUSALS.TOKEN);
    // The bank logs the refused attempt too, so operations holds two entries, while spread must
    // hold exactly one.
    expect(paymentsPlanBankState()).toMatchObject({
      spread: [{ transactionID: 'H007' }],
      operations: [{ accepted: true }, { accepted: false }],
    });
  });

  // Each case breaks the order of options, verify and operation at another point, and all end in
  // the same token refusal. The second shows that a token from the options alone does not allow an
  // operation.
  it.each<[string, () => Promise<unknown>]>([
    ['a verify without the plan options', () => verify(12)],
    [
      'an operation without a verify',
      async () => {
        await info();
        return api.fetchPaymentsPlanOperation(ACCOUNT);
      },
    ],
    [
      'an operation after the token was forgotten',
      async () => {
        await info();
        await verify(12);
        clearWfToken();
        return api.fetchPaymentsPlanOperation(ACCOUNT);
      },
    ],
  ])('%s is refused', async (_, run) => {
    expect(systemCode(await failureOf(run()))).toBe(PAYMENTS_PLAN_REFUSALS.TOKEN);
    expect(paymentsPlanBankState().spread).toEqual([]);
  });

  it.each<[string, Partial<typeof paymentsPlanSwitches>, () => Promise<unknown>]>([
    ['the plan options', { failInfo: true }, () => info()],
    [
      'the operation',
      { failOperation: true },
      async () => {
        await info();
        await verify(12);
        return api.fetchPaymentsPlanOperation(ACCOUNT);
      },
    ],
  ])('a switched failure of %s comes as the SYSTEM error', async (_, switches, run) => {
    // The switches live in one shared object that this changes in place, so later tests depend on
    // the reset before each test to turn them off again.
    Object.assign(paymentsPlanSwitches, switches);
    expect(systemCode(await failureOf(run()))).toBe(PAYMENTS_PLAN_REFUSALS.SWITCHED);
    expect(paymentsPlanBankState().spread).toEqual([]);
  });

  it('a spread charge offers no second plan, and the feed tags it', async () => {
    await info();
    await verify(12);
    await api.fetchPaymentsPlanOperation(ACCOUNT);
    // Without this the next read would still carry the finished plan's token; now it leaves as a
    // new visit would.
    clearWfToken();
    expect(await failureOf(info())).toBeDefined();
    const feed = await axios.get<unknown>(
      `${BASE}uiapiproxy/v1/rundo/mobile/accounts/${String(ACCOUNT)}/transactions?OperationMode=1`,
    );
    // Cuts the feed from the charge's id to the next closing brace, so a tag on another charge
    // cannot satisfy the check. A charge missing from the feed becomes an empty string and fails
    // it.
    const charge = JSON.stringify(feed.data).match(/"transactionID":"H007"[^}]*/)?.[0] ?? '';
    expect(charge).toContain('"paymentsLoanInd":3');
  });

  // The last column is the number of refund rows. The default of 3 passes through uncorrected
  // although it lies below the range, and the short table has 10 rows while counts run up to 36,
  // so callers must cope with both.
  it.each([
    [
      'the fixed-interest charge',
      'PP_FIXED',
      { isFixedInterest: true, amount: shekels(123450) },
      22,
    ],
    ['a default below the range', 'PP_DEFAULT_3', { numOfPaymentsDefault: 3 }, 55],
    ['a short table', 'PP_SHORT', { maxNumOfPayments: 36 }, 10],
  ])('offers %s', async (_, transactionID, expected, refunds) => {
    const options = await info(transactionID);
    expect(options).toMatchObject(expected);
    expect(options.refunds).toHaveLength(refunds);
  });

  it('cancels the plan options when the query is aborted', async () => {
    const controller = new AbortController();
    // The request is started and failureOf already waits on it before the abort, so the rejection
    // is caught and never goes unhandled.
    const pending = failureOf(
      api.fetchLoanPaymentsInfo(
        { selectedAccount: ACCOUNT, transactionID: 'H007' },
        controller.signal,
      ),
    );
    controller.abort();
    expect(await pending).toBeDefined();
  });
});
