import type { BoxProps as RestyleBoxProps, RestyleFunctionContainer } from '@shopify/restyle';
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
// From the style library's modules themselves: its index also reads its text variant's, which
// composes every style function when read.
import {
  backgroundColor,
  border,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';
import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { createStyledComponent } from './styledComponent';
import type { RestyleTheme } from '../theme/restyleTheme';
import type { RadiusKey } from '../theme/theme';

const RADIUS_PROPS = [
  'borderRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
type RadiusProp = (typeof RADIUS_PROPS)[number];

// Style properties the style library would look up in the theme, but that take plain
// values here: radii (a key or a number of points) and the shadow colour.
type PlainProps = {
  [K in RadiusProp]?: RadiusKey | number;
} & {
  shadowColor?: string;
  transform?: ViewStyle['transform'];
  display?: ViewStyle['display'];
};

export type BoxProps = Omit<RestyleBoxProps<RestyleTheme, false>, keyof PlainProps> &
  PlainProps &
  ViewProps & { children?: ReactNode };

type Container = RestyleFunctionContainer<BoxProps, RestyleTheme>;

const radius = RADIUS_PROPS.map((property) =>
  createRestyleFunction<RestyleTheme, BoxProps, RadiusProp>({
    property,
    styleProperty: property,
    transform: ({ value, theme }) => {
      const given = value as RadiusKey | number | undefined;
      return typeof given === 'string' ? theme.borderRadii[given] : given;
    },
  }),
);

const plain = (['shadowColor', 'transform', 'display'] as const).map((property) =>
  createRestyleFunction({
    property,
    styleProperty: property,
    transform: ({ value }: { value: unknown }) => value,
  }),
);

const themed = (functions: readonly { property: unknown; themeKey?: unknown }[]) =>
  functions.filter(
    (fn) => fn.themeKey !== 'borderRadii' && fn.property !== 'shadowColor',
  ) as unknown as Container[];

const RestyleBox = createStyledComponent<BoxProps>(
  [
    backgroundColor,
    opacity,
    visible,
    layout,
    spacing,
    position,
    ...themed(border),
    ...themed(shadow),
    ...(radius as unknown as Container[]),
    ...(plain as unknown as Container[]),
  ] as Container[],
  View,
);

/**
 * A view styled by properties: spacing keys for paddings, margins and gaps, colour tokens
 * for fills and borders, radius keys or points for corners. It forwards its view reference.
 */
export const Box = RestyleBox as unknown as ForwardRefExoticComponent<
  BoxProps & RefAttributes<View>
>;
