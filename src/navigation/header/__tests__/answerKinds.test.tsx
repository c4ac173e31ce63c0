import { fireEvent, screen } from '@testing-library/react-native';
import { resetAccountSettingsBank } from '@sandbox/bank/handlers/accountSettings';
import { describeAnswerKinds, type SendingStep } from '@testing/answerKinds';
import { EmptyScreen } from '@testing/render';
import type { Flow } from '@testing/renderFlow';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import type { AccountItem } from '@/core/store/reducers/userReducer';
import { translate } from '@/i18n';
import { addRouteToHistory, resetRouteHistory } from '../../routeHistory';
import Header from '../Header';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The account picker's rename of an account under every answer the bank may give it.

beforeEach(() => {
  resetRouteHistory();
  addRouteToHistory(FEED_ROUTES.CHECKING_ACCOUNT);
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

function TabScreen() {
  return <Header automationId="app-header" />;
}

// The header over a main tab, with two checking accounts the store alone knows: no one is logged
// in at the bank, which takes any change then. The search its button opens stands beside it.
const HEADER: Flow = {
  router: EmptyScreen,
  at: ROUTES.SEARCH,
  tab: { name: MAIN_ROUTES.OVERVIEW, screen: TabScreen },
  bank: [resetAccountSettingsBank],
  signedOut: true,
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
};

const DIALOG = 'AccountSelection.ListItem.EditAccountName';
const SAVE = `${DIALOG}.save.button-core.button`;

// The checking accounts' picker in edit mode, the second account's dialog holding a new name.
async function toRename(): Promise<void> {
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
    flow: HEADER,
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

describeAnswerKinds('every answer to an account’s rename', STEPS);
