import { CURSER_SIZE } from '../../contactBank';

// The coupling of the saving-type list and its slider: the list's offset and the cursor's are
// proportional, x / barWidth = y / scrollableHeight. Each is a worklet, so the scroll handler,
// the drag and the reaction run them beside the frames.

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** The cursor's range: the track less the cursor, so it stays inside at both ends. */
export function barWidthOf(trackWidth: number): number {
  'worklet';
  return Math.max(trackWidth - CURSER_SIZE, 0);
}

/** How far the list can move; never 0, so a division by it is safe. */
export function scrollableHeightOf(contentHeight: number, visibleHeight: number): number {
  'worklet';
  return Math.max(contentHeight - visibleHeight, 1);
}

/** The list leads: the cursor's offset for the list's. */
export function cursorForScroll(y: number, scrollableHeight: number, barWidth: number): number {
  'worklet';
  return clamp((y / scrollableHeight) * barWidth, 0, barWidth);
}

/** The cursor leads: the list's offset for the cursor's, or none while either size is unknown. */
export function scrollForCursor(
  x: number,
  barWidth: number,
  scrollableHeight: number,
): number | undefined {
  'worklet';
  if (barWidth === 0 || scrollableHeight === 0) return undefined;
  return (x / barWidth) * scrollableHeight;
}

/** A drag: the offset at its start moved by the finger, read from the right in Hebrew. */
export function draggedCursor(
  start: number,
  translationX: number,
  isRTL: boolean,
  barWidth: number,
): number {
  'worklet';
  return clamp(start + (isRTL ? -translationX : translationX), 0, barWidth);
}

/** The cursor's place in whole per cent of its range, halves upward. */
export function cursorPercent(x: number, barWidth: number): number {
  'worklet';
  return barWidth === 0 ? 0 : Math.round((x / barWidth) * 100);
}

/** Where the cursor is drawn: from the start edge, which is the right one in Hebrew. */
export function cursorTranslation(x: number, isRTL: boolean): number {
  'worklet';
  return isRTL ? -x : x;
}
