/*
 * Pins the telemetry id tables to literal counts and texts, so that an id changed, lost, doubled
 * or moved by accident fails here. The tables are flattened once, when the module loads, and the
 * counting cases share that list; exact ids are read by dotted path from ZT_IDS, and run-time
 * lookups go through componentIdByKey. The counts depend on each other: adding one id changes its
 * table's size, the total of 3,000 and perhaps the counts by length and leading zero. The last
 * group changes the application settings and puts them back.
 */
import { applySettings } from '@/core/settings';
import {
  componentIdByKey,
  ZT_CHECK_DEPOSITS_IDS,
  ZT_COMPONENT_IDS,
  ZT_FEED_IDS,
  ZT_IDS,
  ZT_LOANS_IDS,
  ZT_LOGIN_IDS,
  ZT_MIRELO_CHAT_IDS,
  ZT_MODULES,
  ZT_OTP_IDS,
  ZT_OVERVIEW_IDS,
  ZT_QUOREL_BONUS_IDS,
  ZT_SAVING_AND_DEPOSIT_IDS,
  ZT_SYSTEM_LOGGER_EVENT_LEVEL,
  ZT_SYSTEMS,
  ZT_UNDEFINED_IDS,
} from '..';

/**
 * The id stays unknown so that a number or a missing value in a table reaches the checks instead
 * of being ruled out by its type.
 */
type Leaf = { path: string; id: unknown };

/**
 * Lists every value that is not an object, with its dotted path: { A: { B: '1' } } under T gives
 * T.A.B with id '1'. An empty group yields nothing, which is why some tables count 0, while null
 * or undefined counts as a leaf and later fails the digit check.
 */
function flatten(node: unknown, path: string): Leaf[] {
  if (typeof node !== 'object' || node === null) return [{ path, id: node }];
  return Object.entries(node).flatMap(([key, child]) => flatten(child, `${path}.${key}`));
}

/**
 * The counterpart of flatten: it lists the objects and skips the values, each parent before its
 * children. { A: { B: '1' } } under T gives T and T.A.
 */
function groups(node: unknown, path: string): { path: string; group: object }[] {
  if (typeof node !== 'object' || node === null) return [];
  return [
    { path, group: node },
    ...Object.entries(node).flatMap(([key, child]) => groups(child, `${path}.${key}`)),
  ];
}

/**
 * Walks ZT_IDS one key at a time and gives undefined as soon as a step is missing, so a misspelt
 * path fails its comparison instead of throwing.
 */
function readPath(path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => {
    // Own keys only; otherwise a step such as constructor would find an inherited member and look
    // like an entry.
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, key)) return undefined;
    return (node as Record<string, unknown>)[key];
  }, ZT_IDS);
}

/**
 * Each path starts with its table's name, which lets the size cases sort the leaves back into
 * tables by the first segment.
 */
const allLeaves = Object.entries(ZT_COMPONENT_IDS).flatMap(([name, table]) => flatten(table, name));
const allIds = allLeaves.map((leaf) => leaf.id);

// The tables in their order of definition, with the number of ids each holds.
const TABLE_SIZES: [string, number][] = [
  ['ZT_DEFAULT_MODULE_COMPONENT_IDS', 1],
  ['ZT_UNDEFINED_IDS', 505],
  ['ZT_MODAL_IDS', 42],
  ['ZT_APP_CORE_IDS', 14],
  ['ZT_HOMEPAGE_IDS', 17],
  ['ZT_LOGIN_IDS', 200],
  ['ZT_DEEP_LINK_IDS', 2],
  ['ZT_ACCOUNTS_SELECTOR_IDS', 9],
  ['ZT_SEARCH_IDS', 22],
  ['ZT_CREDIT_CARD_IDS', 3],
  ['ZT_CHANGE_PASSWORD_IDS', 14],
  ['ZT_OVERVIEW_IDS', 172],
  ['ZT_FEED_IDS', 240],
  ['ZT_FOREIGN_ACCOUNTS', 0],
  ['ZT_UPDATES_IDS', 69],
  ['ZT_CHECKBOOK_ORDERING_IDS', 43],
  ['ZT_CHECK_DEPOSITS_IDS', 110],
  ['ZT_ONBOARDING', 22],
  ['ZT_TALK_TO_US_IDS', 44],
  ['ZT_SETTINGS_IDS', 40],
  ['ZT_CARD_REGISTRATION_IDS', 144],
  ['ZT_CARD_RENEWAL_IDS', 27],
  ['ZT_CARD_BLOCKING_IDS', 46],
  ['ZT_CARD_EXPENSES_IDS', 0],
  ['ZT_MONEY_TRANSFER_IDS', 169],
  ['ZT_INSIGHTS_IDS', 0],
  ['ZT_CHEQUE_PREVIEW_IDS', 0],
  ['ZT_HOUSING_LOAN_IDS', 0],
  ['ZT_PERSONETICS_IDS', 7],
  ['ZT_RECOVERY_USER_IDS', 4],
  ['ZT_OTP_IDS', 13],
  ['ZT_COMPONENTS_IDS', 1],
  ['ZT_TRANSFER_FOREIGN', 48],
  ['ZT_ERROR_BOUNDARY', 1],
  ['ZT_CONTENT_MANAGER_IDS', 5],
  ['ZT_SAVING_AND_DEPOSIT_IDS', 151],
  ['ZT_CREDIT_CARD_SSO_ACTIONS_IDS', 6],
  ['ZT_LOANS_IDS', 302],
  ['ZT_DEPOSIT_WITHDRAWAL_IDS', 41],
  ['ZT_WITHDRAWAL_WITHOUT_CARD_IDS', 37],
  ['ZT_R2P_IDS', 5],
  ['ZT_PAYMENTS_PLAN_IDS', 24],
  ['ZT_QUOREL_BONUS_IDS', 24],
  ['ZT_SERVICES_OPERATOR', 3],
  ['ZT_OPEN_FX_ACCOUNT_IDS', 11],
  ['ZT_BUY_AND_SAVE_IDS', 27],
  ['ZT_SEIZURES_IDS', 17],
  ['ZT_CREDIT_LINE_INCREASE', 20],
  ['ZT_CURRENCY_EXCHANGE_IDS', 45],
  ['ZT_MIRELO_CHAT_IDS', 54],
  ['ZT_MORTGAGES_IDS', 37],
  ['ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS', 42],
  ['ZT_MULTIPLE_TRANSFER_IDS', 85],
  ['ZT_EXPORT_IDS', 19],
  ['ZT_MONEY_MARKET_PRODUCTS_IDS', 13],
  ['ZT_CREDIT_REPORT_WEB_VIEW_IDS', 2],
  ['ZT_WALKME_IDS', 1],
];

/**
 * Used in two ways below: as the full set of names a calendar group may draw from, and as the
 * exact set the chat calendar must have.
 */
const CALENDAR_KEYS = [
  'arrowPrevYear',
  'arrowNextYear',
  'arrowPrevCalendar',
  'arrowNextCalendar',
  'headerCalendar',
  'continueYearPicker',
  'continueMonthPicker',
  'daySelected',
  'monthSelected',
  'yearSelected',
];

describe('the component-id vocabulary', () => {
  it('holds the 57 tables in their order of definition, each reachable through ZT_IDS', () => {
    // Compares order as well as names, so a table inserted in the middle needs its row at the same
    // place in TABLE_SIZES.
    expect(Object.keys(ZT_COMPONENT_IDS)).toEqual(TABLE_SIZES.map(([name]) => name));
    for (const [name, table] of Object.entries(ZT_COMPONENT_IDS)) {
      // Identity, not equality: ZT_IDS must hand out the very same table object, not a copy that
      // could drift from it.
      expect(readPath(name)).toBe(table);
    }
  });

  it.each(TABLE_SIZES)('%s holds %i ids', (name, size) => {
    // For a table of size 0 no leaf matches and the empty list passes; that the table exists at
    // all is checked by the case above.
    expect(allLeaves.filter((leaf) => leaf.path.split('.')[0] === name)).toHaveLength(size);
  });

  it('has 3,000 distinct ids, all digit texts but the one with a trailing underscore', () => {
    expect(allIds).toHaveLength(3000);
    // Ids are compared as texts. 006200 and 0006200 are both in use in ZT_LOGIN_IDS, and would
    // become the same id if they were ever turned into numbers.
    expect(new Set(allIds).size).toBe(3000);
    // The type is tested first because a regular expression turns its argument into text, so the
    // number 5 would otherwise pass as digits.
    const notDigits = allLeaves.filter(
      (leaf) => typeof leaf.id !== 'string' || !/^\d+$/.test(leaf.id),
    );
    expect(notDigits).toEqual([
      { path: 'ZT_LOANS_IDS.DIGITAL.SINGLE.PAYMENT_CONDITIONS.AMOUNT_SLIDER', id: '0276011_' },
    ]);
  });

  // Totals over all ids, which catch a dropped leading zero even in an id that no case below
  // names. The longest, at 11 digits, include 26000099990; 0276011_ is not among the seven-digit
  // ones because of its underscore.
  it('keeps the shape of the digit space: lengths, leading zeros, seven-digit ids', () => {
    const texts = allIds.map(String);
    const lengths = texts.map((id) => id.length);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(11);
    expect(texts.filter((id) => /^\d{7}$/.test(id))).toHaveLength(2113);
    expect(texts.filter((id) => id.startsWith('0'))).toHaveLength(1673);
  });

  // A component id may equal a module id only in these known cases. For example, 999 is both the
  // DEEP_LINK module and the DEEP_LINK component. A tenth match means a new id has run into a
  // module's.
  it('shares exactly nine ids with module ids', () => {
    const moduleIds = new Set<string>(Object.values(ZT_MODULES));
    const shared = allIds.filter((id) => typeof id === 'string' && moduleIds.has(id));
    // Sorting as text gives numeric order here only because all nine have three digits.
    expect(shared.sort()).toEqual(['200', '202', '203', '204', '322', '701', '780', '997', '999']);
  });

  it('hands calendars whole only when their keys are the calendar element keys', () => {
    // The leading dot in the ending restricts the match to groups named exactly CALENDAR, at any
    // depth. ZT is just a starting label for the paths.
    const calendars = groups(ZT_COMPONENT_IDS, 'ZT').filter(({ path }) =>
      path.endsWith('.CALENDAR'),
    );
    // Key case tells the two kinds apart: five of the eight groups use the calendar element's own
    // key names, and the other three have keys of another form and are not compared with that
    // list.
    const lowerCase = calendars.filter(({ group }) =>
      Object.keys(group).every((key) => /^[a-z]/.test(key)),
    );
    expect(calendars).toHaveLength(8);
    expect(lowerCase).toHaveLength(5);
    for (const { group } of lowerCase) {
      // Checks that the group's keys are a subset of the ten, so a calendar may leave some out but
      // may not add or misspell one.
      expect(CALENDAR_KEYS).toEqual(expect.arrayContaining(Object.keys(group)));
    }
  });
});

describe('ZT_MODULES', () => {
  it('has 60 distinct module ids of 3 to 5 digits', () => {
    const ids = Object.values(ZT_MODULES);
    expect(ids).toHaveLength(60);
    expect(new Set(ids).size).toBe(60);
    expect(ids.every((id) => /^\d{3,5}$/.test(id))).toBe(true);
    // The first and last names fix both ends of the order; index 59 is the last of 60.
    expect(Object.keys(ZT_MODULES)[0]).toBe('APP_CORE');
    expect(Object.keys(ZT_MODULES)[59]).toBe('WALKME');
  });

  it.each([
    ['CHECKBOOK_ORDERING', '084'],
    ['UPDATE_AUTH_DEBIT_PERMISSION', '076'],
    ['DEEP_LINK', '999'],
    ['SEIZURES', '33000'],
    ['CHANGE_PASSWORD', '3001'],
  ])('%s is "%s"', (name, id) => {
    expect(readPath(`ZT_MODULES.${name}`)).toBe(id);
  });
});

// Literal texts for ids that are easy to damage by tidying: extra or missing leading zeros,
// unusual lengths, and equal key names under different parents. DUE_DISCLOSURE, for one, is
// 0376082 directly under the chat table but 0376010 in its BOTTOM_SHEET.
describe('ids as written, leading zeros and odd lengths included', () => {
  it.each([
    ['ZT_CHECKBOOK_ORDERING_IDS.API.INFO', '084002'],
    ['ZT_CHECKBOOK_ORDERING_IDS.API.PERMISSIONS', '084001'],
    ['ZT_DEEP_LINK_IDS.DEEP_LINK', '999'],
    ['ZT_LOGIN_IDS.FETCHER.SO_SIGN_ON', '0006200'],
    ['ZT_LOGIN_IDS.MODALS.POP_UP.DEPOSIT.SCREEN_MODAL', '006200'],
    ['ZT_LOGIN_IDS.MODALS.POP_UP.SMART_AUTH_CHANGE.MODAL_SCREEN', '6300'],
    ['ZT_LOGIN_IDS.SET_NEW_PASSWORD.TEMPORARY.SCREEN', '0006022'],
    ['ZT_LOGIN_IDS.SET_NEW_PASSWORD.EXPIRED.SCREEN', '0006028'],
    ['ZT_CREDIT_CARD_IDS.ON_BOARDING_SCREEN.SCREEN', '001'],
    ['ZT_MODAL_IDS.EDIT_PRODUCT_NAME.SAVE_BUTTON', '201007'],
    ['ZT_MODAL_IDS.EDIT_PRODUCT_NAME.CLOSE_BUTTON', '201008'],
    ['ZT_UNDEFINED_IDS.OVERVIEW.CARDBOX.FOREIGN_BALANCES_HEADER', '40006012'],
    ['ZT_UNDEFINED_IDS.FEED.BUTTON.SHARE_FILE', '0286600'],
    ['ZT_UNDEFINED_IDS.MONEY_TRANSFER.PICKER.BANK', '151602'],
    ['ZT_UNDEFINED_IDS.MONEY_TRANSFER.REGULAR.TRANSFER_TO.LINK_SHOW', '0151630'],
    ['ZT_OVERVIEW_IDS.PANEL_NO_DATA.EXTERNAL_ACCOUNTS', '313101402'],
    ['ZT_OVERVIEW_IDS.TOP_LAST_TRANSACTIONS.SCREEN', '313101404'],
    ['ZT_OVERVIEW_IDS.LIST_CAROUSEL.PROVIDENT', '008408400'],
    ['ZT_OVERVIEW_IDS.PANEL_ERROR.SMB_VIDEO', '4000055'],
    ['ZT_FEED_IDS.FETCHER.CHECKING_ACCOUNT_TODAY_BALANCE', '3132101021'],
    ['ZT_FEED_IDS.COLLAPSIBLE.CHEQUES_UNDER_REVIEW', '28030'],
    ['ZT_CHECK_DEPOSITS_IDS.CHECK_PREVIEW.SCREEN', '087172'],
    ['ZT_UPDATES_IDS.BUTTON.DOWNLOAD_MAIL', '595101'],
    ['ZT_UPDATES_IDS.BUTTON.DOWNLOAD_DOCUMENT', '2045101'],
    ['ZT_OTP_IDS.ERRORS.OTP_MIN_NUMBER', '0071200'],
    ['ZT_SETTINGS_IDS.SCREEN_TAB.SETTINGS_SCREEN', '0005000'],
    ['ZT_ONBOARDING.MARKETING_MESSAGE.PROMOTION_SMART_AUTH_SKIP_LINK', '4001121'],
    ['ZT_ONBOARDING.SMART_AUTH.PROMOTION_SMART_AUTH_SKIP_LINK', '4001141'],
    ['ZT_MIRELO_CHAT_IDS.SCREEN', '0376000'],
    ['ZT_MIRELO_CHAT_IDS.DUE_DISCLOSURE', '0376082'],
    ['ZT_MIRELO_CHAT_IDS.BOTTOM_SHEET.DUE_DISCLOSURE', '0376010'],
    ['ZT_CARD_REGISTRATION_IDS.MARKETING_INTRO.SCREEN', '143192'],
    ['ZT_CARD_REGISTRATION_IDS.CONSENT.SCREEN_VISIBILITY', '0278001'],
    ['ZT_MONEY_TRANSFER_IDS.NETWORK_FETCHER.TRANSFER_BENEFICIARIES', '546'],
    ['ZT_MONEY_TRANSFER_IDS.IBAN.TRANSFER_TO.BUTTON.DELETE_BENEFICIARY', '5689'],
    ['ZT_MONEY_TRANSFER_IDS.MODALS.DELETE_BENEFICIARY.API.DELETE_BENEFICIARY', '41001'],
    ['ZT_MONEY_TRANSFER_IDS.IBAN.BANK_APPROVAL.API.IBAN_REFERENCE_PDF', '151023'],
    ['ZT_MONEY_TRANSFER_IDS.OPERATION_PROCESS', '0151001'],
    [
      'ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT.STEP_06_SHARE',
      '41111',
    ],
    ['ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_IBAN_VARIANT.STEP_06_SHARE', '861'],
    ['ZT_TRANSFER_FOREIGN.LAST_TRANSACTIONS_LIST.SCREEN', '12021133'],
    ['ZT_TRANSFER_FOREIGN.FOREIGN_BANK_DETAILS.IBAN_BTN', '120213101'],
    ['ZT_MONEY_MARKET_PRODUCTS_IDS.MAIN_SCREEN_INFO.SCREEN', '1870002'],
    ['ZT_MONEY_MARKET_PRODUCTS_IDS.TOP_BAR.BACK_BUTTON', '187003'],
    ['ZT_DEPOSIT_WITHDRAWAL_IDS.API.DISCLOSURE', '022008'],
    ['ZT_LOANS_IDS.DIGITAL.SINGLE.PAYMENT_CONDITIONS.AMOUNT_SLIDER', '0276011_'],
    ['ZT_LOANS_IDS.DIGITAL.MULTIPLE.NUM_OF_PAYMENTS.BUTTON', '02760100'],
    ['ZT_LOANS_IDS.HOUSING.WEBVIEW', '0276198'],
    ['ZT_PAYMENTS_PLAN_IDS.BANK_APPROVAL.SCREEN', '0274001'],
    ['ZT_PAYMENTS_PLAN_IDS.BANK_APPROVAL.FINISH_BUTTON', '0274000'],
    ['ZT_QUOREL_BONUS_IDS.SLIDE_UP.CLOSE_BUTTON', '26000099990'],
    ['ZT_QUOREL_BONUS_IDS.SLIDE_UP.REGULATIONS_LINK', '26000099991'],
    ['ZT_QUOREL_BONUS_IDS.TOPBAR.EXIT_BUTTON', '26000099993'],
    ['ZT_QUOREL_BONUS_IDS.TOPBAR.BACK_BUTTON', '26000099994'],
    ['ZT_OPEN_FX_ACCOUNT_IDS.TOP_BAR.BACK_BUTTON', '322001'],
    ['ZT_OPEN_FX_ACCOUNT_IDS.OPEN_ACCOUNT.SCREEN', '3221001'],
    ['ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW', '0002020'],
    ['ZT_CONTENT_MANAGER_IDS.FETCH_SETTINGS_FROM_CONFIG', '1111000'],
    ['ZT_DEFAULT_MODULE_COMPONENT_IDS.SYSTEM_LOGGER', '100'],
    ['ZT_EXPORT_IDS.PRESET.LAST_THREE_MONTHS', '0028033'],
    ['ZT_EXPORT_IDS.PRESET.LAST_THREE_YEARS', '0028056'],
  ])('%s is "%s"', (path, id) => {
    expect(readPath(path)).toBe(id);
  });

  it.each([
    'ZT_FOREIGN_ACCOUNTS',
    'ZT_CARD_EXPENSES_IDS',
    'ZT_INSIGHTS_IDS',
    'ZT_CHEQUE_PREVIEW_IDS',
    'ZT_HOUSING_LOAN_IDS',
    'ZT_RECOVERY_USER_IDS.TAB_SCREEN',
    'ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP_MODAL',
  ])('%s exists and is empty', (path) => {
    // An absent path reads as undefined, which does not equal an empty object, so this proves the
    // group is there as well as empty.
    expect(readPath(path)).toEqual({});
  });
});

// Here the key is known only at run time, so the compiler cannot check it. A key the group lacks,
// a member inherited from Object and a subgroup must none of them come back as an id.
describe('groups read by a run-time key', () => {
  // Numeric codes are turned into text and sensor names into upper case before the lookup: 29
  // becomes '29' and FaceID becomes FACEID. The same key can exist in one group and not in its
  // neighbour, as TOP_BAR_BACK_BTN does for the name update but not for the freeze.
  it.each([
    ['card action 29', ZT_FEED_IDS.BUTTON.CREDIT_CARDS_ACTION, String(29), '0126050'],
    ['card action 0', ZT_FEED_IDS.BUTTON.CREDIT_CARDS_ACTION, String(0), '0126059'],
    ['card action 4', ZT_FEED_IDS.BUTTON.CREDIT_CARDS_ACTION, String(4), ''],
    ['reject code 73', ZT_CHECK_DEPOSITS_IDS.ERRORS_IN_CHEQUE.ERRORS.ERRORS_LIST, '73', '0087078'],
    ['reject code 21', ZT_CHECK_DEPOSITS_IDS.ERRORS_IN_CHEQUE.ERRORS.ERRORS_LIST, '21', ''],
    [
      'join offer for FaceID',
      ZT_UNDEFINED_IDS.LOGIN.SMART_REGISTRATION.JOIN_MODAL,
      'FaceID'.toUpperCase(),
      '0006619',
    ],
    [
      'join offer for Fingerprint',
      ZT_UNDEFINED_IDS.LOGIN.SMART_REGISTRATION.JOIN_MODAL,
      'Fingerprint'.toUpperCase(),
      '0006613',
    ],
    ['an unknown login error', ZT_LOGIN_IDS.VALIDATION_ERRORS, 'SOMETHING_ELSE', ''],
    ['an unknown step-up error', ZT_OTP_IDS.ERRORS, 'OTP_EXPIRED', ''],
    ['the savings flow in touch', ZT_SAVING_AND_DEPOSIT_IDS.MENU, 'SAVING_IN_TOUCH', '0202007'],
    ['the gold circle', ZT_QUOREL_BONUS_IDS.SLIDE_UP.VOUCHER.CYCLES, 'GOLD', '2600048'],
    ['an unknown circle', ZT_QUOREL_BONUS_IDS.SLIDE_UP.VOUCHER.CYCLES, 'PLATINUM', ''],
    [
      'the name-update back button',
      ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME,
      'TOP_BAR_BACK_BTN',
      '0184025',
    ],
    [
      'the freeze back button by the shared key',
      ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.FREEZE_DEFROST_DEPOSIT,
      'TOP_BAR_BACK_BTN',
      '',
    ],
    ['an inherited member', ZT_FEED_IDS.BUTTON.CREDIT_CARDS_ACTION, 'constructor', ''],
    ['a subgroup, not an id', ZT_LOGIN_IDS, 'EULA', ''],
  ])('%s', (_, group, key, id) => {
    expect(componentIdByKey(group, key)).toBe(id);
  });

  it('gives each up-via flow its own approval ids under the same keys', () => {
    const flows = [
      ZT_LOANS_IDS.CAR_LOAN_UP_VIA_MODEL,
      ZT_LOANS_IDS.DIGITAL_LOAN_UP_VIA_MANUAL,
      ZT_LOANS_IDS.CAR_LOAN_UP_VIA_MANUAL,
    ];
    // Sorted because only the set of keys has to agree between the flows, not the order in which
    // they are written.
    const keySets = flows.map((flow) => Object.keys(flow.CUSTOMER_APPROVAL).sort());
    expect(keySets[0]).toHaveLength(13);
    expect(keySets[1]).toEqual(keySets[0]);
    expect(keySets[2]).toEqual(keySets[0]);
    const ids = flows.flatMap((flow) => Object.values(flow.CUSTOMER_APPROVAL));
    // Three flows with 13 keys each give 39 ids, so a single id copied from one flow to another
    // makes the set smaller and fails.
    expect(new Set(ids).size).toBe(39);
  });

  it('hands the chat calendar exactly the ten calendar keys', () => {
    const calendar = ZT_MIRELO_CHAT_IDS.ORDER_CREDIT_CARD_CHAT.CONSENT_DATE_PICKER.CALENDAR;
    // Sorts a copy of CALENDAR_KEYS, since sort works in place and the list is shared by the whole
    // file.
    expect(Object.keys(calendar).sort()).toEqual([...CALENDAR_KEYS].sort());
  });
});

describe('system tables', () => {
  // Settings are shared state; without this reset the test's system id would stay in force for
  // later cases.
  afterEach(() => {
    applySettings({ ZENTRAIL_SYSTEM_ID: undefined });
  });

  it('takes the system id from the settings when one is set', () => {
    expect(ZT_SYSTEMS.ZENTRAIL_SYSTEM_ID).not.toBe('');
    // Set after the tables were loaded, yet the next read must show it. The system id therefore
    // has to be looked up at each access; a value copied once at load would fail here.
    applySettings({ ZENTRAIL_SYSTEM_ID: 'system-7' });
    expect(ZT_IDS.ZT_SYSTEMS.ZENTRAIL_SYSTEM_ID).toBe('system-7');
  });

  // A level whose text is not in the filter list would never be logged, and nothing else would
  // show it. The list is written out here, so it has to be kept in step with the filter by hand.
  it('names only levels that pass the default log-level filter', () => {
    const defaultLevels = ['CRITICAL', 'INFORMATION', 'TRACE', 'WARNING', 'ERROR', 'SUCCESS'];
    for (const level of ['INFORMATION', 'CRITICAL', 'SUCCESS', 'WARNING', 'TRACE'] as const) {
      expect(defaultLevels).toContain(ZT_SYSTEM_LOGGER_EVENT_LEVEL[level]);
    }
  });
});
