import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetAccountSettingsBank } from '@sandbox/bank/handlers/accountSettings';
import { describeAnswerKinds, type SendingStep } from '@testing/answerKinds';
import { EmptyScreen } from '@testing/render';
import { renderFlow, type Flow } from '@testing/renderFlow';
import { login } from '@testing/sandboxBank';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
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
beforeEach(() => {
  pressed = -1;
  resetRouteHistory();
  addRouteToHistory(FEED_ROUTES.CHECKING_ACCOUNT);
});

function TabScreen() {
  return <Header automationId="app-header" />;
}

// The header over a main tab, the search its button opens beside it, for the customer.
const HEADER: Flow = {
  router: EmptyScreen,
  at: ROUTES.SEARCH,
  tab: { name: MAIN_ROUTES.OVERVIEW, screen: TabScreen },
  user: CUSTOMER,
  bank: [resetAccountSettingsBank],
  state: { user: { hasEditAccountsPermission: true } },
};

const ACTIVE = 'fav-active';
const IDLE = 'fav-idle';
const FAVOURITE = '*/DefaultClient';

// The checking accounts' picker, in edit mode, as the bank lists the customer's accounts.
async function toStars(): Promise<void> {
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
    flow: HEADER,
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

const server = describeAnswerKinds('every answer to the favourite account’s star', STEPS);

describe('the star the customer presses', () => {
  const sends = (): { count: () => number } => {
    let count = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/DefaultClient')) count += 1;
    });
    return { count: () => count };
  };

  // The picker's stars, the header mounted as the table's rows mount it.
  const openStars = async (): Promise<void> => {
    await renderFlow(HEADER);
    await toStars();
  };

  it('moves to the account the bank took as the favourite, and stays there', async () => {
    await openStars();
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
    await openStars();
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
    await openStars();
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
