/*
 * Turns analytics events into calls to the attribution and analytics SDKs. An event's nested
 * parameters are flattened and filtered into one flat record, and the event's own fields are then
 * written over it. SDK failures are swallowed, whether thrown or rejected, so callers never have
 * to handle them; the one error they can get is the refusal of an attribution event without a name
 * or code. Deep-link parameters saved here live in module memory and are replaced as a whole by
 * each save.
 */
import { getAppsFlyer } from './appsFlyer';
import { getFirebaseAnalytics, type UserProperties } from './firebase';

type FilterParam = { key?: unknown; value?: unknown } | null | undefined;

export type AnalyticsEvent = {
  use_case?: string;
  screen_name?: string;
  screen_step?: string;
  screen_type?: string;
  processName?: string;
  process_type?: string;
  vertical_name?: string;
  category?: string;
  action?: string;
  label?: string;
  elementType?: string;
  event_value?: string | number;
  processParams?: Readonly<Record<string, unknown>>;
  filterParams?: Readonly<Record<string, FilterParam>>;
  useGlobal?: unknown;
  /**
   * Fields not listed above are accepted too, and pushFirebase passes them on unchanged unless
   * NEVER_SENT names them.
   */
  [field: string]: unknown;
};

export type DeepLinkParams = Readonly<Record<string, unknown>>;

export const MISSING_SCREEN_OR_USE_CASE = 'Missing screen_name or use_case';

// Sent once more after everything else, so a filter pair or a process parameter of the same
// name can never replace the event's own description.
const EVENT_FIELDS = [
  'action',
  'category',
  'elementType',
  'event_value',
  'label',
  'process_name',
  'process_type',
  'screen_name',
  'screen_step',
  'screen_type',
  'use_case',
  'vertical_name',
] as const;

/**
 * Left out of the plain copy in pushFirebase: the two parameter records are flattened instead,
 * processName goes out as process_name, and useGlobal is not sent.
 */
const NEVER_SENT = new Set(['processParams', 'filterParams', 'useGlobal', 'processName']);

// The campaign parameters of a deep link that analytics may keep; anything else in the link
// (its screen id, tracking ids) stays out of the event.
const DEEP_LINK_CAMPAIGN_KEYS = [
  'mcparam1',
  'mcparam2',
  'mcparam3',
  'mcparam4',
  'mcchannel',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'leadid',
] as const;

/**
 * As a catch handler it turns a rejection into a normal result of undefined.
 */
const ignore = (): undefined => undefined;

/**
 * Looks at own keys only. A key that is present but holds undefined still counts as there.
 */
const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Booleans count as empty, true included, while numbers never do, not even 0. Lists and records
 * are empty when they have no entries.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return true;
  }
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

export function pushAppsFlyer(event: AnalyticsEvent): Promise<unknown> {
  const { use_case: useCase, screen_name: screenName, screen_step: screenStep } = event;
  if (useCase === undefined || screenName === undefined) {
    // A rejection rather than a throw, so callers meet this error only through the promise. Blank
    // texts pass; only undefined is refused.
    return Promise.reject(new Error(MISSING_SCREEN_OR_USE_CASE));
  }
  const name = [useCase, screenName, ...(screenStep === undefined ? [] : [screenStep])].join(' - ');
  // The try catches an SDK that throws at once, and the catch on the promise handles one that
  // fails later; each covers a case the other misses.
  try {
    return getAppsFlyer().logEvent(name, { screen_name: screenName }).catch(ignore);
  } catch {
    return Promise.resolve(undefined);
  }
}

/**
 * Turns { FilterParam1: { key: 'insights', value: '3' } } into FilterParam1_Name: 'insights' and
 * FilterParam1_Value: '3'. An item whose value is missing or empty gives neither half of the pair;
 * 0 is kept.
 */
function filterPairs(filterParams: AnalyticsEvent['filterParams']): Record<string, unknown> {
  const pairs: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(filterParams ?? {})) {
    if (item === null || item === undefined || !has(item, 'value')) continue;
    const { key, value } = item;
    if (value === undefined || (typeof value !== 'number' && isEmpty(value))) continue;
    pairs[`${name}_Name`] = key;
    pairs[`${name}_Value`] = value;
  }
  return pairs;
}

function processParameters(
  processParams: AnalyticsEvent['processParams'],
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(processParams ?? {})) {
    // Unlike filter values, numbers are dropped here, so a caller with a count to send must pass
    // it as text: '5' goes out, 5 doesn't.
    if (typeof value !== 'number' && !isEmpty(value)) params[name] = value;
  }
  return params;
}

export function pushFirebase(kind: string, event: AnalyticsEvent): Promise<void> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(event)) {
    if (!NEVER_SENT.has(name)) params[name] = value;
  }
  // Later sources win: a process parameter replaces a filter pair of the same name, and either
  // replaces a plain event field until the loop below restores the described ones.
  Object.assign(params, filterPairs(event.filterParams), processParameters(event.processParams));
  const described: Record<string, unknown> = { ...event };
  if (has(event, 'processName')) {
    params.process_name = event.processName;
    described.process_name = event.processName;
  } else {
    // Without a processName, a process_name on the event itself is not restored at the end, so a
    // process parameter of that name keeps its place.
    delete described.process_name;
  }
  for (const field of EVENT_FIELDS) {
    // Tests for the key, not the value, so even a blank or undefined field of the event overrides
    // a parameter of the same name.
    if (has(described, field)) params[field] = described[field];
  }
  const name = kind === 'view_item' ? 'view_item' : 'screenView';
  try {
    return getFirebaseAnalytics().logEvent(name, params).catch(ignore);
  } catch {
    return Promise.resolve();
  }
}

export function setUserProperties(properties: UserProperties): void {
  const analytics = getFirebaseAnalytics();
  const customerID = properties.customerID;
  try {
    // userChannel comes after the spread, so a channel passed in by the caller can't replace it.
    analytics.setUserProperties({ ...properties, userChannel: 'App' }).catch(ignore);
  } catch {
    // Fire and forget.
  }
  // Has a try of its own, so the user id is still set when setting the properties throws.
  try {
    analytics
      .setUserId(typeof customerID === 'string' && customerID !== '' ? customerID : '')
      .catch(ignore);
  } catch {
    // Fire and forget.
  }
}

export function logDeepLinkParams(params: DeepLinkParams): Promise<void> {
  const campaign: Record<string, unknown> = {};
  for (const key of DEEP_LINK_CAMPAIGN_KEYS) {
    // Values are copied as they are, blanks included; a link with none of these keys still logs an
    // event without parameters.
    if (has(params, key)) campaign[key] = params[key];
  }
  try {
    return getFirebaseAnalytics().logEvent('DEEP_LINK_PARAMS', campaign).catch(ignore);
  } catch {
    return Promise.resolve();
  }
}

// The analytics parameters of a deep link that arrived before login, kept in memory until
// the user has logged in.
export let deepLinkParams: DeepLinkParams = {};

export function saveDeeplinkParams(params: DeepLinkParams): void {
  // Assigns a new object instead of changing the old one: importers reading deepLinkParams see the
  // new record, while a reference taken earlier keeps the old. The copy is shallow.
  deepLinkParams = { ...params };
}
