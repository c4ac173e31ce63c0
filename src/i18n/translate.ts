import type { GuardedTranslate } from './changeStore';
import { textOfKey } from './instance';
import { DEFAULT_NAMESPACE } from './types';

export const RESOURCE_NOT_EXIST_KEY = 'GENERAL.RESOURCE_NOT_EXSIST';

/** The shared "text not available" wording, from any namespace: the default of a place that has none of its own. */
export const TEXT_NOT_AVAILABLE = `${DEFAULT_NAMESPACE}:${RESOURCE_NOT_EXIST_KEY}`;

// For code outside components: a key that the texts do not hold shows the shared
// "text not available" wording instead of the key itself.
export const translate: GuardedTranslate = (key, options) =>
  textOfKey(key, TEXT_NOT_AVAILABLE, options);

export function getTranslateFunction(): GuardedTranslate {
  return translate;
}
