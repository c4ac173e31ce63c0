// A release bundle (Android's, or iOS's) by folder: the app's code per top folder of src/, the design
// system in components/, and the largest packages, read from the bundle's source map. It only
// reports: no size fails a build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { compareTree } from './compare.mjs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((char, index) => [char, index]));

// One segment of a source map's mappings: its numbers, each a base-64 VLQ read bit by bit.
/* eslint-disable no-bitwise */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

// Bytes (UTF-8, as the file holds them) of the generated bundle per source file. The release
// bundle defines each module from a line starting `__d(` to the line closing it with its id and
// dependency list; what no mapping covers inside a module (its wrapper, its dependency list, a
// licence comment kept on lines of their own) counts for that module. A module with no mapping
// at all (a JSON file: an animation, a settings file) still has its place in the map's sources,
// which list the modules in bundle order, so it is the source after the previous module's. Lines
// of no module (the module system's prelude and polyfills, the start calls) count under null.
// The map's columns count characters, so each span is measured.
const MODULE_START = /^__d\(/;
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);?$/;
const MODULE_ID = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/;

// Each line of the bundle with its mapped spans and the module (its source index) it belongs to,
// or null outside every module; and each module's id, read from its closing line, by source.
function readModules(bundle, map) {
  const lines = bundle.split('\n');
  const idBySource = new Map();
  // Each line's spans, as [start column, source index or null], and its first source.
  let sourceIndex = 0;
  const mapped = map.mappings.split(';').map((line) => {
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push([column, sourceDelta === undefined ? null : sourceIndex]);
    }
    return { starts, first: starts.find(([, source]) => source !== null)?.[1] ?? null };
  });
  // The module (its source index) each line belongs to, or null outside every module.
  const ownerOfLine = new Array(lines.length).fill(null);
  let lastModuleSource = -1;
  for (let index = 0; index < lines.length; index += 1) {
    if (!MODULE_START.test(lines[index])) {
      const first = mapped[index]?.first ?? null;
      ownerOfLine[index] = first;
      if (first !== null) lastModuleSource = first;
      continue;
    }
    let end = index;
    while (end < lines.length - 1 && !MODULE_END.test(lines[end])) end += 1;
    const firsts = mapped.slice(index, end + 1).map((line) => line?.first ?? null);
    const found = firsts.find((first) => first !== null);
    const owner = found ?? lastModuleSource + 1;
    ownerOfLine.fill(owner, index, end + 1);
    const id = MODULE_ID.exec(lines[end])?.[1];
    if (id !== undefined) idBySource.set(owner, Number(id));
    lastModuleSource = Math.max(owner, ...firsts.filter((first) => first !== null));
    index = end;
  }
  return { lines, mapped, ownerOfLine, idBySource };
}

/** Each module's id in the bundle beside the source file it was built from. */
export function moduleSources(bundle, map) {
  const { idBySource } = readModules(bundle, map);
  return new Map([...idBySource].map(([source, id]) => [id, map.sources[source] ?? null]));
}

export function bytesBySource(bundle, map) {
  const { lines, mapped, ownerOfLine } = readModules(bundle, map);
  const bySource = new Map();
  const add = (source, count) => bySource.set(source, (bySource.get(source) ?? 0) + count);
  const nameOf = (source) => (source === null ? null : (map.sources[source] ?? null));
  lines.forEach((text, lineIndex) => {
    const length = text.length + 1;
    // The line's newline belongs to its last span; the bundle's last line has none.
    const newline = lineIndex < lines.length - 1 ? 1 : 0;
    const bytesOf = (start, end) =>
      Buffer.byteLength(text.slice(start, end)) + (end > text.length ? newline : 0);
    const owner = nameOf(ownerOfLine[lineIndex]);
    const starts = mapped[lineIndex]?.starts ?? [];
    let covered = 0;
    starts.forEach(([start, source], index) => {
      const end = index + 1 < starts.length ? starts[index + 1][0] : length;
      const bytes = bytesOf(start, end);
      add(source === null ? owner : nameOf(source), bytes);
      covered += bytes;
    });
    add(owner, bytesOf(0, length) - covered);
  });
  return bySource;
}

// The module system itself: the bundler's prelude, its require and the engine polyfills it
// puts before the first module.
const MODULE_SYSTEM_SOURCES = [
  /^__prelude__$/,
  /node_modules\/metro-runtime\/src\/polyfills\//,
  /node_modules\/@react-native\/js-polyfills\//,
];

// The folder a source belongs to: the module system, a package under node_modules, components/,
// a top folder of src/, or the rest of the app (its entry and settings).
export function folderOf(source, root) {
  if (source === null || MODULE_SYSTEM_SOURCES.some((pattern) => pattern.test(source))) {
    return { kind: 'runtime', name: '(module system)' };
  }
  const relative = path.relative(root, path.resolve(root, source)).split(path.sep).join('/');
  const inPackage = relative.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const [first, second] = relative.slice(inPackage + 'node_modules/'.length).split('/');
    return { kind: 'package', name: first.startsWith('@') ? `${first}/${second}` : first };
  }
  if (relative.startsWith('components/')) return { kind: 'app', name: 'components/' };
  const [top, folder] = relative.split('/');
  if (top === 'src' && folder !== undefined) return { kind: 'app', name: `src/${folder}` };
  return { kind: 'app', name: '(entry and settings)' };
}

// The feature a source belongs to, for the line per feature inside src/features.
export function featureOf(source, root) {
  if (source === null) return undefined;
  const relative = path.relative(root, path.resolve(root, source)).split(path.sep).join('/');
  const [top, folder, feature] = relative.split('/');
  return top === 'src' && folder === 'features' && feature !== undefined ? feature : undefined;
}

const BUNDLE_FILES = { android: 'index.android.bundle', ios: 'main.jsbundle' };

/** Where `bundleByFolder` writes the release bundle of `platform` for the tree at `root`. */
export const bundleFileOf = (root, platform) =>
  path.join(root, 'build/bench', platform, BUNDLE_FILES[platform]);

export function bundleByFolder(root, { packages = 10, platform = 'android' } = {}) {
  const bundleFile = bundleFileOf(root, platform);
  const out = path.dirname(bundleFile);
  const mapFile = `${bundleFile}.map`;
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundleFile,
      '--sourcemap-output',
      mapFile,
      '--assets-dest',
      path.join(out, 'res'),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) return { skipped: `the ${platform} release bundle did not build` };
  const bundle = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const totals = new Map();
  const byFeature = new Map();
  for (const [source, bytes] of bytesBySource(bundle, map)) {
    const { kind, name } = folderOf(source, root);
    const key = `${kind}\u0000${name}`;
    totals.set(key, (totals.get(key) ?? 0) + bytes);
    const feature = featureOf(source, root);
    if (feature !== undefined) byFeature.set(feature, (byFeature.get(feature) ?? 0) + bytes);
  }
  const rows = [...totals].map(([key, bytes]) => {
    const [kind, name] = key.split('\u0000');
    return { kind, name, bytes };
  });
  const byBytes = (a, b) => b.bytes - a.bytes;
  const app = rows.filter((row) => row.kind === 'app').sort(byBytes);
  const allPackages = rows.filter((row) => row.kind === 'package').sort(byBytes);
  const otherPackages = allPackages.slice(packages);
  return {
    platform,
    totalBytes: Buffer.byteLength(bundle),
    gzipBytes: gzipSync(bundle, { level: 9 }).length,
    app,
    largestPackages: allPackages.slice(0, packages),
    otherPackages: {
      count: otherPackages.length,
      bytes: otherPackages.reduce((sum, row) => sum + row.bytes, 0),
    },
    runtimeBytes: rows.find((row) => row.kind === 'runtime')?.bytes ?? 0,
    features: [...byFeature]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

// The same figures for the tree of an earlier commit, taken out of git under build/ with the
// packages of its own lock (today's, linked, when the lock is today's).
export function bundleByFolderAt(root, commit, options) {
  let tree;
  try {
    ({ tree } = compareTree(root, commit));
  } catch (error) {
    return { commit, skipped: error.message };
  }
  return { commit, ...bundleByFolder(tree, options) };
}

// Figures read with every package listed (`packages: Infinity`), cut to the largest twenty:
// what each brings is the first question of a bundle that grows.
export function withLargestPackages(figures, packages = 20) {
  if (figures.skipped) return figures;
  const rest = figures.largestPackages.slice(packages);
  return {
    ...figures,
    largestPackages: figures.largestPackages.slice(0, packages),
    otherPackages: { count: rest.length, bytes: rest.reduce((sum, row) => sum + row.bytes, 0) },
  };
}

// Each folder then and now, largest now first; folders new since then start from 0.
export function bundleGrowth(before, now) {
  if (before.skipped || now.skipped) return { skipped: before.skipped ?? now.skipped };
  // Both sides are read with every package listed (`packages: Infinity`), so none hides in the
  // other packages on one side only.
  const rowsOf = (figures) => [
    ...figures.app,
    ...figures.largestPackages,
    { kind: 'runtime', name: '(module system)', bytes: figures.runtimeBytes },
  ];
  const then = new Map(rowsOf(before).map((row) => [`${row.kind}:${row.name}`, row.bytes]));
  const nowKeys = new Set(rowsOf(now).map((row) => `${row.kind}:${row.name}`));
  const gone = rowsOf(before)
    .filter((row) => !nowKeys.has(`${row.kind}:${row.name}`))
    .map((row) => ({ ...row, bytes: 0 }));
  const rows = [...rowsOf(now), ...gone].map((row) => {
    const beforeBytes = then.get(`${row.kind}:${row.name}`) ?? 0;
    return {
      kind: row.kind,
      name: row.name,
      beforeBytes,
      bytes: row.bytes,
      grownBytes: row.bytes - beforeBytes,
    };
  });
  return {
    commit: before.commit,
    totalBeforeBytes: before.totalBytes,
    totalBytes: now.totalBytes,
    grownBytes: now.totalBytes - before.totalBytes,
    rows,
  };
}

export function growthRows(growth, label = 'android bundle') {
  if (growth.skipped) return [[`${label} before the batch`, growth.skipped]];
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const signed = (bytes) => `${bytes >= 0 ? '+' : '−'}${kib(Math.abs(bytes))}`;
  const at = growth.commit.slice(0, 7);
  return [
    [
      `${label} at ${at} → now, whole`,
      `${kib(growth.totalBeforeBytes)} → ${kib(growth.totalBytes)} (${signed(growth.grownBytes)})`,
    ],
    // The app's folders always; a package only where it grew or shrank by a KiB or more.
    ...growth.rows
      .filter((row) => row.kind !== 'package' || Math.abs(row.grownBytes) >= 1024)
      .map((row) => [
        `${label} at ${at} → now: ${row.kind === 'package' && !row.name.startsWith('(') ? `package ${row.name}` : row.name}`,
        `${kib(row.beforeBytes)} → ${kib(row.bytes)} (${signed(row.grownBytes)})`,
      ]),
  ];
}

// The rows the benchmark prints: one per folder, in KiB, each beside its budget when it has
// one (`budgetOf(name)` gives the verdict text), then one per feature.
export function bundleRows(figures, budgetOf = () => '', label = 'android bundle') {
  if (figures.skipped) return [[`${label} by folder`, figures.skipped]];
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const judged = (name, bytes) => `${kib(bytes)}${budgetOf(name, bytes)}`;
  const packagesBytes =
    figures.largestPackages.reduce((sum, row) => sum + row.bytes, 0) + figures.otherPackages.bytes;
  return [
    ...figures.app.map((row) => [`${label}: ${row.name}`, judged(row.name, row.bytes)]),
    [`${label}: every package`, judged('packages', packagesBytes)],
    ...(figures.features ?? []).map((row) => [`${label}: feature ${row.name}`, kib(row.bytes)]),
    ...figures.largestPackages.map((row) => [`${label}: package ${row.name}`, kib(row.bytes)]),
    [`${label}: ${figures.otherPackages.count} other packages`, kib(figures.otherPackages.bytes)],
    [
      `${label}: module system (prelude, require, polyfills)`,
      judged('(module system)', figures.runtimeBytes),
    ],
  ];
}

// The last commit on main before this batch's work began (the long-list piece came after it).
// Its two bundles, built once from its tree with the packages of the day they were recorded,
// are kept in bench/bundleBefore.json (`node bench/bundleFolders.mjs --record`): each run
// compares against that record instead of building an old tree again.
export const BEFORE_BATCH = 'e6175380ccd4210ee55c15ff4df9b846c9c48e79';
export const BEFORE_RECORD = 'bench/bundleBefore.json';
// The tree just before the work on home, the feeds, transfers, cheques, cards and savings
// began (the parent of the money transfer's form store, a63d257), recorded the same way.
export const BATCH_BASE = 'c7b071478a7c94db8dcb055f6d9641981dd22328';
export const BATCH_BASE_RECORD = 'bench/bundleBatchBase.json';

export function readBeforeRecord(root, platform, record = BEFORE_RECORD) {
  const file = path.join(root, record);
  if (!existsSync(file)) return { skipped: `no record in ${record}` };
  const read = JSON.parse(readFileSync(file, 'utf8'));
  return read.platforms[platform] ?? { skipped: `no ${platform} bundle in ${record}` };
}

// `node bench/bundleFolders.mjs` prints the table on its own; `--record` writes the record of
// the bundles before this batch, `--record=base` that of the tree before the earlier batch.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const recordArgument = process.argv.find((arg) => arg.startsWith('--record'));
  if (recordArgument) {
    const [commit, file] =
      recordArgument === '--record=base'
        ? [BATCH_BASE, BATCH_BASE_RECORD]
        : [BEFORE_BATCH, BEFORE_RECORD];
    const platforms = Object.fromEntries(
      Object.keys(BUNDLE_FILES).map((platform) => [
        platform,
        bundleByFolderAt(root, commit, { packages: Infinity, platform }),
      ]),
    );
    const recorded = { recordedAt: new Date().toISOString(), commit, platforms };
    writeFileSync(path.join(root, file), `${JSON.stringify(recorded, null, 2)}\n`);
    process.exit(0);
  }
  const rows = bundleRows(bundleByFolder(root));
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);
}
