import type { TranslationTree } from '@/i18n/types';

// Texts of the personal-details flow, in English.
export const personalDetailsEn: TranslationTree = {
  // What the update says when the bank took the contact details and the account alerts after
  // them failed or lost their answer.
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        ACCOUNT_ALERTS: {
          NOT_MADE: {
            TITLE: 'Your contact details were updated, but we could not update the account alerts',
            TEXT: 'You can update the alerts again in your personal details.',
          },
          UNKNOWN: {
            TITLE: 'The account alerts may have been updated too',
            TEXT: "Your contact details were updated, but we did not get the bank's answer about the alerts. Before updating again, check them in your personal details.",
          },
        },
      },
    },
  },
  SETTINGS: {
    AUTHENTICATOR: {
      TOP_HEADER_TITLE: 'Personal details',
      EDIT_DETAILS_TEXT: 'Contact details',
      DETAILS_PHONE: 'Mobile phone',
      DETAILS_EMAIL: 'E-mail',
      NO_PHONES_ATTACHED: 'No mobile phone is registered',
      NO_EMAIL_ATTACHED: 'No e-mail address is registered',
      DETAILS_MESSAGE: {
        START: 'The bank keeps your details as set out in its ',
        LINK: 'privacy policy',
        END: ' of the bank.',
      },
      LEGAL_TERMS_TITLE: 'terms of use',
      NAVIGATE_TO_POLICY: 'To the privacy policy',
      LEGAL_TERMS_INFORMATION:
        'The phones and e-mail address you give the bank are used to send you verification codes, notices about your accounts and messages you asked for. You may change or remove them at any time. The bank will not hand them to others except as the law requires or as you agreed. A phone used to verify your identity must be your own.',
      SELECT_SCREEN_TITLE: 'First, let us make sure it is you',
      SELECT_SCREEN_SUBTITLE: 'Choose how to identify yourself',
      SELECT_SCREEN_OTP_BUTTON: 'With a code to my phone',
      SELECT_SCREEN_CARD_BUTTON: 'With a card of mine',
      BEFORE_CREDITCARD_AUTH_TITLE: 'First, let us make sure it is you',
      BEFORE_CREDITCARD_AUTH_SUBTITLE:
        'No phone of yours is registered, so we will identify you by a card of yours',
      BEFORE_CREDITCARD_AUTH_BUTTON: 'Identify with a card',
      CARD_AUTH_PROCESS_FAIL: 'We could not identify you by card',
      FAILURE_SCREEN_TITLE_ONE: 'The action failed',
      FAILURE_SCREEN_TITLE_TWO: 'We could not update your details',
      FAILURE_SCREEN_BODY: 'You can try again later or contact the bank',
      UPDATE_UNKNOWN_TITLE: 'Your details may have been updated',
      UPDATE_UNKNOWN_BODY:
        'We got no answer from the bank. Before changing them again, check your details on the personal details screen.',
      ANSWERS_UNKNOWN_TITLE: 'Your answers may have been saved',
      ANSWERS_UNKNOWN_BODY:
        'We got no answer from the bank. Before saving them again, check your security questions on the personal details screen.',
      FAILURE_SCREEN_BUTTON: 'Close',
      PHONE_NOT_CONFIRMED: 'To continue, verify this number with a code',
      SEND_OTP_TO_VERIFY_PHONE: 'Send a code to verify the number',
      ADD_NEW_PHONE_NUMBER: 'Add a phone number',
      DETAILS_APPROVE_MESSAGE: 'Send account alerts to {{phone}}',
      INSERT_ACCOUNT_NUMBER_TITLE: 'Account',
      UPDATE_PERSONAL_DETAIL_ACCOUNT_SELECTION: 'Account {{account}}, choose another account',
      MORE_INFO_COLLAPSE_HEADER: 'More information',
      MORE_INFO_COLLAPSE_HEADER_OPEN: 'Show more information',
      MORE_INFO_COLLAPSE_HEADER_CLOSE: 'Less information',
      MORE_INFO_COLLAPSE:
        'Alerts about transfers to your account will go to {{phone}}. Untick the box to stop them.',
      EMAIL_NOT_VALID: 'The e-mail address is not valid',
      DETAILS_UPDATED: 'Your details were updated',
      DETAILS_UPDATED_BUTTON: 'Done',
      SECURITY_QUESTIONS: {
        TITLE: 'Security questions',
        HEADERS: 'Question {{index}}',
        ANSWER: 'Answer',
        QUESTIONS_VALID_HEB_ANSWER_ERROR_NEW:
          'Answers may hold only Hebrew letters, digits, spaces, hyphens and apostrophes, with at least two letters',
      },
      SECURITY_QUESTIONS_TOP_DISCLAIMER:
        'The bank may ask you these questions to identify you. You can swap a question for another.',
      SECURITY_QUESTIONS_DISCLAIMER: 'Answer in Hebrew. Keep your answers to yourself.',
    },
  },
  CARDS: {
    CARD_VALIDATION_SCREEN: {
      CARD_DETAILS_TITLE: 'Enter the details of a card of yours',
      CARD_DETAILS_WHY_NEEDS: 'Why do we need this?',
      CARD_DETAILS_NUMBER: 'Card number',
      CARD_DETAILS_NUMBER_PLACEHOLDER: '8 to 16 digits',
      CARD_DETAILS_EXPIRED: 'Expiry',
      CARD_DETAILS_EXPIRED_PLACEHOLDER: 'MM/YY',
      CARD_DETAILS_CVV: 'CVV',
      CARD_DETAILS_CVV_PLACEHOLDER: '3 digits',
      CARD_THREE_DIGITS: 'The 3 digits on the back of the card',
      CARD_DETAILS_BUTTON: 'Identify me',
      CARD_DETAILS_CARD_ERROR: 'The card number is not valid',
      CARD_DETAILS_EXPIRED_ERROR: 'The expiry is not valid',
      CARD_DETAILS_CVV_ERROR: 'The CVV must have 3 digits',
      CARD_DETAILS_VALIDATION_ERROR: 'The details do not match a card of yours',
      WRONG_NUMBER: 'Enter a mobile number of 10 digits starting with 05',
    },
  },
  ACCOUNTS: {
    ERROR_MESSAGE_MAIL_TITLE: 'We could not send a code',
    ERROR_MESSAGE_MAIL_SUBTITLE: 'You can try again later',
    RESTORE_USER: {
      NETWORK_PROBLEM: 'Communication problems',
      WRONG_CODE: 'The code is incorrect',
    },
  },
};
