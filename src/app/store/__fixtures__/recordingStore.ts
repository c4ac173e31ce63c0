// Test support: the real reducers behind the middlewares under test.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { getInitialReducerState, rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, AppMiddleware, RootState } from '@/core/store/types';

/**
 * A store from `state` whose actions pass `ahead`, a recorder and then `middlewares`, in order;
 * `seen` holds every action the recorder was handed, the ones the middlewares dispatch included.
 */
export function recordingStore(
  state: RootState,
  middlewares: readonly AppMiddleware[],
  ahead: readonly AppMiddleware[] = [],
) {
  const seen: UnknownAction[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    state,
    applyMiddleware<{ dispatch: AppDispatch }, RootState>(...ahead, recorder, ...middlewares),
  );
  return { store, seen };
}

type Slices = Pick<RootState, 'ui' | 'system' | 'user'>;

export type SliceOverrides = { [K in keyof Slices]?: Partial<Slices[K]> };

// The three slices the middlewares read, each its initial value with `overrides` over it; the
// reducers start every other slice afresh.
export function slicesState(overrides: SliceOverrides = {}): RootState {
  const initial = getInitialReducerState();
  return {
    ui: { ...initial.ui, ...overrides.ui },
    system: { ...initial.system, ...overrides.system },
    user: { ...initial.user, ...overrides.user },
  } as RootState;
}
