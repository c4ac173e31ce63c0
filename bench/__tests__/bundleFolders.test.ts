import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The bench's own module is an ES module of Node's, so it runs in Node beside the test.
function bytesBySource(bundle: string, map: object): Record<string, number> {
  const module = pathToFileURL(path.resolve(__dirname, '../bundleFolders.mjs')).href;
  const code = `import { bytesBySource } from ${JSON.stringify(module)};
    const counts = bytesBySource(${JSON.stringify(bundle)}, ${JSON.stringify(map)});
    process.stdout.write(JSON.stringify(Object.fromEntries(counts)));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout) as Record<string, number>;
}

// Six ASCII characters and four Hebrew letters of two bytes each, and the newline.
describe("the bundle's bytes per source", () => {
  it('counts a module line in UTF-8 bytes with its newline, and a line of no module under null', () => {
    const bundle = "a('שלום');\nb();";
    expect(bytesBySource(bundle, { sources: ['src/i18n/he.ts'], mappings: 'AAAA;' })).toEqual({
      'src/i18n/he.ts': 6 + 4 * 2 + 1,
      null: 5,
    });
  });
});
