import type { TranslationTree } from '@/i18n/types';

// Texts of the card actions on the card issuer's site, in English.
export const creditCardsActionsEn: TranslationTree = {
  CARDS: {
    CREDIT_CARDS_ACTIONS: {
      SECRET_CODE_RECOVERY_SUB_HEADING: 'For which card should we recover the PIN?',
      CHANGE_BILLING_DATE_SUB_HEADING: 'For which card should we change the billing date?',
      MONTHLY_DETAIL_SHEETS_SUB_HEADING: 'Which card’s monthly statements should we show?',
    },
  },
};
