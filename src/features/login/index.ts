// What other features take from the login: its flow store, the credential field and error
// modal the smart-login registration reuses, the pattern pad and the locked-method screen.
export { PASSWORD_MAX_LENGTH, REGEX_PATTERN, useLoginStore, type LoginState } from './store';
export { LoginTextInput } from './components/LoginTextInput';
export { LoginErrorModal, LoginErrorPopup } from './modals/LoginErrorModal';
export { Pattern, type PatternHandle } from './screens/pattern/Pattern';
export { SmartMethodLocked } from './screens/SmartMethodLocked';
// The row buttons of the settings' lists.
export {
  NavigationRowButton,
  NavigationRowButtonContainer,
} from './components/navigationRow/NavigationRowButton';
