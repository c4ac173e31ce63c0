/*
 * Gives the feature's components one shared telemetry module and id group.
 */
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';

export const MODULE = ZT_MODULES.FOREIGN_TRANSFER;
export const IDS = ZT_UNDEFINED_IDS.FOREIGN_TRANSFER;
