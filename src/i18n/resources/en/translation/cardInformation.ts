import type { TranslationTree } from '../../../types';

// Texts of the card offer after login and the card information screens (airline club, the
// card's details and interest rates), in English.
export const cardInformationEn: TranslationTree = {
  CARDS: {
    ONBOARDING: {
      TITLE: '{{name}}, a new credit card is waiting for you',
      SUB_TITLE: 'You can order it right here in the app, in a few steps',
      LEGAL_DISCLAIMER:
        'The card is subject to the approval and terms of the bank and the card company',
      CONTINUE_BTN: 'Order the card',
      SKIP_BTN: 'Skip',
    },
  },
};
