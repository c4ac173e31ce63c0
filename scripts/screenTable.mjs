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
const ROUTE_TABLES = 'src/app/constants/routes';
// A few route tables live beside the domain constants; only tables named as routes count there.
const CONSTANTS = 'src/app/constants';
const ROUTE_TABLE_NAME = /ROUTES|_COLLAPSE$|CREDIT_CARD_ACTIONS/;
const ROUTE_ID_FILES = [
  'src/app/helpers/appScreens.ts',
  'src/native/middlewares/deepLinkMiddleware.ts',
];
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

// `export const NAME = { KEY: 'value', OTHER: TABLE.KEY } as const;` in the route tables.
export function readRouteTables(files, outside = []) {
  const tables = new Map();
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
  // the screen inside a wrapper of the navigator's file (component: framed(Screen))
  new RegExp(
    String.raw`name:\s*${REF}\s*,\s*component:\s*(?:[a-z]\w*\(\s*(?=[A-Z]))?${COMPONENT}`,
    'g',
  ),
  // route(ROUTES.X, Screen) in the root table
  new RegExp(String.raw`\broute\(\s*${REF}\s*,\s*(?:inject\()?${COMPONENT}`, 'g'),
  // <Stack.Screen name={R.X} component={Screen} />
  new RegExp(
    String.raw`\.Screen\s+[^>]*?name=\{${REF}\}(?:[^>]*?component=\{${COMPONENT}\})?`,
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
  if (!specifier.startsWith('.')) return undefined;
  const base = path.join(path.dirname(path.join(ROOT, fromFile)), specifier);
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
        const component = match[3];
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
  return constants;
}

// The constants a file can name: its own and those it imports from the app's own modules.
function constantsOf(file, text) {
  const constants = fileConstants(text);
  for (const block of text.matchAll(/import\s+\{([^}]*)\}\s*from\s*'(\.[^']+)'/g)) {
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
  return constants;
}

// A file that holds several screens gives each its own: the text of the component, and of the
// components of the same file it draws, recursively. A file of one component is all its own.
const TOP_LEVEL = /^(?:export\s+)?(?:default\s+)?(?:function|const|class)\s+([A-Z][\w$]*)/gm;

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
      .matchAll(/\b([A-Z][\w$]*)\b(?:\.([A-Z][A-Z0-9_]*))?/g)) {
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
  const valueOf = (token) => {
    const literal = /^['"`]([^'"`$]+)['"`]$/.exec(token.trim());
    return literal ? literal[1] : constants.get(token.trim());
  };
  const ids = [];
  const suffixes = [];
  const template = (inner) => {
    const m = /^\$\{([\w.]+)\}([^`$]*)$/.exec(inner);
    if (!m) return /^[^$]+$/.test(inner) ? inner : undefined;
    const base = constants.get(m[1]);
    return base ? `${base}${m[2]}` : undefined;
  };
  const ATTRIBUTE =
    /\b(?:testID|automationId|testId)\s*[=:]\s*\{?\s*('[^']+'|"[^"]+"|`[^`]+`|[\w.]+)/g;
  for (const m of body.matchAll(ATTRIBUTE)) {
    const value = m[1].startsWith('`') ? template(m[1].slice(1, -1)) : valueOf(m[1]);
    if (value) ids.push(value);
  }
  for (const m of body.matchAll(/getAutomationId\(\s*([\w.'"]+)\s*,\s*'([^']+)'\s*\)/g)) {
    const base = valueOf(m[1]);
    if (base) ids.push(`${base}.${m[2]}`);
  }
  const wrapper =
    /\bconst\s+(\w+)\s*=\s*\((\w+)[^)]*\)[^=]*=>\s*getAutomationId\(\s*([\w.]+)\s*,\s*\2\s*\)/g;
  for (const w of text.matchAll(wrapper)) {
    const base = valueOf(w[3]);
    for (const m of body.matchAll(new RegExp(String.raw`\b${w[1]}\(\s*['\`]([^'\`$]+)`, 'g'))) {
      if (base) ids.push(`${base}.${m[1]}`);
      else suffixes.push(m[1]);
    }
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
  };
}

// A road builds ids on its own constants (`${BONUS}.this-month`): each one-line constant of
// text, plain or itself built so, is put in place of its name.
function expandConstants(text) {
  const values = new Map();
  const fill = (template) =>
    template.replace(/\$\{(\w+)\}/g, (whole, name) => values.get(name) ?? whole);
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*(?:'([^'\n]*)'|`([^`\n]*)`)\s*;/g)) {
    values.set(m[1], m[2] ?? fill(m[3]));
  }
  return fill(text);
}

// A road's text with the shared step modules it imports, the ones that walk screens for it.
function roadText(file, seen = new Set()) {
  if (seen.has(file)) return '';
  seen.add(file);
  const text = expandConstants(stripComments(read(file)));
  let all = text;
  for (const match of text.matchAll(/from\s*'(\.\/[^']+\.mjs)'/g)) {
    const target = rel(path.join(path.dirname(path.join(ROOT, file)), match[1]));
    if (/Steps\.mjs$|roads\.mjs$/.test(target)) all += `\n${roadText(target, seen)}`;
  }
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

export function readRoads(dir = 'e2e') {
  return readdirSync(path.join(ROOT, dir))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => ({ name: name.replace(/\.e2e\.mjs$/, ''), text: roadText(`${dir}/${name}`) }));
}

export function buildTable() {
  const routeFiles = walk(ROUTE_TABLES, isSource);
  const tables = readRouteTables(
    routeFiles,
    walk(CONSTANTS, isSource).filter((file) => !routeFiles.includes(file)),
  );
  const { screens, placeholders } = readRegistrations(walk('src', isSource), tables);
  const routeIds = readRouteIds(tables);
  const roads = readRoads();

  const idsOf = new Map();
  const screensOfId = new Map();
  const count = (key) => screensOfId.set(key, (screensOfId.get(key) ?? 0) + 1);
  for (const screen of screens.values()) {
    const ids = new Set([`placeholder-${screen.name}`]);
    const suffixes = new Set();
    for (const component of screen.components) {
      const found = literalIds(component);
      for (const id of found.ids) ids.add(id);
      for (const suffix of found.suffixes) suffixes.add(suffix);
    }
    idsOf.set(screen.name, { ids, suffixes });
    for (const id of ids) count(id);
    for (const suffix of suffixes) count(`…${suffix}`);
  }
  const unique = (key) => screensOfId.get(key) <= SHARED_ID_LIMIT;
  const ownRoads = (screen) => {
    const { ids, suffixes } = idsOf.get(screen.name);
    return roads
      .filter(
        ({ text }) =>
          namesRoute(text, screen.name) ||
          [...ids].some((id) => unique(id) && bounded(text, id, 'A-Za-z0-9_-')) ||
          [...suffixes].some((suffix) => unique(`…${suffix}`) && endsAnId(text, suffix)),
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

  const keysOf = new Map();
  for (const [table, { entries }] of tables) {
    for (const [key, value] of entries) {
      keysOf.set(value, [...(keysOf.get(value) ?? []), `${table}.${key}`]);
    }
  }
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
  const unreached = rows.filter((row) => row.roads.length === 0);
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
    '  table (`route(...)`), a `<*.Screen name={...}>`, a registration helper (`shown(R.X, Screen)`),',
    '  a tab list (`[[R.X, Screen]]`) or a screen map (`{ [R.X]: Screen }`).',
    '- A placeholder is a route whose screen is still `createPlaceholderScreen`.',
    '- Route ids come from `appScreens`, `preLoginAppScreens` and `inFlowScreens`; an id opens the',
    `  screen through the link \`${DEEP_LINK('<id>')}\` (or the bank's own host with \`/dl/<id>\`).`,
    '- A road walks a screen when the road, or a shared step module it imports (`*Steps.mjs`,',
    '  `roads.mjs`), names the route (a one-word name only as the end of a test id, such as',
    "  `navigator.tabs.item-CARDS`) or a test id the screen's own component writes: a literal, one",
    "  built on the feature's constants (of a table, the screen's own row only), or the end of one",
    "  whose start is the caller's; a road's ids are read with its own constants in place. Test ids",
    `  of more than ${SHARED_ID_LIMIT} screens are a shared control's and do not count; neither do bare words.`,
    '- A route whose component is a navigator is walked wherever one of the screens it registers is.',
    "- It is a heuristic: a screen walked only through its children's test ids shows as unreached.",
    '',
    `${rows.length} screens, ${rows.length - unreached.length} walked by a road, ${unreached.length} reached by no road, ${rows.filter((row) => row.placeholder).length} placeholders; ${roads.length} roads.`,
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
