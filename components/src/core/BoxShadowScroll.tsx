import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { adjustOpacity } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { Gradient } from './Gradient';

type Props = {
  /** "top": a sticky header above the content; "bottom": a footer below it. */
  scrollSide: 'top' | 'bottom';
  /** While false the shadow is hidden; without it the shadow always shows. */
  shouldRender?: SharedValue<boolean>;
  children?: ReactNode;
};

const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const UP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/** The edge shadow that a sticky header or footer casts on the content scrolling past it. */
export function BoxShadowScroll({ scrollSide, shouldRender, children }: Props): ReactNode {
  const { shadow } = useTheme();
  const preset = shadow.scroll;
  const reach = preset.spread / 2;
  const color = adjustOpacity(preset.color, preset.intensity);
  const visibility = useAnimatedStyle(() => ({
    opacity: shouldRender === undefined || shouldRender.value ? 1 : 0,
  }));
  const direction = scrollSide === 'top' ? DOWN : UP;
  return (
    <View style={styles.holder}>
      {children}
      <Animated.View
        testID="scroll-shadow"
        pointerEvents="none"
        style={[
          styles.edge,
          { height: reach },
          scrollSide === 'top' ? styles.below : styles.above,
          visibility,
        ]}
      >
        <Gradient
          colors={[color, adjustOpacity(preset.color, 0)]}
          start={direction.start}
          end={direction.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { zIndex: 1 },
  edge: { position: 'absolute', left: 0, right: 0 },
  below: { top: '100%' },
  above: { bottom: '100%' },
});
