import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import {
  CREDIT_CARD_ACTIONS,
  HOUSING_LOAN_ROUTES,
  LOGIN_ROUTES,
  MAIN_ROUTES,
  PERSONAL_DETAILS_ROUTES,
  ROUTES,
} from '../core/constants';
import * as authentication from '../features/authentication/placeholders';
import * as cardOrder from '../features/card-order';
import * as cardServices from '../features/cardServices/placeholders';
import * as checkbookOrdering from '../features/checkbookOrdering';
import * as chequeDeposit from '../features/chequeDeposit';
import * as contactBank from '../features/contactBank';
// The contact pages' stack holds the assistant, whose answers read other features' data, so
// only this root reaches it: a feature index holding it would close a loop through them.
import { ContactBankerRoutes } from '../features/contactBank/ContactBankerRoutes';
import * as currencyExchange from '../features/currencyExchange';
import * as openFXAccount from '../features/openFXAccount';
import * as deposits from '../features/deposits/placeholders';
import * as feed from '../features/feed/placeholders';
import * as foreignTransfer from '../features/foreignCurrencyTransfer/navigation/MainRouter';
import * as home from '../features/home/placeholders';
import * as multipleTransfer from '../features/multipleTransfer';
import { LoansRouter, RequestLoanFinteka } from '../features/loans';
import { LoginRouter } from '../features/login/LoginRouter';
import * as login from '../features/login/placeholders';
import { BonusRouter, BuyAndSaveStack } from '../features/loyalty/routes';
import { OnBoarding } from '../features/login/onboarding/OnBoarding';
import { SmartRegistrationRouter } from '../features/authentication/smartRegistration';
import { MoneyTransferMainNavigation } from '../features/moneyTransfer/Router';
import * as mortgages from '../features/mortgages';
import { PaymentsPlanRouter } from '../features/paymentsPlan';
import { PersonalDetailsScreens } from '../features/personalDetails';
import * as recoveryUser from '../features/recoveryUser/placeholders';
import * as savingArea from '../features/savingAndDeposit';
import * as servicesOperator from '../features/servicesOperator';
import * as settings from '../features/settings/placeholders';
import { SeizuresRouter } from '../features/seizures/Router';
import { CashWithdrawalWithoutCardNavigation } from '../features/withdrawalWithoutCard/Router';
import { StandingPaymentsAndOrdersRouter } from '../features/standingOrders/Router';
import * as updates from '../features/updates/placeholders';
import { Search } from '../features/updates';
import * as openBanking from '../native/openBanking/webViews';
import { ZT_HOMEPAGE_IDS, ZT_MODULES } from '../telemetry/ids';
import { inject } from './inject';
import { MainTabs } from './mainTabs/MainTabs';
import { SingleScreensStack } from './singleScreens';
import { ROUTE_CLEANUPS } from './routeChange';
import { withTextFamilies, type TextFamily } from '../i18n';
import type { RootRouteName } from '../core/constants';

export type RootRoute = {
  name: RootRouteName;
  component: ComponentType;
  initialParams?: Readonly<Record<string, unknown>>;
  options?: StackNavigationOptions;
  // Whether leaving the stack runs the route's cleanup (the cleanup table says what).
  cleanup?: true;
};

const withCleanup = (name: string): RootRoute['cleanup'] =>
  ROUTE_CLEANUPS[name] ? true : undefined;

type RouteExtra = Omit<RootRoute, 'name' | 'component' | 'cleanup'> & {
  // The late text families the stack shows: read as it opens, before its first screen draws.
  texts?: readonly TextFamily[];
};

const route = (
  name: RootRouteName,
  component: ComponentType,
  { texts, ...extra }: RouteExtra = {},
): RootRoute => ({
  name,
  component: texts ? withTextFamilies(component, texts) : component,
  ...extra,
  cleanup: withCleanup(name),
});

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
const CARD_DETAILS_TEXTS: readonly TextFamily[] = ['cardInformation'];
const MORTGAGE_TEXTS: readonly TextFamily[] = ['mortgages'];
const LOYALTY_TEXTS: readonly TextFamily[] = ['loyalty'];
const PERSONAL_DETAILS_TEXTS: readonly TextFamily[] = ['personalDetails'];

const MainWithLogout = inject(MainTabs);
const RequestLoanWithLogout = inject(RequestLoanFinteka);

// Every top-level route of the app, in the order of registration. The first one is where a
// launch without saved state opens.
export const ROOT_ROUTES: readonly RootRoute[] = [
  route(ROUTES.LOGIN, LoginRouter, { initialParams: { screen: LOGIN_ROUTES.SPLASH } }),
  route(ROUTES.LOADING, login.Loading),
  route(ROUTES.ONBOARDING, OnBoarding),
  route(ROUTES.SMB_VIDEO, settings.SMBVideoScreen),
  route(ROUTES.CREDIT_CARD_ON_BOARDING, cardServices.CreditCardOnBoardingWrapper, {
    texts: CARD_DETAILS_TEXTS,
  }),
  route(ROUTES.CREDIT_CARDS_ACTIONS, cardServices.SSOCardsActionsRouter, {
    initialParams: { screen: CREDIT_CARD_ACTIONS.SECRET_CODE_RECOVERY },
    texts: ['creditCardsActions'],
  }),
  route(ROUTES.CHECKS_DEPOSIT, chequeDeposit.CheckDepositRouter, {
    texts: ['chequeDeposit', 'chequeDepositSteps', 'cardOrder'],
  }),
  route(ROUTES.DEPOSIT_ACTIONS, deposits.DepositActionsAndDetailsRouter, { texts: DEPOSIT_TEXTS }),
  route(ROUTES.LEGAL_ASPECTS, home.LegalAspectsScreen),
  route(ROUTES.INFO_SECURITY, home.InfoSecurityScreen),
  route(ROUTES.WITHDRAWAL_DEPOSIT, deposits.WithdrawalDepositNavigation, { texts: DEPOSIT_TEXTS }),
  route(ROUTES.STANDING_PAYMENTS_AND_ORDERS, StandingPaymentsAndOrdersRouter),
  route(ROUTES.RECOVERY_USER, recoveryUser.RecoveryUserRouter, { texts: PERSONAL_DETAILS_TEXTS }),
  route(ROUTES.CARD_SIMILAR_TRANSACTIONS, cardServices.CardSimilarTransactions),
  route(ROUTES.FILTER, feed.FilterScreen),
  route(ROUTES.EXPORT, feed.ExportRouter, { initialParams: { defaultFilterFromDate: undefined } }),
  // The assistant's answers walk into the card order and its credit consent.
  route(ROUTES.CONTACT_BANK, ContactBankerRoutes, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.CARD_REGISTRATION, cardOrder.OrderCard, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.DEBIT_CARD_REGISTRATION, cardOrder.OrderCard, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.CARD_RENEWAL, cardServices.ReplaceCard, { texts: ['cardRenewal'] }),
  route(ROUTES.CHECK_PREVIEW, feed.CheckPreview),
  route(ROUTES.MOBILE_CONSENT, cardOrder.MobileConsentRouter, { texts: CARD_ORDER_TEXTS }),
  route(ROUTES.OTP, authentication.OTP),
  route(ROUTES.MAIN, MainWithLogout, {
    initialParams: {
      zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.OVERVIEW,
      zentrailModuleId: ZT_MODULES.MB_HOMEPAGE,
      screen: MAIN_ROUTES.OVERVIEW,
    },
  }),
  route(ROUTES.INSIGHTS_EXTENDED, home.Insights, {
    initialParams: { insightId: undefined, params: undefined, payload: undefined },
  }),
  route(ROUTES.AGGREGATED, home.AggregatedAccounts),
  route(ROUTES.CONSENTS, home.Consents),
  route(ROUTES.ONBOARDING_PERSONETICS, home.InsightsOnBoarding),
  route(ROUTES.BUDGET_EXTENDED, home.Budget, { initialParams: { payload: undefined } }),
  route(ROUTES.LOGOUT, login.Logout),
  route(ROUTES.INNER_MAIL, updates.InnerMail),
  route(ROUTES.CARD_CATEGORY_TRANSACTIONS, cardServices.CategoryTransactions, {
    texts: CARD_DETAILS_TEXTS,
  }),
  route(ROUTES.SEARCH, Search),
  route(ROUTES.INNER_DOCUMENT, updates.InnerDocument),
  route(ROUTES.INNER_REPORT, updates.InnerReportWrapper),
  route(ROUTES.INNER_REFERENCE, feed.InnerReference),
  route(ROUTES.PERSONAL_DETAILS, PersonalDetailsScreens, {
    initialParams: { screen: PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH },
    texts: PERSONAL_DETAILS_TEXTS,
  }),
  route(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, MoneyTransferMainNavigation, {
    texts: ['ibanTransfer'],
  }),
  route(ROUTES.MONEY_MARKET_PRODUCTS, deposits.MoneyMarketProductsRouter, { texts: DEPOSIT_TEXTS }),
  route(ROUTES.HOUSING_LOAN, mortgages.HousingLoanStackNavigation, {
    initialParams: { screen: HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION },
    options: { presentation: 'transparentModal' },
    texts: MORTGAGE_TEXTS,
  }),
  route(
    ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
    foreignTransfer.ForeignCurrencyTransferMainNavigation,
    {
      texts: [
        'foreignTransferAmount',
        'foreignTransferApproval',
        'foreignTransferTax',
        'chequeDepositSteps',
      ],
    },
  ),
  route(ROUTES.CURRENCY_EXCHANGE, currencyExchange.ExchangeCurrencyRouter),
  // The lender's page words its failure with the payments plan's texts.
  route(ROUTES.REQUEST_LOAN_FINTEKA, RequestLoanWithLogout, {
    texts: [...LOAN_TEXTS, 'paymentsPlan'],
  }),
  route(ROUTES.SMART_REGISTRATION, SmartRegistrationRouter),
  route(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, savingArea.SavingAndDepositNavigation, {
    texts: DEPOSIT_TEXTS,
  }),
  route(ROUTES.DIGITAL_BANKING, login.DigitalBankingRouter),
  route(ROUTES.BONUS, BonusRouter, { texts: LOYALTY_TEXTS }),
  route(ROUTES.LOANS, LoansRouter, { texts: LOAN_TEXTS }),
  route(ROUTES.SINGLE_SCREENS_STACK, SingleScreensStack),
  route(ROUTES.CHANGE_LANGUAGE, settings.ChangeLanguageLoader),
  route(ROUTES.AIRLINE_CLUB, cardServices.AirClubRouter, { texts: CARD_DETAILS_TEXTS }),
  route(ROUTES.CARD_MORE_DETAILS, cardServices.CardMoreDetails, { texts: CARD_DETAILS_TEXTS }),
  route(ROUTES.WITHDRAWAL_WITHOUT_CARD, CashWithdrawalWithoutCardNavigation),
  route(ROUTES.R2P_REGISTRATION, settings.R2pRegistrationWebView),
  route(ROUTES.OPEN_BANKING_PAYMENT, openBanking.OBPaymentsWebView),
  route(ROUTES.OPEN_BANKING_MANDATE, openBanking.OBMandateWebView),
  route(ROUTES.PAYMENT_REQUEST_FLOW, feed.PaymentRequestFlow),
  route(ROUTES.SETTINGS, settings.SettingsRouter),
  route(ROUTES.CARD_BLOCKING, cardServices.CardBlockingScreens, { texts: ['cardBlocking'] }),
  route(ROUTES.PAYMENTS_PLAN, PaymentsPlanRouter, { texts: LOAN_TEXTS }),
  route(ROUTES.SERVICES_OPERATOR, servicesOperator.ServicesOperator, {
    options: servicesOperator.servicesOperatorScreenOptions(),
  }),
  route(ROUTES.QUOREL_TRADE_WEBVIEW, home.QuorelTradeWebView),
  route(ROUTES.OPEN_FX_ACCOUNT, openFXAccount.OpenFXAccountRouter),
  route(ROUTES.CHANGE_PASSWORD, authentication.ChangePasswordRouter),
  route(ROUTES.BUY_AND_SAVE, BuyAndSaveStack, { texts: LOYALTY_TEXTS }),
  route(ROUTES.SEIZURES, SeizuresRouter),
  route(ROUTES.CREDIT_LINE_INCREASE, cardServices.CreditLineIncreaseScreens, {
    texts: ['creditLineIncrease'],
  }),
  route(ROUTES.INSAIT_BOT, contactBank.InsaitBot),
  route(ROUTES.REPORT_LINK_HANDLER, updates.ReportLinkHandler),
  route(ROUTES.MORTGAGE_ROUTER, mortgages.MortgageRouter, { texts: MORTGAGE_TEXTS }),
  route(ROUTES.CHECKBOOK_ORDERING, checkbookOrdering.CheckbookOrderingRouter, {
    texts: ['checkbookOrdering'],
  }),
  route(ROUTES.MULTIPLE_TRANSFER, multipleTransfer.MultipleTransferRouter, {
    texts: ['multipleTransfer'],
  }),
];
