import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { getQueryClient } from '@/services/queryClient';
import { getInitialReducerState } from '@/app/store';
import type { AppStore } from '@/app/store';
import { API } from '@/core/api';
import { setFeedFirstPageQueries } from '@/services/middlewares/feedPrefetch';
import { FEED_FIRST_PAGE_QUERIES } from '@/features/feed/prefetch';
import { cardsListQueryKey, type CardList } from '@/features/feed/cards/api';
import { accountGroup, HOME_ACCOUNT, recordedHomeBank } from '../__fixtures__/homeBank';
import { ComponentList } from '../components/ComponentList';

// After login the feeds' prefetch and the home's card widget and total all want the account's
// cards; the cards list and its credit lines must each leave once for all of them.

const { asked } = recordedHomeBank();
// The prefetch fills the app's own cache, so the home draws on it too.
const client = getQueryClient();

beforeAll(() => {
  setFeedFirstPageQueries(FEED_FIRST_PAGE_QUERIES);
});
afterEach(() => {
  client.clear();
});

const ACCOUNT = HOME_ACCOUNT;

// The home's list names the account in shekels, the cards tab's in dollars: each reads the
// same reply in its own currency.
function loggedInState() {
  const initial = getInitialReducerState();
  return {
    ui: { selectedAccount: ACCOUNT, components: [{ key: 'BALANCES' }, { key: 'CREDITCARD' }] },
    user: {
      isLoggedIn: true,
      allAccounts: {
        ...initial.user.allAccounts,
        1: accountGroup(1, '080'),
        3: accountGroup(3, '001'),
      },
    },
  };
}

const choose = (store: AppStore) => {
  store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: ACCOUNT });
};

const FEED_LIST_KEY = cardsListQueryKey({ selectedAccountId: ACCOUNT, currencyCode: '001' });

async function homeDrawn() {
  await screen.findByTestId('Overview.Balances.plus-amount-text', {}, { timeout: 8000 });
  await screen.findByTestId('Overview.CreditCards.default.button', {}, { timeout: 8000 });
}

async function feedListIn() {
  await waitFor(() => {
    expect(client.getQueryState(FEED_LIST_KEY)?.status).toBe('success');
  });
}

const ORDERS: readonly (readonly [string, (store: AppStore) => Promise<void>])[] = [
  [
    'the prefetch asks as the home draws',
    async (store) => {
      choose(store);
      await homeDrawn();
      await feedListIn();
    },
  ],
  [
    'the prefetch comes once the home has drawn',
    async (store) => {
      await homeDrawn();
      choose(store);
      await feedListIn();
    },
  ],
];

const PATHS: readonly (readonly [string, string])[] = [
  ['the cards list', API.GET.GET_OVERVIEW_CREDIT_CARDS(ACCOUNT)],
  ['the credit lines', API.GET.GET_CREDIT_CARD_CREDIT_LINES(ACCOUNT)],
];

describe('the account chosen at login', () => {
  it.each(ORDERS)('asks the cards once when %s', async (_name, walk) => {
    const { store } = renderWithProviders(<ComponentList />, {
      state: loggedInState(),
      queryClient: client,
    });
    await walk(store);
    const times = (path: string) => asked.filter((line) => line === `GET ${path}`).length;
    expect(PATHS.map(([name, path]) => [name, times(path)])).toEqual(
      PATHS.map(([name]) => [name, 1]),
    );
    // The cards tab still opens on the list it reads in its own currency.
    const list = client.getQueryData<CardList>(FEED_LIST_KEY);
    expect(list?.items.length).toBeGreaterThan(0);
  });
});
