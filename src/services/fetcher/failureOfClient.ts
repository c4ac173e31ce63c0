import axios from 'axios';
import { isRecord } from '../../core/helpers/record';
import { BankFailure } from './bankFailure';
import { headerValue } from './headers';
import { scrubText } from './redaction';

// How the client's own failure becomes the app's value. It stands apart from the client, which
// the cache and the money-moved notices stand on, so those can read a failure without a circle.

// The path of a request without its query or fragment, where account and ID numbers and
// tickets travel; of a full address, only its path.
function pathWithoutQuery(url: string): string {
  const bare = url.split(/[?#]/, 1)[0] ?? '';
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(bare)) return bare;
  try {
    return new URL(bare).pathname;
  } catch {
    return '';
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * What the client itself threw (its own failures, a cancellation, a time-out), or a failure
 * that still carries a request configuration or a reply of the client's making.
 */
export function isClientFailureLike(error: unknown): boolean {
  if (axios.isAxiosError(error) || axios.isCancel(error)) return true;
  return isRecord(error) && ('config' in error || 'request' in error);
}

/**
 * The one place a failed request becomes the app's value: the client's own failure holds the
 * request's configuration (the bearer and workflow tokens, the session headers, the body), and
 * none of that may reach a boundary, the store or a crash report. Its status is 500 when no
 * reply came, and its description is the reply's status header, read once.
 */
export function toBankFailure(error: unknown): BankFailure {
  if (error instanceof BankFailure) return error;
  const record = isRecord(error) ? error : {};
  const config = isRecord(record.config) ? record.config : {};
  const reply = isRecord(record.response) ? record.response : {};
  const status = typeof reply.status === 'number' ? reply.status : 500;
  const code = textOf(record.code);
  const url = textOf(config.url);
  const message = scrubText(textOf(record.message) ?? '');
  return new BankFailure(message === '' ? `Request failed with status code ${status}` : message, {
    status,
    transportCode: code !== undefined && /^[A-Z][A-Z0-9_]*$/.test(code) ? code : undefined,
    method: textOf(config.method)?.toUpperCase(),
    path: url === undefined ? undefined : pathWithoutQuery(url),
    header: headerValue(reply.headers, 'servicestatus'),
    madeBy: 'reply',
  });
}
