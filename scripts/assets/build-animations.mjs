// Writes the app's animation documents (src/assets/animations/documents/*.json) from the
// builders beside this file, and the files written from the documents (see animationFiles.mjs).
// Run it after changing a builder and commit its output with it:
//   node scripts/assets/build-animations.mjs
// `--check` writes nothing: it names each file written from the documents that is not as the
// documents would write it now, and fails if there is one.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import { ROOT } from '../stack.mjs';
import { animationFiles } from './animationFiles.mjs';
import { greetings } from './greetings.mjs';
import { illustrations } from './illustrations.mjs';
import { orderCardSuccess, splash } from './splash.mjs';

const OUT = path.join(ROOT, 'src', 'assets', 'animations', 'documents');

if (process.argv.includes('--check')) {
  const stale = [];
  const written = await animationFiles(ROOT);
  for (const [file, content] of written) {
    const at = path.join(ROOT, file);
    if (!existsSync(at) || !readFileSync(at).equals(Buffer.from(content))) stale.push(file);
  }
  for (const file of readdirSync(OUT)) {
    const at = path.join(path.relative(ROOT, OUT), file);
    if (file.endsWith('.lottie') && !written.has(at)) stale.push(`${at} (no document)`);
  }
  process.stdout.write(stale.map((file) => `${file}\n`).join(''));
  process.exit(stale.length === 0 ? 0 : 1);
}

const documents = {
  splash: splash(),
  'order-card-success': orderCardSuccess(),
  ...greetings(),
  ...illustrations(),
};

mkdirSync(OUT, { recursive: true });
for (const file of readdirSync(OUT)) {
  if (file.endsWith('.json') || file.endsWith('.lottie')) rmSync(path.join(OUT, file));
}
// Written as the repository's formatter would write them, so format checks pass unchanged.
const options = await prettier.resolveConfig(path.join(OUT, 'splash.json'));
let total = 0;
for (const [name, doc] of Object.entries(documents)) {
  const file = path.join(OUT, `${name}.json`);
  const text = await prettier.format(JSON.stringify(doc), { ...options, filepath: file });
  total += text.length;
  writeFileSync(file, text);
}
process.stdout.write(
  `${Object.keys(documents).length} documents, ${Math.round(total / 1024)} KiB\n`,
);
for (const [file, content] of await animationFiles(ROOT))
  writeFileSync(path.join(ROOT, file), content);
