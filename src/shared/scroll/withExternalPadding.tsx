import { useTheme } from '@quorel/components';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// A closed collapsible card sits inset with rounded corners; an open one spreads to the full
// width with square corners while its content keeps the inset.
export function UNSAFE__withExternalPadding<P extends { open?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function Padded(props: P): ReactNode {
    const theme = useTheme();
    const inset = theme.padding.l;
    const radius = theme.roundCorners.m;
    const t = useSharedValue(props.open ? 1 : 0);
    useEffect(() => {
      t.value = withTiming(props.open ? 1 : 0);
    }, [props.open, t]);
    const outer = useAnimatedStyle(() => ({ paddingHorizontal: inset * (1 - t.value) }));
    const inner = useAnimatedStyle(() => ({
      paddingHorizontal: inset * t.value,
      borderRadius: radius * (1 - t.value),
    }));
    return (
      <Animated.View style={outer} testID="external-padding.outer">
        <Animated.View
          style={[inner, { backgroundColor: theme.colors.mainColors.white }]}
          testID="external-padding.inner"
        >
          <Component {...props} />
        </Animated.View>
      </Animated.View>
    );
  }
  Padded.displayName = `UNSAFE__withExternalPadding(${Component.displayName ?? Component.name})`;
  return Padded;
}
