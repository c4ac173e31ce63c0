/*
 * Checks the result step against the sandbox bank: one approval request for each opening, the
 * right caches marked stale, and buttons that wait before they take a press. The set-up walks the
 * bank through the earlier steps over plain HTTP, then each test opens the flow directly at step
 * 3, which sends the request by itself on mounting. A listener on the mock server counts those
 * requests, and the query cache, seeded before the flow opens, shows what was invalidated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { createTestQueryClient } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank, setExchangeSwitches } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { ExchangeCurrencyRouter } from '../../Router';
import { R } from '../../routes';
import { EXCHANGE_MOVED_KEYS } from '../BankApproval';

// The result screen carries the exchange out with one request when it opens; its answer,
// good or bad, is shown again by every reset and never asked for a second time.

const server = serveSandboxBank();
const BANK = 'https://www.quorel.test/uiapiproxy/v2/digital-retails/mobile/accounts/';

/**
 * Counted at the server, not in the component, so a resend from anywhere would show up.
 */
let approvals = 0;

beforeEach(async () => {
  approvals = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/ExchangeBankApproval')) approvals += 1;
  });
  resetSessionBank();
  resetExchangeBank();
  // The order matters: log in, ask for rates, preview, then customer approval. Each call moves the
  // sandbox's workflow one step on, up to the point where step 3 takes over.
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=exch161&password=exch1234&authType=2',
  );
  await axios.post(`${BANK}ExchangeRates`, {
    currencyFrom: '080',
    currencyTo: '001',
    accountIndexFrom: 16101,
    accountIndexTo: 16102,
  });
  await axios.post(`${BANK}ExchangeCustomerPreview`, {
    sumToExchange: 1000,
    exchangeCurrency: '2',
  });
  await axios.post(`${BANK}ExchangeCustomerApproval`, {
    exchangeSum: 1000,
    receivedSum: 273.97,
    exchangeCurrency: '2',
  });
});
afterEach(() => {
  server.events.removeAllListeners();
});

// Every place the exchange shows in, as a screen would have cached it before.
const MOVED = EXCHANGE_MOVED_KEYS.map(([name]) => [name, { accountId: 16101 }] as const);
/**
 * Replaced by the flow's own client in each open(); the first value only spares the readers an
 * undefined.
 */
let cache = createTestQueryClient();

// The exchange opened from the main screen at its result, the earlier steps' workflow taken as
// the set-up left it.
async function open(): Promise<MountedFlow> {
  const flow = await renderFlow({
    router: ExchangeCurrencyRouter,
    at: ROUTES.CURRENCY_EXCHANGE,
    params: { screen: R.STEP_03_BANK_APPROVAL, params: { isLiveExchange: true } },
    prepared: true,
    state: { ui: { selectedAccount: 16101 } },
  });
  cache = flow.queryClient;
  // Invalidation marks only entries that are already in the cache, so each key gets one before the
  // flow opens and the request goes out.
  for (const key of MOVED) cache.setQueryData(key, 'before the exchange');
  flow.open();
  return flow;
}

/**
 * Names come back in the order of MOVED, so a test can compare them with the full list directly. A
 * key with no entry counts as not stale.
 */
const staleNames = (): unknown[] =>
  MOVED.filter((key) => cache.getQueryState(key)?.isInvalidated === true).map(([name]) => name);

it('marks every place the exchange shows in stale after the bank carries it out, and never asks again', async () => {
  const { store } = await open();
  await screen.findByTestId('currency-exchange-step-3.success');
  await waitFor(() => {
    expect(staleNames()).toEqual(MOVED.map(([name]) => name));
  });
  // The reset is what the error handling dispatches to try again. The awaited promise lets a
  // wrongly repeated request get under way before the count is read.
  await act(async () => {
    store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    await Promise.resolve();
  });
  expect(approvals).toBe(1);
});

it('takes no press on its buttons while the result is still coming in under the finger', async () => {
  await open();
  await screen.findByTestId('currency-exchange-step-3.success');
  const buttons = ['finish', 'new-exchange'].map((name) =>
    screen.getByTestId(`currency-exchange-step-3.${name}.button-core.button`),
  );
  for (const button of buttons) {
    // Both buttons leave this screen when they work, so finding the success view still there after
    // the presses shows that neither went through.
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  expect(screen.getByTestId('currency-exchange-step-3.success')).toBeOnTheScreen();
  await waitFor(() => {
    expect(screen.getByTestId('currency-exchange-step-3.finish.button-core.button')).toBeEnabled();
  });
});

// The two failures differ in what is known. A refusal means nothing moved, so no key may go stale;
// an unreadable answer leaves it open, so the whole list must.
it.each([
  ['the bank refuses it', 'SYSTEM', 'currency-exchange-step-3.error-screen', []],
  // An answer that never came may hide a carried-out exchange: it refreshes what a success does.
  [
    'no answer can be read',
    'NO_HEADER',
    'currency-exchange-step-3.outcome-unknown',
    MOVED.map(([name]) => name),
  ],
] as const)(
  'when %s it shows so, refreshes what may have moved and a reset sends nothing',
  async (_label, answer, shown, stale) => {
    setExchangeSwitches({ bankApproval: answer });
    const { store } = await open();
    // Matched by prefix, since several elements may carry an id that starts with the shown view's.
    expect((await screen.findAllByTestId(new RegExp(`^${shown}`))).length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
      await Promise.resolve();
    });
    expect(approvals).toBe(1);
    expect(staleNames()).toEqual(stale);
  },
);
