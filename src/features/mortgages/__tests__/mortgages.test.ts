/*
 * Checks the mortgage area's pure functions without rendering a screen or calling the bank. Most
 * of the work runs along one path: a raw reply built by the `item` and `programme` fixtures goes
 * through the formatters, sometimes on through the joined screen model, and then into the row
 * builders, whose labels and descriptions are compared. The remaining groups give plain inputs to
 * small helpers for the day suffix, the scrolling header and the housing-loan address. Cases
 * change just the fields they are about, so the fixtures' defaults are part of what the
 * expectations rest on.
 */
import { formatMoney, moneyText } from '@quorel/components';
import { translate } from '@/i18n';
import { API } from '@/core/api';
import {
  UnreadableMortgageReply,
  buildMortgageInfoModel,
  formatLoanInfo,
  formatMortgageDetails,
  loanInfoQueryKey,
} from '../api';
import { headerStylesAt } from '../components/Header';
import { salesforceAddress } from '../housingLoan/api';
import {
  balanceDetailsRows,
  getOrdinalSuffix,
  interestCharacteristicsRows,
  mortgageDisclaimers,
  programBalanceRows,
  programCharacteristicsRows,
} from '../rows';

/**
 * Narrows away `undefined` for array entries taken by destructuring. It throws, so a formatter
 * that returns an empty list fails the case here with a clear message instead of at a later
 * property read.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing in the fixture');
  return value;
}

// Keys come back as their own names, parameters appended, so the rows read plainly.
const t = (key: string, options?: Record<string, unknown>): string =>
  options ? `${key}${JSON.stringify(options)}` : key;

/**
 * One raw mortgage as the bank would send it. The overrides are spread last, so passing a field as
 * `undefined` or null really replaces the default, which is how the cases below play out a missing
 * value. Its end date of 01.06.2043 and its arrears of 0.01 are relied on by the row counts and
 * the notes further down.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  mortgageKey: '2000123',
  mortgageKeyFormatted: '2000-123',
  source: '2',
  balanceItems: [{ validityDate: '2026-12-28T00:00:00', fundBalance: 1, operationalCommission: 3 }],
  clearingBalance: 1234567.5,
  currencyQuorel: '080',
  mortgageEndDate: '01.06.2043',
  bookingDate: '01.06.2018',
  arrearsTotalAmount: 0.01,
  interestForCompare: 4.1,
  interestPredicted: 4.3,
  ...overrides,
});

/**
 * One raw programme. Its two payments are in different currencies on purpose, and its calculated
 * end lies a year before the original one, so a test can tell which of the two was taken.
 */
const programme = (overrides: Record<string, unknown> = {}) => ({
  loanId: '7',
  originalEndDate: '01.06.2043',
  calculateEndDate: '01.06.2042',
  clearingCommission: 10,
  failureToReportCommission: 1,
  currencyQuorel: '080',
  paymentItems: [
    { paymentDate: '02.12.2026', paymentAmount: 5320.4, currencyQuorel: '080' },
    { paymentDate: '02.11.2026', paymentAmount: 100, currencyQuorel: '001' },
  ],
  ...overrides,
});

describe('the mortgage details', () => {
  it('reads the balance as an amount with its sign and the date short', () => {
    // 1234567.5 is held as 123456750 minor units, so the drawn text gets its two decimals back
    // from a whole number. The expected text opens with a left-to-right mark, which is invisible
    // but part of the comparison.
    const [view] = formatMortgageDetails({ loanMortgageItems: [item()] }).mortgageItems;
    expect(view?.balance).toEqual({ minor: 123456750, currency: '080' });
    expect(moneyText(must(view).balance)).toBe('\u200E₪1,234,567.50');
    expect(view?.date).toBe('28.12.26');
    expect(view?.sourceKey).toBe('NEW_KERNEL');
  });

  // One hundredth is the smallest amount that counts as arrears. Zero and a missing value both
  // hide the row, although other balance rows treat a zero as something to show.
  it.each([
    [0.01, true],
    [0, false],
    [undefined, false],
  ])('arrears of %p show the row and the last disclaimer: %p', (arrears, shown) => {
    const [view] = formatMortgageDetails({
      loanMortgageItems: [item({ arrearsTotalAmount: arrears })],
    }).mortgageItems;
    expect(view?.shouldShowLastDisclaimer).toBe(shown);
    // The two dates are fillers: the row builder needs them, but this case looks at the balance
    // rows alone.
    const rows = balanceDetailsRows(t, {
      dates: { bookingDate: 'a', originalEndDateCalc: 'b' },
      balances: must(view).details.balances,
    });
    expect(rows.balances.some((row) => row.label.endsWith('ARREARS_TOTAL_AMOUNT'))).toBe(shown);
  });

  it('drops both interest rates of an old-kernel mortgage', () => {
    // The keys must be absent, not present with `undefined`, since the formatter spreads them in
    // just for a new-kernel source.
    const [view] = formatMortgageDetails({
      loanMortgageItems: [item({ source: '1' })],
    }).mortgageItems;
    expect(view?.details.balances).not.toHaveProperty('interestForCompare');
    expect(view?.details.balances).not.toHaveProperty('interestPredicted');
  });

  // The money table's sign, before the number: the other dollars by their letters, a code the
  // table lacks by its own digits, none the shekel.
  it.each([
    ['080', '\u200E₪1,234,567.50'],
    ['001', '\u200E$1,234,567.50'],
    ['018', '\u200EAUD1,234,567.50'],
    ['015', '\u200ECAD1,234,567.50'],
    ['012', '\u200E\u00A51,234,567.50'],
    ['087', '\u200Eد.إ1,234,567.50'],
    ['099', '\u200E0991,234,567.50'],
    [null, '\u200E₪1,234,567.50'],
  ])('draws a mortgage in %p as %p, its balance rows too', (currencyQuorel, shown) => {
    // The clearing balance and the mortgage amount are given the same figure, so one expected text
    // serves both the header's balance and the first balance row. That also pins the mortgage
    // amount as the first row.
    const [view] = formatMortgageDetails({
      loanMortgageItems: [item({ currencyQuorel, mortgageAmount: 1234567.5 })],
    }).mortgageItems;
    expect(moneyText(must(view).balance)).toBe(shown);
    const rows = balanceDetailsRows(t, {
      dates: { bookingDate: 'a', originalEndDateCalc: 'b' },
      balances: must(view).details.balances,
    });
    expect(rows.balances[0]?.description).toBe(shown);
  });

  it('drops a balance row the bank sent as no amount, rather than showing a zero', () => {
    // Two ways to have no amount: text that cannot be read as a number, and null. Both must leave
    // the list, while the four rows that remain keep their order.
    const [view] = formatMortgageDetails({
      loanMortgageItems: [item({ interestBalance: 'n/a', mortgageAmount: null })],
    }).mortgageItems;
    const rows = balanceDetailsRows(t, {
      dates: { bookingDate: 'a', originalEndDateCalc: 'b' },
      balances: must(view).details.balances,
    });
    // Labels are dotted translation keys, so the part after the last dot is enough to name each
    // row.
    expect(rows.balances.map((row) => row.label.split('.').pop())).toEqual([
      'FUND_BALANCE',
      'ARREARS_TOTAL_AMOUNT',
      'INTEREST_FOR_COMPARE',
      'INTEREST_PREDICTED',
    ]);
  });

  it.each([[{}], [{ loanMortgageItems: [item({ balanceItems: [] })] }], [null]])(
    'fails on a reply it cannot read: %j',
    (reply) => {
      // The three replies stop at different places: no list of mortgages, a mortgage with no
      // balance item, and a reply that is no record at all. All must end in the same error class
      // and not in a stray type error.
      expect(() => formatMortgageDetails(reply)).toThrow(UnreadableMortgageReply);
    },
  );
});

describe('the loan information', () => {
  it.each([
    ['7', '07'],
    ['3', '03'],
    ['12', '12'],
    ['123', '123'],
  ])('programme %p is numbered %p', (loanId, shown) => {
    // Numbers are padded on the left to two digits and never cut: '7' becomes '07', while '123'
    // stays as it is.
    expect(formatLoanInfo({ loansItems: [programme({ loanId })] }).programsDetails[0]?.loanId).toBe(
      shown,
    );
  });

  it('takes the original end date when the calculated one is null, and no first payment when absent', () => {
    // The fixture sets no `loanFirstPayDate`, so the same entry also shows that a missing first
    // payment becomes null and not `undefined` or empty text.
    const [entry] = formatLoanInfo({
      loansItems: [programme({ calculateEndDate: null })],
    }).programsDetails;
    expect(entry?.endDate).toBe('01.06.2043');
    expect(entry?.details.moreInfo.loanFirstPayDate).toBeNull();
  });

  it("keeps each payment's own sign, and gives every programme the first one's", () => {
    // The second programme says '001' but must still come out in '080', the first one's currency.
    // The charges differ: each payment carries its own code, so the first programme's two payments
    // give a shekel and a dollar sign.
    const info = formatLoanInfo({
      loansItems: [
        programme({ clearingBalance: 1000 }),
        programme({ loanId: '12', currencyQuorel: '001', clearingBalance: 2000 }),
      ],
    });
    expect(info.recentCharges.charges.map((charge) => formatMoney(charge.amount).mark)).toEqual([
      '₪',
      '$',
    ]);
    expect(info.programsDetails.map((entry) => entry.clearingBalance?.currency)).toEqual([
      '080',
      '080',
    ]);
    expect(
      info.programsDetails.map(
        (entry) => entry.details.balanceDetails.clearingCommission?.currency,
      ),
    ).toEqual(['080', '080']);
  });

  it.each([[{ loansItems: [] }], [{ loansItems: [programme({ paymentItems: undefined })] }]])(
    'fails on a reply it cannot read: %j',
    (reply) => {
      // An empty list has no first programme to take the currency and payments from, and a first
      // programme without a payment list leaves the charges unknown. Both are refused outright.
      expect(() => formatLoanInfo(reply)).toThrow(UnreadableMortgageReply);
    },
  );

  it('sends the key as one encoded path segment', () => {
    // The slash and the hash would otherwise split the path or cut it short, so they must arrive
    // as %2F and %23.
    expect(API.GET.MORTGAGE_INFO.LOAN_INFO('12/3#4')).toBe(
      '/uiapiproxy/v1/digital-retails/mobile/12%2F3%234/LoanInfo',
    );
    // The second element has the shape `fetchLoanInfo` takes as its first argument, so a change
    // here also changes what is requested.
    expect(loanInfoQueryKey('2000123')).toEqual(['LOAN_INFO', { mortgageKey: '2000123' }]);
  });
});

describe('the screen model and its rows', () => {
  // Formatted once while the tests are being collected and shared by the date-row cases, which
  // read it without changing it.
  const [view] = formatMortgageDetails({ loanMortgageItems: [item()] }).mortgageItems;

  // The mortgage ends on 01.06.2043: the same calculated end gives two rows, another three.
  it.each([
    ['01.06.2043', 2],
    ['01.06.2042', 3],
  ])('a calculated end of %p gives %p date rows', (calculated, count) => {
    // The mortgage's own end date is 01.06.2043. An equal calculated end adds nothing, leaving the
    // booking and end dates; 01.06.2042 differs, so the model gains `newEndDate` and a third row
    // appears.
    const model = buildMortgageInfoModel(
      must(view),
      formatLoanInfo({ originalEndDateCalc: calculated, loansItems: [programme()] }),
    );
    expect(balanceDetailsRows(t, model.balanceDetails).dates).toHaveLength(count);
  });

  // The fee's sentence as the customer reads it, the amount in the money module's writing.
  const feeNote = (shown: string): string =>
    translate('MORTGAGE_INFO.DISCLAIMERS.2', { operationalCommission: `\u200E${shown}` });
  // Expected whenever the arrears are above zero, which the fixture's 0.01 is unless a case
  // overrides it.
  const arrearsNote = translate('MORTGAGE_INFO.DISCLAIMERS.3');

  // Each case gives the balance item's fields, then the mortgage's own fields, then the notes in
  // the order they are shown. A zero fee still has its sentence, while a null, missing or
  // unreadable fee has none.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, () => string[]]>([
    ['a shekel fee', { operationalCommission: 12.5 }, {}, () => [feeNote('₪12.50'), arrearsNote]],
    [
      'a fee as text in dollars',
      { operationalCommission: '1234' },
      { currencyQuorel: '001', arrearsTotalAmount: 0 },
      () => [feeNote('$1,234.00')],
    ],
    ['a zero fee', { operationalCommission: 0 }, {}, () => [feeNote('₪0.00'), arrearsNote]],
    ['no fee', { operationalCommission: null }, {}, () => [arrearsNote]],
    ['a fee that is no amount', { operationalCommission: 'n/a' }, {}, () => [arrearsNote]],
    ['neither note', {}, { arrearsTotalAmount: 0 }, () => []],
  ])('the notes under %s', (_case, balance, fields, notes) => {
    // The balance item is rebuilt from the date and the case's fields, so the fixture's commission
    // of 3 does not slip into the cases that give no fee.
    const [entry] = formatMortgageDetails({
      loanMortgageItems: [
        item({ balanceItems: [{ validityDate: '2026-12-28T00:00:00', ...balance }], ...fields }),
      ],
    }).mortgageItems;
    const model = buildMortgageInfoModel(
      must(entry),
      formatLoanInfo({ originalEndDateCalc: '01.06.2043', loansItems: [programme()] }),
    );
    expect(mortgageDisclaimers(translate, model)).toEqual(notes());
  });

  it('drops the clearing commission with its parts when it is missing', () => {
    // The fixture keeps its failure-to-report commission of 1, so this shows that the part goes
    // too when the commission it belongs to is missing.
    const [entry] = formatLoanInfo({
      loansItems: [programme({ clearingCommission: undefined })],
    }).programsDetails;
    const group = programBalanceRows(t, { balanceDetails: must(entry).details.balanceDetails });
    expect(group.details.some((row) => row.label.includes('CLEARING_COMMISSION'))).toBe(false);
  });

  it('shows the spread as a plain number and the adjusted interest as a percentage', () => {
    // Both rates are 1.5, so the two descriptions can differ only by how each row writes its
    // number. The undefined fields drop their rows, leaving exactly two.
    const group = programCharacteristicsRows(t, {
      programCharacteristics: {
        interestType: undefined,
        percentChgDate: undefined,
        anchorSpreadRate: 1.5,
        adjustedInterest: 1.5,
        productName: undefined,
        frequencyOfInterestChange: undefined,
      },
    });
    expect(group.details.map((row) => row.description)).toEqual([
      '1.5',
      'MORTGAGE_INFO.PERCENTAGE{"number":1.5}',
    ]);
  });

  it('labels the compare row by the source and titles its sheet generically', () => {
    // Only the compare rate has a value, which makes it the first row. The label ends in the
    // source key, while the sheet's title must not carry it.
    const group = interestCharacteristicsRows(t, {
      sourceKey: 'OLD_KERNEL',
      interestCharacteristics: {
        currentAnchor: undefined,
        annualOriginalInterestPercent: undefined,
        interestPredicted: undefined,
        interestForCompare: 2,
      },
    });
    expect(group.details[0]?.label).toBe(
      'MORTGAGE_INFO.PROGRAM_INFO.INTEREST_CHARACTERISTICS.INTEREST_FOR_COMPARE_SOURCE.OLD_KERNEL',
    );
    expect(group.details[0]?.tooltip?.bottomSheetTexts.title).toBe(
      'MORTGAGE_INFO.PROGRAM_INFO.INTEREST_CHARACTERISTICS.INTEREST_FOR_COMPARE',
    );
  });
});

describe('the payment day', () => {
  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3, whereas 21 to 23 follow their last
  // digit. A day may arrive as text, so '1' works like 1, and text that is no number falls back to
  // 'th'.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
    ['1', 'st'],
    ['x', 'th'],
  ])('day %p takes %p', (day, suffix) => {
    expect(getOrdinalSuffix(day)).toBe(suffix);
  });
});

describe('the header as the screen scrolls', () => {
  // The start, a point on the way and an offset past the range, where the values must stay at
  // their ends. At 100 of 250 the radius is 25 × 0.6 = 15 and the padding 20 × 0.6 = 12; the shift
  // runs over 150, giving -24 × 100 / 150 = -16.
  it.each([
    [0, { radius: 25, paddingLeft: 20, buttonOpacity: 1, buttonShift: 0 }],
    [100, { radius: 15, paddingLeft: 12, buttonShift: -16 }],
    [300, { radius: 0, paddingLeft: 0, buttonOpacity: 0, buttonShift: -24 }],
  ])('at %p', (offset, expected) => {
    const styles = headerStylesAt(offset);
    for (const [name, value] of Object.entries(expected)) {
      expect(styles[name as keyof typeof styles]).toBeCloseTo(value, 5);
    }
    // The opacity here is 1 - 100 / 175, a repeating fraction of about 0.4286, so it is compared
    // to two decimals apart from the table's five.
    if (offset === 100) expect(styles.buttonOpacity).toBeCloseTo(0.43, 2);
  });
});

describe('the housing-loan page address', () => {
  // The path may come with or without its leading slash and must join the base with a single one.
  // With an empty base the leading slash is still dropped. The parameters are appended with '&',
  // as the page's path already has a query.
  it.each([
    [
      '/sf/page.aspx?x=1',
      'G1',
      'https://bank/',
      'https://bank/sf/page.aspx?x=1&guid=G1&ProcessCode=27',
    ],
    [
      'sf/page.aspx?x=1',
      'G1',
      'https://bank/',
      'https://bank/sf/page.aspx?x=1&guid=G1&ProcessCode=27',
    ],
    ['/sf/page.aspx?x=1', 'G1', '', 'sf/page.aspx?x=1&guid=G1&ProcessCode=27'],
  ])('%p with %p on %p', (community, guid, base, address) => {
    expect(salesforceAddress(community, guid, base)).toBe(address);
  });
});
