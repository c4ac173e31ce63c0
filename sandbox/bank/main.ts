import { readFileSync } from 'node:fs';
import { startHttp2Front } from './http2Front';
import { startPreviewFront } from './previewFront';
import { DEFAULT_BANK_PORT, startBankServer } from './server';

const port = Number(process.env.SANDBOX_BANK_PORT ?? DEFAULT_BANK_PORT);

// The HTTP/2 front is the benchmark's: it is started only when it is given its port, the
// preview's build and a certificate.
async function startFront(): Promise<void> {
  const { SANDBOX_HTTP2_PORT, SANDBOX_HTTP2_STATIC, SANDBOX_HTTP2_KEY, SANDBOX_HTTP2_CERT } =
    process.env;
  if (!SANDBOX_HTTP2_PORT || !SANDBOX_HTTP2_STATIC || !SANDBOX_HTTP2_KEY || !SANDBOX_HTTP2_CERT)
    return;
  const front = await startHttp2Front({
    port: Number(SANDBOX_HTTP2_PORT),
    staticDir: SANDBOX_HTTP2_STATIC,
    key: readFileSync(SANDBOX_HTTP2_KEY),
    cert: readFileSync(SANDBOX_HTTP2_CERT),
  });
  process.stdout.write(`sandbox bank over HTTP/2 listening on ${front.url}\n`);
}

// The browser tests' preview of a build, served by this process instead of a server of its own.
async function startPreview(): Promise<void> {
  const { SANDBOX_PREVIEW_STATIC, PREVIEW_PORT } = process.env;
  if (!SANDBOX_PREVIEW_STATIC || !PREVIEW_PORT) return;
  const front = await startPreviewFront(Number(PREVIEW_PORT), SANDBOX_PREVIEW_STATIC);
  process.stdout.write(`sandbox preview listening on ${front.url}\n`);
}

startBankServer(port)
  .then(async ({ url }) => {
    await startFront();
    await startPreview();
    process.stdout.write(`sandbox bank listening on ${url}\n`);
  })
  .catch((error: unknown) => {
    process.stderr.write(`sandbox bank failed to start: ${String(error)}\n`);
    process.exit(1);
  });
