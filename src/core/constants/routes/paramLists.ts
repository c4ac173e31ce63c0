import type { Money } from '@quorel/components';
import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { CREDIT_CARD_ACTIONS } from '../enums';
import type { BotExtraData } from '../botExtraData';
import {
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  SINGLE_SCREENS_STACK_ROUTES,
  type UPDATE_ROUTES,
} from './rootRoutes';

// The parameters each navigator's routes take, by the route names of the tables: a call
// that navigates to a name no table holds, or with parameters its route does not take,
// fails the type check.

type Names<Routes> = Routes[keyof Routes] & string;

/**
 * The routes of one table, each with its parameters or `undefined`: a route added to the table
 * fails here until it says what it takes.
 */
type TotalParamListOf<Routes, Params extends Record<Names<Routes>, unknown>> = {
  [Name in Names<Routes>]: Params[Name];
};

/** A route whose own navigator opens the screen its `screen` parameter names. */
export type Nested<ParamList extends ParamListBase> = NavigatorScreenParams<ParamList> | undefined;

/**
 * The lists of the navigators a feature opens under a root route, each added by that feature's
 * routes file, so the root list checks a nested screen and its parameters while the route
 * tables import no feature (the same merging React Navigation uses for its root list).
 */
// Merged into by the features, which only an interface can be.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
export interface FeatureParamLists {}

/**
 * The parameters of the root routes that open one screen of a feature, each added by that
 * feature's routes file, as `FeatureParamLists` adds its navigators.
 */
// Merged into by the features, which only an interface can be; they reach it by its name, not
// by an import.
/** @public */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
export interface FeatureRouteParams {}

/** A root route whose feature's navigator says its screens and their parameters. */
type FeatureNested<Name extends keyof FeatureParamLists> =
  FeatureParamLists[Name] extends infer List extends ParamListBase ? Nested<List> : never;

/** The telemetry ids every tab is given by the navigator that draws it. */
type TabParams = { zentrailId?: string; zentrailModuleId?: string };

/** A bank link's values that are text, numbers or yes-or-no, as a screen it opens reads them. */
type LinkFields = Readonly<Record<string, string | number | boolean>>;

/** The feed's top tabs; the cards tab may open on the card's sheet. */
export type FeedTabsParamList = TotalParamListOf<
  typeof FEED_ROUTES,
  {
    // A link's values are the filter the tab opens with.
    [FEED_ROUTES.CHECKING_ACCOUNT]: (TabParams & { link?: LinkFields }) | undefined;
    // A link may name the card to show by its last four digits.
    [FEED_ROUTES.CARDS]:
      | (TabParams & { shouldOpenBottomSheet?: boolean; link?: { last4Digits: string | number } })
      | undefined;
    [FEED_ROUTES.FOREIGN]: TabParams | undefined;
    // A link may name the payment request the tab's page opens on.
    [FEED_ROUTES.PAYMENTS]: (TabParams & { link?: { r2pId: string | number } }) | undefined;
    [FEED_ROUTES.CHECKS]: TabParams | undefined;
  }
>;

type UpdateRoute = Names<typeof UPDATE_ROUTES>;

export type MainTabsParamList = TotalParamListOf<
  typeof MAIN_ROUTES,
  {
    [MAIN_ROUTES.OVERVIEW]: TabParams | undefined;
    [MAIN_ROUTES.FEED]:
      (TabParams & (NavigatorScreenParams<FeedTabsParamList> | { screen?: never })) | undefined;
    [MAIN_ROUTES.CONTACT_MENU]: TabParams | undefined;
    /** The updates tab draws its inner tabs itself, opening on the one named. */
    [MAIN_ROUTES.UPDATES]: (TabParams & { screen?: UpdateRoute }) | undefined;
    [MAIN_ROUTES.ACTIONS]: TabParams | undefined;
  }
>;

export type SingleScreensParamList = TotalParamListOf<
  typeof SINGLE_SCREENS_STACK_ROUTES,
  { [SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW]: undefined }
>;

/** A card's screens, opened from the cards tab with the card they show. */
type AirlineClubParams = { cardIndex: number; airlineClubIndication: number };

/** A charge's card and business, as the charge's own action in the feed names them. */
type CardSimilarTransactionsParams = { cardIndex: string | number; businessName?: string };

export type CardMoreDetailsParams = {
  cardIndex: number;
  isInternal?: boolean;
  cardExpiryDate?: string | null;
  cardOperatingCompany?: string | null;
  currentBalance?: Money;
};

/** A debit month as the cards tab lists it, read from the bank's card list. */
export type CardDebitMonth = {
  /** The month's debit day, `YYYY-MM-DD`. */
  debitDate: string | undefined;
  debitIndex: number;
  /** The month's and the year's numbers, as the bank wrote them. */
  debitMonth: string | number | undefined;
  debitYear: string | number | undefined;
  isDefault: boolean;
  hasTransactions: boolean;
  disabled: boolean;
};

type CardCategoryTransactionsParams = {
  selectedCard: {
    cardIndex: number;
    cardLast4Digits: string;
    hasMonths?: boolean;
    monthItems: readonly CardDebitMonth[];
  };
  selectedDebitMonth: number;
};

/** A transfer's reference: a history movement by its number and date, today's by its id. */
export type InnerReferenceParams = {
  isHistoryTransaction?: boolean;
  referenceNumber?: string;
  date?: string;
  fitId?: string;
};

/** One cheque's pictures, shown full screen with its date and amount. */
export type CheckPreviewParams = {
  checkImageFront: string;
  checkImageBack: string;
  date: string;
  /** The cheque's amount, where its reply gave one. */
  amount?: Money;
  /** What its details show in the amount's place where the reply gave none (a postdated kind). */
  caption?: string;
};

export type PaymentRequestFlowParams = { r2pId: string; isOBPaymentRequest?: boolean };

/** The card actions, one route an action, none of which takes parameters of its own. */
export type CreditCardActionsParamList = TotalParamListOf<
  typeof CREDIT_CARD_ACTIONS,
  Record<Names<typeof CREDIT_CARD_ACTIONS>, undefined>
>;

/** The open-banking pages, opened from the bank's link with the session it carries. */
type OpenBankingMandateParams = { SessionId?: string | number } | undefined;
type OpenBankingPaymentParams =
  { SessionId?: string | number; paymentId?: string | number } | undefined;

/** A value of the vendor widget's own messages (read from their text), handed on as it came. */
export type WidgetValue =
  | string
  | number
  | boolean
  | null
  | readonly WidgetValue[]
  | { readonly [field: string]: WidgetValue };

/** The vendor's insight page, opened with the values of the widget event that asked for it. */
export type InsightsPageParams =
  | {
      instanceId?: string | number;
      insightId?: string | number;
      params?: WidgetValue;
      payload?: WidgetValue;
    }
  | undefined;

/** The budget page, whose widget is started with the event's payload. */
type BudgetPageParams = { payload?: WidgetValue } | undefined;

/** The external accounts' page, on the account the widget named. */
type AggregatedAccountsParams = { accountId?: string | number } | undefined;

/** The bank's answer page for a request, asked with the values of the link that named it. */
export type ServicesOperatorParams =
  Readonly<Record<string, string | number | boolean>> | undefined;

/** The trading site's portfolio and expiry, as the bank's link gives them. */
export type QuorelTradeParams =
  { portfolioID?: string | number; expire?: string | number } | undefined;

/** Whatever the opener tells the partner's bot is handed to it whole, as its extra data. */
type InsaitBotParams = BotExtraData | undefined;

export type RootStackParamList = TotalParamListOf<
  typeof ROUTES,
  {
    [ROUTES.ERROR_PRESENTER]: undefined;
    [ROUTES.RECOVERY_USER]: FeatureNested<typeof ROUTES.RECOVERY_USER>;
    [ROUTES.LOGOUT]: undefined;
    [ROUTES.MAIN]: Nested<MainTabsParamList>;
    [ROUTES.LOADING]: undefined;
    [ROUTES.MODAL]: undefined;
    [ROUTES.CONTACT_BANK]: FeatureNested<typeof ROUTES.CONTACT_BANK>;
    /** The filter of the tab that opened it, by the tab's route name. */
    [ROUTES.FILTER]: { name?: string } | undefined;
    // A link's values are the filter the export starts from.
    [ROUTES.EXPORT]: { defaultFilterFromDate?: string; link?: LinkFields } | undefined;
    [ROUTES.SEARCH]: undefined;
    [ROUTES.ACCOUNT_SELECTION]: undefined;
    [ROUTES.CARD_REGISTRATION]: FeatureNested<typeof ROUTES.CARD_REGISTRATION>;
    [ROUTES.DEBIT_CARD_REGISTRATION]: FeatureNested<typeof ROUTES.CARD_REGISTRATION>;
    [ROUTES.CARD_RENEWAL]: FeatureNested<typeof ROUTES.CARD_RENEWAL>;
    [ROUTES.ONBOARDING]: FeatureNested<typeof ROUTES.ONBOARDING>;
    [ROUTES.FOREIGN_CURRENCY_TRANSFER_NAVIGATION]: undefined;
    [ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES]: FeatureNested<
      typeof ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES
    >;
    [ROUTES.CREDIT_CARDS_ACTIONS]: Nested<CreditCardActionsParamList>;
    [ROUTES.DRAWER]: undefined;
    [ROUTES.OTP]: FeatureNested<typeof ROUTES.OTP>;
    [ROUTES.SETTINGS]: FeatureRouteParams[typeof ROUTES.SETTINGS];
    [ROUTES.PERSONAL_DETAILS]: FeatureNested<typeof ROUTES.PERSONAL_DETAILS>;
    [ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION]: FeatureNested<
      typeof ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION
    >;
    [ROUTES.DEPOSIT_ACTIONS]: FeatureNested<typeof ROUTES.DEPOSIT_ACTIONS>;
    [ROUTES.WITHDRAWAL_DEPOSIT]: FeatureNested<typeof ROUTES.WITHDRAWAL_DEPOSIT>;
    [ROUTES.CREATE_INTTRADE_PROFILE]: FeatureNested<typeof ROUTES.CREATE_INTTRADE_PROFILE>;
    [ROUTES.CHANGE_LANGUAGE]: undefined;
    [ROUTES.CHECKS_DEPOSIT]: FeatureNested<typeof ROUTES.CHECKS_DEPOSIT>;
    [ROUTES.AIRLINE_CLUB]: AirlineClubParams;
    [ROUTES.CARD_MORE_DETAILS]: CardMoreDetailsParams;
    [ROUTES.CARD_BLOCKING]: FeatureNested<typeof ROUTES.CARD_BLOCKING>;
    [ROUTES.INSAIT_BOT]: InsaitBotParams;
    [ROUTES.CARD_EXPENSES]: undefined;
    [ROUTES.CHECK_PREVIEW]: CheckPreviewParams;
    [ROUTES.STANDING_PAYMENTS_AND_ORDERS]: FeatureNested<
      typeof ROUTES.STANDING_PAYMENTS_AND_ORDERS
    >;
    [ROUTES.INSIGHTS_EXTENDED]: InsightsPageParams;
    [ROUTES.CONSENTS]: undefined;
    [ROUTES.ONBOARDING_PERSONETICS]: undefined;
    [ROUTES.BUDGET_EXTENDED]: BudgetPageParams;
    [ROUTES.AGGREGATED]: AggregatedAccountsParams;
    [ROUTES.INNER_MAIL]: FeatureRouteParams[typeof ROUTES.INNER_MAIL];
    [ROUTES.INNER_DOCUMENT]: FeatureRouteParams[typeof ROUTES.INNER_DOCUMENT];
    [ROUTES.INNER_REPORT]: FeatureRouteParams[typeof ROUTES.INNER_REPORT];
    [ROUTES.INNER_REFERENCE]: InnerReferenceParams | undefined;
    [ROUTES.CARD_SIMILAR_TRANSACTIONS]: CardSimilarTransactionsParams;
    [ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION]: FeatureNested<
      typeof ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION
    >;
    [ROUTES.CHANGE_PASSWORD]: FeatureNested<typeof ROUTES.CHANGE_PASSWORD>;
    [ROUTES.HOUSING_LOAN]: FeatureNested<typeof ROUTES.HOUSING_LOAN>;
    [ROUTES.LOGIN]: FeatureNested<typeof ROUTES.LOGIN>;
    // The link the lender's page was opened by: its plain values go on to the lender.
    [ROUTES.REQUEST_LOAN_FINTEKA]: { link?: LinkFields } | undefined;
    [ROUTES.SMART_REGISTRATION]: FeatureNested<typeof ROUTES.SMART_REGISTRATION>;
    [ROUTES.DIGITAL_BANKING]: FeatureNested<typeof ROUTES.DIGITAL_BANKING>;
    [ROUTES.BONUS]: FeatureNested<typeof ROUTES.BONUS>;
    [ROUTES.CARD_CATEGORIES_LIST]: undefined;
    [ROUTES.CARD_CATEGORY_TRANSACTIONS]: CardCategoryTransactionsParams;
    [ROUTES.LOANS]: FeatureNested<typeof ROUTES.LOANS>;
    [ROUTES.CREDIT_CARD_ON_BOARDING]: undefined;
    [ROUTES.MOBILE_CONSENT]: FeatureNested<typeof ROUTES.MOBILE_CONSENT>;
    [ROUTES.MONEY_MARKET_PRODUCTS]: FeatureNested<typeof ROUTES.MONEY_MARKET_PRODUCTS>;
    [ROUTES.WITHDRAWAL_WITHOUT_CARD]: FeatureNested<typeof ROUTES.WITHDRAWAL_WITHOUT_CARD>;
    [ROUTES.R2P_REGISTRATION]: undefined;
    [ROUTES.OPEN_BANKING_PAYMENT]: OpenBankingPaymentParams;
    [ROUTES.OPEN_BANKING_MANDATE]: OpenBankingMandateParams;
    [ROUTES.PAYMENT_REQUEST_FLOW]: PaymentRequestFlowParams;
    [ROUTES.PAYMENTS_PLAN]: FeatureNested<typeof ROUTES.PAYMENTS_PLAN>;
    [ROUTES.SERVICES_OPERATOR]: ServicesOperatorParams;
    [ROUTES.QUOREL_TRADE_WEBVIEW]: QuorelTradeParams;
    [ROUTES.OPEN_FX_ACCOUNT]: FeatureNested<typeof ROUTES.OPEN_FX_ACCOUNT>;
    [ROUTES.MIRELO_CHAT]: undefined;
    [ROUTES.EXPORT_CHECKING_ACCOUNT]: undefined;
    [ROUTES.EXPORT_CARDS]: undefined;
    [ROUTES.LEGAL_ASPECTS]: undefined;
    [ROUTES.INFO_SECURITY]: undefined;
    [ROUTES.BUY_AND_SAVE]: FeatureNested<typeof ROUTES.BUY_AND_SAVE>;
    [ROUTES.SEIZURES]: FeatureNested<typeof ROUTES.SEIZURES>;
    [ROUTES.CURRENCY_EXCHANGE]: FeatureNested<typeof ROUTES.CURRENCY_EXCHANGE>;
    [ROUTES.REPORT_LINK_HANDLER]: FeatureRouteParams[typeof ROUTES.REPORT_LINK_HANDLER];
    [ROUTES.SMB_VIDEO]: undefined;
    [ROUTES.CREDIT_LINE_INCREASE]: FeatureNested<typeof ROUTES.CREDIT_LINE_INCREASE>;
    [ROUTES.MULTIPLE_TRANSFER]: FeatureNested<typeof ROUTES.MULTIPLE_TRANSFER>;
    [ROUTES.MORTGAGE_ROUTER]: FeatureNested<typeof ROUTES.MORTGAGE_ROUTER>;
    [ROUTES.CHECKBOOK_ORDERING]: FeatureNested<typeof ROUTES.CHECKBOOK_ORDERING>;
    [ROUTES.SINGLE_SCREENS_STACK]: Nested<SingleScreensParamList>;
  }
>;

export type RootRouteName = keyof RootStackParamList;

/** The root stack's navigation, as a flow's screen reaches it to leave the flow. */
export type RootNavigation = NavigationProp<RootStackParamList>;

// The root list is the one `useNavigation()`, `Link` and the container's ref know without
// being told, so a navigation from any screen is checked against the root routes.
declare global {
  // React Navigation's own name for the place its root list is declared.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Merged into React Navigation's own declaration, which only an interface can be.
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
