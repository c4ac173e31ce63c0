/*
 * Describes the look of the buttons as data: one table for the filled variants and one for the
 * link sizes. Colours, spacings, radii, shadows and text styles are given as names of theme
 * entries, not as final values, so a change in the theme reaches every entry that names it.
 * `satisfies` checks each entry against its type while `as const` keeps the literal keys, from
 * which the key types are derived. Adding an entry therefore extends the accepted keys by itself.
 */
import type { TextVariantName } from '../theme/textVariants';
import type { ColorToken, RadiusKey, ShadowName, SpacingKey } from '../theme/theme';

/** The sizing properties of a button's body. */
export type ButtonSize = {
  /**
   * Paddings and radius are theme keys, while height, width and `hitSlop` are plain numbers.
   */
  paddingHorizontal?: SpacingKey;
  paddingVertical?: SpacingKey;
  height?: number;
  width?: number;
  borderRadius?: RadiusKey;
  hitSlop?: number;
};

export type ButtonVariant = {
  color: ColorToken;
  borderColor?: ColorToken;
  size: ButtonSize;
  /**
   * Leaves out "scroll", so an entry naming that shadow does not compile.
   */
  shadowName?: Exclude<ShadowName, 'scroll'>;
  textColor: ColorToken;
  variant: TextVariantName;
};

/**
 * Shared by every variant except "tertiary/xs", which has a smaller radius of its own.
 */
const PILL: RadiusKey = 'xxl';

/**
 * Sizes "l" and "m" get their height from vertical padding; "s" and "xs" fix it instead.
 * "tertiary/xs" is 24 high, and its `hitSlop` of 8 on each side makes 24 + 8 + 8 = 40 touchable.
 */
export const buttonVariants = {
  'primary/l': {
    color: 'buttons.primary.default',
    size: { paddingHorizontal: 'xl', paddingVertical: 'm', borderRadius: PILL },
    shadowName: 'medium',
    textColor: 'texts.button.primary',
    variant: 'button/m/bold',
  },
  'primary/m': {
    color: 'buttons.primary.default',
    size: { paddingHorizontal: 'l', paddingVertical: 's', borderRadius: PILL },
    shadowName: 'small',
    textColor: 'texts.button.primary',
    variant: 'button/s/bold',
  },
  'primary/s': {
    color: 'buttons.primary.default',
    size: { paddingHorizontal: 'm', height: 32, borderRadius: PILL },
    textColor: 'texts.button.primary',
    variant: 'button/s/regular',
  },
  'secondary/l': {
    color: 'buttons.secondary.default',
    size: { paddingHorizontal: 'xl', paddingVertical: 'm', borderRadius: PILL },
    textColor: 'texts.button.secondary',
    variant: 'button/m/bold',
  },
  'secondary/m': {
    color: 'buttons.secondary.default',
    size: { paddingHorizontal: 'l', paddingVertical: 's', borderRadius: PILL },
    textColor: 'texts.button.secondary',
    variant: 'button/s/bold',
  },
  'secondary/s': {
    color: 'buttons.secondary.active',
    borderColor: 'otherComponents.chipStroke',
    size: { paddingHorizontal: 'm', height: 32, borderRadius: PILL },
    textColor: 'texts.button.secondarySmallDefault',
    variant: 'button/s/regular',
  },
  'tertiary/s': {
    color: 'buttons.third.default',
    borderColor: 'buttons.secondary.small',
    size: { paddingHorizontal: 'm', height: 32, borderRadius: PILL },
    textColor: 'texts.button.tertiary',
    variant: 'button/s/regular',
  },
  'tertiary/xs': {
    color: 'buttons.third.default',
    size: { paddingHorizontal: 's', height: 24, borderRadius: 's', hitSlop: 8 },
    textColor: 'texts.button.tertiary',
    variant: 'button/s/regular',
  },
} as const satisfies Record<string, ButtonVariant>;

export type ButtonVariantKey = keyof typeof buttonVariants;

/**
 * Sizing and text sit in one flat entry, with no fill colour: a link is drawn transparent.
 */
export type LinkSize = ButtonSize & { textColor: ColorToken; variant: TextVariantName };

export const linkSizes = {
  s: {
    paddingHorizontal: 'xs',
    paddingVertical: 'xxs',
    hitSlop: 8,
    textColor: 'texts.link.default',
    variant: 'button/s/regular',
  },
  m: {
    paddingHorizontal: 's',
    paddingVertical: 's',
    textColor: 'texts.link.default',
    variant: 'button/m/bold',
  },
} as const satisfies Record<string, LinkSize>;

export type LinkSizeKey = keyof typeof linkSizes;
