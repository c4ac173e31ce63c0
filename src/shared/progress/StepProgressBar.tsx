import { Box, ProgressBar } from '@quorel/components';
import type { ReactNode } from 'react';

/** A flow's bar over its steps, in the band under the header; read aloud as the flow's name. */
export function StepProgressBar({
  totalSteps,
  step,
  accessibilityLabel,
  automationId,
}: {
  totalSteps: number;
  step: number;
  accessibilityLabel: string;
  automationId: string;
}): ReactNode {
  return (
    <Box paddingHorizontal="l" paddingVertical="s">
      <ProgressBar
        totalSteps={totalSteps}
        stepIndex={step}
        accessibilityLabel={accessibilityLabel}
        automationId={automationId}
      />
    </Box>
  );
}
