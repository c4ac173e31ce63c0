import { ZT_BUY_AND_SAVE_IDS, ZT_MODULES } from '@/telemetry/ids';

export const MODULE = ZT_MODULES.BUY_AND_SAVE;
export const IDS = ZT_BUY_AND_SAVE_IDS;

// Every text of the flow sits under this family; the marks and info items name suffixes of it.
export const TEXTS = 'SETTINGS.BUY_AND_SAVE.';

export const BASE = 'buy-and-save';
