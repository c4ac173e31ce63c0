/*
 * Drives the dwell hook with scroll offsets under fake timers and checks which card positions it
 * reports. Offsets are multiples of WIDTH, so 600 is card 2, and a card is reported once it has
 * been in view for VISIBLE_MS.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDwell, VISIBLE_MS } from '../components/cardStrip';

// A strip swiped across its cards must choose only the one it comes to rest on: a card passed
// over, or one barely in view, is no choice.

const WIDTH = 300;

function setup() {
  const chosen: number[] = [];
  const view = renderHook(() =>
    useDwell(WIDTH, (position) => {
      chosen.push(position);
    }),
  );
  return { chosen, dwell: () => view.result.current, unmount: view.unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('takes the card the strip rests on, once, and none it only passes over', () => {
  const { chosen, dwell } = setup();
  act(() => {
    dwell().watch(1 * WIDTH);
    jest.advanceTimersByTime(VISIBLE_MS - 1);
    // Card 1 was in view for one millisecond too few, so moving on drops it. The later offset 610
    // is still card 2, which was already reported and is not reported again.
    dwell().watch(2 * WIDTH);
    jest.advanceTimersByTime(VISIBLE_MS);
    dwell().watch(2 * WIDTH + 10);
    jest.advanceTimersByTime(VISIBLE_MS);
  });
  expect(chosen).toEqual([2]);
});

it('takes no card while the strip stands between two', () => {
  const { chosen, dwell } = setup();
  act(() => {
    // Offset 450 lies halfway between cards 1 and 2, so neither counts as in view, however long it
    // stays.
    dwell().watch(1.5 * WIDTH);
    jest.advanceTimersByTime(VISIBLE_MS * 2);
  });
  expect(chosen).toEqual([]);
});

it('takes a held card as already in view, and counts it again once forgotten', () => {
  const { chosen, dwell } = setup();
  act(() => {
    dwell().hold(1);
    dwell().watch(1 * WIDTH);
    jest.advanceTimersByTime(VISIBLE_MS);
  });
  expect(chosen).toEqual([]);
  act(() => {
    dwell().forget();
    dwell().watch(1 * WIDTH);
    jest.advanceTimersByTime(VISIBLE_MS);
  });
  expect(chosen).toEqual([1]);
});

it('chooses nothing after the strip is gone', () => {
  const { chosen, dwell, unmount } = setup();
  act(() => {
    dwell().watch(WIDTH);
  });
  unmount();
  // Time passes the due moment after unmounting, so a timer left running would show up in chosen.
  jest.advanceTimersByTime(VISIBLE_MS);
  expect(chosen).toEqual([]);
});
