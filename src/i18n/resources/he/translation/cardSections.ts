import type { TranslationTree } from '@/i18n/types';

// Texts of the cards tab's carousel, header and card sections, in Hebrew.
export const cardSectionsHe: TranslationTree = {
  CARDS: {
    AIR_CLUB: { FLIGHT_CLUB: 'מועדון טיסות' },
    CREDIT_CARDS_ACTION_TITLE: {
      ACTION_1: 'מועד חיוב',
      ACTION_10: 'מסגרת משיכה',
      ACTION_25: 'צפייה בכרטיס הווירטואלי',
    },
    HOW_TO_JOIN: 'פרטי הכרטיס ושיעורי ריבית',
    CREDIT_CARDS: {
      CARD_ACTIONS_TITLE: 'פעולות בכרטיס',
      TO_ACTIVATE_NEW_CARD: 'הכרטיס החדש שמסתיים ב-{{card}} מחכה להפעלה',
      TO_ACTIVATE_NEW_CARD_SHORT: 'להפעלת כרטיס {{card}}',
    },
    CREDIT_CARD_EXPENSES: {
      HEADER_TITLE: 'הוצאות בכרטיס {{cardNum}}',
      NO_CHARGES_THIS_MONTH: 'אין חיובים החודש בכרטיס {{cardLast4Digits}}',
      CARD_CATEGORIES: {
        CREDIT_CARD_ALL_EXPENSES: 'כל ההוצאות',
        CREDIT_CARD_LEADING_EXPENSES: 'קטגוריות ההוצאה המובילות',
      },
      CG0: 'אחר',
      CG10: 'בריאות',
      CG100: 'רכב ותחבורה',
      CG1000: 'חשבונות',
      CG10000: 'מזון וצריכה',
      CG3000: 'חופשות',
      CG500: 'פנאי',
      CG600: 'קניות',
      CG6000: 'חינוך',
      CG700: 'ביטוח',
      CG800: 'מסעדות',
      OTHER: 'קטגוריות נוספות',
    },
    CREDIT_LINE_DETAILS: {
      CREDIT_LINES_LEFT: 'נותר לניצול',
      INDIVIDUAL_CREDIT_LIMIT_TITLE: 'מסגרת האשראי של הכרטיס',
      SHARED_CREDIT_LIMIT_TITLE: 'מסגרת משותפת לכרטיסי {{company}} שלך',
      DISCLAIMERS: {
        DISCLAIMER_2: 'הסכום שנותר כולל חיובים שטרם נפרעו.',
        DISCLAIMER_3: 'הנתונים עשויים להשתנות עד מועד החיוב הבא.',
      },
    },
  },
  FEED: {
    CREDIT_CARDS: {
      ACTIVATE_NEW_CARD: 'להפעלת הכרטיס',
      CARD_NOT_ACTIVE: 'כרטיס {{card}} אינו פעיל עוד',
      CARD_TEMPORARY_UNAVAILABLE: 'כרטיס {{card}} אינו זמין כרגע',
      TO_ACTIVATE_NEW_CARD: 'הכרטיס החדש מחכה להפעלה',
      DEBIT_CARD_TITLE: 'כרטיס דביט',
      EXTERNAL_BANK: 'בנק אחר',
      INTERNAL_BANK: 'קוורל',
      GOOGLE_PAY_INFO: 'הכרטיס נעול בארנק הדיגיטלי. אפשר לשחרר אותו באפליקציית הארנק.',
      DATE_DISCLAIMER_TITLE: 'על התאריך',
      DATE_DISCLAIMER: 'הסכומים כוללים את החיובים שידועים לחברות הכרטיסים עד תאריך זה.',
      CREDIT_LINE: {
        TITLE: 'מסגרות אשראי',
        TOTAL_CREDIT_LIMIT: 'סך מסגרות האשראי',
        AVAILABLE_BALANCE: 'נוצל מהמסגרת',
        EXISTING_LIMIT: 'מסגרת אשראי',
        AVAILABLE_TO_USE: 'זמין לשימוש',
        SHARED_LIMIT_FOR_CARDS: 'משותפת לכרטיסים',
        CREDIT_LINE_BY_COMPANY_SUB_TITLE: 'לפי חברת כרטיסים',
        CREDIT_LINE_BY_COMPANY: 'מסגרת ב{{company}}',
        DISCLAIMER_1: 'מסגרת האשראי נקבעת על ידי חברת הכרטיסים והבנק.',
        DISCLAIMER_2: 'כרטיסים של בנקים אחרים אינם כלולים.',
        SUB_TITLE: {
          CREDIT_LIMIT: 'מסגרת האשראי של כרטיס {{company}} שלך',
          COMBINED_CREDIT_LINE_SAME_COMPANY: 'מסגרת משותפת לכרטיסי {{company}} שלך',
          COMBINED_CREDIT_LINE_ALL_CARDS: 'מסגרת משותפת לכל הכרטיסים שלך',
        },
      },
    },
  },
};
