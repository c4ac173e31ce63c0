/*
 * Covers the small layout helpers: automation ids, separators between listed components, and the
 * pattern grid. The grid constants link the last two groups, since the column count turns a
 * point's index into a row and column, and both counts come back from the dimension hook. The hook
 * is tested through a supplied safe-area frame, so the sizes follow from known numbers.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import {
  checkBottomSeparator,
  COL_PATTERN_COUNT,
  getAutomationId,
  getRowAndColumn,
  patternFormatter,
  ROW_PATTERN_COUNT,
  useCalculatePatternDimension,
} from '../ui';

describe('getAutomationId', () => {
  // The suffix decides: without a non-empty text there the id is empty, even when the parent is
  // valid. A parent that is missing or not a text is left out together with its dot.
  it.each<[unknown, unknown, string]>([
    ['login', 'button', 'login.button'],
    ['tabs', 'item-OVERVIEW', 'tabs.item-OVERVIEW'],
    [undefined, 'button', 'button'],
    [null, 'button', 'button'],
    ['', 'button', 'button'],
    [7, 'button', 'button'],
    ['login', undefined, ''],
    ['login', '', ''],
    ['login', 3, ''],
    [undefined, undefined, ''],
  ])('%p and %p give %p', (parent, suffix, id) => {
    expect(getAutomationId(parent, suffix)).toBe(id);
  });

  it('nests by feeding one id in as the next parent', () => {
    expect(getAutomationId(getAutomationId('Main', 'tabs'), 'item-OVERVIEW')).toBe(
      'Main.tabs.item-OVERVIEW',
    );
  });
});

describe('checkBottomSeparator', () => {
  const types = (...names: string[]) => names.map((type) => ({ type }));

  // True marks a LABEL directly followed by another component, so the last position is false even
  // for a LABEL.
  it.each([
    [types('LABEL', 'TEXT', 'LABEL', 'LABEL'), [true, false, true, false]],
    [types('TEXT', 'LINK'), [false, false]],
    [types('LABEL'), [false]],
  ])('over %j answers %j', (components, answers) => {
    expect(components.map((_, index) => checkBottomSeparator(components, index))).toEqual(answers);
  });

  it('answers false for an empty list', () => {
    expect(checkBottomSeparator([], 0)).toBe(false);
  });
});

describe('pattern grid', () => {
  it('is four rows of three columns', () => {
    expect([ROW_PATTERN_COUNT, COL_PATTERN_COUNT]).toEqual([4, 3]);
  });

  // With three columns, point 11 is row 3, column 2, because 11 = 3 × 3 + 2. Points stay in the
  // order they were drawn and are not sorted, so 3 then 2 differs from 2 then 3.
  it.each<[number[], string]>([
    [[0, 4, 8], 'r:0,c:0r:1,c:1r:2,c:2'],
    [[11], 'r:3,c:2'],
    [[3, 2], 'r:1,c:0r:0,c:2'],
    [[], ''],
  ])('points %j give %p', (points, value) => {
    expect(patternFormatter(points, COL_PATTERN_COUNT)).toBe(value);
  });

  it('counts a position that is not a number as 0', () => {
    expect(getRowAndColumn(Number.NaN, 3)).toEqual({ rowIndex: 0, colIndex: 0 });
  });
});

describe('useCalculatePatternDimension', () => {
  type Frame = { x: number; y: number; width: number; height: number };

  it('sizes the grid from the frame left by the system bars and follows it', () => {
    // Held in an object so that Wrapper reads the latest frame each time it renders. Replacing the
    // frame does nothing by itself until rerender is called.
    const frame: { current: Frame } = { current: { x: 0, y: 0, width: 400, height: 700 } };
    function Wrapper({ children }: { children: ReactNode }): ReactNode {
      return (
        <SafeAreaFrameContext.Provider value={frame.current}>
          {children}
        </SafeAreaFrameContext.Provider>
      );
    }
    const { result, rerender } = renderHook(() => useCalculatePatternDimension(), {
      wrapper: Wrapper,
    });
    // Height is 0.32 of the frame's height, 700 giving 224. Width is 0.625 of its width, 400
    // giving 250, and the margin is a fourteenth of the grid's height, 224 / 14 = 16.
    expect(result.current).toEqual({
      height: 224,
      width: 250,
      patternMargin: 16,
      rowCount: 4,
      columnCount: 3,
    });

    frame.current = { x: 0, y: 0, width: 700, height: 400 };
    rerender({});
    // After the turn the same shares apply to the swapped sides: 400 × 0.32 = 128 and 700 × 0.625
    // = 437.5. The margin is no longer whole, so it is written as a division.
    expect(result.current).toMatchObject({ height: 128, width: 437.5, patternMargin: 128 / 14 });
  });
});
