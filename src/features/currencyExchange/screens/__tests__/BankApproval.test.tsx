import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank, setExchangeSwitches } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { R } from '../../routes';
import { BankApprovalScreenWrapper, EXCHANGE_MOVED_KEYS } from '../BankApproval';
import { expectConsoleError } from '@testing/consoleErrors';

// The result screen carries the exchange out with one request when it opens; its answer,
// good or bad, is shown again by every reset and never asked for a second time.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const BANK = 'https://www.quorel.test/uiapiproxy/v2/digital-retails/mobile/accounts/';

const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
let approvals = 0;

beforeEach(async () => {
  seen.length = 0;
  approvals = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/ExchangeBankApproval')) approvals += 1;
  });
  resetSessionBank();
  resetExchangeBank();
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
  emitter.off(ACTIONS_UPDATE, onAction);
  server.events.removeAllListeners();
});

const invalidations = () => seen.filter((action) => action.type === 'INVALIDATE_CACHE');

function open() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={R.STEP_03_BANK_APPROVAL}
        component={BankApprovalScreenWrapper}
        initialParams={{ isLiveExchange: true }}
      />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 16101 } } },
  );
}

it('marks the seven moved keys stale once after the bank carries it out, and never asks again', async () => {
  const { store } = open();
  await screen.findByTestId('currency-exchange-step-3.success');
  expect(invalidations()).toEqual([
    { type: 'INVALIDATE_CACHE', payload: { keys: EXCHANGE_MOVED_KEYS } },
  ]);
  await act(async () => {
    store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    await Promise.resolve();
  });
  expect(approvals).toBe(1);
  expect(invalidations()).toHaveLength(1);
});

it('takes no press on its buttons while the result is still coming in under the finger', async () => {
  open();
  await screen.findByTestId('currency-exchange-step-3.success');
  const buttons = ['finish', 'new-exchange'].map((name) =>
    screen.getByTestId(`currency-exchange-step-3.${name}.button-core.button`),
  );
  for (const button of buttons) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  expect(screen.getByTestId('currency-exchange-step-3.success')).toBeOnTheScreen();
  await waitFor(() => {
    expect(screen.getByTestId('currency-exchange-step-3.finish.button-core.button')).toBeEnabled();
  });
});

it.each([
  ['the bank refuses it', 'SYSTEM', 'currency-exchange-step-3.error-screen'],
  ['no answer can be read', 'NO_HEADER', 'currency-exchange-step-3.outcome-unknown'],
] as const)(
  'when %s it shows so, invalidates nothing and a reset sends nothing',
  async (_label, answer, shown) => {
    // React reports the failure the error screen's boundary caught.
    if (answer === 'SYSTEM') expectConsoleError(/ClientFailure/);
    setExchangeSwitches({ bankApproval: answer });
    const { store } = open();
    expect((await screen.findAllByTestId(new RegExp(`^${shown}`))).length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
      await Promise.resolve();
    });
    expect(approvals).toBe(1);
    expect(invalidations()).toEqual([]);
  },
);
