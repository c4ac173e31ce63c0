import { RECOVERY_USER_ROUTES } from '../../core/constants';
import { ZT_MODULES } from '../../telemetry/ids/modules';
import { ZT_UNDEFINED_IDS } from '../../telemetry/ids/undefinedIds';

export const R = RECOVERY_USER_ROUTES;
export const MODULE = ZT_MODULES.RECOVERY_USER;
export const IDS = ZT_UNDEFINED_IDS.RECOVERY_USER;
export const TEXTS = 'ACCOUNTS.RESTORE_USER.';
export const SERVICE_TITLE = `${TEXTS}SERVICE_TITLE`;
export const TOTAL_STEPS = 7;

export type FailureParams = {
  message?: string;
  template?: number;
  title?: string;
  description?: string;
  buttonText?: string;
  /** The service's answer never came: what was sent may have been done. */
  outcomeUnknown?: boolean;
};
