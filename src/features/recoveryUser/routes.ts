import type { ROUTES } from '../../core/constants';
import type { FailureParams } from './constants';
import { R } from './constants';

export type RecoveryUserParamList = {
  [R.INTRODUCTION]: undefined;
  [R.USER_ID]: undefined;
  [R.USER_PHONE]: { userId?: string } | undefined;
  [R.USER_OTP]: { phoneNumber?: string } | undefined;
  [R.USER_CREDIT_CARD]: undefined;
  [R.USER_JOIN_DIGITAL_BANKING]: { mortgageUserFlag?: boolean } | undefined;
  [R.ACCOUNT_NUMBER]: { mortgageUserFlag?: boolean } | undefined;
  [R.USER_PERMISSIONS]: undefined;
  [R.USER_GET_ACCOUNT]: { userName?: string } | undefined;
  [R.USER_CHANGE_ACCOUNT]: { userName?: string } | undefined;
  [R.SET_NEW_PASSWORD]: { newUserName?: string } | undefined;
  [R.USER_FINISH_PROCESS]: undefined;
  [R.ERROR_FLOW]: FailureParams | undefined;
  /** The terms of one of the customer's clients. */
  [R.PDF_VIEW]: { clientIndex?: string | number } | undefined;
  [R.WEB_TERMS]: undefined;
};

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.RECOVERY_USER]: RecoveryUserParamList;
  }
}
