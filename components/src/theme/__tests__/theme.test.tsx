/*
 * Pins the default theme's tokens and scales to literal values, then checks how they reach what is
 * drawn. The contrast and token tests read `defaultTheme` directly through `flattenColors` and
 * `getColorsValue`. The provider tests render a small component that captures what `useTheme`
 * returns, so merging can be compared with the defaults. The tests of the primitives render
 * through `renderWithTheme`, find an element by its `testID` and inspect its resolved style.
 * Animated styles need a different reader, because a shared value can change them with no new
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Box } from '../../core/Box';
import { BoxShadowScroll } from '../../core/BoxShadowScroll';
import { Text } from '../../core/Text';
import { renderWithTheme } from '../../test-utils/render';
import { adjustOpacity, flattenColors, getColorsValue } from '../colors';
import { FONTS } from '../fonts';
import { mergeTheme } from '../mergeTheme';
import { defaultTheme, type Theme } from '../theme';
import { useTheme } from '../ThemeContext';
import { ThemeProvider } from '../ThemeProvider';

// The style an animated view was last given by the animation facility, without a new render.
const { getAnimatedStyle: animatedStyle } = jest.requireActual<{
  /**
   * `requireActual` reaches the library's real module even where a mock is registered for it. The
   * type describes just the one function used here, and an element found by `screen.getByTestId`
   * fits it because it carries `props`.
   */
  getAnimatedStyle: (view: { props: Record<string, unknown> }) => Record<string, unknown>;
}>('react-native-reanimated');

/**
 * A font size unlike those the tests below expect from variants (14, 16 and 18), so a 30 in the
 * result can be traced to this style.
 */
const larger = StyleSheet.create({ text: { fontSize: 30 } });

/**
 * Nested style arrays are flattened into one object, with later entries winning, so a test sees
 * the value that takes effect. An unknown `testID` throws in `getByTestId`. An element without a
 * style flattens to undefined despite the cast, so reading a property of the result would then
 * throw.
 */
function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<
    string,
    unknown
  >;
}

// The contrast of two opaque colours, by the relative luminance of WCAG 2.1.
const luminance = (hex: string): number => {
  // Reads the pairs at offsets 1, 3 and 5, just past the `#`, so a trailing alpha pair is ignored
  // and the input needs six or eight digits. The zero defaults satisfy the type checker; the map
  // yields three numbers.
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB transfer curve, which is linear near black and a power curve above that. A
    // channel of 10 gives 0.0392 and takes the linear branch, about 0.003; a channel of 11 gives
    // 0.0431 and takes the power branch.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * The arguments may come in either order: the lighter one is put on top, so the ratio is at least
 * 1. White with black gives 1.05 / 0.05, or 21. The 0.05 also keeps the division defined for pure
 * black.
 */
const contrast = (one: string, other: string): number => {
  const light = Math.max(luminance(one), luminance(other));
  const dark = Math.min(luminance(one), luminance(other));
  return (light + 0.05) / (dark + 0.05);
};
/**
 * Accepts six-digit colours and those whose alpha pair is `ff` in either case. A see-through
 * surface has no contrast of its own, since the result depends on what lies behind it: `#dededee6`
 * and `#41414199` are left out here.
 */
const opaque = (hex: string): boolean => hex.length === 7 || /ff$/i.test(hex);

// Words stand on every light surface of the theme, each read from the theme itself: the link's
// blue on all of them (a consent's link stood on the light blue at 4.05 to 1, the credit line's
// on a grey at 4.31), the light blue surface's own blue there.
describe('words against the surfaces they stand on', () => {
  const colours = flattenColors(defaultTheme);
  // The table is built while the tests are being collected, because `it.each` needs its rows then.
  // A new light, opaque `backgrounds.` token is therefore tested without being listed. The
  // luminance limit of 0.5 drops dark surfaces such as `backgrounds.bgDark`.
  const surfaces = Object.entries(colours).filter(
    ([token, hex]) =>
      // A disabled field's words are out of use, and owe no contrast.
      (token.startsWith('backgrounds.') || token === 'buttons.secondary.default') &&
      !token.endsWith('Disabled') &&
      opaque(hex) &&
      luminance(hex) > 0.5,
  );
  it.each(surfaces)('the link on %s (%s) is 4.5 to 1 or more', (_token, hex) => {
    // The tightest case is the darkest surface that passes the filter, `backgrounds.bgMedium`. Its
    // luminance is about 0.730 against 0.114 for the link, so the ratio is 0.780 / 0.164, about
    // 4.76. Darkening that surface or lightening the link leaves little room.
    expect(contrast(colours['texts.link.default'], hex)).toBeGreaterThanOrEqual(4.5);
  });
  // `as const` keeps the token names as literal types, so they can index the flattened colours
  // without a cast.
  it.each([
    ['texts.onSurface2', 'backgrounds.surface2'],
    ['texts.body3', 'backgrounds.textFieldMain'],
  ] as const)('%s on %s is 4.5 to 1 or more', (words, surface) => {
    expect(contrast(colours[words], colours[surface])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('colour tokens', () => {
  it.each([
    ['backgrounds.bgMain', '#f8fafcff'],
    ['backgrounds.bgSecondary', '#fcfcfcff'],
    ['backgrounds.surface1', '#f3f8ffff'],
    ['backgrounds.surface2', '#e7f1ffff'],
    ['backgrounds.filterFieldSurface', '#f5f5f5ff'],
    ['backgrounds.surfaceOpacity', '#dededee6'],
    ['backgrounds.bgDark', '#202020ff'],
    ['backgrounds.bgMedium', '#dededeff'],
    ['backgrounds.bgOverlay', '#41414199'],
    ['backgrounds.textFieldDisabled', '#c7c7c7ff'],
    ['backgrounds.textFieldMain', '#ffffffff'],
    ['backgrounds.discount', '#DBFF00ff'],
    ['texts.headline1', '#1d1d20ff'],
    ['texts.headline2', '#ffffffff'],
    ['texts.headline3', '#0066ffff'],
    ['texts.headlineHint', '#dededeff'],
    ['texts.headlineHint2', '#acacacff'],
    ['texts.body1', '#1d1d20ff'],
    ['texts.body2', '#262626ff'],
    ['texts.body3', '#595959ff'],
    ['texts.body4', '#ffffffff'],
    ['texts.cursor', '#408CFEFF'],
    // Texts on white keep a contrast of 4.5 to 1 (the palette's own grey and green are lighter).
    ['texts.disabled', '#737373ff'],
    ['texts.headlineOnSurface1', '#bfbfbfff'],
    ['texts.headlineOnSurface2', '#408CFEFF'],
    ['texts.onSurface2', '#0D54D8ff'],
    ['texts.selection', '#71A9FEFF'],
    ['texts.error', '#c20a14ff'],
    ['texts.success', '#027a58ff'],
    ['texts.button.primary', '#fcfcfcff'],
    ['texts.button.secondary', '#0066ffff'],
    ['texts.button.secondaryActive', '#fcfcfcff'],
    ['texts.button.secondarySmallDefault', '#1d1d20ff'],
    ['texts.button.tertiary', '#0066ffff'],
    ['texts.button.disabled', '#8c8c8cff'],
    ['texts.link.hover', '#408CFEFF'],
    ['texts.link.active', '#0B3BB1ff'],
    ['texts.link.pressed', '#fcfcfcff'],
    ['texts.link.default', '#0D54D8ff'],
    ['creditCards.private1', '#0066ffff'],
    ['creditCards.private2', '#002bcdff'],
    ['creditCards.private3', '#070762ff'],
    ['creditCards.partners1', '#7a6dffff'],
    ['creditCards.partners2', '#5425e8ff'],
    ['creditCards.partners3', '#2c00b6ff'],
    ['creditCards.nonBank', '#454545ff'],
    ['creditCards.disabled', '#bfbfbfff'],
    ['creditCards.other1', '#ffffffff'],
    ['buttons.primary.default', '#0066ffff'],
    ['buttons.primary.hover', '#408CFEFF'],
    ['buttons.primary.pressed', '#0D54D8ff'],
    ['buttons.primary.disable', '#f0f0f0ff'],
    ['buttons.secondary.default', '#e0ecfeff'],
    ['buttons.secondary.hover', '#A2C7FDFF'],
    ['buttons.secondary.pressed', '#a2c6fdff'],
    ['buttons.secondary.disable', '#f0f0f0ff'],
    ['buttons.secondary.active', '#ffffffff'],
    ['buttons.secondary.small', '#0D54D8ff'],
    ['buttons.third.default', '#fcfcfcff'],
    ['buttons.third.hover', '#0D54D8ff'],
    ['buttons.third.pressed', '#0B3BB1ff'],
    ['buttons.third.disable', '#8c8c8cff'],
    ['buttons.disabled.default', '#f0f0f0ff'],
    ['otherComponents.skeletonForeground', '#eeeeeeff'],
    ['otherComponents.skeletonBackground', '#f8f9fdff'],
    ['otherComponents.dividerOnBgMain', '#f0f0f0ff'],
    ['otherComponents.dividerOnBgSecondary', '#d9d9d9ff'],
    ['otherComponents.checkboxOn', '#0066ffff'],
    ['otherComponents.checkboxOff', '#ffffffff'],
    ['otherComponents.toggleOn', '#0066ffff'],
    ['otherComponents.toggleOff', '#d9d9d9ff'],
    ['otherComponents.trackerOn', '#0066ffff'],
    ['otherComponents.trackerOff', '#d9d9d9ff'],
    ['otherComponents.chipStroke', '#A2C7FDFF'],
    ['otherComponents.sliderBackground', '#e7f1ffff'],
    ['otherComponents.sliderError', '#e90c19ff'],
    ['otherComponents.chartPieFull', '#71A9FEFF'],
    ['otherComponents.chartPieEmpty', '#d9d9d9ff'],
    ['select.elementSlct', '#0066ffff'],
    ['select.elementNoslct', '#d9d9d9ff'],
    ['tags.error', '#fde7e8ff'],
    ['tags.positive', '#e7f1ffff'],
    ['tags.blocked', '#d9d9d9ff'],
    ['tags.pending', '#E0E0FF'],
    ['mainColors.white', '#ffffffff'],
    ['mainColors.lightBlue', '#e0ecfeff'],
    ['slider.bg.uncovered', '#e7f1ffff'],
    ['slider.bg.covered', '#0066ffff'],
    ['slider.dot.uncovered', '#71A9FEFF'],
    ['slider.dot.covered', '#408CFEFF'],
  ])('%s is %s', (path, value) => {
    // The comparison is exact text, so even a change in the case of a hex digit fails. The lookup
    // walks the nested groups one key at a time: `texts.button.primary` goes through `texts`, then
    // `button`, then reaches the colour.
    expect(getColorsValue(defaultTheme, path)).toBe(value);
  });

  // The table above has 90 rows, so the count closes the set: an added token needs both a row
  // there and a new count here. The key lists are compared as arrays, which makes the order of the
  // groups matter too.
  it('holds those tokens and no others, in exactly the named groups', () => {
    expect(Object.keys(flattenColors(defaultTheme))).toHaveLength(90);
    expect(Object.keys(defaultTheme.colors)).toEqual([
      'backgrounds',
      'texts',
      'creditCards',
      'buttons',
      'otherComponents',
      'select',
      'tags',
      'mainColors',
      'slider',
    ]);
    expect(Object.keys(defaultTheme.colors.buttons)).toEqual([
      'primary',
      'secondary',
      'third',
      'disabled',
    ]);
  });

  // The three paths end the walk differently. The first arrives at a missing key, the second stops
  // on a group instead of a text, and the third still has a key left after reaching a colour,
  // which returns early.
  it('gives nothing for a path that names no token or names a group', () => {
    expect(getColorsValue(defaultTheme, 'texts.nothing')).toBeUndefined();
    expect(getColorsValue(defaultTheme, 'texts.button')).toBeUndefined();
    expect(getColorsValue(defaultTheme, 'tags.error.deeper')).toBeUndefined();
  });
});

describe('scales, breakpoints, shadows and text variants', () => {
  // The ten steps shared by spacing and padding. Both add `xxxxl`, while `xxxxxl` belongs to
  // spacing alone.
  const spacing = {
    xxs: 2,
    xs: 4,
    s: 8,
    m: 12,
    l: 16,
    sxl: 20,
    xl: 24,
    sxxl: 28,
    xxl: 32,
    xxxl: 40,
  };

  it('has the spacing scale, its padding copy without the last key, and the radius keys', () => {
    expect(defaultTheme.spacing).toEqual({ ...spacing, xxxxl: 48, xxxxxl: 56 });
    expect(defaultTheme.padding).toEqual({ ...spacing, xxxxl: 48 });
    expect(defaultTheme.roundCorners).toEqual({
      xxs: 2,
      xs: 4,
      s: 8,
      m: 12,
      l: 16,
      xl: 24,
      xxl: 32,
    });
    expect(defaultTheme.breakpoints).toEqual({ phone: 0, tablet: 768 });
    expect(defaultTheme.allowFontScaling).toBe(false);
  });

  it('has the four shadow presets', () => {
    expect(defaultTheme.shadow).toEqual({
      small: { intensity: 0.12, color: '#e4e4e4ff', offset: [0, 4], spread: 20 },
      medium: { intensity: 0.25, color: '#e4e4e4ff', offset: [0, 4], spread: 20 },
      large: { intensity: 0.5, color: '#ebebebff', offset: [0, 4], spread: 20 },
      scroll: { intensity: 0.15, color: '#bfbfbfff', offset: [0, 0], spread: 20 },
    });
  });

  it('names the 46 text variants, each in a face of the bundled family', () => {
    const names = Object.keys(defaultTheme.textVariants);
    expect(names).toHaveLength(46);
    // A name is a role, a size and a face, with an optional `lh-s` or `a` at the end, as in
    // `headline/l/bold/lh-s`. A new size or suffix has to be added to the pattern.
    for (const name of names)
      expect(name).toMatch(
        /^[a-z]+\/(xs|s|m|xm|l|xl|big)\/(regular|bold|link|link-arab)(\/(lh-s|a))?$/,
      );
    expect(defaultTheme.textVariants['headline/l/bold/lh-s']).toMatchObject({
      fontFamily: FONTS.SimplerProBold,
      fontWeight: '700',
    });
    expect(defaultTheme.textVariants['body/m/regular/lh-s']).toMatchObject({
      fontFamily: FONTS.SimplerProRegular,
      fontWeight: '400',
    });
    // Both faces share one family name, so the family cannot tell bold from regular. That is why
    // the two checks above compare the weight as well.
    expect(FONTS).toEqual({ SimplerProRegular: 'Heebo', SimplerProBold: 'Heebo' });
  });
});

describe('ThemeProvider', () => {
  // Shared by the tests of this block and written while `Probe` renders, so a test must render
  // before reading it; otherwise it sees the previous test's theme.
  let published: Theme | undefined;
  function Probe(): null {
    published = useTheme();
    return null;
  }

  it('publishes the default theme when given no theme', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Equality is by content, not identity: `mergeTheme` clones its base even when there are no
    // overrides.
    expect(published).toEqual(defaultTheme);
    expect(published?.spacing.xl).toBe(24);
    expect(published && getColorsValue(published, 'texts.button.disabled')).toBe('#8c8c8cff');
  });

  it('changes only the token an override names, and never the default theme', () => {
    render(
      <ThemeProvider theme={{ colors: { tags: { pending: '#ffffffff' } } }}>
        <Probe />
      </ThemeProvider>,
    );
    expect(published?.colors.tags).toEqual({ ...defaultTheme.colors.tags, pending: '#ffffffff' });
    expect(published?.colors.tags.error).toBe('#fde7e8ff');
    // The default theme is one shared object, so a merge that wrote into it would leak this
    // override into later renders.
    expect(defaultTheme.colors.tags.pending).toBe('#E0E0FF');
  });

  it('merges lists by index and keeps defaults for keys given without a value', () => {
    const merged = mergeTheme(defaultTheme, {
      shadow: { small: { offset: [7] } },
      spacing: { l: undefined },
      allowFontScaling: true,
    });
    // Index 0 is given and becomes 7; index 1 is absent from the override and keeps the default 4.
    expect(merged.shadow.small.offset).toEqual([7, 4]);
    expect(merged.spacing.l).toBe(16);
    expect(merged.allowFontScaling).toBe(true);
    expect(defaultTheme.shadow.small.offset).toEqual([0, 4]);
  });

  // The override is nested but the box names a dotted path, so the colours have to be flattened
  // after the merge, not before it.
  it('draws the overridden token in the primitives', () => {
    renderWithTheme(<Box testID="tag" backgroundColor="tags.pending" />, {
      theme: { colors: { tags: { pending: '#123456ff' } } },
    });
    expect(styleOf('tag').backgroundColor).toBe('#123456ff');
  });

  it('computes the theme again only when handed another object', () => {
    // Created once, outside the JSX, so both renders receive the same reference. The provider
    // memoises on that reference, and an object literal written inline would be merged again on
    // each render.
    const theme = { colors: { tags: { pending: '#ffffffff' } } };
    const seen: Theme[] = [];
    function Collect(): null {
      seen.push(useTheme());
      return null;
    }
    const view = render(
      <ThemeProvider theme={theme}>
        <Collect />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider theme={theme}>
        <Collect />
      </ThemeProvider>,
    );
    // `toBe` compares identity, which an equal but newly merged theme would fail. The second
    // render passes a new child element, so `Collect` runs again and fills `seen[1]`.
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('Box', () => {
  it('resolves spacing keys, radius keys and numbers, and colour tokens', () => {
    renderWithTheme(
      <Box
        testID="box"
        padding="xxxxl"
        gap="sxl"
        borderRadius={21}
        borderTopStartRadius="m"
        backgroundColor="tags.pending"
        borderColor="texts.error"
      />,
    );
    // Keys are looked up in their own scale: `xxxxl` is 48 and `sxl` is 20 in spacing, and `m` is
    // 12 in the radii. The radius 21 is no step of the scale and passes through as a number.
    expect(styleOf('box')).toMatchObject({
      padding: 48,
      gap: 20,
      borderRadius: 21,
      borderTopStartRadius: 12,
      backgroundColor: '#E0E0FF',
      borderColor: '#c20a14ff',
    });
  });

  it('passes plain shadow colours and transforms through', () => {
    renderWithTheme(<Box testID="box" shadowColor="#000000" transform={[{ scale: 2 }]} />);
    expect(styleOf('box')).toMatchObject({ shadowColor: '#000000', transform: [{ scale: 2 }] });
  });

  it('forwards its view reference', () => {
    const ref = { current: null as View | null };
    renderWithTheme(<Box ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Text', () => {
  it('shows an amount without children, with its sign before the number', () => {
    renderWithTheme(<Text testID="amount" amount={{ value: '1,234.56', mark: '₪' }} />);
    // U+200E is the left-to-right mark. It fixes the direction, so the sign stays before the
    // digits inside right-to-left text.
    expect(screen.getByTestId('amount').props.children).toBe('\u200E₪1,234.56');
  });

  it('takes its variant and colour, and a font size of its style over the variant', () => {
    renderWithTheme(
      <Text testID="t" variant="headline/l/bold/lh-s" color="texts.error" style={larger.text}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Heebo',
      fontWeight: '700',
      fontSize: 30,
      color: '#c20a14ff',
    });
  });

  it('lets an inner text without a variant or colour inherit the outer one', () => {
    renderWithTheme(
      <Text testID="outer" variant="headline/m/bold" color="texts.error">
        a<Text testID="inner">b</Text>
        <Text testID="bold" variant="body/s/bold">
          c
        </Text>
      </Text>,
    );
    // The properties must be absent, not merely equal to the outer ones, because a value set on
    // the inner text would override what it inherits. This depends on the `defaults` variant in
    // `toRestyleTheme` staying empty.
    expect(styleOf('inner')).not.toHaveProperty('fontSize');
    expect(styleOf('inner')).not.toHaveProperty('color');
    expect(styleOf('bold')).toMatchObject({ fontSize: 14, fontWeight: '700' });
    expect(styleOf('outer')).toMatchObject({ fontSize: 18 });
  });

  it('gives a top-level text without a variant the body face and colour', () => {
    renderWithTheme(<Text testID="plain">x</Text>);
    // Since the `defaults` variant is empty, the size and colour of an outermost text have to be
    // supplied separately. The colour is the value of `texts.body1`.
    expect(styleOf('plain')).toMatchObject({ fontSize: 16, color: '#1d1d20ff' });
  });

  it('follows the theme for font scaling', () => {
    renderWithTheme(<Text testID="t">x</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    screen.unmount();
    renderWithTheme(<Text testID="t">x</Text>, { theme: { allowFontScaling: true } });
    // Reads the prop from the React Native component itself rather than from the host element. The
    // lookup throws on more than one match, so the tree must hold a single text.
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(true);
  });
});

// The given opacity replaces the colour's own alpha and is not multiplied with it: `#f8fafcff` at
// 0.7 keeps 248, 250 and 252 and ends in 0.7. Three-digit colours have their digits doubled first,
// so `#fff` reads as `ffffff`.
describe('adjustOpacity', () => {
  it.each([
    ['#000000ff', 0.7, 'rgba(0, 0, 0, 0.7)'],
    ['#f8fafcff', 0.7, 'rgba(248, 250, 252, 0.7)'],
    ['#E0E0E0FF', 0.7, 'rgba(224, 224, 224, 0.7)'],
    ['#0066ff', 0.4, 'rgba(0, 102, 255, 0.4)'],
    ['#0066ffff', 0, 'rgba(0, 102, 255, 0)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(adjustOpacity(color, opacity)).toBe(expected);
  });
});

describe('BoxShadowScroll', () => {
  // A shared value comes from a hook and so needs a component; `onValue` hands it out during the
  // render for the test to change later.
  function Toggled({ onValue }: { onValue: (value: SharedValue<boolean>) => void }): ReactNode {
    const shown = useSharedValue(false);
    onValue(shown);
    return (
      <BoxShadowScroll scrollSide="top" shouldRender={shown}>
        <Box testID="header" />
      </BoxShadowScroll>
    );
  }

  it('always shows its shadow without a switch, and follows the switch when given one', () => {
    renderWithTheme(
      <BoxShadowScroll scrollSide="bottom">
        <Box testID="footer" />
      </BoxShadowScroll>,
    );
    expect(screen.getByTestId('scroll-shadow').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 1 })]),
    );
    screen.unmount();

    // Installed before the render so that timers started by the animation fall under the test's
    // control.
    jest.useFakeTimers();
    let value: SharedValue<boolean> | undefined;
    renderWithTheme(<Toggled onValue={(v) => (value = v)} />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll-shadow').props.style)).toMatchObject({
      opacity: 0,
    });
    // The switch is flipped outside React, so time has to advance for the animated style to
    // update. If no value had been handed out, the opacity would stay 0 and the last expectation
    // would fail.
    act(() => {
      if (value) value.value = true;
      jest.advanceTimersByTime(50);
    });
    expect(animatedStyle(screen.getByTestId('scroll-shadow'))).toMatchObject({ opacity: 1 });
    // Fake timers would otherwise stay on for later tests in the same file.
    jest.useRealTimers();
  });
});
