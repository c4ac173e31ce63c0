// Tables are keyed by text: a number finds the row of its decimal text, any other value none.
function tableKey(code: unknown): string | undefined {
  if (typeof code === 'string') return code;
  if (typeof code === 'number') return String(code);
  return undefined;
}

// Own keys only, so a code such as "constructor" or "toString" never finds a row.
export function lookup<Value>(
  table: Readonly<Record<string, Value>>,
  code: unknown,
): Value | undefined {
  const key = tableKey(code);
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
