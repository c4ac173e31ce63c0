import { thunk } from 'redux-thunk';
import {
  recordingStore,
  slicesState,
  type SliceOverrides,
} from '../../app/store/__fixtures__/recordingStore';
import type { AppMiddleware } from '../../core/store/types';

// The real reducers behind one middleware of the chain, with every action dispatched through it
// kept in order, nested ones included.
export function storeWith(middleware: AppMiddleware, overrides: SliceOverrides = {}) {
  const { store, seen: actions } = recordingStore(
    slicesState(overrides),
    [middleware],
    [thunk as AppMiddleware],
  );
  const types = (): string[] => actions.map((action) => action.type);
  return { store, dispatch: store.dispatch, actions, types };
}

// Lets the tasks that middlewares start (promise chains of a few steps) run to their end.
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}
