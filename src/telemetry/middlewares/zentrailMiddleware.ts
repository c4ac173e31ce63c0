import type { UnknownAction } from 'redux';
import { VERSION } from '../../core/constants';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { MiddlewareApi, RootState } from '../../core/store/types';
import type { LaunchAppInfo } from '../../native/appInfo';
import { deepLinkTelemetry } from '../../native/deepLinks/linkReports';
import { bankHosts } from '../../native/deepLinks/getDLPayload';
import { QuorelNativeModule } from '../../native/QuorelNativeModule';
// Only the telemetry's own addresses: the whole address table of the bank is read by the first
// request that needs it, not by telemetry's start before the first screen.
import { POST as TELEMETRY_POST } from '../../core/api/webAndTelemetry';
import { telemetryStorePorts } from '../storePorts';
import { scrubbedEvent, scrubbedValue } from '../../services/fetcher/flatScrub';
import {
  ZT_APP_CORE_IDS,
  ZT_CONTENT_MANAGER_IDS,
  ZT_DEEP_LINK_IDS,
  ZT_MODULES,
  ZT_SYSTEM_LOGGER_EVENT_LEVEL,
  ZT_SYSTEMS,
} from '../ids';
import { ZT_INTERACTION_TYPES } from '../reporting/interactionTypes';
import { ZENTRAIL_ACCESS } from '../zentrail/access';
import { connectTelemetrySources } from '../zentrail/connect';
import type { ZentrailDeviceInfo } from '../zentrail/constants';
import { flattenObject } from '../zentrail/flattenObject';
import { zentrailManager, type ZentrailManager } from '../zentrail/zentrailManager';
import { isRecord } from '../../core/helpers/record';

type PlainRecord = Record<string, unknown>;

const { CRITICAL, INFORMATION } = ZT_SYSTEM_LOGGER_EVENT_LEVEL;
const T = ZT_INTERACTION_TYPES;

function payloadOf(action: UnknownAction): PlainRecord {
  return isRecord(action.payload) ? action.payload : {};
}

// A link travels by its route id and campaign tags only: the rest of a link can hold tickets,
// session ids and payment references.
function linkReport(state: RootState, link: string): PlainRecord {
  const { system } = state;
  const hosts = bankHosts({
    websiteUrl: system.websiteUrl,
    baseUrl: system.baseURL,
    servicesUrl: system.servicesUrl,
  });
  return flattenObject(deepLinkTelemetry(link, hosts));
}

export function createZentrailMiddleware(client: ZentrailManager = zentrailManager) {
  // The other sources report into the client from the moment the chain exists; it drops their
  // events until the app information sets it up. A test may still plug in its own reporter.
  connectTelemetrySources(client);

  const reportDeepLink = (state: RootState, link: string): void => {
    client.reportEvent(
      ZT_MODULES.DEEP_LINK,
      ZT_DEEP_LINK_IDS.DEEP_LINK,
      T.CLICKABLE_CLICK,
      linkReport(state, link),
    );
  };

  // A notification's record is the shell's and may hold anything; credentials are dropped by
  // the same rule as every request event, in the one walk that also flattens it.
  const reportPush = (interactionType: string, actionType: string, record: unknown): void => {
    client.reportEvent(
      ZT_MODULES.PUSH_NOTIFICATION,
      ZT_DEEP_LINK_IDS.PUSH_NOTIFICATION,
      interactionType,
      scrubbedEvent({}, { actionType, logLevel: INFORMATION, payload: scrubbedValue(record) }),
    );
  };

  const reportAppState = (interactionType: string, actionType: string): void => {
    client.reportEvent(
      ZT_MODULES.APP_CORE,
      ZT_APP_CORE_IDS.MANAGERS.APP_MANAGER,
      interactionType,
      flattenObject({ actionType, logLevel: INFORMATION }),
    );
  };

  async function setUp(api: MiddlewareApi, appInfo: LaunchAppInfo): Promise<void> {
    // The configuration in force now is the previous run's: this run's has not arrived yet.
    const securedDomain = client.getConfig().isSecuredDomain !== false;
    let deviceInfo: Partial<ZentrailDeviceInfo> = {};
    try {
      deviceInfo = await QuorelNativeModule.getDeviceInfo();
    } catch {
      // Without the device's details the session body keeps its placeholders; telemetry
      // still starts.
    }
    const { urls } = appInfo;
    const systemId = ZT_SYSTEMS.ZENTRAIL_SYSTEM_ID;
    const { START_SESSION, REPORT_CHECKPOINT_BATCH } = TELEMETRY_POST.ZENTRAIL.ENDPOINTS;
    client.init(
      {
        SYSTEM_ID: systemId,
        START_URL: START_SESSION,
        REPORT_URL: REPORT_CHECKPOINT_BATCH,
        BASE_URL: (securedDomain ? urls.zentrailBaseUrl : urls.baseUrl) ?? '',
        ANONYMOUS_BASE_URL: urls.zentrailAnonymousBaseUrl ?? '',
      },
      deviceInfo,
      { version: VERSION, buildNumber: '', id: systemId, identificationName: '' },
    );
    const link = appInfo.deepLinkUrl;
    if (link !== '') reportDeepLink(api.getState(), link);
    const push = appInfo.pushNotificationOpenPayload;
    if (push !== undefined && push !== null) {
      reportPush(T.CLICKABLE_CLICK, 'PUSH_NOTIFICATION_OPENED', push);
    }
  }

  async function configure(api: MiddlewareApi, payload: PlainRecord): Promise<void> {
    const remote = isRecord(payload.zentrailConfig)
      ? payload.zentrailConfig
      : api.getState().system.zentrailConfig;
    client.setConfig({
      ...remote,
      ANONYMOUS_ACCESS_TOKEN: ZENTRAIL_ACCESS.ANONYMOUS_ACCESS_TOKEN_ENCODED,
    });
    const users = await QuorelNativeModule.getUsers();
    const first = users[0];
    if (first) client.setUserID(first.userID);
    if (remote.isSendAnonymously === true) {
      const token = await client.switchModeAndStartSession(true);
      // The logical session id rides along so that links to the session (crash reports) can
      // name it without the token.
      const { logicalSessionIdentifier } = client.state;
      if (token) {
        api.dispatch({
          type: 'ZT_SESSION_STARTED',
          payload: { anonymousSessionToken: token, logicalSessionIdentifier },
        });
      }
    }
    client.reportEvent(
      ZT_MODULES.CONTENT_MANAGER,
      ZT_CONTENT_MANAGER_IDS.FETCH_SETTINGS_FROM_CONFIG,
      payload.isFromFallback === true ? T.FETCH_RESPONSE_FAIL : T.FETCH_RESPONSE_SUCCESS,
    );
  }

  async function privateLogin(api: MiddlewareApi, homePage: PlainRecord): Promise<void> {
    const { userId, TToken } = api.getState().user;
    client.setTransmitToken(TToken);
    client.saveUserInfo({ ...homePage, userType: 'PRIVATE' });
    client.setUserID(userId);
    const token = await client.switchModeAndStartSession(false);
    if (token) api.dispatch({ type: 'UPDATE_ZT_TOKEN', payload: { sessionToken: token } });
  }

  async function businessLogin(api: MiddlewareApi): Promise<void> {
    const { user, system } = api.getState();
    client.setTransmitToken(user.TToken);
    client.setUserID(user.userId);
    // The queue belongs to the anonymous session it was recorded in.
    if (system.zentrailConfig.isSendAnonymously) await client.handleReportBatch();
    void client.switchModeAndStartSession(false);
  }

  // What was recorded for the customer leaves under their live session; only then does the
  // client move on, so nothing of theirs reaches the anonymous session or survives a reset.
  async function logout(api: MiddlewareApi): Promise<void> {
    await client.handleReportBatch();
    if (api.getState().system.zentrailConfig.isSendAnonymously) {
      client.forgetUser();
      void client.switchModeAndStartSession(true);
    } else {
      client.reset();
    }
  }

  function homePageFailed(state: RootState): void {
    client.reportEvent(
      ZT_MODULES.MB_HOMEPAGE,
      ZT_APP_CORE_IDS.MANAGERS.MB_HOMEPAGE,
      T.INITIALIZE_FAIL,
      flattenObject({
        actionType: 'FETCH_MOBILE_HOME_PAGE_FAIL',
        logLevel: CRITICAL,
        payload: {
          users: state.ui.users,
          routeId: state.system.deepLinkParams.routeId,
          uiType: telemetryStorePorts().loginUiType(),
        },
      }),
    );
  }

  const quietly = (work: Promise<unknown>): void => {
    work.catch(() => undefined);
  };

  return createMiddleware((api, action) => {
    switch (action.type) {
      case 'GET_APP_INFO_SUCCESS':
        quietly(setUp(api, action.payload));
        break;
      case 'FETCH_CONFIG_SUCCESS':
        quietly(configure(api, payloadOf(action)));
        break;
      case 'FETCH_MOBILE_HOME_PAGE_SUCCESS':
        quietly(privateLogin(api, payloadOf(action)));
        break;
      case 'BUSINESS_LOGIN_SUCCESS':
        quietly(businessLogin(api));
        break;
      case 'FETCH_MOBILE_HOME_PAGE_FAIL':
        homePageFailed(api.getState());
        break;
      case 'INVOKE_NATIVE_SCREEN':
      case 'OPEN_SCREEN':
        void client.handleReportBatch();
        break;
      case 'HANDLE_DEEP_LINK_RECEIVED':
        if (typeof action.payload === 'string') reportDeepLink(api.getState(), action.payload);
        break;
      case 'PUSH_NOTIFICATION_EVENT':
        reportPush(T.ELEMENT_SHOW, 'PUSH_NOTIFICATION_RECEIVED', action.payload);
        break;
      case 'PUSH_NOTIFICATION_OPENED_RECEIVED':
        reportPush(T.CLICKABLE_CLICK, 'PUSH_NOTIFICATION_OPENED', action.payload);
        break;
      case 'SHARE_APPLICATION_PERMISSIONS':
        client.reportAppPermissions(
          ZT_MODULES.SESSION,
          ZT_APP_CORE_IDS.MANAGERS.APP_PERMISSIONS,
          action.payload,
        );
        break;
      case 'UPDATE_APP_STATE':
        reportAppState(T.APPLICATION_FOREGROUND, 'APP_IN_FOREGROUND');
        break;
      case 'APP_IN_BACKGROUND':
        reportAppState(T.APPLICATION_BACKGROUND, 'APP_IN_BACKGROUND');
        void client.handleReportBatch();
        break;
      case 'LOGOUT':
        quietly(logout(api));
        break;
      default:
        break;
    }
  });
}

export const zentrailMiddleware = createZentrailMiddleware();
