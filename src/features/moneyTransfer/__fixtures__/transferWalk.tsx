import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { allowConsoleErrors, SUSPENDED_IN_ACT } from '@testing/consoleErrors';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { MoneyTransferMainNavigation } from '../Router';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../navigation/routes';
import { moneyTransactionPayload } from '../screens/transferReason/reasonBodies';
import { useMoneyState } from '../store';

// The domestic transfer as the app reaches it, opened from the main screen its exit returns to,
// walked as xfer009 walks it: a beneficiary of the list, an amount, the reason and the code, up
// to the approval whose press moves the money.

const APPROVAL = 'money-transfer-customer-approval';
export const APPROVE = `${APPROVAL}.main.button-core.button`;
export const REASON_CONTINUE = 'transfer-reason.continue.button-core.button';
const LIST = 'money-transfer-benefichry-list';
const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
const AMOUNT = 'transfer-amount-and-date';

const pressWhenEnabled = async (testId: string): Promise<void> => {
  await waitFor(
    () => {
      expect(screen.getAllByTestId(testId).at(-1)).toBeEnabled();
    },
    { timeout: 5000 },
  );
  fireEvent.press(screen.getAllByTestId(testId).at(-1) as never);
};

/**
 * How a walk is taken: the row of the destination list paid, the features the bank turned on,
 * and what the customer chooses on the amount step once the amount is typed (its timing).
 */
export type TransferWalk = {
  readonly row?: string;
  readonly features?: readonly string[];
  readonly onAmount?: () => Promise<void>;
};

/** xfer009's transfer from `account`, with the features the walk has the bank turn on. */
export const transferFlow = (account: number, { features = [] }: TransferWalk = {}): Flow => ({
  router: MoneyTransferMainNavigation,
  at: ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION,
  params: { screen: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW },
  user: 'xfer009',
  password: 'xfer1234',
  bank: [resetTransferBank],
  state: { ui: { selectedAccount: account }, user: { enableFeatures: [...features] } },
});

// DAVID GREEN, at another bank that clears no immediate transfer: the plain money transfer.
const DAVID_GREEN = 'beneficiary-10-5-654321';

/**
 * From the main screen of the flow `transferFlow` mounted to the reason of `amount` to a row of
 * the list, before its validation.
 */
export async function toTransferReason(
  { open }: MountedFlow,
  amount: string,
  { row = DAVID_GREEN, onAmount }: TransferWalk = {},
): Promise<void> {
  // The first step suspends inside the press's act(), which React reports once a file; its data
  // comes within the walk's own waits.
  allowConsoleErrors(SUSPENDED_IN_ACT);
  open();
  fireEvent.press(await screen.findByTestId(`${LIST}.${row}.button`, {}, { timeout: 5000 }));
  const field = await screen.findByTestId(`${AMOUNT}.amount`, {}, { timeout: 5000 });
  // The customer taps the field before typing; the step's own focus, which comes on a timer once
  // it has slid in, then finds it taken.
  const input = within(field).getByTestId('edit-text');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, amount);
  await onAmount?.();
  await pressWhenEnabled(`${AMOUNT}.continue.button-core.button`);
  await screen.findByTestId('transfer-reason.progress-bar.container', {}, { timeout: 5000 });
  await screen.findByTestId(REASON_CONTINUE);
}

/** The same transfer up to its approval, validated and its code taken. */
export async function toTransferApproval(
  flow: MountedFlow,
  amount: string,
  walk: TransferWalk = {},
): Promise<void> {
  await toTransferReason(flow, amount, walk);
  await pressWhenEnabled(REASON_CONTINUE);
  // The code typed on the step-up's screen: the bank issues the journey's token for this
  // transfer, which the flow then finds as the screen hands it on; the step's own answers land
  // meanwhile.
  const token = await act(async () => {
    const store = useMoneyState.getState();
    const reply = await axios.post<{ token: string }>(STEP_UP, {
      payload: moneyTransactionPayload(store, store.amount.money, '', undefined),
    });
    return reply.data.token;
  });
  act(() => {
    useOTPState.setState({
      token,
      tokenReceived: true,
      tokenExpiresAt: Date.now() + 60000,
    });
  });
  await screen.findByTestId(`${APPROVAL}.summary`, {}, { timeout: 5000 });
  await screen.findByTestId(APPROVE);
}
