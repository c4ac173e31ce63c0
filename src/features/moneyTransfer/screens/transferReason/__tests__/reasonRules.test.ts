/*
 * Pins the pure rules behind the reason step: which validation a transfer needs, what body that
 * validation sends, and what the second factor is told. Most cases lay a small change over one
 * complete set of fields, so a row shows just what differs from a third-party transfer made today.
 * Amounts enter as parsed money, and both builders must turn them into the same plain number or
 * refuse with MissingAmountError. Nothing is rendered or sent.
 */
import { MissingAmountError, parseAmount } from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import { transferAmountField } from '@/features/moneyTransfer/store';
import { moneyTransactionPayload, validationBody } from '../reasonBodies';
import { actionCodeOf, cyclicBusinessDate, validationOf, type ReasonFields } from '../reasonRules';

// The validation each transfer goes through, what it sends, and the second factor's payload.

const BASE: ReasonFields = {
  paymentType: PAYMENT_TYPE.THIRD_PARTY,
  todayOrFutureOrCycled: 0,
  selectedBank: { code: '10' },
  selectedBranch: { code: '5' },
  accountNumber: '654321',
  beneficiaryName: 'DAVID GREEN',
  transferReason: '',
  cyclicStartingDate: '07092031',
  cyclicState: 3,
  cyclicTransferAmount: '12',
  spreadPaymentsStartDate: '15092031',
  numberOfPayments: 6,
  transferFutureDate: '08092031',
};
const T = PAYMENT_TYPE;
/**
 * Parsed once from the text "1500"; the bodies below expect it back as the number 1500.
 */
const AMOUNT = parseAmount('1500');

describe('the validation of a transfer', () => {
  // The payment type alone does not settle the choice. An own account needs a branch and an
  // immediate transfer needs a bank; when that is null, the transfer falls back to full
  // disclosure, which is also the result for third-party and future transfers.
  it.each([
    ['an own account', { paymentType: T.SAME_OWNER }, 'MY_ACCOUNTS_VALIDATION'],
    [
      'a recurring transfer to an own account',
      { paymentType: T.DIRECT_DEBIT, todayOrFutureOrCycled: 2 },
      'STANDING_TRANSFER_VALIDATION',
    ],
    ['spread payments', { paymentType: T.SPREAD_PAYMENT }, 'PAYMENTS_VALIDATION'],
    ['immediate', { paymentType: T.IMMEDIATE }, 'IMMEDIATE_TRANSFER_VALIDATION'],
    ['a third party', {}, 'VALIDATION_AND_FULL_DISCLOSURE'],
    [
      'a future transfer',
      { paymentType: T.FUTURE, todayOrFutureOrCycled: 1 },
      'VALIDATION_AND_FULL_DISCLOSURE',
    ],
    [
      'an own account without a branch',
      { paymentType: T.SAME_OWNER, selectedBranch: null },
      'VALIDATION_AND_FULL_DISCLOSURE',
    ],
    [
      'immediate without a bank',
      { paymentType: T.IMMEDIATE, selectedBank: null },
      'VALIDATION_AND_FULL_DISCLOSURE',
    ],
  ] as const)('%s: %s', (_name, change, kind) => {
    // The change is spread last, so its values win, including an explicit null that clears a bank
    // or branch.
    expect(validationOf({ ...BASE, ...change })).toBe(kind);
  });
});

describe('what each validation sends', () => {
  // Dates are day, month, year without separators. From "07092031" the standing order takes day
  // "07" and month "09", from "15092031" spread payments take "15", and "08092031" becomes
  // "08/09/2031". An empty reason turns into the default "Payment" for standing orders and full
  // disclosure, but stays empty for own accounts and immediate transfers. Own accounts send branch
  // and account as numbers, 5 and 654321, where the others send text.
  it.each([
    [
      'my accounts with an empty purpose',
      'MY_ACCOUNTS_VALIDATION',
      {},
      {
        transferAmount: 1500,
        beneficiaryPurpose: '',
        beneficiaryBranch: 5,
        beneficiaryAccount: 654321,
      },
    ],
    [
      'a standing order with the default purpose',
      'STANDING_TRANSFER_VALIDATION',
      {},
      {
        toBankNumber: '10',
        toBranchNumber: '5',
        toAccountNumber: '654321',
        executionDay: '07',
        firstExecutionMonth: '09',
        executionFrequency: '3',
        numberOfTransfers: '12',
        amount: 1500,
        beneficiaryName: 'DAVID GREEN',
        transferDescription: 'Payment',
      },
    ],
    [
      'spread payments with the typed purpose',
      'PAYMENTS_VALIDATION',
      { transferReason: 'Rent #3' },
      {
        numberOfRepayments: 6,
        amount: 1500,
        beneficiaryBank: '10',
        beneficiaryBranch: '5',
        beneficiaryAccount: '654321',
        beneficiaryName: 'DAVID GREEN',
        beneficiaryPurpose: 'Rent #3',
        repaymentDay: '15',
      },
    ],
    [
      'immediate',
      'IMMEDIATE_TRANSFER_VALIDATION',
      {},
      {
        beneficiaryBank: '10',
        beneficiaryBranch: '5',
        beneficiaryAccount: '654321',
        beneficiaryName: 'DAVID GREEN',
        amount: 1500,
        purpose: '',
      },
    ],
    [
      'full disclosure today',
      'VALIDATION_AND_FULL_DISCLOSURE',
      {},
      {
        transferType: '1',
        beneficiaryAmount: 1500,
        beneficiaryPurpose: 'Payment',
        beneficiaryName: 'DAVID GREEN',
        isFutureDate: false,
        bankCodeCredit: '10',
        branchCodeCredit: '5',
        accountCredit: '654321',
      },
    ],
    [
      'full disclosure of a future transfer',
      'VALIDATION_AND_FULL_DISCLOSURE',
      { paymentType: T.FUTURE },
      {
        transferType: '1',
        beneficiaryAmount: 1500,
        beneficiaryPurpose: 'Payment',
        beneficiaryName: 'DAVID GREEN',
        isFutureDate: true,
        bankCodeCredit: '10',
        branchCodeCredit: '5',
        accountCredit: '654321',
        futureDate: '08/09/2031',
      },
    ],
    [
      'full disclosure without bank and branch',
      'VALIDATION_AND_FULL_DISCLOSURE',
      { selectedBank: null, selectedBranch: null },
      {
        transferType: '1',
        beneficiaryAmount: 1500,
        beneficiaryPurpose: 'Payment',
        beneficiaryName: 'DAVID GREEN',
        isFutureDate: false,
        accountCredit: '654321',
      },
    ],
  ] as const)('%s', (_name, kind, change, values) => {
    // toEqual treats a property set to undefined like an absent one, so the row without bank and
    // branch passes in either form. The future row changes only paymentType while
    // todayOrFutureOrCycled stays 0, so the type by itself is enough for isFutureDate and
    // futureDate.
    expect(validationBody(kind, { ...BASE, ...change }, AMOUNT, 'Payment')).toEqual(values);
  });

  // A business day keeps the starting date, "07092031"; for any other day the answer's nextDate
  // takes its place, giving "08092031".
  it.each([
    [{ isBusinessDay: true, nextDate: '' }, '07092031'],
    [{ isBusinessDay: false, nextDate: '08092031' }, '08092031'],
  ])('a standing order starting on a day answered %j is carried out on %s', (answer, date) => {
    expect(cyclicBusinessDate('07092031', answer)).toBe(date);
  });
});

describe('the amount a validation sends', () => {
  // Commas that group thousands and a leading shekel sign are dropped: "12,345.67" must come out
  // as 12345.67. Cents such as 0.1 and 1000000.05 are there to catch a rounding slip in the
  // conversion.
  it.each([
    ['12,345.67', 12345.67],
    ['0.1', 0.1],
    ['1,000,000.05', 1000000.05],
    ['₪250', 250],
  ])('the typed %s goes out as %d, exactly', (typed, sent) => {
    const amount = transferAmountField(typed).money;
    expect(validationBody('IMMEDIATE_TRANSFER_VALIDATION', BASE, amount, '')).toMatchObject({
      amount: sent,
    });
    // The second factor must name the same sum as the validation, so one parsed amount goes
    // through both builders. toBe allows no tolerance.
    expect(moneyTransactionPayload(BASE, amount, 'u', '01').Sum).toBe(sent);
  });

  // Covers empty text, a lone point, letters and a second decimal point. In each case the field's
  // money is undefined, and it is the builders that refuse it.
  it.each(['', '.', 'abc', '1.2.3'])('a typed %j is no amount and builds no request', (typed) => {
    const amount = transferAmountField(typed).money;
    expect(amount).toBeUndefined();
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => validationBody('MY_ACCOUNTS_VALIDATION', BASE, amount, '')).toThrow(
      MissingAmountError,
    );
    expect(() => moneyTransactionPayload(BASE, amount, 'u', '01')).toThrow(MissingAmountError);
  });
});

describe('the second factor of the transfer', () => {
  // Future, third-party and undefined types share code 50, so a transfer with no type yet still
  // gets a code. The other four types each have their own.
  it.each([
    [T.SPREAD_PAYMENT, 145],
    [T.SAME_OWNER, 10],
    [T.DIRECT_DEBIT, 106],
    [T.FUTURE, 50],
    [T.IMMEDIATE, 52],
    [T.THIRD_PARTY, 50],
    [undefined, 50],
  ])('payment type %s has action code %d', (type, code) => {
    expect(actionCodeOf(type)).toBe(code);
  });

  it('names the amount, the user and the destination', () => {
    // Shows where the arguments land: "1,500.5" becomes Sum 1500.5, the third argument becomes uid
    // and the fourth clientDivisionCode. Code 50 follows from the third-party type in the base
    // fields. The three destination keys are all lower case, unlike their neighbours, and must
    // stay so for this check.
    expect(moneyTransactionPayload(BASE, parseAmount('1,500.5'), 'xfer009', '01')).toEqual({
      Sum: 1500.5,
      Currency: 'ILS',
      beneficiaryType: 1,
      uid: 'xfer009',
      customerType: 1,
      actionCode: 50,
      clientDivisionCode: '01',
      actionDescription: 1,
      beneficiarybank: '10',
      beneficiarybranch: '5',
      beneficiaryaccountnumber: '654321',
    });
  });

  it('sends "" for a destination without bank or branch', () => {
    const payload = moneyTransactionPayload(
      { ...BASE, selectedBank: null, selectedBranch: null, accountNumber: '' },
      AMOUNT,
      'u',
      undefined,
    );
    // Only these three keys are compared. toMatchObject would fail on undefined here, so a null
    // bank or branch has to become an empty text and not a missing value.
    expect(payload).toMatchObject({
      beneficiarybank: '',
      beneficiarybranch: '',
      beneficiaryaccountnumber: '',
    });
  });
});
