import type { TranslationTree } from '@/i18n/types';

// Texts of the FEED family (and the credit lines it shows), in Hebrew.
export const feedHe: TranslationTree = {
  FEED: {
    ADDITIONAL_DATA: 'פרטים נוספים',
    REFERENCE_NUMBER: 'אסמכתא',
    TAG_TEXT_PAYMENTS_SPREAD: 'נפרס לתשלומים',
    PAYMENTS_PLAN: 'פריסה לתשלומים',
    SHOW_MORE_SUCH_MOVEMENTS: 'הצגת תנועות נוספות מסוג זה',
    CHEQUES: {
      CHECK_NUMBER: 'מספר צ׳ק',
      CHEQUE_NUM: 'צ׳ק מספר',
      CUSTOMER_SUPPORT_NUMBER_STRING: 'למוקד השירות',
      DEPOSIT_CHECKS: 'צ׳קים שהופקדו',
      DEPOSIT_ON_DATE: 'הופקד בתאריך {{date}}',
      DEPOSIT_ON_DATE_HEADER: 'תאריך הפקדה',
      IMAGE_FAILURE_STRING: 'לא הצלחנו להציג את הצ׳ק, אפשר לנסות שוב בקרוב',
      IMAGE_FAILURE_TEXT: 'לא הצלחנו להציג את תמונת הצ׳ק. לעזרה אפשר לפנות ',
      OUT_OF: 'מתוך',
      RETURN_REASON: 'סיבת החזרה',
      SHOW_ME_THEM_CHEQUE: 'הצגת הצ׳ק',
    },
    CREDIT_CARDS: {
      DISCOUNT: 'הנחה',
      ORIGINAL_AMOUNT: 'סכום מקורי',
    },
    FEED: {
      OSH: {
        SERVICE_NOT_AVAILABLE: 'השירות אינו זמין כרגע, אפשר לנסות שוב בקרוב',
      },
    },
    FILTERS: {
      IS_FILTER_INCLUDE_TODAY: 'תנועות היום אינן כלולות בסינון',
    },
    FOREIGN_ACCOUNT: {
      FOR_QUOREL_TRADE: 'למסחר ב-Quorel Trade',
    },
    OSH: {
      TRANSACTIONS: {
        ALL: 'הכל',
        CARDS: 'כרטיסי אשראי',
        CHEQUES: 'צ׳קים',
        PAYMENT_REQUESTS: 'בקשות תשלום',
        SALARY: 'משכורת',
        SECURITIES: 'ניירות ערך',
        STANDING_ORDERS: 'הוראות קבע',
        TRANSFERS: 'העברות',
      },
    },
    PAYMENTS: {
      ADDITIONAL_TAX_DISCLAIMER: 'בתנועה זו נוכה מס במקור',
      DISCLAIMER_REFERENCE_ON_FUTURE: 'האסמכתא תהיה זמינה לאחר ביצוע ההעברה',
      PAYMENT_REFERENCE: 'אסמכתא לתשלום',
      THIS_BENEFICIARY: 'מוטב זה',
      TRANSACTIONS_MADE_FOR: 'העברות שבוצעו ל{{name}}',
      TRANSFER_AGAIN_TO: 'העברה נוספת ל{{name}}',
      TRANSFER_REFERENCE: 'אסמכתא להעברה',
    },
  },
  CARDS: {
    CREDIT_LINES_LOGIC_HIERARCHY_1: 'מסגרת אשראי',
    CREDIT_LINES_LOGIC_HIERARCHY_2: 'מסגרת אשראי נוספת',
    CREDIT_LINES_LOGIC_IRREGULAR_INTEREST: 'ריבית חריגה',
    CREDIT_LINES_LOGIC_SINGLE_SIDE_DATE: 'אשראי חד צדדי בתוקף עד {{date}}',
    CREDIT_LINES_LOGIC_SINGLE_SIDE_INTEREST: 'אשראי חד צדדי',
    CREDIT_LINES_LOGIC_TEMPORARY_DATE: 'מסגרת זמנית בתוקף עד {{date}}',
    CREDIT_LINES_LOGIC_TEMPORARY_INTEREST: 'מסגרת זמנית',
    CREDIT_LINES_LOGIC_VALID_DATE: 'המסגרות בתוקף עד {{date}}',
    CREDIT_LINES_LOGIC_VALID_DATE_1: '{{hierarchy}} בתוקף עד {{date}}',
  },
};
