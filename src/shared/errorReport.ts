import { BankFailure, isSystemError } from '../services/errors';
import { scrubText } from '../services/fetcher/redaction';
import { isRecord } from '../core/helpers/record';

// What leaves the app about a caught error: never the request's or the reply's headers or
// bodies (they carry the session cookie, the bearer and workflow tokens and the customer's
// data), and the path without its query, where account and ID numbers travel.
export type CaughtErrorDescription = {
  name?: string;
  message?: string;
  status?: number;
  moduleCode?: string;
  method?: string;
  path?: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function pathWithoutQuery(url: string): string {
  const bare = url.split(/[?#]/, 1)[0] ?? '';
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(bare)) return bare;
  try {
    return new URL(bare).pathname;
  } catch {
    return '';
  }
}

export function describeCaughtError(error: unknown): CaughtErrorDescription {
  if (!isRecord(error)) return { message: scrubText(String(error)) };
  const description: CaughtErrorDescription = {};
  const name = text(error.name);
  const message = text(error.message);
  if (name !== undefined) description.name = name;
  if (message !== undefined) description.message = scrubText(message);
  const failure = error instanceof BankFailure ? error : undefined;
  if (failure?.status !== undefined) description.status = failure.status;
  const record = failure?.view;
  const code = isSystemError(record) ? record.params.displayErrorCode : undefined;
  if (code !== undefined) description.moduleCode = code;
  // The client's failures come plain, with their method and path; a raw one still holds its
  // request configuration.
  const config = isRecord(error.config) ? error.config : undefined;
  const method = text(config?.method) ?? text(error.method);
  const url = text(config?.url) ?? text(error.path);
  if (method !== undefined) description.method = method.toUpperCase();
  if (url !== undefined) description.path = pathWithoutQuery(url);
  return description;
}
