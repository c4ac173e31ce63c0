import type { TranslationTree } from '@/i18n/types';

// Texts of the card blocking, in English.
export const cardBlockingEn: TranslationTree = {
  CARDS: {
    CARD_BLOCKING: {
      TITLE: 'Block a card',
      EXIT_MODAL: {
        TITLE: 'Leave the card blocking?',
        CONTENT: 'The card is not blocked yet. If you leave now, your choices are not kept',
        BUTTON: 'Leave',
        LINK: 'Continue blocking',
      },
      CARDS_LIST: {
        SELECT_CARD_TO_BLOCK: 'Which card should we block?',
        TEMP_BLOCKED: 'Blocked for now',
        TEMP_BLOCKED_DISCLAIMER_START: 'A card blocked for now can be released ',
        TEMP_BLOCKED_DISCLAIMER_LINK: 'on the credit cards page',
        TEMP_BLOCKED_DISCLAIMER_END: ' and then blocked here',
      },
      NO_CARDS: {
        CONTENT: 'This account has no card that can be blocked',
        BUTTON: 'Got it',
      },
      REASON_SELECTION: {
        TITLE: 'What happened to the card ending in {{last4Digits}}?',
        LOST: 'It was lost',
        STOLEN: 'It was stolen',
        BUTTON: 'Continue',
      },
      LOCATION_SELECTION: {
        TITLE: {
          LOST: 'Where was the card lost?',
          STOLEN: 'Where was the card stolen?',
        },
        IN_ISRAEL: 'In Israel',
        ABROAD: 'Abroad',
        BUTTON: 'Continue',
      },
      BLOCKING_PERIOD_SELECTION: {
        TITLE: 'Block it for now or for good?',
        TEMPORARILY: 'Block for now',
        PERMANENTLY: 'Block for good',
        INFO_TITLE: 'Good to know',
      },
      BLOCKING_PERIOD_INFO: {
        TEMPORARILY: {
          MAX: {
            HEADER_1: 'What about the digital wallet?',
            BODY_1: 'The card in {{walletType}} is blocked too until it is released',
            HEADER_2: 'If the card turns up',
            BODY_2: 'You can release the block within 48 hours',
            HEADER_3: 'If the card does not turn up',
            BODY_3:
              'After 48 hours the card is blocked for good and a new one is sent. Issue fee: {{commission}}',
            HEADER_4: 'Standing charges',
            BODY_4: 'The standing orders on the card go on',
            HEADER_5: 'Charges on their way',
            BODY_5: 'Charges approved before the block are charged as usual',
            HEADER_6: 'Questions',
            BODY_6: 'You can reach us at any hour',
          },
        },
        PERMANENTLY: {
          MAX: {
            HEADER_1: 'The card is blocked for good',
            BODY_1: 'The block cannot be released',
            HEADER_2: 'A new card',
            BODY_2: 'A new card with another number is sent. Issue fee: {{commission}}',
            HEADER_3: 'Standing charges',
            BODY_3: 'The standing orders move to the new card',
            HEADER_4: 'Charges on their way',
            BODY_4: 'Charges approved before the block are charged as usual',
            HEADER_5: 'Questions',
            BODY_5: 'You can reach us at any hour',
          },
        },
      },
      ATM: {
        TITLE: 'Block the card ending in {{last4Digits}}?',
        SUBTITLE:
          'This card is for cash withdrawal only. After the block a new one can be ordered at the branch',
        INFO_SUBTITLE:
          'This is an information card. After the block a new one can be ordered at the branch',
        CONFIRM: 'Block the card',
      },
      DELIVERY_DETAILS: {
        TEMPORARILY_BLOCKING_TITLE: 'If the card does not turn up, where should the new one go?',
        PERMANENTLY_BLOCKING_TITLE: 'Where should the new card go?',
        SUB_TITLE: 'Please check that the details are right',
        BUTTON: 'Continue',
        ADDRESS: {
          TITLE: 'Delivery address',
          EDIT_LINK: 'Change address',
          ADD_LINK: 'Add an address',
          CHANGE_ADDRESS_MODAL: {
            TITLE: 'Change the delivery address',
            BUTTON: 'Change the address',
            COURIER_CONTENT_1: 'The card comes ',
            COURIER_CONTENT_2: 'by courier',
            COURIER_CONTENT_3: ' to the address you give',
            ISRAEL_POST_CONTENT: 'The card comes by Israel Post to the address you give',
          },
        },
        PHONE_NUMBER: {
          TITLE: 'Mobile phone',
          EDIT_LINK: 'Change number',
          ADD_LINK: 'Add a number',
        },
      },
      DELIVERY_CHANNELS: {
        TITLE: 'How should the new card come?',
        SUB_TITLE_1: 'This is how the card comes',
        SUB_TITLE_2: 'Choose how the card comes',
        BUTTON: 'Block the card',
        NO_COMMISSION: 'No fee',
        DELIVERY_COMMISSION: '{{commission}}',
        DELIVERY_NAME_PREFIX: 'The card {{delivery}}',
        BE_DELIVERED_TO: 'comes by {{content}}',
        ARRIVE_BY: 'comes by {{content}}',
        ARRIVE_AT: 'waits at the {{content}}',
        DELIVERY_PREFIX: 'Arrives in: {{content}}',
        MULTIPLE_DELIVERY_INFO_TITLE: 'Arrival time',
        TEMPORARILY_DISCLAIMER:
          'The card ending in {{last4Digits}} is blocked for now. Unless you release it within 48 hours, it is blocked for good and a new card is sent',
        PERMANENTLY_DISCLAIMER:
          'The card ending in {{last4Digits}} is blocked for good and a new card is sent',
        COMMISSION_DISCLAIMER: 'Fee for issuing a new card: {{commission}}',
        NO_CHANNELS: 'There is no way to send a new card right now',
      },
      FINAL_SCREEN: {
        ATM: {
          TITLE: 'The card ending in {{last4Digits}} is blocked',
          SUB_TITLE: 'A new card can be ordered at the branch',
        },
        TEMPORARILY_BLOCKED: {
          TITLE: 'The card ending in {{last4Digits}} is blocked for now',
          SUBTITLE: 'If the card does not turn up within 48 hours, a new one is sent',
        },
        PERMANENTLY_BLOCKED: {
          TITLE: 'The card ending in {{last4Digits}} is blocked',
          SUBTITLE: 'A new card is on its way to you',
        },
        WALLET: {
          PREFIX: 'Add another card to {{walletType}}',
          APPLE_PAY: 'Apple Pay',
          GOOGLE_PAY: 'Google Pay',
        },
        BUTTON: 'Done',
      },
    },
  },
};
