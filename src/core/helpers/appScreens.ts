import {
  BONUS_ROUTES,
  CARD_RENEWAL_ROUTES,
  CHANGE_PASSWORD_ROUTES,
  CHECKS_DEPOSIT_ROUTES,
  CONTACT_BANK_ROUTES,
  CREDIT_CARD_ACTIONS,
  CURRENCY_EXCHANGE_ROUTES,
  DEPOSIT_ACTIONS_ROUTES,
  FEED_ROUTES,
  IBAN_TRANSFER_FLOW_ROUTES,
  LOANS_ROUTES,
  MAIN_ROUTES,
  MONEY_IS_AVAILABLE_SAVING_ROUTES,
  MONEY_MARKET_PRODUCTS_ROUTES,
  MONEY_TRANSFER_CONTACT_FLOW_ROUTES,
  MONEY_TRANSFER_ROUTES,
  MULTIPLE_TRANSFER_ROUTES,
  PERSONAL_DETAILS_ROUTES,
  ROUTES,
  SAVING_AND_DEPOSIT_MAIN_ROUTES,
  SAVING_TO_TARGET_ROUTES,
  SETTINGS_COLLAPSE,
  SINGLE_SCREENS_STACK_ROUTES,
  STANDING_PAYMENTS_AND_ORDERS_ROUTES,
  UPDATE_ROUTES,
  WITHDRAWAL_DEPOSIT_ROUTES,
  WITHDRAWAL_WITHOUT_CARD_ROUTES,
} from '../constants';
import { hasOwn, lookup } from './lookup';
import { toNumber } from './number';
import { isRecord } from './record';

// Numeric route ids of the shell that open a screen of the app. Settings sections and card
// actions stand for the settings and card-actions screens opened on that section or action.
// Every id missing here belongs to the shell.
export const appScreens: Readonly<Record<string, string>> = Object.freeze({
  13: FEED_ROUTES.CHECKS,
  32: UPDATE_ROUTES.MAIL,
  33: UPDATE_ROUTES.DOCUMENT,
  34: UPDATE_ROUTES.MAIL,
  35: ROUTES.SETTINGS,
  36: ROUTES.SETTINGS,
  60: CONTACT_BANK_ROUTES.LOCATE_BANK_BRANCH,
  67: CONTACT_BANK_ROUTES.SALES_FORCE,
  68: CONTACT_BANK_ROUTES.SALES_FORCE,
  108: ROUTES.SETTINGS,
  160: CONTACT_BANK_ROUTES.SECLUDE_MEETING,
  174: MAIN_ROUTES.CONTACT_MENU,
  177: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
  179: MAIN_ROUTES.CONTACT_MENU,
  210: MAIN_ROUTES.OVERVIEW,
  211: FEED_ROUTES.CHECKING_ACCOUNT,
  226: FEED_ROUTES.CARDS,
  326: STANDING_PAYMENTS_AND_ORDERS_ROUTES.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION,
  333: MAIN_ROUTES.ACTIONS,
  337: ROUTES.CARD_REGISTRATION,
  338: MAIN_ROUTES.OVERVIEW,
  339: FEED_ROUTES.FOREIGN,
  340: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
  345: FEED_ROUTES.PAYMENTS,
  346: ROUTES.ONBOARDING_PERSONETICS,
  349: UPDATE_ROUTES.REPORT,
  359: CARD_RENEWAL_ROUTES.STEP_0_SELECT_CARD,
  360: MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO,
  361: MONEY_TRANSFER_CONTACT_FLOW_ROUTES.STEP_00,
  362: IBAN_TRANSFER_FLOW_ROUTES.STEP_00_ENGLISH_NAME,
  365: ROUTES.BUDGET_EXTENDED,
  367: ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  370: CREDIT_CARD_ACTIONS.SECRET_CODE_RECOVERY,
  371: CREDIT_CARD_ACTIONS.CHANGE_BILLING_DATE,
  372: SETTINGS_COLLAPSE.PERSONAL_INFORMATION,
  373: SETTINGS_COLLAPSE.SMART_IDENTIFICATION,
  374: SETTINGS_COLLAPSE.INFORMATION_FROM_FINANCIAL_INSTITUTIONS,
  375: SETTINGS_COLLAPSE.IBAN,
  376: CONTACT_BANK_ROUTES.MIRELO_CHAT,
  378: UPDATE_ROUTES.INSIGHTS_UPDATE,
  379: ROUTES.REQUEST_LOAN_FINTEKA,
  389: SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
  390: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
  391: ROUTES.HOUSING_LOAN,
  393: BONUS_ROUTES.BONUS_WEB_VIEW,
  395: SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU,
  396: CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN,
  398: LOANS_ROUTES.ONBOARDING,
  399: LOANS_ROUTES.INTRODUCTION,
  401: ROUTES.R2P_REGISTRATION,
  402: FEED_ROUTES.PAYMENTS,
  403: ROUTES.CARD_BLOCKING,
  406: WITHDRAWAL_WITHOUT_CARD_ROUTES.STEP_01_START_PROCESS,
  407: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
  408: CREDIT_CARD_ACTIONS.MONTHLY_DETAIL_SHEETS,
  411: WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT,
  417: BONUS_ROUTES.BONUS_WEB_VIEW,
  421: BONUS_ROUTES.BONUS_SCREEN,
  422: ROUTES.QUOREL_TRADE_WEBVIEW,
  424: ROUTES.OPEN_FX_ACCOUNT,
  425: ROUTES.SERVICES_OPERATOR,
  426: ROUTES.BUY_AND_SAVE,
  427: SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL,
  428: ROUTES.CHECKBOOK_ORDERING,
  429: ROUTES.LEGAL_ASPECTS,
  430: ROUTES.INFO_SECURITY,
  431: LOANS_ROUTES.IMPORTER_CAR_LOAN_PRODUCT_SELECTION,
  432: ROUTES.EXPORT,
  433: SAVING_AND_DEPOSIT_MAIN_ROUTES.AUTO_DEPOSIT,
  435: ROUTES.SEIZURES,
  436: DEPOSIT_ACTIONS_ROUTES.UPDATE_DEPOSIT_NAME,
  437: DEPOSIT_ACTIONS_ROUTES.CANCEL_DEPOSIT,
  439: CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD,
  440: ROUTES.CREDIT_LINE_INCREASE,
  447: MULTIPLE_TRANSFER_ROUTES.ONBOARDING,
  448: MULTIPLE_TRANSFER_ROUTES.DATE,
  449: ROUTES.MORTGAGE_ROUTER,
  450: CURRENCY_EXCHANGE_ROUTES.STEP_01_CURRENCY_EXCHANGE,
  452: SETTINGS_COLLAPSE.SERVICES,
  453: MONEY_MARKET_PRODUCTS_ROUTES.MAIN_SCREEN_INFO,
  454: ROUTES.DEBIT_CARD_REGISTRATION,
  455: SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW,
  1000: FEED_ROUTES.CHECKING_ACCOUNT,
  1003: ROUTES.EXPORT_CARDS,
});

// Flow steps a link may open directly, chosen by its `insideFlowIndex`.
export const inFlowScreens: Readonly<Record<string, readonly string[]>> = Object.freeze({
  326: Object.freeze([
    STANDING_PAYMENTS_AND_ORDERS_ROUTES.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE,
  ]),
  389: Object.freeze([SAVING_TO_TARGET_ROUTES.STEP_05_CUSTOMER_APPROVAL]),
  390: Object.freeze([MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_05_CUSTOMER_APPROVAL]),
  411: Object.freeze([WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT]),
  454: Object.freeze([ROUTES.DEBIT_CARD_REGISTRATION]),
});

// Ids the shell serves before login, as numbers. 60 is also an in-app screen: the shell's
// branch locator before login, the app's after.
export const preLoginNativeScreens: readonly number[] = Object.freeze([
  2, 60, 61, 62, 64, 76, 77, 99, 127, 180, 304, 305, 306, 307, 309, 310, 312, 413,
]);

export type DeepLinkParams = Readonly<Record<string, unknown>>;

// A screen asked for by its route id, in the shell's numbering the tables above use, with the
// parameters it opens with; none is an empty set.
export type ScreenRequest = { routeId: number; params?: DeepLinkParams };

// A route id as a bank reply or a link writes it: a whole number, or the decimal text of one.
export function readRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

// The screen a bank reply names by an id and parameters of its own: none when the id is no
// whole number, and no parameters when they are no record.
export function readScreenRequest(routeId: unknown, params: unknown): ScreenRequest | undefined {
  const id = readRouteId(routeId);
  if (id === undefined) return undefined;
  return isRecord(params) ? { routeId: id, params } : { routeId: id };
}

function inFlowStep(
  routeId: number | string,
  params: DeepLinkParams | null | undefined,
): string | undefined {
  if (params === null || params === undefined || !hasOwn(params, 'insideFlowIndex')) {
    return undefined;
  }
  const steps = lookup(inFlowScreens, routeId);
  if (steps === undefined) return undefined;
  const index = toNumber(params.insideFlowIndex);
  return Number.isInteger(index) && index >= 0 ? steps[index] : undefined;
}

// The in-app route of a route id (a number or its decimal text), or nothing when the shell owns
// the id.
export function getAppScreenName(
  routeId: number | string,
  params?: DeepLinkParams | null,
): string | undefined {
  return inFlowStep(routeId, params) ?? lookup(appScreens, routeId);
}

// The names the shell's tables and older callers know these by.
export { appScreens as rnScreens, getAppScreenName as getReactScreenName };
