// Outside input (a shell answer, a bank reply, an action's payload) is read field by field only
// once it is known to be a plain record: null is an object to JavaScript and a list would hand
// its indexes on as fields.
export type UnknownRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
