import { BIDI_CONTROLS } from '../../core/helpers/bidi';
import { translate } from '../../i18n/translate';
import { bytesToBase64 } from './base64';
import { fileSystem } from './fileSystem';
import { getPermissionAndroid } from './permissions';
import { isAndroid, isIOS } from './platform';

const DATA_URL = /^data:[^,]*;base64,/;

// Characters Android's shared storage refuses in a file name.
const ANDROID_FORBIDDEN = /[:*?"<>|]/g;

const FALLBACK_NAME = 'file';

// The longest name a phone's file system keeps, in UTF-8 bytes.
const MAX_NAME_BYTES = 255;
// What a saved copy's number adds to its name: "(999)".
const COPY_MARK_BYTES = 5;

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// NUL, line breaks and the other control characters, which no file system or share sheet
// shows; direction controls, which would show the name turned round ("invoice\u202Efdp.exe"
// drawn as "invoiceexe.pdf").
function isHiddenCharacter(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
}

// The start of a name that fits within `budget` bytes, never cutting a character in two.
function cutToBytes(text: string, budget: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    bytes += utf8Bytes(character);
    if (bytes > budget) break;
    kept += character;
  }
  return kept;
}

/**
 * The one doorway a title takes to become a file's name: a name inside the target folder and
 * nothing else, as the customer will see it. Path separators go on every platform, and leading
 * dots, which would hide the file or climb out of the folder; control and direction characters
 * go; the name is cut to what a file system keeps, its `extension` (with its dot) kept whole and
 * `spare` bytes left for what the caller adds after it.
 */
export function fileNameOf(name: string, extension = '', spare = 0): string {
  let base = Array.from(name.replace(BIDI_CONTROLS, ''))
    .filter((character) => !isHiddenCharacter(character))
    .join('')
    .replace(/[/\\]/g, '');
  if (isAndroid()) base = base.replace(ANDROID_FORBIDDEN, '');
  base = base.replace(/^\.+/, '');
  const cut = cutToBytes(base, MAX_NAME_BYTES - utf8Bytes(extension) - spare);
  return `${cut === '' ? FALLBACK_NAME : cut}${extension}`;
}

// The file is saved by then; closing the share sheet or a scanner hiccup changes nothing.
async function ignoringFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Nothing to report.
  }
}

async function freePath(folder: string, name: string, extension: string): Promise<string> {
  const fs = fileSystem();
  let path = `${folder}/${name}.${extension}`;
  for (let copy = 1; await fs.exists(path); copy += 1) {
    path = `${folder}/${name}(${copy}).${extension}`;
  }
  return path;
}

// The document's content as base64: a data URL carries it, any other text is a URL to fetch.
async function pdfContent(data: string): Promise<string | undefined> {
  const match = DATA_URL.exec(data);
  if (match) return data.slice(match[0].length);
  const response = await fetch(data);
  if (!response.ok) return undefined;
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

// Saves a document where the customer finds it: the public downloads folder on Android,
// the app's documents (then the share sheet) on iOS. True when the file was written.
export async function download(
  data: string,
  name: string,
  extension: string = 'pdf',
  skip = false,
): Promise<boolean> {
  if (extension !== 'pdf' && extension !== 'html') return false;
  try {
    const fs = fileSystem();
    const { downloads, documents } = fs.directories();
    const path = await freePath(
      isAndroid() ? downloads : documents,
      fileNameOf(name, '', utf8Bytes(`.${extension}`) + COPY_MARK_BYTES),
      extension,
    );
    if (isAndroid() && !skip && !(await getPermissionAndroid())) return false;
    if (extension === 'pdf') {
      const content = await pdfContent(data);
      if (content === undefined) return false;
      await fs.writeFile(path, content, 'base64');
    } else {
      await fs.writeFile(path, data, 'utf8');
    }
    if (isIOS()) {
      await ignoringFailure(() =>
        fs.shareFile(path, translate('TRANSFERS.SHARE_FILE', { ns: 'translation' })),
      );
    } else if (isAndroid()) {
      await ignoringFailure(() => fs.scanFile(path));
    }
    return true;
  } catch {
    return false;
  }
}
