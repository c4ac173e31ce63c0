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
function progressText(stepIndex: number, totalSteps: number): string {
  return `${Math.round((stepIndex * 100) / totalSteps)} %`;
}

type ProgressFrameProps = Pick<
  ProgressBarProps,
  'totalSteps' | 'stepIndex' | 'accessibilityLabel' | 'automationId'
> & { children: ReactNode };

/** What the screen reader hears of a step bar, whichever way its fill is drawn. */
export function ProgressFrame({
  totalSteps,
  stepIndex,
  accessibilityLabel,
  automationId = 'progress-bar',
  children,
}: ProgressFrameProps): ReactNode {
  return (
    <Box
      paddingHorizontal="l"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: progressText(stepIndex, totalSteps) }}
      testID={getAutomationId(automationId, 'container')}
    >
      {children}
    </Box>
  );
}

/** The step bar under the header of a multi-step flow. */
export function ProgressBar(bar: ProgressBarProps): ReactNode {
  const {
    totalSteps,
    stepIndex,
    barHeight = 4,
    barWidth = PROGRESS_BAR_WIDTH,
    automationId = 'progress-bar',
  } = bar;
  return (
    <ProgressFrame {...bar}>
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
    </ProgressFrame>
  );
}
