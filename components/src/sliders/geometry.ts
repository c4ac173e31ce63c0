import { CURSOR_SIZE, TRACK_HEIGHT } from './constants';

export type SliderGeometry = { sliderWidth: number; stepWidth: number };

/** The fill's width and the distance between positions on a track area `width` wide. */
export function sliderGeometry(width: number, notchCount: number): SliderGeometry {
  const run = width - CURSOR_SIZE;
  return {
    sliderWidth: run + TRACK_HEIGHT,
    stepWidth: notchCount > 1 ? run / (notchCount - 1) : 0,
  };
}

export function snapPointsOf(notchCount: number, stepWidth: number): number[] {
  return Array.from({ length: Math.max(notchCount, 0) }, (_, index) => index * stepWidth);
}

/** The snap point nearest to `offset`, kept on the track. */
export function nearestSnapPoint(snapPoints: readonly number[], offset: number): number {
  'worklet';
  let best = snapPoints[0] ?? 0;
  for (const point of snapPoints) {
    if (Math.abs(point - offset) < Math.abs(best - offset)) best = point;
  }
  const max = snapPoints[snapPoints.length - 1] ?? 0;
  return Math.min(Math.max(best, 0), max);
}

/** The position under a cursor offset: halves go up. */
export function indexAt(x: number, stepWidth: number): number {
  'worklet';
  return Math.round(Math.abs(x / stepWidth));
}

/** The position an accessibility action ("increment", "decrement") moves to, held at both ends. */
/**
 * The position a key moves the slider to, or none for a key it does not take. The track runs
 * from its minimum on the left in both directions, so the right and up arrows step up, the
 * left and down arrows step down, Home and End go to its ends.
 */
export function indexAfterKey(key: string, index: number, notchCount: number): number | undefined {
  const last = Math.max(0, notchCount - 1);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(index + 1, last);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}

export function indexAfterAction(action: string, index: number, notchCount: number): number {
  if (action === 'increment') return index < notchCount - 1 ? index + 1 : index;
  if (action === 'decrement') return index > 0 ? index - 1 : index;
  return index;
}
