import type { TranslationTree } from '@/i18n/types';

// Texts of the card offer after login and the card information screens (airline club, the
// card's details and interest rates), in English.
export const cardInformationEn: TranslationTree = {
  CARDS: {
    CREDIT_CARD_EXPENSES: {
      NO_CHARGES_THIS_CATEGORY_THIS_MONTH:
        'No charges in this category this month on card {{cardLast4Digits}}',
    },
    CARD_ISSUER: 'The card is issued by the card company, which sets its credit terms',
    OPERATION_COMPANY: 'Operated by {{company}}',
    CARD_EXPIRATION: 'Valid until {{cardExpiryDate}}',
    FIXED_MONTHLY_CHARGE: 'Fixed monthly charge',
    FIXED_MONTHLY_CHARGE_SUM: 'Fixed charge:',
    CURRENT_BILLING_AMOUNT: 'Next charge:',
    INTEREST_DATA: 'Interest rates',
    INTEREST_RATE_IS_ANNUAL: 'The rates are annual',
    EFFECTIVE_INTEREST: 'Effective interest:',
    NOMINAL_INTEREST: 'Nominal interest',
    ADDITIONAL_CONDITIONS: 'Further conditions',
    AIR_CLUB: {
      CLOSING_POINTS_TITLE: 'Your club points',
      CLOSING_POINTS_TITLE_2: 'Your club miles',
      AIR_POINTS_SUBTITLE: 'As of the last charge of the card',
      CLOSING_POINTS_SUBTITLE: 'Points balance',
      CLOSING_POINTS_SUBTITLE_2: 'Miles balance',
      OPENING_POINTS_TITLE: 'Points earned this month',
      OPENING_POINTS_TITLE_2: 'Miles earned this month',
      CONVERTED_POINTS_TITLE: 'Points converted',
      AIR_POINTS_CONVERT_BUTTON_TEXT: 'Convert points',
      AIR_POINTS_DISCLAIMER: 'Points reset every year on {{date}}',
      TO_TERMS_OF_SERVICE: 'Club terms',
    },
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
