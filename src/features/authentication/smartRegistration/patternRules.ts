import { COL_PATTERN_COUNT, patternFormatter } from '@/core/helpers';

// Fewer dots than this are refused before the SDK ever sees the drawing.
const MIN_PATTERN_POINTS = 6;

export const CHECK_RESULTS = {
  NONE: '',
  PATTERN_SMALL: 'PATTERN_SMALL',
  PATTERN_NOT_MATCH: 'PATTERN_NOT_MATCH',
} as const;

export type CheckResult = (typeof CHECK_RESULTS)[keyof typeof CHECK_RESULTS];

export type DrawingCheck = { result: CheckResult; value: string; accepted: boolean };

// The value follows drawing order, so the same dots drawn in another order are another pattern.
export function checkDrawing(
  indexes: readonly number[],
  verify: boolean,
  firstValue: string,
): DrawingCheck {
  const value = patternFormatter(indexes, COL_PATTERN_COUNT);
  if (indexes.length < MIN_PATTERN_POINTS) {
    return { result: CHECK_RESULTS.PATTERN_SMALL, value, accepted: false };
  }
  if (verify && value !== firstValue) {
    return { result: CHECK_RESULTS.PATTERN_NOT_MATCH, value, accepted: false };
  }
  return { result: CHECK_RESULTS.NONE, value, accepted: true };
}

const SET_PATTERN = 'LOGIN.SMART_REGISTRATION.SET_PATTERN';

export type SubTitleLine = { key: string; error: boolean; small: boolean };

export function subTitleLine(
  externalError: string | undefined,
  verify: boolean,
  result: CheckResult,
): SubTitleLine {
  if (externalError) return { key: `LOGIN.${externalError}`, error: true, small: false };
  if (verify) {
    return result === CHECK_RESULTS.NONE
      ? { key: `${SET_PATTERN}.VERIFY_PATTERN`, error: false, small: false }
      : { key: `${SET_PATTERN}.ERRORS.NOT_MATCH`, error: true, small: false };
  }
  return result === CHECK_RESULTS.NONE
    ? { key: `${SET_PATTERN}.SUB_TITLE`, error: false, small: false }
    : { key: `${SET_PATTERN}.SUB_TITLE_ERROR`, error: true, small: true };
}

export type Announcement = { key: string; ns: 'translation' | 'accessibility' };

const IS_VALID: Announcement = {
  key: 'LOGIN.SMART_REGISTRATION.PATTERN.IS_VALID',
  ns: 'accessibility',
};

// What the screen reader hears after a drawing; a short verify drawing is told apart from a
// mismatch here, though the screen shows both the same way.
export function announcement(
  heldError: string | undefined,
  verify: boolean,
  result: CheckResult,
): Announcement {
  if (heldError) return { key: `LOGIN.${heldError}`, ns: 'translation' };
  if (result === CHECK_RESULTS.NONE) return IS_VALID;
  if (!verify) return { key: `${SET_PATTERN}.SUB_TITLE_ERROR`, ns: 'translation' };
  return result === CHECK_RESULTS.PATTERN_SMALL
    ? { key: `${SET_PATTERN}.ERRORS.NOT_VALID`, ns: 'translation' }
    : { key: `${SET_PATTERN}.ERRORS.NOT_MATCH`, ns: 'translation' };
}
