import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as face from '..';

const FOLDER = path.join(__dirname, '..');

// The modules whose tables the folder's face hands on: those the whole record gathers (its
// wildcard re-exports), and the modules, the systems and the key lookup beside them.
const gathered = [
  ...readFileSync(path.join(FOLDER, 'componentIds.ts'), 'utf8').matchAll(
    /^export \* from '\.\/(\w+)';$/gm,
  ),
].map((match) => match[1] ?? '');
const MODULES = [...gathered, 'modules', 'systems', 'lookup', 'componentIds'];

describe("the id folder's face", () => {
  it('reads the tables it gathers from their own modules', () => {
    expect(gathered.length).toBeGreaterThan(10);
  });

  it.each(MODULES)('hands on every name %s exports', (name) => {
    const exported = Object.keys(jest.requireActual<object>(path.join(FOLDER, name)));
    expect(exported.length).toBeGreaterThan(0);
    expect(exported.filter((key) => !(key in face))).toEqual([]);
  });
});
