import type { TranslationTree } from '@/i18n/types';

// Texts of the transfer's frame and destination step, in English.
export const transferDestinationEn: TranslationTree = {
  TRANSFERS: {
    CREATE_BENEFICIARY: {
      TITLE: 'Where should the money go?',
      BANK_PICKER: {
        TITLE: 'Bank',
        PLACEHOLDER: 'Search by bank name or number',
      },
      BRANCH_PICKER: {
        TITLE: 'Branch',
        PLACEHOLDER: 'Search by branch name or number',
      },
      ACCOUNT_NO_INPUT: {
        TITLE: 'Account number',
        SAME_ACCOUT_ERROR: 'This is the account the money is transferred from',
      },
      INVALID_ACCOUNT_NUMBER: 'We could not find this account. Please check the number',
      NOT_HAVE_ACCOUNT: 'Don’t have the account details?',
      LINK1: {
        START: 'You can ',
        TEXT: 'transfer to a phone number',
        END: ' or make an ',
      },
      LINK2: {
        TEXT: 'IBAN transfer',
      },
    },
    CUSTOMER_APPROVAL: {
      SPREAD_CONDITIONS: 'Payment terms',
    },
    EXIT_POPUP: {
      TITLE: 'Leave the transfer?',
      DETAILS_NOT_SAVE: 'The details you entered will not be saved.',
      EXIT: 'Leave',
    },
  },
};
