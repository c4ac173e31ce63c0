/*
 * Turns a small icon by an angle worked out from a transition value that the caller owns and
 * moves. The angle is computed in an animated style, so a shared value turns the icon without
 * drawing the component again, while a plain object leaves it still.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SIZES } from '../constants/sizes';
import { getAutomationId } from '../helpers/automationId';
import { ChevronDownSmall } from '../icons/icons';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';

/** An animation value, or a fixed `{ value: 0 }` for a chevron that never turns. */
export type ChevronTransition = { readonly value: number };

export type ChevronProps = {
  transition: ChevronTransition;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const SIDE = SIZES.CHEVRON_CONTAINER_SIZE;

/** The small down chevron that turns upward as its transition runs from 0 to 1. */
export function Chevron({
  transition,
  automationId,
  zentrailIds: { zentrailId, zentrailModuleId },
}: ChevronProps): ReactNode {
  const { ZentrailWrapper } = useZentrail(zentrailModuleId);
  // The value is not clamped: 0 gives 0deg, 0.5 gives -90deg and 1 gives -180deg, the minus sign
  // making it turn counterclockwise. A value past 1 turns it beyond upright.
  const turned = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${transition.value * -180}deg` }],
  }));
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Animated.View
        testID={getAutomationId(automationId, 'container')}
        style={[styles.square, turned]}
      >
        <ChevronDownSmall automationId={getAutomationId(automationId, 'svg')} />
      </Animated.View>
    </ZentrailWrapper>
  );
}

/**
 * Equal sides and centred content keep the icon on the point it turns about, so it does not shift
 * as it rotates.
 */
const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
