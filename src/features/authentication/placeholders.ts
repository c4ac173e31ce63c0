import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const OTP = createPlaceholderScreen(ROUTES.OTP);
export const SmartRegistrationRouter = createPlaceholderScreen(ROUTES.SMART_REGISTRATION);
export const ChangePasswordRouter = createPlaceholderScreen(ROUTES.CHANGE_PASSWORD);
