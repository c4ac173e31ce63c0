/*
 * Gathers the translation functions, hooks and types for the app to import from one place; loading
 * it also runs the i18next set-up in `./instance`.
 */
import { instance } from './instance';

export { guardedLookup, lookup, store, textOfKey, textOrKey } from './instance';
export {
  translate,
  getTranslateFunction,
  RESOURCE_NOT_EXIST_KEY,
  TEXT_NOT_AVAILABLE,
} from './translate';
export { useTranslation } from './useTranslation';
export { useTextFamilies, withTextFamilies } from './textFamilies';
export { LATE_FAMILIES, type TextFamily } from './resources/families';
export { reloadTranslations, shouldReloadTranslations } from './reload';
export { shippedTexts } from './resources';
export type {
  GuardedLookup,
  LookupFunction,
  TranslateOptions,
  TranslationSnapshot,
} from './changeStore';
/**
 * The i18next instance itself: its own `t` goes without the late-family loading `lookup` adds.
 */
export default instance;
