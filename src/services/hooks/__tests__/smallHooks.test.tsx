/*
 * Tests four small hooks through what a screen draws or what a mock receives. The cache hooks are
 * driven without a server: a test writes an entry into the query client with `setQueryData` inside
 * `act`, then waits for the text to follow. For the filter labels the cache key must match the
 * selected account and its currency in the seeded store, otherwise the hook finds nothing. The
 * other two hooks depend only on their arguments and the translations.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import {
  useAccessibilityLabels,
  useCachedData,
  useFilterLabels,
  useOpenCollapseItemInScroll,
} from '..';

// A stand-in screen of its own: the hook reads the route params its screen is handed.
const Stack = createStackNavigator();

/**
 * Tells "nothing" from "an empty list": undefined or null is drawn as "none" in quotes, an empty
 * list as [].
 */
function Labels(): ReactNode {
  const labels = useFilterLabels();
  return <Text testID="labels">{JSON.stringify(labels ?? 'none')}</Text>;
}

/**
 * Account 7 appears in group 3 alone, with currency 080. The cache keys in the tests below repeat
 * both values, so they have to change together.
 */
const ACCOUNTS = {
  1: { requestType: 1, requestDescription: '', comboActualMethod: false, accounts: [] },
  2: { requestType: 2, requestDescription: '', comboActualMethod: false, accounts: [] },
  3: {
    requestType: 3,
    requestDescription: '',
    comboActualMethod: true,
    accounts: [{ accountIndex: 7, currencyCode: '080' }],
  },
  4: { requestType: 4, requestDescription: '', comboActualMethod: false, accounts: [] },
};

/**
 * The tab is chosen by the `name` route param; the screen itself is called TAB in each case. The
 * client is returned so that a test can fill the same cache the hook reads.
 */
function renderTab(name: string): QueryClient {
  const { queryClient } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TAB" component={Labels} initialParams={{ name }} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 7 }, user: { allAccounts: ACCOUNTS } } },
  );
  return queryClient;
}

/**
 * Without options the key is left out altogether, not set to undefined.
 */
const page = (filterOptions?: unknown) =>
  filterOptions ? { sections: [], filterOptions } : { sections: [] };

describe('useCachedData', () => {
  const GREETING = ['GREETING', { account: 7 }] as const;

  function Greeting(): ReactNode {
    const text = useCachedData({ queryKey: GREETING });
    return <Text testID="greeting">{typeof text === 'string' ? text : 'none'}</Text>;
  }

  it('draws again whenever the entry lands or changes, and adds no observer to it', async () => {
    const { queryClient } = renderWithProviders(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('none');
    act(() => {
      queryClient.setQueryData(GREETING, 'שלום');
    });
    await waitFor(() => {
      expect(screen.getByTestId('greeting')).toHaveTextContent('שלום');
    });
    act(() => {
      // An entry of another account changes in the same step. Its text must not show up, which
      // proves that the whole key is matched, not just its first part.
      queryClient.setQueryData(['GREETING', { account: 8 }], 'other');
      queryClient.setQueryData(GREETING, 'בוקר טוב');
    });
    await waitFor(() => {
      expect(screen.getByTestId('greeting')).toHaveTextContent('בוקר טוב');
    });
    // The entry's lifetime stays its own query's: nothing here keeps it in the cache.
    expect(queryClient.getQueryCache().find({ queryKey: GREETING })?.getObserversCount()).toBe(0);
  });
});

describe('useFilterLabels', () => {
  it.each([
    ['CHECKING_ACCOUNT', 'CHECKING_ACCOUNT_TRANSACTIONS'],
    ['PAYMENTS', 'PAYMENT_TRANSACTIONS'],
    ['CHECKS', 'CHECK_TRANSACTIONS'],
  ])('on %s follows the cached unfiltered first page', async (tab, keyName) => {
    const client = renderTab(tab);
    // Before a page is cached the answer is an empty list, whereas a cached page without options
    // gives nothing at all.
    expect(screen.getByTestId('labels')).toHaveTextContent('[]');
    act(() => {
      client.setQueryData(
        [keyName, { accountId: 7, currencyCode: '080', operationMode: 1, filterParams: {} }],
        page([{ text: 'Cheques', value: 3 }]),
      );
    });
    await waitFor(() => {
      expect(screen.getByTestId('labels')).toHaveTextContent('[{"text":"Cheques","value":3}]');
    });
  });

  it('gives nothing for a cached page without options and an empty list off the feed tabs', async () => {
    const client = renderTab('CHECKING_ACCOUNT');
    act(() => {
      client.setQueryData(
        [
          'CHECKING_ACCOUNT_TRANSACTIONS',
          { accountId: 7, currencyCode: '080', operationMode: 1, filterParams: {} },
        ],
        page(),
      );
    });
    await waitFor(() => {
      expect(screen.getByTestId('labels')).toHaveTextContent('"none"');
    });
    // The first tree has to go before the second is rendered, or two elements would carry the
    // `labels` test id and `getByTestId` would throw.
    screen.unmount();
    renderTab('CARDS');
    expect(screen.getByTestId('labels')).toHaveTextContent('[]');
  });

  it('never asks the server itself', () => {
    const client = renderTab('CHECKING_ACCOUNT');
    // The cache holds no query at all after rendering, so the hook neither fetched nor registered
    // an entry of its own.
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

describe('useAccessibilityLabels', () => {
  function Spoken({ text }: { text?: string }): ReactNode {
    const { addMinusAccessibility, addHyphenAccessibility } = useAccessibilityLabels();
    return (
      <>
        <Text testID="minus">{addMinusAccessibility(text)}</Text>
        <Text testID="hyphen">{addHyphenAccessibility(text)}</Text>
      </>
    );
  }

  it('replaces only the first "-", and gives "" for no text', () => {
    const minus = translate('MINUS', { ns: 'accessibility' });
    const hyphen = translate('HYPHEN', { ns: 'accessibility' });
    const view = renderWithProviders(<Spoken text="-5-3" />);
    // "-5-3" becomes the spoken word followed by "5-3": the second "-" stays. The child is
    // compared directly, so the exact string is checked.
    expect(screen.getByTestId('minus').props.children).toBe(`${minus}5-3`);
    expect(screen.getByTestId('hyphen').props.children).toBe(`${hyphen}5-3`);
    view.unmount();
    renderWithProviders(<Spoken />);
    expect(screen.getByTestId('minus').props.children).toBe('');
  });
});

describe('useOpenCollapseItemInScroll', () => {
  it('scrolls, animated, to the opened item plus 75, and only while it is open', () => {
    const scrollTo = jest.fn();
    // Plain objects stand in for the refs and stay the same across renders, so `open` is the only
    // thing that changes.
    const offset = { current: 120 };
    const scroll = { current: { scrollTo } };
    const view = renderHook(
      ({ open }: { open: boolean }) => {
        useOpenCollapseItemInScroll(open, offset, scroll);
      },
      { initialProps: { open: false } },
    );
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender({ open: true });
    // 120 + 75 = 195. Comparing the full list of calls also proves that opening scrolls exactly
    // once.
    expect(scrollTo.mock.calls).toEqual([[{ y: 195, animated: true }]]);
  });
});
