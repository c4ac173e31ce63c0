import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { allowConsoleErrors, SUSPENDED_IN_ACT } from '@testing/consoleErrors';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { useOTPState } from '../../authentication';
import { MoneyTransferMainNavigation } from '../Router';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../navigation/routes';
import { moneyTransactionPayload } from '../screens/transferReason/reasonBodies';
import { useMoneyState } from '../store';

// The domestic transfer as the app reaches it, under a home screen its exit returns to, walked
// as xfer009 walks it: a beneficiary of the list, an amount, the reason and the code, up to the
// approval whose press moves the money.

const APPROVAL = 'money-transfer-customer-approval';
export const APPROVE = `${APPROVAL}.main.button-core.button`;
export const REASON_CONTINUE = 'transfer-reason.continue.button-core.button';
const LIST = 'money-transfer-benefichry-list';
const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
const AMOUNT = 'transfer-amount-and-date';

const Root = createStackNavigator();
function Home(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-transfer"
      onPress={() => {
        navigation.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
          screen: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
        });
      }}
    >
      <Text>home</Text>
    </Pressable>
  );
}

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

// DAVID GREEN, at another bank that clears no immediate transfer: the plain money transfer.
const DAVID_GREEN = 'beneficiary-10-5-654321';

/** From `account`'s home to the reason of `amount` to a row of the list, before its validation. */
export async function toTransferReason(
  account: number,
  amount: string,
  { row = DAVID_GREEN, features = [], onAmount }: TransferWalk = {},
): Promise<void> {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Root.Screen name={ROUTES.MAIN} component={Home} />
      <Root.Screen
        name={ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION}
        component={MoneyTransferMainNavigation}
      />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: account }, user: { enableFeatures: [...features] } } },
  );
  // The first step suspends inside the press's act(), which React reports once a file; its data
  // comes within the walk's own waits.
  allowConsoleErrors(SUSPENDED_IN_ACT);
  fireEvent.press(screen.getByTestId('open-transfer'));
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
  account: number,
  amount: string,
  walk: TransferWalk = {},
): Promise<void> {
  await toTransferReason(account, amount, walk);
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
