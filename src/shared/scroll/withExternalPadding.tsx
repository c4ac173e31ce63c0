import { useFollowingValue, useTheme } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType, type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

// A closed collapsible card sits inset with rounded corners; an open one spreads to the full
// width with square corners while its content keeps the inset.
export function UNSAFE__withExternalPadding<P extends { open?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function Padded(props: P): ReactNode {
    const theme = useTheme();
    const inset = theme.padding.l;
    const radius = theme.roundCorners.m;
    const focused = useContext(NavigationContext)?.isFocused() ?? true;
    // A card closed while its screen is away (the tab left) takes its closed look at once: a
    // page does not run the animation of a hidden screen, which left the card open-looking.
    const t = useFollowingValue(props.open ? 1 : 0, undefined, focused);
    // Left and right, not "horizontal": a page takes each frame of an animated style as its
    // own style properties, and it has no property of that name, so the card kept the look it
    // was first drawn with. One view moves both: its margins are the inset around the card, its
    // paddings the inset of the content, so a home of a dozen cards draws a dozen animated views
    // and not two dozen.
    const sides = useAnimatedStyle(() => {
      const around = inset * (1 - t.value);
      const within = inset * t.value;
      return {
        marginLeft: around,
        marginRight: around,
        paddingLeft: within,
        paddingRight: within,
        borderRadius: radius * (1 - t.value),
      };
    });
    return (
      <Animated.View
        style={[sides, { backgroundColor: theme.colors.mainColors.white }]}
        testID="external-padding"
      >
        <Component {...props} />
      </Animated.View>
    );
  }
  Padded.displayName = `UNSAFE__withExternalPadding(${Component.displayName ?? Component.name})`;
  return Padded;
}
