import { fileSystem } from './fileSystem';

// Documents shown in a preview are written to the app's cache folder, each to a file of its
// own, so a write that finishes late can never put one document under another's name. Every
// file written here is known until it is removed, so a logout can take them all.

const PDF_DATA_URL = 'data:application/pdf;base64,';
const FOLDER_NAME = 'pdf-preview';

const written = new Set<string>();
let sequence = 0;

function uniqueName(): string {
  sequence += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(16);
  return `${String(Date.now())}-${String(sequence)}-${random}.pdf`;
}

/** The document's base64 body: the data URL without its first "data:application/pdf;base64,". */
function pdfBase64Of(dataUrl: string): string {
  const at = dataUrl.indexOf(PDF_DATA_URL);
  return at < 0 ? dataUrl : dataUrl.slice(0, at) + dataUrl.slice(at + PDF_DATA_URL.length);
}

/** Writes the document to a new file in the cache folder and gives its path. */
export async function writePdfToCache(dataUrl: string): Promise<string> {
  const fs = fileSystem();
  const path = `${fs.directories().caches}/${FOLDER_NAME}/${uniqueName()}`;
  written.add(path);
  try {
    await fs.writeFile(path, pdfBase64Of(dataUrl), 'base64');
  } catch (error) {
    written.delete(path);
    throw error;
  }
  return path;
}

/** Removes one preview file; a file already gone, or a failing removal, changes nothing. */
export async function removePdfFile(path: string): Promise<void> {
  written.delete(path);
  try {
    await fileSystem().remove(path);
  } catch {
    // Nothing to keep: the cache folder is the system's to empty in the end.
  }
}

/** Removes every preview file written since start-up (at logout). */
export async function removeAllPdfFiles(): Promise<void> {
  await Promise.all([...written].map(removePdfFile));
}

/** The preview files still on the device, for tests. */
export function pdfFilesInCache(): readonly string[] {
  return [...written];
}

export const fileUriOf = (path: string): string => `file://${path}`;
