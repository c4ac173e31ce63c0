// The two palettes behind the colour tokens. Only the theme reads them: screens and
// components name tokens, never palette entries.
export const palette = {
  BLACK1: '#ffffffff',
  BLACK2: '#fcfcfcff',
  BLACK4: '#f0f0f0ff',
  BLACK5: '#d9d9d9ff',
  BLACK6: '#bfbfbfff',
  BLACK7: '#8c8c8cff',
  // The greys and greens that texts use on white: dark enough for a contrast of 4.5 to 1.
  BLACK7_TEXT: '#737373ff',
  BLACK8: '#595959ff',
  BLACK10: '#262626ff',
  BLACK11: '#1d1d20ff',
  BLACK13: '#000000ff',
  MAIN1: '#e0ecfeff',
  MAIN_LIGHT: '#A2C7FDFF',
  MAIN4: '#71A9FEFF',
  MAIN5: '#408CFEFF',
  MAIN_PRIMARY: '#0066ffff',
  MAIN7: '#0D54D8ff',
  MAIN8: '#0B3BB1ff',
  MAIN_DARK: '#070762ff',
  PRESSED_LIGHT_BLUE: '#a2c6fdff',
  ERROR1: '#fde7e8ff',
  ERROR_PRIMARY: '#e90c19ff',
  ERROR_TEXT: '#c20a14ff',
  SUCCESS_PRIMARY: '#03a375ff',
  SUCCESS_TEXT: '#027a58ff',
  BG_MAIN: '#f8fafcff',
  BG_SECONDARY: '#fcfcfcff',
  BG_SURFACE1: '#f3f8ffff',
  BG_SURFACE2: '#e7f1ffff',
  BG_FILTER_FIELD_SURFACE: '#f5f5f5ff',
  LIGHTER_GRAY_90: '#dededee6',
  ONYX_BLACK: '#202020ff',
  ASH_GRAY: '#dededeff',
  DARK_GRAY_60: '#41414199',
  LIGHTER_DISABLED_GRAY: '#c7c7c7ff',
  GOOSEGRAY: '#acacacff',
  GOODIES_IDK_WHY: '#DBFF00ff',
  PENDING_TAG_IDK_WHY: '#E0E0FF',
  SHADOW_LIGHT: '#e4e4e4ff',
  SHADOW_LIGHTER: '#ebebebff',
} as const;

export const cardPalette = {
  MAIN_PRIMARY: '#0066ffff',
  LIGHT_BLUE: '#002bcdff',
  MAIN_DARK: '#070762ff',
  PERIWINKLE: '#7a6dffff',
  DARK_PURPLE: '#5425e8ff',
  DEEP_PURPLE: '#2c00b6ff',
  NON_BANK_GRAY: '#454545ff',
  BLACK6: '#bfbfbfff',
  BLACK1: '#ffffffff',
} as const;

// The radio glyph of single-choice lists: the chosen row's ring and dot, and the ring of the
// rows not chosen (whose dot is not drawn).
export const RADIO_COLOURS = { chosen: '#0066FF', notChosen: '#D8DFE7', noDot: 'none' } as const;
