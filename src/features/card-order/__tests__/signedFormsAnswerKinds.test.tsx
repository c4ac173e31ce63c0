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
import { renderWithProviders } from '@testing/render';
import { resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { translate } from '@/i18n';
import { TermsAndConditions } from '../steps/FinalSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The card order's forms: their signing, which the bank records before the order is sent from
// the step after, under every answer the bank may give it.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const SIGN = 'terms.next.button-core.button';
const ORDER = 'order-step';

beforeEach(async () => {
  resetSessionBank();
  resetCardOrderBank();
  const store = useCardRegistrationState.getState();
  store.reset();
  store.collectData(R.STEP_1_INTRODUCTION, { clubCode: 2008, clubName: 'MORVANE', cardCompany: 2 });
  store.insertScreens(R.STEP_1_INTRODUCTION, [R.STEP_10_TERMS_AND_CONDITIONS, R.STEP_11_FINALIZE]);
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
  resetCardOrderBank();
});

// The step before the forms, so that a way back has somewhere to lead.
function StepBefore(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        navigation.navigate(R.STEP_10_TERMS_AND_CONDITIONS);
      }}
    >
      <Text>before</Text>
    </Pressable>
  );
}

// The order's own step, which sends the order as it opens: its table is the flow's other one.
function OrderStep(): ReactNode {
  return <Text testID={ORDER}>order</Text>;
}

async function toForms(): Promise<void> {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BEFORE" component={StepBefore} />
      <Stack.Screen name={R.STEP_10_TERMS_AND_CONDITIONS} component={TermsAndConditions} />
      <Stack.Screen name={R.STEP_11_FINALIZE} component={OrderStep} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('terms.form-10620', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('terms.agree'));
}

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.CARD_FORMS_SIGNING';
const NOT_SIGNED = translate(`${OUTCOME}.NOT_MADE.TITLE`);
const MAYBE_SIGNED = translate(`${OUTCOME}.UNKNOWN.TITLE`);
const NOT_MADE = translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE');

const STEPS: Record<string, SendingStep> = {
  'the signing of the card order’s forms': {
    request: { method: 'POST', path: '*/OrderCardSignForms' },
    reach: toForms,
    send: () => {
      fireEvent.press(screen.getByTestId(SIGN));
    },
    sendLive: liveButton(SIGN),
    // The order goes on to its own step once the bank has taken the signature.
    leadsOn: () => screen.queryAllByTestId(ORDER).length > 0,
    // A refusal by status alone draws the bank's default screen, titled as a send not made.
    says: {
      'not done': NOT_SIGNED,
      refusal: NOT_MADE,
      'lost answer': MAYBE_SIGNED,
      'time-out': MAYBE_SIGNED,
    },
  },
};

describe('every answer to the signing of the card order’s forms', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
