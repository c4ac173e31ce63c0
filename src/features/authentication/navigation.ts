/*
 * Answers the SDK's screen requests: each TRANSMIT_NAVIGATE_TO_SCREEN action ends in a navigation,
 * in store actions or in nothing. The handler takes the navigation ref, narrows the untyped
 * payload with the small readers, then chooses by screen name. Two cases depend on more than the
 * action. Registration results look at the route now showing, and the phones for the code screen
 * come from the one-time-code store, so they must be stored before the request arrives.
 */
import { ROUTES } from '../../core/constants';
import { ONBOARDING_CAMPAIGNS } from '../../services/formatters/campaignKeys';
import {
  navigate,
  record,
  rootRoute,
  type NavigationCaseContext,
  type NavigationCases,
} from '../../core/navigation';
import { textOrNone } from '../../core/helpers/record';
import { loginRouteTo as routeTo, loginRoute } from './loginRouteTo';
import { useOTPState } from './otpStore';
import { SMART_REGISTRATION_ROUTES } from './smartRegistration/routes';
import { CHANGE_PASSWORD_ROUTES } from './changePassword/routes';
import { LOGIN_ROUTES, type OfferedMethod } from './loginKit/routes';
import { OTP_ROUTES } from './stepUpScreens/routes';

// The authentication's cases of the navigation middleware: the screens the SDK asks for.

// The shell's own out-of-band confirmation screen, for business customers.
const OOB_NATIVE_ROUTE_ID = 329;

// What the SDK sends is read as the screens read it: a flag counts only as a yes or no, a
// phone only as text.
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Another type becomes undefined and is not converted: 5 gives undefined, not '5'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Keeps the order and drops whatever is not text: ['a', 7, null] gives ['a'].
 */
const texts = (values: readonly unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string');

/**
 * Only the two names are checked; a method that passes keeps its other fields, since the object
 * itself is handed on.
 */
const isOfferedMethod = (value: unknown): value is OfferedMethod => {
  const { name, displayName } = record(value);
  return typeof name === 'string' && typeof displayName === 'string';
};

// The methods the SDK offers to register, and its flow's id, as the list screen reads them.
function offeredMethods(value: unknown): { authTypes?: OfferedMethod[]; flowId?: string } {
  // A field of the wrong type is left out of the result, not set to undefined. An empty list is
  // still a list, so authTypes: [] stays in while authTypes: 'x' leaves no key.
  const { authTypes, flowId } = record(value);
  return {
    ...(Array.isArray(authTypes) ? { authTypes: authTypes.filter(isOfferedMethod) } : {}),
    ...(typeof flowId === 'string' ? { flowId } : {}),
  };
}

function transmitNavigateToScreen({
  api,
  action,
  getRef,
}: NavigationCaseContext<'TRANSMIT_NAVIGATE_TO_SCREEN'>): void {
  const { dispatch, getState } = api;
  const ref = getRef();
  // This stands before the switch, so it covers the branches that only dispatch as well: without a
  // ref no store action goes out either.
  if (!ref) return;
  // The screen is the app's name for it; what comes with it is the SDK's, read field by field.
  const { screen, payload: sent } = action.payload;
  const data = record(sent);
  // Read before any branch navigates, while the current route is still the one the request found.
  // With no current route this is false and registration results take their ordinary path.
  const onSmartAuthCampaign = ref.getCurrentRoute()?.name === ONBOARDING_CAMPAIGNS.SMART_AUTH;
  switch (screen) {
    case 'SHOW_REGISTERED_AUTHENTICATORS':
      navigate(ref, routeTo.registeredAuthenticators({ params: offeredMethods(sent) }));
      return;
    case 'CHANGE_PASSWORD':
      navigate(
        ref,
        rootRoute(ROUTES.CHANGE_PASSWORD, { screen: CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD }),
      );
      return;
    case 'PRE_SMART_REGISTRATION':
      navigate(
        ref,
        rootRoute(ROUTES.SMART_REGISTRATION, {
          screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION,
          params: { authDisplayName: text(data.type), mode: 'withConfirmation' },
        }),
      );
      return;
    case 'AUTHENTICATION_REGISTRATION_SET_PASSWORD':
      navigate(
        ref,
        routeTo.registrationPassword({
          params: { requirePasswordFocus: flag(data.requireFocus) },
        }),
      );
      return;
    case 'REGISTRATION_COMPLETED':
    case 'RE_REGISTRATION_COMPLETED':
      dispatch({ type: 'SET_ACTIVITY_INDICATOR', payload: false });
      // Inside the campaign the completion screen is left out: the result is reported as JOIN and
      // the campaign moves on to its own next screen.
      if (onSmartAuthCampaign) {
        dispatch({
          type: 'ON_BOARDING_REPORT_TO_TCRM',
          payload: { typeReport: 'JOIN', currentCampaign: ONBOARDING_CAMPAIGNS.SMART_AUTH },
        });
        dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
        return;
      }
      navigate(
        ref,
        rootRoute(ROUTES.SMART_REGISTRATION, {
          screen: SMART_REGISTRATION_ROUTES.COMPLETED,
          params: { authName: text(data.type), withPromotion: flag(data.withPromotion) },
        }),
      );
      return;
    case 'REGISTRATION_FAILED':
    case 'RE_REGISTRATION_FAILED':
      // Outside the campaign a failure becomes the same action that the SDK's COMMUNICATION error
      // leads to. Inside it, the failure counts as a SKIP and the campaign goes on.
      if (!onSmartAuthCampaign) {
        dispatch({ type: 'SMART_METHOD_REG_COMMUNICATION_ERROR' });
        return;
      }
      dispatch({
        type: 'ON_BOARDING_REPORT_TO_TCRM',
        payload: { typeReport: 'SKIP', currentCampaign: ONBOARDING_CAMPAIGNS.SMART_AUTH },
      });
      dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
      return;
    case 'SET_PASSWORD':
      // A request without a payload opens the screen with no params at all; one with a payload
      // passes an object holding just processName.
      navigate(
        ref,
        rootRoute(ROUTES.LOGIN, {
          screen: LOGIN_ROUTES.SET_PASSWORD,
          params:
            sent === undefined ? undefined : { processName: textOrNone(record(sent).processName) },
        }),
      );
      return;
    case 'AUTHENTICATION_REGISTRATION_SET_PATTERN':
      navigate(
        ref,
        rootRoute(ROUTES.SMART_REGISTRATION, {
          screen: SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION,
          // The pattern screens have always taken any truthy word as a yes.
          params: { withPromotion: Boolean(data.withPromotion) },
        }),
      );
      return;
    case 'PATTERN_AUTH':
      navigate(ref, routeTo.patternLogin({ isSkipPrompt: flag(data.isSkipPrompt) }));
      return;
    case 'OTP_PHONES_AND_CHANNELS': {
      // The cast admits undefined, so a stored record without phones leads to the no-phone screen
      // just as an empty list does.
      const phones = useOTPState.getState().phonesAndChannels.phones as
        readonly unknown[] | undefined;
      navigate(
        ref,
        phones && phones.length > 0
          ? routeTo.otpCode({ phoneList: texts(phones) })
          : rootRoute(ROUTES.OTP, { screen: OTP_ROUTES.NO_PHONE }),
      );
      return;
    }
    case 'NO_PHONES':
      navigate(ref, rootRoute(ROUTES.OTP, { screen: OTP_ROUTES.NO_PHONE }));
      return;
    case 'OOB_CONFIRMATION': {
      const { user } = getState();
      // A logged-in business customer confirms on the shell's native screen; everyone else, logged
      // in or not, stays in the app's own navigation.
      if (user.isLoggedIn && !user.isPrivate) {
        dispatch({ type: 'CALL_NATIVE_SCREEN', payload: { routeId: OOB_NATIVE_ROUTE_ID } });
        return;
      }
      const route = ref.getCurrentRoute();
      if (!route) return;
      // Both arms open the same OOB screen. The current route's name decides whether it is reached
      // from the login route itself or through the root, and without a current route that choice
      // cannot be made, hence the return above.
      navigate(
        ref,
        route.name === ROUTES.LOGIN
          ? loginRoute(LOGIN_ROUTES.OOB)()
          : rootRoute(ROUTES.LOGIN, { screen: LOGIN_ROUTES.OOB }),
      );
      return;
    }
    default:
      // Other screen requests belong to other listeners (the root system notices among them).
      return;
  }
}

/**
 * Keyed by action type, which is how the navigation middleware's cases are matched; a further
 * action type needs its own key here.
 */
export const AUTHENTICATION_NAVIGATION_CASES: NavigationCases = {
  TRANSMIT_NAVIGATE_TO_SCREEN: transmitNavigateToScreen,
};
