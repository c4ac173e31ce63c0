/*
 * Checks how a browser trace becomes a scroll's frame figures, in three stages: the trace's bytes
 * are read into events, the events are cut into frames at the marks, and the frames are summed up
 * as percentiles and a worst frame. Each stage is tested by itself with hand-made input, run in a
 * child Node process and returned as JSON. Helpers take milliseconds and write the microseconds a
 * trace uses.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Frame = { ms: number; workMs: number; scriptMs: number; layoutMs: number };

// The bench's own module is an ES module of Node's, so its readers run in Node beside the test.
function inNode(
  reader: 'framesOfTrace' | 'frameWorkFigures' | 'traceEventsOf',
  input: object[] | string,
): unknown {
  const module = pathToFileURL(path.resolve(__dirname, '../frameWork.mjs')).href;
  // The trace's bytes are handed to their reader as the browser hands them, a buffer.
  const argument =
    typeof input === 'string'
      ? `Buffer.from(${JSON.stringify(input)}, 'utf8')`
      : JSON.stringify(input);
  // The reader's name is both imported and called, so the union type on the parameter limits it to
  // names the module must export.
  const code = `import { ${reader} } from ${JSON.stringify(module)};
    process.stdout.write(JSON.stringify(${reader}(${argument})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const framesOfTrace = (trace: object[]): Frame[] => inNode('framesOfTrace', trace) as Frame[];
const figuresOf = (frames: Frame[]): Record<string, number> =>
  inNode('frameWorkFigures', frames) as Record<string, number>;

/**
 * Marks and spans share this process and thread unless a case says otherwise; work on another
 * thread must not count towards a frame.
 */
const MAIN = { pid: 1, tid: 10 };
const mark = (ms: number) => ({
  ...MAIN,
  name: 'TimeStamp',
  ph: 'I',
  ts: ms * 1000,
  args: { data: { message: 'quorel-frame' } },
});
/**
 * A complete event, phase X, carries its start and its duration rather than its end.
 */
const span = (name: string, fromMs: number, toMs: number, thread = MAIN) => ({
  ...thread,
  name,
  ph: 'X',
  ts: fromMs * 1000,
  dur: (toMs - fromMs) * 1000,
});

describe("a scroll's frames read from its trace", () => {
  it.each<[string, object[], Frame[]]>([
    [
      'a frame is the time from one mark to the next, its script and layout what ran in it',
      [mark(0), span('FunctionCall', 1, 4), span('Layout', 4, 6), mark(10), mark(12)],
      [
        { ms: 10, workMs: 5, scriptMs: 3, layoutMs: 2 },
        { ms: 2, workMs: 0, scriptMs: 0, layoutMs: 0 },
      ],
    ],
    [
      'a call inside a dispatched event counts once, not twice',
      [mark(0), span('EventDispatch', 1, 5), span('FunctionCall', 2, 4), mark(8)],
      [{ ms: 8, workMs: 4, scriptMs: 4, layoutMs: 0 }],
    ],
    [
      'work running over a frame boundary counts in each frame for its own part',
      [mark(0), span('FunctionCall', 6, 12), mark(8), mark(16)],
      [
        { ms: 8, workMs: 2, scriptMs: 2, layoutMs: 0 },
        { ms: 8, workMs: 4, scriptMs: 4, layoutMs: 0 },
      ],
    ],
    [
      'work longer than a frame counts in every frame it covers, after a shorter one',
      [mark(0), span('Layout', 1, 2), span('FunctionCall', 2, 22), mark(8), mark(16), mark(24)],
      [
        { ms: 8, workMs: 7, scriptMs: 6, layoutMs: 1 },
        { ms: 8, workMs: 8, scriptMs: 8, layoutMs: 0 },
        { ms: 8, workMs: 6, scriptMs: 6, layoutMs: 0 },
      ],
    ],
    [
      "another thread's work and marks out of order do not move the frames",
      [mark(9), span('Paint', 1, 3, { pid: 1, tid: 11 }), span('Paint', 2, 3), mark(0)],
      [{ ms: 9, workMs: 1, scriptMs: 0, layoutMs: 1 }],
    ],
    [
      "a frame's work is the time its script or its layout ran, the browser's own time apart",
      [mark(0), span('FunctionCall', 1, 4), span('Layout', 3, 6), mark(20)],
      [{ ms: 20, workMs: 5, scriptMs: 3, layoutMs: 3 }],
    ],
    ['a trace with fewer than two marks has no frame', [mark(0), span('Layout', 1, 2)], []],
  ])('%s', (_, trace, frames) => {
    // Work is the union of script and layout, not their sum: a call from 1 to 4 and a layout from
    // 3 to 6 give 3 ms each but 5 ms of work. Spans are clipped at the marks, so a call from 6 to
    // 12 gives 2 ms to the frame ending at 8 and 4 ms to the next.
    expect(framesOfTrace(trace)).toEqual(frames);
  });
});

/**
 * Work is the plain sum here, which holds only for frames whose script and layout do not overlap.
 */
const frame = (ms: number, scriptMs: number, layoutMs: number): Frame => ({
  ms,
  workMs: scriptMs + layoutMs,
  scriptMs,
  layoutMs,
});

describe("a scroll's frame figures", () => {
  // The longest interval is the browser's rasterising; the worst frame is the one that worked.
  it('judges the frames by their work, and reports their intervals beside it', () => {
    const frames = [
      ...Array.from({ length: 19 }, () => frame(4, 2, 1)),
      frame(30, 1, 1),
      frame(12, 9, 3),
    ];
    // Each 95th percentile is taken over its own sorted values, the 20th of 21: the works are 2,
    // nineteen 3s and 12, giving 3, while the intervals are nineteen 4s, 12 and 30, giving 12. The
    // worst figures all come from one frame, the one with most work, not from the 30 ms one.
    expect(figuresOf(frames)).toEqual({
      frames: 21,
      p95WorkMs: 3,
      p95ScriptMs: 2,
      p95LayoutMs: 1,
      p95IntervalMs: 12,
      worstWorkMs: 12,
      worstScriptMs: 9,
      worstLayoutMs: 3,
    });
  });
});

describe("a trace's events read from its bytes", () => {
  // The strings hold braces, brackets, an escaped quote and backslash, and Hebrew letters of two
  // bytes each, so a reader that counted brackets inside strings or took bytes for characters
  // would cut an event wrongly.
  const traced = [
    mark(0),
    { ...span('FunctionCall', 1, 4), args: { data: { url: 'a{b}"c\\', text: 'שורה [1]' } } },
    { ...MAIN, name: 'Screenshot', ph: 'O', ts: 2000, args: { snapshot: '}}]' } },
    mark(10),
  ];

  it('keeps the marks and the spans, whatever their strings hold, and nothing else', () => {
    const bytes = JSON.stringify({ traceEvents: traced, metadata: { 'trace-config': '{}' } });
    // The screenshot at index 2 is the one event dropped.
    expect(inNode('traceEventsOf', bytes)).toEqual([traced[0], traced[1], traced[3]]);
  });

  it('reads no event from bytes that hold none', () => {
    expect(inNode('traceEventsOf', '{"metadata":{}}')).toEqual([]);
  });
});
