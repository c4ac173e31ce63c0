import type { TranslationTree } from '@/i18n/types';

// Texts of the feed's filter forms, the updates centre's date forms, the export entry of the
// checking-account tab and the transfer reference screen, in English.
export const feedToolsEn: TranslationTree = {
  FEED: {
    FILTERS: {
      FILTER: 'Filter',
      FILTER_MOVEMENTS: 'Filter transactions',
      FILTER_FOREIGN: 'Filter foreign-currency transactions',
      FILTER_PAYMENTS: 'Filter payments',
      FILTER_CHECKS: 'Filter cheques',
      TIME_PERIOD: 'Period',
      SUM: 'Amount',
      MOVEMENT_TYPE: 'Transaction type',
      SUBJECTS: 'Subjects',
      MOVEMENT_AMOUNT: 'Cheque amount',
      CHECK_TYPE: 'Cheque type',
    },
    OSH: {
      EXPORT_BUTTON: 'Export',
    },
    PAYMENTS: {
      DOWNLOAD_TRANSFER_REFERENCE: 'Transfer reference',
    },
  },
  UPDATES: {
    FILTERS: {
      FILTER_MAIL: 'Filter messages',
      FILTER_DOCUMENTS: 'Filter documents',
      DATES: 'Dates',
    },
    YOU_CAN_TRY_AGAIN: 'You can try again…',
  },
};
