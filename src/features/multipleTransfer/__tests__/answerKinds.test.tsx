import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { MULTI_PATHS, resetMultiTransferBank } from '@sandbox/bank/handlers/multipleTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferWorkflows } from '@sandbox/bank/handlers/transferWorkflow';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { useOTPState } from '../../authentication';
import { MultipleTransferRouter } from '..';
import { FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The multiple transfer's approval under every answer the bank may give it.

const server = serveSandboxBank();
const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};

beforeEach(async () => {
  resetSessionBank();
  resetTransferWorkflows();
  resetMultiTransferBank();
  useMultipleTransferStore.getState().resetState();
  useOTPState.getState().initToken();
  await login('mult092', 'mult1234');
});
afterEach(() => {
  server.resetHandlers();
});

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="overview">overview</Text>;
}

// The step-up as the customer completes it: the code screens are the authentication flow's, so
// the token is asked of the bank's step-up service for the journey's own payload.
function completeStepUps(view: ReturnType<typeof renderWithProviders>): void {
  const dispatch = view.store.dispatch;
  view.store.dispatch = ((action: { type: string; payload?: { payload?: unknown } }) => {
    if (action.type !== 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION') return dispatch(action);
    void axios
      .post<{ token: string }>(STEP_UP, { payload: action.payload?.payload })
      .then(({ data }) => {
        act(() => {
          useOTPState.setState({ token: data.token, tokenReceived: true });
        });
      });
    return action;
  }) as typeof dispatch;
}

const last = (testId: string) => {
  const found = screen.getAllByTestId(testId).at(-1);
  if (!found) throw new Error(`no ${testId}`);
  return found;
};
const press = (testId: string): void => {
  fireEvent.press(last(testId));
};

const NOT_MADE = /ההעברה לא בוצעה ולא הועבר כסף/;
const APPROVE = 'multiple-transfer-customer-approval.button.button-core.button';
const AMOUNTS = 'multiple-transfer-single-amount.button.button-core.button';

// A batch of 100 to one payee, walked up to its customer approval with the second factor taken.
async function toApproval(): Promise<void> {
  useMultipleTransferStore.getState().setFlowType(FLOW_TYPE.MULTIPLE_BENEFICIARIES);
  const view = renderWithProviders(
    <Stack.Navigator
      id="root"
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={mainScreenRouter}
    >
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen name={ROUTES.MULTIPLE_TRANSFER} component={MultipleTransferRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 9201 } } },
  );
  completeStepUps(view);
  act(() => {
    root.navigation?.navigate(ROUTES.MULTIPLE_TRANSFER, { screen: 'MULTIPLE_TRANSFER_DATE' });
  });
  await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
  press('multiple-transfer-date-screen.button.button-core.button');
  await screen.findByTestId('multiple-transfer-transfer-to.beneficiary-p5', {}, { timeout: 5000 });
  press('multiple-transfer-transfer-to.beneficiary-p5');
  press('multiple-transfer-transfer-to.button.button-core.button');
  await screen.findByTestId('multiple-transfer-single-amount.card-p5', {}, { timeout: 5000 });
  fireEvent.changeText(
    screen
      .getByTestId('multiple-transfer-single-amount.card-p5.amount-input')
      .findByProps({ testID: 'edit-text' }),
    '100',
  );
  press(AMOUNTS);
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the approval of a multiple transfer': {
    request: { method: 'POST', path: `*${MULTI_PATHS.approval}` },
    reach: toApproval,
    send: () => {
      press(APPROVE);
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(AMOUNTS)(),
    says: {
      done: 'ההעברה בוצעה',
      snackbar: NOT_MADE,
      navigation: NOT_MADE,
      'maybe done': 'ייתכן שההעברה בוצעה',
    },
  },
};

describe('every answer to a multiple transfer', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
