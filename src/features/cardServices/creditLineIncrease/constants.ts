import { siteLink } from '@/core/constants/deploymentSettings';
import { ZT_CREDIT_LINE_INCREASE, ZT_MODULES } from '@/telemetry/ids';
import { CREDIT_LINE_INCREASE_ROUTES } from './routes';

export const R = CREDIT_LINE_INCREASE_ROUTES;
export const MODULE = ZT_MODULES.CREDIT_LINE_INCREASE;
export const IDS = ZT_CREDIT_LINE_INCREASE;
export const TEXTS = 'CARDS.CREDIT_LINE_INCREASE.';

// The credit-data consent that sits between the amount and the summary, in the mode and with
// the process key it ends with.
export const CONSENT = {
  MODE: 'CREDIT_LINE',
  STEP: 3,
  DONE_KEY: 'UPDATE_CONSENT',
} as const;

/** Route 451 is the shell's own wallet page; the deep-link handling hands it over. */
export const ADD_TO_WALLET_LINK = siteLink('/dl/451');
