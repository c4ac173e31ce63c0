import { Box, useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { Loader } from '../Loader';
import { LoansTopBar, type LoansTopBarProps } from '../topBar/LoansTopBar';
import { asDesignedOutcome, isSystemError, BankFailure } from '@/services/errors';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const MODULE = ZT_MODULES.LOANS;

type ApprovalFrameProps = {
  testID: string;
  screenName: LoansTopBarProps['screenName'];
  screenParams?: LoansTopBarProps['screenParams'];
  /** The approval, told how to move the screen reader's focus to the bar once it is ready. */
  children: (setAccessibilityFocus: () => void) => ReactNode;
};

/** An approval under its own top bar; a failure keeps the bar. */
export function ApprovalFrame({
  testID,
  screenName,
  screenParams,
  children,
}: ApprovalFrameProps): ReactNode {
  const [focusRef, focus] = useAccessibilityFocus<View>();
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={testID}>
        <LoansTopBar
          screenName={screenName}
          {...(screenParams ? { screenParams } : {})}
          focusRef={focusRef}
        />
        <ErrorBoundary zentrailModuleId={MODULE}>{children(focus)}</ErrorBoundary>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}

type VerifiedProps<T> = {
  verify: { data: T | undefined; isFetching: boolean; isError: boolean; error: unknown };
  setAccessibilityFocus: () => void;
  loaderText: string;
  loaderId: string;
  screenId: string;
  children: (reply: T) => ReactNode;
};

/** The bank's verify of the loans to approve: its loader until the reply is fresh, then the page. */
export function Verified<T>({
  verify: { data, isFetching, isError, error },
  setAccessibilityFocus,
  loaderText,
  loaderId,
  screenId,
  children,
}: VerifiedProps<T>): ReactNode {
  const { textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const ready = data !== undefined && !isFetching;
  useEffect(() => {
    if (ready) setAccessibilityFocus();
  }, [ready, setAccessibilityFocus]);
  // A verify the bank answered with a snackbar, a navigation or no record has nothing to draw: its step
  // says so, never a loader without end.
  if (
    isError &&
    !isFetching &&
    !isSystemError(error instanceof BankFailure ? error.view : undefined)
  )
    return <FailureToBoundary error={asDesignedOutcome(error)} />;
  if (!ready)
    return (
      <Loader
        lottie="DRUMS"
        text={textOfKey(loaderText, TEXT_NOT_AVAILABLE)}
        automationId={loaderId}
      />
    );
  return <ZentrailWrapper zentrailId={screenId}>{children(data)}</ZentrailWrapper>;
}
