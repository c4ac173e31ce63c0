/*
 * Holds the user slice, which no action changes: the state passed in is returned.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type UserState = {
  userId?: string;
};

export const userReducerInitialState: UserState = {};

export function userReducer(
  state: UserState = userReducerInitialState,
  _action: UnknownAction,
): UserState {
  return state;
}
