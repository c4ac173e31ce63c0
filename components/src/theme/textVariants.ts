/*
 * Builds the table of named text styles that the theme hands to its texts. A small builder turns a
 * weight, a size and a line height into a complete style, so family and weight stay paired in one
 * place. The table's keys then serve as the type of valid variant names, and the default variant
 * is checked against that type.
 */
import { FONTS, FONT_WEIGHTS } from './fonts';

/**
 * The two font weights are literal strings, not numbers, so an entry in FONT_WEIGHTS with another
 * value would fail to compile in the builder below.
 */
export type TextVariantStyle = {
  fontFamily: string;
  fontWeight: '400' | '700';
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  textDecorationLine?: 'underline';
};

/**
 * Taken from the keys of FONT_WEIGHTS, so a weight added there is accepted here without an edit.
 */
type Weight = keyof typeof FONT_WEIGHTS;

/**
 * Picks the family and the weight from the same key. face('bold', 22, 26) gives the bold family,
 * the bold weight, size 22 and line height 26. A key other than 'bold' gets the regular family, so
 * a third weight needs its own case here. Extras are spread last, and their type limits them to
 * spacing and underline, so they cannot replace the size or the family.
 */
function face(
  weight: Weight,
  fontSize: number,
  lineHeight: number,
  extra: Pick<TextVariantStyle, 'letterSpacing' | 'textDecorationLine'> = {},
): TextVariantStyle {
  return {
    fontFamily: weight === 'bold' ? FONTS.SimplerProBold : FONTS.SimplerProRegular,
    fontWeight: FONT_WEIGHTS[weight],
    fontSize,
    lineHeight,
    ...extra,
  };
}

/**
 * Without "as const" the value would widen to string and no longer fit the 'underline' literal
 * that the style type asks for.
 */
const underline = { textDecorationLine: 'underline' } as const;

// "lh-s" is the same face with a tight line height, for texts that stack in few lines
// (titles of dialogs, amounts in rows); "a" is the small body text spaced for long
// account and reference numbers.
export const textVariants = {
  'headline/s/regular': face('regular', 16, 22),
  'headline/s/bold': face('bold', 16, 22),
  'headline/m/regular': face('regular', 18, 26),
  'headline/m/bold': face('bold', 18, 26),
  'headline/m/link': face('regular', 18, 26, underline),
  'headline/l/regular': face('regular', 22, 30),
  'headline/l/bold': face('bold', 22, 30),
  'headline/l/bold/lh-s': face('bold', 22, 26),
  'body/xs/regular': face('regular', 12, 18),
  'body/s/regular': face('regular', 14, 20),
  'body/s/regular/a': face('regular', 14, 20, { letterSpacing: 0.4 }),
  'body/s/regular/lh-s': face('regular', 14, 17),
  'body/s/bold': face('bold', 14, 20),
  'body/s/bold/lh-s': face('bold', 14, 17),
  'body/m/regular/lh-s': face('regular', 16, 20),
  'body/m/bold/lh-s': face('bold', 16, 20),
  'label/xs/regular': face('regular', 10, 14),
  'label/xs/bold': face('bold', 10, 14),
  'label/s/regular': face('regular', 12, 16),
  'label/s/bold': face('bold', 12, 16),
  'label/m/regular/lh-s': face('regular', 14, 17),
  'label/m/bold/lh-s': face('bold', 14, 17),
  'label/xm/regular': face('regular', 15, 20),
  'label/xm/bold': face('bold', 15, 20),
  'label/l/bold': face('bold', 16, 22),
  'display/s/bold': face('bold', 24, 30),
  'display/m/bold': face('bold', 28, 34),
  'display/xm/bold': face('bold', 32, 38),
  'display/l/regular': face('regular', 36, 44),
  'display/l/bold': face('bold', 36, 44),
  'display/xl/regular': face('regular', 40, 48),
  'display/xl/bold': face('bold', 40, 48),
  'disclaimer/s/regular': face('regular', 12, 18),
  'disclaimer/s/regular/lh-s': face('regular', 12, 15),
  'disclaimer/s/bold': face('bold', 12, 18),
  'disclaimer/s/link': face('regular', 12, 18, underline),
  // Arabic script needs room above and below the underline.
  'disclaimer/s/link-arab': face('regular', 12, 22, underline),
  'navigation/xs/regular': face('regular', 10, 14),
  'navigation/xs/regular/lh-s': face('regular', 10, 12),
  'navigation/s/regular': face('regular', 12, 16),
  'navigation/s/bold': face('bold', 12, 16),
  'navigation/m/regular': face('regular', 14, 20),
  'button/s/regular': face('regular', 14, 20),
  'button/s/bold': face('bold', 14, 20),
  'button/m/bold': face('bold', 16, 22),
  'button/big/bold': face('bold', 18, 24),
} as const satisfies Record<string, TextVariantStyle>;

/**
 * The names come from the table itself: adding a row adds a name, and removing one breaks the
 * compilation of code that still uses it.
 */
export type TextVariantName = keyof typeof textVariants;

// What a top-level text without a variant looks like; a nested one inherits instead.
export const DEFAULT_TEXT_VARIANT: TextVariantName = 'body/m/regular/lh-s';
