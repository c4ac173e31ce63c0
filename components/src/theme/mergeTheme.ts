import type { Theme } from './theme';

type DeepPartial<T> = T extends readonly (infer Item)[]
  ? readonly (DeepPartial<Item> | undefined)[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type ThemeOverrides = DeepPartial<Theme>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function clone(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clone);
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clone(item)]));
  return value;
}

function merge(base: unknown, given: unknown): unknown {
  if (given === undefined) return base;
  if (Array.isArray(base) && Array.isArray(given)) {
    const merged: unknown[] = [...(base as unknown[])];
    given.forEach((item, index) => {
      merged[index] = merge(base[index], item);
    });
    return merged;
  }
  if (isPlainObject(base) && isPlainObject(given)) {
    const merged: Record<string, unknown> = { ...base };
    for (const [key, item] of Object.entries(given)) merged[key] = merge(base[key], item);
    return merged;
  }
  return clone(given);
}

/**
 * A copy of `base` with `overrides` merged in at every depth: objects key by key, lists
 * element by element, an absent value keeping the default. `base` is never changed.
 */
export function mergeTheme(base: Theme, overrides: ThemeOverrides = {}): Theme {
  return merge(clone(base), overrides) as Theme;
}
