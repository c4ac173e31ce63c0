import type { TranslationTree } from '../../../types';

// Texts of the updates centre's tabs and its bank mail, in Hebrew.
export const updatesHe: TranslationTree = {
  UPDATES: {
    SDK_PERSONETICS_FAILED: 'אין כרגע עדכונים או תובנות להצגה',
    SENT_DATE: 'נשלח ב-{{date}}',
    EMPTY_DATA_DOCUMENTS_TITLE: 'אין מסמכים להצגה',
    INNER_DOCUMENT_HEADER_TITLE: 'מסמכים מהבנק',
    UPDATES_AND_INSIGHTS: 'עדכונים',
    UPDATES_AND_INSIGHTS_NUMBER: 'עדכונים ({{countNum}})',
    MAIL_NOTIFICATIONS_NUMBER: 'דואר ({{countNum}})',
    MAIL_NOTIFICATION_NO_UNREAD: 'דואר',
    SCREEN: { DOCUMENT: 'מסמכים', REPORT: 'דוחות' },
    MAIL: {
      NO_MAILS: 'אין דואר להצגה',
      GREEN_MAIL: 'הדואר מהבנק מגיע אליך בדיגיטל בלבד',
      UNREAD: 'לא נקרא',
      DELIVERED: 'נשלח ב-{{date}}',
    },
    COMING_SOON: 'הלשונית תיפתח בקרוב',
    REPORT_EMPTY_SECTION: 'אין כרגע דוח להצגה',
    NO_CHECKING_ACCOUNT: 'הדוח זמין ללקוחות עם חשבון עובר ושב',
    NO_REPORT_CONTENT_TITLE: 'לא מצאנו דוח להצגה',
    NEED_MORE_DETAILS: 'חסרים לנו כמה פרטים',
    TO_PRODUCE_ENGLISH_REPORT: 'כדי להפיק את האישור באנגלית, נצטרך את שמות בעלי החשבון באנגלית',
    NOTE: 'לתשומת לבך:',
    OWNERS_NAME: 'יש לכתוב את שמות כל בעלי החשבון כפי שהם מופיעים בדרכון',
    CONTACT_BANKER: 'כתיבה לבנקאי',
  },
};
