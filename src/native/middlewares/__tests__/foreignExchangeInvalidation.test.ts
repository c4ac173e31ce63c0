/*
 * Checks the path from a shell event to the query cache with the real reducer, the shell
 * middleware and the cache middleware in one store. Start-up has to finish before the event is
 * sent, because the shell middleware subscribes once the launch values are read. The cache is then
 * filled with ten entries, and those marked invalidated after the event are compared with the
 * eight expected ones.
 */
import { DeviceEventEmitter } from 'react-native';
import { applyMiddleware, legacy_createStore } from 'redux';
import { installSandbox } from '@sandbox/install';
import { getQueryClient } from '@/services/queryClient';
import { getInitialReducerState, type RootState } from '@/app/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch } from '@/core/store/types';
import { cacheMiddleware } from '@/services/middlewares/cacheMiddleware';
import { createQuorelMiddleware } from '../quorelMiddleware';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  getQueryClient().clear();
  DeviceEventEmitter.removeAllListeners();
});

// The shell's end of an exchange reaches the query cache itself, not only the store: the
// invalidation it is turned into must be one the cache middleware reads.
it('marks every balance an exchange in the shell moved stale in the query cache, and nothing else', async () => {
  const sandbox = installSandbox({});
  const store = legacy_createStore(
    rootReducer,
    getInitialReducerState() as RootState,
    applyMiddleware<{ dispatch: AppDispatch }, RootState>(
      createQuorelMiddleware(),
      cacheMiddleware,
    ),
  );
  store.dispatch({ type: 'GET_APP_INFO' });
  // Lets the promises of the launch reads run out; an event sent earlier would find no listener.
  await settle();
  const client = getQueryClient();
  const balances = [
    ['GET_ALL_ACCOUNTS'],
    ['CHECKING_ACCOUNT_BALANCE', { accountId: 3 }],
    ['FEED_CREDITCARD', { selectedAccountId: 3, currencyCode: 'ILS' }],
    ['FOREIGN_ACCOUNTS'],
    ['CHECK_BALANCE', 3],
    ['PAYMENTS_BALANCE'],
    ['OVERVIEW_BALANCE', { accountId: 3 }],
    ['FOREIGN_ACCOUNT_TRANSACTIONS', { accountId: 3, page: 1 }],
  ];
  // Setting data creates fresh entries without a fetch, so a stale mark can come from the event
  // alone.
  for (const key of [...balances, ['SETTINGS_GREEN_MAIL'], ['CD']]) client.setQueryData(key, 'x');

  sandbox.shell.sendShellEvent('NATIVE_PROCESS_COMPLETED', {
    key: 'FOREIGN_CURRENCY_EXCHANGE_PROCESS',
  });

  const stale = client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);
  // The length check rules out the two unrelated keys, since arrayContaining accepts extra
  // elements.
  expect(stale).toHaveLength(balances.length);
  expect(stale).toEqual(expect.arrayContaining(balances));
});
