import type { TranslationTree } from '@/i18n/types';

// Texts of the feed's cheques tab, its rows' details and the full-screen cheque, in Hebrew.
export const chequesTabHe: TranslationTree = {
  FEED: {
    CHEQUES: {
      CHEQUE_BACK: 'צד אחורי',
      CHEQUE_DEPOSIT_ACTION: 'הפקדת צ׳ק',
      CHEQUE_FRONT: 'צד קדמי',
      DATE: 'תאריך',
      DATE_OF_MATURITY: 'תאריך פירעון',
      DEPOSIT_DATE: 'תאריך הפקדה',
      DISCLAIMER_SHEET: {
        LINKED_TEXT: 'למידע נוסף על צ׳קים שהופקדו',
        SUB_TITLE: 'צ׳ק שהופקד נבדק בבנק, ואם נמצאה בו בעיה הוא מוצג כאן עם הסיבה ומה אפשר לעשות.',
        TITLE: 'צ׳קים בבדיקה או שנדחו',
      },
      EXTENDED_CHECK: {
        DESCRIPTION_TITLE: 'סיבת הדחייה',
        SOLUTION_TITLE: 'מה אפשר לעשות',
        STATUS: {
          SUB_TITLE: 'הצ׳ק נמצא בבדיקה, נעדכן כשהבדיקה תסתיים',
          TITLE: 'סטטוס',
        },
      },
      LOAD_LESS_MOVEMENTS: 'פחות תנועות',
      LOAD_MORE_MOVEMENTS: 'תנועות נוספות',
      NO_CHECKS_MOVEMENTS_WERE_FOUND: 'לא נמצאו תנועות צ׳קים',
      POSTPONED_TYPES: {
        TYPE_1: 'צ׳ק דחוי לגבייה',
        TYPE_2: 'צ׳ק דחוי בביטחון',
      },
      REFERENCE_NUMBER: 'אסמכתא',
      SECTION_HEADERS: {
        PENDING_CHECKS: 'צ׳קים בבדיקה ושנדחו',
        POSTPONED_CHECKS: 'צ׳קים דחויים ({{counter}})',
        RECENT_CHECKS: 'תנועות צ׳קים אחרונות',
      },
      TAG_LABEL: {
        ERROR: 'נדחה',
        PENDING: 'בבדיקה',
      },
      TRANSACTIONS: {
        AllCheques: 'כל הצ׳קים',
        DepositedCheques: 'צ׳קים שהופקדו',
        ReturnedCheques: 'צ׳קים שחזרו',
        WithdrawnCheques: 'צ׳קים שנמשכו',
      },
    },
  },
};
