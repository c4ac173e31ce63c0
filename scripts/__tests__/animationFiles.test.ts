// The phone plays each animation from a file of its own beside the bundle, and the bundle keeps
// only what the app reads of it: both are written from the documents, and must stay so.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ANIMATIONS, type AnimationSource, type LottieDocument } from '@/assets/animations';
import { IN_BUNDLE } from '../assets/animationFiles.mjs';
import { unzipStored } from '../assets/zip.mjs';

const ROOT = path.join(__dirname, '..', '..');
const FOLDER = path.join(ROOT, 'src', 'assets', 'animations', 'documents');
/**
 * The names come from the folder itself, so a newly added document is tested without being listed
 * here.
 */
const DOCUMENT_NAMES = readdirSync(FOLDER)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length));
/**
 * Splits the documents in two: these play from a .lottie file of their own, while the names in
 * IN_BUNDLE are covered by the last test.
 */
const NAMES = DOCUMENT_NAMES.filter((name) => !IN_BUNDLE.has(name));
/**
 * Keyed by the name each source carries, not by its key in ANIMATIONS, because the documents are
 * looked up by file name.
 */
const BY_NAME = new Map<string, AnimationSource>(
  Object.values(ANIMATIONS).map((source) => [source.name, source]),
);

/**
 * An entry missing from the archive parses as null, so comparing it with the document fails the
 * test.
 */
const readJson = (bytes: Buffer | undefined): unknown =>
  JSON.parse(bytes?.toString('utf8') ?? 'null');

describe("the animations' files", () => {
  it('are as the documents write them now, and none is left of a document gone', () => {
    // Runs the build script in a Node process of its own, in its check mode.
    const check = spawnSync(
      process.execPath,
      [path.join(ROOT, 'scripts', 'assets', 'build-animations.mjs'), '--check'],
      { encoding: 'utf8' },
    );
    // Output and exit status are compared together, so a failure shows what the script printed and
    // not just a number.
    expect({ stale: check.stdout, status: check.status }).toEqual({ stale: '', status: 0 });
  });

  it.each(NAMES)('%s: its file holds the document, and the app reads its frames', (name) => {
    const document = readJson(readFileSync(path.join(FOLDER, `${name}.json`))) as LottieDocument;
    const entries = unzipStored(readFileSync(path.join(FOLDER, `${name}.lottie`)));
    const manifest = readJson(entries.get('manifest.json')) as { animations?: unknown };
    expect(manifest.animations).toEqual([{ id: name }]);
    expect(readJson(entries.get(`animations/${name}.json`))).toEqual(document);
    // A document that no animation uses gives undefined here, which fails the comparison below.
    const held = BY_NAME.get(name);
    // Every document is one of the app's animations; on the phone it plays from its own file.
    expect(held && { ...held }).toEqual({
      name,
      w: document.w,
      h: document.h,
      ip: document.ip,
      op: document.op,
      fr: document.fr,
      source: {
        testUri: expect.stringMatching(
          new RegExp(`src/assets/animations/documents/${name}\\.lottie$`),
        ) as unknown,
      },
    });
  });
  it.each([...IN_BUNDLE])('%s stays in the bundle, played from the document itself', (name) => {
    const document = readJson(readFileSync(path.join(FOLDER, `${name}.json`))) as LottieDocument;
    const held = BY_NAME.get(name);
    // A name left in IN_BUNDLE must still have its document in the folder.
    expect(DOCUMENT_NAMES).toContain(name);
    // Here the source is the parsed document, where the other animations hold a reference to their
    // file.
    expect(held?.source).toEqual(document);
    expect(held && [held.w, held.h, held.ip, held.op, held.fr]).toEqual([
      document.w,
      document.h,
      document.ip,
      document.op,
      document.fr,
    ]);
  });
});
