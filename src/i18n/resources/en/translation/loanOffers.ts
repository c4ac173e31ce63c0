import type { TranslationTree } from '@/i18n/types';

// Texts of several digital offers composed into one loan, in English: the offers screen, its
// cards and sheets, the payment conditions of one offer and the screens they open.
export const loanOffersEn: TranslationTree = {
  LOANS: {
    OFFERS: {
      TITLE: 'The bank offers you',
      SUB_TITLE: 'Choose the loan that suits you',
      COMBINATION_LOANS_SUB_TITLE: 'You can combine several loans up to the total',
      SELECTED_LOANS_SUB_TITLE: 'You chose loans for the whole amount',
      COMBINATION_LOANS_LINK: 'Why several loans?',
      CHOSEN_LOANS_TITLE: 'The loans you chose',
      LOANS_FOR_COMPLETION_TITLE: 'Loans to complete the amount',
      BUTTON: 'Continue',
      AVERAGE_MONTHLY_REPAYMENT: 'Average monthly repayment',
      FIXED_MONTHLY_REPAYMENT: 'Fixed monthly repayment',
      LINKED_MONTHLY_REPAYMENT: 'Monthly repayment, linked to the index',
      COMBINATION_LOANS: {
        TITLE: 'Several loans, one amount',
        DESCRIPTION:
          'Each loan has its own maximum. To reach the whole amount, you can take a part of it in each of several loans, each with its own interest and payments.',
      },
      PAYMENT_CONDITIONS: {
        TITLE: 'Payment conditions',
        SUB_TITLE: 'Set the amount and the number of payments',
        LOAN_AMOUNT: 'Loan amount',
        BUTTON: 'Confirm',
      },
      LOAN_ITEM: {
        START_AMOUNT: 'Up to',
        MIN_AMOUNT: 'The minimum amount of this loan is {{amount}}',
        MIN_INTEREST_PERCENT: '{{minInterest}}',
        PAYMENTS: 'Up to {{numOfPayments}} payments',
        CHOOSE_BUTTON: 'Choose',
        COMPLETION_BUTTON: 'Add',
        FIXED_INTEREST_DESCRIPTION: {
          TEXT_LINK: 'What is fixed interest?',
          TITLE: 'Fixed interest',
          CONTENT:
            'The interest stays the same for the whole loan, so every monthly repayment is the same.',
        },
        LINKED_INTEREST_DESCRIPTION: {
          TEXT_LINK: 'What is an index-linked loan?',
          TITLE: 'A loan linked to the index',
          CONTENT:
            'The principal follows the consumer price index: when the index rises, so do the remaining principal and the monthly repayment.',
        },
      },
    },
    MODAL: {
      DELETE_LOAN: {
        TITLE: 'Remove this loan from your choice?',
        BUTTON: 'Remove',
        LINK: 'Keep it',
      },
    },
    MULTIPLE_LOANS_AMOUNT: {
      INPUT_TITLE: 'Loan amount',
      BUTTON: 'Save',
    },
    MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: {
      INPUT_TITLE: 'Number of payments',
      INPUT_MESSAGE: 'Choose between {{minNumPayments}} and {{maxNumPayments}} payments',
      BUTTON: 'Save',
      INTEREST_TABLE: { LABELS: { PAYMENTS: 'Payments', INTEREST_RATE: 'Annual interest' } },
    },
    MULTIPLE_LOANS_INTEREST_DESCRIPTION: {
      VARIABLE_ANNUAL_INTEREST_DESCRIPTION:
        'The interest is the prime rate, now {{primeRate}}, plus a fixed margin. When the prime rate changes, the interest and the monthly repayment change with it.',
      FIXED_ANNUAL_INTEREST_DESCRIPTION_PART_1:
        'The interest is set when the loan is given and stays the same until its end.',
      FIXED_ANNUAL_INTEREST_DESCRIPTION_PART_2_NEW:
        'So you know from the start how much each monthly repayment will be.',
      LINKED_ANNUAL_INTEREST_DESCRIPTION:
        'The interest is fixed, and the principal is linked to the consumer price index: the monthly repayment follows the index.',
    },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      OTHER_OPTION: 'Other',
      FIXED_NUM_PAYMENTS: 'Number of payments',
      NUM_PAYMENTS: 'Number of payments ({{minNumPayments}}–{{maxNumPayments}})',
      NUM_PAYMENTS_DESCRIPTION: 'Choose one of the options or another number',
      ANNUAL_INTEREST: 'Annual interest {{annualInterest}}',
      ANNUAL_INTEREST_LINK: 'How is the interest made up?',
      OTHER_PAYMENT_NUMBER: {
        TITLE: 'Another number of payments',
        INPUT_TITLE: 'Number of payments',
        INPUT_MESSAGE: 'Choose between {{minNumPayments}} and {{maxNumPayments}} payments',
        BUTTON: 'Save',
        INTEREST_TABLE: { LABELS: { PAYMENTS: 'Payments', INTEREST_RATE: 'Annual interest' } },
      },
      ANNUAL_INTEREST_DESCRIPTION: {
        TITLE: 'Variable annual interest',
        DESCRIPTION: {
          PARAGRAPH_1: 'The interest of this loan is linked to the prime rate.',
          PARAGRAPH_2: 'When the prime rate changes, the interest and the repayment change too.',
          PARAGRAPH_3: 'The prime rate is now {{primeRate}}.',
        },
      },
    },
    PAYMENT_CONDITIONS_MULTIPLE_LOANS: {
      FIXED_ANNUAL_INTEREST_LINK: 'What is fixed interest?',
      LINKED_ANNUAL_INTEREST_LINK: 'What is index-linked interest?',
    },
  },
};
