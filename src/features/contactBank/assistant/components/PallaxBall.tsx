/*
 * Draws a round ball as a fixed vector picture and keeps it moving from one animated number. Two
 * wave outlines are computed once, when the module loads, and the picture is scaled through its
 * SVG view box. While the component is mounted, a shared phase runs from 0 to 2π and drives both
 * the sway of the picture and the opacity of the veil over it. The motion lives in animated
 * styles, so a frame needs neither a React render nor a new path.
 */
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';

// The picture is drawn in an 80-point square and scaled to the ball's size.
const BALL_DRAWING_SIDE = 80;
/**
 * Both centre and radius: a circle at (40, 40) with radius 40 touches the four sides of the
 * square. The gradients below write 40 and 80 out, so they have to change together with the
 * drawing side.
 */
const R = BALL_DRAWING_SIDE / 2;
const PHASE_MS = 5900;
const TOTAL_WHITE = ASSISTANT_COLOURS.ballWhite;
const TOTAL_GREY = ASSISTANT_COLOURS.ballGrey;

/**
 * A ball of 100 points gives 100 / 80 = 1.25.
 */
export const ballScale = (size: number): number => size / BALL_DRAWING_SIDE;

// The area under the back wave at a phase (radians).
function backWavePath(phase: number, phaseDelay = 1200): string {
  const lagged = phase + Math.PI - phaseDelay;
  // dx runs from -6 to 30 and dy from -5 to 5. With the curve's own swing of 10 around 33.6, y
  // stays between 18.6 and 48.6, inside the square.
  const dx = 18 * Math.cos(lagged) + 12;
  const dy = -5 * Math.sin(lagged);
  const points: string[] = [];
  for (let x = 0; x <= BALL_DRAWING_SIDE; x += 1) {
    const y = 33.6 - 10 * Math.cos((2 * Math.PI * (x + dx)) / BALL_DRAWING_SIDE) + dy;
    points.push(`${x === 0 ? 'M' : 'L'}${String(x)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} L80 80 L0 80 Z`;
}

// The front wave bunches towards the sphere's rim, like a wave drawn on a globe.
function frontWavePath(phase: number): string {
  // With the wave's level at 36, s0 is (36 - 40) / 40 = -0.1 and c0 about 0.995. The tiny fallback
  // counts if the level is moved to 0 or 80, where c0 would be 0 and the division below would
  // break.
  const s0 = Math.max(-1, Math.min(1, (36 - R) / R));
  const c0 = Math.sqrt(1 - s0 * s0) || 0.000001;
  const points: string[] = [];
  for (let x = 0; x <= BALL_DRAWING_SIDE; x += 1) {
    // At x = 0 the quotient is -40 / 39.8, about -1.005, which is outside the domain of asin and
    // would put NaN in the path. The clamp turns it into -π/2.
    const theta = Math.asin(Math.max(-1, Math.min(1, (x - R) / (R * c0))));
    const y = 36 + 16 * c0 * Math.sin(2 * theta - phase);
    points.push(`${x === 0 ? 'M' : 'L'}${String(x)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} L80 80 L0 80 Z`;
}

const BACK_WAVE = backWavePath(0);
const FRONT_WAVE = frontWavePath(0);

/**
 * Paint order matters: background, waves, rim shade, gloss, then the outlines. The first three
 * shapes span the square and need the clip to become round.
 */
function BallPicture({ size }: { size: number }): ReactNode {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${String(BALL_DRAWING_SIDE)} ${String(BALL_DRAWING_SIDE)}`}
    >
      <Defs>
        <ClipPath id="ballClip">
          <Circle cx={R} cy={R} r={R} />
        </ClipPath>
        <LinearGradient id="ballBg" x1="0" y1="0" x2="0" y2="80" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ASSISTANT_COLOURS.ballMidWhite} />
          <Stop offset="1" stopColor={TOTAL_WHITE} />
        </LinearGradient>
        <RadialGradient id="ballBack" cx="40" cy="53" r="40" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ASSISTANT_COLOURS.backWave} stopOpacity={1} />
          <Stop offset="0.75" stopColor={ASSISTANT_COLOURS.backWaveMid} stopOpacity={0.66} />
          <Stop offset="1" stopColor={ASSISTANT_COLOURS.backWaveRim} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="ballFront" cx="25" cy="5" r="80" gradientUnits="userSpaceOnUse">
          <Stop offset="0.3" stopColor={ASSISTANT_COLOURS.frontWave} stopOpacity={0.67} />
          <Stop offset="0.6" stopColor={ASSISTANT_COLOURS.frontWaveMid} stopOpacity={0.46} />
          <Stop offset="1" stopColor={ASSISTANT_COLOURS.frontWaveRim} stopOpacity={0.29} />
        </RadialGradient>
        <RadialGradient id="ballRim" cx="40" cy="0" r="80" gradientUnits="userSpaceOnUse">
          <Stop offset="0.6" stopColor={ASSISTANT_COLOURS.ballFace} stopOpacity={0} />
          <Stop offset="0.75" stopColor={ASSISTANT_COLOURS.ballMidWhite} stopOpacity={0.43} />
          <Stop offset="0.96" stopColor={TOTAL_GREY} stopOpacity={1} />
        </RadialGradient>
        <LinearGradient id="ballGloss" x1="0" y1="0" x2="80" y2="80" gradientUnits="userSpaceOnUse">
          <Stop offset="0.15" stopColor={ASSISTANT_COLOURS.ballFace} stopOpacity={1} />
          <Stop offset="0.22" stopColor={ASSISTANT_COLOURS.ballFace} stopOpacity={0} />
          <Stop offset="0.78" stopColor={ASSISTANT_COLOURS.ballFace} stopOpacity={0} />
          <Stop offset="0.85" stopColor={ASSISTANT_COLOURS.ballFace} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={80} height={80} fill="url(#ballBg)" clipPath="url(#ballClip)" />
      <Path d={BACK_WAVE} fill="url(#ballBack)" clipPath="url(#ballClip)" />
      <Path d={FRONT_WAVE} fill="url(#ballFront)" clipPath="url(#ballClip)" />
      <Circle cx={R} cy={R} r={R} fill="url(#ballRim)" />
      <Circle cx={R} cy={R} r={R} fill="url(#ballGloss)" opacity={0.6} />
      <Circle
        cx={R}
        cy={R - 0.55}
        r={R}
        stroke={ASSISTANT_COLOURS.haze}
        strokeOpacity={0.08}
        strokeWidth={6}
        fill="none"
      />
      <Circle
        cx={R}
        cy={R}
        r={39.5}
        stroke={ASSISTANT_COLOURS.innerRing}
        strokeOpacity={0.16}
        strokeWidth={0.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The assistant's emblem: a glassy sphere with two blue waves, breathing on its own clock
 * from the moment it mounts.
 */
function Ball({ size = 100 }: { size?: number }): ReactNode {
  const phase = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false restarts at 0 instead of running backwards. The jump from
    // 2π to 0 does not show, since the sine is 0 at both, and linear easing keeps the speed even
    // across it.
    phase.value = withRepeat(
      withTiming(2 * Math.PI, { duration: PHASE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat has no end of its own, so unmounting has to cancel it.
    return () => {
      cancelAnimation(phase);
    };
  }, [phase]);
  // The waves roll: the drawing sways a little, and its white veil breathes with the pulse.
  const wave = useAnimatedStyle(() => ({
    transform: [{ rotate: `${String(Math.sin(phase.value) * 8)}deg` }],
  }));
  // The opacity is 0 when the sine is 1, 0.125 at 0 and 0.25 at -1, so the veil is strongest when
  // the picture leans to -8 degrees.
  const veil = useAnimatedStyle(() => ({ opacity: ((1 - Math.sin(phase.value)) / 2) * 0.25 }));
  const frame = useMemo(
    () => [styles.frame, { width: size, height: size, borderRadius: size / 2 }],
    [size],
  );
  return (
    <View style={frame} pointerEvents="none">
      <Animated.View style={wave}>
        <BallPicture size={size} />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: size / 2 }, veil]}
      />
    </View>
  );
}

export const PallaxBall = memo(Ball);

/**
 * On iOS, hiding the overflow would cut off the view's shadow as well; on Android the shadow comes
 * from elevation, so the clip can stay.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ASSISTANT_COLOURS.ballFace,
    shadowColor: ASSISTANT_COLOURS.ballShadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 2, height: 2 },
    elevation: 4,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  veil: { backgroundColor: TOTAL_GREY },
});
