import { ZT_MODULES } from '../../telemetry/ids';

/** The update flow's shared values: date form, input and picker limits, progress steps. */
export const StandingOrdersConstants = {
  DATE_FORMAT: 'DD.MM.YYYY',
  MAX_LENGTH_AMOUNT_CHARS: 13,
  MAX_DATE_YEARS: 10,
  TOTAL_STEPS: 3,
} as const;

// Route ids the list's actions ask the system to open.
export const STANDING_ORDERS_ROUTE_IDS = {
  UPDATE_AUTH_DEBIT: 326,
  CANCEL_AUTH_DEBIT: 214,
  CANCEL_STANDING_ORDER: 434,
} as const;

// The update's second factor is its own journey, so its token serves no other flow.
export const MANDATE_JOURNEY = 'Mandate';

export const UPDATE_MODULE = ZT_MODULES.UPDATE_AUTH_DEBIT_PERMISSION;
export const LIST_MODULE = ZT_MODULES.FEED;

export const UPDATE_TEXTS =
  'OVERVIEW.STANDING_PAYMENTS_AND_ORDERS.AUTHORIZED_DEBIT.UPDATE_AUTHORIZED_DEBIT';
