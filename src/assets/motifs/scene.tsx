/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { glyphAt, GlyphStrokes } from '../icons/picture';
import type { GlyphData } from '../icons/types';
import { PALETTE } from '../palette';

const { white, navy, gold, lightGrey, teal } = PALETTE;

// The pieces the illustrations are composed of: a soft backdrop, a glyph coin, a phone, a
// cheque, a safe, a paper plane, a balloon and a few characters, each recoloured per use.

// A piece drawn from its top left at a width, its other sizes in hundredths of that width.
type Placed = { x: number; y: number; w: number };
// A round piece drawn about its centre, in one tone.
type Round = { cx: number; cy: number; r: number; tone: string };

/**
 * Must be painted before the subject, since the circle is filled and would hide anything drawn
 * earlier. Every offset and size hangs on `r`, so the scene keeps its proportions in any box.
 */
export function Backdrop({ w, h, tint }: { w: number; h: number; tint: string }): ReactNode {
  // The shorter side decides, so the circle fits a box that is not square. Stopping at 0.42
  // instead of 0.5 leaves a margin for what sits past the rim: in a 120 square r is 50.4, and the
  // gold dot ends near 115.
  const r = Math.min(w, h) * 0.42;
  return (
    <>
      <Circle cx={w / 2} cy={h / 2} r={r} fill={tint} />
      <Ellipse cx={w / 2} cy={h / 2 + r * 0.98} rx={r * 0.7} ry={r * 0.08} fill={lightGrey} />
      <Sparkle x={w / 2 - r * 1.02} y={h / 2 - r * 0.55} size={r * 0.12} />
      <Sparkle x={w / 2 + r * 0.95} y={h / 2 - r * 0.85} size={r * 0.09} />
      <Circle cx={w / 2 + r * 1.05} cy={h / 2 + r * 0.35} r={r * 0.04} fill={gold} />
    </>
  );
}

/**
 * Here x and y are the centre, and `size` is the reach from it to a tip, so the star is twice
 * `size` across.
 */
export function Sparkle({
  x,
  y,
  size,
  fill = gold,
}: {
  x: number;
  y: number;
  size: number;
  fill?: string;
}): ReactNode {
  const s = size;
  // The four curves all take the centre as their control point, which pulls the sides inward and
  // leaves thin tips. With x = 10, y = 10 and size = 4 the tips are (10, 6), (14, 10), (10, 14)
  // and (6, 10).
  return (
    <Path
      d={`M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`}
      fill={fill}
    />
  );
}

// A glyph at `size` units with its top left at (x, y).
export function Glyph({
  glyph,
  x,
  y,
  size,
  tone,
  weight = 2,
}: {
  glyph: GlyphData;
  x: number;
  y: number;
  size: number;
  tone: string;
  weight?: number;
}): ReactNode {
  // Glyph data is laid out on a 24-unit grid, so the scale is size / 24: a size of 48 doubles it
  // and 36 gives 1.5.
  return (
    <GlyphStrokes glyph={glyph} tone={tone} weight={weight} transform={glyphAt(x, y, size / 24)} />
  );
}

/**
 * The glyph's box is 1.2 r wide and starts 0.6 r before the centre, so it stays centred, and its
 * corners, about 0.85 r out, remain inside the disc. At r = 14 the glyph is 16.8 units. The white
 * rim never gets thinner than 1.5, a floor that applies below r = 12.5; half of it lies outside r.
 */
export function Coin({
  cx,
  cy,
  r,
  tone,
  glyph,
  ink = white,
}: Round & { glyph?: GlyphData; ink?: string }): ReactNode {
  return (
    <>
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        fill={tone}
        stroke={white}
        strokeWidth={Math.max(1.5, r * 0.12)}
      />
      {glyph ? (
        <Glyph
          glyph={glyph}
          x={cx - r * 0.6}
          y={cy - r * 0.6}
          size={r * 1.2}
          tone={ink}
          weight={2.4}
        />
      ) : null}
    </>
  );
}

/**
 * Children are painted last, over the screen, but are neither moved nor clipped: they must be
 * placed in the coordinates of the whole picture, not from the phone's corner.
 */
export function Phone({
  x,
  y,
  w,
  screen,
  children,
}: Placed & { screen: string; children?: ReactNode }): ReactNode {
  // Height follows from width alone. At w = 50 the body is 95 high and the screen 43 by 79, inset
  // 3.5 at the sides and 8 at top and bottom; the speaker slot sits in that top band.
  const h = w * 1.9;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={w * 0.16} fill={navy} />
      <Rect
        x={x + w * 0.07}
        y={y + w * 0.16}
        width={w * 0.86}
        height={h - w * 0.32}
        rx={w * 0.08}
        fill={screen}
      />
      <Rect
        x={x + w * 0.38}
        y={y + w * 0.06}
        width={w * 0.24}
        height={w * 0.04}
        rx={w * 0.02}
        fill={white}
        opacity={0.5}
      />
      {children}
    </G>
  );
}

/**
 * `accent` falls back to `tone`, which works only while `tone` is destructured before it.
 */
export function Cheque({
  x,
  y,
  w,
  tone,
  accent = tone,
}: Placed & { tone: string; accent?: string }): ReactNode {
  // This makes the cheque 48 `u` high, so the vertical offsets below have to stay under 48.
  // Strokes are in `u` as well, which keeps a small cheque in proportion.
  const h = w * 0.48;
  const u = w / 100;
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={w}
        height={h}
        rx={5 * u}
        fill={white}
        stroke={tone}
        strokeWidth={2.2 * u}
      />
      <Rect x={x} y={y} width={w} height={9 * u} rx={4 * u} fill={tone} opacity={0.18} />
      <Path
        d={`M${x + 8 * u} ${y + 20 * u}h${46 * u}M${x + 8 * u} ${y + 30 * u}h${30 * u}`}
        stroke={tone}
        strokeWidth={2.4 * u}
        strokeLinecap="round"
        opacity={0.55}
      />
      <Rect
        x={x + 64 * u}
        y={y + 16 * u}
        width={28 * u}
        height={12 * u}
        rx={3 * u}
        fill={accent}
        opacity={0.25}
      />
      <Path
        d={`M${x + 60 * u} ${y + 40 * u}c${4 * u} ${-6 * u} ${8 * u} ${-6 * u} ${10 * u} ${-1 * u}s${6 * u} ${3 * u} ${12 * u} ${-4 * u}`}
        stroke={navy}
        strokeWidth={1.8 * u}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

// A white sheet edged in a tone: a page, a form or the back of a card.
export function Sheet({
  x,
  y,
  w,
  h,
  rx,
  edge,
}: Placed & { h: number; rx: number; edge: string }): ReactNode {
  // The edge is a fixed 2 units centred on the outline, so the sheet covers one unit more than w
  // and h on each side, whatever its size.
  return (
    <Rect x={x} y={y} width={w} height={h} rx={rx} fill={white} stroke={edge} strokeWidth={2} />
  );
}

/**
 * The body is 0.9 w high and the feet add 6 `u` beneath it, so allow 0.96 w: a safe 50 wide takes
 * 48 units of height.
 */
export function Safe({ x, y, w, tone }: Placed & { tone: string }): ReactNode {
  const u = w / 100;
  // Paint order builds the dial: a white disc over the body, then the ring and its cross in the
  // body's tone. The cross arms are 24 `u` long, exactly the ring's diameter, so the two radii
  // change together.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={w * 0.9} rx={10 * u} fill={tone} />
      <Rect
        x={x + 8 * u}
        y={y + 8 * u}
        width={w - 16 * u}
        height={w * 0.9 - 16 * u}
        rx={6 * u}
        fill={white}
        opacity={0.15}
      />
      <Circle cx={x + w / 2} cy={y + w * 0.45} r={20 * u} fill={white} opacity={0.9} />
      <Circle
        cx={x + w / 2}
        cy={y + w * 0.45}
        r={12 * u}
        fill="none"
        stroke={tone}
        strokeWidth={4 * u}
      />
      <Path
        d={`M${x + w / 2} ${y + w * 0.45 - 12 * u}v${24 * u}M${x + w / 2 - 12 * u} ${y + w * 0.45}h${24 * u}`}
        stroke={tone}
        strokeWidth={3 * u}
      />
      <Rect x={x + 14 * u} y={y + w * 0.9} width={14 * u} height={6 * u} rx={2 * u} fill={tone} />
      <Rect
        x={x + w - 28 * u}
        y={y + w * 0.9}
        width={14 * u}
        height={6 * u}
        rx={2 * u}
        fill={tone}
      />
    </G>
  );
}

/**
 * The dashed trail starts 10 `u` left of x, so the drawing is wider than `w`; leave room on that
 * side. The wing and its shade share the nose and the fold at (44 u, 56 u), so moving either point
 * means editing both paths.
 */
export function PaperPlane({ x, y, w, tone }: Placed & { tone: string }): ReactNode {
  const u = w / 100;
  return (
    <G>
      <Path
        d={`M${x} ${y + 44 * u}L${x + w} ${y}L${x + 62 * u} ${y + 86 * u}L${x + 44 * u} ${y + 56 * u}Z`}
        fill={tone}
      />
      <Path
        d={`M${x + 44 * u} ${y + 56 * u}L${x + w} ${y}L${x + 40 * u} ${y + 78 * u}Z`}
        fill={navy}
        opacity={0.35}
      />
      <Path
        d={`M${x - 10 * u} ${y + 80 * u}c${14 * u} ${-4 * u} ${22 * u} ${-10 * u} ${30 * u} ${-22 * u}`}
        stroke={tone}
        strokeWidth={2.4 * u}
        strokeDasharray={`${5 * u} ${5 * u}`}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
    </G>
  );
}

/**
 * Only the balloon is centred on (cx, cy); its string hangs to 2.65 r below. With r = 20 the
 * drawing runs from 23 above the centre to 53 below. `mark` acts as a switch for the white curl.
 */
export function Balloon({ cx, cy, r, tone, mark }: Round & { mark?: string }): ReactNode {
  // The string goes first so that the knot, painted later, covers its top end.
  return (
    <G>
      <Path
        d={`M${cx} ${cy + r * 1.15}c${-r * 0.2} ${r * 0.5} ${r * 0.25} ${r * 0.8} 0 ${r * 1.5}`}
        stroke={PALETTE.grey}
        strokeWidth={1.5}
        fill="none"
      />
      <Ellipse cx={cx} cy={cy} rx={r} ry={r * 1.15} fill={tone} />
      <Path
        d={`M${cx - r * 0.12} ${cy + r * 1.12}h${r * 0.24}l${-r * 0.12} ${r * 0.16}Z`}
        fill={tone}
      />
      <Ellipse
        cx={cx - r * 0.38}
        cy={cy - r * 0.45}
        rx={r * 0.16}
        ry={r * 0.28}
        fill={white}
        opacity={0.45}
      />
      {mark ? (
        <Path
          d={`M${cx - r * 0.35} ${cy - r * 0.1}a${r * 0.38} ${r * 0.38} 0 1 0 ${r * 0.7} 0h${-r * 0.3}`}
          stroke={white}
          strokeWidth={r * 0.14}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </G>
  );
}

/**
 * The flower rises 8 `u` above y and the pot ends 116 `u` below it, so at w = 50 the drawing spans
 * from 4 above y to 58 below.
 */
export function Cactus({ x, y, w }: Placed): ReactNode {
  const u = w / 100;
  // The arms are thick strokes, not filled shapes, and their arcs have opposite sweep flags
  // because they bend to opposite sides. The pot's rim comes after the stem and pot, hiding the
  // seam where they meet at 86 `u`.
  return (
    <G>
      <Rect x={x + 38 * u} y={y} width={24 * u} height={86 * u} rx={12 * u} fill={teal} />
      <Path
        d={`M${x + 38 * u} ${y + 48 * u}h${-14 * u}a${8 * u} ${8 * u} 0 0 1 ${-8 * u} ${-8 * u}v${-16 * u}`}
        stroke={teal}
        strokeWidth={10 * u}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M${x + 62 * u} ${y + 40 * u}h${14 * u}a${8 * u} ${8 * u} 0 0 0 ${8 * u} ${-8 * u}v${-12 * u}`}
        stroke={teal}
        strokeWidth={10 * u}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M${x + 50 * u} ${y + 10 * u}v${70 * u}`}
        stroke={PALETTE.foam}
        strokeWidth={1.6 * u}
        opacity={0.8}
      />
      <Path
        d={`M${x + 26 * u} ${y + 86 * u}h${48 * u}l${-6 * u} ${30 * u}h${-36 * u}Z`}
        fill={PALETTE.orange}
      />
      <Rect
        x={x + 22 * u}
        y={y + 80 * u}
        width={56 * u}
        height={10 * u}
        rx={3 * u}
        fill="#B86A22"
      />
      <Circle cx={x + 50 * u} cy={y - 2 * u} r={6 * u} fill={PALETTE.red} opacity={0.85} />
    </G>
  );
}

// A round-faced character; the cat has pointed ears, the bear round ones.
export function Face({ cx, cy, r, tone, ears }: Round & { ears: 'cat' | 'bear' }): ReactNode {
  // Ears come before the head, which covers their inner parts so they seem to grow out of it; cat
  // ears reach 1.15 r above the centre, bear ears 1.06 r. The pale muzzle must precede the nose
  // and mouth, which lie on it. The mouth's stroke stops thinning at 1 unit, below r = 20.
  return (
    <G>
      {ears === 'cat' ? (
        <Path
          d={`M${cx - r * 0.85} ${cy - r * 0.35}L${cx - r * 0.7} ${cy - r * 1.15}L${cx - r * 0.2} ${cy - r * 0.8}ZM${cx + r * 0.85} ${cy - r * 0.35}L${cx + r * 0.7} ${cy - r * 1.15}L${cx + r * 0.2} ${cy - r * 0.8}Z`}
          fill={tone}
        />
      ) : (
        <>
          <Circle cx={cx - r * 0.72} cy={cy - r * 0.72} r={r * 0.34} fill={tone} />
          <Circle cx={cx + r * 0.72} cy={cy - r * 0.72} r={r * 0.34} fill={tone} />
        </>
      )}
      <Circle cx={cx} cy={cy} r={r} fill={tone} />
      <Ellipse cx={cx} cy={cy + r * 0.32} rx={r * 0.42} ry={r * 0.3} fill={white} opacity={0.85} />
      <Circle cx={cx - r * 0.36} cy={cy - r * 0.12} r={r * 0.1} fill={navy} />
      <Circle cx={cx + r * 0.36} cy={cy - r * 0.12} r={r * 0.1} fill={navy} />
      <Ellipse cx={cx} cy={cy + r * 0.2} rx={r * 0.11} ry={r * 0.08} fill={navy} />
      <Path
        d={`M${cx - r * 0.14} ${cy + r * 0.38}q${r * 0.14} ${r * 0.12} ${r * 0.28} 0`}
        stroke={navy}
        strokeWidth={Math.max(1, r * 0.05)}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}
