import { Box, useZentrail } from '@quorel/components';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { isSystemError, BankFailure, withWayOut } from '@/services/errors';
import { useServerGeneralButtons } from '@/services/hooks';
import { ErrorBoundary, type BoundaryFailure, type ResetPolicy } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf } from '@/shared/errorFallbacks/defaults';
import { BoneCustom } from '@/shared/forms';
import { useTranslation } from '@/i18n';
import { MODULE, NUMBER_OF_STEPS } from '../constants';
import { StepProgressBar } from '@/shared/progress/StepProgressBar';

export type StepConfig = {
  // The step's screen id of the flow's telemetry table.
  screenId: string;
  // The progress bar's step; none on the bank approval.
  progress?: number;
  // The test-id base of the step's fallback and skeleton.
  base: string;
  // Also starts over when this value changes (the introduction's selected account).
  resetKey?: unknown;
  // An action whose passing lets the failed step try again.
  retryOn?: 'UPDATE_PERMISSIONS_SUCCESS';
};

const ignore = (): void => undefined;

function StepFallback({ error, base }: { error: unknown; base: string }): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  // Every error screen of the flow has a way out: one the bank sent without buttons, and the
  // default one, close the flow.
  const record = error instanceof BankFailure ? error.view : undefined;
  const automationId = getAutomationId(base, 'error-general-screen');
  if (!isSystemError(record)) {
    return (
      <View style={styles.fill} testID={automationId}>
        <ScreenFallback
          {...defaultFallbackOf(error)}
          buttons={buttonsFormatter({ buttons: withWayOut([]), onDismiss: ignore })}
          automationId={automationId}
        />
      </View>
    );
  }
  const { title, text, icon, iconType, displayErrorCode, buttons } = record.params;
  return (
    <View style={styles.fill} testID={automationId}>
      <ScreenFallback
        title={title}
        text={text}
        icon={icon}
        iconType={iconType}
        displayErrorCode={displayErrorCode}
        buttons={buttonsFormatter({ buttons: withWayOut(buttons), onDismiss: ignore })}
        automationId={automationId}
      />
    </View>
  );
}

/** The skeleton of a step while its request runs. */
export function StepLoading({ base }: { base: string }): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <BoneCustom width="100%" height="100%" automationId={getAutomationId(base, 'is-loading')} />
    </Box>
  );
}

function Progress({ step }: { step: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <StepProgressBar
      totalSteps={NUMBER_OF_STEPS}
      step={step}
      accessibilityLabel={t('CHECKBOOK_ORDERING.TOP_BAR.TITLE')}
      automationId="checkbook-progress-bar"
    />
  );
}

// What every step shares: its screen's telemetry, one error boundary whose reset lets the
// failed request run again, the skeleton while it loads, then the progress bar over the step.
export function CheckbookStep({
  config,
  children,
}: {
  config: StepConfig;
  children: ReactNode;
}): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  const { base, progress, retryOn, resetKey } = config;
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => <StepFallback error={error} base={base} />,
    [base],
  );
  const resetOn = useMemo(
    (): ResetPolicy => ({ account: false, key: resetKey, actions: retryOn ? [retryOn] : [] }),
    [resetKey, retryOn],
  );
  return (
    <ZentrailWrapper zentrailId={config.screenId}>
      <View style={styles.fill}>
        <QueryErrorResetBoundary>
          <ErrorBoundary resetOn={resetOn} report={false} fallback={renderFallback}>
            <Suspense fallback={<StepLoading base={base} />}>
              <View style={styles.fill}>
                {progress !== undefined ? <Progress step={progress} /> : null}
                {children}
              </View>
            </Suspense>
          </ErrorBoundary>
        </QueryErrorResetBoundary>
      </View>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
