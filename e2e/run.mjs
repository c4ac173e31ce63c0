// Builds the preview once, then runs every e2e/*.e2e.mjs file with Node's test runner on
// several workers side by side. Each file gets a sandbox bank and a preview server of its
// own, started for it and stopped after it, so no road sees the session, switches, faults or
// logs that a road of another file left in a bank; a worker runs its files one after another.
// A road lost on its first walk fails the run, unless it is on the quarantine list
// (`e2e/quarantine.json`, each entry with its reason): a file whose every lost road is
// quarantined is walked once more at the end (see there). Prints "N passed, N failed" as its
// last line.
//
// `node e2e/run.mjs components preview` runs only the files whose names start so;
// E2E_WORKERS sets the number of workers (by default two for every three processors, at most ten).
// A file named `*.dev.e2e.mjs` walks the development build instead (what `npm start` serves,
// with the libraries' developer checks on), built beside the production one when one runs.
// Each run builds into a folder of its own under build/e2e-builds (removed when it ends), so
// two runs side by side never serve each other's half-written build.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStack, ROOT } from '../scripts/stack.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const QUARANTINE = JSON.parse(
  readFileSync(path.join(ROOT, 'e2e', 'quarantine.json'), 'utf8'),
).roads;
for (const entry of QUARANTINE)
  if (!entry.file || !entry.road || !entry.reason?.trim()) {
    process.stderr.write(
      `e2e/quarantine.json: an entry without file, road or reason: ${JSON.stringify(entry)}\n`,
    );
    process.exit(1);
  }
// The console errors and warnings a road may log, each with its reason (see browser.mjs).
const CONSOLE_EXPECTED = JSON.parse(
  readFileSync(path.join(ROOT, 'e2e', 'consoleExpected.json'), 'utf8'),
).messages;
for (const entry of CONSOLE_EXPECTED)
  if (!entry.text?.trim() || !entry.reason?.trim()) {
    process.stderr.write(
      `e2e/consoleExpected.json: an entry without text or reason: ${JSON.stringify(entry)}\n`,
    );
    process.exit(1);
  }
// How long each file took last time, so the longest start first.
const DURATIONS = path.join(ARTIFACTS, 'durations.json');

const BUILDS = path.join(ROOT, 'build', 'e2e-builds');
mkdirSync(BUILDS, { recursive: true });
const OUT = mkdtempSync(path.join(BUILDS, 'run-'));
const PROD_OUT = path.join(OUT, 'dist');
const DEV_OUT = path.join(OUT, 'dist-dev');
process.on('exit', () => {
  rmSync(OUT, { recursive: true, force: true });
});

const build = spawnSync(
  path.join(ROOT, 'node_modules/.bin/vite'),
  [
    'build',
    '--config',
    'web/vite.config.mts',
    '--logLevel',
    'warn',
    '--bypass-lock',
    '--outDir',
    PROD_OUT,
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const only = process.argv.slice(2);
const names = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)));

const DEV_ROADS = '.dev.e2e.mjs';
if (names.some((name) => name.endsWith(DEV_ROADS))) {
  const devBuild = spawnSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      '--config',
      'web/vite.config.mts',
      '--mode',
      'development',
      '--logLevel',
      'warn',
      '--bypass-lock',
      '--outDir',
      DEV_OUT,
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'development' } },
  );
  if (devBuild.status !== 0) process.exit(devBuild.status ?? 1);
}

mkdirSync(ARTIFACTS, { recursive: true });
// A fresh clone has no run of its own yet: the times of a whole run kept in git order it, and a
// file newer than them is weighed by its size.
const KEPT_DURATIONS = path.join(ROOT, 'e2e', 'durations.json');
const readDurations = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});
const lastDurations = existsSync(DURATIONS)
  ? readDurations(DURATIONS)
  : readDurations(KEPT_DURATIONS);
const weight = (name) => lastDurations[name] ?? statSync(path.join(ROOT, 'e2e', name)).size / 100;
const queue = [...names].sort((a, b) => weight(b) - weight(a));

// A file spends much of its time waiting on its page (the splash, animations, the bank's
// delays), so two workers share three processors: ten on fifteen, five on eight.
const asked = Number(process.env.E2E_WORKERS);
const workerCount = Math.max(
  1,
  Math.min(
    queue.length,
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(10, Math.floor((os.availableParallelism() * 2) / 3)),
  ),
);

const started = Date.now();
const results = [];

// The names of the roads a report lost: its failed tests that hold no failed test of their own
// (node's reporter indents a subtest four spaces under its parent and closes it before it).
function lostLeaves(tap) {
  const childFailed = new Map();
  const lost = [];
  for (const line of tap.split('\n')) {
    const opened = /^( *)# Subtest: /.exec(line);
    if (opened) {
      childFailed.set(opened[1].length + 4, false);
      continue;
    }
    const notOk = /^( *)not ok \d+ - (.*?)(?: # .*)?$/.exec(line);
    if (!notOk) continue;
    const depth = notOk[1].length;
    if (!childFailed.get(depth + 4)) lost.push(notOk[2]);
    childFailed.set(depth, true);
  }
  return lost;
}

const quarantined = (file, road) =>
  QUARANTINE.some((entry) => entry.file === file && entry.road === road);

function runFile(name, stack) {
  const tap = path.join(ARTIFACTS, `${name.replace(/\.e2e\.mjs$/, '')}.tap`);
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        path.join('e2e', name),
      ],
      {
        cwd: ROOT,
        env: { ...process.env, PREVIEW_URL: stack.url },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => {
      const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
      const passed = count('pass');
      const lostRoads = lostLeaves(text);
      // A file that stopped before its report counts as one failure.
      const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
      resolve({
        name,
        passed,
        failed,
        lostRoads,
        stoppedEarly: code !== 0 && lostRoads.length === 0,
        seconds: (Date.now() - begun) / 1000,
        output,
      });
    });
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// A passing file is one line with its time and its stack's; a failing one prints its whole
// report and its servers' output, in one piece so that the workers' lines do not interleave.
async function runInStack(name) {
  const begun = Date.now();
  const stack = await startStack({
    mode: 'preview',
    outDir: name.endsWith(DEV_ROADS) ? DEV_OUT : PROD_OUT,
    servedByBank: true,
  });
  const startedIn = Date.now() - begun;
  try {
    const result = await runFile(name, stack);
    const counts = `${String(result.passed)} passed, ${String(result.failed)} failed`;
    const line = `${result.failed > 0 ? '✖' : '✔'} ${name}: ${counts} in ${seconds(Date.now() - begun)} (its bank and preview ${seconds(startedIn)})`;
    if (result.failed > 0)
      process.stdout.write(
        `\n# ${name}\n${result.output}\n--- preview servers' output (${name}) ---\n${stack.output()}\n${line}\n`,
      );
    else process.stdout.write(`${line}\n`);
    return { ...result, output: undefined, stackSeconds: startedIn / 1000 };
  } finally {
    await stack.stop();
  }
}

async function worker() {
  for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
    results.push(await runInStack(name));
  }
}

await Promise.all(Array.from({ length: workerCount }, worker));

// A file that lost only quarantined roads is walked once more, alone, on a fresh bank and page:
// a road that fails again fails the run. Any other loss fails the run at once. The first report
// stays beside the second, so the lost road can still be read.
const retried = [];
const lostFirst = [];
for (const first of results.filter((result) => result.failed > 0)) {
  const mayWalkAgain =
    !first.stoppedEarly && first.lostRoads.every((road) => quarantined(first.name, road));
  lostFirst.push({ name: first.name, roads: first.lostRoads, quarantined: mayWalkAgain });
  if (!mayWalkAgain) continue;
  const tap = path.join(ARTIFACTS, `${first.name.replace(/\.e2e\.mjs$/, '')}.tap`);
  if (existsSync(tap)) renameSync(tap, tap.replace(/\.tap$/, '.first.tap'));
  process.stdout.write(`\n# ${first.name} lost quarantined roads; walked once more\n`);
  const second = await runInStack(first.name);
  results.splice(results.indexOf(first), 1, second);
  retried.push({ name: first.name, again: second.failed });
}

writeFileSync(
  DURATIONS,
  `${JSON.stringify(
    {
      ...lastDurations,
      ...Object.fromEntries(results.map((result) => [result.name, result.seconds])),
    },
    null,
    2,
  )}\n`,
);
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
const minutes = ((Date.now() - started) / 60000).toFixed(1);
process.stdout.write(
  `\n${String(names.length)} files on ${String(workerCount)} workers in ${minutes} min\n`,
);
process.stdout.write(
  `quarantined roads: ${String(QUARANTINE.length)}${QUARANTINE.map((e) => `\n  ${e.file} › ${e.road}: ${e.reason}`).join('')}\n`,
);
process.stdout.write(
  `expected console messages: ${String(CONSOLE_EXPECTED.length)}${CONSOLE_EXPECTED.map((e) => `\n  ${e.file ? `${e.file} › ` : ''}"${e.text}": ${e.reason}`).join('')}\n`,
);
for (const { name, roads, quarantined: again } of lostFirst) {
  const walked = retried.find((entry) => entry.name === name);
  const verdict = !again
    ? 'fails the run'
    : walked && walked.again === 0
      ? 'quarantined, passed on the second walk'
      : 'quarantined, failed again';
  const what = roads.length > 0 ? roads.join('; ') : 'stopped before its report';
  process.stdout.write(`${name} lost on the first walk (${verdict}): ${what}\n`);
}
process.stdout.write(`${String(passed)} passed, ${String(failed)} failed\n`);
process.exit(failed > 0 || results.length !== names.length ? 1 : 0);
