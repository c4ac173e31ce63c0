import type { TranslationTree } from '@/i18n/types';

// Texts of the feed screen's checking-account tab, its balance header and overdraft sheet,
// and the payments-plan onboarding of its rows, in English.
export const feedTabEn: TranslationTree = {
  FEED: {
    NO_CHECKING_ACCOUNT: 'You have no checking account to show here',
    NO_MOVEMENTS_YET: 'There are no transactions in the account yet',
    CHEQUES: {
      FILTERING_DISCLAIMER: 'The filter applies to cheques from the last year',
    },
    FILTERS: {
      NO_MOVEMENTS_ACCORDING_TO_FILTER: 'No transactions match the filter',
    },
    OSH: {
      CHECKING_ACCOUNT_TRANSACTIONS: 'Transactions',
      DISCLAIMER_BODY:
        'The transactions are shown by their value date. The balance after each transaction is the balance at the end of that day.',
      DISCLAIMER_FUTURE_BODY:
        'Transactions scheduled for the coming days. Their amounts and dates may still change until they are made.',
      DISCLAIMER_TODAY_BODY:
        'Transactions made today. Some of them may still be updated by the end of the business day.',
      FUTURE_MOVEMENTS: 'Future transactions {{numOfItems}}',
      MORE_MOVEMENTS: 'More transactions',
      TODAY_MOVEMENTS: "Today's transactions",
      TRANSACTIONS: {
        LEFT_COLUMN_CUSTOM: {
          PAYMENTS_PLAN: 'Spread into payments',
        },
        RIGHT_COLUMN_CUSTOM: {
          PAYMENTS_PLAN: 'Spread into payments',
        },
      },
    },
    OVERDRAFT: {
      BUTTON_TEXT: 'Change the overdraft',
      CONTENT_NO_OVERDRAFT: 'This account has no overdraft at the moment.',
      DESCRIPTION:
        'An overdraft lets the account go below zero up to the limit, at the interest of each credit level.',
      LINK_TEXT: 'Overdraft {{overdraftLimit}}',
      LINK_TEXT_EMPTY: 'Get an overdraft',
      TITLE: 'Your overdraft: {{overdraftLimit}}',
      TITLE_EMPTY: 'No overdraft yet',
    },
  },
  CARDS: {
    CREDIT_LINES_CREDIT_CONDITIONS: 'Credit conditions',
    CREDIT_LINES_HIERARCHY: 'Credit level',
    CREDIT_LINES_INTEREST_RATE: 'Interest',
    CREDIT_LINES_LINE_OF_CREDIT: 'Line of credit',
    NO_INTERESTS_FOUND: 'No credit conditions were found',
  },
  PAYMENTS_PLAN: {
    ONBOARDING: {
      BUTTON: 'Continue',
      COMMENT: 'Spreading a transaction is subject to the bank’s approval and to its terms.',
      SECTIONS: {
        STEP1: 'Choose the number of payments',
        STEP2: 'Review the payments and the interest',
        STEP3: 'Approve, and the transaction is spread',
      },
      TITLE: 'Spread a transaction into payments',
    },
  },
};
