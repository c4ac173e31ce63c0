import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type StyledNode = { props: { style?: unknown } } | null | undefined;

/** The flattened style of a rendered node, typed for the lookups of the tests. */
export const styleOf = (node: StyledNode): ViewStyle & TextStyle => ({
  ...StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>),
});

/** The style an animated node was last given, read through the animation library's own mock. */
export const { getAnimatedStyle } = jest.requireActual<{
  getAnimatedStyle: (view: unknown) => Record<string, unknown>;
}>('react-native-reanimated');
