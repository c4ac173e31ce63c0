// A reply's headers come as the HTTP client's own object (which lists them through `toJSON`) or
// as a plain record, in any letter case: one reader finds a header in either.
export function headerValue(headers: unknown, name: string): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (typeof plain !== 'object' || plain === null) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(plain)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}
