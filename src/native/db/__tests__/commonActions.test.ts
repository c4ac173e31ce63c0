/*
 * Checks how a use history is filled up to four quick actions and how a recommended offer takes
 * the last place. Tests build actions with `used` or `offer`, pass them through one of the two
 * handlers and mostly compare the route ids that `routes` extracts, so order counts as well as
 * content. The expected ids rest on the order of STATIC_ACTIONS, so a change to that list changes
 * them too.
 */
import {
  handleActionsWithPrioritized,
  handleActionsWithoutPrioritized,
  MANAGE_PERMISSIONS,
  STATIC_ACTIONS,
  type CommonAction,
} from '../commonActions';

const used = (uid: string, routeId: number): CommonAction => ({
  textKey: `TEXT_${uid}`,
  iconKey: `ICON_${uid}`,
  routeId,
  uid,
  isRecommended: false,
});

const routes = (actions: readonly CommonAction[]): number[] => actions.map((a) => a.routeId);

const staticAt = (index: number): CommonAction => {
  const action = STATIC_ACTIONS[index];
  if (!action) throw new Error(`No static action ${index}`);
  return action;
};

describe('the default quick actions', () => {
  it('are keyed by the MD5 of their text key', () => {
    expect(routes(STATIC_ACTIONS)).toEqual([53, 406, 57, 55, 228, 229]);
    expect(staticAt(0).uid).toBe('fc37bb08d77ad23add3de25ba27c785a');
    expect(MANAGE_PERMISSIONS).toEqual({
      textKey: 'NO_SO_TRANSLATION.Text.MANAGE_MY_PERMISSIONS',
      iconKey: 'NO_SO_TRANSLATION.Icon.MANAGE_MY_PERMISSIONS',
      routeId: 178,
      uid: 'cc34b82ce7f54df3461f35b1c28339a7',
      isRecommended: false,
    });
  });
});

describe('handleActionsWithoutPrioritized', () => {
  it.each<[string, unknown, number[]]>([
    ['an empty history', [], [53, 406, 57, 55]],
    ['no list at all', null, [53, 406, 57, 55]],
    ['an action that opens the transfer screen', [used('x', 53)], [53, 406, 57, 55]],
    ['two used actions', [used('x', 1), used('y', 2)], [1, 2, 53, 406]],
  ])('fills %s up to four', (_label, history, expected) => {
    expect(routes(handleActionsWithoutPrioritized(history))).toEqual(expected);
  });

  it('skips a default whose identity is already used', () => {
    // Only the uid matches here, since route 999 belongs to no default. That alone keeps 53 out,
    // and the next three defaults fill the list.
    const result = handleActionsWithoutPrioritized([{ ...staticAt(0), routeId: 999 }]);
    expect(routes(result)).toEqual([999, 406, 57, 55]);
  });

  it('gives fewer than four when the used actions stand for every default', () => {
    // Each entry carries the uid of one default and the route of the next, so it blocks two: 53
    // and 406, then 57 and 55, then 228 and 229. No default is left to add.
    const history = [
      used(staticAt(0).uid, 406),
      used(staticAt(2).uid, 55),
      used(staticAt(4).uid, 229),
    ];
    expect(handleActionsWithoutPrioritized(history)).toHaveLength(3);
  });

  it('hands a full list back as it is', () => {
    const full = [used('a', 1), used('b', 2), used('c', 3), used('d', 4)];
    // `toBe` compares identity: a list of four or more is not copied, so changing the result would
    // change the caller's own list.
    expect(handleActionsWithoutPrioritized(full)).toBe(full);
  });
});

describe('handleActionsWithPrioritized', () => {
  const offer = (uid: string): CommonAction => ({ ...used(uid, 700), isRecommended: false });

  // With an empty history the filled list is 53, 406, 57, 55. An offer with the uid of 406 removes
  // that entry, while an unknown offer pushes out 55, the last one.
  it.each<[string, CommonAction[], CommonAction, number[]]>([
    ['an offer equal to a default', [], offer(staticAt(1).uid), [53, 57, 55, 700]],
    ['an offer matching nothing', [], offer('new'), [53, 406, 57, 700]],
    [
      'an offer already among the used actions',
      [used('a', 1), used('offer', 2), used('b', 3), used('c', 4)],
      offer('offer'),
      [1, 3, 4, 700],
    ],
  ])('puts %s last', (_label, history, recommended, expected) => {
    const result = handleActionsWithPrioritized(recommended, history);
    expect(routes(result)).toEqual(expected);
    expect(result.at(-1)?.isRecommended).toBe(true);
    expect(result.filter((action) => action.isRecommended)).toHaveLength(1);
  });
});
