/*
 * Mirrors a pan gesture into shared values that animated styles can read without a React render.
 * The gesture's callbacks are worklets that write those values as the touch begins, moves and
 * ends, and the caller gets both: the values to read and the gesture to attach. Without the
 * gesture attached to a detector the values stay as they were first set.
 */
import { State, usePanGesture, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

type PanGestureHandlerState = {
  state: SharedValue<number>;
  translationX: SharedValue<number>;
  translationY: SharedValue<number>;
  velocityX: SharedValue<number>;
  velocityY: SharedValue<number>;
  /** A pan gesture that keeps the values above current; attach it to a gesture detector. */
  gesture: PanGesture;
};

/** The state, translation and velocity of a pan as animated values. */
export function usePanGestureHandlerState(): PanGestureHandlerState {
  const state = useSharedValue<number>(State.UNDETERMINED);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const velocityX = useSharedValue(0);
  const velocityY = useSharedValue(0);
  const gesture = usePanGesture({
    onBegin: () => {
      'worklet';
      state.value = State.BEGAN;
    },
    onUpdate: (event) => {
      'worklet';
      state.value = State.ACTIVE;
      translationX.value = event.translationX;
      translationY.value = event.translationY;
      velocityX.value = event.velocityX;
      velocityY.value = event.velocityY;
    },
    onDeactivate: () => {
      'worklet';
      state.value = State.END;
    },
    onFinalize: () => {
      'worklet';
      // Only the velocities return to 0; the translations keep the last update's values until the
      // next pan moves.
      velocityX.value = 0;
      velocityY.value = 0;
    },
  });
  return { state, translationX, translationY, velocityX, velocityY, gesture };
}
