import type { TranslationTree } from '@/i18n/types';

// Texts of the cash code for an ATM without a card, in English.
export const withdrawalWithoutCardEn: TranslationTree = {
  WITHDRAWAL_WITHOUT_CARD: {
    TITLE: 'Cash without a card',
    HOW_MONEY_TO_WITHDRAW: 'How much cash do you want?',
    AMOUNT: 'Amount',
    ERROR_VALIDATION: {
      ENTER_AMOUNT_IN_MULTIPLES_OF: 'Enter an amount in multiples of {{amountStep}}',
      MAX_WITHDRAWAL: 'Up to {{amount}}',
    },
    I_WANT_TO_WITHDRAW_MORE: 'I want to take out more',
    I_WANT_TO_WITHDRAW_MORE_BODY:
      'You can make up to three codes a day, together up to {{amount}}. For a larger amount, take it out with your card or at a branch.',
    CONTINUE: 'Continue',
    WHERE_TO_SEND_THE_CODE: 'Where should we send the code?',
    TYPE_IN_THE_ATM: 'You will type it at the ATM',
    THE_PHONE_NUMBER: 'Phone number',
    TO_UPDATE_THE_PHONE_NUMBER: 'Update the phone number',
    SEND_ME_A_CODE_BY_VOICE_MESSAGE: 'Send me the code by voice message',
    SEND_ME_A_CODE_BY_SMS: 'Send me the code by SMS',
    CODE_IS_AVAILABLE: 'You have an active code',
    THE_CODE_YOU_RECEIVED_IS_VALID_FOR_TWO_HOURS_OR_UNTIL_MIDNIGHT:
      'The code you received is valid for two hours or until midnight, whichever comes first.',
    CANCEL_CODE: 'Cancel the code',
    GENERATE_NEW_CODE: 'Get a new code',
    CANCEL_THE_PIN_CODE_MODAL: {
      TITLE: 'Cancel the code?',
      BODY: 'The code will no longer work at the ATM.',
      BUTTON: 'Cancel the code',
    },
    GENERATE_NEW_PIN_CODE_MODAL: {
      TITLE: 'Get a new code?',
      BODY: 'The new code replaces the one you have.',
      BUTTON: 'Get a new code',
    },
    TEXT_LINK_MODAL: 'I want to stay',
    CODE_CANCELLATION_NOTIFICATION_SUCCESS: 'The code was cancelled',
    CODE_CANCELLATION_NOTIFICATION_ERROR: 'We could not cancel the code. Please try again later.',
    CODE_CANCELLATION_NOTIFICATION_UNKNOWN:
      'We did not get the bank’s answer, and the code may have been cancelled. Open cash without a card again to see.',
    HOURS: 'Hours',
    MINUTES: 'Minutes',
    SECONDS: 'Seconds',
    CASH_WITHDRAWAL_SUCCESSFULLY: 'The cash was taken out with your code',
    UP_TO_3_CODES: 'You can make up to three codes a day, together up to {{amount}}.',
    FINISH: 'Finish',
    THE_CODE_GENERATED_SUCCESSFULLY: 'Your code is on its way',
    WHAT_HAPPENS_NOW: 'What happens now?',
    GET_TO_THE_ATM: 'Go to one of our ATMs',
    TO_LOCATE_A_NEARBY_ATM: 'Find an ATM near you',
    CHOOSE_OPERATIONS_WITHOUT_CARD: 'Choose "Operations without a card"',
    TYPE_THE_RECEIVED_CODE: 'Type the code you received',
    THE_CODE_VALID_FOR_TWO_HOURS_OR_MIDNIGHT: 'It is valid for two hours or until midnight.',
    TO_VIEW: 'To read more, ',
    MORE_DETAILS: 'more details',
    MORE_INFO_BODY:
      'The code is good for one withdrawal of up to the amount you chose. If it is not used in time, it expires and nothing is taken from your account.',
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        CASH_CODE: {
          UNKNOWN: {
            TITLE: "We did not get the bank's answer",
            TEXT: 'A code may have been sent to your phone. Open cash without a card again to see it.',
          },
        },
      },
      WITHDRAWAL_WITHOUT_CARD: {
        CODE_REQUEST_NOT_VALID: {
          TITLE: 'This request is no longer valid',
          TEXT: 'No code was made or cancelled. Open cash without a card again.',
        },
        AMOUNT_NOT_VALID: {
          TITLE: 'This amount cannot be taken out',
          TEXT: 'No code was made. Choose an amount within the limits shown.',
        },
      },
    },
  },
};
