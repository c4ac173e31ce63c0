import { ROUTES } from '../../core/constants';
import { createPlaceholderScreen } from '../../shared/navigation/createPlaceholderScreen';

export { ChangePasswordRouter } from './changePassword/ChangePasswordRouter';
export { OTP } from './stepUpScreens/OTP';

// Root-route screens of this feature that are not built yet; each names its route.
/** @public */
export const SmartRegistrationRouter = createPlaceholderScreen(ROUTES.SMART_REGISTRATION);
