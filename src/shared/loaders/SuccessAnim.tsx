import { Box, Text, useResultSettles } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getLottieByName } from '../../assets/getLottieByName';
import { useResultBack } from '../outcome/useResultBack';

const DELAY = 300;
const DURATION = 600;

// Until then the result is still rising and fading in: its buttons wait for it.
export const RESULT_SETTLE_MS = DELAY + DURATION;

/** Where the approval mark sits while waiting, and where the rise starts. */
function useStartOffset(): number {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return frame.height / 2 - insets.top - insets.bottom - 48;
}

/** The looping approval mark while the approval request runs. */
export function SuccessAnimPart1Loading(): ReactNode {
  const offset = useStartOffset();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" alignItems="center">
      <Box style={{ paddingTop: offset }} testID="success-loading">
        {getLottieByName('V_APPROVAL_LOOP')}
      </Box>
    </Box>
  );
}

export type SuccessAnimPart2RisingProps = {
  title: string;
  children?: ReactNode;
  /** False where the screen's own back already leads out another way. */
  backLeavesFlow?: boolean;
};

/** The result: the mark ends, rises to the top, and the result fades in under its title. */
export function SuccessAnimPart2Rising({
  title,
  children,
  backLeavesFlow = true,
}: SuccessAnimPart2RisingProps): ReactNode {
  const offset = useStartOffset();
  // Whatever the screen draws beside the result, its buttons wait for the result to stand, and
  // the customer's own back leaves the flow.
  useResultSettles(RESULT_SETTLE_MS);
  useResultBack(backLeavesFlow);
  const progressY = useSharedValue(offset);
  useEffect(() => {
    progressY.value = withDelay(DELAY, withTiming(0, { duration: DURATION }));
  }, [progressY]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: progressY.value }] }));
  return (
    <Animated.View style={moved} testID="success-rising">
      <Box gap="xl" alignItems="center">
        {getLottieByName('V_APPROVAL_ENDING', { loop: false })}
        <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
          {title}
        </Text>
      </Box>
      <Animated.View
        entering={FadeInDown.duration(DURATION).delay(DELAY).easing(Easing.in(Easing.ease))}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
