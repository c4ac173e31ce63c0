/*
 * Runs the app's stack router override against hand-built root states, without rendering a
 * navigator. The override is laid over a plain StackRouter, a state is built from route names, an
 * action is applied, and the resulting routes are reduced to names and params. The first block
 * shows that going to the main screen or one of its tabs returns to the existing main screen
 * instead of stacking a second one. The second shows which params survive when the tab changes.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
} from '@react-navigation/native';
import { MAIN_ROUTES, ROUTES } from '../../core/constants';
import { mainScreenRouter } from '../mainScreenRouter';

/**
 * The root knows these names and no tab names, so a plain stack router would leave a navigate to
 * FEED unhandled.
 */
const ROOT_NAMES = [ROUTES.LOGIN, ROUTES.MAIN, ROUTES.EXPORT, ROUTES.LEGAL_ASPECTS];
const original = StackRouter({});
/**
 * The override is spread last so that its methods win, while the untouched original is passed in
 * for it to build on.
 */
const router = { ...original, ...mainScreenRouter(original) };
const options = {
  routeNames: ROOT_NAMES,
  routeParamList: {} as ParamListBase,
  routeGetIdList: {},
};

function stack(...names: string[]) {
  // Rehydrating fills in what a partial state lacks, such as route keys. The last name given is
  // the focused route, on top of the stack.
  return original.getRehydratedState(
    { routes: names.map((name) => ({ name })), index: names.length - 1 },
    options,
  );
}

const result = (
  state: ReturnType<typeof stack>,
  action: Parameters<typeof router.getStateForAction>[1],
) => {
  const next = router.getStateForAction(state, action, options);
  // A router answers null for an action it does not handle, which lets the tests tell "unhandled"
  // from "unchanged".
  if (next === null || !('routes' in next)) return null;
  // Route keys are generated, so they are left out and routes are compared by name and params.
  return next.routes.map((route) => ({ name: route.name, params: route.params }));
};

describe('the root stack keeps one main screen', () => {
  it.each([
    [
      'home from a page above goes back to the main screen, closing the page',
      [ROUTES.MAIN, ROUTES.EXPORT],
      CommonActions.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW }),
      [{ name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.OVERVIEW } }],
    ],
    [
      'a tab from a page above reaches the tab under the page it closes',
      [ROUTES.MAIN, ROUTES.LEGAL_ASPECTS],
      CommonActions.navigate(MAIN_ROUTES.FEED, { screen: 'CHECKING_ACCOUNT' }),
      [
        {
          name: ROUTES.MAIN,
          params: { screen: MAIN_ROUTES.FEED, params: { screen: 'CHECKING_ACCOUNT' } },
        },
      ],
    ],
    [
      'a tab without params',
      [ROUTES.MAIN, ROUTES.EXPORT],
      CommonActions.navigate(MAIN_ROUTES.ACTIONS),
      [{ name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.ACTIONS } }],
    ],
    [
      'the main screen after the login, where there is none yet, is pushed',
      [ROUTES.LOGIN],
      CommonActions.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW }),
      [
        { name: ROUTES.LOGIN, params: undefined },
        { name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.OVERVIEW } },
      ],
    ],
    [
      'another page is pushed over the main screen as before',
      [ROUTES.MAIN],
      CommonActions.navigate(ROUTES.EXPORT),
      [
        { name: ROUTES.MAIN, params: undefined },
        { name: ROUTES.EXPORT, params: undefined },
      ],
    ],
  ])('%s', (_case, names, action, routes) => {
    expect(result(stack(...names), action)).toEqual(routes);
  });

  it('a name no navigator knows stays unhandled', () => {
    // This name is neither in ROOT_NAMES nor a tab of the main screen, so the override must not
    // claim it.
    expect(
      result(stack(ROUTES.MAIN, ROUTES.EXPORT), CommonActions.navigate('EXPORT_CARDS')),
    ).toBeNull();
  });
});

describe('a tab opened after a route id opened a screen inside another tab', () => {
  // What the main screen holds once an insight's link opened the checking account's movements.
  const afterTheLink = () =>
    original.getRehydratedState(
      {
        routes: [
          {
            name: ROUTES.MAIN,
            params: {
              zentrailId: 'home',
              screen: MAIN_ROUTES.FEED,
              params: { screen: 'CHECKING_ACCOUNT' },
            },
          },
          { name: ROUTES.EXPORT },
        ],
        index: 1,
      },
      options,
    );

  // A plain merge is shallow: adding { screen: UPDATES } to the params above would keep the nested
  // { screen: 'CHECKING_ACCOUNT' } and hand it to the wrong tab. The nested params must go when
  // the tab changes, while zentrailId, which does not belong to a tab, stays. popTo merges in the
  // same way, so it is covered too.
  it.each([
    [
      "the tab bar's press",
      CommonActions.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.UPDATES }, { merge: true }),
      MAIN_ROUTES.UPDATES,
    ],
    [
      "the chat's way to the contact tab",
      CommonActions.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.CONTACT_MENU }, { merge: true }),
      MAIN_ROUTES.CONTACT_MENU,
    ],
    [
      "a finished flow's way home",
      StackActions.popTo(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW }, { merge: true }),
      MAIN_ROUTES.OVERVIEW,
    ],
  ])('%s hands the new tab no screen of the other', (_way, action, tab) => {
    expect(result(afterTheLink(), action)).toEqual([
      { name: ROUTES.MAIN, params: { zentrailId: 'home', screen: tab } },
    ]);
  });

  it('a tab named with a screen of its own still gets it', () => {
    // Here the action brings nested params of its own, and these replace the old ones instead of
    // being dropped with them.
    expect(
      result(
        afterTheLink(),
        CommonActions.navigate(
          ROUTES.MAIN,
          { screen: MAIN_ROUTES.UPDATES, params: { screen: 'REPORT' } },
          { merge: true },
        ),
      ),
    ).toEqual([
      {
        name: ROUTES.MAIN,
        params: { zentrailId: 'home', screen: MAIN_ROUTES.UPDATES, params: { screen: 'REPORT' } },
      },
    ]);
  });
});
