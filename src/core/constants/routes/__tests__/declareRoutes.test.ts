/*
 * Checks that declareRoutes turns a map of route declarations into a frozen table of names under
 * the same keys, and that it throws when two keys share a name. Declarations with and without
 * parameters go through the same checks.
 */
import { declareRoutes, route } from '../declareRoutes';

type Params = { readonly id: string };

describe('declareRoutes', () => {
  it.each([
    [
      'names a route by the exact text it is given, blanks and lower case kept',
      {
        PLAIN: route('PLAIN'),
        PREFIXED: route('FLOW_STEP_01_START'),
        TRAILING_BLANK: route('FLOW_STEP_02 '),
        MIXED_CASE: route('STEP_05aFLOW_DETAILS'),
        TAKES: route('FLOW_STEP_03_TAKES').takes<Params>(),
      },
      {
        PLAIN: 'PLAIN',
        PREFIXED: 'FLOW_STEP_01_START',
        TRAILING_BLANK: 'FLOW_STEP_02 ',
        MIXED_CASE: 'STEP_05aFLOW_DETAILS',
        TAKES: 'FLOW_STEP_03_TAKES',
      },
    ],
    [
      'keeps a key that differs from its name',
      { FOREIGN: route('FOREIGN_ACCOUNTS'), PROGRAM__INFO: route('MORTGAGE_PROGRAM_INFO') },
      { FOREIGN: 'FOREIGN_ACCOUNTS', PROGRAM__INFO: 'MORTGAGE_PROGRAM_INFO' },
    ],
    ['holds nothing when nothing is declared', {}, {}],
  ])('%s', (_case, routes, names) => {
    const declared = declareRoutes(routes);
    expect(declared.names).toEqual(names);
    // toEqual ignores key order, so comparing the key lists is what pins the declaration order.
    expect(Object.keys(declared.names)).toEqual(Object.keys(names));
  });

  it('gives a table no caller can change', () => {
    const { names } = declareRoutes({ STEP: route('STEP_NAME') });
    // A shallow freeze is enough, since the values are strings.
    expect(Object.isFrozen(names)).toBe(true);
  });

  // The second case puts MIDDLE between the clashing routes, so comparing neighbours alone would
  // not pass.
  it.each([
    ['two plain routes', { FIRST: route('SAME'), SECOND: route('SAME') }, 'FIRST and SECOND'],
    [
      'a plain route and one that takes parameters',
      { FIRST: route('OTHER'), MIDDLE: route('MIDDLE'), LAST: route('OTHER').takes<Params>() },
      'FIRST and LAST',
    ],
  ])('refuses one name given to %s', (_case, routes, keys) => {
    // A string given to toThrow matches part of the message, so the wording after "named" stays
    // free, but both keys must appear in declaration order.
    expect(() => declareRoutes(routes)).toThrow(`Routes ${keys} are both named`);
  });
});
