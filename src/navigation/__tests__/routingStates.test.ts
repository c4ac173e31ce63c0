/*
 * Checks, name by name, what the routing table gives for a screen: the ready-made stack of routes
 * for a cold start, bottom first, and the parent route of that screen. Small builders assemble the
 * nested route records, and one loop runs both lookups for each row, so the two answers for a name
 * stand side by side. Two further cases guard that no name is listed twice in the routing rows and
 * that a returned record is not shared between calls.
 */
import { getNestedRoutingState, getParentRoutes, ROUTING_ROWS } from '../routingStates';

/**
 * Bottom routes shared by many rows: MAIN with the tab to show, lying beneath the opened screen.
 */
const overview = { name: 'MAIN', params: { screen: 'OVERVIEW' } };
const actions = { name: 'MAIN', params: { screen: 'ACTIONS' } };
const contact = { name: 'MAIN', params: { screen: 'CONTACT_MENU' } };
/**
 * Params given here belong to the inner screen, one level deeper: nest('A', 'B', { screen: 'C' })
 * gives A with params { screen: 'B', params: { screen: 'C' } }.
 */
const nest = (name: string, screen: string, params?: object) => ({
  name,
  params: params ? { screen, params } : { screen },
});
// A route whose own navigator already holds `routes`.
const holding = (route: object, routes: object[]) => ({ ...route, state: { routes } });
/**
 * Names three levels through params alone: the main navigator, the flow and the step within it. No
 * state is attached, unlike in savingStack.
 */
const transfer = (flow: string, step: string) =>
  nest('MONEY_TRANSFER_MAIN_NAVIGATION', flow, { screen: step });
const saving = (flow: string, step: string) =>
  nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', flow, { screen: step });
/**
 * The ready-made counterpart of saving. For flow F and step S the outer route has params { screen:
 * F }, and its state already holds one F route with params { screen: S }, whereas saving puts F
 * and S into nested params. The rows for the two saving flows need both forms, this one for the
 * stack and the other for the parent.
 */
const savingStack = (flow: string, step: string) =>
  holding(nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', flow), [nest(flow, step)]);

// [asked name, ready-made routes bottom first, parent route]
const rows: [string, object[], object][] = [
  ['FEED', [nest('MAIN', 'FEED')], nest('MAIN', 'FEED')],
  [
    'FOREIGN_ACCOUNTS',
    [holding(nest('MAIN', 'FEED'), [nest('FEED', 'FOREIGN_ACCOUNTS')])],
    nest('FEED', 'FOREIGN_ACCOUNTS'),
  ],
  ['MAIL', [holding(nest('MAIN', 'UPDATES'), [nest('UPDATES', 'MAIL')])], nest('UPDATES', 'MAIL')],
  ['EXPORT', [overview, { name: 'EXPORT' }], nest('EXPORT', 'EXPORT')],
  [
    'SALES_FORCE',
    [contact, nest('CONTACT_BANK', 'SALES_FORCE')],
    nest('CONTACT_BANK', 'SALES_FORCE'),
  ],
  [
    'CHANGE_BILLING_DATE',
    [overview, actions, nest('CREDIT_CARDS_ACTIONS', 'CHANGE_BILLING_DATE')],
    nest('CREDIT_CARDS_ACTIONS', 'CHANGE_BILLING_DATE'),
  ],
  [
    'MONEY_TRANSFER_STEP_01A_TRANSFER_TO',
    [overview, actions, transfer('MONEY_TRANSFER_FLOW', 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO')],
    transfer('MONEY_TRANSFER_FLOW', 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO'),
  ],
  [
    'MONEY_TRANSFER_IBAN_FLOW_STEP_00_ENGLISH_NAME',
    [overview, actions, transfer('IBAN_FLOW', 'MONEY_TRANSFER_IBAN_FLOW_STEP_00_ENGLISH_NAME')],
    transfer('IBAN_FLOW', 'MONEY_TRANSFER_IBAN_FLOW_STEP_00_ENGLISH_NAME'),
  ],
  [
    'MONEY_TRANSFER_CONTACT_FLOW_STEP_00',
    [overview, actions, transfer('MONEY_TRANSFER_FLOW', 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO')],
    transfer('MONEY_TRANSFER_FLOW', 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO'),
  ],
  [
    'DEBIT_CARD_REGISTRATION',
    [overview, { name: 'DEBIT_CARD_REGISTRATION' }],
    { name: 'DEBIT_CARD_REGISTRATION' },
  ],
  [
    'CARD_RENEWAL_STEP_0_SELECT_CARD',
    [overview, nest('CARD_RENEWAL', 'CARD_RENEWAL_STEP_0_SELECT_CARD')],
    { name: 'CARD_RENEWAL_STEP_0_SELECT_CARD' },
  ],
  [
    'HOUSING_LOAN',
    [overview, actions, nest('HOUSING_LOAN', 'HOUSING_LOAN')],
    { name: 'HOUSING_LOAN' },
  ],
  ['USER_OTP_STEP_3', [{ name: 'RECOVERY_USER' }], { name: 'RECOVERY_USER' }],
  [
    'STEP_04A_EDIT_DETAILS_SCREEN',
    [overview, { name: 'SETTINGS' }, nest('PERSONAL_DETAILS', 'STEP_04A_EDIT_DETAILS_SCREEN')],
    nest('PERSONAL_DETAILS', 'STEP_04A_EDIT_DETAILS_SCREEN'),
  ],
  ['SEIZURES', [overview, { name: 'SEIZURES' }], { name: 'SEIZURES' }],
  ['LEGAL_ASPECTS', [actions, { name: 'LEGAL_ASPECTS' }], { name: 'LEGAL_ASPECTS' }],
  ['CARD_BLOCKING', [overview, nest('CARD_BLOCKING', 'CARD_BLOCKING')], { name: 'CARD_BLOCKING' }],
  ['MAIN', [overview], { name: 'MAIN' }],
  ['SETTINGS', [overview, { name: 'SETTINGS' }], { name: 'SETTINGS' }],
  ['SPLASH', [nest('LOGIN', 'SPLASH')], { name: 'SPLASH' }],
  [
    'CHECKS_DEPOSIT_INTRODUCTION_SCREEN',
    [overview, actions, nest('CHECKS_DEPOSIT', 'CHECKS_DEPOSIT_INTRODUCTION_SCREEN')],
    nest('CHECKS_DEPOSIT', 'CHECKS_DEPOSIT_INTRODUCTION_SCREEN'),
  ],
  [
    'AUTO_DEPOSIT',
    [overview, nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'AUTO_DEPOSIT')],
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'AUTO_DEPOSIT'),
  ],
  [
    'DEPOSIT_INFO',
    [overview, nest('DEPOSIT_ACTIONS', 'DEPOSIT_INFO')],
    nest('DEPOSIT_ACTIONS', 'DEPOSIT_INFO'),
  ],
  [
    'R2P_REGISTRATION',
    [overview, { name: 'SETTINGS' }, { name: 'R2P_REGISTRATION' }],
    { name: 'R2P_REGISTRATION' },
  ],
  [
    'SERVICES',
    [overview, { name: 'SETTINGS', params: { collapsibleSnipingKey: 'SERVICES' } }],
    { name: 'SETTINGS', params: { screen: 'SETTINGS', collapsibleSnipingKey: 'SERVICES' } },
  ],
  ['BONUS_WEB_VIEW', [overview, nest('BONUS', 'BONUS_WEB_VIEW')], nest('BONUS', 'BONUS_WEB_VIEW')],
  [
    'LOANS_INTRODUCTION',
    [overview, nest('LOANS', 'LOANS_INTRODUCTION')],
    nest('LOANS', 'LOANS_INTRODUCTION'),
  ],
  [
    'WITHDRAWAL_WITHOUT_CARD_STEP_01_START_PROCESS',
    [overview, nest('WITHDRAWAL_WITHOUT_CARD', 'WITHDRAWAL_WITHOUT_CARD_STEP_01_START_PROCESS')],
    nest('WITHDRAWAL_WITHOUT_CARD', 'WITHDRAWAL_WITHOUT_CARD_STEP_01_START_PROCESS'),
  ],
  [
    'MONEY_IS_AVAILABLE_FLOW_STEP_05_CUSTOMER_APPROVAL',
    [
      overview,
      savingStack('MONEY_IS_AVAILABLE_FLOW', 'MONEY_IS_AVAILABLE_FLOW_STEP_05_CUSTOMER_APPROVAL'),
    ],
    saving('MONEY_IS_AVAILABLE_FLOW', 'MONEY_IS_AVAILABLE_FLOW_STEP_05_CUSTOMER_APPROVAL'),
  ],
  [
    'SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL',
    [overview, savingStack('SAVING_FOR_TARGET_FLOW', 'SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL')],
    saving('SAVING_FOR_TARGET_FLOW', 'SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL'),
  ],
  [
    'OPEN_FX_ACCOUNT',
    [overview, { name: 'OPEN_FX_ACCOUNT' }],
    nest('OPEN_FX_ACCOUNT', 'OPEN_FX_ACCOUNT'),
  ],
  [
    'BUY_AND_SAVE',
    [overview, nest('BUY_AND_SAVE', 'BUY_AND_SAVE')],
    nest('BUY_AND_SAVE', 'BUY_AND_SAVE'),
  ],
  [
    'WITHDRAWAL_DEPOSIT_FLOW_DEPOSIT_INFO',
    [overview, nest('WITHDRAWAL_DEPOSIT', 'WITHDRAWAL_DEPOSIT_FLOW_DEPOSIT_INFO')],
    nest('WITHDRAWAL_DEPOSIT', 'WITHDRAWAL_DEPOSIT_FLOW_DEPOSIT_INFO'),
  ],
  [
    'CHANGE_PASSWORD_SCREEN',
    [
      { name: 'SETTINGS', params: { collapsibleSnipingKey: 'SMART_IDENTIFICATION' } },
      nest('CHANGE_PASSWORD', 'CHANGE_PASSWORD_SCREEN'),
    ],
    nest('CHANGE_PASSWORD', 'CHANGE_PASSWORD_SCREEN'),
  ],
  [
    'CREDIT_LINE_INCREASE',
    [overview, nest('CREDIT_LINE_INCREASE', 'CREDIT_LINE_INCREASE')],
    { name: 'CREDIT_LINE_INCREASE' },
  ],
  [
    // The trailing blank belongs to the route name.
    'CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE ',
    [overview, nest('CURRENCY_EXCHANGE', 'CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE ')],
    { name: 'CURRENCY_EXCHANGE' },
  ],
  [
    'MAIN_SCREEN_INFO',
    [actions, nest('MONEY_MARKET_PRODUCTS', 'MAIN_SCREEN_INFO')],
    { name: 'MONEY_MARKET_PRODUCTS' },
  ],
  [
    'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE',
    [
      overview,
      actions,
      nest('STANDING_PAYMENTS_AND_ORDERS', 'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE'),
    ],
    nest('STANDING_PAYMENTS_AND_ORDERS', 'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE'),
  ],
  [
    'CHECKBOOK_ORDERING',
    [overview, actions, { name: 'CHECKBOOK_ORDERING' }],
    nest('CHECKBOOK_ORDERING', 'CHECKBOOK_ORDERING'),
  ],
  [
    'MULTIPLE_TRANSFER_DATE',
    [overview, actions, nest('MULTIPLE_TRANSFER', 'MULTIPLE_TRANSFER_DATE')],
    nest('MULTIPLE_TRANSFER', 'MULTIPLE_TRANSFER_DATE'),
  ],
  [
    'CREDIT_REPORT_WEB_VIEW',
    [overview, nest('SINGLE_SCREENS_STACK', 'CREDIT_REPORT_WEB_VIEW')],
    nest('SINGLE_SCREENS_STACK', 'CREDIT_REPORT_WEB_VIEW'),
  ],
  ['SEARCH', [{ name: 'SEARCH' }], { name: 'SEARCH' }],
  [
    'EXPORT_CARDS',
    [holding(nest('MAIN', 'FEED'), [nest('FEED', 'CARDS')])],
    nest('MAIN', 'FEED', { screen: 'CARDS' }),
  ],
];

describe('cold-start states and parent routes', () => {
  // The two answers can differ in shape: CARD_RENEWAL_STEP_0_SELECT_CARD sits inside CARD_RENEWAL
  // in the stack, but its parent route is the bare screen name. The asked name need not appear in
  // the result either: USER_OTP_STEP_3 gives RECOVERY_USER in both. The title prints the name as
  // JSON, so the quotes make the trailing blank of the currency exchange step visible.
  it.each(rows)('%j', (name, routes, parent) => {
    // The state is expected to carry routes and nothing else; an added index would fail here.
    expect(getNestedRoutingState(name)).toEqual({ routes });
    expect(getParentRoutes(name)).toEqual(parent);
  });

  it('lists every name in at most one group, so the order of the rows changes nothing', () => {
    const names = ROUTING_ROWS.flatMap((row) => row.names);
    // A set drops repeats, so the sizes agree only if no name occurs twice: three entries with one
    // repeat give 2 against 3. A name repeated within a single row is caught as well.
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives an equal, fresh record on each call', () => {
    const first = getNestedRoutingState('MAIL');
    expect(getNestedRoutingState('MAIL')).toEqual(first);
    // Were one record reused, a caller that changed its result would alter the next answer. The
    // identity check covers the outer record, not the routes inside it.
    expect(getNestedRoutingState('MAIL')).not.toBe(first);
  });
});
