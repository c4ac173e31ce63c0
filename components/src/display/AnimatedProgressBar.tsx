import type { ReactNode } from 'react';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { Box } from '../core/Box';
import { getAutomationId } from '../helpers/automationId';
import { directionProps } from '../helpers/direction';
import { useTheme } from '../theme/ThemeContext';
import { PROGRESS_BAR_WIDTH, ProgressFrame } from './ProgressBar';

export type AnimatedProgressBarProps = {
  totalSteps: number;
  stepIndex: number;
  /** Owned by the flow, so the fill starts where the previous step left it. */
  progress: SharedValue<number>;
  accessibilityLabel?: string;
  automationId?: string;
};

const HEIGHT = 4;
const W = PROGRESS_BAR_WIDTH;

/** The fill's resting offset at a step: W at step 0 (nothing shown), 0 at the last step. */
export function progressOffset(stepIndex: number, totalSteps: number): number {
  return W - (W / totalSteps) * stepIndex;
}

/** The step bar whose fill slides in from the right-hand edge to the new step. */
export function AnimatedProgressBar(bar: AnimatedProgressBarProps): ReactNode {
  const { totalSteps, stepIndex, progress, automationId = 'progress-bar' } = bar;
  const theme = useTheme();
  useEffect(() => {
    // Started on every render on purpose: an unchanged step animates to where it already is.
    progress.value = withTiming(progressOffset(stepIndex, totalSteps), { duration: 400 });
  });
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value }] }));
  return (
    <ProgressFrame {...bar}>
      <Box
        flex={1}
        overflow="hidden"
        height={HEIGHT}
        backgroundColor="backgrounds.surface2"
        borderTopEndRadius="xxl"
        borderBottomEndRadius="xxl"
        // The fill slides along the screen's x axis, so the track must not mirror.
        {...directionProps('ltr')}
      >
        <Animated.View
          testID={getAutomationId(automationId, 'fill')}
          style={[
            {
              width: W,
              height: HEIGHT,
              backgroundColor: theme.colors.texts.headline3,
              borderTopEndRadius: theme.spacing.xxl,
              borderBottomEndRadius: theme.spacing.xxl,
            },
            shifted,
          ]}
        />
      </Box>
    </ProgressFrame>
  );
}
