/*
 * Pins the content of the monitoring dictionary, so that a changed, added or lost entry shows up
 * as a failed test. Totals by module and level catch broad drift, a table of single actions fixes
 * their checkpoint keys, and the last tests cover the entries with withheld payloads, fixed params
 * or an exclusion. It reads the dictionary as data only; no action is dispatched here.
 */
import {
  MONITORING_ACTIONS_DICTIONARY,
  MONITORING_EXCLUDE_ACTIONS_DICTIONARY,
} from '../monitoringDictionary';

const entries = Object.entries(MONITORING_ACTIONS_DICTIONARY);

/**
 * Counts the entries by whatever text pick returns. With pick reading the level, three entries at
 * SUCCESS, WARNING and SUCCESS would give { SUCCESS: 2, WARNING: 1 }.
 */
const tally = (pick: (entry: (typeof entries)[number][1]) => string) =>
  entries.reduce<Record<string, number>>((counts, [, entry]) => {
    // A key met for the first time has no count yet, so it starts from 0 and becomes 1.
    const key = pick(entry);
    return { ...counts, [key]: (counts[key] ?? 0) + 1 };
  }, {});

describe('the monitoring dictionary', () => {
  it('holds 125 actions spread over the five modules and four levels', () => {
    expect(entries).toHaveLength(125);
    // The counts add up to the 125 entries: 101 + 15 + 4 + 3 + 2. A new action has to change this
    // table, the one by level and the total together.
    expect(tally((entry) => entry.module)).toEqual({
      '301': 101,
      '300': 15,
      '780': 4,
      '200': 3,
      '330': 2,
    });
    expect(tally((entry) => entry.logLevel)).toEqual({
      INFORMATION: 77,
      CRITICAL: 26,
      SUCCESS: 21,
      WARNING: 1,
    });
  });

  // One checkpoint key per action: module, component and interaction, with its level.
  it.each([
    ['GET_APP_INFO', '300', '101', '111', 'INFORMATION'],
    ['SET_APPLICATION_STATE', '300', '102', '120', 'INFORMATION'],
    ['UPDATE_CONFIG_SUCCESS', '300', '103', '129', 'SUCCESS'],
    ['FALLBACK', '300', '103', '135', 'WARNING'],
    ['SET_SCREEN_ID_NULL', '300', '104', '132', 'INFORMATION'],
    ['SET_NAVIGATION_REF_COMPLETED', '300', '104', '134', 'SUCCESS'],
    ['NAVIGATE_FIRST_SCREEN', '300', '104', '131', 'INFORMATION'],
    ['SET_CONFIRMATION_SELECTED', '300', '201', '114', 'INFORMATION'],
    ['GET_LAST_EULA_UPDATE', '300', '111', '111', 'INFORMATION'],
    ['INITIALIZE_NATIVE_FAIL', '200', '112', '152', 'CRITICAL'],
    ['FETCH_MOBILE_HOME_PAGE_SUCCESS', '330', '109', '151', 'SUCCESS'],
    ['OPEN_SCANOVATE_OCR_FAILED', '780', '0087059', '219', 'INFORMATION'],
    ['OPEN_SCANOVATE_BACK_SUCCESS', '780', '0087065', '218', 'INFORMATION'],
    ['OPEN_SCANOVATE_CANCELED', '780', '0087066', '337', 'INFORMATION'],
    ['GET_USERS_FAIL', '301', '108', '113', 'CRITICAL'],
    ['FETCH_ALL_ACCOUNTS_SUCCESS', '301', '105', '114', 'INFORMATION'],
    ['INITIALIZE_TRANSMIT_SUCCESS', '301', '200', '928', 'SUCCESS'],
    ['GET_AUTHENTICATION_TICKET_FAIL', '301', '200', '914', 'CRITICAL'],
    ['CLEAR_LOGIN_STATE', '301', '200', '121', 'CRITICAL'],
    ['TRANSMIT_NAVIGATE_TO_START_SCREEN', '301', '201', '946', 'INFORMATION'],
    ['LOGOUT', '301', '201', '903', 'INFORMATION'],
    ['LOGOUT_TRANSMIT', '301', '201', '918', 'INFORMATION'],
    ['LOGOUT_TRANSMIT_SUCCESS', '301', '201', '920', 'SUCCESS'],
    ['LOGOUT_TRANSMIT_FAIL', '301', '201', '921', 'CRITICAL'],
    ['LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE', '301', '201', '905', 'CRITICAL'],
    ['REMOVE_USER_TRANSMIT_SUCCESS', '301', '201', '136', 'INFORMATION'],
    ['CREATE_ERROR_RECOVERY_SELECTION', '301', '201', '330', 'CRITICAL'],
    ['OOB_TRANSMIT_FAIL', '301', '214', '962', 'CRITICAL'],
    ['OTP_COMPLETED', '301', '215', '965', 'INFORMATION'],
    ['STOP_CATCHING_OTP', '301', '215', '978', 'INFORMATION'],
    ['GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH', '301', '215', '943', 'INFORMATION'],
    ['IDENTIFICATION_BIOMETRIC_LOCKED', '301', '216', '970', 'CRITICAL'],
    ['FETCH_SIGN_ON_SESSION_SUCCESS', '301', '216', '991', 'SUCCESS'],
    ['PREFETCH_MENU_ACTIONS_SUCCESS', '301', '216', '332', 'SUCCESS'],
    ['PREFETCH_MENU_ACTIONS_FAIL', '301', '216', '970', 'CRITICAL'],
    ['GET_LAST_EULA_UPDATE_SUCCESS', '301', '111', '970', 'SUCCESS'],
    ['GET_LAST_EULA_UPDATE_FAIL', '301', '111', '970', 'CRITICAL'],
    ['PREFETCH_MENU_ACTIONS', '301', '110', '330', 'INFORMATION'],
    ['FETCH_MS_ACCOUNT_FAIL', '301', '203', '992', 'CRITICAL'],
    ['FETCH_SO_ACCOUNTS', '301', '204', '990', 'INFORMATION'],
    ['RELAUNCH_APP', '301', '102', '161', 'INFORMATION'],
  ])(
    '%s is module %s, component %s, interaction %s at %s',
    (type, module, component, code, level) => {
      // toMatchObject looks at these four fields alone, so an entry may also hold disablePayload
      // or params. The ids are texts, which keeps the leading zeros of a component such as
      // '0087059'. A key need not be unique: IDENTIFICATION_BIOMETRIC_LOCKED and
      // PREFETCH_MENU_ACTIONS_FAIL share 301, 216 and 970, and only the action type sent with the
      // record tells them apart.
      expect(MONITORING_ACTIONS_DICTIONARY[type]).toMatchObject({
        module,
        componentId: component,
        interactionType: code,
        logLevel: level,
      });
    },
  );

  it('withholds the payload of the thirteen entries that can carry credentials', () => {
    // This flag is one of two ways to withhold a payload. The event builder also withholds it for
    // the types in CREDENTIAL_ACTIONS, so an entry missing from this list, such as
    // CHANGE_OTP_TARGETS, can still be reported without its payload.
    const withheld = entries.filter(([, entry]) => entry.disablePayload === true).map(([t]) => t);
    // Both sides are sorted, so the order of entries in the dictionary doesn't matter.
    expect(withheld.sort()).toEqual(
      [
        'SET_RECOVERY_USER_WFT',
        'BIND_AUTH_TRANSMIT',
        'BIND_AUTH_TRANSMIT_SUCCESS',
        'GET_CREDENTIALS',
        'GET_CREDENTIALS_SUCCESS',
        'GET_AUTHENTICATION_TICKET',
        'GET_AUTHENTICATION_TICKET_SUCCESS',
        'CREATE_SUBMIT_REQUEST_TRANSMIT',
        'CREATE_SELECTION_REQUEST_TRANSMIT',
        'TRANSMIT_OTP_TOKEN',
        'OTP_STOPPED',
        'OTP_CAUGHT',
        'SEND_OTP_CODE_TO_TRANSMIT',
      ].sort(),
    );
  });

  it('annotates only the two first-screen navigations', () => {
    const annotated = entries.filter(([, entry]) => entry.params !== undefined);
    // These params are flattened into the event with the rest, so the first one arrives as
    // params_0_propertyName and params_0_values_0.
    expect(Object.fromEntries(annotated.map(([type, entry]) => [type, entry.params]))).toEqual({
      NAVIGATE_FIRST_SCREEN: [{ propertyName: 'firstScreen', values: ['true'] }],
      NAVIGATE_TO_START_SCREEN: [{ propertyName: 'startScreen', values: ['true'] }],
    });
  });

  it('excludes ten types, three of which the dictionary also lists', () => {
    expect(MONITORING_EXCLUDE_ACTIONS_DICTIONARY).toHaveLength(10);
    // The event builder checks the exclusions before it looks a type up, so these three are never
    // reported although they have entries. That leaves 122 of the 125 listed actions to report.
    // The order expected here is that of the exclusion list.
    expect(
      MONITORING_EXCLUDE_ACTIONS_DICTIONARY.filter((type) => type in MONITORING_ACTIONS_DICTIONARY),
    ).toEqual(['GET_APP_INFO', 'SET_SCREEN_ID_SUCCESS', 'SET_SCREEN_ID_NULL']);
  });
});
