// The preview's builds the browser roads serve: the production one, and the development one
// (what `npm start` serves) when a `*.dev.e2e.mjs` file runs. Both build side by side, each into
// a folder of the caller's, and their output is kept and printed only when one fails: a passing
// build's chunk-size and plugin-timing notes say nothing about the roads.
// `node e2e/build.mjs <folder> [--dev]` builds them ahead, for `npm test` to hand to the runner.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from '../scripts/stack.mjs';

export const PROD_DIR = 'dist';
export const DEV_DIR = 'dist-dev';

function viteBuild(outDir, mode) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/vite'),
      [
        'build',
        '--config',
        'web/vite.config.mts',
        '--mode',
        mode,
        '--logLevel',
        'warn',
        '--bypass-lock',
        '--outDir',
        outDir,
      ],
      {
        cwd: ROOT,
        env: { ...process.env, NODE_ENV: mode },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code, signal) => {
      resolve({ mode, ok: code === 0, signal, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/** Builds into `<folder>/dist` (and `<folder>/dist-dev`); the line it prints names their times. */
export async function buildPreviews(folder, { dev }) {
  const builds = await Promise.all([
    viteBuild(path.join(folder, PROD_DIR), 'production'),
    ...(dev ? [viteBuild(path.join(folder, DEV_DIR), 'development')] : []),
  ]);
  for (const build of builds.filter((one) => !one.ok))
    process.stdout.write(
      `\n# the ${build.mode} build failed${build.signal ? ` (stopped by ${build.signal})` : ''}\n${build.output}\n`,
    );
  process.stdout.write(
    `preview builds: ${builds.map((build) => `${build.mode} ${build.seconds.toFixed(1)} s`).join(', ')}\n`,
  );
  return builds.every((build) => build.ok);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [folder] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (!folder) {
    process.stderr.write('usage: node e2e/build.mjs <folder> [--dev]\n');
    process.exit(2);
  }
  const ok = await buildPreviews(path.resolve(folder), { dev: process.argv.includes('--dev') });
  process.exit(ok ? 0 : 1);
}
