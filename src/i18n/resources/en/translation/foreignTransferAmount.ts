import type { TranslationTree } from '@/i18n/types';

// Texts of the foreign transfer's amount and purpose steps, in English.
export const foreignTransferAmountEn: TranslationTree = {
  FOREIGN_CURRENCY_TRANSFER: {
    HOW_MUCH_TRANSFER: 'How much are you transferring?',
    TRANSFER_AMOUNT: 'Transfer amount',
    CURRENT_BALANCE: 'Current balance:',
    DEBIT_ACCOUNT: 'From account',
    FEE_ACCOUNT: 'Account charged with the fees',
    WHO_PAYS_FEE: 'Who pays the fees?',
    SELECT_A_TRANSFER_ACCOUNT: 'Which account are you transferring from?',
    SELECT_A_FEE_ACCOUNT: 'Which account should the fees be charged to?',
    SELECT_A_FEE_PAYER: 'Who pays the fees?',
    FEE_DATA: {
      O: {
        TITLE: 'I pay all the fees',
        SUBTITLE: "Our fees and the foreign bank's fees are yours",
      },
      S: {
        TITLE: 'Each side pays its own bank',
        SUBTITLE: "Our fees are yours, the foreign bank's fees are the beneficiary's",
      },
      B: {
        TITLE: 'The beneficiary pays all the fees',
        SUBTITLE: 'All fees are taken from the amount the beneficiary receives',
      },
    },
    CURRENCY_CODE_TO_HEBREW_AND_ENGLISH: {
      USD: 'US dollar USD',
      EUR: 'Euro EUR',
      GBP: 'Pound sterling GBP',
      ILS: 'New shekel ILS',
      CHF: 'Swiss franc CHF',
      JPY: 'Japanese yen JPY',
      CAD: 'Canadian dollar CAD',
      AUD: 'Australian dollar AUD',
    },
    TRANSFER_REASON: {
      WHAT_REASON_TRANSFER: 'What is the purpose of the transfer?',
      OTHERS: 'Other purposes',
      TAX_DETAILS: 'Tax details',
      TAX_COLLECTION: '{{value}}, {{percent}}%',
      TRANSFER_DESCRIPTION: 'Transfer description',
      MESSAGE_TO_BENEFICIARY: 'Message to the beneficiary (in English)',
      ORDER_MASK_NUMBER: 'For example: INVOICE 1234',
      CONTINUE_TO_SUMMERY: 'Continue to summary',
      CHARACTERS_COUNT: '{{count}}/{{max}}',
    },
  },
};
