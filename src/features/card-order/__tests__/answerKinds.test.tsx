import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { createFlow } from '@/shared/navigation';
import { Finalize } from '../steps/FinalSteps';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES as R } from '../routes';
import { useCardRegistrationState } from '../store';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A card's order, sent as its last step opens, under every answer the bank may give it.

const server = serveSandboxBank();
const Root = createStackNavigator();
const ACCEPT = 'terms.accept';

// The terms step the order is sent from: its acceptance opens the order's step.
function Terms(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID={ACCEPT}
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate(R.STEP_11_FINALIZE);
      }}
    >
      <Text>terms</Text>
    </Pressable>
  );
}

const flow = createFlow<
  Pick<CardOrderParamList, typeof R.STEP_10_TERMS_AND_CONDITIONS | typeof R.STEP_11_FINALIZE>
>({
  name: ROUTES.CARD_REGISTRATION,
  initialRouteName: R.STEP_10_TERMS_AND_CONDITIONS,
  routes: [
    { name: R.STEP_10_TERMS_AND_CONDITIONS, component: Terms },
    { name: R.STEP_11_FINALIZE, component: Finalize },
  ],
});

beforeEach(async () => {
  resetSessionBank();
  resetCardOrderBank();
  const store = useCardRegistrationState.getState();
  store.reset();
  store.collectData(R.STEP_1_INTRODUCTION, { clubCode: 2008, clubName: 'MORVANE', cardCompany: 2 });
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

function Home(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        navigation.navigate(ROUTES.CARD_REGISTRATION);
      }}
    >
      <Text>home</Text>
    </Pressable>
  );
}

async function toTerms(): Promise<void> {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Root.Screen name={ROUTES.MAIN} component={Home} />
      <Root.Screen name={ROUTES.CARD_REGISTRATION} component={flow.Navigator} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId(ACCEPT);
}

const NOT_ORDERED = /תקלה טכנית קטעה את תהליך הזמנת הכרטיס/;

const STEPS: Record<string, SendingStep> = {
  'the order of a card': {
    request: { method: 'POST', path: '*/OrderCard' },
    reach: toTerms,
    send: () => {
      fireEvent.press(screen.getByTestId(ACCEPT));
    },
    sendLive: liveButton(ACCEPT),
    // The bank's screens for the order are told in the flow's own words, with a way to a banker.
    says: {
      done: /הכרטיס שלך בדרך/,
      'not done': NOT_ORDERED,
      'system screen': NOT_ORDERED,
      'system popup': NOT_ORDERED,
      'maybe done': 'ייתכן שההזמנה נקלטה',
    },
  },
};

describe('every answer to a card order', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
