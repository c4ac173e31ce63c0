/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { drawnPicture } from '../picture';
import type { Picture } from '../types';

/**
 * One diagonal blend that shapes refer to by its id. Ids must differ between pictures, not just
 * within one: in the browser an SVG id belongs to the whole page, and a reference takes the first
 * element that carries it. Two copies of the same picture do repeat their ids, but with equal
 * colours. `fromOffset` is how far along the blend `from` stays flat: '1%' keeps the first
 * hundredth plain, and leaving it out starts the change at once.
 */
type Gradient = { id: string; from: string; to: string; fromOffset?: string };

/**
 * Puts a picture's blends into one Defs block, which shows nothing by itself until a shape's fill
 * or stroke names an id. The id doubles as the React key, so it may stand only once in a list.
 */
function Gradients({ list }: { list: readonly Gradient[] }): ReactNode {
  // The axis runs from corner to corner of the box around the painted shape, SVG's default units
  // for a gradient, so an entry used by several shapes starts afresh in each: the four shapes of
  // EDUCATION_PURPLE each go through the whole blend. A perfectly horizontal or vertical line has
  // a box without area and gets no paint this way, so give such a line a plain colour.
  return (
    <Defs>
      {list.map(({ id, from, to, fromOffset = '0%' }) => (
        <LinearGradient key={id} id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={fromOffset} stopColor={from} />
          <Stop offset="100%" stopColor={to} />
        </LinearGradient>
      ))}
    </Defs>
  );
}

// Every shape names its own paint, so nothing a caller sets on the root can recolour them.
function painted(size: 24 | 32, name: string, draw: () => ReactNode): Picture {
  // The group turns fill and stroke off for whatever it holds, since SVG would otherwise hand
  // shapes an inherited fill, black by default. That is why the open pulse line in HEART and the
  // bag's handle in SHOPPING_BLUE can set a stroke alone and stay hollow. A new shape that names
  // neither paint will be invisible.
  return drawnPicture({ width: size, height: size, readsIconSize: false, name }, () => (
    <G fill="none" stroke="none">
      {draw()}
    </G>
  ));
}

/**
 * The id is a plain string the compiler cannot match against the list given to Gradients, so
 * renaming one means changing both places.
 */
const url = (id: string): string => `url(#${id})`;

// A scalloped badge: twelve bumps around a circle.
function scallopPath(cx: number, cy: number, outer: number, inner: number, bumps = 12): string {
  // Turns an angle in radians and a distance from the centre into an "x y" pair. SVG's y grows
  // downwards, so angle 0 points right and growing angles go clockwise. Two decimals keep the path
  // short and free of exponent notation.
  const point = (angle: number, radius: number): string =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  // With 12 bumps a step is 30 degrees.
  const step = (2 * Math.PI) / bumps;
  // The outline starts in a valley, at the right of the centre: for the badge's 16, 16, 14, 12.2
  // that is M28.20 16.00.
  let d = `M${point(0, inner)}`;
  for (let bump = 0; bump < bumps; bump += 1) {
    // Taken from the bump's number rather than added up, so rounding errors do not pile up around
    // the circle.
    const start = bump * step;
    // One quadratic curve per bump, from valley to valley, with its control point above the
    // middle. The first one for the badge is Q30.60 19.91 26.57 22.10: control at 15 degrees and
    // radius 15.12, end at 30 degrees and radius 12.2. A quadratic curve gets only halfway from
    // its chord to its control point, so the bump peaks at a radius of about 13.45. That pull is
    // why the control point lies beyond `outer`.
    d += `Q${point(start + step / 2, outer * 1.08)} ${point(start + step, inner)}`;
  }
  // The last bump already ends on the starting point, so closing adds no visible edge.
  return `${d}Z`;
}

/**
 * Shapes paint in the order written, so bodies come first and white details after them; in
 * SHOPPING_FOOD the basket follows the apple to cover its lower edge, which reaches y 11 while the
 * basket begins at 10. COLOR_GROUP_PHONE relies on `evenodd` to cut its screen out as a real hole
 * that shows the background. SETTINGS_USER has no blend: its own group sets the stroke that both
 * shapes inherit. Coordinates are in units of the size passed to `painted`, so changing 24 to 32
 * means redrawing the paths. `satisfies` checks each entry yet keeps the exact keys for callers.
 */
export const CATEGORY_PICTURES = {
  INVOICES: painted(24, 'INVOICES', () => (
    <>
      <Gradients list={[{ id: 'qa-invoices', from: '#62DDBF', to: '#15B29E' }]} />
      <Path
        d="M12 2.8 21.2 10v9.6a1.9 1.9 0 0 1-1.9 1.9H4.7a1.9 1.9 0 0 1-1.9-1.9V10Z"
        fill={url('qa-invoices')}
      />
      <Path d="M13.2 9.2 9.1 15h2.8l-.9 4.6 4.2-6h-2.9Z" fill="#8AD8CD" />
    </>
  )),
  ENTERTAINMENT: painted(24, 'ENTERTAINMENT', () => (
    <>
      <Gradients
        list={[
          { id: 'qa-masks-a', from: '#75DF9B', to: '#14BE52' },
          { id: 'qa-masks-b', from: '#75DF9B', to: '#14BE52' },
        ]}
      />
      <Path d="M2.2 3.5h9.6v6.6a4.8 4.8 0 0 1-9.6 0Z" fill={url('qa-masks-a')} />
      <Ellipse cx={5} cy={7.4} rx={1} ry={0.8} fill="#FFF" />
      <Ellipse cx={9} cy={7.4} rx={1} ry={0.8} fill="#FFF" />
      <Path d="M4.6 10.6h4.8a2.4 2.4 0 0 1-4.8 0Z" fill="#FFF" />
      <Path d="M11 9.4h10.8v6.9a5.4 5.4 0 0 1-10.8 0Z" fill={url('qa-masks-b')} />
      <Ellipse cx={14.1} cy={13.2} rx={1.1} ry={0.85} fill="#FFF" />
      <Ellipse cx={18.7} cy={13.2} rx={1.1} ry={0.85} fill="#FFF" />
      <Path d="M13.7 18.6a2.7 2.7 0 0 1 5.4 0Z" fill="#FFF" />
    </>
  )),
  HEART: painted(24, 'HEART', () => (
    <>
      <Gradients
        list={[
          { id: 'qa-heart-a', from: '#F478E7', to: '#B62AA7', fromOffset: '0.098%' },
          { id: 'qa-heart-b', from: '#F478E7', to: '#B62AA7', fromOffset: '0.098%' },
        ]}
      />
      <Path
        d="M12 21s-8.8-5.2-8.8-11.3A4.8 4.8 0 0 1 12 6.9a4.8 4.8 0 0 1 8.8 2.8C20.8 15.8 12 21 12 21Z"
        fill={url('qa-heart-a')}
      />
      <Path
        d="M6.2 6.4a3 3 0 0 1 3.1-1.1 4 4 0 0 0-4.3 3.3 2.8 2.8 0 0 1 1.2-2.2Z"
        fill={url('qa-heart-b')}
      />
      <Path
        d="M4.5 12.6h3.6l1.6-2.8 2.4 5.2 1.8-3.6h5.6"
        stroke="#FFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  EDUCATION_PURPLE: painted(24, 'EDUCATION_PURPLE', () => (
    <>
      <Gradients list={[{ id: 'qa-cap', from: '#9477E8', to: '#7C5BE4', fromOffset: '0.098%' }]} />
      <Path d="M12 3.5 22.5 8.8 12 14.1 1.5 8.8Z" fill={url('qa-cap')} />
      <Path
        d="M5.8 11.6v4.3c0 1.6 2.8 3.4 6.2 3.4s6.2-1.8 6.2-3.4v-4.3L12 14.8Z"
        fill={url('qa-cap')}
      />
      <Rect x={20} y={9.2} width={1.2} height={6.4} rx={0.6} fill={url('qa-cap')} />
      <Circle cx={20.6} cy={16.6} r={1.4} fill={url('qa-cap')} />
    </>
  )),
  OTHER_PURPLE: painted(24, 'OTHER_PURPLE', () => (
    <>
      <Gradients list={[{ id: 'qa-other', from: '#E3C6FF', to: '#6E18C3' }]} />
      <Circle cx={12} cy={12} r={10} fill={url('qa-other')} />
      <Path
        d="M12 7v10M7.7 9.5l8.6 5M7.7 14.5l8.6-5"
        stroke="#FFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  )),
  RESTAURANTS: painted(24, 'RESTAURANTS', () => (
    <>
      <Gradients
        list={[
          { id: 'qa-glass', from: '#99C0FE', to: '#0066FF' },
          { id: 'qa-straw', from: '#99C0FE', to: '#0066FF' },
          { id: 'qa-slice', from: '#99C0FE', to: '#0066FF' },
        ]}
      />
      <Path d="M4 7.5h13L11.9 14v5.2h3.3v1.8H7.8v-1.8h3.3V14Z" fill={url('qa-glass')} />
      <Path d="m12.2 8.6 3.9-6.1 1.2.8-3.4 5.3Z" fill={url('qa-straw')} />
      <Path d="M15.6 7.5a3.7 3.7 0 0 1 6.4-2.5 3.7 3.7 0 0 1-3 6.1Z" fill={url('qa-slice')} />
    </>
  )),
  SHOPPING_BLUE: painted(24, 'SHOPPING_BLUE', () => (
    <>
      <Gradients list={[{ id: 'qa-bag', from: '#9BDCF6', to: '#0BB2F4' }]} />
      <Path
        d="M4.6 7.6h14.8l1.1 12.3a1.8 1.8 0 0 1-1.8 2H5.3a1.8 1.8 0 0 1-1.8-2Z"
        fill={url('qa-bag')}
      />
      <Path
        d="M8.4 10V6.4a3.6 3.6 0 0 1 7.2 0V10"
        stroke={url('qa-bag')}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </>
  )),
  SHOPPING_FOOD: painted(24, 'SHOPPING_FOOD', () => (
    <>
      <Gradients
        list={[
          { id: 'qa-basket', from: '#F8D2CC', to: '#F87460' },
          { id: 'qa-apple', from: '#F8D2CC', to: '#F87460' },
          { id: 'qa-loaf', from: '#F8D2CC', to: '#F87460', fromOffset: '0.595%' },
        ]}
      />
      <Circle cx={9} cy={7.6} r={3.4} fill={url('qa-apple')} />
      <Path d="M13 4.2a3 3 0 0 1 5.6 1.5v4.1H13Z" fill={url('qa-loaf')} />
      <Path d="M2.5 10h19l-2 9.4a2 2 0 0 1-2 1.6h-11a2 2 0 0 1-2-1.6Z" fill={url('qa-basket')} />
      {[7.3, 11.3, 15.3].map((x) => (
        <Rect
          key={x}
          x={x}
          y={12.6}
          width={1.4}
          height={5.6}
          rx={0.7}
          fill="#FFF"
          stroke="#FFF"
          strokeWidth={0.2}
        />
      ))}
      <Path
        d="M8.6 4.5c.3-.9 1-1.5 1.9-1.7"
        stroke="#F87460"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </>
  )),
  YELLOW_CAR: painted(24, 'YELLOW_CAR', () => (
    <>
      <Gradients list={[{ id: 'qa-car', from: '#FCCD50', to: '#FFD846' }]} />
      <Path
        d="M6.2 5.5h11.6l2.4 5.8a2 2 0 0 1 1.3 1.9v4.6H2.5v-4.6a2 2 0 0 1 1.3-1.9Z"
        fill={url('qa-car')}
      />
      <Path d="M7.4 7.4h9.2l1.6 3.8H5.8Z" fill="#FFF" opacity={0.804} />
      <Rect x={3.6} y={17.2} width={3.6} height={3} rx={1.2} fill={url('qa-car')} />
      <Rect x={16.8} y={17.2} width={3.6} height={3} rx={1.2} fill={url('qa-car')} />
      <Circle cx={6.2} cy={14.2} r={1.2} fill="#FFF" opacity={0.804} />
      <Circle cx={17.8} cy={14.2} r={1.2} fill="#FFF" opacity={0.804} />
    </>
  )),
  COLOR_GROUP_PHONE: painted(32, 'COLOR_GROUP_PHONE', () => (
    <>
      <Gradients list={[{ id: 'qa-phone', from: '#F97560', to: '#FFAE93' }]} />
      <Path
        fillRule="evenodd"
        d="M11 3h10a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm0 4v16h10V7Zm3.5-2.4a.8.8 0 0 0 0 1.6h3a.8.8 0 0 0 0-1.6ZM16 24.6a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
        fill={url('qa-phone')}
      />
    </>
  )),
  UPDATES_AND_BENEFITS: painted(32, 'UPDATES_AND_BENEFITS', () => (
    <>
      <Gradients list={[{ id: 'qa-badge', from: '#D249CB', to: '#A91B97', fromOffset: '1%' }]} />
      <Path d={scallopPath(16, 16, 14, 12.2)} fill={url('qa-badge')} />
      <Circle cx={12.6} cy={12.4} r={2.2} stroke="#FFF" strokeWidth={1.617} />
      <Circle cx={19.4} cy={19.6} r={2.2} stroke="#FFF" strokeWidth={1.617} />
      <Path d="m19.9 10.1 1.1 1.1-8.9 10.7-1.1-1.1Z" fill="#FFF" />
    </>
  )),
  SETTINGS_USER: painted(24, 'SETTINGS_USER', () => (
    <G stroke="#1D1D20" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Circle cx={12} cy={8} r={3.6} />
      <Path d="M4.8 20.2c.4-3.8 3.4-6.4 7.2-6.4s6.8 2.6 7.2 6.4" />
    </G>
  )),
  VACATION: painted(24, 'VACATION', () => (
    <>
      <Gradients
        list={[
          { id: 'qa-case', from: '#FEBACD', to: '#FF4B7D' },
          { id: 'qa-handle', from: '#FEBACD', to: '#FF4B7D' },
        ]}
      />
      <Path
        d="M9.2 2.5h5.6a1.6 1.6 0 0 1 1.6 1.6V6h-1.8V4.3H9.4V6H7.6V4.1a1.6 1.6 0 0 1 1.6-1.6Z"
        fill={url('qa-handle')}
      />
      <Rect x={2.5} y={6} width={19} height={15.5} rx={2.6} fill={url('qa-case')} />
      <Path
        d="m16.6 10.3-2.7 2.3-4.6-1.4-.9.8 3.6 2.2-1.9 1.8-1.5-.3-.7.6 1.8 1 1 1.8.6-.7-.3-1.5 1.8-1.9 2.2 3.6.8-.9-1.4-4.6 2.3-2.7a.9.9 0 0 0-1.3-1.3Z"
        fill="#FFF"
      />
    </>
  )),
} as const satisfies Readonly<Record<string, Picture>>;
