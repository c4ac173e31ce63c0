// The deposit day's choices. Days are texts without a leading zero and are compared as texts.

export const PRESET_DAY_KEYS = [
  'DEPOSITS_SAVINGS.SELECT_DEPOSIT_DAY.TWO',
  'DEPOSITS_SAVINGS.SELECT_DEPOSIT_DAY.TEN',
  'DEPOSITS_SAVINGS.SELECT_DEPOSIT_DAY.FIFTEEN',
] as const;

export const OTHER_DAY_KEY = 'DEPOSITS_SAVINGS.SELECT_DEPOSIT_DAY.OTHER';

/** A chosen day that is none of the presets. */
export function isCustomDay(day: string, presets: readonly string[]): boolean {
  return day !== '' && !presets.includes(day);
}

// Five rows of seven: 1 to 31 and four empty cells, so the grid stays rectangular.
export const DAY_GRID: readonly (readonly number[])[] = Array.from({ length: 5 }, (_, row) =>
  Array.from({ length: 7 }, (__, column) => row * 7 + column + 1),
);

export const LAST_DAY = 31;
