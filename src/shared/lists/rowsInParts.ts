import { useCallback, useEffect, useMemo, useState } from 'react';

// A page that lands while the list scrolls is drawn a few rows at a time: its first rows come
// within the window the list draws ahead, and each of them costs its cells in the frame it
// arrives in, with the query's notice and the footer's change already in that frame. So the
// first part is small, and each later one twice the last: rows past the window cost next to
// nothing, and the end runs ahead of the scroll within a few frames.
export const FIRST_PART = 2;

/** How far a list's rows are shown: `count` of `rows`, the next part `part` rows long. */
export type RowsShown<R> = { rows: readonly R[]; count: number; part: number };

const isAppended = <R>(before: readonly R[], shown: number, after: readonly R[]): boolean => {
  if (shown === 0 || after.length <= shown || before.length < shown) return false;
  for (let i = 0; i < shown; i += 1) if (before[i] !== after[i]) return false;
  return true;
};

/**
 * What is shown of `rows` after `last`: rows added after every row shown, each kept as the
 * object it was, start with a first part; any other change (the first rows, a search, a row
 * gone or moved) is shown whole at once.
 */
export function shownAfter<R>(last: RowsShown<R> | undefined, rows: readonly R[]): RowsShown<R> {
  if (last && isAppended(last.rows, last.count, rows)) {
    return { rows, count: Math.min(rows.length, last.count + FIRST_PART), part: FIRST_PART * 2 };
  }
  return { rows, count: rows.length, part: FIRST_PART };
}

/** The next frame's step: one part more, and the part after it twice as long. */
export function nextPart<R>(shown: RowsShown<R>): RowsShown<R> {
  return {
    rows: shown.rows,
    count: Math.min(shown.rows.length, shown.count + shown.part),
    part: shown.part * 2,
  };
}

/**
 * The rows to hand the list engine this frame, and whether more are still to come: an appended
 * page a part a frame, everything else at once. `showAll` shows every row from the next render
 * on, for a scroll to a row not shown yet.
 */
export function useRowsInParts<R>(rows: readonly R[]): {
  shown: readonly R[];
  pending: boolean;
  showAll: () => void;
} {
  const [state, setState] = useState<RowsShown<R>>(() => shownAfter(undefined, rows));
  let current = state;
  if (state.rows !== rows) {
    // Set while drawing, as a value kept from the last draw: the list never draws the new rows
    // whole for one frame before the parts begin.
    current = shownAfter(state, rows);
    setState(current);
  }
  const pending = current.count < current.rows.length;
  useEffect(() => {
    if (!pending) return undefined;
    const frame = requestAnimationFrame(() => {
      setState((last) => (last.rows === rows ? nextPart(last) : last));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [pending, rows, current.count]);
  const showAll = useCallback((): void => {
    setState((last) => ({ ...last, count: last.rows.length }));
  }, []);
  const { rows: all, count } = current;
  const shown = useMemo(() => (count < all.length ? all.slice(0, count) : all), [all, count]);
  return { shown, pending, showAll };
}
