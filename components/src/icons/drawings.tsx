/*
 * Builds the package's icons as components that share one shape of props, so that a name can be
 * swapped for another without changing the caller. Library icons get a fixed colour and stroke
 * through one wrapper; the others are drawn here as SVG in a view box of their own and scaled to
 * the size asked for. Both kinds are made once, when the module loads, and gathered in one table
 * whose keys also give the type of the valid names. The small chevron stands outside that table.
 */
import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleX from 'lucide-react-native/icons/circle-x';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FlipHorizontal from 'lucide-react-native/icons/flip-horizontal';
import Info from 'lucide-react-native/icons/info';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';
import ZoomIn from 'lucide-react-native/icons/zoom-in';
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { SHADES } from '../theme/shades';

/** A drawing of the icon set: it takes `width`, `height` and further drawing properties. */
export type IconDrawing = ComponentType<SvgProps>;

// The artwork draws in the theme's fixed shades, read once at load.

/** The outline of a rectangle with rounded corners, as a path. */
function rounded(x: number, y: number, width: number, height: number, r: number): string {
  // Each corner is a quadratic curve whose control point is the corner itself. For x 4, y 5, 20 by
  // 6 and r 1.5, right is 24 and bottom 11, and the path starts at 5.5,5, runs to 22.5 and bends
  // to 24,6.5. Keep r within half the shorter side, or the straight runs turn back on themselves.
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x + r} ${y}`,
    `H${right - r}`,
    `Q${right} ${y} ${right} ${y + r}`,
    `V${bottom - r}`,
    `Q${right} ${bottom} ${right - r} ${bottom}`,
    `H${x + r}`,
    `Q${x} ${bottom} ${x} ${bottom - r}`,
    `V${y + r}`,
    `Q${x} ${y} ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

/**
 * Call it at module level, as the table below does: a call during a render would make a new
 * component type each time, and React would remount the icon.
 */
function lined(Icon: LucideIcon, color: string, strokeWidth = 2): IconDrawing {
  function LinedIcon(props: SvgProps): ReactNode {
    // The caller's props come last, so a `color` or `strokeWidth` passed to the icon replaces the
    // one fixed here.
    return <Icon color={color} strokeWidth={strokeWidth} {...props} />;
  }
  // Without this, each wrapped icon would carry the same name, LinedIcon, in React's tools. Icons
  // that differ only in colour still share theirs.
  LinedIcon.displayName = Icon.displayName;
  return LinedIcon;
}

/**
 * The same kind of component for artwork made here, which has no library name to copy and so is
 * given one.
 */
function drawn(name: string, render: (props: SvgProps) => ReactNode): IconDrawing {
  function DrawnIcon(props: SvgProps): ReactNode {
    return render(props);
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

function numberInCircle(digit: number): IconDrawing {
  // Width and height have separate defaults: with only a width of 40, the height stays 24 and the
  // square view box is fitted into the smaller side, so the circle does not grow.
  return drawn(`BlueCircleNumber${digit}`, ({ width = 24, height = 24, ...props }) => (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={12} fill={SHADES.blue} />
      <SvgText
        transform="translate(12 16.5)"
        fill={SHADES.white}
        fontSize={13}
        fontWeight="700"
        fontFamily="Heebo"
        textAnchor="middle"
      >
        {String(digit)}
      </SvgText>
    </Svg>
  ));
}

/**
 * The bar's radius of 3.5 is half its width of 7, which makes its ends round, and it is centred on
 * 40 (36.5 + 3.5). The dot above is as wide and ends at 32.5, which leaves a gap of 3.5 before the
 * bar starts at 36.
 */
const InfoIllustration = drawn('InfoIllustration', ({ width = 80, height = 80, ...props }) => (
  <Svg viewBox="0 0 80 80" width={width} height={height} {...props}>
    <Circle cx={40} cy={40} r={40} fill={SHADES.paleBlue} />
    <Circle cx={40} cy={40} r={26} fill={SHADES.blue} />
    <Circle cx={40} cy={29} r={3.5} fill={SHADES.white} />
    <Path d={rounded(36.5, 36, 7, 19, 3.5)} fill={SHADES.white} />
  </Svg>
));

/**
 * The tick's steps are relative: from 28,41 down to 36,49, then up to 52,32. The round caps add
 * 2.5 at the ends and still stay within the disc of radius 26.
 */
const ConfirmIllustration = drawn(
  'ConfirmIllustration',
  ({ width = 80, height = 80, ...props }) => (
    <Svg viewBox="0 0 80 80" width={width} height={height} {...props}>
      <Circle cx={40} cy={40} r={40} fill={SHADES.paleBlue} />
      <Circle cx={40} cy={40} r={26} fill={SHADES.blue} />
      <Path
        d="M28 41 l8 8 l16 -17"
        stroke={SHADES.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  ),
);

/**
 * The radius is 11 and not 12 because half the stroke falls outside it: the edge reaches 11.75 and
 * is not cut off by the view box. The second M in the path lifts the pen for the line under the
 * signature.
 */
const CircleSignature = drawn('CircleSignature', ({ width = 24, height = 24, ...props }) => (
  <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
    <Circle cx={12} cy={12} r={11} stroke={SHADES.blue} strokeWidth={1.5} fill={SHADES.white} />
    <Path
      d="M6 15 c2 -6 4 -6 4 -2 s2 3 3 0 s2 -2 3 1 M6 18 h12"
      stroke={SHADES.blue}
      strokeWidth={1.5}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
));

/**
 * Here too the outline needs room: 16 plus half the stroke is 16.5, inside the 17 available.
 */
const Indicator = drawn('Indicator', ({ width = 34, height = 34, ...props }) => (
  <Svg viewBox="0 0 34 34" width={width} height={height} {...props}>
    <Circle
      cx={17}
      cy={17}
      r={16}
      fill={SHADES.white}
      stroke={SHADES.disabledGrey}
      strokeWidth={1}
    />
    <Circle cx={17} cy={17} r={10} fill={SHADES.blue} />
  </Svg>
));

/**
 * The view box is 24 but the default size 15, so everything is drawn at 0.625 of its numbers and
 * the stroke of 2 comes out as 1.25.
 */
const DarkMark = drawn('DarkMark', ({ width = 15, height = 15, ...props }) => (
  <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
    <Circle cx={12} cy={12} r={10} stroke={SHADES.ink} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={12} r={3} fill={SHADES.ink} />
  </Svg>
));

/**
 * The ring is centred at 27, up and to the left of the disc's 28.5, to make room for the stroke
 * towards the lower right. That stroke starts at 33,33, just inside the ring's inner edge, so the
 * two join without a gap.
 */
const BankMark = drawn('NavigationQuorel', ({ width = 57, height = 57, ...props }) => (
  <Svg viewBox="0 0 57 57" width={width} height={height} {...props}>
    <Circle cx={28.5} cy={28.5} r={28.5} fill={SHADES.blue} />
    <Circle cx={27} cy={27} r={12} stroke={SHADES.white} strokeWidth={5} fill="none" />
    <Path d="M33 33 l9 9" stroke={SHADES.white} strokeWidth={5} strokeLinecap="round" />
  </Svg>
));

/**
 * The order of the paths matters, as later ones cover earlier ones. The three cards are 6 high but
 * only 4 apart, so each hides the last 2 units of the one above, and the pocket goes on top from
 * 17. Its notch has a control point 4 deep, which bends the curve down by half of that, to 19,
 * where the last card ends.
 */
const AppleWallet = drawn('AppleWallet', ({ width = 28, height = 26, ...props }) => (
  <Svg viewBox="0 0 28 26" width={width} height={height} {...props}>
    <Path d={rounded(1, 1, 26, 24, 5)} fill={SHADES.white} />
    <Path d={rounded(4, 5, 20, 6, 1.5)} fill={SHADES.cardBlue} />
    <Path d={rounded(4, 9, 20, 6, 1.5)} fill={SHADES.amber} />
    <Path d={rounded(4, 13, 20, 6, 1.5)} fill={SHADES.cardRed} />
    <Path d="M3 17 h7 q4 4 8 0 h7 v6 h-22 z" fill={SHADES.lightGrey} />
  </Svg>
));

/**
 * Layered in the same way, with cards 8 high and 5 apart, so 3 units of each are covered by the
 * next. The pocket's notch dips to 19.5, just short of the last card's end at 20, so no background
 * shows through. Its lower corners repeat the cards' radius of 3.
 */
const GoogleWallet = drawn('GoogleWallet', ({ width = 30, height = 26, ...props }) => (
  <Svg viewBox="0 0 30 26" width={width} height={height} {...props}>
    <Path d={rounded(2, 2, 26, 8, 3)} fill={SHADES.walletBlue} />
    <Path d={rounded(2, 7, 26, 8, 3)} fill={SHADES.walletGreen} />
    <Path d={rounded(2, 12, 26, 8, 3)} fill={SHADES.walletYellow} />
    <Path d="M2 17 h9 q4 5 8 0 h9 v4 q0 3 -3 3 h-20 q-3 0 -3 -3 z" fill={SHADES.walletRed} />
  </Svg>
));

/** The 43 drawings of the package's icon set, by name. */
export const UI = {
  CHEVRON_LEFT_BLUE: lined(ChevronLeft, SHADES.blue),
  CHEVRON_RIGHT_BLUE: lined(ChevronRight, SHADES.blue),
  CHEVRON_LEFT_GREY: lined(ChevronLeft, SHADES.disabledGrey),
  CHEVRON_RIGHT_GREY: lined(ChevronRight, SHADES.disabledGrey),
  CHEVRON_LEFT: lined(ChevronLeft, SHADES.ink),
  CHEVRON_RIGHT: lined(ChevronRight, SHADES.ink),
  CHEVRON: lined(ChevronDown, SHADES.ink),
  CHEVRON_BLUE: lined(ChevronDown, SHADES.blue),
  CHEVRON_CLOSE: lined(ChevronUp, SHADES.ink),
  X_BLUE: lined(X, SHADES.blue),
  X: lined(X, SHADES.ink),
  CHECKBOX_CHECK_MARK_2: lined(Check, SHADES.white, 3),
  GREEN_MARK: lined(CircleCheck, SHADES.green),
  DARK_MARK: DarkMark,
  EYE_TOGGLE_PASSWORD: lined(Eye, SHADES.ink),
  EYE_TOGGLE_PASSWORD_HIDE: lined(EyeOff, SHADES.ink),
  CLEAR_INPUT: lined(CircleX, SHADES.disabledGrey),
  EDIT: lined(Pencil, SHADES.blue),
  DELETE: lined(Trash2, SHADES.blue),
  MORE_OPTIONS: lined(EllipsisVertical, SHADES.ink),
  FLIP: lined(FlipHorizontal, SHADES.blue),
  ZOOM_IN: lined(ZoomIn, SHADES.blue),
  I: lined(Info, SHADES.blue),
  I_RED: lined(Info, SHADES.red),
  INFO_ILLUSTRATION: InfoIllustration,
  CONFIRM_ILLUSTRATION: ConfirmIllustration,
  CONFIRM_OUTLINE_CIRCLE: lined(CircleCheckBig, SHADES.blue, 1.5),
  CIRCLE_SIGNATURE: CircleSignature,
  BELL_ICON: lined(Bell, SHADES.darkBlue),
  INDICATOR: Indicator,
  BLUE_MINUS_WITH_CIRCLE: lined(CircleMinus, SHADES.blue, 1.5),
  BLUE_PLUS_WITH_CIRCLE: lined(CirclePlus, SHADES.blue, 1.5),
  GRAY_MINUS_WITH_CIRCLE: lined(CircleMinus, SHADES.disabledGrey, 1.5),
  GRAY_PLUS_WITH_CIRCLE: lined(CirclePlus, SHADES.disabledGrey, 1.5),
  BLUE_CIRCLE_NUMBER_1: numberInCircle(1),
  BLUE_CIRCLE_NUMBER_2: numberInCircle(2),
  BLUE_CIRCLE_NUMBER_3: numberInCircle(3),
  BLUE_CIRCLE_NUMBER_4: numberInCircle(4),
  BLUE_CIRCLE_NUMBER_5: numberInCircle(5),
  BLUE_CIRCLE_NUMBER_6: numberInCircle(6),
  NAVIGATION_QUOREL: BankMark,
  APPLE_WALLET: AppleWallet,
  GOOGLE_WALLET: GoogleWallet,
} as const satisfies Record<string, IconDrawing>;

/**
 * Taken from the table, whose `satisfies` checks each entry and still keeps the exact keys; a new
 * entry there is a valid name at once.
 */
export type IconName = keyof typeof UI;

/**
 * `color1` and `automationId` are taken out before the rest is passed on. The rest is spread after
 * the test id, so a `testID` given directly wins over `automationId`.
 */
type ChevronDownSmallProps = { color1?: string; automationId?: string } & SvgProps;

/** The small downward chevron of the collapsible card and the calendar header. */
export function ChevronDownSmall({
  color1 = SHADES.ink,
  automationId,
  width = 12,
  height = 12,
  ...props
}: ChevronDownSmallProps): ReactNode {
  return (
    <Svg viewBox="0 0 12 12" width={width} height={height} testID={automationId} {...props}>
      <Path
        d="M2.5 4.5 L6 8 L9.5 4.5"
        stroke={color1}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
