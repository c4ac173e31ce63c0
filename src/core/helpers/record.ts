// Outside input (a shell answer, a bank reply, an action's payload) is read field by field only
// once it is known to be a plain record: null is an object to JavaScript and a list would hand
// its indexes on as fields.
export type UnknownRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A missing or malformed object reads as one without fields, so its readers fall to their defaults.
export function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

// Only a text is taken as text: a number or a flag sent where a text belongs reads as empty.
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The bank sends ids and codes as text or as numbers interchangeably; either reads as the same text.
export function stringOrNumberOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
