/*
 * Runs the system slice's reducer on hand-built slices and checks what comes back, with no store
 * around it. Most cases are table rows: one table lists actions that must yield a new slice, with
 * the fields they change, and the other lists actions that must hand back the same object. The
 * remaining tests fold several actions into a logged-in slice and then send it a language change
 * or a logout. The screen tables have to be set before the cases run, since saved links are
 * expected to end as screen names.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DEFAULT_CONTENT_MANAGER_CONFIG, DEFAULT_ZENTRAIL_CONFIG } from '@/core/constants';
import { setAppScreenTables } from '@/core/helpers/appScreens';
import { APP_SCREEN_TABLES } from '@/navigation/appScreens';
import { systemReducer, systemReducerInitialState, type SystemState } from '../systemReducer';

// Runs at module load, ahead of the tests. The link rows expect a name for a route number, such as
// MAIL for 34 or CHECKS for 13, and these tables come from the navigation layer.
setAppScreenTables(APP_SCREEN_TABLES);

/**
 * Folds from left to right, so each action meets the slice the one before it returned and the
 * order of the arguments matters.
 */
const reduce = (state: SystemState, ...actions: UnknownAction[]): SystemState =>
  actions.reduce(systemReducer, state);

/**
 * Builds a slice that is initial except for its waiting link. A routeId of -1 is the initial,
 * linkless value, so callers pass a real number to stand for a link saved before login.
 */
const withLink = (
  routeId: number,
  isPromotedAction = false,
  params: Record<string, unknown> = {},
): SystemState => ({
  ...systemReducerInitialState,
  deepLinkParams: { routeId, params, isPromotedAction },
});

/**
 * A full payload of the shell. The language and the deepLinkUrl are in it but in no expected
 * slice, so the comparison of whole slices also shows that this reducer does not copy them.
 */
const appInfo = {
  transmitModule: { appId: 'sdk-app' },
  urls: {
    baseUrl: 'https://www.bank.test/',
    zentrailBaseUrl: 'https://zt.bank.test/',
    zentrailAnonymousBaseUrl: 'https://zt-anon.bank.test/',
    resourcesUrl: 'https://res.bank.test/',
    servicesUrl: 'https://services.bank.test/',
    uploadUrl: 'https://upload.bank.test/',
    websiteUrl: 'https://site.bank.test/',
    openBankingPaymentsUrl: 'https://obp.bank.test/',
    openBankingMandateUrl: 'https://obm.bank.test/',
    glassboxUrl: 'https://replay.bank.test/',
    fintekaUrl: 'https://lender.bank.test/',
    insaitUrl: 'https://bot.bank.test/',
  },
  authentication: { handler: 'QUOREL', appId: 'mobileprod' },
  properties: { deviceUUID: 'DEVICE-1', osVersion: '17.1', language: 'en' },
  serverConfig: { channelIP: '10.0.0.1', channelWAP: '1', channelGTW: 'g', serverENV: 'e' },
  deepLinkUrl: 'null',
};

/**
 * The slice spells this one address baseURL. Left in the spread, baseUrl would add a key to the
 * expected slice that the reducer does not write, and the comparison would fail.
 */
const { baseUrl: _baseUrl, ...serviceUrls } = appInfo.urls;

/**
 * The eula is 7 where the initial slice holds 0, so the update row, which expects eulaNumber to
 * stay 0, would catch a reducer that copied the whole config.
 */
const config = {
  eula: 7,
  contentManagerConfig: { ...DEFAULT_CONTENT_MANAGER_CONFIG, isEnabled: true },
  zentrailConfig: { ...DEFAULT_ZENTRAIL_CONFIG, isEnabled: true },
};

describe('system slice', () => {
  it('starts from its initial value', () => {
    // An undefined state with an unknown action is how Redux asks a reducer for its starting
    // value; the exported object itself must come back.
    expect(systemReducer(undefined, { type: '@@INIT' })).toBe(systemReducerInitialState);
    expect(systemReducerInitialState).toMatchObject({
      mode: 'PRE_LOGIN',
      handler: 'APP',
      savedDlParams: { legacy: undefined },
      serverConfig: { channelWAP: '69015', channelGTW: '', serverENV: '' },
      deviceUUID: 'MY_DEVICE_UUID',
      appId: 'mobiledev',
      eulaNumber: 0,
      deepLinkParams: { routeId: -1, params: {}, isPromotedAction: false },
      deepLinkRedirectMap: {},
      isAppInfoLoaded: false,
    });
  });

  // A row holds its name, the start slice, the action and only the fields that change. toEqual
  // treats a key holding undefined like an absent key, so the row with missing values accepts
  // either form.
  it.each<[string, SystemState, UnknownAction, Partial<SystemState>]>([
    [
      'GET_APP_INFO_SUCCESS copies the shell information',
      systemReducerInitialState,
      { type: 'GET_APP_INFO_SUCCESS', payload: appInfo },
      {
        transmitModule: { appId: 'sdk-app' },
        baseURL: 'https://www.bank.test/',
        // Every other address is kept under the shell's own name for it.
        ...serviceUrls,
        handler: 'QUOREL',
        appId: 'mobileprod',
        deviceUUID: 'DEVICE-1',
        osVersion: '17.1',
        serverConfig: appInfo.serverConfig,
        isAppInfoLoaded: true,
      },
    ],
    [
      'GET_APP_INFO_SUCCESS leaves missing values without a value',
      systemReducerInitialState,
      {
        type: 'GET_APP_INFO_SUCCESS',
        payload: { urls: { servicesUrl: 'https://s/' }, authentication: {}, properties: {} },
      },
      {
        servicesUrl: 'https://s/',
        baseURL: undefined,
        handler: undefined,
        appId: undefined,
        deviceUUID: undefined,
        serverConfig: undefined,
        isAppInfoLoaded: true,
      },
    ],
    [
      'SET_OB_DEEPLINK',
      systemReducerInitialState,
      { type: 'SET_OB_DEEPLINK', payload: 'https://x/obpayment?paymentId=1' },
      { openBankingOriginalDeepLink: 'https://x/obpayment?paymentId=1' },
    ],
    [
      'SET_SYSTEM_SCREEN',
      systemReducerInitialState,
      { type: 'SET_SYSTEM_SCREEN', payload: 'LOANS' },
      { screen: 'LOANS' },
    ],
    [
      'UPDATE_CONFIG_SUCCESS keeps only the content settings',
      systemReducerInitialState,
      { type: 'UPDATE_CONFIG_SUCCESS', payload: config },
      {
        contentManagerConfig: config.contentManagerConfig,
        eulaNumber: 0,
        zentrailConfig: DEFAULT_ZENTRAIL_CONFIG,
      },
    ],
    [
      'FETCH_CONFIG_SUCCESS',
      systemReducerInitialState,
      { type: 'FETCH_CONFIG_SUCCESS', payload: config },
      {
        eulaNumber: 7,
        contentManagerConfig: config.contentManagerConfig,
        zentrailConfig: config.zentrailConfig,
      },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS with no saved link opens the overview over a launch screen',
      { ...systemReducerInitialState, screen: 'SPLASH' },
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: { deepLinkRedirectMap: {} } },
      { mode: 'POST_LOGIN', screen: 'OVERVIEW', deepLinkRedirectMap: {} },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS opens the saved link',
      withLink(34),
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: {} },
      { mode: 'POST_LOGIN', screen: 'MAIL' },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS follows the redirect map',
      withLink(999, true, { a: 1 }),
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: { deepLinkRedirectMap: { 999: 13 } } },
      {
        mode: 'POST_LOGIN',
        screen: 'CHECKS',
        deepLinkRedirectMap: { 999: 13 },
        deepLinkParams: { routeId: 13, params: { a: 1 }, isPromotedAction: true },
      },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS hands a link of the shell the overview',
      withLink(999),
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: {} },
      { mode: 'POST_LOGIN', screen: 'OVERVIEW' },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS opens a step inside a flow',
      withLink(326, false, { insideFlowIndex: 0 }),
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: {} },
      { mode: 'POST_LOGIN', screen: 'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE' },
    ],
    [
      'SET_SAVED_DL_PARAMS adds and replaces',
      { ...systemReducerInitialState, savedDlParams: { legacy: { a: 1 }, EXPORT: { b: 2 } } },
      { type: 'SET_SAVED_DL_PARAMS', payload: { EXPORT: { c: 3 }, SALES_FORCE: { site: 'x' } } },
      { savedDlParams: { legacy: { a: 1 }, EXPORT: { c: 3 }, SALES_FORCE: { site: 'x' } } },
    ],
    [
      'SET_SAVED_DL_PARAMS with no value removes only that entry',
      {
        ...systemReducerInitialState,
        savedDlParams: { legacy: { a: 1 }, SALES_FORCE: { site: 'x' }, EXPORT: { b: 2 } },
      },
      { type: 'SET_SAVED_DL_PARAMS', payload: { SALES_FORCE: undefined } },
      { savedDlParams: { legacy: { a: 1 }, EXPORT: { b: 2 } } },
    ],
    [
      'SAVE_DEEP_LINK without isPromotedAction stores false',
      systemReducerInitialState,
      { type: 'SAVE_DEEP_LINK', payload: { routeId: 57, params: { x: '1' } } },
      { deepLinkParams: { routeId: 57, params: { x: '1' }, isPromotedAction: false } },
    ],
    [
      'SAVE_DEEP_LINK keeps a promoted action',
      systemReducerInitialState,
      { type: 'SAVE_DEEP_LINK', payload: { routeId: 99, params: {}, isPromotedAction: true } },
      { deepLinkParams: { routeId: 99, params: {}, isPromotedAction: true } },
    ],
    [
      'CLEAR_SAVE_PROMOTED_ACTION drops a promoted action',
      withLink(99, true, { q: 1 }),
      { type: 'CLEAR_SAVE_PROMOTED_ACTION' },
      { deepLinkParams: { routeId: -1, params: {}, isPromotedAction: false } },
    ],
  ])('%s', (_name, from, action, expected) => {
    // A deep copy is needed because the action could write into a nested object such as
    // savedDlParams; a shallow copy would share that object and hide the change.
    const before = structuredClone(from);
    // For the redirect row, the saved route 999 is looked up in the map { 999: 13 }, 13 becomes
    // the held routeId and names the screen CHECKS, while the params and the promoted flag carry
    // over. Without a map entry, 999 names no screen of the app and the row expects OVERVIEW.
    const next = systemReducer(from, action);
    // Whole-slice comparison: no field other than those named may change.
    expect(next).toEqual({ ...from, ...expected });
    // A changed slice needs a new reference, because react-redux selectors compare by reference
    // and would otherwise miss the change.
    expect(next).not.toBe(from);
    // Copy-on-write: the previous slice is never changed in place.
    expect(from).toEqual(before);
  });

  // Rows for actions that have nothing to change: a foreign type, a link that is not promoted,
  // values already held, or a payload of the wrong kind, such as the number 3 where a route name
  // is expected.
  it.each<[string, SystemState, UnknownAction]>([
    ['an action of another slice', systemReducerInitialState, { type: 'SET_ACCOUNT_ROW' }],
    [
      'CLEAR_SAVE_PROMOTED_ACTION for a link that is not a promoted action',
      withLink(57),
      { type: 'CLEAR_SAVE_PROMOTED_ACTION' },
    ],
    [
      'SET_SYSTEM_SCREEN with the screen already held',
      { ...systemReducerInitialState, screen: 'LOANS' },
      { type: 'SET_SYSTEM_SCREEN', payload: 'LOANS' },
    ],
    [
      'SET_SYSTEM_SCREEN without a route name',
      systemReducerInitialState,
      { type: 'SET_SYSTEM_SCREEN', payload: 3 },
    ],
    [
      'FETCH_CONFIG_SUCCESS with the values already held',
      systemReducerInitialState,
      {
        type: 'FETCH_CONFIG_SUCCESS',
        payload: {
          eula: 0,
          contentManagerConfig: systemReducerInitialState.contentManagerConfig,
          zentrailConfig: systemReducerInitialState.zentrailConfig,
        },
      },
    ],
  ])('keeps the same slice for %s', (_name, from, action) => {
    // An equal copy would pass toEqual yet still re-render components that select the slice, so
    // identity is what counts.
    expect(systemReducer(from, action)).toBe(from);
  });

  // Order matters here: link 34 is in place before the home page arrives, which is why the slice
  // ends in POST_LOGIN on the screen MAIL. The three saved entries are added last, so the logout
  // test has one to keep and others to drop.
  const loggedIn = (): SystemState =>
    reduce(
      withLink(34),
      { type: 'GET_APP_INFO_SUCCESS', payload: appInfo },
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: {} },
      {
        type: 'SET_SAVED_DL_PARAMS',
        payload: {
          legacy: { r2pId: 'R-1' },
          SERVICES_OPERATOR: { topic: 'loans' },
          OPEN_BANKING_PAYMENT: { paymentId: 'P-1' },
        },
      },
    );

  it('lives through a language change before login unchanged', () => {
    // The slice is fuller than it would be before a login, so a field that this action reset would
    // show.
    const before = loggedIn();
    expect(systemReducer(before, { type: 'UPDATE_LANGUAGE_BEFORE_LOGIN' })).toBe(before);
  });

  it('ends the session mode and its link parameters at LOGOUT, keeping the rest', () => {
    const before = loggedIn();
    // Makes sure the fold really reached a logged-in slice; otherwise the PRE_LOGIN expected after
    // logout could be just the initial value left untouched.
    expect(before).toMatchObject({ mode: 'POST_LOGIN', screen: 'MAIL' });
    const after = systemReducer(before, { type: 'LOGOUT' });
    // Open-banking ids wait for the next login; their own page's logout clears them.
    expect(after).toEqual({
      ...before,
      mode: 'PRE_LOGIN',
      savedDlParams: { legacy: undefined, OPEN_BANKING_PAYMENT: { paymentId: 'P-1' } },
    });
    // Logout leaves the saved link as the same object, so route 34 is still held for whatever
    // reads it next.
    expect(after.deepLinkParams).toBe(before.deepLinkParams);
  });
});
