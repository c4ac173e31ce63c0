import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A face of the core (an index made only of names handed on from its folder's modules) hands each
// value on by name: a name handed on is read from its module at its first use, while an
// export-all runs every module of the face at its start, before the first screen too. The faces
// are found in the folders themselves.
const CORE = path.join(__dirname, '..');

function indexesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const at = path.join(folder, entry);
    if (statSync(at).isDirectory()) return entry === '__tests__' ? [] : indexesUnder(at);
    return entry === 'index.ts' ? [at] : [];
  });
}

// Its statements, comments left out: a face's are all `export … from` ones.
const statementsOf = (source: string): string[] =>
  source
    .replace(/\/\/.*$/gm, '')
    .split(';')
    .map((statement) => statement.trim())
    .filter((statement) => statement !== '');

const faces = indexesUnder(CORE)
  .map((file) => ({ face: path.relative(CORE, file), source: readFileSync(file, 'utf8') }))
  .filter(({ source }) =>
    statementsOf(source).every((statement) => /^export\b[\s\S]*\bfrom\s+'[^']+'$/.test(statement)),
  );

describe("the core's faces", () => {
  it('are found', () => {
    expect(faces.map(({ face }) => face)).toEqual(
      expect.arrayContaining(['constants/routes/index.ts', 'selectors/index.ts']),
    );
  });

  it.each(faces)('$face hands no value on with export-all', ({ source }) => {
    expect(source.match(/^export \* from '[^']+';$/gm) ?? []).toEqual([]);
  });
});
