import { Platform } from 'react-native';
import { fileNameOf } from '@/native/device/download';
import { sharePlatform } from '../copyShare/sharePlatform';

export const PDF_MIME_TYPE = 'application/pdf';

const PDF_EXTENSION = /\.pdf$/i;

/** The name a shared document is offered under: iOS wants the extension, Android the title. */
export function sharedPdfName(title: string, os: string = Platform.OS): string {
  return os === 'ios' ? fileNameOf(title, '.pdf') : fileNameOf(title);
}

// The bank chooses the titles: whatever a caller passes, the sheet gets a bare name in the
// same form a saved copy takes, its extension kept apart so a title of dots leaves one.
function bareSharedName(filename: string): string {
  const extension = PDF_EXTENSION.exec(filename)?.[0] ?? '';
  return fileNameOf(filename.slice(0, filename.length - extension.length), extension);
}

/**
 * Hands the document itself (its data URL, not a cached file) to the share sheet. A cancel
 * or a refused sheet is the customer's business: nothing follows either.
 */
export async function sharePdfDocument({
  title,
  dataUrl,
  filename,
  failOnCancel = false,
}: {
  title: string;
  dataUrl: string;
  filename?: string;
  failOnCancel?: boolean;
}): Promise<void> {
  try {
    await sharePlatform().openShareSheet({
      title,
      url: dataUrl,
      type: PDF_MIME_TYPE,
      ...(filename === undefined ? {} : { filename: bareSharedName(filename) }),
      failOnCancel,
    });
  } catch {
    // Ignored by design.
  }
}
