import type { TranslationTree } from '@/i18n/types';

// Texts of the money-is-available and saving-to-target flows, the differential offer's
// introduction and the money-market products, in Hebrew.
export const savingFlowsHe: TranslationTree = {
  DEPOSITS_SAVINGS: {
    ONCE_DEPOSIT_AMOUNT_INPUT: 'סכום ההפקדה',
    MONTHLY_DEPOSIT_AMOUNT_INPUT: 'סכום חודשי',
    ENDING_BETWEEN: 'יש לבחור תאריך בין {{fromDate}} ל-{{toDate}}',
    DEPOSIT_AMOUNT: 'סכום ההפקדה',
    DEPOSIT_MONTH_AMOUNT: 'הפקדה חודשית',
    INTEREST_DIFFERENTIALS_INFO: 'הריבית עשויה להשתנות מהמוצג, לפי יום פתיחת הפיקדון.',
    BUSINESS_DAY_WARNING: 'בקשה שתתקבל אחרי סוף יום העסקים תבוצע ביום העסקים הבא.',
    MORE_INFO_BUTTON: 'לפרטים נוספים',
    NO_OFFER_FOR_AMOUNT: {
      TITLE: 'אין כרגע הצעה לסכום הזה',
      TEXT: 'אפשר לחזור ולבחור סכום אחר, והפיקדון יחושב מחדש.',
      BUTTON: 'לבחירת סכום אחר',
    },
    INTRODUCTION: {
      DESCRIPTION_INTEREST: 'ריבית {{num}}',
      DESCRIPTION_DUE_DATE: 'לתקופה של {{dueDate}}',
      BUTTON_DETAILS_DEPOSIT: 'פרטי הפיקדון',
    },
  },
  MONEY_MARKET_PRODUCTS: {
    TOP_BAR_TITLE: 'שוק הכסף',
    MAIN_SCREEN_INFO: {
      TITLE: 'מוצרי שוק הכסף בחשבון שלך',
      MKM: 'מלוות קצרי מועד',
      DEPOSITS: 'פיקדונות',
      MONEY_FUNDS: 'קרנות כספיות',
      NAVIGATE_TO_QUOREL_TRADE: 'לאתר המסחר',
      COMPARE_MONEY_MARKET_PRODUCTS: 'השוואת מוצרי שוק הכסף',
    },
    PRODUCT_DETAILS: {
      TITLE_MKM_SHORT_TERM_LOAN: 'מלוות קצרי מועד',
      TITLE_DEPOSIT: 'פיקדונות',
      TITLE_MONEY_FUND: 'קרנות כספיות',
      VALUE: 'שווי',
      FUND: 'שווי במטבע',
      VALID_DATE: 'נכון לתאריך',
      MKM_LINK_BUTTON: 'למלווה',
      DEPOSIT_LINK_BUTTON: 'לפיקדון',
      FUND_LINK_BUTTON: 'לקרן',
      CURRENCIES: {
        AED: 'דירהם',
        AUD: 'דולר אוסטרלי',
        CAD: 'דולר קנדי',
        EUR: 'אירו',
        GBP: 'לירה שטרלינג',
        JPY: 'ין',
        NIS: 'שקל',
        USD: 'דולר ארה״ב',
        CH: 'פרנק שוויצרי',
        HUF: 'פורינט',
      },
    },
  },
};
