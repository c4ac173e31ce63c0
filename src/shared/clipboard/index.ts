import { deviceClipboard } from './deviceClipboard';
import type { ClipboardService } from './types';

export type { ClipboardService };

let current: ClipboardService = deviceClipboard;

// Tests and the preview may put their own clipboard in place.
export function setClipboard(next: ClipboardService | undefined): void {
  current = next ?? deviceClipboard;
}

// Puts the text on the clipboard and reads it back: the copy counts only when the clipboard
// then holds exactly that text.
export async function copyText(text: string): Promise<boolean> {
  try {
    await current.setString(text);
    return (await current.getString()) === text;
  } catch {
    return false;
  }
}
