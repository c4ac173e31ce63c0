import type { UnknownAction } from '@reduxjs/toolkit';
import EventEmitter from 'eventemitter3';

export type ActionsState = {
  lastAction?: UnknownAction;
};

export const ACTIONS_UPDATE = 'ACTIONS_UPDATE';

// Emitted during the reduction itself: listeners see the state from before the action
// and must not dispatch. Screens wait for actions through `useStoreEvent`, not here.
export const emitter = new EventEmitter<{ [ACTIONS_UPDATE]: [action: UnknownAction] }>();

export function actionsReducer(
  _state: ActionsState | undefined,
  action: UnknownAction,
): ActionsState {
  emitter.emit(ACTIONS_UPDATE, action);
  return { lastAction: action };
}
