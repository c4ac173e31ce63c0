/*
 * Turns a measured width into evenly spaced cursor positions and draws the track, fill, dots,
 * cursor and range labels around them. A requested index becomes a pixel offset in
 * translationXSharedValue, Cursor moves x towards it, and a reaction on x writes the resulting
 * index to xAbs for the owner. Screen reader actions and web keys enter the same path as the
 * owner's handle. Until the first layout the step width is 0 and xAbs is left alone.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Box } from '../core/Box';
import { Gradient } from '../core/Gradient';
import { Text } from '../core/Text';
import { formatNumber } from '../formatting/numbers';
import { getCurrencySign } from '../formatting/currency';
import { getAutomationId } from '../helpers/automationId';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import {
  CURSOR_SIZE,
  FILL_RADIUS,
  FILLING_HEIGHT,
  NOTCH_LIMIT,
  NOTCH_SIZE,
  TRACK_HEIGHT,
  TRACK_INSET,
  TRACK_RADIUS,
  TRACK_TOP,
} from './constants';
import { Cursor } from './Cursor';
import { indexAfterAction, indexAfterKey, indexAt, sliderGeometry, snapPointsOf } from './geometry';
import { Notches } from './Notches';
import { SHADES } from '../theme/shades';

export type SliderAccessibilityDetails = {
  label?: string;
  incrementLabel?: string;
  decrementLabel?: string;
};

/**
 * Takes a position index, not a pixel offset or a range value.
 */
export type BaseSliderHandle = { setTranslationX: (index: number) => void };

export type BaseSliderProps = {
  minRange: string | number;
  maxRange: string | number;
  /**
   * Counts positions, both ends included, so the last one lies notchCount - 1 steps from the
   * start.
   */
  notchCount: number;
  isRTL: boolean;
  /** Receives the index of the position under the cursor. */
  xAbs: SharedValue<number>;
  /** True while a typed value drives the cursor; a touch of the cursor clears it. */
  changedByInput: SharedValue<boolean>;
  /** Called once the positions are known, so the owner can place the cursor. */
  updateDefaultValue?: () => void;
  /**
   * The owner's current value as text; it is spoken, exposed as the web value and sent with the
   * report when the cursor is left.
   */
  accessibilityAndZentrailValue?: string;
  accessibilityDetails?: SliderAccessibilityDetails;
  rangeCurrencyMark?: string;
  hitSlopMultiplier?: number;
  shouldFillSlider?: boolean;
  /**
   * Replaces the two end labels with one label for each whole number in the range.
   */
  showFullRange?: boolean;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const FILL_GRADIENT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

function rangeLabel(value: string | number, currency?: string): string {
  if (!currency) return String(value);
  return `${getCurrencySign(currency)}${formatNumber(String(value))}`;
}

/**
 * The empty string is tested separately because Number('') is 0, which would pass for a real
 * value. So '' and 'abc' give undefined, while '0' gives 0.
 */
function asNumber(value: string | number): number | undefined {
  const number = Number(value);
  return value === '' || Number.isNaN(number) ? undefined : number;
}

/**
 * The package's horizontal slider over evenly spaced positions. It knows positions only: the
 * owner reads the index from `xAbs`, gives back the value as text, and moves the cursor
 * through the handle.
 */
export const BaseSlider = forwardRef<BaseSliderHandle, BaseSliderProps>(function Slider(
  {
    minRange,
    maxRange,
    notchCount,
    isRTL,
    xAbs,
    changedByInput,
    updateDefaultValue = () => undefined,
    accessibilityAndZentrailValue = '',
    accessibilityDetails = {},
    rangeCurrencyMark,
    hitSlopMultiplier = 1,
    shouldFillSlider = true,
    showFullRange = false,
    automationId,
    zentrailIds,
  },
  ref,
): ReactNode {
  const theme = useTheme();
  const { reportValueChanged } = useZentrail(zentrailIds.zentrailModuleId);
  // Taken at the first layout only: the positions never move under the customer's finger.
  const [geometry, setGeometry] = useState({ measured: false, sliderWidth: 0, stepWidth: 0 });
  // Stays false until the first accessibility action or handled key, which keeps the starting
  // value from being announced. It is not reset, so later changes of the text are spoken too,
  // whatever caused them.
  const [announce, setAnnounce] = useState(false);
  const { sliderWidth, stepWidth } = geometry;
  // The identity of this array matters: the effect that asks the owner to place the cursor runs
  // again whenever it changes.
  const snapPoints = useMemo(() => snapPointsOf(notchCount, stepWidth), [notchCount, stepWidth]);

  // x is the offset the cursor is drawn at, while translationXSharedValue is the offset asked for;
  // Cursor limits the second and glides or copies it into the first.
  const x = useSharedValue(0);
  const translationXSharedValue = useSharedValue(0);
  const valueRef = useRef(accessibilityAndZentrailValue);
  valueRef.current = accessibilityAndZentrailValue;
  // Holding the callback in a ref keeps it out of the effect's dependencies, so an owner passing a
  // new function on each render does not have the cursor placed again each time.
  const defaultRef = useRef(updateDefaultValue);
  defaultRef.current = updateDefaultValue;

  const setTranslationX = (index: number): void => {
    // An index with no snap point, such as -1, sends the cursor to the start.
    translationXSharedValue.value = snapPoints[index] ?? 0;
  };
  // The handle goes through this ref, so a call made after the layout uses the measured snap
  // points and not those of an earlier render.
  const setTranslationRef = useRef(setTranslationX);
  setTranslationRef.current = setTranslationX;

  useImperativeHandle(ref, () => ({
    setTranslationX: (index) => {
      setTranslationRef.current(index);
    },
  }));

  useAnimatedReaction(
    () => x.value,
    (current) => {
      // Runs for each change of x, including the steps of a glide, so the owner can see
      // intermediate indexes before the final one. With a step width of 0 there is no position to
      // derive, and xAbs keeps its value.
      if (stepWidth !== 0) xAbs.value = indexAt(current, stepWidth);
    },
  );

  // Runs after mounting and again once the layout has produced new snap points; the second run is
  // what puts the cursor at the owner's value in real pixels.
  useEffect(() => {
    defaultRef.current();
  }, [snapPoints]);

  useEffect(() => {
    if (announce) AccessibilityInfo.announceForAccessibility(accessibilityAndZentrailValue);
  }, [announce, accessibilityAndZentrailValue]);

  const measure = (event: LayoutChangeEvent): void => {
    if (geometry.measured) return;
    const width = event.nativeEvent.layout.width;
    setGeometry({ measured: true, ...sliderGeometry(width, notchCount) });
  };

  // Reads the ref so that the report carries the text of the latest render, even when called from
  // an older closure.
  const onLeaveSlider = (): void => {
    reportValueChanged(zentrailIds.zentrailId, { value: valueRef.current });
  };

  const onAction = (event: AccessibilityActionEvent): void => {
    const next = indexAfterAction(event.nativeEvent.actionName, xAbs.value, notchCount);
    setAnnounce(true);
    setTranslationX(next);
    // Marks the move as coming from the slider, so that the owner takes the value from the index
    // instead of moving the cursor back to the typed text.
    changedByInput.value = false;
  };

  // A page's slider moves with the keys, as a slider does for every visitor: it took focus from
  // nothing and no arrow moved it.
  const onKey = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }): void => {
    const key = event.nativeEvent?.key ?? event.key ?? '';
    const next = indexAfterKey(key, xAbs.value, notchCount);
    // An undefined index means the key is not one the slider handles. Returning before
    // preventDefault leaves such keys their normal browser behaviour.
    if (next === undefined) return;
    event.preventDefault?.();
    setAnnounce(true);
    setTranslationX(next);
    changedByInput.value = false;
  };
  const keys = Platform.OS === 'web' ? { focusable: true, onKeyDown: onKey } : {};

  // Scaling works from the centre, so the translation brings the left end back into place. With a
  // width of 300, x at 100 and a FILLING_HEIGHT of 10, the scale is 110/300 and the shift -105:
  // the fill runs from -10 to 100, ending at x, and the clip hides the part below 0. The width
  // check avoids dividing by zero before layout.
  const fillStyle = useAnimatedStyle(() => {
    if (sliderWidth <= 0) return { transform: [] };
    return {
      transform: [
        { translateX: (x.value - sliderWidth - FILLING_HEIGHT) / 2 },
        { scaleX: (x.value + FILLING_HEIGHT) / sliderWidth },
      ],
    };
  });

  const covered = getColorsValue(theme, 'slider.bg.covered') ?? SHADES.blue;
  const min = asNumber(minRange);
  const max = asNumber(maxRange);
  // Listed from the maximum down, so 1 to 5 gives 5, 4, 3, 2, 1; the label row is reversed in
  // left-to-right layouts, which puts the maximum on the right. The list steps by one whatever
  // notchCount is, and is empty when the maximum is more than one below the minimum.
  const fullRange = showFullRange
    ? Array.from(
        { length: Math.max(Number(maxRange) - Number(minRange) + 1, 0) },
        (_, index) => Number(maxRange) - index,
      )
    : [];

  // An end that cannot be read as a number is left out entirely rather than passed as undefined: a
  // minRange of '' leaves just the text and max.
  const accessibilityValue = {
    text: accessibilityAndZentrailValue,
    ...(min === undefined ? null : { min }),
    ...(max === undefined ? null : { max }),
  };

  // The measured view holds both track and cursor, so they share one width. Dots wait for that
  // width and are dropped above NOTCH_LIMIT positions. The labels below are hidden from screen
  // readers, as the adjustable view already carries the range.
  return (
    <View testID={getAutomationId(automationId, 'container')}>
      {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-value -- the spoken text rides beside the range it stands in, each end only where it can be read; the lint takes the two for one or the other */}
      <View
        onLayout={measure}
        style={styles.trackArea}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityDetails.label}
        accessibilityValue={accessibilityValue}
        // A page's slider must say where it stands, in numbers; the phone reads the text above.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={asNumber(accessibilityAndZentrailValue) ?? min}
        aria-valuetext={
          accessibilityAndZentrailValue === '' ? undefined : accessibilityAndZentrailValue
        }
        accessibilityActions={[
          { name: 'increment', label: accessibilityDetails.incrementLabel },
          { name: 'decrement', label: accessibilityDetails.decrementLabel },
        ]}
        onAccessibilityAction={onAction}
        {...keys}
      >
        <Box
          style={styles.track}
          alignItems={isRTL ? 'flex-end' : 'flex-start'}
          backgroundColor="slider.bg.uncovered"
        >
          {shouldFillSlider ? (
            <View style={styles.fillClip}>
              <Animated.View
                testID={getAutomationId(automationId, 'gradient')}
                style={[{ width: sliderWidth, height: FILLING_HEIGHT }, fillStyle]}
              >
                <Gradient
                  colors={[covered, covered]}
                  {...FILL_GRADIENT}
                  style={StyleSheet.absoluteFill}
                />
              </Animated.View>
            </View>
          ) : null}
          {notchCount <= NOTCH_LIMIT && sliderWidth > 0 ? (
            <Notches
              width={sliderWidth}
              stepWidth={stepWidth}
              notchCount={notchCount}
              notchSize={NOTCH_SIZE}
              x={x}
              isRTL={isRTL}
              shouldFillSlider={shouldFillSlider}
              automationId={getAutomationId(automationId, 'notches')}
            />
          ) : null}
        </Box>
        <Cursor
          x={x}
          stepWidth={stepWidth}
          stepCount={notchCount}
          cursorSize={CURSOR_SIZE}
          isRTL={isRTL}
          snapPoints={snapPoints}
          translationXSharedValue={translationXSharedValue}
          onLeaveSlider={onLeaveSlider}
          changedByInput={changedByInput}
          hitSlopMultiplier={hitSlopMultiplier}
          automationId={getAutomationId(automationId, 'cursor')}
        />
      </View>
      <Box
        flexDirection={isRTL ? 'row' : 'row-reverse'}
        justifyContent="space-between"
        paddingTop="xs"
        paddingHorizontal={!showFullRange && !rangeCurrencyMark ? 's' : undefined}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {showFullRange ? (
          fullRange.map((value, index) => (
            <Box key={value} flex={1} alignItems="center">
              <Text
                variant="label/xm/regular"
                testID={getAutomationId(automationId, `text-${String(index)}`)}
              >
                {String(value)}
              </Text>
            </Box>
          ))
        ) : (
          <>
            <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'max-text')}>
              {rangeLabel(maxRange, rangeCurrencyMark)}
            </Text>
            <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'min-text')}>
              {rangeLabel(minRange, rangeCurrencyMark)}
            </Text>
          </>
        )}
      </Box>
    </View>
  );
});

/**
 * The track is positioned absolutely and adds no height, so trackArea takes its height from the
 * cursor.
 */
const styles = StyleSheet.create({
  trackArea: { width: '100%', height: CURSOR_SIZE },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
    paddingHorizontal: TRACK_INSET,
    justifyContent: 'center',
  },
  fillClip: { borderRadius: FILL_RADIUS, overflow: 'hidden' },
});
