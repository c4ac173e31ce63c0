import type { TranslationTree } from '@/i18n/types';

// Texts of the home tab: the balance header and its banners, the product widgets and the
// balances widget, in Hebrew.
export const homeHe: TranslationTree = {
  OVERVIEW: {
    ACTIVE_LIENS: 'יש עיקולים פעילים בחשבון',
    BALANCES: {
      YOUR_BALANCE_IS: 'היתרה שלך',
      EXTERNAL_BALANCE: 'בבנקים אחרים ',
      COMPONENT_TITLE: 'סיכום יתרות',
      COMPONENT_NO_DATA: 'לא הצלחנו להציג את סיכום היתרות כרגע',
      COMPONENT_SUB_TITLE_PLUS: 'מה יש לי',
      COMPONENT_SUB_TITLE_PLUS_NOTE: 'עו״ש, פיקדונות, חסכונות, ניירות ערך ומטבע חוץ',
      COMPONENT_SUB_TITLE_DEBIT: 'מה אני חייב',
      COMPONENT_SUB_TITLE_DEBIT_NOTE: 'מינוס, הלוואות וחיובי כרטיסי אשראי',
      COMPONENT_NOTE: 'הסכומים בשקלים ואינם כוללים משכנתאות וקופות גמל',
      DATES_DISCLAIMER: 'היתרות נכונות למועדים שונים לפי כל מוצר',
      COMMENT_FOREIGN_BALANCE_BY_RATE: 'יתרות מטבע החוץ לפי שער {{date}}',
      COMMENT_BALANCE_BY_RATE: 'הסכומים בשקלים לפי שער {{date}}',
      UP_TO_DATE: 'נכון ל-{{date}}',
    },
    TOP_LAST_TRANSACTIONS: {
      HEADER_COLLAPSE: 'התנועות האחרונות',
      MOVE_TO_OSH: 'לכל התנועות בעו״ש',
      DISCLAIMER: 'היתרה כוללת את התנועות של היום שכבר נקלטו, והיא עשויה להשתנות עד סוף היום',
      TOOLTIP_DISCLAIMER: {
        BOTTOMSHEET: {
          HEADER: 'על היתרה',
        },
      },
      TAGS: {
        RETURNED_CHECK: 'צ׳ק חוזר',
        RETURNED_DEPOSIT: 'הפקדה חוזרת',
      },
    },
    CREDIT_CARDS: {
      ALL_CARDS: 'כל הכרטיסים',
      BUTTON_TEXT_BEGIN_FLOW: 'להזמנת כרטיס חדש',
      DISCLAIMER: 'הסכומים הם החיובים הקרובים בכרטיסים',
      DISCLAIMER_1: 'עסקאות שטרם נקלטו אינן כלולות בסכום',
      ORDER_DISCLAIMER: 'הזמנת כרטיס כפופה לאישור הבנק',
      DEBIT_CARD: 'כרטיס חיוב מיידי',
    },
    BALANCE_DUE: 'יתרה לתשלום',
    GO_TO_STORE: 'לחנות האפליקציות',
    AS_OF_DATE_HOUR: 'נכון ל-{{date}} בשעה {{hour}}',
    MORTGAGES: {
      TITLE: 'משכנתאות',
      BALANCE_DUE_INCLUDE_FEE: 'יתרה לסילוק כולל עמלות',
      LAST_PAYMENT_AMOUNT: 'תשלום אחרון {{payment}}',
      LOAN_NUMBER_TITLE: {
        OLD_KERNEL: 'משכנתא',
        NEW_KERNEL: 'תיק משכנתא',
      },
    },
    SECURITIES: {
      TITLE: 'ניירות ערך',
      TO_MOVE_TO_QUOREL_TRADE: 'למסחר באפליקציית המסחר',
      PORTFOLIO_VALUE: 'שווי התיק',
      DAILY_CHANGE: 'שינוי יומי',
      CHANGE_FROM_BUYING_IN_SHEKELS: 'שינוי מהקנייה בשקלים',
      TO_MOVE_TO_QUOREL_TRADE_APP: 'מעבר לאפליקציית המסחר',
      ERROR_SCREEN: {
        TITLE: 'אתר המסחר לא זמין כרגע',
        BODY: 'אפשר לנסות שוב בעוד כמה דקות',
        GO_BACK_TO_HOME_PAGE: 'חזרה לדף הבית',
      },
    },
    FOREIGN_CURRENCY: 'מטבע חוץ',
    DEPOSITS: {
      SECURITY_DEPOSIT: 'פיקדון במטבע חוץ',
      DEPOSIT_AND_SAVINGS: 'פיקדונות וחסכונות',
      SINGLE_OPERATION_DEPOSIT_COUNT: 'פיקדון אחד בתהליך',
      OPERATION_DEPOSITS_COUNT: '{{num}} פיקדונות בתהליך',
      NEW_DEPOSIT: 'לפתיחת פיקדון חדש',
      ESTIMATED_BALANCE_AS_OF_DATE_WITH_DATE: 'היתרות משוערכות נכון ל-{{date}}',
      REPAYMENTS_EXIT_POINT: 'נקודת יציאה קרובה {{exitPoint}}',
      NEW_OPERATION_DEPOSIT: 'בתהליך',
      SELECT_NAME: 'איך לקרוא לפיקדון?',
      EXAMPLE_NAME: 'למשל: חיסכון לרכב',
      HOW_CALL_YOUR_FOREIGN_DEPOSIT_PLACEHOLDER: 'איך לקרוא לפיקדון?',
      FOREIGN_DEPOSITS: 'פיקדונות במטבע חוץ',
      BALANCE_AS_OF_DATE_WITH_DATE: 'היתרות נכונות ליום העסקים הקודם',
    },
    LOANS: {
      LOAN: 'הלוואה',
      TITLE: 'הלוואות',
      HOW_CALL_YOUR_LOAN: 'איך לקרוא להלוואה?',
      HOW_CALL_YOUR_FOREIGN_LOAN_PLACEHOLDER: 'איך לקרוא להלוואה?',
      NEW_LOAN: 'לבקשת הלוואה חדשה',
      SHOW_ALL: 'הצגת כל {{total}} ההלוואות',
      LOAN_DISCLAIMER: 'הסכומים כוללים ריבית והצמדה עד היום',
      NEXT_PAYMENT: 'התשלום הבא ',
      LOAN_REPAYMENT_DELAY: 'יש פיגור בתשלומי ההלוואה',
      FOREIGN_LOANS: 'הלוואות במטבע חוץ',
      BALANCE_IN_NIS_NOTE: 'הסכומים בשקלים לפי שער {{date}}',
    },
    PENSION_FUNDS: {
      DETAILED_INFO_BY_ID: 'המידע מוצג לבעל תעודת הזהות {{idNum}}',
      DETAILED_INFO_BY_PASSPORT: 'המידע מוצג לבעל הדרכון {{idNum}}',
      PROVIDENT_DETAILED_INFO_BY_ID: 'פרטי הקופות של בעל תעודת הזהות {{idNum}}',
      PROVIDENT_FUNDS: 'קופות גמל וקרנות השתלמות',
      INFO_PROVIDED_PART_OF_PENSION_PROCESS: 'המידע מתקבל מהמסלקה הפנסיונית',
      PROVIDENT_DETAILED_INFO_BY_PASSPORT: 'פרטי הקופות של בעל הדרכון {{idNum}}',
    },
  },
  FEED: {
    CREDIT_CARDS: {
      DEBIT_CARD_TITLE: 'כרטיס דביט',
      CASH_CARD_TITLE: 'כרטיס נטען',
    },
  },
  QUOREL_BONUSES: {
    OVERVIEW_FLOATING_TEXT: 'ההטבות שלי',
  },
};
