// A query key as the trail writes it: its name and the names of its fields, never a value, so
// a lost road's printout holds no typed text, session id or user id ("SEARCH {text}").
export function trailQueryKey(queryKey: unknown): string {
  const parts: readonly unknown[] = Array.isArray(queryKey) ? queryKey : [queryKey];
  const [name, ...rest] = parts;
  const fields = rest.map((part) =>
    typeof part === 'object' && part !== null && !Array.isArray(part)
      ? `{${Object.keys(part).join(',')}}`
      : '…',
  );
  return [typeof name === 'string' ? name : '…', ...fields].join(' ');
}
