import { readFileSync } from 'node:fs';
import path from 'node:path';

// The core's faces name each value they hand on, so a caller runs only the module of the names
// it reads: a value added to one of their modules and left out of the face would be missing to
// every caller of the face. The modules are read from each face's own lines.
const FACES = [
  '../constants/index.ts',
  '../constants/routes/index.ts',
  '../selectors/index.ts',
  '../navigation/index.ts',
];

const modulesOf = (face: string): string[] => {
  const source = readFileSync(path.join(__dirname, face), 'utf8');
  return [...new Set([...source.matchAll(/from '(\.\/[^']+)'/g)].map((found) => found[1] ?? ''))];
};

const cases = FACES.flatMap((face) => modulesOf(face).map((module) => ({ face, module })));

describe("the core's faces", () => {
  it.each(cases)('$face hands on every value of $module', ({ face, module }) => {
    const faceDir = path.dirname(path.join(__dirname, face));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const handed = require(path.join(__dirname, face)) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const own = require(path.join(faceDir, module)) as Record<string, unknown>;
    const missing = Object.keys(own).filter(
      (name) => name !== '__esModule' && handed[name] !== own[name],
    );
    expect(missing).toEqual([]);
  });
});
