// What other features take from the authentication: the forgot-password page and its link
// checks, the new-password rules, the smart-login registration steps the login hosts, and the
// step-up token store the money flows read their second factor from.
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
export type { OtpProps } from './stepUpScreens/OtpCodeInput';
// The step-up of a screen's own journey: its token, and no other, moves the screen on.
export { isSameJourney, useOwnJourneyToken } from './stepUp/useOwnJourneyToken';
export type { OwnJourneyToken } from './stepUp/useOwnJourneyToken';
