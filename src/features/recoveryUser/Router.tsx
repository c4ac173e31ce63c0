import type { StackHeaderProps } from '@react-navigation/stack';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { ROOT_NAVIGATOR, ROUTES } from '../../core/constants';
import { getAuthToken } from '../../core/selectors';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { ExitFlowIllustration } from '../../assets/images/transferIllustrations';
import { useTranslation } from '../../i18n';
import { Header } from '../../shared/headers';
import { createFlow, parentOf, useFlowExit, type FlowHeader } from '../../shared/navigation';
import { RECOVERY_PDF_FAMILY_KEY } from './api';
import { IDS, MODULE, R, SERVICE_TITLE, TOTAL_STEPS } from './constants';
import { AccountNumberAuthScreen } from './screens/AccountNumberAuthScreen';
import { CardDetailsAuth } from './screens/CardDetailsAuth';
import { ChangeAccountScreen } from './screens/ChangeAccountScreen';
import { FailureScreen } from './screens/FailureScreen';
import { FinishProcessScreen } from './screens/FinishProcessScreen';
import { GetAccount } from './screens/GetAccount';
import { IdAuth } from './screens/IdAuth';
import { Introduction } from './screens/Introduction';
import { JoinDigitalBankingScreen } from './screens/JoinDigitalBankingScreen';
import { JoinTermsScreenPdf } from './screens/JoinTermsScreenPdf';
import { OtpAuthScreen } from './screens/OtpAuthScreen';
import { PermissionsScreen } from './screens/PermissionsScreen';
import { SetNewPasswordScreen } from './screens/SetNewPasswordScreen';
import { UserPhoneScreen } from './screens/UserPhoneScreen';
import { WebTermsAuthScreen } from './screens/WebTermsAuthScreen';
import type { RecoveryUserParamList } from './routes';
import { usePState } from './store';

// The stack of user creation and recovery before login: the identity steps, then the service's
// road on, under one header whose Back and exit follow the step.

type RouteName = (typeof R)[keyof typeof R];
type BackRule = 'closes' | 'shown' | 'hidden' | 'byFlow';

type HeaderRule = { back: BackRule; title: boolean; exit: boolean };

export const RECOVERY_HEADER_RULES: Readonly<Record<RouteName, HeaderRule | null>> = {
  [R.INTRODUCTION]: { back: 'closes', title: false, exit: false },
  [R.USER_ID]: { back: 'shown', title: true, exit: true },
  [R.USER_PHONE]: { back: 'shown', title: true, exit: true },
  [R.USER_OTP]: { back: 'shown', title: true, exit: true },
  [R.WEB_TERMS]: { back: 'shown', title: true, exit: true },
  [R.SET_NEW_PASSWORD]: { back: 'shown', title: true, exit: true },
  [R.USER_CREDIT_CARD]: { back: 'hidden', title: true, exit: true },
  [R.USER_JOIN_DIGITAL_BANKING]: { back: 'hidden', title: true, exit: true },
  [R.ACCOUNT_NUMBER]: { back: 'hidden', title: true, exit: true },
  [R.USER_PERMISSIONS]: { back: 'hidden', title: true, exit: true },
  [R.USER_GET_ACCOUNT]: { back: 'hidden', title: true, exit: true },
  [R.USER_CHANGE_ACCOUNT]: { back: 'byFlow', title: true, exit: true },
  [R.ERROR_FLOW]: { back: 'hidden', title: false, exit: true },
  [R.PDF_VIEW]: null,
  [R.USER_FINISH_PROCESS]: null,
};

/** Whether the header shows Back on a route, for the service's flow number of the run. */
export function showsBack(rule: HeaderRule, flowId: number): boolean {
  if (rule.back === 'hidden') return false;
  if (rule.back === 'byFlow') return flowId !== 1;
  return true;
}

function RecoveryHeader({ rule }: { rule: HeaderRule }): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const dispatch = useAppDispatch();
  const flowId = usePState((state) => state.flowId);
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const closes = rule.back === 'closes';
  return (
    <Header
      {...(rule.title ? { title: t(SERVICE_TITLE) } : {})}
      shouldHideBackButton={!showsBack(rule, flowId)}
      // On the introduction Back leaves the whole stack; with nothing below it (a cold start or
      // a deep link), the login's start screen.
      disableGoBack={closes}
      {...(closes
        ? {
            onBack: () => {
              // A stack opened as the only root has none.
              const root = parentOf(navigation, ROOT_NAVIGATOR);
              if (root?.canGoBack() === true) root.goBack();
              else dispatch({ type: 'NAVIGATE_TO_START_SCREEN' });
            },
          }
        : {})}
      useExit={rule.exit}
      onExit={exit.askToExit}
      automationId="recovery-header"
      zentrailIds={{
        zentrailModuleId: MODULE,
        backZentrailId: IDS.TOPBAR.BACK_BUTTON,
        exitZentrailId: IDS.TOPBAR.EXIT_BUTTON,
      }}
    />
  );
}

function headerFor(name: RouteName): FlowHeader | null {
  const rule = RECOVERY_HEADER_RULES[name];
  if (rule === null) return null;
  return function StepHeader(_props: StackHeaderProps): ReactNode {
    return <RecoveryHeader rule={rule} />;
  };
}

// The run's token and ID number never outlive the stack, by whichever road it goes: the
// store's token text goes back to "unknown" while it still holds the run's, and the next run
// starts with a send without one.
function useRunCleanUp(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const before = useRef(getAuthToken(store.getState()).format);
  useEffect(
    () => () => {
      const state = store.getState();
      if (getAuthToken(state).format !== before.current) {
        dispatch({ type: 'SET_RECOVERY_USER_WFT', payload: 'unknown' });
      }
      if (state.user.userPersonalId !== '') dispatch({ type: 'SET_USER_ID', payload: '' });
    },
    [dispatch, store],
  );
}

const NO_ANIMATION = { animation: 'none', gestureEnabled: false } as const;

// No step takes its parameters as props; those that have any read them from their route.
const SCREENS: Readonly<Record<RouteName, ComponentType>> = {
  [R.INTRODUCTION]: Introduction,
  [R.USER_ID]: IdAuth,
  [R.USER_PHONE]: UserPhoneScreen,
  [R.USER_OTP]: OtpAuthScreen,
  [R.USER_CREDIT_CARD]: CardDetailsAuth,
  [R.USER_JOIN_DIGITAL_BANKING]: JoinDigitalBankingScreen,
  [R.WEB_TERMS]: WebTermsAuthScreen,
  [R.ACCOUNT_NUMBER]: AccountNumberAuthScreen,
  [R.USER_PERMISSIONS]: PermissionsScreen,
  [R.PDF_VIEW]: JoinTermsScreenPdf,
  [R.USER_GET_ACCOUNT]: GetAccount,
  [R.USER_CHANGE_ACCOUNT]: ChangeAccountScreen,
  [R.SET_NEW_PASSWORD]: SetNewPasswordScreen,
  [R.USER_FINISH_PROCESS]: FinishProcessScreen,
  [R.ERROR_FLOW]: FailureScreen,
};

// The step each screen shows on its progress bar, out of seven.
const RECOVERY_STEPS: Readonly<Partial<Record<RouteName, number>>> = {
  [R.USER_ID]: 1,
  [R.USER_PHONE]: 2,
  [R.USER_OTP]: 2,
  [R.USER_CREDIT_CARD]: 3,
  [R.USER_JOIN_DIGITAL_BANKING]: 4,
  [R.WEB_TERMS]: 4,
  [R.ACCOUNT_NUMBER]: 5,
  [R.USER_PERMISSIONS]: 6,
  [R.USER_GET_ACCOUNT]: 6,
  [R.USER_CHANGE_ACCOUNT]: 5,
  [R.SET_NEW_PASSWORD]: 6,
};

const recoveryUserFlow = createFlow<RecoveryUserParamList>({
  name: ROUTES.RECOVERY_USER,
  initialRouteName: R.INTRODUCTION,
  totalSteps: TOTAL_STEPS,
  store: usePState,
  queryKeys: [RECOVERY_PDF_FAMILY_KEY],
  useLifecycle: useRunCleanUp,
  exitModal: {
    title: 'ACCOUNTS.RESTORE_USER.ENSURE_EXIT',
    body: 'ACCOUNTS.RESTORE_USER.WARNING_EXIT',
    button: 'ACCOUNTS.RESTORE_USER.CONFIRM_EXIT',
    icon: <ExitFlowIllustration />,
    automationId: 'recovery-exit',
    zentrailIds: {
      zentrailId: IDS.MODAL.BASE,
      zentrailModuleId: MODULE,
      closeButtonId: IDS.MODAL.CLOSE_BUTTON,
      confirmButtonId: IDS.MODAL.CONFIRM_BUTTON,
    },
  },
  leaveWithNothingBelow: { type: 'NAVIGATE_TO_START_SCREEN' },
  routes: (Object.keys(SCREENS) as RouteName[]).map((name) => {
    const step = RECOVERY_STEPS[name];
    return {
      name,
      component: SCREENS[name],
      header: headerFor(name),
      options: NO_ANIMATION,
      ...(step === undefined ? {} : { step, title: SERVICE_TITLE }),
    };
  }),
  zentrailModuleId: MODULE,
});

/** The screen of the root route RECOVERY_USER. */
export const RecoveryUserRouter = recoveryUserFlow.Navigator;
