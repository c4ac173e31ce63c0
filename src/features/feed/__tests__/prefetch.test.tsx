import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore, type StateOverrides } from '@testing/render';
import { getQueryClient } from '@/services/queryClient';
import { setFeedFirstPageQueries } from '@/services/middlewares/feedPrefetch';
import { useCardsListQueryKey } from '../cards/api';
import { FEED_FIRST_PAGE_QUERIES } from '../prefetch';

const group = (
  requestType: number,
  accounts: { accountIndex: number; currencyCode: string }[],
) => ({
  requestType,
  requestDescription: '',
  comboActualMethod: false,
  accounts,
});

// The actions' list names account 4 in shekels while the lists the feeds read name it in
// dollars: the prefetch must key the card list as the cards tab does.
const STATE: StateOverrides = {
  user: {
    isLoggedIn: true,
    sessionId: 'S1',
    userId: 'ab12',
    allAccounts: {
      1: group(1, [{ accountIndex: 4, currencyCode: 'ILS' }]),
      2: group(2, []),
      3: group(3, [{ accountIndex: 4, currencyCode: '001' }]),
      4: group(4, []),
    },
  },
  ui: { selectedAccount: 3 },
};

const client = getQueryClient();

beforeAll(() => {
  setFeedFirstPageQueries(FEED_FIRST_PAGE_QUERIES);
});

afterEach(() => {
  client.clear();
});

it('the prefetch of a chosen account fills the card-list key the cards tab reads', () => {
  const store = createTestStore(STATE);
  // Nothing is answered here; only the key the prefetch starts matters.
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
  store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 4 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCardsListQueryKey(), { wrapper });
  expect(result.current).toEqual([
    'FEED_CREDITCARD',
    { selectedAccountId: 4, currencyCode: '001' },
  ]);
  expect(client.getQueryCache().find({ queryKey: result.current, exact: true })).toBeDefined();
  fetchSpy.mockRestore();
});
