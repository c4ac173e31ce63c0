/*
 * Checks the product widgets of the home screen at two levels: the small rules as plain functions,
 * and the rendered cards for loans, mortgages, deposits and securities. A card test builds a
 * summary, by formatter or by hand, renders the card with a store, and subscribes to that store to
 * log each last action. It then opens the card by its header, presses a row or button, and looks
 * for the expected action in the log. Every test begins with a reset sandbox session and a fresh
 * login.
 */
import { formatMoney, parseAmount, type Money } from '@quorel/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import {
  formatLoans,
  formatMortgages,
  formatSecurities,
  formatSecurityDetails,
  type DepositsSummary,
} from '../api';
import {
  DepositsComponent,
  inProcessTag,
  SecuritiesComponent,
  tradeAppStoreUrl,
} from '../components/products/DepositsAndSecurities';
import {
  amountVariant,
  cardLoans,
  LOANS_IN_CARD,
  LoansComponent,
  MortgagesComponent,
  stacksBrackets,
} from '../components/products/LoansComponents';

serveSandboxBank();
// The reset comes before the login, so the session a test runs with is the one it has just opened.
beforeEach(async () => {
  resetSessionBank();
  await login('demo001');
});

// A shekel amount written as the widgets draw it.
const amount = (text: string): Money => {
  // parseAmount gives undefined for text it cannot read. Throwing here makes a mistyped table row
  // fail with its own text instead of passing undefined into the rule under test.
  const money = parseAmount(text, '080');
  if (money === undefined) throw new Error(`No amount: ${text}`);
  return money;
};

describe('the product widgets rules', () => {
  // The count may be a number or numeric text, and only a positive whole one gives a tag: '3'
  // gives many with the number 3, while 2.5 and -2 give none. '3 items' gives none as well, so the
  // whole text has to be numeric; parseInt would have read a 3 from it.
  it.each([
    [0, []],
    [undefined, []],
    ['x', []],
    [1, ['single']],
    ['1', ['single']],
    [2, ['many', 2]],
    ['3', ['many', 3]],
    [0.30000000000000004, []],
    [2.5, []],
    [-2, []],
    ['3 items', []],
  ])('%j deposits in process give the tag %j', (count, tag) => {
    expect(inProcessTag(count)).toEqual(tag);
  });

  // One large amount is enough, on either side and with either sign: 99,999.99 twice stays on one
  // line, 100,000.00 beside 1.00 stacks. The typed width does not decide, since 1,234,567 has nine
  // characters, just like 99,999.99, and still stacks.
  it.each([
    ['100,000.00', '1.00', true],
    ['1.00', '100,000.00', true],
    ['99,999.99', '99,999.99', false],
    ['-100,000.00', '1.00', true],
    ['1,234,567', '0', true],
  ])('%s beside %s stacks the brackets: %s', (a, b, stacked) => {
    expect(stacksBrackets(amount(a), amount(b))).toBe(stacked);
  });

  // The limit itself still fits. 12,345,678.90 has 13 characters with its separators and keeps the
  // xm size against 13; 123,456,789.01 has 14 and drops to m. The other pair does the same at 20
  // and 21.
  it.each([
    ['1,234,567,890,123.45', 20, 'display/xm/bold'],
    ['12,345,678,901,234.56', 20, 'display/m/bold'],
    ['12,345,678.90', 13, 'display/xm/bold'],
    ['123,456,789.01', 13, 'display/m/bold'],
  ])('a balance text of %s against %d characters is drawn in %s', (value, longer, variant) => {
    expect(amountVariant(amount(value), longer)).toBe(variant);
  });

  // A card filled to exactly LOANS_IN_CARD hides nothing, so it offers no full list; one loan more
  // and it does.
  it.each([
    [0, 0, false],
    [LOANS_IN_CARD, LOANS_IN_CARD, false],
    [LOANS_IN_CARD + 1, LOANS_IN_CARD, true],
    [1000, LOANS_IN_CARD, true],
  ])('of %d loans the card draws %d, offering all of them: %s', (count, drawn, more) => {
    // Each item is its own position, so the comparison proves that the first ones are drawn in
    // order, not merely the right number of them.
    const items = Array.from({ length: count }, (_, at) => at);
    const card = cardLoans(items);
    expect(card.shown).toEqual(items.slice(0, drawn));
    expect(card.more).toBe(more);
  });
});

describe('the product widget cards', () => {
  it('lists three loans with two separators and the arrears line, and opens the new loan', () => {
    const summary = formatLoans(
      {
        LoanItems: [
          { loanIndex: 7, friendlyAccountName: 'שיפוץ' },
          { loanIndex: 3, loanInArrearsFlag: true },
          { loanIndex: 12 },
        ],
        totalLoansBalance: 10,
      },
      null,
    );
    const { store } = renderWithProviders(<LoansComponent {...summary} />);
    const seen: unknown[] = [];
    // The store keeps just the latest action, which a following dispatch would overwrite, so the
    // listener collects each one. It is added after the render, so the log starts with what the
    // presses cause.
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    fireEvent.press(screen.getByTestId('Overview.Loans.default.button'));
    // The closing $ matters: the arrears line has a test id that continues this one with
    // -delay-text, and without the anchor it would be counted as a fourth loan.
    expect(
      screen.getAllByTestId(/^Overview\.Loans\.RenderListItem-\d+\.list-item-loan-repayment$/),
    ).toHaveLength(3);
    // Separators stand between rows and not after the last, so three loans have two.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.getAllByTestId(/list-item-loan-repayment-delay-text$/)).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId(/^Overview\.Loans\.new-loan/)[0] as never);
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 230 } });
  });

  it('draws the first loans of a long summary and opens every one on a list of its own', () => {
    // Two more than the card holds, so the last loan is certain to be missing from the card and
    // can be found only on the full list.
    const count = LOANS_IN_CARD + 2;
    const summary = formatLoans(
      {
        LoanItems: Array.from({ length: count }, (_, at) => ({ loanIndex: 100 + at })),
        totalLoansBalance: 10,
      },
      null,
    );
    const { store } = renderWithProviders(<LoansComponent {...summary} />);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    fireEvent.press(screen.getByTestId('Overview.Loans.default.button'));
    // Anchored at the start so that rows of the full list, whose ids have .all. before
    // RenderListItem, are not mistaken for rows of the card.
    const cardRows = /^Overview\.Loans\.RenderListItem-\d+\.list-item-loan-repayment$/;
    expect(screen.getAllByTestId(cardRows)).toHaveLength(LOANS_IN_CARD);
    expect(screen.queryByTestId('Overview.Loans.all')).toBeNull();
    fireEvent.press(screen.getByTestId('Overview.Loans.show-all.button-core.button'));
    // Indexes start at 100, so the last of the count loans has index 100 + count - 1.
    const last = `Overview.Loans.all.RenderListItem-${String(100 + count - 1)}`;
    expect(screen.getByTestId(`${last}.list-item-loan-repayment`)).toBeTruthy();
    // The loan's screen would open under the list: the list goes first.
    fireEvent.press(screen.getByTestId(`${last}.list-item-loan-repayment`));
    expect(screen.queryByTestId('Overview.Loans.all')).toBeNull();
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 21 } });
  });

  // The row is found by its mortgageIndex, 51, but the screen receives the masked number under the
  // name mortgageKey. The params are compared in full, so an additional field with the unmasked
  // key would fail the test too.
  it('opens a mortgage by its masked number, never its full key', () => {
    const summary = formatMortgages({
      MortgageItems: [
        { mortgageIndex: 51, maskedNumber: '***4551', mortgageKeyFormatted: '12-345-004551-01' },
      ],
    });
    const { store } = renderWithProviders(<MortgagesComponent {...summary} />);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    fireEvent.press(screen.getByTestId('Overview.Mortgages.default.button'));
    fireEvent.press(screen.getByTestId('Overview.Mortgages.RenderListItem-51.list-item-link'));
    expect(seen).toContainEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: 23, params: { mortgageKey: '***4551' } },
    });
  });

  it('a deposit row opens its screen with its parameters; the tag hides while the card is open', () => {
    // The numbers agree with each other: 5.00 active and 1.00 in process make the total of 6.00,
    // and the single item in process is what puts the tag on the closed card.
    const summary: DepositsSummary = {
      activeDeposits: [
        {
          index: 21,
          name: 'פיקדון',
          currentBalance: amount('5.00'),
          exitPoint: '01.01.27',
          deepLink: 125,
          nativeParams: {
            DepositeIndex: 'D',
            TotalBalance: '5.00 ₪',
            Type: 'CD',
            displayName: 'פיקדון',
          },
          sourceSystem: 'K',
          depositSourceId: 'S',
        },
      ],
      inProcessDeposits: [{ operationDate: '01.01.26', operationAmount: amount('1.00') }],
      inProcessTotalItems: 1,
      total: amount('6.00'),
      previousBusinessDayDate: '2026-01-01T00:00:00',
    };
    const { store } = renderWithProviders(<DepositsComponent {...summary} />);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    // Has to be checked before the header is pressed, because opening the card removes the tag.
    expect(screen.getByTestId('Overview.DepositsAndSavings.header-tag.tag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Overview.DepositsAndSavings.default.button'));
    expect(screen.queryByTestId('Overview.DepositsAndSavings.header-tag.tag')).toBeNull();
    fireEvent.press(
      screen.getAllByTestId(
        'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item-container',
      )[0] as never,
    );
    // The row's own nativeParams are passed on unchanged, and the routeId is the deposit's
    // deepLink.
    expect(seen).toContainEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: 125, params: summary.activeDeposits[0]?.nativeParams },
    });
  });

  describe('the screen reader actions of a deposit row', () => {
    // Leaving out depositSourceId makes a deposit that cannot be renamed; the index doubles as
    // DepositeIndex, so an opened screen tells which row it came from.
    const deposit = (
      index: number,
      depositSourceId?: string,
    ): DepositsSummary['activeDeposits'][0] => ({
      index,
      name: `פיקדון ${String(index)}`,
      currentBalance: amount('5.00'),
      exitPoint: '01.01.27',
      deepLink: 125,
      nativeParams: {
        DepositeIndex: String(index),
        TotalBalance: '5.00 ₪',
        Type: 'CD',
        displayName: '',
      },
      sourceSystem: 'K',
      depositSourceId,
    });
    // Opens a card with two deposits, 21 with a source id and 22 without, and returns the rows in
    // that order. The returned log is the live array, so actions caused after the return still
    // show up in it.
    const rows = () => {
      const { store } = renderWithProviders(
        <DepositsComponent
          activeDeposits={[deposit(21, 'S'), deposit(22)]}
          inProcessDeposits={[]}
          inProcessTotalItems={0}
          total={amount('10.00')}
          previousBusinessDayDate="2026-01-01T00:00:00"
        />,
      );
      const seen: unknown[] = [];
      store.subscribe(() => seen.push(store.getState().actions.lastAction));
      fireEvent.press(screen.getByTestId('Overview.DepositsAndSavings.default.button'));
      const found = screen.getAllByTestId(
        'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item-container',
      );
      return { found, seen };
    };
    // A row with no accessibilityActions prop yields an empty list, so the comparison fails with
    // readable names instead of a type error.
    const names = (row: unknown) =>
      (
        (row as { props: { accessibilityActions?: { name: string }[] } }).props
          .accessibilityActions ?? []
      ).map((action) => action.name);
    const dialogShown = () =>
      screen.queryAllByTestId(
        'Overview.DepositsAndSavings.List-Deposits-And-Savings.EditProductName.textInput',
      ).length > 0;

    it('offer the rename only on the row that shows the pencil', () => {
      const { found } = rows();
      expect(found.map(names)).toEqual([['depositInfo', 'editDepositName'], ['depositInfo']]);
    });

    // fireEvent delivers an action name whether or not the row lists it, so the row's handler has
    // to check the name itself. Asking for editDepositName on the row without a pencil must open
    // neither a screen nor the dialog.
    it.each([
      ['depositInfo on the renamable row', 0, 'depositInfo', '21', false],
      ['depositInfo on the row without a pencil', 1, 'depositInfo', '22', false],
      ['editDepositName on the renamable row', 0, 'editDepositName', undefined, true],
      ['editDepositName on the row without a pencil', 1, 'editDepositName', undefined, false],
      ['an action the row does not offer', 0, 'activate', undefined, false],
    ])('%s', (_, at, actionName, opened, dialog) => {
      const { found, seen } = rows();
      fireEvent(found[at] as never, 'accessibilityAction', { nativeEvent: { actionName } });
      // Other actions in the log are left out, and an entry may be undefined. Comparing the whole
      // filtered list then proves that exactly one screen opened, or none.
      const screens = seen.filter(
        (action) => (action as { type?: string } | undefined)?.type === 'INVOKE_NATIVE_SCREEN',
      );
      expect(screens).toEqual(
        opened === undefined
          ? []
          : [
              {
                type: 'INVOKE_NATIVE_SCREEN',
                payload: {
                  routeId: 125,
                  params: {
                    DepositeIndex: opened,
                    TotalBalance: '5.00 ₪',
                    Type: 'CD',
                    displayName: '',
                  },
                },
              },
            ],
      );
      expect(dialogShown()).toBe(dialog);
    });
  });

  it('a portfolio opens the trading site with its id and expiry; a zero daily change has no arrow', () => {
    // The daily change text wins over its indication: 0.00% with indication 1 draws no arrow. The
    // expiry is the timestamp without its dots, so 1.2.3 becomes 123.
    const summary = formatSecurities([
      formatSecurityDetails(
        { code: 0, currentBalance: 10, dailyChange: '0.00%', dailyChangeIndication: 1 },
        { portfolioID: 'PF', timestamp: '1.2.3', maskedNumber: '***1' },
      ),
    ]);
    const { store } = renderWithProviders(<SecuritiesComponent {...summary} />);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    fireEvent.press(screen.getByTestId('Overview.Security.Collapsible.button'));
    expect(screen.getByTestId('Overview.Security.RenderListItem.no-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Overview.Security.RenderListItem.list-item-link'));
    expect(seen).toContainEqual({
      type: 'OPEN_SCREEN',
      payload: { name: 'QUOREL_TRADE_WEBVIEW', params: { portfolioID: 'PF', expire: '123' } },
    });
  });

  // An unreadable balance is drawn as empty text, ranks below even -3.00 and adds nothing: 5 - 3 =
  // 2.00. Ranking ignores the agorot, so 1,000.10 stays ahead of 1,000.99, as in the input, while
  // the total still counts them: 1,000.10 + 1,000.99 + 1,001.00 = 3,002.09.
  it.each([
    ['a balance the bank left unreadable goes last', ['n/a', 5, -3], ['5.00', '-3.00', ''], '2.00'],
    [
      'whole shekels rank, the list order breaks a tie',
      [1000.1, 1000.99, 1001],
      ['1,001.00', '1,000.10', '1,000.99'],
      '3,002.09',
    ],
    ['tenths add up exactly', [0.1, 0.2], ['0.10', '0.20'], '0.30'],
  ])('the portfolios: %s', (_case, balances, order, total) => {
    const summary = formatSecurities(
      balances.map((currentBalance) => formatSecurityDetails({ code: 0, currentBalance }, {})),
    );
    expect(summary.items.map((item) => formatMoney(item.currentBalance).value)).toEqual(order);
    expect(formatMoney(summary.totalAmount).value).toBe(total);
  });

  it('offers the store page of the trading app only after the phone could not open it', () => {
    const summary = formatSecurities([]);
    const { store } = renderWithProviders(<SecuritiesComponent {...summary} />);
    // Hidden elements are included so that a null result means the link is not rendered at all,
    // and not just that the query skipped it.
    const all = { includeHiddenElements: true };
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    expect(screen.queryByText('לחנות האפליקציות', all)).toBeNull();
    // The dispatch comes from outside any press, so act is needed to let the re-render finish
    // before the link is looked for.
    act(() => {
      store.dispatch({ type: 'OPEN_QUOREL_TRADE_FAIL' });
    });
    fireEvent.press(screen.getByText('לחנות האפליקציות', all));
    expect(seen).toContainEqual({
      type: 'EXTERNAL_NAVIGATION',
      payload: { url: tradeAppStoreUrl() },
    });
    // Going to the store also closes the offer.
    expect(screen.queryByText('לחנות האפליקציות', all)).toBeNull();
  });

  it.each([
    ['ios', /apps\.apple\.com/],
    ['android', /play\.google\.com/],
  ])('the store page on %s', (os, link) => {
    // The platform name is passed in, so both links can be checked on one machine without mocking
    // the platform.
    expect(tradeAppStoreUrl(os)).toMatch(link);
  });
});
