import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// The personal-details update's details screen has a stand-in of its own until it is built.
export { PersonalDetailsStandIn as PersonalDetailsScreens } from './personalDetails/PersonalDetailsStandIn';

// Root-route screens of this feature that are not built yet; each names its route.
export const SMBVideoScreen = createPlaceholderScreen(ROUTES.SMB_VIDEO);
export const ChangeLanguageLoader = createPlaceholderScreen(ROUTES.CHANGE_LANGUAGE);
export const R2pRegistrationWebView = createPlaceholderScreen(ROUTES.R2P_REGISTRATION);
// The settings stack is built.
export { Router as SettingsRouter } from './Router';
