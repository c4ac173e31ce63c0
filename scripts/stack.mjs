// Starts the sandbox bank and the browser preview as child processes, for `npm start`,
// the browser tests and the benchmark alike.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function waitForPort(port, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (child.exitCode !== null) {
        reject(new Error(`process exited with ${child.exitCode} before listening on ${port}`));
        return;
      }
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`nothing listens on port ${port}`));
        else setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}

// A port found free a moment ago may be taken by a server of another worker before ours binds
// it; then something does answer on the port, but not our server. With our server's own output
// at hand, it is up only once it gives that very port's address as its own. The refusal to bind
// names the port too ("address already in use 127.0.0.1:<port>"), but without a scheme: the
// marker carries one, and the refusal fails at once, so the caller starts again on fresh ports.
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plain = (text) => text.replace(COLOURS, '');

export function ownPortState(output, port) {
  const text = plain(output);
  if (new RegExp(`EADDRINUSE[^\\n]*:${port}\\b`).test(text)) return 'taken';
  return new RegExp(`https?://127\\.0\\.0\\.1:${port}\\b`).test(text) ? 'listening' : 'waiting';
}

async function waitForOwnPort(port, child, timeoutMs) {
  await waitForPort(port, child, timeoutMs);
  if (!child.output) return;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = ownPortState(child.output(), port);
    if (state === 'listening') return;
    if (state === 'taken')
      throw new Error(`another server took port ${port} before ours could listen`);
    if (child.exitCode !== null) {
      throw new Error(`process exited with ${child.exitCode} before listening on ${port}`);
    }
    if (Date.now() > deadline) throw new Error(`the server never said it listens on ${port}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function start(command, args, env, { quiet }) {
  const child = spawn(path.join(BIN, command), args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (quiet) {
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.output = () => output;
  }
  return child;
}

// mode "dev": Vite's development server over the sources; mode "preview": the production
// build of web/dist (or of `outDir`, a build of the benchmark's own), which must exist.
export async function startStack(options = {}) {
  // Ports of our own choosing may be lost to another worker: start again on fresh ones.
  const attempts = options.port || options.bankPort ? 1 : 3;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStackOnce(options);
    } catch (error) {
      if (attempt >= attempts || !/listen/.test(String(error?.message))) throw error;
    }
  }
}

// `http2: { key, cert }` (files of a certificate for 127.0.0.1) also serves the preview's
// build and the bank on one origin over HTTP/2, as the phone reaches the bank: the benchmark's.
// `servedByBank` (mode "preview") has the bank's own process serve the build on the preview's
// port instead of a Vite server: the browser tests start one such stack per file.
async function startStackOnce({
  mode = 'dev',
  port,
  bankPort,
  quiet = true,
  outDir,
  http2,
  servedByBank = false,
} = {}) {
  const bank = bankPort ?? (await freePort());
  const web = port ?? (await freePort());
  const dist = outDir ? path.resolve(ROOT, outDir) : path.join(ROOT, 'web', 'dist');
  const front = http2 ? await freePort() : undefined;
  const byBank = mode === 'preview' && servedByBank;
  const env = {
    SANDBOX_BANK_PORT: String(bank),
    PREVIEW_PORT: String(web),
    ...(byBank ? { SANDBOX_PREVIEW_STATIC: dist } : {}),
    ...(http2
      ? {
          SANDBOX_HTTP2_PORT: String(front),
          SANDBOX_HTTP2_STATIC: dist,
          SANDBOX_HTTP2_KEY: http2.key,
          SANDBOX_HTTP2_CERT: http2.cert,
        }
      : {}),
  };
  const children = [];
  const stop = async () => {
    await Promise.all(
      children.map(
        (child) =>
          new Promise((resolve) => {
            if (child.exitCode !== null) return resolve();
            child.once('exit', resolve);
            child.kill('SIGTERM');
            setTimeout(() => child.kill('SIGKILL'), 3000).unref();
          }),
      ),
    );
  };
  try {
    if (mode === 'preview' && !existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`${path.relative(ROOT, dist)} is missing: run \`npm run web:build\` first`);
    }
    const bankProcess = start('tsx', ['sandbox/bank/main.ts'], env, { quiet });
    children.push(bankProcess);
    await waitForOwnPort(bank, bankProcess, 30000);
    if (byBank) {
      await waitForOwnPort(web, bankProcess, 30000);
    } else {
      // Vite refuses a second server of the same project; several stacks run side by side
      // (one per worker of the benchmark, beside a person's own preview), each on its own ports.
      const viteArgs =
        mode === 'preview'
          ? ['preview', '--config', 'web/vite.config.mts', '--bypass-lock', '--outDir', dist]
          : ['--config', 'web/vite.config.mts'];
      const webProcess = start('vite', viteArgs, env, { quiet });
      children.push(webProcess);
      await waitForOwnPort(web, webProcess, 60000);
    }
    // Resolves when either server stops on its own, so a caller can stop with it.
    const exited = new Promise((resolve) => {
      for (const child of children) child.once('exit', (code) => resolve(code));
    });
    return {
      url: `http://127.0.0.1:${web}/`,
      bankUrl: `http://127.0.0.1:${bank}`,
      ...(http2 ? { http2Url: `https://127.0.0.1:${front}/` } : {}),
      exited,
      stop,
      // For a caller on its way out, which cannot wait for the servers to end.
      kill: () => {
        for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
      },
      output: () => children.map((c) => c.output?.() ?? '').join('\n'),
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
