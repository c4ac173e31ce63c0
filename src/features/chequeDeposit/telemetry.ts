import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '../../telemetry/ids';

// Every screen of the deposit reports under the one module.
export const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
export const IDS = ZT_CHECK_DEPOSITS_IDS;

/** A control's telemetry ids within the deposit's module. */
export const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });
