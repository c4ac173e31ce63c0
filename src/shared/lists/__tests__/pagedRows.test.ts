/*
 * Drives `usePagedRows` through repeated asks for more and changes of list, with pages of three
 * rows unless told otherwise. The hook gives a pair, the rows shown and the function that shows
 * more, and both can be replaced by a render, so the tests read `result.current` again after each
 * step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedRows } from '../pagedRows';

const rows = (count: number, from = 0): number[] =>
  Array.from({ length: count }, (_, index) => from + index);

function render(list: readonly number[], pageSize = 3) {
  return renderHook(({ items }: { items: readonly number[] }) => usePagedRows(items, pageSize), {
    initialProps: { items: list },
  });
}

describe('the paged rows of a long list', () => {
  it.each<[string, number, number[][]]>([
    [
      'a list shorter than a page is given whole, and asking for more changes nothing',
      2,
      [
        [0, 1],
        [0, 1],
      ],
    ],
    [
      'a list of exactly a page needs no second',
      3,
      [
        [0, 1, 2],
        [0, 1, 2],
      ],
    ],
    [
      'a longer list grows a page at a time up to its end',
      7,
      [[0, 1, 2], [0, 1, 2, 3, 4, 5], rows(7), rows(7)],
    ],
  ])('%s', (_, length, pages) => {
    const list = rows(length);
    const { result } = render(list);
    // Step 0 is the first render, and each later step asks once more. With 7 rows the limit goes
    // 3, 6, 9; at 9 the list is whole, so the last ask changes nothing.
    pages.forEach((expected, step) => {
      if (step > 0) {
        act(() => {
          result.current[1]();
        });
      }
      expect(result.current[0]).toEqual(expected);
    });
    // Once it is all there, it is the caller's own array, so nothing is drawn twice.
    expect(result.current[0]).toBe(list);
  });

  it('keeps the pages shown when the rows change, and gives a shorter list whole', () => {
    const { result, rerender } = render(rows(10));
    act(() => {
      result.current[1]();
    });
    rerender({ items: rows(10, 100) });
    // Two pages were open, so the new list shows 2 * 3 = 6 rows, 100 to 105, rather than going
    // back to 3.
    expect(result.current[0]).toEqual(rows(6, 100));
    const hits = [104, 107];
    rerender({ items: hits });
    expect(result.current[0]).toBe(hits);
  });

  it('keeps the array it gave while nothing changes', () => {
    const list = rows(10);
    const { result, rerender } = render(list);
    const first = result.current[0];
    rerender({ items: list });
    expect(result.current[0]).toBe(first);
  });
});
