import { createTheme } from '@shopify/restyle';

const palette = {
  white: '#FFFFFF',
  black: '#0B1B2B',
  navy: '#0E2A47',
  teal: '#0B7A75',
  mint: '#E6F4F3',
  sand: '#F6F4EF',
  grey: '#6B7785',
  lightGrey: '#E3E7EC',
  red: '#C62F3A',
  gold: '#C8A24A',
};

export const theme = createTheme({
  colors: {
    'mainColors.white': palette.white,
    'mainColors.black': palette.black,
    'mainColors.primary': palette.navy,
    'mainColors.secondary': palette.teal,
    'mainColors.background': palette.sand,
    'mainColors.grey': palette.grey,
    'mainColors.lightGrey': palette.lightGrey,
    'mainColors.error': palette.red,
    'mainColors.accent': palette.gold,
    'mainColors.mint': palette.mint,
    'creditCards.private1': '#1F3B5C',
    'creditCards.private2': '#2E5E8C',
    'creditCards.private3': '#6B8FB3',
    'creditCards.partners1': '#0B7A75',
    'creditCards.partners2': '#3FA39C',
    'creditCards.partners3': '#8CC9C3',
    'creditCards.nonBank': '#7A6E5E',
    'creditCards.disabled': '#B8BEC6',
    'creditCards.other1': '#4A4F57',
  },
  spacing: {
    none: 0,
    xxs: 2,
    xs: 4,
    s: 8,
    m: 16,
    l: 24,
    xl: 32,
    xxl: 48,
  },
  borderRadii: {
    none: 0,
    s: 4,
    m: 8,
    l: 16,
    round: 999,
  },
  textVariants: {
    defaults: { fontSize: 16, lineHeight: 22, color: 'mainColors.black' },
    title: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: 'mainColors.primary' },
    body: { fontSize: 16, lineHeight: 22, color: 'mainColors.black' },
    caption: { fontSize: 13, lineHeight: 18, color: 'mainColors.grey' },
  },
});

export type Theme = typeof theme;
