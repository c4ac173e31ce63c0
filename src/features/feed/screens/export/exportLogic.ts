import dayjs, { type Dayjs } from 'dayjs';
import type { FilterLabel } from '@/core/store/reducers/uiReducer';
import { ZT_EXPORT_IDS } from '@/telemetry/ids';
import { buildFilterPayload, FILTER_QS, SERVER_DATE_FORMAT } from '../../filter/filterParams';

export const DATE_FORMAT_DISPLAY = 'DD.MM.YYYY';
/** @public */
export const DATE_FORMAT_ACCESSABILITY = 'D MMMM YYYY';
export const CUSTOM_PRESET = 4;
const DEFAULT_MONTHS = 3;
const YEARS_BACK = 3;

export type ExportPreset = { id: number; text: string; months?: number; zentrailId: string };

export const EXPORT_PRESETS: readonly ExportPreset[] = [
  {
    id: 0,
    text: 'GENERAL.EXPORT.PRESETS.LAST_THREE_MONTHS',
    months: 3,
    zentrailId: ZT_EXPORT_IDS.PRESET.LAST_THREE_MONTHS,
  },
  {
    id: 1,
    text: 'GENERAL.EXPORT.PRESETS.LAST_SIX_MONTHS',
    months: 6,
    zentrailId: ZT_EXPORT_IDS.PRESET.LAST_SIX_MONTHS,
  },
  {
    id: 2,
    text: 'GENERAL.EXPORT.PRESETS.LAST_YEAR',
    months: 12,
    zentrailId: ZT_EXPORT_IDS.PRESET.LAST_YEAR,
  },
  {
    id: 3,
    text: 'GENERAL.EXPORT.PRESETS.LAST_THREE_YEARS',
    months: 36,
    zentrailId: ZT_EXPORT_IDS.PRESET.LAST_THREE_YEARS,
  },
  {
    id: CUSTOM_PRESET,
    text: 'GENERAL.EXPORT.PRESETS.OTHER',
    zentrailId: ZT_EXPORT_IDS.PRESET.OTHER,
  },
];

export type ExportParams = { labels: FilterLabel[]; qs: Record<string, unknown> };
export type DateRangeValue = { fromDate: Dayjs; toDate: Dayjs };

export type ExportStart = { params: ExportParams; preset: number; customShown: boolean };

const serverDay = (day: Dayjs): string => day.format(SERVER_DATE_FORMAT);
const today = (): Dayjs => dayjs().startOf('day');
const hasDate = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Where the export starts: a link's values on the route, else a copy of the active filter, else
 * the last three months. A start from a link or the filter without either date runs from the
 * route's default start (or three months back when the route has none) to today.
 */
export function startingParameters({
  dlParams,
  filterActive,
  filter,
  defaultFilterFromDate,
}: {
  dlParams: Readonly<Record<string, unknown>> | null | undefined;
  filterActive: boolean;
  filter: { labels: readonly FilterLabel[]; qs: Readonly<Record<string, unknown>> };
  defaultFilterFromDate: string | undefined;
}): ExportStart {
  let params: ExportParams;
  if (dlParams !== undefined && dlParams !== null) {
    const payload = buildFilterPayload(dlParams);
    params = { labels: payload.labels, qs: { ...payload.qs } };
  } else if (filterActive) {
    params = structuredCloneOf(filter);
  } else {
    return {
      params: {
        labels: [],
        qs: {
          [FILTER_QS.FROM_DATE]: serverDay(today().subtract(DEFAULT_MONTHS, 'month')),
          [FILTER_QS.TO_DATE]: serverDay(today()),
        },
      },
      preset: 0,
      customShown: false,
    };
  }
  if (!hasDate(params.qs[FILTER_QS.FROM_DATE]) && !hasDate(params.qs[FILTER_QS.TO_DATE])) {
    const start =
      defaultFilterFromDate && dayjs(defaultFilterFromDate).isValid()
        ? serverDay(dayjs(defaultFilterFromDate).startOf('day'))
        : serverDay(today().subtract(DEFAULT_MONTHS, 'month'));
    params = {
      ...params,
      qs: { ...params.qs, [FILTER_QS.FROM_DATE]: start, [FILTER_QS.TO_DATE]: serverDay(today()) },
    };
  }
  return { params, preset: CUSTOM_PRESET, customShown: true };
}

// The filter record is the store's: the export works on its own deep copy.
function structuredCloneOf(filter: {
  labels: readonly FilterLabel[];
  qs: Readonly<Record<string, unknown>>;
}): ExportParams {
  return {
    labels: filter.labels.map((label) => ({ ...label, qs: [...(label.qs ?? [])] })),
    qs: { ...filter.qs },
  };
}

/** The range the screen shows for its parameters. */
export function shownRange(params: ExportParams): DateRangeValue {
  const read = (value: unknown, fallback: Dayjs): Dayjs => {
    const day = typeof value === 'string' ? dayjs(value) : undefined;
    return day?.isValid() ? day.startOf('day') : fallback;
  };
  return {
    fromDate: read(params.qs[FILTER_QS.FROM_DATE], today().subtract(DEFAULT_MONTHS, 'month')),
    toDate: read(params.qs[FILTER_QS.TO_DATE], today()),
  };
}

/** The parameters with only their dates replaced. */
export function withRange(
  params: ExportParams,
  { fromDate, toDate }: DateRangeValue,
): ExportParams {
  return {
    labels: params.labels,
    qs: {
      ...params.qs,
      [FILTER_QS.FROM_DATE]: serverDay(fromDate),
      [FILTER_QS.TO_DATE]: serverDay(toDate),
    },
  };
}

/** A preset's period: its months back (calendar months, the day kept or the month's last). */
export function presetRange(months: number): DateRangeValue {
  return { fromDate: today().subtract(months, 'month'), toDate: today() };
}

export type CalendarBounds = { initial: Dayjs; min: Dayjs; max: Dayjs };

/** The calendar of the start or end selector: its first day and the days it lets be picked. */
export function calendarBounds(selector: 0 | 1, range: DateRangeValue): CalendarBounds {
  return selector === 0
    ? { initial: range.fromDate, min: today().subtract(YEARS_BACK, 'year'), max: range.toDate }
    : { initial: range.toDate, min: range.fromDate, max: today() };
}

/** A date as spoken: "5 May 2025", the month's name in the app's language. */
export function spokenDate(day: Dayjs, monthName: (month: number) => string): string {
  return `${String(day.date())} ${monthName(day.month() + 1)} ${String(day.year())}`;
}
