import type { TranslationTree } from '@/i18n/types';

// Texts of the payments plan and of the outside lender's page, in Hebrew.
export const paymentsPlanHe: TranslationTree = {
  // What the plan's bank approval says when the bank's answer never came.
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        PAYMENTS_PLAN: {
          UNKNOWN: {
            TITLE: 'ייתכן שהחיוב נפרס לתשלומים',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שפורסים שוב, כדאי לבדוק בתנועות החשבון אם החיוב מופיע כנפרס.',
          },
        },
      },
    },
  },
  PAYMENTS_PLAN: {
    TITLE: 'פריסה לתשלומים',
    AMOUNT: '{{amount}}',
    CHOOSING_PAYMENTS: {
      TITLE: 'לכמה תשלומים לפרוס?',
      NUMBER_OF_PAYMENTS: 'מספר תשלומים',
      NUM_OF_PAYMENTS_INPUT_ERROR: 'יש לבחור מספר תשלומים בטווח',
      MONTHLY_REPAYMENT: 'החזר חודשי',
      ANNUAL_INTEREST_LINK: 'ריבית שנתית',
      FIXED_ANNUAL_INTEREST_LINK: 'ריבית שנתית קבועה',
      TOTAL_REPAYMENT: 'סך הכול להחזר',
      TOTAL_REPAYMENT_INTEREST: 'מתוכו ריבית',
      BUTTON: 'המשך',
      ANNUAL_INTEREST_RATE: {
        TITLE: 'ריבית שנתית משתנה',
        CONTENT:
          'הריבית צמודה לריבית הפריים, שהיא היום {{primeRate}}; כשהפריים משתנה, משתנים גם ההחזרים החודשיים.',
      },
      FIXED_ANNUAL_INTEREST_RATE: {
        TITLE: 'ריבית שנתית קבועה',
        CONTENT: 'הריבית אינה משתנה לאורך כל התוכנית, ולכן כל ההחזרים החודשיים שווים.',
      },
    },
    CUSTOMER_APPROVAL: {
      LOADER_TEXT: 'אנחנו מכינים את תוכנית התשלומים שלך',
      TITLE: 'תוכנית התשלומים שלך',
      VIEW_PLAN_DOCUMENT: 'מסמך התוכנית',
      MORE_INFO_LINK: 'מידע נוסף על התוכנית',
      APPROVE_LOAN_CONDITIONS:
        'באישורי אני מאשר/ת שקראתי את תנאי התוכנית ואת המסמך ואני מסכים/ה להם.',
      BUTTON: 'לאישור התוכנית',
      LEARN_MORE_LINK: 'למידע נוסף',
      MONTHLY_PAYMENT: { TITLE: 'החזר חודשי' },
      NUM_OF_PAYMENTS: { TITLE: 'מספר תשלומים' },
      LOAN_INTEREST: {
        TITLE: 'ריבית',
        DESCRIPTION: {
          ANNUAL_INTEREST_RATE: 'ריבית שנתית משתנה',
          FIXED_ANNUAL_INTEREST_RATE: 'ריבית שנתית קבועה',
        },
      },
      PAYMENT_DATE: {
        TITLE: 'מועד התשלום',
        DESCRIPTION: {
          PAYMENT_DAY: 'ב-{{day}} בכל חודש',
          START_PAYMENT_DATE: 'התשלום הראשון ב-{{date}}',
        },
      },
      REPAYMENT_COST: {
        TITLE: 'פירעון מוקדם',
        DESCRIPTION: {
          REPAYMENT_REQUIRED_FEE: 'פירעון מוקדם כרוך בעמלה.',
          REPAYMENT_FEE: 'עמלת פירעון מוקדם של {{repaymentCost}}',
        },
      },
      LEARN_MORE: {
        TITLE: 'על הריבית',
        FIXED_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'ריבית אפקטיבית: {{value}}',
          ADJUSTED_INTEREST_DESCRIPTION: 'העלות השנתית של התוכנית, כשהריבית מחושבת מדי חודש.',
          NOMINAL_INTEREST_TITLE: 'ריבית נומינלית קבועה: {{value}}',
          NOMINAL_INTEREST_DESCRIPTION: 'שיעור הריבית השנתי, שאינו משתנה עד סוף התוכנית.',
        },
        VARIABLE_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'ריבית אפקטיבית: {{value}}',
          ADJUSTED_INTEREST_DESCRIPTION: 'העלות השנתית של התוכנית לפי הפריים של היום.',
          NOMINAL_INTEREST_TITLE: 'ריבית נומינלית: {{value}}',
          NOMINAL_INTEREST_DESCRIPTION: 'פריים ועוד מרווח התוכנית; משתנה עם ריבית הפריים.',
        },
      },
      REPAYMENT_LEARN_MORE: {
        TITLE: 'פירעון מוקדם',
        DESCRIPTION:
          'אפשר לפרוע את התוכנית לפני סופה; בתוכנית בריבית קבועה תיגבה עמלה על הפרשי הריבית.',
      },
      MORE_INFO: {
        TITLE: 'עוד על התוכנית',
        PARAGRAPH_1: 'החיוב נפרס לתשלומים חודשיים שווים שיחויבו בחשבון העובר ושב.',
        PARAGRAPH_1_COMMENT: 'התוכנית כפופה לאישור הבנק.',
        PARAGRAPH_2_TITLE: 'תשלומים:',
        PARAGRAPH_2: 'התשלום הראשון במועד המוצג, והבאים באותו יום בכל חודש.',
        PARAGRAPH_3_TITLE: 'ריבית:',
        PARAGRAPH_3: 'הריבית נגבית על היתרה שנותרה להחזר.',
        PARAGRAPH_4_TITLE: 'ביטול:',
        PARAGRAPH_4: 'אפשר לפרוע את היתרה בכל עת, לפי תנאי הפירעון המוקדם.',
      },
    },
    PDF_VIEW: { TITLE: 'מסמך תוכנית התשלומים', ERROR_MESSAGE: 'לא ניתן להציג את המסמך כרגע.' },
    BANK_APPROVAL: {
      TITLE: 'החיוב נפרס לתשלומים',
      DESCRIPTION: 'תוכנית התשלומים הופעלה; התשלומים יופיעו בחשבון שלך.',
      BUTTON: 'סיום',
    },
  },
  LOANS: {
    REQUEST_LOAN_FINTEKA: { CLOSE: 'סגירה' },
  },
};
