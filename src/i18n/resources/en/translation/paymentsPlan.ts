import type { TranslationTree } from '@/i18n/types';

// Texts of the payments plan and of the outside lender's page, in English.
export const paymentsPlanEn: TranslationTree = {
  // What the plan's bank approval says when the bank's answer never came.
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        PAYMENTS_PLAN: {
          UNKNOWN: {
            TITLE: 'The charge may have been spread',
            TEXT: "We did not get the bank's answer. Before you spread it again, check the account transactions to see whether the charge shows as spread.",
          },
        },
      },
    },
  },
  PAYMENTS_PLAN: {
    TITLE: 'Spread into payments',
    AMOUNT: '{{amount}}',
    CHOOSING_PAYMENTS: {
      TITLE: 'How many payments would you like?',
      NUMBER_OF_PAYMENTS: 'Number of payments',
      NUM_OF_PAYMENTS_INPUT_ERROR: 'Choose a number of payments within the range',
      MONTHLY_REPAYMENT: 'Monthly repayment',
      ANNUAL_INTEREST_LINK: 'Annual interest rate',
      FIXED_ANNUAL_INTEREST_LINK: 'Fixed annual interest rate',
      TOTAL_REPAYMENT: 'Total to repay',
      TOTAL_REPAYMENT_INTEREST: 'Of which interest',
      BUTTON: 'Continue',
      ANNUAL_INTEREST_RATE: {
        TITLE: 'Variable annual interest',
        CONTENT:
          'The interest follows the prime rate, which is {{primeRate}} today; when the prime rate changes, so do your monthly repayments.',
      },
      FIXED_ANNUAL_INTEREST_RATE: {
        TITLE: 'Fixed annual interest',
        CONTENT:
          'The interest stays the same for the whole plan, so every monthly repayment is the same.',
      },
    },
    CUSTOMER_APPROVAL: {
      LOADER_TEXT: 'We are preparing your payments plan',
      TITLE: 'Your payments plan',
      VIEW_PLAN_DOCUMENT: 'The plan document',
      MORE_INFO_LINK: 'More information about the plan',
      APPROVE_LOAN_CONDITIONS:
        'By approving I confirm that I have read the terms of the plan and its document and that I accept them.',
      BUTTON: 'Approve the plan',
      LEARN_MORE_LINK: 'Learn more',
      MONTHLY_PAYMENT: { TITLE: 'Monthly repayment' },
      NUM_OF_PAYMENTS: { TITLE: 'Number of payments' },
      LOAN_INTEREST: {
        TITLE: 'Interest',
        DESCRIPTION: {
          ANNUAL_INTEREST_RATE: 'Variable annual interest rate',
          FIXED_ANNUAL_INTEREST_RATE: 'Fixed annual interest rate',
        },
      },
      PAYMENT_DATE: {
        TITLE: 'Payment date',
        DESCRIPTION: {
          PAYMENT_DAY: 'On the {{day}} of each month',
          START_PAYMENT_DATE: 'First payment on {{date}}',
        },
      },
      REPAYMENT_COST: {
        TITLE: 'Early repayment',
        DESCRIPTION: {
          REPAYMENT_REQUIRED_FEE: 'An early repayment carries a fee.',
          REPAYMENT_FEE: 'An early repayment fee of {{repaymentCost}}',
        },
      },
      LEARN_MORE: {
        TITLE: 'About the interest',
        FIXED_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'Effective interest: {{value}}',
          ADJUSTED_INTEREST_DESCRIPTION:
            'The yearly cost of the plan, with the interest compounded monthly.',
          NOMINAL_INTEREST_TITLE: 'Fixed nominal interest: {{value}}',
          NOMINAL_INTEREST_DESCRIPTION: 'The yearly rate charged, which stays the same to the end.',
        },
        VARIABLE_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'Effective interest: {{value}}',
          ADJUSTED_INTEREST_DESCRIPTION:
            'The yearly cost of the plan at today’s prime rate, with the interest compounded monthly.',
          NOMINAL_INTEREST_TITLE: 'Nominal interest: {{value}}',
          NOMINAL_INTEREST_DESCRIPTION:
            'Prime plus the plan’s margin; it moves with the prime rate.',
        },
      },
      REPAYMENT_LEARN_MORE: {
        TITLE: 'Early repayment',
        DESCRIPTION:
          'You may repay the plan before its end; a fixed-interest plan then carries a fee for the difference in interest.',
      },
      MORE_INFO: {
        TITLE: 'More about the plan',
        PARAGRAPH_1:
          'The charge is spread into equal monthly payments debited from your current account.',
        PARAGRAPH_1_COMMENT: 'The plan is subject to the bank’s approval.',
        PARAGRAPH_2_TITLE: 'Payments:',
        PARAGRAPH_2:
          'the first payment is on the date shown, the others on the same day of each month.',
        PARAGRAPH_3_TITLE: 'Interest:',
        PARAGRAPH_3: 'the interest is charged on the balance still to repay.',
        PARAGRAPH_4_TITLE: 'Cancellation:',
        PARAGRAPH_4: 'you may repay the balance at any time, by the terms of early repayment.',
      },
    },
    PDF_VIEW: {
      TITLE: 'Payments plan document',
      ERROR_MESSAGE: 'The document cannot be shown right now.',
    },
    BANK_APPROVAL: {
      TITLE: 'The charge has been spread',
      DESCRIPTION: 'Your payments plan is in place; the payments will show in your account.',
      BUTTON: 'Finish',
    },
  },
  LOANS: {
    REQUEST_LOAN_FINTEKA: { CLOSE: 'Close' },
  },
};
