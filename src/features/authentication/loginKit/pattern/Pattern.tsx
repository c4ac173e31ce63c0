/*
 * Draws a grid of points and turns a finger's stroke, or button presses while a screen reader is
 * active, into a list of point indexes for onCheck to accept or reject. Touches are converted to
 * the pad's own coordinates, the geometry helpers work out the new selection, and update stores it
 * both in a ref for the handlers and in state for drawing. Releasing a stroke submits it; the
 * screen-reader form has a button for that. A rejection or an error from the login store shows the
 * error colour until a timer restores the empty pad. An accepted stroke keeps the pad closed to
 * touch until it is reset.
 */
import { AccessibleRectButton, Box, ButtonMain, useTheme, SHADES } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { useLoginStore } from '../store';
import {
  extendSelection,
  linePath,
  padMetrics,
  patternCentres,
  pressSelection,
  startSelection,
  type Point,
} from './patternGeometry';
import {
  POINT_GRADIENTS,
  PointBase,
  PointGradient,
  SelectedPointLook,
  usePointGradientIds,
} from './PatternPoint';

// How long a rejected drawing stays on the pad, in its error colour, before it is cleared.
export const PATTERN_ERROR_MS = 1000;

const LINE_COLOR = SHADES.jade;
const LINE_ERROR_COLOR = SHADES.vermilion;
const READER_DOT_SIZE = 20;

/**
 * The owner needs this after an accepted stroke, because acceptance starts no timer that would
 * reopen the pad.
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
   * Receives zero-based point indexes and must answer at once, since the result is used as a plain
   * boolean; a promise would count as accepted. Without this callback a released stroke gets no
   * verdict and stays on the pad.
   */
  onCheck?: (selection: readonly number[]) => boolean;
  /**
   * Called only for an error that arrives through the login store; a false from onCheck does not
   * trigger it, as the caller already knows that outcome.
   */
  onError?: () => void;
};

/**
 * endPoint is the loose end of the line, which follows the finger between points; it is absent
 * when no stroke is under way. canTouch is false from the moment a stroke is judged until the pad
 * is cleared.
 */
type PadState = { selection: number[]; canTouch: boolean; error: boolean; endPoint?: Point };

/**
 * One shared object serves as the starting value and as every cleared state, so it must never be
 * changed in place. Having no endPoint, it also removes the line's loose end.
 */
const READY: PadState = { selection: [], canTouch: true, error: false };

// A touch's own location is measured from whatever view lies under the finger, which need not
// be the pad itself (a browser reports the point's disc); the page position less the pad's own
// place on the page is the same on every platform. Until the pad knows its place, the touch's
// location is all there is.
function touchOf(event: GestureResponderEvent, origin: Point | undefined): Point {
  const { locationX, locationY, pageX, pageY } = event.nativeEvent;
  if (!origin) return { x: locationX, y: locationY };
  // For a pad whose left edge is at 30 on the page, a touch at pageX 150 gives x = 120, whichever
  // child view was hit.
  return { x: pageX - origin.x, y: pageY - origin.y };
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
  const gradientIds = usePointGradientIds();
  const readerActive = useAppSelector(getReaderActiveState);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const [pad, setPad] = useState<PadState>(READY);
  // Touch handlers read the latest pad at once, between renders.
  const padRef = useRef<PadState>(READY);
  // Holds the one pending clear, or undefined when there is none; every new clear cancels the one
  // before it.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const viewRef = useRef<View>(null);
  const originRef = useRef<Point | undefined>(undefined);
  // measure answers through a callback, so the new origin serves later touches, not the one being
  // handled when it is called.
  const measureOrigin = useCallback(() => {
    viewRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      // Numbers that are not finite are dropped and the last known place is kept; a NaN origin
      // would make every touch miss every point.
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) {
        originRef.current = { x: pageX, y: pageY };
      }
    });
  }, []);
  // The pad is laid out while its screen still slides in; its place is final once the
  // screen's transition has ended.
  const navigation = useContext(NavigationContext) as
    { addListener: (event: 'transitionEnd', listener: () => void) => () => void } | undefined;
  // The effect returns the unsubscribe function that addListener gives back. The context is
  // undefined outside a navigator, and the optional call then leaves the layout measurement as the
  // source of the origin.
  useEffect(
    () => navigation?.addListener('transitionEnd', measureOrigin),
    [navigation, measureOrigin],
  );

  // Keeps one object while the dimensions are unchanged. Otherwise the points would be worked out
  // again on each move of the finger, and the handlers that depend on them rebuilt.
  const size = useMemo(
    () => ({ rowCount, columnCount, width, height, patternMargin }),
    [rowCount, columnCount, width, height, patternMargin],
  );
  const { radius } = padMetrics(size);
  const [laidOut, setLaidOut] = useState(false);
  // The list is empty until the first layout, so before that there are no points to draw or to
  // hit.
  const points = useMemo(() => (laidOut ? patternCentres(size) : []), [laidOut, size]);

  // Every change of the pad must go through here. The ref is written first, so a touch event that
  // comes before the next render already builds on this state; setting only one of the two would
  // let the handlers and the drawing drift apart.
  const update = useCallback((next: PadState) => {
    padRef.current = next;
    setPad(next);
  }, []);

  const clearLater = useCallback(() => {
    // A second error restarts the delay, so it is shown for its full time instead of being cut
    // short by the first one's timer.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      update(READY);
    }, PATTERN_ERROR_MS);
  }, [update]);

  useEffect(
    () => () => {
      // Stops a pending clear from updating the pad after it has been unmounted.
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        // A clear left over from an earlier rejection would otherwise fire later and wipe a
        // drawing begun after this reset.
        if (clearTimer.current) clearTimeout(clearTimer.current);
        clearTimer.current = undefined;
        update(READY);
      },
    }),
    [update],
  );

  // An SDK verdict in the store wins over whatever the pad shows.
  useEffect(() => {
    // The effect also runs on mount and when the error is cleared; with no error there is nothing
    // to show, and the timer alone empties the pad.
    if (!externalErrors) return;
    // The selection is kept, so the line already drawn turns to the error colour while its loose
    // end is dropped.
    update({ ...padRef.current, error: true, endPoint: undefined });
    onError?.();
    clearLater();
    // Only a new error turns the look on; the callbacks' identities do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [externalErrors]);

  // Judges a finished stroke. Touch is closed in both outcomes: after a rejection the timer opens
  // it again, after an acceptance the owner does so through reset. The new state names no
  // endPoint, so none is carried over.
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
      // A stroke starts only on an open, empty pad, so a further touch cannot replace points
      // already chosen or disturb a drawing being judged.
      if (!current.canTouch || current.selection.length > 0) return;
      const touch = touchOf(event, originRef.current);
      update({ ...current, selection: startSelection(points, touch, radius) });
      // The screen may have moved the pad since its layout; the next touches use its place now.
      measureOrigin();
    },
    [measureOrigin, points, radius, update],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const current = padRef.current;
      // Only the first touch can begin a selection: while it is empty, sliding onto a point
      // chooses nothing.
      if (!current.canTouch || current.selection.length === 0) return;
      const touch = touchOf(event, originRef.current);
      // The raw touch is kept as the end point even when no new point was reached, so the line
      // follows the finger.
      update({
        ...current,
        selection: extendSelection(points, current.selection, touch, radius),
        endPoint: touch,
      });
    },
    [points, radius, update],
  );

  // Also serves as the terminate handler, so a stroke taken over by another responder is submitted
  // with the points it had, not left half drawn.
  const onRelease = useCallback(() => {
    const current = padRef.current;
    if (!current.canTouch) return;
    update({ ...current, endPoint: undefined });
    // An empty selection is not submitted, so a tap that chose no point brings up no error.
    if (current.selection.length > 0) finish(current.selection);
  }, [finish, update]);

  // Choosing a point here never submits the pattern, since there is no release to mark its end;
  // the validate button does that.
  const onReaderPress = useCallback(
    (index: number) => {
      const current = padRef.current;
      if (!current.canTouch) return;
      update({ ...current, selection: pressSelection(points, current.selection, index) });
    },
    [points, update],
  );

  // Submits the points pressed so far. Unlike finish, it leaves canTouch alone, so the buttons go
  // on working after the verdict, and it passes an empty selection to onCheck as well.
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
    // The pad claims the touch at its start and again on movement, so a finger that first comes
    // down elsewhere can still be taken over when it moves across.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: onGrant,
    onResponderMove: onMove,
    onResponderRelease: onRelease,
    onResponderTerminate: onRelease,
  };
  const mainBackground = theme.colors.backgrounds.bgMain;
  // A point's place in this array is its identity: the same index is stored in the selection,
  // passed to onCheck and used for the row and column below.
  const drawn = points.map((centre, index) => ({
    centre,
    index,
    selected: pad.selection.includes(index),
  }));

  return (
    <Box alignItems="center">
      <View
        ref={viewRef}
        style={{ width, height }}
        testID={getAutomationId(automationId, 'pattern-pad')}
        onLayout={() => {
          // Only the first layout changes this flag, but the origin is measured on each one,
          // because a later layout may have moved the pad.
          setLaidOut(true);
          measureOrigin();
        }}
        {...(readerActive ? {} : touchHandlers)}
      >
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <PointGradient id={gradientIds.idle} colors={POINT_GRADIENTS.idle} />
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
            : drawn.map(({ centre, index }) => (
                <PointBase
                  key={index}
                  centre={centre}
                  radius={radius}
                  ringColor={mainBackground}
                  middleColor={backgroundColor}
                  gradientId={gradientIds.idle}
                />
              ))}
        </Svg>
        {drawn.map(({ centre, index, selected }) => {
          // Points are numbered along the rows. With three columns, index 5 gives column 5 % 3 = 2
          // and row floor(5 / 3) = 1, so its test id contains point-2,1.
          const column = index % columnCount;
          const row = Math.floor(index / columnCount);
          // The square around the disc: a centre at x 50, y 40 with radius 20 gives left 30, top
          // 20 and sides of 40.
          const cellStyle = {
            position: 'absolute' as const,
            left: centre.x - radius,
            top: centre.y - radius,
            width: 2 * radius,
            height: 2 * radius,
          };
          const place = `point-${String(column)},${String(row)}`;
          const testID = getAutomationId(automationId, `${place}${selected ? '-selected' : ''}`);
          // These cells lie over the pad and take no pointer events, so the gesture reaches the
          // pad beneath. They hold only the selected look; the resting discs belong to the drawing
          // behind them.
          if (!readerActive) {
            return (
              <View key={index} pointerEvents="none" style={cellStyle} testID={testID}>
                <SelectedPointLook
                  radius={radius}
                  selected={selected}
                  middleColor={backgroundColor}
                  gradientId={gradientIds.selected}
                  testID={getAutomationId(automationId, `${place}-look`)}
                />
              </View>
            );
          }
          return (
            <View key={index} style={[cellStyle, styles.centred]}>
              <AccessibleRectButton
                onPress={() => {
                  // Passes the zero-based index, although the spoken label counts from one: index
                  // 0 is read out as point 1.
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

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  readerDot: { width: READER_DOT_SIZE, height: READER_DOT_SIZE, borderRadius: READER_DOT_SIZE / 2 },
});
