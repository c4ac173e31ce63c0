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
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { OpenFXAccountRouter } from '../Router';
import { useOpenFXAccountState } from '../store';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The opening of a foreign-currency account under every answer the bank may give it.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};

beforeEach(async () => {
  resetSessionBank();
  resetExchangeBank();
  useOpenFXAccountState.getState().resetState();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=nofx011&password=nofx1234&authType=2',
  );
});
afterEach(() => {
  server.resetHandlers();
});

function Home(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="home">home</Text>;
}

const OPEN = 'open-foreign-account-consent.button.button-core.button';

// The account's terms as the customer reads them, up to the press that opens it.
async function toConsent(): Promise<void> {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Stack.Screen name={ROUTES.MAIN} component={Home} />
      <Stack.Screen name={ROUTES.OPEN_FX_ACCOUNT} component={OpenFXAccountRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 11001 } } },
  );
  act(() => {
    root.navigation?.navigate(ROUTES.OPEN_FX_ACCOUNT);
  });
  await screen.findByTestId(OPEN, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the opening of a foreign-currency account': {
    request: { method: 'POST', path: '*/OpenForeignAccountAction' },
    reach: toConsent,
    // The result opens the account once, as it is drawn.
    send: () => {
      fireEvent.press(screen.getByTestId(OPEN));
    },
    sendLive: liveButton(OPEN),
    says: {
      done: 'חשבון המט״ח נפתח',
      'maybe done': /ייתכן שהחשבון נפתח/,
    },
  },
};

describe('every answer to a foreign-currency account’s opening', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
