import {
  CHANGE_PASSWORD_ROUTES,
  LOGIN_ROUTES,
  ONBOARDING_ROUTES,
  OTP_ROUTES,
  ROUTES,
  SMART_REGISTRATION_ROUTES,
} from '../../app/constants';
import {
  navigate,
  nested,
  record,
  type NavigationCaseContext,
  type NavigationCases,
} from '../../navigation/navigationSteps';
import { routeTo } from '../../navigation/routeTo';
import { useOTPState } from './otpStore';

// The authentication's cases of the navigation middleware: the screens the SDK asks for.

// The shell's own out-of-band confirmation screen, for business customers.
const OOB_NATIVE_ROUTE_ID = 329;

// What the SDK sends is read as the screens read it: a flag counts only as a yes or no, a
// phone only as text.
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const texts = (values: readonly unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string');

function transmitNavigateToScreen({ api, payload, getRef }: NavigationCaseContext): void {
  const { dispatch, getState } = api;
  const ref = getRef();
  if (!ref) return;
  const data = record(payload.payload);
  const onSmartAuthCampaign = ref.getCurrentRoute()?.name === ONBOARDING_ROUTES.SMART_AUTH;
  switch (payload.screen) {
    case 'SHOW_REGISTERED_AUTHENTICATORS':
      navigate(ref, {
        name: LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST,
        params: { params: payload.payload },
      });
      return;
    case 'CHANGE_PASSWORD':
      navigate(ref, nested(ROUTES.CHANGE_PASSWORD, CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD));
      return;
    case 'PRE_SMART_REGISTRATION':
      navigate(
        ref,
        nested(ROUTES.SMART_REGISTRATION, SMART_REGISTRATION_ROUTES.PRE_REGISTRATION, {
          authDisplayName: data.type,
          mode: 'withConfirmation',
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
      if (onSmartAuthCampaign) {
        dispatch({
          type: 'ON_BOARDING_REPORT_TO_TCRM',
          payload: { typeReport: 'JOIN', currentCampaign: ONBOARDING_ROUTES.SMART_AUTH },
        });
        dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
        return;
      }
      navigate(
        ref,
        nested(ROUTES.SMART_REGISTRATION, SMART_REGISTRATION_ROUTES.COMPLETED, {
          authName: data.type,
          withPromotion: data.withPromotion,
        }),
      );
      return;
    case 'REGISTRATION_FAILED':
    case 'RE_REGISTRATION_FAILED':
      if (!onSmartAuthCampaign) {
        dispatch({ type: 'SMART_METHOD_REG_COMMUNICATION_ERROR' });
        return;
      }
      dispatch({
        type: 'ON_BOARDING_REPORT_TO_TCRM',
        payload: { typeReport: 'SKIP', currentCampaign: ONBOARDING_ROUTES.SMART_AUTH },
      });
      dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
      return;
    case 'SET_PASSWORD':
      navigate(ref, nested(ROUTES.LOGIN, LOGIN_ROUTES.SET_PASSWORD, payload.payload));
      return;
    case 'AUTHENTICATION_REGISTRATION_SET_PATTERN':
      navigate(
        ref,
        nested(ROUTES.SMART_REGISTRATION, SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION, {
          withPromotion: data.withPromotion,
        }),
      );
      return;
    case 'PATTERN_AUTH':
      navigate(ref, routeTo.patternLogin({ isSkipPrompt: flag(data.isSkipPrompt) }));
      return;
    case 'OTP_PHONES_AND_CHANNELS': {
      const phones = useOTPState.getState().phonesAndChannels.phones as
        readonly unknown[] | undefined;
      navigate(
        ref,
        phones && phones.length > 0
          ? routeTo.otpCode({ phoneList: texts(phones) })
          : nested(ROUTES.OTP, OTP_ROUTES.NO_PHONE),
      );
      return;
    }
    case 'NO_PHONES':
      navigate(ref, nested(ROUTES.OTP, OTP_ROUTES.NO_PHONE));
      return;
    case 'OOB_CONFIRMATION': {
      const { user } = getState();
      if (user.isLoggedIn && !user.isPrivate) {
        dispatch({ type: 'CALL_NATIVE_SCREEN', payload: { routeId: OOB_NATIVE_ROUTE_ID } });
        return;
      }
      const route = ref.getCurrentRoute();
      if (!route) return;
      navigate(
        ref,
        route.name === ROUTES.LOGIN
          ? { name: LOGIN_ROUTES.OOB }
          : nested(ROUTES.LOGIN, LOGIN_ROUTES.OOB),
      );
      return;
    }
    default:
      // Other screen requests belong to other listeners (the root system notices among them).
      return;
  }
}

export const AUTHENTICATION_NAVIGATION_CASES: NavigationCases = {
  TRANSMIT_NAVIGATE_TO_SCREEN: transmitNavigateToScreen,
};
