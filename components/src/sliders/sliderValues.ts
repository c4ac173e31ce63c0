export const STEP_TYPES = { TO_VALUE: 'TO_VALUE', BY_DIFFERENCE: 'BY_DIFFERENCE' } as const;
export type StepType = (typeof STEP_TYPES)[keyof typeof STEP_TYPES];

export type SliderModelInput = {
  minRange: string | number;
  maxRange: string | number;
  stepValue?: number;
  stepType?: string;
};

export type SliderModel = {
  min: number;
  max: number;
  remainder: number;
  notches: number;
  /** The value of position `index`. */
  valueAt: (index: number) => number;
  /** The position of a typed text (empty counts as 0), kept on the slider. */
  positionOf: (text: string) => number;
};

/**
 * How an amount slider's positions map to values. "TO_VALUE" puts the inner positions on
 * multiples of the step with the range ends first and last; any other type counts whole
 * steps from the minimum and ends on the maximum.
 */
export function sliderModel({
  minRange,
  maxRange,
  stepValue = 1,
  stepType = STEP_TYPES.TO_VALUE,
}: SliderModelInput): SliderModel {
  const min = Number(minRange);
  const max = Number(maxRange);
  const toValue = stepType === STEP_TYPES.TO_VALUE;
  // The remainder keeps the sign of the minimum, as the language's own operator does.
  const remainder = min % stepValue;
  // Counted from the multiple of the step below the minimum, so the last position is the
  // first one that reaches the maximum: a maximum that is itself a multiple of the step
  // never gets a second, repeated end position.
  const start = toValue ? min - remainder : min;
  const notches = Math.ceil((max - start) / stepValue) + 1;
  const valueAt = (index: number): number => {
    const base = start + index * stepValue;
    if (index === notches - 1 && base > max) return max;
    if (index === 0 && base < min) return min;
    return base;
  };
  // The position whose value is nearest to the typed one, ties going up. Counting from the
  // positions' own start, not from the minimum, so that typing the maximum of a "TO_VALUE"
  // range reaches the last position.
  const positionOf = (text: string): number => {
    const typed = text === '' ? 0 : Number(text);
    if (Number.isNaN(typed)) return 0;
    const last = notches - 1;
    const guess = Math.min(Math.max(Math.floor((typed - start) / stepValue + 0.5), 0), last);
    let best = guess;
    for (const index of [guess - 1, guess + 1]) {
      if (index < 0 || index > last) continue;
      const gap = Math.abs(valueAt(index) - typed);
      const bestGap = Math.abs(valueAt(best) - typed);
      if (gap < bestGap || (gap === bestGap && index > best)) best = index;
    }
    return best;
  };
  return { min, max, remainder, notches, valueAt, positionOf };
}

/** A value as the field shows it: a plain decimal text. */
export function valueText(value: number): string {
  return String(value);
}
