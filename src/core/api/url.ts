const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** True for an address with a scheme and a host, which is sent whatever the client's base. */
export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE_URL.test(url);

/**
 * Resolves a path of the endpoint table on a base URL with exactly one "/" between them, so a
 * path written with or without its leading "/" reaches the same address. An absolute URL, and
 * any path while there is no base yet, comes back unchanged.
 */
export function joinBaseUrl(baseUrl: string | undefined, path: string): string {
  if (!baseUrl || isAbsoluteUrl(path)) {
    return path;
  }
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
