export type TranslateOptions = Readonly<Record<string, unknown>>;

export type LookupFunction = (key: string, options?: TranslateOptions) => string;

/**
 * The guarded lookup in the plain one's shape, for code outside components: a key the texts do
 * not hold draws the shared "text not available" wording, never the key read as a template.
 */
export type GuardedTranslate = (key: string, options?: TranslateOptions) => string;

/**
 * The lookup for a key the code does not write itself (a reply's, a table's, a computed one):
 * a key the texts do not hold, or one naming no single text, draws `fallback`, a key of the
 * code; the key is never read as a template.
 */
export type GuardedLookup = (key: unknown, fallback: string, options?: TranslateOptions) => string;

export type TranslationSnapshot = { readonly t: LookupFunction; readonly textOfKey: GuardedLookup };

export type ChangeStore = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => TranslationSnapshot;
  // Called by the set-up when new texts arrived; only the snapshot's identity changes.
  readonly refresh: () => void;
};

export function createChangeStore(t: LookupFunction, textOfKey: GuardedLookup): ChangeStore {
  let snapshot: TranslationSnapshot = { t, textOfKey };
  let listeners: readonly (() => void)[] = [];
  return {
    subscribe: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    getSnapshot: () => snapshot,
    refresh: () => {
      snapshot = { ...snapshot };
      for (const listener of listeners) listener();
    },
  };
}
