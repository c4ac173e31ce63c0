/*
 * Builds the personal-details flow from one table of steps, each pairing a route name with a
 * component and a header, and exports the navigator made from it. The step to open on is worked
 * out from the route's parameters by startStep, while useFreshQuestions drops the cached security
 * questions as the flow's lifecycle hook. The edit and questions steps go through
 * withVerifiedLogin, so an unidentified login meets an identification step there first. Route
 * names come from one shared constant, which keeps the table, the start check and the parameter
 * types in agreement.
 */
import { useEffect } from 'react';
import { ROUTES } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { createFlow } from '../../shared/navigation';
import { ZT_MODULES } from '../../telemetry/ids';
import { PERSONAL_DETAILS_KEYS } from './api';
import { FULL, flowHeader, flowHeaderWithoutBack } from './components/FlowHeader';
import { CardDetailsAuth } from './screens/CardDetailsAuth';
import { EditPersonalDetailsScreen } from './screens/editPersonalDetails/EditPersonalDetailsScreen';
import { LegalTermsScreen } from './screens/LegalTermsScreen';
import { OtpAuthScreen } from './screens/OtpAuthScreen';
import { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
import { EditSuccessScreen, FailureScreen } from './screens/ResultScreens';
import { SecurityQuestionsStep } from './screens/SecurityQuestions';
import { BeforeCreditCard, SelectAuth } from './screens/SelectAuth';
import { carriesNoEdit, useEditStepParams, withVerifiedLogin } from './screens/withVerifiedLogin';
import { type PersonalDetailsParamList, PERSONAL_DETAILS_ROUTES } from './routes';
import { usePersonalDetailsState } from './store';

const R = PERSONAL_DETAILS_ROUTES;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
/**
 * Typed as plain strings so that startStep can ask whether an arbitrary string is among the step
 * names; an array of the literal names would not accept one in includes.
 */
const STEPS: readonly string[] = Object.values(R);

// The questions are read afresh at every opening of the flow.
function useFreshQuestions(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The payload lists whole query keys and each key is itself an array, hence the double
    // brackets. The effect depends on dispatch alone, so it runs at mount and not at later
    // renders.
    dispatch({
      type: 'REMOVE_CACHE',
      payload: { keys: [[PERSONAL_DETAILS_KEYS.SECURITY_QUESTIONS]] },
    });
  }, [dispatch]);
}

/**
 * Takes unknown because the parameters come from whoever opens the route. A known step name is
 * returned as it is, while an unknown name or a value such as 5 falls back to the details step.
 */
function startStep(params: unknown): (typeof R)[keyof typeof R] {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  // Opened with no step named, the flow starts before the card's identification.
  if (screen === undefined) return R.STEP_02A_BEFORE_CREDITCARD_AUTH;
  return typeof screen === 'string' && STEPS.includes(screen)
    ? (screen as (typeof R)[keyof typeof R])
    : R.STEP_01_DETAILS_SCREEN;
}

/**
 * The code step and the failure step switch the swipe back off as well as leaving the back button
 * out of their headers; changing one without the other would leave a way back open.
 */
const personalDetailsFlow = createFlow<PersonalDetailsParamList>({
  name: ROUTES.PERSONAL_DETAILS,
  initialRouteName: startStep,
  store: usePersonalDetailsState,
  // The shell's identification and the step-up's code screens open over the flow, and the
  // flow waits for them; it closes by its own back, exit and result screens.
  staysUnder: 'any',
  useLifecycle: useFreshQuestions,
  zentrailModuleId: MODULE,
  routes: [
    { name: R.STEP_01_DETAILS_SCREEN, component: PersonalDetailsScreen, header: flowHeader(FULL) },
    {
      name: R.STEP_01_DETAILS_SCREEN_LEGAL_TERMS,
      component: LegalTermsScreen,
      header: flowHeader({
        back: true,
        title: 'SETTINGS.AUTHENTICATOR.LEGAL_TERMS_TITLE',
        exit: false,
      }),
    },
    {
      name: R.STEP_02A_BEFORE_CREDITCARD_AUTH,
      component: BeforeCreditCard,
      header: flowHeader(FULL),
    },
    { name: R.STEP_02B_SELECT_AUTH, component: SelectAuth, header: flowHeader(FULL) },
    { name: R.STEP_03A_CREDIT_CARD_AUTH, component: CardDetailsAuth, header: flowHeader(FULL) },
    {
      name: R.STEP_03B_OTP_AUTH,
      component: OtpAuthScreen,
      header: flowHeaderWithoutBack,
      options: { gestureEnabled: false },
    },
    {
      name: R.STEP_04A_EDIT_DETAILS_SCREEN,
      component: withVerifiedLogin(EditPersonalDetailsScreen, useEditStepParams),
      header: flowHeader(FULL),
    },
    {
      name: R.STEP_04B_SECURITY_QUESTIONS,
      component: withVerifiedLogin(SecurityQuestionsStep, carriesNoEdit, {
        continueTo: 'SECURITY_QUESTIONS',
      }),
      header: flowHeader(FULL),
    },
    { name: R.STEP_05A_EDIT_SUCCESS_SCREEN, component: EditSuccessScreen, header: null },
    {
      name: R.STEP_05C_FAILURE_SCREEN,
      component: FailureScreen,
      header: flowHeader({ back: false, exit: true }),
      options: { gestureEnabled: false },
    },
  ],
});

/** The component of the root route `PERSONAL_DETAILS`. */
export const PersonalDetailsScreens = personalDetailsFlow.Navigator;
