import type { TranslationTree } from '@/i18n/types';

// Section titles and texts of other families that the spoken labels read out through
// nested references, in Hebrew.
export const referencedHe: TranslationTree = {
  ALL_CARDS: 'כל הכרטיסים',
  DEPOSIT_AND_SAVINGS: 'פיקדונות וחסכונות',
  FOREIGN_CURRENCY: 'מטבע חוץ',
  FOREIGN_DEPOSITS: 'פיקדונות במטבע חוץ',
  FOREIGN_LOANS: 'הלוואות במטבע חוץ',
  LOANS: 'הלוואות',
  OVERVIEW: {
    DEPOSIT_ACTIONS: {
      DEPOSIT_INFO: {
        APPRAISED_VALUE: 'שווי משוערך',
      },
    },
  },
  DEPOSITS_SAVINGS: {
    SLIDER_INTEREST_INFO_LINK_TEXT: {
      START: 'לפרטי הריבית ',
      LINK: 'באתר Quorel',
      END: '',
    },
    WITHDRAWAL_DEPOSIT: {
      CUSTOMER_APPROVAL: {
        TERMS_WATCH: 'לצפייה ',
        TERMS_LINK: 'בתנאי המשיכה',
      },
    },
  },
  AUTOMATIC_SAVING_DETAILS: {
    MATURITY_DATE: 'תאריך פירעון',
    NEXT_EXIT_POINT: 'נקודת היציאה הבאה',
    VALUE_FOR_WITHDRAWAL: 'שווי למשיכה',
  },
};
