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

// The bank's exit points fall on the first of a month, counted from the sandbox's today.
export const firstOfMonthAhead = (months, today = new Date()) =>
  new Date(today.getFullYear(), today.getMonth() + months, 1);

// This month's last day: the bonuses are good to it.
export const lastOfThisMonth = (today = new Date()) =>
  new Date(today.getFullYear(), today.getMonth() + 1, 0);

// The day a cheque deposited now counts on, as the sandbox bank answers: today before two on a
// business day (Sunday to Thursday), else the next business day.
export function chequeCommitDay(now = new Date()) {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day.getDay() <= 4 && now.getHours() >= 14) day.setDate(day.getDate() + 1);
  while (day.getDay() > 4) day.setDate(day.getDate() + 1);
  return day;
}
