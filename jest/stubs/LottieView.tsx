import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The player is native; under jest it draws an empty view that keeps its props for
// queries, and it never finishes on its own: tests call onAnimationFinish themselves.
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
    useImperativeHandle(ref, () => ({
      play: () => undefined,
      pause: () => undefined,
      reset: () => undefined,
      resume: () => undefined,
    }));
    return (
      <View
        testID={props.testID ?? 'lottie-view'}
        style={props.style}
        {...{
          lottieSource: props.source,
          lottieAutoPlay: props.autoPlay,
          lottieProgress: props.progress,
        }}
      />
    );
  },
);

export default LottieView;
