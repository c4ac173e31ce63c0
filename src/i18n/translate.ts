import type { LookupFunction } from './changeStore';
import { hasText, lookup } from './instance';

export const RESOURCE_NOT_EXIST_KEY = 'GENERAL.RESOURCE_NOT_EXSIST';

// For code outside components: a key that the texts do not hold shows the shared
// "text not available" wording instead of the key itself.
export const translate: LookupFunction = (key, options) =>
  hasText(key, options) ? lookup(key, options) : lookup(RESOURCE_NOT_EXIST_KEY, options);

export function getTranslateFunction(): LookupFunction {
  return translate;
}
