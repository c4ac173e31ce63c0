/*
 * Declares the screens of the registration stack and the params each one takes. Both the route
 * names used at run time and the param list checked by the compiler come from the one declaration,
 * so a screen added there reaches both.
 */
import type { SdkPendingAnswer } from '../sdk/types';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { REGISTRATION_MODES } from './methods';

/**
 * The union of the mode values, such as 'normal' or 'withPromotion', so it grows with the
 * constant.
 */
type RegistrationMode = (typeof REGISTRATION_MODES)[keyof typeof REGISTRATION_MODES];

export type PreRegistrationParams = {
  authName?: string;
  authDisplayName?: string;
  mode?: RegistrationMode;
};

/**
 * The drawing hook reads a missing flag as false, meaning registration outside a promotion.
 */
type PatternRegistrationParams = { withPromotion?: boolean };

export type CompletedParams = { authName?: string; withPromotion?: boolean };

// Its "SMART_METHOD_LOCKED" is not the login stack's "IDENTIFIED_SMART_METHOD_LOCKED".
const smartRegistration = declareRoutes({
  PRE_REGISTRATION: route('SMART_REGISTRATION_PRE_REGISTRATION').takes<
    PreRegistrationParams | undefined
  >(),
  COMPLETED: route('SMART_REGISTRATION_COMPLETED').takes<CompletedParams | undefined>(),
  PATTERN_REGISTRATION: route('SMART_REGISTRATION_PATTERN_REGISTRATION').takes<
    PatternRegistrationParams | undefined
  >(),
  PATTERN_VERIFY_REGISTRATION: route('SMART_REGISTRATION_PATTERN_VERIFY_REGISTRATION').takes<
    PatternRegistrationParams | undefined
  >(),
  SMART_METHOD_LOCKED: route('SMART_METHOD_LOCKED').takes<
    { type?: string; delayedResolve?: SdkPendingAnswer } | undefined
  >(),
  SMART_METHOD_REG_ERROR: route('SMART_METHOD_REG_ERROR'),
});

export const SMART_REGISTRATION_ROUTES = smartRegistration.names;

export type SmartRegistrationParamList = ParamListOf<typeof smartRegistration>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    /**
     * ROUTES is imported as a type only; that is enough for a computed key in an interface, which
     * leaves nothing to run.
     */
    [ROUTES.SMART_REGISTRATION]: SmartRegistrationParamList;
  }
}
