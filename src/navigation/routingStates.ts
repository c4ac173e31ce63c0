/*
 * Translates a screen name into navigation records, in two forms: a whole root state to reset to,
 * with the screens a back step should reach lying underneath, and a single record to navigate to.
 * Both forms come from the same row of one table, found through an index by name that is built
 * once when the module loads. A name without a row becomes a bare record of itself, without any
 * check that such a route exists; the separate name test answers that question. Small builder
 * functions shape the records and make new objects on each call, so no two results share a record.
 */
import type { RouteRecord } from '../core/navigation';
import {
  CREDIT_CARD_ACTIONS,
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  SETTINGS_COLLAPSE,
  SINGLE_SCREENS_STACK_ROUTES,
  UPDATE_ROUTES,
} from '../core/constants';
import {
  MONEY_TRANSFER_CONTACT_FLOW_ROUTES,
  MONEY_TRANSFER_MAIN_ROUTES,
} from '../features/moneyTransfer/navigation/routes';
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
import { SAVING_TO_TARGET_ROUTES } from '@/features/savingAndDeposit/savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '@/features/savingAndDeposit/moneyIsAvailable/routes';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '@/features/savingAndDeposit/area/routes';
import { CONTACT_BANK_ROUTES } from '@/features/contactBank/routes';
import { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';
import { BONUS_ROUTES } from '@/features/loyalty/routes';
import { CHANGE_PASSWORD_ROUTES } from '@/features/authentication/changePassword/routes';
import { LOANS_ROUTES } from '@/features/loans/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

/**
 * Routes run from the bottom of the stack to the top. No index is given, and React Navigation's
 * stack then focuses the last route, so the requested screen has to come last.
 */
export type NestedRoutingState = { routes: readonly RouteRecord[] };

// `R`(x) and `R`(x, p): the route R with its nested navigator opening x (with params p).
function nest(
  name: string,
  screen: string,
  params?: Readonly<Record<string, unknown>>,
): RouteRecord {
  // The inner `params` key is added only when params are given. `nest(ROUTES.BONUS, x)` gives `{
  // name: BONUS, params: { screen: x } }`; a third argument `{ screen: y }` goes one level deeper,
  // as `params: { screen: x, params: { screen: y } }`.
  return { name, params: params ? { screen, params } : { screen } };
}

/**
 * A record without params: a navigator opened this way chooses its own starting screen. It serves
 * both as a row's `parent` and as the answer for names that have no row.
 */
function itself(name: string): RouteRecord {
  return { name };
}

/**
 * Adds a ready child state to a record while keeping its params, so the inner navigator's routes
 * are spelled out and not only asked for through `screen`. The spread copies the record, so the
 * one passed in stays unchanged.
 */
function holding(route: RouteRecord, routes: readonly RouteRecord[]): RouteRecord {
  return { ...route, state: { routes } };
}

/**
 * The usual bottom record of a nested state. It is a function and not a constant, so every state
 * gets its own object.
 */
const overview = (): RouteRecord => nest(ROUTES.MAIN, MAIN_ROUTES.OVERVIEW);
/**
 * Where a state lists this above `overview()`, the root stack holds the main route twice, once for
 * each tab. A few rows start with this tab alone.
 */
const actions = (): RouteRecord => nest(ROUTES.MAIN, MAIN_ROUTES.ACTIONS);
/**
 * Bottom record of the contact pages' row, the one place that starts from the contact menu.
 */
const contact = (): RouteRecord => nest(ROUTES.MAIN, MAIN_ROUTES.CONTACT_MENU);

/**
 * The two functions must lead to the same screen for a given name. When a row's target changes,
 * change both, or a reset and a plain navigation will part ways.
 */
type Row = {
  /**
   * Exact screen names, matched as whole strings. Rows that spread `Object.values` of a route
   * table take in new members of that table by themselves; rows that list names do not.
   */
  names: readonly string[];
  /**
   * Receives the requested name because one row may serve many. Rows that redirect, such as the
   * card statement export, ignore it and name a fixed screen.
   */
  nested: (name: string) => readonly RouteRecord[];
  /**
   * One record with no history under it, for moving within a stack that is already open.
   */
  parent: (name: string) => RouteRecord;
};

/**
 * Two levels down: the transfer navigator opens `flow`, and the flow opens `name`. The name has to
 * go into the inner params, because the transfer navigator itself registers flows, not their
 * steps.
 */
const transferFlow = (flow: string, name: string): RouteRecord =>
  nest(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, flow, { screen: name });

/**
 * The same two-level shape for the saving area. Only `parent` uses it; the matching nested states
 * spell out the inner level with `holding`.
 */
const savingFlow = (flow: string, name: string): RouteRecord =>
  nest(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, flow, { screen: name });

// One row per screen group; a name stands in at most one row, and a name in no row opens
// as a root route of its own. Each state keeps the tab the customer would have come from
// at the bottom, so a back step from the screen leads where walking there would have.
export const ROUTING_ROWS: readonly Row[] = [
  {
    names: Object.values(MAIN_ROUTES),
    // A main tab needs nothing below it, so the state is a single record.
    nested: (name) => [nest(ROUTES.MAIN, name)],
    parent: (name) => nest(ROUTES.MAIN, name),
  },
  {
    names: Object.values(FEED_ROUTES),
    // The tab is named twice on purpose: in the params of the main route and as the one route of
    // its child state, whose own `screen` is the requested list.
    nested: (name) => [
      holding(nest(ROUTES.MAIN, MAIN_ROUTES.FEED), [nest(MAIN_ROUTES.FEED, name)]),
    ],
    // Names the feed tab itself and not the main route around it, unlike the nested form, which
    // must start at the root.
    parent: (name) => nest(MAIN_ROUTES.FEED, name),
  },
  {
    // The link of the card statement's export: no screen exports card charges, so it opens the
    // cards tab, where those charges are, instead of a route no navigator has.
    names: [ROUTES.EXPORT_CARDS],
    // Ignores the requested name and always opens the cards list.
    nested: () => [
      holding(nest(ROUTES.MAIN, MAIN_ROUTES.FEED), [nest(MAIN_ROUTES.FEED, FEED_ROUTES.CARDS)]),
    ],
    // Starts at the main route and goes two levels down, main to feed to cards, where the ordinary
    // feed row starts at the tab.
    parent: () => nest(ROUTES.MAIN, MAIN_ROUTES.FEED, { screen: FEED_ROUTES.CARDS }),
  },
  {
    names: Object.values(UPDATE_ROUTES),
    nested: (name) => [
      holding(nest(ROUTES.MAIN, MAIN_ROUTES.UPDATES), [nest(MAIN_ROUTES.UPDATES, name)]),
    ],
    parent: (name) => nest(MAIN_ROUTES.UPDATES, name),
  },
  {
    names: [ROUTES.EXPORT],
    nested: () => [overview(), itself(ROUTES.EXPORT)],
    parent: (name) => nest(ROUTES.EXPORT, name),
  },
  {
    names: Object.values(CONTACT_BANK_ROUTES),
    nested: (name) => [contact(), nest(ROUTES.CONTACT_BANK, name)],
    parent: (name) => nest(ROUTES.CONTACT_BANK, name),
  },
  {
    names: Object.values(CREDIT_CARD_ACTIONS),
    // Three records deep: overview, then the actions tab, then the card action, so closing the
    // action uncovers the actions tab first.
    nested: (name) => [overview(), actions(), nest(ROUTES.CREDIT_CARDS_ACTIONS, name)],
    parent: (name) => nest(ROUTES.CREDIT_CARDS_ACTIONS, name),
  },
  {
    names: [MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO],
    nested: (name) => [
      overview(),
      actions(),
      transferFlow(MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW, name),
    ],
    parent: (name) => transferFlow(MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW, name),
  },
  {
    names: [IBAN_TRANSFER_FLOW_ROUTES.STEP_00_ENGLISH_NAME],
    nested: (name) => [
      overview(),
      actions(),
      transferFlow(MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW, name),
    ],
    parent: (name) => transferFlow(MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW, name),
  },
  {
    // The transfer navigator has no contact flow: the shell's contact-transfer entry opens
    // the ordinary transfer on its first step instead of a screen nobody registers.
    names: [MONEY_TRANSFER_CONTACT_FLOW_ROUTES.STEP_00],
    // The requested name is replaced by the first transfer step in both functions; passing it
    // through would ask the flow for a screen it does not have.
    nested: () => [
      overview(),
      actions(),
      transferFlow(
        MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
        MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO,
      ),
    ],
    parent: () =>
      transferFlow(
        MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
        MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO,
      ),
  },
  {
    names: [ROUTES.CARD_REGISTRATION, ROUTES.DEBIT_CARD_REGISTRATION],
    // These names are root routes themselves, so the name is the record and not a `screen` inside
    // another one.
    nested: (name) => [overview(), itself(name)],
    parent: itself,
  },
  {
    names: [CARD_RENEWAL_ROUTES.STEP_0_SELECT_CARD],
    nested: (name) => [overview(), nest(ROUTES.CARD_RENEWAL, name)],
    parent: itself,
  },
  {
    names: [ROUTES.HOUSING_LOAN],
    nested: (name) => [overview(), actions(), nest(ROUTES.HOUSING_LOAN, name)],
    parent: itself,
  },
  {
    names: [
      RECOVERY_USER_ROUTES.INTRODUCTION,
      RECOVERY_USER_ROUTES.USER_ID,
      RECOVERY_USER_ROUTES.USER_PHONE,
      RECOVERY_USER_ROUTES.USER_OTP,
      RECOVERY_USER_ROUTES.USER_CREDIT_CARD,
      RECOVERY_USER_ROUTES.ERROR_FLOW,
      RECOVERY_USER_ROUTES.PDF_VIEW,
    ],
    // All seven names give the same state, and the requested step is dropped: recovery opens at
    // its own start whichever step was named. No main tab lies below.
    nested: () => [itself(ROUTES.RECOVERY_USER)],
    parent: () => itself(ROUTES.RECOVERY_USER),
  },
  {
    names: [
      PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
      PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN,
    ],
    // Settings lies between the overview and the details, so a back step from the details reaches
    // settings before the overview.
    nested: (name) => [overview(), itself(ROUTES.SETTINGS), nest(ROUTES.PERSONAL_DETAILS, name)],
    parent: (name) => nest(ROUTES.PERSONAL_DETAILS, name),
  },
  {
    names: [
      ROUTES.ONBOARDING_PERSONETICS,
      ROUTES.SERVICES_OPERATOR,
      ROUTES.QUOREL_TRADE_WEBVIEW,
      ROUTES.SEIZURES,
      ROUTES.INSAIT_BOT,
    ],
    nested: (name) => [overview(), itself(name)],
    parent: itself,
  },
  {
    names: [
      ROUTES.BUDGET_EXTENDED,
      ROUTES.STANDING_PAYMENTS_AND_ORDERS,
      ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
      ROUTES.LEGAL_ASPECTS,
      ROUTES.INFO_SECURITY,
    ],
    // Here the actions tab is the bottom of the stack, with no overview under it, unlike the rows
    // that list both.
    nested: (name) => [actions(), itself(name)],
    parent: itself,
  },
  {
    names: [ROUTES.CARD_BLOCKING],
    nested: (name) => [overview(), nest(ROUTES.CARD_BLOCKING, name)],
    parent: itself,
  },
  { names: [ROUTES.MAIN], nested: () => [overview()], parent: itself },
  {
    names: [ROUTES.SETTINGS],
    nested: () => [overview(), itself(ROUTES.SETTINGS)],
    parent: itself,
  },
  {
    names: [LOGIN_ROUTES.SPLASH],
    // The splash is a screen inside the login route, so the state names that route and passes the
    // splash as its `screen`.
    nested: () => [nest(ROUTES.LOGIN, LOGIN_ROUTES.SPLASH)],
    parent: itself,
  },
  {
    names: [CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN],
    nested: () => [
      overview(),
      actions(),
      nest(ROUTES.CHECKS_DEPOSIT, CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN),
    ],
    parent: (name) => nest(ROUTES.CHECKS_DEPOSIT, name),
  },
  {
    names: [
      SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU,
      SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
      SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
      SAVING_AND_DEPOSIT_MAIN_ROUTES.AUTO_DEPOSIT,
      SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL,
    ],
    nested: (name) => [overview(), nest(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, name)],
    parent: (name) => nest(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, name),
  },
  {
    names: Object.values(DEPOSIT_ACTIONS_ROUTES),
    nested: (name) => [overview(), nest(ROUTES.DEPOSIT_ACTIONS, name)],
    parent: (name) => nest(ROUTES.DEPOSIT_ACTIONS, name),
  },
  {
    names: [ROUTES.R2P_REGISTRATION],
    nested: () => [overview(), itself(ROUTES.SETTINGS), itself(ROUTES.R2P_REGISTRATION)],
    parent: itself,
  },
  {
    names: Object.values(SETTINGS_COLLAPSE),
    // These names are sections of the settings page, not screens. The name travels as a param, and
    // the route opened is settings for every one of them.
    nested: (name) => [
      overview(),
      { name: ROUTES.SETTINGS, params: { collapsibleSnipingKey: name } },
    ],
    // Adds a `screen` that the nested form leaves out. The section key stays beside `screen`, in
    // the params of the outer settings route, and is not nested inside inner params.
    parent: (name) => ({
      name: ROUTES.SETTINGS,
      params: { screen: ROUTES.SETTINGS, collapsibleSnipingKey: name },
    }),
  },
  {
    names: Object.values(BONUS_ROUTES),
    nested: (name) => [overview(), nest(ROUTES.BONUS, name)],
    parent: (name) => nest(ROUTES.BONUS, name),
  },
  {
    names: [
      LOANS_ROUTES.ONBOARDING,
      LOANS_ROUTES.INTRODUCTION,
      LOANS_ROUTES.IMPORTER_CAR_LOAN_PRODUCT_SELECTION,
    ],
    nested: (name) => [overview(), nest(ROUTES.LOANS, name)],
    parent: (name) => nest(ROUTES.LOANS, name),
  },
  {
    names: [WITHDRAWAL_WITHOUT_CARD_ROUTES.STEP_01_START_PROCESS],
    nested: (name) => [overview(), nest(ROUTES.WITHDRAWAL_WITHOUT_CARD, name)],
    parent: (name) => nest(ROUTES.WITHDRAWAL_WITHOUT_CARD, name),
  },
  {
    names: [MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_05_CUSTOMER_APPROVAL],
    // The approval step sits inside a flow inside the saving area, so the state is written out on
    // both levels: the area holds the flow, and the flow's params name the step.
    nested: (name) => [
      overview(),
      holding(
        nest(
          ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION,
          SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
        ),
        [nest(SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW, name)],
      ),
    ],
    parent: (name) => savingFlow(SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW, name),
  },
  {
    names: [SAVING_TO_TARGET_ROUTES.STEP_05_CUSTOMER_APPROVAL],
    nested: (name) => [
      overview(),
      holding(
        nest(
          ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION,
          SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
        ),
        [nest(SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW, name)],
      ),
    ],
    parent: (name) => savingFlow(SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW, name),
  },
  {
    names: [ROUTES.OPEN_FX_ACCOUNT],
    nested: () => [overview(), itself(ROUTES.OPEN_FX_ACCOUNT)],
    parent: (name) => nest(ROUTES.OPEN_FX_ACCOUNT, name),
  },
  {
    names: [ROUTES.BUY_AND_SAVE],
    nested: (name) => [overview(), nest(ROUTES.BUY_AND_SAVE, name)],
    parent: (name) => nest(ROUTES.BUY_AND_SAVE, name),
  },
  {
    names: [
      WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT,
      WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT,
      WITHDRAWAL_DEPOSIT_ROUTES.DEPOSIT_INFO,
    ],
    nested: (name) => [overview(), nest(ROUTES.WITHDRAWAL_DEPOSIT, name)],
    parent: (name) => nest(ROUTES.WITHDRAWAL_DEPOSIT, name),
  },
  {
    // Opened from the settings' smart-identification section; no main tab lies below it.
    names: [CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD],
    // Settings is the bottom record and carries the section key, so a back step returns to
    // settings with that section named.
    nested: (name) => [
      {
        name: ROUTES.SETTINGS,
        params: { collapsibleSnipingKey: SETTINGS_COLLAPSE.SMART_IDENTIFICATION },
      },
      nest(ROUTES.CHANGE_PASSWORD, name),
    ],
    parent: (name) => nest(ROUTES.CHANGE_PASSWORD, name),
  },
  {
    names: [ROUTES.CREDIT_LINE_INCREASE],
    nested: (name) => [overview(), nest(ROUTES.CREDIT_LINE_INCREASE, name)],
    parent: itself,
  },
  {
    names: [CURRENCY_EXCHANGE_ROUTES.STEP_01_CURRENCY_EXCHANGE],
    nested: (name) => [overview(), nest(ROUTES.CURRENCY_EXCHANGE, name)],
    // Drops the step name and leaves the starting screen to the exchange navigator, while the
    // nested form names the step outright.
    parent: () => itself(ROUTES.CURRENCY_EXCHANGE),
  },
  {
    names: [MONEY_MARKET_PRODUCTS_ROUTES.MAIN_SCREEN_INFO],
    nested: (name) => [actions(), nest(ROUTES.MONEY_MARKET_PRODUCTS, name)],
    parent: () => itself(ROUTES.MONEY_MARKET_PRODUCTS),
  },
  {
    names: [
      STANDING_PAYMENTS_AND_ORDERS_ROUTES.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION,
      STANDING_PAYMENTS_AND_ORDERS_ROUTES.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE,
    ],
    nested: (name) => [overview(), actions(), nest(ROUTES.STANDING_PAYMENTS_AND_ORDERS, name)],
    parent: (name) => nest(ROUTES.STANDING_PAYMENTS_AND_ORDERS, name),
  },
  {
    names: [ROUTES.CHECKBOOK_ORDERING],
    nested: () => [overview(), actions(), itself(ROUTES.CHECKBOOK_ORDERING)],
    parent: (name) => nest(ROUTES.CHECKBOOK_ORDERING, name),
  },
  {
    names: [MULTIPLE_TRANSFER_ROUTES.ONBOARDING, MULTIPLE_TRANSFER_ROUTES.DATE],
    nested: (name) => [overview(), actions(), nest(ROUTES.MULTIPLE_TRANSFER, name)],
    parent: (name) => nest(ROUTES.MULTIPLE_TRANSFER, name),
  },
  {
    names: [SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW],
    nested: (name) => [overview(), nest(ROUTES.SINGLE_SCREENS_STACK, name)],
    parent: (name) => nest(ROUTES.SINGLE_SCREENS_STACK, name),
  },
];

/**
 * Flattens each row into one pair per name, all pointing to the same row object; a row with seven
 * names adds seven keys. Should two rows share a name, the later one silently wins, so check the
 * whole table before adding a name. The index is filled once, at load.
 */
const rowByName = new Map<string, Row>(
  ROUTING_ROWS.flatMap((row) => row.names.map((name) => [name, row] as const)),
);

/**
 * Used only for the yes-or-no test below; the two functions that build records never consult it.
 */
const ROOT_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTES));

/** Whether a name alone opens a screen: one the routing rows place, or a root route. */
export function isRoutedScreen(screen: string): boolean {
  // Both lookups are needed. A feed list has a row without being a root route, while the logout
  // route has no row but is a root route; a name found in neither gives false.
  return rowByName.has(screen) || ROOT_ROUTE_NAMES.has(screen);
}

/**
 * Undefined means that no row places the name. Both callers then fall back to `itself`, so the
 * result must be tested before use.
 */
function rowOf(screen: string): Row | undefined {
  return rowByName.get(screen);
}

/** The root state a reset after login takes to open `screen` as if the customer had walked there. */
export function getNestedRoutingState(screen: string): NestedRoutingState {
  // With no row, the screen stands alone: the logout route gives `{ routes: [{ name: LOGOUT }] }`,
  // with nothing under it to go back to. An unknown name gives the same shape, so a caller holding
  // a name from outside should ask `isRoutedScreen` first.
  const row = rowOf(screen);
  return { routes: row ? row.nested(screen) : [itself(screen)] };
}

/** The root route (or main tab) that holds `screen`, with `screen` as its nested screen. */
export function getParentRoutes(screen: string): RouteRecord {
  // For a deposit action screen x this gives `{ name: DEPOSIT_ACTIONS, params: { screen: x } }`.
  // Some rows answer with the bare route and drop the name, so the result does not always carry
  // `screen`.
  const row = rowOf(screen);
  return row ? row.parent(screen) : itself(screen);
}
