import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { getInitialReducerState, rootReducer, type RootState } from '../../app/store/rootReducer';
import type { AppDispatch, AppMiddleware } from '../../app/store/types';

type Slices = Pick<RootState, 'ui' | 'system' | 'user'>;

// The real reducers behind one middleware of the chain, with every action dispatched through it
// kept in order, nested ones included.
export function storeWith(
  middleware: AppMiddleware,
  overrides: { [K in keyof Slices]?: Partial<Slices[K]> } = {},
) {
  const initial = getInitialReducerState();
  const preloaded = {
    ui: { ...initial.ui, ...overrides.ui },
    system: { ...initial.system, ...overrides.system },
    user: { ...initial.user, ...overrides.user },
  } as RootState;
  const actions: UnknownAction[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    preloaded,
    applyMiddleware<{ dispatch: AppDispatch }, RootState>(
      thunk as AppMiddleware,
      recorder,
      middleware,
    ),
  );
  const types = (): string[] => actions.map((action) => action.type);
  return { store, dispatch: store.dispatch, actions, types };
}

// Lets the tasks that middlewares start (promise chains of a few steps) run to their end.
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}
