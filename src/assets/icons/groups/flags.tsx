/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { PALETTE } from '../../palette';
import { drawnPicture, glyphAt, GlyphStrokes } from '../picture';
import { L } from '../lucide';
import type { IconGroup, Picture } from '../types';

// Round flags drawn as plain stripes and shapes on a 24-unit disc.
const C = {
  white: '#FFFFFF',
  red: '#D52B3A',
  blue: '#1F4E9A',
  navy: '#1B2E6B',
  sky: '#4A8FD9',
  yellow: '#F2C230',
  green: '#2F8A4C',
  black: '#1A1A1A',
  orange: '#E8893A',
  saffron: '#E8933A',
  israel: '#1C4FA8',
} as const;

/**
 * Splits the 24-unit square into bands, stacked downwards when across is true and side by side
 * otherwise. Weights must be as many as the colours: a missing one counts as 1 in its share but
 * not in the total, so the bands would run past the edge.
 */
function stripes(
  colors: readonly string[],
  across: boolean,
  weights?: readonly number[],
): ReactNode {
  // Without weights each colour counts as 1. Weights of 1, 2, 1 total 4 and give bands of 6, 12
  // and 6.
  const total = (weights ?? colors.map(() => 1)).reduce((sum, weight) => sum + weight, 0);
  let offset = 0;
  return colors.map((color, index) => {
    const share = ((weights?.[index] ?? 1) / total) * 24;
    // The start is kept before the offset moves on, so with 1, 2, 1 the bands begin at 0, 6 and
    // 18.
    const start = offset;
    offset += share;
    // The extra 0.05 overlaps the next band, which is painted over it, so no background shows
    // through the seam. The last band's excess is cut off by the round clip.
    return across ? (
      <Rect key={index} x={0} y={start} width={24} height={share + 0.05} fill={color} />
    ) : (
      <Rect key={index} x={start} y={0} width={share + 0.05} height={24} fill={color} />
    );
  });
}

/**
 * Returns a function rather than the shapes, so a row of the table is drawn only when its picture
 * renders.
 */
const horizontal = (colors: readonly string[], weights?: readonly number[]) => () =>
  stripes(colors, true, weights);
const vertical = (colors: readonly string[], weights?: readonly number[]) => () =>
  stripes(colors, false, weights);

/**
 * Paints the field, then an off-centre cross, then an optional thinner cross inside it. The inner
 * bars share the outer bars' centre lines, 8.5 across and 12 down, which leaves an even border of
 * 1.3.
 */
function nordic(field: string, cross: string, inner?: string) {
  return () => (
    <>
      <Rect width={24} height={24} fill={field} />
      <Rect x={6} y={0} width={5} height={24} fill={cross} />
      <Rect x={0} y={9.5} width={24} height={5} fill={cross} />
      {inner ? (
        <>
          <Rect x={7.3} y={0} width={2.4} height={24} fill={inner} />
          <Rect x={0} y={10.8} width={24} height={2.4} fill={inner} />
        </>
      ) : null}
    </>
  );
}

/**
 * Paint order makes the pattern: the diagonals come first, and the upright white cross then hides
 * their middle before the red one goes on top. A scale of 0.5 shrinks it all to the top left 12 by
 * 12 corner, as the flags with a canton need.
 */
function union(scale = 1): ReactNode {
  return (
    <G transform={`scale(${scale})`}>
      <Rect width={24} height={24} fill={C.navy} />
      <Path d="M0 0l24 24M24 0 0 24" stroke={C.white} strokeWidth={4.8} />
      <Path d="M0 0l24 24M24 0 0 24" stroke={C.red} strokeWidth={1.6} />
      <Path d="M12 0v24M0 12h24" stroke={C.white} strokeWidth={6} />
      <Path d="M12 0v24M0 12h24" stroke={C.red} strokeWidth={3.4} />
    </G>
  );
}

/**
 * Each point is centre x, centre y and radius. Index keys are enough because the lists never
 * reorder.
 */
const dots = (points: readonly (readonly [number, number, number])[], fill: string) =>
  points.map(([cx, cy, r], index) => <Circle key={index} cx={cx} cy={cy} r={r} fill={fill} />);

/**
 * Drawings fill the whole square and leave the rounding to flagPicture. A key here becomes part of
 * the picture's name and is what the currency table refers to.
 */
const DRAWINGS: Readonly<Record<string, () => ReactNode>> = {
  // The two triangles mirror each other about y 12: 8.1 pairs with 15.9, and 14 with 10.
  IL: () => (
    <>
      <Rect width={24} height={24} fill={C.white} />
      <Rect y={3.6} width={24} height={2.6} fill={C.israel} />
      <Rect y={17.8} width={24} height={2.6} fill={C.israel} />
      <Path
        d="M12 8.1 15.5 14H8.5ZM12 15.9 15.5 10H8.5Z"
        stroke={C.israel}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </>
  ),
  // Seven bands are about 3.43 high, so a canton of 13.7 ends where the fourth band does.
  US: () => (
    <>
      {stripes([C.red, C.white, C.red, C.white, C.red, C.white, C.red], true)}
      <Rect width={12} height={13.7} fill={C.navy} />
      {dots(
        [
          [3, 3, 0.8],
          [6, 3, 0.8],
          [9, 3, 0.8],
          [4.5, 6.5, 0.8],
          [7.5, 6.5, 0.8],
          [3, 10, 0.8],
          [6, 10, 0.8],
          [9, 10, 0.8],
        ],
        C.white,
      )}
    </>
  ),
  EU: () => (
    <>
      <Rect width={24} height={24} fill={C.blue} />
      {dots(
        Array.from({ length: 12 }, (_, index) => {
          // Twelve steps of 30 degrees close the circle. Index 3 gives 90 degrees, the point 12,
          // 18.4, which is at the bottom because y grows downwards.
          const angle = (index * Math.PI) / 6;
          return [12 + 6.4 * Math.cos(angle), 12 + 6.4 * Math.sin(angle), 1] as const;
        }),
        C.yellow,
      )}
    </>
  ),
  GB: () => union(),
  CH: () => (
    <>
      <Rect width={24} height={24} fill={C.red} />
      <Rect x={10} y={5.5} width={4} height={13} fill={C.white} />
      <Rect x={5.5} y={10} width={13} height={4} fill={C.white} />
    </>
  ),
  CA: () => (
    <>
      {stripes([C.red, C.white, C.red], false, [1, 2, 1])}
      <Path
        d="M12 5.8l1.2 2.3 1.7-.8-.5 3.2 1.9-1.3-.3 2.4 1.6.7-2.9 2.3.4 1.6h-2.6v2.2h-1v-2.2H8.9l.4-1.6-2.9-2.3 1.6-.7-.3-2.4 1.9 1.3-.5-3.2 1.7.8Z"
        fill={C.red}
      />
    </>
  ),
  // The half-size union must follow the field and covers 0 to 12 both ways; the largest dot sits
  // below it.
  AU: () => (
    <>
      <Rect width={24} height={24} fill={C.navy} />
      {union(0.5)}
      {dots(
        [
          [6.5, 18, 1.7],
          [18, 6.5, 1],
          [15, 12, 1],
          [20.5, 11.5, 1],
          [18, 19, 1.1],
        ],
        C.white,
      )}
    </>
  ),
  NZ: () => (
    <>
      <Rect width={24} height={24} fill={C.navy} />
      {union(0.5)}
      {dots(
        [
          [18, 6, 1.2],
          [15, 12, 1.1],
          [20.5, 11, 1.1],
          [18, 18.5, 1.3],
        ],
        C.red,
      )}
    </>
  ),
  JP: () => (
    <>
      <Rect width={24} height={24} fill={C.white} />
      <Circle cx={12} cy={12} r={5.2} fill={C.red} />
    </>
  ),
  HU: horizontal([C.red, C.white, C.green]),
  SE: nordic(C.blue, C.yellow),
  NO: nordic(C.red, C.white, C.navy),
  DK: nordic(C.red, C.white),
  FI: nordic(C.white, C.blue),
  PL: horizontal([C.white, C.red]),
  // The triangle is painted over both halves, with its tip at 12, 12 on their border.
  CZ: () => (
    <>
      {stripes([C.white, C.red], true)}
      <Path d="M0 0 12 12 0 24Z" fill={C.blue} />
    </>
  ),
  // The crescent is a white disc with a smaller red one laid over it, shifted 1.4 to the right.
  // The red disc reaches 15.6, past the white edge at 15.2, so the crescent opens on that side.
  TR: () => (
    <>
      <Rect width={24} height={24} fill={C.red} />
      <Circle cx={10} cy={12} r={5.2} fill={C.white} />
      <Circle cx={11.4} cy={12} r={4.2} fill={C.red} />
      <Path d="m16.4 10.4.5 1.1 1.2.1-.9.8.3 1.2-1.1-.6-1.1.6.3-1.2-.9-.8 1.2-.1Z" fill={C.white} />
    </>
  ),
  CN: () => (
    <>
      <Rect width={24} height={24} fill={C.red} />
      <Path d="m7.5 4.5 1 2.9h3l-2.4 1.8.9 2.9-2.5-1.8-2.5 1.8.9-2.9-2.4-1.8h3Z" fill={C.yellow} />
      {dots(
        [
          [13, 4.5, 0.8],
          [15, 7, 0.8],
          [15, 10, 0.8],
          [13, 12.5, 0.8],
        ],
        C.yellow,
      )}
    </>
  ),
  // The red bar is painted last and covers the left 7 units of all three bands.
  AE: () => (
    <>
      {stripes([C.green, C.white, C.black], true)}
      <Rect width={7} height={24} fill={C.red} />
    </>
  ),
  RU: horizontal([C.white, C.blue, C.red]),
  IN: () => (
    <>
      {stripes([C.saffron, C.white, C.green], true)}
      <Circle cx={12} cy={12} r={2.6} stroke={C.navy} strokeWidth={0.8} />
    </>
  ),
  DE: horizontal([C.black, C.red, C.yellow]),
  FR: vertical([C.blue, C.white, C.red]),
  IT: vertical([C.green, C.white, C.red]),
  ES: horizontal([C.red, C.yellow, C.red], [1, 2, 1]),
  NL: horizontal([C.red, C.white, C.blue]),
  BE: vertical([C.black, C.yellow, C.red]),
  AT: horizontal([C.red, C.white, C.red]),
  IE: vertical([C.green, C.white, C.orange]),
  // Weights 2 and 3 put the border at 9.6, which is also the ring's centre.
  PT: () => (
    <>
      {stripes([C.green, C.red], false, [2, 3])}
      <Circle cx={9.6} cy={12} r={3.2} stroke={C.yellow} strokeWidth={1.4} />
    </>
  ),
  // Nine bands are about 2.67 high, so the 13.3 canton spans five of them. The cross arms start at
  // 5.3 and are 2.7 wide, which centres them in it.
  GR: () => (
    <>
      {stripes([C.sky, C.white, C.sky, C.white, C.sky, C.white, C.sky, C.white, C.sky], true)}
      <Rect width={13.3} height={13.3} fill={C.sky} />
      <Rect x={5.3} width={2.7} height={13.3} fill={C.white} />
      <Rect y={5.3} width={13.3} height={2.7} fill={C.white} />
    </>
  ),
  RO: vertical([C.blue, C.yellow, C.red]),
  BG: horizontal([C.white, C.green, C.red]),
  UA: horizontal([C.blue, C.yellow]),
};

// Light flags get a hairline so they keep their round edge on white screens.
const LIGHT_EDGE = new Set(['IL', 'JP', 'FI', 'PL', 'CZ', 'BG', 'RU', 'GR']);

/**
 * Cuts a square drawing to a disc. The hairline is drawn after the clipped group and outside it;
 * radius 11.7 plus half of 0.6 puts its outer edge exactly at 12.
 */
function flagPicture(code: string, draw: () => ReactNode): Picture {
  // The country code keeps clip ids distinct, so flags that share one id space, as SVGs on a web
  // page do, cannot pick up each other's clip.
  const clip = `qf-${code}`;
  return drawnPicture({ width: 24, height: 24, name: `FLAG_${code}` }, () => (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>{draw()}</G>
      {LIGHT_EDGE.has(code) ? (
        <Circle cx={12} cy={12} r={11.7} stroke={PALETTE.lightGrey} strokeWidth={0.6} />
      ) : null}
    </>
  ));
}

// Currency codes show the flag of the country or union that issues the currency.
const CURRENCY_COUNTRY = {
  ILS: 'IL',
  USD: 'US',
  EUR: 'EU',
  GBP: 'GB',
  CHF: 'CH',
  CAD: 'CA',
  AUD: 'AU',
  JPY: 'JP',
  HUF: 'HU',
  SEK: 'SE',
  NOK: 'NO',
  DKK: 'DK',
  PLN: 'PL',
  CZK: 'CZ',
  TRY: 'TR',
  CNY: 'CN',
  AED: 'AE',
  RUB: 'RU',
  INR: 'IN',
  NZD: 'NZ',
} as const;

/**
 * The globe is scaled to 0.65 of 24, which is 15.6, so an offset of 4.2 centres it on the disc.
 */
const GENERAL = drawnPicture({ width: 24, height: 24, name: 'FLAG_GENERAL' }, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={PALETTE.teal} />
    <GlyphStrokes
      glyph={L.globe}
      tone={PALETTE.white}
      weight={2}
      transform={glyphAt(4.2, 4.2, 0.65)}
    />
  </>
));

/**
 * Country pictures must be built before the currency pass, which looks them up. FLAG_US and
 * FLAG_USD therefore hold the same picture, whose own name stays FLAG_US.
 */
function buildFlags(): IconGroup {
  const flags: Record<string, Picture> = { FLAG_GENERAL: GENERAL };
  const byCountry: Record<string, Picture> = {};
  for (const [code, draw] of Object.entries(DRAWINGS)) {
    byCountry[code] = flagPicture(code, draw);
    flags[`FLAG_${code}`] = byCountry[code];
  }
  for (const [currency, country] of Object.entries(CURRENCY_COUNTRY)) {
    const picture = byCountry[country];
    // A currency whose country has no drawing is left out silently, so its key would be missing
    // from the group.
    if (picture) flags[`FLAG_${currency}`] = picture;
  }
  return Object.freeze(flags);
}

/**
 * Built once at load and frozen, so importers share one table that cannot be changed.
 */
export const FLAGS = buildFlags();
