import type { SdkPendingAnswer } from '../sdk/types';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';

// The login stack's names and list, nothing the screens draw: the login draws the stack, and
// the SDK's journey the authentication runs opens its screens, so they stand here, below both.
// The start reads this file before the first screen.

/** A method the SDK offers to register during login. */
export type OfferedMethod = { name: string; displayName: string };

/**
 * The SDK's word on a locked smart method (its error code), and the answer it waits for, which
 * is the SDK's own and handed back to it unread.
 */
export type SmartMethodLockedParams =
  { type?: string; delayedResolve?: SdkPendingAnswer } | undefined;

// Pre-login screens of the root route LOGIN; SPLASH is the default launch screen. The SDK's
// login journey opens its registration screens with the values under `params`.
const login = declareRoutes({
  SMART_REGISTRATION_SET_PASSWORD: route('SMART_REGISTRATION_SET_PASSWORD').takes<
    { params?: { requirePasswordFocus?: boolean } } | undefined
  >(),
  SMART_REGISTRATION_AUTHENTICATORS_LIST: route('SMART_REGISTRATION_AUTHENTICATORS_LIST').takes<
    { params?: { authTypes?: readonly OfferedMethod[]; flowId?: string } } | undefined
  >(),
  OOB: route('OOB'),
  SPLASH: route('SPLASH'),
  IDENTIFIED_LOGIN: route('IDENTIFIED_LOGIN'),
  UNIDENTIFIED_LOGIN: route('UNIDENTIFIED_LOGIN'),
  LOGIN_WITH_ANOTHER_USER: route('LOGIN_WITH_ANOTHER_USER'),
  PATTERN_LOGIN: route('PATTERN_LOGIN').takes<{ isSkipPrompt?: boolean } | undefined>(),
  SMART_METHOD_LOCKED: route('IDENTIFIED_SMART_METHOD_LOCKED').takes<SmartMethodLockedParams>(),
  FORGOT_PASSWORD: route('FORGOT_PASSWORD'),
  RECOVERY_OPTIONS_MENU: route('RECOVERY_OPTIONS_MENU'),
  UPDATE_VERSION: route('UPDATE_VERSION'),
  /** Whether the maintenance screen offers the way to the bank's site. */
  MAINTENANCE_MODE: route('MAINTENANCE_MODE').takes<
    { withSiteNavigationNavigation?: boolean } | undefined
  >(),
  /** The process the SDK's payload names, read from it as text. */
  SET_PASSWORD: route('SET_LOGIN_PASSWORD').takes<{ processName?: string } | undefined>(),
  END_USER_LICENSE_AGREEMENT: route('END_USER_LICENSE_AGREEMENT'),
  WORKING_HOURS: route('WORKING_HOURS_PRE_LOGIN'),
  LOCATE_BANK_BRANCH: route('LOCATE_BANK_BRANCH_PRE_LOGIN'),
});

export const LOGIN_ROUTES = login.names;

export type LoginStackParamList = ParamListOf<typeof login>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.LOGIN]: LoginStackParamList;
  }
}
