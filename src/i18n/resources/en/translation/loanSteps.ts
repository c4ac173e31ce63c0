import type { TranslationTree } from '@/i18n/types';

// Texts of the loans stack's steps, in English: the top bar and its exit question, the entry
// steps, the billing date with its sheets, the loan cards' explanations, the bank approval
// and the banker's call-back.
export const loanStepsEn: TranslationTree = {
  LOANS: {
    TITLE: 'Loan',
    EXIT_POPUP: {
      TITLE: 'Leave the loan request?',
      CONTENT: 'What you chose so far will not be kept',
      BUTTON_TEXT: 'Leave',
      BANKER_TEXT: 'Talk to a banker',
    },
    // The credit-data consent of a loan request: its own lines beside the shared form's.
    CREDIT_CONSENT: {
      BOTTOM: {
        PRE_TITLE: 'For the loan request: {{goal}}',
        BULLET_1: {
          CONTENT: 'Until the loan ends, and no later than {{date}}',
          CONTENT_WITH_DATE: 'Until the date you chose, {{date}}',
        },
        CONTENT_1: 'You can cancel the consent at any time by asking the bank.',
        CONTENT_2: 'Not giving the consent does not stop the loan request.',
        CONTENT_3: 'The data serve only to check the loan request.',
      },
    },
    IMPORTER_CAR_LOAN: { TITLE: 'Car loan', VIEW_RECOMMENDATION: { TITLE: 'The recommendation' } },
    CAR_LOAN_UP_VIA_MODEL: { TITLE: 'Your car loan' },
    CAR_LOAN_UP_VIA_MANUAL: { TITLE: 'Your car loan' },
    MULTIPLE_LOANS_AMOUNT: { TITLE: 'Loan amount' },
    MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: { TITLE: 'Number of payments' },
    MULTIPLE_LOANS_INTEREST_DESCRIPTION: {
      VARIABLE_ANNUAL_INTEREST_TITLE: 'Variable annual interest',
      FIXED_ANNUAL_INTEREST_TITLE: 'Fixed annual interest',
      LINKED_ANNUAL_INTEREST_TITLE: 'Index-linked annual interest',
    },
    ONBOARDING: {
      TITLE: 'A loan for whatever you need',
      TITLE_WITH_AMOUNT: 'A loan is waiting for you',
      BUTTON: 'Let’s start',
    },
    INTRODUCTION: { TITLE: 'What is the loan for?', LOADING: 'Checking what we can offer you' },
    REFUSAL: {
      TITLE: 'We cannot offer this loan right now',
      TEXT: 'You can still see the other loans we offer',
      BUTTON: 'Show me other loans',
    },
    CAR_ONBOARDING: { TITLE: 'A loan for your new car' },
    UP_ONBOARDING: { TITLE: 'A loan was prepared for you', BUTTON: 'Continue' },
    LOAN_AMOUNT: { TITLE: 'How much would you like?', INPUT_TITLE: 'Amount', BUTTON: 'Continue' },
    OFFERS: { LOADING: 'Looking for the best offer for you' },
    PARTIAL_APPROVAL: {
      TITLE: 'We can offer you part of the amount',
      BUTTON: 'Continue with the offer',
      BANKER: 'Talk to a banker',
    },
    FULL_APPROVAL: {
      TITLE: 'Your loan was approved',
      BUTTON: 'Continue',
      LINK: 'Take the full amount',
    },
    CAR_OFFER: { TITLE: 'Your car loan offer', CONTINUE: 'Continue' },
    PRODUCT_SELECTION: {
      TITLE: 'How would you like to repay?',
      PAYMENTS: 'In monthly payments',
      BULLET: 'In one repayment',
    },
    PAYMENT_CONDITIONS: {
      TITLE: 'Choose the number of payments',
      PAYMENTS: '{{count}} payments',
      BUTTON: 'Continue',
    },
    CHANGE_BILLING_DATE: {
      TITLE: 'When should we charge you?',
      SUB_TITLE: 'Choose the day of the month for the loan payments',
      OTHER_DAY: 'Other',
      COMMENT: 'Choose a day to see your first billing date',
      BUTTON: 'Continue to approval',
      POSTPONE_FIRST_PAYMENT_BUTTON: 'Postpone the first repayment',
      FIRST_BILLING_DATE_COMMENT: 'The date may move to the next business day',
      IMPORTANT_INFORMATION_LINK: 'Important to know',
      TOTAL_FIXED_MONTHLY_REPAYMENT_DESCRIPTION:
        'From then on, a fixed monthly repayment of {{amount}}',
      TOTAL_AVERAGE_MONTHLY_REPAYMENT_DESCRIPTION:
        'From then on, an average monthly repayment of {{amount}}',
      CHOOSE_OTHER_DAY: { INPUT_MESSAGE: 'Choose a day between {{fromDay}} and {{toDay}}' },
      POSTPONE_FIRST_BILLING_DATE: {
        TITLE: 'Postpone the first repayment',
        SUB_TITLE: 'Until then you pay the interest only',
        BUTTON: 'Choose',
      },
      IMPORTANT_INFORMATION: {
        TITLE: 'Important to know',
        PARAGRAPH_1: 'The payments are charged on the day you choose every month.',
        PARAGRAPH_1_COMMENT:
          'When that day is not a business day, the charge moves to the next one.',
        PARAGRAPH_2_TITLE: 'The first payment:',
        PARAGRAPH_2: 'it may include interest for the days until the first billing date.',
        PARAGRAPH_3_TITLE: 'Postponement:',
        PARAGRAPH_3: 'until the principal starts, each payment is interest only.',
        PARAGRAPH_4_TITLE: 'Changes:',
        PARAGRAPH_4: 'you can ask a banker to change the billing day later.',
      },
    },
    CLEAR_BILLING_DATE: {
      TITLE: 'Change the billing day?',
      CONTENT: 'The postponement you chose will be cleared',
      BUTTON: 'Change the day',
      LINK: 'Keep my choice',
    },
    CUSTOMER_APPROVAL: {
      TITLE: 'Your loan details',
      LOADING: 'Preparing your loan',
      VIEW_DOCUMENT: 'View the loan document',
      AGREE: 'I have read the loan document and agree to its terms',
      BUTTON: 'Approve the loan',
      SELECTED_LOANS_DATA: { LEARN_MORE_LINK: 'Learn more' },
      LEARN_MORE: {
        TITLE_NEW: 'The loan interest',
        VARIABLE_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'Adjusted annual interest: {{adjustedInterest}}',
          NOMINAL_INTEREST_TITLE: 'Nominal annual interest: {{nominalInterest}}',
        },
        FIXED_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'Adjusted fixed interest: {{adjustedInterest}}',
          NOMINAL_INTEREST_TITLE: 'Nominal fixed interest: {{nominalInterest}}',
        },
        LINKED_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'Adjusted linked interest: {{adjustedInterest}}',
          NOMINAL_INTEREST_TITLE: 'Nominal linked interest: {{nominalInterest}}',
        },
        ADJUSTED_INTEREST_DESCRIPTION: 'The yearly cost of the loan, with every fee in it.',
        ADJUSTED_INTEREST_DESCRIPTION_LINKED:
          'The yearly cost of the loan with every fee in it, before the index linkage.',
        NOMINAL_INTEREST_DESCRIPTION: 'The interest the payments are counted by.',
        NOMINAL_INTEREST_DESCRIPTION_LINKED:
          'The interest the payments are counted by, added to the index linkage.',
        CPI_TITLE: 'Linkage to the index',
        CPI: 'The principal and the payments follow the consumer price index.',
        LINKED_PAYMENT_DATE_TITLE: 'The payment date',
        LINKED_PAYMENT_DATE_DESCRIPTION: 'Each payment is counted by the index known on its date.',
        REPAYMENT_COST_TITLE: 'Early repayment',
        REPAYMENT_COST: 'Repaying early may carry a fee, by the bank’s tariff.',
        LINKED_REPAYMENT_COST_TITLE: 'Early repayment of a linked loan',
        LINKED_REPAYMENT_COST: 'Repaying a linked loan early may carry a fee and the linkage.',
      },
    },
    CAR_LOAN_OPERATION: {
      CUSTOMER_APPROVAL: {
        INTEREST_LEARN_MORE: {
          TITLE: 'The loan interest',
          ADJUSTED_INTEREST: {
            TITLE: 'Adjusted interest: {{adjustedInterest}}',
            DESCRIPTION: 'The yearly cost of the loan, with every fee in it.',
          },
          NOMINAL_INTEREST: {
            TITLE: 'Nominal interest: {{nominalInterest}}',
            DESCRIPTION: 'The interest the payments are counted by.',
          },
        },
        REPAYMENT_LEARN_MORE: {
          TITLE: 'Early repayment',
          DESCRIPTION: 'Repaying early carries a fee, by the bank’s tariff.',
        },
      },
      CHANGE_BILLING_DATE: {
        IMPORTANT_INFORMATION: {
          TITLE: 'Important to know',
          PARAGRAPH_1: 'The payments are charged on the day you choose every month.',
          PARAGRAPH_1_COMMENT: 'When that day is not a business day, the charge moves on.',
          PARAGRAPH_2_TITLE: 'The first payment',
          PARAGRAPH_2: 'It may include interest for the days until the first billing date.',
          PARAGRAPH_3_TITLE: 'The balloon',
          PARAGRAPH_3: 'The balloon part is repaid in one payment at the end.',
          PARAGRAPH_4_TITLE: 'The car',
          PARAGRAPH_4: 'The car is pledged to the bank until the loan is repaid.',
          PARAGRAPH_5_TITLE: 'Insurance',
          PARAGRAPH_5: 'The car must be insured for the whole loan.',
          PARAGRAPH_6_TITLE: 'Changes:',
          PARAGRAPH_6: 'a banker can change the billing day later.',
          PARAGRAPH_7_TITLE: 'Questions:',
          PARAGRAPH_7: 'our bankers will gladly help.',
        },
      },
    },
    BULLET_LOAN: {
      CUSTOMER_APPROVAL: {
        LEARN_MORE: {
          TITLE: 'The loan interest',
          VARIABLE_INTEREST: {
            ADJUSTED_INTEREST_TITLE: 'Adjusted interest: {{adjustedInterest}}',
            ADJUSTED_INTEREST_DESCRIPTION: 'The yearly cost of the loan, with every fee in it.',
            NOMINAL_INTEREST_TITLE: 'Nominal interest: {{nominalInterest}}',
            NOMINAL_INTEREST_DESCRIPTION: 'The interest you pay every month.',
          },
        },
      },
      CHOOSING_REPAYMENT_DATE: {
        IMPORTANT_INFORMATION: {
          TITLE: 'Important to know',
          PARAGRAPH_1: 'The whole principal is repaid on the date you choose.',
          PARAGRAPH_1_COMMENT: 'Until then you pay the interest every month.',
          PARAGRAPH_2_TITLE: 'The interest:',
          PARAGRAPH_2: 'it is variable and follows the prime rate.',
          PARAGRAPH_3_TITLE: 'Early repayment:',
          PARAGRAPH_3: 'you may repay before the date.',
          PARAGRAPH_4_TITLE: 'Changes:',
          PARAGRAPH_4: 'a banker can help you move the date.',
        },
      },
    },
    PDF_VIEW: { TITLE: 'Loan document', DOWNLOAD: 'Download' },
    BANK_APPROVAL: {
      HEADER: 'Your loan is on its way',
      TEXT: 'The money will be in your account shortly',
      SUBTITLE: 'Need more than we offered?',
      BUTTON_CONTACT_BANKER: 'Ask a banker to call me',
      BUTTON_TEXT: 'Finish',
    },
    CONTACT_BANKER: {
      TITLE: 'A banker will call you soon',
      TEXT: 'We passed on your request',
      BUTTON: 'Finish',
    },
  },
};
