import { createServer } from 'node:http';
import { answer, listening, type BankServer } from './server';
import { bankPath, serveStatic } from './staticFiles';

// The browser tests' preview: the build and the bank on one origin from the bank's own process,
// as the Vite preview server serves them through its proxy, without a server per test file.
export function startPreviewFront(
  port: number,
  staticDir: string,
  host = '127.0.0.1',
): Promise<BankServer> {
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const bank = bankPath(url);
    const work = bank === undefined ? serveStatic(staticDir, url, res) : answer(req, res, bank);
    work.catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(error instanceof Error ? error.message : 'sandbox preview failure');
    });
  });
  return listening(server, 'http', host, port);
}
