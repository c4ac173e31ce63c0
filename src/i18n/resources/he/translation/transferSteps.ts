import type { TranslationTree } from '../../../types';

// Texts of the domestic transfer's amount, reason, approval and result steps, in Hebrew.
export const transferStepsHe: TranslationTree = {
  TRANSFERS: {
    AMOUNT_ERROR: 'אפשר להעביר עד ₪{{balance}}',
    DIRECT_DEBIT_ERROR: 'הוראת קבע יכולה להיות עד ₪{{amount}}',
    MAX_AMOUNT_ERROR: 'אפשר להעביר עד ₪{{balance}} בהעברה אחת',
    DATE_IN_MONTH_PAYMENT: 'מועד התשלום הראשון',
    FUTURE_PAYMENT: {
      TITLE: 'העברה עתידית',
      TRANSFER_DATE: 'תאריך ההעברה',
    },
    CYCLIC_PAYMENT: {
      TITLE: 'העברה קבועה',
      RADIO_TITLE: 'תדירות',
      CYCLIC_WHEN: {
        EVERY_MONTH: 'כל חודש',
        EVERY_QUARTERLY: 'כל רבעון',
        EVERY_YEAR: 'כל שנה',
      },
      START_DATE: 'תאריך התחלה',
      NUMBER_OF_PAYMENTS: 'מספר ההעברות',
      END_DATE: 'ההעברה האחרונה ב-{{endDate}}',
      BOTTOM_SHEET_TITLE: 'באיזו תדירות?',
    },
    CUSTOMER_APPROVAL: {
      PAYMENT: 'תשלום',
    },
    NOT_BUSINESS_DAY: {
      TEXT_WITHOUT_DATES:
        'התאריך שבחרת אינו יום עסקים.\nאפשר לבצע את ההעברה ביום העסקים הקודם או ביום העסקים הבא.',
    },
    CREDIT_LINE_AND_LOAN_OFFER: {
      TITLE: 'הסכום גבוה ממגבלת ההעברה שלך',
      BUTTON_TEXT: 'בואו נמשיך',
      LINK_TEXT: 'להמשיך בלי אשראי',
      RADIO_TEXT_LOAN: 'הלוואה',
      RADIO_TEXT_CREDIT_LINE: 'הגדלת מסגרת האשראי',
      TITLE_UPDATE_AMOUNT: 'הסכום גבוה מהיתרה הזמינה שלך',
      TEXT_UPDATE_AMOUNT: 'אפשר לשנות את הסכום, או להמשיך בהעברה כפי שהיא.',
      BUTTON_TEXT_UPDATE_AMOUNT: 'לשינוי הסכום',
      LINK_TEXT_UPDATE_AMOUNT: 'להמשיך עם הסכום הזה',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      TRANSFERS: {
        START_AGAIN: 'להתחיל העברה חדשה',
      },
    },
  },
  OVERVIEW: {
    LOANS: {
      LOAN_DISCLAIMER:
        'מתן האשראי כפוף לאישור הבנק ולתנאיו. אי עמידה בפירעון ההלוואה עלולה לגרור חיוב בריבית פיגורים והליכי גבייה.',
    },
  },
};
