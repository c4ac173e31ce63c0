// The fixed colours drawn beside the theme's tokens: the inks of drawings and marks, shadows,
// veils and gradients, and the stand-ins of a token a caller's theme may lack. A screen names
// a shade here rather than writing a colour of its own, so each colour has one spelling and
// the design system one place to retune it.
export const SHADES = {
  // Plain and see-through.
  white: '#FFFFFF',
  black: '#000000',
  clear: '#00000000',
  clearWhite: '#FFFFFF00',
  nearWhite: '#FCFCFC',
  warmWhite: '#FAFAF8FF',
  mistWhite: '#F4F7FAFF',
  paleSurface: '#F4F6FA',

  // Inks for text and lines.
  ink: '#1D1D20',
  nearBlack: '#1B1F24',
  charcoal: '#1A1A1A',
  graphite: '#1F1F1F',

  // The bank's blues, deepest last.
  iceBlue: '#E5F0FF',
  frostBlue: '#EAF1FF',
  paleBlue: '#E0ECFE',
  mistBlue: '#C1DAFE',
  lightBlue: '#A2C6FD',
  powderBlue: '#9FC3FF',
  softBlue: '#71A9FE',
  skyBlue: '#6EA6FD',
  mediumBlue: '#4D8FF7',
  cardBlue: '#2B7DE9',
  cobalt: '#2F6BFF',
  brightBlue: '#126CF9',
  blue: '#0066FF',
  royalBlue: '#3B5BDB',
  darkBlue: '#0B3BB1',
  ocean: '#0B3D91',
  navy: '#0B2E6B',
  midnight: '#070762',

  // Greys, lightest first.
  cloudGrey: '#E6E9EF',
  borderGrey: '#E4E6EB',
  platinum: '#E0E0E0FF',
  pearlGrey: '#DFE2E8',
  silver: '#D9DBE0',
  lightGrey: '#D9D9D9',
  ringGrey: '#D8DFE7',
  fogGrey: '#C9CED6',
  ashGrey: '#C4C9D4',
  silverGrey: '#CCCCCC',
  disabledGrey: '#BFBFBF',
  steelGrey: '#B7BCC7',
  mutedGrey: '#A9B0BB',
  faintGrey: '#A9B0BB26',
  lavenderGrey: '#A6A6B2',
  pewter: '#A3A9B3',
  stone: '#A2A2A4',
  denimGrey: '#9AA6BD',
  midGrey: '#999999',
  slateGrey: '#8692A1',
  grey: '#8C8C8C',
  darkGrey: '#595959',
  veil: '#5D5D67BF',
  dusk: '#5D5D67FF',

  // Reds and warm tones.
  peach: '#FFF1E6',
  coral: '#FE6C60',
  alertRed: '#E93652',
  rose: '#E5484D',
  cardRed: '#E94E3C',
  red: '#E90C19',
  vermilion: '#D93609',
  marigold: '#F5A524',
  amber: '#F5A623',
  gold: '#C8A951',
  orchid: '#D249CBFF',
  plum: '#A91B97FF',

  // Greens.
  lime: '#5FE991',
  mint: '#62DDBFFF',
  emerald: '#22C592',
  jade: '#15B29E',
  teal: '#14B29DFF',
  green: '#03A375',

  // The wallet's own mark, drawn in its maker's colours.
  walletBlue: '#4285F4',
  walletGreen: '#34A853',
  walletYellow: '#FBBC04',
  walletRed: '#EA4335',
} as const;

export type Shade = keyof typeof SHADES;
