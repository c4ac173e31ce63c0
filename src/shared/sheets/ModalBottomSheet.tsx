import { Portal } from '@gorhom/portal';
import {
  useCloseWhenScreenLeft,
  useModalLayer,
  useSafeFrame,
  useScreenFocused,
  SHADES,
} from '@quorel/components';
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSheetRegistry } from './SheetProvider';
import { clamp, nearestOffset, resolveSnapPoints, type SnapPoint } from './snapPoints';

export type ModalBottomSheetHandle = {
  present: () => void;
  close: () => void;
  /** Closes every sheet of the nearest sheet provider. */
  dismissAll: () => void;
  snapToIndex: (index: number) => void;
};

/** 0 while closed, 1 at the lowest snap point and above. */
export type SheetBackdropProps = { progress: SharedValue<number> };
export type SheetFooterProps = { bottomInset: number };

export type ModalBottomSheetProps = {
  children?: ReactNode;
  /** The screens the sheet opens cover it and come back to it: leaving for them keeps it. */
  staysWhenCovered?: boolean;
  snapPoints?: readonly SnapPoint[];
  /** The sheet takes its content's height instead of snap points. */
  enableDynamicSizing?: boolean;
  /** The sheet rests this far above the bottom of the screen. */
  bottomInset?: number;
  /** The pan starts past this vertical distance, and past this horizontal one. */
  activeOffsetY?: [number, number];
  activeOffsetX?: [number, number];
  /** Dragging the body moves the sheet too; otherwise only the handle does. */
  enableContentPanningGesture?: boolean;
  /** "extend": the keyboard raises the sheet to its highest snap point. */
  keyboardBehavior?: 'extend' | 'none';
  /** "restore": when the keyboard hides the sheet goes back to where it was. */
  keyboardBlurBehavior?: 'restore' | 'none';
  handleComponent?: ReactNode;
  footerComponent?: (props: SheetFooterProps) => ReactNode;
  backdropComponent?: (props: SheetBackdropProps) => ReactNode;
  /** Wraps the backdrop and the sheet; a render function, so the wrapper is never remounted. */
  renderContainer?: (children: ReactNode) => ReactNode;
  backgroundColor?: string;
  cornerRadius?: number;
  testID?: string;
  /** The index of the snap point the sheet came to rest at; -1 once closed. */
  onChange?: (index: number) => void;
  /** The sheet has fully closed, whatever closed it. */
  onDismiss?: () => void;
};

const DURATION = 250;
// A release this fast downwards reaches further than where the finger stopped.
const PROJECTION = 0.1;

function plainContainer(children: ReactNode): ReactNode {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The app's modal bottom-sheet facility: presents a sheet over the screen through the root
 * portal, snaps it to its heights, stacks a sheet presented over another, and tells its owner
 * where it rests and when it has closed.
 */
export const ModalBottomSheet = forwardRef<ModalBottomSheetHandle, ModalBottomSheetProps>(
  function BottomSheetModal(
    {
      children,
      snapPoints = [],
      enableDynamicSizing = false,
      bottomInset = 0,
      activeOffsetY = [-5, 5],
      activeOffsetX = [-999, 999],
      enableContentPanningGesture = false,
      keyboardBehavior = 'extend',
      keyboardBlurBehavior = 'restore',
      handleComponent,
      footerComponent,
      backdropComponent,
      renderContainer = plainContainer,
      backgroundColor = SHADES.white,
      cornerRadius = 16,
      testID,
      onChange,
      onDismiss,
      staysWhenCovered = false,
    },
    ref,
  ): ReactNode {
    const frame = useSafeFrame();
    const registry = useSheetRegistry();
    const [mounted, setMounted] = useState(false);
    // A sheet sliding away keeps the screen under it from the reader no longer.
    const [closing, setClosing] = useState(false);
    const [contentHeight, setContentHeight] = useState(0);
    const heights = enableDynamicSizing
      ? contentHeight > 0
        ? [contentHeight]
        : []
      : resolveSnapPoints(snapPoints, frame.height);
    const fullHeight = heights.length > 0 ? Math.max(...heights) : 0;
    const highest = heights.indexOf(fullHeight);
    const closedOffset = (fullHeight || frame.height) + bottomInset;
    // Offsets from the fully raised sheet down to each snap point, then the closed one.
    const offsets = [...heights.map((height) => fullHeight - height), closedOffset];

    const translateY = useSharedValue(frame.height * 2);
    const dragStart = useSharedValue(0);
    const offsetsShared = useSharedValue(offsets);
    // The drag's worklets read the offsets on the UI side; a shared value is not written while
    // React renders, so they are handed over once the render is committed.
    useLayoutEffect(() => {
      offsetsShared.value = offsets;
    });
    const offsetsRef = useRef(offsets);
    offsetsRef.current = offsets;

    const state = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');
    const index = useRef(-1);
    const indexBeforeKeyboard = useRef(-1);
    const forget = useRef<(() => void) | null>(null);
    const callbacks = useRef({ onChange, onDismiss });
    callbacks.current = { onChange, onDismiss };

    const settled = useCallback((to: number) => {
      if (to < 0) {
        state.current = 'closed';
        index.current = -1;
        forget.current?.();
        forget.current = null;
        setMounted(false);
        callbacks.current.onChange?.(-1);
        callbacks.current.onDismiss?.();
        return;
      }
      state.current = 'open';
      index.current = to;
      callbacks.current.onChange?.(to);
    }, []);

    const animateTo = useCallback(
      (to: number) => {
        const list = offsetsRef.current;
        // The closed offset is the last of the list.
        const target = to < 0 ? list[list.length - 1] : to < list.length - 1 ? list[to] : undefined;
        if (target === undefined) return;
        translateY.value = withTiming(target, { duration: DURATION }, (finished) => {
          if (finished) scheduleOnRN(settled, to);
        });
      },
      [settled, translateY],
    );

    const close = useCallback(() => {
      if (state.current === 'closed' || state.current === 'closing') return;
      state.current = 'closing';
      setClosing(true);
      animateTo(-1);
    }, [animateTo]);
    const closeRef = useRef(close);
    closeRef.current = close;
    useCloseWhenScreenLeft(close, { stays: staysWhenCovered });
    const onShownScreen = useScreenFocused();

    // Opening waits for the heights: a dynamic sheet knows its height after its first layout.
    useEffect(() => {
      if (state.current !== 'opening' || heights.length === 0) return;
      state.current = 'open';
      translateY.value = closedOffset;
      animateTo(0);
    });

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (state.current === 'open' || state.current === 'opening') return;
          forget.current ??= registry.add(() => {
            closeRef.current();
          });
          setClosing(false);
          if (state.current === 'closing') {
            // Presented again while going down: it turns back up.
            state.current = 'open';
            animateTo(0);
            return;
          }
          state.current = 'opening';
          setMounted(true);
        },
        close: () => {
          closeRef.current();
        },
        dismissAll: registry.dismissAll,
        snapToIndex: (to) => {
          if (state.current !== 'open') return;
          animateTo(to);
        },
      }),
      [animateTo, registry],
    );

    useEffect(
      () => () => {
        forget.current?.();
      },
      [],
    );

    useEffect(() => {
      if (!mounted) return undefined;
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        if (keyboardBehavior !== 'extend' || state.current !== 'open') return;
        indexBeforeKeyboard.current = index.current;
        animateTo(highest);
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        if (keyboardBlurBehavior !== 'restore' || state.current !== 'open') return;
        if (indexBeforeKeyboard.current >= 0) animateTo(indexBeforeKeyboard.current);
        indexBeforeKeyboard.current = -1;
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [animateTo, highest, keyboardBehavior, keyboardBlurBehavior, mounted]);

    const release = useCallback(
      (to: number) => {
        if (to >= offsetsRef.current.length - 1) close();
        else {
          state.current = 'open';
          animateTo(to);
        }
      },
      [animateTo, close],
    );

    const pan = usePanGesture({
      activeOffsetY,
      activeOffsetX,
      testID: testID ? `${testID}.pan` : undefined,
      onBegin: () => {
        'worklet';
        dragStart.value = translateY.value;
      },
      onUpdate: (event) => {
        'worklet';
        const list = offsetsShared.value;
        // No pull above the highest snap point; down to the closed offset.
        translateY.value = clamp(
          dragStart.value + event.translationY,
          0,
          list[list.length - 1] ?? 0,
        );
      },
      onDeactivate: (event) => {
        'worklet';
        const projected = translateY.value + event.velocityY * PROJECTION;
        scheduleOnRN(release, nearestOffset(offsetsShared.value, projected));
      },
    });

    const firstOffset = offsets.length > 1 ? (offsets[0] ?? 0) : 0;
    const progress = useDerivedValue(() =>
      interpolate(translateY.value, [firstOffset, closedOffset], [1, 0], Extrapolation.CLAMP),
    );
    const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
    const footerShift = Math.max(0, fullHeight - Math.min(...heights, fullHeight));
    const footerStyle = useAnimatedStyle(() => ({
      transform: [
        { translateY: enableDynamicSizing ? 0 : -clamp(translateY.value, 0, footerShift) },
      ],
    }));

    // Over its backdrop the sheet is modal: the screens under it are out of the reader's reach.
    useModalLayer(mounted && !closing && onShownScreen && backdropComponent !== undefined);

    if (!mounted) return null;

    const measure = (event: LayoutChangeEvent): void => {
      if (enableDynamicSizing) setContentHeight(event.nativeEvent.layout.height);
    };

    const handle = <View>{handleComponent}</View>;
    const body = <View style={enableDynamicSizing ? styles.shrink : styles.fill}>{children}</View>;

    return (
      <Portal>
        <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderContainer(
            <>
              {backdropComponent?.({ progress })}
              <Animated.View
                testID={testID}
                onLayout={measure}
                style={[
                  styles.sheet,
                  {
                    bottom: bottomInset,
                    backgroundColor,
                    borderTopLeftRadius: cornerRadius,
                    borderTopRightRadius: cornerRadius,
                  },
                  enableDynamicSizing
                    ? { maxHeight: frame.height - bottomInset }
                    : { height: fullHeight },
                  sheetStyle,
                ]}
              >
                {enableContentPanningGesture ? (
                  <GestureDetector gesture={pan}>
                    <View style={enableDynamicSizing ? styles.shrink : styles.fill}>
                      {handle}
                      {body}
                    </View>
                  </GestureDetector>
                ) : (
                  <>
                    <GestureDetector gesture={pan}>{handle}</GestureDetector>
                    {body}
                  </>
                )}
                {footerComponent ? (
                  <Animated.View style={footerStyle}>
                    {footerComponent({ bottomInset })}
                  </Animated.View>
                ) : null}
              </Animated.View>
            </>,
          )}
        </GestureHandlerRootView>
      </Portal>
    );
  },
);

/** The facility's dimming backdrop: dark at the lowest snap point, gone while closed. */
export function SheetBackdrop({ progress }: SheetBackdropProps): ReactNode {
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, style]} />
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
