import lottie, { type AnimationItem } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pauseWhileHidden } from './pauseWhileHidden';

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

// A phone whose system animations are off (as test devices keep them) ends a player's animation
// at once, on its last frame, and reports the end as if it had played: what waits for the end
// goes on without the wait. The preview's shell turns them off when asked by its address.
let systemAnimations = true;
export function turnOffSystemAnimations(): void {
  systemAnimations = false;
}

const LottieView = forwardRef<LottieViewHandle, Props>(function LottiePlayer(
  { source, autoPlay = false, loop = false, speed = 1, progress, style, testID, onAnimationFinish },
  ref,
): ReactNode {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const hiding = useRef<ReturnType<typeof pauseWhileHidden> | null>(null);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || source === null) return undefined;
    const instant = !systemAnimations && !loop;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay && !instant,
      animationData: source,
    });
    animation.setSpeed(speed);
    // A phone's player draws on its own thread; this one draws on the page's only thread, beside
    // the app. It draws each of the document's own frames (25 or 30 a second for the app's) and
    // not a frame between two of them at every beat of the display, which took as much again of
    // that thread and its collector for pictures nobody tells apart in a loading animation.
    animation.setSubframe(false);
    animation.addEventListener('complete', () => onFinish.current?.(false));
    item.current = animation;
    hiding.current = pauseWhileHidden(container, animation);
    // Reported after this effect, as a player's end always comes: the caller listens by then.
    let ending: ReturnType<typeof setTimeout> | undefined;
    if (instant && autoPlay) {
      animation.goToAndStop(animation.totalFrames - 1, true);
      ending = setTimeout(() => onFinish.current?.(false), 0);
    }
    return () => {
      clearTimeout(ending);
      hiding.current?.stop();
      hiding.current = null;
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

  const play = (): void => {
    const animation = item.current;
    if (!animation) return;
    if (systemAnimations || loop) {
      animation.play();
      return;
    }
    animation.goToAndStop(animation.totalFrames - 1, true);
    onFinish.current?.(false);
  };

  useImperativeHandle(ref, () => ({
    play,
    pause: () => {
      hiding.current?.pausedByCaller();
      item.current?.pause();
    },
    reset: () => item.current?.goToAndStop(0, true),
    resume: play,
  }));

  // The page takes a direction as the element's `dir`, not as a style, which it refuses.
  const { direction, ...rest } = StyleSheet.flatten(style);
  const dir = direction === 'ltr' || direction === 'rtl' ? { dir: direction } : {};
  return <View ref={host} style={rest} testID={testID} {...(dir as object)} />;
});

export default LottieView;
