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

/** A feature's table of cases by action type, read at the first action of a type it lists. */
export type CasesReadOnFirst<Cases extends object> = {
  readonly types: readonly (keyof Cases & string)[];
  readonly read: () => Cases;
};

type AnyCase = (context: unknown) => void;

/**
 * The table's stand-in among the cases joined at the start: under each type it lists, a case
 * that reads the table when first handed an action of that type and hands it on to the table's
 * own case, so the feature's module runs only when it may first answer.
 */
export function casesReadOnFirst<Cases extends object>({
  types,
  read,
}: CasesReadOnFirst<Cases>): Cases {
  const cases: Record<string, AnyCase> = {};
  for (const type of types) {
    // Kept under its own type, so the table's case is only ever handed actions of that type.
    cases[type] = (context) => {
      (read() as Readonly<Record<string, AnyCase | undefined>>)[type]?.(context);
    };
  }
  return cases as Cases;
}
