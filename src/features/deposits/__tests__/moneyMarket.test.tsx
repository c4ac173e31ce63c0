/*
 * Tests the money-market products from the bank's reply to the screens and on to the deposit a
 * link opens. The first block checks the formatting alone; the later ones run against the sandbox
 * bank with demo001 logged in. Two shared lists record what happens meanwhile: the paths of
 * requests sent and the actions the app's emitter reports. Both are emptied after the login of
 * each test, so what they hold belongs to that test. The last block follows each deposit's link
 * through a store and fetches the deposit it names.
 */
import { formatMoney } from '@quorel/components';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { createTestStore } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { moneyMarketSwitches, resetMoneyMarketBank } from '@sandbox/bank/handlers/moneyMarket';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { MONEY_MARKET_PRODUCTS } from '@sandbox/bank/fixtures/moneyMarket';
import { ROUTES } from '@/core/constants';
import { fetchDepositGeneralInfo } from '../api';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { MoneyMarketProductsRouter } from '../moneyMarket';
import {
  dictionaryItemsFormatted,
  fetchMoneyMarketProducts,
  formattedMoneyMarketProducts,
} from '../moneyMarket/api';
import { currencyTabText } from '../moneyMarket/ProductDetailsScreen';
import { MONEY_MARKET_PRODUCTS_ROUTES } from '../moneyMarket/routes';
import { expectConsoleError } from '@testing/consoleErrors';
import { DEPOSIT_ACTIONS_ROUTES } from '../depositInfo/routes';

// The money-market products over a root stack against the sandbox bank, and the formatting of
// the bank's reply.

describe('the reply as the screens draw it', () => {
  // The balance is typed unknown so that a case can pass a number, a numeric text or something
  // unreadable.
  const item = (currentBalance: unknown) => ({
    productId: 1,
    displayName: 'x',
    productNumber: '000001',
    currentBalance,
    validDate: '01.01.27',
    deeplinkInfo: 'https://www.quorel.test/dl/407',
    disclaimerInfo: 'd',
  });

  // The first row's label depends on the currency: 080 gives VALUE, and the two others tried give
  // FUND. The text '20000' is read as a number, while 'n/a' falls back to a plain 0 without
  // decimals.
  it.each([
    ['080', 1234.5, 'VALUE', '1,234.50'],
    ['001', '20000', 'FUND', '20,000.00'],
    ['049', 'n/a', 'FUND', '0'],
  ])('a %s product of %p reads "%s" with %s', (currency, balance, label, value) => {
    const [product] =
      dictionaryItemsFormatted({ [currency]: [item(balance)] }, 'deposits')[currency] ?? [];
    expect(product?.firstRow).toEqual({
      text: `MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.${label}`,
      value,
    });
    expect(product?.linkText).toBe('MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.DEPOSIT_LINK_BUTTON');
  });

  // Bills exist in three currencies but the total of 3 counts the 080 ones; the deposit total of 3
  // spans both 080 and 049. Reply order survives in Object.keys because codes with a leading zero
  // are not integer-like keys; a code such as 100 would be listed ahead of them.
  it('counts only the shekel bills, every deposit and every fund, keeping the reply order', () => {
    const formatted = formattedMoneyMarketProducts(MONEY_MARKET_PRODUCTS);
    expect(formatted).toMatchObject({ mkmTotal: 3, depositsTotal: 3, marketFundsTotal: 0 });
    expect(Object.keys(formatted.mkmItems)).toEqual(['080', '001', '003']);
    expect(Object.keys(formatted.depositsItems)).toEqual(['080', '049']);
  });

  it('refuses a reply without one of its three dictionaries', () => {
    // Destructuring removes the key entirely. A missing dictionary must throw, so that it is not
    // mistaken for a market with no deposits.
    const { depositsItems: _gone, ...rest } = MONEY_MARKET_PRODUCTS;
    expect(() => formattedMoneyMarketProducts(rest)).toThrow();
  });

  // A known code gives a translation key, with 003 ending in CH and 080 in NIS. An unknown one,
  // 999, is shown as the bare code.
  it.each([
    ['003', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.CH' }],
    ['080', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.NIS' }],
    ['087', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.AED' }],
    ['018', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.AUD' }],
    ['015', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.CAD' }],
    ['049', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.EUR' }],
    ['019', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.GBP' }],
    ['012', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.JPY' }],
    ['001', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.USD' }],
    ['058', { key: 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.CURRENCIES.HUF' }],
    ['999', '999'],
  ])('the tab of %s reads %p', (currency, text) => {
    expect(currencyTabText(currency)).toEqual(text);
  });
});

const server = serveSandboxBank();
const sent: string[] = [];
const seen: UnknownAction[] = [];
/**
 * Kept as a named constant because the emitter must be given the same function to remove as it was
 * given to add.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

function Other(): ReactNode {
  return <Text testID="other">other</Text>;
}

// The market opened over the main screen, as the app opens every root route (in place), with a
// stand-in for the deposit's page its links lead to, for a customer the set-up logged in.
async function renderMarket(): Promise<MountedFlow> {
  // The selected account is set before the market opens, and the deposit route is registered
  // beside it so that a test can leave the market and come back.
  const market = await renderFlow({
    router: MoneyMarketProductsRouter,
    at: ROUTES.MONEY_MARKET_PRODUCTS,
    prepared: true,
    state: { ui: { selectedAccount: 1001 } },
    options: { animation: 'none' },
    beside: { [ROUTES.DEPOSIT_ACTIONS]: Other },
  });
  market.open();
  return market;
}

const BASE = 'money-market-main-screen';
/**
 * Counts the requests for the market's products since the log was last emptied, which tells a
 * fresh load from a kept reply.
 */
const asked = (): number => sent.filter((path) => path.endsWith('/MarketProductDetails')).length;

// Registered once for the whole run, so it also records the login's requests. Just the path is
// kept, without host or query.
server.events.on('request:start', ({ request }) => {
  sent.push(new URL(request.url).pathname);
});
// The banks are reset before the login, which needs a fresh session. The lists are emptied last
// and in place: the listeners hold these very arrays, and what the login sent or dispatched must
// not count.
beforeEach(async () => {
  resetSessionBank();
  resetMoneyMarketBank();
  emitter.on(ACTIONS_UPDATE, onAction);
  await login('demo001');
  sent.length = 0;
  seen.length = 0;
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
});

describe('the money-market screens', () => {
  it('shows each kind with its count and opens the deposits by currency tab', async () => {
    await renderMarket();
    const bills = await screen.findByTestId(`${BASE}.MKM_SHORT_TERM_LOAN`);
    expect(within(bills).getByText(/\(3\)/)).toBeTruthy();
    expect(within(screen.getByTestId(`${BASE}.DEPOSIT`)).getByText(/\(3\)/)).toBeTruthy();
    const funds = screen.getByTestId(`${BASE}.MONEY_FUND`);
    expect(within(funds).getByText(/\(0\)/)).toBeTruthy();
    // A kind with no products is still drawn with its count of 0, but cannot be pressed.
    expect(funds.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${BASE}.DEPOSIT`));
    await screen.findByTestId('money-market-product-details.container');
    // The two tabs are the two currencies of the deposits, 080 and 049. The shekel amount checked
    // below shows without pressing a tab, so the first tab is open from the start.
    expect(screen.getAllByTestId('money-market-product-details.tabs.tab')).toHaveLength(2);
    expect(screen.getByText('שקל')).toBeTruthy();
    expect(screen.getByText('אירו')).toBeTruthy();
    expect(
      screen.getByTestId('money-market-product-details.item-0.first-row-value'),
    ).toHaveTextContent(/25,000\.00/);
    fireEvent.press(
      screen.getByTestId('money-market-product-details.item-0.link.button-core.button'),
    );
    // The link carries the deposit's index and its name, and the name must be encoded because it
    // holds Hebrew letters and spaces. toContainEqual lets other actions come before or after.
    expect(seen).toContainEqual({
      type: 'HANDLE_DEEP_LINK_RECEIVED',
      payload: `https://www.quorel.test/dl/407?DepositeIndex=21&displayName=${encodeURIComponent('פיקדון שקלי קבוע')}`,
    });
  });

  it('opens a bill outside the app, in the tab chosen', async () => {
    await renderMarket();
    fireEvent.press(await screen.findByTestId(`${BASE}.MKM_SHORT_TERM_LOAN`));
    await screen.findByTestId('money-market-product-details.container');
    // Item numbers start again at 0 in each tab, so item-0 below is the first dollar bill. Without
    // this press the same id would find a shekel one.
    fireEvent.press(screen.getByText('דולר ארה״ב'));
    fireEvent.press(
      screen.getByTestId('money-market-product-details.item-0.link.button-core.button'),
    );
    // A bill leaves through EXTERNAL_NAVIGATION with a url, unlike a deposit, whose link is sent
    // back into the app as a deep link.
    expect(seen).toContainEqual({
      type: 'EXTERNAL_NAVIGATION',
      payload: { url: 'https://www.quorel.test/trade/bills/821' },
    });
  });

  // The bank's failures are its answers, drawn unreported; a reply the app cannot read is a fault.
  it.each([
    ['without its deposits', { withoutDeposits: true }, 'S0-0-9999', true],
    ['a bare 500', { failure: 'BARE_500' as const }, 'S0-0-9999', false],
    ['the system error', { failure: 'SYSTEM' as const }, 'S0-22-500', false],
  ])(
    'shows a fallback for a reply %s and asks again on coming back',
    async (_name, switches, code, reported) => {
      // The error must be announced before the market renders, since the console message comes
      // while the reply is being read. The two bank failures are expected to log nothing.
      if (reported) expectConsoleError(/deposits products are missing/);
      // The switches are one object shared with the sandbox's handler, so they are changed in
      // place. The reset further down makes the bank answer properly before the screen is shown
      // again.
      Object.assign(moneyMarketSwitches, switches);
      const { navigation } = await renderMarket();
      expect(await screen.findByText(code)).toBeTruthy();
      expect(asked()).toBe(1);
      resetMoneyMarketBank();
      act(() => {
        navigation.navigate(ROUTES.DEPOSIT_ACTIONS);
      });
      // Waiting for the other screen makes sure the market has really been left; going back too
      // early would not test a return.
      await screen.findByTestId('other');
      act(() => {
        navigation.goBack();
      });
      await screen.findByTestId(`${BASE}.DEPOSIT`);
      // One request for the failed load and one for the return: coming back is enough to retry,
      // without a press.
      expect(asked()).toBe(2);
    },
  );
});

describe('one currency', () => {
  // The details are opened directly with a single currency in their params. Two cards must appear,
  // with neither a tab nor the currency's name.
  it('shows its cards under the title without tabs', async () => {
    const products = dictionaryItemsFormatted(MONEY_MARKET_PRODUCTS.depositsItems, 'deposits');
    const shekels = products['080'];
    // Narrows the looked-up value for the params below, and fails with a clear message if the
    // fixture changes.
    if (!shekels) throw new Error('the market has no shekel deposits');
    // The market opened at the details of the deposits, for demo001 as the set-up logged in.
    const { open } = await renderFlow({
      router: MoneyMarketProductsRouter,
      at: ROUTES.MONEY_MARKET_PRODUCTS,
      params: {
        screen: MONEY_MARKET_PRODUCTS_ROUTES.PRODUCT_DETAILS,
        params: { selectedProduct: 'DEPOSIT', products: { '080': shekels } },
      },
      prepared: true,
      state: { ui: { selectedAccount: 1001 } },
    });
    open();
    await screen.findByTestId('money-market-product-details.item-1.title');
    expect(screen.queryAllByTestId('money-market-product-details.tabs.tab')).toHaveLength(0);
    expect(screen.queryByText('שקל')).toBeNull();
  });
});

describe('a deposit of the market', () => {
  it('opens that very deposit, by the index and name its information screen reads', async () => {
    const market = await fetchMoneyMarketProducts(1001);
    const deposits = Object.values(market.depositsItems).flat();
    // With an empty list the loop below would check nothing and still pass.
    expect(deposits.length).toBeGreaterThan(0);
    for (const product of deposits) {
      // A new store for each deposit keeps the previous one's last action from being counted as an
      // opening of this one.
      const store = createTestStore({
        user: { isLoggedIn: true, isPrivate: true },
        ui: { selectedAccount: 1001 },
        system: { websiteUrl: 'https://www.quorel.test/', isAppInfoLoaded: true },
      });
      const opened: unknown[] = [];
      // The listener runs on every change of the store and records the last action if it opened a
      // screen. If the link opened two screens, or a further change followed the opening, more
      // would hold an entry and the test would fail.
      store.subscribe(() => {
        const last = store.getState().actions.lastAction;
        if (last?.type === 'OPEN_SCREEN') opened.push(last.payload);
      });
      store.dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: product.deeplinkInfo });
      type Opened = { name: string; params: { screen: string; params: Record<string, unknown> } };
      const [target, ...more] = opened as Opened[];
      expect(more).toEqual([]);
      expect([target?.name, target?.params.screen, target?.params.params.depositName]).toEqual([
        ROUTES.DEPOSIT_ACTIONS,
        DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
        product.title,
      ]);
      // The index is taken from the opened screen's params, not from the product, so the whole
      // path is tested: a wrong index would fetch another deposit, and its name or balance would
      // not match.
      const depositIndex = target?.params.params.depositIndex;
      const info = await fetchDepositGeneralInfo({ accountIndex: 1001, depositIndex });
      expect(info.headerData.productName).toBe(product.title);
      // Just the number is compared, because the product's row holds its value without a currency
      // sign.
      expect(formatMoney(info.headerData.balance).value).toBe(product.firstRow.value);
    }
  });
});
