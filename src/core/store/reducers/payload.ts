import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord, type UnknownRecord } from '@/core/helpers/record';

// Actions come from middlewares and the shell; a reducer reads their payloads defensively so
// that a malformed one leaves the slice as it was instead of throwing inside the store.
export type PayloadRecord = UnknownRecord;

export function recordOf(action: UnknownAction): PayloadRecord {
  return isRecord(action.payload) ? action.payload : {};
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Kept fields of a reset are merged over a fresh initial value level by level, so a record
// the remote configuration sent with fewer fields still carries every default. When the kept
// value already holds every default field it comes back as it is, so a reset of a slice that
// has nothing to reset keeps its objects.
export function withDefaults<T>(defaults: T, kept: T): T {
  if (!isRecord(defaults) || !isRecord(kept)) return kept;
  let merged: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(defaults)) {
    const current = hasOwn(kept, key) ? kept[key] : undefined;
    const next = current === undefined ? value : withDefaults(value, current);
    if (next !== current) {
      merged ??= { ...kept };
      merged[key] = next;
    }
  }
  return (merged ?? kept) as T;
}
