import type { TranslationTree } from '@/i18n/types';

// Texts of the transfer's frame and destination step, in Hebrew.
export const transferDestinationHe: TranslationTree = {
  TRANSFERS: {
    CREATE_BENEFICIARY: {
      TITLE: 'לאן להעביר את הכסף?',
      BANK_PICKER: {
        TITLE: 'בנק',
        PLACEHOLDER: 'חיפוש לפי שם או מספר בנק',
      },
      BRANCH_PICKER: {
        TITLE: 'סניף',
        PLACEHOLDER: 'חיפוש לפי שם או מספר סניף',
      },
      ACCOUNT_NO_INPUT: {
        TITLE: 'מספר חשבון',
        SAME_ACCOUT_ERROR: 'זה החשבון שממנו מועבר הכסף',
      },
      INVALID_ACCOUNT_NUMBER: 'לא מצאנו את החשבון הזה. כדאי לבדוק את המספר',
      NOT_HAVE_ACCOUNT: 'אין לך את פרטי החשבון?',
      LINK1: {
        START: 'אפשר ',
        TEXT: 'להעביר למספר טלפון',
        END: ' או לבצע ',
      },
      LINK2: {
        TEXT: 'העברת IBAN',
      },
    },
    CUSTOMER_APPROVAL: {
      SPREAD_CONDITIONS: 'תנאי הפריסה',
    },
    EXIT_POPUP: {
      TITLE: 'לצאת מההעברה?',
      DETAILS_NOT_SAVE: 'הפרטים שהזנת לא יישמרו.',
      EXIT: 'יציאה',
    },
  },
};
