import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { FLOW_OPEN, renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { MoneyTransferMainNavigation } from '../../moneyTransfer/Router';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../../moneyTransfer/navigation/routes';

// The transfer as the app reaches it: the main screen's button opens the IBAN flow in the
// money-transfer stack, so the flow's way back and its exit have somewhere to go.

/** The IBAN flow of `user`'s `account`, as the one harness mounts it. */
export const ibanFlow = (account: number, user = 'xfer009', password = 'xfer1234'): Flow => ({
  router: MoneyTransferMainNavigation,
  at: ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION,
  params: { screen: MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW },
  user,
  password,
  bank: [resetTransferBank],
  state: { ui: { selectedAccount: account } },
});

/**
 * The main screen drawn with the account picked, for a suite that has logged its customer in
 * itself; `pressOpenIban` then opens the flow.
 */
export function renderIbanRoot(account: number): Promise<MountedFlow> {
  return renderFlow({ ...ibanFlow(account), prepared: true });
}

export function pressOpenIban(): void {
  fireEvent.press(screen.getByTestId(FLOW_OPEN));
}

export const typeInto = (box: string, text: string): void => {
  fireEvent.changeText(within(screen.getByTestId(box)).getByTestId('edit-text'), text);
};

export const pressButton = async (id: string): Promise<void> => {
  fireEvent.press(await screen.findByTestId(`${id}.button-core.button`));
};

/**
 * Presses a button whose work goes on after the press has returned (a request it sends) and
 * looks, in the same turn, for what that work leads to, so the work lands while the look waits.
 */
export async function pressAndFind<T>(id: string, next: () => Promise<T>): Promise<T> {
  const button = await screen.findByTestId(`${id}.button-core.button`);
  fireEvent.press(button);
  return next();
}

/** An end screen's finish takes a press once its result has risen into place. */
export async function finishReady(screenId: 'iban-bank-approval' | 'iban-send-banker') {
  await waitFor(
    () => {
      expect(screen.getByTestId(`${screenId}.finish.button-core.button`)).toBeEnabled();
    },
    { timeout: RESULT_SETTLE_MS + 5000 },
  );
}
