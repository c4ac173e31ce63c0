// A certificate for 127.0.0.1 made at the start of a run, for the sandbox bank's HTTP/2 front:
// browsers speak HTTP/2 only over TLS. Chromium is told to trust this one key for the run
// (`--ignore-certificate-errors-spki-list`), and nothing else: no certificate is kept or shared.
import { spawnSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/** The key's and certificate's files in `dir`, and the key's SPKI digest as Chromium takes it. */
export function makeCertificate(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (made.error || made.status !== 0) {
    throw new Error(
      `no certificate could be made (openssl: ${made.error?.message ?? made.stderr})`,
    );
  }
  const spki = new X509Certificate(readFileSync(cert)).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  return { key, cert, spkiDigest: createHash('sha256').update(spki).digest('base64') };
}
