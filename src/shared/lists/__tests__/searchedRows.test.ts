/*
 * Tests when `useSearchedRows` makes its index and which rows it gives before and after. The
 * `fields` mock counts the work, one call for each row indexed, and fake timers hold back the
 * deferred build until a test runs them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SearchFields } from '../searchIndex';
import { useSearchedRows } from '../searchedRows';

type Payee = { name: string };
const payees: Payee[] = [{ name: 'NORTH SIDE' }, { name: 'SOUTH GATE' }, { name: 'NORTH GATE' }];

function render(rows: readonly Payee[], query: string) {
  const fields = jest.fn((payee: Payee): SearchFields => ({ texts: [payee.name] }));
  // `fields` is made once, outside the hook's callback, so a rerender changes only the list or the
  // text and never the function.
  const hook = renderHook(
    ({ list, text }: { list: readonly Payee[]; text: string }) =>
      useSearchedRows(list, fields, text),
    { initialProps: { list: rows, text: query } },
  );
  return { fields, ...hook };
}

// The frame, then the task after it.
const afterFirstFrame = () => {
  act(() => {
    jest.runAllTimers();
  });
};

describe('the searched rows of a long list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the rows as they came before any index is made, and makes it after the first frame', () => {
    const { fields, result, rerender } = render(payees, '');
    expect(result.current).toBe(payees);
    expect(fields).not.toHaveBeenCalled();
    afterFirstFrame();
    expect(fields).toHaveBeenCalledTimes(payees.length);
    rerender({ list: payees, text: 'gate' });
    expect(result.current.map(({ name }) => name)).toEqual(['SOUTH GATE', 'NORTH GATE']);
    expect(fields).toHaveBeenCalledTimes(payees.length);
  });

  it('answers a query typed before the first frame, and makes the index only once', () => {
    const { fields, result } = render(payees, 'north');
    // The hits are there on the first render, before any timer has run; the later task then adds
    // no calls to the three already made.
    expect(result.current.map(({ name }) => name)).toEqual(['NORTH SIDE', 'NORTH GATE']);
    afterFirstFrame();
    expect(fields).toHaveBeenCalledTimes(payees.length);
  });

  it('indexes new rows afresh, never searching the old ones', () => {
    const { fields, result, rerender } = render(payees, 'north');
    const next = [{ name: 'NORTH POLE' }];
    rerender({ list: next, text: 'north' });
    // Checked before the timers run: the old list's hits, NORTH SIDE and NORTH GATE, must already
    // be gone.
    expect(result.current).toBe(next);
    afterFirstFrame();
    // Three calls for the first list and one for the new row, so each list is indexed once.
    expect(fields).toHaveBeenCalledTimes(payees.length + next.length);
  });
});
