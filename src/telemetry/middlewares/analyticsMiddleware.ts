/*
 * Reacts to store actions by sending screen views, events, user properties and session-replay
 * commands to outside SDKs. Some cases send nothing themselves: they dispatch a further action,
 * such as PUSH_ANALYTICS or GLASSBOX_EVENT, which returns to the same switch and is sent from
 * there. SDK calls whose failure must stay contained go through one small wrapper. Deep link
 * parameters that arrive before login are held in the senders module until a login reports them.
 */
import { STORYBOARD_SCREEN_DISPLAY_DELAY_MS } from '../../core/constants';
import { ONBOARDING_CAMPAIGNS } from '../../services/formatters/campaignKeys';
import { readSetting } from '../../core/settings';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { MiddlewareApi, RootState } from '../../core/store/types';
import { getApplicationVersion } from '../../services/formatters/shared';
import {
  offersFailureEvent,
  onboardingCompletedEvent,
  onboardingLoadEvent,
  screenViewOf,
  textOf,
  versionNumberOf,
  withAccountNumber,
} from '../analytics/analyticsEvents';
import { ANALYTICS_SETTINGS, glassboxSessionLink, userFlowLink } from '../analytics/links';
import {
  deepLinkParams,
  logDeepLinkParams,
  pushAppsFlyer,
  pushFirebase,
  saveDeeplinkParams,
  setUserProperties,
  type AnalyticsEvent,
} from '../analytics/senders';
import { getCrashReporter } from '../crashReporter/bugsnag';
import { getGlassbox } from '../glassbox/glassbox';
import { ZT_APP_CORE_IDS, ZT_MODULES } from '../ids';
import { ZT_INTERACTION_TYPES } from '../reporting/interactionTypes';
import { zentrailManager } from '../zentrail/zentrailManager';
import type { SessionReplayCommand } from '../../native/sessionReplay';
import type { AppAction } from '../../core/actions';
import { recordOf } from '../../core/helpers/record';

type Record_ = Readonly<Record<string, unknown>>;

/**
 * Anything but an array counts as an empty list, so a malformed onboarding reply still produces a
 * load event, built from no campaigns.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const ignore = (): undefined => undefined;

// Outside SDKs are best effort: nothing they do may break a dispatch.
function safely(call: () => unknown): void {
  try {
    const result = call();
    // The try block only sees a synchronous throw. A promise rejects after it has been left, so it
    // needs its own handler or it would surface as an unhandled rejection.
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // Swallowed on purpose.
  }
}

/**
 * The LOGOUT_TRANSMIT_SUCCESS case sends null for these same keys, so the two lists have to change
 * together.
 */
const DEEP_LINK_USER_PROPERTIES = ['sid', 'leadid', 'blga'] as const;

/**
 * Copies just the listed keys. For { sid: 'a', leadid: null, x: 'b' } the result holds sid as text
 * and leadid as null, while blga and x are absent.
 */
function deepLinkUserProperties(params: Record_): Record<string, string | null> {
  const properties: Record<string, string | null> = {};
  for (const key of DEEP_LINK_USER_PROPERTIES) {
    // A key the link lacks is left out, not sent as null, so it stays distinct from one present
    // with no value.
    if (!Object.prototype.hasOwnProperty.call(params, key)) continue;
    const value = params[key];
    properties[key] = value === null || value === undefined ? null : textOf(value);
  }
  return properties;
}

/**
 * Looks up the saved user whose id equals the account row's. When the status text is empty the
 * answer is 'Not Allowed', the same value that is sent after logout.
 */
function pushStatusOf(state: RootState): string {
  const chosen = state.ui.accountRow.userID;
  const user = state.ui.users.find((saved) => saved.userID === chosen);
  const text = textOf(user?.pushNotificationStatus);
  return text === '' ? 'Not Allowed' : text;
}

/**
 * Shared by the private and the business login, so both send the same properties and use up the
 * same kept link.
 */
function reportLogin(state: RootState): void {
  const kept = deepLinkParams;
  setUserProperties({
    login_status: 'Logged in',
    pushStatus: pushStatusOf(state),
    ...deepLinkUserProperties(kept),
  });
  // Kept parameters are reported by one login and then replaced with an empty record, so the next
  // login does not repeat them. This happens even if logging throws, since that failure is
  // swallowed.
  if (Object.keys(kept).length > 0) {
    safely(() => logDeepLinkParams(kept));
    saveDeeplinkParams({});
  }
}

/**
 * Only builds the action. Once dispatched it comes back through the GLASSBOX_EVENT case and ends
 * in reportCustomEvent.
 */
function userNameEvent(userName: unknown): AppAction {
  return {
    type: 'GLASSBOX_EVENT',
    payload: {
      type: 'GLASSBOX_CUSTOM',
      name: 'UserNameEvent',
      params: {
        UserName: textOf(userName),
        VersionNumber: versionNumberOf(getApplicationVersion()),
      },
    },
  };
}

/**
 * Wraps the SDK's callback pair in a promise. The failure callback resolves with undefined instead
 * of rejecting, so the caller handles a missing id with a plain check.
 */
function requestSessionId(): Promise<string | undefined> {
  return new Promise((resolve) => {
    getGlassbox().getSessionId(
      (sessionId) => {
        resolve(sessionId);
      },
      () => {
        resolve(undefined);
      },
    );
  });
}

// Starts recording and binds the recorded session to telemetry and to crash reports.
// Without the shell's collector address there is nothing to record to.
async function startSessionReplay(getState: () => RootState): Promise<void> {
  const reportUrl = getState().system.glassboxUrl;
  if (reportUrl === undefined || reportUrl === '') return;
  const glassbox = getGlassbox();
  // The id is requested only after recording has started. A rejection here leaves the function and
  // is caught by the GLASSBOX_INIT task, so nothing gets bound.
  await glassbox.startRecording({
    reportUrl,
    appId: readSetting(ANALYTICS_SETTINGS.GLASSBOX_APP_ID, ''),
    isHybridMode: true,
  });
  const sessionId = await requestSessionId();
  // Recording goes on without an id; only the two bindings below are skipped.
  if (sessionId === undefined || sessionId === '') return;
  zentrailManager.reportEvent(
    ZT_MODULES.SESSION,
    ZT_APP_CORE_IDS.MANAGERS.GLASSBOX,
    ZT_INTERACTION_TYPES.BIND_SESSION,
    { glassboxSessionId: sessionId },
  );
  getCrashReporter().addMetadata('glassbox', { glassboxSession: glassboxSessionLink(sessionId) });
}

function onGlassboxEvent(api: MiddlewareApi, command: SessionReplayCommand): void {
  switch (command.type) {
    case 'GLASSBOX_INIT':
      // Dispatching a function lets the start run asynchronously while the dispatch returns. Its
      // promise is discarded, which is why the failure is caught inside.
      void api.dispatch(async (_dispatch, getState) => {
        try {
          await startSessionReplay(getState);
        } catch {
          // A failed start ends the task: no id, no binding, no retry.
        }
      });
      return;
    case 'GLASSBOX_STOP':
      safely(() => {
        getGlassbox().stopRecording();
      });
      return;
    case 'GLASSBOX_CUSTOM': {
      const { name, params } = command;
      safely(() => {
        getGlassbox().reportCustomEvent(name, params);
      });
      return;
    }
    default:
  }
}

// Crash reports link to the telemetry session by its logical id from the start reply, a
// correlation id that lets nobody act as the session, never by the session token.
function correlationIdOf(payload: Record_): string | undefined {
  // The client's state is consulted only when the payload's id is null or undefined. An empty
  // string in the payload does not fall through to it and gives undefined.
  const id = payload.logicalSessionIdentifier ?? zentrailManager.state.logicalSessionIdentifier;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function react(api: MiddlewareApi, action: AppAction): void {
  const payload = (action as { payload?: unknown }).payload;
  const state = api.getState();
  switch (action.type) {
    case 'UPDATE_ANALYTICS_SCREEN': {
      const routeName = textOf(payload);
      // Session replay is told of the screen whether or not the route has an analytics view; the
      // senders below need one.
      safely(() => {
        getGlassbox().startScreen(routeName, STORYBOARD_SCREEN_DISPLAY_DELAY_MS);
      });
      const view = screenViewOf(routeName);
      // A flow view takes a second pass through UPDATE_ANALYTICS_SCREEN_FLOW, where both senders
      // get the whole event. Any other view is sent from here, and AppsFlyer then receives just
      // its name and use case.
      if (view?.kind === 'flow') {
        api.dispatch({ type: 'UPDATE_ANALYTICS_SCREEN_FLOW', payload: view.event });
      } else if (view) {
        safely(() =>
          pushAppsFlyer({ screen_name: view.event.screen_name, use_case: view.event.use_case }),
        );
        safely(() => pushFirebase('screenView', view.event));
      }
      return;
    }
    case 'UPDATE_ANALYTICS_SCREEN_FLOW': {
      const event = recordOf(payload) as AnalyticsEvent;
      safely(() => pushAppsFlyer(event));
      safely(() => pushFirebase('screenView', event));
      return;
    }
    case 'PUSH_ANALYTICS':
      // The event is completed inside the guarded call, so a fault while adding the account number
      // is contained too.
      safely(() => pushFirebase('view_item', withAccountNumber(recordOf(payload), state)));
      return;
    case 'UPDATE_TCRM_OFFERS_FAIL':
      api.dispatch({
        type: 'PUSH_ANALYTICS',
        payload: offersFailureEvent(recordOf(payload).valueCd),
      });
      return;
    case 'FETCH_TCRM_ONBOARDING_SUCCESS':
      api.dispatch({
        type: 'PUSH_ANALYTICS',
        payload: onboardingLoadEvent(listOf(payload).map(recordOf)),
      });
      return;
    case 'ON_BOARDING_START_SCREENS':
      // Only the first campaign decides. With an empty list the optional access gives undefined
      // and no completion event is sent.
      if (state.ui.onBoarding.campaigns[0]?.key === ONBOARDING_CAMPAIGNS.MARKETING_MASSAGE) {
        api.dispatch({ type: 'PUSH_ANALYTICS', payload: onboardingCompletedEvent() });
      }
      return;
    case 'SET_ACCOUNT_ROW':
      setUserProperties({ customerID: '', site: '' });
      return;
    case 'FETCH_MOBILE_HOME_PAGE_SUCCESS': {
      const subscriptionId = recordOf(payload).subscriptionId;
      // An empty id is passed on as undefined, the same value that LOGOUT uses, so no report
      // carries a blank user.
      safely(() => {
        const userId = textOf(subscriptionId);
        getCrashReporter().setUser(userId === '' ? undefined : userId);
      });
      reportLogin(state);
      return;
    }
    case 'BUSINESS_LOGIN_SUCCESS':
      // The business customer leaves for the shell: crash reports must not name the private
      // customer who may have been logged in before.
      safely(() => {
        getCrashReporter().setUser(undefined);
      });
      reportLogin(state);
      return;
    case 'LOGOUT':
      safely(() => {
        getCrashReporter().setUser(undefined);
      });
      return;
    case 'LOGOUT_TRANSMIT_SUCCESS':
      // The user properties wait for this action, whereas the crash reporter's user is already
      // dropped on LOGOUT.
      setUserProperties({
        login_status: 'Logged out',
        pushStatus: 'Not Allowed',
        sid: null,
        leadid: null,
        blga: null,
      });
      return;
    case 'ZT_SESSION_STARTED': {
      const correlationId = correlationIdOf(recordOf(payload));
      // Without a usable id no link is built, and the crash reporter's metadata is left as it was.
      if (correlationId === undefined) return;
      safely(() => {
        getCrashReporter().addMetadata('zentrail', {
          userFlowSession: userFlowLink(correlationId),
        });
      });
      return;
    }
    case 'DEEP_LINK_ANALYTICS': {
      const params = action.payload;
      // Before login the parameters are only stored, and reportLogin sends them later. When
      // already logged in they are sent at once and nothing is stored, so a later login does not
      // report them again.
      if (!state.user.isLoggedIn) {
        saveDeeplinkParams(params);
        return;
      }
      setUserProperties(deepLinkUserProperties(params));
      safely(() => logDeepLinkParams(params));
      return;
    }
    case 'GLASSBOX_EVENT':
      onGlassboxEvent(api, action.payload);
      return;
    case 'INITIALIZE_NATIVE':
      api.dispatch(userNameEvent(state.user.userId));
      return;
    case 'GET_PREVIOUS_USERS_SUCCESS': {
      // An empty list leaves first undefined, and then no user name event is sent.
      const [first] = action.payload;
      if (first !== undefined) api.dispatch(userNameEvent(first.userID));
      return;
    }
    default:
  }
}

// Screen views and events for the outside analytics services, user properties, session-replay
// control and the crash reporter's user and links.
export const analyticsMiddleware = createMiddleware(react);
