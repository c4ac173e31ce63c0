import { DECK } from './deckMath';

/**
 * The deck's self-dealing: with nobody touching it, it waits, flies its top card out and
 * brings the next on top, once through all its cards. `fly` animates one card out and calls
 * back when it is off; `advance` brings the next card on top.
 */
export class DeckAutoPlay {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelled = false;
  private swipes = 0;

  constructor(
    private readonly count: number,
    private readonly fly: (done: () => void) => void,
    private readonly advance: () => void,
  ) {}

  start(): void {
    this.cancelled = false;
    this.swipes = 0;
    this.schedule();
  }

  cancel(): void {
    this.cancelled = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  private schedule(): void {
    if (this.count < 2) return;
    this.timer = setTimeout(() => {
      this.step();
    }, DECK.AUTO_PLAY_DELAY_MS);
  }

  private step(): void {
    if (this.cancelled || this.swipes >= this.count) return;
    this.fly(() => {
      if (this.cancelled) return;
      this.advance();
      this.swipes += 1;
      if (this.swipes < this.count) this.schedule();
    });
  }
}
