import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const GREETING_PERIODS = {
  MORNING: 'MORNING',
  NOON: 'NOON',
  AFTER_NOON: 'AFTER_NOON',
  EVENING: 'EVENING',
  NIGHT: 'NIGHT',
} as const;

export type GreetingPeriod = (typeof GREETING_PERIODS)[keyof typeof GREETING_PERIODS];

// Each period starts at its hour and runs until the next one starts, so 11.5 is still morning.
export function getCurrentActualMessage(hour: number): GreetingPeriod {
  if (hour >= 5 && hour < 12) return GREETING_PERIODS.MORNING;
  if (hour >= 12 && hour < 16) return GREETING_PERIODS.NOON;
  if (hour >= 16 && hour < 18) return GREETING_PERIODS.AFTER_NOON;
  if (hour >= 18 && hour < 22) return GREETING_PERIODS.EVENING;
  return GREETING_PERIODS.NIGHT;
}

// An item of the remote configuration's "dynamic" list: artwork and a subtitle for a span of
// days, both days included.
export type DynamicUIEntry = {
  readonly id?: string;
  readonly start?: string;
  readonly end?: string;
  readonly icons?: Readonly<Partial<Record<GreetingPeriod, string>>>;
  readonly text?: string;
};

const ENTRY_DATE_PATTERN = 'DD/MM/YYYY';

function entryDay(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, ENTRY_DATE_PATTERN, true);
  return day.isValid() ? day.startOf('day') : undefined;
}

// The first entry of the id whose span holds today; one with a date that cannot be read never
// matches.
function entryOfToday(
  id: string,
  entries: readonly DynamicUIEntry[] | null | undefined,
): DynamicUIEntry | undefined {
  const today = dayjs().startOf('day');
  return (entries ?? []).find((entry) => {
    if (entry.id !== id) return false;
    const start = entryDay(entry.start);
    const end = entryDay(entry.end);
    return (
      start !== undefined && end !== undefined && !today.isBefore(start) && !today.isAfter(end)
    );
  });
}

export function getIconByIdAndDate(
  id: string,
  period: GreetingPeriod,
  entries: readonly DynamicUIEntry[] | null | undefined,
): string | undefined {
  return entryOfToday(id, entries)?.icons?.[period];
}

export function getSubTitleByIdAndDate(
  id: string,
  entries: readonly DynamicUIEntry[] | null | undefined,
): string | undefined {
  return entryOfToday(id, entries)?.text;
}
