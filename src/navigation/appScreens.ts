/*
 * Holds the number-to-screen tables of the app, and hands two of them down together with the route
 * check as `APP_SCREEN_TABLES`, which a root must set before the core's helpers can name a screen
 * by its number. The numbers with flow steps are also in `appScreens`, which gives the screen to
 * open when no step fits. Freezing is shallow, so the step lists are frozen one by one. The
 * pre-login table stays out of the handed-down set and is read through `preLoginAppScreen`. The
 * tests hold `appScreens` to the same numbers as `SCREEN_IDS`, so a number added to one must be
 * added to the other.
 */
import {
  CREDIT_CARD_ACTIONS,
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  SETTINGS_COLLAPSE,
  SINGLE_SCREENS_STACK_ROUTES,
  UPDATE_ROUTES,
} from '../core/constants';
import { MONEY_TRANSFER_CONTACT_FLOW_ROUTES } from '@/features/moneyTransfer/navigation/routes';
import type { AppScreenTables } from '../core/helpers/appScreens';
import { lookup } from '../core/helpers/lookup';
import type { AppScreenName } from './appScreenNames';
import type { RouteTarget } from '../core/navigation';
import { appScreen } from './routeTo';
import { isRoutedScreen } from './routingStates';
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

// In-app screens a link may open before login.
/** @public */
export const preLoginAppScreens: Readonly<Record<string, AppScreenName>> = Object.freeze({
  351: RECOVERY_USER_ROUTES.INTRODUCTION,
});

/** The in-app screen a link opens before login, by its number; none for every other number. */
export function preLoginAppScreen(routeId: number): RouteTarget<string> | undefined {
  // Reads the pre-login table and not `appScreens`, so being listed there does not make a number
  // open before login: 351 finds the recovery introduction here, while 13, which `appScreens`
  // holds as the checks screen, finds nothing. To let a further screen open at this stage, its
  // number has to be added to `preLoginAppScreens`, with a name that `AppScreenName` accepts. The
  // number needs no conversion by the caller, though the table is typed by text keys, as
  // JavaScript keeps the key 351 as '351'.
  const name = lookup(preLoginAppScreens, routeId);
  // The miss is tested before the target is built, so `appScreen` is called with a name and not
  // with undefined; a caller has to handle the undefined result as a number that opens nothing at
  // this stage. For 351 the name is `RECOVERY_USER_ROUTES.INTRODUCTION`, and the target
  // `appScreen` makes of it is returned unchanged. The number is all this function takes, so
  // values a link carries beside it do not reach the target from here; a screen that depends on
  // such values would need them passed in another way.
  return name === undefined ? undefined : appScreen(name);
}

/** The tables the lower layers read an id's in-app screen from, handed in by the store's root. */
export const APP_SCREEN_TABLES: AppScreenTables = {
  screens: appScreens,
  inFlow: inFlowScreens,
  routes: isRoutedScreen,
};

// The name the shell's tables and older callers know the screens' table by.
/** @public */
export { appScreens as rnScreens };
