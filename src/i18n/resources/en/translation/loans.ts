import type { TranslationTree } from '@/i18n/types';

// Texts of the LOANS family, in English: the shared loan texts, the billing information, the
// rows of a verified loan, the product choice and the interest table; and the loans' own error
// screens, which the bank names under the server errors.
export const loansEn: TranslationTree = {
  LOANS: {
    AMOUNT: '{{num}}',
    LOAN_AMOUNT: { INPUT_MESSAGE: 'You can request between {{min}} and {{max}}' },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      INPUT_ERROR: 'Choose an amount between {{min}} and {{max}}',
      INPUT_MESSAGE: 'You can request between {{min}} and {{max}}',
      OTHER_PAYMENT_NUMBER: { INTEREST_TABLE: { ROWS: { NUM_PAYMENTS: '{{payments}} payments' } } },
    },
    MULTIPLE_LOANS_AMOUNT: { INPUT_MESSAGE: 'You can request between {{min}} and {{max}}' },
    MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: {
      INTEREST_TABLE: { ROWS: { NUM_PAYMENTS: '{{payments}} payments' } },
    },
    BULLET_LOAN: {
      CHOOSING_LOAN_AMOUNT: { INPUT_ERROR: 'Choose an amount between {{min}} and {{max}}' },
      CUSTOMER_APPROVAL: {
        SELECTED_LOANS_DATA: {
          ONE_TIME_PAYMENT: {
            TITLE: 'One-time repayment',
            DESCRIPTION: { ON_DATE: 'on {{firstBillingDate}}' },
          },
          SUM_OF_INTEREST: {
            TITLE: 'Total interest',
            DESCRIPTION: '{{amount}}, {{monthlyInterest}} a month',
          },
          LOAN_INTEREST: {
            TITLE: 'Loan interest',
            DESCRIPTION: { ANNUAL_INTEREST_RATE: 'Annual interest rate' },
          },
          INTEREST_PAYMENT_DATE: {
            TITLE: 'Interest payments',
            DESCRIPTION: {
              BILLING_DATE: 'on {{interestFirstBillingDate}}',
              BILLING_DAY: 'On the {{billingDay}} of each month',
              FROM_DATE: 'from {{interestFirstBillingDate}}',
            },
          },
          REPAYMENT_COST: {
            TITLE: 'Early repayment',
            DESCRIPTION: { REPAYMENT_FEE: 'A fee of {{repaymentCost}}' },
          },
        },
      },
      PRODUCT_SELECTION: {
        PAYMENTS_LOAN: {
          ADDITIONAL_INFO: {
            TITLE_1: 'Monthly payments',
            SUB_TITLE_1: 'Principal and interest every month',
            TITLE_2: 'Choose the number of payments',
            SUB_TITLE_2: 'From one year and up',
          },
        },
        BULLET_LOAN: {
          ADDITIONAL_INFO: {
            TITLE_1: 'Interest only every month',
            SUB_TITLE_1: 'The principal is repaid at the end',
            TITLE_2: 'Choose the repayment date',
            SUB_TITLE_2: 'Up to a year ahead',
            TITLE_3: 'Up to the amount',
            SUB_TITLE_3_START: 'You can borrow ',
            SUB_TITLE_3_BOLD: 'up to {{loanMaxAmount}}',
            SUB_TITLE_3_END: ' in one repayment',
          },
        },
      },
    },
    CHANGE_BILLING_DATE: {
      FIRST_BILLING_DATE: 'First charge',
      FIRST_BILLING_DATE_INTEREST_ONLY: 'First charge, interest only',
      FIXED_MONTHLY_REPAYMENT: 'Fixed monthly repayment',
      AVERAGE_MONTHLY_REPAYMENT: 'Average monthly repayment',
      POSTPONE_DATE: 'First repayment of principal',
      CHOOSE_OTHER_DAY: {
        TITLE: 'Another day of the month',
        INPUT_TITLE: 'Day of the month',
        INPUT_MESSAGE: 'Choose a day between {{min}} and {{max}}',
        BUTTON: 'Choose',
      },
    },
    CUSTOMER_APPROVAL: {
      SELECTED_LOANS_DATA: {
        MONTHLY_PAYMENT: { TITLE: 'Average monthly repayment' },
        FIXED_MONTHLY_PAYMENT: { TITLE: 'Fixed monthly repayment' },
        LINKED_MONTHLY_PAYMENT: { TITLE: 'Monthly repayment, linked to the index' },
        NUM_OF_PAYMENTS: { TITLE: 'Number of payments' },
        LOAN_INTEREST: {
          TITLE: 'Loan interest',
          DESCRIPTION: {
            ANNUAL_INTEREST_RATE: 'Variable annual interest rate',
            FIXED_INTEREST_RATE: 'Fixed annual interest rate',
            LINKED_INTEREST_RATE: 'Fixed annual interest rate, linked to the index',
          },
        },
        CPI: { TITLE: 'Consumer price index', DESCRIPTION: 'Known index: {{cpi}}' },
        PAYMENT_DATE: {
          TITLE: 'Repayment date',
          DESCRIPTION: {
            BILLING_DAY: 'On the {{billingDay}} of each month',
            BILLING_DATE: 'from {{firstBillingDate}}',
          },
        },
        EARLY_REPAYMENT_COST: { TITLE: 'Early repayment' },
        REPAYMENT_COST: {
          DESCRIPTION: {
            FIXED_INTEREST_REPAYMENT_FEE: 'An early repayment fee may apply',
            CLICK_LOAN_REPAYMENT_FEE: 'No early repayment fee',
            NOT_FIXED_INTEREST_NOT_CLICK_LOAN_REPAYMENT_FEE: 'A fee of {{repaymentCost}}',
            LINKED_INTEREST_REPAYMENT_FEE: 'An early repayment fee may apply',
          },
        },
      },
    },
    CAR_LOAN_OPERATION: {
      CHANGE_BILLING_DATE: {
        CHOOSE_OTHER_DAY: {
          TITLE: 'Another day of the month',
          INPUT_TITLE: 'Day of the month',
          INPUT_MESSAGE: 'Choose a day between {{min}} and {{max}}',
          BUTTON: 'Choose',
        },
      },
      OFFERS: {
        LOAN_ITEM: { PAYMENTS: 'payments', INTEREST_PAYMENTS: 'interest payments' },
        MONTHLY_REPAYMENT_EXPLANATION: {
          PAYMENTS_LOAN: { DESCRIPTION_NEW: 'Monthly repayment of the payments loan' },
          BALLOON_LOAN: {
            DESCRIPTION_NEW: 'Monthly interest of the balloon loan',
            PRINCIPAL_DESCRIPTION_NEW: 'Principal repaid after {{numPayments}} months',
          },
        },
      },
      CUSTOMER_APPROVAL: {
        SELECTED_LOANS_DATA: {
          MONTHLY_PAYMENT: { TITLE: 'Monthly repayment' },
          BULLET_MONTHLY_PAYMENT: {
            TITLE: 'Monthly interest',
            DESCRIPTION: { FOR_MONTHS: 'for {{numOfPayments}} months' },
          },
          ONE_TIME_PAYMENT: {
            TITLE: 'One-time repayment',
            DESCRIPTION: { AFTER_MONTHS: 'after {{numOfPayments}} months' },
          },
          NUM_OF_PAYMENTS: { TITLE: 'Number of payments' },
          LOAN_INTEREST: {
            TITLE: 'Loan interest',
            DESCRIPTION: { FIXED_INTEREST_RATE: 'Fixed annual interest rate' },
          },
          BILLING_DATE: {
            TITLE: 'Repayment date',
            DESCRIPTION: {
              BILLING_DAY: 'On the {{billingDay}} of each month',
              FROM_DATE: 'from {{firstBillingDate}}',
            },
          },
          EARLY_REPAYMENT_COST: { TITLE: 'Early repayment' },
          REPAYMENT_COST: { DESCRIPTION: { MUST_PAY_FEE: 'An early repayment fee applies' } },
        },
      },
    },
    OFFERS: {
      LOAN_ITEM: {
        VARIABLE_INTEREST_START: 'Variable interest from',
        FIXED_INTEREST_START: 'Fixed interest from',
        VARIABLE_INTEREST: 'Variable interest',
        FIXED_INTEREST: 'Fixed interest',
        CPI: 'linked to the index',
      },
    },
    CAR_ALL_IMPORTERS: {
      SERVICE_NOT_AVAILABLE_TITLE: 'The service is not available right now',
      SERVICE_NOT_AVAILABLE_TEXT: 'Please try again later',
      REALIZED_BTN: 'Understood',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      LOANS: {
        CAR_ALL_IMPORTERS: {
          SERVICE_NOT_AVAILABLE_TITLE: 'The service is not available right now',
          SERVICE_NOT_AVAILABLE_TEXT: 'Please try again later',
          REALIZED_BTN: 'Understood',
        },
      },
      LOAN_REQUEST_EXPIRED_TITLE: 'This loan request has expired',
      LOAN_REQUEST_EXPIRED_TEXT: 'Please start the loan request again',
      LOAN_ALREADY_DONE_TITLE: 'This loan was already carried out',
      LOAN_ALREADY_DONE_TEXT: 'You can see it in your account',
    },
  },
};
