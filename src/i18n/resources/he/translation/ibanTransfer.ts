import type { TranslationTree } from '@/i18n/types';

// Texts of the IBAN transfer's steps, in Hebrew.
export const ibanTransferHe: TranslationTree = {
  TRANSFERS: {
    IBAN_TRANSFER: 'העברה ל-IBAN',
    ENGLISH_NAME: {
      TITLE: 'מה השם שלך באנגלית?',
      SUB_TITLE: 'השם יופיע אצל המקבל כפי שרשום בחשבון',
      ENGLISH_FULL_NAME: 'שם מלא באנגלית',
      ONLY_LETTERS: 'יש להקליד שם פרטי ושם משפחה באותיות אנגליות',
      MAX_LENGTH: 'השם ארוך מדי: עד 16 תווים',
    },
    IBAN_ACCOUNT: {
      IBAN_ACCOUNT: 'מספר IBAN',
      WHAT_IS_IBAN_ACCOUNT: 'מה זה IBAN?',
      WHAT_IS_IBAN: 'מה זה מספר IBAN?',
      IBAN_EXAMPLE: 'מספר חשבון בינלאומי, למשל IL62 0108 0000 0009 9999 999',
      QUOREL_TRANSFER: 'להעברה לחשבון ב-Quorel אין צורך ב-IBAN',
      CAN_HERE: 'אפשר להעביר כאן ',
      MONEY_TRANSFER: 'לפי מספר חשבון',
      OR: ' או ',
      PHONE_NUMBER: 'לפי מספר טלפון',
      MIN_NUMBER_IBAN: 'מספר IBAN כולל IL ו-21 ספרות',
      NUMBER_ONLY: 'אחרי IL יש להקליד ספרות בלבד',
      TRY_QUOREL_TRANSFER: 'זה חשבון ב-Quorel',
      THIRD_PARTY_TRANSFER: 'להעברה לחשבון ב-Quorel יש להשתמש בהעברה לפי מספר חשבון',
      THIRD_PARTY_TRANSFER_BUTTON: 'להעברה לפי מספר חשבון',
    },
    IBAN_BANK_APPROVAL: {
      DATE_EXPLANATION: 'הכסף יגיע ל{{transferToName}} היום',
      DIFFERENT_DATE_EXPLANATION: 'הכסף יגיע ל{{transferToName}} ביום העסקים {{businessDate}}',
      TO_ACCOUNT_IBAN: 'לחשבון IBAN',
    },
    IBAN_SEND_BANKER: {
      TITLE: 'ההעברה של {{amount}} ל{{transferTo}} נשלחה לאישור הבנקאי',
      TITLE_DEPENDENT: 'ההעברה נשלחה לאישור הבנקאי',
    },
    IBAN_CUSTOMER_APPROVAL: {
      TO_IBAN: 'לחשבון IBAN {{accountNumber}}',
      COMMISSIONS_NAME: 'עמלת העברה ל-IBAN',
    },
    MAX_AMOUNT_RTGS_ERROR: {
      START_LINK: 'הסכום גבוה מהתקרה להעברה אחת.',
      LINK: 'לפנייה לבנקאי',
    },
    IBAN_SHARE_REFERENCE: 'שיתוף אסמכתא',
    IBAN_REFERENCE_FILE: 'אסמכתא להעברה',
  },
};
