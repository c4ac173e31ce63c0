// What the shell is asked to open when the app's own code asks for one of its screens: the
// request goes through the deep-link middleware (the app's own screen first, the shell's else)
// and the shell bridge, and the shell gets a whole number and a record of parameters.
import { DeviceEventEmitter } from 'react-native';
import type { UnknownAction } from 'redux';
import { installSandbox, type Sandbox } from '@sandbox/install';
import {
  recordingStore,
  slicesState,
  type SliceOverrides,
} from '@/app/store/__fixtures__/recordingStore';
import { readScreenRequest } from '@/core/helpers';
import { setAppScreenTables } from '@/core/helpers/appScreens';
import { APP_SCREEN_TABLES } from '@/navigation/appScreens';
import { searchLinkAction } from '@/features/updates/search/links';
import { createDeepLinkMiddleware } from '../deepLinkMiddleware';
import { createQuorelMiddleware } from '../quorelMiddleware';

setAppScreenTables(APP_SCREEN_TABLES);

const SITE = 'https://www.quorel.test';
// 178 and 76 belong to the shell; 76 opens before login too.
const SHELL_SCREEN = 178;
const PRE_LOGIN_SHELL_SCREEN = 76;

const LOGGED_IN: SliceOverrides = {
  user: { isLoggedIn: true, isPrivate: true },
  ui: { language: 'he' },
};
const LOGGED_OUT: SliceOverrides = { user: { isLoggedIn: false } };

let sandbox: Sandbox;

beforeEach(() => {
  DeviceEventEmitter.removeAllListeners();
  sandbox = installSandbox();
  sandbox.shell.answer('navigateToRoute', true);
});

async function shellScreensAfter(overrides: SliceOverrides, action: UnknownAction) {
  const state = slicesState({
    ...overrides,
    system: { websiteUrl: `${SITE}/`, isAppInfoLoaded: true },
  });
  const { store } = recordingStore(state, [createDeepLinkMiddleware(), createQuorelMiddleware()]);
  store.dispatch(action);
  // The bridge's call is made after the shell's answer to the middleware's await.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return sandbox.shell.callLog
    .filter(({ name }) => name === 'navigateToRoute')
    .map(({ args }) => args);
}

const searchHit = (link: string): UnknownAction => {
  const action = searchLinkAction({ linkType: 1, link }, [SITE]);
  if (action === undefined) throw new Error(`no action for ${link}`);
  return action;
};

describe('what the shell is asked to open', () => {
  it.each<[string, SliceOverrides, UnknownAction, unknown[][]]>([
    [
      'a link after login, with its query as parameters',
      LOGGED_IN,
      { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: `${SITE}/dl/${SHELL_SCREEN}?a=1&b=x` },
      [[SHELL_SCREEN, { a: '1', b: 'x' }]],
    ],
    [
      'a pre-login shell link before login',
      LOGGED_OUT,
      { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: `${SITE}/dl/${PRE_LOGIN_SHELL_SCREEN}?a=1` },
      [[PRE_LOGIN_SHELL_SCREEN, { a: '1' }]],
    ],
    [
      'a quick action',
      LOGGED_IN,
      { type: 'HANDLE_ROUTE_ID', payload: String(SHELL_SCREEN) },
      [[SHELL_SCREEN, {}]],
    ],
    [
      'a search hit naming a screen',
      LOGGED_IN,
      searchHit(` ${SHELL_SCREEN} `),
      [[SHELL_SCREEN, {}]],
    ],
    [
      'a screen of the app itself, opened in the app',
      LOGGED_IN,
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 211 } },
      [],
    ],
    [
      'a shell screen with parameters',
      LOGGED_IN,
      {
        type: 'INVOKE_NATIVE_SCREEN',
        payload: { routeId: SHELL_SCREEN, params: { cardIndex: 3 } },
      },
      [[SHELL_SCREEN, { cardIndex: 3 }]],
    ],
    [
      "a bank reply's id as text, parameters that are no record",
      LOGGED_IN,
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: ` ${SHELL_SCREEN} `, params: [1] } },
      [[SHELL_SCREEN, {}]],
    ],
    [
      "a bank reply's id that is no whole number",
      LOGGED_IN,
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 17.5 } },
      [],
    ],
    [
      'a shell screen asked for directly, as the language notice and the card list do',
      LOGGED_IN,
      { type: 'CALL_NATIVE_SCREEN', payload: { routeId: 321, params: { cardIndex: '7' } } },
      [[321, { cardIndex: '7' }]],
    ],
    [
      'a shell screen asked for without parameters',
      LOGGED_IN,
      { type: 'CALL_NATIVE_SCREEN', payload: { routeId: 329 } },
      [[329, {}]],
    ],
  ])('%s', async (_label, overrides, action, expected) => {
    expect(await shellScreensAfter(overrides, action)).toEqual(expected);
  });
});

// A screen a bank reply names (a transaction's or a card's action, a menu item) is read into its
// request where the reply is used; the shell gets what the reply as it came would have given it.
describe('a bank reply read into its request before it is asked for', () => {
  it.each<[string, unknown, unknown, unknown[][]]>([
    ['a number and a record', SHELL_SCREEN, { cardIndex: 3 }, [[SHELL_SCREEN, { cardIndex: 3 }]]],
    ['the text of a number, blanks around', ` ${SHELL_SCREEN} `, undefined, [[SHELL_SCREEN, {}]]],
    ['parameters that are a list', SHELL_SCREEN, [1], [[SHELL_SCREEN, {}]]],
    ['parameters that are text', String(SHELL_SCREEN), 'cardIndex=3', [[SHELL_SCREEN, {}]]],
    ['a fraction', 17.5, {}, []],
    ['text that is no number', 'abc', {}, []],
    ['no id', undefined, { cardIndex: 3 }, []],
  ])('%s', async (_label, routeId, params, expected) => {
    const asCame = await shellScreensAfter(LOGGED_IN, {
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId, params },
    });
    sandbox = installSandbox();
    sandbox.shell.answer('navigateToRoute', true);
    const request = readScreenRequest(routeId, params);
    const asRead =
      request === undefined
        ? []
        : await shellScreensAfter(LOGGED_IN, { type: 'INVOKE_NATIVE_SCREEN', payload: request });
    expect(asCame).toEqual(expected);
    expect(asRead).toEqual(expected);
  });
});
