// The Android release bundle by folder: the app's code per top folder of src/, the design
// system in components/, and the largest packages, read from the bundle's source map. It only
// reports: no size fails a build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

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
// bundle holds one module per line, so what no mapping covers on a line (the module's wrapper
// and dependency list) counts for the line's module; lines of no module (the module system's
// prelude) count under null. The map's columns count characters, so each span is measured.
export function bytesBySource(bundle, map) {
  const lines = bundle.split('\n');
  const bySource = new Map();
  const add = (source, count) => bySource.set(source, (bySource.get(source) ?? 0) + count);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const length = text.length + 1;
    // The line's newline belongs to its last span.
    const bytesOf = (start, end) =>
      Buffer.byteLength(text.slice(start, end)) + (end > text.length ? 1 : 0);
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push([column, sourceDelta === undefined ? null : map.sources[sourceIndex]]);
    }
    const owner = starts.find(([, source]) => source !== null)?.[1] ?? null;
    let covered = 0;
    starts.forEach(([start, source], index) => {
      const end = index + 1 < starts.length ? starts[index + 1][0] : length;
      const bytes = bytesOf(start, end);
      add(source ?? owner, bytes);
      covered += bytes;
    });
    add(owner, bytesOf(0, length) - covered);
  });
  return bySource;
}

// The folder a source belongs to: a package under node_modules, components/, a top folder of
// src/, or the rest of the app (its entry and settings).
export function folderOf(source, root) {
  if (source === null) return { kind: 'runtime', name: '(module system)' };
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

export function bundleByFolder(root, { packages = 10 } = {}) {
  const out = path.join(root, 'build/bench');
  const bundleFile = path.join(out, 'index.android.bundle');
  const mapFile = `${bundleFile}.map`;
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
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
  if (result.status !== 0) return { skipped: 'the Android release bundle did not build' };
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
    totalBytes: Buffer.byteLength(bundle),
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

// The same figures for the tree of an earlier commit: its files taken out of git into build/,
// beside a linked copy of today's packages (the package list has not changed since, so the
// difference is the app's own code).
export function bundleByFolderAt(root, commit, options) {
  if (!/^[0-9a-f]{7,40}$/.test(commit)) throw new Error(`not a commit: ${commit}`);
  const tree = path.join(root, 'build/bench-base', commit.slice(0, 12));
  if (!existsSync(path.join(tree, 'node_modules'))) {
    rmSync(tree, { recursive: true, force: true });
    mkdirSync(tree, { recursive: true });
    const taken = spawnSync(
      'sh',
      ['-c', `git archive --format=tar ${commit} | tar -x -C "$0"`, tree],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    const linked =
      taken.status === 0 &&
      spawnSync('cp', ['-al', path.join(root, 'node_modules'), path.join(tree, 'node_modules')], {
        stdio: ['ignore', 'ignore', 'inherit'],
      }).status === 0;
    if (!linked) {
      rmSync(tree, { recursive: true, force: true });
      return { commit, skipped: `the tree of ${commit.slice(0, 12)} could not be taken out` };
    }
  }
  return { commit, ...bundleByFolder(tree, options) };
}

// Figures read with every package listed (`packages: Infinity`), cut to the largest few.
export function withLargestPackages(figures, packages = 10) {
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

export function growthRows(growth) {
  if (growth.skipped) return [['android bundle before the batch', growth.skipped]];
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const signed = (bytes) => `${bytes >= 0 ? '+' : '−'}${kib(Math.abs(bytes))}`;
  const at = growth.commit.slice(0, 7);
  return [
    [
      `android bundle at ${at} → now, whole`,
      `${kib(growth.totalBeforeBytes)} → ${kib(growth.totalBytes)} (${signed(growth.grownBytes)})`,
    ],
    // The app's folders always; a package only where it grew or shrank by a KiB or more.
    ...growth.rows
      .filter((row) => row.kind !== 'package' || Math.abs(row.grownBytes) >= 1024)
      .map((row) => [
        `android bundle at ${at} → now: ${row.kind === 'package' && !row.name.startsWith('(') ? `package ${row.name}` : row.name}`,
        `${kib(row.beforeBytes)} → ${kib(row.bytes)} (${signed(row.grownBytes)})`,
      ]),
  ];
}

// The rows the benchmark prints: one per folder, in KiB, each beside its budget when it has
// one (`budgetOf(name)` gives the verdict text), then one per feature.
export function bundleRows(figures, budgetOf = () => '') {
  if (figures.skipped) return [['android bundle by folder', figures.skipped]];
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const judged = (name, bytes) => `${kib(bytes)}${budgetOf(name, bytes)}`;
  const packagesBytes =
    figures.largestPackages.reduce((sum, row) => sum + row.bytes, 0) + figures.otherPackages.bytes;
  return [
    ...figures.app.map((row) => [`android bundle: ${row.name}`, judged(row.name, row.bytes)]),
    ['android bundle: every package', judged('packages', packagesBytes)],
    ...(figures.features ?? []).map((row) => [
      `android bundle: feature ${row.name}`,
      kib(row.bytes),
    ]),
    ...figures.largestPackages.map((row) => [
      `android bundle: package ${row.name}`,
      kib(row.bytes),
    ]),
    [
      `android bundle: ${figures.otherPackages.count} other packages`,
      kib(figures.otherPackages.bytes),
    ],
    [
      'android bundle: lines without a source (prelude, polyfills)',
      judged('(module system)', figures.runtimeBytes),
    ],
  ];
}

// `node bench/bundleFolders.mjs` prints the table on its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const rows = bundleRows(bundleByFolder(root));
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);
}
