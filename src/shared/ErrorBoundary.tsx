import { ErrorCatcher, useZentrail } from '@quorel/components';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { getAutomationId } from '../app/helpers';
import { getSelectedAccountId } from '../app/selectors';
import {
  SERVER_ERROR_VIEW_TYPES,
  isSystemError,
  serverGeneralErrorFormatted,
  type SystemErrorParams,
} from '../services/errors';
import { useServerGeneralButtons, useStoreEvent } from '../services/hooks';
import { ZT_ERROR_BOUNDARY } from '../telemetry/ids';
import { getIconProperties, defaultGeneralErrorBoundaryObj } from './errorFallbacks/defaults';
import { PopupFallback } from './errorFallbacks/PopupFallback';
import { ScreenFallback } from './errorFallbacks/ScreenFallback';
import { describeCaughtError } from './errorReport';
import { BottomSafeAreaViewContainer } from './safeArea';

export const ERROR_BOUNDARY_AUTOMATION_ID = getAutomationId('error-boundary', 'general-screen');

type FallbackData = Pick<SystemErrorParams, 'title' | 'text' | 'icon' | 'displayErrorCode'> & {
  iconType?: string;
  buttons: SystemErrorParams['buttons'];
  popup: boolean;
};

// Only a SYSTEM record of the server chooses its own view; every other failure that reaches
// a boundary (no record, a snackbar or navigation record) gets the default full screen.
function fallbackDataOf(error: unknown): FallbackData {
  const record = serverGeneralErrorFormatted(error);
  if (!isSystemError(record))
    return { ...defaultGeneralErrorBoundaryObj, buttons: [], popup: false };
  return { ...record.params, popup: record.screen === SERVER_ERROR_VIEW_TYPES.POPUP };
}

/** What a boundary draws in place of the content that failed: the server's view or a popup over it. */
export function BoundaryFallback({
  error,
  reset,
  popupBackdrop,
}: {
  error: unknown;
  reset: () => void;
  popupBackdrop?: ReactNode;
}): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  useStoreEvent('RESET_ERROR_BOUNDARY', reset);
  const data = fallbackDataOf(error);
  const buttons = buttonsFormatter({ buttons: data.buttons, onDismiss: reset });
  const picture = getIconProperties(data.icon, data.iconType);
  const shared = {
    title: data.title,
    text: data.text,
    displayErrorCode: data.displayErrorCode,
    buttons,
    ...picture,
  };
  if (data.popup) {
    return (
      <View testID="errorPopup" style={styles.popupAnchor}>
        {popupBackdrop}
        <PopupFallback {...shared} onClose={reset} />
      </View>
    );
  }
  return (
    <View testID="errorScreen" style={styles.fill}>
      <BottomSafeAreaViewContainer>
        <ScreenFallback {...shared} automationId={ERROR_BOUNDARY_AUTOMATION_ID} />
      </BottomSafeAreaViewContainer>
    </View>
  );
}

// Shows nothing, and comes back on "RESET_ERROR_BOUNDARY" like the other fallbacks.
function SilentFallback({ reset }: { reset: () => void }): ReactNode {
  useStoreEvent('RESET_ERROR_BOUNDARY', reset);
  return null;
}

export type ErrorBoundaryProps = {
  children: ReactNode;
  // The telemetry module the boundary reports under; empty reports nothing.
  zentrailModuleId?: string;
  onError?: (error: unknown) => void;
  // The route that placed the boundary; kept for the callers, nothing reads it.
  screen?: string;
  // Drawn under the server's popup, so the popup stands over the screen rather than a blank.
  popupBackdrop?: ReactNode;
  // What stands in for the failed children: the server's view or the default full screen
  // ("screen", the default), nothing ("silent": a part whose failure leaves the rest of the
  // screen as it is), or the caller's own (a step frame, a sheet, a panel under a top bar).
  fallback?: BoundaryFallbackKind;
};

export type BoundaryFailure = { error: unknown; reset: () => void };

export type BoundaryFallbackKind = 'screen' | 'silent' | ((failure: BoundaryFailure) => ReactNode);

// What every boundary does with what it catches: session replay hears of it, a SYSTEM error of
// the server is reported as shown, and the caller's own handler runs last.
export function useCatchReport(
  zentrailModuleId: string,
  onError?: (error: unknown) => void,
): (error: unknown) => void {
  const dispatch = useAppDispatch();
  const { reportVisibility } = useZentrail(zentrailModuleId);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  return useCallback(
    (error: unknown) => {
      const record = serverGeneralErrorFormatted(error);
      dispatch({
        type: 'GLASSBOX_EVENT',
        payload: {
          type: 'GLASSBOX_CUSTOM',
          name: 'error_boundary',
          params: { payload: JSON.stringify(describeCaughtError(error)) },
        },
      });
      if (isSystemError(record)) {
        reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
          type: record.screen,
          errorCode: record.params.displayErrorCode,
        });
      }
      onErrorRef.current?.(error);
    },
    [dispatch, reportVisibility],
  );
}

// Takes what fails while its children render (above all the server errors that the
// error-bound hooks hand up), tells session replay and telemetry, shows the server's SYSTEM
// view or the default one, and lets the children try again when the error is dismissed,
// when "RESET_ERROR_BOUNDARY" comes and when the customer picks another account.
export function ErrorBoundary({
  children,
  zentrailModuleId = '',
  onError,
  popupBackdrop,
  fallback = 'screen',
}: ErrorBoundaryProps): ReactNode {
  const { reset } = useQueryErrorResetBoundary();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const onCatch = useCatchReport(zentrailModuleId, onError);

  const renderFallback = useCallback(
    (error: unknown, resetBoundary: () => void) => {
      if (fallback === 'silent') return <SilentFallback reset={resetBoundary} />;
      if (fallback !== 'screen') return fallback({ error, reset: resetBoundary });
      return <BoundaryFallback error={error} reset={resetBoundary} popupBackdrop={popupBackdrop} />;
    },
    [fallback, popupBackdrop],
  );

  return (
    <ErrorCatcher
      resetKey={selectedAccount}
      onCatch={onCatch}
      onReset={reset}
      renderFallback={renderFallback}
    >
      {children}
    </ErrorCatcher>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  popupAnchor: { flex: 1 },
});
