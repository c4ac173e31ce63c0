/*
 * Supplies the chat's animated surroundings: the greeting for an empty conversation, the waiting
 * dots and the glow behind the lower part of the screen. The greeting takes its name from the
 * store, while the dots and the glow each run an endless animation on a shared value. Those loops
 * start in an effect and are cancelled in its cleanup, so they last only as long as their
 * component is mounted.
 */
import { Text, useSafeFrame, useTheme } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  FadeInUp,
  FadeOutUp,
  Keyframe,
  cancelAnimation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { getAutomationId } from '@/core/helpers/ui';
import { getFirstNameUser } from '@/core/selectors/accountSelectors';
import { getFirstName } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { userReducerInitialState } from '@/core/store/reducers/userReducer';
import { useTranslation } from '@/i18n';
import { PallaxBall } from './PallaxBall';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';

const easeOut = Easing.out(Easing.cubic);

// The greeting rises and fades as one layer when the first message takes its place.
/** @public */
export const FadeOutUpSmooth = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  40: { opacity: 0, easing: easeOut },
  100: { opacity: 0, transform: [{ translateY: -80 }], easing: easeOut },
}).duration(470);

/** @public */
export const ScaleDown = new Keyframe({
  0: { transform: [{ scale: 1 }] },
  100: { transform: [{ scale: 0.4 }], easing: easeOut },
}).duration(200);

/**
 * Whom the greeting names: the saved user's title, else the first name the bank gave at this
 * login (a customer who typed the login has no saved user); "" when neither is known.
 */
function greetingName(savedTitle: string, loginFirstName: string): string {
  // A title made only of spaces counts as missing and lets the login name step in.
  const saved = savedTitle.trim();
  if (saved !== '') return saved;
  const given = loginFirstName.trim();
  // The reducer's initial first name is a placeholder and not a customer's name, so a match means
  // that the login has not supplied one.
  return given === userReducerInitialState.firstName ? '' : given;
}

export function Greetings(): ReactNode {
  const theme = useTheme();
  const { t } = useTranslation();
  // Both selectors are read on every render, even when the saved title wins, which keeps the order
  // of hooks fixed.
  const firstNameUser = greetingName(
    useAppSelector(getFirstNameUser),
    useAppSelector(getFirstName),
  );
  // On leaving, the layer's opacity reaches 0 at 40 % of 470 ms, about 188 ms in, so the rest of
  // its rise is unseen. The text comes in 200 ms after the ball.
  return (
    <Animated.View
      exiting={FadeOutUpSmooth}
      style={[styles.greeting, { gap: theme.spacing.l }]}
      renderToHardwareTextureAndroid
      testID={getAutomationId('mirelo', 'greetings')}
    >
      <Animated.View exiting={ScaleDown}>
        <PallaxBall size={72} />
      </Animated.View>
      <Animated.View entering={FadeInDown.delay(200).duration(750)}>
        <Text variant="label/xm/bold" color="texts.headline1" style={styles.centred}>
          {firstNameUser === ''
            ? t('GENERAL.MIRELO_CHAT.INITIAL_BOT_MESSAGE_NO_NAME')
            : t('GENERAL.MIRELO_CHAT.INITIAL_BOT_MESSAGE', { firstNameUser })}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

// A dot's opacity for its pulse value: never fully gone, so the row reads as waiting.
const dotOpacity = (pulse: number): number => 0.4 + 0.6 * pulse;

/** @public */
export function AnimatedDot({ index }: { index: number }): ReactNode {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // The delay stands outside the repeat, so it is waited for once and the dots keep their
    // distance: they first peak at 500, 700 and 900 ms, then each repeats every 1000 ms. The count
    // of -1 means without end.
    pulse.value = withDelay(
      index * 200,
      withRepeat(
        withSequence(withTiming(1, { duration: 500 }), withTiming(0, { duration: 500 })),
        -1,
      ),
    );
    // An endless repeat does not finish by itself, so it has to be cancelled when the dot goes or
    // its index changes.
    return () => {
      cancelAnimation(pulse);
    };
  }, [index, pulse]);
  const style = useAnimatedStyle(() => ({ opacity: dotOpacity(pulse.value) }));
  return <Animated.View style={[styles.dot, style]} />;
}

/**
 * The scale stands before the shift, so the shift is scaled as well: halfway, at scale 0.5 and
 * translateY 20, the row sits 10 points low, not 20.
 */
const LoadingEnter = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0 }, { translateY: 40 }] },
  100: { opacity: 1, transform: [{ scale: 1 }, { translateY: 0 }] },
}).duration(500);

/**
 * Mirrors the entrance over the same 500 ms; change both together to keep them matched.
 */
const LoadingExit = new Keyframe({
  0: { opacity: 1, transform: [{ scale: 1 }, { translateY: 0 }] },
  100: { opacity: 0, transform: [{ scale: 0 }, { translateY: 40 }] },
}).duration(500);

export function LoadingAnimation(): ReactNode {
  return (
    <Animated.View
      entering={LoadingEnter}
      exiting={LoadingExit}
      style={styles.loadingRow}
      testID={getAutomationId('loading-animation', 'container')}
    >
      <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.dots}>
        {[0, 1, 2].map((index) => (
          <AnimatedDot key={index} index={index} />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * A plain Rect does not take animatedProps; the wrapped one lets the glow's opacity change without
 * rendering the component again.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

// A blue glow behind the lower part of the chat, breathing on the UI thread.
export function AiBottomCanvas(): ReactNode {
  const { width, height } = useSafeFrame();
  const canvasHeight = height * 0.425;
  const breath = useSharedValue(0);
  useEffect(() => {
    // The last argument reverses every second run, giving 3 s up and 3 s down. Without it the glow
    // would drop from full to nothing at the end of each run.
    breath.value = withRepeat(withTiming(1, { duration: 3000 }), -1, true);
    return () => {
      cancelAnimation(breath);
    };
  }, [breath]);
  const glow = useAnimatedProps(() => ({ opacity: breath.value }));
  // The gradient is placed in canvas points, with its centre below the visible part. On a 400 by
  // 800 frame the canvas is 340 high, the centre lies at y 500 and the radius is 400, so the glow
  // starts at y 100 and is strongest at the bottom middle. Touches pass through to the chat.
  return (
    <View
      pointerEvents="none"
      style={[styles.canvas, { width, height: canvasHeight }]}
      testID={getAutomationId('mirelo', 'bottom-canvas')}
    >
      <Svg width={width} height={canvasHeight}>
        <Defs>
          <RadialGradient
            id="chatGlow"
            cx={width / 2}
            cy={width * 1.25}
            r={width}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={ASSISTANT_COLOURS.glow} stopOpacity={0.31} />
            <Stop offset="1" stopColor={ASSISTANT_COLOURS.glow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <AnimatedRect
          width={width}
          height={canvasHeight}
          fill="url(#chatGlow)"
          animatedProps={glow}
        />
      </Svg>
    </View>
  );
}

/**
 * The canvas is taken out of the flow and given a negative zIndex, so it neither moves its
 * siblings nor covers them.
 */
const styles = StyleSheet.create({
  greeting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ASSISTANT_COLOURS.waitingDot },
  dots: { flexDirection: 'row', gap: 3, padding: 12 },
  loadingRow: { alignSelf: 'flex-start' },
  canvas: { position: 'absolute', bottom: 0, start: 0, zIndex: -1000 },
});
