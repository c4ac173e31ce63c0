import { ZT_CHECKBOOK_ORDERING_IDS, ZT_MODULES } from '../../telemetry/ids';

// The progress bar counts five steps; the bank approval shows none, so it stops at 4 of 5.
export const NUMBER_OF_STEPS = 5;
// The shell's address update: no in-app screen, so the shell opens its own. Its end comes
// back as "PROCESS_COMPLETED" with key "CHANGE_ADDRESS_PROCESS".
export const UPDATE_ADDRESS_DL = 308;
// The in-app personal-details update; its end sends "CHANGE_PHONE_NUMBER_PROCESS".
export const UPDATE_PHONE_NUMBER_DL = 177;

// The flow bar's widths in percent: each side cell (back, exit) and the title between them.
export const W_START_END = 20;
export const W_CENTER = 60;

// Every cached key of the flow begins with this, so one prefix invalidates or removes them all.
export const CHECKBOOK_ORDERING_KEY = 'CHECKBOOK_ORDERING';

// The two delivery types that mean something of their own.
export const DELIVERY_TYPES = {
  ISRAEL_POST: 'ISRAEL_POST',
  ISRAEL_POST_DISABLED: 'ISRAEL_POST_DISABLED',
} as const;

export const DELIVERY_PICKER_PREFIX = 'CHECKBOOK_ORDERING.BOTTOM_SHEET.DELIVERY_PICKER.';

// The processes whose end starts the flow over with the new details.
export const RESTARTING_PROCESSES: readonly string[] = [
  'CHANGE_ADDRESS_PROCESS',
  'CHANGE_PHONE_NUMBER_PROCESS',
];

export const MODULE = ZT_MODULES.CHECKBOOK_ORDERING;
export const IDS = ZT_CHECKBOOK_ORDERING_IDS;
