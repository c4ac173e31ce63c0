import { Extrapolation, interpolate } from 'react-native-reanimated';

// How the feed's headers follow their list's scroll offset. Plain worklets of the offset, so
// the animation thread computes them per frame and a test can read them at any offset.

const COMPACT_AT = 35;
const FADE_AT = 20;
const CLAMP = Extrapolation.CLAMP;

export type FeedHeaderMotion = {
  amountShiftX: number;
  amountScale: number;
  blockHeight: number;
  asOfShiftY: number;
  asOfOpacity: number;
  separatorOpacity: number;
};

/** The balance header at an offset: it shrinks over the first 35 points of scroll. */
export function feedHeaderMotion(y: number, rtl: boolean): FeedHeaderMotion {
  'worklet';
  const range = [0, COMPACT_AT];
  return {
    // The amount moves towards the start side as it shrinks.
    amountShiftX: interpolate(y, range, [0, rtl ? 20 : -20], CLAMP),
    amountScale: interpolate(y, range, [1, 0.7], CLAMP),
    blockHeight: interpolate(y, range, [75, 50], CLAMP),
    asOfShiftY: interpolate(y, range, [0, -20], CLAMP),
    asOfOpacity: interpolate(y, [0, FADE_AT], [1, 0], CLAMP),
    separatorOpacity: interpolate(y, range, [0, 1], Extrapolation.EXTEND),
  };
}

/** The tab's header block: it turns opaque white, and its separator shows, by 35 points. */
export function tabHeaderMotion(y: number): {
  backgroundOpacity: number;
  separatorOpacity: number;
} {
  'worklet';
  const opacity = interpolate(y, [0, COMPACT_AT], [0, 1], CLAMP);
  return { backgroundOpacity: opacity, separatorOpacity: opacity };
}
