import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Frame = { ms: number; workMs: number; scriptMs: number; layoutMs: number };

// The bench's own module is an ES module of Node's, so it runs in Node beside the test.
function figuresOf(frames: Frame[]): Record<string, number> {
  const module = pathToFileURL(path.resolve(__dirname, '../frameWork.mjs')).href;
  const code = `import { frameWorkFigures } from ${JSON.stringify(module)};
    process.stdout.write(JSON.stringify(frameWorkFigures(${JSON.stringify(frames)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, number>;
}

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
