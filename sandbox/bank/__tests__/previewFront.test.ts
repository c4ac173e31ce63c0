import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startPreviewFront } from '../previewFront';
import type { BankServer } from '../server';

// A build folder of two files and a secret beside it.
const dir = mkdtempSync(path.join(tmpdir(), 'preview-'));
const build = path.join(dir, 'build');
let front: BankServer;

beforeAll(async () => {
  mkdirSync(path.join(build, 'assets'), { recursive: true });
  writeFileSync(path.join(build, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(build, 'assets', 'app.js'), 'run()');
  writeFileSync(path.join(dir, 'secret.txt'), 'not for the page');
  front = await startPreviewFront(0, build);
});

afterAll(async () => {
  await front.close();
  rmSync(dir, { recursive: true, force: true });
});

// A raw request, so that a climbing path reaches the server as written.
function get(urlPath: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(front.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: urlPath, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe("the browser tests' preview served by the bank's process", () => {
  it.each([
    ['a file of the build, with its type', '/assets/app.js', 'run()', 'text/javascript'],
    ["the app's page for a route inside the app", '/dl/407?x=1', '<html>app</html>', 'text/html'],
    ['the page, not a file outside the build', '/../secret.txt', '<html>app</html>', 'text/html'],
    [
      'the page for an encoded climb',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '<html>app</html>',
      'text/html',
    ],
    ['the page for a broken escape', '/assets/%E0%A4%A', '<html>app</html>', 'text/html'],
  ])('serves %s', async (_, urlPath, body, type) => {
    const reply = await get(urlPath);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.type).toContain(type);
  });

  it("hands the bank's own paths to the bank", async () => {
    const reply = await get('/__sandbox/nowhere/at-all');
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('app');
  });
});
