// Writes the app's animation documents (src/assets/animations/documents/*.json) from the
// builders beside this file. Run it after changing a builder and commit its output with it:
//   node scripts/assets/build-animations.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import { ROOT } from '../stack.mjs';
import { greetings } from './greetings.mjs';
import { illustrations } from './illustrations.mjs';
import { orderCardSuccess, splash } from './splash.mjs';

const OUT = path.join(ROOT, 'src', 'assets', 'animations', 'documents');

const documents = {
  splash: splash(),
  'order-card-success': orderCardSuccess(),
  ...greetings(),
  ...illustrations(),
};

mkdirSync(OUT, { recursive: true });
for (const file of readdirSync(OUT)) {
  if (file.endsWith('.json')) rmSync(path.join(OUT, file));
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
