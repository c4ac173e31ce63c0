import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

// ESLint's cache keys a file's result by the plugins' names and versions, not by their code: the
// house plugin's version is its rules' own text, so a changed rule lints every file again.
export function rulesVersion() {
  const folder = new URL('.', import.meta.url);
  return createHash('sha256')
    .update(
      readdirSync(folder)
        .filter((name) => name.endsWith('.mjs'))
        .sort()
        .map((name) => readFileSync(new URL(name, folder), 'utf8'))
        .join('\0'),
    )
    .digest('hex')
    .slice(0, 16);
}
