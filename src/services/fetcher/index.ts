import type { UnknownAction } from 'redux';

type Dispatch = (action: UnknownAction) => unknown;

let dispatch: Dispatch | undefined;

// The client dispatches only after a cache invalidation; it is handed the store's
// dispatch by the app root once the store exists.
export function setDispatch(next: Dispatch): void {
  dispatch = next;
}

export function getDispatch(): Dispatch | undefined {
  return dispatch;
}
