import { isPlainRecord } from '../../core/helpers/record';

// Telemetry payloads are one level deep: nested names are joined with "_", list elements are
// named by their index, and a text on its own becomes `value`.

export type FlatRecord = Record<string, unknown>;

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return Array.isArray(value) || isPlainRecord(value);
}

function flattenInto(
  flat: FlatRecord,
  value: Record<string, unknown> | unknown[],
  prefix: string,
  path: Set<object>,
): void {
  path.add(value);
  for (const key of Object.keys(value)) {
    const item: unknown = (value as Record<string, unknown>)[key];
    const name = prefix === '' ? key : `${prefix}_${key}`;
    // A record that holds itself stays a leaf: its JSON text then fails, and the checkpoint
    // carries a notice in its place instead of the flattening never ending.
    if (isContainer(item) && !path.has(item)) flattenInto(flat, item, name, path);
    else flat[name] = item;
  }
  path.delete(value);
}

// Anything that is neither a text, a record nor a list (null and no value included) gives an
// empty record rather than failing, so callers can flatten whatever they were handed.
export function flattenObject(value: unknown, prefix = ''): FlatRecord {
  if (typeof value === 'string') return { [prefix === '' ? 'value' : `${prefix}_value`]: value };
  const flat: FlatRecord = {};
  if (isContainer(value)) flattenInto(flat, value, prefix, new Set());
  return flat;
}
