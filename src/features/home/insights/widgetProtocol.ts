import dayjs from 'dayjs';
import type { InsightsPageParams, WidgetValue } from '@/core/constants';
import { idOf, isRecord, recordOf, stringOrNumberOf } from '@/core/helpers/record';

// What the vendor's widget pages and the app say to each other, kept free of React so the two
// bridges and their tests share one reading of it.

/** The record a widget page is started with. */
export type WidgetConfiguration = Readonly<Record<string, unknown>> & {
  readonly widgetType?: string;
  readonly ctxId?: string;
  readonly PDBWidgetHeight?: number;
  readonly PDBWidgetWidth?: number;
};

export type PlainRecord = Readonly<Record<string, unknown>>;

export const PACKAGED_PAGES = {
  insights: 'persoInsights/home/home.html',
  openBanking: 'persoOB/home/home_ob.html',
} as const;

export type PackagedPage = (typeof PACKAGED_PAGES)[keyof typeof PACKAGED_PAGES];

/** Where a page among the app's packaged assets is loaded from on this platform. */
export function packagedPageSource(
  page: PackagedPage,
  os: string,
): { uri: string; baseUrl?: string } {
  if (os === 'android') {
    const uri = `file:///android_asset/${page}`;
    return { uri, baseUrl: uri };
  }
  return { uri: `./${page}` };
}

// A page can post a lot; anything larger than this is no message of the widget's.
const MAX_MESSAGE_BYTES = 256 * 1024;

export { isRecord, recordOf };

/** The page's address without its query or fragment, which the page may change as it runs. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * A message of the widget page as a record, or nothing: only the packaged page's own address
 * speaks for the widget, and a message that is too large or no JSON object is ignored.
 */
export function readBridgeMessage(
  data: unknown,
  url: string | undefined,
  pageUri: string,
): PlainRecord | undefined {
  if (typeof data !== 'string' || url === undefined) return undefined;
  if (withoutQuery(url) !== pageUri) return undefined;
  if (utf8Bytes(data).length > MAX_MESSAGE_BYTES) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text the bank's relay expects for an object of the page: its JSON text with every
 * escaped carriage return and line feed written as the character itself; nothing gives "".
 */
export function jsFriendlyJSONStringify(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = JSON.stringify(value);
  return text.split('\\r').join('\r').split('\\n').join('\n');
}

/* eslint-disable no-bitwise -- byte encodings are bit work by nature */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate cannot be written in UTF-8; it becomes the replacement character.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64, with padding, of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b = 0, c = 0] = bytes.slice(at, at + 3);
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - at;
    out += BASE64.charAt((triple >> 18) & 63) + BASE64.charAt((triple >> 12) & 63);
    out += left > 1 ? BASE64.charAt((triple >> 6) & 63) : '=';
    out += left > 2 ? BASE64.charAt(triple & 63) : '=';
  }
  return out;
}

/* eslint-enable no-bitwise */

/**
 * A call of a function of the page, each argument written as its JSON text so that no text
 * of the bank's reply can end the call early. A page without that object ignores it.
 */
export function pageCall(target: string, ...args: unknown[]): string {
  const list = args.map((arg) => JSON.stringify(arg === undefined ? null : arg)).join(',');
  return `try{${target}(${list});}catch(e){}true;`;
}

// --- the events the insights widget reports ---------------------------------------------------

type Row = readonly [action: string, elementType: string | undefined];

const rows = (ids: readonly string[], row: Row): [string, Row][] => ids.map((id) => [id, row]);

/** Page event id → the analytics `action` and `elementType`. */
export const analyticsHelper: Readonly<Record<string, Row>> = Object.fromEntries([
  ...rows(['carouselSwipe', 'entitySelectorSwipe'], ['swipe', 'swipe']),
  ...rows(['scroll'], ['scroll', 'swipe']),
  ...rows(['accountSelectorSwipe'], ['swipe', 'chevron']),
  ...rows(
    ['carouselWidgetStarted', 'inboxWidgetStarted', 'budgetWidgetStarted'],
    ['load', 'תובנה'],
  ),
  ...rows(['newBudget'], ['load', undefined]),
  ...rows(['updateBudget'], ['update', 'text']),
  ...rows(['deleteBudget'], ['delete', 'Button']),
  ...rows(['triviaCorrect'], ['correct', 'item in list']),
  ...rows(['triviaIncorrect'], ['wrong', 'item in list']),
  ...rows(
    [
      'barChartBarClick',
      'barChartPickerClick',
      'comparableBarChartBarClick',
      'comparableBarChartPickerClick',
    ],
    ['click', 'bar'],
  ),
  ...rows(
    [
      'teaserClick',
      'navigateButton',
      'carouselClick',
      'closeButtonClicked',
      'entitySelectorClick',
      'entitySelectorChevron',
      'recommendedBudgetApproved',
      'backButtonClicked',
    ],
    ['click', 'Button'],
  ),
  ...rows(['calendar'], ['click', 'calender']),
  ...rows(['accountSelectorChevron'], ['click', 'chevron']),
  ...rows(['feedback', 'rating'], ['click', 'item in list']),
  ...rows(['pieChartSlice', 'pieChartChevron'], ['click', 'pie']),
  ...rows(['quiz'], ['click', 'radio button']),
  ...rows(['errorOccured'], ['click', 'תובנה']),
  ...rows(['tabs'], ['click', 'tab']),
  ...rows(['recommendedBudgetChanged'], ['click', 'text']),
]);

type ObRow = readonly [elementType: string, action: string];

const OB_ROW_IDS = [
  'backButton',
  'cancelButton',
  'tncButton',
  'approveButton',
  'exitTncPopUpButton',
  'institutionSelectionButton',
  'expiryDatesButton',
  'searchButton',
  'backButtonInfoBaskets',
  'exitPopUpButton',
  'numberButton',
  'revokeConsentButton',
  'approvedRevokeConsentButton',
  'filterBackButton',
  'filterRestButton',
  'cardCarouselButton',
  'filterApproveButton',
  'exitButtonRevokeConsentPopUp',
  'expirySelectionApproveButton',
  'informationBasketsApproveButton',
  'tncAcceptCheckBox',
  'infoBasketsButton',
  'onActiveConsents',
  'onArchiveConsents',
  'swipeAccountsCarousel',
  'cardCarouselClick',
  'filterButton',
  'tncPopUp',
  'backButtonExpiryDate',
  'changeExpirySelection',
  'finishDiscovery',
  'approvedPopUpButton',
  'tryAgainButton',
  'addAnotherInstitution',
  'addAnotherinstitution',
  'partiallyAuthoriseShareButton',
  'activeConsentDetails',
  'archiveConsentDetails',
  'expandTotalBalances',
  'onAllAccounts',
  'onExternalAccountsDetails',
  'requestDataOnDemand',
  'transition',
] as const;

const OB_EXCEPTIONS: Readonly<Record<string, ObRow>> = {
  institutionSelectionButton: ['Button', 'select'],
  expiryDatesButton: ['Button', 'select'],
  tncAcceptCheckBox: ['checkbox', 'click'],
  infoBasketsButton: ['checkbox', 'click'],
  onActiveConsents: ['tab', 'click'],
  onArchiveConsents: ['tab', 'click'],
  swipeAccountsCarousel: ['Button', 'swipe'],
  cardCarouselClick: ['Button', 'swipe'],
};

/** Open-banking page event id → the analytics element type and action. */
export const analyticsOBHelper: Readonly<Record<string, ObRow>> = Object.fromEntries(
  OB_ROW_IDS.map((id) => [id, OB_EXCEPTIONS[id] ?? (['Button', 'click'] as const)]),
);

export function ownRow<T>(table: Readonly<Record<string, T>>, id: unknown): T | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id)
    ? table[id]
    : undefined;
}

/**
 * The event telling the vendor that the customer chose an insight's action: the insight of
 * the last reported event, at that event's time (now, when none was reported).
 */
export function selectionEvent(lastReporting: PlainRecord | undefined, now: Date): PlainRecord {
  const eventData = recordOf(lastReporting?.eventData);
  const at = stringOrNumberOf(recordOf(eventData.additionalData).eventDateTime);
  const read = at ? dayjs(at) : dayjs(now);
  const when = read.isValid() ? read : dayjs(now);
  const params: Record<string, unknown> = { value: '1' };
  if (eventData.insightId !== undefined) params.instanceId = eventData.insightId;
  return {
    type: 'sendEvents',
    protocolVersion: '2.6',
    eventsInfoList: [
      { type: 'Selected', eventDateTime: when.format('MM/DD/YYYY HH:mm:ss'), params },
    ],
  };
}

/** Only flat text and number fields of a page's record leave with a numbered navigation. */
export function flatParams(value: unknown): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, field] of Object.entries(recordOf(value))) {
    if (typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field)))
      out[key] = field;
  }
  return out;
}

/** The top-level text and number fields of a record, as JSON text, for an analytics field. */
export function flatJson(value: unknown): string {
  return JSON.stringify(flatParams(value));
}

/** A route id the page named: a whole positive number, written as digits or as a number. */
export function routeIdOf(value: unknown): number | undefined {
  const text = stringOrNumberOf(value).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Only an https address may leave the widget for the phone's browser. */
export function httpsAddress(value: unknown): string | undefined {
  const text = stringOrNumberOf(value).trim();
  // The phone's URL class reads no parts of an address, so the scheme and host are matched.
  return /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(text) ? text : undefined;
}

// Deeper than any message the vendor sends: a value nested past it is not handed on.
const MAX_VALUE_DEPTH = 16;

/** A value of a widget's message as the JSON it was read from, or none where it is not one. */
export function widgetValueOf(value: unknown, depth = 0): WidgetValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (depth >= MAX_VALUE_DEPTH || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) {
    const items: WidgetValue[] = [];
    for (const item of value as readonly unknown[]) {
      const read = widgetValueOf(item, depth + 1);
      if (read === undefined) return undefined;
      items.push(read);
    }
    return items;
  }
  const fields: Record<string, WidgetValue> = {};
  for (const [key, field] of Object.entries(value)) {
    const read = widgetValueOf(field, depth + 1);
    if (read === undefined) return undefined;
    fields[key] = read;
  }
  return fields;
}

/** The insight page's parameters from the widget event that asked for it. */
export function insightPageParams(event: PlainRecord): NonNullable<InsightsPageParams> {
  return {
    instanceId: idOf(event.instanceId),
    insightId: idOf(event.insightId),
    params: widgetValueOf(event.params),
    payload: widgetValueOf(event.payload),
  };
}
