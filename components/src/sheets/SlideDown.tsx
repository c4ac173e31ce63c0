/*
 * Draws a modal panel that comes in from the top edge over a veil and leaves by the same edge. The
 * shared value translateY places the panel and sets the veil's opacity, so the two move together:
 * a drag writes it directly, while showing, closing and a drag let go too low animate it. Opening
 * only sets isOpen, and the modal's onShow then brings translateY back to 0. Every way of closing
 * runs the same slide, which needs the height measured at layout, and isOpen turns false only
 * after that slide has finished.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { OverlayLayer } from '../modals/OverlayLayer';
import Animated, {
  Extrapolation,
  interpolate,
  LinearTransition,
  SlideInUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { Text } from '../core/Text';
import { useSafeInsets } from '../hooks/useSafeFrame';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { useTheme } from '../theme/ThemeContext';
import { SHADES } from '../theme/shades';

// Read once at load, like the layer's size.
const SCREEN_HEIGHT = Dimensions.get('window').height;
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * The least height of the panel with its drag handle, a quarter of the screen. On a screen 800
 * high it is 200, which puts CLOSE_LINE at 200 - 15 = 185.
 */
export const MIN_TRANSLATE_Y = SCREEN_HEIGHT / 4;
export const LINE_HEIGHT = 30;
/** A drag released with the finger above this line closes the panel. */
export const CLOSE_LINE = MIN_TRANSLATE_Y - LINE_HEIGHT / 2;

/** The panel follows upward drags only. */
export function dragOffset(dy: number): number {
  // A finger 60 above its start gives -60 and moves the panel up by 60; one 40 below gives 0, so
  // the panel never leaves a gap at the top edge.
  return Math.min(dy, 0);
}

/** Where the finger is let go decides, not how far the panel moved. */
export function releaseCloses(moveY: number): boolean {
  // moveY is the finger's position on the screen, not its travel. With CLOSE_LINE at 185, letting
  // go at 180 closes, while 185 itself does not.
  return moveY < CLOSE_LINE;
}

/**
 * Read only while isReaderActive is true, when a written button stands in for the drag handle.
 */
export type SlideDownCloseProperties = {
  text?: string;
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds?: ZentrailIds;
  onPress?: () => void;
};

export type SlideDownProps = {
  children?: ReactNode;
  isReaderActive?: boolean;
  closeProperties?: SlideDownCloseProperties;
};

export type SlideDownHandle = { open: () => void; close: () => void };

/** A panel that drops from the top edge over a dimmed veil and goes back up to close. */
export const SlideDown = forwardRef<SlideDownHandle, SlideDownProps>(function TopSlideDown(
  { children, isReaderActive = false, closeProperties = {} },
  ref,
): ReactNode {
  const theme = useTheme();
  // Hosts without a safe-area provider (a sheet of the preview, a test) still get a panel:
  // the library's own hook throws there and takes the whole tree down with it.
  const insets = useSafeInsets();
  // Stays true through the closing slide; turning it false at once would take the modal away
  // before the panel had moved.
  const [isOpen, setOpen] = useState(false);
  const translateY = useSharedValue(0);
  // How far up the panel must go to be off the screen. It is 0 until the first layout, and a ref
  // because a new height needs no new render.
  const childHeight = useRef(0);

  const hide = (): void => {
    setOpen(false);
  };
  const close = (): void => {
    // The callback runs on the UI thread, so the state change has to be scheduled back to the
    // React Native one. A slide cut short by another write to translateY, such as a new drag,
    // reports finished as false and the panel stays shown.
    translateY.value = withTiming(-childHeight.current, undefined, (finished) => {
      if (finished) scheduleOnRN(hide);
    });
  };
  // The pan responder is built once and would hold on to the close of its first render; going
  // through the ref, refreshed on each render, it calls the current one.
  const closeRef = useRef(close);
  closeRef.current = close;

  useImperativeHandle(ref, () => ({
    open: () => {
      setOpen(true);
    },
    close: () => {
      closeRef.current();
    },
  }));

  // Kept across renders, so a render in the middle of a drag does not swap the responder and lose
  // the gesture's running state.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // dy counts from where the drag began, so each move sets the whole offset and adds nothing
        // up. A plain assignment also stops an animation still running on the value.
        onPanResponderMove: (_, gesture) => {
          translateY.value = dragOffset(gesture.dy);
        },
        onPanResponderRelease: (_, gesture) => {
          if (releaseCloses(gesture.moveY)) closeRef.current();
          else translateY.value = withTiming(0);
        },
      }),
    [translateY],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  // The veil fades with the panel's distance from rest, measured against the whole screen: at 800
  // high, a panel 200 up gives 0.6, and one at rest gives 0.8.
  const veilStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateY.value, [-SCREEN_HEIGHT, 0], [0, 0.8], Extrapolation.CLAMP),
  }));

  return (
    <Modal
      visible={isOpen}
      transparent
      statusBarTranslucent
      onShow={() => {
        // A closing slide leaves translateY at minus the panel's height, so without this a second
        // opening would show the veil with the panel still above the screen. On the first opening
        // the value is already 0.
        translateY.value = withTiming(0);
      }}
      onRequestClose={() => {
        closeRef.current();
      }}
    >
      <View
        style={[
          styles.layer,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
      >
        <Animated.View testID="slide-down-veil-layer" style={[styles.veil, veilStyle]}>
          <Pressable
            testID="slide-down-veil"
            style={styles.fill}
            accessibilityRole="button"
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onPress={() => {
              closeRef.current();
            }}
          />
        </Animated.View>
        {/* The entrance moves the wrapper and the drag moves the panel: on one view the entrance's
        transform would overwrite the drag's. */}
        <Animated.View entering={SlideInUp} layout={LinearTransition} style={styles.panelPlace}>
          <Animated.View
            testID="slide-down-panel"
            onLayout={(event) => {
              // The layer starts below the top inset, so the panel has to climb that much further
              // to clear the screen: 300 high under an inset of 40 slides to -340. It is measured
              // again whenever the panel's layout changes.
              childHeight.current = event.nativeEvent.layout.height + insets.top;
            }}
            style={[styles.panel, { backgroundColor: theme.colors.mainColors.white }, panelStyle]}
          >
            <Animated.View
              entering={SlideInUp}
              layout={LinearTransition}
              testID="slide-down-content"
              style={styles.content}
            >
              {children}
            </Animated.View>
            <View testID="slide-down-strip" {...pan.panHandlers}>
              {isReaderActive ? (
                <View style={[styles.closeArea, { paddingBottom: theme.spacing.l }]}>
                  <AccessibleRectButton
                    automationId={closeProperties.automationId}
                    accessibilityLabel={closeProperties.accessibilityLabel}
                    zentrailIds={closeProperties.zentrailIds ?? EMPTY_ZENTRAIL_IDS}
                    onPress={() => {
                      // The caller's handler runs first, while the panel is still in place; the
                      // slide starts after it.
                      closeProperties.onPress?.();
                      closeRef.current();
                    }}
                  >
                    <Text>{closeProperties.text}</Text>
                  </AccessibleRectButton>
                </View>
              ) : (
                <View style={styles.handleArea}>
                  <View testID="slide-down-handle" style={styles.handle} />
                </View>
              )}
            </View>
          </Animated.View>
        </Animated.View>
      </View>
      <OverlayLayer />
    </Modal>
  );
});

/**
 * The content's least height leaves out the handle's 30, so both together fill MIN_TRANSLATE_Y: on
 * a screen 800 high, 170 + 30 = 200.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREEN_HEIGHT,
    backgroundColor: SHADES.dusk,
  },
  fill: { flex: 1 },
  panelPlace: { position: 'absolute', top: 0, width: SCREEN_WIDTH },
  panel: {
    width: SCREEN_WIDTH,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  content: { overflow: 'hidden', minHeight: MIN_TRANSLATE_Y - LINE_HEIGHT },
  handleArea: { height: LINE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 80, height: 2, borderRadius: 2, backgroundColor: 'grey' },
  closeArea: { alignItems: 'center' },
});
