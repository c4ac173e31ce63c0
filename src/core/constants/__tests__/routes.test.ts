/*
 * Checks the route-name tables of the core and of the features against one set of rules. The rules
 * object gives each table its size, a prefix that turns a key into a route name, and the rows that
 * depart from it. Parameterised tests apply these rules table by table, and the flattened list of
 * all tables then serves the checks that look across them, such as spelling and repeated names.
 * The last groups write out single names in full and test the set of registered tab routes.
 */
import * as root from '../routes/rootRoutes';
import { isRouteSetMember } from '../routes/routeSet';
import { DIGITAL_BANKING_ROUTES } from '@/features/login/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';
import { CHANGE_PASSWORD_ROUTES } from '@/features/authentication/changePassword/routes';
import { OPEN_FX_ACCOUNT_ROUTES } from '@/features/openFXAccount/routes';
import { LOANS_ROUTES } from '@/features/loans/routes';
import { BONUS_ROUTES } from '@/features/loyalty/routes';
import { CHECKBOOK_ORDERING_ROUTES } from '@/features/checkbookOrdering/routes';
import { FREEZE_DEFROST_DEPOSIT_ROUTES } from '@/features/deposits/freeze/routes';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
  CREATE_INTTRADE_PROFILE_ROUTES,
} from '@/features/foreignCurrencyTransfer/routes';
import {
  MONEY_TRANSFER_CONTACT_FLOW_ROUTES,
  MONEY_TRANSFER_MAIN_ROUTES,
} from '@/features/moneyTransfer/navigation/routes';
import { BUY_AND_SAVE_ROUTES } from '@/features/loyalty/buyAndSave/routes';
import { MORTGAGE_ROUTES, HOUSING_LOAN_ROUTES } from '@/features/mortgages/routes';
import { AUTO_DEPOSIT_ROUTES } from '@/features/savingAndDeposit/autoDeposit/routes';
import { PAYMENTS_PLAN_ROUTES } from '@/features/paymentsPlan/routes';
import { CARD_BLOCKING_ROUTES } from '@/features/cardServices/blocking/routes';
import { CREDIT_LINE_INCREASE_ROUTES } from '@/features/cardServices/creditLineIncrease/routes';
import { CARD_REGISTRATION_ROUTES, MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { CHECKS_DEPOSIT_ROUTES } from '@/features/chequeDeposit/routes';
import { CARD_RENEWAL_ROUTES } from '@/features/cardServices/renewal/routes';
import { CURRENCY_EXCHANGE_ROUTES } from '@/features/currencyExchange/routes';
import { IBAN_TRANSFER_FLOW_ROUTES } from '@/features/ibanTransfer/routes';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import { MULTIPLE_TRANSFER_ROUTES } from '@/features/multipleTransfer/routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { WITHDRAWAL_WITHOUT_CARD_ROUTES } from '@/features/withdrawalWithoutCard/routes';
import { DEPOSIT_ACTIONS_ROUTES } from '@/features/deposits/depositInfo/routes';
import { MONEY_MARKET_PRODUCTS_ROUTES } from '@/features/deposits/moneyMarket/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '@/features/deposits/withdrawal/routes';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES } from '@/features/standingOrders/routes';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import { SAVING_TO_TARGET_ROUTES } from '@/features/savingAndDeposit/savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '@/features/savingAndDeposit/moneyIsAvailable/routes';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '@/features/savingAndDeposit/area/routes';
import { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';

/**
 * The common shape the tables are read through; it gives up their literal key types so that one
 * loop can handle all of them.
 */
type RouteTable = Readonly<Record<string, string>>;
/**
 * What is expected of one table. Size and naming are checked by separate tests, and both are
 * needed, as each lets through a change that the other catches.
 */
type Rule = {
  table: RouteTable;
  /**
   * Has to be raised or lowered by hand with each row added or removed.
   */
  rows: number;
  /**
   * Put in front of the key to form the route name, including its closing underscore: "LOANS_" and
   * not "LOANS". An empty prefix means that name and key are the same.
   */
  prefix: string;
  /**
   * Maps a key to its complete route name. The prefix is not added to these values, so they must
   * be written out in full.
   */
  exceptions?: Readonly<Record<string, string>>;
};

// Each table's stated size, value rule (prefix + key; '' for value = key) and the rows that
// break the rule. Tables without a common rule list every row as an exception.
const rules: Record<string, Record<string, Rule>> = {
  'root stack and main tabs': {
    ROUTES: { table: root.ROUTES, rows: 83, prefix: '' },
    MAIN_ROUTES: { table: root.MAIN_ROUTES, rows: 5, prefix: '' },
    FEED_ROUTES: {
      table: root.FEED_ROUTES,
      rows: 5,
      prefix: '',
      exceptions: { FOREIGN: 'FOREIGN_ACCOUNTS' },
    },
    UPDATE_ROUTES: { table: root.UPDATE_ROUTES, rows: 4, prefix: '' },
    SINGLE_SCREENS_STACK_ROUTES: { table: root.SINGLE_SCREENS_STACK_ROUTES, rows: 1, prefix: '' },
  },
  'login, identity and personal details': {
    LOGIN_ROUTES: {
      table: LOGIN_ROUTES,
      rows: 17,
      prefix: '',
      exceptions: {
        SMART_METHOD_LOCKED: 'IDENTIFIED_SMART_METHOD_LOCKED',
        SET_PASSWORD: 'SET_LOGIN_PASSWORD',
        WORKING_HOURS: 'WORKING_HOURS_PRE_LOGIN',
        LOCATE_BANK_BRANCH: 'LOCATE_BANK_BRANCH_PRE_LOGIN',
      },
    },
    ONBOARDING_ROUTES: { table: ONBOARDING_ROUTES, rows: 4, prefix: '' },
    DIGITAL_BANKING_ROUTES: {
      table: DIGITAL_BANKING_ROUTES,
      rows: 2,
      prefix: '',
      exceptions: { DIGITAL_BANKING_WEB_VIEW: 'BALANCES_WEB_VIEW' },
    },
    SMART_REGISTRATION_ROUTES: {
      table: SMART_REGISTRATION_ROUTES,
      rows: 6,
      prefix: 'SMART_REGISTRATION_',
      exceptions: {
        SMART_METHOD_LOCKED: 'SMART_METHOD_LOCKED',
        SMART_METHOD_REG_ERROR: 'SMART_METHOD_REG_ERROR',
      },
    },
    CHANGE_PASSWORD_ROUTES: {
      table: CHANGE_PASSWORD_ROUTES,
      rows: 4,
      prefix: '',
      exceptions: {
        CHANGE_PASSWORD: 'CHANGE_PASSWORD_SCREEN',
        FORGOT_PASSWORD: 'CHANGE_PASSWORD_FORGOT_PASSWORD',
      },
    },
    OTP_ROUTES: { table: OTP_ROUTES, rows: 3, prefix: '' },
    RECOVERY_USER_ROUTES: {
      table: RECOVERY_USER_ROUTES,
      rows: 15,
      prefix: '',
      exceptions: {
        INTRODUCTION: 'USER_RECOVERY_INTRODUCTION',
        USER_ID: 'USER_ID_STEP_1',
        USER_PHONE: 'USER_PHONE_STEP_2',
        USER_OTP: 'USER_OTP_STEP_3',
        USER_CREDIT_CARD: 'USER_CREDIT_CARD_STEP_4',
        USER_JOIN_DIGITAL_BANKING: 'USER_JOIN_DIGITAL_BANKING_STEP_5A',
        ACCOUNT_NUMBER: 'ACCOUNT_NUMBER_STEP_5',
        USER_PERMISSIONS: 'USER_PERMISSIONS_STEP_6',
        USER_GET_ACCOUNT: 'USER_GET_ACCOUNT_STEP_7',
        USER_CHANGE_ACCOUNT: 'USER_CHANGE_ACCOUNT_STEP_8',
        SET_NEW_PASSWORD: 'USER_CHANGE_ACCOUNT_STEP_9',
        USER_FINISH_PROCESS: 'USER_FINISH_PROCESS_STEP_10',
        WEB_TERMS: 'WEB_TERMS_STEP_5_A',
      },
    },
    PERSONAL_DETAILS_ROUTES: { table: PERSONAL_DETAILS_ROUTES, rows: 10, prefix: '' },
  },
  'transfer, exchange, cheque, card and payment flows': {
    MONEY_TRANSFER_MAIN_ROUTES: {
      table: MONEY_TRANSFER_MAIN_ROUTES,
      rows: 3,
      prefix: '',
    },
    MONEY_TRANSFER_ROUTES: {
      table: MONEY_TRANSFER_ROUTES,
      rows: 10,
      prefix: 'MONEY_TRANSFER_',
    },
    MONEY_TRANSFER_CONTACT_FLOW_ROUTES: {
      table: MONEY_TRANSFER_CONTACT_FLOW_ROUTES,
      rows: 1,
      prefix: 'MONEY_TRANSFER_CONTACT_FLOW_',
    },
    IBAN_TRANSFER_FLOW_ROUTES: {
      table: IBAN_TRANSFER_FLOW_ROUTES,
      rows: 8,
      prefix: 'MONEY_TRANSFER_IBAN_FLOW_',
    },
    MULTIPLE_TRANSFER_ROUTES: {
      table: MULTIPLE_TRANSFER_ROUTES,
      rows: 10,
      prefix: 'MULTIPLE_TRANSFER_',
    },
    FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES: {
      table: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
      rows: 3,
      prefix: '',
    },
    FOREIGN_CURRENCY_TRANSFER_ROUTES: {
      table: FOREIGN_CURRENCY_TRANSFER_ROUTES,
      rows: 15,
      prefix: '',
      exceptions: {
        STEP_01_TRANSFER_TO: 'STEP_01_FOREIGN_CURRENCY_TRANSFER_TO',
        STEP_02_SHOW_LAST_TRANSACTION: 'STEP_02_FOREIGN_CURRENCY_SHOW_LAST_TRANSACTION',
        STEP_03_DETAILS_NEW_BENEFICIARY: 'STEP_03_FOREIGN_CURRENCY_DETAILS_NEW_BENEFICIARY',
        STEP_04A_TO_WHICH_BANK_TO_TRANSFER: 'STEP_04A_FOREIGN_CURRENCY_TO_WHICH_BANK_TO_TRANSFER',
        STEP_04B_DETAILS_BANK_KNOWN_TRANSFER:
          'STEP_04B_FOREIGN_CURRENCY_DETAILS_BANK_KNOWN_TRANSFER',
        STEP_05A_ISRAEL_BANK_DETAILS: 'STEP_05aFOREIGN_CURRENCY_ISRAEL_BANK_DETAILS',
        STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD:
          'STEP_05b_FOREIGN_CURRENCY_BANK_ACCOUNT_DETAILS_ABROAD',
        STEP_05C_BRANCH_LOCATION: 'STEP_05c_FOREIGN_CURRENCY_BRANCH_LOCATION',
        STEP_06_TRANSFER_AMOUNT: 'STEP_06_FOREIGN_CURRENCY_TRANSFER_AMOUNT',
        STEP_07A_TRANSFER_REASON: 'STEP_07A_FOREIGN_CURRENCY_TRANSFER_REASON',
        STEP_07B_TRANSFER_TAX_DETAILS: 'STEP_07B_TRANSFER_TAX_DETAILS',
        STEP_08_CUSTOMER_APPROVAL: 'STEP_08_FOREIGN_CURRENCY_CUSTOMER_APPROVAL',
        STEP_09_BANK_APPROVAL: 'STEP_09_FOREIGN_CURRENCY_BANK_APPROVAL',
        DOCUMENT_VIEW: 'FOREIGN_CURRENCY_DOCUMENT',
        ERROR_FLOW: 'FOREIGN_CURRENCY_ERROR_FLOW',
      },
    },
    CREATE_INTTRADE_PROFILE_ROUTES: {
      table: CREATE_INTTRADE_PROFILE_ROUTES,
      rows: 4,
      prefix: 'CREATE_INTTRADE_PROFILE_',
      exceptions: { ERROR_SCREEN: 'ERROR_SCREEN' },
    },
    CURRENCY_EXCHANGE_ROUTES: {
      table: CURRENCY_EXCHANGE_ROUTES,
      rows: 4,
      prefix: 'CURRENCY_EXCHANGE_',
      exceptions: { STEP_01_CURRENCY_EXCHANGE: 'CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE ' },
    },
    OPEN_FX_ACCOUNT_ROUTES: { table: OPEN_FX_ACCOUNT_ROUTES, rows: 2, prefix: '' },
    CHECKS_DEPOSIT_ROUTES: {
      table: CHECKS_DEPOSIT_ROUTES,
      rows: 10,
      prefix: 'CHECKS_DEPOSIT_',
      exceptions: {
        ERROR_PREVIOUSLY_DEPOSITED: 'ERROR_PREVIOUSLY_DEPOSITED',
        ERRORS_IN_CHECK: 'ERRORS_IN_CHECK',
        CHECK_PREVIEW_SCREEN: 'CHECK_PREVIEW_SCREEN',
      },
    },
    CHECKBOOK_ORDERING_ROUTES: {
      table: CHECKBOOK_ORDERING_ROUTES,
      rows: 5,
      prefix: 'CHECKBOOK_ORDERING_',
    },
    CARD_REGISTRATION_ROUTES: {
      table: CARD_REGISTRATION_ROUTES,
      rows: 16,
      prefix: 'ORDER_CARD_',
    },
    MOBILE_CONSENT_ROUTES: { table: MOBILE_CONSENT_ROUTES, rows: 1, prefix: '' },
    CARD_RENEWAL_ROUTES: {
      table: CARD_RENEWAL_ROUTES,
      rows: 7,
      prefix: 'CARD_RENEWAL_',
    },
    CARD_BLOCKING_ROUTES: {
      table: CARD_BLOCKING_ROUTES,
      rows: 13,
      prefix: 'CARD_BLOCKING_',
    },
    CREDIT_LINE_INCREASE_ROUTES: {
      table: CREDIT_LINE_INCREASE_ROUTES,
      rows: 4,
      prefix: 'CREDIT_LINE_INCREASE_',
      exceptions: { CREDIT_LINES: 'CREDIT_LINE_INCREASE_LIST' },
    },
    STANDING_PAYMENTS_AND_ORDERS_ROUTES: {
      table: STANDING_PAYMENTS_AND_ORDERS_ROUTES,
      rows: 4,
      prefix: '',
    },
    WITHDRAWAL_WITHOUT_CARD_ROUTES: {
      table: WITHDRAWAL_WITHOUT_CARD_ROUTES,
      rows: 6,
      prefix: 'WITHDRAWAL_WITHOUT_CARD_',
    },
  },
  'savings, deposit, loan and other product flows': {
    SAVING_AND_DEPOSIT_MAIN_ROUTES: {
      table: SAVING_AND_DEPOSIT_MAIN_ROUTES,
      rows: 6,
      prefix: '',
    },
    MONEY_IS_AVAILABLE_SAVING_ROUTES: {
      table: MONEY_IS_AVAILABLE_SAVING_ROUTES,
      rows: 8,
      prefix: 'MONEY_IS_AVAILABLE_FLOW_',
      exceptions: { ADDITIONAL_INFO: 'MONEY_IS_AVAILABLE_ADDITIONAL_INFO' },
    },
    SAVING_TO_TARGET_ROUTES: {
      table: SAVING_TO_TARGET_ROUTES,
      rows: 8,
      prefix: 'SAVING_TO_TARGET_',
    },
    AUTO_DEPOSIT_ROUTES: { table: AUTO_DEPOSIT_ROUTES, rows: 8, prefix: 'AUTO_DEPOSIT_' },
    DEPOSIT_ACTIONS_ROUTES: { table: DEPOSIT_ACTIONS_ROUTES, rows: 4, prefix: '' },
    FREEZE_DEFROST_DEPOSIT_ROUTES: {
      table: FREEZE_DEFROST_DEPOSIT_ROUTES,
      rows: 2,
      prefix: 'FREEZE_DEFROST_',
    },
    WITHDRAWAL_DEPOSIT_ROUTES: {
      table: WITHDRAWAL_DEPOSIT_ROUTES,
      rows: 6,
      prefix: 'WITHDRAWAL_DEPOSIT_FLOW_',
    },
    MONEY_MARKET_PRODUCTS_ROUTES: {
      table: MONEY_MARKET_PRODUCTS_ROUTES,
      rows: 2,
      prefix: '',
    },
    LOANS_ROUTES: {
      table: LOANS_ROUTES,
      rows: 47,
      prefix: 'LOANS_',
      exceptions: {
        MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: 'LOANS_MULTIPLE_LOANS_AMOUNT_OTHER_PAYMENTS',
        CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE: 'LOANS_CAR_OPERATION_CHOOSING_BILLING_DATE',
      },
    },
    PAYMENTS_PLAN_ROUTES: {
      table: PAYMENTS_PLAN_ROUTES,
      rows: 4,
      prefix: 'PAYMENTS_PLAN_',
    },
    MORTGAGE_ROUTES: {
      table: MORTGAGE_ROUTES,
      rows: 5,
      prefix: 'MORTGAGE_',
      exceptions: { MORTGAGE_INFO: 'MORTGAGE_INFO', PROGRAM__INFO: 'MORTGAGE_PROGRAM_INFO' },
    },
    HOUSING_LOAN_ROUTES: { table: HOUSING_LOAN_ROUTES, rows: 2, prefix: '' },
    BONUS_ROUTES: { table: BONUS_ROUTES, rows: 2, prefix: '' },
    BUY_AND_SAVE_ROUTES: { table: BUY_AND_SAVE_ROUTES, rows: 6, prefix: 'BUY_AND_SAVE_' },
  },
};

/**
 * Holds only the tables entered in the rules above, so a table left out there also escapes the
 * checks across tables. CONTACT_BANK_ROUTES is not among them and shares "MIRELO_CHAT" with
 * ROUTES; adding it would give the repeated-name check a second entry to expect.
 */
const allTables = Object.values(rules).flatMap((group) => Object.values(group));

// Each group becomes a describe block and each of its tables a test, with the first element of
// every entry filling the %s in the title.
describe.each(Object.entries(rules))('route names: %s', (_group, tables) => {
  it.each(Object.entries(tables))('%s has its stated number of rows', (_name, rule) => {
    // The expected names in the next test are built from the table's own keys, so a new row that
    // follows the prefix, or a removed one, would pass there. The count is what notices it.
    expect(Object.keys(rule.table)).toHaveLength(rule.rows);
  });

  it.each(Object.entries(tables))('%s follows its value rule', (_name, rule) => {
    const exceptions = rule.exceptions ?? {};
    // An exception whose key has gone from the table would otherwise go unnoticed, because the
    // mapping below walks only through keys that still exist. This forces the list of exceptions
    // to be cleared along with the row.
    for (const key of Object.keys(exceptions)) expect(rule.table).toHaveProperty([key]);
    // Builds the full expected table: the listed exception if there is one, else prefix and key.
    // In MORTGAGE_ROUTES the key PROGRAM__INFO would become "MORTGAGE_PROGRAM__INFO" by the rule,
    // but its exception gives "MORTGAGE_PROGRAM_INFO" with a single underscore. In
    // SAVING_TO_TARGET_ROUTES the key ADDITIONAL_INFO has no exception and becomes
    // "SAVING_TO_TARGET_ADDITIONAL_INFO".
    const expected = Object.fromEntries(
      Object.keys(rule.table).map((key) => [key, exceptions[key] ?? `${rule.prefix}${key}`]),
    );
    // Comparing whole objects lets a failure show all the differing rows of a table at once.
    expect(rule.table).toEqual(expected);
  });
});

describe('route-name conventions', () => {
  it('keys are upper-case words joined by underscores', () => {
    for (const { table } of allTables) {
      // The part _+ allows several underscores in a row, which PROGRAM__INFO needs. An underscore
      // at the start or end of a key, or a lower-case letter, fails.
      for (const key of Object.keys(table)) expect(key).toMatch(/^[A-Z0-9]+(_+[A-Z0-9]+)*$/);
    }
  });

  it('route names are upper case, digits and underscores except the listed rows', () => {
    // Collects the names with any other character in them. Three have a lower-case letter in the
    // step number, such as "05a", and one ends in a blank. Such names have to be used through
    // their constants, since typing them from memory easily goes wrong.
    const irregular = allTables
      .flatMap(({ table }) => Object.values(table))
      .filter((name) => !/^[A-Z0-9_]+$/.test(name));
    expect(irregular.sort()).toEqual(
      [
        'CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE ',
        'STEP_05aFOREIGN_CURRENCY_ISRAEL_BANK_DETAILS',
        'STEP_05b_FOREIGN_CURRENCY_BANK_ACCOUNT_DETAILS_ABROAD',
        'STEP_05c_FOREIGN_CURRENCY_BRANCH_LOCATION',
      ].sort(),
    );
  });

  it('route names are distinct across tables, except the two stacks\u2019 "ERROR_SCREEN"', () => {
    // Counts how many rows carry each name over all the tables. A name used twice within one table
    // counts just like one shared by two tables.
    const counts = new Map<string, number>();
    for (const { table } of allTables) {
      for (const name of Object.values(table)) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    // A Map yields name and count as a pair, and the filter keeps the names found more than once.
    const repeated = [...counts].filter(([, count]) => count > 1);
    // The count is compared as well, so a third "ERROR_SCREEN" would give 3 and fail, as would a
    // second repeated name.
    expect(repeated).toEqual([['ERROR_SCREEN', 2]]);
    // These two lines fix which tables share the name. In CREATE_INTTRADE_PROFILE_ROUTES it is an
    // exception to that table's prefix, which would otherwise make it
    // "CREATE_INTTRADE_PROFILE_ERROR_SCREEN".
    expect(FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.ERROR_SCREEN).toBe('ERROR_SCREEN');
    expect(CREATE_INTTRADE_PROFILE_ROUTES.ERROR_SCREEN).toBe('ERROR_SCREEN');
  });
});

describe('edge cases of the route names', () => {
  // These names are written out in full instead of being built from a prefix, so a mistake made
  // both in a table and in its rule still shows. Several rows look like slips but are the values
  // in use: "MARKETING_MASSAGE" is spelt this way, and SET_NEW_PASSWORD leads to
  // "USER_CHANGE_ACCOUNT_STEP_9", next to step 8 of USER_CHANGE_ACCOUNT. FORGOT_PASSWORD appears
  // under two tables with two different names, so the key alone does not identify a screen.
  it.each([
    ['FEED_ROUTES.FOREIGN', root.FEED_ROUTES.FOREIGN, 'FOREIGN_ACCOUNTS'],
    ['ROUTES.QUOREL_TRADE_WEBVIEW', root.ROUTES.QUOREL_TRADE_WEBVIEW, 'QUOREL_TRADE_WEBVIEW'],
    ['ROUTES.MIRELO_CHAT', root.ROUTES.MIRELO_CHAT, 'MIRELO_CHAT'],
    ['LOGIN_ROUTES.SPLASH', LOGIN_ROUTES.SPLASH, 'SPLASH'],
    [
      'ONBOARDING_ROUTES.MARKETING_MASSAGE',
      ONBOARDING_ROUTES.MARKETING_MASSAGE,
      'MARKETING_MASSAGE',
    ],
    [
      'RECOVERY_USER_ROUTES.SET_NEW_PASSWORD',
      RECOVERY_USER_ROUTES.SET_NEW_PASSWORD,
      'USER_CHANGE_ACCOUNT_STEP_9',
    ],
    [
      'RECOVERY_USER_ROUTES.USER_CHANGE_ACCOUNT',
      RECOVERY_USER_ROUTES.USER_CHANGE_ACCOUNT,
      'USER_CHANGE_ACCOUNT_STEP_8',
    ],
    ['RECOVERY_USER_ROUTES.WEB_TERMS', RECOVERY_USER_ROUTES.WEB_TERMS, 'WEB_TERMS_STEP_5_A'],
    ['LOGIN_ROUTES.FORGOT_PASSWORD', LOGIN_ROUTES.FORGOT_PASSWORD, 'FORGOT_PASSWORD'],
    [
      'CHANGE_PASSWORD_ROUTES.FORGOT_PASSWORD',
      CHANGE_PASSWORD_ROUTES.FORGOT_PASSWORD,
      'CHANGE_PASSWORD_FORGOT_PASSWORD',
    ],
    [
      'CARD_REGISTRATION_ROUTES.STEP_MORVANE_MEMBER',
      CARD_REGISTRATION_ROUTES.STEP_MORVANE_MEMBER,
      'ORDER_CARD_STEP_MORVANE_MEMBER',
    ],
    ['MORTGAGE_ROUTES.MORTGAGE_INFO', MORTGAGE_ROUTES.MORTGAGE_INFO, 'MORTGAGE_INFO'],
    ['MORTGAGE_ROUTES.PROGRAM__INFO', MORTGAGE_ROUTES.PROGRAM__INFO, 'MORTGAGE_PROGRAM_INFO'],
    [
      'SAVING_TO_TARGET_ROUTES.ADDITIONAL_INFO',
      SAVING_TO_TARGET_ROUTES.ADDITIONAL_INFO,
      'SAVING_TO_TARGET_ADDITIONAL_INFO',
    ],
    [
      'WITHDRAWAL_DEPOSIT_ROUTES.DEPOSIT_INFO',
      WITHDRAWAL_DEPOSIT_ROUTES.DEPOSIT_INFO,
      'WITHDRAWAL_DEPOSIT_FLOW_DEPOSIT_INFO',
    ],
  ])('%s is "%s"', (_row, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('the currency-exchange first step is 44 characters ending in a blank', () => {
    const name = CURRENCY_EXCHANGE_ROUTES.STEP_01_CURRENCY_EXCHANGE;
    // The prefix "CURRENCY_EXCHANGE_" has 18 characters, the key 25, and the blank at the end
    // makes 44.
    expect(name).toHaveLength(44);
    expect(name.endsWith(' ')).toBe(true);
    // Trimming gives a different text, so code that trims or retypes this name no longer matches
    // the route. An editor setting or a tidy-up that removes the blank fails here.
    expect(name.trimEnd()).not.toBe(name);
  });

  it('only the tax-details step of the foreign transfer lacks "FOREIGN_CURRENCY"', () => {
    // Looks for the words anywhere in the name, so "STEP_05aFOREIGN_CURRENCY_ISRAEL_BANK_DETAILS"
    // counts as having them although no underscore stands before them.
    const without = Object.entries(FOREIGN_CURRENCY_TRANSFER_ROUTES)
      .filter(([, name]) => !name.includes('FOREIGN_CURRENCY'))
      .map(([key]) => key);
    expect(without).toEqual(['STEP_07B_TRANSFER_TAX_DETAILS']);
  });

  it('the smart-registration and login lock screens are different names', () => {
    // Both tables use the key SMART_METHOD_LOCKED, but the values are "SMART_METHOD_LOCKED" for
    // registration and "IDENTIFIED_SMART_METHOD_LOCKED" for login. Importing the key from the
    // wrong table would compile and lead to the other screen.
    expect(SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED).not.toBe(
      LOGIN_ROUTES.SMART_METHOD_LOCKED,
    );
  });
});

describe('REGISTERED_ROUTES', () => {
  it('holds the 12 tab routes, each mapped to itself', () => {
    // The set is keyed by route name and not by the key of the table a route comes from:
    // FEED_ROUTES.FOREIGN is in it as "FOREIGN_ACCOUNTS". Sorting both sides leaves the order in
    // which the set is put together free.
    expect(Object.keys(root.REGISTERED_ROUTES).sort()).toEqual(
      [
        'CHECKING_ACCOUNT',
        'CARDS',
        'FOREIGN_ACCOUNTS',
        'PAYMENTS',
        'CHECKS',
        'DOCUMENT',
        'REPORT',
        'MAIL',
        'INSIGHTS_UPDATE',
        'ACTIONS',
        'OVERVIEW',
        'CONTACT_MENU',
      ].sort(),
    );
    // With name and key equal, a lookup by key gives back the route name itself.
    for (const [key, value] of Object.entries(root.REGISTERED_ROUTES)) expect(value).toBe(key);
  });

  // "FOREIGN" is a key in FEED_ROUTES and not a route name, so it is no member, while its value
  // "FOREIGN_ACCOUNTS" is. "FEED" and "UPDATES" are route-like names outside the twelve.
  // "constructor" is inherited by every plain object, so a check with the in operator, or for a
  // defined value, would wrongly accept it; membership has to look at own keys only.
  it.each([
    ['FOREIGN_ACCOUNTS', true],
    ['INSIGHTS_UPDATE', true],
    ['FEED', false],
    ['UPDATES', false],
    ['FOREIGN', false],
    ['constructor', false],
  ])('membership of %s is %s', (name, member) => {
    expect(isRouteSetMember(root.REGISTERED_ROUTES, name)).toBe(member);
  });
});
