import type { CookieJar, JarCookie, JarCookies } from '../../src/services/cookies';

type JarOperation = 'set' | 'get' | 'clearAll' | 'flush';

export type SandboxCookieJar = CookieJar & {
  // Every operation in order, for tests that check what was written before a request.
  readonly calls: string[];
  // Makes the named operation fail from now on; `set` may be limited to one cookie name.
  fail(operation: JarOperation, cookieName?: string): void;
  heal(): void;
};

// The platform's jar keeps cookies per host; the simulation does the same.
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

function createSandboxCookieJar(): SandboxCookieJar {
  const hosts = new Map<string, Map<string, JarCookie>>();
  const failing = new Map<JarOperation, string | undefined>();
  const calls: string[] = [];
  const refused = (operation: JarOperation, name?: string): boolean =>
    failing.has(operation) &&
    (failing.get(operation) === undefined || failing.get(operation) === name);
  const attempt = <T>(operation: JarOperation, entry: string, run: () => T, name?: string) => {
    calls.push(entry);
    if (refused(operation, name))
      return Promise.reject(new Error(`sandbox jar: ${operation} failed`));
    return Promise.resolve(run());
  };

  return {
    calls,
    fail: (operation, cookieName) => {
      failing.set(operation, cookieName);
    },
    heal: () => {
      failing.clear();
    },
    set: (url, cookie) =>
      attempt(
        'set',
        `set ${hostOf(url)} ${cookie.name}=${cookie.value}`,
        () => {
          const host = hostOf(url);
          const cookies = hosts.get(host) ?? new Map<string, JarCookie>();
          cookies.set(cookie.name, { ...cookie });
          hosts.set(host, cookies);
          return true;
        },
        cookie.name,
      ),
    get: (url) =>
      attempt('get', `get ${hostOf(url)}`, (): JarCookies =>
        Object.fromEntries(hosts.get(hostOf(url)) ?? new Map<string, JarCookie>()),
      ),
    clearAll: () =>
      attempt('clearAll', 'clearAll', () => {
        hosts.clear();
        return true;
      }),
    flush: () => attempt('flush', 'flush', () => undefined),
  };
}

// One jar per script context: the tests read the same instance the set-up installed.
export const sandboxCookieJar: SandboxCookieJar = createSandboxCookieJar();
