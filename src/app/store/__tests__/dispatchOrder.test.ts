import type { UnknownAction } from 'redux';
import type { AppAction } from '@/core/actions';

// The chain carries these invented types as it carries any of the app's.
const STAND_IN = (type: string): AppAction => ({ type }) as unknown as AppAction;

// Each middleware of the chain is replaced by a probe that records when it hands an
// action on and when it reacts, so the order of one dispatch can be read back.
const CHAIN = [
  ['quorelMiddleware', '@/native/middlewares/quorelMiddleware'],
  ['fetchMiddleware', '@/services/middlewares/fetchMiddleware'],
  ['navigationMiddleware', '@/navigation/navigationMiddleware'],
  ['transmitMiddleware', '@/features/authentication/transmitMiddleware'],
  ['sqlMiddleware', '@/native/middlewares/sqlMiddleware'],
  ['notificationsMiddleware', '@/native/middlewares/notificationsMiddleware'],
  ['analyticsMiddleware', '@/telemetry/middlewares/analyticsMiddleware'],
  ['monitoringMiddleware', '@/telemetry/middlewares/monitoringMiddleware'],
  ['deviceMiddleware', '@/native/middlewares/deviceMiddleware'],
  ['cacheMiddleware', '@/services/middlewares/cacheMiddleware'],
  ['walkmeMiddleware', '@/telemetry/middlewares/walkmeMiddleware'],
  ['deepLinkMiddleware', '@/native/middlewares/deepLinkMiddleware'],
  ['zentrailMiddleware', '@/telemetry/middlewares/zentrailMiddleware'],
  ['scanovateMiddleware', '@/features/chequeDeposit/scanovateMiddleware'],
] as const;

type Log = string[];

// The scanner's middleware, last in the chain, is read at the first action of its own type and
// hears only those: A is one of them, B is not.
const A = 'OPEN_SCANOVATE';

function loadStoreWithProbes(log: Log): typeof import('..') {
  jest.resetModules();
  CHAIN.forEach(([name, path], index) => {
    const position = index + 2;
    jest.doMock(path, () => {
      const { createMiddleware } = jest.requireActual<
        typeof import('@/core/store/createMiddleware')
      >('@/core/store/createMiddleware');
      return {
        [name]: createMiddleware(({ dispatch }, action: UnknownAction) => {
          log.push(`${position}:${action.type}`);
          // Middleware 13 reacts to A by dispatching B, as the deep links do on login.
          if (position === 13 && action.type === A) dispatch(STAND_IN('B'));
        }),
      };
    });
  });
  return jest.requireActual<typeof import('..')>('..');
}

it('reduces first, then notifies subscribers, then reacts from the end of the chain', () => {
  const log: Log = [];
  const { createAppStore, emitter, ACTIONS_UPDATE } = loadStoreWithProbes(log);
  const store = createAppStore();
  const onReduce = (action: UnknownAction): void => {
    log.push(`reduce:${action.type}`);
  };
  emitter.on(ACTIONS_UPDATE, onReduce);
  store.subscribe(() => log.push(`notify:${String(store.getState().actions.lastAction?.type)}`));

  store.dispatch(STAND_IN(A));
  emitter.off(ACTIONS_UPDATE, onReduce);

  const reactions = (type: string, from: number, to: number): string[] =>
    Array.from({ length: from - to + 1 }, (_, i) => `${from - i}:${type}`);
  expect(log).toEqual([
    `reduce:${A}`,
    `notify:${A}`,
    ...reactions(A, 15, 13),
    // B, dispatched inside middleware 13's reaction, runs to its end first.
    'reduce:B',
    'notify:B',
    ...reactions('B', 14, 2),
    ...reactions(A, 12, 2),
  ]);
});
