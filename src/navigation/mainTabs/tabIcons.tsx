/*
 * Draws the bottom tabs' icons as SVG, with the focus shown by colour and line width. Each icon
 * puts its paths in a shared frame and takes its line style from one helper, so a change to either
 * reaches them all. Two of them can also carry a red mark in the upper right, under different
 * rules for a focused tab.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SHADES } from '@quorel/components';

const ACCENT = SHADES.blue;
const OUTLINE = SHADES.ink;
const MARK = SHADES.alertRed;
const WHITE = SHADES.white;

type IconProps = { focused: boolean };
type MarkedIconProps = IconProps & { useMark?: boolean };

// Frames a 24 x 24 drawing in the 28 x 28 box every tab icon takes.
/** @public */
export function SvgWrapper({ children }: { children?: ReactNode }): ReactNode {
  // The view box runs from -2 to 26 on both axes, so one unit is one point and lines on the
  // drawing's edge have two units of room before they are cut.
  return (
    <Svg width={28} height={28} viewBox="-2 -2 28 28">
      {children}
    </Svg>
  );
}

/**
 * `unfocusedWidth` counts only without the focus; a focused icon's lines are 2 wide whatever is
 * passed.
 */
const stroke = (focused: boolean, unfocusedWidth = 1.5) => ({
  stroke: focused ? ACCENT : OUTLINE,
  strokeWidth: focused ? 2 : unfocusedWidth,
  strokeLinejoin: 'round' as const,
  strokeLinecap: 'round' as const,
});

export function OverviewIcon({ focused }: IconProps): ReactNode {
  return (
    <SvgWrapper>
      <Path
        d="M3 10.5 12 3l9 7.5V21a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        fill={focused ? ACCENT : WHITE}
        {...stroke(focused)}
      />
    </SvgWrapper>
  );
}

export function FeedIcon({ focused }: IconProps): ReactNode {
  return (
    <SvgWrapper>
      <Path d="M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4" fill="none" {...stroke(focused)} />
    </SvgWrapper>
  );
}

const PERSON_HEAD = 'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z';
const PERSON_BODY = 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z';

export function UpdatesIcon({ focused, useMark = false }: MarkedIconProps): ReactNode {
  // A focused tab shows no mark: the customer is looking at the updates already.
  const marked = useMark && !focused;
  // Unfocused lines are 1.5 wide beside a mark and 1 without one; focused lines stay 2.
  const lines = stroke(focused, marked ? 1.5 : 1);
  const fill = focused ? ACCENT : WHITE;
  return (
    <SvgWrapper>
      <Path d={PERSON_HEAD} fill={fill} {...lines} />
      <Path d={PERSON_BODY} fill={fill} {...lines} />
      {marked ? <Circle cx={18.5} cy={5.5} r={4.5} fill={MARK} testID="updates-mark" /> : null}
    </SvgWrapper>
  );
}

/**
 * Unlike the updates icon, this one keeps its mark while focused.
 */
export function ChatIcon({ focused, useMark = false }: MarkedIconProps): ReactNode {
  return (
    <SvgWrapper>
      <Path
        d="M4 5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4a1 1 0 0 1-1-1z"
        fill={focused ? ACCENT : WHITE}
        {...stroke(focused)}
      />
      {useMark ? <Circle cx={18.5} cy={5.5} r={4.5} fill={MARK} testID="chat-mark" /> : null}
    </SvgWrapper>
  );
}
