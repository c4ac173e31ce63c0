/*
 * Feeds the ui reducer one action at a time and compares the returned slice with the start slice
 * plus the named changes. One table holds actions that change something, a second those that must
 * return the very object they were given. The later tests look at what the reducer touches outside
 * its slice: the date library's global locale and the card colour cache, both of which outlast a
 * test and so need resetting or keys of their own. The two resetting actions share a describe
 * block that runs its tests once for each.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { DEFAULT_TALK_TO_US_CONFIG } from '@/core/constants';
import { getCreditCardTheme } from '@/core/helpers/cardTheme';
import {
  initialFilterState,
  uiReducer,
  uIReducerInitialState,
  type FilterLabel,
  type UIState,
} from '../uiReducer';

/**
 * The exported object itself, not a copy, so a toBe against it proves that the reducer built
 * nothing new. Many rows start from it, and a reducer that wrote into it would spoil the rows
 * after.
 */
const initial = uIReducerInitialState;

/**
 * The order counts: with nobody chosen the first entry, dana, becomes the accountRow. The row with
 * a choice already made uses omer, the second entry, so falling back to the first would show.
 */
const users = [
  { userID: 'dana', userTitle: 'Dana', userType: 'PRIVATE' },
  { userID: 'omer', userTitle: 'Omer', userType: 'SMBID' },
];

/**
 * This chip owns five query keys, but taking it away may drop only the four Beneficiary ones;
 * TrxType has to stay in the query although the chip lists it.
 */
const beneficiary: FilterLabel = {
  text: 'Dana',
  qs: [
    'BeneficiaryName',
    'BeneficiaryBankCode',
    'BeneficiaryBranch',
    'BeneficiaryAccountNumber',
    'TrxType',
  ],
};
/**
 * Its key has the highest sort position among these four chips, 12, so this chip belongs at the
 * end of a sorted list.
 */
const period: FilterLabel = { text: 'Last month', qs: ['PeriodType'] };
/**
 * Sorts at 8, between the beneficiary chip at 0 and the period chip at 12.
 */
const amounts: FilterLabel = { text: '10-20', qs: ['ToAmount', 'FromAmount'] };
/**
 * A key the order does not know gives -1, which puts this chip even before the beneficiary one.
 */
const outsider: FilterLabel = { text: 'Other', qs: ['Unknown'] };

/**
 * The values behind the beneficiary chip. Only TrxType '5' may be left of them once that chip is
 * removed.
 */
const beneficiaryQs = {
  BeneficiaryName: 'Dana',
  BeneficiaryBankCode: '12',
  BeneficiaryBranch: '600',
  BeneficiaryAccountNumber: '1234',
  TrxType: '5',
};

/**
 * Labels and query are passed separately and nothing checks that they match, so a caller has to
 * supply the query values its chips stand for.
 */
const activeFilter = (labels: FilterLabel[], qs: Record<string, unknown>): UIState => ({
  ...initial,
  filter: { active: true, parameters: { labels, qs } },
});

/**
 * Holds more than UPDATE_CONFIG_SUCCESS may take. That action is expected to copy only the update
 * and maintenance gates, while FETCH_CONFIG_SUCCESS copies the other four settings too; the same
 * payload serves both rows, so a setting copied too early shows up.
 */
const config = {
  shouldRequireUpdateApplication: true,
  shouldUseMaintenanceMode: { state: true, withSiteNavigation: false },
  dynamic: [{ id: 'LOGIN_ASSET', start: '01/01/2025', end: '31/12/2025', text: 'HI' }],
  depositChequeResizeConfig: { isResizeEnable: true, maxSize: 1024 },
  talkToUsConfig: {
    he: { ...DEFAULT_TALK_TO_US_CONFIG.he, line2: 'א' },
    en: DEFAULT_TALK_TO_US_CONFIG.en,
  },
  isCouplingBankerEnabled: true,
};

/**
 * The keys are request types. List 1 supplies selectedAccount (4) and list 2 supplies
 * selectedForeignAccount (9); lists 3 and 4 hold other numbers, 5 and 0, so reading a default from
 * the wrong list would fail.
 */
const accounts = {
  1: { requestType: 1, selectedAccount: 4, accounts: [] },
  2: { requestType: 2, selectedAccount: 9, accounts: [] },
  3: { requestType: 3, selectedAccount: 5, accounts: [] },
  4: { requestType: 4, selectedAccount: 0, accounts: [] },
};

describe('ui slice', () => {
  afterEach(() => {
    // The locale is global to dayjs and the reducer switches it when app info arrives, so it is
    // put back after each test to keep one case from leaking into the next.
    dayjs.locale('en');
  });

  it('starts from its initial value', () => {
    // The card position -1 and debit month 2 checked below are also the values an account change
    // goes back to, so changing them here changes the rows for that action as well.
    expect(uiReducer(undefined, { type: '@@INIT' })).toBe(initial);
    expect(initial).toMatchObject({
      language: 'he',
      state: 'UNINITIALIZED',
      selectedCarouselIds: { card: -1, debit: 2, foreign: 0 },
      shouldUseMaintenanceMode: { state: false, withSiteNavigation: true },
      accountType: 'PRIVATE',
      filter: { active: false, parameters: { labels: [], qs: {} } },
      unread: { mails: 0, documents: 0, messages: 0 },
      creditCardCategoryId: '0',
      depositChequeResizeConfig: { isResizeEnable: false, maxSize: 4096 },
      talkToUsConfig: DEFAULT_TALK_TO_US_CONFIG,
      isCouplingBankerEnabled: false,
    });
  });

  // Rows made with map need the written tuple type: without it TypeScript would infer an array of
  // mixed elements, which does not fit the four-part row. Each mapped list gives one row per
  // action type or route, so actions meant to behave alike are held to the same result.
  it.each<[string, UIState, UnknownAction, Partial<UIState>]>([
    ...['GET_PREVIOUS_USERS_SUCCESS', 'GET_USERS_SUCCESS', 'GET_USERS_UPDATE_SUCCESS'].map(
      (type): [string, UIState, UnknownAction, Partial<UIState>] => [
        `${type} chooses the first saved user when none is chosen`,
        initial,
        { type, payload: users },
        { users, accountRow: { userID: 'dana' } },
      ],
    ),
    [
      'users arriving while a user is chosen keep the choice',
      { ...initial, accountRow: { userID: 'omer' } },
      { type: 'GET_USERS_SUCCESS', payload: users },
      { users },
    ],
    [
      'an empty users list leaves the choice as it was',
      { ...initial, users },
      { type: 'GET_USERS_UPDATE_SUCCESS', payload: [] },
      { users: [] },
    ],
    [
      'SET_ACCOUNT_ROW',
      initial,
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'omer' } },
      { accountRow: { userID: 'omer' } },
    ],
    [
      'UPDATE_CONFIG_SUCCESS takes the two gates only',
      initial,
      { type: 'UPDATE_CONFIG_SUCCESS', payload: config },
      {
        shouldRequireUpdateApplication: true,
        shouldUseMaintenanceMode: { state: true, withSiteNavigation: false },
      },
    ],
    [
      'FETCH_CONFIG_SUCCESS',
      initial,
      { type: 'FETCH_CONFIG_SUCCESS', payload: config },
      {
        shouldRequireUpdateApplication: true,
        shouldUseMaintenanceMode: { state: true, withSiteNavigation: false },
        dynamicUI: config.dynamic,
        depositChequeResizeConfig: config.depositChequeResizeConfig,
        talkToUsConfig: config.talkToUsConfig,
        isCouplingBankerEnabled: true,
      },
    ],
    [
      'GET_APP_INFO_SUCCESS',
      initial,
      { type: 'GET_APP_INFO_SUCCESS', payload: { properties: { language: 'en' } } },
      { language: 'en' },
    ],
    [
      'SET_INIT_FILTER',
      activeFilter([period], { PeriodType: '1' }),
      { type: 'SET_INIT_FILTER' },
      { filter: initialFilterState },
    ],
    [
      'SET_APPLICATION_STATE',
      initial,
      { type: 'SET_APPLICATION_STATE', payload: 'INITIALIZING' },
      { state: 'INITIALIZING' },
    ],
    [
      'INIT_WALKME_SUCCESS',
      initial,
      { type: 'INIT_WALKME_SUCCESS' },
      { isWalkmeInitialized: true },
    ],
    ...['CHECKING_ACCOUNT', 'CARDS', 'FOREIGN_ACCOUNTS', 'PAYMENTS', 'CHECKS'].map(
      (route): [string, UIState, UnknownAction, Partial<UIState>] => [
        `CLEAR_SELECTED_ON_INNER_TABBING to the feed tab ${route}`,
        { ...initial, selected: { a: true } },
        { type: 'CLEAR_SELECTED_ON_INNER_TABBING', payload: route },
        { selected: {} },
      ],
    ),
    ...['MAIL', 'DOCUMENT', 'REPORT', 'INSIGHTS_UPDATE'].map(
      (route): [string, UIState, UnknownAction, Partial<UIState>] => [
        `CLEAR_SELECTED_ON_INNER_TABBING to the updates tab ${route}`,
        { ...initial, selected: { a: true } },
        { type: 'CLEAR_SELECTED_ON_INNER_TABBING', payload: route },
        { selected: {} },
      ],
    ),
    [
      'SET_SELECTED_FOREIGN_ACCOUNT_INDEX',
      initial,
      { type: 'SET_SELECTED_FOREIGN_ACCOUNT_INDEX', payload: 3 },
      { selectedCarouselIds: { card: -1, debit: 2, foreign: 3 } },
    ],
    [
      'SET_ACCESSIBILITY_INTO',
      initial,
      { type: 'SET_ACCESSIBILITY_INTO', payload: { readerEnabled: true } },
      { accessibility: { readerEnabled: true } },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS',
      initial,
      {
        type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS',
        payload: {
          type: 'SMBID',
          counters: { mails: 4, documents: 2 },
          componentsRendered: [{ key: 'LOAN' }, { key: 'BALANCES' }],
        },
      },
      {
        accountType: 'SMBID',
        unread: { mails: 4, documents: 2, messages: 0 },
        components: [{ key: 'LOAN' }, { key: 'BALANCES' }],
      },
    ],
    [
      'FETCH_TCRM_ONBOARDING_SUCCESS',
      initial,
      { type: 'FETCH_TCRM_ONBOARDING_SUCCESS', payload: [{ key: 'ONBOARDING_A' }] },
      { onBoarding: { campaigns: [{ key: 'ONBOARDING_A' }] } },
    ],
    [
      'SET_ALL_ACCOUNTS takes the defaults of the overview and foreign lists',
      initial,
      { type: 'SET_ALL_ACCOUNTS', payload: accounts },
      { selectedAccount: 4, selectedForeignAccount: 9 },
    ],
    ...['UPDATE_SELECTED_ACCOUNT', 'SET_SELECTED_ACCOUNT'].map(
      (type): [string, UIState, UnknownAction, Partial<UIState>] => [
        `${type} restarts the card and debit-month carousels`,
        { ...initial, selectedAccount: 1, selectedCarouselIds: { card: 3, debit: 0, foreign: 2 } },
        { type, payload: 7 },
        { selectedAccount: 7, selectedCarouselIds: { card: -1, debit: 2, foreign: 2 } },
      ],
    ),
    ...['UPDATE_SELECTED_FOREIGN_ACCOUNT', 'SET_SELECTED_FOREIGN_ACCOUNT'].map(
      (type): [string, UIState, UnknownAction, Partial<UIState>] => [
        type,
        initial,
        { type, payload: 12 },
        { selectedForeignAccount: 12 },
      ],
    ),
    [
      'SET_FILTER_PARAMETERS sorts the labels by position, unknown keys first',
      initial,
      {
        type: 'SET_FILTER_PARAMETERS',
        payload: {
          qs: { PeriodType: '1' },
          labels: [period, amounts, outsider, beneficiary],
          context: { transactionId: 't1', transactionDate: '2025-01-01' },
        },
      },
      {
        filter: {
          active: true,
          parameters: {
            qs: { PeriodType: '1' },
            labels: [outsider, beneficiary, amounts, period],
            context: { transactionId: 't1', transactionDate: '2025-01-01' },
          },
        },
      },
    ],
    [
      'UPDATE_FILTER_PARAMETERS on the beneficiary chip keeps the transaction type',
      activeFilter([beneficiary, period], { ...beneficiaryQs, PeriodType: '1' }),
      { type: 'UPDATE_FILTER_PARAMETERS', payload: beneficiary },
      {
        filter: {
          active: true,
          parameters: { labels: [period], qs: { TrxType: '5', PeriodType: '1' } },
        },
      },
    ],
    [
      'UPDATE_FILTER_PARAMETERS on the last chip resets the filter, whatever chip it names',
      activeFilter([period], { PeriodType: '1' }),
      { type: 'UPDATE_FILTER_PARAMETERS', payload: amounts },
      { filter: initialFilterState },
    ],
    [
      'INSERT_INTO_UI_HASH',
      { ...initial, selected: { a: true } },
      { type: 'INSERT_INTO_UI_HASH', payload: ['b', 'c'] },
      { selected: { a: true, b: true, c: true } },
    ],
    [
      'REMOVE_FROM_UI_HASH',
      { ...initial, selected: { a: true, b: true, c: true } },
      { type: 'REMOVE_FROM_UI_HASH', payload: ['a', 'c'] },
      { selected: { b: true } },
    ],
    [
      'TOGGLE_FROM_UI_HASH adds a missing key',
      { ...initial, selected: { a: true } },
      { type: 'TOGGLE_FROM_UI_HASH', payload: 'b' },
      { selected: { a: true, b: true } },
    ],
    [
      'TOGGLE_FROM_UI_HASH removes a held key',
      { ...initial, selected: { a: true, b: true } },
      { type: 'TOGGLE_FROM_UI_HASH', payload: 'a' },
      { selected: { b: true } },
    ],
    [
      'DECREASE_UNREAD_MAIL_COUNT',
      { ...initial, unread: { mails: 5, documents: 1, messages: 0 } },
      { type: 'DECREASE_UNREAD_MAIL_COUNT', payload: 2 },
      { unread: { mails: 3, documents: 1, messages: 0 } },
    ],
    [
      'DECREASE_UNREAD_MAIL_COUNT stops at zero',
      { ...initial, unread: { mails: 1, documents: 0, messages: 0 } },
      { type: 'DECREASE_UNREAD_MAIL_COUNT', payload: 3 },
      { unread: { mails: 0, documents: 0, messages: 0 } },
    ],
    [
      'SET_SELECTED_CREDIT_CARD',
      initial,
      { type: 'SET_SELECTED_CREDIT_CARD', payload: 'consumed' },
      { selectedCarouselIds: { card: 'consumed', debit: 2, foreign: 0 } },
    ],
    [
      'SET_SELECTED_DEBIT_MONTH',
      initial,
      { type: 'SET_SELECTED_DEBIT_MONTH', payload: 0 },
      { selectedCarouselIds: { card: -1, debit: 0, foreign: 0 } },
    ],
    [
      'SET_CATEGORY_TAB_INDEX opens a closed category',
      { ...initial, creditCardCategoriesOpenTabs: ['3'] },
      { type: 'SET_CATEGORY_TAB_INDEX', payload: '5' },
      { creditCardCategoriesOpenTabs: ['3', '5'] },
    ],
    [
      'SET_CATEGORY_TAB_INDEX closes an open category',
      { ...initial, creditCardCategoriesOpenTabs: ['3', '5'] },
      { type: 'SET_CATEGORY_TAB_INDEX', payload: '3' },
      { creditCardCategoriesOpenTabs: ['5'] },
    ],
    [
      'SET_CATEGORY_ID opens only that category',
      { ...initial, creditCardCategoriesOpenTabs: ['3', '5'] },
      { type: 'SET_CATEGORY_ID', payload: '7' },
      { creditCardCategoryId: '7', creditCardCategoriesOpenTabs: ['7'] },
    ],
    [
      'SET_CATEGORY_ID "0" closes all',
      { ...initial, creditCardCategoryId: '7', creditCardCategoriesOpenTabs: ['7'] },
      { type: 'SET_CATEGORY_ID', payload: '0' },
      { creditCardCategoryId: '0', creditCardCategoriesOpenTabs: [] },
    ],
    [
      'SET_IS_PERSO_OB_NEED_RELOAD',
      initial,
      { type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: true },
      { isNeedToReloadPersoOB: true },
    ],
  ])('%s', (_name, from, action, expected) => {
    // Taken before the call, since afterwards there would be nothing left to compare an in-place
    // change with.
    const before = structuredClone(from);
    // Two filter rows show the removal rule. With the beneficiary and period chips held, removing
    // the first leaves the period chip and the query TrxType '5', PeriodType '1'. With only the
    // period chip held, the removal resets the whole filter even though the payload names the
    // amounts chip, because the number of chips left is checked and not which one was asked for.
    const next = uiReducer(from, action);
    // The spread is shallow, so a row must write out a nested object in full.
    // SET_SELECTED_DEBIT_MONTH changes only debit to 0, yet its row repeats card -1 and foreign 0;
    // left out, they would be missing from the expected carousel ids.
    expect(next).toEqual({ ...from, ...expected });
    // Needed even where only a nested value moved, as when the unread mails go from 1 to 0 on a
    // decrease of 3, which must stop at zero and not reach -2.
    expect(next).not.toBe(from);
    // Also guards the shared initial slice, which stands as the start of many rows.
    expect(from).toEqual(before);
  });

  // Here the action is known but has nothing to do, or its payload is refused: a language other
  // than the supported ones, an empty label list, a key that is not marked, or the number 5 where
  // a category id must be text such as '5'.
  it.each<[string, UIState, UnknownAction]>([
    ['an action of another slice', initial, { type: 'SET_SAVED_DL_PARAMS' }],
    [
      'SET_FILTER_PARAMETERS without labels on an active filter',
      activeFilter([period], { PeriodType: '1' }),
      { type: 'SET_FILTER_PARAMETERS', payload: { qs: { FromDate: '1' }, labels: [] } },
    ],
    [
      'CLEAR_SELECTED_ON_INNER_TABBING to a route that is not a feed or updates tab',
      { ...initial, selected: { a: true } },
      { type: 'CLEAR_SELECTED_ON_INNER_TABBING', payload: 'OVERVIEW' },
    ],
    ['SET_INIT_FILTER on an inactive filter', initial, { type: 'SET_INIT_FILTER' }],
    [
      'GET_APP_INFO_SUCCESS with the language already held',
      initial,
      { type: 'GET_APP_INFO_SUCCESS', payload: { properties: { language: 'he' } } },
    ],
    [
      'GET_APP_INFO_SUCCESS with a language the app does not speak',
      initial,
      { type: 'GET_APP_INFO_SUCCESS', payload: { properties: { language: 'fr' } } },
    ],
    [
      'SET_APPLICATION_STATE with the state already held',
      initial,
      { type: 'SET_APPLICATION_STATE', payload: 'UNINITIALIZED' },
    ],
    [
      'REMOVE_FROM_UI_HASH of keys not marked',
      { ...initial, selected: { a: true } },
      { type: 'REMOVE_FROM_UI_HASH', payload: ['z'] },
    ],
    [
      'SET_CATEGORY_TAB_INDEX of a category that is no id as text',
      { ...initial, creditCardCategoriesOpenTabs: ['3'] },
      { type: 'SET_CATEGORY_TAB_INDEX', payload: 5 },
    ],
    ['LOGOUT of a slice with nothing to reset', initial, { type: 'LOGOUT' }],
  ])('keeps the same slice for %s', (_name, from, action) => {
    // The LOGOUT row is the strictest: the reducer resets fields and fills opening-hours defaults
    // there, and must still notice that the outcome equals what it was given and return that
    // object.
    expect(uiReducer(from, action)).toBe(from);
  });

  // Covers an effect that the returned slice cannot show, so the result of the reducer is ignored
  // and the library is asked instead.
  it.each([
    ['en', 'en'],
    ['he', 'he'],
  ])('switches the date locale to %s with the language', (language, locale) => {
    // Starts from the other locale, so the check cannot pass merely because the wanted one was
    // already active.
    dayjs.locale(language === 'he' ? 'en' : 'he');
    // In the 'he' row the initial slice already holds that language and comes back unchanged, yet
    // the locale must still move from 'en' to 'he'. Switching it only when the slice changes would
    // break this row.
    uiReducer(initial, { type: 'GET_APP_INFO_SUCCESS', payload: { properties: { language } } });
    expect(dayjs.locale()).toBe(locale);
  });

  // Both actions are held to one rule for what survives, so a field kept for one of them and reset
  // for the other fails.
  describe.each(['LOGOUT', 'UPDATE_LANGUAGE_BEFORE_LOGIN'])('%s', (type) => {
    // The fields that must come through with their used value; the others have to return to their
    // initial one. A new field that should survive has to be added here as well as in the reducer.
    const KEPT = [
      'users',
      'talkToUsConfig',
      'aiAgentConfig',
      'dynamicUI',
      'state',
      'accountRow',
      'accessibility',
      'language',
    ];

    // Every field differs from its initial value, so the reset shows what it keeps.
    const used: UIState = {
      language: 'en',
      state: 'INITIALIZED',
      accessibility: { readerEnabled: true },
      selectedCarouselIds: { card: 2, debit: 0, foreign: 1 },
      shouldUseMaintenanceMode: { state: true, withSiteNavigation: false },
      shouldRequireUpdateApplication: true,
      users,
      accountRow: { userID: 'omer' },
      numberOfInsights: 3,
      selectedAccount: 4,
      selectedForeignAccount: 9,
      onBoarding: { campaigns: [{ key: 'A' }] },
      components: [{ key: 'LOAN' }],
      accountType: 'SMBID',
      filter: activeFilter([period], { PeriodType: '1' }).filter,
      unread: { mails: 4, documents: 2, messages: 1 },
      selected: { a: true },
      isInCardRegistrationFlow: true,
      creditCardCategoriesOpenTabs: ['3'],
      creditCardCategoryId: '3',
      isNeedToReloadPersoOB: true,
      dynamicUI: config.dynamic,
      depositChequeResizeConfig: { isResizeEnable: true, maxSize: 1 },
      isWalkmeInitialized: true,
      talkToUsConfig: config.talkToUsConfig,
      aiAgentConfig: { isProdUrl: false },
      isCouplingBankerEnabled: true,
    };

    it('keeps exactly the eight fields that outlive a user', () => {
      // Guards the fixture: a field added to the initial slice but not to the used one fails here,
      // instead of slipping through the loop below without a value that tells keeping from
      // resetting.
      expect(Object.keys(used).sort()).toEqual(Object.keys(initial).sort());
      const next = uiReducer(used, { type });
      // Object.keys is typed as returning plain strings, so the cast is needed to index the slice
      // by field.
      for (const field of Object.keys(initial) as (keyof UIState)[]) {
        // The field name goes into both arrays only so that a failure says which field broke. For
        // example selectedAccount, 4 in the used slice, must be back at its initial value, while
        // accountRow must still be omer.
        expect([field, next[field]]).toEqual([
          field,
          KEPT.includes(field) ? used[field] : initial[field],
        ]);
      }
      // States the most user-bound results as literal values, independent of the initial slice
      // that the loop compares with; a wrong initial value would satisfy the loop but not these
      // lines.
      expect(next).toMatchObject({
        filter: { active: false },
        selectedAccount: undefined,
        selectedForeignAccount: undefined,
        unread: { mails: 0, documents: 0, messages: 0 },
      });
    });

    it('fills opening-hours lines the kept record lacks from the defaults', () => {
      // The cast goes through unknown because a record with one Hebrew line and no English part
      // does not satisfy the type.
      const partial = { ...used, talkToUsConfig: { he: { line1: 'x' } } } as unknown as UIState;
      // The merge goes down to single lines: the kept line1 'x' wins over its default, the other
      // Hebrew lines come from the defaults, and the absent English part is taken over whole.
      expect(uiReducer(partial, { type }).talkToUsConfig).toEqual({
        he: { ...DEFAULT_TALK_TO_US_CONFIG.he, line1: 'x' },
        en: DEFAULT_TALK_TO_US_CONFIG.en,
      });
    });

    it('deals card colours afresh', () => {
      // Deals and remembers the first private colour. The action type is part of the card id, so
      // the two runs of this block do not find each other's card in the shared cache.
      expect(getCreditCardTheme(2, `${type}-card`, 0)).toBe('creditCards.private1');
      // Called only for its effect on the cache; the returned slice does not matter here.
      uiReducer(used, { type });
      // The same card is now asked for with status 1. A remembered colour would still be private1,
      // so partners1 can only come from a cache that was emptied in between.
      expect(getCreditCardTheme(1, `${type}-card`, 0)).toBe('creditCards.partners1');
    });
  });

  // Choosing another account must empty the colour cache too, whichever of the two actions brings
  // the choice.
  it.each(['UPDATE_SELECTED_ACCOUNT', 'SET_SELECTED_ACCOUNT'])(
    '%s deals card colours afresh',
    (type) => {
      // Position 2 takes the third colour of the palette, and the answer is now remembered for
      // this card.
      expect(getCreditCardTheme(2, `${type}-card`, 2)).toBe('creditCards.private3');
      uiReducer(initial, { type, payload: 3 });
      // Status 1 changes the palette while the position stays 2, so a fresh deal gives partners3;
      // private3 would mean that the old account's colour had survived.
      expect(getCreditCardTheme(1, `${type}-card`, 2)).toBe('creditCards.partners3');
    },
  );
});
