/*
 * Pins down the numbers and texts behind the loyalty progress bar: how far a fill runs and for how
 * long, which marks take the reached colour, and how amounts are written. The functions are called
 * directly and nothing is rendered.
 */
import {
  MARK_COLOURS,
  PROGRESS_MARKS,
  amountUntilNextBonus,
  markText,
  fillRun,
  markColours,
} from '../progress/progressBar';

/**
 * The top step sets the proportion: 4500 / 12000 of a full 270 gives the 101.25 below, and five
 * times the distance gives the duration, 506.25.
 */
const SCALE = [3000, 6000, 9000, 12000];

describe('the progress bar', () => {
  it.each([
    ['a first showing grows slowly', SCALE, 4500, false, { target: 101.25, duration: 506.25 }],
    ['a later showing is there at once', SCALE, 4500, true, { target: 101.25, duration: 1 }],
    [
      'past the top it stops at the bar’s end',
      SCALE,
      20000,
      false,
      { target: 270, duration: 1350 },
    ],
    ['nothing reached is no first run', SCALE, 0, false, { target: 0, duration: 1 }],
    ['an empty scale leaves it empty', [], 4500, false, { target: 0, duration: 1 }],
    ['a scale topping at 0 leaves it empty', [0, 0], 4500, false, { target: 0, duration: 1 }],
    ['a missing scale leaves it empty', undefined, 4500, false, { target: 0, duration: 1 }],
  ])('%s', (_name, options, value, shown, expected) => {
    // A partial match, because the result also carries firstRun, which has its own test.
    expect(fillRun(options, value, shown)).toMatchObject(expected);
  });

  it('only a bar that moves counts as the account’s first run', () => {
    expect(fillRun(SCALE, 4500, false).firstRun).toBe(true);
    expect(fillRun([], 4500, false).firstRun).toBe(false);
    expect(fillRun(SCALE, 0, false).firstRun).toBe(false);
  });

  it('colours the marks reached by the amount, whatever the scale', () => {
    expect(PROGRESS_MARKS.map((mark) => markColours(4500, mark))).toEqual([
      MARK_COLOURS.reached,
      MARK_COLOURS.reached,
      MARK_COLOURS.below,
      MARK_COLOURS.below,
      MARK_COLOURS.below,
    ]);
  });

  // Minor units are divided by 100 and rounded to whole shekels: 124950 is 1,249.5 and goes up,
  // 124949 goes down. The invisible left-to-right mark keeps the sign ahead of the digits in
  // right-to-left text.
  it.each([
    [150000, '\u200E₪1,500'],
    [124950, '\u200E₪1,250'],
    [124949, '\u200E₪1,249'],
    [10000000, '\u200E₪100,000'],
  ])(
    'writes %p agorot still needed grouped, whole, its sign first as the bar marks are',
    (minor, text) => {
      expect(amountUntilNextBonus({ minor, currency: '080' })).toBe(text);
    },
  );

  // Marks are already whole shekels, so 3000 is not divided by 100.
  it.each([
    [0, '\u200E₪0'],
    [3000, '\u200E₪3,000'],
    [12000, '\u200E₪12,000'],
  ])('writes the mark %p as %p, the sign first', (mark, text) => {
    expect(markText(mark)).toBe(text);
  });
});
