/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Path, Rect } from 'react-native-svg';
import { PALETTE } from '../palette';

// Marks of the card companies and networks: plain geometric figures in a 22-unit box, none a
// copy of a company's own logo.
export type CardMark = (colour: string) => ReactNode;

/**
 * The key is a plain string, so a name with no entry compiles as a lookup but gives undefined.
 * `own` is only a suggested colour: `mark` paints with whatever colour it is handed.
 */
export const CARD_MARKS: Readonly<Record<string, { own: string; mark: CardMark }>> = {
  Isracard: {
    own: PALETTE.navy,
    mark: (c) => <Path d="M1 18 8 4l4 8 3-5 6 11Z" fill={c} />,
  },
  Cal: {
    own: PALETTE.teal,
    // The radius 9 arcs trace the outer edge and the radius 7 arcs the inner one; their offsets
    // add up to zero, so a changed arc needs another changed to match.
    mark: (c) => (
      <Path d="M3 16a9 9 0 0 1 16-8 7 7 0 0 0-12 7 7 7 0 0 0 12 4 9 9 0 0 1-16-3Z" fill={c} />
    ),
  },
  Max: {
    own: PALETTE.purple,
    mark: (c) => (
      <Path
        d="m2 13 9-8 9 8M2 19l9-8 9 8"
        stroke={c}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  Visa: {
    own: PALETTE.royal,
    // The bar stays white whatever colour comes in, so it shows only when `c` is not white.
    mark: (c) => (
      <>
        <Path d="M6 4h14l-4 16H2Z" fill={c} />
        <Path d="M9 12h8" stroke={PALETTE.white} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  Mastercard: {
    own: PALETTE.orange,
    // Each square turns about its own centre, (7, 11) and (14, 11), so moving one means changing
    // its rotation too. The second is painted later at 0.6, yet the overlap keeps full strength
    // because both share one colour.
    mark: (c) => (
      <>
        <Rect x={2} y={6} width={10} height={10} rx={2} transform="rotate(45 7 11)" fill={c} />
        <Rect
          x={9}
          y={6}
          width={10}
          height={10}
          rx={2}
          transform="rotate(45 14 11)"
          fill={c}
          opacity={0.6}
        />
      </>
    ),
  },
  Diners: {
    own: PALETTE.deep,
    mark: (c) => (
      <>
        <Path
          d="M11 2 19 6.5v9L11 20l-8-4.5v-9Z"
          stroke={c}
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
        <Path d="M11 6v10" stroke={c} strokeWidth={2.4} strokeLinecap="round" />
      </>
    ),
  },
  DinersMastercard: {
    own: PALETTE.graphite,
    // Painted after the hexagon, the diamond covers part of its right edge at x = 14.
    mark: (c) => (
      <>
        <Path d="M8 3 14 6.5v7L8 17l-6-3.5v-7Z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
        <Rect x={12} y={7} width={8} height={8} rx={1.5} transform="rotate(45 16 11)" fill={c} />
      </>
    ),
  },
  American: {
    own: PALETTE.lagoon,
    mark: (c) => (
      <>
        <Rect x={2} y={2} width={18} height={18} rx={3} fill={c} />
        <Path
          d="M6 8h10M6 11h10M6 14h10"
          stroke={PALETTE.white}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </>
    ),
  },
};
