import { screen } from '@testing-library/react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { STEP_1, toDollarAccount } from '../__fixtures__/quotedStep';
import { clearFaults, switchFault, type Fault } from '@sandbox/bank/faults';

// The first step's rates, failed by the bank: its answer, which the step's boundary draws in the
// step's place without React's report of a fault (the console guard fails the test on one).

const server = serveSandboxBank();
const RATES = '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeRates';

afterEach(() => {
  clearFaults();
  server.resetHandlers();
});

const DOWN = JSON.stringify({ Code: 500, Description: 'DOWN' });

it.each<[string, Fault]>([
  ['a bare failure', { kind: 'error', status: 500, serviceStatus: DOWN }],
  ['an answer that never came', { kind: 'dropped' }],
])('rates failing with %s show the step’s error screen, unreported', async (_case, fault) => {
  switchFault('POST', RATES, fault);
  await toDollarAccount();
  const general = 'currency-exchange-step-1.error-general-screen.title';
  expect(await screen.findByTestId(general, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId(`${STEP_1}.to.amount-text`)).toBeNull();
});
