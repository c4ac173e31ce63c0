// The network's share of a wait: the longest run of bank requests inside it that ran one
// after another. A request that starts once another has ended is taken to have waited for it;
// requests that overlap ran side by side, and a wave of them costs one round trip.

export type TimedRequest = { path: string; startMs: number; endMs: number };

export type Sequence = { requests: number; sequential: number; chain: string[] };

// Only requests that began and ended inside [fromMs, toMs] can hold the wait up; their longest
// run one after another, in its order.
function longestChain(requests: TimedRequest[], fromMs: number, toMs: number) {
  const inside = requests
    .filter((r) => r.startMs >= fromMs && r.endMs <= toMs)
    .sort((a, b) => a.endMs - b.endMs);
  // For each request, the longest chain that ends with it and the one before it in that chain.
  const depth: number[] = [];
  const previous: number[] = [];
  inside.forEach((request, i) => {
    let best = -1;
    for (let j = 0; j < i; j += 1) {
      const other = inside[j];
      if (
        other &&
        other.endMs <= request.startMs &&
        (best < 0 || (depth[j] ?? 0) > (depth[best] ?? 0))
      )
        best = j;
    }
    depth.push(best < 0 ? 1 : (depth[best] ?? 0) + 1);
    previous.push(best);
  });
  const chain: TimedRequest[] = [];
  let last = depth.length > 0 ? depth.indexOf(Math.max(...depth)) : -1;
  while (last >= 0) {
    const request = inside[last];
    if (!request) break;
    chain.unshift(request);
    last = previous[last] ?? -1;
  }
  return { inside: inside.length, chain };
}

export function longestSequence(requests: TimedRequest[], fromMs: number, toMs: number): Sequence {
  const { inside, chain } = longestChain(requests, fromMs, toMs);
  return { requests: inside, sequential: chain.length, chain: chain.map((r) => r.path) };
}

export type ShareBreakdown = {
  /** From the wait's start to the chain's first request. */
  beforeFirstMs: number;
  /** Between one request of the chain ending and the next one starting, all added up. */
  betweenMs: number;
  /** The longest of those, with the requests on either side of it. */
  longestGap: { after: string; before: string; ms: number } | undefined;
  /** From the chain's last reply to the wait's end. */
  afterLastMs: number;
  /** The chain's requests' time beyond the bank's set delay: the bank's and the wire's. */
  beyondDelayMs: number;
};

/**
 * Where the wait's time beyond its critical path (the chain's length times the bank's delay)
 * went. The parts add up to that rest: what the page did before the first request, between
 * the chain's requests and after its last reply is the app's; what the chain's requests took
 * beyond the delay is the bank's and the transport's.
 */
export function shareBreakdown(
  requests: TimedRequest[],
  fromMs: number,
  toMs: number,
  delayMs: number,
): ShareBreakdown {
  const { chain } = longestChain(requests, fromMs, toMs);
  const first = chain[0];
  const last = chain[chain.length - 1];
  if (!first || !last) {
    return {
      beforeFirstMs: toMs - fromMs,
      betweenMs: 0,
      longestGap: undefined,
      afterLastMs: 0,
      beyondDelayMs: 0,
    };
  }
  let betweenMs = 0;
  let longestGap: ShareBreakdown['longestGap'];
  chain.slice(1).forEach((request, i) => {
    const before = chain[i] ?? request;
    const ms = request.startMs - before.endMs;
    betweenMs += ms;
    if (!longestGap || ms > longestGap.ms)
      longestGap = { after: before.path, before: request.path, ms };
  });
  return {
    beforeFirstMs: first.startMs - fromMs,
    betweenMs,
    longestGap,
    afterLastMs: toMs - last.endMs,
    beyondDelayMs: chain.reduce((sum, r) => sum + (r.endMs - r.startMs - delayMs), 0),
  };
}

// The page's timings name a request by its address only; the browser's own record of what
// was sent also knows the method and the body. Two requests are the same question only when
// all three agree: two portfolios' statements are one address with two bodies.
export type SentRequest = { url: string; question: string };

/**
 * Each timing with the question it asked: the n-th timing of an address is the n-th request
 * sent to it. A timing with no such request keeps its address as its question.
 */
export function withQuestions<T extends { url: string }>(
  timings: readonly T[],
  sent: readonly SentRequest[],
): (T & { question: string })[] {
  const byUrl = new Map<string, string[]>();
  for (const { url, question } of sent) byUrl.set(url, [...(byUrl.get(url) ?? []), question]);
  return timings.map((timing) => ({
    ...timing,
    question: byUrl.get(timing.url)?.shift() ?? timing.url,
  }));
}
