/*
 * Checks the pad's arithmetic without rendering anything: where the centres fall, which points a
 * stroke passes over, how touches and presses grow a selection, and what path is drawn. The cases
 * share one set of centres and one radius computed from the same size, so expected indexes refer
 * to a grid of three columns and four rows.
 */
import {
  calcPointsBetween,
  calcSlope,
  extendSelection,
  linePath,
  padMetrics,
  patternCentres,
  pressSelection,
  startSelection,
} from '../patternGeometry';

// The pad of a 400 × 800 frame: 250 wide, 256 high.
const SIZE = { rowCount: 4, columnCount: 3, width: 250, height: 256, patternMargin: 256 / 14 };
const points = patternCentres(SIZE);
const { radius } = padMetrics(SIZE);
/**
 * Throws on an index outside the grid, so a mistyped case fails with a clear message and the
 * callers get a Point that is never undefined.
 */
const at = (index: number) => {
  const point = points[index];
  if (!point) throw new Error(`no point ${String(index)}`);
  return point;
};

describe('pad geometry', () => {
  it('spreads the rows from edge to edge, row by row from the top left', () => {
    expect(points).toHaveLength(12);
    expect(at(0)).toEqual({ x: 32, y: 32 });
    expect(at(2)).toEqual({ x: 218, y: 32 });
    expect(at(11)).toEqual({ x: 218, y: 224 });
  });

  // Equal x values would otherwise divide by zero and give a sign that depends on direction. One
  // fixed value lets points above and below compare as the same slope.
  it('gives the slope of a vertical pair as +infinity', () => {
    expect(calcSlope({ x: 1, y: 1 }, { x: 1, y: 9 })).toBe(Number.POSITIVE_INFINITY);
    expect(calcSlope({ x: 0, y: 0 }, { x: 2, y: 1 })).toBe(0.5);
  });

  it.each([
    ['along a row', 0, 2, [1]],
    ['down a column, nearest first', 0, 9, [3, 6]],
    ['up a column, nearest first', 9, 0, [6, 3]],
    ['neighbours', 0, 1, []],
    ['a knight move passes over nothing', 0, 5, []],
  ])('finds the in-between points %s', (_case, from, to, expected) => {
    expect(calcPointsBetween(points, from, to)).toEqual(expected);
  });
});

describe('drawing', () => {
  // The hit test compares squared distance with 3 times the squared radius, so the limit is about
  // 1.732 radii: 1.7 squared is 2.89 and hits, 1.75 squared is 3.0625 and misses.
  it.each([
    ['on a centre', at(4), [4]],
    ['just inside the hit circle', { x: at(4).x + 1.7 * radius, y: at(4).y }, [4]],
    ['just outside it', { x: at(4).x + 1.75 * radius, y: at(4).y }, []],
  ])('starts with the point under the finger %s', (_case, touch, expected) => {
    expect(startSelection(points, touch, radius)).toEqual(expected);
  });

  it.each([
    ['a jump past the middle of a row', [0], at(2), [0, 1, 2]],
    ['a jump down the left column', [0], at(9), [0, 3, 6, 9]],
    ['back onto the last point', [0, 1], at(1), [0, 1]],
    ['nowhere near a point', [0], { x: 80, y: 65 }, [0]],
    ['onto a point used once already', [4, 5], at(4), [4, 5, 4]],
  ])('extends the selection on %s', (_case, selection, touch, expected) => {
    expect(extendSelection(points, selection, touch, radius)).toEqual(expected);
  });

  it('passes over a point used twice and stops at nothing else', () => {
    // Point 4 already has its two uses, so the scan skips it, finds no other point under the
    // finger and returns the selection unchanged.
    expect(extendSelection(points, [4, 5, 4, 5], at(4), radius)).toEqual([4, 5, 4, 5]);
  });

  // The last case adds point 4 a third time: presses skip the two-use limit that dragging applies.
  it.each([
    ['the first press', [], 7, [7]],
    ['the same point twice in a row', [7], 7, [7]],
    ['a point across the row', [3], 5, [3, 4, 5]],
    ['a point used twice before', [4, 5, 4, 5], 4, [4, 5, 4, 5, 4]],
  ])('takes screen-reader presses: %s', (_case, selection, pressed, expected) => {
    expect(pressSelection(points, selection, pressed)).toEqual(expected);
  });

  it('draws nothing for an empty selection and runs on to the finger otherwise', () => {
    expect(linePath(points, [])).toBe('M -1 -1');
    expect(linePath(points, [0, 1], { x: 150, y: 40 })).toBe('M 32 32 L 125 32 L 150 40');
  });
});
