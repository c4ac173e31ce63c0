/*
 * Gathers the names the recovery screens share; TEXTS ends with a dot, so a key follows it
 * directly, as in `${TEXTS}SERVICE_TITLE`.
 */
import { ZT_MODULES } from '../../telemetry/ids/modules';
import { ZT_UNDEFINED_IDS } from '../../telemetry/ids/undefinedIds';
import { RECOVERY_USER_ROUTES } from './routes';

export const R = RECOVERY_USER_ROUTES;
export const MODULE = ZT_MODULES.RECOVERY_USER;
export const IDS = ZT_UNDEFINED_IDS.RECOVERY_USER;
export const TEXTS = 'ACCOUNTS.RESTORE_USER.';
export const SERVICE_TITLE = `${TEXTS}SERVICE_TITLE`;
export const TOTAL_STEPS = 7;

export type { FailureParams } from './routes';
