import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Shimmer = { background: string; highlight: string; progress: SharedValue<number> };

const ShimmerContext = createContext<Shimmer | null>(null);

export type SkeletonViewProps = {
  backgroundColor: string;
  highlightColor: string;
  /** Seconds for one sweep of the shimmer. */
  speed: number;
  children?: ReactNode;
};

// The skeleton's shapes share one sweep, so a whole skeleton shimmers in step.
export function SkeletonView({
  backgroundColor,
  highlightColor,
  speed,
  children,
}: SkeletonViewProps): ReactNode {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: speed * 1000, easing: Easing.linear }),
      -1,
      false,
    );
  }, [progress, speed]);
  return (
    <ShimmerContext.Provider
      value={{ background: backgroundColor, highlight: highlightColor, progress }}
    >
      {children}
    </ShimmerContext.Provider>
  );
}

type ShapeFrame = {
  left: DimensionValue;
  top: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
  borderRadius: number;
};

function Shape({ left, top, width, height, borderRadius }: ShapeFrame): ReactNode {
  const shimmer = useContext(ShimmerContext);
  const [measured, setMeasured] = useState(0);
  const travel = useSharedValue(0);
  const sweep = useAnimatedStyle(() => {
    const span = travel.value;
    const at = shimmer ? shimmer.progress.value : 0;
    return { transform: [{ translateX: -span + at * 2 * span }] };
  });
  const layout = (event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    travel.value = laidOut;
    setMeasured(laidOut);
  };
  return (
    <View
      onLayout={layout}
      style={[
        styles.shape,
        { left, top, width, height, borderRadius, backgroundColor: shimmer?.background },
      ]}
    >
      {measured > 0 && shimmer ? (
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="skeleton-sweep" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={shimmer.background} stopOpacity={0} />
                <Stop offset="0.5" stopColor={shimmer.highlight} stopOpacity={1} />
                <Stop offset="1" stopColor={shimmer.background} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#skeleton-sweep)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

export type RectWithRadiusProps = {
  x?: number;
  y?: number;
  width: DimensionValue;
  height: DimensionValue;
  rx: number;
  ry: number;
};

/** A rounded rectangle of the skeleton, placed from the top-left corner. */
export function RectWithRadius({
  x = 0,
  y = 0,
  width,
  height,
  rx,
  ry,
}: RectWithRadiusProps): ReactNode {
  return <Shape left={x} top={y} width={width} height={height} borderRadius={Math.min(rx, ry)} />;
}

export type CircleShapeProps = { cx: number; cy: number; r: number };

/** A circle of the skeleton around its centre. */
export function CircleShape({ cx, cy, r }: CircleShapeProps): ReactNode {
  return <Shape left={cx - r} top={cy - r} width={r * 2} height={r * 2} borderRadius={r} />;
}

const styles = StyleSheet.create({ shape: { position: 'absolute', overflow: 'hidden' } });
