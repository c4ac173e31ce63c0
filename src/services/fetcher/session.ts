import type { UnknownAction } from 'redux';

export type Dispatch = (action: UnknownAction) => unknown;

export type HeaderRecord = Readonly<Record<string, string>>;

// What the shared client keeps beside the platform client for the life of the app. Only the
// client's own module and the session cookie operations change it.
type SessionState = {
  baseUrl?: string;
  subEnvId?: string;
  dispatch?: Dispatch;
  headers: HeaderRecord;
  cookies: HeaderRecord;
};

const state: SessionState = { headers: {}, cookies: {} };

export function getBaseUrl(): string | undefined {
  return state.baseUrl;
}

export function setBaseUrl(url: string): void {
  state.baseUrl = url;
}

export function getSubEnvId(): string | undefined {
  return state.subEnvId;
}

export function setSubEnvId(id: string): void {
  state.subEnvId = id;
}

// The client dispatches only after a cache invalidation; it is handed the store's dispatch
// by the app root once the store exists.
export function setDispatch(next: Dispatch): void {
  state.dispatch = next;
}

export function getDispatch(): Dispatch | undefined {
  return state.dispatch;
}

export function getSessionHeaders(): HeaderRecord {
  return state.headers;
}

export function setSessionHeaders(headers: HeaderRecord): void {
  state.headers = headers;
}

export function getSessionCookies(): HeaderRecord {
  return state.cookies;
}

export function setSessionCookies(cookies: HeaderRecord): void {
  state.cookies = cookies;
}

// Header names compare without regard to letter case, as HTTP has them.
export function withoutHeaders(headers: HeaderRecord, names: readonly string[]): HeaderRecord {
  const dropped = new Set(names.map((name) => name.toLowerCase()));
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !dropped.has(name.toLowerCase())),
  );
}
