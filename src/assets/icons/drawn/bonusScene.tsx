/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { PALETTE } from '../../palette';
import { drawnPicture, glyphAt, GlyphStrokes } from '../picture';
import { L } from '../lucide';

const { paleGold, gold, navy, white, lightGrey, sand } = PALETTE;

// The loyalty screen's picture for a customer the club does not take yet: a closed gift box
// with a padlock, the coins still out of reach.
export const BONUS_NO_ELIGIBILITY = drawnPicture(
  { width: 280, height: 230, name: 'BONUS_NO_ELIGIBILITY' },
  () => (
    <>
      <Ellipse cx={140} cy={118} rx={118} ry={100} fill={sand} />
      <Ellipse cx={140} cy={200} rx={78} ry={9} fill={lightGrey} />
      <G>
        <Rect x={86} y={104} width={108} height={92} rx={10} fill={gold} />
        <Rect x={78} y={84} width={124} height={30} rx={8} fill="#D9B866" />
        <Rect x={132} y={84} width={16} height={112} fill={paleGold} />
        <Path
          d="M140 84c-10-20-34-26-38-12s24 14 38 12c14 2 42 2 38-12s-28-8-38 12Z"
          fill="none"
          stroke={paleGold}
          strokeWidth={7}
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={178} cy={160} r={24} fill={navy} stroke={white} strokeWidth={4} />
      <GlyphStrokes glyph={L.lock} tone={white} weight={2.2} transform={glyphAt(164, 146, 1.17)} />
      {[
        [56, 70, 13],
        [222, 56, 10],
        [232, 150, 12],
        [44, 150, 9],
      ].map(([cx = 0, cy = 0, r = 0], index) => (
        <G key={index} opacity={0.55}>
          <Circle cx={cx} cy={cy} r={r} fill={gold} />
          <Circle cx={cx} cy={cy} r={r * 0.62} fill="none" stroke={paleGold} strokeWidth={2} />
        </G>
      ))}
    </>
  ),
);
