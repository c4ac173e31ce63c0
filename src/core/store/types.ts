import type { Middleware, Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '../actions';
import type { RootState } from './rootReducer';

export type { AppAction, AppActionType } from '../actions';

export type { RootState } from './rootReducer';

// Dispatches take the app's action union: an unknown type or a payload other than its own
// fails the type check.
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

export type AppMiddleware = Middleware<object, RootState, AppDispatch>;

export type MiddlewareApi = { dispatch: AppDispatch; getState: () => RootState };

export type AppStore = Store<RootState> & { dispatch: AppDispatch };
