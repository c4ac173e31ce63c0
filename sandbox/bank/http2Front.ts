import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { answer, listening, type BankServer } from './server';
import { bankPath, serveStatic } from './staticFiles';

// The phone's networking speaks HTTP/2 to the bank: every request to one host shares one
// connection. A page over HTTP/1.1 waits for one of six connections instead, so the preview's
// own proxy cannot show how long the phone waits. This front serves the preview's build and
// the bank on one origin over HTTP/2 (TLS, as browsers speak it only there), with the same
// answers, switches and delay as the bank's HTTP/1.1 port, since both live in one process.
export type Http2FrontOptions = {
  port: number;
  /** The preview's production build, served for every path outside the bank's. */
  staticDir: string;
  key: Buffer;
  cert: Buffer;
  host?: string;
};

async function route(
  staticDir: string,
  req: Http2ServerRequest,
  res: Http2ServerResponse,
): Promise<void> {
  const bank = bankPath(req.url);
  if (bank !== undefined) {
    await answer(req, res, bank);
    return;
  }
  await serveStatic(staticDir, req.url, res);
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
  return listening(server, 'https', host, port);
}
