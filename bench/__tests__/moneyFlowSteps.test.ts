import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Action = { kind: string; atMs: number; id: string };
type Marks = { actions: Action[]; frames: number[]; tabsMs?: number };
type Request = { path: string; startMs: number; endMs: number };
type Step = { step: string; ms: number; requests: Request[] };

// The bench's own module is an ES module of Node's, so it runs in Node beside the test.
function stepsOf(marks: Marks, requests: Request[] = [], flowStartMs = 0): Step[] {
  const module = pathToFileURL(path.resolve(__dirname, '../moneyFlowTimes.mjs')).href;
  const code = `import { stepsOf } from ${JSON.stringify(module)};
    const steps = stepsOf(${JSON.stringify(marks)}, ${JSON.stringify(requests)}, ${String(flowStartMs)});
    process.stdout.write(JSON.stringify(steps));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Step[];
}

const press = (atMs: number, id = 'next.button-core.button'): Action => ({
  kind: 'press',
  atMs,
  id,
});

describe("a money flow's steps from the page's marks", () => {
  it.each<[string, Marks, [string, number][]]>([
    [
      'ends a step at the last change before a pause, not at a clock tick a second later',
      { actions: [press(1000)], frames: [1016, 1100, 1300, 2300], tabsMs: 0 },
      [['press next', 300]],
    ],
    [
      'ends a step where the next press begins',
      {
        actions: [press(1000), press(1200, 'approve.button-core.button')],
        frames: [1016, 1150, 1216, 1400],
        tabsMs: 0,
      },
      [
        ['press next', 150],
        ['press approve', 200],
      ],
    ],
    [
      "leaves out the login's presses before the main tabs, and a press that changed nothing",
      {
        actions: [press(100, 'Login.ButtonMain'), press(1000), press(2000, 'field')],
        frames: [300, 900, 2050],
        tabsMs: 900,
      },
      [['press field', 50]],
    ],
    [
      "counts a double tap's second press as the first one's step",
      { actions: [press(1000), press(1040)], frames: [1100, 1500], tabsMs: 0 },
      [['press next', 500]],
    ],
  ])('%s', (_name, marks, expected) => {
    expect(stepsOf(marks).map(({ step, ms }) => [step, ms])).toEqual(expected);
  });

  it('keeps the bank requests that ran inside the step', () => {
    const [step] = stepsOf({ actions: [press(1000)], frames: [1010, 1300], tabsMs: 0 }, [
      { path: '/before', startMs: 900, endMs: 1005 },
      { path: '/inside', startMs: 1020, endMs: 1280 },
      { path: '/after', startMs: 1250, endMs: 1400 },
    ]);
    expect(step?.requests.map((r) => r.path)).toEqual(['/inside']);
  });
});
