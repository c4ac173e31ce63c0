import { useMemo } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { TRANSACTION_COMPONENT_TYPE } from '../constants';

function isSetId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

// Test ids nest: each component feeds its own id in as the parent of its children's. Without a
// suffix a component gets no test id at all, whatever its parent.
export function getAutomationId(parent?: unknown, suffix?: unknown): string {
  if (!isSetId(suffix)) return '';
  return isSetId(parent) ? `${parent}.${suffix}` : suffix;
}

// Transaction-detail bodies draw a line under every label row but the last one.
export function checkBottomSeparator(
  components: readonly { readonly type?: string }[],
  index: number,
): boolean {
  const labelPositions = components.flatMap((component, position) =>
    component.type === TRANSACTION_COMPONENT_TYPE.LABEL ? [position] : [],
  );
  const last = labelPositions[labelPositions.length - 1];
  return last !== undefined && index !== last && labelPositions.includes(index);
}

export const ROW_PATTERN_COUNT = 4;
export const COL_PATTERN_COUNT = 3;

// Points of the pattern grid are numbered row by row from 0.
export function getRowAndColumn(
  point: number,
  columns: number,
): { rowIndex: number; colIndex: number } {
  const rowIndex = Math.floor(point / columns);
  const colIndex = point % columns;
  return {
    rowIndex: Number.isNaN(rowIndex) ? 0 : rowIndex,
    colIndex: Number.isNaN(colIndex) ? 0 : colIndex,
  };
}

// The text that pattern login and registration send: "r:<row>,c:<column>" per point, in the
// order drawn, with nothing between points.
export function patternFormatter(points: readonly number[], columns: number): string {
  return points
    .map((point) => {
      const { rowIndex, colIndex } = getRowAndColumn(point, columns);
      return `r:${rowIndex},c:${colIndex}`;
    })
    .join('');
}

export type PatternDimension = {
  height: number;
  width: number;
  patternMargin: number;
  rowCount: number;
  columnCount: number;
};

// The grid follows the area left by the system bars, so it resizes on rotation.
export function useCalculatePatternDimension(): PatternDimension {
  const { width: frameWidth, height: frameHeight } = useSafeAreaFrame();
  return useMemo(() => {
    const height = 0.32 * frameHeight;
    return {
      height,
      width: 0.625 * frameWidth,
      patternMargin: height / 14,
      rowCount: ROW_PATTERN_COUNT,
      columnCount: COL_PATTERN_COUNT,
    };
  }, [frameWidth, frameHeight]);
}
