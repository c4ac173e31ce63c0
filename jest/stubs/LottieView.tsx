import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The player is native; under jest it draws an empty view that keeps its props for
// queries, and whether it is playing (started and not paused), and it never finishes on its
// own: tests call onAnimationFinish themselves.
type Props = {
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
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

const LottieView = forwardRef<LottieViewHandle, Props>(
  function LottiePlayer(props, ref): ReactNode {
    const [paused, setPaused] = useState(false);
    useImperativeHandle(ref, () => ({
      play: () => {
        setPaused(false);
      },
      pause: () => {
        setPaused(true);
      },
      reset: () => undefined,
      resume: () => {
        setPaused(false);
      },
    }));
    return (
      <View
        testID={props.testID ?? 'lottie-view'}
        style={props.style}
        {...{
          lottieSource: props.source,
          lottieAutoPlay: props.autoPlay,
          lottieProgress: props.progress,
          lottiePlaying: props.autoPlay === true && !paused,
        }}
      />
    );
  },
);

export default LottieView;
