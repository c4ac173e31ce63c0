/**
 * A table a composition root hands down, as itself or as a reader of it. On the phone each
 * import runs where it is first used, so a reader keeps what the table imports (the features'
 * route names) out of the app's start until something first asks.
 */
export type HandedIn<T extends object> = T | (() => T);

export type HandedInSlot<T extends object> = {
  set: (next: HandedIn<T>) => void;
  get: () => T;
  // The table if it has been read since it was handed in, without reading it.
  peek: () => T | undefined;
};

// `onRead` hears each table once, when it is first read after being handed in.
export function handedInSlot<T extends object>(
  initial: T,
  onRead?: (value: T) => void,
): HandedInSlot<T> {
  let source: HandedIn<T> = initial;
  let value: T | undefined = initial;
  return {
    set(next) {
      source = next;
      value = undefined;
    },
    get() {
      if (value === undefined) {
        const read = typeof source === 'function' ? source() : source;
        value = read;
        onRead?.(read);
      }
      return value;
    },
    peek: () => value,
  };
}
