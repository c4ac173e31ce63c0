import '../i18n';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';
import { useRef, type ReactNode } from 'react';
import { Platform, UIManager } from 'react-native';
import Router from '../navigation/Router';
import { setDispatch } from '../services/fetcher';
import { AppProviders } from './AppProviders';
import { APP_MODE } from '../core/constants';
import { getQueryClient } from '../services/queryClient';
import { holdUntilFirstScreen } from '../telemetry/firstScreen';
import { configureStore, getInitialReducerState, type AppStore } from './store';
import type { AppMode } from '../core/store/reducers/systemReducer';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

dayjs.extend(customParseFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
dayjs.extend(isBetween);
dayjs.extend(utc);

// Logging goes to telemetry; plain console output is silenced in every build, while
// warnings and errors still reach the console.
console.log = (): void => undefined;

const queryClient = getQueryClient();

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

type LaunchParams = { mode: AppMode; screen?: string };

export type AppProps = { params?: Partial<LaunchParams> };

let launchStore: AppStore | undefined;

// Runs at most once per script context: the shell may re-create its root view, and a
// second render must find the store, its state and the first "GET_APP_INFO" untouched.
/** @public */
export function getPreloadedState(props: AppProps): AppStore {
  if (launchStore) return launchStore;
  const mode = props.params?.mode ?? APP_MODE.PRE_LOGIN;
  const screen = props.params ? props.params.screen : LOGIN_ROUTES.SPLASH;
  // The store's first actions come before the first screen; their telemetry waits for it.
  holdUntilFirstScreen();
  const initial = getInitialReducerState();
  const store = configureStore({ ...initial, system: { ...initial.system, mode, screen } });
  launchStore = store;
  store.dispatch({ type: 'GET_APP_INFO' });
  // Only after the first action: nothing that "GET_APP_INFO" starts synchronously may
  // depend on the HTTP client's dispatch.
  setDispatch(store.dispatch);
  return store;
}

export default function App(props: AppProps): ReactNode {
  const store = useRef<AppStore | null>(null);
  store.current ??= getPreloadedState(props);
  return (
    <AppProviders store={store.current} queryClient={queryClient}>
      <Router />
    </AppProviders>
  );
}
