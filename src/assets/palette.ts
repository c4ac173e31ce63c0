// The bank's colours as the pictures use them. The first group matches the design-system theme;
// the variant colours that picture keys name (`_PURPLE`, `_ORANGE` …) are tuned to sit beside it.
export const PALETTE = {
  navy: '#0E2A47',
  teal: '#0B7A75',
  gold: '#C8A24A',
  mint: '#E6F4F3',
  sand: '#F6F4EF',
  grey: '#6B7785',
  lightGrey: '#E3E7EC',
  red: '#C62F3A',
  white: '#FFFFFF',
  ink: '#0B1B2B',
  royal: '#2E5E8C',
  sky: '#6B8FB3',
  deep: '#1F3B5C',
  lagoon: '#3FA39C',
  foam: '#8CC9C3',
  stone: '#7A6E5E',
  disabled: '#B8BEC6',
  graphite: '#4A4F57',
  purple: '#6E4BA8',
  orange: '#D9822B',
  green: '#2E9E6A',
  silver: '#A9B4C0',
  paleGold: '#F4ECD6',
  paleRed: '#F8E3E5',
  palePurple: '#ECE6F6',
  paleOrange: '#FBEBDB',
  paleBlue: '#E3ECF5',
} as const;

// A picture key ends with (or sometimes starts with) the word of its colour variant.
const WORD_TONES: Readonly<Record<string, string>> = {
  BLUE: PALETTE.royal,
  GREY: PALETTE.grey,
  GRAY: PALETTE.grey,
  BLACK: PALETTE.ink,
  WHITE: PALETTE.white,
  PURPLE: PALETTE.purple,
  ORANGE: PALETTE.orange,
  RED: PALETTE.red,
  GREEN: PALETTE.teal,
  YELLOW: PALETTE.gold,
  GOLD: PALETTE.gold,
  SILVER: PALETTE.silver,
  DARK: PALETTE.ink,
  DISABLED: PALETTE.disabled,
};

// The tint laid behind a glyph of that tone, where a picture has a disc or a tile.
const TINTS: Readonly<Record<string, string>> = {
  [PALETTE.royal]: PALETTE.paleBlue,
  [PALETTE.sky]: PALETTE.paleBlue,
  [PALETTE.navy]: PALETTE.paleBlue,
  [PALETTE.teal]: PALETTE.mint,
  [PALETTE.purple]: PALETTE.palePurple,
  [PALETTE.orange]: PALETTE.paleOrange,
  [PALETTE.red]: PALETTE.paleRed,
  [PALETTE.gold]: PALETTE.paleGold,
  [PALETTE.grey]: PALETTE.lightGrey,
  [PALETTE.ink]: PALETTE.lightGrey,
  [PALETTE.disabled]: PALETTE.lightGrey,
};

// The last colour word of a key wins: `GREEN_EMAIL_GREY` is the grey twin of a green mail.
export function toneOfKey(key: string, fallback: string = PALETTE.navy): string {
  const words = key.split('_');
  for (let index = words.length - 1; index >= 0; index -= 1) {
    const word = words[index] ?? '';
    if (word === 'BLUE' && words[index - 1] === 'LIGHT') return PALETTE.sky;
    const tone = WORD_TONES[word];
    if (tone) return tone;
  }
  return fallback;
}

export function tintOf(tone: string): string {
  return TINTS[tone] ?? PALETTE.mint;
}
