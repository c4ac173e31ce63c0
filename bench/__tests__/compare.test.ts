/*
 * Checks how the bench results of two builds are set side by side: which figures are paired, what
 * ratio a pair gets, and which figures a build did not measure. Results go in as an object of
 * figures, each holding an array with one entry per round. The typed helpers write a call as
 * source text, a child Node process evaluates it against the module, and the answer comes back as
 * JSON.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The bench's own module is an ES module of Node's, so it runs in Node beside the test.
function runCompare(expression: string): unknown {
  const module = pathToFileURL(path.resolve(__dirname, '../compare.mjs')).href;
  // The expression is pasted in as code, so it must name the module as compare, and its data must
  // already be literals, which is why the helpers pass theirs through JSON.stringify.
  const code = `import * as compare from ${JSON.stringify(module)};
    process.stdout.write(JSON.stringify(${expression}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  // A child that fails leaves no JSON to parse; throwing its stderr shows the real cause instead
  // of a parse error.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * One side is missing when only one build measured the figure, and the ratio is then null;
 * otherwise it is now divided by then, so above 1 means the figure grew.
 */
type Row = { figure: string; now?: number; then?: number; ratio: number | null };
const ratios = (now: object, then: object) =>
  runCompare(`compare.ratios(${JSON.stringify(now)}, ${JSON.stringify(then)})`) as Row[];

// Two rounds of a home figure as the bench writes it: a figure per bank delay, samples beside
// the median.
const homeRound = (ms: number, scriptMs: number) => ({
  runs: 3,
  pressToHome: [
    { delayMs: 0, medianMs: ms / 2, samplesMs: [1, 2, 3], sequentialRequests: 10 },
    { delayMs: 100, medianMs: ms, criticalPathMs: 1000, scriptMs, protocol: 'h2' },
  ],
});

describe("the comparison's ratios", () => {
  it('keys a figure per bank delay by its delay and leaves out samples, counts and the path', () => {
    const rows = ratios(
      { homeTimes: [homeRound(1200, 300)] },
      { homeTimes: [homeRound(1500, 400)] },
    );
    expect(rows.map((row) => row.figure)).toEqual([
      'homeTimes.pressToHome[0 ms].medianMs',
      'homeTimes.pressToHome[100 ms].medianMs',
      'homeTimes.pressToHome[100 ms].scriptMs',
    ]);
    // 600 / 750 and 1200 / 1500 both give 0.8; 300 / 400 gives 0.75.
    expect(rows.map((row) => row.ratio)).toEqual([0.8, 0.8, 0.75]);
  });

  it.each([
    // Interleaved rounds: the odd slow round drops out of the median.
    ['the median of three rounds', [100, 104, 300], [100, 100, 100], 1.04],
    ['the middle pair of four rounds', [100, 110, 120, 900], [100, 100, 100, 100], 1.15],
  ])('takes %s', (_, nowValues, thenValues, ratio) => {
    const rounds = (values: number[]) => values.map((medianMs) => ({ medianMs }));
    const [row] = ratios({ firstFrame: rounds(nowValues) }, { firstFrame: rounds(thenValues) });
    // With four rounds the middle pair, 110 and 120, averages 115, and 115 / 100 is 1.15: the
    // round of 900 has no pull.
    expect(row?.ratio).toBe(ratio);
  });

  it('lists a figure only one build measured without a ratio, and a skipped one not at all', () => {
    const rows = ratios(
      { androidBundle: [{ totalBytes: 2000, bytecode: { bytes: 3000 } }] },
      { androidBundle: [{ totalBytes: 1000, bytecode: { skipped: 'no hermesc' } }] },
    );
    // Rows come in the order of their paths, not of the input, where totalBytes stands first.
    expect(rows).toEqual([
      { figure: 'androidBundle.bytecode.bytes', now: 3000, ratio: null },
      { figure: 'androidBundle.totalBytes', now: 2000, then: 1000, ratio: 2 },
    ]);
  });
});

describe('what a build of the comparison did not measure', () => {
  // A figure skipped outright is whole; a skipped part is not, and carries its path. The two
  // counts are the rounds that lack it and the rounds run.
  type Missing = {
    side: string;
    figure: string;
    whole: boolean;
    rounds: number;
    of: number;
    reason: string;
  };
  const unmeasured = (now: object, then: object) =>
    runCompare(`compare.unmeasured(${JSON.stringify(now)}, ${JSON.stringify(then)})`) as Missing[];

  it.each([
    [
      'a figure the commit never drew, with its reason, as a whole',
      { firstFrame: [{ medianMs: 800 }, { medianMs: 810 }] },
      { firstFrame: [{ skipped: 'not measured: timeout' }, { skipped: 'not measured: timeout' }] },
      [
        {
          side: 'then',
          figure: 'firstFrame',
          whole: true,
          rounds: 2,
          of: 2,
          reason: 'not measured: timeout',
        },
      ],
    ],
    [
      "a part of today's figure, by its path",
      { androidBundle: [{ totalBytes: 2000, bytecode: { skipped: 'no hermesc' } }] },
      { androidBundle: [{ totalBytes: 1000, bytecode: { bytes: 3000 } }] },
      [
        {
          side: 'now',
          figure: 'androidBundle.bytecode',
          whole: false,
          rounds: 1,
          of: 1,
          reason: 'no hermesc',
        },
      ],
    ],
    [
      'nothing, when both measured all',
      { firstFrame: [{ medianMs: 1 }] },
      { firstFrame: [{ medianMs: 2 }] },
      [],
    ],
  ])('names %s', (_, now, then, expected) => {
    expect(unmeasured(now, then)).toEqual(expected);
  });
});
