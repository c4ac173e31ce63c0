/** The telemetry ids of an element; an empty id switches its reports off. */
export type ZentrailIds = { zentrailId: string; zentrailModuleId: string };

export const EMPTY_ZENTRAIL_IDS: ZentrailIds = { zentrailId: '', zentrailModuleId: '' };

/**
 * The ids of one element of a group that reports under one module: the group's module with
 * the element's own id (a slider's, a link's, a tooltip's).
 */
export function zentrailIdsIn(
  group: { zentrailModuleId: string },
  zentrailId: string,
): ZentrailIds {
  return { zentrailId, zentrailModuleId: group.zentrailModuleId };
}
