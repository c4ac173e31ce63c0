// The search history each customer built in this session: it starts from the demo data and
// keeps the searches and deletions until the next login or a reset of the bank.

const histories = new Map<string, string[]>();

export function resetSearchHistories(): void {
  histories.clear();
  clicks.length = 0;
}

export function sessionHistory(key: string, initial: readonly string[]): string[] {
  let held = histories.get(key);
  if (!held) {
    held = [...initial];
    histories.set(key, held);
  }
  return held;
}

// The click reports the app sent, for tests to read back.
const clicks: Record<string, unknown>[] = [];

export function searchClickReports(): readonly Record<string, unknown>[] {
  return clicks;
}

export function keepClickReport(report: Record<string, unknown>): void {
  clicks.push(report);
}
