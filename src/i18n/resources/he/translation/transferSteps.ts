import type { TranslationTree } from '../../../types';

// Texts of the domestic transfer's amount, reason, approval and result steps, in Hebrew.
export const transferStepsHe: TranslationTree = {
  TRANSFERS: {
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
