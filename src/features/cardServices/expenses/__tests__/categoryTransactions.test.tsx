/*
 * Checks the pure shaping and stepping functions first, with hand-built replies, then the mounted
 * screen against the sandbox bank. The first two suites call stepCategory and
 * formatCategoryTransactions directly and need no store or network. The screen suite goes through
 * renderScreen, which seeds the store with the chosen category and its open tabs, so each test
 * begins from its own state. Screen tests wait for an element drawn from the bank's answer before
 * they read anything synchronously.
 */
import { formatMoney } from '@quorel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { renderFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { formatCategoryTransactions, stepCategory } from '../api';
import { CategoryTransactions } from '../CategoryTransactions';

// Position -1 stands for a chosen id that is not in the pie. With four arcs and no secondary flag,
// previous falls back to 2 and next to 0; with two arcs index 2 does not exist, so both give 0.
// With the flag set the position is ignored: four arcs count from 3, so previous is 2 and next
// wraps to 0.
describe('the category stepper', () => {
  it.each([
    // [position, count, secondary, previous, next]
    [1, 3, false, 0, 2],
    [0, 3, false, 2, 1],
    [2, 3, false, 1, 0],
    [0, 1, false, 0, 0],
    [-1, 4, false, 2, 0],
    [-1, 2, false, 0, 0],
    // A secondary category stands on the last arc.
    [-1, 4, true, 2, 0],
    [-1, 1, true, 0, 0],
  ])(
    'from %d of %d (secondary %s): previous %d, next %d',
    (position, count, secondary, previous, next) => {
      expect(stepCategory(position, count, 'previous', secondary)).toBe(previous);
      expect(stepCategory(position, count, 'next', secondary)).toBe(next);
    },
  );

  // Without the early return for an empty pie both calls would fall through to index 0, which
  // points at no arc.
  it('has nowhere to go without pie categories', () => {
    expect(stepCategory(-1, 0, 'previous', false)).toBeUndefined();
    expect(stepCategory(-1, 0, 'next', true)).toBeUndefined();
  });
});

/**
 * Both ids must be ones getCategoryById knows, since pie entries are looked up strictly. The
 * weights 3 and 1 give the total arc of 4 asserted below.
 */
const pie = [
  { pieCategoryId: 'CG800', categoryWeight: 3 },
  { pieCategoryId: '0', categoryWeight: 1 },
];
const row = (businessName: string, transactionAmount: number) => ({
  businessName,
  transactionAmount,
  transactionDate: '2025-03-05',
  description: '',
});

describe('a category’s charges', () => {
  it.each([
    ['shekels and euros', ['080', '049'], [undefined, undefined]],
    ['euros and dollars', ['049', '001'], ['CARDS.FOREIGN_TOTAL_EURO', 'CARDS.FOREIGN_TOTAL_USD']],
  ])('%s: foreign titles %j', (_name, codes, titles) => {
    // Each currency code becomes one group with a single charge. Titles need charges in both euros
    // and dollars, so '080' with '049' leaves the two foreign groups untitled, while '049' with
    // '001' titles both.
    const view = formatCategoryTransactions({
      PieCategoryLists: pie,
      CategoryLists: [
        {
          CategoryId: 'CG800',
          TotalAmountLists: codes.map((code) => ({
            totalCurrencyCode: code,
            totalTransactionAmount: 10,
            TransactionLists: [row('A', 10)],
          })),
        },
      ],
    });
    const [section] = view.categoryLists;
    expect(section?.category.transactionsInForeign.map((group) => group.title)).toEqual(titles);
  });

  it('gathers two shekel groups in order with the second total, and drops other currencies’ rows', () => {
    const view = formatCategoryTransactions({
      PieCategoryLists: pie,
      PieAmountLists: [{ pieTransactionAmount: 55, pieCurrencyCode: '080' }],
      CategoryLists: [
        {
          CategoryId: 'CG800',
          TotalAmountLists: [
            {
              totalCurrencyCode: '080',
              totalTransactionAmount: 10,
              TransactionLists: [row('A', 10)],
            },
            {
              totalCurrencyCode: '080',
              totalTransactionAmount: 20,
              TransactionLists: [row('B', 20)],
            },
            {
              totalCurrencyCode: '019',
              totalTransactionAmount: 5,
              TransactionLists: [row('C', 5)],
            },
          ],
        },
      ],
    });
    const [section] = view.categoryLists;
    const [nis] = section?.category.transactionsInNIS ?? [];
    expect(nis?.data.map((item) => item.businessName)).toEqual(['A', 'B']);
    // The second shekel total replaces the first, so 10 then 20 reads 20.00 and not 30.00. The &&
    // keeps formatMoney from running on a missing total; the assertion then fails on undefined
    // instead.
    expect(nis?.totalTransactionAmount && formatMoney(nis.totalTransactionAmount).value).toBe(
      '20.00',
    );
    // The '019' total of 5 still counts here although its row has no group to land in, because
    // amounts are taken from the totals and not from the groups.
    expect(section?.amounts).toHaveLength(3);
    expect(view.pie).toMatchObject({ arcs: [3, 1], totalArc: 4 });
    expect(view.numCategories).toBe(2);
  });

  it.each<[string, unknown, string]>([
    ['text', 'CG800', 'CG800'],
    ['a number', 800, '800'],
    ['nothing', undefined, ''],
  ])('keeps a category without charges by its id as text, from %s', (_name, id, expected) => {
    // With no totals no row is built, and building a row is the one step that demands a known
    // category for a section. So even a missing id passes, as an empty string.
    const view = formatCategoryTransactions({
      PieCategoryLists: pie,
      CategoryLists: [{ CategoryId: id, TotalAmountLists: [] }],
    });
    expect(view.categoryLists.map((section) => section.categoryId)).toEqual([expected]);
    expect(view.pieCategoryLists.map((entry) => entry.id)).toEqual(['CG800', '0']);
  });

  it.each([
    ['no pie categories', { CategoryLists: [] }],
    ['an empty pie', { PieCategoryLists: [], CategoryLists: [] }],
    ['no category lists', { PieCategoryLists: pie }],
    [
      'an unknown pie category',
      { PieCategoryLists: [{ pieCategoryId: 'CG9' }], CategoryLists: [] },
    ],
    [
      'charges of an unknown category',
      {
        PieCategoryLists: pie,
        CategoryLists: [
          {
            CategoryId: 'CG9',
            TotalAmountLists: [{ totalCurrencyCode: '080', TransactionLists: [row('A', 1)] }],
          },
        ],
      },
    ],
  ])('%s cannot be drawn', (_name, reply) => {
    // The cases fail at different points: the first and third lack a required array, the second
    // passes that check but leaves no arcs, and the last two name an id that has no category. In
    // the last one CG9 fails only because a charge is being built for it.
    expect(() => formatCategoryTransactions(reply)).toThrow();
  });
});

// The screen against the sandbox bank's categories of demo001's first card.
serveSandboxBank();

/**
 * The ISO date, the two-digit month and the numeric year come from one date, so they cannot
 * disagree. Index 2 alone is the default month, matching the selectedDebitMonth that renderScreen
 * passes.
 */
const month = (debitIndex: number, date: dayjs.Dayjs) => ({
  debitDate: date.format('YYYY-MM-DD'),
  debitIndex,
  debitMonth: date.format('MM'),
  debitYear: date.year(),
  isDefault: debitIndex === 2,
  hasTransactions: true,
  disabled: false,
});
/**
 * Day 10 exists in every month, so setting it never rolls the date into the next month, whatever
 * day the tests run.
 */
const thisMonth = dayjs().date(10);
const CARD = {
  cardIndex: 1,
  cardLast4Digits: '1234',
  hasMonths: true,
  monthItems: [month(2, thisMonth)],
};

// The category's screen opened from the main screen on the card's month, the category chosen.
async function renderScreen(categoryId: string) {
  const flow = await renderFlow({
    router: CategoryTransactions,
    at: ROUTES.CARD_CATEGORY_TRANSACTIONS,
    params: { selectedCard: CARD, selectedDebitMonth: 2 },
    state: {
      ui: {
        selectedAccount: 1001,
        creditCardCategoryId: categoryId,
        creditCardCategoriesOpenTabs: categoryId === '0' ? [] : [categoryId],
      },
    },
  });
  flow.open();
  return flow;
}

describe('the category screen', () => {
  it('shows a leading category’s foreign and shekel lists and steps to the next category', async () => {
    const { store } = await renderScreen('CG800');
    await screen.findByTestId('CategoryTransactions.section-CG800.foreign.container');
    expect(screen.getByTestId('CategoryTransactions.section-CG800.nis.container')).toBeTruthy();
    // The lists start closed; the foreign one opens to its euro and dollar bands.
    fireEvent.press(
      screen.getByTestId('CategoryTransactions.section-CG800.foreign.ListHeader.button'),
    );
    expect(await screen.findByText('CAFE DE PARIS')).toBeTruthy();
    expect(screen.getByText('DINER NYC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CategoryTransactions.next-category'));
    expect(store.getState().ui.creditCardCategoryId).toBe('CG10000');
    // The next category is asked of the bank afresh; its lists are drawn from that answer.
    await screen.findByTestId('CategoryTransactions.section-CG10000.nis.container');
  });

  it('gives way from the donut to the section headers as the list scrolls by the donut’s size', async () => {
    await renderScreen('CG800');
    const header = await screen.findByTestId('CategoryTransactions.section-CG800.header');
    type Motion = { height?: number; opacity?: number; marginTop?: number };
    const styleOf = (testId: string): Motion =>
      StyleSheet.flatten(screen.getByTestId(testId).props.style as StyleProp<ViewStyle>) as Motion;
    // The donut's own height is the scroll distance of the whole cross-fade, so it is read from
    // the style rather than fixed as a pixel number.
    const canvas = Number(styleOf('CategoryTransactions.donut').height);
    // Scrolls to y and reads the styles straight away. The header counts as lifted only with a
    // negative top margin; a missing margin becomes NaN, which compares as false.
    const at = (y: number) => {
      fireEvent.scroll(screen.getByTestId('CategoryTransactions.list'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      const headerStyle = styleOf('CategoryTransactions.section-CG800.header');
      return {
        donut: styleOf('CategoryTransactions.donut').opacity,
        header: headerStyle.opacity,
        lifted: Number(headerStyle.marginTop) < 0,
      };
    };
    expect(header).toBeTruthy();
    expect(at(0)).toEqual({ donut: 1, header: 0, lifted: true });
    expect(at(canvas)).toEqual({ donut: 0, header: 1, lifted: false });
    // Scrolling twice the distance must look the same as once: the opacities have to stop at 0 and
    // 1 rather than run on to -1 and 2.
    expect(at(canvas * 2)).toEqual({ donut: 0, header: 1, lifted: false });
  });

  it('keeps the other category’s sections closed until their header opens them', async () => {
    const { store } = await renderScreen('0');
    const header = await screen.findByTestId('CategoryTransactions.section-CG700.header');
    // The header was found first, so null here means the section is closed and not that the answer
    // is still on its way.
    expect(screen.queryByTestId('CategoryTransactions.section-CG700.nis.container')).toBeNull();
    fireEvent.press(header);
    expect(store.getState().ui.creditCardCategoriesOpenTabs).toEqual(['CG700']);
    await screen.findByTestId('CategoryTransactions.section-CG700.nis.container');
    expect(
      screen.queryByTestId('CategoryTransactions.section-CG6000.foreign.container'),
    ).toBeNull();
  });

  it('shows the information-unavailable view when the bank fails', async () => {
    await renderScreen('CG100');
    await screen.findByTestId('CategoryTransactions.unavailable');
  });
});
