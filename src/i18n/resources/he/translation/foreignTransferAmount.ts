import type { TranslationTree } from '@/i18n/types';

// Texts of the foreign transfer's amount and purpose steps, in Hebrew.
export const foreignTransferAmountHe: TranslationTree = {
  FOREIGN_CURRENCY_TRANSFER: {
    HOW_MUCH_TRANSFER: 'כמה מעבירים?',
    TRANSFER_AMOUNT: 'סכום ההעברה',
    CURRENT_BALANCE: 'יתרה נוכחית:',
    DEBIT_ACCOUNT: 'מחשבון',
    FEE_ACCOUNT: 'חשבון לחיוב העמלות',
    WHO_PAYS_FEE: 'מי משלם את העמלות?',
    SELECT_A_TRANSFER_ACCOUNT: 'מאיזה חשבון מעבירים?',
    SELECT_A_FEE_ACCOUNT: 'מאיזה חשבון לגבות את העמלות?',
    SELECT_A_FEE_PAYER: 'מי משלם את העמלות?',
    FEE_DATA: {
      O: { TITLE: 'אני משלם/ת את כל העמלות', SUBTITLE: 'העמלות שלנו ועמלות הבנק בחו״ל עליך' },
      S: {
        TITLE: 'כל צד משלם את העמלות של הבנק שלו',
        SUBTITLE: 'העמלות שלנו עליך, עמלות הבנק בחו״ל על המוטב',
      },
      B: { TITLE: 'המוטב משלם את כל העמלות', SUBTITLE: 'כל העמלות יקוזזו מהסכום שיגיע למוטב' },
    },
    CURRENCY_CODE_TO_HEBREW_AND_ENGLISH: {
      USD: 'דולר אמריקאי USD',
      EUR: 'אירו EUR',
      GBP: 'לירה שטרלינג GBP',
      ILS: 'שקל חדש ILS',
      CHF: 'פרנק שווייצרי CHF',
      JPY: 'ין יפני JPY',
      CAD: 'דולר קנדי CAD',
      AUD: 'דולר אוסטרלי AUD',
    },
    TRANSFER_REASON: {
      WHAT_REASON_TRANSFER: 'מה מטרת ההעברה?',
      OTHERS: 'מטרות נוספות',
      TAX_DETAILS: 'פרטי המס',
      TAX_COLLECTION: '{{value}}, {{percent}}%',
      TRANSFER_DESCRIPTION: 'תיאור ההעברה',
      MESSAGE_TO_BENEFICIARY: 'הודעה למוטב (באנגלית)',
      ORDER_MASK_NUMBER: 'לדוגמה: INVOICE 1234',
      CONTINUE_TO_SUMMERY: 'המשך לסיכום',
      CHARACTERS_COUNT: '{{count}}/{{max}}',
    },
  },
};
