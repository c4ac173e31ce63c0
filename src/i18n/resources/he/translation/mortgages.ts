import type { TranslationTree } from '@/i18n/types';

// Texts of the MORTGAGE_INFO family and of the housing-loan request, in Hebrew.
export const mortgagesHe: TranslationTree = {
  MORTGAGE_INFO: {
    TITLE: 'המשכנתא שלי',
    SUBTITLE: {
      NEW_KERNEL: 'משכנתא {{mortgageKey}}',
      OLD_KERNEL: 'תיק {{mortgageKey}}',
    },
    PERCENTAGE: '{{number}}%',
    HEADER: {
      BALANCE: 'יתרה לסילוק נכון ל-{{date}}',
      DISCLAIMER: 'הסכום כולל הצמדה וריבית עד {{date}}',
      BUTTON_TEXT_SOURCE: {
        NEW_KERNEL: 'לפרטי היתרה',
        OLD_KERNEL: 'לפרטי יתרת התיק',
      },
    },
    OPEN_REAL_TIME_BALANCES_BUTTON_TEXT: 'ליתרות בזמן אמת ולפירעון מוקדם',
    BALANCE_DETAILS: {
      TITLE: 'פרטי היתרה',
      DATE_LABELS: {
        BOOKING_DATE: 'תאריך רישום',
        ORIGINAL_END_DATE: 'תאריך סיום מקורי',
        NEW_END_DATE: 'תאריך סיום מעודכן',
      },
      BALANCES_LABELS: {
        MORTGAGE_AMOUNT: {
          NEW_KERNEL: 'סכום המשכנתא',
          OLD_KERNEL: 'סכום ההלוואות בתיק',
        },
        FUND_BALANCE: 'יתרת קרן',
        LINKAGE_ESTIMATED_BALANCE: 'הפרשי הצמדה משוערים',
        INTEREST_BALANCE: 'יתרת ריבית',
        CLEARING_COMMISSION: 'עמלת פירעון מוקדם',
        ARREARS_TOTAL_AMOUNT: 'סכום בפיגור',
        INTEREST_FOR_COMPARE: 'ריבית להשוואה',
        INTEREST_PREDICTED: 'ריבית צפויה',
      },
      INTEREST_BALANCE_DISCLAIMER: 'הריבית שנצברה מאז החיוב האחרון ועד היום.',
      INTEREST_FOR_COMPARE_DISCLAIMER: 'ריבית שנתית שמאפשרת להשוות בין משכנתאות.',
    },
    RECENT_CHARGES: {
      TITLE: 'חיובים אחרונים',
      LABELS: {
        PORTFOLIO_ACCOUNT_NUMBER: 'חשבון החיוב',
        LAST_PAYMENT_AMOUNT: 'התשלום האחרון',
        PAYMENT_DATE: 'מועד החיוב',
      },
      VALUES: {
        PAYMENT_DATE: 'ב-{{dayOfPayment}}{{ordinalSuffix}} בכל חודש',
      },
      BUTTON_TEXT: 'לכל החיובים',
      NO_RECENT_CHARGES: 'אין חיובים אחרונים להצגה',
      CHARGES_BOTTOM_SHEET: {
        TITLE: 'חיובים אחרונים',
      },
    },
    PARTNERS_DETAILS: {
      TITLE: {
        NEW_KERNEL: 'הצדדים למשכנתא',
        OLD_KERNEL: 'הצדדים לתיק',
      },
      SHIPPING_ADDRESS: 'כתובת למשלוח דואר',
    },
    PROGRAM_DETAILS: {
      TITLE: {
        NEW_KERNEL: 'המסלולים במשכנתא',
        OLD_KERNEL: 'ההלוואות בתיק',
      },
      ITEM: {
        END_DATE: 'תאריך סיום: {{endDate}}',
        COMMISSION_FREE_BALANCE: 'יתרה ללא עמלות: {{amount}}',
        LOAN_AMOUNT: 'סכום ההלוואה: {{amount}}',
        ANNUAL_INTEREST_PERCENT: 'ריבית שנתית: {{interest}}',
        BUTTON_TEXT: 'לפרטי המסלול',
      },
    },
    PROGRAM_INFO: {
      END_DATE: 'תאריך סיום: {{endDate}}',
      COMMISSION_FREE_BALANCE: 'יתרה ללא עמלות',
      LOAN_AMOUNT: 'סכום ההלוואה: {{amount}}',
      ANNUAL_INTEREST_PERCENT: 'ריבית שנתית',
      TABS: {
        TITLES: {
          BALANCE_DETAILS: 'פרטי יתרה',
          PROGRAM_DETAILS: {
            NEW_KERNEL: 'פרטי המסלול',
            OLD_KERNEL: 'פרטי ההלוואה',
          },
        },
      },
      BALANCE_DETAILS: {
        FUND_BALANCE: 'יתרת קרן',
        LINKAGE_ESTIMATED_BALANCE: 'הפרשי הצמדה משוערים',
        DAILY_INTEREST: 'ריבית יומית',
        DAILY_INTEREST_DISCLAIMER: 'הריבית שנצברת בכל יום.',
        CLEARING_COMMISSION: 'עמלת פירעון מוקדם',
        CLEARING_COMMISSION_DISCLAIMER: 'העמלה שתיגבה בפירעון המסלול היום.',
        FAILURE_TO_REPORT_COMMISSION: 'עמלת אי הודעה מראש',
        AVERAGE_INDEX_COMMISSION: 'עמלת מדד ממוצע',
        CAPITALIZATION_COMMISSION: 'עמלת היוון',
        LAST_PAYMENT_AMOUNT: 'התשלום האחרון',
      },
      PROGRAM_CHARACTERISTICS: {
        TITLE: 'מאפייני המסלול',
        INTEREST_TYPE: 'סוג הריבית',
        INTEREST_TYPE_VALUES: {
          '1': 'קבועה',
          '2': 'משתנה',
          '3': 'פריים',
        },
        PERCENT_CHG_DATE: 'מועד שינוי הריבית',
        PERCENT_CHG_DATE_DISCLAIMER: 'המועד הבא שבו הריבית עשויה להשתנות.',
        ANCHOR_SPREAD_RATE: 'מרווח מהעוגן',
        ADJUSTED_INTEREST: 'ריבית מתואמת',
        ADJUSTED_INTEREST_DISCLAIMER: 'הריבית אחרי התאמת המרווח.',
        PRODUCT_NAME: 'שם המסלול',
        PRODUCT_NAME_DISCLAIMER: 'השם שבו הבנק מכיר את המסלול.',
        FREQUENCY_OF_INTEREST_CHANGE: 'תדירות שינוי הריבית',
      },
      MORE_INFO: {
        TITLE: 'מידע נוסף',
        LOAN_TYPE: 'סוג ההלוואה',
        CLEARING_TABLE_DESCRIPTION: 'לוח הסילוקין',
        LOAN_CREDIT_DATE: 'תאריך העמדה',
        LOAN_FIRST_PAY_DATE: 'תשלום ראשון',
        ORIGINAL_END_DATE: 'תאריך סיום מקורי',
        LINKAGE_BASE: 'בסיס הצמדה',
        BASE_LINKAGE_INDEX_VALUE: 'מדד בסיס',
      },
      INTEREST_CHARACTERISTICS: {
        TITLE: 'מאפייני הריבית',
        CURRENT_ANCHOR: 'עוגן נוכחי',
        CURRENT_ANCHOR_DISCLAIMER: 'הריבית שעליה נשען המסלול.',
        ANNUAL_ORIGINAL_INTEREST_PERCENT: 'ריבית שנתית מקורית',
        INTEREST_FOR_COMPARE: 'ריבית להשוואה',
        INTEREST_FOR_COMPARE_DISCLAIMER: 'ריבית שנתית שמאפשרת להשוות בין מסלולים.',
        INTEREST_FOR_COMPARE_SOURCE: {
          NEW_KERNEL: 'ריבית להשוואה',
          OLD_KERNEL: 'ריבית להשוואה בתיק',
        },
        INTEREST_PREDICTED: 'ריבית צפויה',
      },
    },
    DISCLAIMERS: {
      '1': 'הנתונים נכונים למועד הצגתם ואינם מהווים אישור יתרה.',
      '2': 'בסכום נכללת עמלה תפעולית של {{operationalCommission}}.',
      '3': 'במשכנתא יש סכום בפיגור. כדאי לפנות לבנק.',
    },
    COLLAPSIBLE: {
      TITLE: 'עמלת פירעון מוקדם',
      LINK: {
        START_TEXT: 'הפרטים המלאים ',
        TEXT: 'במסמך העמלות',
      },
      TEXT1: 'פירעון מוקדם עשוי לחייב עמלה לפי סוג המסלול.',
      TEXT2: 'הודעה מראש לבנק מפחיתה את העמלה.',
    },
    PDF_VIEW: {
      TITLE: 'מסמך עמלות פירעון מוקדם',
      ERROR_MESSAGE: 'לא ניתן להציג את המסמך כרגע',
    },
  },
  OVERVIEW: {
    HOUSING_LOAN: {
      ONBOARDING: {
        TITLE: 'הלוואה לדיור',
        SUBTITLE: 'לרכישה, לבנייה או לשיפוץ של בית',
        WHAT_IS_IT: 'מהי הלוואת דיור?',
        BULLET_1: 'הלוואה בתנאים מותאמים לך',
        BULLET_2: 'בדיקת זכאות לפי הנתונים שלך',
        BULLET_3: 'תשובה מהירה ומעקב אחרי הבקשה',
        ADDITIONAL_DETAILS_LINK: 'לפרטים נוספים',
        ADDITIONAL_DETAILS_SUFFIX: ' באתר הבנק',
        APPLY_LOAN_BUTTON: 'להגשת בקשה',
      },
      INFO_MODAL: {
        TITLE: 'מהי הלוואת דיור?',
        CONTENT: 'הלוואה לכל מטרה שהבית שלך משמש לה ערבון.',
      },
      SF_WEB_VIEW: {
        ERROR: 'לא ניתן לפתוח את הבקשה כרגע. אפשר לנסות שוב מאוחר יותר.',
      },
    },
  },
};
