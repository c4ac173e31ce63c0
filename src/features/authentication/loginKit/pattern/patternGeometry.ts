// The pad's arithmetic, kept free of drawing so both the touch side and the tests use it.

export type Point = { x: number; y: number };

export type PadSize = {
  rowCount: number;
  columnCount: number;
  width: number;
  height: number;
  patternMargin: number;
};

export type PadMetrics = { cell: number; radius: number; rowStep: number; columnStep: number };

// A touch within √3 × R of a centre hits that point, both to start and while dragging.
/** @public */
export const HIT_SLOP_START = 3;
/** @public */
export const HIT_SLOP_ACTIVE = 3;
/** @public */
export const EPSILON = 0.001;
// A point may take part in one pattern at most twice.
const MAX_USES = 2;

export function padMetrics({
  rowCount,
  columnCount,
  width,
  height,
  patternMargin,
}: PadSize): PadMetrics {
  const cell = Math.min(height / rowCount, width / columnCount);
  return {
    cell,
    radius: (cell - 2 * patternMargin) / 2,
    rowStep: rowCount > 1 ? (height - cell) / (rowCount - 1) : 0,
    columnStep: columnCount > 1 ? (width - cell) / (columnCount - 1) : 0,
  };
}

// Centres row by row from the top, each row from the left edge, in the pad's own frame.
export function patternCentres(size: PadSize, origin: Point = { x: 0, y: 0 }): Point[] {
  const { cell, rowStep, columnStep } = padMetrics(size);
  const centres: Point[] = [];
  for (let row = 0; row < size.rowCount; row += 1) {
    for (let column = 0; column < size.columnCount; column += 1) {
      centres.push({
        x: origin.x + cell / 2 + column * columnStep,
        y: origin.y + cell / 2 + row * rowStep,
      });
    }
  }
  return centres;
}

function isHit(centre: Point, touch: Point, radius: number, slop: number): boolean {
  return (centre.x - touch.x) ** 2 + (centre.y - touch.y) ** 2 < slop * radius ** 2;
}

export function calcSlope(a: Point, b: Point): number {
  return a.x === b.x ? Number.POSITIVE_INFINITY : (b.y - a.y) / (b.x - a.x);
}

function sameSlope(left: number, right: number): boolean {
  return left === right || Math.abs(left - right) < EPSILON;
}

// The points a straight stroke from A to B passes over, nearest to A first.
export function calcPointsBetween(points: readonly Point[], from: number, to: number): number[] {
  const a = points[from];
  const b = points[to];
  if (!a || !b) return [];
  const slope = calcSlope(a, b);
  const [minX, maxX] = [Math.min(a.x, b.x), Math.max(a.x, b.x)];
  const [minY, maxY] = [Math.min(a.y, b.y), Math.max(a.y, b.y)];
  return points
    .flatMap((point, index) => {
      if (index === from || index === to) return [];
      const inBox = point.x >= minX && point.x <= maxX && point.y >= minY && point.y <= maxY;
      if (!inBox || !sameSlope(calcSlope(a, point), slope)) return [];
      return [{ index, distance: Math.hypot(point.x - a.x, point.y - a.y) }];
    })
    .sort((left, right) => left.distance - right.distance)
    .map(({ index }) => index);
}

// The selection a gesture starts with: every point under the finger, in index order.
export function startSelection(points: readonly Point[], touch: Point, radius: number): number[] {
  return points.flatMap((centre, index) =>
    isHit(centre, touch, radius, HIT_SLOP_START) ? [index] : [],
  );
}

// One move of a drag: the first point (in index order) under the finger that is not used up
// ends the scan; reaching a new one adds the points passed over on the way, then it.
export function extendSelection(
  points: readonly Point[],
  selection: readonly number[],
  touch: Point,
  radius: number,
): number[] {
  const last = selection[selection.length - 1];
  if (last === undefined) return [...selection];
  const uses = (index: number): number => selection.filter((chosen) => chosen === index).length;
  const reached = points.findIndex(
    (centre, index) => uses(index) < MAX_USES && isHit(centre, touch, radius, HIT_SLOP_ACTIVE),
  );
  if (reached < 0 || reached === last) return [...selection];
  return [...selection, ...calcPointsBetween(points, last, reached), reached];
}

// A press on a point in the screen-reader form; repeats are not limited there.
export function pressSelection(
  points: readonly Point[],
  selection: readonly number[],
  pressed: number,
): number[] {
  const last = selection[selection.length - 1];
  if (last === undefined) return [pressed];
  if (last === pressed) return [...selection];
  return [...selection, ...calcPointsBetween(points, last, pressed), pressed];
}

// The stroke through the chosen centres and on to the finger; nothing to draw is a move off
// the pad.
export function linePath(
  points: readonly Point[],
  selection: readonly number[],
  endPoint?: Point,
): string {
  const stops = selection.flatMap((index) => {
    const point = points[index];
    return point ? [point] : [];
  });
  if (stops.length === 0) return 'M -1 -1';
  if (endPoint) stops.push(endPoint);
  return stops
    .map((point, position) => `${position === 0 ? 'M' : 'L'} ${String(point.x)} ${String(point.y)}`)
    .join(' ');
}
