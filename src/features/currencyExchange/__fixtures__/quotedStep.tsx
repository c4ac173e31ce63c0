import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { renderFlow, type Flow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { ExchangeCurrencyRouter } from '../Router';

// exch161's exchange from their shekel account, as the one harness mounts it.
const EXCHANGE: Flow = {
  router: ExchangeCurrencyRouter,
  at: ROUTES.CURRENCY_EXCHANGE,
  user: 'exch161',
  password: 'exch1234',
  bank: [resetExchangeBank],
  state: { ui: { selectedAccount: 16101 } },
};

export const STEP_1 = 'currency-exchange-step-1';
const TO = `${STEP_1}.to`;
const FROM = `${STEP_1}.from`;
export const NEXT_1 = `${STEP_1}.next.button-core.button`;
export const APPROVE = 'currency-exchange-step-2.next.button-core.button';

export const pressLast = async (testId: string): Promise<void> => {
  const all = await screen.findAllByTestId(testId, {}, { timeout: 5000 });
  fireEvent.press(all.at(-1) as never);
};

/**
 * exch161 logged in afresh, their first step opened from the main screen, the dollar account
 * chosen as the side to buy into.
 */
export async function toDollarAccount(): Promise<void> {
  const { open } = await renderFlow(EXCHANGE);
  open();
  await pressLast(`${TO}.currency-chip`);
  await pressLast(`${TO}.currency-001`);
  await pressLast(`${TO}.account-16102`);
}

/**
 * That step with 1,000 shekels typed into the dollar account and quoted (273.97 dollars); the
 * amount field, for a test to type on.
 */
export async function quoteThousand() {
  await toDollarAccount();
  const field = await screen.findByTestId(`${FROM}.input`, {}, { timeout: 5000 });
  const input = within(field).queryByTestId('edit-text') ?? field;
  fireEvent.changeText(input, '1000');
  fireEvent(input, 'blur');
  await waitFor(
    () => {
      expect(screen.getByTestId(`${TO}.amount-text`)).toHaveTextContent('273.97');
    },
    { timeout: 5000 },
  );
  return input;
}
