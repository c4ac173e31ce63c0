import type { TranslationTree } from '@/i18n/types';

// Texts of the LOANS family, in Hebrew: the shared loan texts, the billing information, the
// rows of a verified loan, the product choice and the interest table; and the loans' own error
// screens, which the bank names under the server errors.
export const loansHe: TranslationTree = {
  LOANS: {
    AMOUNT: '{{num}}',
    LOAN_AMOUNT: { INPUT_MESSAGE: 'אפשר לבקש בין {{min}} ל-{{max}}' },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      INPUT_ERROR: 'יש לבחור סכום בין {{min}} ל-{{max}}',
      INPUT_MESSAGE: 'אפשר לבקש בין {{min}} ל-{{max}}',
      OTHER_PAYMENT_NUMBER: { INTEREST_TABLE: { ROWS: { NUM_PAYMENTS: '{{payments}} תשלומים' } } },
    },
    MULTIPLE_LOANS_AMOUNT: { INPUT_MESSAGE: 'אפשר לבקש בין {{min}} ל-{{max}}' },
    MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: {
      INTEREST_TABLE: { ROWS: { NUM_PAYMENTS: '{{payments}} תשלומים' } },
    },
    BULLET_LOAN: {
      CHOOSING_LOAN_AMOUNT: { INPUT_ERROR: 'יש לבחור סכום בין {{min}} ל-{{max}}' },
      CUSTOMER_APPROVAL: {
        SELECTED_LOANS_DATA: {
          ONE_TIME_PAYMENT: {
            TITLE: 'החזר חד-פעמי',
            DESCRIPTION: { ON_DATE: 'בתאריך {{firstBillingDate}}' },
          },
          SUM_OF_INTEREST: {
            TITLE: 'סך הריבית',
            DESCRIPTION: '{{amount}}, {{monthlyInterest}} בחודש',
          },
          LOAN_INTEREST: {
            TITLE: 'ריבית ההלוואה',
            DESCRIPTION: { ANNUAL_INTEREST_RATE: 'ריבית שנתית' },
          },
          INTEREST_PAYMENT_DATE: {
            TITLE: 'תשלומי ריבית',
            DESCRIPTION: {
              BILLING_DATE: 'בתאריך {{interestFirstBillingDate}}',
              BILLING_DAY: 'ב-{{billingDay}} בכל חודש',
              FROM_DATE: 'החל מ-{{interestFirstBillingDate}}',
            },
          },
          REPAYMENT_COST: {
            TITLE: 'פירעון מוקדם',
            DESCRIPTION: { REPAYMENT_FEE: 'עמלה של {{repaymentCost}}' },
          },
        },
      },
      PRODUCT_SELECTION: {
        PAYMENTS_LOAN: {
          ADDITIONAL_INFO: {
            TITLE_1: 'תשלומים חודשיים',
            SUB_TITLE_1: 'קרן וריבית בכל חודש',
            TITLE_2: 'בוחרים את מספר התשלומים',
            SUB_TITLE_2: 'משנה ומעלה',
          },
        },
        BULLET_LOAN: {
          ADDITIONAL_INFO: {
            TITLE_1: 'רק ריבית בכל חודש',
            SUB_TITLE_1: 'הקרן נפרעת בסוף',
            TITLE_2: 'בוחרים את מועד הפירעון',
            SUB_TITLE_2: 'עד שנה קדימה',
            TITLE_3: 'עד הסכום',
            SUB_TITLE_3_START: 'אפשר ללוות ',
            SUB_TITLE_3_BOLD: 'עד {{loanMaxAmount}}',
            SUB_TITLE_3_END: ' בפירעון אחד',
          },
        },
      },
    },
    CHANGE_BILLING_DATE: {
      FIRST_BILLING_DATE: 'חיוב ראשון',
      FIRST_BILLING_DATE_INTEREST_ONLY: 'חיוב ראשון, ריבית בלבד',
      FIXED_MONTHLY_REPAYMENT: 'החזר חודשי קבוע',
      AVERAGE_MONTHLY_REPAYMENT: 'החזר חודשי ממוצע',
      POSTPONE_DATE: 'החזר קרן ראשון',
      CHOOSE_OTHER_DAY: {
        TITLE: 'יום אחר בחודש',
        INPUT_TITLE: 'יום בחודש',
        INPUT_MESSAGE: 'יש לבחור יום בין {{min}} ל-{{max}}',
        BUTTON: 'בחירה',
      },
    },
    CUSTOMER_APPROVAL: {
      SELECTED_LOANS_DATA: {
        MONTHLY_PAYMENT: { TITLE: 'החזר חודשי ממוצע' },
        FIXED_MONTHLY_PAYMENT: { TITLE: 'החזר חודשי קבוע' },
        LINKED_MONTHLY_PAYMENT: { TITLE: 'החזר חודשי צמוד למדד' },
        NUM_OF_PAYMENTS: { TITLE: 'מספר תשלומים' },
        LOAN_INTEREST: {
          TITLE: 'ריבית ההלוואה',
          DESCRIPTION: {
            ANNUAL_INTEREST_RATE: 'ריבית שנתית משתנה',
            FIXED_INTEREST_RATE: 'ריבית שנתית קבועה',
            LINKED_INTEREST_RATE: 'ריבית שנתית קבועה צמודה למדד',
          },
        },
        CPI: { TITLE: 'מדד המחירים לצרכן', DESCRIPTION: 'מדד ידוע: {{cpi}}' },
        PAYMENT_DATE: {
          TITLE: 'מועד ההחזר',
          DESCRIPTION: {
            BILLING_DAY: 'ב-{{billingDay}} בכל חודש',
            BILLING_DATE: 'החל מ-{{firstBillingDate}}',
          },
        },
        EARLY_REPAYMENT_COST: { TITLE: 'פירעון מוקדם' },
        REPAYMENT_COST: {
          DESCRIPTION: {
            FIXED_INTEREST_REPAYMENT_FEE: 'ייתכן שתחול עמלת פירעון מוקדם',
            CLICK_LOAN_REPAYMENT_FEE: 'ללא עמלת פירעון מוקדם',
            NOT_FIXED_INTEREST_NOT_CLICK_LOAN_REPAYMENT_FEE: 'עמלה של {{repaymentCost}}',
            LINKED_INTEREST_REPAYMENT_FEE: 'ייתכן שתחול עמלת פירעון מוקדם',
          },
        },
      },
    },
    CAR_LOAN_OPERATION: {
      CHANGE_BILLING_DATE: {
        CHOOSE_OTHER_DAY: {
          TITLE: 'יום אחר בחודש',
          INPUT_TITLE: 'יום בחודש',
          INPUT_MESSAGE: 'יש לבחור יום בין {{min}} ל-{{max}}',
          BUTTON: 'בחירה',
        },
      },
      OFFERS: {
        LOAN_ITEM: { PAYMENTS: 'תשלומים', INTEREST_PAYMENTS: 'תשלומי ריבית' },
        MONTHLY_REPAYMENT_EXPLANATION: {
          PAYMENTS_LOAN: { DESCRIPTION_NEW: 'החזר חודשי של הלוואת התשלומים' },
          BALLOON_LOAN: {
            DESCRIPTION_NEW: 'ריבית חודשית של הלוואת הבלון',
            PRINCIPAL_DESCRIPTION_NEW: 'הקרן נפרעת אחרי {{numPayments}} חודשים',
          },
        },
      },
      CUSTOMER_APPROVAL: {
        SELECTED_LOANS_DATA: {
          MONTHLY_PAYMENT: { TITLE: 'החזר חודשי' },
          BULLET_MONTHLY_PAYMENT: {
            TITLE: 'ריבית חודשית',
            DESCRIPTION: { FOR_MONTHS: 'במשך {{numOfPayments}} חודשים' },
          },
          ONE_TIME_PAYMENT: {
            TITLE: 'החזר חד-פעמי',
            DESCRIPTION: { AFTER_MONTHS: 'אחרי {{numOfPayments}} חודשים' },
          },
          NUM_OF_PAYMENTS: { TITLE: 'מספר תשלומים' },
          LOAN_INTEREST: {
            TITLE: 'ריבית ההלוואה',
            DESCRIPTION: { FIXED_INTEREST_RATE: 'ריבית שנתית קבועה' },
          },
          BILLING_DATE: {
            TITLE: 'מועד ההחזר',
            DESCRIPTION: {
              BILLING_DAY: 'ב-{{billingDay}} בכל חודש',
              FROM_DATE: 'החל מ-{{firstBillingDate}}',
            },
          },
          EARLY_REPAYMENT_COST: { TITLE: 'פירעון מוקדם' },
          REPAYMENT_COST: { DESCRIPTION: { MUST_PAY_FEE: 'תחול עמלת פירעון מוקדם' } },
        },
      },
    },
    OFFERS: {
      LOAN_ITEM: {
        VARIABLE_INTEREST_START: 'ריבית משתנה החל מ-',
        FIXED_INTEREST_START: 'ריבית קבועה החל מ-',
        VARIABLE_INTEREST: 'ריבית משתנה',
        FIXED_INTEREST: 'ריבית קבועה',
        CPI: 'צמודה למדד',
      },
    },
    CAR_ALL_IMPORTERS: {
      SERVICE_NOT_AVAILABLE_TITLE: 'השירות אינו זמין כרגע',
      SERVICE_NOT_AVAILABLE_TEXT: 'אפשר לנסות שוב מאוחר יותר',
      REALIZED_BTN: 'הבנתי',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      LOANS: {
        CAR_ALL_IMPORTERS: {
          SERVICE_NOT_AVAILABLE_TITLE: 'השירות אינו זמין כרגע',
          SERVICE_NOT_AVAILABLE_TEXT: 'אפשר לנסות שוב מאוחר יותר',
          REALIZED_BTN: 'הבנתי',
        },
      },
      LOAN_REQUEST_EXPIRED_TITLE: 'בקשת ההלוואה פגה',
      LOAN_REQUEST_EXPIRED_TEXT: 'אפשר להתחיל את בקשת ההלוואה מחדש',
      LOAN_ALREADY_DONE_TITLE: 'ההלוואה כבר בוצעה',
      LOAN_ALREADY_DONE_TEXT: 'אפשר לראות אותה בחשבון',
    },
  },
};
