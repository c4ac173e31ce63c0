import { ErrorCatcher, useZentrail } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppActionType } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getAutomationId } from '../core/helpers';
import { getSelectedAccountId } from '../core/selectors';
import {
  BankFailure,
  OutcomeChannelProvider,
  OutcomeScreen,
  SERVER_ERROR_VIEW_TYPES,
  isDesignedOutcome,
  isSystemError,
  type OutcomeChannel,
  type SystemErrorParams,
} from '../services/errors';
import { useServerGeneralButtons, useStoreEvent } from '../services/hooks';
import { ZT_ERROR_BOUNDARY } from '../telemetry/ids';
import { getIconProperties, defaultFallbackOf } from './errorFallbacks/defaults';
import { PopupFallback } from './errorFallbacks/PopupFallback';
import { ScreenFallback } from './errorFallbacks/ScreenFallback';
import { expectedBy } from './ErrorBoundaryCaught';
import { describeCaughtError } from './errorReport';
import { BackLeavesFlow } from './outcome/useBackLeavesFlow';
import { BottomSafeAreaViewContainer } from './safeArea';

export const ERROR_BOUNDARY_AUTOMATION_ID = getAutomationId('error-boundary', 'general-screen');

type FallbackData = Pick<SystemErrorParams, 'title' | 'text' | 'icon' | 'displayErrorCode'> & {
  iconType?: string;
  buttons: SystemErrorParams['buttons'];
  popup: boolean;
};

// Only a SYSTEM record of the server chooses its own view; every other failure that reaches
// a boundary (no record, a snackbar or navigation record, a fault that is no bank failure) gets
// the default full screen.
function fallbackDataOf(error: unknown): FallbackData {
  const record = error instanceof BankFailure ? error.view : undefined;
  if (!isSystemError(record)) return { ...defaultFallbackOf(error), buttons: [], popup: false };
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

/**
 * What, besides the fallback's own buttons, draws the failed children again. A boundary over a
 * request that moves money resets on nothing: only the customer retries it.
 */
export type ResetPolicy = {
  // Another account picked in the header (on unless turned off).
  account?: boolean;
  // The boundary's screen coming back into focus.
  focus?: boolean;
  // Any of these store actions passing.
  actions?: readonly AppActionType[];
  // A change of the caller's own value (a filter, a visit).
  key?: unknown;
};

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
  resetOn?: ResetPolicy;
  // Off for a boundary whose fallback reports what it shows itself, or that tells only its
  // caller through `onError`.
  report?: boolean;
  // Runs before the children are drawn again; by default the failed queries of the scope are
  // forgotten, so they ask again.
  onReset?: () => void;
  // Failures this boundary draws as answers besides the marked ones (`isDesignedOutcome`):
  // neither reported as faults nor thrown to reach it.
  expects?: (error: unknown) => boolean;
  // Failures that may hide an operation carried out (by default the lost answer's screen):
  // going back from them leaves the flow rather than returning to the steps that sent it.
  leavesOnBack?: (error: unknown) => boolean;
};

export type BoundaryFailure = { error: unknown; reset: () => void };

export type BoundaryFallbackKind = 'screen' | 'silent' | ((failure: BoundaryFailure) => ReactNode);

// What every boundary does with what it catches: session replay hears of a fault (an answer the
// flow expects is none), a SYSTEM error of the server is reported as shown, and the caller's own
// handler runs last.
function useCatchReport(
  zentrailModuleId: string,
  onError?: (error: unknown) => void,
  expects: (error: unknown) => boolean = isDesignedOutcome,
): (error: unknown) => void {
  const dispatch = useAppDispatch();
  const { reportVisibility } = useZentrail(zentrailModuleId);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  return useCallback(
    (error: unknown) => {
      const record = error instanceof BankFailure ? error.view : undefined;
      if (!expects(error)) {
        dispatch({
          type: 'GLASSBOX_EVENT',
          payload: {
            type: 'GLASSBOX_CUSTOM',
            name: 'error_boundary',
            params: { payload: JSON.stringify(describeCaughtError(error)) },
          },
        });
      }
      if (isSystemError(record)) {
        reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
          type: record.screen,
          errorCode: record.params.displayErrorCode,
        });
      }
      onErrorRef.current?.(error);
    },
    [dispatch, reportVisibility, expects],
  );
}

function ResetOnAction({ type, reset }: { type: AppActionType; reset: () => void }): null {
  useStoreEvent(type, reset);
  return null;
}

function ResetOnFocus({ reset }: { reset: () => void }): null {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', reset), [navigation, reset]);
  return null;
}

const ACCOUNT_ON: ResetPolicy = { account: true };

const isLostAnswer = (error: unknown): boolean =>
  error instanceof OutcomeScreen && error.outcome === 'UNKNOWN';

/** For a fallback that stays until the customer leaves or retries from it. */
export const RESETS_ON_NOTHING: ResetPolicy = { account: false };
const NO_ACTIONS: readonly AppActionType[] = [];

// Takes what fails while its children render (above all the server errors that the
// error-bound hooks hand up), tells session replay and telemetry, shows the server's SYSTEM
// view or the default one, and lets the children try again when the error is dismissed,
// when "RESET_ERROR_BOUNDARY" comes and on what the caller's reset policy names (by default
// the customer picking another account).
export function ErrorBoundary({
  children,
  zentrailModuleId = '',
  onError,
  popupBackdrop,
  fallback = 'screen',
  resetOn = ACCOUNT_ON,
  report = true,
  onReset,
  expects,
  leavesOnBack = isLostAnswer,
}: ErrorBoundaryProps): ReactNode {
  const { reset: resetQueries } = useQueryErrorResetBoundary();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const expected = useMemo(() => expectedBy(expects), [expects]);
  const reported = useCatchReport(zentrailModuleId, onError, expected);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const toldOnly = useCallback((error: unknown) => {
    onErrorRef.current?.(error);
  }, []);
  const onCatch = report ? reported : toldOnly;

  const { account = true, focus = false, actions = NO_ACTIONS, key } = resetOn;
  const watchedAccount = account ? selectedAccount : undefined;
  // One value for the catcher to compare: a new one only when the account or the key changed.
  const resetKey = useMemo(() => [watchedAccount, key], [watchedAccount, key]);

  const renderFallback = useCallback(
    (error: unknown, resetBoundary: () => void) => (
      <>
        {leavesOnBack(error) ? <BackLeavesFlow /> : null}
        {focus ? <ResetOnFocus reset={resetBoundary} /> : null}
        {actions.map((type) => (
          <ResetOnAction key={type} type={type} reset={resetBoundary} />
        ))}
        {fallback === 'silent' ? (
          <SilentFallback reset={resetBoundary} />
        ) : fallback === 'screen' ? (
          <BoundaryFallback error={error} reset={resetBoundary} popupBackdrop={popupBackdrop} />
        ) : (
          fallback({ error, reset: resetBoundary })
        )}
      </>
    ),
    [fallback, popupBackdrop, focus, actions, leavesOnBack],
  );

  // An outcome handed up unthrown stands in for the children as a caught failure does, and goes
  // by the same resets.
  const [handed, setHanded] = useState<{ error: unknown }>();
  const handedRef = useRef(handed);
  handedRef.current = handed;
  const onCatchRef = useRef(onCatch);
  onCatchRef.current = onCatch;
  const channel = useMemo<OutcomeChannel>(
    () => ({
      expects: expected,
      show: (error) => {
        if (handedRef.current) return;
        const shown = { error };
        handedRef.current = shown;
        setHanded(shown);
        try {
          onCatchRef.current(error);
        } catch {
          // Telling of an outcome must not keep it from showing.
        }
      },
    }),
    [expected],
  );
  const resetHanded = useCallback(() => {
    (onReset ?? resetQueries)();
    setHanded(undefined);
  }, [onReset, resetQueries]);
  const shownAt = useRef(resetKey);
  useEffect(() => {
    if (shownAt.current === resetKey) return;
    shownAt.current = resetKey;
    if (handedRef.current) resetHanded();
  }, [resetKey, resetHanded]);

  if (handed) return renderFallback(handed.error, resetHanded);
  return (
    <ErrorCatcher
      resetKey={resetKey}
      onCatch={onCatch}
      onReset={onReset ?? resetQueries}
      renderFallback={renderFallback}
      expects={expected}
    >
      <OutcomeChannelProvider value={channel}>{children}</OutcomeChannelProvider>
    </ErrorCatcher>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  popupAnchor: { flex: 1 },
});
