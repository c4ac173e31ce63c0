/*
 * Logs out while one step of a login still waits for the bank, then lets the late answer land and
 * checks that it changes nothing. Every chain step is crossed with every ending: nobody logs in
 * next, another customer does, or the same one does. A test holds the step's reply, logs out, runs
 * the next login to its end if there is one, releases the reply, and sends a probe request to know
 * when it has landed. Positions in the recorded action list separate what the old attempt did from
 * what came later.
 */
import { holdNextReply, type HeldReply } from '@sandbox/bank/handlers/delay';
import { SESSION_PATHS, sessionNumber } from '@sandbox/bank/handlers/session';
import { findCustomer } from '@sandbox/bank/fixtures/customers';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { emitter as snackbars, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';
import { getQueryClient } from '@/services/queryClient';
import { getAllAccountsQueryKey } from '@/services/queryKeys';
import type { AccountsByRequestType } from '@/core/store/reducers/userReducer';
import { fetcher } from '../../fetcher';
import { SESSION_CHAIN_STEPS } from '../chain';
import { serveSessionBank } from '../__fixtures__/sessionBank';
import { until, type Harness } from '../__fixtures__/storeHarness';

const { sent, started, bind } = serveSessionBank();

const FIRST = 'dana';
const OTHER = 'xfer009';

type Ending = {
  // Who logs in once the held attempt was logged out, if anyone.
  next: typeof FIRST | typeof OTHER | undefined;
  // The held step's answer when it finally lands: the bank's own, or a refused session.
  unauthorized: boolean;
};

/**
 * The same customer's login is a case of its own because the user id cannot tell the two attempts
 * apart; only the session number can.
 */
const ENDINGS: Readonly<Record<string, Ending>> = {
  'a logout': { next: undefined, unauthorized: false },
  'a logout, then another customer’s login': { next: OTHER, unauthorized: false },
  'a logout, then the same customer’s login': { next: FIRST, unauthorized: false },
  'a 401 of the held step, after a logout and another customer’s login': {
    next: OTHER,
    unauthorized: true,
  },
};

const ROWS = SESSION_CHAIN_STEPS.flatMap((step) =>
  Object.entries(ENDINGS).map(([ending, how]) => [step, ending, how] as const),
);

/**
 * Matches the whole type, so counting 'LOGOUT' leaves out 'LOGOUT_FETCH_SUCCESS' and its like.
 */
function count(types: readonly string[], type: string): number {
  return types.filter((seen) => seen === type).length;
}

// Each step asks the bank once, as the first request after its action: that answer is held.
function holdAt(step: string): Promise<HeldReply> {
  return new Promise((resolve) => {
    const listener = (action: { type: string }): void => {
      if (action.type !== step) return;
      // Removed at the first match, or the next login's run through the same step would have its
      // reply held as well and never complete.
      emitter.off(ACTIONS_UPDATE, listener);
      resolve(holdNextReply());
    };
    emitter.on(ACTIONS_UPDATE, listener);
  });
}

// The bank answers in the order the client asks: once the answer to a request made now is in,
// the held answer released before it has reached the app too.
async function answersSoFar(): Promise<Request | undefined> {
  // The probe may be refused; only the order of the answers and the headers it carried matter.
  await fetcher()
    .get(SESSION_PATHS.campaigns)
    .catch(() => undefined);
  // Lets promise callbacks that are already queued run, so an effect of the late answer would be
  // visible to the assertions.
  await new Promise((resolve) => setImmediate(resolve));
  return sent.filter((request) => request.url.includes(SESSION_PATHS.campaigns)).at(-1);
}

async function loggedOut(h: Harness): Promise<void> {
  h.store.dispatch({ type: 'LOGOUT' });
  await until(() => h.types.some((type) => type.startsWith('LOGOUT_FETCH')), 'the logout');
}

/**
 * Indices become numbers because includes compares strictly: '7' would not be found among numbers.
 * No lists at all gives an empty array.
 */
function accountIndices(lists: AccountsByRequestType | undefined): number[] {
  return Object.values(lists ?? {}).flatMap((list) =>
    (list?.accounts ?? []).map((account) => Number(account.accountIndex)),
  );
}

describe('a login attempt ended while one of its steps waits on the bank', () => {
  let shown: TriggeredSnackbar[] = [];
  const listener = (options: TriggeredSnackbar): void => {
    shown.push(options);
  };
  beforeEach(() => {
    shown = [];
    snackbars.on(trigger, listener);
  });
  afterEach(() => {
    snackbars.off(trigger, listener);
  });

  it.each(ROWS)('drops the late %s after %s', async (step, _ending, { next, unauthorized }) => {
    const h = await started();
    // Must listen before the login begins, or the action of an early step would pass unseen and
    // this promise would never resolve.
    const held = holdAt(step);
    bind(h, FIRST);
    const reply = await held;
    // The logout has to come after the step's request went out; otherwise there would be no late
    // answer to drop.
    await reply.asked;
    await loggedOut(h);
    // The first attempt's actions and its LOGOUT lie before this mark, so a completed sequence
    // found after it belongs to the next login.
    const afterLogout = h.types.length;

    if (next !== undefined) {
      bind(h, next);
      await until(
        () => h.types.slice(afterLogout).includes('LOADING_SEQUENCE_COMPLETED'),
        'the next login',
      );
    }
    const ownLogin = h.types.length;
    reply.release(
      unauthorized
        ? { kind: 'error', status: 401, serviceStatus: serviceStatus(401, 'UNAUTHORIZED') }
        : undefined,
    );
    const probe = await answersSoFar();

    // Matching by prefix catches a step's outcomes along with the step itself, such as
    // GET_CREDENTIALS_FAIL for GET_CREDENTIALS.
    const late = h.types.slice(ownLogin);
    // Nothing of the ended attempt moves: no step, no failure, no logout, no notice.
    expect(late.filter((type) => SESSION_CHAIN_STEPS.some((s) => type.startsWith(s)))).toEqual([]);
    // Counted over the whole run: the one LOGOUT is the test's own, and a late 401 acted upon
    // would add a second.
    expect(count(h.types, 'LOGOUT')).toBe(1);
    expect(shown).toEqual([]);

    const since = h.types.slice(afterLogout);
    const { user, ui } = h.store.getState();
    const cached = getQueryClient().getQueryData<AccountsByRequestType>(getAllAccountsQueryKey());
    if (next === undefined) {
      expect(count(since, 'FETCH_ALL_ACCOUNTS_SUCCESS')).toBe(0);
      expect(user.isLoggedIn).toBe(false);
      expect(accountIndices(user.allAccounts)).toEqual([]);
      expect(cached).toBeUndefined();
      // A probe that was never sent gives undefined here, not null, so that fails as well.
      expect(probe?.headers.get('authorization')).toBeNull();
      return;
    }
    // One loading sequence, the next login's own.
    expect(count(since, 'FETCH_ALL_ACCOUNTS_SUCCESS')).toBe(1);
    expect(count(since, 'LOADING_SEQUENCE_COMPLETED')).toBe(1);
    // Everything the store holds of the session must carry this one number. Were it 2, the id
    // would be SO-2 and the token sandbox-bearer-2; a leftover from the ended attempt would show
    // another number.
    const session = String(sessionNumber());
    const own = (findCustomer(next)?.accounts ?? []).map((account) => account.accountIndex);
    expect(user.isLoggedIn).toBe(true);
    expect(user.userId).toBe(next);
    expect(user.sessionId).toBe(`SO-${session}`);
    expect(user.authentication).toBe(`sandbox-bearer-${session}`);
    expect(user.authToken.format).toContain(`F5_ST=st${session}`);
    const indices = accountIndices(user.allAccounts);
    // Needed beside the next check, which an empty list would pass.
    expect(indices.length).toBeGreaterThan(0);
    expect(indices.filter((index) => !own.includes(index))).toEqual([]);
    expect(own).toContain(ui.selectedAccount);
    expect(cached).toEqual(user.allAccounts);
    expect(probe?.headers.get('authorization')).toContain(`sandbox-bearer-${session}`);
  });
});
