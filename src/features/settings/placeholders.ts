// The feature's root-route screens: the settings stack, the request-to-pay registration page, the language-change wait and the
// small-business video are built.
export { ChangeLanguageLoader } from './startup/ChangeLanguageLoader';
export { SMBVideoScreen } from './startup/SMBVideoScreen';
export { R2pRegistrationWebView } from './r2p/R2pRegistrationWebView';
export { Router as SettingsRouter } from './Router';
