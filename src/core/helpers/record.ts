// Outside input (a shell answer, a bank reply, an action's payload) is read field by field only
// once it is known to be a plain record: null is an object to JavaScript and a list would hand
// its indexes on as fields.
export type UnknownRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A record made as a literal or by JSON: an instance of a class (a date, an error, a view's
// handle) is a leaf to the readers that walk a record's fields.
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// A missing or malformed object reads as one without fields, so its readers fall to their defaults.
export function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

// Only a text is taken as text: a number or a flag sent where a text belongs reads as empty.
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// An id or code handed back to the bank as it came, text or number; anything else is none.
export function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// A text as it came; anything else is none, so a missing text and an empty one stay apart.
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The bank sends ids and codes as text or as numbers interchangeably; either reads as the same text.
export function stringOrNumberOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
