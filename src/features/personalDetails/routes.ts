import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import {
  PERSONAL_DETAILS_ROUTES as R,
  type ROUTES,
  type TotalParamListOf,
} from '../../core/constants';
import type { EditParams, PersonalDetailsOpener } from './store';

/** A security question swapped for another in its slot. */
export type ChangedQuestion = { prevId: string; newId: string };

/** Where the code was sent, for the code step to show and check. */
export type OtpAuthParams = { guid?: string; otpPhone?: string; phoneIndex?: number };

/** Where an identification goes once it is over: the edit, unless it stood for the questions. */
export type IdentifiedNext = { continueTo?: 'SECURITY_QUESTIONS' };

/** The failure screen's texts, translated by the step that failed. */
export type FailureParams = {
  icon?: string;
  title?: string;
  body?: string;
  // The bank's answer never came: what was sent may have been saved.
  outcome?: 'UNKNOWN';
};

export type PersonalDetailsParamList = TotalParamListOf<
  typeof R,
  {
    /** The screen that opened the flow, which the success screen reports back to. */
    [R.STEP_01_DETAILS_SCREEN]: PersonalDetailsOpener | undefined;
    [R.STEP_01_DETAILS_SCREEN_LEGAL_TERMS]: undefined;
    [R.STEP_02A_BEFORE_CREDITCARD_AUTH]: IdentifiedNext | undefined;
    /** The details to edit, handed on to the edit step once the customer is identified. */
    [R.STEP_02B_SELECT_AUTH]: (Partial<EditParams> & IdentifiedNext) | undefined;
    [R.STEP_03A_CREDIT_CARD_AUTH]: IdentifiedNext | undefined;
    [R.STEP_03B_OTP_AUTH]: OtpAuthParams | undefined;
    [R.STEP_04A_EDIT_DETAILS_SCREEN]: Partial<EditParams> | undefined;
    [R.STEP_04B_SECURITY_QUESTIONS]: { changedQuestion?: ChangedQuestion } | undefined;
    [R.STEP_05A_EDIT_SUCCESS_SCREEN]: undefined;
    [R.STEP_05C_FAILURE_SCREEN]: FailureParams | undefined;
  }
>;

/** A step of the flow, opened through the root route with the parameters its screen reads. */
export type PersonalDetailsStep = NavigatorScreenParams<PersonalDetailsParamList>;

export type PersonalDetailsRoute<Name extends keyof PersonalDetailsParamList> = RouteProp<
  PersonalDetailsParamList,
  Name
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.PERSONAL_DETAILS]: PersonalDetailsParamList;
  }
}
