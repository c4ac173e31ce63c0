import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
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
import { cardOrderSwitches, resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { translate } from '@/i18n';
import { BuyAndSaveOrForms } from '../steps/FinalSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The card order's buy-and-save offer: its join and its decline, each an answer the bank
// records, under every answer the bank may give them.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const BASE = 'order-card-buy-and-save';
const JOIN = `${BASE}.join-button.button-core.button`;
const DECLINE = `${BASE}.decline-button.button-core.button`;
const FORMS = 'forms-step';

beforeEach(async () => {
  resetSessionBank();
  resetCardOrderBank();
  cardOrderSwitches.buyAndSaveOffered = true;
  const store = useCardRegistrationState.getState();
  store.reset();
  store.collectData(R.STEP_1_INTRODUCTION, { clubCode: 2008, clubName: 'MORVANE', cardCompany: 2 });
  store.insertScreens(R.STEP_1_INTRODUCTION, [
    R.BUY_AND_SAVE,
    R.STEP_10_TERMS_AND_CONDITIONS,
    R.STEP_11_FINALIZE,
  ]);
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
  resetCardOrderBank();
});

// The step before the offer, so that a way back has somewhere to lead.
function StepBefore(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        navigation.navigate(R.BUY_AND_SAVE);
      }}
    >
      <Text>before</Text>
    </Pressable>
  );
}

function FormsStep(): ReactNode {
  return <Text testID={FORMS}>forms</Text>;
}

async function toOffer(ticked: boolean): Promise<void> {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BEFORE" component={StepBefore} />
      <Stack.Screen name={R.BUY_AND_SAVE} component={BuyAndSaveOrForms} />
      <Stack.Screen name={R.STEP_10_TERMS_AND_CONDITIONS} component={FormsStep} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId(BASE, {}, { timeout: 5000 });
  if (ticked) fireEvent.press(screen.getByTestId(`${BASE}.checkbox.button`));
}

const NOT_TAKEN = translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE');
const MAYBE_JOINED = translate(
  'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BUY_AND_SAVE_JOINING.UNKNOWN.TITLE',
);
const formsShown = (): boolean => screen.queryAllByTestId(FORMS).length > 0;

const answered = (button: string, ticked: boolean, lost: string | RegExp): SendingStep => ({
  request: { method: 'POST', path: '*/BuyAndSaveForeignConfirmation' },
  reach: () => toOffer(ticked),
  send: () => {
    fireEvent.press(screen.getByTestId(button));
  },
  sendLive: liveButton(button),
  // The order goes on to its forms once the bank has taken the answer.
  leadsOn: formsShown,
  says: { 'not done': NOT_TAKEN, 'lost answer': lost, 'time-out': lost },
});

const STEPS: Record<string, SendingStep> = {
  'the join of buy-and-save': answered(JOIN, true, MAYBE_JOINED),
  // A decline the bank may not have taken joins nothing: the order goes on to its forms.
  'the decline of buy-and-save': answered(DECLINE, false, 'forms'),
};

describe('every answer to the card order’s buy-and-save offer', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});

describe('an answer that never came', () => {
  it('is not sent a second time when the customer comes back to the offer', async () => {
    await toOffer(true);
    let sent = 0;
    server.use(
      http.post('*/BuyAndSaveForeignConfirmation', () => {
        sent += 1;
        return HttpResponse.error();
      }),
    );
    fireEvent.press(screen.getByTestId(JOIN));
    await screen.findByTestId(FORMS, {}, { timeout: 5000 });
    expect(await screen.findByText(MAYBE_JOINED)).toBeTruthy();
    // The offer stays mounted under the forms, as the customer finds it going back.
    fireEvent.press(screen.getByTestId(JOIN, { includeHiddenElements: true }));
    // Whatever that press sent has reached the bank once a request made after it is answered.
    await login('demo001');
    expect(sent).toBe(1);
  });
});
