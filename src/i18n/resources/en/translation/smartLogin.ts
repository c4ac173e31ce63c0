import type { TranslationTree } from '@/i18n/types';

// Texts of smart-login registration and of the promotions after login, in English.
export const smartLoginEn: TranslationTree = {
  LOGIN: {
    NEED_ENROLL_DEVICE_AUTH: {
      CANCEL: 'Not now',
      CONFIRM: 'To the device settings',
      FACEID: {
        SUB_TITLE: 'To log in with Face ID, first set up a face in the device settings',
        TITLE: 'No face is set up on this device',
      },
      FINGERPRINT: {
        SUB_TITLE: 'To log in with a fingerprint, first add one in the device settings',
        TITLE: 'No fingerprint is set up on this device',
      },
    },
    ONBOARDING: {
      GREEN_MAIL_PROMOTION_FAILED:
        'We could not register you for mail in digital form. You can try again later in the settings',
      GREEN_MAIL_PROMOTION_SKIP: 'Not now',
      GREEN_MAIL_PROMOTION_SUB_TITLE:
        'Get the bank’s letters in the app and by e-mail instead of on paper',
      GREEN_MAIL_PROMOTION_TERMS: 'By joining I agree to the ',
      GREEN_MAIL_PROMOTION_TERMS_BTN: 'Join green mail',
      GREEN_MAIL_PROMOTION_TERMS_CLICK: 'terms of the service',
      GREEN_MAIL_PROMOTION_TITLE: 'Going green?',
      GREEN_MAIL_TERMS:
        'Letters the bank sends by post will be sent to you in digital form only. You can go back to paper mail at any time in the settings.',
      GREEN_MAIL_TERMS_TITLE: 'Terms of green mail',
      PROMOTION_ENTRY_BTN: 'Let’s start',
      PROMOTION_ENTRY_SKIP: 'Skip all',
      PROMOTION_ENTRY_SUB_TITLE: 'A few quick steps to get more out of the app',
      PROMOTION_ENTRY_TITLE: 'We have something for you',
      PROMOTION_MARKETING_MASSAGE_FAILED:
        'We could not save your consent. You can try again later in the settings',
      PROMOTION_MARKETING_MASSAGE_TERMS: 'I agree to receive offers and updates by phone and mail',
      PROMOTION_MARKETING_MASSAGE_TERMS_BTN: 'I agree',
      PROMOTION_MARKETING_MASSAGE_TERMS_CLICK: 'Details',
      PROMOTION_MARKETING_MASSAGE_TERMS_LAST_LINE: ', and may withdraw at any time.',
      PROMOTION_MARKETING_MASSAGE_TERMS_MODAL:
        'The bank may send you offers of its products and services by phone calls, messages and e-mail. You can withdraw your consent at any time.',
      PROMOTION_MARKETING_MASSAGE_TERMS_MODAL_TITLE: 'Consent to marketing messages',
      PROMOTION_MARKETING_MASSAGE_TITLE: 'Be the first to hear about our offers',
      PROMOTION_SMART_AUTH_SKIP: 'Not now',
    },
    REGISTER_SMART_LOGIN: {
      AUTHENTICATORS: {
        DEVICEBIOMETRICS: 'Device biometrics',
        FACEID: 'Face ID',
        FINGERPRINT: 'Fingerprint',
        PATTERN: 'Pattern',
      },
      AUTHENTICATORS_LIST_SUB_TITLE: 'Log in quickly without typing your password',
      AUTHENTICATORS_LIST_SUB_TITLE_2: 'Choose the way you want to log in',
      JOIN_TEXT: 'Join smart identification',
      SET_PASSWORD_SUB_TITLE: 'To set up smart identification, enter your login password',
    },
    SMART_REGISTRATION: {
      COMPLETED_REGISTER: {
        BACK_APP: 'Back to the app',
        FACEID: {
          SUB_TITLE: 'From now on you can log in with Face ID',
          TITLE: 'Face ID is set up',
        },
        FINGERPRINT: {
          SUB_TITLE: 'From now on you can log in with your fingerprint',
          TITLE: 'The fingerprint is set up',
        },
        PATTERN: {
          SUB_TITLE: 'From now on you can log in with your pattern',
          TITLE: 'The pattern is set up',
        },
      },
      ERROR_SCREEN: {
        TEXT: 'The smart identification could not be set up. You can try again soon',
        TITLE: 'Something went wrong',
      },
      MODAL: {
        FACEID: {
          CLAUSES: {
            CLAUSE_0: 'Face ID uses the faces saved on this device.',
            CLAUSE_2: 'Anyone whose face is saved on this device can log in to your account.',
            CLAUSE_3: 'You can stop the identification at any time in the settings.',
          },
          TITLE: 'Good to know about Face ID',
        },
        FINGERPRINT: {
          CLAUSES: {
            CLAUSE_0: 'The fingerprint sign-in uses the fingerprints saved on this device.',
            CLAUSE_2:
              'Anyone whose fingerprint is saved on this device can log in to your account.',
            CLAUSE_3: 'You can stop the identification at any time in the settings.',
          },
          TITLE: 'Good to know about the fingerprint',
        },
        PATTERN: {
          CLAUSES: {
            CLAUSE_0: 'Connect at least 6 points.',
            CLAUSE_1: 'Each point can be used once.',
            CLAUSE_2: 'Do not use a pattern that is easy to guess, such as a straight line.',
            CLAUSE_3: 'Do not use a pattern you used before.',
            CLAUSE_4: 'Keep the pattern to yourself.',
            CLAUSE_5: 'You can change the pattern at any time in the settings.',
          },
          TITLE: 'Rules of the pattern',
        },
      },
      PRE_REGISTER: {
        FACEID: {
          CLARIFICATION: 'Face ID uses the faces saved on this device',
          CONFIRM: 'Set up Face ID',
          SUB_TITLE: 'Log in and approve actions with a glance, without a password',
          TITLE: 'Log in with Face ID',
        },
        FINGERPRINT: {
          CLARIFICATION: 'The fingerprint sign-in uses the fingerprints saved on this device',
          CONFIRM: 'Set up the fingerprint',
          SUB_TITLE: 'Log in and approve actions with a touch, without a password',
          TITLE: 'Log in with a fingerprint',
        },
        IMPORTANT_INFORMATION: 'Important to know',
        PATTERN: {
          CLARIFICATION: 'The pattern is saved for this device only',
          CONFIRM: 'Set up a pattern',
          SUB_TITLE: 'Log in by drawing a pattern of your own, without a password',
          TITLE: 'Log in with a pattern',
        },
      },
      SET_PATTERN: {
        ADDITIONAL_INSTRUCTIONS: 'Rules of the pattern',
        CONTINUE: 'Continue',
        ERRORS: {
          NOT_MATCH: 'The patterns do not match, please draw it again',
          NOT_VALID: 'The pattern must connect at least 6 points',
        },
        FINISH: 'Finish',
        RESET_PATTERN: 'Draw again',
        SUB_TITLE: 'Draw a pattern that connects at least 6 points',
        SUB_TITLE_ERROR: 'The pattern must connect at least 6 points',
        TITLE: 'Set up a login pattern',
        VERIFY_PATTERN: 'Draw the pattern again to confirm it',
      },
    },
  },
};
