/*
 * Turns the messages an open-banking widget page posts into bank requests, navigation, store
 * actions and analytics, and builds the scripts that answer the page. A message is routed first by
 * `requestString`; widget events are then routed again by `type`. Requests go out through the
 * context's `post`, and their replies return to the page as script text given to `run`. The module
 * holds no state of its own: the account, the session and the redirect code are read through the
 * context while a message is handled.
 */
import type { AppAction } from '@/core/actions';
import { MAIN_ROUTES, ROUTES, type RootStackParamList } from '@/core/constants';
import { API } from '@/core/api';
import type { TargetOf } from '@/shared/navigation';
import {
  analyticsOBHelper,
  flatJson,
  httpsAddress,
  isRecord,
  jsFriendlyJSONStringify,
  ownRow,
  pageCall,
  recordOf,
  type PlainRecord,
  type WidgetConfiguration,
} from './widgetProtocol';
import { idOf, stringOrNumberOf } from '@/core/helpers/record';

/**
 * The account and session are functions, so each request body carries their value at the moment it
 * is built.
 */
export type OpenBankingBridgeContext = {
  configuration: WidgetConfiguration;
  accountIndex: () => unknown;
  sessionId: () => unknown;
  /**
   * A rejection is answered with null in `serverRequest`, but in `insightsRequest` it ends the
   * message with no answer.
   */
  post: (path: string, body: PlainRecord) => Promise<unknown>;
  run: (script: string) => void;
  restart: () => void;
  // The app's own actions only: a page's event reaches the store as one the app declares.
  dispatch: (action: AppAction) => void;
  // A root route with the params its list declares: the page names one of a few.
  navigate: (target: TargetOf<RootStackParamList>) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  /** The consent's redirect code for "sendToken", used once; "" when none is held. */
  useRedirectCode: () => string;
  consentCreated: () => void;
  shareConsent: (institutionName: string) => void;
};

const PERSONETICS = API.POST.PERSONETICS;

/** The analytics use case of every event of the open-banking widgets. */
const OPEN_BANKING_USE_CASE = '3001';

/**
 * Maps a page's request type to its relay path; a type without a row is answered with null and
 * nothing is posted.
 */
const SERVER_REQUESTS: Readonly<Record<string, string>> = {
  getBankConfiguration: PERSONETICS.OPEN_BANKING_CONFIG,
  createConsent: PERSONETICS.OPEN_BANKING_CREATE_CONSENTS,
  sendToken: PERSONETICS.OPEN_BANKING_POST_CODE,
  getConsents: PERSONETICS.OPEN_BANKING_CONSENTS,
  revokeConsent: PERSONETICS.OPEN_BANKING_REVOKE_CONSENTS,
  refreshUserData: PERSONETICS.OPEN_BANKING_REFRESH,
};

const EXTERNAL_BALANCE = [['OVERVIEW_EXTERNAL_BALANCE']];

export const obStartCall = (configuration: WidgetConfiguration) =>
  pageCall('PersoneticsOB.startWidget', { config: configuration });

/**
 * Hands a redirect code to the page as a bank event, nested where a server reply would hold it:
 * code "abc" arrives as `eventParams.response.data.link`.
 */
export const bankEventCall = (code: string) =>
  pageCall('PersoneticsOB.getBankEvent', {
    type: 'redirectURL',
    eventParams: { response: { data: { link: code } } },
  });

/** One message of an open-banking page; failures end only that message, silently. */
export async function handleOpenBankingMessage(
  message: PlainRecord,
  ctx: OpenBankingBridgeContext,
): Promise<void> {
  try {
    switch (message.requestString) {
      case 'sendWidgetEvent':
        onWidgetEvent(stringOrNumberOf(message.type), recordOf(message.eventParams), ctx);
        return;
      case 'navigateToPageOB':
        navigateTo(recordOf(message.data), ctx);
        return;
      case 'sendRequestToOBServer':
        // Awaited so that a rejection lands in the catch below instead of escaping as an unhandled
        // one.
        await serverRequest(message, ctx, SERVER_REQUESTS);
        return;
      case 'sendRequestToEnrichmentServer':
        // The table is built from the message's own type, so whatever type an enrichment message
        // names leads to the one init path.
        await serverRequest(message, ctx, {
          [stringOrNumberOf(message.type)]: PERSONETICS.OPEN_BANKING_INIT,
        });
        return;
      case 'sendRequestToPServer':
        await insightsRequest(message, ctx);
        return;
      default:
        return;
    }
  } catch {
    // The page keeps waiting; nothing is shown to the customer.
  }
}

async function serverRequest(
  message: PlainRecord,
  ctx: OpenBankingBridgeContext,
  table: Readonly<Record<string, string>>,
): Promise<void> {
  const type = stringOrNumberOf(message.type);
  // Neither posted nor answered; without this line the type, having no row, would be answered with
  // null.
  if (message.requestString === 'sendRequestToOBServer' && type === 'refreshTime') return;
  const answer = (response: unknown) => {
    ctx.run(pageCall('PersoneticsOB.handleServerResponse', { type, response }));
  };
  // Own keys only: a type such as "constructor" would otherwise find a member inherited from
  // Object.prototype.
  const path = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
  if (path === undefined) {
    answer(null);
    return;
  }
  const persoRequestId = message.persoRequestId;
  const body: Record<string, unknown> = {
    persoRequestId,
    requestData: jsFriendlyJSONStringify(message.requestBody),
  };
  if (message.requestString === 'sendRequestToEnrichmentServer') {
    body.accountIndex = ctx.accountIndex();
  }
  if (type === 'sendToken') {
    body.consentID = recordOf(message.requestBody).consentId;
    // Reading the code uses it up before the post, so a failed request cannot send the same code
    // again.
    body.code = ctx.useRedirectCode();
  }
  let response: PlainRecord;
  try {
    const reply = recordOf(await ctx.post(path, body));
    const parsed: unknown = JSON.parse(stringOrNumberOf(reply.responseData));
    if (!isRecord(parsed)) throw new Error('no answer object');
    // The request's id is spread last and so wins over one in the reply, which lets the page match
    // the answer to its question.
    response = { ...parsed, persoRequestId };
  } catch {
    answer(null);
    return;
  }
  // An enrichment message may carry the same type, so the request kind is checked too. The consent
  // is marked before the page gets its answer, and only after a readable reply.
  if (type === 'createConsent' && message.requestString === 'sendRequestToOBServer') {
    ctx.consentCreated();
  }
  answer(response);
}

/**
 * Unlike `serverRequest`, a failed post or unparsable reply throws to the handler's catch, so the
 * page gets no answer. The reply may be any JSON value, not just an object.
 */
async function insightsRequest(message: PlainRecord, ctx: OpenBankingBridgeContext) {
  const reply = recordOf(
    await ctx.post(PERSONETICS.OPEN_BANKING_INSIGHTS, {
      accountIndex: ctx.accountIndex(),
      persoRequestId: message.requestId,
      requestData: jsFriendlyJSONStringify(message.requestData),
      bankSessionId: ctx.sessionId(),
    }),
  );
  const parsed: unknown = JSON.parse(stringOrNumberOf(reply.responseData));
  ctx.run(pageCall('personetics.handlePServerResponse', parsed, message.requestId));
}

function navigateTo(data: PlainRecord, ctx: OpenBankingBridgeContext): void {
  if (data.navigateTarget === 'Onboarding') {
    // An onboarding page asking for onboarding starts over in place rather than opening a second
    // screen.
    if (ctx.configuration.widgetType === 'Onboarding') ctx.restart();
    else ctx.navigate([ROUTES.ONBOARDING_PERSONETICS, undefined]);
  } else if (data.navigateTarget === 'Aggregated') {
    ctx.navigate([ROUTES.AGGREGATED, { accountId: idOf(recordOf(data.payload).account) }]);
  }
}

function onWidgetEvent(type: string, params: PlainRecord, ctx: OpenBankingBridgeContext): void {
  switch (type) {
    case 'reporting':
      report(params, ctx);
      return;
    case 'exitWidget':
      if (params.directUserToPage === 'quorelHomepage') {
        ctx.navigate([ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW }]);
        ctx.dispatch({ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: true });
      } else if (ctx.canGoBack()) {
        ctx.goBack();
      }
      // Runs on either way out, even when there was no screen to go back to.
      ctx.dispatch({ type: 'INVALIDATE_CACHE', payload: { keys: EXTERNAL_BALANCE } });
      return;
    case 'onBoardingComplete':
      ctx.dispatch({ type: 'INVALIDATE_CACHE', payload: { keys: EXTERNAL_BALANCE } });
      return;
    case 'redirectURL': {
      if (!Object.prototype.hasOwnProperty.call(params, 'redirect_url')) return;
      const url = httpsAddress(params.redirect_url);
      if (url) ctx.dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
      return;
    }
    case 'openLink':
      if (params.actionType === 'link1tnc') {
        ctx.dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 76 } });
      }
      return;
    case 'shareConsent':
      ctx.shareConsent(stringOrNumberOf(params.institutionName));
      return;
    case 'revokeConsent':
      ctx.dispatch({ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: true });
      return;
    default:
      return;
  }
}

function report(params: PlainRecord, ctx: OpenBankingBridgeContext): void {
  const value = recordOf(params.value);
  const common = {
    use_case: OPEN_BANKING_USE_CASE,
    processName: params.widgetType,
    screen_type: 'workflow',
    screen_step: params.stage,
  };
  // A page view updates the screen flow and stops here, so it is not also pushed as an event.
  if (params.eventId === 'pageView') {
    ctx.dispatch({
      type: 'UPDATE_ANALYTICS_SCREEN_FLOW',
      payload: {
        ...common,
        process_type: flatJson(params.value),
        screen_name: stringOrNumberOf(value.screenName),
      },
    });
    return;
  }
  // The row reads element type first, then action: "tncAcceptCheckBox" gives category "checkbox"
  // and action "click". An id without a row is still pushed, just without those two fields.
  const row = ownRow(analyticsOBHelper, params.eventId);
  ctx.dispatch({
    type: 'PUSH_ANALYTICS',
    payload: {
      ...common,
      ...(row ? { category: row[0], action: row[1] } : {}),
      label: params.eventId,
      event_value: value.institutionId,
      screen_name: value.screenName,
      processParams: { process_param2: flatJson(params.value) },
    },
  });
}
