// Test support: the sandbox bank and a fresh store for each of the session chain's tests.
import { keepRequests, serveBankToClients } from '@testing/sandboxBank';
import { clearFaults } from '@sandbox/bank/faults';
import { clearHolds } from '@sandbox/bank/handlers/delay';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import type { RootState } from '@/core/store/types';
import { startStore, stopAfterLogout, until, type Harness } from './storeHarness';

export type SessionBank = {
  /** Every request the bank was sent in the current test. */
  sent: Request[];
  /** A store that has been through start-up, stopped again after the test. */
  started: (state?: Partial<RootState>) => Promise<Harness>;
  /** The SDK's answer to a successful binding, which sets the chain going. */
  bind: (h: Harness, username?: string) => void;
};

/**
 * Serves the bank for the suite that calls it and, after each test, stops that test's store,
 * forgets its requests and puts the bank, its faults and the login store back. `restore` puts
 * back whatever else a suite changes, before the login store.
 */
export function serveSessionBank(restore?: () => void): SessionBank {
  const sent = keepRequests(serveBankToClients());
  let harness: Harness | undefined;
  afterEach(async () => {
    jest.useRealTimers();
    clearHolds();
    await stopAfterLogout(harness);
    harness = undefined;
    sent.length = 0;
    resetSessionBank();
    clearFaults();
    restore?.();
    useLoginStore.setState({ IOSneedLogoutF5: true });
  });
  return {
    sent,
    started: async (state) => {
      const h = startStore(state);
      harness = h;
      h.store.dispatch({ type: 'GET_APP_INFO' });
      await until(() => h.types.includes('APPLICATION_INITIALIZING'), 'start-up');
      return h;
    },
    bind: (h, username = 'dana') => {
      h.store.dispatch({
        type: 'BIND_AUTH_TRANSMIT_SUCCESS',
        payload: { token: 'sdk-token', username },
      });
    },
  };
}
