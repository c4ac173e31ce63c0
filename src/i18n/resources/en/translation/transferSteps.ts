import type { TranslationTree } from '../../../types';

// Texts of the domestic transfer's amount, reason, approval and result steps, in English.
export const transferStepsEn: TranslationTree = {
  TRANSFERS: {
    CREDIT_LINE_AND_LOAN_OFFER: {
      TITLE: 'The amount is above your transfer limit',
      BUTTON_TEXT: 'Let’s continue',
      LINK_TEXT: 'Continue without credit',
      RADIO_TEXT_LOAN: 'A loan',
      RADIO_TEXT_CREDIT_LINE: 'Raising the credit line',
      TITLE_UPDATE_AMOUNT: 'The amount is above your available balance',
      TEXT_UPDATE_AMOUNT: 'You may change the amount, or go on with the transfer as it is.',
      BUTTON_TEXT_UPDATE_AMOUNT: 'Change the amount',
      LINK_TEXT_UPDATE_AMOUNT: 'Continue with this amount',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      TRANSFERS: {
        START_AGAIN: 'Start a new transfer',
      },
    },
  },
  OVERVIEW: {
    LOANS: {
      LOAN_DISCLAIMER:
        'Granting credit is subject to the bank’s approval and terms. Failure to repay may incur arrears interest and collection proceedings.',
    },
  },
};
