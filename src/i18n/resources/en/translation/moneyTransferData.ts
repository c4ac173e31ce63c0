import type { TranslationTree } from '@/i18n/types';

// Texts of the domestic transfer's form rules and of the bank's validation answers, in English.
export const moneyTransferDataEn: TranslationTree = {
  TRANSFERS: {
    MONEY_TRANSFER: 'Money transfer',
    AMOUNT_NULL_ERROR: 'Please enter an amount',
    AMOUNT_ZERO_ERROR: 'The amount must be greater than 0',
    CREATE_BENEFICIARY: {
      ACCOUNT_NO_INPUT: {
        VALIDATION_ERROR_MESSAGE: 'Please enter an account number of at least 3 digits',
      },
    },
    CYCLIC_PAYMENT: {
      NUMBER_OF_PAYMENTS_ERROR: 'The number of transfers must be between 2 and 99',
    },
    CUSTOMER_APPROVAL: {
      DISCOUNT_100: 'No commission for this transfer',
      DISCOUNT: 'Commission after discount',
      DISCOUNT_CHANNEL: 'Includes a {{discountChannel}}% discount for transferring in the app',
      DISCOUNT_CODE: 'Includes your personal commission discount',
      APPROVAL_REASON_1: 'The transfer needs a banker’s approval because of its amount.',
      APPROVAL_REASON_2_3:
        'The transfer needs a banker’s approval because the balance in your account is not enough.',
      APPROVAL_REASON_6:
        'The transfer needs a banker’s approval because of a restriction on your account.',
      APPROVAL_REASON_9:
        'The transfer needs a banker’s approval because of the beneficiary’s details.',
      IBAN: {
        APPROVAL_REASON_1: 'The IBAN transfer needs a banker’s approval because of its amount.',
        APPROVAL_REASON_2_3:
          'The IBAN transfer needs a banker’s approval because the balance in your account is not enough.',
        APPROVAL_REASON_6:
          'The IBAN transfer needs a banker’s approval because of a restriction on your account.',
        APPROVAL_REASON_9:
          'The IBAN transfer needs a banker’s approval because of the beneficiary’s details.',
      },
    },
    CREDIT_LINE_AND_LOAN_OFFER: {
      TEXT: 'You can complete the transfer with a loan or by raising your credit line.',
      TEXT_LOAN_OFFER: 'You can complete the transfer with a loan.',
      TEXT_CREDIT_LINE: 'You can complete the transfer by raising your credit line.',
    },
    DELETE_BENEFICIARY_POPUP: {
      CONTENT: 'Delete {{name}} from your beneficiaries?',
      BUTTON_YES_TEXT: 'Yes, delete',
      DELETED: '{{name}} was deleted from your beneficiaries',
    },
    DATE_OF_TRANSFER_REQUEST: 'Date of the transfer request',
    FUTURE_TRANSPARENT_DISCLAIMER:
      'The transfer will be made on the date you chose, if there is enough money in the account on that day.',
  },
};
