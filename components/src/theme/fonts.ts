// The bank's typeface cannot be shipped in this repository, so both faces are the free
// Heebo family (Hebrew and Latin); the weight of each text variant picks the face. The
// browser preview loads Heebo's 400 and 700 faces under this family name; the device
// projects must link font files under the same name.
export const FONTS = {
  SimplerProRegular: 'Heebo',
  SimplerProBold: 'Heebo',
} as const;

export const FONT_WEIGHTS = {
  regular: '400',
  bold: '700',
} as const;
