import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

type Reply = {
  writeHead(status: number, headers: Record<string, string>): unknown;
  end(body: Buffer): unknown;
};

// The preview's production build, the same for every request of a run: each file is read once.
const read = new Map<string, Promise<Buffer>>();

// A file of the build, or the app's page for any other path (the app routes inside the page).
// The path is resolved inside the build folder and never leaves it.
export async function serveStatic(staticDir: string, urlPath: string, res: Reply): Promise<void> {
  const root = path.resolve(staticDir);
  let wanted: string;
  try {
    wanted = path.resolve(root, `.${decodeURIComponent(urlPath.split('?')[0] ?? '/')}`);
  } catch {
    wanted = root;
  }
  const inside = wanted === root || wanted.startsWith(`${root}${path.sep}`);
  const isFile = inside && (await stat(wanted).catch(() => undefined))?.isFile() === true;
  const file = isFile ? wanted : path.join(root, 'index.html');
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  let body = read.get(file);
  if (!body) {
    body = readFile(file);
    read.set(file, body);
    body.catch(() => read.delete(file));
  }
  const content = await body;
  res.writeHead(200, { 'content-type': type });
  res.end(content);
}

const SANDBOX_PREFIX = '/__sandbox';

// The bank's own part of an address the preview's origin serves, or undefined for the build's.
export function bankPath(urlPath: string): string | undefined {
  if (urlPath !== SANDBOX_PREFIX && !urlPath.startsWith(`${SANDBOX_PREFIX}/`)) return undefined;
  return urlPath.slice(SANDBOX_PREFIX.length) || '/';
}
