import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const SMBVideoScreen = createPlaceholderScreen(ROUTES.SMB_VIDEO);
export const PersonalDetailsScreens = createPlaceholderScreen(ROUTES.PERSONAL_DETAILS);
export const ChangeLanguageLoader = createPlaceholderScreen(ROUTES.CHANGE_LANGUAGE);
export const R2pRegistrationWebView = createPlaceholderScreen(ROUTES.R2P_REGISTRATION);
export const SettingsRouter = createPlaceholderScreen(ROUTES.SETTINGS);
