import type { Language, Namespace, TranslationTree } from '../types';

// What a source hands back for one language and namespace: the bundle's texts, or the
// built-in texts wrapped with `isLocal` so that no cache ever keeps them.
export type BundleRecord = { readonly [name: string]: unknown };

export type LocalRecord = { readonly isLocal: true; readonly data: TranslationTree };

export type ReadCallback = (error: Error | null, record?: BundleRecord) => void;

export type BundleSource = {
  readonly type: 'backend';
  init(services?: unknown, options?: Readonly<Record<string, unknown>>): void;
  read(language: Language, namespace: Namespace, callback: ReadCallback): void;
  // Keeps a bundle that a later source gave; it never fails toward its caller.
  save?(language: Language, namespace: Namespace, record: BundleRecord): void | Promise<void>;
};

export const SOURCE_ERRORS = {
  FAILED_TO_FETCH_BUNDLE: 'Failed to fetch bundle',
  KEY_NOT_FOUND_IN_CACHE: 'Key not found in cache',
  BUNDLE_NOT_FOUND: 'Bundle not found',
  INVALID_BUNDLE_DATA_STRUCTURE: 'Invalid bundle data structure',
} as const;

export function isLocalRecord(record: unknown): record is LocalRecord {
  return (
    typeof record === 'object' &&
    record !== null &&
    (record as { isLocal?: unknown }).isLocal === true
  );
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
