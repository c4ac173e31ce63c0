/*
 * Pins the tab bar's outline to exact numbers, from the notch's control points through the
 * spline's path text to the joined bar, for tabs 80 wide and a bar 64 high.
 */
import { basisCurve, notchPoints, tabBarPath } from '../notchPath';

describe('the tab bar outline', () => {
  it('has 48 notch points, symmetric about the centre tab, deepest in the middle', () => {
    const points = notchPoints(80);
    expect(points).toHaveLength(48);
    // Index 24 follows the 24 points of the left side, and its x is 2.5 * 80 = 200.
    expect(points[24]).toEqual([200, 0.58 * 64]);
    const ys = points.map(([, y]) => y);
    expect(Math.max(...ys)).toBe(0.58 * 64);
    expect(points[0]).toEqual([140, 0]);
    expect(points[47]).toEqual([260, 0]);
  });

  it.each<[string, [number, number][], string]>([
    ['one point', [[1, 2]], 'M1,2'],
    [
      'two points',
      [
        [0, 0],
        [6, 6],
      ],
      'M0,0L6,6',
    ],
    [
      'three points, as an open uniform cubic B-spline',
      [
        [0, 0],
        [6, 6],
        [12, 0],
      ],
      'M0,0L1,1C2,2,4,4,6,4C8,4,10,2,11,1L12,0',
    ],
  ])('draws %s', (_case, points, path) => {
    expect(basisCurve(points)).toBe(path);
  });

  it('joins the top edge, the notch and the closed bar with single spaces', () => {
    // The split gives three parts only because no piece has a space inside it.
    const parts = tabBarPath(400, 80).split(' ');
    expect(parts).toHaveLength(3);
    expect(parts[0]).toBe('M0,0L160,0');
    expect(parts[1]?.startsWith('M140,0')).toBe(true);
    expect(parts[2]).toBe('M240,0L400,0L400,64L0,64L0,0');
  });
});
