/*
 * Renders the pattern pad at a fixed size, sends it responder events or button presses, and checks
 * the point indexes its owner receives together with what is drawn. The touch tests call renderPad
 * first, which also fires the layout event, and then pass the pad to draw or fire the gesture
 * events themselves. Timers are faked, so the error period and the point fade advance when a test
 * moves the clock. The login store outlives a single render, so its error code is cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultTheme } from '@quorel/components';
import { createRef } from 'react';
import { Circle, LinearGradient, Stop } from 'react-native-svg';
import { renderWithProviders } from '@testing/render';
import i18n from '@/i18n';
import { useLoginStore } from '../../store';
import { Pattern, PATTERN_ERROR_MS, type PatternHandle } from '../Pattern';
import { POINT_FADE_MS } from '../PatternPoint';

/**
 * Takes the style reader from the real animation module, even if the test setup registers a mock
 * for it, and narrows it to the one function the point tests need.
 */
const { getAnimatedStyle } = jest.requireActual<{
  getAnimatedStyle: (node: { props: Record<string, unknown> }) => Record<string, unknown>;
}>('react-native-reanimated');

// A 400 × 800 frame's pad: centres at x 32, 125, 218 and y 32, 96, 160, 224.
const DIMENSIONS = {
  rowCount: 4,
  columnCount: 3,
  width: 250,
  height: 256,
  patternMargin: 256 / 14,
};
const VALIDATE = 'Draw the pattern again to confirm it';
const X = [32, 125, 218] as const;
const Y = [32, 96, 160, 224] as const;
/**
 * Turns an index into pad coordinates with three points to a row: index 7 is column 1 of row 2, so
 * x 125 and y 160. The divisor 3 must match columnCount above.
 */
const centre = (index: number) => ({
  locationX: X[index % 3],
  locationY: Y[Math.floor(index / 3)],
});

type Setup = { onCheck?: jest.Mock; onError?: jest.Mock; language?: string; reader?: boolean };

/**
 * The language option goes into the ui state only and does not switch i18n, so tests that look up
 * English labels must also change the i18n language themselves.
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
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...DIMENSIONS } } });
  return { pad, ref };
}

/**
 * Plays one whole gesture: a grant on the first point, a move for each later one, then a release.
 * The release carries no position, so the last point must already have been reached by the grant
 * or a move. An empty list would start at point 0.
 */
function draw(pad: ReturnType<typeof renderPad>['pad'], indexes: readonly number[]) {
  const [first, ...rest] = indexes;
  fireEvent(pad, 'responderGrant', { nativeEvent: centre(first ?? 0) });
  for (const index of rest) fireEvent(pad, 'responderMove', { nativeEvent: centre(index) });
  fireEvent(pad, 'responderRelease', { nativeEvent: {} });
}

beforeEach(() => {
  // Fake timers have to be in place before a test renders, or timers started by the pad would run
  // on the real clock and advanceTimersByTime would not move them.
  jest.useFakeTimers();
  useLoginStore.setState({ externalErrors: undefined });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pattern', () => {
  it('hands a tap over as a one-point selection', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    draw(pad, [4]);
    expect(onCheck).toHaveBeenCalledWith([4]);
  });

  it('adds the points a stroke jumps over, in order of distance', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    // Going from 0 to 9 runs down the left column and picks up 3 and 6; going from 9 to 11 runs
    // along the bottom row and picks up 10.
    draw(pad, [0, 9, 11]);
    expect(onCheck).toHaveBeenCalledWith([0, 3, 6, 9, 10, 11]);
  });

  it('reads a stroke from page positions once the pad knows its place on the page', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    // The host view's measure answers with the pad's corner at (40, 300) on the page.
    const host = pad.parent?.instance as { measure: jest.Mock } | undefined;
    host?.measure.mockImplementation((report: (...values: number[]) => void) => {
      report(0, 0, DIMENSIONS.width, DIMENSIONS.height, 40, 300);
    });
    // The layout event is fired again because renderPad sent the first one before measure had an
    // answer; this one lets the pad learn its corner.
    fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...DIMENSIONS } } });
    // A browser reports the location within the disc under the pointer, not the pad.
    const at = (index: number) => ({
      locationX: 10,
      locationY: 10,
      pageX: 40 + (X[index % 3] ?? 0),
      pageY: 300 + (Y[Math.floor(index / 3)] ?? 0),
    });
    // Point 0 is sent as page position (72, 332), which is (32, 32) once the corner (40, 300) is
    // taken off. The location stays at (10, 10), about 31 from that centre and outside the hit
    // distance of about 23.8, so a pad that read locations would select nothing and the check
    // would not be called.
    try {
      fireEvent(pad, 'responderGrant', { nativeEvent: at(0) });
      for (const index of [3, 6, 9, 10, 11])
        fireEvent(pad, 'responderMove', { nativeEvent: at(index) });
      fireEvent(pad, 'responderRelease', { nativeEvent: {} });
    } finally {
      // The host's mock is shared by every view of the suite.
      host?.measure.mockReset();
    }
    expect(onCheck).toHaveBeenCalledWith([0, 3, 6, 9, 10, 11]);
  });

  it('ignores a drag that starts away from every point', () => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck });
    // The touch at (80, 65) is more than 50 from each of the four nearest centres. The later move
    // does land on point 1, which shows that a gesture begun on empty space cannot pick up points
    // afterwards.
    fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 80, locationY: 65 } });
    fireEvent(pad, 'responderMove', { nativeEvent: centre(1) });
    fireEvent(pad, 'responderRelease', { nativeEvent: {} });
    expect(onCheck).not.toHaveBeenCalled();
  });

  // Index 2 has to stay the top right point in a right-to-left language too; mirrored indexes
  // would change the pattern handed to the owner. The stroke 2, 0, 6 gains 1 along the row and 3
  // down the column.
  it.each(['he', 'en'])('reads the same shape as the same indexes in %s', (language) => {
    const onCheck = jest.fn(() => true);
    const { pad } = renderPad({ onCheck, language });
    draw(pad, [2, 0, 6]);
    expect(onCheck).toHaveBeenCalledWith([2, 1, 0, 3, 6]);
    expect(screen.getByTestId('pad.point-2,0-selected')).toBeTruthy();
  });

  it('shows a rejected drawing in the error colour, then clears it after a second', () => {
    const { pad } = renderPad({ onCheck: jest.fn(() => false) });
    draw(pad, [0, 1]);
    expect(screen.getByTestId('pad.pattern-line-error')).toBeTruthy();
    // Stopping one millisecond short and then adding the last one pins the clearing to exactly
    // PATTERN_ERROR_MS, neither earlier nor later.
    act(() => {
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
    // This second stroke must be dropped, because the accepted drawing locks the pad. The same
    // stroke is repeated after the reset, where receiving just [5] proves that the old points are
    // gone as well.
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
    // The verdict arrives through the store after onCheck has already accepted the drawing, so the
    // pad has to react to a store change and not just to the check's return value.
    act(() => {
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
    // With no onCheck the first drawing stays and the pad takes no new stroke: point 5, shown as
    // column 2 and row 1, must not become selected.
    draw(pad, [5]);
    expect(screen.getByTestId('pad.point-0,0-selected')).toBeTruthy();
    expect(screen.queryByTestId('pad.point-2,1-selected')).toBeNull();
  });
});

describe('Pattern with the screen reader on', () => {
  // The labels are looked up by their English text, so i18n itself is switched for this block and
  // set to Hebrew again afterwards.
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  afterAll(async () => {
    await i18n.changeLanguage('he');
  });

  it('makes every point a numbered button and submits with the validate button', () => {
    const onCheck = jest.fn(() => true);
    renderPad({ onCheck, reader: true, language: 'en' });
    expect(screen.getAllByLabelText(/^Point \d+$/)).toHaveLength(12);
    fireEvent.press(screen.getByLabelText('Point 1'));
    // The repeated press on Point 1 adds nothing, since it is already the last one. Labels count
    // from 1 and indexes from 0, so Point 3 is index 2, and index 1 is filled in on the way.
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
    // Validating again without a new press exposes the current selection: an empty list shows that
    // it was cleared, and that an empty selection is still submitted.
    fireEvent.press(screen.getByLabelText(VALIDATE));
    expect(onCheck).toHaveBeenLastCalledWith([]);
  });
});

describe('Pattern points', () => {
  const look = (index: number) =>
    getAnimatedStyle(
      screen.getByTestId(`pad.point-${String(index % 3)},${String(Math.floor(index / 3))}-look`),
    );
  const advance = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('light up over 100 ms when chosen and go out at once when the pad clears', () => {
    const { pad, ref } = renderPad({ onCheck: jest.fn(() => true) });
    draw(pad, [4]);
    advance(POINT_FADE_MS / 2);
    const halfway = look(4).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // The extra 16 ms give the animation about one more frame to settle on its final value after
    // the fade time has passed.
    advance(POINT_FADE_MS / 2 + 16);
    expect(look(4)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(look(5)).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    act(() => {
      ref.current?.reset();
    });
    // One frame is enough here because clearing does not fade; a point that faded out would still
    // be partly visible at this moment.
    advance(16);
    expect(look(4)).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
  });

  it('draw grey discs at rest and blue ones when chosen, both shading from the top', () => {
    renderPad();
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    // Resolves a fill such as url(#id) to its gradient and returns the stop colours in order. The
    // expectation inside also fails when no gradient has that id, and it requires a vertical
    // direction, from y 0 to y 1.
    const colours = (fill: unknown) => {
      const id = String(fill).replace(/^url\(#(.*)\)$/, '$1');
      const gradient = gradients.find((candidate) => candidate.props.id === id);
      expect(gradient?.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
      return gradient?.findAllByType(Stop).map((stop) => stop.props.stopColor as string);
    };
    const chosen = screen.getByTestId('pad.point-0,0-look').findAllByType(Circle);
    const all = screen.UNSAFE_getAllByType(Circle);
    // Removing the circles of the first point's chosen look leaves the resting ones, and the first
    // three are read as ring, middle and inner. This depends on the render order, so reordering
    // the discs breaks the test.
    const atRest = all.filter((circle) => !chosen.includes(circle)).slice(0, 3);
    const [ring, middle, inner] = atRest.map((circle) => circle.props);
    expect(ring?.fill).toBe(defaultTheme.colors.backgrounds.bgMain);
    expect(middle?.fill).toBe('#FFFFFF');
    expect(colours(inner?.fill)).toEqual(['#8C8C8C', '#595959']);
    const [chosenRing, chosenMiddle, chosenInner] = chosen.map((circle) => circle.props);
    expect(colours(chosenRing?.fill)).toEqual(['#6EA6FD', '#126CF9']);
    expect(chosenMiddle?.fill).toBe('#FFFFFF');
    expect(colours(chosenInner?.fill)).toEqual(['#6EA6FD', '#126CF9']);
    // The same formula as padMetrics with a cell of 64, the smaller of 256 / 4 and 250 / 3. It
    // gives about 13.71 for the ring, 10.97 for the middle disc and 8.23 for the inner one.
    const radius = (64 - 2 * DIMENSIONS.patternMargin) / 2;
    expect([ring?.r, middle?.r, inner?.r]).toEqual([radius, 0.8 * radius, 0.6 * radius]);
  });
});
