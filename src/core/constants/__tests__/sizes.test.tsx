/*
 * Pins the shared layout numbers and the width-dependent bar size, so changing a pinned value
 * means changing the expectation too. The constants are read directly as plain objects, while the
 * hook runs inside a safe-area provider given fixed screen metrics.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LAYERS, SIZES } from '../sizes';
import { useSizeConstants } from '../useSizeConstants';

describe('SIZES', () => {
  it('has 53 entries, all numbers but the spacing-token name', () => {
    const entries = Object.entries(SIZES);
    expect(entries).toHaveLength(53);
    // The filter keeps whole name and value pairs, so a second non-numeric entry fails here even
    // if the count still matches.
    expect(entries.filter(([, value]) => typeof value !== 'number')).toEqual([
      ['TRANSACTION_PADDING', 'xxl'],
    ]);
  });

  it.each([
    ['HEADER_HEIGHT', 60],
    ['NAVIGATION_BOTTOM_TABS_HEIGHT', 64],
    ['MAX_CHEQUE_RESIZE_WIDTH', 1280],
    ['MAX_CHEQUE_RESIZE_HEIGHT', 720],
    ['SHORT_CHECK_NUMBER', 5],
    ['MENU_ITEM_WIDTH_HEBREW', 140],
    ['MENU_ITEM_WIDTH_ENGLISH', 198],
    ['X_ICON_SIZE', 28],
  ] as const)('%s is %d', (name, value) => {
    expect(SIZES[name]).toBe(value);
  });
});

describe('LAYERS', () => {
  it('puts the main header above the tab content', () => {
    expect(LAYERS).toEqual({ HEADER: 10, CONTENT: 5 });
    expect(LAYERS.HEADER).toBeGreaterThan(LAYERS.CONTENT);
  });
});

describe('useSizeConstants', () => {
  const frameOf = (width: number) => ({
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  });

  // Both rows leave 32 points beside the bar: 360 - 328 and 414 - 382.
  it.each([
    [360, 328],
    [414, 382],
  ])('on a screen %d points wide the full bar is %d', (width, barWidth) => {
    const { result } = renderHook(() => useSizeConstants(), {
      // Without initial metrics the provider holds back its children until a native measurement
      // arrives, and the hook would yield no result here.
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <SafeAreaProvider initialMetrics={frameOf(width)}>{children}</SafeAreaProvider>
      ),
    });
    expect(result.current.ANIMATED_FULL_BAR_WIDTH).toBe(barWidth);
  });
});
