import { Platform } from 'react-native';
import { sharePlatform } from '../copyShare/sharePlatform';

export const PDF_MIME_TYPE = 'application/pdf';

/** The name a shared document is offered under: iOS wants the extension, Android the title. */
export function sharedPdfName(title: string, os: string = Platform.OS): string {
  return os === 'ios' ? `${title}.pdf` : title;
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
  filename: string;
  failOnCancel?: boolean;
}): Promise<void> {
  try {
    await sharePlatform().openShareSheet({
      title,
      url: dataUrl,
      type: PDF_MIME_TYPE,
      filename,
      failOnCancel,
    });
  } catch {
    // Ignored by design.
  }
}
