import lottie from 'lottie-web';
import type WorkerLottie from 'lottie-web/build/player/lottie_canvas_worker';
import { drawsOffThread, workerPlayer, type Player, type PlayerOptions } from './workerPlayer';

// The preview's players of the app's animation documents: off the page's thread where the
// document allows (workerPlayer.ts), otherwise on the page, in its vector images. The worker's
// player is read after the app's start, not before its first screen: until it is there (the
// splash), every document plays on the page.

type WorkerLottie = typeof WorkerLottie;

let offThread: WorkerLottie | undefined;
let asked = false;

function askForWorkerPlayer(): void {
  if (asked || typeof OffscreenCanvas === 'undefined') return;
  asked = true;
  // Without it, documents go on playing on the page.
  import('lottie-web/build/player/lottie_canvas_worker').then(
    (module) => {
      offThread = module.default;
    },
    () => undefined,
  );
}

function pagePlayer(container: HTMLElement, source: object, options: PlayerOptions): Player {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: options.autoplay,
    animationData: source,
  });
  animation.setSpeed(options.speed);
  // On the page's thread, beside the app: each of the document's own frames is drawn (25 or 30
  // a second for the app's), not a frame between two of them at every beat of the display,
  // which took as much again of that thread and its collector for pictures nobody tells apart.
  animation.setSubframe(false);
  return {
    get isPaused() {
      return animation.isPaused;
    },
    get totalFrames() {
      return animation.totalFrames;
    },
    play: () => {
      animation.play();
    },
    pause: () => {
      animation.pause();
    },
    showFrame: (frame) => {
      animation.goToAndStop(frame, true);
    },
    onComplete: (callback) => {
      animation.addEventListener('complete', callback);
    },
    destroy: () => {
      animation.destroy();
    },
  };
}

/** A player of the document in the element, off the page's thread where the document allows. */
export function playerFor(container: HTMLElement, source: object, options: PlayerOptions): Player {
  askForWorkerPlayer();
  return offThread && drawsOffThread(source)
    ? workerPlayer(offThread, container, source, options)
    : pagePlayer(container, source, options);
}
