/*
 * Checks the slider's arithmetic without rendering anything: how positions map to amounts and
 * back, and how track width, drag offsets and accessibility actions map to positions. The model
 * tests build a model from a range and a step, then walk it in one direction or the other; the
 * geometry tests call plain functions with ready numbers.
 */
import { indexAfterAction, nearestSnapPoint, sliderGeometry, snapPointsOf } from '../geometry';
import { sliderModel } from '../sliderValues';

const valuesOf = (model: ReturnType<typeof sliderModel>): number[] =>
  Array.from({ length: model.notches }, (_, index) => model.valueAt(index));

describe('slider values', () => {
  // In the first row the remainder is 5, so counting starts at 10 and gives ceil(95 / 10) + 1 = 11
  // positions; the outer bases 10 and 110 are pulled in to 15 and 105.
  it.each([
    [
      '15 to 105 by 10',
      { minRange: 15, maxRange: 105, stepValue: 10 },
      [15, 20, 30, 40, 50, 60, 70, 80, 90, 100, 105],
    ],
    [
      '75 to 200 by difference 10',
      { minRange: 75, maxRange: 200, stepValue: 10, stepType: 'BY_DIFFERENCE' },
      [75, 85, 95, 105, 115, 125, 135, 145, 155, 165, 175, 185, 195, 200],
    ],
    ['1 to 6', { minRange: '1', maxRange: '6' }, [1, 2, 3, 4, 5, 6]],
    // A maximum on a multiple of the step gets no second, repeated end position.
    [
      '15 to 100 by 10',
      { minRange: 15, maxRange: 100, stepValue: 10 },
      [15, 20, 30, 40, 50, 60, 70, 80, 90, 100],
    ],
    [
      'any other type counts by difference',
      { minRange: 5, maxRange: 12, stepValue: 5, stepType: 'OTHER' },
      [5, 10, 12],
    ],
  ])('%s', (_name, input, values) => {
    expect(valuesOf(sliderModel(input))).toEqual(values);
  });

  it.each([
    [{ minRange: '3000', maxRange: '100000', stepValue: 1000 }, 98, 3000, 100000],
    [{ minRange: 1, maxRange: 60 }, 60, 1, 60],
  ])('%j has %i positions from %i to %i', (input, notches, first, last) => {
    const model = sliderModel(input);
    expect(model.notches).toBe(notches);
    expect(model.valueAt(0)).toBe(first);
    expect(model.valueAt(notches - 1)).toBe(last);
  });

  // '17' first guesses position 1 (value 20, gap 3), but position 0 holds 15 at a gap of 2 and
  // wins. '103' moves from 9 to 10 in the same way, because the last value is 105 and not 110.
  it.each([
    ['', 0],
    ['15', 0],
    ['17', 0],
    ['40', 3],
    ['43', 3],
    // Halves go up.
    ['35', 3],
    ['105', 10],
    ['103', 10],
    ['101', 9],
    ['500', 10],
    ['-30', 0],
    ['abc', 0],
  ])('places a typed %j at position %i', (typed, position) => {
    expect(sliderModel({ minRange: 15, maxRange: 105, stepValue: 10 }).positionOf(typed)).toBe(
      position,
    );
  });

  it.each([
    ['200', 13],
    ['197', 12],
    ['75', 0],
  ])('counting by difference from 75, places %j at position %i', (typed, position) => {
    const model = sliderModel({
      minRange: 75,
      maxRange: 200,
      stepValue: 10,
      stepType: 'BY_DIFFERENCE',
    });
    expect(model.positionOf(typed)).toBe(position);
  });
});

describe('slider geometry', () => {
  // A width of 328 less the cursor's 28 leaves a run of 300: the fill adds 12, and the ten gaps
  // between 11 positions are 30 each.
  it('measures the fill and the step from the track width', () => {
    expect(sliderGeometry(328, 11)).toEqual({ sliderWidth: 312, stepWidth: 30 });
    expect(snapPointsOf(4, 30)).toEqual([0, 30, 60, 90]);
  });

  it.each([
    [-50, 0],
    [44, 30],
    [46, 60],
    [500, 90],
  ])('a release at %i settles on %i', (offset, point) => {
    expect(nearestSnapPoint([0, 30, 60, 90], offset)).toBe(point);
  });

  it.each([
    ['increment', 3, 4],
    ['increment', 4, 4],
    ['decrement', 0, 0],
    ['decrement', 2, 1],
    ['activate', 2, 2],
  ])('%s from %i moves to %i of 5', (action, from, to) => {
    expect(indexAfterAction(action, from, 5)).toBe(to);
  });
});
