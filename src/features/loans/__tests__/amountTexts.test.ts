import { loanCarEn } from '@/i18n/resources/en/translation/loanCar';
import { loanEntryEn } from '@/i18n/resources/en/translation/loanEntry';
import { loanImporterEn } from '@/i18n/resources/en/translation/loanImporter';
import { loanOffersEn } from '@/i18n/resources/en/translation/loanOffers';
import { loanOperationsEn } from '@/i18n/resources/en/translation/loanOperations';
import { loansEn } from '@/i18n/resources/en/translation/loans';
import { loanStepsEn } from '@/i18n/resources/en/translation/loanSteps';
import { paymentsPlanEn } from '@/i18n/resources/en/translation/paymentsPlan';
import { loanCarHe } from '@/i18n/resources/he/translation/loanCar';
import { loanEntryHe } from '@/i18n/resources/he/translation/loanEntry';
import { loanImporterHe } from '@/i18n/resources/he/translation/loanImporter';
import { loanOffersHe } from '@/i18n/resources/he/translation/loanOffers';
import { loanOperationsHe } from '@/i18n/resources/he/translation/loanOperations';
import { loansHe } from '@/i18n/resources/he/translation/loans';
import { loanStepsHe } from '@/i18n/resources/he/translation/loanSteps';
import { paymentsPlanHe } from '@/i18n/resources/he/translation/paymentsPlan';
import type { TranslationTree } from '@/i18n/types';

// A loan screen writes every amount as the money writer does, the shekel sign right before the
// number ("₪50,000.00"): a payment line reading "894.55 ₪" under a total of "₪51,894.55" shows
// the customer amounts in two forms. So the texts are handed each amount whole and set no sign
// of their own beside it, before or after.

function texts(tree: TranslationTree, path = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${path}${key}`, value]] : texts(value, `${path}${key}.`),
  );
}

// The values these texts are given as shekel amounts, by the name the screens pass them under.
const SHEKEL_VALUE =
  /\{\{(?:repaymentCost|docEditingFee|carPawnFee|monthlyInterest|loanMaxAmount|loanMinAmount|availableAmount|carMinAmount|carMaxAmount|num)\}\}/g;

describe('the shekel amounts of the loan texts', () => {
  it.each([
    ['the loans, in Hebrew', loansHe],
    ['the loans, in English', loansEn],
    ['the loan operations, in Hebrew', loanOperationsHe],
    ['the loan operations, in English', loanOperationsEn],
    ['the loan entry, in Hebrew', loanEntryHe],
    ['the loan entry, in English', loanEntryEn],
    ['the importer car loan, in Hebrew', loanImporterHe],
    ['the importer car loan, in English', loanImporterEn],
    ['the car loan, in Hebrew', loanCarHe],
    ['the car loan, in English', loanCarEn],
    ['the loan offers, in Hebrew', loanOffersHe],
    ['the loan offers, in English', loanOffersEn],
    ['the loan steps, in Hebrew', loanStepsHe],
    ['the loan steps, in English', loanStepsEn],
    ['the payments plan, in Hebrew', paymentsPlanHe],
    ['the payments plan, in English', paymentsPlanEn],
  ])('%s set no sign of their own beside an amount', (_texts, tree) => {
    const all = texts(tree);
    const signed = all.filter(([, text]) => text.includes('₪'));
    expect(signed).toEqual([]);
    const beside = all.filter(([, text]) =>
      [...text.matchAll(SHEKEL_VALUE)].some(
        (match) =>
          /[₪$€]/.test(text[match.index - 1] ?? '') ||
          /[₪$€]/.test(text[match.index + match[0].length] ?? ''),
      ),
    );
    expect(beside).toEqual([]);
  });
});
