import type { ClipboardService } from './types';

// The browser's clipboard asks for a permission that the preview may not hold; the page then
// keeps the copied text itself, so that reading back still reflects the last copy.
let pageCopy = '';

export const deviceClipboard: ClipboardService = {
  setString: async (text) => {
    pageCopy = text;
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Without the permission the page copy stands.
    }
  },
  getString: async () => {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return pageCopy;
    }
  },
};
