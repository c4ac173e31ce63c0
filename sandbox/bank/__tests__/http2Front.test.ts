import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type ClientHttp2Session } from 'node:http2';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startHttp2Front } from '../http2Front';
import type { BankServer } from '../server';

// A certificate for 127.0.0.1, a build folder of two files and a secret beside it.
const dir = mkdtempSync(path.join(tmpdir(), 'front-'));
const build = path.join(dir, 'build');
let front: BankServer;
let session: ClientHttp2Session;

beforeAll(async () => {
  mkdirSync(path.join(build, 'assets'), { recursive: true });
  writeFileSync(path.join(build, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(build, 'assets', 'app.js'), 'run()');
  writeFileSync(path.join(dir, 'secret.txt'), 'not for the page');
  const made = spawnSync('openssl', [
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-keyout',
    path.join(dir, 'key.pem'),
    '-out',
    path.join(dir, 'cert.pem'),
    '-days',
    '1',
    '-subj',
    '/CN=127.0.0.1',
  ]);
  expect(made.status).toBe(0);
  const cert = readFileSync(path.join(dir, 'cert.pem'));
  front = await startHttp2Front({
    port: 0,
    staticDir: build,
    key: readFileSync(path.join(dir, 'key.pem')),
    cert,
  });
  session = connect(front.url, { ca: cert, checkServerIdentity: () => undefined });
});

afterAll(async () => {
  session.close();
  await front.close();
  rmSync(dir, { recursive: true, force: true });
});

function get(urlPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const stream = session.request({ ':path': urlPath });
    let status = 0;
    let type = '';
    let body = '';
    stream.on('response', (headers) => {
      status = Number(headers[':status']);
      type = headers['content-type'] ?? '';
    });
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      body += chunk;
    });
    stream.on('end', () => {
      resolve({ status, type, body });
    });
    stream.on('error', reject);
    stream.end();
  });
}

describe("the bank's HTTP/2 front", () => {
  it.each([
    ['a file of the build, with its type', '/assets/app.js', 'run()', 'text/javascript'],
    ["the app's page for a route inside the app", '/dl/407?x=1', '<html>app</html>', 'text/html'],
    // A path that climbs out of the build folder never reaches the file beside it.
    ['the page, not a file outside the build', '/../secret.txt', '<html>app</html>', 'text/html'],
    [
      'the page for an encoded climb',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '<html>app</html>',
      'text/html',
    ],
  ])('serves %s', async (_, urlPath, body, type) => {
    const reply = await get(urlPath);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.type).toContain(type);
  });

  it("hands the bank's own paths to the bank, over the same connection", async () => {
    const reply = await get('/__sandbox/nowhere/at-all');
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('app');
  });
});
