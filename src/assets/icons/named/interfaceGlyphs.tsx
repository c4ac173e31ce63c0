/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Circle, Path, Rect } from 'react-native-svg';
import { PALETTE } from '../../palette';
import { glyphAt, GlyphStrokes } from '../picture';
import { L } from '../lucide';
import type { GlyphData } from '../types';
import { namedPicture, type NamedPicture } from './namedPicture';

/**
 * Builds the small interface glyphs that take a caller's colour, and gathers them in one record
 * under their own names. Each comes from `namedPicture`, which gets a view box, a fallback colour
 * and a drawing function, and calls that function at render with `color1`, or with the fallback
 * when `color1` is empty or absent. Pure line glyphs get their drawing function from `line`; the
 * others draw their shapes inline and may keep parts in fixed palette colours.
 */
const BLUE = PALETTE.royal;

/**
 * Fixes glyph and weight at load and leaves the colour for render. No transform is passed, so the
 * view boxes below must be in the glyph's own 24-unit coordinates.
 */
const line =
  (glyph: GlyphData, weight = 2) =>
  (colour: string) => <GlyphStrokes glyph={glyph} tone={colour} weight={weight} />;

// Interface glyphs that screens place by name and recolour with `color1`. Screens choose the
// chevron and back arrow of the layout direction themselves.
const POINTING_LEFT: GlyphData = { node: [['path', { d: 'm15 18-6-6 6-6', key: 'chevron' }]] };
const POINTING_RIGHT: GlyphData = { node: [['path', { d: 'm9 18 6-6-6-6', key: 'chevron' }]] };

/**
 * The box crops the 24-unit canvas: the path spans x 9–15 and y 6–18, and the 2-unit stroke widens
 * that to 8–16 and 5–19, one unit inside each edge.
 */
export const ChevronLeft = namedPicture(
  'ChevronLeft',
  { x: 7, y: 4, width: 10, height: 16 },
  BLUE,
  line(POINTING_LEFT),
);
export const ChevronRight = namedPicture(
  'ChevronRight',
  { x: 7, y: 4, width: 10, height: 16 },
  BLUE,
  line(POINTING_RIGHT),
);
export const ChevronUp = namedPicture(
  'ChevronUp',
  { x: 4, y: 7, width: 16, height: 10 },
  BLUE,
  line(L.chevronUp),
);
export const ChevronDown = namedPicture(
  'ChevronDown',
  { x: 4, y: 7, width: 16, height: 10 },
  BLUE,
  line(L.chevronDown),
);

// Back points to where reading starts: to the right in Hebrew, to the left in English.
export const BackRtl = namedPicture(
  'BackRtl',
  { width: 24, height: 24 },
  PALETTE.navy,
  line(L.arrowRight),
);
/**
 * `namedPicture` doesn't read the layout direction, so this arrow is not mirrored in a
 * right-to-left layout.
 */
export const BackLtr = namedPicture(
  'BackLtr',
  { width: 24, height: 24 },
  PALETTE.navy,
  line(L.arrowLeft),
);

/**
 * At scale 0.55 the 24-unit arrow is 13.2 wide, so an offset of 5.4 centres it on 12. `color1`
 * reaches the arrow alone.
 */
export const ArrowDown = namedPicture('ArrowDown', { width: 24, height: 24 }, BLUE, (colour) => (
  <>
    <Circle
      cx={12}
      cy={12}
      r={11}
      fill={PALETTE.white}
      stroke={PALETTE.lightGrey}
      strokeWidth={1.5}
    />
    <GlyphStrokes
      glyph={L.arrowDown}
      tone={colour}
      weight={2.4}
      transform={glyphAt(5.4, 5.4, 0.55)}
    />
  </>
));

/** @public */
export const Edit = namedPicture('Edit', { width: 24, height: 24 }, BLUE, line(L.pencil));

/**
 * `color1` paints the disc; the plus stays white and would vanish on a white one.
 */
export const PlusButton = namedPicture('PlusButton', { width: 24, height: 24 }, BLUE, (colour) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={colour} />
    <Path d="M12 7v10M7 12h10" stroke={PALETTE.white} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** @public */
export const XWithBorder = namedPicture(
  'XWithBorder',
  { width: 20, height: 20 },
  PALETTE.grey,
  (colour) => (
    <>
      <Circle cx={10} cy={10} r={9} fill={PALETTE.white} stroke={colour} strokeWidth={1.5} />
      <Path
        d="m6.8 6.8 6.4 6.4M13.2 6.8l-6.4 6.4"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
);

/** @public */
export const Search = namedPicture(
  'Search',
  { width: 24, height: 24 },
  PALETTE.grey,
  line(L.search),
);

export const CreditCardFilled = namedPicture(
  'CreditCardFilled',
  { width: 24, height: 16 },
  PALETTE.navy,
  (colour) => (
    <>
      <Rect x={0.5} y={0.5} width={23} height={15} rx={2.5} fill={colour} />
      <Rect x={0.5} y={3.5} width={23} height={2.6} fill={PALETTE.white} opacity={0.35} />
      <Rect x={3.5} y={9.5} width={4.5} height={3.2} rx={0.8} fill={PALETTE.white} opacity={0.85} />
    </>
  ),
);

/**
 * The outline sets no fill and inherits `none` from the root, so the background shows through
 * unless a caller passes `fill`.
 */
export const CreditCardHollow = namedPicture(
  'CreditCardHollow',
  { width: 24, height: 16 },
  PALETTE.navy,
  (colour) => (
    <>
      <Rect x={1} y={1} width={22} height={14} rx={2.5} stroke={colour} strokeWidth={1.5} />
      <Path d="M1 5.2h22M4 11h4" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);

/**
 * `satisfies` checks each entry yet keeps the exact keys in the type.
 */
export const INTERFACE_GLYPHS = {
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  ChevronDown,
  BackRtl,
  BackLtr,
  ArrowDown,
  Edit,
  PlusButton,
  XWithBorder,
  Search,
  CreditCardFilled,
  CreditCardHollow,
} as const satisfies Readonly<Record<string, NamedPicture>>;
