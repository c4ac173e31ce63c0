// What of a player the hiding needs: lottie-web's animation item answers all of it.
export type HideablePlayer = {
  readonly isPaused: boolean;
  pause: () => void;
  play: () => void;
};

// The browser's size observer, by what this reads of it.
type SizeEntry = { readonly contentRect: { readonly width: number; readonly height: number } };
type SizeObserver = { observe: (target: object) => void; disconnect: () => void };
type ObserverOf = (changed: (entries: readonly SizeEntry[]) => void) => SizeObserver;
type SizeObserverClass = new (changed: (entries: readonly SizeEntry[]) => void) => SizeObserver;

const browserObserver: ObserverOf = (changed) =>
  new (globalThis as unknown as { ResizeObserver: SizeObserverClass }).ResizeObserver(changed);

/**
 * A phone stops drawing the player of a screen that navigation took off the display (its view
 * is detached) and goes on when the screen is back. The browser player would draw each frame of
 * a page element that no longer has a box (a hidden screen, the login's artwork under the
 * loading screen) for no one, so it is paused the same way: when the element loses its box,
 * and played again when the box comes back, if it was the hiding that paused it. The returned
 * `pausedByCaller` is what the player's own pause goes through, so that a pause asked while
 * hidden still holds once the element shows. Returns what stops the watch.
 */
export function pauseWhileHidden(
  container: object,
  player: HideablePlayer,
  observerOf: ObserverOf = browserObserver,
): { stop: () => void; pausedByCaller: () => void } {
  let pausedByHiding = false;
  const observer = observerOf((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry) return;
    const { width, height } = entry.contentRect;
    const hidden = width === 0 && height === 0;
    if (hidden && !player.isPaused) {
      pausedByHiding = true;
      player.pause();
    } else if (!hidden && pausedByHiding) {
      pausedByHiding = false;
      if (player.isPaused) player.play();
    }
  });
  observer.observe(container);
  return {
    stop: () => {
      observer.disconnect();
    },
    pausedByCaller: () => {
      pausedByHiding = false;
    },
  };
}
