/*
 * Ties Redux's generic types to this store's root state, so dispatch takes thunks as well as plain
 * actions.
 */
import type { Middleware, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppMiddleware = Middleware<object, RootState, AppDispatch>;

export type MiddlewareApi = { dispatch: AppDispatch; getState: () => RootState };
