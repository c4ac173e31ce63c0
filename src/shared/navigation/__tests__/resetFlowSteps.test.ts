/*
 * Checks `resetFlowSteps` against one fixed root state and a mocked `dispatch`, looking at both
 * the boolean it returns and the actions it sends.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { resetFlowSteps } from '../navigateTo';

type Steps = { FIRST: undefined; SECOND: { id: string } };

// A root stack with one flow route drawn with its own stack, and one not drawn yet.
const rootState = {
  key: 'root',
  index: 1,
  routeNames: ['HOME', 'FLOW'],
  routes: [
    { key: 'home-1', name: 'HOME' },
    {
      key: 'flow-1',
      name: 'FLOW',
      state: { key: 'flow-stack', index: 1, routes: [{ name: 'FIRST' }, { name: 'SECOND' }] },
    },
    { key: 'flow-2', name: 'FLOW' },
  ],
  type: 'stack',
  stale: false,
} as unknown as NavigationState;

describe('resetting a flow’s own stack from its root route', () => {
  // The last column drives both assertions: true expects one dispatched reset, false expects none.
  it.each<[string, string, boolean]>([
    ['the flow drawn with its stack', 'flow-1', true],
    ['a flow whose stack is not drawn yet', 'flow-2', false],
    ['a route that is no longer there', 'gone', false],
  ])('%s', (_case, key, reset) => {
    // A fresh mock per row, so a reset sent in the first case cannot count in the later ones.
    const dispatch = jest.fn();
    const done = resetFlowSteps<Steps>({ getState: () => rootState, dispatch }, key, [
      { name: 'FIRST' },
      { name: 'SECOND', params: { id: 'a' } },
    ]);
    expect(done).toBe(reset);
    // Comparing the whole call list also catches an extra dispatch. For `flow-1` the target is the
    // nested stack's key, `flow-stack`, not the route's own, and two steps give index 1, the last
    // one.
    expect(dispatch.mock.calls).toEqual(
      reset
        ? [
            [
              {
                ...CommonActions.reset({
                  index: 1,
                  routes: [{ name: 'FIRST' }, { name: 'SECOND', params: { id: 'a' } }],
                }),
                target: 'flow-stack',
              },
            ],
          ]
        : [],
    );
  });
});
