import type { UploadOptions } from '../native/device/upload';

// The store actions of telemetry: the monitoring, analytics, guidance and session-replay middlewares, by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const TELEMETRY_ACTIONS = {
  APP_IN_BACKGROUND: 'APP_IN_BACKGROUND',
  GET_PICTURE_FROM_CAMERA: 'GET_PICTURE_FROM_CAMERA',
  GLASSBOX_INIT: 'GLASSBOX_INIT',
  GLASSBOX_STOP: 'GLASSBOX_STOP',
  INIT_WALKME: 'INIT_WALKME',
  INIT_WALKME_FAILED: 'INIT_WALKME_FAILED',
  INIT_WALKME_SUCCESS: 'INIT_WALKME_SUCCESS',
  PRE_ACTION_GET_PICTURE_FROM_CAMERA: 'PRE_ACTION_GET_PICTURE_FROM_CAMERA',
  PUSH_ANALYTICS: 'PUSH_ANALYTICS',
  SET_ATTRIBUTES_FAILED: 'SET_ATTRIBUTES_FAILED',
  SET_ATTRIBUTES_SUCCESS: 'SET_ATTRIBUTES_SUCCESS',
  SET_SCREEN_ID_FAILED: 'SET_SCREEN_ID_FAILED',
  SET_SCREEN_ID_SUCCESS: 'SET_SCREEN_ID_SUCCESS',
  UPDATE_ANALYTICS_SCREEN: 'UPDATE_ANALYTICS_SCREEN',
  UPDATE_ANALYTICS_SCREEN_FLOW: 'UPDATE_ANALYTICS_SCREEN_FLOW',
  UPDATE_ZT_TOKEN: 'UPDATE_ZT_TOKEN',
  ZT_SESSION_STARTED: 'ZT_SESSION_STARTED',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type TelemetryActionPayloads = {
  // The options of the photo the customer takes, handed on from the guidance's stop to the
  // device; without them the device's defaults hold.
  GET_PICTURE_FROM_CAMERA: UploadOptions | undefined;
  PRE_ACTION_GET_PICTURE_FROM_CAMERA: UploadOptions | undefined;
  SET_SCREEN_ID_FAILED: string;
  SET_SCREEN_ID_SUCCESS: string;
  UPDATE_ZT_TOKEN: { sessionToken: string };
  ZT_SESSION_STARTED: {
    anonymousSessionToken: string;
    logicalSessionIdentifier: string | undefined;
  };
  PUSH_ANALYTICS: Readonly<Record<string, unknown>>;
  UPDATE_ANALYTICS_SCREEN: string;
  UPDATE_ANALYTICS_SCREEN_FLOW: Readonly<Record<string, unknown>>;
};
