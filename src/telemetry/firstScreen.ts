// Telemetry's work that only feeds what is sent later waits for the app's first screen, so the
// start draws it sooner; it runs in the order it was asked once the screen is on, or once the
// hold's limit passes should that word never come. Outside a held start it runs at once.
const LONGEST_HOLD_MS = 3000;

let held: (() => void)[] | undefined;
let released = false;
let limit: ReturnType<typeof setTimeout> | undefined;

/** The app's start: what telemetry asks from now on waits for the first screen. Once only. */
export function holdUntilFirstScreen(): void {
  if (held || released) return;
  held = [];
  limit = setTimeout(firstScreenDrawn, LONGEST_HOLD_MS);
}

/** The first screen is on: what waited runs now, and later work runs at once. */
export function firstScreenDrawn(): void {
  released = true;
  clearTimeout(limit);
  const waiting = held ?? [];
  held = undefined;
  for (const task of waiting) {
    try {
      task();
    } catch {
      // Telemetry is best effort: one failed task never keeps the rest from running.
    }
  }
}

export function afterFirstScreen(task: () => void): void {
  if (held) held.push(task);
  else task();
}
