import { translate } from '../../i18n/translate';
import { bytesToBase64 } from './base64';
import { fileSystem } from './fileSystem';
import { getPermissionAndroid } from './permissions';
import { isAndroid, isIOS } from './platform';

const DATA_URL = /^data:[^,]*;base64,/;

// Characters Android's shared storage refuses in a file name.
const ANDROID_FORBIDDEN = /[:*?"<>|]/g;

const FALLBACK_NAME = 'file';

// A title names a file inside the target folder and nothing else: path separators go on
// every platform, and leading dots, which would hide the file or climb out of the folder.
export function fileNameOf(name: string): string {
  let base = name.replace(/[/\\]/g, '');
  if (isAndroid()) base = base.replace(ANDROID_FORBIDDEN, '');
  base = base.replace(/^\.+/, '');
  return base === '' ? FALLBACK_NAME : base;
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
    const path = await freePath(isAndroid() ? downloads : documents, fileNameOf(name), extension);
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
