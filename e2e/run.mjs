// Builds the preview, starts it with the sandbox bank, and runs every e2e/*.e2e.mjs file
// with Node's test runner. Prints "N passed, N failed" as its last line.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { startStack, ROOT } from '../scripts/stack.mjs';

const build = spawnSync(
  path.join(ROOT, 'node_modules/.bin/vite'),
  ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn', '--bypass-lock'],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// `node e2e/run.mjs components preview` runs only the files whose names start so.
const only = process.argv.slice(2);
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)))
  .map((name) => path.join('e2e', name));

const stack = await startStack({ mode: 'preview' });
mkdirSync(path.join(ROOT, 'e2e', 'artifacts'), { recursive: true });
const tap = path.join(ROOT, 'e2e', 'artifacts', 'results.tap');
let status = 1;
try {
  const run = spawnSync(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PREVIEW_URL: stack.url } },
  );
  status = run.status ?? 1;
} finally {
  if (status !== 0) process.stderr.write(`\n--- preview servers' output ---\n${stack.output()}\n`);
  await stack.stop();
}

const text = readFileSync(tap, 'utf8');
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
process.stdout.write(`${count('pass')} passed, ${count('fail')} failed\n`);
process.exit(status);
