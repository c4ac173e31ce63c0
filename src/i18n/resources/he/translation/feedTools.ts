import type { TranslationTree } from '@/i18n/types';

// Texts of the feed's filter forms, the updates centre's date forms, the export entry of the
// checking-account tab and the transfer reference screen, in Hebrew.
export const feedToolsHe: TranslationTree = {
  FEED: {
    FILTERS: {
      FILTER: 'סינון',
      FILTER_MOVEMENTS: 'סינון תנועות',
      FILTER_FOREIGN: 'סינון תנועות במט״ח',
      FILTER_PAYMENTS: 'סינון תשלומים',
      FILTER_CHECKS: 'סינון צ׳קים',
      TIME_PERIOD: 'תקופה',
      SUM: 'סכום',
      MOVEMENT_TYPE: 'סוג תנועה',
      SUBJECTS: 'נושאים',
      MOVEMENT_AMOUNT: 'סכום הצ׳ק',
      CHECK_TYPE: 'סוג צ׳ק',
    },
    OSH: {
      EXPORT_BUTTON: 'ייצוא',
    },
    PAYMENTS: {
      DOWNLOAD_TRANSFER_REFERENCE: 'אסמכתא להעברה',
    },
  },
  UPDATES: {
    FILTERS: {
      FILTER_MAIL: 'סינון הודעות',
      FILTER_DOCUMENTS: 'סינון מסמכים',
      DATES: 'תאריכים',
    },
    YOU_CAN_TRY_AGAIN: 'אפשר לנסות שוב',
  },
};
