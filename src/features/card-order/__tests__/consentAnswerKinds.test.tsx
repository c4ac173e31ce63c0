import { parseAmount } from '@quorel/components';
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
import { translate } from '@/i18n';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { MobileConsentRouter } from '..';
import { MOBILE_CONSENT_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The credit-data consent of a card order, for demo001's 1001 which asks for the form from
// 10,000 up, under every answer the bank may give the customer's accept.

const server = serveSandboxBank();
const Root = createStackNavigator();
const ACCEPT = 'consent-screen.accept.button-core.button';

beforeEach(async () => {
  resetSessionBank();
  resetCardOrderBank();
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

function Opener(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        navigation.navigate(ROUTES.MOBILE_CONSENT, {
          screen: MOBILE_CONSENT_ROUTES.APPROVAL,
          params: {
            mode: 'CREDIT_CARD',
            payload: { amount: parseAmount('12000'), totalSteps: 14, zentrailModuleId: '342' },
          },
        });
      }}
    >
      <Text>opener</Text>
    </Pressable>
  );
}

async function toConsent(): Promise<void> {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Root.Screen name={ROUTES.MAIN} component={Opener} />
      <Root.Screen name={ROUTES.MOBILE_CONSENT} component={MobileConsentRouter} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId(ACCEPT, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the accept of the credit-data consent': {
    request: { method: 'GET', path: '*/SetConsent' },
    reach: toConsent,
    send: () => {
      fireEvent.press(screen.getByTestId(ACCEPT));
    },
    sendLive: liveButton(ACCEPT),
    says: {
      done: translate('CARDS.ORDER_CREDIT_CARD.WAITING'),
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.CONSENT.UNKNOWN.TITLE'),
    },
  },
};

describe('every answer to the credit-data consent', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
