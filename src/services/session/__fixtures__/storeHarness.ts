// Test support: records every action a real store reduces. Used by the session tests only.
import type { UnknownAction } from 'redux';
import { ACTIONS_UPDATE, createAppStore, emitter, type AppStore } from '../../../app/store';
import type { RootState } from '../../../app/store/types';

export type Harness = {
  store: AppStore;
  types: string[];
  actions: UnknownAction[];
  stop: () => void;
};

// The real store with the whole middleware chain, and every action it reduces, in order.
export function startStore(preloadedState?: Partial<RootState>): Harness {
  const store = createAppStore(preloadedState);
  const actions: UnknownAction[] = [];
  const types: string[] = [];
  const listener = (action: UnknownAction): void => {
    actions.push(action);
    types.push(action.type);
  };
  emitter.on(ACTIONS_UPDATE, listener);
  return {
    store,
    types,
    actions,
    stop: () => {
      emitter.off(ACTIONS_UPDATE, listener);
    },
  };
}

export async function until(check: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export function payloadOf(harness: Harness, type: string): unknown {
  return harness.actions.find((action) => action.type === type)?.payload;
}

/**
 * Stops a test's store once a failed attempt's logout is through: that logout still waits for
 * the SDK's report, so the report is given here.
 */
export async function stopAfterLogout(harness: Harness | undefined): Promise<void> {
  if (
    harness?.types.includes('LOGOUT') &&
    !harness.types.some((type) => type.startsWith('LOGOUT_FETCH'))
  ) {
    harness.store.dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    await until(() => harness.types.some((type) => type.startsWith('LOGOUT_FETCH')), 'the logout');
  }
  harness?.stop();
}
