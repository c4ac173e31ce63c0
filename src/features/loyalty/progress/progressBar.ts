import { amountText, formatMoney, moneyFigure, SHADES, type Money } from '@quorel/components';
import { numberFormatter } from '@/core/helpers/number';
import { formatCurrency } from '@/services/formatters/shared';

// The progress bar of next month's bonus: a shekel scale drawn onto a fixed bar length. The
// bar grows slowly on an account's first showing in a visit and is simply there afterwards.

export const PROGRESS_BAR = {
  LENGTH: 270,
  HEIGHT: 4,
  // Milliseconds of growth per point of bar length on the first showing, and on every later one.
  FIRST_RUN_MS_PER_POINT: 5,
  LATER_RUN_MS: 1,
  TEXT_DELAY_MS: 2800,
  TRACK_COLOUR: SHADES.paleBlue,
  FILL_COLOUR: SHADES.blue,
} as const;

export const PROGRESS_MARKS: readonly number[] = [0, 3000, 6000, 9000, 12000];

export const MARK_COLOURS = {
  reached: { fill: SHADES.mistBlue, outline: SHADES.blue, face: SHADES.blue },
  below: { fill: SHADES.white, outline: SHADES.lightBlue, face: undefined },
} as const;

// What the screen remembers per account for one visit.
export type ShownAnimation = Record<string, { lottie: boolean; progress: boolean }>;

/**
 * The bar length for an amount: linear from [0, the scale's top] onto [0, the bar's length],
 * clamped. A scale that is missing, empty or tops at 0 has nothing to measure against, so the
 * bar stays empty rather than dividing by zero.
 */
function progressScale(options: readonly number[] | undefined): (value: number) => number {
  const top = Math.max(0, ...(options ?? []).filter(Number.isFinite));
  if (top <= 0) return () => 0;
  return (value) => Math.min(PROGRESS_BAR.LENGTH, Math.max(0, (value / top) * PROGRESS_BAR.LENGTH));
}

export type FillRun = { target: number; duration: number; firstRun: boolean };

/** How the fill moves for this showing; a first run is the one that grows visibly. */
export function fillRun(
  options: readonly number[] | undefined,
  progressValue: number | undefined,
  alreadyShown: boolean,
): FillRun {
  const target = progressScale(options)(progressValue ?? 0);
  const firstRun = target > 0 && !alreadyShown;
  return {
    target,
    duration: firstRun ? target * PROGRESS_BAR.FIRST_RUN_MS_PER_POINT : PROGRESS_BAR.LATER_RUN_MS,
    firstRun,
  };
}

export function markColours(progressValue: number | undefined, mark: number) {
  return (progressValue ?? 0) >= mark ? MARK_COLOURS.reached : MARK_COLOURS.below;
}

/** The amount still needed for the next bonus, in whole shekels, written as the bar's marks. */
export function amountUntilNextBonus(amount: Money): string {
  return amountText({ value: moneyFigure(amount, 0), mark: formatMoney(amount).mark });
}

/** A mark of the bar's scale: whole shekels, the sign before them as every amount has it. */
export function markText(mark: number): string {
  return amountText({ value: numberFormatter(mark, 0), mark: formatCurrency(0).mark });
}
