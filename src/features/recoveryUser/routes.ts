import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';

/** What the error step is told: the service's words, or that its answer never came. */
export type FailureParams = {
  message?: string;
  template?: number;
  title?: string;
  description?: string;
  buttonText?: string;
  /** The service's answer never came: what was sent may have been done. */
  outcomeUnknown?: boolean;
};

// Steps of user creation and recovery; almost every step has a name of its own.
const recoveryUser = declareRoutes({
  INTRODUCTION: route('USER_RECOVERY_INTRODUCTION'),
  USER_ID: route('USER_ID_STEP_1'),
  USER_PHONE: route('USER_PHONE_STEP_2').takes<{ userId?: string } | undefined>(),
  USER_OTP: route('USER_OTP_STEP_3').takes<{ phoneNumber?: string } | undefined>(),
  USER_CREDIT_CARD: route('USER_CREDIT_CARD_STEP_4'),
  USER_JOIN_DIGITAL_BANKING: route('USER_JOIN_DIGITAL_BANKING_STEP_5A').takes<
    { mortgageUserFlag?: boolean } | undefined
  >(),
  ACCOUNT_NUMBER: route('ACCOUNT_NUMBER_STEP_5').takes<
    { mortgageUserFlag?: boolean } | undefined
  >(),
  USER_PERMISSIONS: route('USER_PERMISSIONS_STEP_6'),
  USER_GET_ACCOUNT: route('USER_GET_ACCOUNT_STEP_7').takes<{ userName?: string } | undefined>(),
  USER_CHANGE_ACCOUNT: route('USER_CHANGE_ACCOUNT_STEP_8').takes<
    { userName?: string } | undefined
  >(),
  SET_NEW_PASSWORD: route('USER_CHANGE_ACCOUNT_STEP_9').takes<
    { newUserName?: string } | undefined
  >(),
  USER_FINISH_PROCESS: route('USER_FINISH_PROCESS_STEP_10'),
  ERROR_FLOW: route('ERROR_FLOW').takes<FailureParams | undefined>(),
  /** The terms of one of the customer's clients. */
  PDF_VIEW: route('PDF_VIEW').takes<{ clientIndex?: string | number } | undefined>(),
  WEB_TERMS: route('WEB_TERMS_STEP_5_A'),
});

export const RECOVERY_USER_ROUTES = recoveryUser.names;

export type RecoveryUserParamList = ParamListOf<typeof recoveryUser>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.RECOVERY_USER]: RecoveryUserParamList;
  }
}
