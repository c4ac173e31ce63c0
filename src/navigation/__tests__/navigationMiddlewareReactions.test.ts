// The middleware's reactions to the server's errors that ask for a navigation, and those that
// navigate nowhere.
import type { UnknownAction } from 'redux';
import { setup, type NavState } from '../__fixtures__/middlewareStore';

afterEach(() => {
  jest.useRealTimers();
});

describe('server errors that ask for a navigation', () => {
  // The outer type picks the navigation branch and the inner one says what to do. The target is
  // text even when it stands for a number of steps.
  const error = (type: string, target?: string) => ({
    type: 'NAVIGATION',
    action: { type, target },
  });
  // D is on top at index 3, so two steps back means index 3 - 2 = 1, which is B. Its params are
  // there to show that they are carried along.
  const after: NavState = {
    index: 3,
    routes: [{ name: 'A' }, { name: 'B', params: { b: 1 } }, { name: 'C' }, { name: 'D' }],
  };

  // Links become actions for other handlers and leave the container alone, whereas back steps call
  // it directly. A target of 9 would land at 3 - 9 = -6, below the bottom of the stack, so it
  // falls back to a single step, as text that is no number does.
  it.each<[string, object, unknown[][], UnknownAction[]]>([
    [
      'a link into the app',
      error('DEEP_LINK', 'https://q.test/dl/x'),
      [],
      [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://q.test/dl/x' }],
    ],
    [
      'a link out of the app',
      error('DEEP_LINK', 'https://q.test/page'),
      [],
      [{ type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://q.test/page' } }],
    ],
    ['a link without a target', error('DEEP_LINK'), [], []],
    ['a back step', error('NAVIGATION_BACK'), [['back']], []],
    ['one step back', error('NAVIGATION_BACK', '1'), [['back']], []],
    // Back to the screen two below the top, not a copy of it pushed over the top.
    [
      'two steps back',
      error('NAVIGATION_BACK', '2'),
      [['POP_TO', { name: 'B', params: { b: 1 } }]],
      [],
    ],
    ['a target stackPop cannot place', error('NAVIGATION_BACK', '9'), [['back']], []],
    ['a target that is no number', error('NAVIGATION_BACK', 'x'), [['back']], []],
    ['a snackbar error', { type: 'SNACKBAR', action: { type: 'X' } }, [], []],
  ])('%s', (_case, payload, calls, sent) => {
    const { nav, actions, dispatch } = setup();
    // The steps are counted in the container's root state, so it has to be in place before the
    // error arrives.
    nav.root = after;
    dispatch('SERVER_GENERAL_ERROR', payload);
    expect(nav.calls).toEqual(calls);
    expect(actions.slice(1)).toEqual(sent);
  });
});

describe('reactions without navigation', () => {
  it.each([
    'SET_SELECTED_ACCOUNT',
    'SET_SELECTED_FOREIGN_ACCOUNT',
    'SET_SELECTED_FOREIGN_ACCOUNT_INDEX',
    'UPDATE_SELECTED_ACCOUNT',
  ])('%s resets the transaction filter', (type) => {
    const { types, dispatch } = setup();
    dispatch(type, 1);
    expect(types).toEqual([type, 'SET_INIT_FILTER']);
  });

  // The old id is cleared at once and the new one follows later. The user moves to OVERVIEW in
  // between, but CARDS is still what gets sent, so the name must be read when the action arrives
  // and not when the timer fires.
  it('sets the guidance screen id 200 ms later, with the name taken at the action', () => {
    jest.useFakeTimers();
    const { nav, actions, dispatch } = setup({ ui: { isWalkmeInitialized: true } });
    nav.current = { name: 'CARDS' };
    dispatch('CHECK_ROUTE_NAME');
    nav.current = { name: 'OVERVIEW' };
    expect(actions.map((a) => a.type)).toEqual(['CHECK_ROUTE_NAME', 'SET_SCREEN_ID_NULL']);
    // 199 ms and then 1 ms more pin the delay from both sides: nothing before 200, the id exactly
    // at it.
    jest.advanceTimersByTime(199);
    expect(actions).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(actions[2]).toEqual({ type: 'SET_SCREEN_ID', payload: 'CARDS' });
  });

  it('leaves the guidance screen id alone before the guidance SDK starts', () => {
    // Without isWalkmeInitialized, not even the immediate SET_SCREEN_ID_NULL is sent.
    const { types, dispatch } = setup();
    dispatch('CHECK_ROUTE_NAME');
    expect(types).toEqual(['CHECK_ROUTE_NAME']);
  });
});
