import type { TranslationTree } from '@/i18n/types';

// Texts of the seizures laid on an account and of paying one, in Hebrew.
export const seizuresHe: TranslationTree = {
  SEIZURES: {
    SEIZURES_SCREEN: {
      TOP_BAR_TITLE: 'עיקולים',
      TITLE: 'העיקולים בחשבון שלך',
      SEIZURE_FROM: 'עיקול מ{{title}}',
      ASSETS_TITLE: 'מעוקל: {{assetName}}',
      DEBTOR_TITLE: 'החייב',
      ISSUER_TITLE: 'הגורם המעקל',
      ATTORNEY_TITLE: 'בא כוח הזוכה',
      CASE_TITLE: 'מספר תיק והליך',
      ORDER_DATE_TITLE: 'תאריך הצו',
      CREDITOR_NAME: 'הזוכה',
      LINK_TEXT: 'לאתר הגורם המעקל',
      COMMON_ASKED_QUESTIONS: 'שאלות נפוצות',
      DISCLAIMER_BOTTOM_TEXT: 'הפרטים כפי שהגורמים המעקלים מסרו לבנק.',
      DISCLAIMER_TITLE: 'עוד על עיקולים',
      SEIZURES_INFORMATION_FULL_TEXT:
        'עיקול הוא צו של רשות ציבורית שמעכב כסף שהבנק מחזיק עבורך. לשחרורו יש לפנות לגורם שהטיל אותו.',
      SEIZURES_INFORMATION_FULL_TEXT_WITH_BUTTON:
        'עיקול הוא צו של רשות ציבורית שמעכב כסף שהבנק מחזיק עבורך. אפשר לשלם אותו כאן: הבנק משחרר את הכסף המעוקל ומחייב את היתרה מחשבון העו״ש.',
      TO_PAY_SEIZURE_BUTTON: 'לתשלום העיקול',
      COMMON_QUESTIONS: {
        QUESTION_ONE: {
          TITLE: 'למה עוקל החשבון שלי?',
          DESCRIPTION: 'רשות הורתה לבנק לעכב כסף בשל חוב. הפרטים מופיעים בכרטיס.',
        },
        QUESTION_TWO: {
          TITLE: 'איך משחררים עיקול?',
          DESCRIPTION: 'לאחר תשלומו, או כשהגורם שהטיל אותו מבטל אותו.',
        },
      },
    },
    NO_SEIZURES_SCREEN: {
      NO_FORECLOSURE_DATA: 'אין עיקולים בחשבון הזה',
      BUTTON: 'חזרה',
    },
    SEIZURES_CUSTOMER_APPROVAL_SCREEN: {
      TITLE: 'תשלום העיקול',
      TOTAL_PAY: 'סך הכול לתשלום',
      PAYMENT_METHOD_CURRENT_ACCOUNT: 'התשלום מחשבון העו״ש',
      PAYMENT_METHOD_SEIZED_DEPOSIT: 'התשלום בשחרור הפיקדון המעוקל',
      PAYMENT_WILL_BE_MADE_FROM: 'התשלום יבוצע מ',
      RELEASE_OF_SEIZED_DEPOSIT_AMOUNT: 'שחרור הפיקדון המעוקל',
      CURRENT_ACCOUNT_DEBIT_AMOUNT: 'חיוב חשבון העו״ש',
      SEIZURE_AGENT: 'התשלום אל',
      BUTTON_TO_APPROVAL: 'אישור ותשלום',
    },
    SEIZURES_SHARE_SCREEN: {
      IN_TOTAL_PAY_SHARE_TITLE: 'שולם בסך הכול',
      SEIZURE_AGENT_SHARE: 'שולם אל',
      PAYMENT_DATE_SHARE: 'תאריך התשלום',
      CASE_FILE_NUMBER_SHARE: 'מספר תיק והליך',
    },
    SEIZURES_BANK_APPROVAL_SCREEN: {
      TITLE: 'העיקול שולם',
      IN_TOTAL_PAY: 'שולם בסך הכול',
      PAYMENT_TO: 'אל {{authority}}',
      SHARE_LINK_TEXT: 'שיתוף',
      DONE_BUTTON: 'סיום',
      INFO_COMPONENT: {
        TITLE_1: 'הכסף בחשבון העו״ש משוחרר',
        DISCLAIMER_TEXT_1: 'השחרור עשוי להימשך עד יום עסקים אחד.',
        TITLE_2: 'הנכסים האחרים שלך משוחררים',
        DISCLAIMER_TEXT_2: 'פיקדונות וחסכונות משוחררים על ידי הגורם המעקל.',
        TITLE_3: 'חשוב לדעת',
        DISCLAIMER_TEXT_3: 'הבנק מודיע לגורם המעקל על התשלום.',
      },
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        SEIZURE: {
          UNKNOWN: {
            TITLE: 'ייתכן שהעיקול שולם',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני תשלום נוסף, כדאי לבדוק את רשימת העיקולים.',
          },
        },
      },
      SEIZURES: {
        PAYMENT_NOT_VALID: {
          TITLE: 'האישור הזה כבר לא בתוקף',
          TEXT: 'לא נגבה כסף. יש לחזור ולאשר עם קוד חדש.',
          TO_LIST: 'לעיקולים',
        },
        ALREADY_PAID: {
          TITLE: 'העיקול הזה כבר שולם',
          TEXT: 'לא נגבה כסף פעם נוספת.',
          TO_LIST: 'לעיקולים',
        },
      },
    },
  },
};
