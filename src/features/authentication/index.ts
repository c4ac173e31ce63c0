// What other features take from the authentication: the forgot-password page and its link
// checks, the new-password rules, the smart-login registration steps the login hosts, and the
// step-up token store the money flows read their second factor from.
// The login form's store, which the SDK's answers write as much as the login screens do, and the
// pieces the login screens and the smart-login registration both draw with.
export {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  REGEX_PATTERN,
  USER_NAME_LENGTH,
  useLoginStore,
  type LoginState,
  type MessageSetter,
} from './loginKit/store';
export { LoginTextInput } from './loginKit/LoginTextInput';
export { LoginErrorModal, LoginErrorPopup } from './loginKit/LoginErrorModal';
export { Pattern, PATTERN_ERROR_MS, type PatternHandle } from './loginKit/pattern/Pattern';
export { SmartMethodLocked } from './loginKit/SmartMethodLocked';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { originOf, staysInView } from './forgotPassword/forgotPasswordLinks';
export {
  meetsRules,
  NEW_PASSWORD_MAX_LENGTH,
  NEW_PASSWORD_MIN_LENGTH,
  passwordChangeValue,
  SET_PASSWORD_FORM,
} from './changePassword/passwordRules';
export { PasswordRules } from './changePassword/PasswordRules';
export {
  ExitSmartRegistrationModal,
  FaceInfoContent,
  FingerInfoContent,
  SmartRegistrationAuthenticatorsList,
  SmartRegistrationSetPassword,
} from './smartRegistration';
export { SECOND_FACTOR_TOKEN } from './flowTokens';
// The step-up's own store: the token a confirmed step-up leaves for the request it guards.
export { useOTPState } from './otpStore';
export type { MultiFactorJourneyRequest } from './otpStore';
// The code boxes, also for the code steps of the user recovery and the personal details.
export { Otp } from './stepUpScreens/OtpCodeInput';
// The step-up of a screen's own journey: its token, and no other, moves the screen on.
export { useOwnJourneyToken } from './stepUp/useOwnJourneyToken';
