// `npm test`: every check and every test, in the order a failure is cheapest to find.
// The last line is "N passed, N failed", counting jest's and the browser's tests together.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import { ROOT } from './stack.mjs';

const isCI = process.env.CI === 'true' || process.env.CI === '1';
const BIN = path.join(ROOT, 'node_modules', '.bin');
const OUT = path.join(ROOT, 'build', 'test');
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

// Steps run side by side, so each one's output is kept and printed whole when it ends, under a
// line with its time: a failing step's in full, a passing one's only when it has something to say.
function run(label, command, args, { env = {}, capture, live = false } = {}) {
  const started = Date.now();
  if (live) process.stdout.write(`\n▶ ${label}\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const forward = (stream) => (chunk) => {
      output += chunk.toString();
      if (live) stream.write(chunk);
    };
    child.stdout.on('data', forward(process.stdout));
    child.stderr.on('data', forward(process.stderr));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (signal) output += `\n${label} was stopped by ${signal}\n`;
      const shown = live || output.trim() === '' ? '' : `\n${output.trimEnd()}\n`;
      process.stdout.write(
        `${live ? '' : '\n'}${code === 0 ? '✔' : '✖'} ${label} (${seconds} s)\n${shown}`,
      );
      resolve({ ok: code === 0, output: capture ? output : '' });
    });
  });
}

const bin = (name) => path.join(BIN, name);
const failures = [];
let passed = 0;
let failed = 0;

// Type-aware lint of the whole tree outgrows node's default heap of about 4 GB.
const LINT_HEAP = { NODE_OPTIONS: '--max-old-space-size=8192' };

const checks = [
  // The cache lives under build/ between local runs (a fresh clone starts without it); it is
  // keyed by content, so a checkout that only touches a file's time does not void it.
  [
    'lint',
    bin('eslint'),
    [
      '.',
      '--max-warnings',
      '0',
      // The linter is the checks' longest step, and jest waits for all of them. Two threads
      // halve it; each holds the whole program's types, so more would crowd the machine's memory
      // beside the bundles and the type checkers running at the same time.
      '--concurrency',
      '2',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      path.join(ROOT, 'build', 'eslint-cache', ''),
    ],
    LINT_HEAP,
  ],
  // Files nobody imports, exports nobody takes and things exported twice: Metro bundles them all.
  ['dead surface', bin('knip'), ['--no-progress', '--no-config-hints']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['types (app)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['types (web entry)', bin('tsc'), ['--noEmit', '-p', 'web/tsconfig.json']],
  [
    'import rules',
    bin('depcruise'),
    ['src', 'components/src', 'sandbox', 'web', 'jest', '--config', '.dependency-cruiser.cjs'],
  ],
];
// The checks and the release bundles run side by side, each keeping a processor or two; jest
// waits for them: its screen suites render whole flows against time limits, and beside the type
// checkers, the bundlers and the rest the slowest of them outlast those limits. The linter alone
// is left for its last minute, on its two threads, and jest starts beside it.
const checkRuns = checks.map(([label, command, args, env]) =>
  run(label, command, args, { env }).then((result) => {
    if (!result.ok) failures.push(label);
  }),
);
const checksDone = Promise.all(checkRuns);
const checksButLintDone = Promise.all(checkRuns.filter((_, i) => checks[i][0] !== 'lint'));

// The only jest files that may run a failing test twice, each with its reason.
const jestQuarantine = JSON.parse(
  readFileSync(path.join(ROOT, 'jest', 'quarantine.json'), 'utf8'),
).files;

const jestJson = path.join(OUT, 'jest.json');
// Half the processors: the screen suites render whole flows, and with a worker on every
// processor the slowest of them outlast their time limit on a busy machine.
function runJest() {
  return run('jest', bin('jest'), [
    '--ci',
    '--maxWorkers=50%',
    '--json',
    `--outputFile=${jestJson}`,
  ]).then((jest) => {
    try {
      const report = JSON.parse(readFileSync(jestJson, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      if (report.numTotalTests === 0) failures.push('jest ran no test');
    } catch {
      failures.push('jest report');
    }
    if (!jest.ok) failures.push('jest');
    process.stdout.write(
      `jest quarantine: ${String(jestQuarantine.length)}${jestQuarantine
        .map(({ file, reason }) => `\n  ${file}: ${reason}`)
        .join('')}\n`,
    );
  });
}

const bundlesDone = Promise.all(
  ['android', 'ios'].map((platform) =>
    run(`release bundle (${platform})`, 'npm', ['run', '--silent', `bundle:${platform}`]),
  ),
).then((bundles) => {
  bundles.forEach((result, i) => {
    if (!result.ok) failures.push(`bundle ${['android', 'ios'][i]}`);
  });
  if (!bundles[0]?.ok) return;
  // The release bundle must not carry the simulations or the preview.
  const bundle = readFileSync(path.join(ROOT, 'build/android/index.android.bundle'), 'utf8');
  if (/quorel\.test|installSandbox|__sandbox/.test(bundle))
    failures.push('sandbox code in the release bundle');
});

// The browser roads' preview builds are made beside the checks, so the runner starts on its
// roads once jest is done instead of building then.
const hasChromium = Boolean(findChromium());
const E2E_BUILT = path.join(OUT, 'e2e-builds');
const previewsDone = hasChromium
  ? run('preview builds for the browser tests', 'node', ['e2e/build.mjs', E2E_BUILT, '--dev']).then(
      (result) => {
        if (!result.ok) failures.push('preview builds');
        return result.ok;
      },
    )
  : Promise.resolve(false);

const jestDone = Promise.all([checksButLintDone, bundlesDone]).then(() => runJest());

await Promise.all([checksDone, jestDone, bundlesDone, previewsDone]);

if (hasChromium && (await previewsDone)) {
  const e2e = await run('browser tests', 'node', ['e2e/run.mjs'], {
    env: { E2E_BUILT },
    capture: true,
    live: true,
  });
  const line = /^(\d+) passed, (\d+) failed$/m.exec(e2e.output);
  if (line) {
    passed += Number(line[1]);
    failed += Number(line[2]);
  }
  if (!e2e.ok) failures.push('browser tests');
} else if (hasChromium) {
  process.stdout.write('\n✖ browser tests: not run, as their preview builds failed.\n');
} else if (isCI) {
  process.stdout.write('\n✖ browser tests: Chromium not found, and CI needs them.\n');
  failures.push('browser tests (no Chromium)');
} else {
  process.stdout.write(
    "\n⚠ browser tests skipped: Chromium not found. Install Debian's package\n" +
      '  (apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH to a Chromium binary.\n',
  );
}

if (failures.length > 0) process.stdout.write(`\nFailed: ${failures.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failures.length > 0 ? 1 : 0);
