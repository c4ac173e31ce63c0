import { readFileSync } from 'node:fs';
import path from 'node:path';

// The package's face hands a folder's face on whole (its `export type *` line) with each value
// named, never with export-all, so an app that reads one name runs only that name's module:
// a value added to such a folder's face and left out of the package's would be missing to
// every caller. The folders are read from the face's own lines.
const FACE = path.join(__dirname, '../index.ts');
const whole = [
  ...readFileSync(FACE, 'utf8').matchAll(/^export type \* from '(\.\/[^']+)';$/gm),
].map((found) => found[1] ?? '');

describe("the package's face", () => {
  it.each(whole)('hands on every value of %s', (folder) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const handed = require(FACE) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const own = require(path.join(path.dirname(FACE), folder)) as Record<string, unknown>;
    const missing = Object.keys(own).filter((name) => name !== '__esModule' && !(name in handed));
    expect(missing).toEqual([]);
  });
});
