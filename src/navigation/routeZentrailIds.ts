export type RouteZentrailIds = { zentrailId?: string; zentrailModuleId?: string };

type StateLike = { index?: unknown; routes?: readonly RouteLike[] };
type RouteLike = { params?: unknown; state?: StateLike | null };

function field(params: unknown, key: 'zentrailId' | 'zentrailModuleId'): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

// Only the direct parent's module id is inherited: a tab takes its navigator's module when
// it names none, but a module two levels up never reaches a deeper screen.
export function getCurrentRouteZentrailIds(
  state: unknown,
  inheritedModuleId?: string,
): RouteZentrailIds {
  let current = state as StateLike | null | undefined;
  let inherited = inheritedModuleId;
  for (;;) {
    if (!current || typeof current.index !== 'number') {
      return { zentrailId: undefined, zentrailModuleId: undefined };
    }
    const route = current.routes?.[current.index];
    const own = field(route?.params, 'zentrailModuleId');
    if (!route || typeof route.state !== 'object' || !route.state) {
      return {
        zentrailId: field(route?.params, 'zentrailId'),
        zentrailModuleId: own ? own : inherited,
      };
    }
    current = route.state;
    inherited = own;
  }
}
