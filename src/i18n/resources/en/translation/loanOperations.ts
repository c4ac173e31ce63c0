import type { TranslationTree } from '@/i18n/types';

// Texts of the loans stack's operation flows, in English: the car-loan operation's billing day
// and approvals, the car entitlement, the bullet loan from its amount to the bank's approval,
// and the car-loan flows whose loans the bank prepared, section by section.

const INTERESTS = {
  FIXED_INTEREST: 'fixed',
  VARIABLE_INTEREST: 'variable',
  LINKED_INTEREST: 'index-linked',
} as const;

const perInterest = (
  text: (interest: string, code: string) => TranslationTree | string,
): TranslationTree =>
  Object.fromEntries(
    Object.entries(INTERESTS).map(([code, interest]) => [code, text(interest, code)]),
  );

// The sections of a prepared loan, worded the same in every flow.
const loansData: TranslationTree = {
  LEARN_MORE_LINK: 'Learn more',
  MONTHLY_PAYMENT: perInterest((interest) => ({
    PAYMENTS: { TITLE: `Monthly repayment, ${interest} interest` },
    BULLET: {
      TITLE: `Monthly interest, ${interest}`,
      DESCRIPTION: { FOR_MONTHS: 'for {{numOfPayments}} months' },
    },
  })),
  NUM_OF_PAYMENTS: {
    GENERIC_INTEREST: {
      PAYMENTS: { TITLE: 'Number of payments' },
      BULLET: {
        TITLE: 'One-time repayment',
        DESCRIPTION: { AFTER_MONTHS: 'after {{numOfPayments}} months' },
      },
    },
  },
  LOAN_INTEREST: {
    ...perInterest((interest, code) => ({
      TITLE: 'Loan interest',
      DESCRIPTION: { [code]: `Annual ${interest} interest rate` },
      BOTTOM_SHEET: {
        SUB_TITLE_1: `Adjusted ${interest} interest: {{adjustedInterest}}`,
        SUB_TITLE_2: `Nominal ${interest} interest: {{nominalInterest}}`,
      },
    })),
    BOTTOM_SHEET: {
      TITLE: 'The loan interest',
      DESCRIPTION_1: 'The yearly cost of the loan, with every fee in it.',
      DESCRIPTION_2: 'The interest the payments are counted by.',
    },
  },
  CPI: {
    LINKED_INTEREST: {
      TITLE: 'Consumer price index',
      DESCRIPTION: { CPI: 'Linked to the index: {{cpi}}' },
      BOTTOM_SHEET: {
        TITLE: 'Linkage to the index',
        DESCRIPTION: 'The principal and the payments follow the consumer price index.',
      },
    },
  },
  PAYMENT_DATE: {
    GENERIC_INTEREST: {
      TITLE: 'Repayment date',
      DESCRIPTION: {
        BILLING_DAY: 'On the {{paymentDayOfMonth}} of each month',
        BILLING_DATE: 'from {{startDate}}',
      },
    },
  },
  CREDIT_HANDLING: {
    GENERIC_INTEREST: {
      TITLE: 'Credit handling fee',
      DESCRIPTION: { EXEMPT: 'No handling fee', FEE: 'A fee of {{docEditingFee}}' },
      BOTTOM_SHEET: {
        TITLE: 'Credit handling fee',
        DESCRIPTION: 'A one-time fee for preparing the loan, charged with the first payment.',
      },
    },
  },
  REPAYMENT_COST: {
    GENERIC_INTEREST: {
      TITLE: 'Early repayment',
      DESCRIPTION: { MUST_PAY_FEE: 'An early repayment fee applies' },
      BOTTOM_SHEET: {
        TITLE: 'Early repayment',
        DESCRIPTION: 'Repaying early carries a fee, by the bank’s tariff.',
      },
    },
    VARIABLE_INTEREST: {
      TITLE: 'Early repayment',
      DESCRIPTION: { REPAYMENT_FEE: 'A fee of {{repaymentCost}}' },
    },
  },
};

const upApproval = (loader: string): TranslationTree => ({
  LOADER: loader,
  TITLE: 'The loans prepared for you',
  APPROVE_LOAN_CONDITIONS: 'I have read the loan documents and agree to their terms',
  BUTTON: 'Approve the loans',
  VIEW_LOAN_DOCUMENT: 'View the loan document',
  LOANS_DATA: loansData,
});

export const loanOperationsEn: TranslationTree = {
  // What a loan's bank approval, the importer's recommendation sent and the banker's call asked
  // say when the bank's answer never came.
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        LOAN: {
          UNKNOWN: {
            TITLE: 'The loan may have been made',
            TEXT: "We did not get the bank's answer. Before you ask for the loan again, check the account transactions to see whether it is there.",
          },
        },
        LOAN_DOCUMENT: {
          UNKNOWN: {
            TITLE: 'The recommendation may have been sent',
            TEXT: "We did not get the bank's answer, and the recommendation may have reached us. If it did, we will get back to you soon; before you send it again, contact us.",
          },
        },
        LOAN_BANKER: {
          UNKNOWN: {
            TITLE: 'Your request may have reached a banker',
            TEXT: "We did not get the bank's answer. Before you ask again, wait for a banker to call you.",
          },
        },
      },
    },
  },
  LOANS: {
    CAR_LOAN_OPERATION: {
      CHANGE_BILLING_DATE: {
        TITLE: 'When should we charge you?',
        SUB_TITLE: 'Choose the day of the month for the car loan payments',
        OTHER_DAY: 'Other',
        COMMENT: 'Choose a day to see your first billing date',
        FIRST_BILLING_DATE: 'First charge',
        FIRST_BILLING_DATE_COMMENT: 'The date may move to the next business day',
        IMPORTANT_INFORMATION_LINK: 'Important to know',
        BUTTON: 'Continue to approval',
      },
      CUSTOMER_APPROVAL: {
        LOADER: { TEXT: 'Preparing your car loan' },
        HEADER: 'Your car loan details',
        APPROVE_LOAN_CONDITIONS:
          'I have read the loan documents and agree to their terms, including the car pledge fee of {{carPawnFee}}',
        BUTTON: 'Approve the loan',
      },
      BANK_APPROVAL: {
        HEADER: 'Your car loan was approved',
        END_PROCESS: 'The money is on its way',
        VIEWING_LOAN_DETAILS: 'You can see the loan in your account',
        BUTTON: 'Finish',
      },
    },
    CUSTOMER_APPROVAL: {
      SELECTED_LOANS_DATA: { VIEW_LOAN_DOCUMENT: 'View the loan document' },
      TOTAL_LOANS: 'Total of the loans',
      NUM_OF_LOANS: 'Number of loans',
    },
    CAR_APPROVAL: {
      TITLE: 'Your car loan is approved',
      SUB_TITLE: 'We sent the approval to the importer, who will be in touch',
      FINISH_BUTTON: 'Finish',
    },
    CAR_LOAN_UP_VIA_MANUAL: {
      CUSTOMER_APPROVAL: upApproval('Preparing your loans'),
      BANK_APPROVAL: {
        IMPORTER: {
          TITLE: 'Your car loan was approved',
          SUB_TITLE: 'The money goes to the car importer',
        },
        CUSTOMER: {
          TITLE: 'Your car loan was approved',
          SUB_TITLE: 'The money will be in your account shortly',
        },
        DEFAULT: {
          TITLE: 'Your car loan was approved',
          SUB_TITLE: 'You can see the loan in your account',
        },
        BUTTON: 'Finish',
      },
    },
    CAR_LOAN_UP_VIA_MODEL: {
      CUSTOMER_APPROVAL: upApproval('Preparing your loans'),
      BANK_APPROVAL: {
        TITLE: 'Your car loan was approved',
        SUB_TITLE: 'The money goes to the car importer',
        BUTTON: 'Finish',
      },
    },
    DIGITAL_LOAN_UP_VIA_MANUAL: { CUSTOMER_APPROVAL: { LOANS_DATA: loansData } },
    PAYMENT_CONDITIONS_SINGLE_LOAN: { INPUT_TITLE: 'Loan amount' },
    BULLET_LOAN: {
      CHOOSING_LOAN_AMOUNT: {
        TITLE: 'How much would you like?',
        SUB_TITLE: 'You repay the whole amount in one payment',
        CHOOSING_REPAYMENT_DATE_BUTTON: 'Choose the repayment date',
        VARIABLE_ANNUAL_INTEREST: {
          LINK: 'Variable annual interest',
          TITLE: 'Variable annual interest',
          CONTENT:
            'The interest follows the prime rate, now {{primeRate}}. When the prime rate changes, so does the interest.',
        },
      },
      CHOOSING_REPAYMENT_DATE: {
        TITLE: 'When will you repay?',
        SUB_TITLE: 'Choose the date on which you repay the whole loan',
        INPUT_TITLE: 'Repayment date',
        INPUT_COMMENT: 'Up to {{lastRepaymentDate}}',
        INPUT_ERROR: 'Choose a date between {{firstRepaymentDate}} and {{lastRepaymentDate}}',
        IMPORTANT_INFORMATION_LINK: 'Important to know',
        BUTTON: 'Continue to approval',
        TOTAL_LOAN_REPAYMENT: 'Total to repay',
        INFORMATION: {
          PAYMENT: 'Repayment on the date',
          TOTAL_INTEREST: 'Total interest',
          REPAYMENT_INTEREST: '{{amount}}, {{monthlyInterest}} a month',
        },
        CALENDAR_SELECTION_REPAYMENT_DATE: {
          TITLE: 'Choose the repayment date',
          BUTTON_YEAR_MONTH: 'Continue',
          DISCLAIMER: 'You can choose a date up to {{lastRepaymentDate}}',
          BUTTON_END: 'Choose',
        },
      },
      CUSTOMER_APPROVAL: {
        LOADER: { TEXT: 'Preparing your loan' },
        HEADER: 'Your loan details',
        HEADER_DESCRIPTION: 'Please read the details before approving',
        APPROVE_LOAN_CONDITIONS: 'I have read the loan document and agree to its terms',
        BUTTON: 'Approve the loan',
      },
      BANK_APPROVAL: {
        TITLE: 'Your loan was approved',
        SUB_TITLE: 'The money will be in your account shortly',
        SECONDARY_TITLE: 'You can borrow more',
        FOR_ANOTHER_LOAN_LINK: 'Request another loan',
        BUTTON_TEXT: 'Finish',
      },
    },
  },
};
