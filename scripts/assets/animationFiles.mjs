// From the animation documents (src/assets/animations/documents/*.json): each document's file
// for the phone's player and the two modules that name them. On the phone a document travels as
// a file of its own beside the bundle (a dotLottie file, the player's own format for a packaged
// animation), read when it first plays, so the bundle carries of each only what the app itself
// reads: its canvas and its frames. The browser preview and the tests play the document itself.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import { zip } from './zip.mjs';

const DOCUMENTS_FOLDER = path.join('src', 'assets', 'animations', 'documents');

// Documents the bundle keeps: the splash is the first screen of every start, drawn before a file
// beside the bundle could be read, and its own module (splash.ts) reads it.
export const IN_BUNDLE = new Set(['splash']);

const HEADER = [
  '// Written by scripts/assets/build-animations.mjs from the documents beside it: edit the',
  '// documents (or their builders), not this file.',
];

// The document's animation under its name, written without the formatter's spacing, and the
// manifest the players look for first.
function dotLottie(name, documentBytes) {
  const animation = Buffer.from(JSON.stringify(JSON.parse(documentBytes.toString('utf8'))));
  const manifest = { version: '1', generator: 'quorel-mobile', animations: [{ id: name }] };
  return zip([
    ['manifest.json', Buffer.from(JSON.stringify(manifest), 'utf8')],
    [`animations/${name}.json`, animation],
  ]);
}

const identifier = (name) => name.replace(/-(\w)/g, (_, letter) => letter.toUpperCase());

// One row of the table: what the app reads of the document, and its file behind a function of
// the platform's module, so a table that names every document reads none of them until one plays.
function row(name, document) {
  const { w, h, ip, op, fr } = document;
  const frames = `{ w: ${w}, h: ${h}, ip: ${ip}, op: ${op}, fr: ${fr} }`;
  return `  '${name}': animationSource('${name}', ${frames}, PLAYED.${identifier(name)}),`;
}

// Written as the repository's formatter writes it, so the format check passes unchanged.
async function formatted(file, lines) {
  const options = await prettier.resolveConfig(file);
  return prettier.format([...HEADER, ...lines, ''].join('\n'), { ...options, filepath: file });
}

/**
 * Every file written from the documents of `root`, by its path under `root`: each document's
 * `.lottie` file, the table of what the app reads of them (`index.ts`), and what each platform
 * plays: the files on the phone (`played.ts`), the documents in the browser (`played.web.ts`).
 */
export async function animationFiles(root) {
  const folder = path.join(root, DOCUMENTS_FOLDER);
  const names = readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .filter((name) => !IN_BUNDLE.has(name))
    .sort();
  const files = new Map();
  const rows = [];
  for (const name of names) {
    const bytes = readFileSync(path.join(folder, `${name}.json`));
    files.set(path.join(DOCUMENTS_FOLDER, `${name}.lottie`), dotLottie(name, bytes));
    rows.push(row(name, JSON.parse(bytes.toString('utf8'))));
  }
  const write = async (file, lines) => {
    const at = path.join(DOCUMENTS_FOLDER, file);
    files.set(at, await formatted(path.join(root, at), lines));
  };
  await write('index.ts', [
    "import { animationSource } from '../types';",
    "import { PLAYED } from './played';",
    '',
    'export const DOCUMENTS = {',
    ...rows,
    '} as const;',
  ]);
  // The phone's files are asked for inside each function, so the table's module reads none of
  // them when it is first read (an import at the top would register every file at the start).
  await write('played.ts', [
    '// On the phone each document is a file of its own, read when it first plays.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    'export const PLAYED = {',
    ...names.map(
      (name) => `  ${identifier(name)}: (): number => require('./${name}.lottie') as number,`,
    ),
    '};',
  ]);
  await write('played.web.ts', [
    '// The browser preview plays the documents themselves.',
    ...names.map((name) => `import ${identifier(name)} from './${name}.json';`),
    '',
    'export const PLAYED = {',
    ...names.map((name) => `  ${identifier(name)}: () => ${identifier(name)},`),
    '};',
  ]);
  return files;
}
