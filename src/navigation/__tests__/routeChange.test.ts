/*
 * Drives the route-change handler through short sequences of focused routes and checks the exact
 * order of what it sends out. A helper keeps one current route, builds one handler around it and
 * joins actions and telemetry reports into a single text, so the expected strings show the order
 * across both channels. Visited tabs end up in a module-level route history, which is reset before
 * every case because an earlier visit would change what a later one sends. The actions for
 * application state changes are checked separately, pair by pair.
 */
import type { UnknownAction } from 'redux';
import { appStateActions, createRouteChangeHandler } from '../routeChange';
import { getNavRouteHistory, resetRouteHistory } from '../routeHistory';

/**
 * A missing name stands for a moment when no current route name can be read; the ids are handed
 * over as the route's params.
 */
type Step = { name?: string; ids?: { zentrailId?: string; zentrailModuleId?: string } };

// Feeds the handler a sequence of focused routes and records what it sends out.
function run(steps: Step[]) {
  const out: string[] = [];
  let current: Step = {};
  const handler = createRouteChangeHandler({
    getCurrentRouteName: () => current.name,
    dispatch: (action: UnknownAction) => {
      // A text payload is written out, while any other payload leaves the bare type, so its
      // content is not checked here.
      out.push(
        typeof action.payload === 'string' ? `${action.type} ${action.payload}` : action.type,
      );
    },
    reportRouteEnter: (id, module) => out.push(`enter ${id}/${module}`),
    reportRouteLeave: (id, module) => out.push(`leave ${id}/${module}`),
  });
  for (const step of steps) {
    // The handler's name callback reads this variable when it is called, so it must change before
    // the handler runs.
    current = step;
    // Marks the start of a step. Two visits to SEARCH end in a bare mark, because the second one
    // sends nothing.
    out.push('|');
    handler({ index: 0, routes: [{ name: step.name ?? 'X', params: step.ids }] });
  }
  return out.join(' ; ');
}

beforeEach(resetRouteHistory);

describe('the route-change handler', () => {
  // The first change records no tab, which is why CHECKING_ACCOUNT, FILTER, CHECKING_ACCOUNT still
  // ends in CLEAR_SELECTED_ON_INNER_TABBING. In the row with SETTINGS the tab was recorded on the
  // second change and SETTINGS is no tab, so the return finds it last in the history and clears
  // nothing.
  it.each<[string, Step[], string]>([
    [
      'reports only CHECK_ROUTE_NAME on the first change, then in full',
      [{ name: 'OVERVIEW' }, { name: 'SEARCH' }],
      '| ; CHECK_ROUTE_NAME ; | ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN SEARCH',
    ],
    [
      'sends nothing for a change that keeps the name',
      [{ name: 'SEARCH' }, { name: 'SEARCH' }],
      '| ; CHECK_ROUTE_NAME ; |',
    ],
    [
      'keeps the filter from the mail list into a mail',
      [{ name: 'MAIL' }, { name: 'INNER_MAIL' }],
      '| ; CHECK_ROUTE_NAME ; | ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN INNER_MAIL',
    ],
    [
      'keeps the filter from the documents into a document',
      [{ name: 'DOCUMENT' }, { name: 'INNER_DOCUMENT' }],
      '| ; CHECK_ROUTE_NAME ; | ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN INNER_DOCUMENT',
    ],
    [
      'drops the filter from the mail list into a document',
      [{ name: 'MAIL' }, { name: 'INNER_DOCUMENT' }],
      '| ; CHECK_ROUTE_NAME ; | ; CHECK_ROUTE_NAME ; SET_INIT_FILTER ; UPDATE_ANALYTICS_SCREEN INNER_DOCUMENT',
    ],
    [
      'drops it into the filter screen but not back from it',
      [{ name: 'CHECKING_ACCOUNT' }, { name: 'FILTER' }, { name: 'CHECKING_ACCOUNT' }],
      '| ; CHECK_ROUTE_NAME ; | ; CHECK_ROUTE_NAME ; SET_INIT_FILTER ; UPDATE_ANALYTICS_SCREEN FILTER' +
        ' ; | ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN CHECKING_ACCOUNT ; CLEAR_SELECTED_ON_INNER_TABBING CHECKING_ACCOUNT',
    ],
    [
      'records a tab once while it stays the last one visited',
      [
        { name: 'OVERVIEW' },
        { name: 'CHECKING_ACCOUNT' },
        { name: 'SETTINGS' },
        { name: 'CHECKING_ACCOUNT' },
      ],
      '| ; CHECK_ROUTE_NAME' +
        ' ; | ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN CHECKING_ACCOUNT ; CLEAR_SELECTED_ON_INNER_TABBING CHECKING_ACCOUNT' +
        ' ; | ; CHECK_ROUTE_NAME ; SET_INIT_FILTER ; UPDATE_ANALYTICS_SCREEN SETTINGS' +
        ' ; | ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN CHECKING_ACCOUNT',
    ],
    [
      'reports a lost route name once and nothing more',
      [{ name: 'SEARCH' }, {}, {}],
      '| ; CHECK_ROUTE_NAME ; | ; CHECK_ROUTE_NAME ; |',
    ],
    [
      'reports the new route before the old one leaves',
      [
        { name: 'OVERVIEW', ids: { zentrailId: '1', zentrailModuleId: 'm' } },
        { name: 'SEARCH', ids: { zentrailId: '2', zentrailModuleId: 'n' } },
      ],
      '| ; enter 1/m ; CHECK_ROUTE_NAME ; | ; enter 2/n ; leave 1/m ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN SEARCH',
    ],
    [
      'reports only the leave into a route without ids, only the enter out of it',
      [
        { name: 'A', ids: { zentrailId: '1', zentrailModuleId: 'm' } },
        { name: 'B' },
        { name: 'C', ids: { zentrailId: '3', zentrailModuleId: 'm' } },
      ],
      '| ; enter 1/m ; CHECK_ROUTE_NAME ; | ; leave 1/m ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN B' +
        ' ; | ; enter 3/m ; CHECK_ROUTE_NAME ; UPDATE_ANALYTICS_SCREEN C',
    ],
    [
      'reports telemetry for a new id under the same name',
      [
        { name: 'A', ids: { zentrailId: '1', zentrailModuleId: 'm' } },
        { name: 'A', ids: { zentrailId: '2', zentrailModuleId: 'm' } },
      ],
      '| ; enter 1/m ; CHECK_ROUTE_NAME ; | ; enter 2/m ; leave 1/m',
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toBe(expected);
  });

  it('feeds the route history with tabs only', () => {
    // The history already starts with OVERVIEW, so the first step adds no second one, and SEARCH
    // is left out as it is no tab.
    run([{ name: 'OVERVIEW' }, { name: 'CARDS' }, { name: 'SEARCH' }, { name: 'ACTIONS' }]);
    expect(getNavRouteHistory()).toEqual(['OVERVIEW', 'CARDS', 'ACTIONS']);
  });
});

describe('application state changes', () => {
  // Entering active from another state gives the first pair of actions, entering background the
  // second; entering inactive or staying active gives none.
  it.each<[string, string, readonly string[]]>([
    ['background', 'active', ['CHECK_ROUTE_NAME', 'UPDATE_APP_STATE']],
    ['inactive', 'active', ['CHECK_ROUTE_NAME', 'UPDATE_APP_STATE']],
    ['active', 'background', ['SET_SCREEN_ID_NULL', 'APP_IN_BACKGROUND']],
    ['inactive', 'background', ['SET_SCREEN_ID_NULL', 'APP_IN_BACKGROUND']],
    ['active', 'inactive', []],
    ['background', 'inactive', []],
    ['active', 'active', []],
  ])('%s to %s', (last, next, expected) => {
    expect(appStateActions(last, next)).toEqual(expected);
  });
});
