// Redux's own: the toolkit only hands it on, and reading the toolkit runs the whole of it.
import { combineReducers } from 'redux';
import { actionsReducer } from './reducers/actionsReducer';
import { loginAttemptReducer } from './reducers/loginAttemptReducer';
import { systemReducer, systemReducerInitialState } from './reducers/systemReducer';
import { uiReducer, uIReducerInitialState } from './reducers/uiReducer';
import { userReducer, userReducerInitialState } from './reducers/userReducer';

export { emitter, ACTIONS_UPDATE } from './reducers/actionsReducer';

// Key order is the order the slice reducers run in.
export const rootReducer = combineReducers({
  ui: uiReducer,
  user: userReducer,
  system: systemReducer,
  loginAttempt: loginAttemptReducer,
  actions: actionsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type InitialReducerState = Pick<RootState, 'ui' | 'system' | 'user'>;

// The shared initial objects themselves: callers change them only copy-on-write.
export function getInitialReducerState(): InitialReducerState {
  return {
    ui: uIReducerInitialState,
    system: systemReducerInitialState,
    user: userReducerInitialState,
  };
}
