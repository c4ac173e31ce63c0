/*
 * Checks the arithmetic that splits a wait into bank requests that had to follow one another and
 * the time around them. The longest sequence gives the chain of requests, the breakdown measures
 * what the wait holds beyond one bank delay per link of that chain, and the pairing gives each
 * browser timing the question its request asked. The functions are imported directly and fed
 * hand-made times in milliseconds.
 */
import { longestSequence, shareBreakdown, withQuestions, type TimedRequest } from '../criticalPath';

const at = (path: string, startMs: number, endMs: number): TimedRequest => ({
  path,
  startMs,
  endMs,
});

describe('the longest run of bank requests one after another', () => {
  it.each([
    ['no requests', [], { requests: 0, sequential: 0, chain: [] }],
    [
      'a wave of parallel requests, which counts once',
      [at('a', 0, 100), at('b', 1, 101), at('c', 2, 99)],
      { requests: 3, sequential: 1, chain: ['c'] },
    ],
    [
      'a request that starts the moment another ends, which waited for it',
      [at('a', 0, 100), at('b', 100, 200)],
      { requests: 2, sequential: 2, chain: ['a', 'b'] },
    ],
    [
      'two waves and a request overlapping the second, along the longest branch',
      [at('a', 0, 100), at('b', 5, 150), at('c', 101, 200), at('d', 201, 250), at('e', 120, 260)],
      { requests: 5, sequential: 3, chain: ['a', 'c', 'd'] },
    ],
  ])('finds it in %s', (_name, requests, expected) => {
    // In the two-wave case c starts at 101, after a ends at 100, and d at 201, after c ends at
    // 200, so the chain has three links; e overlaps c and could only make a chain of two.
    expect(longestSequence(requests, 0, 1000)).toEqual(expected);
  });

  it('leaves out requests that began before the wait or ended after it', () => {
    const requests = [
      at('before', -50, 20),
      at('a', 10, 30),
      at('b', 40, 60),
      at('after', 70, 130),
    ];
    // The request ending at 130 starts after b ends, so counting it would make the chain three
    // long.
    expect(longestSequence(requests, 0, 100)).toEqual({
      requests: 2,
      sequential: 2,
      chain: ['a', 'b'],
    });
  });
});

describe("the wait's rest beyond its critical path, taken apart", () => {
  it.each([
    [
      'a chain with a gap before, between and after its requests',
      [at('a', 20, 125), at('b', 130, 232), at('c', 280, 384), at('beside', 135, 290)],
      {
        beforeFirstMs: 20,
        betweenMs: 5 + 48,
        longestGap: { after: 'b', before: 'c', ms: 48 },
        afterLastMs: 16,
        beyondDelayMs: 5 + 2 + 4,
      },
    ],
    [
      "no request at all: the whole wait is the page's",
      [],
      { beforeFirstMs: 400, betweenMs: 0, longestGap: undefined, afterLastMs: 0, beyondDelayMs: 0 },
    ],
  ])('in %s, its parts adding up to the rest', (_name, requests, expected) => {
    const parts = shareBreakdown(requests, 0, 400, 100);
    expect(parts).toEqual(expected);
    const chain = longestSequence(requests, 0, 400).sequential;
    // The parts must leave nothing out and count nothing twice: 20 + 53 + 16 + 11 is 100, which is
    // 400 less three delays of 100. The 11 is what the chained requests took over their delay:
    // 105, 102 and 104 ms.
    expect(parts.beforeFirstMs + parts.betweenMs + parts.afterLastMs + parts.beyondDelayMs).toBe(
      400 - chain * 100,
    );
  });
});

describe('the question each timed request asked', () => {
  const timing = (url: string, startMs: number) => ({ url, startMs });

  it('pairs the n-th timing of an address with the n-th request sent to it', () => {
    const timings = [timing('/a', 0), timing('/s', 1), timing('/s', 2), timing('/a', 3)];
    const sent = [
      { url: '/s', question: 'POST /s one' },
      { url: '/a', question: 'GET /a' },
      { url: '/s', question: 'POST /s two' },
      { url: '/a', question: 'GET /a' },
    ];
    // Counting runs per address, not over the whole list: the first timing is of /a although the
    // first request sent went to /s, so pairing by overall position would mix up the questions.
    expect(withQuestions(timings, sent).map((t) => t.question)).toEqual([
      'GET /a',
      'POST /s one',
      'POST /s two',
      'GET /a',
    ]);
  });

  it('keeps the address of a timing the browser recorded no request for', () => {
    expect(withQuestions([timing('/late', 0)], [])).toEqual([
      { url: '/late', startMs: 0, question: '/late' },
    ]);
  });
});
