// The smart-login registration: its root stack and the two steps the login stack hosts.
export { SmartRegistrationRouter } from './Router';
export { SmartRegistrationAuthenticatorsList } from './screens/SmartRegistrationAuthenticatorsList';
export { SmartRegistrationSetPassword } from './screens/SmartRegistrationSetPassword';
export { FaceInfoContent, FingerInfoContent } from './components/InfoContents';
export { ExitSmartRegistrationModal } from './components/ExitSmartRegistrationModal';
