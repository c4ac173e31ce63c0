/*
 * Checks the helpers that find a route below the focused one, collect the ids along the focused
 * path, and keep a bounded list of visited tabs. The first two take a navigation state tree and
 * follow the focused route of each level downwards, so their cases are plain tables of input and
 * result. The history is module-level state instead, so its cases begin with a reset and build on
 * the calls they make in order.
 */
import {
  addRouteToHistory,
  getCurrentNavRoute,
  getNavRouteHistory,
  getPrevNavRoute,
  resetRouteHistory,
  ROUTE_HISTORY_LIMIT,
  stackPop,
} from '../routeHistory';
import { getCurrentRouteZentrailIds } from '../routeZentrailIds';

/**
 * The last route is focused unless an index is given. B alone carries params, so the cases can
 * tell kept params from the empty record given for a route without them.
 */
const stack = (names: string[], index = names.length - 1) => ({
  index,
  routes: names.map((name) => (name === 'B' ? { name, params: { id: 2 } } : { name })),
});

// The root stack focused on MAIN, whose tabs are focused on FEED, which holds a stack of its own.
const nestedRoot = {
  index: 1,
  routes: [
    { name: 'LOGIN' },
    {
      name: 'MAIN',
      state: {
        index: 1,
        routes: [{ name: 'OVERVIEW' }, { name: 'FEED', state: stack(['A', 'B', 'C']) }],
      },
    },
  ],
};

describe('stackPop', () => {
  // The target is the focused index minus the count: with four routes and index 3, a count of 1
  // gives C and 3 gives A, while 4 falls below the bottom and gives null. A stack focused on index
  // 0 gives null even for a count of 0. In nestedRoot the count starts in the stack inside FEED,
  // so 2 leads from C to A.
  it.each<[string, unknown, unknown, unknown]>([
    ['one step below the top', stack(['A', 'B', 'C', 'D']), 1, { routeName: 'C', params: {} }],
    [
      'two steps, with the params kept',
      stack(['A', 'B', 'C', 'D']),
      2,
      { routeName: 'B', params: { id: 2 } },
    ],
    ['the bottom route', stack(['A', 'B', 'C', 'D']), 3, { routeName: 'A', params: {} }],
    ['the focused route itself', stack(['A', 'C']), 0, { routeName: 'C', params: {} }],
    ['more steps than the stack holds', stack(['A', 'B', 'C', 'D']), 4, null],
    ['a stack on its first route', stack(['A', 'B'], 0), 0, null],
    ['a negative count', stack(['A', 'B', 'C']), -1, null],
    ['a fractional count', stack(['A', 'B', 'C']), 1.5, null],
    ['a count that is no number', stack(['A', 'B', 'C']), Number('x'), null],
    ['a count given as text', stack(['A', 'B', 'C']), '1', null],
    ['no state', undefined, 1, null],
    ['the deepest focused stack', nestedRoot, 2, { routeName: 'A', params: {} }],
  ])('%s', (_case, state, n, expected) => {
    expect(stackPop(state, n)).toEqual(expected);
  });
});

describe('getCurrentRouteZentrailIds', () => {
  const main = (tabParams: object, mainParams: object = { zentrailModuleId: 'm' }) => ({
    index: 0,
    routes: [
      {
        name: 'MAIN',
        params: mainParams,
        state: { index: 0, routes: [{ name: 'T', params: tabParams }] },
      },
    ],
  });

  // The third column is the module handed in from above. MAIN replaces it even when it has none of
  // its own: with 'top' given and no module on MAIN, the tab ends with undefined. A leaf at the
  // top level does take the given one.
  it.each<[string, unknown, string | undefined, object]>([
    [
      'a tab takes its parent module',
      main({ zentrailId: 't' }),
      undefined,
      { zentrailId: 't', zentrailModuleId: 'm' },
    ],
    [
      'a tab with its own module keeps it',
      main({ zentrailId: 't', zentrailModuleId: 'own' }),
      undefined,
      { zentrailId: 't', zentrailModuleId: 'own' },
    ],
    [
      'an empty own module counts as none',
      main({ zentrailId: 't', zentrailModuleId: '' }),
      undefined,
      { zentrailId: 't', zentrailModuleId: 'm' },
    ],
    [
      'a parent without a module passes on none, whatever came from above',
      main({ zentrailId: 't' }, {}),
      'top',
      { zentrailId: 't', zentrailModuleId: undefined },
    ],
    [
      'a nested state without index',
      {
        index: 0,
        routes: [{ name: 'MAIN', params: { zentrailModuleId: 'm' }, state: { routes: [] } }],
      },
      undefined,
      { zentrailId: undefined, zentrailModuleId: undefined },
    ],
    ['no state at all', undefined, 'x', { zentrailId: undefined, zentrailModuleId: undefined }],
    [
      'a leaf without ids inherits the given module',
      { index: 0, routes: [{ name: 'A' }] },
      'given',
      { zentrailId: undefined, zentrailModuleId: 'given' },
    ],
  ])('%s', (_case, state, inherited, expected) => {
    expect(getCurrentRouteZentrailIds(state, inherited)).toEqual(expected);
  });
});

describe('route history', () => {
  beforeEach(resetRouteHistory);

  it('starts on the overview tab with no previous entry', () => {
    expect(getCurrentNavRoute()).toBe('OVERVIEW');
    expect(getPrevNavRoute()).toBeUndefined();
    addRouteToHistory('CHECKING_ACCOUNT');
    expect([getPrevNavRoute(), getCurrentNavRoute()]).toEqual(['OVERVIEW', 'CHECKING_ACCOUNT']);
  });

  it('keeps only the latest entries and starts over on reset', () => {
    // The loop adds five entries more than the limit on top of the initial OVERVIEW, so the six
    // oldest must fall out. The counter starts at 0, hence the last name ends in the limit plus 4.
    for (let i = 0; i < ROUTE_HISTORY_LIMIT + 5; i += 1) addRouteToHistory(`TAB_${String(i)}`);
    expect(getNavRouteHistory()).toHaveLength(ROUTE_HISTORY_LIMIT);
    expect(getCurrentNavRoute()).toBe(`TAB_${String(ROUTE_HISTORY_LIMIT + 4)}`);
    resetRouteHistory();
    expect(getNavRouteHistory()).toEqual(['OVERVIEW']);
  });
});
