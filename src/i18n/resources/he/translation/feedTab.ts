import type { TranslationTree } from '@/i18n/types';

// Texts of the feed screen's checking-account tab, its balance header and overdraft sheet,
// and the payments-plan onboarding of its rows, in Hebrew.
export const feedTabHe: TranslationTree = {
  FEED: {
    NO_CHECKING_ACCOUNT: 'אין לך חשבון עו״ש להצגה כאן',
    NO_MOVEMENTS_YET: 'אין עדיין תנועות בחשבון',
    CHEQUES: {
      FILTERING_DISCLAIMER: 'הסינון חל על צ׳קים מהשנה האחרונה',
    },
    FILTERS: {
      NO_MOVEMENTS_ACCORDING_TO_FILTER: 'לא נמצאו תנועות לפי הסינון',
    },
    OSH: {
      CHECKING_ACCOUNT_TRANSACTIONS: 'תנועות בחשבון',
      DISCLAIMER_BODY:
        'התנועות מוצגות לפי תאריך הערך. היתרה אחרי כל תנועה היא היתרה בסוף אותו יום.',
      DISCLAIMER_FUTURE_BODY:
        'תנועות שמתוכננות לימים הקרובים. הסכומים והתאריכים עשויים להשתנות עד לביצוען.',
      DISCLAIMER_TODAY_BODY: 'תנועות שבוצעו היום. חלקן עשויות להתעדכן עד סוף יום העסקים.',
      FUTURE_MOVEMENTS: 'תנועות עתידיות {{numOfItems}}',
      MORE_MOVEMENTS: 'תנועות נוספות',
      TODAY_MOVEMENTS: 'תנועות היום',
      TRANSACTIONS: {
        LEFT_COLUMN_CUSTOM: {
          PAYMENTS_PLAN: 'פריסה לתשלומים',
        },
        RIGHT_COLUMN_CUSTOM: {
          PAYMENTS_PLAN: 'נפרס לתשלומים',
        },
      },
    },
    OVERDRAFT: {
      BUTTON_TEXT: 'לשינוי המסגרת',
      CONTENT_NO_OVERDRAFT: 'לחשבון אין כרגע מסגרת אשראי.',
      DESCRIPTION:
        'מסגרת האשראי מאפשרת לחשבון לרדת מתחת לאפס עד לגובה המסגרת, בריבית של כל דרגת אשראי.',
      LINK_TEXT: 'מסגרת {{overdraftLimit}}',
      LINK_TEXT_EMPTY: 'לקבלת מסגרת',
      TITLE: 'מסגרת האשראי שלך: {{overdraftLimit}}',
      TITLE_EMPTY: 'עדיין אין מסגרת',
    },
  },
  CARDS: {
    CREDIT_LINES_CREDIT_CONDITIONS: 'תנאי האשראי',
    CREDIT_LINES_HIERARCHY: 'דרגת אשראי',
    CREDIT_LINES_INTEREST_RATE: 'ריבית',
    CREDIT_LINES_LINE_OF_CREDIT: 'מסגרת',
    NO_INTERESTS_FOUND: 'לא נמצאו תנאי אשראי',
  },
  PAYMENTS_PLAN: {
    ONBOARDING: {
      BUTTON: 'המשך',
      COMMENT: 'פריסת עסקה כפופה לאישור הבנק ולתנאיו.',
      SECTIONS: {
        STEP1: 'בוחרים את מספר התשלומים',
        STEP2: 'בודקים את התשלומים ואת הריבית',
        STEP3: 'מאשרים, והעסקה נפרסת',
      },
      TITLE: 'פריסת עסקה לתשלומים',
    },
  },
};
