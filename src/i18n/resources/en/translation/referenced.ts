import type { TranslationTree } from '@/i18n/types';

// Section titles and texts of other families that the spoken labels read out through
// nested references, in English.
export const referencedEn: TranslationTree = {
  ALL_CARDS: 'All cards',
  DEPOSIT_AND_SAVINGS: 'Deposits and savings',
  FOREIGN_CURRENCY: 'Foreign currency',
  FOREIGN_DEPOSITS: 'Foreign currency deposits',
  FOREIGN_LOANS: 'Foreign currency loans',
  LOANS: 'Loans',
  OVERVIEW: {
    DEPOSIT_ACTIONS: {
      DEPOSIT_INFO: {
        APPRAISED_VALUE: 'Appraised value',
      },
    },
  },
  DEPOSITS_SAVINGS: {
    SLIDER_INTEREST_INFO_LINK_TEXT: {
      START: 'For details of the interest ',
      LINK: 'on the Quorel website',
      END: '',
    },
    WITHDRAWAL_DEPOSIT: {
      CUSTOMER_APPROVAL: {
        TERMS_WATCH: 'To view ',
        TERMS_LINK: 'the withdrawal terms',
      },
    },
  },
  AUTOMATIC_SAVING_DETAILS: {
    MATURITY_DATE: 'Maturity date',
    NEXT_EXIT_POINT: 'Next exit point',
    VALUE_FOR_WITHDRAWAL: 'Value for withdrawal',
  },
};
