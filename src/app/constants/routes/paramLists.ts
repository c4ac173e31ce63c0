import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import {
  CHANGE_PASSWORD_ROUTES,
  LOGIN_ROUTES,
  ONBOARDING_ROUTES,
  OTP_ROUTES,
  SMART_REGISTRATION_ROUTES,
  DIGITAL_BANKING_ROUTES,
} from './identityRoutes';
import { OPEN_FX_ACCOUNT_ROUTES } from './moneyFlowRoutes';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES, SINGLE_SCREENS_STACK_ROUTES } from './rootRoutes';

// The parameters each navigator's routes take, by the route names of the tables: a call
// that navigates to a name no table holds, or with parameters its route does not take,
// fails the type check.

type Names<Routes> = Routes[keyof Routes] & string;

/** What a route takes when nothing more is known of it: a record of parameters, or none. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** The routes of one table, with the parameters of those that say more. */
export type ParamListOf<Routes, Known extends Partial<Record<Names<Routes>, unknown>> = object> = {
  [Name in Names<Routes>]: Name extends keyof Known ? Known[Name] : OpenParams;
};

/** A route whose own navigator opens the screen its `screen` parameter names. */
export type Nested<ParamList extends ParamListBase> = NavigatorScreenParams<ParamList> | undefined;

/** A method the SDK offers to register during login. */
export type OfferedMethod = { name: string; displayName: string };

/** The SDK's word on a locked smart method, and the answer it waits for. */
export type SmartMethodLockedParams = { type?: unknown; delayedResolve?: unknown } | undefined;

// The SDK's login journey opens its registration screens with the values under `params`.
export type LoginStackParamList = ParamListOf<
  typeof LOGIN_ROUTES,
  {
    [LOGIN_ROUTES.PATTERN_LOGIN]: { isSkipPrompt?: boolean } | undefined;
    /** Whether the maintenance screen offers the way to the bank's site. */
    [LOGIN_ROUTES.MAINTENANCE_MODE]: { withSiteNavigationNavigation?: boolean } | undefined;
    [LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST]:
      { params?: { authTypes?: readonly OfferedMethod[]; flowId?: string } } | undefined;
    [LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD]:
      { params?: { requirePasswordFocus?: boolean } } | undefined;
    [LOGIN_ROUTES.SMART_METHOD_LOCKED]: SmartMethodLockedParams;
  }
>;

/** The smart-login method the campaign offers, as the SDK names it. */
export type SmartAuthParams = { authName?: string; authDisplayName?: string };

/** The promotions after login; the campaign list hands each its own parameters. */
export type OnboardingParamList = ParamListOf<
  typeof ONBOARDING_ROUTES,
  {
    [ONBOARDING_ROUTES.ENTRY_SCREEN]: undefined;
    [ONBOARDING_ROUTES.MARKETING_MASSAGE]: undefined;
    [ONBOARDING_ROUTES.GREEN_MAIL]: undefined;
    [ONBOARDING_ROUTES.SMART_AUTH]: SmartAuthParams | undefined;
  }
>;

export type MainTabsParamList = ParamListOf<typeof MAIN_ROUTES>;

/** The feed's top tabs; the cards tab may open on the card's sheet. */
export type FeedTabsParamList = ParamListOf<typeof FEED_ROUTES>;

export type ChangePasswordParamList = ParamListOf<
  typeof CHANGE_PASSWORD_ROUTES,
  {
    [CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD]: undefined;
    [CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD_SUCCESS]: undefined;
    /** The failure's code, shown in its reference. */
    [CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD_FAILED]: { code?: number } | undefined;
    [CHANGE_PASSWORD_ROUTES.FORGOT_PASSWORD]: undefined;
  }
>;

export type DigitalBankingParamList = ParamListOf<typeof DIGITAL_BANKING_ROUTES>;

export type SmartRegistrationParamList = ParamListOf<
  typeof SMART_REGISTRATION_ROUTES,
  { [SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED]: SmartMethodLockedParams }
>;

export type OtpParamList = ParamListOf<
  typeof OTP_ROUTES,
  {
    /** The phones the code may go to (more than one offers the choice), and the screen's ids. */
    [OTP_ROUTES.OTP_INSERT]:
      { phoneList?: readonly string[]; zentrailId?: string; zentrailModuleId?: string } | undefined;
  }
>;

export type SingleScreensParamList = ParamListOf<typeof SINGLE_SCREENS_STACK_ROUTES>;

export type OpenFXAccountParamList = ParamListOf<
  typeof OPEN_FX_ACCOUNT_ROUTES,
  Record<Names<typeof OPEN_FX_ACCOUNT_ROUTES>, undefined>
>;

/** A card's screens, opened from the cards tab with the card they show. */
export type AirlineClubParams = { cardIndex: unknown; airlineClubIndication: unknown };

export type CardSimilarTransactionsParams = { cardIndex: unknown; businessName?: unknown };

export type CardMoreDetailsParams = {
  cardIndex: unknown;
  isInternal?: boolean;
  cardExpiryDate?: string | null;
  cardOperatingCompany?: string | null;
  currentBalance?: { value: string; mark: string };
};

/** A debit month as the cards tab lists it. */
export type CardDebitMonth = {
  debitDate: unknown;
  debitIndex: number;
  debitMonth: unknown;
  debitYear: unknown;
  isDefault: unknown;
  hasTransactions: unknown;
  disabled: unknown;
};

export type CardCategoryTransactionsParams = {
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
  amount: unknown;
};

export type PaymentRequestFlowParams = { r2pId: string; isOBPaymentRequest?: boolean };

export type RootStackParamList = ParamListOf<
  typeof ROUTES,
  {
    [ROUTES.LOGIN]: Nested<LoginStackParamList>;
    [ROUTES.MAIN]: Nested<MainTabsParamList>;
    [ROUTES.CHANGE_PASSWORD]: Nested<ChangePasswordParamList>;
    [ROUTES.SMART_REGISTRATION]: Nested<SmartRegistrationParamList>;
    [ROUTES.OTP]: Nested<OtpParamList>;
    [ROUTES.SINGLE_SCREENS_STACK]: Nested<SingleScreensParamList>;
    [ROUTES.AIRLINE_CLUB]: AirlineClubParams;
    [ROUTES.CARD_SIMILAR_TRANSACTIONS]: CardSimilarTransactionsParams;
    [ROUTES.CARD_MORE_DETAILS]: CardMoreDetailsParams;
    [ROUTES.CARD_CATEGORY_TRANSACTIONS]: CardCategoryTransactionsParams;
    /** The filter of the tab that opened it, by the tab's route name. */
    [ROUTES.FILTER]: { name?: unknown } | undefined;
    [ROUTES.EXPORT]: { defaultFilterFromDate?: string } | undefined;
    [ROUTES.INNER_REFERENCE]: InnerReferenceParams | undefined;
    [ROUTES.PAYMENT_REQUEST_FLOW]: PaymentRequestFlowParams;
    [ROUTES.ONBOARDING]: Nested<OnboardingParamList>;
    [ROUTES.CHECK_PREVIEW]: CheckPreviewParams;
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
