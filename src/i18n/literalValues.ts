import { isPlainRecord } from '../core/helpers/record';
// Values handed to a lookup (an account nickname, a beneficiary name, a text from the server)
// are shown as they are: one that looks like a placeholder or a nested reference must never
// be expanded. Each such value travels through the lookup as an inert token and is put back
// into the finished text, so the references written in the texts themselves still resolve.
const TOKEN_START = '\uE000';
const TOKEN_END = '\uE001';
const TOKEN = /\uE000(\d+)\uE001/g;
const ACTIVE = /\{\{|\$t\(/;

// Settings of the lookup itself, never shown.
const LOOKUP_SETTINGS = new Set(['ns', 'lng', 'lngs', 'keyPrefix', 'context', 'interpolation']);

type Options = Readonly<Record<string, unknown>>;

export type ProtectedOptions = {
  options: Options | undefined;
  restore<T>(result: T): T;
};

export function protectValues(options: Options | undefined): ProtectedOptions {
  const literals: string[] = [];
  const guard = (value: unknown): unknown => {
    if (typeof value === 'string' && ACTIVE.test(value)) {
      literals.push(value);
      return `${TOKEN_START}${literals.length - 1}${TOKEN_END}`;
    }
    return isPlainRecord(value)
      ? Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, guard(inner)]))
      : value;
  };
  const guarded =
    options === undefined
      ? undefined
      : Object.fromEntries(
          Object.entries(options).map(([name, value]) => [
            name,
            LOOKUP_SETTINGS.has(name) ? value : guard(value),
          ]),
        );
  return {
    options: guarded,
    restore(result) {
      if (literals.length === 0 || typeof result !== 'string') return result;
      return result.replace(
        TOKEN,
        (token, index: string) => literals[Number(index)] ?? token,
      ) as typeof result;
    },
  };
}
