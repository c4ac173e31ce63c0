import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const Loading = createPlaceholderScreen(ROUTES.LOADING);
export const OnBoarding = createPlaceholderScreen(ROUTES.ONBOARDING);
export const Logout = createPlaceholderScreen(ROUTES.LOGOUT);
export const DigitalBankingRouter = createPlaceholderScreen(ROUTES.DIGITAL_BANKING);
