import { shippedTextsWith, type TranslationResources } from '../src/i18n/resources';
import { FAMILY_LOADERS } from '../src/i18n/resources/familyLoaders';
import type { TranslationTree } from '../src/i18n/types';

// Every text the app ships, the late families in their places, for the checks that go over
// all of them: under Jest a family reads at once, as on the phone.
export function everyShippedText(): TranslationResources {
  return shippedTextsWith((language, family) => {
    const texts = FAMILY_LOADERS[family][language]();
    if (typeof (texts as { then?: unknown }).then === 'function') {
      throw new Error(`The ${family} texts are fetched, not read at once`);
    }
    return texts as TranslationTree;
  });
}
