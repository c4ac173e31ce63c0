/*
 * Keeps the app's mode and current screen name. SET_SYSTEM_SCREEN replaces the screen, while the
 * mode passes through unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { APP_MODE, LOGIN_ROUTES } from '../../constants';

export type AppMode = (typeof APP_MODE)[keyof typeof APP_MODE];

export type SystemState = {
  mode: AppMode;
  screen?: string;
};

export const systemReducerInitialState: SystemState = {
  mode: APP_MODE.PRE_LOGIN,
  screen: undefined,
};

export function systemReducer(
  state: SystemState = systemReducerInitialState,
  action: UnknownAction,
): SystemState {
  switch (action.type) {
    case 'SET_SYSTEM_SCREEN':
      // A payload that is not a string, or that repeats the current name, returns the same object,
      // so subscribers comparing by reference see no change.
      return typeof action.payload === 'string' && action.payload !== state.screen
        ? { ...state, screen: action.payload }
        : state;
    default:
      return state;
  }
}

// The launch screen the shell implies when it gives no `params`.
export const DEFAULT_LAUNCH_SCREEN = LOGIN_ROUTES.SPLASH;
