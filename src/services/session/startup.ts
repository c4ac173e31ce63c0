/*
 * Carries start-up from the app info to the initializing state, one store action at a time. The
 * app info sets the service address and asks for the configuration; the loaded configuration moves
 * the application state on, which starts the screen reader tracking. Each step dispatches the
 * action that triggers the next, so the chain runs only if the caller passes those dispatched
 * actions back to the handler. Two variables shared by the steps hold the live subscriptions, so a
 * repeated step replaces its listener.
 */
import { AccessibilityInfo } from 'react-native';
import type { UnknownAction } from 'redux';
import type { MiddlewareApi } from '../../core/store/types';
import { bugsnagConfig } from '../../telemetry/crashReporter/bugsnagConfig';
import { setNet, setSubEnv } from '../fetcher';
import {
  UPDATE_CONFIG_FAILED,
  loadRemoteConfig,
  readRemoteConfig,
  reloadTranslationsWhenAsked,
} from './config';
import { remoteConfig } from '../remoteConfig';
import { recordOf } from '../../core/helpers/record';

type Payload = Readonly<Record<string, unknown>>;

const STUB_SERVICES = 'quorel-stub';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The launch link decides whether an open-banking consent is served from its own address.
function chooseBaseUrl(info: Payload): string | undefined {
  const urls = recordOf(info.urls);
  const link = text(info.deepLinkUrl) ?? '';
  // The first match wins, so a link holding both words goes to the payments address. If the
  // matching address is no string the result is undefined, with no fall back to the general one.
  if (link.includes('obpayment')) return text(urls.openBankingPaymentsUrl);
  if (link.includes('obmandate')) return text(urls.openBankingMandateUrl);
  return text(urls.servicesUrl);
}

function appInfoArrived(api: MiddlewareApi, info: Payload): void {
  const baseUrl = chooseBaseUrl(info);
  // Without an address the fetcher keeps the one it had.
  if (baseUrl !== undefined) setNet(baseUrl);
  const serverENV = text(recordOf(info.serverConfig).serverENV);
  const hasSubEnv = serverENV !== undefined && serverENV !== '';
  if (hasSubEnv) setSubEnv(serverENV);
  // Looks at the general address rather than the chosen one, so a consent link does not hide a
  // stub run.
  const servicesUrl = text(recordOf(info.urls).servicesUrl) ?? '';
  // Test environments report nothing: a sub-environment or the stub services mean a test run.
  bugsnagConfig.enabled = !hasSubEnv && !servicesUrl.includes(STUB_SERVICES);
  api.dispatch({ type: 'FETCH_CONFIG' });
}

// Start-up up to the authentication SDK: base URL, remote configuration, then "INITIALIZING".
export function createStartupHandlers(api: MiddlewareApi): (action: UnknownAction) => void {
  const { dispatch } = api;
  let unsubscribeUpdates: (() => void) | undefined;
  let readerSubscription: { remove: () => void } | undefined;

  async function fetchConfig(): Promise<void> {
    unsubscribeUpdates?.();
    const { payload, unsubscribe } = await loadRemoteConfig(() => {
      dispatch({ type: 'UPDATE_CONFIG' });
    });
    unsubscribeUpdates = unsubscribe;
    dispatch({ type: 'FETCH_CONFIG_SUCCESS', payload });
    // The state moves on only after this wait, so initializing starts with any requested
    // translations reloaded.
    await reloadTranslationsWhenAsked(payload.contentManagerConfig);
    dispatch({ type: 'SET_APPLICATION_STATE', payload: 'INITIALIZING' });
  }

  async function updateConfig(): Promise<void> {
    try {
      // When this fails, nothing is dispatched and the store keeps its earlier configuration; the
      // failure is only logged.
      await remoteConfig().fetchAndActivate();
      const payload = readRemoteConfig();
      dispatch({ type: 'UPDATE_CONFIG_SUCCESS', payload });
      await reloadTranslationsWhenAsked(payload.contentManagerConfig);
    } catch (error) {
      console.warn(UPDATE_CONFIG_FAILED, error);
    }
  }

  function initializing(): void {
    dispatch({ type: 'APPLICATION_INITIALIZING' });
    readerSubscription?.remove();
    readerSubscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) => {
      dispatch({ type: 'SET_ACCESSIBILITY_INTO', payload: { readerEnabled: enabled } });
    });
    // The listener hears only later changes, so the current setting is asked for once. If that
    // fails, the store value stays.
    void AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        dispatch({ type: 'SET_ACCESSIBILITY_INTO', payload: { readerEnabled: enabled } });
      },
      () => undefined,
    );
  }

  return (action) => {
    switch (action.type) {
      case 'GET_APP_INFO_SUCCESS':
        appInfoArrived(api, recordOf(action.payload));
        return;
      case 'FETCH_CONFIG':
        void fetchConfig();
        return;
      case 'UPDATE_CONFIG':
        void updateConfig();
        return;
      case 'SET_APPLICATION_STATE':
        if (action.payload === 'INITIALIZING') initializing();
        return;
      default:
    }
  };
}
