import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@testing/render';
import { getQueryClient } from '@/services/queryClient';
import { getInitialReducerState } from '@/app/store';
import type { AppStore } from '@/app/store';
import { MAIN_ROUTES } from '@/core/constants';
import { API } from '@/core/api';
import { accountGroup, HOME_ACCOUNT, recordedHomeBank } from '../__fixtures__/homeBank';
import {
  EARLY_ANSWER_FRESH_MS,
  loansQueryKey,
  mortgagesQueryKey,
  securityQueryKey,
  type SecuritiesSummary,
} from '../api';
import { ComponentList } from '../components/ComponentList';
import TopLastTransactionsComponent from '../components/lastTransactions/TopLastTransactionsComponent';

// The login asks the home's first requests once the account lists are in and while its
// campaigns are out, the last steps before the home tab: the widgets that mount a moment later read those answers and ask nothing again,
// unless the answers have grown old by then.

const { asked } = recordedHomeBank();
const client = getQueryClient();

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const ACCOUNT = HOME_ACCOUNT;

function loggedInState(screenName?: string) {
  const initial = getInitialReducerState();
  return {
    ui: {
      selectedAccount: ACCOUNT,
      components: [
        { key: 'LOAN' },
        { key: 'MORTGAGE' },
        { key: 'CREDITCARD' },
        { key: 'SECURITIES' },
        { key: 'BALANCES' },
      ],
    },
    user: {
      isLoggedIn: true,
      // The checking account's group draws the balances' total, which asks every product.
      allAccounts: { ...initial.user.allAccounts, 1: accountGroup(1, '080'), 3: accountGroup(3) },
    },
    system: { ...initial.system, screen: screenName },
  };
}

// The home tab as the navigation shows it once the login's last step has answered.
let showHome: () => void = () => undefined;
function HomeLater() {
  const [shown, setShown] = useState(false);
  showHome = () => {
    act(() => {
      setShown(true);
    });
  };
  return shown ? (
    <>
      <TopLastTransactionsComponent />
      <ComponentList />
    </>
  ) : null;
}

const get = (path: string) => `GET ${path}`;
// Each of the questions once, the balances' total asking the same products as the widgets.
const PATHS: readonly (readonly [string, string])[] = [
  ['the loans', get(API.GET.GET_LOANS(ACCOUNT))],
  ['the mortgages', get(API.GET.GET_MORTGAGES(ACCOUNT))],
  ['the cards list', get(API.GET.GET_OVERVIEW_CREDIT_CARDS(ACCOUNT))],
  ['the credit lines', get(API.GET.GET_CREDIT_CARD_CREDIT_LINES(ACCOUNT))],
  ['the portfolios', get(API.GET.GET_SECURITIES_DATA(ACCOUNT))],
  ["the header's balance", get(API.GET.GET_BALANCE(ACCOUNT))],
  ['the last transactions', get(API.GET.GET_OVERVIEW_LAST_TRANSACTIONS(ACCOUNT))],
];
const STATEMENT = `POST ${API.POST.SECURITY_ITEM}`;

const times = (line: string) => asked.filter((one) => one === line).length;
const timesEach = () => PATHS.map(([name, line]) => [name, times(line)]);

const EARLY_KEYS = [
  loansQueryKey({ accountId: ACCOUNT, currency: '080' }),
  mortgagesQueryKey({ accountId: ACCOUNT }),
  securityQueryKey({ accountId: ACCOUNT }),
];

// The login's last steps: the account lists come in, and the store's own steps go on from
// there to the campaigns.
function campaignsAsked(store: AppStore) {
  store.dispatch({ type: 'FETCH_ALL_ACCOUNTS_SUCCESS' });
}

async function earlyAnswersIn() {
  await waitFor(() => {
    for (const key of EARLY_KEYS) expect(client.getQueryState(key)?.status).toBe('success');
  });
}

async function homeDrawn() {
  for (const id of [
    'Overview-top-last-transactions.collapsible.button',
    'Overview.Loans.default.button',
    'Overview.Mortgages.default.button',
    'Overview.CreditCards.default.button',
    'Overview.Security.Collapsible.button',
  ]) {
    await screen.findByTestId(id, {}, { timeout: 8000 });
  }
  // The balances' total asks its products too, and is done only once they are in.
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
  });
}

describe("the home's first requests at login", () => {
  it('leave while the campaigns are out, and the home draws from their answers', async () => {
    const { store } = renderWithProviders(<HomeLater />, {
      state: loggedInState(),
      queryClient: client,
    });
    campaignsAsked(store);
    await earlyAnswersIn();
    expect(timesEach()).toEqual(PATHS.map(([name]) => [name, 1]));
    showHome();
    await homeDrawn();
    expect(timesEach()).toEqual(PATHS.map(([name]) => [name, 1]));
    // One statement for each portfolio of the list, shared by the widget and the total.
    const portfolios = client.getQueryData<SecuritiesSummary>(
      securityQueryKey({ accountId: ACCOUNT }),
    )?.items;
    expect(portfolios?.length).toBeGreaterThan(0);
    expect(times(STATEMENT)).toBe(portfolios?.length);
  });

  it('send the portfolios, whose answer asks again, before the campaigns and the rest', async () => {
    const { store } = renderWithProviders(<HomeLater />, {
      state: loggedInState(),
      queryClient: client,
    });
    campaignsAsked(store);
    await earlyAnswersIn();
    const first = [get(API.GET.DIGITAL_HELPER), ...PATHS.map(([, line]) => line)];
    const order = asked.filter((line) => first.includes(line));
    expect(order).toContain(get(API.GET.DIGITAL_HELPER));
    expect(order[0]).toBe(get(API.GET.GET_SECURITIES_DATA(ACCOUNT)));
  });

  it('are asked again by a home that comes after their answers have grown old', async () => {
    const { store } = renderWithProviders(<HomeLater />, {
      state: loggedInState(),
      queryClient: client,
    });
    campaignsAsked(store);
    await earlyAnswersIn();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_ANSWER_FRESH_MS + 1);
    showHome();
    await homeDrawn();
    await waitFor(() => {
      expect(times(get(API.GET.GET_LOANS(ACCOUNT)))).toBe(2);
    });
    expect(times(get(API.GET.GET_MORTGAGES(ACCOUNT)))).toBe(2);
  });

  it.each([
    ['the login opens another first screen', loggedInState(MAIN_ROUTES.FEED)],
    ['no account is chosen yet', { ...loggedInState(), ui: { selectedAccount: undefined } }],
  ])('are not asked early when %s', async (_name, state) => {
    const { store } = renderWithProviders(<HomeLater />, { state, queryClient: client });
    campaignsAsked(store);
    // The early asks are put off by one timer turn from the campaigns' step; a timer set once
    // the campaigns are asked runs after theirs (timers of one delay run in the order set),
    // when each ask would be in the cache.
    await waitFor(() => {
      expect(asked).toContain(get(API.GET.DIGITAL_HELPER));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    for (const key of EARLY_KEYS)
      expect(client.getQueryCache().find({ queryKey: key })).toBeUndefined();
    expect(timesEach()).toEqual(PATHS.map(([name]) => [name, 0]));
  });
});
