import { MAIN_ROUTES } from '../../core/constants';

// Only the last few tabs are ever read; the cap keeps a long session from growing the list.
export const ROUTE_HISTORY_LIMIT = 50;

const history: string[] = [MAIN_ROUTES.OVERVIEW];

/**
 * What a screen piece drawn outside a navigator's reach may ask of the root container: the name
 * of the screen in focus, and a step back from it. The container itself (its resets and
 * dispatches, which take any record) stays the navigation's, which hands this in.
 */
export type FocusedScreen = {
  routeName: () => string | undefined;
  goBack: () => void;
};

let focused: FocusedScreen | undefined;

export function getNavRouteHistory(): readonly string[] {
  return history;
}

export function getCurrentNavRoute(): string {
  return history[history.length - 1] ?? MAIN_ROUTES.OVERVIEW;
}

export function getPrevNavRoute(): string | undefined {
  return history.length > 1 ? history[history.length - 2] : undefined;
}

export function addRouteToHistory(name: string): void {
  history.push(name);
  if (history.length > ROUTE_HISTORY_LIMIT) history.splice(0, history.length - ROUTE_HISTORY_LIMIT);
}

// A new login must not inherit the tab the previous customer left the app on.
export function resetRouteHistory(): void {
  history.splice(0, history.length, MAIN_ROUTES.OVERVIEW);
}

export function setFocusedScreen(next: FocusedScreen): void {
  focused = next;
}

// Before the container stands no screen is in focus, and there is nowhere to step back to.
export function focusedRouteName(): string | undefined {
  return focused?.routeName();
}

export function goBackFromFocused(): void {
  focused?.goBack();
}

export type StackPopResult = { routeName?: string; params: Readonly<Record<string, unknown>> };

type StateLike = {
  index?: unknown;
  routes?: readonly { name?: unknown; params?: unknown; state?: unknown }[];
};

function isState(value: unknown): value is StateLike {
  return typeof value === 'object' && value !== null;
}

// The innermost focused navigator that still knows which of its routes is focused.
/** @public */
export function findDeepestStack(state: unknown): StateLike | undefined {
  if (!isState(state)) return undefined;
  let current: StateLike = state;
  for (;;) {
    if (typeof current.index !== 'number') return current;
    const nested = current.routes?.[current.index]?.state;
    if (!isState(nested)) return current;
    current = nested;
  }
}

export function stackPop(state: unknown, n: unknown): StackPopResult | null {
  // A count that is not a whole step number names no route, in either direction.
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) return null;
  try {
    const deepest = findDeepestStack(state);
    const index = deepest?.index;
    if (typeof index !== 'number' || index <= 0) return null;
    const position = index - n;
    if (position < 0) return null;
    const route = deepest?.routes?.[position];
    if (!route) return null;
    const params = isState(route.params) ? (route.params as Record<string, unknown>) : {};
    return typeof route.name === 'string' ? { routeName: route.name, params } : { params };
  } catch {
    return null;
  }
}
