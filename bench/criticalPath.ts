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
