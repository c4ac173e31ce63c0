import dayjs from 'dayjs';

// The billing-date screen's derived values, each a rule of the dates alone.

/** The chosen day of month as text; "" while no date is chosen. */
export const chosenDayText = (chosen: Date | undefined): string =>
  chosen ? String(dayjs(chosen).date()) : '';

/** The chosen day when it is not one of the offered days. */
export const customDayOf = (day: string, offered: readonly string[]): string =>
  day !== '' && !offered.includes(day) ? day : '';

const monthLater = (date: Date): dayjs.Dayjs => dayjs(date).add(1, 'month').subtract(1, 'day');

/** The chosen date lies beyond the month after the regular first billing date. */
export const isPostponed = (chosen: Date | undefined, regular: Date | undefined): boolean =>
  chosen !== undefined && regular !== undefined && dayjs(chosen).isAfter(monthLater(regular));

/** There is a later month to postpone to. */
export const isPostponementOffered = (chosen: Date | undefined, latest: Date): boolean =>
  chosen !== undefined && dayjs(latest).isAfter(monthLater(chosen));
