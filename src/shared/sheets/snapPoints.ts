/** A snap height: a share of the screen ("90%") or points. */
export type SnapPoint = `${number}%` | number;

/** The heights of the snap points on a screen of the given height, lowest first as given. */
export function resolveSnapPoints(points: readonly SnapPoint[], screenHeight: number): number[] {
  return points.map((point) =>
    typeof point === 'number' ? point : (screenHeight * Number.parseFloat(point)) / 100,
  );
}

/**
 * Where a released sheet settles: the index of the nearest resting offset, with the
 * closed offset as the last candidate. Offsets count down from the sheet's full height.
 */
export function nearestOffset(offsets: readonly number[], value: number): number {
  'worklet';
  let best = 0;
  let distance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < offsets.length; index += 1) {
    const gap = Math.abs((offsets[index] ?? 0) - value);
    if (gap < distance) {
      distance = gap;
      best = index;
    }
  }
  return best;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}
