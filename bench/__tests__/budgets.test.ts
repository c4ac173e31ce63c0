import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Judged = { figure: string; value?: number; budget: number; unit: string; verdict: string };

// The bench's own module is an ES module of Node's, so it runs in Node beside the test.
function judgeAll(results: object): Judged[] {
  const module = pathToFileURL(path.resolve(__dirname, '../budgets.mjs')).href;
  const code = `import { judgeAll } from ${JSON.stringify(module)};
    process.stdout.write(JSON.stringify(judgeAll(${JSON.stringify(results)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Judged[];
}

const judged = (results: object, figure: string) =>
  judgeAll(results).find((row) => row.figure === figure);

// A scroll's frames as the long lists write them.
const scrolled = (p95FrameMs: number, worstFrameMs: number) => ({ p95FrameMs, worstFrameMs });

describe("the long lists' budgets", () => {
  it.each([
    // The frame's pace and one missed frame are the bounds, each included, judged in the
    // display's beats: a frame read at 16.8 ms as the beat's clock wavers is on time, one of
    // 25.1 ms is past half a beat late.
    [
      '1,000-movement history: 95th percentile frame',
      { longList: { asBuilt: scrolled(16.7, 20) } },
      'ok',
    ],
    [
      '1,000-movement history: 95th percentile frame',
      { longList: { asBuilt: scrolled(16.8, 20) } },
      'ok',
    ],
    [
      '1,000-movement history: 95th percentile frame',
      { longList: { asBuilt: scrolled(25.1, 30) } },
      'over',
    ],
    [
      '1,000-movement history: 95th percentile frame',
      { longList: { asBuilt: scrolled(33.3, 40) } },
      'over',
    ],
    ['1,000-movement history: worst frame', { longList: { asBuilt: scrolled(16, 33.4) } }, 'ok'],
    ['1,000-movement history: worst frame', { longList: { asBuilt: scrolled(16, 33.5) } }, 'ok'],
    ['1,000-movement history: worst frame', { longList: { asBuilt: scrolled(16, 41.7) } }, 'over'],
    ['1,000-movement history: worst frame', { longList: { asBuilt: scrolled(16, 50) } }, 'over'],
    [
      '1,000-movement history: first row on screen',
      { longList: { asBuilt: { firstScreenMedianMs: 501 } } },
      'over',
    ],
    [
      '10,000-movement history: worst frame',
      { longList: { tenThousand: scrolled(16, 50) } },
      'over',
    ],
    [
      '10,000-movement history: 95th percentile frame',
      { longList: { tenThousand: scrolled(16.7, 40) } },
      'ok',
    ],
    [
      "beneficiary book, 3,000: the date step's Continue → first rows",
      { multipleTransferTimes: { bigBook: { firstRowsMedianMs: 500 } } },
      'ok',
    ],
    [
      "beneficiary book, 3,000: the date step's Continue → first rows",
      { multipleTransferTimes: { bigBook: { firstRowsMedianMs: 650 } } },
      'over',
    ],
    [
      'beneficiary book, 10,000: worst frame',
      { multipleTransferTimes: { book10000: scrolled(12, 50.1) } },
      'over',
    ],
    [
      'loans on the home tab, 1,000 rows: "show all" → its first row',
      { longLists: { 'loans on the home tab': { showAllMedianMs: 180 } } },
      'ok',
    ],
    [
      'loans on the home tab, 1,000 rows: "show all" → its first row',
      { longLists: { 'loans on the home tab': { showAllMedianMs: 900 } } },
      'over',
    ],
    [
      'updates centre mail, 1,000 rows: worst frame',
      { longLists: { 'updates centre mail': scrolled(10, 33) } },
      'ok',
    ],
    [
      'search results, 1,000 rows: first row on screen',
      { longLists: { 'search results': { firstScreenMedianMs: 700 } } },
      'over',
    ],
    // A figure the run could not measure has no verdict either way.
    [
      '10,000-movement history: worst frame',
      { longList: { tenThousand: { skipped: 'x' } } },
      'not measured',
    ],
  ])('%s, from %j: %s', (figure, results, verdict) => {
    expect(judged(results, figure)?.verdict).toBe(verdict);
  });

  it('judges "show all" only for a list that opens its rows in place', () => {
    const figures = judgeAll({
      longLists: {
        'updates centre mail': { firstScreenMedianMs: 300, ...scrolled(10, 20) },
        'standing orders': { firstScreenMedianMs: 300, showAllMedianMs: 200, ...scrolled(10, 20) },
      },
    }).map((row) => row.figure);
    expect(figures).toContain('standing orders, 1,000 rows: "show all" → its first row');
    expect(figures).not.toContain('updates centre mail, 1,000 rows: "show all" → its first row');
  });
});

describe("the cold start's script budget", () => {
  const figure = 'android bundle cold start: script time to the first screen, compiled ahead';
  const budget = judged({}, figure)?.budget ?? Number.NaN;

  // The start compiling the bundle's text does work the phone's precompiled bundle does not:
  // the precompiled start is the one judged, whatever the other reads.
  it.each([
    [
      'the precompiled start at the budget',
      { precompiledScriptMs: budget, jsToFirstScreenMs: budget * 3 },
      'ok',
    ],
    [
      'the precompiled start over it',
      { precompiledScriptMs: budget + 1, jsToFirstScreenMs: budget / 2 },
      'over',
    ],
    ['only the start compiling the text', { jsToFirstScreenMs: budget / 2 }, 'not measured'],
  ])('%s: %s', (_, coldStart, verdict) => {
    expect(judged({ coldStart }, figure)?.verdict).toBe(verdict);
  });
});
