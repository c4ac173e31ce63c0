/*
 * Checks the route lookups of the mapping module against the app's own screen tables: row totals,
 * exact sample rows, and names that must find nothing. The tables are handed in once while the
 * module loads, then both maps are copied into arrays; the tests count over those copies or look
 * single routes up. The totals are pinned, so adding or removing a screen means changing the
 * numbers here along with the tables.
 */
import { MAIN_ROUTES, REGISTERED_ROUTES, ROUTES } from '@/core/constants';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import { FLOW_STEP_TABLE, USE_CASE_TABLE, getFlowMapping, getUCMapping } from '../mapping';
import { SCREEN_TABLES } from '@/navigation/telemetry';
import { ANALYTICS_FLOW_ROUTES } from '@/navigation/telemetry/flowRoutes';
import { FLOW_STEP_PROCESSES } from '@/navigation/telemetry/flowStepTable';
import { USE_CASE_GROUPS, VERTICALS } from '@/navigation/telemetry/useCaseTable';
import { setScreenTables } from '../../screenTables';
import { CARD_REGISTRATION_ROUTES } from '@/features/card-order/routes';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import { LOANS_ROUTES } from '@/features/loans/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';

// Has to run before the constants below: they spread the maps once, at load, and would not pick up
// rows added later.
setScreenTables(SCREEN_TABLES);

const useCases = [...USE_CASE_TABLE.values()];
const flowSteps = [...FLOW_STEP_TABLE.values()];
const flowNames = Object.keys(ANALYTICS_FLOW_ROUTES);

describe('the use-case table', () => {
  it('has one row per route name, 229 in all, under 43 codes', () => {
    // Counts the rows before they are keyed by route name. A Map keeps one entry per key, so a
    // route listed twice would still count as 229 here but leave the map smaller; equal totals
    // show that no name repeats.
    const rows = USE_CASE_GROUPS.flatMap(([, , screens]) => screens);
    expect(rows).toHaveLength(229);
    expect(USE_CASE_TABLE.size).toBe(229);
    expect(new Set(useCases.map((row) => row.use_case)).size).toBe(43);
  });

  it('leaves 13 screen names and 197 verticals empty, and uses only the eight verticals', () => {
    expect(useCases.filter((row) => row.screen_name === '')).toHaveLength(13);
    expect(useCases.filter((row) => row.vertical_name === '')).toHaveLength(197);
    // The blank text is allowed beside the listed verticals, because 197 of the 229 rows carry
    // none; the other 32 must use a listed one.
    const verticals: readonly string[] = ['', ...Object.values(VERTICALS)];
    expect(useCases.every((row) => verticals.includes(row.vertical_name))).toBe(true);
  });

  it('keeps codes as texts, leading zeros and the point included', () => {
    // Digits with at most one point between them: '006' and '0.5' match, '.5' and '4000a' don't.
    expect(useCases.every((row) => /^\d+(\.\d+)?$/.test(row.use_case))).toBe(true);
    expect(getUCMapping(LOGIN_ROUTES.UNIDENTIFIED_LOGIN)?.use_case).toBe('006');
  });

  it.each([
    [ROUTES.SETTINGS, { use_case: '0.5', screen_name: 'הגדרות', vertical_name: 'הגדרות' }],
    [
      MAIN_ROUTES.OVERVIEW,
      { use_case: '4000', screen_name: 'תמונת מצב', vertical_name: 'תמונת מצב' },
    ],
    [MAIN_ROUTES.ACTIONS, { use_case: '631', screen_name: 'פעולות', vertical_name: 'פעולות' }],
    [ROUTES.SEARCH, { use_case: '4003', screen_name: 'חיפוש', vertical_name: '' }],
    [ROUTES.AGGREGATED, { use_case: '3001', screen_name: '', vertical_name: '' }],
    [LOGIN_ROUTES.OOB, { use_case: '013', screen_name: 'סיום הזדהות עם -QR', vertical_name: '' }],
    [
      ONBOARDING_ROUTES.MARKETING_MASSAGE,
      { use_case: '4001', screen_name: ' אונבורדינג- מסר שיווקי', vertical_name: '' },
    ],
    [
      LOANS_ROUTES.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER,
      expect.objectContaining({ use_case: '276' }),
    ],
    [MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO, expect.objectContaining({ use_case: '151' })],
  ])('%s gives %p', (routeName, row) => {
    // Whole rows are compared, so even the leading space in the onboarding marketing name counts.
    // The two objectContaining rows pin the code alone.
    expect(getUCMapping(routeName)).toEqual(row);
  });

  it.each([
    ['the bare key of a prefixed route', 'STEP_01A_TRANSFER_TO'],
    ['a card-order step', CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION],
    ['another case', 'settings'],
    ['an inherited member name', 'constructor'],
    ['the empty name', ''],
  ])('has no row for %s', (_what, routeName) => {
    expect(getUCMapping(routeName)).toBeUndefined();
  });

  it('keeps same-keyed routes of different tables apart', () => {
    expect(getUCMapping(LOGIN_ROUTES.SMART_METHOD_LOCKED)?.use_case).toBe('011');
    expect(getUCMapping(SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED)?.use_case).toBe('011');
    // Both routes share a code, so the checks above would also pass if the two names were one and
    // the same; this line rules that out.
    expect(LOGIN_ROUTES.SMART_METHOD_LOCKED).not.toBe(
      SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED,
    );
  });

  it('names every main tab, so a query screen always has its previous tab', () => {
    for (const tab of Object.keys(REGISTERED_ROUTES)) {
      expect(getUCMapping(tab)?.screen_name).not.toBe('');
    }
  });

  it('gives each caller a record of its own', () => {
    const first = getUCMapping(ROUTES.SETTINGS);
    // Writes to the returned copy. If the lookup handed out the stored row, the second lookup
    // would read 'changed'.
    if (first) first.screen_name = 'changed';
    expect(getUCMapping(ROUTES.SETTINGS)?.screen_name).toBe('הגדרות');
  });
});

describe('the flow-step table', () => {
  it('has 137 rows, each with a use-case row too', () => {
    expect(FLOW_STEP_PROCESSES.flatMap(([, steps]) => steps)).toHaveLength(137);
    expect(FLOW_STEP_TABLE.size).toBe(137);
    // Comparing a filtered list with an empty one makes a failure print the names of the routes
    // that lack a use-case row, not just a count.
    expect([...FLOW_STEP_TABLE.keys()].filter((name) => !USE_CASE_TABLE.has(name))).toEqual([]);
    expect(flowSteps.filter((row) => row.screen_step === '')).toHaveLength(14);
    // The loader stores a blank process type for a step that lists none, so this counts the steps
    // that name one.
    expect(flowSteps.filter((row) => row.process_type !== '')).toHaveLength(19);
  });

  // The numbers fit together: 95 routes in both tables and 15 in neither make 110, so no flow
  // route sits in just one table. The 137 step rows less those 95 leave the 42 counted at the end,
  // which belong to no flow route.
  it('covers 95 of the 110 flow routes; the other 15 are in neither table', () => {
    const inBoth = flowNames.filter(
      (name) => FLOW_STEP_TABLE.has(name) && USE_CASE_TABLE.has(name),
    );
    const inNeither = flowNames.filter(
      (name) => !FLOW_STEP_TABLE.has(name) && !USE_CASE_TABLE.has(name),
    );
    expect(inBoth).toHaveLength(95);
    // Both sides are sorted because the filter yields names in the order of the flow routes, while
    // the expected list puts the card-order names first.
    expect(inNeither.sort()).toEqual(
      [
        ...flowNames.filter((name) => name.startsWith('ORDER_CARD_')),
        OTP_ROUTES.OTP_FAILURE,
        OTP_ROUTES.NO_PHONE,
      ].sort(),
    );
    expect([...FLOW_STEP_TABLE.keys()].filter((name) => !flowNames.includes(name))).toHaveLength(
      42,
    );
  });

  it.each([
    [
      ONBOARDING_ROUTES.ENTRY_SCREEN,
      { processName: 'onboarding', screen_step: '01', process_type: '', screen_type: 'workflow' },
    ],
    [
      ONBOARDING_ROUTES.SMART_AUTH,
      {
        processName: 'onboarding',
        screen_step: '02',
        process_type: 'רישום להזדהות חכמה',
        screen_type: 'workflow',
      },
    ],
    [
      'MONEY_TRANSFER_IBAN_FLOW_STEP_00_ENGLISH_NAME',
      { processName: 'העברת זה"ב', screen_step: '01', process_type: '', screen_type: 'workflow' },
    ],
    [LOGIN_ROUTES.SMART_METHOD_LOCKED, expect.objectContaining({ screen_step: '' })],
    [SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED, expect.objectContaining({ screen_step: '' })],
    ['HOUSING_LOAN_INTRODUCTION', expect.objectContaining({ screen_step: 'H1' })],
    [CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION, { screen_type: 'workflow' }],
    ['', { screen_type: 'workflow' }],
  ])('%s gives %p', (routeName, row) => {
    // A route with a row gives all four fields, blank ones included; a route without one gives the
    // step type alone, so spreading the result into an event can't blank out fields already there.
    expect(getFlowMapping(routeName)).toEqual(row);
  });
});
