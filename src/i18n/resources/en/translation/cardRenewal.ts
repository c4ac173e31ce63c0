import type { TranslationTree } from '@/i18n/types';

// Texts of the card renewal, in English.
export const cardRenewalEn: TranslationTree = {
  CARDS: {
    CARD_RENEWAL: {
      SERVICE_TITLE: 'Replace a faulty card',
      STEP_0_CARD_SELECTION: {
        HEADER: 'Which card should we replace?',
      },
      ORDER_LIMITATION: {
        TITLE: 'Another card cannot be ordered right now',
        DESCRIPTION: 'This card has reached the most orders allowed. Your banker can tell you more',
        BUTTON_TEXT: 'Got it',
      },
      STEP_1_DISCLOSURE: {
        HEADER: 'Before you replace the card',
        HEADER_1: 'What happens to the current card?',
        CONTENT_1: 'The current card keeps working until you activate the new one',
        HEADER_2: 'Does the card number change?',
        CONTENT_2: 'The new card has the same number and expiry, with a new security code',
        HEADER_3: 'What about standing orders?',
        CONTENT_3: 'Standing orders and regular charges move to the new card',
        HEADER_4: 'What does it cost?',
        CONTENT_4: 'The replacement is free. Delivery by courier has a delivery fee',
        HEADER_5: 'How do I activate the new card?',
        CONTENT_5: 'The card is activated by its first purchase with the PIN',
        HEADER_6: 'What about the phone wallet?',
        CONTENT_6: 'Once the card arrives you can add it to the wallet on your phone',
        BUTTON: 'Continue',
      },
      STEP_1_DELIVERY_OPTIONS: {
        HEADER: 'How should we send the new card ending in {{last4Digits}}?',
        TITLE: 'Ways to send card {{last4Digits}}',
        OPTION_TITLE_NO_COMMISSION: '{{description}}, free',
        OPTION_TITLE_WITH_COMMISSION: '{{description}}, {{commission}}',
        OPTION_TIME_DISCLAIMER: 'Delivery time: {{durationDisclaimer}}',
        NO_OPTIONS: 'The card cannot be sent right now. Please contact your banker',
      },
      STEP_2_DELIVERY_OPTIONS: {
        BUTTON: 'Continue',
      },
      STEP_2_DELIVERY_DETAILS: {
        HEADER: 'Where should we send the card ending in {{last4Digits}}?',
        TITLE_ADDRESS: 'Delivery address',
        LINK_ADDRESS: 'Change address',
        TITLE_PHONE: 'Mobile phone',
        LINK_PHONE: 'Change number',
      },
      STEP_3_DELIVERY_DETAILS: {
        BUTTON: 'Confirm and replace',
      },
      ERRORS: {
        VALIDATION: {
          ZIP_CODE_GENERAL: 'The postal code has 7 digits',
        },
      },
      MODAL: {
        CHANGE_ADDRESS: {
          TITLE: 'Change the delivery address',
          BUTTON_TEXT: 'Change the address',
          COURIER_CONTENT_1: 'The courier comes ',
          COURIER_CONTENT_2: 'to your updated home address',
          COURIER_CONTENT_3: ', and the change applies to all mail from the bank',
          ISRAEL_POST_CONTENT:
            'The card is posted to the updated address, and the change applies to all mail from the bank',
        },
      },
      STEP_4_SUCCESS: {
        HEADER_WITH_WALLET_OPTION: 'Your new card is on order',
        CONTENT: 'The new card will be sent to you the way you chose',
        TRACKING_CARD_TITLE: 'Track the delivery',
        TRACKING_CARD_DESCRIPTION: 'You can follow the card until it arrives',
        TRACKING_CARD_LINK_TEXT: 'in the updates',
        BUTTON_TEXT: 'Finish',
      },
    },
  },
};
