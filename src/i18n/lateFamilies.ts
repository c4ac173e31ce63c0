import type { i18n as I18nInstance } from 'i18next';
import { addLateTexts, hasLateTexts, languageRead, shippedTexts } from './resources';
import { LATE_FAMILIES, type FamilyTexts, type TextFamily } from './resources/families';
import { FAMILY_LOADERS } from './resources/familyLoaders';
import { mergeTrees } from './tree';
import { isTranslationTree, LANGUAGES, type Language, type TranslationTree } from './types';

export type LateFamilies = {
  readonly has: (families: readonly TextFamily[]) => boolean;
  /**
   * Reads the families not read yet. Nothing comes back when they are all in by the time it
   * returns; otherwise the promise settles once they arrived and the screens were told.
   */
  readonly load: (families: readonly TextFamily[]) => Promise<void> | undefined;
  /** Whether some family was never read. */
  readonly pending: () => boolean;
};

const isPromise = (texts: FamilyTexts): texts is Promise<TranslationTree> =>
  typeof (texts as { then?: unknown }).then === 'function';

const branch = (tree: TranslationTree | undefined, name: string): TranslationTree | undefined => {
  const node = tree?.[name];
  return node !== undefined && isTranslationTree(node) ? node : undefined;
};

// The texts of a family the instance may still take: a bundle from the bank that arrived
// before the family was read already answers some keys, and those answers stay.
function notOverridden(
  texts: TranslationTree,
  held: TranslationTree | undefined,
  shipped: TranslationTree | undefined,
): TranslationTree {
  const taken: Record<string, string | TranslationTree> = {};
  for (const [name, value] of Object.entries(texts)) {
    if (isTranslationTree(value)) {
      const inner = notOverridden(value, branch(held, name), branch(shipped, name));
      if (Object.keys(inner).length > 0) taken[name] = inner;
    } else if (held?.[name] === undefined || held[name] === shipped?.[name]) {
      taken[name] = value;
    }
  }
  return taken;
}

type Arrived = readonly (readonly [TextFamily, Language, TranslationTree])[];

export function createLateFamilies(i18n: I18nInstance, onArrived: () => void): LateFamilies {
  const arriving = new Map<TextFamily, Promise<void>>();
  const isIn = (family: TextFamily): boolean =>
    LANGUAGES.every((language) => hasLateTexts(language, family));

  // The groups the families bring are laid again as the shipped texts now read them, so a
  // later family keeps its precedence over an earlier one; a held text that differs from the
  // shipped one came from the bank and stays.
  const take = (arrived: Arrived): void => {
    const before = shippedTexts();
    for (const [family, language, texts] of arrived) addLateTexts(language, family, texts);
    const after = shippedTexts();
    for (const language of LANGUAGES) {
      // A language not read yet takes the family with the rest of its texts when it is.
      if (!languageRead(language)) continue;
      const groups = new Set(
        arrived.flatMap(([, which, texts]) => (which === language ? Object.keys(texts) : [])),
      );
      if (groups.size === 0) continue;
      const shipped = after[language].translation;
      const changed = Object.fromEntries([...groups].map((group) => [group, shipped[group] ?? {}]));
      const held = i18n.getResourceBundle(language, 'translation') as TranslationTree | undefined;
      const fresh = notOverridden(changed, held, before[language].translation);
      // Laid on a copy, group by group: the held tree shares its groups with the shipped ones.
      i18n.addResourceBundle(language, 'translation', mergeTrees(held ?? {}, fresh), false, true, {
        skipCopy: true,
        silent: true,
      });
    }
  };

  const read = (families: readonly TextFamily[]): Promise<void> | undefined => {
    if (families.length === 0) return undefined;
    const answers = families.flatMap((family) =>
      LANGUAGES.map((language) => [family, language, FAMILY_LOADERS[family][language]()] as const),
    );
    if (!answers.some(([, , texts]) => isPromise(texts))) {
      take(answers as Arrived);
      return undefined;
    }
    const arrival = Promise.all(
      answers.map(async ([family, language, texts]) => [family, language, await texts] as const),
    )
      .then(take)
      .finally(() => {
        for (const family of families) arriving.delete(family);
      });
    for (const family of families) arriving.set(family, arrival);
    return arrival;
  };

  return {
    has: (families) => families.every(isIn),
    load: (families) => {
      const missing = families.filter((family) => !isIn(family));
      const unread = missing.filter((family) => !arriving.has(family));
      const waits = [
        ...new Set([...missing.map((family) => arriving.get(family)), read(unread)]),
      ].filter((wait) => wait !== undefined);
      // What was read at once needs no new drawing: no screen asked for it before.
      if (waits.length === 0) return undefined;
      return Promise.all(waits).then(onArrived);
    },
    pending: () => !LATE_FAMILIES.every(isIn),
  };
}
