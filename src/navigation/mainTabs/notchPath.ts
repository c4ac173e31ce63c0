import { SIZES } from '../../core/constants';

type Point = readonly [number, number];

const H = SIZES.NAVIGATION_BOTTOM_TABS_HEIGHT;

// Control points of the notch under the centre button, left to right, y downward.
export function notchPoints(tabWidth: number): readonly Point[] {
  const a = 2 * tabWidth;
  const b = 3 * tabWidth;
  const left: Point[] = [
    [a - 20, 0],
    [a - 15, 0],
    [a - 10, 0.02 * H],
    [a - 6, 0.05 * H],
    [a - 2, 0.08 * H],
    [a, 0.1 * H],
    [a + 2, 0.13 * H],
    [a + 3, 0.145 * H],
    [a + 4, 0.16 * H],
    [a + 5, 0.18 * H],
    [a + 6, 0.195 * H],
    [a + 7, 0.21 * H],
    [a + 8, 0.22 * H],
    [a + 9, 0.25 * H],
    [a + 11, 0.28 * H],
    [a + 13, 0.32 * H],
    [a + 14, 0.35 * H],
    [a + 15, 0.37 * H],
    [a + 16, 0.385 * H],
    [a + 17, 0.4 * H],
    [a + 18, 0.425 * H],
    [a + 19, 0.465 * H],
    [a + 24, 0.49 * H],
    [a + 25, 0.52 * H],
  ];
  const right: Point[] = [
    [b - 25, 0.52 * H],
    [b - 24, 0.49 * H],
    [b - 19, 0.465 * H],
    [b - 18, 0.425 * H],
    [b - 17, 0.4 * H],
    [b - 16, 0.385 * H],
    [b - 15, 0.37 * H],
    [b - 14, 0.35 * H],
    [b - 13, 0.32 * H],
    [b - 11, 0.28 * H],
    [b - 9, 0.25 * H],
    [b - 8, 0.22 * H],
    [b - 7, 0.21 * H],
    [b - 6, 0.195 * H],
    [b - 5, 0.18 * H],
    [b - 4, 0.16 * H],
    [b - 3, 0.145 * H],
    [b - 2, 0.13 * H],
    [b + 2, 0.08 * H],
    [b + 6, 0.05 * H],
    [b + 10, 0.02 * H],
    [b + 15, 0],
    [b + 20, 0],
  ];
  return [...left, [2.5 * tabWidth, 0.58 * H], ...right];
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

function polyline(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)},${n(y)}`).join('');
}

// An open uniform cubic B-spline with the points as control points: it starts on the first
// point, ends on the last and passes near, not through, the ones between.
export function basisCurve(points: readonly Point[]): string {
  const first = points[0];
  if (!first) return '';
  let path = `M${n(first[0])},${n(first[1])}`;
  if (points.length === 1) return path;
  const at = (i: number): Point => points[i] ?? first;
  if (points.length === 2) return `${path}L${n(at(1)[0])},${n(at(1)[1])}`;
  const [x0, y0] = at(0);
  const [x1, y1] = at(1);
  path += `L${n((5 * x0 + x1) / 6)},${n((5 * y0 + y1) / 6)}`;
  const segment = (p: Point, q: Point, r: Point): string =>
    `C${n((2 * p[0] + q[0]) / 3)},${n((2 * p[1] + q[1]) / 3)},` +
    `${n((p[0] + 2 * q[0]) / 3)},${n((p[1] + 2 * q[1]) / 3)},` +
    `${n((p[0] + 4 * q[0] + r[0]) / 6)},${n((p[1] + 4 * q[1] + r[1]) / 6)}`;
  for (let i = 2; i < points.length; i += 1) path += segment(at(i - 2), at(i - 1), at(i));
  const last = points.length - 1;
  path += segment(at(last - 1), at(last), at(last));
  return `${path}L${n(at(last)[0])},${n(at(last)[1])}`;
}

/** The white bar with the notch: the top edge to the notch, the notch, and the rest of the bar. */
export function tabBarPath(width: number, tabWidth: number): string {
  return [
    polyline([
      [0, 0],
      [2 * tabWidth, 0],
    ]),
    basisCurve(notchPoints(tabWidth)),
    polyline([
      [3 * tabWidth, 0],
      [width, 0],
      [width, H],
      [0, H],
      [0, 0],
    ]),
  ].join(' ');
}
