import { Modal } from '@quorel/components';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/constants';
import { createFlow, useFlowExit } from '../../shared/navigation';
import { BottomSheetModalProvider } from '../../shared/sheets';
import { ZT_MODULES } from '../../telemetry/ids';
import { CheckPreviewExitLandscapeModal, ExitFlow } from './components/ExitModals';
import { TopBarWrapper } from './components/TopBarWrapper';
import { ChequeDepositFlowContext, type ChequeDepositFlow } from './flowContext';
import { type ChequeDepositParamList, CHECKS_DEPOSIT_ROUTES } from './routes';
import { BankApproval } from './screens/BankApproval/BankApproval';
import { CheckAmount } from './screens/CheckAmount/CheckAmount';
import { CheckPreviewScreen } from './screens/CheckPreview/CheckPreviewScreen';
import {
  ErrorPreviouslyDepositedCheck,
  ErrorScreen,
  UploadFileErrorScreen,
} from './screens/ErrorScreens/ErrorScreens';
import { ErrorsInCheck } from './screens/ErrorsInCheck/ErrorsInCheck';
import Introduction from './screens/Introduction/Introduction';
import { LoadingWithErrorBoundary } from './screens/Loading/LoadingWithErrorBoundary';
import { ChecksSummary } from './screens/Summary/ChecksSummary';
import { useRedecidesOnAccountSwitch } from '../../shared/navigation/accountSwitch';
import { useChecksDepositState } from './store';

const R = CHECKS_DEPOSIT_ROUTES;

const WITHOUT_BACK: readonly string[] = [R.LOADING, R.ERROR_PREVIOUSLY_DEPOSITED];
// Leaving from these asks nothing: the introduction has no exit, the approval has ended it.
const UNGUARDED: readonly string[] = [R.INTRODUCTION_SCREEN, R.BANK_APPROVAL_SCREEN];

// What the flow's frame tells its top bar and its preview: the screen last drawn under a bar,
// the top bar's exit, and whether the sideways preview is the one in front.
type FrameHost = {
  onDrawn: (screen: string) => void;
  exit: () => void;
  setPreviewFocused: (focused: boolean) => void;
};

const FrameHostContext = createContext<FrameHost>({
  onDrawn: () => undefined,
  exit: () => undefined,
  setPreviewFocused: () => undefined,
});

function FlowHeader({ route }: StackHeaderProps): ReactNode {
  const hideTopBar = useChecksDepositState((state) => state.hideTopBar);
  const { onDrawn, exit } = useContext(FrameHostContext);
  useEffect(() => {
    onDrawn(route.name);
  }, [onDrawn, route.name]);
  if (route.name === R.BANK_APPROVAL_SCREEN) return null;
  if (route.name === R.CHECK_PREVIEW_SCREEN && hideTopBar) return null;
  return (
    <TopBarWrapper
      currentScreen={route.name}
      handleExit={exit}
      shouldHideBackButton={WITHOUT_BACK.includes(route.name)}
    />
  );
}

const flowHeader = (props: StackHeaderProps): ReactNode => <FlowHeader {...props} />;

// The preview is drawn sideways, so the exit question asked over it is drawn sideways too.
function CheckPreviewStep(): ReactNode {
  const { setPreviewFocused } = useContext(FrameHostContext);
  useFocusEffect(
    useCallback(() => {
      setPreviewFocused(true);
      return () => {
        setPreviewFocused(false);
      };
    }, [setPreviewFocused]),
  );
  return <CheckPreviewScreen />;
}

// The flow's exit question, and the guard that asks it before a back leaves the flow.
function ChequeDepositFrame({ children }: { children: ReactNode }): ReactNode {
  // The flow's own route in the root stack: the frame is drawn around the flow's stack.
  const rootNavigation = useNavigation();
  const { leave } = useFlowExit();
  const [exitVisible, setExitVisible] = useState(false);
  const [previewFocused, setPreviewFocused] = useState(false);
  const [lastDrawn, setLastDrawn] = useState<string | undefined>(undefined);
  const [answerLost, setAnswerLost] = useState(false);
  const confirmedExit = useRef(false);

  const leaveFlow = useCallback(() => {
    confirmedExit.current = true;
    setExitVisible(false);
    leave();
  }, [leave]);

  const flow: ChequeDepositFlow = useMemo(
    () => ({
      showExitModal: () => {
        setExitVisible(true);
      },
      leaveFlow,
      answerLost: () => {
        setAnswerLost(true);
      },
    }),
    [leaveFlow],
  );

  const host: FrameHost = useMemo(
    () => ({
      // The preview draws its own bar; the last drawn screen is the one below it then.
      onDrawn: (screen) => {
        if (screen !== R.CHECK_PREVIEW_SCREEN) setLastDrawn(screen);
      },
      exit: leave,
      setPreviewFocused,
    }),
    [leave],
  );

  // A back out of the flow asks first, except from its first and last screens, once the
  // customer has said yes in an exit modal, and once the confirmation's answer was lost (the
  // question's "will not be deposited" may then be untrue); a move to another root route passes.
  useEffect(() => {
    if (exitVisible || answerLost || lastDrawn === undefined || UNGUARDED.includes(lastDrawn)) {
      return undefined;
    }
    return rootNavigation.addListener('beforeRemove', (event) => {
      if (confirmedExit.current || event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      setExitVisible(true);
    });
  }, [exitVisible, answerLost, lastDrawn, rootNavigation]);

  const hideExit = useCallback(() => {
    setExitVisible(false);
  }, []);

  return (
    <ChequeDepositFlowContext.Provider value={flow}>
      <FrameHostContext.Provider value={host}>
        <BottomSheetModalProvider>
          {children}
          <Modal
            visible={exitVisible}
            animationType="none"
            supportedOrientations={['portrait', 'landscape']}
            onRequestClose={hideExit}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.CHECKS_DEPOSIT }}
          >
            {previewFocused ? (
              <View style={styles.sideways}>
                <CheckPreviewExitLandscapeModal
                  onExit={leaveFlow}
                  onClose={hideExit}
                  onCancel={hideExit}
                />
              </View>
            ) : (
              <ExitFlow onExit={leaveFlow} onClose={hideExit} onCancel={hideExit} />
            )}
          </Modal>
        </BottomSheetModalProvider>
      </FrameHostContext.Provider>
    </ChequeDepositFlowContext.Provider>
  );
}

// The top bar's account picker: the permission check, keyed by the account, runs again.
function useRedecideOnAccountSwitch(): void {
  useRedecidesOnAccountSwitch(useChecksDepositState);
}

const SCREEN_OPTIONS = { presentation: 'card', animation: 'none' } as const;

/** The cheque deposit's stack; a deposit begun and left keeps nothing for the next one. */
const chequeDepositFlow = createFlow<ChequeDepositParamList>({
  name: ROUTES.CHECKS_DEPOSIT,
  initialRouteName: R.INTRODUCTION_SCREEN,
  // The scanner and the personal details open over the flow and come back to it; its own
  // exit question says when it ends.
  staysUnder: 'any',
  store: useChecksDepositState,
  header: flowHeader,
  Frame: ChequeDepositFrame,
  useLifecycle: useRedecideOnAccountSwitch,
  useScreenOptions: () => SCREEN_OPTIONS,
  zentrailModuleId: ZT_MODULES.CHECKS_DEPOSIT,
  routes: [
    { name: R.INTRODUCTION_SCREEN, component: Introduction },
    {
      name: R.CHECK_PREVIEW_SCREEN,
      component: CheckPreviewStep,
      initialParams: { preventRescan: false },
      header: null,
    },
    { name: R.UPLOAD_FILE_ERROR_SCREEN, component: UploadFileErrorScreen },
    { name: R.ERROR_PREVIOUSLY_DEPOSITED, component: ErrorPreviouslyDepositedCheck },
    { name: R.ERRORS_IN_CHECK, component: ErrorsInCheck },
    { name: R.CHECK_AMOUNT_SCREEN, component: CheckAmount },
    { name: R.SUMMARY_SCREEN, component: ChecksSummary },
    { name: R.BANK_APPROVAL_SCREEN, component: BankApproval },
    { name: R.ERROR_SCREEN, component: ErrorScreen },
    { name: R.LOADING, component: LoadingWithErrorBoundary },
  ],
});

export const CheckDepositRouter = chequeDepositFlow.Navigator;

const styles = StyleSheet.create({
  sideways: { transform: [{ rotate: '90deg' }] },
});
