export const LANGUAGES = ['he', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'he';

export const NAMESPACES = ['translation', 'common', 'accessibility', 'actions'] as const;
export type Namespace = (typeof NAMESPACES)[number];

export const DEFAULT_NAMESPACE: Namespace = 'translation';

// A namespace's texts: names of groups and texts, nested as deep as the keys go.
export type TranslationTree = { readonly [name: string]: string | TranslationTree };

export function isLanguage(value: unknown): value is Language {
  return value === 'he' || value === 'en';
}

export function isTranslationTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
