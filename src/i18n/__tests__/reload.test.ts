/*
 * Runs one reload end to end: the configuration comes from the app's store, the bundles from
 * mocked HTTP handlers, and the result lands in i18n and in AsyncStorage. The store has to be
 * configured before the reload, since its configuration is what switches the bundle on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { configureStore, getInitialReducerState, type RootState } from '../../app/store';
import i18n, { lookup, reloadTranslations, store } from '..';

const server = setupServer(...allHandlers());

// The app's one store, built here first so it starts with a bundle switched on.
const initial = getInitialReducerState();
configureStore({
  ...initial,
  system: {
    ...initial.system,
    contentManagerConfig: {
      isEnabled: true,
      overrideVersion: false,
      bundle: 'content/v2',
      priority: {},
    },
    servicesUrl: 'https://services.quorel.test/',
  },
} as unknown as Partial<RootState>);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});

it('reloads the texts through the sources with the configuration of the store', async () => {
  const listener = jest.fn();
  const unsubscribe = store.subscribe(listener);
  await reloadTranslations();
  unsubscribe();

  expect(i18n.language).toBe('he');
  expect(lookup('LOGIN.UNIDENTIFIED.HELLO_PLEASURE_YOU_CAME')).toBe('שלום, טוב לראות אותך!');
  expect(lookup('LOGIN.UNIDENTIFIED.LOGIN_TO_MY_ACCOUNT')).toBe('כניסה לחשבון');
  expect(lookup('CONTINUE', { ns: 'common' })).toBe('ממשיכים');
  expect(lookup('CLOSE', { ns: 'common' })).toBe('סגירה');
  // Texts of two namespaces changed, yet a subscriber hears once for the whole reload.
  expect(listener).toHaveBeenCalledTimes(1);
  // The entry holds what the bundle brought and no more: CLOSE reads fine above, but as a built-in
  // text it stays out of the cache.
  expect(await AsyncStorage.getItem('@quorel-i18n-content/v2-he-common')).toBe(
    JSON.stringify({ CONTINUE: 'ממשיכים' }),
  );
  // Namespaces without a bundle are served by the built-in texts and never cached.
  expect(await AsyncStorage.getItem('@quorel-i18n-content/v2-he-actions')).toBeNull();
});
