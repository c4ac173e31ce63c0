import { useSyncExternalStore } from 'react';
import type { TranslationSnapshot } from './changeStore';
import { store } from './instance';

// Renders the calling screen again whenever new texts arrive; between loads the snapshot
// keeps its identity, so reading it costs no extra render.
export function useTranslation(): TranslationSnapshot {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
