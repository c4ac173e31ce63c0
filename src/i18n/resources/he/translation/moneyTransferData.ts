import type { TranslationTree } from '@/i18n/types';

// Texts of the domestic transfer's form rules and of the bank's validation answers, in Hebrew.
export const moneyTransferDataHe: TranslationTree = {
  TRANSFERS: {
    MONEY_TRANSFER: 'העברת כסף',
    AMOUNT_NULL_ERROR: 'יש להזין סכום',
    AMOUNT_ZERO_ERROR: 'הסכום צריך להיות גדול מ-0',
    CREATE_BENEFICIARY: {
      ACCOUNT_NO_INPUT: {
        VALIDATION_ERROR_MESSAGE: 'יש להזין מספר חשבון של 3 ספרות לפחות',
      },
    },
    CYCLIC_PAYMENT: {
      NUMBER_OF_PAYMENTS_ERROR: 'מספר ההעברות צריך להיות בין 2 ל-99',
    },
    CUSTOMER_APPROVAL: {
      DISCOUNT_100: 'ללא עמלה על ההעברה',
      DISCOUNT: 'עמלה לאחר הנחה',
      DISCOUNT_CHANNEL: 'כולל הנחה של {{discountChannel}}% על העברה באפליקציה',
      DISCOUNT_CODE: 'כולל הנחה אישית בעמלה',
      APPROVAL_REASON_1: 'ההעברה דורשת אישור בנקאי בגלל הסכום שלה.',
      APPROVAL_REASON_2_3: 'ההעברה דורשת אישור בנקאי כי היתרה בחשבון אינה מספיקה.',
      APPROVAL_REASON_6: 'ההעברה דורשת אישור בנקאי בגלל הגבלה בחשבון.',
      APPROVAL_REASON_9: 'ההעברה דורשת אישור בנקאי בגלל פרטי המוטב.',
      IBAN: {
        APPROVAL_REASON_1: 'העברת ה-IBAN דורשת אישור בנקאי בגלל הסכום שלה.',
        APPROVAL_REASON_2_3: 'העברת ה-IBAN דורשת אישור בנקאי כי היתרה בחשבון אינה מספיקה.',
        APPROVAL_REASON_6: 'העברת ה-IBAN דורשת אישור בנקאי בגלל הגבלה בחשבון.',
        APPROVAL_REASON_9: 'העברת ה-IBAN דורשת אישור בנקאי בגלל פרטי המוטב.',
      },
    },
    CREDIT_LINE_AND_LOAN_OFFER: {
      TEXT: 'אפשר להשלים את ההעברה בעזרת הלוואה או הגדלת מסגרת האשראי.',
      TEXT_LOAN_OFFER: 'אפשר להשלים את ההעברה בעזרת הלוואה.',
      TEXT_CREDIT_LINE: 'אפשר להשלים את ההעברה בעזרת הגדלת מסגרת האשראי.',
    },
    DELETE_BENEFICIARY_POPUP: {
      CONTENT: 'למחוק את {{name}} מרשימת המוטבים?',
      BUTTON_YES_TEXT: 'כן, למחוק',
      DELETED: '{{name}} נמחק מרשימת המוטבים',
    },
    DATE_OF_TRANSFER_REQUEST: 'תאריך בקשת ההעברה',
    FUTURE_TRANSPARENT_DISCLAIMER:
      'ההעברה תבוצע בתאריך שבחרת, בתנאי שתהיה בחשבון יתרה מספיקה באותו יום.',
  },
};
