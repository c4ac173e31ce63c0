import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Box } from '../core/Box';
import { getAutomationId } from '../helpers/automationId';

export type ProgressBarProps = {
  totalSteps: number;
  stepIndex: number;
  /** The flow's title, read as the bar's label. */
  accessibilityLabel?: string;
  barHeight?: number;
  barWidth?: number;
  automationId?: string;
};

// Read once: the bar spans the screen less the flow's side padding.
export const PROGRESS_BAR_WIDTH = Dimensions.get('window').width - 32;

/** The screen reader's value of a step bar: the whole per cent, a space and the sign. */
export function progressText(stepIndex: number, totalSteps: number): string {
  return `${Math.round((stepIndex * 100) / totalSteps)} %`;
}

/** The step bar under the header of a multi-step flow. */
export function ProgressBar({
  totalSteps,
  stepIndex,
  accessibilityLabel,
  barHeight = 4,
  barWidth = PROGRESS_BAR_WIDTH,
  automationId = 'progress-bar',
}: ProgressBarProps): ReactNode {
  return (
    <Box
      paddingHorizontal="l"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: progressText(stepIndex, totalSteps) }}
      testID={getAutomationId(automationId, 'container')}
    >
      <Box flexDirection="row" borderRadius="xxl">
        <Box
          testID={getAutomationId(automationId, 'fill')}
          height={barHeight}
          width={(barWidth / totalSteps) * stepIndex}
          backgroundColor="texts.headline3"
          borderTopStartRadius="xxl"
          borderBottomStartRadius="xxl"
        />
        <Box
          testID={getAutomationId(automationId, 'rest')}
          height={barHeight}
          flex={1}
          backgroundColor="backgrounds.surface2"
          borderTopEndRadius="xxl"
          borderBottomEndRadius="xxl"
        />
      </Box>
    </Box>
  );
}
