import type { TranslationTree } from '@/i18n/types';

// Texts of a deposit's withdrawal, from the list of deposits to the bank's approval, in English.
export const depositWithdrawalEn: TranslationTree = {
  DEPOSITS_SAVINGS: {
    WITHDRAWAL_DEPOSIT: {
      TOP_BAR_TITLE: 'Deposit withdrawal',
      MORE_INFO_BUTTON: 'More information',
      STATUS: {
        PENDING: 'Withdrawal order for',
        CAN_WITHDRAWAL: 'Can be withdrawn on',
      },
      STEP_01: {
        TITLE: 'Which deposit would you like to withdraw?',
        NO_DEPOSIT_ITEMS: {
          TITLE: 'No deposits to withdraw',
          SUB_TITLE: 'This account has no deposit that can be withdrawn right now',
          BTN_TXT: 'To savings and deposits',
        },
        DEPOSIT_OPERATIONS: {
          WITHDRAWAL_TITLE: 'Withdraw',
          CANCEL_WITHDRAWAL_ORDER_TITLE: 'Cancel the order',
          UPDATE_DISPLAY_NAME_TITLE: 'Rename',
          CANCELLATION_TITLE: 'Cancel the deposit',
        },
        WITHDRAWAL_STATUS: {
          BLOCKED: 'Blocked for withdrawal',
          NOT_AVAILABLE: 'Not available',
        },
      },
      STEP_02: {
        TITLE: 'When would you like to withdraw?',
        FIRST_EXIT_POINT: 'At the next exit point',
        ANOTHER_DATE: 'At another exit point',
        EXIT_POINT_DESC: 'Withdrawal date:',
        EXIT_POINT: 'Choose an exit point',
      },
      STEP_03: {
        TITLE: 'How much would you like to withdraw?',
        SUB_TITLE: 'The deposit holds {{amount}}',
        PARTIAL_AMOUNT: 'Part of the deposit',
        ALL_AMOUNT: 'The whole deposit',
        WITHDRAWAL_AMOUNT: 'Amount to withdraw',
        MIN_AMOUNT_VALIDATION: 'Enter an amount above zero',
        AMOUNT_VALIDATION: 'You can withdraw up to {{maxAmount}}',
        MAX_WITHDRAWAL: 'A partial withdrawal is limited to {{maxAmount}}',
        DISCLAIMERS: {
          F9: 'The rest of the deposit keeps earning interest under its terms.',
          PT: 'A partial withdrawal leaves the saving running with the remaining balance.',
          DAILY_KL: 'The daily deposit keeps the rest of its balance.',
          OTHER_KL: 'The interest on the remaining balance may change after a partial withdrawal.',
        },
        MORE_INFO_TITLE: 'About the amount',
        MORE_INFO: {
          F9: 'The amount shown is the deposit balance expected on the exit date you chose.',
          KL: 'The amount shown is the balance of the deposit today, interest included.',
          PT: 'The amount shown is the balance of the saving today, interest included.',
        },
      },
      CUSTOMER_APPROVAL: {
        TITLE: 'Please check the withdrawal details',
        WITHDRAWAL_TYPE: { FULL: 'Full withdrawal', PARTIAL: 'Partial withdrawal' },
        TOTAL: 'in the amount of',
        BUTTON: 'Approve the withdrawal',
        DUE_DATE: 'Withdrawal date',
        EXIT_INTEREST_TITLE: 'Interest at withdrawal',
        LINKAGE: 'Linkage',
        DISCLAIMERS: {
          F9_1: 'The money reaches your account on the withdrawal date.',
          F9_FULL_2: 'After the withdrawal the deposit closes.',
          F9_PARTIAL_2: 'The rest of the deposit stays under its terms.',
          F9_PARTIAL_3: 'A withdrawal order can be cancelled until the day before its date.',
          KL_1: 'The money reaches your account on the withdrawal date.',
          KL_FULL_2: 'After the withdrawal the deposit closes.',
          KL_PARTIAL_2: 'The rest of the deposit stays under its terms.',
          KL_3: 'The interest shown is the rate known today.',
          PT_1: 'The money reaches your account on the withdrawal date.',
          PT_2: 'The saving keeps the remaining balance.',
          PT_3: 'The interest shown is the rate known today.',
        },
      },
      BANK_APPROVAL: {
        TITLE_FULL: 'The withdrawal of {{displayName}} is on its way',
        TITLE_PARTIAL: 'The partial withdrawal from {{displayName}} is on its way',
        BUTTON: 'Finish',
      },
    },
  },
};
