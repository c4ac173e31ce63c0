/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { PALETTE } from '../../palette';
import { drawnPicture } from '../picture';

/**
 * Read once when the module loads. Several pictures share a colour, so a change to `lightGrey` in
 * the palette shows in the cheque's border, the slider bar and the divider alike.
 */
const { navy, royal, teal, grey, lightGrey, gold, red, ink, white, paleBlue } = PALETTE;

// The mark between two stacked amount fields: a slim arrow pointing down.
export const TALL_ARROW = drawnPicture({ width: 12, height: 32, name: 'ARROW' }, () => (
  <G stroke={royal} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M6 3v25" />
    <Path d="m1.5 23.5 4.5 4.5 4.5-4.5" />
  </G>
));

// A card or account number whose digits are hidden: four groups of four stars.
export const ASTERISKS_ICON = drawnPicture(
  { width: 160, height: 20, name: 'ASTERISKS_ICON' },
  () => (
    <G fill={ink}>
      {Array.from({ length: 16 }, (_, index) => {
        // Dots stand 8.6 apart, and each finished group of four pushes the rest 6 further. Index 3
        // lands at 31.8 and index 4 at 46.4, a step of 14.6 that reads as a space. The last, index
        // 15, is at 153 and ends at 155.6 with its radius, inside the width of 160; a longer
        // number or wider gaps would need a wider frame.
        const x = 6 + index * 8.6 + Math.floor(index / 4) * 6;
        // The index is a sound key because the row has a fixed length and order.
        return <Circle key={index} cx={x} cy={10} r={2.6} />;
      })}
    </G>
  ),
);

// The faint stamp printed across a cheque that only its payee may deposit.
export const BENEFICIARY_ONLY_WATER_STAMP = drawnPicture(
  { width: 73, height: 50, name: 'BENEFICIARY_ONLY_WATER_STAMP' },
  () => (
    <G opacity={0.55}>
      <Rect x={3} y={6} width={67} height={38} rx={6} stroke={royal} strokeWidth={2.5} />
      <Rect
        x={8}
        y={11}
        width={57}
        height={28}
        rx={3}
        stroke={royal}
        strokeWidth={1}
        strokeDasharray="3 2"
      />
      <Path d="M14 21h45M14 29h45" stroke={royal} strokeWidth={3} strokeLinecap="round" />
      <Path d="m10 40 53-30" stroke={royal} strokeWidth={1.5} />
    </G>
  ),
);

// Where the bank, branch and account numbers stand on a cheque.
export const CHECK_ROUTING = drawnPicture(
  { width: 225, height: 127, name: 'CHECK_ROUTING' },
  () => (
    <>
      <Rect
        x={1}
        y={1}
        width={223}
        height={125}
        rx={10}
        fill={paleBlue}
        stroke={lightGrey}
        strokeWidth={2}
      />
      <Rect x={14} y={16} width={64} height={8} rx={4} fill={navy} opacity={0.75} />
      <Rect x={160} y={16} width={50} height={8} rx={4} fill={grey} opacity={0.5} />
      <Path
        d="M14 44h130M14 60h90"
        stroke={grey}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Rect
        x={150}
        y={48}
        width={60}
        height={20}
        rx={5}
        fill={white}
        stroke={grey}
        strokeWidth={1.5}
      />
      <Path
        d="M150 88c8-10 14-10 18-2s10 6 16-4"
        stroke={navy}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={10} y={98} width={205} height={20} rx={6} fill={gold} opacity={0.22} />
      {['0123', '456', '78901234'].map((digits, index) => (
        <SvgText
          key={digits}
          x={[30, 92, 160][index]}
          y={113}
          fontSize={13}
          fontWeight="700"
          fill={[teal, royal, red][index]}
          textAnchor="middle"
        >
          {digits}
        </SvgText>
      ))}
    </>
  ),
);

/**
 * Three dots 6 apart on the middle line of the frame, with one unit clear above the first and
 * below the last. The picture is symmetric, so it needs no mirrored twin for right-to-left
 * layouts.
 */
export const MORE_ACTIONS = drawnPicture({ width: 14, height: 18, name: 'MORE_ACTIONS' }, () => (
  <G fill={navy}>
    <Circle cx={7} cy={3} r={2} />
    <Circle cx={7} cy={9} r={2} />
    <Circle cx={7} cy={15} r={2} />
  </G>
));

/**
 * The bar fills its whole frame, and a corner radius of 3, half the height, makes both ends full
 * half circles. Change the height and the radius together.
 */
export const SLIDER_INDICATOR = drawnPicture(
  { width: 36, height: 6, name: 'SLIDER_INDICATOR' },
  () => <Rect x={0} y={0} width={36} height={6} rx={3} fill={lightGrey} />,
);

/**
 * The line is 1 thick in a frame 2 high, so half a unit stays clear on either side and it sits
 * exactly in the middle.
 */
export const DIVIDER = drawnPicture({ width: 24, height: 2, name: 'DIVIDER' }, () => (
  <Rect x={0} y={0.5} width={24} height={1} fill={lightGrey} />
));

/**
 * The housing comes first because later shapes paint over it. The lights are centred on y 12 with
 * 5.8 between centres, which leaves 1.2 between their edges at radius 2.3. All three are lit at
 * once: the picture carries no state.
 */
export const TRAFFIC_LIGHT = drawnPicture({ width: 24, height: 24, name: 'TRAFFIC_LIGHT' }, () => (
  <>
    <Rect x={7} y={1.5} width={10} height={21} rx={4} fill={navy} />
    <Circle cx={12} cy={6.2} r={2.3} fill={red} />
    <Circle cx={12} cy={12} r={2.3} fill={gold} />
    <Circle cx={12} cy={17.8} r={2.3} fill={teal} />
  </>
));
