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
import { hasOwn } from '../core/helpers/lookup';
import { isRecord } from '../core/helpers/record';
import { toNumber } from '../core/helpers/number';
import type { AppScreenName } from './appScreenNames';
import type { MainTabsParamList } from '../core/constants';
import {
  rootRoute,
  routeOf,
  type LinkValues,
  type RouteTarget,
  type ScreenId,
  type ScreenReader,
} from '../core/navigation';
import { appScreen } from './routeTo';
import { MORTGAGE_ROUTES } from '../features/mortgages/routes';
import { CARD_BLOCKING_ROUTES } from '@/features/cardServices/blocking/routes';
import { CARD_REGISTRATION_ROUTES } from '@/features/card-order/routes';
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
import { BONUS_ROUTES } from '@/features/loyalty/routes';
import { CHANGE_PASSWORD_ROUTES } from '@/features/authentication/changePassword/routes';
import { LOANS_ROUTES, linkedLoanAmount } from '@/features/loans/routes';
import { OPEN_FX_ACCOUNT_ROUTES } from '@/features/openFXAccount/routes';

// The values of a screen that reads none: any value handed to it would be lost.
type NoValues = Readonly<Record<string, never>>;

// A link's values that are text, numbers or yes-or-no, as a page that forwards them whole takes
// them; a nested record is no value of a link.
function plainValues(values: LinkValues): Record<string, string | number | boolean> | undefined {
  const kept = Object.entries(values).filter(
    ([, value]) =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );
  return kept.length === 0
    ? undefined
    : (Object.fromEntries(kept) as Record<string, string | number | boolean>);
}

// A value a link writes as text or a number, as the routes that show it take it.
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

// A value a link writes as text or a number, read as the text a screen compares.
const text = (value: unknown): string | undefined => {
  const read = textOrNumber(value);
  return read === undefined ? undefined : String(read);
};

// A record a page of the bank hands within a link's values, as the screen reads it.
const recordOrNone = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  isRecord(value) ? value : undefined;

// Only the fields given: a route opened without any takes no parameters at all.
function given<Fields extends Record<string, unknown>>(
  fields: Fields,
): Partial<Fields> | undefined {
  const kept = Object.entries(fields).filter(([, value]) => value !== undefined);
  return kept.length === 0 ? undefined : (Object.fromEntries(kept) as Partial<Fields>);
}

function opens(name: AppScreenName): (linkValues: NoValues) => RouteTarget<string> {
  return () => appScreen(name);
}

// A flow's step that a link may open straight away, chosen by its `insideFlowIndex`.
function flowStep(
  values: Readonly<{ insideFlowIndex?: unknown }>,
  steps: readonly AppScreenName[],
): AppScreenName | undefined {
  if (!hasOwn(values, 'insideFlowIndex')) return undefined;
  const index = toNumber(values.insideFlowIndex);
  return Number.isInteger(index) && index >= 0 ? steps[index] : undefined;
}

const feedTab = routeOf<MainTabsParamList>()(MAIN_ROUTES.FEED);

function opensSalesForce(values: LinkValues): RouteTarget<string> {
  const added = plainValues(values);
  return added === undefined
    ? appScreen(CONTACT_BANK_ROUTES.SALES_FORCE)
    : rootRoute(ROUTES.CONTACT_BANK, { screen: CONTACT_BANK_ROUTES.SALES_FORCE, params: added });
}

// The payment requests' tab opens on the request the link names.
function opensPayments(values: Readonly<{ r2pId?: unknown }>): RouteTarget<string> {
  const r2pId = textOrNumber(values.r2pId);
  return r2pId === undefined
    ? appScreen(FEED_ROUTES.PAYMENTS)
    : feedTab({ screen: FEED_ROUTES.PAYMENTS, params: { link: { r2pId } } });
}

// The checking account's links (the account's own and the feed's) may carry the filter the
// account's feed opens with.
function checkingAccountWithFilter(values: LinkValues): RouteTarget<string> {
  const link = plainValues(values);
  return link === undefined
    ? appScreen(FEED_ROUTES.CHECKING_ACCOUNT)
    : feedTab({ screen: FEED_ROUTES.CHECKING_ACCOUNT, params: { link } });
}

// The partner's page is asked with the link's texts.
function opensBonusPage(values: LinkValues): RouteTarget<string> {
  const texts = Object.entries(values).flatMap(([name, value]) => {
    const read = text(value);
    return read === undefined ? [] : [[name, read] as const];
  });
  return texts.length === 0
    ? appScreen(BONUS_ROUTES.BONUS_WEB_VIEW)
    : rootRoute(ROUTES.BONUS, {
        screen: BONUS_ROUTES.BONUS_WEB_VIEW,
        params: Object.fromEntries(texts),
      });
}

// The bank's screen numbers that open a screen of the app, each with the reader of its link's
// values; every number missing here is the shell's own. Settings sections and card actions
// open the settings and card-actions screens on that section or action.
export const SCREEN_IDS = {
  13: opens(FEED_ROUTES.CHECKS),
  32: opens(UPDATE_ROUTES.MAIL),
  33: opens(UPDATE_ROUTES.DOCUMENT),
  34: opens(UPDATE_ROUTES.MAIL),
  35: opens(ROUTES.SETTINGS),
  36: opens(ROUTES.SETTINGS),
  60: opens(CONTACT_BANK_ROUTES.LOCATE_BANK_BRANCH),
  // The talk-to-us page adds the link's plain values to its own.
  67: opensSalesForce,
  68: opensSalesForce,
  108: opens(ROUTES.SETTINGS),
  160: opens(CONTACT_BANK_ROUTES.SECLUDE_MEETING),
  174: opens(MAIN_ROUTES.CONTACT_MENU),
  177: opens(PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN),
  179: opens(MAIN_ROUTES.CONTACT_MENU),
  210: opens(MAIN_ROUTES.OVERVIEW),
  211: checkingAccountWithFilter,
  // The cards tab shows the card the link names by its last four digits.
  226: (values: Readonly<{ last4Digits?: unknown }>) => {
    const last4Digits = textOrNumber(values.last4Digits);
    return last4Digits === undefined
      ? appScreen(FEED_ROUTES.CARDS)
      : feedTab({ screen: FEED_ROUTES.CARDS, params: { link: { last4Digits } } });
  },
  // The debit's update opens on the debit the link names; the standing orders without a step.
  326: (values: Readonly<{ insideFlowIndex?: unknown; id?: unknown }>) => {
    const update =
      STANDING_PAYMENTS_AND_ORDERS_ROUTES.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE;
    if (flowStep(values, [update]) !== update) {
      return appScreen(
        STANDING_PAYMENTS_AND_ORDERS_ROUTES.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION,
      );
    }
    const debit = given({ id: text(values.id) });
    return rootRoute(ROUTES.STANDING_PAYMENTS_AND_ORDERS, {
      screen: update,
      ...(debit ? { params: debit } : {}),
    });
  },
  333: opens(MAIN_ROUTES.ACTIONS),
  337: opens(ROUTES.CARD_REGISTRATION),
  338: opens(MAIN_ROUTES.OVERVIEW),
  339: opens(FEED_ROUTES.FOREIGN),
  340: opens(PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN),
  345: opensPayments,
  346: opens(ROUTES.ONBOARDING_PERSONETICS),
  // A report named by the link opens through its handler; none named, the reports' list.
  349: (
    values: Readonly<{
      reportType?: unknown;
      language?: unknown;
      year?: unknown;
      size?: unknown;
      type?: unknown;
      quarter?: unknown;
    }>,
  ) =>
    Object.keys(values).length === 0
      ? appScreen(UPDATE_ROUTES.REPORT)
      : rootRoute(
          ROUTES.REPORT_LINK_HANDLER,
          given({
            reportType: text(values.reportType),
            language: text(values.language),
            year: text(values.year),
            size: text(values.size),
            type: text(values.type),
            quarter: text(values.quarter),
          }),
        ),
  // The renewal and the blocking open on their own first step, on the card the link names.
  359: (values: Readonly<{ CardIndex?: unknown }>) => {
    const cardIndex = textOrNumber(values.CardIndex);
    return cardIndex === undefined
      ? rootRoute(ROUTES.CARD_RENEWAL)
      : rootRoute(ROUTES.CARD_RENEWAL, {
          screen: CARD_RENEWAL_ROUTES.STEP_0_SELECT_CARD,
          params: { cardIndex },
        });
  },
  360: opens(MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO),
  361: opens(MONEY_TRANSFER_CONTACT_FLOW_ROUTES.STEP_00),
  362: opens(IBAN_TRANSFER_FLOW_ROUTES.STEP_00_ENGLISH_NAME),
  365: opens(ROUTES.BUDGET_EXTENDED),
  367: opens(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES),
  370: opens(CREDIT_CARD_ACTIONS.SECRET_CODE_RECOVERY),
  371: opens(CREDIT_CARD_ACTIONS.CHANGE_BILLING_DATE),
  372: opens(SETTINGS_COLLAPSE.PERSONAL_INFORMATION),
  373: opens(SETTINGS_COLLAPSE.SMART_IDENTIFICATION),
  374: opens(SETTINGS_COLLAPSE.INFORMATION_FROM_FINANCIAL_INSTITUTIONS),
  375: opens(SETTINGS_COLLAPSE.IBAN),
  376: opens(CONTACT_BANK_ROUTES.MIRELO_CHAT),
  378: opens(UPDATE_ROUTES.INSIGHTS_UPDATE),
  // The lender's page goes on with the link's plain values, and needs the link it came by.
  379: (values: LinkValues) =>
    rootRoute(ROUTES.REQUEST_LOAN_FINTEKA, { link: plainValues(values) ?? {} }),
  // A saving's flow resumes at its customer approval with the saving the link describes.
  389: (
    values: Readonly<{
      insideFlowIndex?: unknown;
      onceAmount?: unknown;
      monthAmount?: unknown;
      depositDay?: unknown;
      cdLinkage?: unknown;
      nickname?: unknown;
      currentBusinessDate?: unknown;
      selectedSavingType?: unknown;
    }>,
  ) => {
    const flow = SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW;
    const approval = SAVING_TO_TARGET_ROUTES.STEP_05_CUSTOMER_APPROVAL;
    if (flowStep(values, [approval]) !== approval) return appScreen(flow);
    const link = given({
      onceAmount: textOrNumber(values.onceAmount),
      monthAmount: textOrNumber(values.monthAmount),
      depositDay: textOrNumber(values.depositDay),
      cdLinkage: textOrNumber(values.cdLinkage),
      nickname: textOrNumber(values.nickname),
      currentBusinessDate: textOrNumber(values.currentBusinessDate),
      selectedSavingType: recordOrNone(values.selectedSavingType),
    });
    return rootRoute(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, {
      screen: flow,
      params: { screen: approval, ...(link ? { params: { link } } : {}) },
    });
  },
  390: (
    values: Readonly<{
      insideFlowIndex?: unknown;
      endDate?: unknown;
      currentBusinessDate?: unknown;
      firstAmount?: unknown;
      savingNickname?: unknown;
      selectedSavingType?: unknown;
    }>,
  ) => {
    const flow = SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW;
    const approval = MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_05_CUSTOMER_APPROVAL;
    if (flowStep(values, [approval]) !== approval) return appScreen(flow);
    const link = given({
      endDate: textOrNumber(values.endDate),
      currentBusinessDate: textOrNumber(values.currentBusinessDate),
      firstAmount: textOrNumber(values.firstAmount),
      savingNickname: textOrNumber(values.savingNickname),
      selectedSavingType: recordOrNone(values.selectedSavingType),
    });
    return rootRoute(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, {
      screen: flow,
      params: { screen: approval, ...(link ? { params: { link } } : {}) },
    });
  },
  391: opens(ROUTES.HOUSING_LOAN),
  393: opensBonusPage,
  395: opens(SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU),
  396: opens(CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN),
  // The digital loan's landing page offers the amount the link names.
  398: (values: Readonly<{ loanAmount?: unknown }>) => {
    const loanAmount = linkedLoanAmount(values);
    return loanAmount === undefined
      ? appScreen(LOANS_ROUTES.ONBOARDING)
      : rootRoute(ROUTES.LOANS, { screen: LOANS_ROUTES.ONBOARDING, params: { loanAmount } });
  },
  399: opens(LOANS_ROUTES.INTRODUCTION),
  401: opens(ROUTES.R2P_REGISTRATION),
  402: opensPayments,
  403: (values: Readonly<{ CardIndex?: unknown }>) => {
    const cardIndex = textOrNumber(values.CardIndex);
    return cardIndex === undefined
      ? rootRoute(ROUTES.CARD_BLOCKING)
      : rootRoute(ROUTES.CARD_BLOCKING, {
          screen: CARD_BLOCKING_ROUTES.CARDS_LIST,
          params: { cardIndex },
        });
  },
  406: opens(WITHDRAWAL_WITHOUT_CARD_ROUTES.STEP_01_START_PROCESS),
  // A deposit's information shows one deposit: without its index and name there is none to show.
  407: (values: Readonly<{ DepositeIndex?: unknown; displayName?: unknown }>) => {
    const depositIndex = textOrNumber(values.DepositeIndex);
    const depositName = textOrNumber(values.displayName);
    return depositIndex === undefined || depositName === undefined
      ? undefined
      : rootRoute(ROUTES.DEPOSIT_ACTIONS, {
          screen: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
          params: { depositIndex, depositName: String(depositName) },
        });
  },
  408: opens(CREDIT_CARD_ACTIONS.MONTHLY_DETAIL_SHEETS),
  // The withdrawal's exit-point step opens on the deposit the link describes, which it reads.
  411: (values: LinkValues) => {
    const exitPoint = WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT;
    const link = plainValues(values);
    return flowStep(values, [exitPoint]) === exitPoint && link !== undefined
      ? rootRoute(ROUTES.WITHDRAWAL_DEPOSIT, { screen: exitPoint, params: { link } })
      : appScreen(WITHDRAWAL_DEPOSIT_ROUTES.STEP_01_SELECT_DEPOSIT);
  },
  417: opensBonusPage,
  421: opens(BONUS_ROUTES.BONUS_SCREEN),
  // The trading site opens on the portfolio and expiry the link names.
  422: (values: Readonly<{ portfolioID?: unknown; expire?: unknown }>) =>
    rootRoute(
      ROUTES.QUOREL_TRADE_WEBVIEW,
      given({ portfolioID: textOrNumber(values.portfolioID), expire: textOrNumber(values.expire) }),
    ),
  // The foreign account's opening ends where the customer came from, as the link says.
  424: (values: Readonly<{ arrivalSource?: unknown; source?: unknown }>) => {
    const arrival = given({
      arrivalSource: text(values.arrivalSource),
      source: text(values.source),
    });
    return arrival === undefined
      ? appScreen(ROUTES.OPEN_FX_ACCOUNT)
      : rootRoute(ROUTES.OPEN_FX_ACCOUNT, {
          screen: OPEN_FX_ACCOUNT_ROUTES.OPEN_ACCOUNT_CONSENT,
          params: arrival,
        });
  },
  // The answer page asks the bank with the link's own values.
  425: (values: LinkValues) => rootRoute(ROUTES.SERVICES_OPERATOR, plainValues(values)),
  426: opens(ROUTES.BUY_AND_SAVE),
  // A differential offer opens by its model and its place among the offers.
  427: (values: Readonly<{ model?: unknown; displayIndex?: unknown }>) => {
    const offer = given({
      model: textOrNumber(values.model),
      displayIndex: textOrNumber(values.displayIndex),
    });
    return rootRoute(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, {
      screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL,
      ...(offer ? { params: offer } : {}),
    });
  },
  428: opens(ROUTES.CHECKBOOK_ORDERING),
  429: opens(ROUTES.LEGAL_ASPECTS),
  430: opens(ROUTES.INFO_SECURITY),
  431: opens(LOANS_ROUTES.IMPORTER_CAR_LOAN_PRODUCT_SELECTION),
  // The export starts from the filter the link's values make.
  432: (values: LinkValues) => {
    const link = plainValues(values);
    return link === undefined ? appScreen(ROUTES.EXPORT) : rootRoute(ROUTES.EXPORT, { link });
  },
  433: opens(SAVING_AND_DEPOSIT_MAIN_ROUTES.AUTO_DEPOSIT),
  435: opens(ROUTES.SEIZURES),
  // The rename and the cancel act on the deposit and with the fields the bank's operation names.
  436: (
    values: Readonly<{
      depositSourceId?: unknown;
      oldFriendlyAccountName?: unknown;
      sourceSystem?: unknown;
    }>,
  ) => {
    const fields = given({
      depositSourceId: textOrNumber(values.depositSourceId),
      oldFriendlyAccountName: textOrNumber(values.oldFriendlyAccountName),
      sourceSystem: textOrNumber(values.sourceSystem),
    });
    return rootRoute(ROUTES.DEPOSIT_ACTIONS, {
      screen: DEPOSIT_ACTIONS_ROUTES.UPDATE_DEPOSIT_NAME,
      ...(fields ? { params: fields } : {}),
    });
  },
  437: (values: Readonly<{ depositSourceId?: unknown }>) => {
    const fields = given({ depositSourceId: textOrNumber(values.depositSourceId) });
    return rootRoute(ROUTES.DEPOSIT_ACTIONS, {
      screen: DEPOSIT_ACTIONS_ROUTES.CANCEL_DEPOSIT,
      ...(fields ? { params: fields } : {}),
    });
  },
  439: opens(CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD),
  440: opens(ROUTES.CREDIT_LINE_INCREASE),
  447: opens(MULTIPLE_TRANSFER_ROUTES.ONBOARDING),
  448: opens(MULTIPLE_TRANSFER_ROUTES.DATE),
  // The mortgage area opens on the mortgage the link names.
  449: (values: Readonly<{ mortgageKey?: unknown }>) => {
    const key = textOrNumber(values.mortgageKey);
    return key === undefined
      ? appScreen(ROUTES.MORTGAGE_ROUTER)
      : rootRoute(ROUTES.MORTGAGE_ROUTER, {
          screen: MORTGAGE_ROUTES.MORTGAGE_INFO,
          params: { mortgageKey: String(key) },
        });
  },
  450: opens(CURRENCY_EXCHANGE_ROUTES.STEP_01_CURRENCY_EXCHANGE),
  452: opens(SETTINGS_COLLAPSE.SERVICES),
  453: opens(MONEY_MARKET_PRODUCTS_ROUTES.MAIN_SCREEN_INFO),
  // The debit order asks for a debit card alone.
  454: (_values: Readonly<{ insideFlowIndex?: unknown }>) =>
    rootRoute(ROUTES.DEBIT_CARD_REGISTRATION, {
      screen: CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION,
      params: { forcedDebit: true },
    }),
  455: opens(SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW),
  1000: checkingAccountWithFilter,
  1003: opens(ROUTES.EXPORT_CARDS),
} as const satisfies Readonly<Record<number, ScreenReader | ReturnType<typeof opens>>>;

type ScreenTable = typeof SCREEN_IDS;

// The table's readers are the ones code names a number through (`screenTarget` of the core).
declare module '../core/navigation/screens' {
  // Merged across modules, which only an interface can be; the table is all it holds.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
  interface ScreenReaders extends ScreenTable {}
}

// The screens that read their link's values from their route's parameters: at launch they are
// opened again with them once the first screen, which the reset opens by name, stands.
const SCREENS_TAKING_VALUES: ReadonlySet<number> = new Set<ScreenId>([
  67, 68, 211, 226, 326, 345, 349, 359, 379, 389, 390, 393, 398, 402, 403, 407, 411, 417, 422, 424,
  425, 427, 432, 436, 437, 449, 454, 1000,
]);

export function takesValues(id: number): boolean {
  return SCREENS_TAKING_VALUES.has(id);
}

/** Whether a number a link or a reply gives is one of the app's screens. */
function isScreenId(id: number): id is ScreenId {
  return hasOwn(SCREEN_IDS, String(id));
}

/**
 * The route a number a link or the bank gives opens with its values: none for the shell's own
 * numbers and for a screen whose link lacks what it cannot open without.
 */
export function readScreen(id: number, linkValues: LinkValues): RouteTarget<string> | undefined {
  return isScreenId(id) ? (SCREEN_IDS[id] as ScreenReader)(linkValues) : undefined;
}
