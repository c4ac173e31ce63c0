import { CommonActions, StackRouter, type ParamListBase } from '@react-navigation/native';
import { MAIN_ROUTES, ROUTES } from '../../core/constants';
import { mainScreenRouter } from '../mainScreenRouter';

const ROOT_NAMES = [ROUTES.LOGIN, ROUTES.MAIN, ROUTES.EXPORT, ROUTES.LEGAL_ASPECTS];
const original = StackRouter({});
const router = { ...original, ...mainScreenRouter(original) };
const options = {
  routeNames: ROOT_NAMES,
  routeParamList: {} as ParamListBase,
  routeGetIdList: {},
};

function stack(...names: string[]) {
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
  if (next === null || !('routes' in next)) return null;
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
    expect(
      result(stack(ROUTES.MAIN, ROUTES.EXPORT), CommonActions.navigate('EXPORT_CARDS')),
    ).toBeNull();
  });
});
