import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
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
  // The bank's answer never came: what was sent may have been saved. Or the bank saved a part
  // of it: sent again, that part would go twice.
  outcome?: 'UNKNOWN' | 'SAVED';
};

const personalDetails = declareRoutes({
  /** The screen that opened the flow, which the success screen reports back to. */
  STEP_01_DETAILS_SCREEN: route('STEP_01_DETAILS_SCREEN').takes<
    PersonalDetailsOpener | undefined
  >(),
  STEP_01_DETAILS_SCREEN_LEGAL_TERMS: route('STEP_01_DETAILS_SCREEN_LEGAL_TERMS'),
  STEP_02A_BEFORE_CREDITCARD_AUTH: route('STEP_02A_BEFORE_CREDITCARD_AUTH').takes<
    IdentifiedNext | undefined
  >(),
  /** The details to edit, handed on to the edit step once the customer is identified. */
  STEP_02B_SELECT_AUTH: route('STEP_02B_SELECT_AUTH').takes<
    (Partial<EditParams> & IdentifiedNext) | undefined
  >(),
  STEP_03A_CREDIT_CARD_AUTH: route('STEP_03A_CREDIT_CARD_AUTH').takes<IdentifiedNext | undefined>(),
  STEP_03B_OTP_AUTH: route('STEP_03B_OTP_AUTH').takes<OtpAuthParams | undefined>(),
  STEP_04A_EDIT_DETAILS_SCREEN: route('STEP_04A_EDIT_DETAILS_SCREEN').takes<
    Partial<EditParams> | undefined
  >(),
  STEP_04B_SECURITY_QUESTIONS: route('STEP_04B_SECURITY_QUESTIONS').takes<
    { changedQuestion?: ChangedQuestion } | undefined
  >(),
  STEP_05A_EDIT_SUCCESS_SCREEN: route('STEP_05A_EDIT_SUCCESS_SCREEN'),
  STEP_05C_FAILURE_SCREEN: route('STEP_05C_FAILURE_SCREEN').takes<FailureParams | undefined>(),
});

export const PERSONAL_DETAILS_ROUTES = personalDetails.names;

export type PersonalDetailsParamList = ParamListOf<typeof personalDetails>;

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
