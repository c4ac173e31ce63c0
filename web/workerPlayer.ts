import type {
  WorkerAnimation,
  WorkerLoadParams,
} from 'lottie-web/build/player/lottie_canvas_worker';
import { browserObserver, type ObserverOf } from './pauseWhileHidden';

// A phone's player draws on its own thread, never the app's. The browser can do the same for a
// document it can draw without the page: lottie-web's worker player draws it in a worker, on a
// canvas the page hands over. A document with pictures or fonts needs the page to load them.

/** What the preview's animation view asks of a player, on either thread. */
export type Player = {
  readonly isPaused: boolean;
  readonly totalFrames: number;
  play: () => void;
  pause: () => void;
  /** Shows one frame of the document and stays there. */
  showFrame: (frame: number) => void;
  onComplete: (callback: () => void) => void;
  destroy: () => void;
};

export type PlayerOptions = { loop: boolean; autoplay: boolean; speed: number };

type Document = {
  ip?: number;
  op?: number;
  assets?: readonly { p?: unknown }[];
  fonts?: { list?: readonly unknown[] };
  chars?: readonly unknown[];
};

/** Whether a document can be drawn off the page's thread: it loads no picture and no font. */
export function drawsOffThread(document: object): boolean {
  const { assets = [], fonts, chars } = document as Document;
  return (
    !assets.some((asset) => typeof asset.p === 'string') &&
    (fonts?.list?.length ?? 0) === 0 &&
    (chars?.length ?? 0) === 0
  );
}

/** The element a player draws in, by what the worker's player reads of it. */
export type PlayerElement = { readonly offsetWidth: number; readonly offsetHeight: number };

type WorkerLibrary = { loadAnimation: (params: WorkerLoadParams) => WorkerAnimation };

/** A player of the document in `container`, drawn by the worker's player `library`. */
export function workerPlayer(
  library: WorkerLibrary,
  container: PlayerElement,
  source: object,
  options: PlayerOptions,
  observerOf: ObserverOf = browserObserver,
): Player {
  const animation = library.loadAnimation({
    container,
    renderer: 'canvas',
    loop: options.loop,
    autoplay: options.autoplay,
    animationData: source,
    // Each player its own settings: the library would otherwise keep one canvas for all.
    rendererSettings: {},
  });
  // The worker learns of the document a moment after the call; until it has, what is asked of
  // the player waits, or the worker would drop it.
  let loaded = false;
  const waiting: (() => void)[] = [];
  const whenLoaded = (step: () => void): void => {
    if (loaded) step();
    else waiting.push(step);
  };
  animation.addEventListener('DOMLoaded', () => {
    loaded = true;
    for (const step of waiting.splice(0)) step();
  });
  whenLoaded(() => {
    animation.setSpeed(options.speed);
  });
  // The worker tells of a play or a pause a moment after it; the player answers with what was
  // last asked of it, so that a pause asked while hidden is seen as one before the worker's word.
  let paused = !options.autoplay;
  if (!options.loop) {
    animation.addEventListener('complete', () => {
      paused = true;
    });
  }
  // The canvas is as large as its element when the document loads; it follows the element.
  const sizeOf = (): string => `${container.offsetWidth}x${container.offsetHeight}`;
  let size = sizeOf();
  const resizing = observerOf(() => {
    const next = sizeOf();
    if (next === size || container.offsetWidth === 0) return;
    size = next;
    whenLoaded(() => {
      animation.resize();
    });
  });
  resizing.observe(container);
  const { ip = 0, op = 0 } = source as Document;
  return {
    get isPaused() {
      return paused;
    },
    totalFrames: Math.max(0, Math.floor(op - ip)),
    play: () => {
      paused = false;
      whenLoaded(() => {
        animation.play();
      });
    },
    pause: () => {
      paused = true;
      whenLoaded(() => {
        animation.pause();
      });
    },
    showFrame: (frame) => {
      paused = true;
      whenLoaded(() => {
        animation.goToAndStop(frame, true);
      });
    },
    onComplete: (callback) => {
      animation.addEventListener('complete', callback);
    },
    destroy: () => {
      resizing.disconnect();
      // The library forgets a player it destroys, and its worker's word that the document loaded
      // would then find none and throw: a player that has not loaded yet goes once it has.
      whenLoaded(() => {
        animation.destroy();
      });
    },
  };
}
