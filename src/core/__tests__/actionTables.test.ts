import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const SRC = resolve(__dirname, '../..');
const SKIPPED = /(^|\/)__(tests|fixtures|typetests)__(\/|$)/;

type Table = { owner: string; module: string; name: string; types: readonly string[] };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (SKIPPED.test(relative(SRC, path))) return [];
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Without their comments, so that an example in one registers nothing; by module, as imported.
const FILES = sourceFiles(SRC).map((path) => ({
  module: path.replace(/\.tsx?$/, ''),
  text: readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, ''),
}));

function moduleDeclaring(module: string, text: string, name: string): string {
  if (new RegExp(`export const ${name}\\b`).test(text)) return module;
  const from = new RegExp(`import type \\{[^}]*\\b${name}\\b[^}]*\\} from '(?<source>[^']+)'`).exec(
    text,
  )?.groups?.source;
  if (from === undefined) throw new Error(`${relative(SRC, module)} names ${name} but not whence`);
  return from.startsWith('@/') ? join(SRC, from.slice(2)) : resolve(dirname(module), from);
}

function typesOf(module: string, name: string): readonly string[] {
  const table = jest.requireActual<Record<string, unknown>>(module)[name];
  if (typeof table !== 'object' || table === null) throw new Error(`${name} is not a table`);
  return Object.values(table).filter((value): value is string => typeof value === 'string');
}

// Every table the union is made of, found where it registers: the entries of `ActionTables`, in
// the vocabulary and in each module that extends it.
const JOINED: readonly Table[] = FILES.flatMap(({ module, text }) =>
  [...text.matchAll(/interface ActionTables \{(?<body>[^}]*)\}/g)].flatMap((block) =>
    [
      ...(block.groups?.body ?? '').matchAll(
        /(?<owner>\w+): (?:WithPayloads<)?typeof (?<name>\w+)/g,
      ),
    ].map((entry) => {
      const { owner = '', name = '' } = entry.groups ?? {};
      const declaring = moduleDeclaring(module, text, name);
      return { owner, module: declaring, name, types: typesOf(declaring, name) };
    }),
  ),
);

// The registries the house names `…_ACTIONS`, whether they joined the union or not.
const NAMED = FILES.flatMap(({ module, text }) =>
  [...text.matchAll(/^export const (?<name>\w+_ACTIONS) = \{/gm)].map((match) => ({
    module,
    name: match.groups?.name ?? '',
  })),
);

function ownersByType(tables: readonly Table[]): Map<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const { owner, types } of tables)
    for (const type of new Set(types)) owners.set(type, [...(owners.get(type) ?? []), owner]);
  return owners;
}

describe('the action tables', () => {
  it('are found, the lower layers and the features alike', () => {
    const owners = JOINED.map(({ owner }) => owner);
    expect(owners).toEqual(expect.arrayContaining(['store', 'native', 'navigation', 'login']));
    expect(new Set(owners).size).toBe(owners.length);
  });

  it('declare each action type in one table only', () => {
    const shared = [...ownersByType(JOINED)].filter(([, owners]) => owners.length > 1);
    expect(Object.fromEntries(shared)).toEqual({});
  });

  it('hold no type twice within one table', () => {
    const repeated = JOINED.filter(({ types }) => new Set(types).size !== types.length);
    expect(repeated.map(({ name }) => name)).toEqual([]);
  });

  // A table left out of the union still types its dispatches when its strings are the union's;
  // then it is a second declaration that the union never sees.
  it('outside the union name none of its types', () => {
    const owners = ownersByType(JOINED);
    const joined = new Set(JOINED.map(({ module, name }) => `${module}:${name}`));
    const strays = NAMED.filter(({ module, name }) => !joined.has(`${module}:${name}`)).flatMap(
      ({ module, name }) =>
        typesOf(module, name)
          .filter((type) => owners.has(type))
          .map((type) => `${name}.${type} (${owners.get(type)?.join(', ') ?? ''})`),
    );
    expect(strays).toEqual([]);
  });
});
