import { readFile, stat } from 'node:fs/promises';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { answer, type BankServer } from './server';

// The phone's networking speaks HTTP/2 to the bank: every request to one host shares one
// connection. A page over HTTP/1.1 waits for one of six connections instead, so the preview's
// own proxy cannot show how long the phone waits. This front serves the preview's build and
// the bank on one origin over HTTP/2 (TLS, as browsers speak it only there), with the same
// answers, switches and delay as the bank's HTTP/1.1 port, since both live in one process.
const SANDBOX_PREFIX = '/__sandbox';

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

export type Http2FrontOptions = {
  port: number;
  /** The preview's production build, served for every path outside the bank's. */
  staticDir: string;
  key: Buffer;
  cert: Buffer;
  host?: string;
};

// A file of the build, or the app's page for any other path (the app routes inside the page).
// The path is resolved inside the build folder and never leaves it.
async function serveStatic(staticDir: string, urlPath: string, res: Http2ServerResponse) {
  const root = path.resolve(staticDir);
  const wanted = path.resolve(root, `.${decodeURIComponent(urlPath.split('?')[0] ?? '/')}`);
  const inside = wanted === root || wanted.startsWith(`${root}${path.sep}`);
  const isFile = inside && (await stat(wanted).catch(() => undefined))?.isFile() === true;
  const file = isFile ? wanted : path.join(root, 'index.html');
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type });
  res.end(await readFile(file));
}

async function route(
  staticDir: string,
  req: Http2ServerRequest,
  res: Http2ServerResponse,
): Promise<void> {
  const urlPath = req.url;
  if (urlPath === SANDBOX_PREFIX || urlPath.startsWith(`${SANDBOX_PREFIX}/`)) {
    await answer(req, res, urlPath.slice(SANDBOX_PREFIX.length) || '/');
    return;
  }
  await serveStatic(staticDir, urlPath, res);
}

export function startHttp2Front({
  port,
  staticDir,
  key,
  cert,
  host = '127.0.0.1',
}: Http2FrontOptions): Promise<BankServer> {
  const server = createSecureServer({ key, cert, allowHTTP1: true }, (req, res) => {
    route(staticDir, req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(error instanceof Error ? error.message : 'sandbox front failure');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `https://${host}:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              done();
            });
          }),
      });
    });
  });
}
