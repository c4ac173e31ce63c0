import type { TranslationTree } from '@/i18n/types';

// Texts of the foreign transfer's tax step and its attached documents, in Hebrew.
export const foreignTransferTaxHe: TranslationTree = {
  FOREIGN_CURRENCY_TRANSFER: {
    TRANSFER_REASON: {
      TRANSFER_TAX_DETAILS: 'פרטי המס בהעברה',
      TAX_DEDUCTION: 'ניכוי מס',
      TAX_PERCENT: 'אחוז המס',
      TAX_APPROVAL_NUMBER: 'מספר אישור פטור ממס',
      TAX_APPROVAL_DATE: 'תוקף אישור המס',
      TAX_CALCULATION: 'שיטת חישוב המס',
      UPLOAD_TAX_REPORT: 'מסמכים תומכים',
      UPLOAD_REQUIRED_DOCUMENTS: 'צירוף מסמכים',
      CONTINUE: 'המשך',
      TAX_COLLECTION_CODE: {
        REGULAR: 'ניכוי מס בשיעור רגיל',
        NO_TAX: 'ללא ניכוי מס',
        FULL_EXEMPTION: 'פטור מלא לפי אישור',
        REDUCE_TAX: 'ניכוי מס בשיעור מופחת לפי אישור',
        EXEMPTION_BY_LAW: 'פטור על פי חוק',
      },
      TAX_CALCULATION_METHOD: {
        R: 'ניכוי מהסכום המועבר',
        G: 'גילום המס על הסכום המועבר',
        S: 'לפי חישוב מצורף',
      },
      TAX_POPUP: {
        TITLE: 'לפני שממשיכים',
        CONTENT:
          'על ההעברה למטרה זו חל ניכוי מס במקור בשיעור {{taxPercent}}%, אלא אם יש בידך אישור פטור או הפחתה.',
        BUTTON_TEXT: 'הבנתי',
      },
    },
    TAX_APPROVAL: {
      TITLE1: 'אילו מסמכים לצרף?',
      TEXT1:
        'יש לצרף את אישור רשות המסים לפטור או להפחתה, ובחישוב מצורף גם את החישוב עצמו. ניתן לצרף עד 6 קבצים.',
    },
    UPLOAD_FILES: {
      MIMETYPE: 'לא הצלחנו להעלות את הקובץ: סוג הקובץ אינו נתמך (קוד {{errorCode}})',
      SIZE: 'לא הצלחנו להעלות את הקובץ: הקובץ גדול מדי (קוד {{errorCode}})',
      GENERAL: 'לא הצלחנו להעלות את הקובץ (קוד {{errorCode}})',
    },
    DELETE_UPLOADED_FILE_TEXT: 'למחוק את הקובץ?',
    DELETE_UPLOADED_FILE_BUTTON: 'מחיקה',
    DELETE_UPLOADED_FILE_LINK: 'ביטול',
  },
};
