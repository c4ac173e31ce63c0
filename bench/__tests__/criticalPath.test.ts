import { longestSequence, withQuestions, type TimedRequest } from '../criticalPath';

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
    expect(longestSequence(requests, 0, 1000)).toEqual(expected);
  });

  it('leaves out requests that began before the wait or ended after it', () => {
    const requests = [
      at('before', -50, 20),
      at('a', 10, 30),
      at('b', 40, 60),
      at('after', 70, 130),
    ];
    expect(longestSequence(requests, 0, 100)).toEqual({
      requests: 2,
      sequential: 2,
      chain: ['a', 'b'],
    });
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
