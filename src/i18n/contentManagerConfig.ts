// The slice gains `contentManagerConfig` and `servicesUrl` with the remote configuration
// and the shell's app information; until then these readers accept a state without them.
type SystemFields = { contentManagerConfig?: unknown; servicesUrl?: unknown };

function systemOf(state: unknown): SystemFields | undefined {
  if (typeof state !== 'object' || state === null || !('system' in state)) return undefined;
  const { system } = state;
  return typeof system === 'object' && system !== null ? system : undefined;
}

// The fields the sources use; the configuration comes from a remote service, so any of
// them may be missing or null.
export type ContentManagerSettings = {
  readonly isEnabled?: boolean | null;
  readonly overrideVersion?: boolean | null;
  readonly bundle?: string | null;
  readonly priority?: Readonly<Record<string, string | undefined>> | null;
};

export function contentManagerConfigOf(state: unknown): ContentManagerSettings | undefined {
  const config = systemOf(state)?.contentManagerConfig;
  // Only object-ness is checked: each field is tested where it is used.
  return typeof config === 'object' && config !== null ? config : undefined;
}

export function servicesUrlOf(state: unknown): string | undefined {
  const url = systemOf(state)?.servicesUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
