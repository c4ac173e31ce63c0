import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import type { AppAction } from '@/core/actions';
import { createMiddleware } from '@/core/store/createMiddleware';
import type { AppMiddleware } from '@/core/store/types';
import { NAVIGATION_CASES_READ_ON_FIRST } from '@/navigation/featureCases';
import { CACHE_CASES_READ_ON_FIRST } from '../featureCacheCases';
import { readOnFirst } from '../readOnFirst';

const STAND_IN = (type: string): AppAction => ({ type }) as unknown as AppAction;

describe('a middleware read at the first action of its types', () => {
  it('is not read before, then hears only its types, and is read once', () => {
    const heard: string[] = [];
    const passed: string[] = [];
    const read = jest.fn((): AppMiddleware =>
      createMiddleware((_, action) => heard.push(action.type)),
    );
    const recorder: AppMiddleware = () => (next) => (action) => {
      passed.push((action as UnknownAction).type);
      return next(action);
    };
    const store = legacy_createStore(
      (state: number = 0) => state + 1,
      applyMiddleware(recorder, readOnFirst([STAND_IN('X').type], read)),
    );

    store.dispatch({ type: 'Y' });
    expect(read).not.toHaveBeenCalled();
    store.dispatch({ type: 'X' });
    store.dispatch({ type: 'Y' });
    store.dispatch({ type: 'X' });

    expect(read).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['X', 'X']);
    // Every action still reaches the reducer, heard or not.
    expect(passed).toEqual(['Y', 'X', 'Y', 'X']);
    expect(store.getState()).toBe(5);
  });
});

// A type missing from a list would leave its case silent; one too many would be read for nothing.
describe.each([
  ['cache', CACHE_CASES_READ_ON_FIRST],
  ['navigation', NAVIGATION_CASES_READ_ON_FIRST],
])("the %s cases read at their first type name their table's own types", (_, entries) => {
  it.each(entries.map((entry) => [entry.types.join(', '), entry] as const))('%s', (__, entry) => {
    expect([...entry.types].sort()).toEqual(Object.keys(entry.read()).sort());
  });
});

// The features' modules the store's assembly hands in, each watched for a read of what it
// exports: on the phone, that read is what runs the module.
const WATCHED = [
  '@/features/chequeDeposit/scanovateMiddleware',
  '@/features/chequeDeposit/navigation',
  '@/features/contactBank',
  '@/features/feed/prefetch',
  '@/features/foreignCurrencyTransfer/sessionPorts',
  '@/features/foreignCurrencyTransfer/hooks/approvalGuard',
  '@/features/recoveryUser/store',
  '@/features/contactBank/assistant',
  '@/features/home/insights/consentStore',
  '@/features/moneyTransfer/store',
  '@/features/card-order/cache',
  '@/features/cardServices/cache',
  '@/features/deposits/cache',
  '@/features/home/cache',
  '@/features/settings/cache',
] as const;

function loadWatched(reads: Set<string>): typeof import('..') {
  jest.resetModules();
  for (const path of WATCHED) {
    jest.doMock(path, () => {
      const actual = jest.requireActual<Record<string, unknown>>(path);
      return new Proxy(actual, {
        get(target, key) {
          if (typeof key === 'string' && key !== '__esModule') reads.add(path);
          return target[key as string];
        },
      });
    });
  }
  // The fresh registry's platform is bare: the simulated shell goes in again, as at each file's start.
  jest.requireActual<typeof import('@sandbox/install')>('@sandbox/install').installSandbox();
  return jest.requireActual<typeof import('..')>('..');
}

describe("other features' modules at the store's start", () => {
  afterEach(() => {
    jest.resetModules();
  });

  it('are not read by the assembly nor by the login-time actions', () => {
    const reads = new Set<string>();
    const { createAppStore } = loadWatched(reads);
    const store = createAppStore();
    // A device with no saved customer, as the login's first screen finds it.
    store.dispatch({ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [] } as unknown as AppAction);
    store.dispatch(STAND_IN('CHECK_ROUTE_NAME'));
    expect([...reads]).toEqual([]);
  });

  it.each([
    ['INVALIDATE_OVERVIEW_DEPOSITS', '@/features/deposits/cache'],
    ['OPEN_SCANOVATE_ROUTE', '@/features/chequeDeposit/navigation'],
  ])('are read at the first %s, the one that asks', (type, path) => {
    const reads = new Set<string>();
    const { createAppStore } = loadWatched(reads);
    createAppStore().dispatch(STAND_IN(type));
    expect([...reads]).toEqual([path]);
  });
});
