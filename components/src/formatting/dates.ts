import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The one form a screen writes a day in: "03.03.27". */
export const SHOWN_DATE_FORMAT = 'DD.MM.YY';

/**
 * A day for the screen, in the one form every screen shows: a date, a timestamp, or a text read
 * by its own pattern when given. What cannot be read
 * shows as nothing, never as the library's "Invalid Date".
 */
export function dateText(value: ConfigType, inputPattern?: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    const day = inputPattern === undefined ? dayjs(value) : dayjs(value, inputPattern);
    return day.isValid() ? day.format(SHOWN_DATE_FORMAT) : '';
  } catch {
    return '';
  }
}
