// Test support: records every action a real store reduces. Used by the session tests only.
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { getQueryClient } from '@/services/queryClient';
import { ACTIONS_UPDATE, createAppStore, emitter, type AppStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import {
  removeSdkSubscription,
  sdkSubscriptions,
} from '@/features/authentication/sdkSubscriptions';

export type Harness = {
  store: AppStore;
  types: string[];
  actions: UnknownAction[];
  stop: () => void;
};

// The chain's middlewares fill the app's own cache, whose unwatched replies wait five minutes to
// be collected: emptied once a file is done, so its worker can exit.
afterAll(() => {
  getQueryClient().clear();
});

// The real store with the whole middleware chain, and every action it reduces, in order.
export function startStore(preloadedState?: Partial<RootState>): Harness {
  // The SDK's events go to the first store that subscribed, as on a phone with its one store:
  // the store of an earlier test would otherwise hear this one's logout report, and this one
  // would wait out the report on a timer that outlives the test.
  for (const name of [...sdkSubscriptions.keys()]) removeSdkSubscription(name);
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
  await waitFor(
    () => {
      if (!check()) throw new Error(`Timed out waiting for ${what}`);
    },
    { timeout: timeoutMs },
  );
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
