/*
 * Tests the pad alone, with a fixed size and a mocked owner check. Strokes are sent as responder
 * events at known centres, and the results are read from the arguments of `onCheck` and from test
 * ids that change with the selection and the error look. A fake clock drives the delayed clearing.
 * The second group turns the screen reader on and works through buttons instead of strokes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithProviders } from '../../../../../../jest/render';
import i18n from '../../../../../i18n';
import { useLoginStore } from '../../../store';
import { Pattern, PATTERN_ERROR_MS, type PatternHandle } from '../Pattern';

// A 400 × 800 frame's pad: centres at x 32, 125, 218 and y 32, 96, 160, 224.
const DIMENSIONS = {
  rowCount: 4,
  columnCount: 3,
  width: 250,
  height: 256,
  patternMargin: 256 / 14,
};
/**
 * The English label of the submit button, which is why the reader tests switch the language first.
 */
const VALIDATE = 'Draw the pattern again to confirm it';
/**
 * The outer centres are 32 from the edges: 250 − 32 = 218 across and 256 − 32 = 224 down, with the
 * middle column at 125 and the rows 64 apart.
 */
const X = [32, 125, 218] as const;
const Y = [32, 96, 160, 224] as const;
/**
 * Index 7 gives column 1 and row 2, so the touch lands at 125, 160.
 */
const centre = (index: number) => ({
  locationX: X[index % 3],
  locationY: Y[Math.floor(index / 3)],
});

type Setup = { onCheck?: jest.Mock; onError?: jest.Mock; language?: string; reader?: boolean };

/**
 * By default the pad is in touch mode, in Hebrew and without an owner check, so a test names only
 * what it changes.
 */
function renderPad({ onCheck, onError, language = 'he', reader = false }: Setup = {}) {
  const ref = createRef<PatternHandle>();
  renderWithProviders(
    <Pattern
      ref={ref}
      {...DIMENSIONS}
      backgroundColor="#FFFFFF"
      automationId="pad"
      onCheck={onCheck}
      onError={onError}
    />,
    { state: { ui: { language, accessibility: { readerEnabled: reader } } as never } },
  );
  const pad = screen.getByTestId('pad.pattern-pad');
  // Points exist only after this event, so it has to come before any drawing or button press.
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...DIMENSIONS } } });
  return { pad, ref };
}

/**
 * Plays one whole stroke: down on the first index, a move to each of the others, then a release,
 * whose event needs no location.
 */
function draw(pad: ReturnType<typeof renderPad>['pad'], indexes: readonly number[]) {
  const [first, ...rest] = indexes;
  fireEvent(pad, 'responderGrant', { nativeEvent: centre(first ?? 0) });
  for (const index of rest) fireEvent(pad, 'responderMove', { nativeEvent: centre(index) });
  fireEvent(pad, 'responderRelease', { nativeEvent: {} });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, and an error left in it would put the next pad straight into its
  // error look.
  useLoginStore.setState({ externalErrors: undefined });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pattern', () => {
  it('hands a tap over as a one-point selection', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    // The pad sets no minimum length; whether one point is enough is for the owner to decide.
    draw(pad, [4]);
    expect(onCheck).toHaveBeenCalledWith([4]);
  });

  it('adds the points a stroke jumps over, in order of distance', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    // The move from 0 to 9 passes 3 and 6, and the one from 9 to 11 passes 10.
    draw(pad, [0, 9, 11]);
    expect(onCheck).toHaveBeenCalledWith([0, 3, 6, 9, 10, 11]);
  });

  it('ignores a drag that starts away from every point', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    // The touch falls in the gap between points 0, 1, 3 and 4. Nothing is selected, so the later
    // move over point 1 is ignored and the release has nothing to hand over.
    fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 80, locationY: 65 } });
    fireEvent(pad, 'responderMove', { nativeEvent: centre(1) });
    fireEvent(pad, 'responderRelease', { nativeEvent: {} });
    expect(onCheck).not.toHaveBeenCalled();
  });

  it.each(['he', 'en'])('reads the same shape as the same indexes in %s', (language) => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck, language });
    // The stroke passes 1 on its way to 0 and then 3 on its way to 6. The same result in both
    // languages shows that the grid is not mirrored.
    draw(pad, [2, 0, 6]);
    expect(onCheck).toHaveBeenCalledWith([2, 1, 0, 3, 6]);
    expect(screen.getByTestId('pad.point-2,0-selected')).toBeTruthy();
  });

  it('shows a rejected drawing in the error colour, then clears it after a second', () => {
    const { pad } = renderPad({ onCheck: jest.fn(() => false) });
    draw(pad, [0, 1]);
    expect(screen.getByTestId('pad.pattern-line-error')).toBeTruthy();
    act(() => {
      // One millisecond before the limit the drawing must still be there; the next one has to
      // clear it.
      jest.advanceTimersByTime(PATTERN_ERROR_MS - 1);
    });
    expect(screen.getByTestId('pad.point-0,0-selected')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('pad.pattern-line')).toBeTruthy();
    expect(screen.queryByTestId('pad.point-0,0-selected')).toBeNull();
  });

  it('keeps an accepted drawing and ignores touches until it is reset', () => {
    const onCheck = jest.fn(() => true);
    const { pad, ref } = renderPad({ onCheck });
    draw(pad, [0, 1]);
    // The accepted drawing has locked the pad, so this stroke must not reach `onCheck`.
    draw(pad, [5]);
    expect(onCheck).toHaveBeenCalledTimes(1);
    act(() => {
      ref.current?.reset();
    });
    draw(pad, [5]);
    expect(onCheck).toHaveBeenLastCalledWith([5]);
  });

  it('turns the error look on for an SDK verdict and is drawable again a second later', () => {
    const onCheck = jest.fn(() => true);
    const onError = jest.fn();
    const { pad } = renderPad({ onCheck, onError });
    draw(pad, [0, 1]);
    act(() => {
      // The verdict comes while the accepted drawing is still locked. The clearing that follows
      // also unlocks the pad, so point 7 can be drawn with no reset.
      useLoginStore.setState({ externalErrors: 'INVALIDATE_PATTERN' });
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pad.pattern-line-error')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(PATTERN_ERROR_MS);
    });
    draw(pad, [7]);
    expect(onCheck).toHaveBeenLastCalledWith([7]);
  });

  it('changes nothing at the end of a gesture without an owner check', () => {
    const { pad } = renderPad();
    draw(pad, [0, 1]);
    // Without a check the first drawing stays and the pad is not locked, but a new stroke still
    // cannot start over a selection. Point 5 is column 1 short of nothing: it is `point-2,1`,
    // which must stay unselected.
    draw(pad, [5]);
    expect(screen.getByTestId('pad.point-0,0-selected')).toBeTruthy();
    expect(screen.queryByTestId('pad.point-2,1-selected')).toBeNull();
  });
});

describe('Pattern with the screen reader on', () => {
  beforeAll(async () => {
    // The labels are looked up in English, and the language is shared by the whole file, so
    // `afterAll` puts Hebrew back.
    await i18n.changeLanguage('en');
  });

  afterAll(async () => {
    await i18n.changeLanguage('he');
  });

  it('makes every point a numbered button and submits with the validate button', () => {
    const onCheck = jest.fn(() => true);
    renderPad({ onCheck, reader: true, language: 'en' });
    // Four rows of three columns.
    expect(screen.getAllByLabelText(/^Point \d+$/)).toHaveLength(12);
    fireEvent.press(screen.getByLabelText('Point 1'));
    // The repeated press must add nothing, and the press on the third point must bring in the
    // second, which gives 0, 1, 2.
    fireEvent.press(screen.getByLabelText('Point 1'));
    fireEvent.press(screen.getByLabelText('Point 3'));
    fireEvent.press(screen.getByLabelText(VALIDATE));
    expect(onCheck).toHaveBeenCalledWith([0, 1, 2]);
  });

  it('clears a rejected selection a second after validating', () => {
    const onCheck = jest.fn(() => false);
    renderPad({ onCheck, reader: true, language: 'en' });
    fireEvent.press(screen.getByLabelText('Point 5'));
    fireEvent.press(screen.getByLabelText(VALIDATE));
    expect(screen.getByTestId('pad.pattern-line-error')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(PATTERN_ERROR_MS);
    });
    // Validating again shows that the selection is really gone, since the owner now receives an
    // empty list.
    fireEvent.press(screen.getByLabelText(VALIDATE));
    expect(onCheck).toHaveBeenLastCalledWith([]);
  });
});
