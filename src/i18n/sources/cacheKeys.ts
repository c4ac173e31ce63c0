import type { Language, Namespace } from '../types';

const CACHE_KEY_PREFIX = '@quorel-i18n-';

export function cacheKey(reference: string, language: Language, namespace: Namespace): string {
  return `${CACHE_KEY_PREFIX}${reference}-${language}-${namespace}`;
}

// The reference a cached bundle of this language and namespace was stored under, or
// undefined for a key that is not such a bundle (another subsystem's key, another bundle).
export function referenceOfCacheKey(
  key: string,
  language: Language,
  namespace: Namespace,
): string | undefined {
  const suffix = `-${language}-${namespace}`;
  if (!key.startsWith(CACHE_KEY_PREFIX) || !key.endsWith(suffix)) return undefined;
  if (key.length < CACHE_KEY_PREFIX.length + suffix.length) return undefined;
  return key.slice(CACHE_KEY_PREFIX.length, key.length - suffix.length);
}
