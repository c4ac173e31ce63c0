import type { StoreApi } from 'zustand';
import * as flowStores from './flowStores';

function resetStore<T>(store: StoreApi<T>): void {
  store.setState(store.getInitialState(), true);
}

// At the end of a logout every store of the index goes back to the fields it was created with,
// so nothing of one customer's flows (typed details, workflow tokens, files) reaches the next.
// A store added to the index is covered without a word here.
export function resetFlowStores(): void {
  for (const store of Object.values(flowStores)) resetStore(store as StoreApi<unknown>);
}
