import { ZT_COMPONENT_IDS } from './componentIds';
import { ZT_MODULES } from './modules';
import { ZT_SYSTEM_LOGGER_EVENT_LEVEL, ZT_SYSTEMS } from './systems';

export * from './componentIds';
export * from './modules';
export * from './systems';
export { componentIdByKey } from './lookup';

// One record holding every id table, for code that picks a table by name.
export const ZT_IDS = {
  ZT_MODULES,
  ...ZT_COMPONENT_IDS,
  ZT_SYSTEMS,
  ZT_SYSTEM_LOGGER_EVENT_LEVEL,
} as const;
