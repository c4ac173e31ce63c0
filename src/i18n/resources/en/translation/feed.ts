import type { TranslationTree } from '@/i18n/types';

// Texts of the FEED family (and the credit lines it shows), in English.
export const feedEn: TranslationTree = {
  FEED: {
    ADDITIONAL_DATA: 'More details',
    REFERENCE_NUMBER: 'Reference',
    TAG_TEXT_PAYMENTS_SPREAD: 'Spread into payments',
    PAYMENTS_PLAN: 'Spread into payments',
    SHOW_MORE_SUCH_MOVEMENTS: 'Show more transactions of this kind',
    CHEQUES: {
      CHECK_NUMBER: 'Cheque number',
      CHEQUE_NUM: 'Cheque no.',
      CUSTOMER_SUPPORT_NUMBER_STRING: 'call our service centre',
      DEPOSIT_CHECKS: 'Cheques deposited',
      DEPOSIT_ON_DATE: 'Deposited on {{date}}',
      DEPOSIT_ON_DATE_HEADER: 'Deposit date',
      IMAGE_FAILURE_STRING: 'We could not show the cheque, please try again soon',
      IMAGE_FAILURE_TEXT: 'We could not show the cheque picture. For help, ',
      OUT_OF: 'of',
      RETURN_REASON: 'Reason returned',
      SHOW_ME_THEM_CHEQUE: 'Show the cheque',
    },
    CREDIT_CARDS: {
      DISCOUNT: 'Discount',
      ORIGINAL_AMOUNT: 'Original amount',
    },
    FEED: {
      OSH: {
        SERVICE_NOT_AVAILABLE: 'The service is not available right now, please try again soon',
      },
    },
    FILTERS: {
      IS_FILTER_INCLUDE_TODAY: "Today's transactions are not included in the filter",
    },
    FOREIGN_ACCOUNT: {
      FOR_QUOREL_TRADE: 'Trade on Quorel Trade',
    },
    OSH: {
      TRANSACTIONS: {
        ALL: 'All',
        CARDS: 'Credit cards',
        CHEQUES: 'Cheques',
        PAYMENT_REQUESTS: 'Payment requests',
        SALARY: 'Salary',
        SECURITIES: 'Securities',
        STANDING_ORDERS: 'Standing orders',
        TRANSFERS: 'Transfers',
      },
    },
    PAYMENTS: {
      ADDITIONAL_TAX_DISCLAIMER: 'Tax was deducted at source from this transaction',
      DISCLAIMER_REFERENCE_ON_FUTURE: 'The reference will be available once the transfer is made',
      PAYMENT_REFERENCE: 'Payment reference',
      THIS_BENEFICIARY: 'this beneficiary',
      TRANSACTIONS_MADE_FOR: 'Transfers made to {{name}}',
      TRANSFER_AGAIN_TO: 'Transfer again to {{name}}',
      TRANSFER_REFERENCE: 'Transfer reference',
    },
  },
  CARDS: {
    CREDIT_LINES_LOGIC_HIERARCHY_1: 'Credit line',
    CREDIT_LINES_LOGIC_HIERARCHY_2: 'Additional credit line',
    CREDIT_LINES_LOGIC_IRREGULAR_INTEREST: 'Irregular interest',
    CREDIT_LINES_LOGIC_SINGLE_SIDE_DATE: 'One-sided credit valid until {{date}}',
    CREDIT_LINES_LOGIC_SINGLE_SIDE_INTEREST: 'One-sided credit',
    CREDIT_LINES_LOGIC_TEMPORARY_DATE: 'Temporary line valid until {{date}}',
    CREDIT_LINES_LOGIC_TEMPORARY_INTEREST: 'Temporary line',
    CREDIT_LINES_LOGIC_VALID_DATE: 'The credit lines are valid until {{date}}',
    CREDIT_LINES_LOGIC_VALID_DATE_1: '{{hierarchy}} valid until {{date}}',
  },
};
