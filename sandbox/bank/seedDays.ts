import dayjs, { type Dayjs } from 'dayjs';

// The days the seeds tell, each counted from the sandbox's today: what happened a month ago
// stays a month ago and an expiry ahead stays ahead, on whatever day the sandbox runs. A seed
// module reads them as it loads, as the sandbox's clock then stands.

/** The sandbox's today, from its first moment. */
export const seedToday = (): Dayjs => dayjs().startOf('day');

/** The day `days` before today, written in `format`. */
export const daysAgo = (days: number, format = 'DD.MM.YYYY'): string =>
  seedToday().subtract(days, 'day').format(format);

/** The last day of the month `months` after this one, written in `format`. */
export const monthEndAhead = (months: number, format = 'YYYY-MM-DD'): string =>
  seedToday().add(months, 'month').endOf('month').format(format);

/** The first day of the month `months` after this one, written in `format`. */
export const monthStartAhead = (months: number, format = 'DD.MM.YYYY'): string =>
  seedToday().add(months, 'month').startOf('month').format(format);

/** Day `day` of the month `months` before this one, written in `format`. */
export const dayOfMonthAgo = (months: number, day: number, format = 'DD.MM.YYYY'): string =>
  seedToday().subtract(months, 'month').date(day).format(format);

/** The first business day (Sunday to Thursday) at least `days` after today, in `format`. */
export function businessDayAhead(days: number, format = 'DD.MM.YYYY'): string {
  let day = seedToday().add(days, 'day');
  while (day.day() === 5 || day.day() === 6) day = day.add(1, 'day');
  return day.format(format);
}
