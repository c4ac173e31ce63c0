/**
 * A replaceable clipboard: writing may be synchronous or a promise, reading back is a promise.
 */
export type ClipboardService = {
  setString: (text: string) => void | Promise<void>;
  getString: () => Promise<string>;
};
