import { Box, ButtonMain, getAutomationId, ProgressBar, Text } from '@quorel/components';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { BoundaryFallback, ErrorBoundary } from '@/shared/ErrorBoundary';
import { getIconByName } from '@/core/helpers';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';

const IBAN_TOTAL_STEPS = 5;

/** The steps' skeleton: one tall block over four rows. */
export function IbanStepSkeleton(): ReactNode {
  return (
    <Box flex={1} paddingVertical="xxl" testID="iban-transfer-skeleton">
      <Box paddingVertical="xl">
        <BoneWideFullWidth height={150} />
      </Box>
      {[0, 1, 2, 3].map((row) => (
        <BoneWideFullWidth key={row} height={90} />
      ))}
    </Box>
  );
}

/**
 * A step of the IBAN transfer: its place in the progress bar, kept in view over the boundary
 * that shows the server's error screen (or a popup over a fresh copy of the step).
 */
export function IbanStep({
  stepIndex,
  automationId,
  popupBackdrop,
  children,
}: {
  stepIndex?: number;
  automationId: string;
  popupBackdrop?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" paddingTop="m" testID={automationId}>
      {stepIndex === undefined ? null : (
        <Box paddingHorizontal="l" paddingBottom="s">
          <ProgressBar
            stepIndex={stepIndex}
            totalSteps={IBAN_TOTAL_STEPS}
            accessibilityLabel={t('TRANSFERS.IBAN_TRANSFER')}
            automationId={getAutomationId(automationId, 'progress-bar')}
          />
        </Box>
      )}
      <ErrorBoundary
        zentrailModuleId={ZT_MODULES.MONEY_TRANSFER}
        {...(popupBackdrop ? { popupBackdrop } : {})}
      >
        <Suspense fallback={<IbanStepSkeleton />}>{children}</Suspense>
      </ErrorBoundary>
    </Box>
  );
}

export function StepTitle({ title, subtitle }: { title: string; subtitle?: string }): ReactNode {
  return (
    <Box accessible accessibilityRole="header" paddingHorizontal="l" paddingVertical="m">
      <Text variant="headline/l/bold" textAlign="center">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="headline/s/regular" textAlign="center" marginTop="xs">
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}

export function Card({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius={12}
      padding="m"
      marginHorizontal="l"
      marginBottom="m"
    >
      {children}
    </Box>
  );
}

export function Continue({
  text,
  disabled,
  onPress,
  automationId,
  zentrailId = '',
}: {
  text: string;
  disabled?: boolean;
  onPress: () => unknown;
  automationId: string;
  zentrailId?: string;
}): ReactNode {
  return (
    <Box padding="l">
      <ButtonMain
        text={text}
        disabled={disabled ?? false}
        onPress={onPress}
        automationId={automationId}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.MONEY_TRANSFER }}
      />
    </Box>
  );
}

// The entry steps and the later ones draw the same fallback: the boundary of `IbanStep`,
// with the step itself kept under a server popup.
/** @public */
export const IbanEntryStepFallback = BoundaryFallback;
/** @public */
export const StepErrorFallback = BoundaryFallback;

/** The header of a collapsible note: the information icon and its text in bold. */
export function CollapseHeader({ text }: { text: string }): ReactNode {
  return (
    <Box flexDirection="row" alignItems="center" gap="s" flexShrink={1}>
      {getIconByName('I', 24)}
      <Text variant="headline/s/bold" flexShrink={1}>
        {text}
      </Text>
    </Box>
  );
}
