/*
 * Checks the assembled store with its real reducers and middleware chain: the chain's order, the
 * one shared store, and what a dispatch leaves in the actions slice. Most cases build their own
 * store with createAppStore, so state from one does not reach the next. The store of
 * configureStore and the emitter live as long as their modules, so the cases that touch them
 * depend on call order and on cleaning up.
 */
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { getMiddlewares } from '../middlewares';
import * as m from '../middlewares';
import {
  configureStore,
  createAppStore,
  emitter,
  ACTIONS_UPDATE,
  getInitialReducerState,
} from '..';
import type { AppAction } from '@/core/actions';

// The store carries this invented type as it carries any of the app's.
const STAND_IN = (type: string): AppAction => ({ type }) as unknown as AppAction;

describe('middleware chain', () => {
  it('holds the fifteen middlewares in their order', () => {
    // Functions are equal here only by identity, so two swapped entries fail even though their
    // signatures match.
    expect(getMiddlewares()).toEqual([
      thunk,
      m.quorelMiddleware,
      m.fetchMiddleware,
      m.navigationMiddleware,
      m.transmitMiddleware,
      m.sqlMiddleware,
      m.notificationsMiddleware,
      m.analyticsMiddleware,
      m.monitoringMiddleware,
      m.deviceMiddleware,
      m.cacheMiddleware,
      m.walkmeMiddleware,
      m.deepLinkMiddleware,
      m.zentrailMiddleware,
      m.scanovateOnFirstOpening,
    ]);
    // The list above would still match if two names held one function; fifteen distinct members
    // rule that out.
    expect(new Set(getMiddlewares()).size).toBe(15);
  });

  it('exports the development middleware without chaining it', () => {
    expect(m.devMiddleware).toBeDefined();
    expect(getMiddlewares()).not.toContain(m.devMiddleware);
  });

  it('gives a fresh list on every call', () => {
    expect(getMiddlewares()).not.toBe(getMiddlewares());
  });
});

describe('configureStore', () => {
  it('builds one store and ignores the state of later calls', () => {
    const initial = getInitialReducerState();
    // This has to be the first configureStore call in the module's life: a store built earlier
    // would be returned instead, and its screen would not be FIRST.
    const first = configureStore({ ...initial, system: { ...initial.system, screen: 'FIRST' } });
    const second = configureStore({ ...initial, system: { ...initial.system, screen: 'SECOND' } });
    expect(second).toBe(first);
    expect(first.getState().system.screen).toBe('FIRST');
    expect(configureStore()).toBe(first);
  });

  it('returns the shared initial objects and never changes them in place', () => {
    const initial = getInitialReducerState();
    expect(getInitialReducerState().ui).toBe(initial.ui);
    const store = createAppStore(initial);
    store.dispatch({ type: 'SET_SYSTEM_SCREEN', payload: 'OVERVIEW' });
    // The initial state was also the preloaded state, so a reducer writing in place would show
    // OVERVIEW here and leak it into later stores.
    expect(initial.system.screen).toBeUndefined();
    expect(store.getState().system.screen).toBe('OVERVIEW');
  });
});

describe('actions slice', () => {
  it('keeps every reduced action as lastAction and notifies subscribers', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    const before = store.getState();
    const action = { type: 'NOBODY_HANDLES_THIS' };
    store.dispatch(action);
    expect(store.getState().actions.lastAction).toBe(action);
    expect(seen).toEqual([action]);
    expect(store.getState()).not.toBe(before);
    // Slices that do not handle the action keep their very objects.
    expect(store.getState().ui).toBe(before.ui);
  });

  it('emits ACTIONS_UPDATE for every reduction, the store initialisation included', () => {
    const emitted: string[] = [];
    const listener = (action: UnknownAction): void => {
      emitted.push(action.type);
    };
    // The listener goes on before the store is built, because Redux dispatches its INIT action
    // during creation.
    emitter.on(ACTIONS_UPDATE, listener);
    const store = createAppStore();
    store.dispatch({ type: 'A' });
    emitter.off(ACTIONS_UPDATE, listener);
    expect(emitted[0]).toMatch(/^@@redux\/INIT/);
    expect(emitted.slice(-1)).toEqual(['A']);
    expect(store.getState().actions.lastAction?.type).toBe('A');
  });

  it('runs thunks without making them the last action', () => {
    const store = createAppStore();
    const before = store.getState().actions.lastAction;
    const result = store.dispatch((dispatch) => {
      // The thunk middleware calls the function instead of handing it on, so no reducer has run
      // yet.
      expect(store.getState().actions.lastAction).toBe(before);
      dispatch(STAND_IN('FROM_THUNK'));
      return 42;
    });
    expect(result).toBe(42);
    expect(store.getState().actions.lastAction?.type).toBe('FROM_THUNK');
  });
});
