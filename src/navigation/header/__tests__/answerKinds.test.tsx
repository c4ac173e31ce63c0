import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetAccountSettingsBank } from '@sandbox/bank/handlers/accountSettings';
import { answerKindRows, expectAnswerEnds, type SendingStep } from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { FEED_ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import type { AccountItem } from '@/core/store/reducers/userReducer';
import { translate } from '@/i18n';
import { setNet } from '@/services/fetcher';
import { addRouteToHistory, resetRouteHistory } from '../../routeHistory';
import Header from '../Header';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The account picker's rename of an account under every answer the bank may give it.

const server = setupServer(...allHandlers());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://services.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  resetRouteHistory();
  resetAccountSettingsBank();
});
afterEach(() => {
  server.resetHandlers();
});

const account = (accountIndex: number, title: string): AccountItem => ({
  accountIndex,
  name: `Dana ${title}`,
  title,
  balance: { minor: accountIndex * 10000, currency: '080' },
  maskedNumberMonitoring: `XX${title}`,
  friendlyName: null,
});

const checking = [account(20, '***-201'), account(21, '***-202')];

const Stack = createStackNavigator();
function TabScreen() {
  return <Header automationId="app-header" />;
}

const DIALOG = 'AccountSelection.ListItem.EditAccountName';
const SAVE = `${DIALOG}.save.button-core.button`;

// The checking accounts' picker in edit mode, the second account's dialog holding a new name.
async function toRename(): Promise<void> {
  addRouteToHistory(FEED_ROUTES.CHECKING_ACCOUNT);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TAB" component={TabScreen} />
    </Stack.Navigator>,
    {
      state: {
        ui: { selectedAccount: 20 },
        user: {
          hasEditAccountsPermission: true,
          allAccounts: {
            ...getInitialReducerState().user.allAccounts,
            3: {
              requestType: 3,
              requestDescription: '',
              comboActualMethod: true,
              accounts: checking,
              selectedAccount: 20,
            },
          },
        },
      },
    },
  );
  fireEvent.press(screen.getByTestId('app-header.account-selection-button'));
  fireEvent.press(screen.getByTestId('AccountSelection.Title.AccessibleRectButton'));
  fireEvent.press(await screen.findByTestId('AccountSelection.ListItem.Item.title-text-***-202'));
  fireEvent.changeText(await screen.findByTestId(`${DIALOG}.input`), 'Holiday fund');
}

// The picker tells every refusal in its own notice, the bank's view or not.
const NOT_RENAMED = translate('GENERAL.COMPONENTS.UPDATE_ACCOUNT_NAME_FAILURE');

const STEPS: Record<string, SendingStep> = {
  'an account’s rename': {
    request: { method: 'POST', path: '*/FriendlyNameAndIcon' },
    reach: toRename,
    send: () => {
      fireEvent.press(screen.getByTestId(SAVE));
    },
    sendLive: () => screen.queryAllByTestId(SAVE).length > 0,
    says: {
      done: translate('GENERAL.COMPONENTS.UPDATE_ACCOUNT_NAME_SUCCESS'),
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.RENAME.UNKNOWN.TITLE'),
      'not done': NOT_RENAMED,
      'system screen': NOT_RENAMED,
      'system popup': NOT_RENAMED,
      refusal: NOT_RENAMED,
    },
  },
};

describe('every answer to an account’s rename', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
