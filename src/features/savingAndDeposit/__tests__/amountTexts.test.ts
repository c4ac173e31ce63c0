import { savingAreaEn } from '@/i18n/resources/en/translation/savingArea';
import { savingKitEn } from '@/i18n/resources/en/translation/savingKit';
import { savingAreaHe } from '@/i18n/resources/he/translation/savingArea';
import { savingKitHe } from '@/i18n/resources/he/translation/savingKit';
import type { TranslationTree } from '@/i18n/types';

// The saving screens write an amount as its field and the approval card do, the money writer's
// one form with its sign before the number ("₪1,000.00"): a message under a field holding
// "₪5,000" that reads "1,000 ₪", or sets a sign of its own beside the written amount, shows the
// customer one amount in two forms. So a text that names an amount is handed it whole.

function texts(tree: TranslationTree, path = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${path}${key}`, value]] : texts(value, `${path}${key}.`),
  );
}

// The placeholders the saving flows hand an amount to.
const AMOUNT = /\{\{\w*(?:[Aa]mount|Capacity)\w*\}\}/;

describe('the shekel amounts of the saving texts', () => {
  it.each([
    ['the steps, in Hebrew', savingKitHe],
    ['the steps, in English', savingKitEn],
    ['the area, in Hebrew', savingAreaHe],
    ['the area, in English', savingAreaEn],
  ])('%s are handed each amount whole, with no sign of their own', (_texts, tree) => {
    const withAmounts = texts(tree).filter(([, text]) => AMOUNT.test(text));
    expect(withAmounts.length).toBeGreaterThan(0);
    const otherwise = withAmounts.filter(([, text]) => /[₪€£¥]|\$(?!t\()/.test(text));
    expect(otherwise).toEqual([]);
  });
});
