/*
 * Checks that a player stops while its element has no box and plays again on its return only if
 * hiding was what stopped it. run feeds a list of steps to a fake player and a fake size observer,
 * then returns the player's final state and its count of plays.
 */
import { pauseWhileHidden, type HideablePlayer } from '../pauseWhileHidden';

// A player as lottie-web's item behaves: paused or playing, and how often it was told to play.
function fakePlayer(playing: boolean): HideablePlayer & { plays: number } {
  // The methods write to this object by name rather than through this, so they work even when
  // passed around on their own.
  const player = {
    isPaused: !playing,
    plays: 0,
    pause: () => {
      player.isPaused = true;
    },
    play: () => {
      player.isPaused = false;
      player.plays += 1;
    },
  };
  return player;
}

// The element's box as the browser's size observer reports it: gone, or back at a size.
type Step = 'hide' | 'show' | 'callerPause' | 'callerPlay';

function run(playing: boolean, steps: readonly Step[]) {
  let report:
    ((entries: readonly { contentRect: { width: number; height: number } }[]) => void) | undefined;
  const disconnect = jest.fn();
  const player = fakePlayer(playing);
  // Keeps the callback given to the observer, so that box can report sizes by hand.
  const watch = pauseWhileHidden({}, player, (changed) => {
    report = changed;
    return { observe: () => undefined, disconnect };
  });
  const box = (width: number, height: number) => report?.([{ contentRect: { width, height } }]);
  // A first report at full size must not count as a return: no case expects a play from it.
  box(64, 36);
  for (const step of steps) {
    if (step === 'hide') box(0, 0);
    if (step === 'show') box(64, 36);
    if (step === 'callerPause') {
      // Told before the pause itself, the order LottieView's handle uses too.
      watch.pausedByCaller();
      player.pause();
    }
    if (step === 'callerPlay') player.play();
  }
  watch.stop();
  return { paused: player.isPaused, plays: player.plays, disconnect };
}

describe('a player whose element loses its box', () => {
  // The columns after the steps are the final paused state and the number of plays. In the last
  // case the single play is the caller's own, so showing the element adds none.
  it.each<[string, boolean, Step[], boolean, number]>([
    ['playing, hidden', true, ['hide'], true, 0],
    ['playing, hidden and shown again', true, ['hide', 'show'], false, 1],
    ['hidden twice over', true, ['hide', 'hide', 'show', 'show'], false, 1],
    ['paused by its caller before hiding', true, ['callerPause', 'hide', 'show'], true, 0],
    ['paused by its caller while hidden', true, ['hide', 'callerPause', 'show'], true, 0],
    ['never playing (a still frame, a finished run)', false, ['hide', 'show'], true, 0],
    ['played by its caller while hidden', true, ['hide', 'callerPlay', 'show'], false, 1],
  ])('%s', (_case, playing, steps, paused, plays) => {
    const result = run(playing, steps);
    expect(result.paused).toBe(paused);
    expect(result.plays).toBe(plays);
  });

  it('stops watching when the player goes', () => {
    expect(run(true, []).disconnect).toHaveBeenCalledTimes(1);
  });
});
