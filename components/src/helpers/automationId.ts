/**
 * The test id of an inner element: the base, a full stop and the suffix; the suffix alone
 * without a base; nothing without a suffix.
 */
export function getAutomationId(base?: string | null, suffix?: string | null): string {
  if (!suffix) return '';
  return base ? `${base}.${suffix}` : suffix;
}
