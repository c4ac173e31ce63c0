/*
 * Lays out the root stack as one ordered table, where each entry pairs a route name with a
 * deferred getter for its component, its starting params, its screen options and a cleanup mark.
 * Entries are made by `route`, which takes the text families out of the extras, wraps the
 * component with them when the getter is first called, and keeps the result in that entry's own
 * closure. The cleanup mark is not written by hand but looked up by route name in the cleanup
 * table while this table is being built. Text lists that several flows need are shared constants,
 * so a change to one reaches every route that names it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { CREDIT_CARD_ACTIONS, MAIN_ROUTES, ROUTES } from '../core/constants';
import { ChangePasswordRouter, OTP } from '../features/authentication/placeholders';
import { MobileConsentRouter, OrderCard } from '../features/card-order';
import {
  AirClubRouter,
  CardBlockingScreens,
  CardMoreDetails,
  CardSimilarTransactions,
  CategoryTransactions,
  CreditCardOnBoardingWrapper,
  CreditLineIncreaseScreens,
  ReplaceCard,
  SSOCardsActionsRouter,
} from '../features/cardServices/placeholders';
import { CheckbookOrderingRouter } from '../features/checkbookOrdering';
import { CheckDepositRouter } from '../features/chequeDeposit';
import { InsaitBot } from '../features/contactBank';
// The contact pages' stack holds the assistant, whose answers read other features' data, so
// only this root reaches it: a feature index holding it would close a loop through them.
import { ContactBankerRoutes } from '../features/contactBank/ContactBankerRoutes';
import { ExchangeCurrencyRouter } from '../features/currencyExchange';
import { OpenFXAccountRouter } from '../features/openFXAccount';
import {
  DepositActionsAndDetailsRouter,
  MoneyMarketProductsRouter,
  WithdrawalDepositNavigation,
} from '../features/deposits/placeholders';
import {
  CheckPreview,
  ExportRouter,
  FilterScreen,
  InnerReference,
  PaymentRequestFlow,
} from '../features/feed/placeholders';
import { ForeignCurrencyTransferMainNavigation } from '../features/foreignCurrencyTransfer/navigation/MainRouter';
import {
  AggregatedAccounts,
  Budget,
  Consents,
  InfoSecurityScreen,
  Insights,
  InsightsOnBoarding,
  LegalAspectsScreen,
  QuorelTradeWebView,
} from '../features/home/placeholders';
import { MultipleTransferRouter } from '../features/multipleTransfer';
import { LoansRouter, RequestLoanFinteka } from '../features/loans';
import { LoginRouter } from '../features/login/LoginRouter';
import { DigitalBankingRouter, Loading, Logout } from '../features/login/placeholders';
import { BonusRouter } from '../features/loyalty/Router';
import { BuyAndSaveStack } from '../features/loyalty/buyAndSave/Router';
import { OnBoarding } from '../features/login/onboarding/OnBoarding';
import { SmartRegistrationRouter } from '../features/authentication/smartRegistration';
import { MoneyTransferMainNavigation } from '../features/moneyTransfer/Router';
import { HousingLoanStackNavigation, MortgageRouter } from '../features/mortgages';
import { PaymentsPlanRouter } from '../features/paymentsPlan';
import { PersonalDetailsScreens } from '../features/personalDetails';
import { RecoveryUserRouter } from '../features/recoveryUser/placeholders';
import { SavingAndDepositNavigation } from '../features/savingAndDeposit';
import { ServicesOperator, servicesOperatorScreenOptions } from '../features/servicesOperator';
import {
  ChangeLanguageLoader,
  R2pRegistrationWebView,
  SMBVideoScreen,
  SettingsRouter,
} from '../features/settings/placeholders';
import { SeizuresRouter } from '../features/seizures/Router';
import { CashWithdrawalWithoutCardNavigation } from '../features/withdrawalWithoutCard/Router';
import { StandingPaymentsAndOrdersRouter } from '../features/standingOrders/Router';
import {
  InnerDocument,
  InnerMail,
  InnerReportWrapper,
  ReportLinkHandler,
} from '../features/updates/placeholders';
import { Search } from '../features/updates';
import { OBMandateWebView, OBPaymentsWebView } from '../native/openBanking/webViews';
import { ZT_HOMEPAGE_IDS, ZT_MODULES } from '../telemetry/ids';
import { inject } from './inject';
import { MainTabs } from './mainTabs/MainTabs';
import { SingleScreensStack } from './singleScreens';
import { ROUTE_CLEANUPS } from './routeChange';
import { withTextFamilies, type TextFamily } from '../i18n';
import type { RootRouteName } from '../core/constants';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

/**
 * One entry of the root table. It carries no text families: those are already folded into the
 * component that `getComponent` returns, so a reader of the table needs no separate step for them.
 */
export type RootRoute = {
  /**
   * Also the key under which the cleanup table is searched, so a route's cleanup has to be filed
   * there under exactly this name.
   */
  name: RootRouteName;
  // Read when the route first draws, so a feature's screens run only once a customer opens it,
  // never at the app's start; the same component every time, so the screen is never remounted.
  getComponent: () => ComponentType;
  /**
   * For a route whose component is a navigator, a `screen` value here picks the nested screen it
   * opens on: the login entry starts on its splash screen, the main entry on the overview tab.
   * React Navigation merges these shallowly under the params given when navigating, so a caller's
   * own `screen` replaces this one.
   */
  initialParams?: Readonly<Record<string, unknown>>;
  // Given as a function where the options come from the feature's own code.
  options?: StackNavigationOptions | (() => StackNavigationOptions);
  // Whether leaving the stack runs the route's cleanup (the cleanup table says what).
  cleanup?: true;
};

/**
 * Turns the presence of a table entry into the flag. The field's type allows `true` or nothing, so
 * a missing entry gives undefined and not false. For example, the card renewal route has an entry
 * and gets `true`, while the login route has none and gets undefined.
 */
const withCleanup = (name: string): RootRoute['cleanup'] =>
  ROUTE_CLEANUPS[name] ? true : undefined;

/**
 * What a table entry may pass besides its name and component. `cleanup` is left out so that it can
 * come from the cleanup table alone, and the two cannot disagree.
 */
type RouteExtra = Omit<RootRoute, 'name' | 'getComponent' | 'cleanup'> & {
  // The late text families the stack shows: read as it opens, before its first screen draws.
  texts?: readonly TextFamily[];
};

/**
 * Makes one table entry. The component comes as a function, so building the table does not touch
 * the imported binding; it is read when `getComponent` is first called. The extras may be omitted,
 * as for the loading route, which leaves a name, a getter and the cleanup flag. Wrapping belongs
 * inside the getter: done here directly, it would read each feature's screens while the table is
 * being built.
 */
const route = (
  name: RootRouteName,
  component: () => ComponentType,
  { texts, ...extra }: RouteExtra = {},
): RootRoute => {
  // One slot for each call of `route`. The two card registration entries both draw `OrderCard`
  // with the same texts, yet each fills its own slot, so neither depends on the other having been
  // opened.
  let built: ComponentType | undefined;
  const getComponent = (): ComponentType => {
    // The first call builds and stores the component, and later calls return that same reference.
    // Without the slot, the wrapping and calls such as `inject(MainTabs)` would run again on each
    // read; if they gave back a new component type, React would unmount the open screen and lose
    // its state. The test is for the list being given, not for its length, so an empty list would
    // still go through the wrapper.
    built ??= texts ? withTextFamilies(component(), texts) : component();
    return built;
  };
  // `texts` was split off in the parameter list, so the spread adds just `initialParams` and
  // `options` where they were given. The cleanup flag stands after the spread, so the looked-up
  // value is the one that stays.
  return { name, getComponent, ...extra, cleanup: withCleanup(name) };
};

/**
 * Shared by the loans route, the payments plan route and the lender's loan request, which spreads
 * it into its own list. A family added here is therefore loaded by all three, and one removed must
 * be unused in all three.
 */
const LOAN_TEXTS: readonly TextFamily[] = [
  'loanSteps',
  'loanEntry',
  'loanOperations',
  'loanOffers',
  'loanCar',
  'loanImporter',
  'paymentsPlan',
];
// The card order ends on the credit consent (a loan's wording) and offers the loyalty plan.
const CARD_ORDER_TEXTS: readonly TextFamily[] = [
  'cardOrder',
  'creditLineIncrease',
  'loanSteps',
  'loyalty',
];
// A deposit's screens start the saving flows of the saving area.
const DEPOSIT_TEXTS: readonly TextFamily[] = [
  'depositInfo',
  'depositWithdrawal',
  'savingFlows',
  'savingKit',
];
/**
 * Used by four routes: the credit card onboarding, the card's category transactions, the airline
 * club and the card's further details. Each names the family itself because any of them may be the
 * first one opened.
 */
const CARD_DETAILS_TEXTS: readonly TextFamily[] = ['cardInformation'];
/**
 * Needed by two separate entries, the housing loan modal and the mortgage router; opening one does
 * not depend on the other having loaded the texts.
 */
const MORTGAGE_TEXTS: readonly TextFamily[] = ['mortgages'];
/**
 * For the bonus and the buy-and-save stacks. The card order does not use this constant but names
 * the same family in its own list, so a rename has to be made in both places.
 */
const LOYALTY_TEXTS: readonly TextFamily[] = ['loyalty'];
/**
 * Shared with the user recovery route, which shows these texts without the personal details stack
 * having been opened.
 */
const PERSONAL_DETAILS_TEXTS: readonly TextFamily[] = ['personalDetails'];

// Every top-level route of the app, in the order of registration. The first one is where a
// launch without saved state opens.
export const ROOT_ROUTES: readonly RootRoute[] = [
  route(ROUTES.LOGIN, () => LoginRouter, { initialParams: { screen: LOGIN_ROUTES.SPLASH } }),
  route(ROUTES.LOADING, () => Loading),
  route(ROUTES.ONBOARDING, () => OnBoarding),
  route(ROUTES.SMB_VIDEO, () => SMBVideoScreen),
  route(ROUTES.CREDIT_CARD_ON_BOARDING, () => CreditCardOnBoardingWrapper, {
    texts: CARD_DETAILS_TEXTS,
  }),
  route(ROUTES.CREDIT_CARDS_ACTIONS, () => SSOCardsActionsRouter, {
    initialParams: { screen: CREDIT_CARD_ACTIONS.SECRET_CODE_RECOVERY },
    texts: ['creditCardsActions'],
  }),
  route(ROUTES.CHECKS_DEPOSIT, () => CheckDepositRouter, {
    texts: ['chequeDeposit', 'chequeDepositSteps', 'cardOrder'],
  }),
  route(ROUTES.DEPOSIT_ACTIONS, () => DepositActionsAndDetailsRouter, {
    texts: DEPOSIT_TEXTS,
  }),
  route(ROUTES.LEGAL_ASPECTS, () => LegalAspectsScreen),
  route(ROUTES.INFO_SECURITY, () => InfoSecurityScreen),
  route(ROUTES.WITHDRAWAL_DEPOSIT, () => WithdrawalDepositNavigation, {
    texts: DEPOSIT_TEXTS,
  }),
  route(ROUTES.STANDING_PAYMENTS_AND_ORDERS, () => StandingPaymentsAndOrdersRouter),
  route(ROUTES.RECOVERY_USER, () => RecoveryUserRouter, {
    texts: PERSONAL_DETAILS_TEXTS,
  }),
  route(ROUTES.CARD_SIMILAR_TRANSACTIONS, () => CardSimilarTransactions),
  route(ROUTES.FILTER, () => FilterScreen),
  route(ROUTES.EXPORT, () => ExportRouter, {
    initialParams: { defaultFilterFromDate: undefined },
  }),
  // The assistant's answers walk into the card order and its credit consent.
  route(ROUTES.CONTACT_BANK, () => ContactBankerRoutes, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.CARD_REGISTRATION, () => OrderCard, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.DEBIT_CARD_REGISTRATION, () => OrderCard, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.CARD_RENEWAL, () => ReplaceCard, { texts: ['cardRenewal'] }),
  route(ROUTES.CHECK_PREVIEW, () => CheckPreview),
  route(ROUTES.MOBILE_CONSENT, () => MobileConsentRouter, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.OTP, () => OTP),
  route(ROUTES.MAIN, () => inject(MainTabs), {
    initialParams: {
      zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.OVERVIEW,
      zentrailModuleId: ZT_MODULES.MB_HOMEPAGE,
      screen: MAIN_ROUTES.OVERVIEW,
    },
  }),
  route(ROUTES.INSIGHTS_EXTENDED, () => Insights, {
    initialParams: { insightId: undefined, params: undefined, payload: undefined },
  }),
  route(ROUTES.AGGREGATED, () => AggregatedAccounts),
  route(ROUTES.CONSENTS, () => Consents),
  route(ROUTES.ONBOARDING_PERSONETICS, () => InsightsOnBoarding),
  route(ROUTES.BUDGET_EXTENDED, () => Budget, { initialParams: { payload: undefined } }),
  route(ROUTES.LOGOUT, () => Logout),
  route(ROUTES.INNER_MAIL, () => InnerMail),
  route(ROUTES.CARD_CATEGORY_TRANSACTIONS, () => CategoryTransactions, {
    texts: CARD_DETAILS_TEXTS,
  }),
  route(ROUTES.SEARCH, () => Search),
  route(ROUTES.INNER_DOCUMENT, () => InnerDocument),
  route(ROUTES.INNER_REPORT, () => InnerReportWrapper),
  route(ROUTES.INNER_REFERENCE, () => InnerReference),
  route(ROUTES.PERSONAL_DETAILS, () => PersonalDetailsScreens, {
    texts: PERSONAL_DETAILS_TEXTS,
  }),
  route(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, () => MoneyTransferMainNavigation, {
    texts: ['ibanTransfer'],
  }),
  route(ROUTES.MONEY_MARKET_PRODUCTS, () => MoneyMarketProductsRouter, {
    texts: DEPOSIT_TEXTS,
  }),
  route(ROUTES.HOUSING_LOAN, () => HousingLoanStackNavigation, {
    options: { presentation: 'transparentModal' },
    texts: MORTGAGE_TEXTS,
  }),
  route(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES, () => ForeignCurrencyTransferMainNavigation, {
    texts: [
      'foreignTransferAmount',
      'foreignTransferApproval',
      'foreignTransferTax',
      'chequeDepositSteps',
    ],
  }),
  route(ROUTES.CURRENCY_EXCHANGE, () => ExchangeCurrencyRouter),
  // The lender's page words its failure with the payments plan's texts.
  route(ROUTES.REQUEST_LOAN_FINTEKA, () => inject(RequestLoanFinteka), {
    texts: [...LOAN_TEXTS, 'paymentsPlan'],
  }),
  route(ROUTES.SMART_REGISTRATION, () => SmartRegistrationRouter),
  route(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, () => SavingAndDepositNavigation, {
    texts: DEPOSIT_TEXTS,
  }),
  route(ROUTES.DIGITAL_BANKING, () => DigitalBankingRouter),
  route(ROUTES.BONUS, () => BonusRouter, { texts: LOYALTY_TEXTS }),
  route(ROUTES.LOANS, () => LoansRouter, { texts: LOAN_TEXTS }),
  route(ROUTES.SINGLE_SCREENS_STACK, () => SingleScreensStack),
  route(ROUTES.CHANGE_LANGUAGE, () => ChangeLanguageLoader),
  route(ROUTES.AIRLINE_CLUB, () => AirClubRouter, { texts: CARD_DETAILS_TEXTS }),
  route(ROUTES.CARD_MORE_DETAILS, () => CardMoreDetails, {
    texts: CARD_DETAILS_TEXTS,
  }),
  route(ROUTES.WITHDRAWAL_WITHOUT_CARD, () => CashWithdrawalWithoutCardNavigation),
  route(ROUTES.R2P_REGISTRATION, () => R2pRegistrationWebView),
  route(ROUTES.OPEN_BANKING_PAYMENT, () => OBPaymentsWebView),
  route(ROUTES.OPEN_BANKING_MANDATE, () => OBMandateWebView),
  route(ROUTES.PAYMENT_REQUEST_FLOW, () => PaymentRequestFlow),
  route(ROUTES.SETTINGS, () => SettingsRouter),
  route(ROUTES.CARD_BLOCKING, () => CardBlockingScreens, { texts: ['cardBlocking'] }),
  route(ROUTES.PAYMENTS_PLAN, () => PaymentsPlanRouter, { texts: LOAN_TEXTS }),
  route(ROUTES.SERVICES_OPERATOR, () => ServicesOperator, {
    // The call sits inside a function, so the feature's code runs when the options are asked for
    // and not while this table is being built. The housing loan entry can give a plain object
    // because its options are literals from this table.
    options: () => servicesOperatorScreenOptions(),
  }),
  route(ROUTES.QUOREL_TRADE_WEBVIEW, () => QuorelTradeWebView),
  route(ROUTES.OPEN_FX_ACCOUNT, () => OpenFXAccountRouter),
  route(ROUTES.CHANGE_PASSWORD, () => ChangePasswordRouter),
  route(ROUTES.BUY_AND_SAVE, () => BuyAndSaveStack, { texts: LOYALTY_TEXTS }),
  route(ROUTES.SEIZURES, () => SeizuresRouter),
  route(ROUTES.CREDIT_LINE_INCREASE, () => CreditLineIncreaseScreens, {
    texts: ['creditLineIncrease'],
  }),
  route(ROUTES.INSAIT_BOT, () => InsaitBot),
  route(ROUTES.REPORT_LINK_HANDLER, () => ReportLinkHandler),
  route(ROUTES.MORTGAGE_ROUTER, () => MortgageRouter, { texts: MORTGAGE_TEXTS }),
  route(ROUTES.CHECKBOOK_ORDERING, () => CheckbookOrderingRouter, {
    texts: ['checkbookOrdering'],
  }),
  route(ROUTES.MULTIPLE_TRANSFER, () => MultipleTransferRouter, {
    texts: ['multipleTransfer'],
  }),
];
