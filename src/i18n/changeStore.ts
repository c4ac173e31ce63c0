export type TranslateOptions = Readonly<Record<string, unknown>>;

export type LookupFunction = (key: string, options?: TranslateOptions) => string;

export type TranslationSnapshot = { readonly t: LookupFunction };

export type ChangeStore = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => TranslationSnapshot;
  // Called by the set-up when new texts arrived; only the snapshot's identity changes.
  readonly refresh: () => void;
};

export function createChangeStore(t: LookupFunction): ChangeStore {
  let snapshot: TranslationSnapshot = { t };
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
