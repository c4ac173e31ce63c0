import i18n, { type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeploymentSetting } from '../app/constants';
import { createChangeStore, type LookupFunction, type TranslateOptions } from './changeStore';
import { protectValues } from './literalValues';
import { translationResources } from './resources';
import {
  Backend,
  ChainedBackend,
  Detect,
  KeyValueCache,
  Local,
  setDetectedLanguageReader,
} from './sources';
import { DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, LANGUAGES, NAMESPACES } from './types';

type PlainLookup = (key: string, options?: TranslateOptions) => unknown;

setDetectedLanguageReader(() => i18n.language);

// Texts that name a setting of the app read it at lookup time, so a build's own values
// apply even when they arrive after the texts were loaded.
const defaultVariables = Object.defineProperty({}, 'bankShortPhone', {
  enumerable: true,
  get: () => readDeploymentSetting('PHONE_SHORT_NUMBER'),
});

// The framework writes loaded bundles into its copy of each language, never into the
// built-in table itself, so the built-in source keeps handing out the shipped texts.
const resources = Object.fromEntries(
  LANGUAGES.map((language) => [language, { ...translationResources[language] }]),
);

i18n
  .use(initReactI18next)
  .use(Detect)
  .use(
    new ChainedBackend([KeyValueCache, Backend, Local], (language, namespace) =>
      Local.texts(language, namespace),
    ),
  );

void i18n.init({
  debug: false,
  ns: [...NAMESPACES],
  defaultNS: DEFAULT_NAMESPACE,
  fallbackLng: [FALLBACK_LANGUAGE],
  resources,
  interpolation: {
    escapeValue: false,
    // A value is never searched for placeholders or references: see `protectValues`.
    skipOnVariables: true,
    defaultVariables,
  },
  // A placeholder without a value reads as nothing rather than as its own braces.
  missingInterpolationHandler: () => '',
  react: { useSuspense: false },
});

const plainLookup = i18n.t.bind(i18n) as unknown as PlainLookup;

// The instance's own lookup, with the caller's values kept literal.
export const lookup: LookupFunction = (key, options) => {
  const guarded = protectValues(options);
  const text = guarded.restore(plainLookup(key, guarded.options));
  return typeof text === 'string' ? text : String(text);
};

export const store = createChangeStore(lookup);

i18n.on('loaded', (loaded: Readonly<Record<string, unknown>>) => {
  if (Object.keys(loaded).length > 0) store.refresh();
});

// Screens drawn before the shell named the language must draw again in it.
let shownLanguage: string | undefined = i18n.language;
i18n.on('languageChanged', (language: string) => {
  if (language === shownLanguage) return;
  shownLanguage = language;
  store.refresh();
});

export const instance: I18nInstance = i18n;
