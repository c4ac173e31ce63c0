import { Box, Text, useSafeFrame } from '@quorel/components';
import LottieView from 'lottie-react-native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { getCurrentActualMessage, type DynamicUIEntry } from '@/core/helpers/greeting';
import { getDynamicUI } from '@/core/selectors';
import { ANIMATIONS, isAnimationKey, LOGIN_ASSET_ID } from '@/assets/animations';
import { useQuietQuery } from '@/services/hooks';
import { greetingIconQuery, greetingTextQuery } from '../api';

export { getResourceIcon } from '../api';

const BY_PERIOD = {
  MORNING: 'MORNING',
  NOON: 'NOON',
  AFTER_NOON: 'NOON',
  EVENING: 'EVENING',
  NIGHT: 'EVENING',
} as const;

// The dated key when there is one, else the clock's own greeting.
export function greetingAnimationKey(dated: string | null | undefined, hour: number): string {
  if (dated) return dated;
  return BY_PERIOD[getCurrentActualMessage(hour)];
}

function useAsset(id: string): string {
  const dynamicUI = useAppSelector(getDynamicUI) as readonly DynamicUIEntry[] | undefined;
  // Without a dated picture the clock's own greeting shows.
  const { data } = useQuietQuery(greetingIconQuery(dynamicUI, id));
  return greetingAnimationKey(data, new Date().getHours());
}

// The dated subtitle of the login screens, "" when today has none.
export function useText(): string {
  const dynamicUI = useAppSelector(getDynamicUI) as readonly DynamicUIEntry[] | undefined;
  // A greeting that fails keeps the empty default.
  const { data } = useQuietQuery(greetingTextQuery(dynamicUI));
  return data ?? '';
}

export type ArtworkSize = { LOTTIE_IMAGE_WIDTH: number; LOTTIE_IMAGE_HEIGHT: number };

// The artwork's full size, as shares of the safe-area frame's width.
export function artworkSize(frameWidth: number): ArtworkSize {
  return { LOTTIE_IMAGE_WIDTH: 0.72 * frameWidth, LOTTIE_IMAGE_HEIGHT: 0.57 * frameWidth };
}

// Full size with the keyboard closed, nothing with it fully open, a straight line between.
export function artworkSizeAt(
  progress: number,
  { LOTTIE_IMAGE_WIDTH, LOTTIE_IMAGE_HEIGHT }: ArtworkSize,
): { width: number; height: number } {
  'worklet';
  return {
    width: interpolate(progress, [0, 1], [LOTTIE_IMAGE_WIDTH, 0], Extrapolation.CLAMP),
    height: interpolate(progress, [0, 1], [LOTTIE_IMAGE_HEIGHT, 0], Extrapolation.CLAMP),
  };
}

// The artwork's size while the keyboard opens, so the form keeps its place above it.
export function useShrinkingArtworkStyle(progress: SharedValue<number>) {
  const full = artworkSize(useSafeFrame().width);
  return useAnimatedStyle(() => artworkSizeAt(progress.value, full));
}

export type IconComponentProps = {
  id?: string;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  children?: ReactNode;
};

// The greeting artwork above the texts a login screen passes in.
export function IconComponent({
  id = LOGIN_ASSET_ID,
  animatedStyle,
  children,
}: IconComponentProps): ReactNode {
  const asked = useAsset(id);
  const { width } = useSafeFrame();
  // A dated key the registry lacks still greets, with the clock's animation.
  const fallback = BY_PERIOD[getCurrentActualMessage(new Date().getHours())];
  const key = isAnimationKey(asked) ? asked : fallback;
  const { LOTTIE_IMAGE_WIDTH, LOTTIE_IMAGE_HEIGHT } = artworkSize(width);
  const size = animatedStyle ?? { width: LOTTIE_IMAGE_WIDTH, height: LOTTIE_IMAGE_HEIGHT };
  return (
    <Box alignItems="center" justifyContent="center">
      <Animated.View style={size} testID="actual-icon">
        <LottieView
          source={ANIMATIONS[key].source}
          autoPlay
          loop={false}
          style={[styles.player, LEFT_TO_RIGHT]}
          testID={`greeting-${key}`}
        />
      </Animated.View>
      {/* The texts take the screen's width less the form's side margins, so a long greeting
          wraps, centred, instead of running past the edges. */}
      <Box alignSelf="stretch" paddingHorizontal="xxl" testID="greeting-texts">
        {children}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%', aspectRatio: 1 },
});

// Not a StyleSheet entry: a page's style sheet refuses `direction`, and the browser's player
// takes it as its element's `dir`.
const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };

type LoginGreetingProps = {
  title: string;
  subtitle: string;
  animatedStyle?: IconComponentProps['animatedStyle'];
  titleTestID?: string;
};

// The login screens' greeting: the artwork, the greeting and the day's subtitle. A login screen
// draws itself again at every keystroke, focus and step of its login; the greeting, with its
// artwork's player, changes only with its own texts and the artwork's size.
export const LoginGreeting = memo(function Greeting({
  title,
  subtitle,
  animatedStyle,
  titleTestID,
}: LoginGreetingProps): ReactNode {
  return (
    <IconComponent id={LOGIN_ASSET_ID} animatedStyle={animatedStyle}>
      <Text
        variant="display/xm/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={titleTestID}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text variant="headline/m/regular" textAlign="center">
          {subtitle}
        </Text>
      ) : null}
    </IconComponent>
  );
});
