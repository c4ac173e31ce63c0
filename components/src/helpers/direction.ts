import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The props that fix a view's layout direction, whatever the app's: on the phone the style of
 * that name, in a page the element's `dir`. A page's style sheet refuses `direction` (it logs an
 * error and drops it), so a strip meant to run left to right would mirror there and every
 * offset counted from its left edge would miss.
 */
export function directionProps(
  direction: LayoutDirection,
  style?: StyleProp<ViewStyle>,
): Pick<ViewProps, 'style'> {
  if (Platform.OS === 'web') return { style, dir: direction } as Pick<ViewProps, 'style'>;
  return { style: [style, { direction }] };
}
