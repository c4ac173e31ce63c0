import type { TranslationTree } from '@/i18n/types';

// Texts of the card actions on the card issuer's site, in Hebrew.
export const creditCardsActionsHe: TranslationTree = {
  CARDS: {
    CREDIT_CARDS_ACTIONS: {
      SECRET_CODE_RECOVERY_SUB_HEADING: 'לאיזה כרטיס לשחזר את הקוד הסודי?',
      CHANGE_BILLING_DATE_SUB_HEADING: 'לאיזה כרטיס לשנות את מועד החיוב?',
      MONTHLY_DETAIL_SHEETS_SUB_HEADING: 'של איזה כרטיס להציג את דפי הפירוט?',
    },
  },
};
