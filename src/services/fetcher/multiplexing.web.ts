// Over HTTP/2 (or 3) every request to one host shares one connection and the browser sends them
// all at once: a line of the app's own there only holds back a request behind replies that have
// nothing to do with it (a portfolio's statement behind the widgets' lists). The browser's
// timing of a reply says which protocol it came over. The address the page asked may not be
// the app's (the preview maps the bank's hosts onto its own origin), so the reply's own
// address names it.

const MULTIPLEXED = new Set(['h2', 'h3']);

// The part of the page's clock read here: the app's types know no browser.
type ResourceTimings = {
  getEntriesByName: (name: string, type: 'resource') => readonly { nextHopProtocol?: string }[];
};
const multiplexed = new Set<string>();

/** Whether every request to `host` may leave at once, the connection carrying them side by side. */
export function multiplexes(host: string): boolean {
  return multiplexed.has(host);
}

/** Notes what the reply to a request to `host` says of its connection; `transport` is the platform's. */
export function noteReply(host: string, transport: unknown): void {
  if (multiplexed.has(host) || typeof transport !== 'object' || transport === null) return;
  const address = (transport as { responseURL?: unknown }).responseURL;
  if (typeof address !== 'string' || address === '') return;
  const timings = (globalThis as { performance?: Partial<ResourceTimings> }).performance;
  const latest = timings?.getEntriesByName?.(address, 'resource').at(-1);
  // A reply the page may not time (another origin's) names no protocol: the line stays.
  if (MULTIPLEXED.has(latest?.nextHopProtocol ?? '')) multiplexed.add(host);
}
