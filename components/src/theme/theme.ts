/*
 * Assembles the default theme: colours grouped by where they are used, the spacing and corner
 * scales, shadows, breakpoints and the text variants. Raw colours come mostly from the palette,
 * and the groups give them names by role. The key types are derived from these constants, so the
 * constants are the place to add a token. Theme then widens the colour values to plain strings
 * while keeping the same keys, which lets another theme supply other colours under the same names.
 */
import { cardPalette as card, palette as p } from './palette';
import { textVariants, type TextVariantName, type TextVariantStyle } from './textVariants';

/**
 * The nesting here defines the token names: moving or renaming a key changes its dotted path, and
 * typed uses of the old path stop compiling.
 */
const colors = {
  backgrounds: {
    bgMain: p.BG_MAIN,
    bgSecondary: p.BG_SECONDARY,
    surface1: p.BG_SURFACE1,
    surface2: p.BG_SURFACE2,
    filterFieldSurface: p.BG_FILTER_FIELD_SURFACE,
    surfaceOpacity: p.LIGHTER_GRAY_90,
    bgDark: p.ONYX_BLACK,
    bgMedium: p.ASH_GRAY,
    bgOverlay: p.DARK_GRAY_60,
    textFieldDisabled: p.LIGHTER_DISABLED_GRAY,
    textFieldMain: p.BLACK1,
    discount: p.GOODIES_IDK_WHY,
  },
  texts: {
    headline1: p.BLACK11,
    headline2: p.BLACK1,
    headline3: p.MAIN_PRIMARY,
    headlineHint: p.ASH_GRAY,
    headlineHint2: p.GOOSEGRAY,
    body1: p.BLACK11,
    body2: p.BLACK10,
    body3: p.BLACK8,
    body4: p.BLACK1,
    cursor: p.MAIN5,
    disabled: p.BLACK7_TEXT,
    headlineOnSurface1: p.BLACK6,
    headlineOnSurface2: p.MAIN5,
    // The blue for words on the light blue surface: the primary blue there is 4.24 to 1.
    onSurface2: p.MAIN7,
    selection: p.MAIN4,
    error: p.ERROR_TEXT,
    success: p.SUCCESS_TEXT,
    button: {
      primary: p.BLACK2,
      secondary: p.MAIN_PRIMARY,
      secondaryActive: p.BLACK2,
      secondarySmallDefault: p.BLACK11,
      tertiary: p.MAIN_PRIMARY,
      disabled: p.BLACK7,
    },
    link: {
      hover: p.MAIN5,
      active: p.MAIN8,
      pressed: p.BLACK2,
      // Dark enough for 4.5 to 1 on every surface a link stands on: the primary blue was 4.05
      // on the light blue and grey ones (a consent's link, the credit line's).
      default: p.MAIN7,
    },
  },
  creditCards: {
    private1: card.MAIN_PRIMARY,
    private2: card.LIGHT_BLUE,
    private3: card.MAIN_DARK,
    partners1: card.PERIWINKLE,
    partners2: card.DARK_PURPLE,
    partners3: card.DEEP_PURPLE,
    nonBank: card.NON_BANK_GRAY,
    disabled: card.BLACK6,
    other1: card.BLACK1,
  },
  buttons: {
    primary: { default: p.MAIN_PRIMARY, hover: p.MAIN5, pressed: p.MAIN7, disable: p.BLACK4 },
    secondary: {
      default: p.MAIN1,
      hover: p.MAIN_LIGHT,
      pressed: p.PRESSED_LIGHT_BLUE,
      disable: p.BLACK4,
      active: p.BLACK1,
      small: p.MAIN7,
    },
    third: { default: p.BLACK2, hover: p.MAIN7, pressed: p.MAIN8, disable: p.BLACK7 },
    disabled: { default: p.BLACK4 },
  },
  otherComponents: {
    skeletonForeground: '#eeeeeeff',
    skeletonBackground: '#f8f9fdff',
    dividerOnBgMain: p.BLACK4,
    dividerOnBgSecondary: p.BLACK5,
    checkboxOn: p.MAIN_PRIMARY,
    checkboxOff: p.BLACK1,
    toggleOn: p.MAIN_PRIMARY,
    toggleOff: p.BLACK5,
    trackerOn: p.MAIN_PRIMARY,
    trackerOff: p.BLACK5,
    chipStroke: p.MAIN_LIGHT,
    sliderBackground: p.BG_SURFACE2,
    sliderError: p.ERROR_PRIMARY,
    chartPieFull: p.MAIN4,
    chartPieEmpty: p.BLACK5,
  },
  select: {
    elementSlct: p.MAIN_PRIMARY,
    elementNoslct: p.BLACK5,
  },
  tags: {
    error: p.ERROR1,
    positive: p.BG_SURFACE2,
    blocked: p.BLACK5,
    pending: p.PENDING_TAG_IDK_WHY,
  },
  mainColors: {
    white: p.BLACK1,
    lightBlue: p.MAIN1,
  },
  slider: {
    bg: { uncovered: p.BG_SURFACE2, covered: p.MAIN_PRIMARY },
    dot: { uncovered: p.MAIN4, covered: p.MAIN5 },
  },
} as const;

// Token values are plain colour texts once a caller may override them.
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
/**
 * Walks the nested object and joins the keys with dots until it meets a string. For
 * texts.button.primary the prefix grows from "" to "texts." to "texts.button.", and the leaf
 * yields "texts.button.primary". Indexing by the keys at the end turns the mapped object into a
 * union of those paths. A group such as "texts.button" is not itself a token.
 */
type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * Widened from literals, so an override may be any string, but the groups and keys must stay as
 * they are in the constant.
 */
export type ThemeColors = Widen<typeof colors>;
/** A colour token named by its dotted path, group first ("backgrounds.bgMain"). */
export type ColorToken = Paths<ThemeColors>;

/**
 * The keys become SpacingKey, and the padding scale below is cut from this same object, so a step
 * added here appears in both.
 */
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
  xxxxl: 48,
  xxxxxl: 56,
} as const;

/**
 * Padding is the spacing scale without its 56 step; the rest pattern copies the other steps, and
 * the unused name exists to leave that one out.
 */
const { xxxxxl: _widest, ...padding } = spacing;

/**
 * Has the same values as spacing where the names match, but fewer steps: sxl, sxxl and those above
 * xxl are not valid radius keys.
 */
const roundCorners = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export type SpacingKey = keyof typeof spacing;
export type PaddingKey = keyof typeof padding;
export type RadiusKey = keyof typeof roundCorners;

export type ShadowPreset = {
  /** Strength of the shadow, 0 to 1. */
  intensity: number;
  color: string;
  /** x and y, points. */
  offset: [number, number];
  /** How far the shadow reaches, points. */
  spread: number;
};
export type ShadowName = 'small' | 'medium' | 'large' | 'scroll';

/**
 * The records are keyed by the derived types, so a theme that lacks a step, a shadow or a text
 * variant does not compile.
 */
export type Theme = {
  allowFontScaling: boolean;
  colors: ThemeColors;
  spacing: Record<SpacingKey, number>;
  padding: Record<PaddingKey, number>;
  roundCorners: Record<RadiusKey, number>;
  breakpoints: { phone: number; tablet: number };
  shadow: Record<ShadowName, ShadowPreset>;
  textVariants: Record<TextVariantName, TextVariantStyle>;
};

/**
 * Holds the constants above by reference, not as copies: changing a value through the theme would
 * change the constant too. The small and medium shadows differ only in intensity, large also takes
 * a lighter colour, and scroll has no offset, so it is not shifted to one side.
 */
export const defaultTheme: Theme = {
  allowFontScaling: false,
  colors,
  spacing,
  padding,
  roundCorners,
  breakpoints: { phone: 0, tablet: 768 },
  shadow: {
    small: { intensity: 0.12, color: p.SHADOW_LIGHT, offset: [0, 4], spread: 20 },
    medium: { intensity: 0.25, color: p.SHADOW_LIGHT, offset: [0, 4], spread: 20 },
    large: { intensity: 0.5, color: p.SHADOW_LIGHTER, offset: [0, 4], spread: 20 },
    scroll: { intensity: 0.15, color: p.BLACK6, offset: [0, 0], spread: 20 },
  },
  textVariants,
};

/**
 * The default theme under the name the app first imported it by.
 * @alias
 */
export const theme = defaultTheme;

/**
 * Typed as a token, so renaming body1 in the texts group shows up here as a compile error.
 */
export const DEFAULT_TEXT_COLOR: ColorToken = 'texts.body1';
