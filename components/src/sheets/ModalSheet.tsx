import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { PressGate } from '../buttons/pressGate';
import { Overlay } from '../core/Overlay';
import { useCloseWhenScreenLeft } from '../hooks/useCloseWhenScreenLeft';
import { useScreenFocused } from '../hooks/useScreenFocused';

export type ModalSheetHandle = { present: () => void; close: () => void };

export type BackdropProps = { opacity: Animated.AnimatedInterpolation<number> };

type Props = {
  /** The sheet's greatest height; taller content scrolls inside. */
  maxHeight: number;
  /** The sheet stands on this distance from the bottom of the screen. */
  bottomInset: number;
  /** Draws the backdrop; without one nothing covers the screen beside the sheet. */
  backdrop?: (props: BackdropProps) => ReactNode;
  /** Drawn over the backdrop, under the sheet (the strip below a raised sheet). */
  underlay?: ReactNode;
  handle: ReactNode;
  children?: ReactNode;
  backgroundColor: string;
  cornerRadius: number;
  /** Dragging the content moves the sheet too; otherwise only the handle does. */
  enableContentPanningGesture?: boolean;
  testID?: string;
  /** -1 when closed, 0 when open. */
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /** The screens the sheet opens cover it and come back to it: leaving for them keeps it. */
  staysWhenCovered?: boolean;
};

const DURATION = 250;
const NATIVE_DRIVER = Platform.OS !== 'web';
// The pan starts after this much vertical movement, and practically never sideways.
const VERTICAL_START = 5;
const HORIZONTAL_START = 999;
const CLOSE_DISTANCE = 0.3;
const CLOSE_VELOCITY = 1;

const shouldPan = (_: unknown, gesture: PanResponderGestureState): boolean =>
  Math.abs(gesture.dy) > VERTICAL_START && Math.abs(gesture.dx) < HORIZONTAL_START;

/**
 * The package's modal sheet facility: a panel that slides up from the bottom, as tall as its
 * content, dragged down by its handle, closed through its handle or by the owner.
 */
export const ModalSheet = forwardRef<ModalSheetHandle, Props>(function SheetPanel(
  {
    maxHeight,
    bottomInset,
    backdrop,
    underlay,
    handle,
    children,
    backgroundColor,
    cornerRadius,
    enableContentPanningGesture = false,
    testID,
    onChange,
    onDismiss,
    staysWhenCovered = false,
  },
  ref,
): ReactNode {
  const [mounted, setMounted] = useState(false);
  // A closing sheet still lies over the screen in its overlay while it slides away; it takes no
  // touch then, so a quick tap on the screen an item of it opened lands on that screen, not on
  // another item of the sheet (a tap on the rename's Save once opened the cancel under it).
  const [closing, setClosing] = useState(false);
  const [measured, setMeasured] = useState(0);
  const height = useRef(0);
  const state = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');
  const offset = useRef(new Animated.Value(maxHeight)).current;
  const callbacks = useRef({ onChange, onDismiss });
  callbacks.current = { onChange, onDismiss };

  const settle = useCallback(
    (to: 'open' | 'closed') => {
      state.current = to === 'open' ? 'open' : 'closing';
      setClosing(to === 'closed');
      Animated.timing(offset, {
        toValue: to === 'open' ? 0 : height.current || maxHeight,
        duration: DURATION,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished) return;
        if (to === 'open') {
          callbacks.current.onChange?.(0);
          return;
        }
        state.current = 'closed';
        setMounted(false);
        callbacks.current.onChange?.(-1);
        callbacks.current.onDismiss?.();
      });
    },
    [maxHeight, offset],
  );

  const close = useCallback(() => {
    if (state.current === 'closed' || state.current === 'closing') return;
    settle('closed');
  }, [settle]);
  useCloseWhenScreenLeft(close, { stays: staysWhenCovered });
  const onShownScreen = useScreenFocused();

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        // Asked again while it slides away (the tap that reopens it now reaches the screen),
        // it rises again from where it is.
        if (state.current === 'closing') {
          settle('open');
          return;
        }
        if (state.current !== 'closed') return;
        state.current = 'opening';
        setClosing(false);
        height.current = 0;
        offset.setValue(maxHeight);
        setMounted(true);
      },
      close,
    }),
    [close, maxHeight, offset, settle],
  );

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      setMeasured(height.current);
      if (state.current !== 'opening') return;
      offset.setValue(height.current);
      settle('open');
    },
    [offset, settle],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: shouldPan,
        onMoveShouldSetPanResponderCapture: shouldPan,
        onPanResponderMove: (_, gesture) => {
          // No resistance and no pull above the open position.
          if (state.current === 'open') offset.setValue(Math.max(0, gesture.dy));
        },
        onPanResponderRelease: (_, gesture) => {
          if (state.current !== 'open') return;
          const far = gesture.dy > height.current * CLOSE_DISTANCE;
          if (far || gesture.vy > CLOSE_VELOCITY) settle('closed');
          else settle('open');
        },
        onPanResponderTerminate: () => {
          if (state.current === 'open') settle('open');
        },
      }),
    [offset, settle],
  );

  if (!mounted) return null;

  const opacity = offset.interpolate({
    inputRange: [0, Math.max(1, measured || maxHeight)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    // Over a backdrop the sheet is modal: the screen under it is out of the reader's reach.
    <Overlay modal={backdrop !== undefined && !closing && onShownScreen}>
      <PressGate style={StyleSheet.absoluteFill} untouchable={closing}>
        {backdrop?.({ opacity })}
        {underlay}
        <Animated.View
          testID={testID}
          onLayout={measure}
          style={[
            styles.sheet,
            {
              maxHeight,
              bottom: bottomInset,
              backgroundColor,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              transform: [{ translateY: offset }],
            },
          ]}
          {...(enableContentPanningGesture ? pan.panHandlers : undefined)}
        >
          <View {...(enableContentPanningGesture ? undefined : pan.panHandlers)}>{handle}</View>
          {children}
        </Animated.View>
      </PressGate>
    </Overlay>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
});
