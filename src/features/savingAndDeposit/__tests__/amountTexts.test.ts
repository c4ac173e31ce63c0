import { savingAreaEn } from '@/i18n/resources/en/translation/savingArea';
import { savingKitEn } from '@/i18n/resources/en/translation/savingKit';
import { savingAreaHe } from '@/i18n/resources/he/translation/savingArea';
import { savingKitHe } from '@/i18n/resources/he/translation/savingKit';
import type { TranslationTree } from '@/i18n/types';

// The saving screens write an amount as its field and the approval card do, the shekel sign
// right before the number ("₪1,000"): a message under a field holding "₪5,000" that reads
// "1,000 ₪" shows the customer one amount in two forms.

function texts(tree: TranslationTree, path = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${path}${key}`, value]] : texts(value, `${path}${key}.`),
  );
}

describe('the shekel amounts of the saving texts', () => {
  it.each([
    ['the steps, in Hebrew', savingKitHe],
    ['the steps, in English', savingKitEn],
    ['the area, in Hebrew', savingAreaHe],
    ['the area, in English', savingAreaEn],
  ])('%s put the sign right before each amount', (_texts, tree) => {
    const withAmounts = texts(tree).filter(([, text]) => text.includes('₪'));
    expect(withAmounts.length).toBeGreaterThan(0);
    const otherwise = withAmounts.filter(([, text]) => !/^[^₪]*(₪\{\{\w+\}\}[^₪]*)+$/.test(text));
    expect(otherwise).toEqual([]);
  });
});
