import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Loaded = { ran?: number; threw?: string };

// The bench's own module is an ES module of Node's, so it runs in Node beside the test: `made`
// compiled and run once, its code cache made after that run, then `loaded` loaded with the
// cache named (that one, bytes no engine made, or none) and run.
function load(made: string, loaded: string, cache: 'made' | 'junk' | 'none'): Loaded {
  const module = pathToFileURL(path.resolve(__dirname, '../coldStart.mjs')).href;
  const code = `import vm from 'node:vm';
    import { loadBundleScript } from ${JSON.stringify(module)};
    const made = new vm.Script(${JSON.stringify(made)});
    made.runInNewContext();
    const caches = { made: made.createCachedData(), junk: Buffer.from('not a code cache'), none: undefined };
    let answer;
    try {
      const script = loadBundleScript(${JSON.stringify(loaded)}, 'bundle.js', caches.${cache});
      answer = { ran: script.runInNewContext() };
    } catch (error) {
      answer = { threw: error.message };
    }
    process.stdout.write(JSON.stringify(answer));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Loaded;
}

// A function the run calls, compiled only at that call: what the cache made after a run holds.
const TEXT = 'function twice(n) { return n * 2; } twice(21);';

describe("the precompiled start's loading of the bundle", () => {
  it.each([
    ['the cache of the same text', TEXT, 'made', { ran: 42 }],
    ['no cache: the text compiled', TEXT, 'none', { ran: 42 }],
    // A start that silently compiled the text would be timed as precompiled.
    ['the cache of another text', `${TEXT} // changed`, 'made', { threw: 'rejected' }],
    ['bytes no engine made', TEXT, 'junk', { threw: 'rejected' }],
  ] as const)('with %s', (_, loaded, cache, expected) => {
    const answer = load(TEXT, loaded, cache);
    if ('threw' in expected) expect(answer.threw).toMatch(expected.threw);
    else expect(answer).toEqual(expected);
  });
});
