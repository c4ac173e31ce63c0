/*
 * Draws a grid of points and turns a finger stroke, or button presses when a screen reader is on,
 * into an ordered list of point indexes that it hands to `onCheck`. Handlers read the pad from a
 * ref and write it through `update`, which keeps the ref and the rendered state in step. For a
 * stroke, control runs from grant through moves to release and `finish`, where the owner's answer
 * either locks the drawing or shows it as an error until a timer clears it. An error in the login
 * store forces the same look, and the owner can empty the pad through the ref handle.
 */
import { AccessibleRectButton, Box, ButtonMain, useTheme } from '@quorel/components';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSelector } from 'react-redux';
import { getAutomationId } from '../../../../app/helpers';
import { getReaderActiveState } from '../../../../app/selectors';
import { useTranslation } from '../../../../i18n';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { useLoginStore } from '../../store';
import {
  extendSelection,
  linePath,
  padMetrics,
  patternCentres,
  pressSelection,
  startSelection,
  type Point,
} from './patternGeometry';

// How long a rejected drawing stays on the pad, in its error colour, before it is cleared.
export const PATTERN_ERROR_MS = 1000;

const LINE_COLOR = '#15B29E';
const LINE_ERROR_COLOR = '#D93609';
/**
 * The first colour is the top of the disc and the second the bottom, since both gradients run
 * straight down.
 */
const IDLE_GRADIENT = ['#8C8C8C', '#595959'] as const;
const SELECTED_GRADIENT = ['#6EA6FD', '#126CF9'] as const;
const READER_DOT_SIZE = 20;

/**
 * The owner's way to unlock an accepted drawing, which otherwise stays until a store error has
 * been shown and cleared.
 */
export type PatternHandle = { reset: () => void };

export type PatternProps = {
  rowCount: number;
  columnCount: number;
  width: number;
  height: number;
  patternMargin: number;
  backgroundColor: string;
  automationId?: string;
  /**
   * Must answer synchronously, as the pad sets its next state from the result. When it is left
   * out, a finished stroke stays on the pad unchecked.
   */
  onCheck?: (selection: readonly number[]) => boolean;
  /**
   * Called when a store error appears, not when `onCheck` returns false.
   */
  onError?: () => void;
};

/**
 * `selection` is in drawing order. `canTouch` is false from the end of a checked stroke until the
 * pad is cleared. `endPoint` is the loose end of the line under the finger and exists only while a
 * stroke is moving.
 */
type PadState = { selection: number[]; canTouch: boolean; error: boolean; endPoint?: Point };

/**
 * This one object serves as the first state and as every cleared state, so handlers build new
 * objects and must never change it in place.
 */
const READY: PadState = { selection: [], canTouch: true, error: false };

/**
 * The location is relative to the view that was touched. The drawing and the cells inside the pad
 * take no pointer events in touch mode, so that view is the pad and the numbers match the point
 * centres.
 */
function touchOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

// The grid on which a pattern is drawn. Its points are placed by geometry alone, from the
// left edge in both languages, so a shape gives the same indexes in Hebrew and in English and
// the selected look always sits under the finger.
export const Pattern = forwardRef<PatternHandle, PatternProps>(function PatternPad(
  {
    rowCount,
    columnCount,
    width,
    height,
    patternMargin,
    backgroundColor,
    automationId,
    onCheck,
    onError,
  },
  ref,
) {
  const { t } = useTranslation();
  const theme = useTheme();
  const readerActive = useSelector(getReaderActiveState);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const [pad, setPad] = useState<PadState>(READY);
  // Touch handlers read the latest pad at once, between renders.
  const padRef = useRef<PadState>(READY);
  // Holds the pending clear, so a new error can restart it and a reset or an unmount can cancel
  // it.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps one object while the numbers are unchanged. Otherwise each render would place the points
  // again and rebuild the touch handlers that depend on them.
  const size = useMemo(
    () => ({ rowCount, columnCount, width, height, patternMargin }),
    [rowCount, columnCount, width, height, patternMargin],
  );
  const { radius } = padMetrics(size);
  // No point exists before the first layout event, so until then there is nothing to hit and
  // nothing to draw. Tests have to fire that event themselves.
  const [laidOut, setLaidOut] = useState(false);
  const points = useMemo(() => (laidOut ? patternCentres(size) : []), [laidOut, size]);

  // The one place where the pad changes. The ref is set at once for the next touch event, which
  // may come before React renders the state; writing only one of them would let the picture and
  // the handlers disagree.
  const update = useCallback((next: PadState) => {
    padRef.current = next;
    setPad(next);
  }, []);

  // Replaces any pending clear, so the latest error gets its full time on the pad.
  const clearLater = useCallback(() => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      update(READY);
    }, PATTERN_ERROR_MS);
  }, [update]);

  useEffect(
    () => () => {
      // Without this the timer would still fire and update a pad that has gone.
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        // The pending clear has to be cancelled too, or a timer from an old error could wipe a
        // drawing started after the reset.
        if (clearTimer.current) clearTimeout(clearTimer.current);
        clearTimer.current = undefined;
        update(READY);
      },
    }),
    [update],
  );

  // An SDK verdict in the store wins over whatever the pad shows.
  useEffect(() => {
    // Removing the error does nothing here. The same error value shows again only if it was
    // removed in between, which the login screen does at the next checked drawing.
    if (!externalErrors) return;
    // The selection and `canTouch` are kept, so an accepted drawing turns to the error colour and
    // stays locked until the timer restores the ready pad.
    update({ ...padRef.current, error: true, endPoint: undefined });
    onError?.();
    clearLater();
    // Only a new error turns the look on; the callbacks' identities do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [externalErrors]);

  // Hands a finished stroke to the owner and stores the answer. Touch is off in both cases: a
  // refused drawing is unlocked by the timer, an accepted one waits for a reset.
  const finish = useCallback(
    (selection: number[]) => {
      if (!onCheck) return;
      const accepted = onCheck(selection);
      update({ selection, canTouch: false, error: !accepted });
      if (!accepted) clearLater();
    },
    [clearLater, onCheck, update],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      const current = padRef.current;
      // A stroke may begin only on an empty, unlocked pad, so a second one cannot replace a
      // drawing that is still shown.
      if (!current.canTouch || current.selection.length > 0) return;
      // A touch away from every point leaves the selection empty, and the moves and the release
      // that follow are then ignored.
      update({ ...current, selection: startSelection(points, touchOf(event), radius) });
    },
    [points, radius, update],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const current = padRef.current;
      if (!current.canTouch || current.selection.length === 0) return;
      const touch = touchOf(event);
      // `extendSelection` also adds points the stroke jumped over, so a fast move from 0 to 9
      // gives 0, 3, 6, 9. The touch itself becomes the loose end of the line.
      update({
        ...current,
        selection: extendSelection(points, current.selection, touch, radius),
        endPoint: touch,
      });
    },
    [points, radius, update],
  );

  const onRelease = useCallback(() => {
    const current = padRef.current;
    if (!current.canTouch) return;
    // Drops the loose end so the line stops at its last point. This matters most without
    // `onCheck`, because `finish` then writes nothing.
    update({ ...current, endPoint: undefined });
    if (current.selection.length > 0) finish(current.selection);
  }, [finish, update]);

  // A press follows the same rule about points in between: pressing the first and then the third
  // gives 0, 1, 2, and pressing the same one twice adds it once.
  const onReaderPress = useCallback(
    (index: number) => {
      const current = padRef.current;
      if (!current.canTouch) return;
      update({ ...current, selection: pressSelection(points, current.selection, index) });
    },
    [points, update],
  );

  // With buttons there is no release to end the drawing, so the user submits it. An empty
  // selection is handed over as well, leaving its refusal to the owner.
  const onValidateCheckForReaderActive = useCallback(() => {
    const current = padRef.current;
    if (!onCheck) return;
    if (!onCheck(current.selection)) {
      update({ ...current, error: true });
      clearLater();
    }
  }, [clearLater, onCheck, update]);

  // The screen-reader form has no gesture at all: its points are buttons.
  const touchHandlers = {
    // The pad claims the touch at its start and on a move. Losing it to another responder is
    // handled like lifting the finger, so an interrupted stroke is still checked and leaves no
    // loose end.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: onGrant,
    onResponderMove: onMove,
    onResponderRelease: onRelease,
    onResponderTerminate: onRelease,
  };
  const mainBackground = theme.colors.backgrounds.bgMain;
  // The discs and the cells are both built from this list, so the selected look and the test ids
  // cannot differ.
  const drawn = points.map((centre, index) => ({
    centre,
    index,
    selected: pad.selection.includes(index),
  }));

  return (
    <Box alignItems="center">
      <View
        style={{ width, height }}
        testID={getAutomationId(automationId, 'pattern-pad')}
        onLayout={() => {
          setLaidOut(true);
        }}
        {...(readerActive ? {} : touchHandlers)}
      >
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id="patternIdle" x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={IDLE_GRADIENT[0]} />
              <Stop offset={1} stopColor={IDLE_GRADIENT[1]} />
            </LinearGradient>
            <LinearGradient id="patternSelected" x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={SELECTED_GRADIENT[0]} />
              <Stop offset={1} stopColor={SELECTED_GRADIENT[1]} />
            </LinearGradient>
          </Defs>
          <Path
            d={linePath(points, pad.selection, pad.endPoint)}
            stroke={pad.error ? LINE_ERROR_COLOR : LINE_COLOR}
            strokeWidth={3}
            fill="none"
            testID={getAutomationId(
              automationId,
              pad.error ? 'pattern-line-error' : 'pattern-line',
            )}
          />
          {readerActive
            ? null
            : drawn.map(({ centre, index, selected }) => (
                <PointDiscs
                  key={index}
                  centre={centre}
                  radius={radius}
                  selected={selected}
                  ringColor={mainBackground}
                  middleColor={backgroundColor}
                />
              ))}
        </Svg>
        {drawn.map(({ centre, index, selected }) => {
          // Indexes run along each row from the left: with three columns, index 7 is column 1 of
          // row 2.
          const column = index % columnCount;
          const row = Math.floor(index / columnCount);
          // A square around the centre: at x 125 with a radius of 20 it starts at 105 and is 40
          // wide.
          const cellStyle = {
            position: 'absolute' as const,
            left: centre.x - radius,
            top: centre.y - radius,
            width: 2 * radius,
            height: 2 * radius,
          };
          // The id names the column first, so index 2 is `point-2,0`. The value sent at login
          // names the row first.
          const testID = getAutomationId(
            automationId,
            `point-${String(column)},${String(row)}${selected ? '-selected' : ''}`,
          );
          // In touch mode the cell shows nothing and only carries the test id. It must let touches
          // through, or their location would be relative to the cell instead of the pad.
          if (!readerActive) {
            return <View key={index} pointerEvents="none" style={cellStyle} testID={testID} />;
          }
          // In reader mode the discs are left out and each point is a real button, announced with
          // a number that starts at 1.
          return (
            <View key={index} style={[cellStyle, styles.centred]}>
              <AccessibleRectButton
                onPress={() => {
                  onReaderPress(index);
                }}
                accessibilityLabel={t('LOGIN.SMART_REGISTRATION.PATTERN.POINT_NO', {
                  ns: 'accessibility',
                  pointNumber: index + 1,
                })}
                automationId={testID}
                zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
              >
                <View
                  style={[styles.readerDot, { backgroundColor: theme.colors.select.elementSlct }]}
                />
              </AccessibleRectButton>
            </View>
          );
        })}
      </View>
      {readerActive ? (
        <Box marginTop="m" width="100%">
          <ButtonMain
            text={t('LOGIN.SMART_REGISTRATION.PATTERN.VALIDATE', { ns: 'accessibility' })}
            onPress={onValidateCheckForReaderActive}
            automationId={getAutomationId(automationId, 'pattern-validate')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
          />
        </Box>
      ) : null}
    </Box>
  );
});

type DiscsProps = {
  centre: Point;
  radius: number;
  selected: boolean;
  ringColor: string;
  middleColor: string;
};

/**
 * Stacks three discs, the later ones on top. With a radius of 20 they measure 20, 16 and 12, which
 * leaves a ring, a gap and a core. When unselected, the outer disc takes the ring colour instead
 * of the gradient. The gradients are found by id, so this has to be rendered inside the `Svg` that
 * defines them.
 */
function PointDiscs({ centre, radius, selected, ringColor, middleColor }: DiscsProps): ReactNode {
  const fill = selected ? 'url(#patternSelected)' : 'url(#patternIdle)';
  return (
    <>
      <Circle cx={centre.x} cy={centre.y} r={radius} fill={selected ? fill : ringColor} />
      <Circle cx={centre.x} cy={centre.y} r={0.8 * radius} fill={middleColor} />
      <Circle cx={centre.x} cy={centre.y} r={0.6 * radius} fill={fill} />
    </>
  );
}

// Spoken messages wait for what the reader is saying.
export function announceQueued(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  readerDot: { width: READER_DOT_SIZE, height: READER_DOT_SIZE, borderRadius: READER_DOT_SIZE / 2 },
});
