// Messages of the browser preview's frame stand-in.
export type PostedMessage = { source: unknown; origin: string; data: unknown };

// The text of a message the frame's page posted, or nothing for a message of any other
// window or origin: other frames and pages of the preview must not speak for this page.
export function bridgeMessage(
  event: PostedMessage,
  frameWindow: unknown,
  expectedOrigin: string,
): string | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  if (event.origin !== expectedOrigin) return undefined;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data);
  } catch {
    return undefined;
  }
}
