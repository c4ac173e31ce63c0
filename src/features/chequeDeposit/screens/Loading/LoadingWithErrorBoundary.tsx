/*
 * Shows the loading step of a cheque deposit and takes over when that step cannot finish. An error
 * reaches the fallback in one of two ways: `Loading` hands over a refusal, which is kept in state,
 * or a render throws and the boundary catches it. Both ways run `onCatch`, which swaps the
 * screen's header for one whose exit opens the leave question. Gaining or losing focus clears the
 * refusal and changes the boundary's key, so an old failure is not carried into the next visit.
 */
import { Modal, useZentrail } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isSystemError, BankFailure } from '@/services/errors';
import { useServerGeneralButtons } from '@/services/hooks';
import { defaultFallbackOf, getIconProperties } from '@/shared/errorFallbacks/defaults';
import { ErrorBoundary, type BoundaryFailure } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import type { FallbackButton } from '@/shared/errorFallbacks';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_CHECK_DEPOSITS_IDS, ZT_ERROR_BOUNDARY, ZT_MODULES } from '@/telemetry/ids';
import { ExitFlow } from '../../components/ExitModals';
import { TopBarWrapper } from '../../components/TopBarWrapper';
import { useChequeDepositFlow } from '../../flowContext';
import { useGetActiveChecksList } from '../../hooks';
import { useChequeNavigation, CHECKS_DEPOSIT_ROUTES } from '../../routes';
import { Loading } from './Loading';

const MODULE = ZT_MODULES.CHECKS_DEPOSIT;

/**
 * Serves both the refusal kept in state and an error caught by the boundary. A system error view
 * supplies its own title, text, icon and buttons, while anything else falls to the default texts
 * with at most one button.
 */
function LoadingFallback({ error }: { error: unknown }): ReactNode {
  const navigation = useChequeNavigation();
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(MODULE);
  const active = useGetActiveChecksList();
  const record = error instanceof BankFailure ? error.view : undefined;
  const system = isSystemError(record) ? record : undefined;
  // Runs again only when the system view or the reporter changes, so a plain re-render does not
  // report the same error twice. Errors without a system view are not reported here.
  useEffect(() => {
    if (system)
      reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
        type: system.screen,
        errorCode: system.params.displayErrorCode,
      });
  }, [system, reportVisibility]);
  if (system) {
    const { params } = system;
    return (
      <BottomSafeAreaViewContainer>
        <ScreenFallback
          title={params.title}
          text={params.text}
          {...getIconProperties(params.icon, params.iconType)}
          displayErrorCode={params.displayErrorCode}
          buttons={buttonsFormatter({ buttons: params.buttons, onDismiss: () => undefined })}
          automationId="checks-deposit-loading-error"
        />
      </BottomSafeAreaViewContainer>
    );
  }
  // The way on to the summary is offered only if some cheque is still active. With two active
  // cheques, a failure on the third leaves a button to go on with those two; with none, the list
  // is empty and no button is passed.
  const buttons: FallbackButton[] =
    active.length > 0
      ? [
          {
            text: 'CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.CONTINUE_BUTTON',
            buttonType: 'BUTTON',
            action: () => {
              // Replacing rather than navigating keeps the failed loading screen from staying
              // under the summary.
              navigation.replace(CHECKS_DEPOSIT_ROUTES.SUMMARY_SCREEN);
            },
            zentrailIds: { zentrailId: '', zentrailModuleId: '' },
          },
        ]
      : [];
  return (
    <BottomSafeAreaViewContainer>
      <ScreenFallback
        {...defaultFallbackOf(error)}
        buttons={buttons}
        automationId="checks-deposit-loading-error"
      />
    </BottomSafeAreaViewContainer>
  );
}

// Built outside the screen so the bar set after a caught error is one stable component.
const loadingHeaderFor = (handleExit: () => void) => (): ReactNode => (
  <TopBarWrapper currentScreen={CHECKS_DEPOSIT_ROUTES.LOADING} handleExit={handleExit} />
);

// The loading screen inside a boundary of its own: it starts over whenever the screen gains or
// loses focus, and once it shows a refusal or caught an error the screen's bar gets its back
// button and an exit that asks first. The bank's explained refusal is shown here, not thrown:
// the boundary is left for what nobody expected.
export function LoadingWithErrorBoundary(): ReactNode {
  const navigation = useChequeNavigation();
  const flow = useChequeDepositFlow();
  const { reset } = useQueryErrorResetBoundary();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const [resetKey, setResetKey] = useState(0);
  const [exitVisible, setExitVisible] = useState(false);
  // The error sits inside an object because the render below tests the wrapper: a refusal whose
  // error is itself undefined or null still counts as one.
  const [refusal, setRefusal] = useState<{ error: unknown }>();

  // The callback must keep its identity between renders. A new one each time would run the effect
  // again, and its state updates would cause another render, without end.
  useFocusEffect(
    useCallback(() => {
      // Lets queries that failed with a thrown error try again once the boundary mounts its
      // children anew.
      reset();
      setResetKey((key) => key + 1);
      setRefusal(undefined);
      return () => {
        // The updater form makes each change count: a blur followed by a focus takes the key from
        // 1 to 2 to 3, and the boundary sees a new value.
        setResetKey((key) => key + 1);
        setRefusal(undefined);
      };
    }, [reset]),
  );

  const onCatch = useCallback(() => {
    navigation.setOptions({
      header: loadingHeaderFor(() => {
        setExitVisible(true);
      }),
    });
  }, [navigation]);

  const onRefused = useCallback(
    (error: unknown) => {
      setRefusal({ error });
      onCatch();
    },
    [onCatch],
  );

  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => <LoadingFallback error={error} />,
    [],
  );
  // The fallback reports the server's error itself; the visit's own key is the only reset.
  const resetOn = useMemo(() => ({ account: false, key: resetKey }), [resetKey]);

  return (
    <ZentrailWrapper zentrailId={ZT_CHECK_DEPOSITS_IDS.LOADER}>
      <BottomSafeAreaViewContainer>
        <ErrorBoundary resetOn={resetOn} report={false} onError={onCatch} fallback={renderFallback}>
          {refusal ? <LoadingFallback error={refusal.error} /> : <Loading onRefused={onRefused} />}
        </ErrorBoundary>
      </BottomSafeAreaViewContainer>
      <Modal
        visible={exitVisible}
        animationType="none"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => {
          setExitVisible(false);
        }}
      >
        <ExitFlow
          onClose={() => {
            setExitVisible(false);
          }}
          onCancel={() => {
            setExitVisible(false);
          }}
          onExit={() => {
            // The question is hidden before the flow is left, so the modal is not still marked
            // visible while the screen goes away.
            setExitVisible(false);
            flow.leaveFlow();
          }}
        />
      </Modal>
    </ZentrailWrapper>
  );
}
