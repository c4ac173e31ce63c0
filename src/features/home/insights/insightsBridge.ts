import type { AppAction } from '@/core/actions';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { API } from '@/core/api';
import type { TargetOf } from '@/shared/navigation';
import {
  analyticsHelper,
  base64OfUtf8,
  flatParams,
  httpsAddress,
  jsFriendlyJSONStringify,
  ownRow,
  pageCall,
  recordOf,
  routeIdOf,
  selectionEvent,
  type PlainRecord,
  type WidgetConfiguration,
} from './widgetProtocol';
import { stringOrNumberOf } from '@/core/helpers/record';
import { widgetValueOf } from './widgetProtocol';

/** What the insights bridge reaches outside itself; the controller hands in the real ones. */
export type InsightsBridgeContext = {
  configuration: WidgetConfiguration;
  navigationMode: boolean;
  accountIndex: () => unknown;
  currentRoute: () => string;
  /** The counter's feed insights as text, "0" while it holds no data. */
  feedInsights: () => string;
  /** A POST to the bank's relay; resolves with the reply's body, rejects on any failure. */
  post: (path: string, body: PlainRecord) => Promise<unknown>;
  run: (script: string) => void;
  reload: () => void;
  // The app's own actions only: a page's event reaches the store as one the app declares.
  dispatch: (action: AppAction) => void;
  // A root route with the params its list declares.
  navigate: (target: TargetOf<RootStackParamList>) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  onClose: () => void;
  onEventNavigation: (event: PlainRecord) => void;
  now: () => Date;
  /** Per controller, shared by all its messages (the last writer wins). */
  memory: { lastRequestId: string; lastReporting?: PlainRecord };
};

const PERSONETICS = API.POST.PERSONETICS;
const HOME_SCREEN = 'OVERVIEW';
const UPDATES_INSIGHTS = 'INSIGHTS_UPDATE';

const isHomeCarousel = (config: WidgetConfiguration) =>
  config.widgetType === 'teaser-widget-carousel' && config.ctxId === 'homePageInsights';

const leaveWidget = (ctx: InsightsBridgeContext) => {
  if (ctx.navigationMode && ctx.canGoBack()) ctx.goBack();
};

/** One message of the insights page; its failures end only its own handling, silently. */
export async function handleInsightsMessage(
  message: PlainRecord,
  ctx: InsightsBridgeContext,
): Promise<void> {
  try {
    switch (message.requestString) {
      case 'sendRequestToPServer':
        await forward(message, ctx);
        return;
      case 'sessionEnded':
        if (ctx.navigationMode) leaveWidget(ctx);
        else ctx.onClose();
        return;
      case 'navigateToPage':
        await navigateTo(recordOf(recordOf(message.requestData).data), ctx);
        return;
      case 'personeticsEvent':
        onEvent(recordOf(recordOf(message.requestData).data), message, ctx);
        return;
      default:
        return;
    }
  } catch {
    // A message that cannot be handled leaves the page as it was.
  }
}

async function forward(message: PlainRecord, ctx: InsightsBridgeContext): Promise<void> {
  const requestId = stringOrNumberOf(message.requestId);
  const requestData = recordOf(message.requestData);
  ctx.memory.lastRequestId = requestId;
  const reply = recordOf(
    await ctx.post(PERSONETICS.SERVICES, {
      index: ctx.accountIndex(),
      requestId,
      requestData: jsFriendlyJSONStringify(message.requestData),
    }),
  );
  if (typeof reply.responseData !== 'string') return;
  const answer = base64OfUtf8(reply.responseData);
  const { widgetType } = ctx.configuration;
  // An opened insight is read now: the counter changes with it.
  if (
    (widgetType === 'story-widget' || widgetType === 'manage-budgets') &&
    requestData.type === 'getInsightDetails'
  ) {
    ctx.dispatch({ type: 'INVALIDATE_INSIGHTS_QUERY' });
  }
  ctx.run(pageCall('personetics.getJSBridge().handlePServerResponse', answer, requestId));
}

function onEvent(data: PlainRecord, message: PlainRecord, ctx: InsightsBridgeContext): void {
  switch (data.eventType) {
    case 'teaserClick': {
      const event: Record<string, unknown> = {};
      for (const [name, from] of [
        ['instanceId', data.instanceId],
        ['insightId', data.insightId],
        ['params', data.teaserVariablesPayload],
        ['payload', data.payload],
      ] as const) {
        if (from !== undefined) event[name] = from;
      }
      ctx.onEventNavigation(event);
      if (isHomeCarousel(ctx.configuration)) ctx.reload();
      return;
    }
    case 'reporting':
      report(data, message, ctx);
      return;
    case 'refreshInsights':
      ctx.reload();
      return;
    case 'backButtonClicked':
    case 'closeButtonClicked':
      leaveWidget(ctx);
      return;
    default:
      return;
  }
}

function report(data: PlainRecord, message: PlainRecord, ctx: InsightsBridgeContext): void {
  ctx.memory.lastReporting = data;
  const eventData = recordOf(data.eventData);
  if (eventData.additionalData !== undefined) {
    // Nothing waits for the bank's copy of the event, and its failure changes nothing.
    ctx
      .post(PERSONETICS.EVENT, {
        accountIndex: ctx.accountIndex(),
        requestEventData: jsFriendlyJSONStringify(message.requestData),
      })
      .catch(() => undefined);
    if (eventData.eventId === 'cta-clicked' && eventData.widgetType === 'teaser-widget-carousel') {
      ctx.dispatch({ type: 'INVALIDATE_INSIGHTS_QUERY' });
    }
  }
  const eventId = stringOrNumberOf(eventData.eventId);
  const row = ownRow(analyticsHelper, eventId);
  if (!row) return;
  let screenName: unknown = eventData.widgetType;
  if (eventId.includes('teaserClick')) {
    const route = ctx.currentRoute();
    if (route === HOME_SCREEN) screenName = 'תמונת מצב';
    else if (route === UPDATES_INSIGHTS) screenName = 'עבורך';
    else return;
  }
  const [action, elementType] = row;
  ctx.dispatch({
    type: 'PUSH_ANALYTICS',
    payload: {
      action,
      ...(elementType === undefined ? {} : { elementType }),
      label: eventData.insightId,
      event_value: eventData.value,
      category: 'תובנה',
      screen_name: screenName,
      filterParams: { FilterParam1: { key: 'insights', value: ctx.feedInsights() } },
    },
  });
}

async function navigateTo(data: PlainRecord, ctx: InsightsBridgeContext): Promise<void> {
  const { navigateTarget, actionType, payload } = data;
  if (navigateTarget === 'manageBudget') {
    ctx.navigate([ROUTES.BUDGET_EXTENDED, { payload: widgetValueOf(payload) }]);
  }
  if (navigateTarget === 'navigateToURL' && actionType === 'externalNavigation') {
    const url = httpsAddress(recordOf(payload).URL);
    if (url) ctx.dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
  }
  const routeId = actionType === 'externalNavigation' ? routeIdOf(navigateTarget) : undefined;
  if (routeId === undefined) return;
  ctx.dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId, params: flatParams(payload) } });
  try {
    await ctx.post(PERSONETICS.SERVICES, {
      index: ctx.accountIndex(),
      requestId: ctx.memory.lastRequestId,
      requestData: jsFriendlyJSONStringify(selectionEvent(ctx.memory.lastReporting, ctx.now())),
    });
  } catch {
    // The vendor only misses one selection; the page is refreshed all the same.
  }
  ctx.reload();
  ctx.dispatch({ type: 'INVALIDATE_INSIGHTS_QUERY' });
}
