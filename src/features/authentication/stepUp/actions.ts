import type { UnknownAction } from 'redux';
import { readSetting } from '@/core/settings';
import type { WithPayloads } from '@/core/actions';

export type PhoneAndChannel = { channel: string; phone: string };

// Store actions of the one-time-code step-up, as the flows, the code screens and the SDK
// middleware send them.
export const STEP_UP_ACTIONS = {
  START: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
  SET_PHONES_AND_CHANNELS: 'SET_PHONES_AND_CHANNELS',
  SEND_CODE: 'SEND_OTP_CODE_TO_TRANSMIT',
  RESEND: 'RESEND_OTP',
  CHANGE_TARGETS: 'CHANGE_OTP_TARGETS',
  UPDATE_PHONE_LIST: 'UPDATE_PHONE_LIST',
  TOKEN: 'TRANSMIT_OTP_TOKEN',
  FAILURE: 'OTP_FAILURE',
  LOCKED: 'OTP_LOCKED',
  CANCEL_REQUEST: 'CREATE_CANCEL_REQUEST',
  ESCAPE_SELECTION: 'CREATE_ESCAPE_SELECTION',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type StepUpActionPayloads = {
  TRANSMIT_MULTI_FACTOR_AUTHENTICATION: {
    journeyName: string;
    payload: Readonly<Record<string, unknown>>;
  };
  // The SDK's event record of the phones and channels, known to be a record; its fields are the
  // SDK's, read by the step-up.
  SET_PHONES_AND_CHANNELS: Readonly<Record<string, unknown>>;
  SEND_OTP_CODE_TO_TRANSMIT: string;
  CHANGE_OTP_TARGETS: { phone: string; channel: string };
  // The second-factor token of a step-up that succeeded, never empty.
  TRANSMIT_OTP_TOKEN: string;
  CREATE_CANCEL_REQUEST: string;
  CREATE_ESCAPE_SELECTION: { name?: string; value: string };
};

// Leaving the session or starting another one ends whatever step-up was under way.
export const STEP_UP_RESET_ACTIONS: readonly string[] = [
  'LOGOUT',
  'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE',
  'BIND_AUTH_TRANSMIT',
  'BIND_AUTH_TRANSMIT_SUCCESS',
];

// The step name the step-up stack cancels with.
export const OTP_STEP = 'Otp';

export const IDENTIFICATION_EVENT = 'TRANSMIT.EVENTS.IDENTIFICATION';

// Names and values of the SDK's code step.
export const OTP_SELECTIONS = {
  VALIDATE: 'ValidateOtp',
  RESEND: 'ResendOtp',
  RESELECT_PHONE: 'escape_re_select_phone',
} as const;

// The code screen shows its success mark this long while the flow still waits for the token.
export const TOKEN_DELAY_MS = 2000;

// The bank takes a step-up token only this long after the SDK issued it; an unused token
// goes from the store when it can no longer serve.
export const STEP_UP_VALIDITY_SETTING = 'STEP_UP_TOKEN_VALIDITY_MS';
export const DEFAULT_STEP_UP_VALIDITY_MS = 5 * 60 * 1000;

export function stepUpValidityMs(): number {
  const value = Number(readSetting(STEP_UP_VALIDITY_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_STEP_UP_VALIDITY_MS;
}

// A resend to where the code last went asks the SDK again; anything else retargets it.
export function resendAction(chosen: PhoneAndChannel, target: PhoneAndChannel): UnknownAction {
  return chosen.phone === target.phone && chosen.channel === target.channel
    ? { type: STEP_UP_ACTIONS.RESEND }
    : {
        type: STEP_UP_ACTIONS.CHANGE_TARGETS,
        payload: { phone: target.phone, channel: target.channel },
      };
}

// This table joins the app's action union.
declare module '@/core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    stepUp: WithPayloads<typeof STEP_UP_ACTIONS, StepUpActionPayloads>;
  }
}
