import { Modal } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHECKS_DEPOSIT_ROUTES } from '../../app/constants';
import { CustomStackNavigator } from '../../shared/navigation';
import { BottomSheetModalProvider } from '../../shared/sheets';
import { ZT_MODULES } from '../../telemetry/ids';
import { CheckPreviewExitLandscapeModal, ExitFlow } from './components/ExitModals';
import { TopBarWrapper } from './components/TopBarWrapper';
import { ChequeDepositFlowContext, type ChequeDepositFlow } from './flowContext';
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
import { useRedecidesOnAccountSwitch } from '../../app/accountSwitch';
import { useChecksDepositState } from './store';

const R = CHECKS_DEPOSIT_ROUTES;
const Stack = CustomStackNavigator();

const WITHOUT_BACK: readonly string[] = [R.LOADING, R.ERROR_PREVIOUSLY_DEPOSITED];
// Leaving from these asks nothing: the introduction has no exit, the approval has ended it.
const UNGUARDED: readonly string[] = [R.INTRODUCTION_SCREEN, R.BANK_APPROVAL_SCREEN];

type HeaderHost = { onDrawn: (screen: string) => void; exit: () => void };

function FlowHeader({ route, host }: { route: StackHeaderProps['route']; host: HeaderHost }) {
  const hideTopBar = useChecksDepositState((state) => state.hideTopBar);
  const { onDrawn } = host;
  useEffect(() => {
    onDrawn(route.name);
  }, [onDrawn, route.name]);
  if (route.name === R.BANK_APPROVAL_SCREEN) return null;
  if (route.name === R.CHECK_PREVIEW_SCREEN && hideTopBar) return null;
  return (
    <TopBarWrapper
      currentScreen={route.name}
      handleExit={host.exit}
      shouldHideBackButton={WITHOUT_BACK.includes(route.name)}
    />
  );
}

// Built outside the router so the navigator keeps one header component per host.
const flowHeaderFor =
  (host: HeaderHost) =>
  ({ route }: StackHeaderProps): ReactNode => <FlowHeader route={route} host={host} />;

export function CheckDepositRouter(): ReactNode {
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const [exitVisible, setExitVisible] = useState(false);
  const [previewFocused, setPreviewFocused] = useState(false);
  const [lastDrawn, setLastDrawn] = useState<string | undefined>(undefined);
  const confirmedExit = useRef(false);
  // The top bar's account picker: the permission check, keyed by the account, runs again.
  useRedecidesOnAccountSwitch(useChecksDepositState);

  const leaveFlow = useCallback(() => {
    confirmedExit.current = true;
    setExitVisible(false);
    rootNavigation.goBack();
  }, [rootNavigation]);

  const flow: ChequeDepositFlow = useMemo(
    () => ({
      showExitModal: () => {
        setExitVisible(true);
      },
      leaveFlow,
    }),
    [leaveFlow],
  );

  const host: HeaderHost = useMemo(
    () => ({
      // The preview draws its own bar; the last drawn screen is the one below it then.
      onDrawn: (screen) => {
        if (screen !== R.CHECK_PREVIEW_SCREEN) setLastDrawn(screen);
      },
      exit: () => {
        rootNavigation.goBack();
      },
    }),
    [rootNavigation],
  );

  // A back out of the flow asks first, except from its first and last screens and once the
  // customer has said yes in an exit modal; a move to another root route passes.
  useEffect(() => {
    if (exitVisible || lastDrawn === undefined || UNGUARDED.includes(lastDrawn)) return undefined;
    return rootNavigation.addListener('beforeRemove', (event) => {
      if (confirmedExit.current || event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      setExitVisible(true);
    });
  }, [exitVisible, lastDrawn, rootNavigation]);

  // A deposit begun and left keeps nothing for the next one.
  useEffect(
    () => () => {
      useChecksDepositState.getState().resetState();
    },
    [],
  );

  const screenOptions = useMemo(
    () => ({
      presentation: 'card' as const,
      animation: 'none' as const,
      header: flowHeaderFor(host),
    }),
    [host],
  );

  const hideExit = useCallback(() => {
    setExitVisible(false);
  }, []);

  return (
    <ChequeDepositFlowContext.Provider value={flow}>
      <BottomSheetModalProvider>
        <Stack.Navigator
          initialRouteName={R.INTRODUCTION_SCREEN}
          screenOptions={screenOptions}
          screenListeners={({ route }) => ({
            focus: () => {
              setPreviewFocused(route.key.includes(R.CHECK_PREVIEW_SCREEN));
            },
          })}
        >
          <Stack.Screen name={R.INTRODUCTION_SCREEN} component={Introduction} />
          <Stack.Screen
            name={R.CHECK_PREVIEW_SCREEN}
            component={CheckPreviewScreen}
            initialParams={{ preventRescan: false }}
            options={{ headerShown: false }}
          />
          <Stack.Screen name={R.UPLOAD_FILE_ERROR_SCREEN} component={UploadFileErrorScreen} />
          <Stack.Screen
            name={R.ERROR_PREVIOUSLY_DEPOSITED}
            component={ErrorPreviouslyDepositedCheck}
          />
          <Stack.Screen name={R.ERRORS_IN_CHECK} component={ErrorsInCheck} />
          <Stack.Screen name={R.CHECK_AMOUNT_SCREEN} component={CheckAmount} />
          <Stack.Screen name={R.SUMMARY_SCREEN} component={ChecksSummary} />
          <Stack.Screen name={R.BANK_APPROVAL_SCREEN} component={BankApproval} />
          <Stack.Screen name={R.ERROR_SCREEN} component={ErrorScreen} />
          <Stack.Screen name={R.LOADING} component={LoadingWithErrorBoundary} />
        </Stack.Navigator>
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
    </ChequeDepositFlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  sideways: { transform: [{ rotate: '90deg' }] },
});
