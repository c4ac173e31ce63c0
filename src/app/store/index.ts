import { applyMiddleware, legacy_createStore } from 'redux';
import { setAppStateReader } from '../../i18n/appState';
import { getMiddlewares } from './middlewares';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import type { AppDispatch, AppStore } from '../../core/store/types';

export { getInitialReducerState, emitter, ACTIONS_UPDATE } from '../../core/store/rootReducer';
export type { RootState, InitialReducerState } from '../../core/store/rootReducer';
export type {
  AppAction,
  AppActionType,
  AppDispatch,
  AppMiddleware,
  AppStore,
} from '../../core/store/types';

let store: AppStore | undefined;

// Builds a store with the full chain and no memory of earlier ones; the app itself only
// ever uses `configureStore`, and tests use this to start each case from a clean state.
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const enhancer = applyMiddleware<{ dispatch: AppDispatch }, RootState>(...getMiddlewares());
  return legacy_createStore(rootReducer, preloadedState as RootState | undefined, enhancer);
}

// One store per script context: the first call builds it, every later call returns it
// and ignores its argument, so code outside components can reach it with no argument.
export function configureStore(preloadedState?: Partial<RootState>): AppStore {
  store ??= createAppStore(preloadedState);
  return store;
}

// The translation sources read the content-manager configuration from this store at each
// read. The texts are a lower layer than the store, whose middlewares look texts up, so the
// store hands the reader in rather than the texts importing the store; the store is built on
// the first read.
setAppStateReader(() => configureStore().getState());
