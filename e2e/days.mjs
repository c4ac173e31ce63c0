// Days as the roads type and read them: the date field's value, and the chips' and the rows'
// day as the app shows it.

// 31.12.26: the app's short day.
export const ddmmyy = (date) =>
  [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100]
    .map((part) => String(part).padStart(2, '0'))
    .join('.');

// 2026-12-31: what a browser's date field takes.
export const isoDay = (date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
