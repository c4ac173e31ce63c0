import type { TranslationTree } from '@/i18n/types';

// Texts of the feed's foreign-currency tab, in English.
export const foreignTabEn: TranslationTree = {
  FEED: {
    ACTIONS_BUTTON: 'Actions',
    CREDIT_CARDS: { FEED_FOREIGN_ACCOUNT_TYPE: 'Foreign currency account' },
    FOREIGN_ACCOUNT: {
      MODAL_TITLE: 'Account details for transfers from abroad',
      NO_FOREIGN_ACCOUNTS: 'You have no foreign currency account yet',
      OPEN_FOREIGN_ACCOUNTS_BUTTON: 'Open a foreign currency account',
      TOTAL_BALANCE_NIS: 'Total of the foreign currency accounts in shekels',
    },
    OSH: {
      CHECKING_ACCOUNT_POPUP_DISCLAIMER:
        'The balance does not include transactions still in process.',
    },
  },
  SETTINGS: {
    ACCOUNT_DETAILS_SWIFT_CODE: 'SWIFT code',
    // Our bank's code for transfers from abroad.
    ACCOUNT_DETAILS_SWIFT_VALUE: 'QRLBILITXXX',
  },
};
