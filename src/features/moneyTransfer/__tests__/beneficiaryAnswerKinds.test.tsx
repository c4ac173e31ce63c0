import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { allowConsoleErrors, SUSPENDED_IN_ACT } from '@testing/consoleErrors';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../navigation/routes';
import { MoneyTransferMainNavigation } from '../Router';
import { serveXferBank } from '../__fixtures__/xferBank';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A saved beneficiary deleted from the transfer's destination step, under every answer the bank
// may give it.

const server = serveXferBank();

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

const LIST = 'money-transfer-benefichry-list';
const ROW = `${LIST}.beneficiary-10-5-654321`;
const CONFIRM = 'delete-beneficiary-modal.modal-button.button.button-core.button';

// The destination step's saved beneficiaries, DAVID GREEN's delete asked, up to its yes.
async function toDelete(): Promise<void> {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTES.MAIN} component={Home} />
      <Root.Screen
        name={ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION}
        component={MoneyTransferMainNavigation}
      />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 9001 } } },
  );
  allowConsoleErrors(SUSPENDED_IN_ACT);
  fireEvent.press(screen.getByTestId('open-transfer'));
  const row = await screen.findByTestId(ROW, {}, { timeout: 5000 });
  fireEvent(row, 'accessibilityAction', {
    nativeEvent: { actionName: translate('DELETE', { ns: 'accessibility' }) },
  });
  await waitFor(() => {
    expect(liveButton(CONFIRM)()).toBe(true);
  });
}

const STEPS: Record<string, SendingStep> = {
  'the delete of a saved beneficiary': {
    request: { method: 'POST', path: '*/BeneficiariesManage' },
    reach: toDelete,
    send: () => {
      fireEvent.press(screen.getByTestId(CONFIRM));
    },
    sendLive: liveButton(CONFIRM),
    says: {
      done: translate('TRANSFERS.DELETE_BENEFICIARY_POPUP.DELETED', { name: 'DAVID GREEN' }),
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_DELETE.UNKNOWN.TITLE',
      ),
    },
  },
};

describe('every answer to a saved beneficiary’s delete', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
