/*
 * Checks the small display pieces by what they draw: step bars, separators, chips and the radio
 * glyph. Styles are flattened before they are compared, and expected colours come mostly from the
 * default theme, so the tests follow a change of theme values. The animated bar is driven by a
 * shared value that its test component hands out, with fake timers moving it along. A contrast
 * calculation, written out here, checks that the words of each chip style can be read on its
 * background.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { renderWithTheme } from '../../test-utils/render';
import { defaultTheme } from '../../theme/theme';
import { AnimatedProgressBar, progressOffset } from '../AnimatedProgressBar';
import { PROGRESS_BAR_WIDTH, ProgressBar } from '../ProgressBar';
import { RadioIcon } from '../RadioIcon';
import { Separator } from '../Separator';
import { TAG_STYLES, Tag } from '../Tag';
import { getAnimatedStyle } from '../../test-utils/styles';

/**
 * Style props may be nested arrays; flattening merges them into one object, with later entries
 * winning, so single properties can be compared.
 */
const style = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

const c = defaultTheme.colors;

describe('ProgressBar', () => {
  // Covers an exact value and both directions of rounding: 3 of 12 is 25, 1 of 3 is 33.33 and
  // reads 33, 2 of 3 is 66.67 and reads 67.
  it.each([
    [3, 12, '25 %'],
    [1, 3, '33 %'],
    [2, 3, '67 %'],
  ])('at step %i of %i reads %s', (stepIndex, totalSteps, text) => {
    renderWithTheme(<ProgressBar stepIndex={stepIndex} totalSteps={totalSteps} />);
    expect(screen.getByTestId('progress-bar.container').props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityValue: { text },
    });
  });

  // With a width of 200 and four steps, each step is worth 50 points: step 4 fills 200, step 0
  // fills nothing and step 1 fills 50.
  it.each([
    [4, 4, 200],
    [0, 4, 0],
    [1, 4, 50],
  ])('fills step %i of %i over %i points of the bar', (stepIndex, totalSteps, width) => {
    renderWithTheme(
      <ProgressBar stepIndex={stepIndex} totalSteps={totalSteps} barWidth={200} barHeight={6} />,
    );
    expect(style('progress-bar.fill')).toMatchObject({ width, height: 6 });
    // The rest has no width of its own; it flexes into what the fill leaves over.
    expect(style('progress-bar.rest')).toMatchObject({ flex: 1, height: 6 });
  });
});

describe('AnimatedProgressBar', () => {
  // The track's width is also the offset at which none of the fill shows, so the expected
  // positions are fractions of it.
  const W = PROGRESS_BAR_WIDTH;
  let progress: SharedValue<number> | undefined;
  // Creates the shared value inside a component, as the hook requires, and an effect passes it out
  // so that the test can read it between timer steps. It starts at W, the position of step 0.
  function Bar({ stepIndex }: { stepIndex: number }) {
    const value = useSharedValue(W);
    useEffect(() => {
      progress = value;
    }, [value]);
    return <AnimatedProgressBar stepIndex={stepIndex} totalSteps={6} progress={value} />;
  }

  // The offset runs against the progress: a whole track width at step 0, down to 0 at the last
  // step.
  it('rests with nothing shown at step 0 and the full track at the last step', () => {
    expect(progressOffset(0, 6)).toBe(W);
    expect(progressOffset(6, 6)).toBe(0);
  });

  it('slides the fill over 400 ms from a third to a half of the track, and holds on a re-render', () => {
    jest.useFakeTimers();
    renderWithTheme(<Bar stepIndex={2} />);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // 2 of 6 steps show a third of the track, which leaves an offset of two thirds of W. The 500
    // ms advanced above outlast the 400 ms slide.
    expect(progress?.value).toBeCloseTo(W - W / 3);
    screen.rerender(<Bar stepIndex={3} />);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // Halfway through the 400 ms the value must lie strictly between the two resting offsets; a
    // jump would already be at W / 2. If the value was never handed out, the 0 fails the lower
    // bound.
    const midway = progress?.value ?? 0;
    expect(midway).toBeLessThan(W - W / 3);
    expect(midway).toBeGreaterThan(W / 2);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(progress?.value).toBeCloseTo(W / 2);
    expect(getAnimatedStyle(screen.getByTestId('progress-bar.fill'))).toMatchObject({
      transform: [{ translateX: W / 2 }],
    });
    // The same step again: the value must still be at W / 2 after more time, so a re-render
    // neither restarts the slide nor resets the offset.
    screen.rerender(<Bar stepIndex={3} />);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(progress?.value).toBeCloseTo(W / 2);
    jest.useRealTimers();
  });
});

describe('Separator', () => {
  // The id is used exactly as given, with no suffix added.
  it('is a full-height one-pixel line when vertical, with its id as given', () => {
    renderWithTheme(<Separator vertical automationId="split" />);
    expect(style('split')).toMatchObject({
      width: 1,
      height: '100%',
      backgroundColor: c.otherComponents.dividerOnBgSecondary,
    });
  });

  it('is a horizontal line of the given length by default', () => {
    renderWithTheme(<Separator length={40} />);
    expect(style('separator')).toMatchObject({
      height: 1,
      width: 40,
      backgroundColor: c.otherComponents.dividerOnBgMain,
    });
  });
});

describe('Tag', () => {
  // The last two rows are not in the table and must get the default colours. 'toString' is there
  // because every plain object inherits that name, so a lookup without an own-key check would find
  // it.
  it.each([
    ['BLOCKED', c.tags.blocked, c.texts.headline1],
    ['ERROR', c.tags.error, c.texts.error],
    ['PENDING', c.tags.pending, c.creditCards.partners2],
    ['DISCOUNT', c.backgrounds.discount, c.texts.headline1],
    ['ACTIVE', c.mainColors.white, c.texts.headline3],
    ['DEFAULT', c.tags.positive, c.texts.onSurface2],
    ['SOMETHING_ELSE', c.tags.positive, c.texts.onSurface2],
    ['toString', c.tags.positive, c.texts.onSurface2],
  ])('colours a %s chip', (type, background, color) => {
    renderWithTheme(<Tag tag={{ type, text: 'Blocked' }} automationId="card" />);
    expect(style('card.tag')).toMatchObject({ backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText('Blocked').props.style)).toMatchObject({ color });
  });
});

// WCAG's relative luminance of an opaque #rrggbb[aa] colour, and the ratio of two.
const luminance = (hex: string): number => {
  // Reads the pairs at 1, 3 and 5, after the '#', so a trailing alpha pair is ignored. Each is
  // scaled to 0..1 and made linear: '66' is 102 / 255 = 0.4 and becomes about 0.133. The defaults
  // only satisfy the type checker, as three channels always come back.
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  // Sorting the lighter one first keeps the ratio at 1 or more, whichever way round the colours
  // are passed. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

describe("a chip's words", () => {
  // The cases come from the table's own keys, so a style added there is tested without a change
  // here.
  it.each(Object.keys(TAG_STYLES))('on a %s chip keep 4.5 to 1 against its colour', (type) => {
    renderWithTheme(<Tag tag={{ type, text: 'New' }} automationId="chip" />);
    const background = String(style('chip.tag').backgroundColor);
    const words = StyleSheet.flatten(screen.getByText('New').props.style as object) as {
      color?: string;
    };
    const color = String(words.color);
    expect(contrast(background, color)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('RadioIcon', () => {
  it('draws ring and dot in the selection blue by default, or the given colours', () => {
    renderWithTheme(<RadioIcon />);
    // The circles are found in drawing order, ring first and dot second, which is what the
    // destructuring relies on.
    const [ring, dot] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(ring).toMatchObject({ r: 8.25, stroke: '#0066FF', strokeWidth: 1.5 });
    expect(dot).toMatchObject({ r: 6, fill: '#0066FF' });
    // 'none' leaves the dot unpainted while its circle is still drawn, so two circles are found
    // again.
    screen.rerender(<RadioIcon color1="#D8DFE7" color2="none" />);
    const [ring2, dot2] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(ring2).toMatchObject({ stroke: '#D8DFE7' });
    expect(dot2).toMatchObject({ fill: 'none' });
  });
});
