/*
 * Follows import statements through the source text, starting at the preview's entry, without
 * running or bundling the app. Two patterns pick the specifiers out of a file, `resolve` turns
 * them into paths on disk, and a queue carries the walk on until no new file turns up. The tests
 * compare the files reached, and the loader's dynamic imports, with the paths built from the late
 * families' names.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { LATE_FAMILIES } from '../resources/families';

// The browser preview's first bundle is what the entry reaches through static imports; a
// late family must only be reached through the dynamic imports of its loader.
const ROOT = path.resolve(__dirname, '../../..');
const ENTRY = path.join(ROOT, 'web/main.tsx');
/**
 * Order matters, as the first file found wins: `./familyLoaders` gives `familyLoaders.web.ts` even
 * where a `familyLoaders.ts` stands beside it.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs'];
const ALIASES: Readonly<Record<string, string>> = {
  '@quorel/components': path.join(ROOT, 'components/src/index.ts'),
};

// Names compared as written: a file system that ignores case would find `./Rules` for `./rules`.
function isFile(file: string): boolean {
  try {
    return readdirSync(path.dirname(file)).includes(path.basename(file)) && statSync(file).isFile();
  } catch {
    return false;
  }
}

function resolve(from: string, specifier: string): string | undefined {
  const aliased = ALIASES[specifier];
  if (aliased) return aliased;
  // A package's name gives undefined, which `importsOf` drops, so the walk stays out of installed
  // packages.
  if (!specifier.startsWith('.') && !specifier.startsWith('@/')) return undefined;
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => /\.[cm]?[jt]sx?$/.test(candidate) && isFile(candidate));
}

/**
 * Skips `import type`, which is gone at run time, but takes bare `import './x'` and name lists
 * running over several lines.
 */
const STATIC = /^\s*(?:import|export)\s+(?!type\s)(?:[^;'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string, pattern: RegExp): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(pattern)]
    .map((match) => resolve(file, match[1] ?? ''))
    .filter((target) => target !== undefined);
}

function staticallyReached(entry: string): Set<string> {
  const reached = new Set([entry]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const target of importsOf(file, STATIC)) {
      // Without this check, two files importing each other would keep the queue filled forever.
      if (reached.has(target)) continue;
      reached.add(target);
      queue.push(target);
    }
  }
  return reached;
}

const familyFiles = LATE_FAMILIES.flatMap((family) =>
  ['he', 'en'].map((language) =>
    path.join(ROOT, `src/i18n/resources/${language}/translation/${family}.ts`),
  ),
);

describe("the browser preview's first bundle", () => {
  const reached = staticallyReached(ENTRY);

  it('holds the app and its eager texts', () => {
    expect(reached).toContain(path.join(ROOT, 'src/app/App.tsx'));
    expect(reached).toContain(path.join(ROOT, 'src/i18n/resources/he/translation/login.ts'));
  });

  it('holds no late family, each of which its loader fetches', () => {
    const loader = path.join(ROOT, 'src/i18n/resources/familyLoaders.web.ts');
    expect(reached).toContain(loader);
    expect(familyFiles.filter((file) => reached.has(file))).toEqual([]);
    // Equal sets fail both ways: on a family the loader lacks and on a dynamic import of anything
    // else.
    expect(new Set(importsOf(loader, DYNAMIC))).toEqual(new Set(familyFiles));
  });
});
