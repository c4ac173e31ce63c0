import type { TranslationTree } from '@/i18n/types';

// Texts of the seizures laid on an account and of paying one, in English.
export const seizuresEn: TranslationTree = {
  SEIZURES: {
    SEIZURES_SCREEN: {
      TOP_BAR_TITLE: 'Seizures',
      TITLE: 'Seizures on your account',
      SEIZURE_FROM: 'Seizure from {{title}}',
      ASSETS_TITLE: 'Seized: {{assetName}}',
      DEBTOR_TITLE: 'Debtor',
      ISSUER_TITLE: 'Issued by',
      ATTORNEY_TITLE: "Creditor's attorney",
      CASE_TITLE: 'Case and process number',
      ORDER_DATE_TITLE: 'Order date',
      CREDITOR_NAME: 'Creditor',
      LINK_TEXT: "To the authority's site",
      COMMON_ASKED_QUESTIONS: 'Common questions',
      DISCLAIMER_BOTTOM_TEXT: 'The details are as the authorities reported them to the bank.',
      DISCLAIMER_TITLE: 'More about seizures',
      SEIZURES_INFORMATION_FULL_TEXT:
        'A seizure is an order of a public authority that attaches money the bank holds for you. To release it, contact the authority that laid it.',
      SEIZURES_INFORMATION_FULL_TEXT_WITH_BUTTON:
        'A seizure is an order of a public authority that attaches money the bank holds for you. You can pay it here: the bank releases the seized money and debits the rest from your current account.',
      TO_PAY_SEIZURE_BUTTON: 'Pay the seizure',
      COMMON_QUESTIONS: {
        QUESTION_ONE: {
          TITLE: 'Why was my account seized?',
          DESCRIPTION:
            'An authority ordered the bank to hold money for a debt. Its details are on the card.',
        },
        QUESTION_TWO: {
          TITLE: 'How is a seizure released?',
          DESCRIPTION: 'Once it is paid, or when the authority that laid it cancels it.',
        },
      },
    },
    NO_SEIZURES_SCREEN: {
      NO_FORECLOSURE_DATA: 'There are no seizures on this account',
      BUTTON: 'Back',
    },
    SEIZURES_CUSTOMER_APPROVAL_SCREEN: {
      TITLE: 'Paying the seizure',
      TOTAL_PAY: 'Total to pay',
      PAYMENT_METHOD_CURRENT_ACCOUNT: 'Paid from your current account',
      PAYMENT_METHOD_SEIZED_DEPOSIT: 'Paid by releasing the seized deposit',
      PAYMENT_WILL_BE_MADE_FROM: 'The payment is made from',
      RELEASE_OF_SEIZED_DEPOSIT_AMOUNT: 'Release of the seized deposit',
      CURRENT_ACCOUNT_DEBIT_AMOUNT: 'Debit of the current account',
      SEIZURE_AGENT: 'Paid to',
      BUTTON_TO_APPROVAL: 'Approve and pay',
    },
    SEIZURES_SHARE_SCREEN: {
      IN_TOTAL_PAY_SHARE_TITLE: 'Paid in total',
      SEIZURE_AGENT_SHARE: 'Paid to',
      PAYMENT_DATE_SHARE: 'Payment date',
      CASE_FILE_NUMBER_SHARE: 'Case and process number',
    },
    SEIZURES_BANK_APPROVAL_SCREEN: {
      TITLE: 'The seizure was paid',
      IN_TOTAL_PAY: 'Paid in total',
      PAYMENT_TO: 'To {{authority}}',
      SHARE_LINK_TEXT: 'Share',
      DONE_BUTTON: 'Done',
      INFO_COMPONENT: {
        TITLE_1: 'The money on your current account is released',
        DISCLAIMER_TEXT_1: 'It may take up to one business day.',
        TITLE_2: 'Your other assets are released',
        DISCLAIMER_TEXT_2: 'Deposits and savings are released by the authority.',
        TITLE_3: 'Good to know',
        DISCLAIMER_TEXT_3: 'The authority is told of the payment by the bank.',
      },
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        SEIZURE: {
          UNKNOWN: {
            TITLE: 'The seizure may have been paid',
            TEXT: "We did not get the bank's answer. Before you pay again, check the seizures list.",
          },
        },
      },
      SEIZURES: {
        PAYMENT_NOT_VALID: {
          TITLE: 'This approval is no longer valid',
          TEXT: 'No money was taken. Go back and approve with a new code.',
          TO_LIST: 'To the seizures',
        },
        ALREADY_PAID: {
          TITLE: 'This seizure was already paid',
          TEXT: 'No money was taken again.',
          TO_LIST: 'To the seizures',
        },
      },
    },
  },
};
