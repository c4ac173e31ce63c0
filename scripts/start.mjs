// `npm start`: builds the app for the browser with react-native-web and Vite, serves it
// on loopback with the sandbox bank, and rebuilds it whenever a source file's content changes.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, watch } from 'node:fs';
import path from 'node:path';
import { ROOT, startStack } from './stack.mjs';

const port = Number(process.env.PREVIEW_PORT ?? 5173);
const bankPort = Number(process.env.SANDBOX_BANK_PORT ?? 4010);
const vite = path.join(ROOT, 'node_modules', '.bin', 'vite');
// A development build: developer aids on, readable code; the release bundles never hold it.
const env = { ...process.env, NODE_ENV: 'development' };

const first = spawnSync(
  vite,
  ['build', '--config', 'web/vite.config.mts', '--mode', 'development'],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  },
);
if (first.status !== 0) process.exit(first.status ?? 1);

const stack = await startStack({ mode: 'preview', port, bankPort, quiet: false });

// The preview is rebuilt when a source file's content changes, and only then: a file touched,
// saved unchanged or rewritten by a tool is no change. A rebuild keeps the chunks of the builds
// before it, so a page left open across it still loads the screens it has not opened yet.
const WATCHED = ['src', 'components/src', 'sandbox', 'web', 'index.js'];
const SOURCE = /\.(tsx?|jsx?|mjs|json|css|html|png|jpe?g|svg|ttf|mp4)$/;
const SKIPPED = /(^|[\\/])(node_modules|dist|__tests__|__typetests__|\.jest-cache)([\\/]|$)/;

const digestOf = (file) => {
  try {
    return createHash('sha1').update(readFileSync(file)).digest('hex');
  } catch {
    return undefined;
  }
};

const known = new Map();
function remember(entry) {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return;
  if (!statSync(full).isDirectory()) {
    known.set(full, digestOf(full));
    return;
  }
  for (const name of readdirSync(full, { recursive: true })) {
    const file = path.join(full, String(name));
    if (SOURCE.test(file) && !SKIPPED.test(file)) known.set(file, digestOf(file));
  }
}
WATCHED.forEach(remember);

let building = false;
let again = false;
let timer;
function rebuild() {
  if (building) {
    again = true;
    return;
  }
  building = true;
  const build = spawn(
    vite,
    ['build', '--config', 'web/vite.config.mts', '--mode', 'development', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit', env: { ...env, QUOREL_KEEP_CHUNKS: '1' } },
  );
  build.on('exit', (code) => {
    building = false;
    process.stdout.write(
      code === 0 ? 'Rebuilt; reload the page to see it.\n' : 'The rebuild failed.\n',
    );
    if (again) {
      again = false;
      rebuild();
    }
  });
}

function changed(file) {
  if (!SOURCE.test(file) || SKIPPED.test(file)) return;
  const digest = digestOf(file);
  if (known.get(file) === digest) return;
  if (digest === undefined) known.delete(file);
  else known.set(file, digest);
  clearTimeout(timer);
  timer = setTimeout(rebuild, 250);
}

const watchers = WATCHED.filter((entry) => existsSync(path.join(ROOT, entry))).map((entry) => {
  const full = path.join(ROOT, entry);
  const single = !statSync(full).isDirectory();
  return watch(full, { recursive: !single }, (_event, name) => {
    changed(single ? full : path.join(full, String(name ?? '')));
  });
});

process.stdout.write(
  `\nQuorel Mobile preview: ${stack.url}  (English: ${stack.url}?lang=en)\n` +
    `Sandbox bank: ${stack.bankUrl}\n` +
    'Source changes are rebuilt; reload the page to see them. Press Ctrl+C to stop.\n\n',
);

let stopping = false;
const shutdown = (code) => {
  if (stopping) return;
  stopping = true;
  watchers.forEach((watcher) => watcher.close());
  clearTimeout(timer);
  stack.stop().then(() => process.exit(code));
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
stack.exited.then((code) => shutdown(code ?? 1));
