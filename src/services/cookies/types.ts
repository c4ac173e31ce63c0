// One cookie of the platform's jar as the app reads and writes it.
export type JarCookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export type JarCookies = Readonly<Record<string, JarCookie>>;

// The operations of the platform's cookie jar that the session relies on; the jar is shared
// with the platform's networking, so what is written here goes with every later request.
export type CookieJar = {
  set(url: string, cookie: JarCookie): Promise<unknown>;
  get(url: string): Promise<JarCookies>;
  clearAll(): Promise<unknown>;
  flush(): Promise<unknown>;
};
