// What other features take from the authentication: the forgot-password page and its link
// checks, the new-password rules, and the smart-login registration steps the login hosts.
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
  FaceInfoContent,
  FingerInfoContent,
  SmartRegistrationAuthenticatorsList,
  SmartRegistrationSetPassword,
} from './smartRegistration';
export { SECOND_FACTOR_TOKEN } from './flowTokens';
