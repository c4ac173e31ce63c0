import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import type { AddressInfo, Server as NetServer } from 'node:net';
import type { Writable } from 'node:stream';
import { getResponse } from 'msw';
import { allHandlers } from './handlers';
import { handlersFor } from './routing';
import { clearRequestLog, loggedRequests, logRequest, REQUEST_LOG_URL } from './requestLog';
import { framePage } from './frameBridge';
import { bankPath } from './staticFiles';

export const SANDBOX_DOMAIN = 'quorel.test';
export const DEFAULT_BANK_PORT = 4010;

export type BankServer = { url: string; close: () => Promise<void> };

/** `server` listening on `host:port` (0 for any free port), with its address and its close. */
export function listening(
  server: NetServer,
  scheme: 'http' | 'https',
  host: string,
  port: number,
): Promise<BankServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `${scheme}://${host}:${String(bound)}`,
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

// The preview reaches a host `<name>.quorel.test` as the path `/<name>/…` of this server
// (see the host map of the browser entry); here it becomes that host's URL again, so
// the handlers match the same addresses as in the tests.
export function toSandboxUrl(path: string): string | undefined {
  const match = /^\/([a-z0-9-]+)(\/.*)?$/.exec(path);
  if (!match?.[1]) return undefined;
  return `https://${match[1]}.${SANDBOX_DOMAIN}${match[2] ?? '/'}`;
}

// What the answer needs of a request and its reply, the same over HTTP/1.1 and HTTP/2.
export type BankRequest = IncomingMessage | Http2ServerRequest;
export type BankReply = ServerResponse | Http2ServerResponse;

async function readBody(req: BankRequest): Promise<Buffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toHeaders(req: BankRequest): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // HTTP/2's pseudo-headers (:path, :authority…) are the request line's, not headers.
    if (value === undefined || name.startsWith(':')) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
}

// The handlers give a reply's cookies as the phone's networking hands them to the app: one
// comma-separated text. A browser reads a comma inside one Set-Cookie line as part of the first
// cookie and drops the rest, so the preview gets one line per cookie. A comma followed by a
// name and "=" starts a cookie; the one inside an expiry date is followed by a day number.
export function splitCookieList(text: string): string[] {
  return text
    .split(/,\s*(?=[^;,=\s]+=)/)
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie !== '');
}

// The request log's own address: read back (GET) and emptied (DELETE), and kept out of the log.
function answerRequestLog(method: string, res: BankReply): void {
  if (method === 'GET') {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(loggedRequests()));
    return;
  }
  if (method === 'DELETE') {
    clearRequestLog();
    res.writeHead(204);
    res.end();
    return;
  }
  res.writeHead(405, { allow: 'GET, DELETE' });
  res.end();
}

// The origin the preview's frames load the bank's pages from: this server's own port, apart from
// the preview's origin (the same site, so the session's cookies go with a page as they did).
let frameOrigin: string | undefined;

/** Where the preview learns the frames' origin, before its own script runs. */
export const FRAME_ORIGIN_PATH = '/__frames.js';

export function frameOriginScript(origin: string | undefined): string {
  return `window.quorelFrameOrigin = ${JSON.stringify(origin ?? null)};\n`;
}

function hostOf(origin: string | undefined): string | undefined {
  return origin === undefined ? undefined : new URL(origin).host;
}

/** The bank's answer to one request for `path` (the request's own path, or what a front left of it). */
export async function answer(req: BankRequest, res: BankReply, path = req.url): Promise<void> {
  const method = req.method ?? 'GET';
  if (path === FRAME_ORIGIN_PATH) {
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end(frameOriginScript(frameOrigin));
    return;
  }
  const framed = req.headers['sec-fetch-dest'] === 'iframe';
  const frameHost = hostOf(frameOrigin);
  const onFrameOrigin = frameHost !== undefined && req.headers.host === frameHost;
  // A page framed on the preview's own origin could reach the preview's controls.
  if (framed && frameHost !== undefined && !onFrameOrigin) {
    res.writeHead(403, { 'content-type': 'text/plain' });
    res.end("The preview's frames load the bank's pages from the bank's own origin only");
    return;
  }
  const url = toSandboxUrl(path ?? '/') ?? `https://unknown.${SANDBOX_DOMAIN}/`;
  const { origin, pathname } = new URL(url);
  if (`${origin}${pathname}` === REQUEST_LOG_URL) {
    answerRequestLog(method, res);
    return;
  }
  const headers = toHeaders(req);
  logRequest(method, url, headers);
  const body = await readBody(req);
  const request = new Request(url, {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const response =
    (await getResponse(handlersFor(request, allHandlers()), request)) ??
    new Response(null, { status: 404 });
  // A page that never answered (the bank's handlers' network error) is, to a frame, a page its
  // view cannot load: a bridged blank whose failed status the view hears, as the phone's hears it.
  if (response.type === 'error' && onFrameOrigin && framed) {
    res.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
    res.end(framePage('text/html', '') ?? '');
    return;
  }
  const replyHeaders: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    // HTTP/2 refuses the connection's own headers in a reply; HTTP/1.1 sets them itself.
    if (!CONNECTION_HEADERS.has(name)) replyHeaders[name] = value;
  });
  const cookies = response.headers.getSetCookie().flatMap(splitCookieList);
  if (cookies.length > 0) replyHeaders['set-cookie'] = cookies;
  if (isEventStream(response) && response.body) {
    res.writeHead(response.status, replyHeaders);
    await passStream(response.body, req, res);
    return;
  }
  const content = Buffer.from(await response.arrayBuffer());
  // Only what a frame loads gets the bridge; a page the app reads as text stays as it came.
  const page =
    onFrameOrigin && framed
      ? framePage(response.headers.get('content-type') ?? '', content.toString('utf8'))
      : undefined;
  if (page !== undefined) {
    delete replyHeaders['content-length'];
    replyHeaders['content-type'] = 'text/html; charset=utf-8';
    res.writeHead(response.status, replyHeaders);
    res.end(page);
    return;
  }
  res.writeHead(response.status, replyHeaders);
  res.end(content);
}

const CONNECTION_HEADERS = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

const isEventStream = (response: Response): boolean =>
  (response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/event-stream');

// An event stream never ends by itself: it is written on as its events come, so the browser
// sees each at once, and its reading stops when the browser goes away.
async function passStream(
  body: ReadableStream<Uint8Array>,
  req: BankRequest,
  res: BankReply,
): Promise<void> {
  const reader = body.getReader();
  const stop = (): void => {
    reader.cancel().catch(() => undefined);
  };
  req.once('close', stop);
  res.once('close', stop);
  // HTTP/2 sends the headers with the first frame written; HTTP/1.1 is told to.
  if ('flushHeaders' in res) res.flushHeaders();
  // Both replies are writable streams; their own write signatures differ in their callbacks.
  const out: Writable = res;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      out.write(Buffer.from(value));
    }
  } catch {
    // A cancelled read ends the reply like a finished one.
  } finally {
    req.off('close', stop);
    res.end();
  }
}

export async function startBankServer(
  port = DEFAULT_BANK_PORT,
  host = '127.0.0.1',
): Promise<BankServer> {
  const server: Server = createServer((req, res) => {
    // A frame asks for a page by the preview's own path of it, so its links and cookies' paths
    // stay as they are on the preview's origin; the development server's proxy sends the rest.
    const path = bankPath(req.url ?? '/') ?? req.url;
    answer(req, res, path).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(error instanceof Error ? error.message : 'sandbox bank failure');
    });
  });
  const bank = await listening(server, 'http', host, port);
  frameOrigin = bank.url;
  return bank;
}
