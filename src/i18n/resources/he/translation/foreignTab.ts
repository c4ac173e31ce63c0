import type { TranslationTree } from '@/i18n/types';

// Texts of the feed's foreign-currency tab, in Hebrew.
export const foreignTabHe: TranslationTree = {
  FEED: {
    ACTIONS_BUTTON: 'פעולות',
    CREDIT_CARDS: { FEED_FOREIGN_ACCOUNT_TYPE: 'חשבון מט״ח' },
    FOREIGN_ACCOUNT: {
      MODAL_TITLE: 'פרטי החשבון להעברות מחו״ל',
      NO_FOREIGN_ACCOUNTS: 'עדיין אין לך חשבון מטבע חוץ',
      OPEN_FOREIGN_ACCOUNTS_BUTTON: 'לפתיחת חשבון מטבע חוץ',
      TOTAL_BALANCE_NIS: 'סך חשבונות המט״ח בשקלים',
    },
    OSH: {
      CHECKING_ACCOUNT_POPUP_DISCLAIMER: 'היתרה אינה כוללת פעולות שעדיין בביצוע.',
    },
  },
  SETTINGS: {
    ACCOUNT_DETAILS_SWIFT_CODE: 'קוד SWIFT',
    // Our bank's code for transfers from abroad.
    ACCOUNT_DETAILS_SWIFT_VALUE: 'QRLBILITXXX',
  },
};
