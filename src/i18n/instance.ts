import i18n, { type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeploymentSetting } from '../core/constants';
import {
  createChangeStore,
  type GuardedLookup,
  type LookupFunction,
  type TranslateOptions,
} from './changeStore';
import { protectValues } from './literalValues';
import { hyphenatePrefixes } from './prefixes';
import { createLateFamilies } from './lateFamilies';
import { readOnFirst, shippedTexts } from './resources';
import {
  Backend,
  ChainedBackend,
  Detect,
  KeyValueCache,
  Local,
  setDetectedLanguageReader,
} from './sources';
import { LATE_FAMILIES } from './resources/families';
import {
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  LANGUAGES,
  NAMESPACES,
  type TranslationTree,
} from './types';

type PlainLookup = (key: string, options?: TranslateOptions) => unknown;

setDetectedLanguageReader(() => i18n.language);

// Texts that name a setting of the app read it at lookup time, so a build's own values
// apply even when they arrive after the texts were loaded.
const defaultVariables = Object.defineProperty({}, 'bankShortPhone', {
  enumerable: true,
  get: () => readDeploymentSetting('PHONE_SHORT_NUMBER'),
});

// The framework writes loaded bundles into its copy of each language, never into the
// built-in table itself, so the built-in source keeps handing out the shipped texts. A copy is
// taken when the framework first reads its language: the language not shown is neither read
// nor laid together before the first screen, only once the customer changes to it.
const resources: Record<string, Record<string, TranslationTree>> = {};
for (const language of LANGUAGES) {
  Object.defineProperty(resources, language, {
    configurable: true,
    enumerable: true,
    get: () => {
      // Namespace by namespace as the framework first reaches each: a spread would lay them all.
      const shipped = shippedTexts()[language];
      const copy = readOnFirst(
        new Map(NAMESPACES.map((namespace) => [namespace, () => shipped[namespace]])),
      );
      Object.defineProperty(resources, language, {
        configurable: true,
        enumerable: true,
        writable: true,
        value: copy,
      });
      return copy;
    },
  });
}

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
  // A placeholder without a value reads as nothing rather than as its own braces; in a
  // development build it is reported, as a message that lost its numbers ("between  ₪ and
  // ₪") is a caller's fault, and a value given as undefined is the caller's own choice.
  missingInterpolationHandler: (text: string, match: RegExpExecArray, options?: object) => {
    const name = match[1]?.trim() ?? '';
    if (
      __DEV__ &&
      !(options !== undefined && Object.prototype.hasOwnProperty.call(options, name))
    ) {
      console.error(`A text was drawn without its value "${name}": ${text}`);
    }
    return '';
  },
  react: { useSuspense: false },
});

const plainLookup = i18n.t.bind(i18n) as unknown as PlainLookup;

// The texts asked for without values, by namespace and key, as the language shown writes them:
// a screen asks for its labels at every draw, and home draws its header, tiles and skeletons
// several times while its replies arrive. Emptied whenever the texts or the language change.
const plainTexts = new Map<string, string | null>();
// The keys found to be texts, by namespace: a guarded text with values (a card's spoken total, a
// date line) asks whether its key is one before each lookup. Only a key that is one is kept, and
// only where the answer cannot hang on a count or a context.
const textKeys = new Set<string>();

function forgetKeptTexts(): void {
  plainTexts.clear();
  textKeys.clear();
}

// New texts arrived, or another language: the kept texts go, and every screen draws again.
function textsChanged(): void {
  forgetKeptTexts();
  store.refresh();
}

export const lateFamilies = createLateFamilies(i18n, textsChanged);

const inLateFamilies = (options: TranslateOptions | undefined): boolean =>
  (options?.ns === undefined || options.ns === DEFAULT_NAMESPACE) && lateFamilies.pending();

// The instance's own lookup, with the caller's values kept literal. A text asked for before
// its family was read (a screen reached outside the stacks that read it) reads every family
// at once where it can; where the families have to be fetched it stays blank until they
// arrive, never showing its key.
export const lookup: LookupFunction = (key, options) => {
  const keptAs = keepingKey(key, options);
  const kept = keptAs === undefined ? null : plainTexts.get(keptAs);
  if (typeof kept === 'string') return kept;
  const text = lookedUp(key, options);
  // Only a text found is kept (a key the texts lack may be one of a family on its way), and
  // only one that reads no value: a setting it names may arrive after it was first drawn.
  if (keptAs !== undefined && kept === undefined && text !== key && text !== '') {
    plainTexts.set(keptAs, readsValues(key, options) ? null : text);
  }
  return text;
};

function readsValues(key: string, options: TranslateOptions | undefined): boolean {
  const template = plainLookup(key, { ...options, skipInterpolation: true });
  return typeof template !== 'string' || /\{\{|\$t\(/.test(template);
}

// The key a lookup is kept under: only one without values (a namespace at most) is.
function keepingKey(key: string, options: TranslateOptions | undefined): string | undefined {
  if (options === undefined) return `\u0000${key}`;
  const names = Object.keys(options);
  if (names.length !== 1 || names[0] !== 'ns' || typeof options.ns !== 'string') return undefined;
  return `${options.ns}\u0000${key}`;
}

const lookedUp: LookupFunction = (key, options) => {
  const guarded = protectValues(options);
  let text = plainLookup(key, guarded.options);
  if (text === key && inLateFamilies(options)) {
    const arriving = lateFamilies.load(LATE_FAMILIES);
    if (arriving) {
      arriving.catch(() => undefined);
      return '';
    }
    text = plainLookup(key, guarded.options);
  }
  // A key of the code the texts lack is the code's fault, reported as a missing value is.
  if (__DEV__ && text === key && !i18n.exists(key, guarded.options)) {
    console.error(`A text was asked for by a key the texts do not hold: ${key}`);
  }
  const restored = guarded.restore(text);
  return hyphenatePrefixes(typeof restored === 'string' ? restored : String(restored));
};

// A key as the texts write one: names and dots only, so no sentence, namespace prefix,
// placeholder or nested reference gets as far as the lookup.
const KEY_SHAPE = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

type Verdict = 'text' | 'arriving' | 'none';

function textKeyOf(key: string, options: TranslateOptions | undefined): string | undefined {
  if (options === undefined) return `\u0000${key}`;
  const { ns, count, context, lng, lngs, defaultValue } = options as TranslateOptions & {
    lngs?: unknown;
  };
  if ([count, context, lng, lngs, defaultValue].some((given) => given !== undefined))
    return undefined;
  if (ns !== undefined && typeof ns !== 'string') return undefined;
  return `${ns ?? ''}\u0000${key}`;
}

function keyVerdict(key: unknown, options: TranslateOptions | undefined): Verdict {
  if (typeof key !== 'string' || !KEY_SHAPE.test(key)) return 'none';
  const keptAs = textKeyOf(key, options);
  if (keptAs !== undefined && textKeys.has(keptAs)) return 'text';
  const verdict = freshVerdict(key, options);
  if (verdict === 'text' && keptAs !== undefined) textKeys.add(keptAs);
  return verdict;
}

function freshVerdict(key: string, options: TranslateOptions | undefined): Verdict {
  // Families still on their way: blank until they arrive, as the plain lookup draws.
  if (!hasText(key, options)) return inLateFamilies(options) ? 'arriving' : 'none';
  const found = plainLookup(key, { ...protectValues(options).options, returnObjects: true });
  return typeof found === 'string' ? 'text' : 'none';
}

/** The guarded lookup over a given lookup (one handed to a helper, or a test's). */
export function guardedLookup<Options extends TranslateOptions>(
  t: (key: string, options?: Options) => string,
): (key: unknown, fallback: string, options?: Options) => string {
  return (key, fallback, options) => {
    const verdict = keyVerdict(key, options);
    if (verdict === 'arriving') return '';
    return verdict === 'text' ? t(key as string, options) : t(fallback, options);
  };
}

export const textOfKey: GuardedLookup = guardedLookup(lookup);

// Direction marks the bank's words may carry would turn the customer's line around them.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// A word of our keys' kind (a dot, an underscore or capitals alone, a namespace before it) is a
// key, never a sentence; so is one whose segments run empty ("GENERAL..ERROR", "ERROR."), as a
// key built from a missing part comes.
const KEY_LIKE =
  /^(?:[A-Za-z0-9_-]+:\S*|(?=.*[._]|[^a-z]*$)[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*|[A-Z0-9_-]*(?:\.[A-Z0-9_-]*)+)$/;

/**
 * For a field the bank fills either with a key of ours or with its own words: a key the texts
 * hold draws its text; a plain sentence draws itself, without direction marks; anything else
 * (a key the texts lack, a placeholder, a nested reference, no text at all) draws `fallback`.
 * The sentence is shown, never read as a template.
 */
export function textOrKey(value: unknown, fallback: string, options?: TranslateOptions): string {
  const verdict = keyVerdict(value, options);
  if (verdict === 'arriving') return '';
  if (verdict === 'text') return lookup(value as string, options);
  const sentence = typeof value === 'string' ? value.replace(BIDI_CONTROLS, '').trim() : '';
  const plain = sentence !== '' && !KEY_LIKE.test(sentence) && !/\{\{|\$t\(/.test(sentence);
  return plain ? sentence : lookup(fallback, options);
}

export const store = createChangeStore(lookup, textOfKey);

/** Whether the texts hold the key, reading the late families first where that can be done at once. */
function hasText(key: string, options?: TranslateOptions): boolean {
  if (i18n.exists(key, options)) return true;
  if (!inLateFamilies(options)) return false;
  const arriving = lateFamilies.load(LATE_FAMILIES);
  arriving?.catch(() => undefined);
  return arriving === undefined && i18n.exists(key, options);
}

i18n.on('loaded', (loaded: Readonly<Record<string, unknown>>) => {
  if (Object.keys(loaded).length > 0) textsChanged();
});
// Texts laid on the held ones, or taken away, outside a load: no kept text may outlive them.
i18n.store.on('added', () => {
  forgetKeptTexts();
});
i18n.store.on('removed', () => {
  forgetKeptTexts();
});

// Screens drawn before the shell named the language must draw again in it.
let shownLanguage: string | undefined = i18n.language;
i18n.on('languageChanged', (language: string) => {
  forgetKeptTexts();
  if (language === shownLanguage) return;
  shownLanguage = language;
  store.refresh();
});

export const instance: I18nInstance = i18n;
