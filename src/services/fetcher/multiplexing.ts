// The phone's client tells the app nothing of the protocol a reply came over, and keeps a
// limit of its own per host whatever it is: the app's line keeps its number there.

/** Whether every request to `host` may leave at once, the connection carrying them side by side. */
export function multiplexes(_host: string): boolean {
  return false;
}

/** Notes what the reply to a request to `host` says of its connection; `transport` is the platform's. */
export function noteReply(_host: string, _transport: unknown): void {}
