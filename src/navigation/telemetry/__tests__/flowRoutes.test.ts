/*
 * Pins down the contents of two sets of telemetry route names. For ANALYTICS_FLOW_ROUTES a list
 * names each contributing route table with the keys that stay out of the set. One test walks the
 * rows of those tables and expects membership unless the key is listed, and another expects no
 * member that comes from elsewhere. Together they fix the set exactly, so a route added to one of
 * these tables must either join the set or be listed as an exception.
 */
import { ROUTES } from '@/core/constants/routes/rootRoutes';
import { isRouteSetMember } from '@/core/constants/routes/routeSet';
import { ANALYTICS_FLOW_ROUTES, ONLY_ANALYTICS_SCREENS } from '../flowRoutes';
import { DIGITAL_BANKING_ROUTES } from '@/features/login/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';
import { HOUSING_LOAN_ROUTES } from '@/features/mortgages/routes';
import { CARD_REGISTRATION_ROUTES } from '@/features/card-order/routes';
import {
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
  CREATE_INTTRADE_PROFILE_ROUTES,
} from '@/features/foreignCurrencyTransfer/routes';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { CHECKS_DEPOSIT_ROUTES } from '@/features/chequeDeposit/routes';
import { IBAN_TRANSFER_FLOW_ROUTES } from '@/features/ibanTransfer/routes';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { SAVING_TO_TARGET_ROUTES } from '@/features/savingAndDeposit/savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '@/features/savingAndDeposit/moneyIsAvailable/routes';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '@/features/savingAndDeposit/area/routes';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';

/**
 * Keys can serve as the route names because the first test below shows that each key equals its
 * value.
 */
const memberNames = Object.keys(ANALYTICS_FLOW_ROUTES);

// Rows of each contributing table that are not members; every other row of the table is one.
const outsiders: [string, Readonly<Record<string, string>>, readonly string[]][] = [
  [
    'CARD_REGISTRATION_ROUTES',
    CARD_REGISTRATION_ROUTES,
    ['CREDIT_CARD_AMOUNT', 'CREDIT_CARD_SELECTION', 'BUY_AND_SAVE'],
  ],
  ['OTP_ROUTES', OTP_ROUTES, []],
  ['HOUSING_LOAN_ROUTES', HOUSING_LOAN_ROUTES, ['SF_WEB_VIEW']],
  [
    'MONEY_TRANSFER_ROUTES',
    MONEY_TRANSFER_ROUTES,
    ['STEP_03_TRANSFER_REASON_PALTASH', 'STEP_03A_TRANSFER_REASON_RELATIONSHIP'],
  ],
  ['IBAN_TRANSFER_FLOW_ROUTES', IBAN_TRANSFER_FLOW_ROUTES, []],
  ['PERSONAL_DETAILS_ROUTES', PERSONAL_DETAILS_ROUTES, []],
  [
    'FOREIGN_CURRENCY_TRANSFER_ROUTES',
    FOREIGN_CURRENCY_TRANSFER_ROUTES,
    ['DOCUMENT_VIEW', 'ERROR_FLOW'],
  ],
  ['LOGIN_ROUTES', LOGIN_ROUTES, []],
  ['ONBOARDING_ROUTES', ONBOARDING_ROUTES, []],
  ['ROUTES', ROUTES, Object.keys(ROUTES).filter((key) => key !== 'CREDIT_CARD_ON_BOARDING')],
  ['SMART_REGISTRATION_ROUTES', SMART_REGISTRATION_ROUTES, []],
  ['CREATE_INTTRADE_PROFILE_ROUTES', CREATE_INTTRADE_PROFILE_ROUTES, ['ERROR_SCREEN']],
  ['DIGITAL_BANKING_ROUTES', DIGITAL_BANKING_ROUTES, ['DIGITAL_BANKING_WEB_VIEW']],
  [
    'CHECKS_DEPOSIT_ROUTES',
    CHECKS_DEPOSIT_ROUTES,
    ['ERROR_PREVIOUSLY_DEPOSITED', 'LOADING', 'CHECK_PREVIEW_SCREEN'],
  ],
  [
    'SAVING_AND_DEPOSIT_MAIN_ROUTES',
    SAVING_AND_DEPOSIT_MAIN_ROUTES,
    Object.keys(SAVING_AND_DEPOSIT_MAIN_ROUTES).filter((key) => key !== 'MENU'),
  ],
  ['MONEY_IS_AVAILABLE_SAVING_ROUTES', MONEY_IS_AVAILABLE_SAVING_ROUTES, ['ADDITIONAL_INFO']],
  ['SAVING_TO_TARGET_ROUTES', SAVING_TO_TARGET_ROUTES, ['ADDITIONAL_INFO']],
];

describe('ANALYTICS_FLOW_ROUTES', () => {
  it('has 110 members, each mapped to itself', () => {
    // The total counts distinct names: a route name that occurs in two tables is one key of the
    // set and counts once.
    expect(memberNames).toHaveLength(110);
    for (const [name, value] of Object.entries(ANALYTICS_FLOW_ROUTES)) expect(value).toBe(name);
  });

  it.each(outsiders)('takes from %s every row but the listed ones', (_name, table, out) => {
    // Exceptions are listed by key, but membership is asked by the route name, since the two may
    // differ within a table.
    for (const [key, routeName] of Object.entries(table)) {
      // The key is paired with the result so that a failing row names itself in the output. For
      // HOUSING_LOAN_ROUTES the key SF_WEB_VIEW is listed, so the expected pair is 'SF_WEB_VIEW'
      // and false.
      expect([key, isRouteSetMember(ANALYTICS_FLOW_ROUTES, routeName)]).toEqual([
        key,
        !out.includes(key),
      ]);
    }
  });

  it('has no member from any other table', () => {
    // Gathers the values of the listed tables, exceptions included. The row-by-row test already
    // keeps the exceptions out, so anything left after this filter comes from a table that is not
    // listed.
    const fromListed = new Set(outsiders.flatMap(([, table]) => Object.values(table)));
    expect(memberNames.filter((name) => !fromListed.has(name))).toEqual([]);
  });

  // Spot checks with whole names: a bare ERROR_SCREEN is out although CHECKS_DEPOSIT_ERROR_SCREEN
  // is in, so a lookup by suffix would fail. CREDIT_CARD_ON_BOARDING is the one key of ROUTES that
  // is not among its exceptions.
  it.each([
    ['SMART_METHOD_LOCKED', true],
    ['IDENTIFIED_SMART_METHOD_LOCKED', true],
    ['CHECKS_DEPOSIT_ERROR_SCREEN', true],
    ['ERROR_SCREEN', false],
    ['CREDIT_CARD_ON_BOARDING', true],
    ['SF_WEB_VIEW', false],
  ])('membership of %s is %s', (name, member) => {
    expect(isRouteSetMember(ANALYTICS_FLOW_ROUTES, name)).toBe(member);
  });
});

describe('ONLY_ANALYTICS_SCREENS', () => {
  it('has six names, equal to their keys except the second billing-date step', () => {
    const entries = Object.entries(ONLY_ANALYTICS_SCREENS);
    expect(entries).toHaveLength(6);
    // For this entry the key has STEP_2 where the value has just 2, so code that needs the screen
    // name has to read the value and cannot use the key in its place.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['CHANGE_BILLING_DATE_STEP_2_CARD_SELECTION', 'CHANGE_BILLING_DATE_2_CARD_SELECTION'],
    ]);
  });
});
