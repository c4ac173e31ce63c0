/*
 * Turns a component's interaction into a single call on the telemetry client, with the interaction
 * type fixed in advance. Small factories build most of the reporters in the exported table, and
 * each reporter ends in the same sending helper. Web view reports take an extra step first: page
 * records are cut down to named fields, and posted messages are parsed and flattened into a
 * payload. Nothing is stored here between calls.
 */
import { isRecord } from '../../core/helpers/record';
import type { ZentrailPayload } from '../zentrail/checkpoint';
import { flattenObject } from '../zentrail/flattenObject';
import { zentrailManager } from '../zentrail/zentrailManager';
import { ZT_INTERACTION_TYPES as T } from './interactionTypes';

export type ZentrailReport = (
  componentId: string,
  moduleId: string,
  payload?: ZentrailPayload,
) => void;

export type ZentrailToggleReport = (
  componentId: string,
  moduleId: string,
  on: boolean,
  payload?: ZentrailPayload,
) => void;

export type ZentrailWebviewMessageReport = (
  componentId: string,
  moduleId: string,
  message: string,
) => void;

/**
 * Takes the module id first, as the client does, while the reporters take the component id first.
 * Both are strings, so swapping them still compiles and would file the event under the wrong ids.
 */
function send(
  moduleId: string,
  componentId: string,
  interactionType: string,
  payload?: ZentrailPayload,
): void {
  zentrailManager.reportEvent(moduleId, componentId, interactionType, payload);
}

/**
 * The type is bound once, when the table is built. Two reporters given the same type send
 * identical events: reportLoad and reportRouteEnter both send ACTIVATION_IN.
 */
const plain =
  (interactionType: string): ZentrailReport =>
  (componentId, moduleId, payload) => {
    send(moduleId, componentId, interactionType, payload);
  };

/**
 * The order of the two types matters: the first goes out when `on` is true. So
 * reportVisibility('c', 'm', false) sends ELEMENT_HIDE.
 */
const toggle =
  (onType: string, offType: string): ZentrailToggleReport =>
  (componentId, moduleId, on, payload) => {
    send(moduleId, componentId, on ? onType : offType, payload);
  };

// A web view's records hold far more than the collector needs (and whatever a page put
// there); only the named fields travel, in the order named.
function pick(record: unknown, fields: readonly string[]): Record<string, unknown> {
  const source = isRecord(record) ? record : {};
  const picked: Record<string, unknown> = {};
  // A missing field still gets its key, with the value undefined. With PAGE_FIELDS, { url: 'u' }
  // gives url 'u' and undefined for the other three; a record that is no object gives undefined
  // for all four.
  for (const field of fields) picked[field] = source[field];
  return picked;
}

const fromRecord =
  (interactionType: string, fields: readonly string[]) =>
  (componentId: string, moduleId: string, record?: unknown): void => {
    send(moduleId, componentId, interactionType, pick(record, fields));
  };

const PAGE_FIELDS = ['title', 'url', 'navigationType', 'loading'] as const;

// A page may post anything: JSON is flattened, anything else (the JSON null included)
// travels as the text it was.
export function webviewMessagePayload(message: string): ZentrailPayload {
  // The flattening sits inside the try as well, so an error thrown there also falls back to the
  // raw text.
  try {
    const parsed: unknown = JSON.parse(message);
    // The text "null" parses without an error, so the catch would not see it; this check makes it
    // { dataStr: 'null' }.
    if (parsed === null) return { dataStr: message };
    return flattenObject(parsed);
  } catch {
    return { dataStr: message };
  }
}

export const ZT = {
  reportBottomSheetLoad: plain(T.BOTTOM_SHEET_IN),
  reportBottomSheetUnLoad: plain(T.BOTTOM_SHEET_OUT),
  reportButtonPress: plain(T.CLICKABLE_CLICK),
  reportCollapsibleToggle: toggle(T.COLLAPSIBLE_PANEL_OPEN, T.COLLAPSIBLE_PANEL_CLOSE),
  reportItemSelectedAdded: plain(T.SELECTION_ITEM_ADDED),
  reportItemSelectedRemoved: plain(T.SELECTION_ITEM_REMOVED),
  reportLoad: plain(T.ACTIVATION_IN),
  reportLongButtonPress: plain(T.CLICKABLE_LONG_PRESS),
  reportMarked: plain(T.ELEMENT_MARKED),
  reportProcessInitError: plain(T.OPERATION_PROCESS_INIT_ERROR),
  reportProcessInitStart: plain(T.OPERATION_PROCESS_INIT_START),
  reportProcessQuite: plain(T.OPERATION_PROCESS_QUITE),
  reportRouteEnter: plain(T.ACTIVATION_IN),
  reportRouteLeave: plain(T.ACTIVATION_OUT),
  reportSelectionChanged: plain(T.SELECTION_CHANGED),
  reportStartLogic: plain(T.LOGIC_STARTED),
  reportStepBack: plain(T.OPERATION_PROCESS_STEP_BACK),
  reportStepCompleted: plain(T.OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT),
  reportStepError: plain(T.OPERATION_PROCESS_STEP_ERROR),
  reportStepStart: plain(T.OPERATION_PROCESS_STEP_START),
  reportSwipe: plain(T.SWIPE),
  reportUnload: plain(T.ACTIVATION_OUT),
  reportUnmarked: plain(T.ELEMENT_UNMARKED),
  reportValueChanged: plain(T.VALUE_CHANGE),
  reportValueOnBlur: plain(T.VALUE_CHANGE),
  reportValueDecremented: plain(T.VALUE_DECREMENTED),
  reportValueIncremented: plain(T.VALUE_INCREMENTED),
  reportVisibility: toggle(T.ELEMENT_SHOW, T.ELEMENT_HIDE),
  reportWebviewError: fromRecord(T.WEBVIEW_LOAD_ERROR, ['code', 'url', 'title']),
  reportWebviewHttpError: fromRecord(T.WEBVIEW_LOAD_ERROR, [
    'title',
    'url',
    'statusCode',
    'description',
  ]),
  reportWebviewLoad: fromRecord(T.WEBVIEW_LOAD, PAGE_FIELDS),
  reportWebviewMessage: ((componentId, moduleId, message) => {
    send(moduleId, componentId, T.WEBVIEW_MESSAGE, webviewMessagePayload(message));
  }) as ZentrailWebviewMessageReport,
  reportWebviewNavigationStateChange: fromRecord(T.WEBVIEW_NAVIGATION, PAGE_FIELDS),
} as const;
