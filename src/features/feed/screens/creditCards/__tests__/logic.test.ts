/*
 * Checks the rules behind the credit-cards tab: which panel shows, where the carousel and month
 * strip start, how the option buttons fold, and which date, amounts and texts a card gets. Most
 * tests are tables with one case per row, and the builders fill in defaults so that a row names
 * only the fields it is about. Dates are read against one shared set of months, where index 2 is
 * the coming one, April 2026. Date texts also depend on the language of the shared i18n instance,
 * which one block switches and then puts back.
 */
import { formatMoney, zeroMoney, type Money } from '@quorel/components';
import { CURRENCY, ERROR_CODES } from '@/core/constants';
import { instance } from '@/i18n/instance';
import { translate } from '@/i18n/translate';
import type { Card, CardCharges, DebitMonth } from '@/features/feed/cards/format';
import { formatCardTransactions } from '@/features/feed/cards/format';
import {
  cardForLastDigits,
  chargesPanel,
  emptyMonthText,
  foreignGroups,
  foreignListShape,
  getAmountsToDisplay,
  getDateToDisplay,
  optionsHeight,
  optionsOpacity,
  optionsTranslate,
  pickerStart,
  monthPickerSizes,
  startPosition,
  tabPanel,
} from '../logic';

/**
 * The calendar month is the index plus 2, so month(0) is 2026-02-10 and month(2) is 2026-04-10.
 * The zero in the date is fixed, so the index must stay at 7 or below for a valid date.
 */
const month = (debitIndex: number, fields: Partial<DebitMonth> = {}): DebitMonth => ({
  debitDate: `2026-0${String(debitIndex + 2)}-10`,
  debitIndex,
  debitMonth: String(debitIndex + 2),
  debitYear: '2026',
  isDefault: debitIndex === 2,
  hasTransactions: true,
  disabled: false,
  ...fields,
});
const MONTHS = [month(0), month(1), month(2)];
/**
 * The card indexes differ from the positions 0 and 1, so a function that mixes up the two fails
 * the tests.
 */
const items = [
  { cardIndex: 11, cardLast4Digits: '1234' },
  { cardIndex: 12, cardLast4Digits: '5678' },
];
// Whole units of each currency, as the charges hold them.
const NIS = (units: number): Money => ({ minor: units * 100, currency: CURRENCY.NIS });
const USD = (units: number): Money => ({ minor: units * 100, currency: CURRENCY.USD });
const EUR = (units: number): Money => ({ minor: units * 100, currency: CURRENCY.EUR });

describe('the tab panel, in its order', () => {
  const list = { items: [1], hasExternalCard: false };
  // The message carries the code: the rows for no cards and for another failure differ in nothing
  // else.
  const failure = (message: string) => new Error(message);
  // The order shows where two conditions meet: a missing checking account wins over loading, but
  // an external card in the list still brings the content. A selection of -1 counts as loading
  // even with the list at hand.
  it.each([
    [
      'no checking account beats loading',
      { list, isFetching: true, hasCheckingAccount: false },
      'noCheckingAccount',
    ],
    [
      'an external card keeps the cards',
      { list: { items: [1], hasExternalCard: true }, isFetching: false, hasCheckingAccount: false },
      'content',
    ],
    ['loading', { list, isFetching: true }, 'loading'],
    ['no cards', { list: undefined, error: failure('NO_CREDIT_CARDS') }, 'noCards'],
    [
      'no cards with the order button',
      { list: undefined, error: failure('NO_CREDIT_CARDS_DISPLAY_ORDER_CARD') },
      'noCardsOrderCard',
    ],
    ['another failure', { list: undefined, error: failure('GENERAL_ERROR') }, 'error'],
    ['a list without cards', { list: { items: [], hasExternalCard: false } }, 'noCards'],
    ['selection still -1', { list, selection: -1 }, 'loading'],
    ['content', { list }, 'content'],
  ] as const)('%s', (_name, input, panel) => {
    // The row is spread last, so its fields win over these defaults. The list has no default, and
    // each row has to give one, even if undefined.
    expect(
      tabPanel({
        isFetching: false,
        error: null,
        hasCheckingAccount: true,
        selection: 11,
        ...input,
      }),
    ).toBe(panel);
  });
});

describe('the start of the carousel', () => {
  // Card index 12 sits at position 1. An index that matches no card falls back to 0, while
  // consumed passes through unchanged.
  it.each([
    ['a card index', 12, 1],
    ['an index not in the list', 99, 0],
    ['the placeholder index, below -1', -2, 0],
    ['consumed', 'consumed', 'consumed'],
  ] as const)('%s', (_name, selection, expected) => {
    expect(startPosition(items, selection)).toBe(expected);
  });

  // Undefined does not mean only that no card matched: the first card gives it too, where 11 might
  // be expected, just as unknown or absent digits do.
  it.each([
    ['the second card', '5678', 12],
    ['the first card', '1234', undefined],
    ['no card', '0000', undefined],
    ['nothing', undefined, undefined],
  ])('last four digits of %s', (_name, digits, cardIndex) => {
    expect(cardForLastDigits(items, digits)).toBe(cardIndex);
  });
});

describe('the option buttons fold over 0 to 80', () => {
  // The height is 80 less the offset, held between 0 and 80, while the shift is the negated offset
  // without limits: at 120 the height is 0 and the shift -120. The opacity does not fall evenly,
  // being 0.3 at the halfway point.
  it.each([
    [-10, 1, 80, 10],
    [0, 1, 80, -0],
    [40, 0.3, 40, -40],
    [80, 0, 0, -80],
    [120, 0, 0, -120],
  ])('at %s', (p, opacity, height, shift) => {
    expect(optionsOpacity(p)).toBeCloseTo(opacity);
    expect(optionsHeight(p)).toBe(height);
    // toBe tells 0 from -0, so the row for offset 0 has to expect -0, which is what negating 0
    // gives.
    expect(optionsTranslate(p)).toBe(shift);
  });
});

describe('the month strip starts two before the active month', () => {
  const five = [0, 1, 2, 3, 4].map((n) => month(n));
  // Active 4 starts at 4 - 2 = 2, and active 0 or 1 stops at 0 instead of going negative. Index 9
  // is not among the five months and gives 0, not 7.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
    [9, 0],
  ])('active %s starts at %s', (active, start) => {
    expect(pickerStart(five, active)).toBe(start);
  });
});

describe('the month strip follows the frame', () => {
  // In both rows the carousel takes nine tenths of the width, a month takes a fifth of the width
  // less the spacing, and the selected month is two spacings wider. For 375 that is 337.5, then 75
  // - 16 = 59, then 59 + 32 = 91.
  it.each([
    [375, 16, { CAROUSEL_WIDTH: 337.5, ITEM_WIDTH: 59, SELECTED_ITEM_WIDTH: 91 }],
    [400, 16, { CAROUSEL_WIDTH: 360, ITEM_WIDTH: 64, SELECTED_ITEM_WIDTH: 96 }],
  ])('width %s, spacing %s', (width, spacing, sizes) => {
    expect(monthPickerSizes(width, spacing)).toEqual(sizes);
  });
});

/**
 * Formatting an empty answer gives charges without rows or a target month, so a row that needs a
 * month must set it. The two dates differ so that a text shows which was used: 05.04 can only be
 * the last update.
 */
const charges = (fields: Partial<CardCharges>): CardCharges => ({
  ...formatCardTransactions({}),
  cardDebitDate: '2026-04-10',
  cardLastUpdateDate: '2026-04-05',
  ...fields,
});
/**
 * All the kinds are off, so a row turns on just the one it tests. The cast hides the fields left
 * out: logic that starts to read another one would get undefined here without a type error.
 */
const card = (fields: Partial<Card>): Card =>
  ({
    isCashCard: false,
    isInternal: false,
    isDebitCard: false,
    isExternal: false,
    monthItems: MONTHS,
    ...fields,
  }) as Card;
/**
 * Takes the calendar number, not the debitIndex: the text for month(1) needs monthName(3).
 */
const monthName = (n: number) => translate(`LONG_MONTH_NAME.MONTH_${String(n)}`, { ns: 'common' });

describe('getDateToDisplay', () => {
  // A cash card needs no target month, while the other kinds give an empty text without one. The
  // debit range ends with the date of month 1 from the card's own months, so a card lacking that
  // month leaves the end open.
  it.each([
    ['a cash card', card({ isCashCard: true }), charges({}), 'יתרה בכרטיס ל-05.04'],
    ['no target month', card({ isInternal: true }), charges({}), ''],
    [
      'a month without charges',
      card({ isInternal: true }),
      charges({ targetMonth: month(1, { hasTransactions: false }) }),
      `חיוב חודש ${monthName(3)}`,
    ],
    [
      'internal, coming month',
      card({ isInternal: true }),
      charges({ targetMonth: month(2) }),
      'חיוב קרוב ב-10.04',
    ],
    [
      'internal, earlier month',
      card({ isInternal: true }),
      charges({ targetMonth: month(0) }),
      `חיוב חודש ${monthName(2)}`,
    ],
    [
      'debit, coming month',
      card({ isDebitCard: true }),
      charges({ targetMonth: month(2) }),
      'חויב בין ה-10.04 - 10.03',
    ],
    [
      'debit without month 1',
      card({ isDebitCard: true, monthItems: [month(2)] }),
      charges({ targetMonth: month(2) }),
      'חויב בין ה-10.04 - ',
    ],
    [
      'external, coming month',
      card({ isExternal: true }),
      charges({ targetMonth: month(2) }),
      'חיוב קרוב ב-10.04',
    ],
    [
      'external, month 1',
      card({ isExternal: true }),
      charges({ targetMonth: month(1) }),
      `חיוב חודש ${monthName(3)}`,
    ],
    ['another card', card({}), charges({ targetMonth: month(2) }), ''],
  ])('%s', (_name, c, ch, text) => {
    expect(getDateToDisplay(c, ch)).toBe(text);
  });
});

// The face's date line follows the customer's language: a Hebrew line on an English face
// was the fault.
describe('getDateToDisplay in English', () => {
  beforeAll(async () => {
    await instance.changeLanguage('en');
  });
  // The instance is shared, so without this the tests that run later in the file would stay in
  // English.
  afterAll(async () => {
    await instance.changeLanguage('he');
  });
  // The expected texts are written out because the table is built while tests are collected,
  // before beforeAll changes the language; monthName called here would still answer in the earlier
  // one.
  it.each([
    ['a cash card', card({ isCashCard: true }), charges({}), 'Card balance on 05.04'],
    [
      'internal, coming month',
      card({ isInternal: true }),
      charges({ targetMonth: month(2) }),
      'Next charge on 10.04',
    ],
    [
      'debit, coming month',
      card({ isDebitCard: true }),
      charges({ targetMonth: month(2) }),
      'Charged 10.04 - 10.03',
    ],
    [
      'internal, earlier month',
      card({ isInternal: true }),
      charges({ targetMonth: month(0) }),
      'Feb charge',
    ],
  ])('%s', (_name, c, ch, text) => {
    expect(getDateToDisplay(c, ch)).toBe(text);
    expect(getDateToDisplay(c, ch)).not.toMatch(/[\u0590-\u05ff]/);
  });
});

describe('getAmountsToDisplay', () => {
  const zero = zeroMoney(CURRENCY.NIS);
  // Zero amounts are dropped, so 30 NIS, 3 USD and 0 EUR give two entries. If all of them are
  // zero, a single NIS zero remains, whereas a missing target month or one without transactions
  // gives an empty list.
  it.each([
    ['a cash card', card({ isCashCard: true }), charges({ debitAmount: NIS(30) }), [NIS(30)]],
    ['no target month', card({}), charges({ debitAmount: NIS(30) }), []],
    [
      'a month without charges',
      card({}),
      charges({ targetMonth: month(2, { hasTransactions: false }) }),
      [],
    ],
    [
      'the coming month takes the next debits',
      card({}),
      charges({
        targetMonth: month(2),
        debitAmount: NIS(30),
        nextDebitUSD: USD(3),
        nextDebitEURO: EUR(0),
      }),
      [NIS(30), USD(3)],
    ],
    [
      'an earlier month takes the foreign totals',
      card({}),
      charges({
        targetMonth: month(1),
        debitAmount: NIS(0),
        totalForeignTransactionsAmountUSD: { title: '', total: USD(0), shouldRender: false },
        totalForeignTransactionsAmountEur: { title: '', total: EUR(5), shouldRender: true },
      }),
      [EUR(5)],
    ],
    ['all zero gives one zero', card({}), charges({ targetMonth: month(2) }), [zero]],
  ])('%s', (_name, c, ch, amounts) => {
    expect(getAmountsToDisplay(c, ch)).toEqual(amounts);
  });
});

describe('the empty month', () => {
  // A block wins over the month and gives no text at all. The last row asks for the coming month
  // as well, but none of the card's months has transactions, so its text differs from the second
  // row's.
  it.each([
    ['blocked', { isTempBlocked: true }, 2, null],
    ['no charges yet in the coming month', {}, 2, 'FEED.CREDIT_CARDS.NO_CHARGES_YET'],
    ['no charges in an earlier month', {}, 1, 'FEED.CREDIT_CARDS.NO_CHARGES_THIS_MONTH'],
    [
      'a month without charges at all',
      { monthItems: [month(2, { hasTransactions: false })] },
      2,
      'FEED.CREDIT_CARDS.NO_CHARGES_AVAILABLE_YET',
    ],
  ] as const)('%s', (_name, fields, index, text) => {
    expect(
      emptyMonthText(
        { isTempBlocked: false, isPermBlocked: false, monthItems: MONTHS, ...fields },
        index,
      ),
    ).toBe(text);
  });
});

describe('the month panel', () => {
  // A single near-real-time item is enough for the month to count as having charges.
  const some = formatCardTransactions({ NearRealTimeTransactionsItems: [{ transactionID: 'N' }] });
  const none = formatCardTransactions({});
  // The no-charges code arrives as an error yet leads to the empty panel, the same as an answer
  // without rows. An error with any unrelated message, such as a network failure, leads to the
  // error panel.
  it.each([
    ['while the month loads', true, null, undefined, 'loading'],
    [
      'a month the bank has no charges for',
      false,
      new Error(ERROR_CODES.NO_CHARGES_YET),
      undefined,
      'empty',
    ],
    ['a month answered with no rows', false, null, none, 'empty'],
    ['a general failure', false, new Error(ERROR_CODES.GENERAL_ERROR), undefined, 'error'],
    ['a failure without a code', false, new Error('Network Error'), undefined, 'error'],
    ['a month with charges', false, null, some, 'list'],
  ] as const)('%s', (_name, isFetching, error, data, panel) => {
    expect(chargesPanel({ isFetching, error, data })).toBe(panel);
  });
});

describe('the foreign charge bands', () => {
  // Rows go through the real formatter, so they have the shape the grouping meets in use.
  const usdRow = formatCardTransactions({
    ForeignTransactionsUSDItems: [{ transactionID: 1 }],
  }).usdHeaders;
  const eurRow = formatCardTransactions({
    ForeignTransactionsEURItems: [{ transactionID: 2 }],
  }).eurHeaders;
  const both = charges({ usdHeaders: usdRow, eurHeaders: eurRow });
  it.each([
    ['company 4: dollars then euros', 4, ['$', '€']],
    ['company 1: euros then dollars', 1, ['€', '$']],
  ])('%s', (_name, code, marks) => {
    // The currency mark of each group's total stands for the group, which makes the order readable
    // without comparing rows.
    expect(foreignGroups(both, code).map((group) => formatMoney(group.header.total).mark)).toEqual(
      marks,
    );
    expect(foreignListShape(foreignGroups(both, code)).bands).toBe(true);
  });

  it('one currency has no bands and the first positive total in the header', () => {
    const onlyUsd = charges({
      usdHeaders: usdRow,
      totalForeignTransactionsAmountUSD: { title: '', total: USD(9), shouldRender: true },
    });
    // Company 1 lists euros first, yet with dollar rows alone the header takes the 9 dollars, the
    // first total above zero.
    expect(foreignListShape(foreignGroups(onlyUsd, 1))).toEqual({
      bands: false,
      headerAmount: USD(9),
    });
  });
});
