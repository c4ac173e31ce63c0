/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { PALETTE } from '../palette';

export type CardLook = {
  // Gradient ids must differ between looks drawn on one page.
  id: string;
  from: string;
  to: string;
  pattern: string;
  chip?: string;
  patternOpacity?: number;
};

type CardFaceProps = CardLook & {
  x?: number;
  y?: number;
  width: number;
  rotate?: number;
  children?: ReactNode;
};

const f = (value: number): string => value.toFixed(1);

// A payment card's face at the proportions of a real card: two-colour ground, soft waves, a
// chip and a number line. Card pictures, the club carousel and the illustrations share it.
export function CardFace({
  id,
  from,
  to,
  pattern,
  chip = PALETTE.gold,
  patternOpacity = 0.35,
  x = 0,
  y = 0,
  width,
  rotate,
  children,
}: CardFaceProps): ReactNode {
  const height = width * 0.63;
  const u = width / 100;
  const waves = `M${f(x + 38 * u)} ${f(y + height)}C${f(x + 52 * u)} ${f(y + 36 * u)} ${f(x + 70 * u)} ${f(y + 14 * u)} ${f(x + width)} ${f(y + 8 * u)}M${f(x + 58 * u)} ${f(y + height)}C${f(x + 68 * u)} ${f(y + 44 * u)} ${f(x + 82 * u)} ${f(y + 30 * u)} ${f(x + width)} ${f(y + 26 * u)}`;
  return (
    <G
      {...(rotate
        ? { transform: `rotate(${rotate} ${f(x + width / 2)} ${f(y + height / 2)})` }
        : null)}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0%" stopColor={from} />
          <Stop offset="100%" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={x} y={y} width={width} height={height} rx={6 * u} fill={`url(#${id})`} />
      <Path
        d={waves}
        stroke={pattern}
        strokeWidth={3.2 * u}
        strokeLinecap="round"
        fill="none"
        opacity={patternOpacity}
      />
      <Rect x={x + 9 * u} y={y + 22 * u} width={13 * u} height={10 * u} rx={2 * u} fill={chip} />
      <Path
        d={`M${f(x + 9 * u)} ${f(y + 45 * u)}h${f(30 * u)}M${f(x + 44 * u)} ${f(y + 45 * u)}h${f(14 * u)}`}
        stroke={PALETTE.white}
        strokeWidth={2.4 * u}
        strokeLinecap="round"
        opacity={0.7}
      />
      {children}
    </G>
  );
}

// The card looks of the club carousel and the card-ordering pictures.
export const CARD_LOOKS = {
  blue: { id: 'qc-blue', from: PALETTE.royal, to: PALETTE.navy, pattern: PALETTE.sky },
  blackGold: { id: 'qc-black-gold', from: '#2A2F36', to: PALETTE.ink, pattern: PALETTE.gold },
  blackSilver: { id: 'qc-black-silver', from: '#30363E', to: PALETTE.ink, pattern: PALETTE.silver },
  blackBlue: { id: 'qc-black-blue', from: PALETTE.deep, to: PALETTE.ink, pattern: PALETTE.royal },
  blackBlueNight: {
    id: 'qc-black-blue-2',
    from: PALETTE.ink,
    to: PALETTE.deep,
    pattern: PALETTE.sky,
  },
  black: { id: 'qc-black', from: PALETTE.graphite, to: PALETTE.ink, pattern: PALETTE.grey },
  blackSoft: {
    id: 'qc-black-2',
    from: '#3A3F46',
    to: '#1B2129',
    pattern: PALETTE.lightGrey,
    patternOpacity: 0.2,
  },
  gold: {
    id: 'qc-gold',
    from: '#E2C77E',
    to: PALETTE.gold,
    pattern: PALETTE.white,
    chip: PALETTE.paleGold,
  },
  platinum: {
    id: 'qc-platinum',
    from: '#D5DBE2',
    to: PALETTE.silver,
    pattern: PALETTE.white,
    chip: PALETTE.gold,
  },
  teal: { id: 'qc-teal', from: PALETTE.lagoon, to: PALETTE.teal, pattern: PALETTE.foam },
  sky: { id: 'qc-sky', from: PALETTE.sky, to: PALETTE.royal, pattern: PALETTE.white },
  blank: {
    id: 'qc-blank',
    from: PALETTE.white,
    to: PALETTE.lightGrey,
    pattern: PALETTE.disabled,
    chip: PALETTE.disabled,
  },
} as const satisfies Readonly<Record<string, CardLook>>;
