import lottie, { type AnimationItem } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// lottie-react-native's browser path loads a player from a CDN at run time; the preview
// plays the same documents with lottie-web instead, behind the same props.
type Props = {
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

export type LottieViewHandle = {
  play: () => void;
  pause: () => void;
  reset: () => void;
  resume: () => void;
};

const LottieView = forwardRef<LottieViewHandle, Props>(function LottiePlayer(
  { source, autoPlay = false, loop = false, speed = 1, progress, style, testID, onAnimationFinish },
  ref,
): ReactNode {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || source === null) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    animation.setSpeed(speed);
    animation.addEventListener('complete', () => onFinish.current?.(false));
    item.current = animation;
    return () => {
      animation.destroy();
      item.current = null;
    };
  }, [source, loop, autoPlay, speed]);

  useEffect(() => {
    const animation = item.current;
    if (animation && progress !== undefined) {
      animation.goToAndStop(progress * animation.totalFrames, true);
    }
  }, [progress]);

  useImperativeHandle(ref, () => ({
    play: () => item.current?.play(),
    pause: () => item.current?.pause(),
    reset: () => item.current?.goToAndStop(0, true),
    resume: () => item.current?.play(),
  }));

  // The page takes a direction as the element's `dir`, not as a style, which it refuses.
  const { direction, ...rest } = StyleSheet.flatten(style);
  const dir = direction === 'ltr' || direction === 'rtl' ? { dir: direction } : {};
  return <View ref={host} style={rest} testID={testID} {...(dir as object)} />;
});

export default LottieView;
