// The navigation middleware over the app's reducers and a fake root container, which records
// what the middleware asks of it; the middleware's cases are read against these records.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { getInitialReducerState, type RootState } from '../../app/store';
import { rootReducer } from '../../core/store/rootReducer';
import { navigationMiddleware } from '../navigationMiddleware';

export type Route = { name: string; key?: string; params?: object };
/**
 * Nested like the real container's state: a route that holds a navigator carries that navigator's
 * own state.
 */
export type NavState = {
  index: number;
  routes: { name: string; params?: object; state?: NavState }[];
};

// Stands in for the root container: records what the middleware asks of it.
export function fakeContainer() {
  const calls: unknown[] = [];
  // The methods read these fields through `fake` when they are called, so a test can change the
  // current route or the root state between two dispatches.
  const fake = {
    calls,
    current: undefined as Route | undefined,
    root: { index: 0, routes: [{ name: 'MAIN' }] } as NavState,
    backPossible: true,
    afterBack: undefined as NavState | undefined,
    failNavigation: false,
    reset: (state: unknown) => calls.push(['reset', state]),
    dispatch: (action: { type: string; payload?: unknown }) => {
      // Thrown before the push, so a refused navigation leaves no entry in `calls`.
      if (fake.failNavigation) throw new Error('no navigator takes it');
      calls.push([action.type, action.payload]);
    },
    getCurrentRoute: () => fake.current,
    getRootState: () => fake.root,
    canGoBack: () => fake.backPossible,
    goBack: () => {
      calls.push(['back']);
      // Swaps the root state during the call, so code that reads it straight after going back sees
      // the stack as it then stands. Without `afterBack` the root stays as it was.
      if (fake.afterBack) fake.root = fake.afterBack;
    },
  };
  return fake;
}

export type Overrides = { [K in 'ui' | 'user' | 'system']?: Partial<RootState[K]> };

export function setup(overrides: Overrides = {}, withRef = true) {
  const initial = getInitialReducerState();
  const types: string[] = [];
  const actions: UnknownAction[] = [];
  // Placed ahead of the navigation middleware, so it sees an action before that middleware handles
  // it. Actions the middleware sends through the store's dispatch pass here too; what it hands to
  // `next` does not come by again.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    {
      ui: { ...initial.ui, ...overrides.ui },
      user: { ...initial.user, ...overrides.user },
      system: { ...initial.system, ...overrides.system },
    } as RootState,
    applyMiddleware(recorder, navigationMiddleware as Middleware),
  );
  const nav = fakeContainer();
  if (withRef) store.dispatch({ type: 'SET_NAVIGATION_REF', payload: nav });
  else store.dispatch({ type: 'SET_NAVIGATION_REF', payload: null });
  // Drops the set-up action from the records. The arrays are emptied in place because the recorder
  // and the caller hold these same two.
  types.length = 0;
  actions.length = 0;
  const dispatch = (type: string, payload?: unknown) => {
    // An action without a payload gets no `payload` key at all, so the recorded object is just its
    // type.
    store.dispatch(payload === undefined ? { type } : { type, payload });
  };
  return { store, nav, types, actions, dispatch };
}

export const login = (screen: string, params?: object) => ({
  name: 'LOGIN',
  params: params ? { screen, params } : { screen },
});
/**
 * The last route given is the focused one: two routes give index 1. The shape is that of the
 * fake's `reset` record.
 */
export const reset = (...routes: object[]) => ['reset', { index: routes.length - 1, routes }];
export const navigate = (name: string, params?: object) => ['NAVIGATE', { name, params }];
/**
 * The screen travels inside the params of its parent: nested('MAIN', 'FEED') expects MAIN with
 * params { screen: 'FEED' }.
 */
export const nested = (name: string, screen: string, params?: object) =>
  navigate(name, params ? { screen, params } : { screen });

export const users = [{ userID: 'u1' }];

export const campaigns = [
  { key: 'GREEN_MAIL', screenParams: { a: 1 } },
  { key: 'SMART_AUTH', screenParams: { b: 2 } },
];
