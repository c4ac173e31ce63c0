import { isRecord } from '@/core/helpers/record';

// A process that ended, in the shell or in the app, named by its key. The shell's new address
// is handed on as the shell sent it: the address screens and the card order read their own
// parts of it. A credit line names the screen it was opened from, and a new account its user.
export type ProcessCompleted = {
  key: string;
  address?: unknown;
  phone?: string;
  type?: { rnType: string | undefined };
  userName?: string | undefined;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const fieldOf = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

// The key of a shell event that names a process; none when the event names none as text.
export const processKeyOf = (event: unknown): string | undefined => text(fieldOf(event, 'key'));

// The shell's word that a process ended, with the details its key carries; none when it names
// no process, so nothing in the app reacts to it.
export function readProcessCompleted(event: unknown): ProcessCompleted | undefined {
  const key = processKeyOf(event);
  if (key === undefined) return undefined;
  const data = fieldOf(event, 'payload');
  switch (key) {
    case 'CHANGE_ADDRESS_PROCESS':
      return { key, address: data };
    case 'LINE_OF_CREDIT':
      return { key, type: { rnType: text(fieldOf(data, 'rnType')) } };
    case 'CREATE_ACCOUNT':
      return { key, userName: text(fieldOf(data, 'userName')) };
    default:
      return { key };
  }
}
