/*
 * Pins the enum tables and codes that other parties also read, where a changed value would break
 * an exchange rather than a type check. Text tables are checked by row count and by the rows whose
 * value differs from the key. Number and code tables are compared with literal values, since their
 * gaps and doubles follow no rule. The search-error lookup is tried with numbers, texts and
 * unknown codes.
 */
import {
  AUTH_TYPE,
  COMPONENTS,
  CONFIRMATION_VALUE,
  CREDIT_CARD_ACTIONS,
  CURRENCY,
  CreditCardCompanyCode,
  ERROR_CODES,
  FEATURES,
  OVERVIEW_COMPONENTS,
  SERVER_FEATURES,
  SETTINGS_COLLAPSE,
  TRANSACTION_COMPONENT_TYPE,
  TRANSACTIONS_ACTION_TYPE,
  TRANSFER_ACCOUNT_TYPE,
  getSearchErrorKind,
} from '../enums';

/**
 * Returns the rows whose value differs from the key, so an empty array means that the table
 * follows the rule.
 */
const valueEqualsKey = (table: Readonly<Record<string, string>>) =>
  Object.entries(table).filter(([key, value]) => key !== value);

describe('text enums whose values equal their keys', () => {
  it.each([
    ['ERROR_CODES', ERROR_CODES, 30, []],
    ['SETTINGS_COLLAPSE', SETTINGS_COLLAPSE, 6, []],
    ['CREDIT_CARD_ACTIONS', CREDIT_CARD_ACTIONS, 3, []],
    ['COMPONENTS', COMPONENTS, 14, [['PROVIDENT', 'PROVIDENTANDSTUDYFUNDS']]],
    ['OVERVIEW_COMPONENTS', OVERVIEW_COMPONENTS, 11, [['PROVIDENT', 'PROVIDENTANDSTUDYFUNDS']]],
    ['TRANSACTION_COMPONENT_TYPE', TRANSACTION_COMPONENT_TYPE, 15, []],
    ['TRANSACTIONS_ACTION_TYPE', TRANSACTIONS_ACTION_TYPE, 14, []],
    ['TRANSFER_ACCOUNT_TYPE', TRANSFER_ACCOUNT_TYPE, 9, []],
  ])('%s has its rows and exceptions', (_name, table, rows, exceptions) => {
    expect(Object.keys(table)).toHaveLength(rows);
    expect(valueEqualsKey(table)).toEqual(exceptions);
  });
});

describe('SEARCH_ERRORS', () => {
  it.each([
    [0, 'SEARCH_OK'],
    ['0', 'SEARCH_OK'],
    [1, 'SEARCH_GENERAL_ERROR'],
    [-1, 'SEARCH_GENERAL_ERROR'],
    ['-1', 'SEARCH_GENERAL_ERROR'],
    [2, 'SEARCH_NO_DATA'],
    ['2', 'SEARCH_NO_DATA'],
  ])('code %p gives %s', (code, kind) => {
    // A code may come as a number or as text, and both forms must give the same kind.
    expect(getSearchErrorKind(code)).toBe(kind);
  });

  // An empty text must not count as 0, although Number('') is 0, and "toString" must not be found
  // on the prototype.
  it.each([3, '3', 'toString', ''])('code %p has no entry', (code) => {
    expect(getSearchErrorKind(code)).toBeUndefined();
  });

  it('maps only to error kinds of ERROR_CODES', () => {
    for (const kind of ['SEARCH_OK', 'SEARCH_GENERAL_ERROR', 'SEARCH_NO_DATA']) {
      expect(ERROR_CODES).toHaveProperty([kind], kind);
    }
  });
});

describe('codes exchanged with the server, the shell and the SDK', () => {
  it('currency codes are three-digit texts; EUR and EURO share "049"', () => {
    expect(Object.keys(CURRENCY)).toHaveLength(11);
    // The codes stay texts because of their leading zeros: "049" as a number would be 49.
    for (const code of Object.values(CURRENCY)) expect(code).toMatch(/^\d{3}$/);
    expect(CURRENCY.EUR).toBe('049');
    expect(CURRENCY.EURO).toBe('049');
    expect(CURRENCY.USD).toBe('001');
    expect(CURRENCY.NIS).toBe('080');
  });

  it('no card company has the code 7', () => {
    const codes = Object.values(CreditCardCompanyCode);
    expect(codes).toHaveLength(11);
    expect(codes).not.toContain(7);
    // The comparison includes the order. A numeric TypeScript enum would also list its names among
    // these values, so the table has to stay a plain object.
    expect(codes).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12]);
  });

  it('MULTI_LANG is 13 while the other feature ids are four-digit numbers from 1001', () => {
    // MULTI_LANG is taken out first, as its 13 would fail the lower bound of 1001.
    const { MULTI_LANG, ...others } = FEATURES;
    expect(MULTI_LANG).toBe(13);
    for (const id of Object.values(others)) expect(id).toBeGreaterThanOrEqual(1001);
    expect(Object.values(others)).toEqual([1001, 1002, 1004, 1011]);
  });

  it('the homepage flags are the five server features in table order', () => {
    // Joining the values checks names, number and order in one comparison.
    expect(Object.values(SERVER_FEATURES).join('|')).toBe(
      'additionalArray|withVersion|supportNextNextDebit|supportRenewalCard|supportMessageCenter',
    );
  });

  it('confirmation answers and authentication types keep their values', () => {
    // CONFIRM is 0 and therefore falsy, so an answer has to be compared with the constant and not
    // tested for truth.
    expect(CONFIRMATION_VALUE).toEqual({ INFORMATION_COMPLETED: -1, CONFIRM: 0, CANCEL: 1 });
    expect(AUTH_TYPE).toEqual({ SIMPLE_AUTHENTICATION: '1', SMART_AUTHENTICATION: '2' });
  });
});
