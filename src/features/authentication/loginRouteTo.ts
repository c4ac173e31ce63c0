import { ROUTES } from '../../core/constants';
import { routeOf, screenOf } from '../../core/navigation';
import { LOGIN_ROUTES, type LoginStackParamList } from './loginKit/routes';
import { OTP_ROUTES, type OtpParamList } from './stepUpScreens/routes';

// The login's and the one-time code's routes with parameters that the SDK's screen requests
// open, each held to its stack's own list.

export const loginRoute = routeOf<LoginStackParamList>();
const otpScreen = screenOf<OtpParamList>();

export const loginRouteTo = {
  patternLogin: loginRoute(LOGIN_ROUTES.PATTERN_LOGIN),
  registeredAuthenticators: loginRoute(LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST),
  registrationPassword: loginRoute(LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD),
  otpCode: otpScreen(ROUTES.OTP, OTP_ROUTES.OTP_INSERT),
} as const;
