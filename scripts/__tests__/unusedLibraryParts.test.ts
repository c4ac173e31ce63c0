// The release bundles take the libraries' unused parts as empty modules. That is only sound
// while the library itself never imports such a part (only its face names it) and the app
// imports none of the names the part gives: a screen that began to use one would work under
// jest and in the browser, where the libraries stay whole, and draw nothing on the phone.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { UNUSED_LIBRARY_PARTS } from '../unusedLibraryParts';

const ROOT = path.join(__dirname, '..', '..');
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.android.ts', '.android.tsx'];

function filesUnder(folder: string, keep: (file: string) => boolean): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const at = path.join(folder, entry);
    if (statSync(at).isDirectory()) return entry === 'node_modules' ? [] : filesUnder(at, keep);
    return keep(at) ? [at] : [];
  });
}

// The files a relative module name can stand for, as the bundler tries them.
function candidates(from: string, name: string): string[] {
  const base = path.resolve(path.dirname(from), name);
  return ['', ...EXTENSIONS].flatMap((extension) => [
    `${base}${extension}`,
    ...(extension === '' ? [] : [path.join(base, `index${extension}`)]),
  ]);
}

type Clause = { names: string; from: string; kind: 'import' | 'export'; typeOnly: boolean };

// Every import and re-export of a module, with what it names.
function clauses(text: string): Clause[] {
  const found: Clause[] = [];
  const pattern =
    /\b(import|export)\s+(type\s+)?(\{[^}]*\}|\*(?:\s+as\s+\w+)?|\w+(?:\s*,\s*\{[^}]*\})?)\s+from\s+'([^']+)'/g;
  for (const match of text.matchAll(pattern)) {
    found.push({
      kind: match[1] as 'import' | 'export',
      typeOnly: match[2] !== undefined,
      names: match[3] ?? '',
      from: match[4] ?? '',
    });
  }
  for (const match of text.matchAll(/\bimport\s+'([^']+)'/g)) {
    found.push({ kind: 'import', typeOnly: false, names: '', from: match[1] ?? '' });
  }
  return found;
}

// The value names of a braced list (`a, b as c, type D, default as E` gives a, c, E).
function listed(names: string): { local: string; given: string }[] {
  return names
    .replace(/[{}]/g, '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '' && !item.startsWith('type '))
    .map((item) => {
      const [local = '', given = local] = item.split(/\s+as\s+/);
      return { local, given };
    });
}

function ownNames(text: string): string[] {
  const declared = [
    ...text.matchAll(
      /\bexport\s+(?:declare\s+)?(?:abstract\s+)?(?:class|const|let|var|function\*?|enum)\s+(\w+)/g,
    ),
  ].map((match) => match[1] ?? '');
  // Its own lists and the names it hands on from other modules, under the names it gives them.
  const braced = [...text.matchAll(/\bexport\s+\{([^}]*)\}/g)].flatMap((match) =>
    listed(match[1] ?? '')
      .map(({ given }) => given)
      .filter((given) => given !== 'default'),
  );
  return [...declared, ...braced];
}

const appFiles = ['src', 'components/src'].flatMap((folder) =>
  filesUnder(
    path.join(ROOT, folder),
    (file) => /\.tsx?$/.test(file) && !/__tests__|__typetests__|\.test\./.test(file),
  ),
);

// The names each app file imports from a library's face.
function appImports(library: string): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const file of appFiles) {
    for (const clause of clauses(readFileSync(file, 'utf8'))) {
      if (clause.kind !== 'import' || clause.typeOnly || clause.from !== library) continue;
      for (const { local } of listed(clause.names.replace(/^\w+\s*,\s*/, ''))) {
        byName.set(local, [...(byName.get(local) ?? []), path.relative(ROOT, file)]);
      }
    }
  }
  return byName;
}

describe.each(Object.keys(UNUSED_LIBRARY_PARTS))("%s's unused parts", (library) => {
  const folder = path.join(ROOT, 'node_modules', library, 'src');
  const sources = filesUnder(folder, (file) => /\.tsx?$/.test(file)).map((file) => ({
    file,
    clauses: clauses(readFileSync(file, 'utf8')),
  }));
  const imported = appImports(library);
  const unused = new Set(
    UNUSED_LIBRARY_PARTS[library as keyof typeof UNUSED_LIBRARY_PARTS].map((part) =>
      path.join(ROOT, 'node_modules', library, part),
    ),
  );

  // The names a part gives the face: its own, and those other modules re-export its default as.
  function namesOf(part: string): string[] {
    const names = new Set(ownNames(readFileSync(part, 'utf8')));
    const defaults = new Set([part]);
    for (let grown = true; grown;) {
      grown = false;
      for (const { file, clauses: found } of sources) {
        for (const clause of found) {
          if (clause.kind !== 'export' || clause.typeOnly) continue;
          if (!candidates(file, clause.from).some((at) => defaults.has(at))) continue;
          for (const { local, given } of listed(clause.names)) {
            if (local !== 'default') continue;
            if (given === 'default' && !defaults.has(file)) {
              defaults.add(file);
              grown = true;
            } else if (given !== 'default') names.add(given);
          }
        }
      }
    }
    return [...names];
  }

  it.each(UNUSED_LIBRARY_PARTS[library as keyof typeof UNUSED_LIBRARY_PARTS])(
    '%s: a module only the face reaches, whose names the app never imports',
    (part) => {
      const file = path.join(ROOT, 'node_modules', library, part);
      expect(existsSync(file)).toBe(true);
      // A part another part imports is as sound: the importer is empty too, its imports never run.
      const users = sources
        .filter(({ file: user }) => !unused.has(user))
        .filter(({ file: user, clauses: found }) =>
          found.some(
            (clause) =>
              clause.kind === 'import' &&
              !clause.typeOnly &&
              candidates(user, clause.from).includes(file),
          ),
        )
        .map(({ file: user }) => path.relative(folder, user));
      expect(users).toEqual([]);
      const names = namesOf(file);
      expect(names.length).toBeGreaterThan(0);
      expect(
        names.filter((name) => imported.has(name)).map((name) => [name, imported.get(name)]),
      ).toEqual([]);
    },
  );
});
