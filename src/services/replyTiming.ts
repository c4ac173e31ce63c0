// Whether the screens hear of each reply as soon as its own work is done, set by the app's entry
// before the first screen. The query client reads it when it is made, at its first use, so the
// entry need not load the query library to set it.
let atOnce = false;

/** The app's entry: the screens are told of a reply at once, not at a timer's turn. */
export function notifyRepliesAtOnce(): void {
  atOnce = true;
}

export function repliesNotifiedAtOnce(): boolean {
  return atOnce;
}
