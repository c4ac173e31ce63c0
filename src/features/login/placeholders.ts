import { ROUTES } from '../../core/constants';
import { createPlaceholderScreen } from '../../shared/navigation/createPlaceholderScreen';

// The root-route screens of this feature, under the names the root stack registers; those
// not built yet name their route.
export { Loading } from './screens/Loading';
export { LogoutRouter as Logout } from './screens/Logout';
export { DigitalBankingRouter } from './screens/enrolment/DigitalBankingRouter';
/** @public */
export const OnBoarding = createPlaceholderScreen(ROUTES.ONBOARDING);
