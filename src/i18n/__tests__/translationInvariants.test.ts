import { everyShippedText } from '@testing/texts';
import type { Namespace, TranslationTree } from '../types';
import {
  ENGLISH_ONLY_ACCESSIBILITY,
  HEBREW_ONLY_ACCESSIBILITY,
} from '../__fixtures__/oneLanguageKeys';

const translationResources = everyShippedText();

const { en, he } = translationResources;

function texts(tree: TranslationTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const path = `${prefix}${name}`;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of texts(value, `${path}.`)) found.set(inner, text);
  }
  return found;
}

// The names between double braces, blanks inside the braces aside, each once.
function placeholders(text: string): string[] {
  const names = [...text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)].map((match) => match[1] ?? '');
  return [...new Set(names)].sort();
}

// Every key that is not listed here is in both languages.
const ONE_LANGUAGE: Readonly<Record<Namespace, { en: readonly string[]; he: readonly string[] }>> =
  {
    common: { en: [], he: [] },
    actions: { en: [], he: [] },
    accessibility: { en: ENGLISH_ONLY_ACCESSIBILITY, he: HEBREW_ONLY_ACCESSIBILITY },
    translation: {
      en: ENGLISH_ONLY_ACCESSIBILITY.map((path) => `ACCESSIBILITY.${path}`),
      he: [
        ...HEBREW_ONLY_ACCESSIBILITY.map((path) => `ACCESSIBILITY.${path}`),
        // English groups the card companies' codes without a 7.
        'CARDS.TITLE_BY_CREDIT_CARD_CODE.CODE_7',
      ],
    },
  };

const NAMESPACES = Object.keys(ONE_LANGUAGE) as Namespace[];

describe('the Hebrew and English texts', () => {
  it('ship the same namespaces', () => {
    expect(Object.keys(en).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(he).sort()).toEqual([...NAMESPACES].sort());
  });

  it.each(NAMESPACES)('of the %s namespace have the same keys', (namespace) => {
    const english = texts(en[namespace]);
    const hebrew = texts(he[namespace]);
    const onlyIn = (one: Map<string, string>, other: Map<string, string>) =>
      [...one.keys()].filter((path) => !other.has(path)).sort();
    expect(onlyIn(english, hebrew)).toEqual([...ONE_LANGUAGE[namespace].en].sort());
    expect(onlyIn(hebrew, english)).toEqual([...ONE_LANGUAGE[namespace].he].sort());
  });

  it.each(NAMESPACES)('of the %s namespace fill the same placeholders per key', (namespace) => {
    const hebrew = texts(he[namespace]);
    const differing = [...texts(en[namespace])].flatMap(([path, english]) => {
      const other = hebrew.get(path);
      if (other === undefined) return [];
      const [a, b] = [placeholders(english), placeholders(other)];
      return a.join() === b.join() ? [] : [{ path, en: a, he: b }];
    });
    expect(differing).toEqual([]);
  });

  it.each(NAMESPACES)('of the %s namespace hold no stop-gap wording', (namespace) => {
    const stopGaps = (tree: TranslationTree) =>
      [...texts(tree)].filter(([, text]) => /\bx{3,}\b/i.test(text)).map(([path]) => path);
    expect(stopGaps(en[namespace])).toEqual([]);
    expect(stopGaps(he[namespace])).toEqual([]);
  });

  // Hebrew writes its abbreviations with the gershayim (״) and the geresh (׳), never the typed
  // quote and apostrophe, and the cheque one way (צ׳ק), as the cheques tab names it.
  it.each(NAMESPACES)(
    'of the %s namespace write Hebrew marks and the cheque one way',
    (namespace) => {
      const odd = [...texts(he[namespace])]
        .filter(([, text]) => /[\u05d0-\u05ea]["'][\u05d0-\u05ea]|שיק/.test(text))
        .map(([path, text]) => `${path}: ${text}`);
      expect(odd).toEqual([]);
    },
  );

  // The questions a customer answers to be identified have one Hebrew name, the one the personal
  // details' steps are reported under ("עדכון מקטע שאלות זיהוי"): the settings' entry and the
  // step it opens once called them two things.
  it.each(NAMESPACES)(
    'of the %s namespace name the identification questions one way',
    (namespace) => {
      const other = [...texts(he[namespace])]
        .filter(([, text]) => /שאלות אבטחה/.test(text))
        .map(([path, text]) => `${path}: ${text}`);
      expect(other).toEqual([]);
    },
  );
});
