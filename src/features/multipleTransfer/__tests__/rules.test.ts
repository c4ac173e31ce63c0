/*
 * Checks the flow's decisions as plain function calls, with no screen rendered and no request
 * sent. Typed text goes through typedAmountField into an amount, which amountVerdict judges
 * against the beneficiary's ceiling and the other-bank limit, and batchFigures adds up for the
 * second factor. Some cases start from a bank reply and pass it through the formatters first, so
 * the conversion and the rule are tested together. The rest cover descriptions, the book search,
 * the circle's letters, future dates, the opening screen and the headers.
 */
import {
  MissingAmountError,
  moneyOfMinor,
  moneyToDecimalText,
  type Money,
} from '@quorel/components';
import { translate } from '@/i18n';
import { typedAmountField } from '@/shared/forms';
import { amountVerdict, batchFigures, descriptionVerdict } from '../amountRules';
import { batchStepUpPayload } from '../api';
import { formatBeneficiary, getMultiTransferLimitsFormatted } from '../replies';
import { isFuturePayment } from '../screens/Approval';
import { bookIndex, searchBook } from '../bookSearch';
import { circleLines, initialsOf } from '../screens/TransferTo';
import { firstMultipleTransferScreen, headerRule } from '../Router';
import { FLOW_TYPE } from '../constants';

// The rules of the multiple transfer's screens, without the screens.

const ERRORS = 'TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.VALIDATION_ERRORS.';
/**
 * Money is counted in minor units here: 500000 is 5,000.00. The tests below set it against an
 * other-bank limit of 300000, or 3,000.00, so an amount can fall between the two.
 */
const otherBank = { maxApprovedAmount: moneyOfMinor(500000), isNonQuorelBeneficiary: true };
/**
 * Without maxApprovedAmount there is no ceiling, so 90000 passes for this beneficiary.
 */
const ownBank = { isNonQuorelBeneficiary: false };

describe('the amount rule', () => {
  // Both limits are inclusive: exactly 5000 and exactly 3000 pass. The other-bank limit is skipped
  // for the own bank, and an amount above both, such as 6000, reports only the ceiling.
  it.each<
    [
      string,
      string,
      { maxApprovedAmount?: Money; isNonQuorelBeneficiary: boolean },
      string | undefined,
    ]
  >([
    ['an emptied field', '', otherBank, 'MIN_AMOUNT'],
    ['zero', '0', otherBank, 'MIN_AMOUNT'],
    ['a text that is no amount', '12.3.4', otherBank, 'MIN_AMOUNT'],
    ['between the other-bank limit and the ceiling', '4000', otherBank, 'MAX_AMOUNT_MASAV'],
    ['above both: the ceiling is tested first', '6000', otherBank, 'MAX_AMOUNT'],
    [
      'the ceiling itself',
      '5000',
      { maxApprovedAmount: moneyOfMinor(500000), isNonQuorelBeneficiary: false },
      undefined,
    ],
    ['the other-bank limit itself', '3000', otherBank, undefined],
    ['the own bank, above the other-bank limit', '90000', ownBank, undefined],
  ])('judges %s', (_name, amount, beneficiary, key) => {
    // A valid amount gives no verdict at all, so the optional chain turns a pass into undefined.
    expect(amountVerdict(typedAmountField(amount), beneficiary, moneyOfMinor(300000))?.key).toBe(
      key === undefined ? undefined : `${ERRORS}${key}`,
    );
  });

  // From the book's reply to the words under the field, as the customer reads them.
  it.each<[string, unknown, string | undefined]>([
    ['a whole ceiling', 5000, 'הסכום המרבי למוטב הזה הוא \u200E₪5,000.00'],
    ['a ceiling with agorot', 5000.5, 'הסכום המרבי למוטב הזה הוא \u200E₪5,000.50'],
    ['a ceiling the bank wrote as text', '5000.50', 'הסכום המרבי למוטב הזה הוא \u200E₪5,000.50'],
    ['no ceiling', undefined, undefined],
  ])('names %s in its message', (_name, maxApprovedAmount, shown) => {
    // Bank '12' differs from the own bank '77', so the other-bank limit applies to this
    // beneficiary too.
    const beneficiary = formatBeneficiary({ beneficiaryBank: '12', maxApprovedAmount }, '77');
    // The limit of 10000000 minor units is 100,000.00, above the 90,000 typed. Only the
    // beneficiary's ceiling can refuse, and with no ceiling nothing does.
    const verdict = amountVerdict(typedAmountField('90000'), beneficiary, moneyOfMinor(10000000));
    expect(verdict && translate(verdict.key, verdict.options)).toBe(shown);
  });
});

// The other banks' ceiling from the limits' reply to the rule, for 3,000.25 to another bank.
describe('the other-bank ceiling', () => {
  // The typed amount is 300025 minor units. A limit of 3000.5 becomes 300050 and lets it through,
  // while 3000.2 becomes 300020 and refuses it, so the agorot of the limit must survive the
  // conversion. Empty text and null count as a limit of zero and refuse it; a missing or
  // unreadable value sets no limit.
  it.each<[string, unknown, string | undefined]>([
    ['whole', 3000, 'MAX_AMOUNT_MASAV'],
    ['with agorot above the amount', 3000.5, undefined],
    ['with agorot below the amount', 3000.2, 'MAX_AMOUNT_MASAV'],
    ['written as text by the bank', '3000', 'MAX_AMOUNT_MASAV'],
    ['empty: a ceiling of nothing', '', 'MAX_AMOUNT_MASAV'],
    ['null: a ceiling of nothing', null, 'MAX_AMOUNT_MASAV'],
    ['missing: no ceiling', undefined, undefined],
    ['unreadable: no ceiling', 'n/a', undefined],
  ])('%s', (_name, maxAmountMasav, key) => {
    const limits = getMultiTransferLimitsFormatted({ maxAmountMasav, yamnalBalance: null });
    const verdict = amountVerdict(
      typedAmountField('3000.25'),
      { isNonQuorelBeneficiary: true },
      limits.maxAmountMasav,
    );
    expect(verdict?.key).toBe(key === undefined ? undefined : `${ERRORS}${key}`);
  });
});

describe('the description rule', () => {
  // Leaving the description empty is fine, but text made only of marks and spaces is refused. One
  // character outside the allowed set spoils an otherwise good text.
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['a word', 'SALARY', true],
    ['Hebrew with geresh and a number', 'חשבונית 12 צ׳', true],
    ['a lone hyphen', '-', false],
    ['marks and spaces only', ' .,', false],
    ['a character outside the allowed ones', 'pay <me>', false],
  ])('takes %s: %s', (_name, text, passes) => {
    expect(descriptionVerdict(text) === undefined).toBe(passes);
  });
});

describe('the batch figures', () => {
  it('adds only valid amounts and counts the empty and wrong ones', () => {
    // Of five rows, 100 and 250.5 count, giving 10000 + 25050 = 35050 minor units. The row without
    // an amount, the one carrying an error and the one with empty text make up the three invalid
    // ones.
    expect(
      batchFigures([
        { amount: typedAmountField('100') },
        { amount: typedAmountField('250.5') },
        {},
        { amount: typedAmountField('0'), amountError: 'x' },
        { amount: typedAmountField('') },
      ]),
    ).toEqual({ total: moneyOfMinor(35050), invalid: 3, valid: 2 });
  });

  // As floating-point numbers 0.1 + 0.2 gives 0.30000000000000004. Added in minor units it is 10 +
  // 20 = 30, which prints as 0.30. The second row also shows that a typed thousands comma is
  // accepted.
  it.each([
    [['0.1', '0.2'], '0.30', 0.3],
    [['12,345.67', '0.01'], '12345.68', 12345.68],
    [['1000000.1', '0.2', '0.3'], '1000000.60', 1000000.6],
  ])('adds %j to exactly %s, and the second factor names %d', (amounts, total, sum) => {
    const figures = batchFigures(amounts.map((amount) => ({ amount: typedAmountField(amount) })));
    expect(moneyToDecimalText(figures.total)).toBe(total);
    // toBe allows no rounding slack, so the number sent must be the very one that the decimal text
    // stands for.
    expect(batchStepUpPayload(figures.total, 'U1').Sum).toBe(sum);
  });

  it('builds no second factor without a total', () => {
    // A missing total has to stop the step-up, not pass as a zero sum. The call sits in an arrow
    // function so that toThrow can catch the error.
    expect(() => batchStepUpPayload(undefined, 'U1')).toThrow(MissingAmountError);
  });

  it('asks the second factor for the total, as a money transfer without a beneficiary', () => {
    // Sum is in whole currency units, so 30000 minor units become 300. The beneficiary fields must
    // be present as empty strings, because a batch has no single receiver; toMatchObject lets
    // other fields pass.
    expect(batchStepUpPayload(moneyOfMinor(30000), 'U1')).toMatchObject({
      Sum: 300,
      actionCode: 50,
      uid: 'U1',
      beneficiarybank: '',
      beneficiarybranch: '',
      beneficiaryaccountnumber: '',
    });
  });
});

describe('the screens', () => {
  // The search ignores case and matches a run of characters inside the name. Spaces are taken
  // literally, so two of them do not match the single one in the name. An empty search keeps the
  // whole book.
  it.each<[string, boolean]>([
    ['NORTH', true],
    ['north side', true],
    ['SIDE  TRADING', false],
    ['', true],
  ])('searches the name for %p', (search, found) => {
    const book = bookIndex([
      {
        id: 'p1',
        name: 'NORTH SIDE TRADING',
        bankCode: '12',
        branchCode: '345',
        accountNumber: '500001',
        description: '',
        isNonQuorelBeneficiary: false,
        isCanDelete: true,
      },
    ]);
    // The book has one record, so a result of length one means found.
    expect(searchBook(book, search).length === 1).toBe(found);
  });

  // Each word gives one initial, and extra spaces around or between words add none. The first line
  // takes the first word and the second takes all the rest, or stays empty for a single word.
  it.each<[string, string, [string, string]]>([
    ['NORTH SIDE TRADING', 'NST', ['NORTH', 'SIDE TRADING']],
    ['  DANA   LEVI ', 'DL', ['DANA', 'LEVI']],
    ['OMER', 'O', ['OMER', '']],
  ])('draws the circle of %p with %p and its two lines', (name, initials, lines) => {
    expect(initialsOf(name)).toBe(initials);
    expect(circleLines(name)).toEqual(lines);
  });

  it.each<[string, boolean]>([
    ['28.12.2026', false],
    ['29.12.2026', true],
    ['01.01.2026', false],
    ['not a date', false],
  ])('calls %s a future payment: %s', (date, future) => {
    // Months count from zero, so this is 28 December 2026 at ten in the morning. A payment on the
    // same day is not a future one, and text that is no date counts as not future instead of
    // throwing.
    expect(isFuturePayment(date, new Date(2026, 11, 28, 10))).toBe(future);
  });

  // The route parameters are untyped input, so a missing or unknown screen name falls back to the
  // onboarding screen.
  it.each<[unknown, string]>([
    [{ screen: 'MULTIPLE_TRANSFER_DATE' }, 'MULTIPLE_TRANSFER_DATE'],
    [{}, 'MULTIPLE_TRANSFER_ONBOARDING'],
    [{ screen: 'ELSEWHERE' }, 'MULTIPLE_TRANSFER_ONBOARDING'],
  ])('opens on %p', (params, screen) => {
    expect(firstMultipleTransferScreen(params)).toBe(screen);
  });
});

describe('the headers', () => {
  const SALARY = 'TRANSFERS.MULTIPLE_TRANSFER.TITLE.SALARY_TRANSFER';
  const MANY = 'TRANSFERS.MULTIPLE_TRANSFER.TITLE.MULTIPLE_BENEFICIARIES';
  // The header depends on all three arguments. On the date step the salary flow has no exit while
  // the other flow does, and the first new-beneficiary step changes its title and gains a plain
  // exit when there are no beneficiaries yet. The two banker routes at the end offer no way back.
  it.each<
    [string, number, boolean, { title: string; switchable: boolean; right: string; back: boolean }]
  >([
    [
      'MULTIPLE_TRANSFER_ONBOARDING',
      FLOW_TYPE.REGULAR_TRANSFER,
      true,
      { title: 'TRANSFERS.MONEY_TRANSFER', switchable: true, right: 'none', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_DATE',
      FLOW_TYPE.SALARY,
      true,
      { title: SALARY, switchable: true, right: 'none', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_DATE',
      FLOW_TYPE.MULTIPLE_BENEFICIARIES,
      true,
      { title: MANY, switchable: true, right: 'exit', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_TRANSFER_TO',
      FLOW_TYPE.MULTIPLE_BENEFICIARIES,
      true,
      { title: MANY, switchable: false, right: 'exit', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_NEW_BENEFICIARY_STEP_1',
      FLOW_TYPE.SALARY,
      true,
      {
        title: 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.TITLE',
        switchable: false,
        right: 'none',
        back: true,
      },
    ],
    [
      'MULTIPLE_TRANSFER_NEW_BENEFICIARY_STEP_1',
      FLOW_TYPE.SALARY,
      false,
      { title: SALARY, switchable: false, right: 'plainExit', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_EDIT_BENEFICIARY_DETAILS',
      FLOW_TYPE.SALARY,
      true,
      { title: SALARY, switchable: false, right: 'none', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_AMOUNT',
      FLOW_TYPE.SALARY,
      true,
      { title: SALARY, switchable: false, right: 'exit', back: true },
    ],
    [
      'MULTIPLE_TRANSFER_BANK_APPROVAL',
      FLOW_TYPE.SALARY,
      true,
      { title: SALARY, switchable: false, right: 'plainExit', back: false },
    ],
    [
      'MULTIPLE_TRANSFER_SEND_BANKER',
      FLOW_TYPE.MULTIPLE_BENEFICIARIES,
      true,
      { title: MANY, switchable: false, right: 'plainExit', back: false },
    ],
  ])('heads %s (type %s, with beneficiaries %s)', (route, flowType, hasBeneficiaries, rule) => {
    expect(headerRule(route, flowType, hasBeneficiaries)).toEqual(rule);
  });
});
