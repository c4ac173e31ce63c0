import type { ZentrailPayload, ZentrailReporter } from './ZentrailReporter';

/** One event, unless an id is empty (the way callers switch reporting off); never throws. */
export function report(
  reporter: ZentrailReporter,
  zentrailModuleId: string | undefined,
  zentrailId: string | undefined,
  interactionType: string,
  payload?: ZentrailPayload,
): void {
  if (!zentrailModuleId || !zentrailId) return;
  try {
    reporter.reportEvent(zentrailModuleId, zentrailId, interactionType, payload);
  } catch {
    // Telemetry must never break the screen that reports.
  }
}
