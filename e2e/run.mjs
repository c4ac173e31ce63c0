// Builds the preview once, then runs every e2e/*.e2e.mjs file with Node's test runner on
// several workers side by side. Each file gets a sandbox bank and a preview server of its
// own, started for it and stopped after it, so no road sees the session, switches, faults or
// logs that a road of another file left in a bank; a worker runs its files one after another,
// in one Chromium of its own where each file opens fresh contexts.
// A road lost on its first walk fails the run, unless it is on the quarantine list
// (`e2e/quarantine.json`, each entry with its reason): a file whose every lost road is
// quarantined is walked once more at the end (see there). Prints "N passed, N failed" as its
// last line.
//
// `node e2e/run.mjs components preview` runs only the files whose names start so;
// E2E_WORKERS sets the number of workers (by default one for each processor, at most fifteen).
// A file named `*.dev.e2e.mjs` walks the development build instead (what `npm start` serves,
// with the libraries' developer checks on), built beside the production one when one runs.
// Each run builds into a folder of its own under build/e2e-builds (removed when it ends), so
// two runs side by side never serve each other's half-written build; E2E_BUILT names a folder
// built ahead by `node e2e/build.mjs` instead.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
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
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startStack, ROOT } from '../scripts/stack.mjs';
import { buildPreviews, DEV_DIR, PROD_DIR } from './build.mjs';
import { CONSOLE_EXPECTED, expectedConsoleList, malformedEntries } from './consoleExpected.mjs';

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
// The console messages a road may log, each with its reason (see consoleExpected.mjs).
const badEntries = malformedEntries();
if (badEntries.length > 0) {
  process.stderr.write(
    `e2e/consoleExpected.json: entries without text or reason, or with files or roads amiss:\n${badEntries.map((entry) => JSON.stringify(entry)).join('\n')}\n`,
  );
  process.exit(1);
}
// How long each file took last time, so the longest start first.
const DURATIONS = path.join(ARTIFACTS, 'durations.json');

const only = process.argv.slice(2);
const names = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)));
const DEV_ROADS = '.dev.e2e.mjs';
const needsDev = names.some((name) => name.endsWith(DEV_ROADS));

// E2E_BUILT names a folder the builds were made into ahead (npm test builds them while jest
// runs); otherwise the run builds into a folder of its own.
const BUILDS = path.join(ROOT, 'build', 'e2e-builds');
const built = process.env.E2E_BUILT ? path.resolve(process.env.E2E_BUILT) : undefined;
mkdirSync(BUILDS, { recursive: true });
const RUN = mkdtempSync(path.join(BUILDS, 'run-'));
const OUT = built ?? RUN;
const PROD_OUT = path.join(OUT, PROD_DIR);
const DEV_OUT = path.join(OUT, DEV_DIR);
// Each file's report is written in the run's own folder, so that another run of the same file
// beside it never writes into the report this one reads; a copy goes to e2e/artifacts.
const REPORTS = path.join(RUN, 'reports');
mkdirSync(REPORTS);
// What the workers have running, stopped with the run however it ends.
const live = { stacks: new Set(), browsers: new Set(), files: new Set() };
process.on('exit', () => {
  for (const child of live.files) child.kill('SIGTERM');
  for (const stack of live.stacks) stack.kill();
  for (const server of live.browsers) server.process().kill('SIGKILL');
  rmSync(RUN, { recursive: true, force: true });
});
// Stopped from outside, the run still removes its build folder on the way out.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    process.exit(130);
  });

const buildStarted = Date.now();
if (built) {
  const missing = [PROD_OUT, ...(needsDev ? [DEV_OUT] : [])].filter(
    (dir) => !existsSync(path.join(dir, 'index.html')),
  );
  if (missing.length > 0) {
    process.stderr.write(`E2E_BUILT: no build in ${missing.join(', ')}\n`);
    process.exit(1);
  }
} else if (!(await buildPreviews(OUT, { dev: needsDev }))) process.exit(1);
const buildSeconds = (Date.now() - buildStarted) / 1000;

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

// A file spends much of its time waiting on its page (the splash, animations, a screen's pause
// before it takes presses, the bank's delays): ten workers on fifteen processors left more than
// half of them idle, and a worker for each processor finished the whole run in two thirds of the
// time, every file's own time about the same. Memory is not what limits it: fifteen Chromiums
// left 18 of 23 GB free.
const asked = Number(process.env.E2E_WORKERS);
const workerCount = Math.max(
  1,
  Math.min(
    queue.length,
    Number.isInteger(asked) && asked > 0 ? asked : Math.min(15, os.availableParallelism()),
  ),
);

const started = Date.now();
const results = [];

// The roads a report lost, each with its whole failure: its failed tests that hold no failed test
// of their own (node's reporter indents a subtest four spaces under its parent and closes it
// before it, a failure's details in a block two spaces further in).
function lostRoadsOf(tap) {
  const lines = tap.split('\n');
  const childFailed = new Map();
  const ancestors = [];
  const lost = [];
  for (let i = 0; i < lines.length; i += 1) {
    const opened = /^( *)# Subtest: (.*)$/.exec(lines[i]);
    if (opened) {
      const depth = opened[1].length;
      childFailed.set(depth + 4, false);
      ancestors.length = depth / 4;
      ancestors.push(opened[2]);
      continue;
    }
    const notOk = /^( *)not ok \d+ - (.*?)(?: # .*)?$/.exec(lines[i]);
    if (!notOk) continue;
    const depth = notOk[1].length;
    if (!childFailed.get(depth + 4)) {
      const block = [];
      const indent = ' '.repeat(depth + 2);
      if (lines[i + 1] === `${indent}---`)
        for (let j = i + 1; j < lines.length; j += 1) {
          block.push(lines[j].slice(depth + 2));
          if (lines[j] === `${indent}...`) break;
        }
      lost.push({
        road: notOk[2],
        report: `✖ ${[...ancestors.slice(0, depth / 4), notOk[2]].join(' › ')}\n${block.join('\n')}`,
      });
    }
    childFailed.set(depth, true);
  }
  return lost;
}

// The time the file's own tests took, as its report gives it: its top-level tests' durations.
const roadsMs = (tap) =>
  [...tap.matchAll(/^ {2}duration_ms: ([\d.]+)$/gm)].reduce((sum, [, ms]) => sum + Number(ms), 0);

const quarantined = (file, road) =>
  QUARANTINE.some((entry) => entry.file === file && entry.road === road);

const reportName = (name) => `${name.replace(/\.e2e\.mjs$/, '')}.tap`;

function runFile(name, stack, browserEndpoint) {
  const tap = path.join(REPORTS, reportName(name));
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        path.join('e2e', name),
      ],
      {
        cwd: ROOT,
        env: { ...process.env, PREVIEW_URL: stack.url, E2E_BROWSER_WS: browserEndpoint },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    live.files.add(child);
    let output = '';
    const keep = (chunk) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code, signal) => {
      live.files.delete(child);
      const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      if (existsSync(tap)) copyFileSync(tap, path.join(ARTIFACTS, reportName(name)));
      const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
      const passed = count('pass');
      const lost = lostRoadsOf(text);
      // A file that stopped before its report counts as one failure.
      const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
      resolve({
        name,
        passed,
        failed,
        lostRoads: lost.map((one) => one.road),
        reports: lost.map((one) => one.report),
        stoppedEarly: code !== 0 && lost.length === 0,
        seconds: (Date.now() - begun) / 1000,
        roadsSeconds: roadsMs(text) / 1000,
        output: `${output}${signal ? `\nthe file's process was stopped by ${signal}\n` : ''}`,
      });
    });
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// A passing file is one line with its time, its stack's and its roads'; a failing one prints each
// lost road's failure whole, what the file's process printed, and its servers' output, in one
// piece so that the workers' lines do not interleave.
async function runInStack(name, browserEndpoint) {
  const begun = Date.now();
  const stack = await startStack({
    mode: 'preview',
    outDir: name.endsWith(DEV_ROADS) ? DEV_OUT : PROD_OUT,
    servedByBank: true,
  });
  const startedIn = Date.now() - begun;
  live.stacks.add(stack);
  try {
    const result = await runFile(name, stack, browserEndpoint);
    const counts = `${String(result.passed)} passed, ${String(result.failed)} failed`;
    const line = `${result.failed > 0 ? '✖' : '✔'} ${name}: ${counts} in ${seconds(Date.now() - begun)} (its bank and preview ${seconds(startedIn)}, its roads ${result.roadsSeconds.toFixed(1)} s)`;
    if (result.failed > 0)
      process.stdout.write(
        [
          `\n# ${name}`,
          ...result.reports,
          result.output.trim()
            ? `--- what the file's process printed ---\n${result.output.trim()}`
            : '',
          `--- preview servers' output (${name}) ---\n${stack.output()}`,
          `${line}\n`,
        ].join('\n'),
      );
    else process.stdout.write(`${line}\n`);
    return { ...result, output: undefined, reports: undefined, stackSeconds: startedIn / 1000 };
  } finally {
    await stack.stop();
    live.stacks.delete(stack);
  }
}

// One Chromium per worker, started once and reached by each of its files over Playwright's own
// connection: a file opens contexts of its own and closing them leaves nothing behind, so the
// browser's start is not paid again for every file. A Chromium that went away is started anew.
async function launchWorkerBrowser() {
  const begun = Date.now();
  const server = await chromium.launchServer({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  browserSeconds += (Date.now() - begun) / 1000;
  live.browsers.add(server);
  server.process().once('exit', () => live.browsers.delete(server));
  return server;
}

let browserSeconds = 0;

const alive = (server) =>
  server.process().exitCode === null && server.process().signalCode === null;

async function worker() {
  let server;
  try {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      if (!server || !alive(server)) server = await launchWorkerBrowser();
      results.push(await runInStack(name, server.wsEndpoint()));
    }
  } finally {
    await server?.close();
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
  const tap = path.join(ARTIFACTS, reportName(first.name));
  if (existsSync(tap)) renameSync(tap, tap.replace(/\.tap$/, '.first.tap'));
  process.stdout.write(`\n# ${first.name} lost quarantined roads; walked once more\n`);
  const server = await launchWorkerBrowser();
  const second = await runInStack(first.name, server.wsEndpoint()).finally(() => server.close());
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
// Where the workers' time went, summed over the files: what repeats for every file (its bank and
// preview, the test runner's start and its Chromium connection) beside its roads.
const total = (key) => results.reduce((sum, result) => sum + result[key], 0);
const filesSeconds = total('seconds') + total('stackSeconds');
const minutesOf = (secs) => `${(secs / 60).toFixed(1)} min`;
process.stdout.write(
  `where the time went: builds ${buildSeconds.toFixed(1)} s${built ? ' (made ahead)' : ''}; over the files ${minutesOf(filesSeconds)}: banks and previews ${minutesOf(total('stackSeconds'))}, roads ${minutesOf(total('roadsSeconds'))}, the test runner's start and end ${minutesOf(total('seconds') - total('roadsSeconds'))}; Chromium's starts ${browserSeconds.toFixed(1)} s\n`,
);
process.stdout.write(
  `quarantined roads: ${String(QUARANTINE.length)}${QUARANTINE.map((e) => `\n  ${e.file} › ${e.road}: ${e.reason}`).join('')}\n`,
);
process.stdout.write(
  `expected console messages: ${String(CONSOLE_EXPECTED.length)}\n${expectedConsoleList()}\n`,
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
