/*
 * Feeds plain values to the functions behind the feed's header and compares what they return,
 * rendering no component. One function turns a query's data, error and fetching flag into what the
 * overdraft link shows. The other two turn a scroll offset into the values that move and fade the
 * headers. The scroll tables write the expected values as shares of 35, the offset at which the
 * main movement ends.
 */
import { moneyOfMinor } from '@quorel/components';
import { FeedFailure } from '../checkingAccount/failures';
import type { CreditLinesSummary } from '../checkingAccount/overdraft';
import { overdraftView } from '../components/FeedHeader';
import { feedHeaderMotion, tabHeaderMotion } from '../components/headerMotion';

const summary = (minor: number): CreditLinesSummary => ({
  withdrawLimit: moneyOfMinor(minor),
  table: { rows: [], hasInterestColumn: false },
  comments: [],
});

describe('the overdraft link', () => {
  // A refetch gives 'none' even while the old limit is still in data, so data alone does not make
  // the link appear. Of the two failures, NO_OVERDRAFT_LIMIT alone leads to 'empty'.
  it.each([
    ['a limit with its agorot', { data: summary(1234567) }, 'limit', '\u200E₪12,345.67'],
    ['a zero limit', { data: summary(0) }, 'limit', '\u200E₪0.00'],
    ['no overdraft', { error: new FeedFailure('NO_OVERDRAFT_LIMIT') }, 'empty', undefined],
    ['another failure', { error: new FeedFailure('GENERAL_ERROR') }, 'none', undefined],
    ['a background refetch', { data: summary(1234567), isFetching: true }, 'none', undefined],
    ['nothing yet', {}, 'none', undefined],
  ] as const)('shows %s', (_case, state, kind, limit) => {
    // A row lists only the fields it sets, so the gaps are filled here: no data, a null error, not
    // fetching. For isFetching the key's mere presence counts as true.
    const view = overdraftView({
      data: 'data' in state ? state.data : undefined,
      error: 'error' in state ? state.error : null,
      isFetching: 'isFetching' in state,
    });
    expect(view.kind).toBe(kind);
    // The check narrows the view to the kind that carries overdraftLimit; other rows assert the
    // kind alone.
    if (view.kind === 'limit') expect(view.overdraftLimit).toBe(limit);
  });
});

describe('the headers follow the scroll', () => {
  // At offset 10 the share is 10/35, so the height is 75 - 25 * 10/35, about 67.9. The as-of text
  // fades faster than the rest moves: it is at 0.5 by 10 and gone by 20. Right to left flips the
  // sign of the amount's sideways shift and leaves the vertical as-of shift alone.
  it.each([
    // offset, right to left, shift, scale, height, as-of shift, as-of opacity, separator
    [-10, false, 0, 1, 75, 0, 1, -10 / 35],
    [0, false, 0, 1, 75, 0, 1, 0],
    [
      10,
      false,
      -20 * (10 / 35),
      1 - 0.3 * (10 / 35),
      75 - 25 * (10 / 35),
      -20 * (10 / 35),
      0.5,
      10 / 35,
    ],
    [
      20,
      true,
      20 * (20 / 35),
      1 - 0.3 * (20 / 35),
      75 - 25 * (20 / 35),
      -20 * (20 / 35),
      0,
      20 / 35,
    ],
    [35, false, -20, 0.7, 50, -20, 0, 1],
    [35, true, 20, 0.7, 50, -20, 0, 1],
    [80, false, -20, 0.7, 50, -20, 0, 80 / 35],
  ])('at %d (rtl %s)', (y, rtl, shift, scale, height, asOfShift, asOfOpacity, separator) => {
    const motion = feedHeaderMotion(y, rtl);
    expect(motion.amountShiftX).toBeCloseTo(shift);
    expect(motion.amountScale).toBeCloseTo(scale);
    expect(motion.blockHeight).toBeCloseTo(height);
    expect(motion.asOfShiftY).toBeCloseTo(asOfShift);
    expect(motion.asOfOpacity).toBeCloseTo(asOfOpacity);
    // The separator alone is not clamped.
    expect(motion.separatorOpacity).toBeCloseTo(separator);
  });

  it.each([
    [-5, 0],
    [0, 0],
    [17.5, 0.5],
    [35, 1],
    [100, 1],
  ])('the tab header at %d is %d opaque', (y, opacity) => {
    // Both opacities follow the offset over 35 and are held between 0 and 1, so 17.5 gives 0.5 and
    // 100 still gives 1.
    expect(tabHeaderMotion(y)).toEqual({
      backgroundOpacity: expect.closeTo(opacity) as number,
      separatorOpacity: expect.closeTo(opacity) as number,
    });
  });
});
