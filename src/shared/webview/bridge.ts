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
  if (event.origin !== expectedOrigin || isBridgeRecord(event.data)) return undefined;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data);
  } catch {
    return undefined;
  }
}

// A page the preview loads from the bank's own origin says by this bridge what the frame cannot
// read of it across origins: its address, title and status once it has loaded.
export type FrameReport = { href: string; title: string; status: number };

/** Whether a message is the preview bridge's own, never a message of the page to the app. */
function isBridgeRecord(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'quorelFrame' in data;
}

// The load report of the frame's own page, or nothing: a message of another window or origin,
// or one that names an address of another origin than the page's, says nothing of this frame.
export function frameReport(
  event: PostedMessage,
  frameWindow: unknown,
  expectedOrigin: string,
): FrameReport | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  if (event.origin !== expectedOrigin || expectedOrigin === 'null') return undefined;
  const data = event.data as Record<string, unknown> | null;
  if (!isBridgeRecord(data) || data?.quorelFrame !== 'page') return undefined;
  const { href, title, status } = data;
  if (typeof href !== 'string' || !sameOrigin(href, expectedOrigin)) return undefined;
  return {
    href,
    title: typeof title === 'string' ? title : '',
    status: typeof status === 'number' && Number.isInteger(status) ? status : 0,
  };
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * A link the framed page asks to follow, by its bridge: only from the view's own frame, of the
 * origin it was given; the address may be anywhere, for the screen's guard to judge.
 */
export function frameNavigation(
  event: PostedMessage,
  frameWindow: unknown,
  expectedOrigin: string,
): string | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  if (event.origin !== expectedOrigin || expectedOrigin === 'null') return undefined;
  const data = event.data as Record<string, unknown> | null;
  if (!isBridgeRecord(data) || data?.quorelFrame !== 'navigate') return undefined;
  return typeof data.href === 'string' ? data.href : undefined;
}
