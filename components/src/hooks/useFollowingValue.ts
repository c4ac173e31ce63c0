import { useEffect, useRef } from 'react';
import {
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

/**
 * An animation value that stands at `target` from the first frame and glides to each new target
 * after it; while `animate` is off it takes each target at once, and a glide under way ends
 * where it was going. A card drawn closed starts closed: an animation from where the value
 * already is would still run every frame of its length, and a screen of cards or a list's rows
 * mounting together would pay for it in each frame while they fill in.
 */
export function useFollowingValue(
  target: number,
  config?: WithTimingConfig,
  animate = true,
): SharedValue<number> {
  const value = useSharedValue(target);
  const followed = useRef(target);
  // Read when the target moves: callers write their config inline.
  const timing = useRef(config);
  timing.current = config;
  useEffect(() => {
    const moved = followed.current !== target;
    followed.current = target;
    if (!animate) value.value = target;
    else if (moved) value.value = withTiming(target, timing.current);
  }, [target, animate, value]);
  return value;
}
