import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetAccountSettingsBank } from '@sandbox/bank/handlers/accountSettings';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { answerKindRows, expectAnswerEnds, type SendingStep } from '@testing/answerKinds';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { renderWithProviders } from '@testing/render';
import { FEED_ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { addRouteToHistory, resetRouteHistory } from '../../routeHistory';
import Header from '../Header';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The account picker's star: the customer's favourite account, kept by the bank, under every
// answer the bank may give it, and the presses a customer makes around it.

// Two checking accounts of her own, so there is a favourite to move.
const CUSTOMER = 'new0004';
const server = serveSandboxBank();
beforeEach(async () => {
  pressed = -1;
  resetRouteHistory();
  resetSessionBank();
  resetAccountSettingsBank();
  await login(CUSTOMER);
});
afterEach(() => {
  server.resetHandlers();
});

const Stack = createStackNavigator();
function TabScreen() {
  return <Header automationId="app-header" />;
}

const ACTIVE = 'fav-active';
const IDLE = 'fav-idle';
const FAVOURITE = '*/DefaultClient';

// The checking accounts' picker, in edit mode, as the bank lists the customer's accounts.
async function toStars(): Promise<void> {
  addRouteToHistory(FEED_ROUTES.CHECKING_ACCOUNT);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TAB" component={TabScreen} />
    </Stack.Navigator>,
    { state: { user: { hasEditAccountsPermission: true } } },
  );
  const open = await screen.findByTestId('app-header.account-selection-button');
  await waitFor(() => {
    expect(
      (open.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled,
    ).not.toBe(true);
  });
  fireEvent.press(open);
  fireEvent.press(screen.getByTestId('AccountSelection.Title.AccessibleRectButton'));
  await screen.findAllByTestId(IDLE);
}

const stars = (testId: string) => screen.queryAllByTestId(testId);

// The rows' stars in the order the picker draws them, so a row can be followed as it changes.
const everyStar = () => screen.queryAllByTestId(/^fav-(active|idle)$/);
let pressed = -1;

const STEPS: Record<string, SendingStep> = {
  'the favourite account’s star': {
    request: { method: 'POST', path: '*/DefaultClient' },
    reach: toStars,
    send: () => {
      const all = everyStar();
      pressed = all.findIndex((star) => star.props.testID === IDLE);
      const star = all[pressed];
      if (star) fireEvent.press(star);
    },
    // The star pressed, still on screen and not yet the favourite.
    sendLive: () => {
      const all = everyStar();
      const star = all[pressed < 0 ? all.findIndex((at) => at.props.testID === IDLE) : pressed];
      return star?.props.testID === IDLE;
    },
    says: {
      done: translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_SUCCESS'),
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.FAVOURITE_ACCOUNT.UNKNOWN.TITLE',
      ),
      // The picker tells every refusal in its own notice, the bank's view or not.
      'not done': translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'),
      'system screen': translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'),
      'system popup': translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'),
      refusal: translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'),
    },
  },
};

describe('every answer to the favourite account’s star', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});

describe('the star the customer presses', () => {
  const sends = (): { count: () => number } => {
    let count = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/DefaultClient')) count += 1;
    });
    return { count: () => count };
  };

  it('moves to the account the bank took as the favourite, and stays there', async () => {
    await toStars();
    const { count } = sends();
    const [idle] = stars(IDLE);
    if (!idle) throw new Error('no idle star');
    fireEvent.press(idle);
    await screen.findByText(translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_SUCCESS'));
    // The account pressed is the favourite now and the one before is not.
    await waitFor(() => {
      expect(stars(ACTIVE)).toHaveLength(1);
    });
    const [active] = stars(ACTIVE);
    if (!active) throw new Error('no active star');
    fireEvent.press(active);
    await act(async () => {
      await login(CUSTOMER);
    });
    expect(count()).toBe(1);
  });

  it('sends nothing from the star that is already the favourite', async () => {
    await toStars();
    const { count } = sends();
    const [active] = stars(ACTIVE);
    if (!active) throw new Error('no active star');
    fireEvent.press(active);
    await act(async () => {
      await login(CUSTOMER);
    });
    expect(count()).toBe(0);
  });

  it('sends once for two quick presses while the bank answers', async () => {
    await toStars();
    let count = 0;
    let answer: () => void = () => undefined;
    server.use(
      http.post(FAVOURITE, async () => {
        count += 1;
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ status: true });
      }),
    );
    const [idle] = stars(IDLE);
    if (!idle) throw new Error('no idle star');
    fireEvent.press(idle);
    await waitFor(() => {
      expect(count).toBe(1);
    });
    const [again] = stars(IDLE);
    if (again) fireEvent.press(again);
    answer();
    await screen.findByText(translate('ACCOUNTS.UPDATE_ACCOUNT_STAR_SUCCESS'));
    expect(count).toBe(1);
  });
});
