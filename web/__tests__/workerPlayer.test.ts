/*
 * Checks the player that stands in front of lottie-web's worker animation, and which documents may
 * go to that worker. The fake drops commands until load is called, so whatever appears in told
 * after an early request must have been held by workerPlayer and passed on later. Its complete and
 * load fire the listeners by hand, which lets a test choose the moment of each event.
 */
import type { WorkerAnimation } from 'lottie-web/build/player/lottie_canvas_worker';
import { drawsOffThread, workerPlayer } from '../workerPlayer';

// The worker's player as lottie-web's behaves: what it is told before its document has loaded
// it drops, it tells its listeners of the load, and it plays or pauses when told after it.
function fakeWorker() {
  const told: string[] = [];
  const listeners = new Map<string, (() => void)[]>();
  let loaded = false;
  // isPaused stays true here whatever is called, so a player that merely passed it on would fail
  // the cases below that expect false.
  const animation: WorkerAnimation = {
    isPaused: true,
    play: () => loaded && told.push('play'),
    pause: () => loaded && told.push('pause'),
    goToAndStop: (frame) => loaded && told.push(`frame ${frame}`),
    setSpeed: (speed) => loaded && told.push(`speed ${speed}`),
    resize: () => loaded && told.push('resize'),
    addEventListener: (name, callback) => {
      listeners.set(name, [...(listeners.get(name) ?? []), callback]);
    },
    // Unlike the other commands, this is recorded even before the load, so a destroy sent too
    // early would show up in told.
    destroy: () => told.push('destroy'),
  };
  const emit = (name: string) => {
    for (const callback of listeners.get(name) ?? []) callback();
  };
  return {
    told,
    library: { loadAnimation: () => animation },
    load: () => {
      // Set before the listeners run, since commands they send in answer to the load would
      // otherwise be dropped.
      loaded = true;
      emit('DOMLoaded');
    },
    complete: () => {
      emit('complete');
    },
  };
}

// An element that keeps its size: the size observer never calls.
const container = { offsetWidth: 64, offsetHeight: 36 };
const still = () => ({ observe: () => undefined, disconnect: () => undefined });
/**
 * From 0 to 90.5 the player counts 90 whole frames, so its last frame is number 89.
 */
const DOCUMENT = { ip: 0, op: 90.5, assets: [], layers: [] };

describe("the worker's animation player", () => {
  it('keeps what it is asked before its document loads, and does it in order after', () => {
    const worker = fakeWorker();
    const options = { loop: false, autoplay: false, speed: 2 };
    const player = workerPlayer(worker.library, container, DOCUMENT, options, still);
    player.play();
    player.showFrame(player.totalFrames - 1);
    expect(worker.told).toEqual([]);
    worker.load();
    // The speed goes first although no call asked for it: it comes from the options. The two held
    // requests follow in the order they were made.
    expect(worker.told).toEqual(['speed 2', 'play', 'frame 89']);
    player.pause();
    expect(worker.told.at(-1)).toBe('pause');
  });

  it('goes only once its document has loaded, which the library cannot take before', () => {
    const worker = fakeWorker();
    const options = { loop: true, autoplay: true, speed: 1 };
    const player = workerPlayer(worker.library, container, DOCUMENT, options, still);
    player.destroy();
    expect(worker.told).toEqual([]);
    worker.load();
    // Autoplay is on, yet no play is expected: a player already given up must not start when its
    // document arrives.
    expect(worker.told).toEqual(['speed 1', 'destroy']);
  });

  // The steps run without a load, so the answer has to follow from the options, the caller's
  // requests and the complete event. A looping player has no such end; the last case therefore
  // turns loop off.
  it.each([
    ['a player that plays at once', { autoplay: true, loop: true }, [], false],
    ['a player waiting for its play', { autoplay: false, loop: true }, [], true],
    ['a pause asked before the worker says so', { autoplay: true, loop: true }, ['pause'], true],
    ['a play after a pause', { autoplay: true, loop: true }, ['pause', 'play'], false],
    ['a document played to its end', { autoplay: true, loop: false }, ['complete'], true],
  ] as const)('answers whether it is paused: %s', (_case, options, steps, paused) => {
    const worker = fakeWorker();
    const player = workerPlayer(
      worker.library,
      container,
      DOCUMENT,
      { ...options, speed: 1 },
      still,
    );
    for (const step of steps) {
      if (step === 'complete') worker.complete();
      else player[step]();
    }
    // The answer is the player's own, before the worker has loaded or said anything.
    expect(player.isPaused).toBe(paused);
  });
});

describe('which documents the worker draws', () => {
  // Pictures, fonts and drawn letters keep a document off the worker. Having an assets or fonts
  // entry is not enough by itself: a precomposition and an empty font list still pass.
  it.each([
    ['shapes alone', { layers: [] }, true],
    ['an empty list of fonts', { fonts: { list: [] } }, true],
    ['a picture', { assets: [{ id: 'image_0', p: 'data:image/png;base64,AAAA' }] }, false],
    ['a precomposition, no picture', { assets: [{ id: 'comp_0', layers: [] }] }, true],
    ['a font', { fonts: { list: [{ fName: 'Sans' }] } }, false],
    ['drawn letters', { chars: [{ ch: '1' }] }, false],
  ])('%s', (_case, document, offThread) => {
    expect(drawsOffThread(document)).toBe(offThread);
  });
});
