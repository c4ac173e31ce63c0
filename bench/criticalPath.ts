// The network's share of a wait: the longest run of bank requests inside it that ran one
// after another. A request that starts once another has ended is taken to have waited for it;
// requests that overlap ran side by side, and a wave of them costs one round trip.

export type TimedRequest = { path: string; startMs: number; endMs: number };

export type Sequence = { requests: number; sequential: number; chain: string[] };

// Only requests that began and ended inside [fromMs, toMs] can hold the wait up.
export function longestSequence(requests: TimedRequest[], fromMs: number, toMs: number): Sequence {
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
  const chain: string[] = [];
  let last = depth.length > 0 ? depth.indexOf(Math.max(...depth)) : -1;
  while (last >= 0) {
    const request = inside[last];
    if (!request) break;
    chain.unshift(request.path);
    last = previous[last] ?? -1;
  }
  return { requests: inside.length, sequential: chain.length, chain };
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
