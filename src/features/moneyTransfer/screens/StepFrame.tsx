import { Box, getAutomationId, ProgressBar } from '@quorel/components';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';

// A step of the domestic transfer: its place in the progress bar over a boundary that shows the
// server's error screen (or the general one) and a skeleton while the step's data loads.

const DOMESTIC_TOTAL_STEPS = 5;

export function StepSkeleton({
  heights,
  automationId,
}: {
  heights: readonly number[];
  automationId: string;
}): ReactNode {
  return (
    <Box flex={1} testID={getAutomationId(automationId, 'loading')}>
      {heights.map((height, index) => (
        <BoneWideFullWidth key={index} height={height} />
      ))}
    </Box>
  );
}

export function StepFrame({
  stepIndex,
  totalSteps = DOMESTIC_TOTAL_STEPS,
  automationId,
  skeleton,
  onError,
  popupBackdrop,
  hideProgress = false,
  children,
}: {
  stepIndex: number;
  totalSteps?: number;
  automationId: string;
  skeleton: ReactNode;
  /** Told of every failure the step's boundary takes. */
  onError?: (error: unknown) => void;
  /** What the server's popup is drawn over: a fresh copy of the step. */
  popupBackdrop?: ReactNode;
  /** The result screens have no progress bar. */
  hideProgress?: boolean;
  children: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
      {hideProgress ? null : (
        <Box paddingHorizontal="l" paddingVertical="s">
          <ProgressBar
            stepIndex={stepIndex}
            totalSteps={totalSteps}
            accessibilityLabel={t('TRANSFERS.MONEY_TRANSFER')}
            automationId={getAutomationId(automationId, 'progress-bar')}
          />
        </Box>
      )}
      <ErrorBoundary
        zentrailModuleId={ZT_MODULES.MONEY_TRANSFER}
        {...(onError ? { onError } : {})}
        {...(popupBackdrop ? { popupBackdrop } : {})}
      >
        <Suspense fallback={skeleton}>{children}</Suspense>
      </ErrorBoundary>
    </Box>
  );
}
