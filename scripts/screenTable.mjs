// Writes docs/screens.md, the table of the app's screens, from the code itself: the route tables,
// the navigators that register each route, the shell's route ids and the browser roads.
// `node scripts/screenTable.mjs` writes the file; `--check` only says whether it is current,
// `--stdout` prints the table instead of writing it.
// The reading is textual on purpose (no compiler, no new dependency): the patterns below are the
// few ways this codebase registers a screen, and a route they miss still shows, as unregistered.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// `--root <dir>` reads another tree of the same layout (the tests' small fixture).
const rootArg = process.argv.indexOf('--root');
const ROOT =
  rootArg > 0 && process.argv[rootArg + 1]
    ? path.resolve(process.argv[rootArg + 1])
    : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = path.join(ROOT, 'docs', 'screens.md');
// Routes the browser preview cannot show, each with its reason (a platform's own screen).
const OUTSIDE_PREVIEW = 'docs/screensOutsidePreview.json';
const ROUTE_TABLES = 'src/core/constants/routes';
// A few route tables live beside the domain constants; only tables named as routes count there.
const CONSTANTS = 'src/core/constants';
const ROUTE_TABLE_NAME = /ROUTES|_COLLAPSE$|CREDIT_CARD_ACTIONS/;
const ROUTE_ID_FILES = ['src/navigation/appScreens.ts'];
// Route-id tables that open one of the app's screens; the others (the shell's own ids, ids
// with a treatment of their own) name no route.
const ROUTE_ID_TABLES = ['appScreens', 'preLoginAppScreens', 'inFlowScreens'];
const DEEP_LINK = (id) => `quorel://app/dl/${id}`;
// Above this many screens a test id is a shared control's, and says nothing of which screen.
const SHARED_ID_LIMIT = 2;
const MIN_ID_LENGTH = 4;
const MIN_SUFFIX_LENGTH = 12;
const ROADS_SHOWN = 6;

const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');
const rel = (file) => path.relative(ROOT, file).split(path.sep).join('/');

function walk(dir, keep) {
  const out = [];
  for (const name of readdirSync(path.join(ROOT, dir)).sort()) {
    const file = `${dir}/${name}`;
    if (statSync(path.join(ROOT, file)).isDirectory()) {
      if (!/^(__\w+__|node_modules)$/.test(name)) out.push(...walk(file, keep));
    } else if (keep(name)) {
      out.push(file);
    }
  }
  return out;
}

const isSource = (name) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name);

// Comments carry route names in prose; they must not count as registrations or test ids.
const stripComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

// A feature's declared routes: `const declared = declareRoutes({ KEY: route('NAME'), ... });`
// and `export const NAME = declared.names;` in its routes files.
function readDeclaredTables(files, tables) {
  for (const file of files) {
    const text = stripComments(read(file));
    const declarations = new Map();
    for (const match of text.matchAll(/\bconst\s+(\w+)\s*=\s*declareRoutes\(\{([\s\S]*?)\}\);/g)) {
      const entries = new Map();
      for (const entry of match[2].matchAll(/(\w+)\s*:\s*route\(\s*(?:'([^']*)'|"([^"]*)")/g)) {
        entries.set(entry[1], entry[2] ?? entry[3]);
      }
      declarations.set(match[1], entries);
    }
    for (const match of text.matchAll(/export const (\w+)\s*=\s*(\w+)\.names\s*;/g)) {
      const entries = declarations.get(match[2]);
      if (entries) tables.set(match[1], { file, entries });
    }
  }
}

// `export const NAME = { KEY: 'value', OTHER: TABLE.KEY } as const;` in the route tables, and the
// tables the features' routes files declare.
export function readRouteTables(files, outside = [], declared = []) {
  const tables = new Map();
  readDeclaredTables(declared, tables);
  const pending = [];
  for (const file of [...files, ...outside]) {
    const text = stripComments(read(file));
    for (const match of text.matchAll(/export const (\w+)\s*=\s*\{([\s\S]*?)\}\s*as const/g)) {
      if (!files.includes(file) && !ROUTE_TABLE_NAME.test(match[1])) continue;
      const entries = new Map();
      for (const entry of match[2].matchAll(/(\w+)\s*:\s*(?:'([^']*)'|"([^"]*)"|(\w+)\.(\w+))/g)) {
        if (entry[4]) pending.push({ table: match[1], key: entry[1], ref: [entry[4], entry[5]] });
        else entries.set(entry[1], entry[2] ?? entry[3]);
      }
      tables.set(match[1], { file, entries });
    }
  }
  for (const { table, key, ref } of pending) {
    const value = tables.get(ref[0])?.entries.get(ref[1]);
    if (value !== undefined) tables.get(table).entries.set(key, value);
  }
  return tables;
}

// Local names of the route tables in one file: `import { SEIZURES_ROUTES as R }`, `const R =
// LOANS_ROUTES;`, or an `R` another module of the feature exports so.
function tableAliases(file, text, tables) {
  const aliases = new Map();
  for (const name of tables.keys()) aliases.set(name, name);
  for (const block of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of block[1].split(',')) {
      const [imported, local] = part.trim().split(/\s+as\s+/);
      if (!imported) continue;
      if (tables.has(imported)) {
        if (local) aliases.set(local.trim(), imported);
        continue;
      }
      const module = resolveModule(file, block[2]);
      const table = module && localAliases(stripComments(read(module)), tables).get(imported);
      if (table) aliases.set((local ?? imported).trim(), table);
    }
  }
  for (const [alias, table] of localAliases(text, tables)) aliases.set(alias, table);
  return aliases;
}

function localAliases(text, tables) {
  const aliases = new Map();
  for (const match of text.matchAll(/\bconst\s+(\w+)\s*=\s*(\w+)\s*;/g)) {
    if (tables.has(match[2])) aliases.set(match[1], match[2]);
  }
  return aliases;
}

const REF = String.raw`([A-Za-z_]\w*)\.([A-Z][A-Z0-9_]*)`;
const COMPONENT = String.raw`([A-Za-z_$][\w$]*(?:\.[\w$]+)?)`;
// The ways a navigator here registers a route, each with the component it registers if any.
const REGISTRATIONS = [
  // createFlow's route lists and the root table: { name: R.X, component: Screen }, also with
  // the screen inside a wrapper of the navigator's file (component: framed(Screen)) or read when
  // it first draws (getComponent: () => Screen)
  new RegExp(
    String.raw`name:\s*${REF}\s*,\s*(?:component:\s*(?:[a-z]\w*\(\s*(?=[A-Z]))?|getComponent:\s*\(\)\s*=>\s*)${COMPONENT}`,
    'g',
  ),
  // route(ROUTES.X, () => Screen) in the root table
  new RegExp(String.raw`\broute\(\s*${REF}\s*,\s*(?:\(\)\s*=>\s*)?(?:inject\()?${COMPONENT}`, 'g'),
  // <Stack.Screen name={R.X} component={Screen} />, or with the screen drawn by its child
  // (<Stack.Screen name={R.X}>{() => <Screen />}</Stack.Screen>)
  new RegExp(
    String.raw`\.Screen\s+[^>]*?name=\{${REF}\}(?:[^>]*?component=\{${COMPONENT}\}|[^>/]*>\s*\{\s*\([^)]*\)\s*=>\s*<${COMPONENT})?`,
    'g',
  ),
  // registration helpers: shown(R.X, Screen, 1)
  new RegExp(
    String.raw`\b[a-z]\w*\(\s*${REF}\s*,\s*(?:\w+\()?([A-Z][\w$]*|[a-z]\w*\.[A-Z][\w$]*)\b`,
    'g',
  ),
  // tab lists: [[R.X, Screen], ...]
  new RegExp(String.raw`\[\s*${REF}\s*,\s*([A-Z][\w$]*(?:\.[\w$]+)?)\s*\]`, 'g'),
  // screen maps: { [R.X]: Screen }
  new RegExp(
    String.raw`\[${REF}\]:\s*(?:inject\()?((?:createPlaceholderScreen)\b|[A-Z][\w$]*(?:\.[\w$]+)?)`,
    'g',
  ),
];
// A flow built for its param list reads createFlow<List>(...).
const NAVIGATOR_FILE = /create\w*Flow(?:<[^>]*>)?\(|\.Screen\b|Navigator\b|ROOT_ROUTES/;

const APP_FOLDERS = new Set(['navigation', 'shared', 'app', 'native']);

function subsystemOf(file) {
  const parts = file.split('/');
  if (parts[1] === 'features') return parts[2];
  return parts.slice(1, 2).join('/');
}

function resolveModule(fromFile, specifier) {
  if (!specifier.startsWith('.') && !specifier.startsWith('@/')) return undefined;
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.join(path.dirname(path.join(ROOT, fromFile)), specifier);
  for (const candidate of [
    base,
    `${base}.tsx`,
    `${base}.ts`,
    path.join(base, 'index.tsx'),
    path.join(base, 'index.ts'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return rel(candidate);
  }
  return undefined;
}

// Where an exported name is defined, through re-exports: its file and its name there.
function definition(file, name, depth = 0) {
  if (!file || depth > 6) return undefined;
  const text = stripComments(read(file));
  const own =
    name === 'default'
      ? /export default\b/.test(text)
      : new RegExp(String.raw`(?:function|const|class|let)\s+${name}\b`).test(text);
  if (own) return { file, name };
  for (const match of text.matchAll(/export\s+\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of match[1].split(',')) {
      const [exported, local] = part.trim().split(/\s+as\s+/);
      if ((local ?? exported).trim() === name) {
        return definition(resolveModule(file, match[2]), exported.trim(), depth + 1);
      }
    }
  }
  for (const match of text.matchAll(/export\s+\*\s+from\s*'([^']+)'/g)) {
    const found = definition(resolveModule(file, match[1]), name, depth + 1);
    if (found) return found;
  }
  return undefined;
}

const definingFile = (file, name) => definition(file, name)?.file;

// The definition of a component named in a navigator file: its own, or the one it imports.
function componentFile(file, text, component) {
  const [head, member] = component.split('.');
  if (member) {
    const ns = new RegExp(String.raw`import\s+\*\s+as\s+${head}\s+from\s*'([^']+)'`).exec(text);
    return ns ? definition(resolveModule(file, ns[1]), member) : undefined;
  }
  for (const match of text.matchAll(
    /import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*'([^']+)'/g,
  )) {
    if (match[1] === head) return definition(resolveModule(file, match[3]), 'default');
    for (const part of (match[2] ?? '').split(',')) {
      const [imported, local] = part.trim().split(/\s+as\s+/);
      if ((local ?? imported).trim() === head) {
        return definition(resolveModule(file, match[3]), imported.trim());
      }
    }
  }
  return new RegExp(String.raw`(?:function|const|class)\s+${head}\b`).test(text)
    ? { file, name: head }
    : undefined;
}

export function readRegistrations(files, tables) {
  const screens = new Map();
  const placeholders = new Set();
  for (const file of files) {
    const text = stripComments(read(file));
    const aliases = tableAliases(file, text, tables);
    const valueOf = (alias, key) => tables.get(aliases.get(alias))?.entries.get(key);
    for (const match of text.matchAll(
      new RegExp(String.raw`createPlaceholderScreen\(\s*${REF}`, 'g'),
    )) {
      const name = valueOf(match[1], match[2]);
      if (name) placeholders.add(name);
    }
    if (!NAVIGATOR_FILE.test(text)) continue;
    for (const pattern of REGISTRATIONS) {
      for (const match of text.matchAll(pattern)) {
        const name = valueOf(match[1], match[2]);
        if (!name) continue;
        const screen = screens.get(name) ?? {
          name,
          files: new Set(),
          sources: new Set(),
          components: [],
        };
        screen.files.add(file);
        const component = match[3] ?? match[4];
        if (component === 'createPlaceholderScreen') placeholders.add(name);
        else if (component) {
          const found = componentFile(file, text, component);
          if (found) {
            screen.sources.add(found.file);
            screen.components.push(found);
          }
        }
        screens.set(name, screen);
      }
    }
  }
  return { screens, placeholders };
}

// Route id → route name, from the route-id tables.
export function readRouteIds(tables) {
  const ids = new Map();
  for (const file of ROUTE_ID_FILES) {
    const text = stripComments(read(file));
    const aliases = tableAliases(file, text, tables);
    for (const table of ROUTE_ID_TABLES) {
      const block = new RegExp(
        String.raw`const ${table}\b[^=]*=\s*Object\.freeze\(\{([\s\S]*?)\n\}\);`,
      ).exec(text);
      if (!block) continue;
      for (const entry of block[1].matchAll(/(\d+)\s*:\s*([\s\S]*?)(?=\n\s*\d+\s*:|$)/g)) {
        for (const ref of entry[2].matchAll(new RegExp(REF, 'g'))) {
          const name = tables.get(aliases.get(ref[1]))?.entries.get(ref[2]);
          if (!name) continue;
          const list = ids.get(name) ?? new Set();
          list.add(Number(entry[1]));
          ids.set(name, list);
        }
      }
    }
  }
  return ids;
}

// The id-like constants of a file: `const BASE = 'seizures'` and the one-level objects
// `const AUTOMATION = { STEP_1: 'currency-exchange-step-1' }`, as `AUTOMATION.STEP_1`.
function fileConstants(text) {
  const constants = new Map();
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*'([^'\s]+)'\s*;/g))
    constants.set(m[1], m[2]);
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*\{([^{}]*)\}\s*(?:as const)?\s*;/g)) {
    for (const entry of m[2].matchAll(/(\w+)\s*:\s*'([^'\s]+)'/g)) {
      constants.set(`${m[1]}.${entry[1]}`, entry[2]);
    }
  }
  return withAliases(text, constants);
}

// A short name for a base, the file's own or one it imports (`const A = APPROVAL_BASE;`).
function withAliases(text, constants) {
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*([A-Za-z_]\w*)\s*;/g)) {
    if (constants.has(m[2]) && !constants.has(m[1])) constants.set(m[1], constants.get(m[2]));
  }
  return constants;
}

// The constants a file can name: its own and those it imports from the app's own modules.
function constantsOf(file, text) {
  const constants = fileConstants(text);
  for (const block of text.matchAll(/import\s+\{([^}]*)\}\s*from\s*'((?:\.|@\/)[^']+)'/g)) {
    for (const part of block[1].split(',')) {
      const [imported, local] = part.trim().split(/\s+as\s+/);
      if (!imported || imported.startsWith('type ')) continue;
      const source = definingFile(resolveModule(file, block[2]), imported.trim());
      if (!source) continue;
      const name = (local ?? imported).trim();
      for (const [key, value] of fileConstants(stripComments(read(source)))) {
        if (key === imported.trim()) constants.set(name, value);
        else if (key.startsWith(`${imported.trim()}.`)) {
          constants.set(`${name}${key.slice(imported.trim().length)}`, value);
        }
      }
    }
  }
  return withAliases(text, constants);
}

// A file that holds several screens gives each its own: the text of the component, and of the
// components of the same file it draws, recursively. A file of one component is all its own.
const TOP_LEVEL = /^(?:export\s+)?(?:default\s+)?(?:function|const|class)\s+([A-Za-z_$][\w$]*)/gm;
const TOP_LEVEL_START = /^(?:export\s+)?(?:default\s+)?(?:function|const|class)\s+[A-Z]/m;

function componentText(text, name) {
  const starts = [...text.matchAll(TOP_LEVEL)].map((m) => ({ name: m[1], at: m.index }));
  if (starts.length < 2 || name === 'default') return text;
  const parts = new Map(
    starts.map((start, i) => [start.name, text.slice(start.at, starts[i + 1]?.at ?? text.length)]),
  );
  if (!parts.has(name)) return text;
  const seen = new Set();
  const entries = [];
  const visit = (component) => {
    if (seen.has(component) || !parts.has(component)) return;
    seen.add(component);
    for (const used of parts
      .get(component)
      .matchAll(/\b([A-Za-z_$][\w$]*)\b(?:\.([A-Z][A-Z0-9_]*))?/g)) {
      // A screen that takes its own row of a table (FINISH_ROWS.JOINING_FINISH) owns that row
      // only, not its neighbours' ids.
      const entry = used[2] && TABLE.test(used[1]) && parts.has(used[1]);
      if (entry) entries.push(entryText(parts.get(used[1]), used[2]) ?? parts.get(used[1]));
      else visit(used[1]);
    }
  };
  visit(name);
  return [...[...seen].map((component) => parts.get(component)), ...entries].join('\n');
}

const TABLE = /^[A-Z][A-Z0-9_]*$/;

// The text of one entry of an object table, `KEY: { ... }`, to its closing brace.
function entryText(text, key) {
  const at = text.search(new RegExp(String.raw`\b${key}\s*:\s*\{`));
  if (at < 0) return undefined;
  let depth = 0;
  for (let i = text.indexOf('{', at); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}') depth -= 1;
    if (depth === 0) return text.slice(at, i + 1);
  }
  return undefined;
}

// The test ids a screen's file writes: literal ids, ids from its constants (`${BASE}.list`), and
// the ids it builds with getAutomationId. A base that comes in as a prop is the caller's, unknown
// here: such an id is kept as its suffix (`…identified-login`), which roads match by its end.
function literalIds({ file, name }) {
  const text = stripComments(read(file));
  const constants = constantsOf(file, text);
  const body = componentText(text, name);
  // A navigator draws its screen without props: a base the screen takes as a prop with a
  // default (`{ automationId = 'oob' }`) is that default.
  const signature = /^[^(]*\(\s*\{([^}]*)\}/.exec(body.slice(body.search(TOP_LEVEL_START)));
  const defaults = [];
  for (const m of (signature?.[1] ?? '').matchAll(/(\w+)\s*=\s*'([^'\s]+)'/g)) {
    if (constants.has(m[1])) continue;
    constants.set(m[1], m[2]);
    defaults.push(m[2]);
  }
  const valueOf = (token) => {
    const literal = /^['"`]([^'"`$]+)['"`]$/.exec(token.trim());
    return literal ? literal[1] : constants.get(token.trim());
  };
  const ids = [];
  const suffixes = [];
  const stems = [];
  // A base read from a row of the file's table (`${content.automationId}.title`) is each row's.
  const basesOf = (token) => {
    const known = constants.get(token);
    if (known) return [known];
    const field = /^[a-z]\w*\.(\w+)$/.exec(token)?.[1];
    if (!field) return [];
    return [...text.matchAll(new RegExp(String.raw`\b${field}\s*:\s*'([^'\s$]+)'`, 'g'))].map(
      (row) => row[1],
    );
  };
  const template = (inner) => {
    const m = /^\$\{([\w.]+)\}([^`$]*)(\$\{)?/.exec(inner);
    if (!m) {
      if (/^[^$]+$/.test(inner)) ids.push(inner);
      return;
    }
    // An end filled in at run time (`card-item-${last4Digits}`) is left off: such an id counts
    // by its start.
    for (const base of basesOf(m[1])) (m[3] ? stems : ids).push(`${base}${m[2]}`);
  };
  const ATTRIBUTE =
    /\b(?:testID|automationId|testId)\s*[=:]\s*\{?\s*('[^']+'|"[^"]+"|`[^`]+`|[\w.]+)/g;
  for (const m of body.matchAll(ATTRIBUTE)) {
    if (m[1].startsWith('`')) template(m[1].slice(1, -1));
    else {
      const value = valueOf(m[1]);
      if (value) ids.push(value);
    }
  }
  const BASE_TOKEN = String.raw`('[^'\n]+'|[\w.]+)`;
  // An inner call only builds the base of the outer one, whose own end is unknown here.
  for (const m of body.matchAll(
    new RegExp(
      String.raw`(?<!getAutomationId\(\s*)getAutomationId\(\s*${BASE_TOKEN}\s*,\s*'([^']+)'\s*\)`,
      'g',
    ),
  )) {
    const base = valueOf(m[1]);
    if (base) ids.push(`${base}.${m[2]}`);
  }
  const wrapper = new RegExp(
    String.raw`\bconst\s+(\w+)\s*=\s*\((\w+)[^)]*\)[^=]*=>\s*getAutomationId\(\s*${BASE_TOKEN}\s*,\s*\2\s*\)`,
    'g',
  );
  // Two screens of one file may each name their own `id`: the screen's own wins.
  const own = [...body.matchAll(wrapper)];
  const ownNames = new Set(own.map((w) => w[1]));
  const wrappers = [...own, ...[...text.matchAll(wrapper)].filter((w) => !ownNames.has(w[1]))];
  for (const w of wrappers) {
    const base = valueOf(w[3]);
    for (const m of body.matchAll(new RegExp(String.raw`\b${w[1]}\(\s*['\`]([^'\`$]+)`, 'g'))) {
      if (base) ids.push(`${base}.${m[1]}`);
      else suffixes.push(m[1]);
    }
  }
  // Another screen may draw it with a base of its own: its ends stay ends too.
  for (const base of defaults) {
    for (const id of ids) if (id.startsWith(`${base}.`)) suffixes.push(id.slice(base.length + 1));
  }
  // A bare word ('terms', 'list') turns up in any road's text; an id needs a part or some length.
  const usable = (id) =>
    id.length >= MIN_ID_LENGTH && !/\s/.test(id) && (/[.\-_]/.test(id) || id.length >= 10);
  return {
    ids: ids.map((id) => id.replace(/[.-]$/, '')).filter(usable),
    // A short suffix ('amount', 'sub-title') ends ids all over the app.
    suffixes: suffixes.filter(
      (suffix) => usable(suffix) && suffix.length >= MIN_SUFFIX_LENGTH && /-/.test(suffix),
    ),
    // A start says which screen only with a part of its own after the base; a screen's name as
    // a bare base ('Consents', not 'terms') says it under the ids drawn below it
    // ('Consents.container').
    stems: [
      ...stems.filter((stem) => /\.[\w-]+/.test(stem) && stem.length >= MIN_SUFFIX_LENGTH),
      ...ids.filter((id) => !usable(id) && /^[A-Z][a-z]\w{2,}$/.test(id)).map((id) => `${id}.`),
    ],
  };
}

// The components a screen's component draws from other files of its own folder (those of its
// own file are in its text already).
function drawnParts(component) {
  const text = stripComments(read(component.file));
  const body = componentText(text, component.name);
  const parts = [];
  for (const name of new Set([...body.matchAll(/<([A-Z][\w$]*)\b/g)].map((m) => m[1]))) {
    const inner = componentFile(component.file, text, name);
    if (
      inner &&
      inner.file !== component.file &&
      path.dirname(inner.file) === path.dirname(component.file)
    )
      parts.push(inner);
  }
  return parts;
}

// A screen has the ids its own file writes, and those of the parts of its folder it draws (a
// loader or a boundary, say, draws the screen itself from a file beside it).
function ownIds(component, depth = 0) {
  const found = { ...literalIds(component), files: [component.file], partIds: [] };
  if (depth > 2) return found;
  for (const part of drawnParts(component)) {
    const more = ownIds(part, depth + 1);
    // A part's ids are the screen's; the ends of ids whose base a part takes are anybody's.
    found.partIds.push(...more.ids, ...more.partIds);
    found.files.push(...more.files);
  }
  return found;
}

// The files that write each literal id as a test id attribute (`testID="phone-picker"`).
function attributeWriters(files) {
  const writers = new Map();
  for (const file of files) {
    const text = stripComments(read(file));
    for (const m of text.matchAll(
      /\b(?:testID|automationId|testId)\s*=\s*\{?\s*(?:'([^'$]+)'|"([^"$]+)")/g,
    )) {
      const id = m[1] ?? m[2];
      writers.set(id, new Set([...(writers.get(id) ?? []), file]));
    }
  }
  return writers;
}

// A road builds ids on its own constants (`${BONUS}.this-month`) and on those of the step
// modules it imports (`${APPROVAL}.text-reference`): each one-line constant of text, plain or
// itself built so, is put in place of its name.
function constantValues(text, inherited = new Map()) {
  const values = new Map(inherited);
  const fill = (template) =>
    template.replace(/\$\{([\w.]+)\}/g, (whole, name) => values.get(name) ?? whole);
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*(?:'([^'\n]*)'|`([^`\n]*)`)\s*;/g)) {
    values.set(m[1], m[2] ?? fill(m[3]));
  }
  // A table of ids (`IMPORTER = { upload: 'loans-importer-…' }`), read by its fields or taken
  // apart (`const { upload: UPLOAD } = IMPORTER;`).
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*\{([^{}]*)\}\s*;/g)) {
    for (const entry of m[2].matchAll(/(\w+)\s*:\s*'([^'\n]*)'/g)) {
      values.set(`${m[1]}.${entry[1]}`, entry[2]);
    }
  }
  for (const m of text.matchAll(/\bconst\s*\{([^{}]*)\}\s*=\s*(\w+)\s*;/g)) {
    for (const part of m[1].split(',')) {
      const [field, local] = part.split(':').map((word) => word.trim());
      const value = field && values.get(`${m[2]}.${field}`);
      if (value !== undefined) values.set(local || field, value);
    }
  }
  return { values, fill };
}

const stepModules = (file, text) =>
  [...text.matchAll(/from\s*'(\.\/[^']+\.mjs)'/g)]
    .map((match) => rel(path.join(path.dirname(path.join(ROOT, file)), match[1])))
    .filter((target) => /Steps\.mjs$|roads\.mjs$/.test(target));

// The constants a step module offers the roads that import it, its own imports' included.
function moduleConstants(file, seen = new Set()) {
  if (seen.has(file)) return new Map();
  seen.add(file);
  const text = stripComments(read(file));
  const inherited = new Map();
  for (const target of stepModules(file, text)) {
    for (const [name, value] of moduleConstants(target, seen)) inherited.set(name, value);
  }
  return constantValues(text, inherited).values;
}

// A road's text with the shared step modules it imports, the ones that walk screens for it.
function roadText(file, seen = new Set()) {
  if (seen.has(file)) return '';
  seen.add(file);
  const raw = stripComments(read(file));
  const inherited = new Map();
  for (const target of stepModules(file, raw)) {
    for (const [name, value] of moduleConstants(target)) inherited.set(name, value);
  }
  let all = constantValues(raw, inherited).fill(raw);
  for (const target of stepModules(file, raw)) all += `\n${roadText(target, seen)}`;
  return all;
}

const bounded = (text, token, edge) =>
  new RegExp(
    String.raw`(^|[^${edge}])${token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^${edge}])`,
  ).test(text);

// A road names a route by its whole name; a one-word name ('CARDS', 'APPROVAL') is a word of
// any text, so it counts only as the end of an id ('navigator.tabs.item-CARDS').
const namesRoute = (text, name) =>
  name.includes('_')
    ? bounded(text, name, 'A-Za-z0-9_')
    : name.length >= MIN_ID_LENGTH && new RegExp(String.raw`-${name}(?![A-Za-z0-9_])`).test(text);

// A suffix as the end of a test id a road names: '…identified-login' or [data-testid$="…"].
const endsAnId = (text, suffix) =>
  new RegExp(String.raw`[.'"\`]${suffix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"\`]`).test(text);

// A start as the start of a test id a road names: 'monthly-detail-sheets.card-item-1234'.
const startsAnId = (text, stem) =>
  new RegExp(
    String.raw`(^|[^A-Za-z0-9_.-])${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\w]`,
  ).test(text);

export function readRoads(dir = 'e2e') {
  return readdirSync(path.join(ROOT, dir))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => ({ name: name.replace(/\.e2e\.mjs$/, ''), text: roadText(`${dir}/${name}`) }));
}

// Flows that build their ids from their route names write the table key in kebab case
// (`car-loan-up-via-model-customer-approval` for CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL); a key
// of fewer words ('amount', 'customer-approval') is any screen's.
const MIN_KEY_WORDS = 3;
const kebabId = (tableKey) => {
  const words = tableKey.split('.').at(-1).toLowerCase().split('_').filter(Boolean);
  return words.length >= MIN_KEY_WORDS ? [words.join('-')] : [];
};

// Each entry names a registered route and says why; one a road walks is no longer outside.
function readOutsidePreview(screens, roadsOf) {
  if (!existsSync(path.join(ROOT, OUTSIDE_PREVIEW))) return new Map();
  const problems = [];
  const reasons = new Map();
  for (const entry of JSON.parse(read(OUTSIDE_PREVIEW)).routes ?? []) {
    const { route, reason } = entry ?? {};
    if (typeof route !== 'string' || typeof reason !== 'string' || !reason.trim())
      problems.push(`an entry without route or reason: ${JSON.stringify(entry)}`);
    else if (!screens.has(route)) problems.push(`${route} is no registered route`);
    else if (roadsOf(screens.get(route)).length > 0)
      problems.push(`${route} is walked by a road: take it off the list`);
    else reasons.set(route, reason.trim());
  }
  if (problems.length > 0) {
    for (const problem of problems) process.stderr.write(`${OUTSIDE_PREVIEW}: ${problem}\n`);
    process.exit(1);
  }
  return reasons;
}

export function buildTable() {
  const routeFiles = walk(ROUTE_TABLES, isSource);
  const tables = readRouteTables(
    routeFiles,
    walk(CONSTANTS, isSource).filter((file) => !routeFiles.includes(file)),
    walk('src/features', isSource).filter((file) => /(^|\/)routes\.ts$/.test(file)),
  );
  const sourceFiles = walk('src', isSource);
  const { screens, placeholders } = readRegistrations(sourceFiles, tables);
  const routeIds = readRouteIds(tables);
  const roads = readRoads();

  const keysOf = new Map();
  for (const [table, { entries }] of tables) {
    for (const [key, value] of entries) {
      keysOf.set(value, [...(keysOf.get(value) ?? []), `${table}.${key}`]);
    }
  }
  const idsOf = new Map();
  const screensOfId = new Map();
  const count = (key) => screensOfId.set(key, (screensOfId.get(key) ?? 0) + 1);
  for (const screen of screens.values()) {
    const ids = new Set([`placeholder-${screen.name}`]);
    const suffixes = new Set();
    const files = new Set();
    const partIds = new Set();
    const stems = new Set();
    for (const component of screen.components) {
      const found = ownIds(component);
      for (const id of found.ids) ids.add(id);
      for (const suffix of found.suffixes) suffixes.add(suffix);
      for (const file of found.files) files.add(file);
      for (const id of found.partIds) if (!ids.has(id)) partIds.add(id);
      for (const stem of found.stems) stems.add(stem);
    }
    idsOf.set(screen.name, { ids, suffixes, files, partIds, stems });
    for (const id of new Set([...ids, ...partIds])) count(id);
    for (const suffix of suffixes) count(`…${suffix}`);
    for (const stem of stems) count(`${stem}…`);
  }
  // A key's kebab form that another screen writes as an id, or as the base of its ids, is that
  // screen's; one only its own route's screen writes, or none, is the key's route's.
  const writesAsBase = (ids, id) =>
    [...ids].some((other) => other === id || other.startsWith(`${id}.`));
  const routesOfKebab = new Map();
  for (const screen of screens.values()) {
    for (const id of new Set((keysOf.get(screen.name) ?? []).flatMap(kebabId))) {
      routesOfKebab.set(id, [...(routesOfKebab.get(id) ?? []), screen.name]);
    }
  }
  for (const [id, [name, ...others]] of routesOfKebab) {
    const elsewhere = [...idsOf].some(
      ([other, { ids }]) => other !== name && writesAsBase(ids, id),
    );
    if (others.length > 0 || elsewhere || idsOf.get(name).ids.has(id)) continue;
    idsOf.get(name).ids.add(id);
    count(id);
  }
  // A literal id that a piece outside the screens writing it writes too is that piece's as well.
  const ownersOf = new Map();
  for (const [, { ids, partIds, files }] of idsOf) {
    for (const id of [...ids, ...partIds]) {
      ownersOf.set(id, new Set([...(ownersOf.get(id) ?? []), ...files]));
    }
  }
  const writers = attributeWriters(sourceFiles);
  const elsewhereToo = (id) =>
    [...(writers.get(id) ?? [])].some((file) => !ownersOf.get(id)?.has(file));
  const unique = (key) => screensOfId.get(key) <= SHARED_ID_LIMIT && !elsewhereToo(key);
  const ownRoads = (screen) => {
    const { ids, suffixes, partIds, stems } = idsOf.get(screen.name);
    // An id a part of the folder writes counts for one screen only, and a short word of one
    // ('sub-title', 'tool-tip') not at all.
    const onlyHere = (id) =>
      screensOfId.get(id) === 1 &&
      !elsewhereToo(id) &&
      (id.includes('.') || id.length >= MIN_SUFFIX_LENGTH);
    return roads
      .filter(
        ({ text }) =>
          namesRoute(text, screen.name) ||
          [...ids].some((id) => unique(id) && bounded(text, id, 'A-Za-z0-9_-')) ||
          [...partIds].some((id) => onlyHere(id) && bounded(text, id, 'A-Za-z0-9_-')) ||
          [...suffixes].some((suffix) => unique(`…${suffix}`) && endsAnId(text, suffix)) ||
          [...stems].some((stem) => unique(`${stem}…`) && startsAnId(text, stem)),
      )
      .map(({ name }) => name);
  };
  // A route whose component is a navigator is walked wherever one of the screens it registers is.
  const walked = new Map();
  const roadsOf = (screen, seen = new Set()) => {
    if (walked.has(screen.name)) return walked.get(screen.name);
    seen.add(screen.name);
    const found = new Set(ownRoads(screen));
    for (const child of screens.values()) {
      if (seen.has(child.name) || ![...child.files].some((file) => screen.sources.has(file)))
        continue;
      for (const road of roadsOf(child, seen)) found.add(road);
    }
    const list = roads.map(({ name }) => name).filter((name) => found.has(name));
    walked.set(screen.name, list);
    return list;
  };

  const outsidePreview = readOutsidePreview(screens, roadsOf);
  const bySubsystem = new Map();
  for (const screen of [...screens.values()].sort((a, b) => a.name.localeCompare(b.name))) {
    // A root route registered by the app's navigator belongs to the feature of its component.
    const owners = [...screen.files, ...screen.sources].map(subsystemOf);
    const subsystem =
      owners.find((owner) => !APP_FOLDERS.has(owner)) ?? subsystemOf([...screen.files].sort()[0]);
    const row = {
      ...screen,
      keys: keysOf.get(screen.name) ?? [],
      ids: [...(routeIds.get(screen.name) ?? [])].sort((a, b) => a - b),
      placeholder: placeholders.has(screen.name),
      roads: roadsOf(screen),
      outsidePreview: outsidePreview.get(screen.name),
    };
    bySubsystem.set(subsystem, [...(bySubsystem.get(subsystem) ?? []), row]);
  }
  const unregistered = [...keysOf.keys()].filter((name) => !screens.has(name)).sort();
  return { bySubsystem, unregistered, keysOf, routeIds, roads };
}

const cell = (items) => (items.length ? items.join(', ') : '—');
const code = (text) => `\`${text}\``;

export function render({ bySubsystem, unregistered, keysOf, routeIds, roads }) {
  const rows = [...bySubsystem.values()].flat();
  const outside = rows.filter((row) => row.outsidePreview !== undefined);
  const unreached = rows.filter((row) => row.roads.length === 0 && !row.outsidePreview);
  const lines = [
    '# Screens',
    '',
    '<!-- Generated by `npm run docs:screens` (scripts/screenTable.mjs); edit the code, not this file. -->',
    '',
    'Every route the app registers, by the feature folder (or app folder) whose navigator registers',
    'it: its route name, the table keys it is known by, the route ids of the shell that open it, the',
    'deep link of each id, and the browser roads (`e2e/*.e2e.mjs`) that walk it.',
    '',
    'How it is read:',
    '',
    "- A route is registered where a navigator names it: a `createFlow` (or a feature's own",
    '  `create…Flow`) route list, its screen bare or in a wrapper (`framed(Screen)`), the root',
    '  table (`route(...)`), a `<*.Screen name={...}>` (its `component`, or the screen its child',
    '  draws), a registration helper (`shown(R.X, Screen)`), a tab list (`[[R.X, Screen]]`) or a',
    '  screen map (`{ [R.X]: Screen }`).',
    '- A placeholder is a route whose screen is still `createPlaceholderScreen`.',
    '- Route ids come from `appScreens`, `preLoginAppScreens` and `inFlowScreens`; an id opens the',
    `  screen through the link \`${DEEP_LINK('<id>')}\` (or the bank's own host with \`/dl/<id>\`).`,
    '- A road walks a screen when the road, or a shared step module it imports (`*Steps.mjs`,',
    '  `roads.mjs`), names the route (a one-word name only as the end of a test id, such as',
    "  `navigator.tabs.item-CARDS`) or a test id the screen's own component writes: a literal, one",
    "  built on the feature's constants (of a table, the screen's own row only; a base under a short",
    '  name too; a base the screen takes as a prop with a default, that default), or the end of one',
    "  whose start is the caller's; a road's ids are read with its own constants and its step",
    `  modules' (a table's fields too) in place. Test ids of more than ${SHARED_ID_LIMIT} screens, or that a`,
    "  piece outside the screens writes too, are a shared control's and do not count; neither do",
    '  bare words.',
    '- An id whose end the screen fills in at run time (`…card-item-${last4Digits}`) counts by its',
    "  start; a base read from a row of the file's table (`${content.automationId}.title`) is each",
    "  row's; a capitalised bare base (`Consents`) counts by the ids drawn under it",
    '  (`Consents.container`). The text of a screen takes in the components, tables and flows of its',
    '  file it uses.',
    '- A screen also has the ids of the parts it draws from other files of its folder (a loader or a',
    '  boundary draws the screen itself so); such an id counts only when no other screen has it, and',
    '  a short word of one not at all.',
    `- A route's table key in kebab case (\`car-loan-up-via-model-customer-approval\`), of ${MIN_KEY_WORDS} words or`,
    '  more, counts as an id of its screen, as flows that build their ids from their route names',
    '  write them, unless another screen writes that form as its own.',
    '- A route whose component is a navigator is walked wherever one of the screens it registers is.',
    "- It is a heuristic: a screen walked only through its children's test ids shows as unreached.",
    `- A route the browser preview cannot show (a screen of one platform's only) is listed in`,
    `  \`${OUTSIDE_PREVIEW}\` with its reason, which its row gives instead of a road.`,
    '',
    `${rows.length} screens, ${rows.length - unreached.length - outside.length} walked by a road, ${unreached.length} reached by no road, ${outside.length} outside the preview, ${rows.filter((row) => row.placeholder).length} placeholders; ${roads.length} roads.`,
    '',
  ];
  for (const subsystem of [...bySubsystem.keys()].sort()) {
    lines.push(
      `## ${subsystem}`,
      '',
      '| Route | Keys | Route ids | Deep links | Roads |',
      '| --- | --- | --- | --- | --- |',
    );
    for (const row of bySubsystem.get(subsystem)) {
      const shown = row.roads.slice(0, ROADS_SHOWN);
      const more = row.roads.length - shown.length;
      const roadCell = row.roads.length
        ? shown.join(', ') + (more > 0 ? ` and ${more} more` : '')
        : row.outsidePreview
          ? `outside the preview: ${row.outsidePreview}`
          : '**no road**';
      lines.push(
        `| ${code(row.name)}${row.placeholder ? ' (placeholder)' : ''} | ${cell(row.keys.map(code))} | ${cell(row.ids.map(String))} | ${cell(row.ids.map((id) => code(DEEP_LINK(id))))} | ${roadCell} |`,
      );
    }
    lines.push('');
  }
  lines.push(
    '## Route names no navigator registers',
    '',
    'Names of the route tables that no navigator here registers: navigator names, names the shell or',
    'the telemetry know, and routes still to be built.',
    '',
    '| Route | Keys | Route ids |',
    '| --- | --- | --- |',
    ...unregistered.map(
      (name) =>
        `| ${code(name)} | ${cell(keysOf.get(name).map(code))} | ${cell([...(routeIds.get(name) ?? [])].sort((a, b) => a - b).map(String))} |`,
    ),
    '',
  );
  return lines.join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const table = render(buildTable());
  if (process.argv.includes('--check')) {
    const current = existsSync(OUTPUT) ? readFileSync(OUTPUT, 'utf8') : '';
    if (current !== table) {
      console.error('docs/screens.md is out of date: run `npm run docs:screens`.');
      process.exit(1);
    }
  } else if (process.argv.includes('--stdout')) {
    process.stdout.write(table);
  } else {
    writeFileSync(OUTPUT, table);
    console.log(`wrote ${rel(OUTPUT)}`);
  }
}
