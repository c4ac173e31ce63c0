import * as flowStores from '../src/app/flowStores';
import { getQueryClient } from '../src/services/queryClient';
import { getSessionHeaders } from '../src/services/fetcher/session';
import { ACTIONS_UPDATE, emitter } from '../src/app/store';
import { getNavigationContainerRef } from '../src/navigation/routeHistory';
import { trailQueryKey } from './trailEntry';

// What a finished flow may have left in the running app: the bank's workflow token still in the
// HTTP client, a second-factor token still in the one-time-code store, a flow store still
// holding a token, and the cached queries. The browser roads read it through the control
// surface; it names keys and stores only, never a token's value.
type Leftovers = {
  readonly workflowToken: boolean;
  readonly stepUpToken: boolean;
  readonly storesHoldingTokens: readonly string[];
  readonly queryKeys: readonly string[];
  /** The cached queries no mounted screen reads any more. */
  readonly unusedQueryKeys: readonly string[];
};

export type AppInspector = {
  readonly leftovers: () => Leftovers;
  /** What the app did lately, oldest first: see `trail` below. */
  readonly trail: () => readonly string[];
  /** The route path shown now ("A(2) > B(1)"), the navigators not yet in the trail's among it. */
  readonly screen: () => string;
};

const TOKEN_FIELD = /token/i;

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

type StateReader = { getState: () => unknown };

const isStore = (value: unknown): value is StateReader =>
  typeof value === 'function' && typeof (value as Partial<StateReader>).getState === 'function';

// A token may sit at the top of a store's state or one level down (a step's own record).
function holdsToken(state: unknown, depth = 0): boolean {
  if (typeof state !== 'object' || state === null) return false;
  return Object.entries(state).some(
    ([name, value]) =>
      (TOKEN_FIELD.test(name) && filled(value)) || (depth === 0 && holdsToken(value, depth + 1)),
  );
}

function storesHoldingTokens(): string[] {
  return Object.entries(flowStores as Record<string, unknown>)
    .filter(([, store]) => isStore(store) && holdsToken(store.getState()))
    .map(([name]) => name)
    .sort();
}

// The store's actions by type, each screen the navigation focused and the cached queries' steps,
// with the milliseconds since the page started, the last few hundred kept: a lost road prints
// them, so a screen taken away names what took it. Action types, route names and the names in
// query keys only, never a payload or a key's values; a logout starts it afresh.
const TRAIL_LIMIT = 400;
// Each entry is written out only when the trail is read: the app notes one for every action and
// every query step, most while a screen fills in, and the trail is read only by a lost road.
type TrailEntry = { readonly at: number; readonly line: () => string };
let trailEntries: TrailEntry[] = [];
let watchedNavigation: unknown;
const QUERY_STEPS = new Set(['fetch', 'success', 'error', 'invalidate']);

function note(line: () => string): void {
  trailEntries.push({ at: performance.now(), line });
  // Cut back by half at twice the limit, so that a note costs the same however long the trail.
  if (trailEntries.length >= 2 * TRAIL_LIMIT) trailEntries = trailEntries.slice(-TRAIL_LIMIT);
}

type StateNode = { index?: number; routes?: readonly { name: string; state?: StateNode }[] };

function focusedPath(state: StateNode | undefined): string {
  const names: string[] = [];
  // A navigator not yet drawn holds the partial state it was sent, without an index: it will
  // show its last route, as a stack rebuilds such a state.
  for (let node = state; node?.routes && node.routes.length > 0;) {
    const route: { name: string; state?: StateNode } | undefined =
      node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    names.push(`${route.name}(${String(node.routes.length)})`);
    node = route.state;
  }
  return names.join(' > ');
}

function watchNavigation(): void {
  const ref = getNavigationContainerRef();
  if (!ref || ref === watchedNavigation) return;
  watchedNavigation = ref;
  ref.addListener('state', (event) => {
    // The path is read at once: the state it comes from is this moment's.
    const path = focusedPath(event.data.state);
    note(() => `screen ${path}`);
  });
}

// The cached queries' fetches, answers, failures and removals too: a screen redrawn under the
// customer is most often new data arriving.
getQueryClient()
  .getQueryCache()
  .subscribe((event) => {
    const queryKey: unknown = event.query.queryKey;
    if (event.type === 'removed') note(() => `query removed ${trailQueryKey(queryKey)}`);
    // A query the cache let go of may still settle: that is no data arriving for anyone.
    else if (
      event.type === 'updated' &&
      QUERY_STEPS.has(event.action.type) &&
      getQueryClient().getQueryCache().get(event.query.queryHash) === event.query
    ) {
      const step = event.action.type;
      note(() => `query ${step} ${trailQueryKey(queryKey)}`);
    }
  });

emitter.on(ACTIONS_UPDATE, (action) => {
  // Nothing of the customer who leaves reaches the next one's trail.
  if (action.type === 'LOGOUT') trailEntries = [];
  const { type } = action;
  note(() => type);
  watchNavigation();
});

export const appInspector: AppInspector = {
  trail: () =>
    trailEntries
      .slice(-TRAIL_LIMIT)
      .map((entry) => `${String(Math.round(entry.at))} ${entry.line()}`),
  // A navigator drawn on its first route says nothing to the container: its state is read
  // whole from the container here.
  screen: () => focusedPath(getNavigationContainerRef()?.getRootState()),
  leftovers: () => {
    const stepUp = flowStores.useOTPState.getState();
    const queries = getQueryClient().getQueryCache().getAll();
    const keys = (list: typeof queries): string[] =>
      list.map((query) => JSON.stringify(query.queryKey)).sort();
    return {
      workflowToken: filled(getSessionHeaders().wftoken),
      stepUpToken: filled(stepUp.token),
      storesHoldingTokens: storesHoldingTokens(),
      queryKeys: keys(queries),
      unusedQueryKeys: keys(queries.filter((query) => query.getObserversCount() === 0)),
    };
  },
};
