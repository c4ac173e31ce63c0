/*
 * Starts the bank and the preview's front as two real servers on separate ports and requests the
 * same paths from them, once as an iframe load and once as a plain read. A framed reply from the
 * bank must carry the bridge script right at the start of its head, a plain read must come back
 * untouched, and the preview's origin must refuse to be framed. The last group calls the
 * page-rewriting function directly, to pin its result for single content types.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FRAME_BRIDGE_SCRIPT, framePage } from '../frameBridge';
import { startPreviewFront } from '../previewFront';
import { resetRecoveryBank, setRecoverySwitches } from '../handlers/recovery';
import { startBankServer, type BankServer } from '../server';

// The preview's web views load the bank's pages from the bank's own port, apart from the
// preview's origin: a page framed there gets the bridge that tells the view its loads, and the
// preview's own origin frames no page at all.
const dir = mkdtempSync(path.join(tmpdir(), 'frames-'));
let bank: BankServer;
let preview: BankServer;

// Port 0 lets the system pick free ports, so the tests read the addresses from each server's url.
// The bank is up before the front starts; the front is handed only the directory, yet is expected
// below to name the bank's url.
beforeAll(async () => {
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  bank = await startBankServer(0);
  preview = await startPreviewFront(0, dir);
});

// The directory is removed only once both servers have closed.
afterAll(async () => {
  await Promise.all([bank.close(), preview.close()]);
  rmSync(dir, { recursive: true, force: true });
});

type Reply = { status: number; type: string; body: string };

/**
 * A browser sends this header value when it loads an iframe, so setting it by hand is what makes a
 * request framed. Any status resolves, and only a failed connection rejects, so refusals can be
 * checked like pages. Without a shared agent no idle connection is kept open between requests.
 */
function get(server: BankServer, urlPath: string, framed: boolean): Promise<Reply> {
  const { hostname, port } = new URL(server.url);
  const headers = framed ? { 'sec-fetch-dest': 'iframe' } : {};
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: urlPath, headers, agent: false }, (res) => {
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

const PAGE = '/__sandbox/www/packaged/persoInsights/home/home.html';
const BRIDGE = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;
const MISSING = '/__sandbox/www/nowhere';

describe("the frames' origin", () => {
  it("is told to the preview by the bank, on the preview's origin", async () => {
    const reply = await get(preview, '/__sandbox/__frames.js', false);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/javascript');
    expect(reply.body).toBe(`window.quorelFrameOrigin = ${JSON.stringify(bank.url)};\n`);
  });

  const HEAD = /<head[^>]*>/i;
  // The server is given as a function because this table is built while the tests are being
  // declared, before beforeAll has assigned either server. The last column says whether the bridge
  // is expected in the body.
  it.each<[string, () => BankServer, string, boolean, number, string, boolean]>([
    ['a framed page of the bank, with the bridge', () => bank, PAGE, true, 200, 'text/html', true],
    ['the same page read by the app, as it came', () => bank, PAGE, false, 200, 'text/html', false],
    [
      'the page read by the app on the preview origin',
      () => preview,
      PAGE,
      false,
      200,
      'text/html',
      false,
    ],
    [
      'a framed page on the preview origin: never',
      () => preview,
      PAGE,
      true,
      403,
      'text/plain',
      false,
    ],
    [
      'a framed refusal, with its status and the bridge',
      () => bank,
      MISSING,
      true,
      404,
      'text/html',
      true,
    ],
    [
      'the refusal read by the app, as it came',
      () => bank,
      MISSING,
      false,
      404,
      'application/json',
      false,
    ],
  ])('serves %s', async (_case, server, urlPath, framed, status, type, bridge) => {
    const reply = await get(server(), urlPath, framed);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    // The expected place is right behind the opening head tag: a six-character tag found at 21
    // puts the bridge at 27. Where no bridge is due the value is -1, which is also what indexOf
    // gives for a missing text, so one comparison serves both cases.
    const head = HEAD.exec(reply.body);
    // The bridge comes first, before any script of the page, once.
    const at = bridge && head ? head.index + head[0].length : -1;
    expect(reply.body.indexOf(BRIDGE)).toBe(at);
    // Splitting at the bridge gives two pieces when it occurs once and one piece when it is
    // absent, so a bridge inserted twice fails here.
    expect(reply.body.split(BRIDGE)).toHaveLength(bridge ? 2 : 1);
  });

  it('frames a page that never answered as a bridged failure the view hears', async () => {
    // The switch acts on the bank running in this same process and would stay on for later tests,
    // so it is reset even when an expectation fails.
    setRecoverySwitches({ contentSiteDown: true });
    try {
      const reply = await get(bank, '/__sandbox/content/External_Article/43152', true);
      expect(reply.status).toBe(502);
      expect(reply.body).toContain(BRIDGE);
    } finally {
      resetRecoveryBank();
    }
  });
});

describe('what a frame of the bank shows', () => {
  const bridged = (html: string) => html.replace(/<head>/, `<head>${BRIDGE}`);
  const asText = (text: string) =>
    bridged(`<!doctype html><html><head></head><body><pre>${text}</pre></body></html>`);
  // The last column is the page to be shown, with undefined meaning that the reply is left as it
  // came. Text and JSON are wrapped in a page because a script needs HTML to run in. Their special
  // characters become numeric references, the double quote as 34 and the angle brackets as 60 and
  // 62, so a body cannot turn into markup. An empty type with an empty body still gives a bridged
  // page.
  it.each<[string, string, string, string | undefined]>([
    [
      'a page, the bridge first in its head',
      'text/html; charset=utf-8',
      '<html><head><title>A</title></head></html>',
      bridged('<html><head><title>A</title></head></html>'),
    ],
    ['a page without a head, the bridge first', 'text/html', '<p>hi</p>', `${BRIDGE}<p>hi</p>`],
    [
      "a refusal's JSON, drawn as its text",
      'application/json',
      '{"error":"<x>"}',
      asText('{&#34;error&#34;:&#34;&#60;x&#62;&#34;}'),
    ],
    ['a plain text', 'text/plain; charset=utf-8', 'down', asText('down')],
    ['a reply without a body', '', '', asText('')],
    ['a PDF, as it came', 'application/pdf', '%PDF-1.4', undefined],
    ['a picture, as it came', 'image/png', 'PNG', undefined],
  ])('is %s', (_case, type, body, shown) => {
    expect(framePage(type, body)).toBe(shown);
  });
});
