// `npm run bench -- --compare=<commit>`: the same figures of two builds measured in one run,
// their rounds interleaved, and each figure's ratio (today's over the commit's). On a busy
// machine a single run drifts with the load; interleaving puts both builds under the same
// drift, and the median of the rounds drops the odd slow one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// The leaves worth a ratio: times, sizes and shares. Samples, counts of runs and delays are the
// figure's own description, the same on both sides.
const MEASURE = /(Ms|[bB]ytes|Microseconds|Percent)$/;
const DESCRIPTION = /^(samplesMs|delayMs|criticalPathMs)$/;

/**
 * Every measured number of a figure, by its path: an array of figures per bank delay is keyed
 * by its delay (`pressToHome[100 ms].medianMs`), any other array by position.
 */
export function leaves(value, prefix = '') {
  if (typeof value === 'number') return MEASURE.test(prefix) ? { [prefix]: value } : {};
  if (Array.isArray(value)) {
    return Object.assign(
      {},
      ...value.map((item, index) => {
        const key =
          typeof item?.delayMs === 'number'
            ? `${item.delayMs} ms`
            : (item?.flow ?? item?.name ?? index);
        return leaves(item, `${prefix}[${key}]`);
      }),
    );
  }
  if (value === null || typeof value !== 'object') return {};
  return Object.assign(
    {},
    ...Object.entries(value)
      .filter(([key]) => !DESCRIPTION.test(key))
      .map(([key, item]) => leaves(item, prefix ? `${prefix}.${key}` : key)),
  );
}

const medianOf = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each leaf's median over the rounds; a leaf a round did not measure is left out of its median. */
export function medianLeaves(rounds) {
  const byPath = new Map();
  for (const round of rounds) {
    for (const [leaf, value] of Object.entries(leaves(round))) {
      byPath.set(leaf, [...(byPath.get(leaf) ?? []), value]);
    }
  }
  return Object.fromEntries([...byPath].map(([leaf, values]) => [leaf, medianOf(values)]));
}

/**
 * Figure by figure, the leaves both builds measured: today's median, the commit's and their
 * ratio (today's over the commit's: under 1 is faster or smaller today). A leaf only one side
 * has is listed with no ratio.
 */
export function ratios(nowRounds, thenRounds) {
  const rows = [];
  for (const figure of Object.keys({ ...nowRounds, ...thenRounds })) {
    const now = medianLeaves(nowRounds[figure] ?? []);
    const then = medianLeaves(thenRounds[figure] ?? []);
    for (const leaf of [...new Set([...Object.keys(now), ...Object.keys(then)])].sort()) {
      const a = now[leaf];
      const b = then[leaf];
      rows.push({
        figure: `${figure}.${leaf}`,
        now: a,
        then: b,
        ratio: a !== undefined && b !== undefined && b !== 0 ? Number((a / b).toFixed(3)) : null,
      });
    }
  }
  return rows;
}

// The parts of one result a build did not measure, each with the reason it gave.
function skips(value, at) {
  if (value === null || typeof value !== 'object') return [];
  if (typeof value.skipped === 'string') return [[at, value.skipped]];
  return Object.entries(value).flatMap(([key, item]) =>
    skips(item, Array.isArray(value) ? `${at}[${key}]` : `${at}.${key}`),
  );
}

/**
 * What either build did not measure, and why: a figure (or a part of one) left out of the
 * ratios would otherwise only show as a dash. `whole` says the figure itself measured nothing.
 */
export function unmeasured(nowRounds, thenRounds) {
  const rows = [];
  for (const [side, rounds] of [
    ['now', nowRounds],
    ['then', thenRounds],
  ]) {
    for (const [figure, results] of Object.entries(rounds)) {
      const reasons = new Map();
      for (const result of results) {
        for (const [at, reason] of skips(result, figure)) {
          reasons.set(at, [...(reasons.get(at) ?? []), reason]);
        }
      }
      for (const [at, said] of reasons) {
        rows.push({
          side,
          figure: at,
          whole: at === figure,
          rounds: said.length,
          of: results.length,
          reason: said[0],
        });
      }
    }
  }
  return rows;
}

/**
 * The commit's tree taken out of git under build/bench-compare, with packages: today's, linked,
 * when its package lock is today's; else its own, installed from its lock.
 */
export function compareTree(root, commit) {
  const resolved = spawnSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  });
  if (resolved.status !== 0) throw new Error(`not a commit of this repository: ${commit}`);
  const sha = resolved.stdout.trim();
  const tree = path.join(root, 'build/bench-compare', sha.slice(0, 12));
  if (existsSync(path.join(tree, 'node_modules'))) return { sha, tree };
  rmSync(tree, { recursive: true, force: true });
  mkdirSync(tree, { recursive: true });
  const taken = spawnSync('sh', ['-c', `git archive --format=tar ${sha} | tar -x -C "$0"`, tree], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (taken.status !== 0) throw new Error(`the tree of ${sha.slice(0, 12)} could not be taken out`);
  const lock = (dir) => readFileSync(path.join(dir, 'package-lock.json'), 'utf8');
  const installed =
    lock(tree) === lock(root)
      ? spawnSync('cp', ['-al', path.join(root, 'node_modules'), path.join(tree, 'node_modules')], {
          stdio: ['ignore', 'ignore', 'inherit'],
        })
      : spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' });
  if (installed.status !== 0) {
    rmSync(tree, { recursive: true, force: true });
    throw new Error(`the packages of ${sha.slice(0, 12)} could not be installed`);
  }
  return { sha, tree };
}
