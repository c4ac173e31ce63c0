/*
 * Builds the analytics events that the senders pass on, without sending anything itself. Most
 * builders start from a route's use-case row, add its flow step where there is one, and lay fixed
 * fields over them, so the order of the spreads decides which value wins. The rows come from the
 * screen tables handed in by a root, and those must be in place before a builder runs. The results
 * are fresh objects, so callers can add to them freely.
 */
import { FEED_ROUTES, MAIN_ROUTES, mappingRequestTypeAccounts } from '../../core/constants';
import type { RootState } from '../../core/store/types';
import { getCurrentNavRoute } from '../../shared/navigation/routeHistory';
import { ONBOARDING_CAMPAIGNS } from '../../services/formatters/campaignKeys';
import { screenTables } from '../screenTables';
import { getFlowMapping, getUCMapping } from './mapping';
import type { AnalyticsEvent } from './senders';

// A value from outside as text; records and lists have no text worth sending.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

const OFFERS_FAILURE_CODE = 'S16-1002';

const ONBOARDING_TEXTS = {
  ENTRY_LABEL: 'מסך כניסה לאונבורדינג',
  SMART_REGISTRATION_COMPLETED: 'סיום רישום בהצלחה להזדהות חכמה',
  SMART_REGISTRATION: 'רישום להזדהות חכמה',
  PROMOTED_ACTION: 'פעולה מקודמת',
} as const;

export type ScreenView =
  { kind: 'flow'; event: AnalyticsEvent } | { kind: 'query'; event: AnalyticsEvent } | undefined;

// How one route the navigator landed on is reported, or nothing for a route analytics does
// not know.
export function screenViewOf(routeName: string): ScreenView {
  const row = getUCMapping(routeName);
  // Checked before the flow routes, so a flow route without a use-case row is not reported at all.
  if (!row) return undefined;
  if (screenTables().flowRoutes.has(routeName)) {
    return {
      kind: 'flow',
      event: { use_case: row.use_case, screen_name: row.screen_name, ...getFlowMapping(routeName) },
    };
  }
  // The parameter takes its name from the route that getCurrentNavRoute gives at this moment, so
  // the result depends on when this is called. If that route has no row the value is undefined,
  // and pushFirebase leaves it out.
  return {
    kind: 'query',
    event: {
      screen_name: row.screen_name,
      use_case: row.use_case,
      processName: row.screen_name,
      screen_type: 'Query',
      processParams: { process_param1: getUCMapping(getCurrentNavRoute())?.screen_name },
      vertical_name: row.vertical_name,
    },
  };
}

/**
 * Zero counts as not set, as a number and as text, so only an index such as 3 or '3' leads to an
 * account number: with 5 accounts, "3-5".
 */
const isSetIndex = (index: unknown): boolean =>
  index !== undefined && index !== null && index !== '' && index !== 0 && index !== '0';

// "<selected index>-<number of checking accounts>", or nothing before the accounts are loaded.
function accountNumberOf(state: RootState): string | undefined {
  const selected = state.ui.selectedAccount;
  const requestType = mappingRequestTypeAccounts[FEED_ROUTES.CHECKING_ACCOUNT];
  const { accounts } = state.user.allAccounts[requestType];
  if (!isSetIndex(selected) || accounts.length === 0) return undefined;
  return `${String(selected)}-${String(accounts.length)}`;
}

export function withAccountNumber(event: AnalyticsEvent, state: RootState): AnalyticsEvent {
  // Any earlier number is taken out first, so an event never keeps an outdated one when none can
  // be worked out now. The event passed in stays unchanged.
  const { account_nbr: _replaced, ...rest } = event;
  const accountNumber = accountNumberOf(state);
  return accountNumber === undefined ? rest : { ...rest, account_nbr: accountNumber };
}

/**
 * A numeric code stays a number; other values go through textOf, so a record becomes a blank text.
 */
export function offersFailureEvent(valueCd: unknown): AnalyticsEvent {
  return {
    screen_type: 'query',
    processName: ONBOARDING_TEXTS.PROMOTED_ACTION,
    category: 'System Error - not displayed',
    action: 'Infrastructure - no stop',
    err_trans_nbr: OFFERS_FAILURE_CODE,
    event_value: typeof valueCd === 'number' ? valueCd : textOf(valueCd),
    ...getUCMapping(MAIN_ROUTES.ACTIONS),
  };
}

type Campaign = { campaign_Name?: unknown };

/**
 * The count is sent as text because pushFirebase drops numeric process parameters. Two campaigns
 * named A and B give "A, B" and "2"; an unnamed one adds a blank to the list but is still counted.
 */
export function onboardingLoadEvent(campaigns: readonly Campaign[]): AnalyticsEvent {
  const { promotionsEntry } = screenTables();
  return {
    ...getUCMapping(promotionsEntry),
    ...getFlowMapping(promotionsEntry),
    category: 'screen',
    action: 'load',
    label: ONBOARDING_TEXTS.ENTRY_LABEL,
    processParams: {
      process_param1: campaigns.map((campaign) => textOf(campaign.campaign_Name)).join(', '),
      process_param2: String(campaigns.length),
    },
  };
}

export function onboardingCompletedEvent(): AnalyticsEvent {
  // Takes the vertical out of the row; the empty fallback lets this work for a route without a
  // row.
  const { vertical_name: _vertical, ...row } =
    getUCMapping(ONBOARDING_CAMPAIGNS.MARKETING_MASSAGE) ?? {};
  // The fixed screen name and process type come after both spreads because the rows carry the same
  // keys and would otherwise replace them.
  return {
    ...row,
    ...getFlowMapping(ONBOARDING_CAMPAIGNS.MARKETING_MASSAGE),
    category: 'transaction',
    action: 'completed',
    label: ONBOARDING_TEXTS.SMART_REGISTRATION_COMPLETED,
    screen_name: ONBOARDING_TEXTS.SMART_REGISTRATION_COMPLETED,
    process_type: ONBOARDING_TEXTS.SMART_REGISTRATION,
  };
}

// Major and minor parts of the app version: "151.0.9" gives "151.0".
export function versionNumberOf(version: string): string {
  // The default covers a version with no point, "151", and the check below covers one that ends in
  // a point, "151."; both give "151.0".
  const [major = '', minor = '0'] = version.split('.');
  return `${major}.${minor === '' ? '0' : minor}`;
}
