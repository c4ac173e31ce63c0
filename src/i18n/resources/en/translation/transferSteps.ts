import type { TranslationTree } from '../../../types';

// Texts of the domestic transfer's amount, reason, approval and result steps, in English.
export const transferStepsEn: TranslationTree = {
  TRANSFERS: {
    AMOUNT_ERROR: 'Up to ₪{{balance}} can be transferred',
    DIRECT_DEBIT_ERROR: 'A standing order can be up to ₪{{amount}}',
    MAX_AMOUNT_ERROR: 'A transfer can be up to ₪{{balance}}',
    DATE_IN_MONTH_PAYMENT: 'Date of the first payment',
    FUTURE_PAYMENT: {
      TITLE: 'Future transfer',
      TRANSFER_DATE: 'Transfer date',
    },
    CYCLIC_PAYMENT: {
      TITLE: 'Recurring transfer',
      RADIO_TITLE: 'Frequency',
      CYCLIC_WHEN: {
        EVERY_MONTH: 'Every month',
        EVERY_QUARTERLY: 'Every quarter',
        EVERY_YEAR: 'Every year',
      },
      START_DATE: 'Start date',
      NUMBER_OF_PAYMENTS: 'Number of transfers',
      END_DATE: 'Last transfer on {{endDate}}',
      BOTTOM_SHEET_TITLE: 'How often?',
    },
    CUSTOMER_APPROVAL: {
      PAYMENT: 'Payment',
    },
    NOT_BUSINESS_DAY: {
      TEXT_WITHOUT_DATES:
        'The date that you have selected is not a business day.\nYou may make the transfer on the previous or the next business day.',
    },
    CREDIT_LINE_AND_LOAN_OFFER: {
      TITLE: 'The amount is above your transfer limit',
      BUTTON_TEXT: 'Let’s continue',
      LINK_TEXT: 'Continue without credit',
      RADIO_TEXT_LOAN: 'A loan',
      RADIO_TEXT_CREDIT_LINE: 'Raising the credit line',
      TITLE_UPDATE_AMOUNT: 'The amount is above your available balance',
      TEXT_UPDATE_AMOUNT: 'You may change the amount, or go on with the transfer as it is.',
      BUTTON_TEXT_UPDATE_AMOUNT: 'Change the amount',
      LINK_TEXT_UPDATE_AMOUNT: 'Continue with this amount',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      TRANSFERS: {
        START_AGAIN: 'Start a new transfer',
      },
    },
  },
  OVERVIEW: {
    LOANS: {
      LOAN_DISCLAIMER:
        'Granting credit is subject to the bank’s approval and terms. Failure to repay may incur arrears interest and collection proceedings.',
    },
  },
};
