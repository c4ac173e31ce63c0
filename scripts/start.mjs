// `npm start`: builds the app for the browser with react-native-web and Vite, serves it
// on loopback with the sandbox bank, and rebuilds it whenever a source file changes.
import { spawn, spawnSync } from 'node:child_process';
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
const watcher = spawn(
  vite,
  [
    'build',
    '--watch',
    '--config',
    'web/vite.config.mts',
    '--mode',
    'development',
    '--logLevel',
    'warn',
  ],
  { cwd: ROOT, stdio: 'inherit', env },
);

process.stdout.write(
  `\nQuorel Mobile preview: ${stack.url}  (English: ${stack.url}?lang=en)\n` +
    `Sandbox bank: ${stack.bankUrl}\n` +
    'Source changes are rebuilt; reload the page to see them. Press Ctrl+C to stop.\n\n',
);

let stopping = false;
const shutdown = (code) => {
  if (stopping) return;
  stopping = true;
  watcher.kill('SIGTERM');
  stack.stop().then(() => process.exit(code));
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
watcher.on('exit', (code) => shutdown(code ?? 1));
stack.exited.then((code) => shutdown(code ?? 1));
