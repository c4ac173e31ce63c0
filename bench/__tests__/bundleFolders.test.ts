import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The bench's own module is an ES module of Node's, so it runs in Node beside the test.
function runBench(expression: string): unknown {
  const module = pathToFileURL(path.resolve(__dirname, '../bundleFolders.mjs')).href;
  const code = `import * as bench from ${JSON.stringify(module)};
    const result = ${expression};
    process.stdout.write(JSON.stringify(result instanceof Map ? Object.fromEntries(result) : result));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

const bytesBySource = (bundle: string, map: object) =>
  runBench(`bench.bytesBySource(${JSON.stringify(bundle)}, ${JSON.stringify(map)})`) as Record<
    string,
    number
  >;

const bytes = (text: string) => Buffer.byteLength(text);

describe("the bundle's bytes per source", () => {
  // Six ASCII characters and four Hebrew letters of two bytes each, and the newline; the last
  // line has no newline.
  it('counts a line in UTF-8 bytes with its newline, and a line of no module under null', () => {
    const bundle = "a('שלום');\nb();";
    expect(bytesBySource(bundle, { sources: ['src/i18n/he.ts'], mappings: 'AAAA;' })).toEqual({
      'src/i18n/he.ts': 6 + 4 * 2 + 1,
      null: 4,
    });
  });

  // A JSON file (an animation) is a module the map lists but never maps; a barrel file's
  // re-exports are generated code with no mapping either.
  it('gives a module with no mapping the source the map lists between its neighbours', () => {
    const lines = [
      '__d(function(){a()},0,[]);',
      '__d(function(g,r,i,a,m){m.exports={v:"5.7.4"}},1,[]);',
      '__d(function(){b()},2,[1]);',
      '__r(0);',
    ] as const;
    const map = { sources: ['a.ts', 'anim.json', 'b.ts'], mappings: 'AAAA;;AEAA;' };
    expect(bytesBySource(lines.join('\n'), map)).toEqual({
      'a.ts': bytes(lines[0]) + 1,
      'anim.json': bytes(lines[1]) + 1,
      'b.ts': bytes(lines[2]) + 1,
      null: bytes(lines[3]),
    });
  });

  it("counts a module's unmapped lines (a licence comment) for the module", () => {
    const lines = [
      '__d(function(g,r){',
      '/** @license Example */',
      'c()},0,[]);',
      '__r(0);',
    ] as const;
    const map = { sources: ['c.ts'], mappings: ';;AAAA;' };
    expect(bytesBySource(lines.join('\n'), map)).toEqual({
      'c.ts': bytes(lines.slice(0, 3).join('\n')) + 1,
      null: bytes(lines[3]),
    });
  });
});

describe('the folder of a source', () => {
  it.each([
    ['__prelude__', 'runtime', '(module system)'],
    ['/repo/node_modules/metro-runtime/src/polyfills/require.js', 'runtime', '(module system)'],
    ['/repo/node_modules/@react-native/js-polyfills/console.js', 'runtime', '(module system)'],
    ['/repo/node_modules/metro-runtime/src/modules/asyncRequire.js', 'package', 'metro-runtime'],
    ['/repo/node_modules/@shopify/flash-list/dist/index.js', 'package', '@shopify/flash-list'],
    ['/repo/src/assets/animations/documents/war.json', 'app', 'src/assets'],
    ['/repo/components/src/index.ts', 'app', 'components/'],
    ['/repo/config/settings.json', 'app', '(entry and settings)'],
  ])('%s is %s %s', (source, kind, name) => {
    expect(runBench(`bench.folderOf(${JSON.stringify(source)}, '/repo')`)).toEqual({ kind, name });
  });
});
