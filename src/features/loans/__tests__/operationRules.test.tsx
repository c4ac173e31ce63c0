/*
 * Runs the decision rules of the loan flows over tables of inputs and expected results. Most rules
 * are plain functions called directly, but the sections of a prepared loan come from a hook, so a
 * small component is rendered to get hold of its mapping function. The fee tests follow a whole
 * chain: a raw verify reply goes through its formatter, the result goes to the row builder or the
 * mapping, and the text a customer would read is compared. Those texts are in English, so the
 * suites that compare them depend on the language set before they start.
 */
import { readDecimal } from '@quorel/components';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import i18n, { translate } from '@/i18n';
import { readField } from '@/shared/forms';
import { carVerifyArgs } from '../screens/carLoanOperation/CustomerApproval';
import {
  canBorrowMore,
  isValidRepaymentDate,
  selectedDateOf,
  startAmount,
  typedDate,
} from '../screens/bullet/bulletRules';
import { manualConfirmation } from '../screens/up/UpBankApproval';
import { useLoanVerifyUpMapping, type UpLoanSection } from '../screens/up/useLoanVerifyUpMapping';
import { bulletSelectedLoanRows, digitalSelectedLoanRows } from '../calculations';
import {
  bulletLoanVerifyFormatter,
  digitalLoanVerifyFormatter,
  loanVerifyUPFormatter,
} from '../format';
import type { UpLoanDetails } from '../records';
import { LOAN_AMOUNT_FIELD, readLoanAmount } from '../store';
import { shekels } from '../__fixtures__/shekels';

// The rules of the operation flows, each a table of what the customer meets: the bullet amount
// and repayment date, further borrowing, the car verify, who the prepared loan's money goes to,
// and the sections of a prepared loan.

describe('the bullet amount', () => {
  // A stored amount is fitted to the range: 80000 lies above the maximum and opens on 50000, 3000
  // lies below the minimum and opens on 5000, and 12345 stays. An empty text or one that is no
  // number gives nothing to fit, so both open on the minimum.
  it.each([
    ['', '5000'],
    ['80000', '50000'],
    ['3000', '5000'],
    ['12345', '12345'],
    ['not a number', '5000'],
  ])('asked %p earlier opens on %p within 5,000 to 50,000', (stored, opened) => {
    expect(startAmount(readLoanAmount(stored), shekels(5000), shekels(50000)).text).toBe(opened);
  });

  // The field keeps every text as typed: "5000.5" is refused as no whole amount, in words of
  // its own, never with the range it sits inside.
  it.each([
    ['12345', undefined],
    ['', undefined],
    ['1234567', undefined],
    ['12345678', 'GENERAL.NUMBER_FIELD.TOO_LONG'],
    ['12a45', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['-5000', 'GENERAL.NUMBER_FIELD.NO_MINUS'],
    ['5000.5', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
  ])('the field keeps %p, refused with %p', (text, refusal) => {
    const reading = readField(LOAN_AMOUNT_FIELD, text);
    // A reading carries an error when its kind is refused, so the kind is tested first and
    // undefined stands for an accepted text. The field limits length, not value: 1234567 passes
    // although it exceeds 50,000, and one more digit is too long. An empty text is accepted too.
    expect(reading.kind === 'refused' ? reading.error.key : undefined).toBe(refusal);
  });
});

describe('the bullet repayment date over 10.03.25 to 10.03.26', () => {
  // Months count from 0 here, so 2 is March. The first day starts at midnight and the last ends at
  // 14:00, yet both 100325 and 100326 are valid, so each end of the range belongs to it.
  const first = new Date(2025, 2, 10, 0, 0, 0);
  const last = new Date(2026, 2, 10, 14, 0, 0);
  // Texts are day, month and two-digit year. Impossible days must be refused before the range is
  // checked, because Date rolls them over: 31 April 2025 would become 1 May 2025 and month 13 of
  // 2025 would become January 2026, both inside the range.
  it.each([
    ['100325', true],
    ['100326', true],
    ['150925', true],
    ['090325', false],
    ['110326', false],
    ['310425', false],
    ['290225', false],
    ['0000', false],
    ['320125', false],
    ['101325', false],
    ['', false],
  ])('%p is valid: %p', (typed, valid) => {
    expect(isValidRepaymentDate(typed, first, last)).toBe(valid);
  });

  it('reads 29.02.28 as a real day and sends a date at midnight', () => {
    // 2028 is a leap year and 2027 is not, so the same day and month is a date in one and
    // undefined in the other. An unfinished text such as 3104 gives an empty text to send, not an
    // error.
    expect(typedDate('290228')?.getFullYear()).toBe(2028);
    expect(typedDate('290227')).toBeUndefined();
    expect(selectedDateOf('100326')).toBe('10/03/2026 00:00:00');
    expect(selectedDateOf('3104')).toBe('');
  });
});

describe('borrowing more after a bullet loan', () => {
  // Reaching the maximum is already too much: 9,000 verified plus a lowest loan of 1,000 makes
  // 10,000 and gives false, while 8,000 plus 1,000 leaves room. With a maximum of 0 there is no
  // room at all.
  it.each([
    [8000, 1000, 10000, true],
    [9000, 1000, 10000, false],
    [9000, 0, 10000, true],
    [8000, 1000, 0, false],
  ])('%p verified, lowest loan %p, maximum %p: %p', (verified, lower, max, more) => {
    expect(canBorrowMore(shekels(verified), shekels(lower), shekels(max))).toBe(more);
  });
});

describe('the car verify', () => {
  // The clock is passed in, so the result does not depend on when the test runs. Its hour, minute
  // and second have one digit each, which shows the padding to 09:07:05.
  const now = new Date(2026, 4, 3, 9, 7, 5);
  // With no date chosen, the present moment is sent with its time, but the payment day is 1 and
  // not the 3rd taken from the clock. A chosen date supplies both values, here day 15 at midnight.
  it.each([
    [undefined, { paymentDayOfMonth: 1, taTashlRibRishon: '03/05/2026 09:07:05' }],
    [
      new Date(2026, 5, 15, 0, 0, 0),
      { paymentDayOfMonth: 15, taTashlRibRishon: '15/06/2026 00:00:00' },
    ],
  ])('with the first billing date %p sends %p', (chosen, sent) => {
    expect(carVerifyArgs(14103, chosen, now)).toEqual({
      selectedAccountId: 14103,
      flowType: '0',
      ...sent,
    });
  });
});

describe('the confirmation of the prepared loans by a banker', () => {
  const KEY = 'LOANS.CAR_LOAN_UP_VIA_MANUAL.BANK_APPROVAL.';
  // A reply without a beneficiary and no reply at all end alike, on the default texts, and they
  // share the animation of the customer case.
  it.each([
    [{ beneficiaryType: 'IMPORTER' as const }, 'CAR_GLOBE', 'IMPORTER'],
    [{ beneficiaryType: 'CUSTOMER' as const }, 'AIR_BALLOON', 'CUSTOMER'],
    [{}, 'AIR_BALLOON', 'DEFAULT'],
    [undefined, 'AIR_BALLOON', 'DEFAULT'],
  ])('for %p shows %p with the %p texts', (result, lottie, texts) => {
    expect(manualConfirmation(result)).toEqual({
      lottie,
      title: `${KEY}${texts}.TITLE`,
      text: `${KEY}${texts}.SUB_TITLE`,
    });
  });
});

/**
 * Names each icon after its type, so display('CPI') gives one entry with the icon ICON_CPI, and a
 * section can later be traced back to the entry it came from.
 */
const display = (...types: string[]) =>
  types.map((type) => ({ type, iconResource: `ICON_${type}` }));

/**
 * The two start dates differ, as do the two interests, so a section that reads the wrong one of a
 * pair fails. The overrides are spread last, which lets an explicit undefined replace a default;
 * the case with no fee given depends on that.
 */
const loan = (over: Partial<UpLoanDetails>): UpLoanDetails => ({
  amount: shekels(40000),
  loanName: 'Car loan',
  isBullet: false,
  interestType: '1',
  monthlyPayment: shekels(1200),
  numOfPayments: '48',
  paymentDayOfMonth: '10',
  interest: '6.40%',
  nominalInterest: readDecimal(6.4),
  adjustedInterest: readDecimal(6.6),
  principalStartDate: '10.02.2027',
  docEditingFee: shekels(0),
  cpi: '2.1%',
  interestStartDate: '10.01.2027',
  documentData: '',
  repaymentCost: shekels(120),
  displayTypes: [],
  ...over,
});

/**
 * A hook can run only inside a component, so the probe calls it and leaves the function in a box
 * outside. Each call of this helper renders a new probe.
 */
function mapping() {
  const box: { map?: ReturnType<typeof useLoanVerifyUpMapping>['getMappingByInterestType'] } = {};
  function Probe() {
    box.map = useLoanVerifyUpMapping('CAR_LOAN_UP_VIA_MANUAL').getMappingByInterestType;
    return null;
  }
  renderWithProviders(<Probe />, { state: { ui: { language: 'en' } } });
  const map = box.map;
  if (!map) throw new Error('the mapping was not drawn');
  return (over: Partial<UpLoanDetails>): UpLoanSection[] => {
    // The interest type is read from the merged loan, so overriding it changes both arguments of
    // the mapping together.
    const details = loan(over);
    return map(details.interestType, details);
  };
}

describe('the sections of a prepared loan', () => {
  beforeAll(async () => {
    // Awaited because the change is asynchronous; texts asked for before it finished could still
    // be in the former language.
    await act(() => i18n.changeLanguage('en'));
  });
  afterAll(async () => {
    await act(() => i18n.changeLanguage('he'));
  });

  // The same type reads differently for a bullet loan: the number of payments becomes the amount
  // and its term, and the payment date starts from 10.01.2027, the interest date, not the
  // principal date. The escaped character before the shekel sign is an invisible left-to-right
  // mark, and a comparison without it fails.
  it.each<[string, Partial<UpLoanDetails>, string[]]>([
    ['a payments loan', { displayTypes: display('MONTHLY_PAYMENT') }, ['\u200E₪1,200.00']],
    [
      'a bullet loan',
      { isBullet: true, displayTypes: display('MONTHLY_PAYMENT') },
      ['\u200E₪1,200.00', 'for 48 months'],
    ],
    ['a payments loan', { displayTypes: display('NUM_OF_PAYMENTS') }, ['48']],
    [
      'a bullet loan',
      { isBullet: true, displayTypes: display('NUM_OF_PAYMENTS') },
      ['\u200E₪40,000.00', 'after 48 months'],
    ],
    [
      'a payments loan',
      { displayTypes: display('PAYMENT_DATE') },
      ['On the 10 of each month', 'from 10.02.2027'],
    ],
    [
      'a bullet loan',
      { isBullet: true, displayTypes: display('PAYMENT_DATE') },
      ['On the 10 of each month', 'from 10.01.2027'],
    ],
    ['a fee of 0', { displayTypes: display('CREDIT_HANDLING') }, ['No handling fee']],
    [
      'a fee of 350',
      { docEditingFee: shekels(350), displayTypes: display('CREDIT_HANDLING') },
      ['A fee of \u200E₪350.00'],
    ],
    [
      'no fee given',
      { docEditingFee: undefined, displayTypes: display('CREDIT_HANDLING') },
      ['A fee of \u200E₪0.00'],
    ],
    [
      'a variable loan',
      { interestType: '2', displayTypes: display('REPAYMENT_COST') },
      ['A fee of \u200E₪120.00'],
    ],
    [
      'a linked loan',
      { interestType: '3', displayTypes: display('CPI') },
      ['Linked to the index: 2.1%'],
    ],
  ])('%p with %p reads %p', (_what, over, lines) => {
    const [section] = mapping()(over);
    expect(section?.description).toEqual(lines);
  });

  // From the verify reply to the monthly payment's line, to the agora.
  it.each([
    ['a whole amount', 1200, '1,200.00'],
    ['an amount with agorot', 1234.5, '1,234.50'],
    ['an amount as text', '980.25', '980.25'],
    // A value the bank left out or left empty is a zero; one that is no amount, a zero too.
    ['an empty amount', null, '0.00'],
    ['an empty text', '', '0.00'],
    ['no amount', undefined, '0.00'],
    ['a text that is no amount', 'none', '0.00'],
  ])('writes the monthly payment of %s from the reply', (_case, monthlyPayment, figure) => {
    const [sent] = loanVerifyUPFormatter({ loansArray: [{ monthlyPayment }] }).loansDetails;
    if (!sent) throw new Error('no prepared loan');
    // The formatted payment replaces the default of 1200, so 1234.5 in the reply has to arrive as
    // 1,234.50.
    const [section] = mapping()({
      monthlyPayment: sent.monthlyPayment,
      displayTypes: display('MONTHLY_PAYMENT'),
    });
    expect(section?.description).toEqual([`\u200E₪${figure}`]);
  });

  it.each([
    ['1', true],
    ['3', true],
    ['2', false],
  ])('early repayment of interest type %p has a learn-more sheet: %p', (interestType, sheet) => {
    const [section] = mapping()({ interestType, displayTypes: display('REPAYMENT_COST') });
    expect(section?.bottomSheetData !== undefined).toBe(sheet);
  });

  it('follows the bank’s order alone, a type twice showing twice, with its icons', () => {
    // The repeated type stands on both sides of another one, so sorting the list or dropping
    // duplicates would change the icons expected here.
    const sections = mapping()({
      displayTypes: display('PAYMENT_DATE', 'MONTHLY_PAYMENT', 'PAYMENT_DATE'),
    });
    expect(sections.map((section) => section.icon)).toEqual([
      'ICON_PAYMENT_DATE',
      'ICON_MONTHLY_PAYMENT',
      'ICON_PAYMENT_DATE',
    ]);
    expect(mapping()({ displayTypes: [] })).toEqual([]);
  });

  it('gives the interest sheet both interests', () => {
    const [section] = mapping()({ displayTypes: display('LOAN_INTEREST') });
    expect(section?.bottomSheetData?.body.map((entry) => entry.title)).toEqual([
      'Adjusted fixed interest: 6.60%',
      'Nominal fixed interest: 6.40%',
    ]);
  });

  it.each<[string, Partial<UpLoanDetails>]>([
    ['CPI on a fixed loan', { interestType: '1', displayTypes: display('CPI') }],
    ['CPI on a variable loan', { interestType: '2', displayTypes: display('CPI') }],
    ['an unknown interest type', { interestType: '4', displayTypes: display('MONTHLY_PAYMENT') }],
    ['an unknown section', { displayTypes: display('BALLOON') }],
  ])('cannot draw %p', (_what, over) => {
    // The pattern also tells this error from the helper's own, which says that the mapping was not
    // drawn. An unsupported section stops the mapping instead of being left out of the result.
    expect(() => mapping()(over)).toThrow(/cannot be drawn/);
  });
});

// The fees from the verify replies to the lines drawn, as the bank sends them; the texts put
// the shekel sign before the number themselves.
describe('the fees of a verified loan as drawn', () => {
  beforeAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });
  afterAll(async () => {
    await act(() => i18n.changeLanguage('he'));
  });

  // Each row holds a label, the fee as sent and the figure expected after the words of the line.
  // An empty figure still leaves those words, ending in a space.
  const FEES: [string, unknown, string][] = [
    ['a whole amount', 120, '\u200E₪120.00'],
    ['an amount with agorot', 120.5, '\u200E₪120.50'],
    ['an amount as text', '95', '\u200E₪95.00'],
    ['nothing', 0, '\u200E₪0.00'],
    ['no amount', undefined, ''],
    // No longer drawn as the bank's text: a fee that is no amount has no number.
    ['an unreadable amount', 'n/a', ''],
  ];
  const cost = display('REPAYMENT_COST');
  const digital = (repaymentCost: unknown) => {
    const [verified] = digitalLoanVerifyFormatter({
      selectedLoansArray: [{ repaymentType: '3', displayTypes: cost, repaymentCost }],
    }).selectedLoansDetails;
    if (!verified) throw new Error('no verified loan');
    return digitalSelectedLoanRows(translate, verified.data)[0]?.description;
  };
  // The bullet formatter gives the details of one loan and not a list, so there is no missing
  // entry to guard against here.
  const bullet = (repaymentCost: unknown) =>
    bulletSelectedLoanRows(
      translate,
      bulletLoanVerifyFormatter({ selectedLoansArray: [{ displayTypes: cost, repaymentCost }] })
        .selectedLoansDetails.data,
    )[0]?.description;
  const prepared = (entry: Record<string, unknown>) => {
    const [sent] = loanVerifyUPFormatter({ loansArray: [entry] }).loansDetails;
    if (!sent) throw new Error('no prepared loan');
    return mapping()(sent)[0]?.description;
  };

  it.each(FEES)('an early repayment fee of %s', (_case, repaymentCost, shown) => {
    const line = [`A fee of ${shown}`];
    expect(digital(repaymentCost)).toEqual(line);
    expect(bullet(repaymentCost)).toEqual(line);
    expect(prepared({ interestType: '2', displayTypes: cost, repaymentCost })).toEqual(line);
  });

  // Unlike the early repayment fee, a handling fee of 0 has wording of its own, and a missing one
  // is written as 0.00 and not as a blank.
  it.each<[string, unknown, string]>([
    ['a whole amount', 350, 'A fee of \u200E₪350.00'],
    ['a large amount', 1250, 'A fee of \u200E₪1,250.00'],
    ['an amount with agorot, to the agora', 350.5, 'A fee of \u200E₪350.50'],
    ['an amount as text', '350', 'A fee of \u200E₪350.00'],
    ['nothing', 0, 'No handling fee'],
    // A fee of nothing the bank wrote as text is an exemption, as the number 0 always was.
    ['nothing, as text', '0', 'No handling fee'],
    ['no amount', undefined, 'A fee of \u200E₪0.00'],
  ])('a handling fee of %s', (_case, docEditingFee, shown) => {
    const credit = display('CREDIT_HANDLING');
    const line = prepared({ interestType: '1', docEditingFee, displayTypes: credit });
    expect(line).toEqual([shown]);
  });
});
