import type { Dayjs } from 'dayjs';

/** @public */
export const DATE_FORMAT = 'DD.MM.YYYY';

export const asText = (day: Dayjs): string => day.format(DATE_FORMAT);

/** The furthest day the calendar offers: a year from today. */
export const lastDay = (today: Dayjs): Dayjs => today.add(1, 'year');
