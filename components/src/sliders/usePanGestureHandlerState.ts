import { State, usePanGesture, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type CursorPanState = {
  onGestureEvent: PanGesture;
  stateGestureHandler: SharedValue<number>;
  velocityXSharedValue: SharedValue<number>;
  translationXSharedValue: SharedValue<number>;
};

/**
 * The cursor's pan: the drag offset follows the finger from where the cursor stood, a touch
 * hands the slider back from the typed value to the finger, and the end of a drag is told to
 * the script side.
 */
export function usePanGestureHandlerState(
  translationXSharedValue: SharedValue<number>,
  onLeaveSlider: () => void,
  changedByInput: SharedValue<boolean>,
  testID?: string,
): CursorPanState {
  const stateGestureHandler = useSharedValue<number>(State.UNDETERMINED);
  const velocityXSharedValue = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const onGestureEvent = usePanGesture({
    testID,
    onBegin: () => {
      'worklet';
      startOffset.value = translationXSharedValue.value;
      changedByInput.value = false;
      stateGestureHandler.value = State.BEGAN;
    },
    onUpdate: (event) => {
      'worklet';
      translationXSharedValue.value = startOffset.value + event.translationX;
      stateGestureHandler.value = State.ACTIVE;
      // Snapping always picks the nearest position, however fast the finger left.
      velocityXSharedValue.value = 0;
    },
    onDeactivate: () => {
      'worklet';
      scheduleOnRN(onLeaveSlider);
    },
    onFinalize: () => {
      'worklet';
      // Any way the gesture ends, the cursor settles on a position.
      stateGestureHandler.value = State.END;
    },
  });
  return { onGestureEvent, stateGestureHandler, velocityXSharedValue, translationXSharedValue };
}
