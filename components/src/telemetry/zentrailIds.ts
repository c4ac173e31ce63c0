/** The telemetry ids of an element; an empty id switches its reports off. */
export type ZentrailIds = { zentrailId: string; zentrailModuleId: string };

export const EMPTY_ZENTRAIL_IDS: ZentrailIds = { zentrailId: '', zentrailModuleId: '' };
