import { useEffect, useState } from 'react';
import { fileUriOf, removePdfFile, writePdfToCache } from '../../native/device/pdfFiles';

export type PdfFileState = { fileUri: string | undefined; writeFailed: boolean };

/**
 * Writes the document to a file of its own in the cache folder and gives its address. A newer
 * document makes the older write stale: its file is removed as soon as it lands and never
 * shown. The file goes when the document changes and when the screen leaves.
 */
export function usePdfFile(dataUrl: string | undefined): PdfFileState {
  const [state, setState] = useState<PdfFileState>({ fileUri: undefined, writeFailed: false });
  useEffect(() => {
    setState({ fileUri: undefined, writeFailed: false });
    if (!dataUrl) return undefined;
    let current = true;
    let path: string | undefined;
    writePdfToCache(dataUrl).then(
      (written) => {
        path = written;
        if (current) setState({ fileUri: fileUriOf(written), writeFailed: false });
        else void removePdfFile(written);
      },
      () => {
        if (current) setState({ fileUri: undefined, writeFailed: true });
      },
    );
    return () => {
      current = false;
      if (path !== undefined) void removePdfFile(path);
    };
  }, [dataUrl]);
  return state;
}
