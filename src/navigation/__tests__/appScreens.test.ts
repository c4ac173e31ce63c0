/*
 * Checks the tables that turn a numeric screen id into a route name, and the helpers that read
 * them. The tables are registered with the helper module at load time, and the lookups below then
 * go through that shared state. The first block pins the size, overlap and immutability of the
 * tables. The second looks ids up with and without a position inside a flow, and the last checks
 * how an id and its parameters from a bank reply are normalised or refused.
 */
import {
  CREDIT_CARD_ACTIONS,
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  SETTINGS_COLLAPSE,
  UPDATE_ROUTES,
} from '@/core/constants';
import {
  getAppScreenName,
  preLoginNativeScreens,
  readScreenRequest,
  setAppScreenTables,
} from '@/core/helpers/appScreens';
import { APP_SCREEN_TABLES, appScreens, inFlowScreens } from '../appScreens';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '@/features/deposits/withdrawal/routes';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES } from '@/features/standingOrders/routes';
import { SAVING_TO_TARGET_ROUTES } from '@/features/savingAndDeposit/savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '@/features/savingAndDeposit/moneyIsAvailable/routes';

// getAppScreenName takes an id and parameters but no tables, so they have to be registered before
// the first lookup runs.
setAppScreenTables(APP_SCREEN_TABLES);

describe('deep-link tables', () => {
  it('hold 84 in-app ids, five in-flow rows of one step and 18 pre-login ids', () => {
    expect(Object.keys(appScreens)).toHaveLength(84);
    // Object.keys gives integer-like keys as text in ascending order, so this list stays sorted
    // however the table is written.
    expect(Object.keys(inFlowScreens)).toEqual(['326', '389', '390', '411', '454']);
    // With one step per row, 0 is the one position that can match; that is why position 1 falls
    // back in the lookups below.
    for (const steps of Object.values(inFlowScreens)) expect(steps).toHaveLength(1);
    expect(preLoginNativeScreens).toHaveLength(18);
  });

  it('lists 60 both as a shell screen before login and an in-app one after', () => {
    // The two tables overlap on this id, so an id alone does not tell which of them applies; the
    // login state does.
    expect(preLoginNativeScreens).toContain(60);
    expect(appScreens[60]).toBe('LOCATE_BANK_BRANCH');
  });

  it('keep their rows fixed', () => {
    expect(Object.isFrozen(appScreens)).toBe(true);
    // Object.freeze is shallow: a frozen table could still hold a row that can be changed, so a
    // row is checked on its own.
    expect(Object.isFrozen(inFlowScreens[326])).toBe(true);
  });
});

describe('getAppScreenName', () => {
  // An expected undefined means the id has no route. The text '13' finds the same row as the
  // number, but ' 13' does not, because this lookup does not trim. 'constructor' guards against
  // names inherited from Object.prototype, which a bare property read on a plain object would
  // return. For 454 the step and the id's own route are the same, so both of its rows agree.
  it.each<[number | string, Record<string, unknown> | null | undefined, string | undefined]>([
    [13, undefined, FEED_ROUTES.CHECKS],
    ['13', undefined, FEED_ROUTES.CHECKS],
    [999, undefined, undefined],
    ['constructor', undefined, undefined],
    [' 13', undefined, undefined],
    [32, undefined, UPDATE_ROUTES.MAIL],
    [34, undefined, UPDATE_ROUTES.MAIL],
    [210, undefined, MAIN_ROUTES.OVERVIEW],
    [338, undefined, MAIN_ROUTES.OVERVIEW],
    [339, undefined, 'FOREIGN_ACCOUNTS'],
    [375, undefined, SETTINGS_COLLAPSE.IBAN],
    [408, undefined, CREDIT_CARD_ACTIONS.MONTHLY_DETAIL_SHEETS],
    [450, undefined, 'CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE '],
    [1003, undefined, ROUTES.EXPORT_CARDS],
    // A step inside a flow.
    [
      326,
      { insideFlowIndex: 0 },
      STANDING_PAYMENTS_AND_ORDERS_ROUTES.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE,
    ],
    [326, {}, STANDING_PAYMENTS_AND_ORDERS_ROUTES.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION],
    [326, null, STANDING_PAYMENTS_AND_ORDERS_ROUTES.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION],
    [389, { insideFlowIndex: '0' }, SAVING_TO_TARGET_ROUTES.STEP_05_CUSTOMER_APPROVAL],
    ['390', { insideFlowIndex: '' }, MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_05_CUSTOMER_APPROVAL],
    [411, { insideFlowIndex: 0 }, WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT],
    // Positions outside the list, or not whole numbers, fall back to the id's own route.
    [411, { insideFlowIndex: 1 }, WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT],
    [411, { insideFlowIndex: -1 }, WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT],
    [411, { insideFlowIndex: 0.5 }, WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT],
    [411, { insideFlowIndex: 'first' }, WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT],
    [411, { insideFlowIndex: undefined }, WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT],
    [454, undefined, ROUTES.DEBIT_CARD_REGISTRATION],
    [454, { insideFlowIndex: 0 }, ROUTES.DEBIT_CARD_REGISTRATION],
    // Ids without an in-flow row ignore the parameter.
    [360, { insideFlowIndex: 0 }, MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO],
    [999, { insideFlowIndex: 0 }, undefined],
  ])('%p with %p gives %p', (routeId, params, route) => {
    // toBe compares the text exactly, so the blank at the end of the name for 450 is part of the
    // expected route.
    expect(getAppScreenName(routeId, params)).toBe(route);
  });
});

describe('a screen a bank reply names', () => {
  // Unlike the table lookup, this reader trims the text, so ' 178 ' becomes 178. A bad id refuses
  // the whole request, while parameters that are a list or null are dropped and the id is kept.
  it.each<[string, unknown, unknown, unknown]>([
    ['a number', 178, { a: 1 }, { routeId: 178, params: { a: 1 } }],
    ['the text of one, blanks around', ' 178 ', undefined, { routeId: 178 }],
    ['a negative one', '-1', {}, { routeId: -1, params: {} }],
    ['parameters that are a list', 178, [1], { routeId: 178 }],
    ['parameters that are null', 178, null, { routeId: 178 }],
    ['a fraction', 17.5, {}, undefined],
    ['the text of a fraction', '17.5', {}, undefined],
    ['an empty text', '', {}, undefined],
    ['no id', undefined, {}, undefined],
    ['an id that is not finite', Number.NaN, {}, undefined],
  ])('%s', (_label, routeId, params, expected) => {
    // toEqual treats a missing key and an undefined one alike, so a row without params does not
    // say which of the two comes back.
    expect(readScreenRequest(routeId, params)).toEqual(expected);
  });
});
