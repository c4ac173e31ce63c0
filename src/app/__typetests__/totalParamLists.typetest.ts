// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): the root, loan and card-order
// lists say what each of their routes takes, so a parameter a route does not take, one of the
// wrong kind, a missing one and a made-up route name all fail, straight or through the root
// route that opens the feature's stack.
import type { Money } from '@quorel/components';
import type { NavigationProp } from '@react-navigation/native';
import {
  CREDIT_CARD_ACTIONS,
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  UPDATE_ROUTES,
  type CreditCardActionsParamList,
  type FeatureParamLists,
  type FeedTabsParamList,
  type MainTabsParamList,
  type RootStackParamList,
  type SingleScreensParamList,
} from '../../core/constants';
import { CHECKBOOK_ORDERING_ROUTES } from '../../features/checkbookOrdering';
import { SEIZURES_ROUTES } from '../../features/seizures';
import { FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES } from '../../features/foreignCurrencyTransfer/routes';
import { MORTGAGE_ROUTES } from '../../features/mortgages/routes';
import { BUY_AND_SAVE_ROUTES } from '../../features/loyalty/buyAndSave/routes';
import { PAYMENTS_PLAN_ROUTES } from '@/features/paymentsPlan/routes';
import { CARD_BLOCKING_ROUTES } from '@/features/cardServices/blocking/routes';
import { CARD_REGISTRATION_ROUTES, MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';
import { CREATE_INTTRADE_PROFILE_ROUTES } from '@/features/foreignCurrencyTransfer/routes';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { CONTACT_BANK_ROUTES } from '@/features/contactBank/routes';
import { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';
import { BONUS_ROUTES } from '@/features/loyalty/routes';
import { LOANS_ROUTES } from '@/features/loans/routes';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';
import { type ChangePasswordParamList } from '@/features/authentication/changePassword/routes';
import { type DigitalBankingParamList } from '@/features/login/routes';
import { type OnboardingParamList } from '@/features/login/onboarding/routes';
import { type OpenFXAccountParamList } from '@/features/openFXAccount/routes';
import { type OtpParamList } from '@/features/authentication/stepUpScreens/routes';

// The features' own lists, as the root list reads them.
type LoansParamList = FeatureParamLists[typeof ROUTES.LOANS];
type CardOrderParamList = FeatureParamLists[typeof ROUTES.CARD_REGISTRATION];

declare const root: NavigationProp<RootStackParamList>;
declare const loans: NavigationProp<LoansParamList>;
declare const cardOrder: NavigationProp<CardOrderParamList>;
declare const tabs: NavigationProp<MainTabsParamList>;
declare const amount: Money;

/** The routes of a list that would take a record of parameters no screen reads. */
type OpenRoutes<List> = {
  [Name in keyof List]: { readonly madeUp: true } extends List[Name] ? Name : never;
}[keyof List];

const noOpenLoanRoute: [OpenRoutes<LoansParamList>] extends [never] ? true : false = true;
const noOpenCardOrderRoute: [OpenRoutes<CardOrderParamList>] extends [never] ? true : false = true;
// @ts-expect-error the check above sees a route that takes any record
const seesAnOpenRoute: [OpenRoutes<{ A: Readonly<Record<string, unknown>> }>] extends [never]
  ? true
  : false = true;

export function rootRoutes(): unknown[] {
  root.navigate(ROUTES.SEARCH);
  // @ts-expect-error the search takes no parameters
  root.navigate(ROUTES.SEARCH, { query: 'rent' });
  root.navigate(ROUTES.OPEN_BANKING_PAYMENT, { SessionId: 's-1', paymentId: 'p-1' });
  // @ts-expect-error the payment page reads its session by the link's own spelling
  root.navigate(ROUTES.OPEN_BANKING_PAYMENT, { sessionId: 's-1' });
  root.navigate(ROUTES.CURRENCY_EXCHANGE);
  // @ts-expect-error a screen the exchange's stack does not hold
  root.navigate(ROUTES.CURRENCY_EXCHANGE, { screen: 'EXCHANGE_AMOUNT' });
  // @ts-expect-error a root route that does not exist
  root.navigate('CURRENCY_EXCHANGES');
  root.navigate(ROUTES.INNER_MAIL);
  // @ts-expect-error a mail opens with its row, not its id
  root.navigate(ROUTES.INNER_MAIL, { mailId: 1005 });
  // @ts-expect-error the report viewer needs the report it shows
  root.navigate(ROUTES.INNER_REPORT);
  // @ts-expect-error a document opens with its row's own fields
  root.navigate(ROUTES.INNER_DOCUMENT, { docId: 7 });
  root.navigate(ROUTES.CONTACT_BANK, { screen: CONTACT_BANK_ROUTES.LOCATE_BANK_BRANCH });
  // @ts-expect-error the contact stack has no such page
  root.navigate(ROUTES.CONTACT_BANK, { screen: 'LOCATE_ATM' });
  root.navigate(ROUTES.CONTACT_BANK, {
    screen: CONTACT_BANK_ROUTES.MIRELO_CHAT,
    // @ts-expect-error the assistant opens with no parameters of its own
    params: { question: 'balance' },
  });
  root.navigate(ROUTES.SETTINGS);
  root.navigate(ROUTES.SETTINGS, { collapsibleSnipingKey: 'SMART_IDENTIFICATION' });
  // @ts-expect-error the settings page opens an item by its key, not by its place
  root.navigate(ROUTES.SETTINGS, { openItem: 2 });
  root.navigate(ROUTES.SEIZURES);
  root.navigate(ROUTES.SEIZURES, {
    screen: SEIZURES_ROUTES.SEIZURES_BANK_APPROVAL,
    params: { seizureId: '185' },
  });
  root.navigate(ROUTES.SEIZURES, {
    screen: SEIZURES_ROUTES.SEIZURES_CUSTOMER_APPROVAL,
    // @ts-expect-error the approval pays a seizure of a case: both are needed
    params: { seizureId: '185' },
  });
  return [noOpenLoanRoute, noOpenCardOrderRoute, seesAnOpenRoute];
}

// The flows under the last root routes that took any record, each screen with what it reads.
const noOpenFlowRoute: [
  OpenRoutes<
    FeatureParamLists[typeof ROUTES.PERSONAL_DETAILS] &
      FeatureParamLists[typeof ROUTES.RECOVERY_USER] &
      FeatureParamLists[typeof ROUTES.BUY_AND_SAVE] &
      CreditCardActionsParamList
  >,
] extends [never]
  ? true
  : false = true;

export function flowRootRoutes(): unknown[] {
  root.navigate(ROUTES.PERSONAL_DETAILS, {
    screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
    params: { originStack: ROUTES.MAIN, originScreen: ROUTES.SETTINGS },
  });
  root.navigate(ROUTES.PERSONAL_DETAILS, {
    screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
    // @ts-expect-error the opener names a root route the root list holds
    params: { originStack: 'SETTINGS_PAGE', originScreen: ROUTES.SETTINGS },
  });
  root.navigate(ROUTES.PERSONAL_DETAILS, {
    screen: PERSONAL_DETAILS_ROUTES.STEP_04B_SECURITY_QUESTIONS,
    // @ts-expect-error a swapped question names the one it replaces too
    params: { changedQuestion: { newId: 'q2' } },
  });
  // @ts-expect-error the personal details have no such step
  root.navigate(ROUTES.PERSONAL_DETAILS, { screen: 'STEP_06_DONE' });
  root.navigate(ROUTES.RECOVERY_USER);
  root.navigate(ROUTES.RECOVERY_USER, {
    screen: RECOVERY_USER_ROUTES.USER_OTP,
    params: { phoneNumber: '050-0000000' },
  });
  root.navigate(ROUTES.RECOVERY_USER, {
    screen: RECOVERY_USER_ROUTES.USER_OTP,
    // @ts-expect-error the code step shows the phone it was sent to as text
    params: { phoneNumber: 500000000 },
  });
  root.navigate(ROUTES.BUY_AND_SAVE);
  root.navigate(ROUTES.BUY_AND_SAVE, {
    screen: BUY_AND_SAVE_ROUTES.CONTROLLER,
    // @ts-expect-error each step reads the selected account itself
    params: { accountIndex: 1 },
  });
  root.navigate(ROUTES.CREDIT_CARDS_ACTIONS, { screen: CREDIT_CARD_ACTIONS.MONTHLY_DETAIL_SHEETS });
  root.navigate(ROUTES.CREDIT_CARDS_ACTIONS, {
    screen: CREDIT_CARD_ACTIONS.CHANGE_BILLING_DATE,
    // @ts-expect-error an action's screen reads its action from its name alone
    params: { billingDay: 10 },
  });
  // @ts-expect-error the card actions hold no such action
  root.navigate(ROUTES.CREDIT_CARDS_ACTIONS, { screen: 'CANCEL_CARD' });
  return [noOpenFlowRoute];
}

export function loanRoutes(): void {
  loans.navigate(LOANS_ROUTES.INTRODUCTION, { step: 1 });
  loans.navigate(LOANS_ROUTES.GOALS);
  // @ts-expect-error the goals are no numbered step
  loans.navigate(LOANS_ROUTES.GOALS, { step: 1 });
  // @ts-expect-error the step is the progress bar's index, a number
  loans.navigate(LOANS_ROUTES.AMOUNT, { step: '2' });
  loans.navigate(LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE, { loanAmount: amount, step: 2 });
  // @ts-expect-error the amount is money, never the plain number it was read from
  loans.navigate(LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE, { loanAmount: 5000, step: 2 });
  // @ts-expect-error the repayment date needs the amount it repays
  loans.navigate(LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE, { step: 2 });
  const offer = { importerCode: '12', brandCode: '102', step: 4 };
  loans.navigate(LOANS_ROUTES.IMPORTER_CAR_LOAN_OFFER, {
    ...offer,
    carPrice: amount,
    requestedAmount: amount,
  });
  loans.navigate(LOANS_ROUTES.IMPORTER_CAR_LOAN_OFFER, {
    ...offer,
    carPrice: amount,
    // @ts-expect-error the importer's offer asks for money, never a plain number
    requestedAmount: 80000,
  });
  // @ts-expect-error a loan route that does not exist
  loans.navigate('LOANS_INTRO');
  root.navigate(ROUTES.LOANS, { screen: LOANS_ROUTES.INTRODUCTION });
  root.navigate(ROUTES.LOANS, {
    screen: LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE,
    // @ts-expect-error through the root route too, the amount is money
    params: { loanAmount: '5000', step: 2 },
  });
  // @ts-expect-error the loans stack holds no such screen
  root.navigate(ROUTES.LOANS, { screen: 'LOANS_INTRO' });
}

export function cardOrderRoutes(): void {
  cardOrder.navigate(CARD_REGISTRATION_ROUTES.STEP_2_PICK_NAME);
  // @ts-expect-error the name step takes no parameters
  cardOrder.navigate(CARD_REGISTRATION_ROUTES.STEP_2_PICK_NAME, { name: 'Dana' });
  cardOrder.navigate(CARD_REGISTRATION_ROUTES.STEP_10_TERMS_AND_CONDITIONS_PDF, {
    formTitle: 'Terms',
    pdfData: 'JVBERi0=',
  });
  // @ts-expect-error a form's document is shown with its title and data
  cardOrder.navigate(CARD_REGISTRATION_ROUTES.STEP_10_TERMS_AND_CONDITIONS_PDF);
  // @ts-expect-error a card-order route that does not exist
  cardOrder.navigate('ORDER_CARD_STEP_12_DONE');
  root.navigate(ROUTES.DEBIT_CARD_REGISTRATION, {
    screen: CARD_REGISTRATION_ROUTES.STEP_10_TERMS_AND_CONDITIONS_PDF,
    // @ts-expect-error through the root route too, the document needs its data
    params: { formTitle: 'Terms' },
  });
  root.navigate(ROUTES.MOBILE_CONSENT, {
    screen: MOBILE_CONSENT_ROUTES.APPROVAL,
    // @ts-expect-error the consent is told which product asks it
    params: { payload: { amount: '1000', totalSteps: 3, zentrailModuleId: 'm' } },
  });
}

// The navigators the app itself draws: the login stack, the tabs, the step-up codes and the
// other stacks under the root, and the smart registration's own list.
const noOpenCoreRoute: [
  OpenRoutes<
    LoginStackParamList &
      OnboardingParamList &
      MainTabsParamList &
      FeedTabsParamList &
      ChangePasswordParamList &
      DigitalBankingParamList &
      OtpParamList &
      SingleScreensParamList &
      OpenFXAccountParamList &
      FeatureParamLists[typeof ROUTES.SMART_REGISTRATION]
  >,
] extends [never]
  ? true
  : false = true;

export function coreRoutes(): unknown[] {
  tabs.navigate(MAIN_ROUTES.OVERVIEW);
  tabs.navigate(MAIN_ROUTES.FEED, {
    screen: FEED_ROUTES.CARDS,
    params: { shouldOpenBottomSheet: true },
  });
  tabs.navigate(MAIN_ROUTES.FEED, {
    screen: FEED_ROUTES.CARDS,
    // @ts-expect-error the sheet opens or not: a yes or no, not its name
    params: { shouldOpenBottomSheet: 'CARD' },
  });
  // @ts-expect-error the feed holds no such tab
  tabs.navigate(MAIN_ROUTES.FEED, { screen: 'LOANS' });
  tabs.navigate(MAIN_ROUTES.UPDATES, { screen: UPDATE_ROUTES.MAIL });
  // @ts-expect-error the updates open on one of their own tabs
  tabs.navigate(MAIN_ROUTES.UPDATES, { screen: 'INBOX' });
  // @ts-expect-error a tab is told only its telemetry ids
  tabs.navigate(MAIN_ROUTES.OVERVIEW, { accountIndex: 1 });
  root.navigate(ROUTES.MAIN, {
    screen: MAIN_ROUTES.UPDATES,
    params: { screen: UPDATE_ROUTES.REPORT },
  });
  root.navigate(ROUTES.SMART_REGISTRATION, {
    screen: SMART_REGISTRATION_ROUTES.COMPLETED,
    params: { authName: 'FaceID', withPromotion: true },
  });
  root.navigate(ROUTES.SMART_REGISTRATION, {
    screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION,
    // @ts-expect-error the registration opens in one of its modes
    params: { mode: 'silent' },
  });
  root.navigate(ROUTES.SMART_REGISTRATION, {
    screen: SMART_REGISTRATION_ROUTES.SMART_METHOD_REG_ERROR,
    // @ts-expect-error the failure screen takes no parameters
    params: { code: 3 },
  });
  root.navigate(ROUTES.LOGIN, { screen: LOGIN_ROUTES.SET_PASSWORD, params: { processName: 'P' } });
  root.navigate(ROUTES.LOGIN, {
    screen: LOGIN_ROUTES.IDENTIFIED_LOGIN,
    // @ts-expect-error the identified login takes no parameters
    params: { userId: '1' },
  });
  return [noOpenCoreRoute];
}

// The root routes whose features' stacks say their screens, each with what it reads.
type NestedFeature =
  | typeof ROUTES.CARD_RENEWAL
  | typeof ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES
  | typeof ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION
  | typeof ROUTES.DEPOSIT_ACTIONS
  | typeof ROUTES.WITHDRAWAL_DEPOSIT
  | typeof ROUTES.CREATE_INTTRADE_PROFILE
  | typeof ROUTES.CHECKS_DEPOSIT
  | typeof ROUTES.CARD_BLOCKING
  | typeof ROUTES.STANDING_PAYMENTS_AND_ORDERS
  | typeof ROUTES.HOUSING_LOAN
  | typeof ROUTES.BONUS
  | typeof ROUTES.MONEY_MARKET_PRODUCTS
  | typeof ROUTES.PAYMENTS_PLAN
  | typeof ROUTES.CREDIT_LINE_INCREASE
  | typeof ROUTES.MULTIPLE_TRANSFER
  | typeof ROUTES.MORTGAGE_ROUTER
  | typeof ROUTES.CHECKBOOK_ORDERING;

/** The screens of every one of those stacks that would take a record no screen reads. */
type OpenNestedRoutes = {
  [Name in NestedFeature]: OpenRoutes<FeatureParamLists[Name]>;
}[NestedFeature];

const noOpenNestedRoute: [OpenNestedRoutes] extends [never] ? true : false = true;

export function nestedRootRoutes(): unknown[] {
  root.navigate(ROUTES.PAYMENTS_PLAN, {
    screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS,
    params: { transactionID: 'T-17' },
  });
  root.navigate(ROUTES.PAYMENTS_PLAN, {
    screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS,
    // @ts-expect-error the plan is chosen for one charge, named by its id
    params: {},
  });
  root.navigate(ROUTES.CHECKBOOK_ORDERING, {
    screen: CHECKBOOK_ORDERING_ROUTES.INTRODUCTION_SCREEN,
    // @ts-expect-error the order's choices live in its store, not in its steps' parameters
    params: { checkbooks: 2 },
  });
  root.navigate(ROUTES.MORTGAGE_ROUTER, {
    screen: MORTGAGE_ROUTES.PDF_VIEW,
    // @ts-expect-error the document is shown with its title as well as its address
    params: { url: 'https://bank.example/doc.pdf' },
  });
  // @ts-expect-error the blocking stack has no such screen
  root.navigate(ROUTES.CARD_BLOCKING, { screen: 'CARD_BLOCKING_UNBLOCK' });
  root.navigate(ROUTES.CARD_BLOCKING, { screen: CARD_BLOCKING_ROUTES.CARDS_LIST });
  root.navigate(ROUTES.BONUS, { screen: BONUS_ROUTES.BONUS_WEB_VIEW });
  root.navigate(ROUTES.BONUS, {
    screen: BONUS_ROUTES.BONUS_WEB_VIEW,
    // @ts-expect-error the club's site is asked with a link's texts only
    params: { page: 2 },
  });
  root.navigate(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES, {
    screen: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES,
    params: { screen: CREATE_INTTRADE_PROFILE_ROUTES.ERROR_SCREEN, params: { code: '38' } },
  });
  root.navigate(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES, {
    screen: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES,
    // @ts-expect-error the service's code is read as text
    params: { screen: CREATE_INTTRADE_PROFILE_ROUTES.ERROR_SCREEN, params: { code: 38 } },
  });
  return [noOpenNestedRoute];
}
