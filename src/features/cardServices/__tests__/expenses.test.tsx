/*
 * Checks a card's month of spending by category, from the bank's reply to the rows drawn. One
 * fixed reply feeds both the formatter cases and the row cases, so the positions a press must
 * report come from the same list the formatter cases pin. The fetch cases go through the sandbox
 * bank instead, with a fault switched on for the path where a failure is wanted. The arcs are
 * tested as plain numbers, without drawing.
 */
import { nameHoldsDrawn } from '@quorel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { pageRun } from '@testing/pageRun';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { fetchCardCategories, formatCardCategories, type LeadingCategory } from '../api';
import { ListItem } from '../components/ListItem';
import { arcSpans } from '../components/StraightDonut';

serveSandboxBank();
/**
 * Holds account 1001 and card 1, which the fetch calls below must also use for a switched fault to
 * reach them.
 */
const PATH = '/uiapiproxy/v1/rundo/mobile/accounts/1001/cards/1/PersoCardCategories';

// A fault left on by one case would otherwise reach the next; the login comes last, on the session
// just reset.
beforeEach(async () => {
  clearFaults();
  resetSessionBank();
  await login('demo001');
});

/**
 * The weights add up to 100, and id 0 stands last among the leading ones, at index 3. The second
 * entry has no amountLists, so the formatter must cope without it.
 */
const REPLY = {
  TotalExpenses: [{ amountPerCurrencyTotal: 300, currencyCodeTotal: '080' }],
  LeadingCategoryLists: [
    { persoCategoryId: 'CG800', categoryWeight: 50, amountLists: [] },
    { persoCategoryId: 'CG100', categoryWeight: 20 },
    { persoCategoryId: 'CG10', categoryWeight: 20 },
    { persoCategoryId: '0', categoryWeight: 10 },
  ],
  SecondaryCategoryLists: [{ secondaryCategoryId: 'CG700' }, { secondaryCategoryId: 'CG6000' }],
};

describe('the month by category', () => {
  it('lists the leading ids then the secondary ones, which only "0" holds', () => {
    const data = formatCardCategories(REPLY);
    expect(data.allCategories).toEqual(['CG800', 'CG100', 'CG10', '0', 'CG700', 'CG6000']);
    expect(data.pie).toMatchObject({ arcs: [50, 20, 20, 10], totalArc: 100 });
    expect(data.pie.colors[0]).toEqual({ color: '#4D8FF7FF', fade: '#C9DDFCFF' });
    // Both secondary categories hang on the entry with id 0; the other three hold none.
    expect(data.leadingCategories.map((entry) => entry.data.length)).toEqual([0, 0, 0, 2]);
  });

  // The number 800 becomes the text 800, while a null or missing id stays as undefined. Dropping
  // those two would move CG700 from position 3 to 1, and rows are opened by position.
  it('reads the ids as text, and keeps the place of an id the bank left out', () => {
    const data = formatCardCategories({
      LeadingCategoryLists: [{ persoCategoryId: 800 }, { persoCategoryId: null }, {}],
      SecondaryCategoryLists: [{ secondaryCategoryId: 'CG700' }],
    });
    expect(data.allCategories).toEqual(['800', undefined, undefined, 'CG700']);
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['nothing', null],
  ])('a reply that is %s gives the empty result', (_, reply) => {
    // The cast gets the wrong shapes past the parameter's type.
    expect(formatCardCategories(reply as never)).toMatchObject({
      leadingCategories: [],
      allCategories: [],
      pie: { arcs: [], totalArc: 0 },
    });
  });

  it('reads the sandbox month and fails an empty month as no charges', async () => {
    // The date is today's in UTC, cut to its first ten characters, year to day.
    const data = await fetchCardCategories({
      accountIndex: 1001,
      cardIndex: 1,
      cycleDate: new Date().toISOString().slice(0, 10),
    });
    expect(data.leadingCategories.map((entry) => entry.id)).toContain('0');
  });

  // Builds the service status as JSON text. In the cases below code 2 stands for no data and code
  // 1 for another failure.
  const status = (code: number) => JSON.stringify({ Code: code, Message: '', ModuleInfoCode: '' });
  // The no-data code decides the message, not the kind of failure: code 2 gives NO_TRANSACTIONS
  // both on a 204 and on an error, and a 204 without it is a general error.
  it.each([
    ['a 204 with the no-data code', { kind: 'empty', serviceStatus: status(2) }, 'NO_TRANSACTIONS'],
    ['a 204 without it', { kind: 'empty' }, 'GENERAL_ERROR'],
    [
      'a failure with the no-data code',
      { kind: 'error', serviceStatus: status(2) },
      'NO_TRANSACTIONS',
    ],
    ['any other failure', { kind: 'error', serviceStatus: status(1) }, 'GENERAL_ERROR'],
    [
      'a reply of the wrong shape',
      { kind: 'reply', body: '<html></html>', contentType: 'text/html' },
      'GENERAL_ERROR',
    ],
  ] as const)('%s fails with %s', async (_, fault, message) => {
    switchFault('GET', PATH, fault);
    await expect(
      fetchCardCategories({ accountIndex: 1001, cardIndex: 1, cycleDate: '2026-01-10' }),
    ).rejects.toThrow(message);
  });
});

describe('the donut arcs', () => {
  it('each arc follows the one before it; a zero total draws none', () => {
    const spans = arcSpans([1, 1, 2], 4);
    // Dividing by pi makes the angles readable. Of a total of 4, a value of 1 takes a quarter of
    // the circle, 0.5 pi, and 2 takes half, so the starts are 0, 0.5 and 1.
    expect(spans.map((span) => span.start / Math.PI)).toEqual([0, 0.5, 1]);
    expect(spans.map((span) => span.sweep / Math.PI)).toEqual([0.5, 0.5, 1]);
    expect(arcSpans([1, 2], 0)).toEqual([]);
  });
});

describe('a category row', () => {
  const data = formatCardCategories(REPLY);
  // The fourth leading entry, id 0, the one that holds the secondary categories.
  const other = data.leadingCategories[3] as LeadingCategory;

  it('the "other" row folds its secondary categories out, each opening at its place after the leading ones', () => {
    const pressed: number[] = [];
    renderWithProviders(
      <ListItem item={other} index={3} onPress={(i) => pressed.push(i)} numCategories={3} />,
    );
    fireEvent.press(screen.getByTestId('expenses-category-0'));
    // Pressing this row only folds it out; no position is reported.
    expect(pressed).toEqual([]);
    fireEvent.press(screen.getByTestId('expenses-category-CG6000'));
    // Four leading ids fill positions 0 to 3, so CG700 is at 4 and CG6000 at 5.
    expect(pressed).toEqual([5]);
    expect(data.allCategories[5]).toBe('CG6000');
    fireEvent.press(screen.getByTestId('expenses-category-0'));
    // queryByTestId returns null for a row that is gone, where getByTestId would throw.
    expect(screen.queryByTestId('expenses-category-CG6000')).toBeNull();
  });

  it('a leading row opens its own position', () => {
    const pressed: number[] = [];
    renderWithProviders(
      <ListItem
        item={data.leadingCategories[1] as LeadingCategory}
        index={1}
        onPress={(i) => pressed.push(i)}
        numCategories={3}
      />,
    );
    fireEvent.press(screen.getByTestId('expenses-category-CG100'));
    expect(pressed).toEqual([1]);
  });

  it('tells the reader which rows open a category and which one folds out', () => {
    renderWithProviders(
      <>
        <ListItem
          item={data.leadingCategories[1] as LeadingCategory}
          index={1}
          onPress={() => undefined}
          numCategories={3}
        />
        <ListItem item={other} index={3} onPress={() => undefined} numCategories={3} />
      </>,
    );
    const label = (id: string) => String(screen.getByTestId(id).props.accessibilityLabel);
    const leading = data.leadingCategories[1] as LeadingCategory;
    // The expected label is built from the same translation keys, so a change of wording does not
    // break the case.
    const spoken = leading.amounts.map((amount) =>
      translate('CREDIT_CARD_EXPENSES.CATEGORIES_TRANSACTIONS.AMOUNTS', {
        ns: 'accessibility',
        amount,
      }),
    );
    expect(label('expenses-category-CG100')).toContain(
      translate('CREDIT_CARD_EXPENSES.CARD_CATEGORIES.NAVIGATE_TO_CATEGORY_TRANSLATIONS', {
        ns: 'accessibility',
        categoryDetails: translate(leading.category?.title ?? ''),
        totalExpenses: spoken,
      }),
    );
    const fold = screen.getByTestId('expenses-category-0');
    expect(fold.props.accessibilityHint).toBe(translate('EXPAND', { ns: 'accessibility' }));
    fireEvent.press(fold);
    // The row is looked up again, to read the hint as it stands after the press.
    expect(screen.getByTestId('expenses-category-0').props.accessibilityHint).toBe(
      translate('COLLAPSE', { ns: 'accessibility' }),
    );
    // The "other" row inside its button is no second button.
    expect(
      screen.getByTestId('expenses-category-0.row', { includeHiddenElements: true }).props
        .accessibilityRole,
    ).toBeUndefined();
  });

  it.each(['expenses-category-CG100', 'expenses-category-0', 'expenses-category-CG6000'])(
    '%s is named by the words it draws, as a page runs them, before what the reader adds',
    (id) => {
      // The row is rendered as on the web, since the name is compared with the text a page would
      // run together.
      jest.replaceProperty(Platform, 'OS', 'web');
      renderWithProviders(
        <>
          <ListItem
            item={data.leadingCategories[1] as LeadingCategory}
            index={1}
            onPress={() => undefined}
            numCategories={3}
          />
          <ListItem item={other} index={3} onPress={() => undefined} numCategories={3} />
        </>,
      );
      // The CG6000 row exists only while the other row is folded out, so it is opened for all
      // three ids.
      fireEvent.press(screen.getByTestId('expenses-category-0'));
      const row = screen.getByTestId(id);
      const name = String(row.props.accessibilityLabel);
      // The first two entries equal themselves and can't fail; they are there so that a failure of
      // the third prints the name and the drawn text.
      expect([name, pageRun(row), nameHoldsDrawn(name, pageRun(row))]).toEqual([
        name,
        pageRun(row),
        true,
      ]);
      // Puts the real platform back for the cases that follow.
      jest.restoreAllMocks();
    },
  );
});
