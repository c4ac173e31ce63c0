import type { TranslationTree } from '@/i18n/types';

// Texts of the pre-login start, the login stack, its modals and the loading and logout
// screens, in English.
export const loginStartEn: TranslationTree = {
  CONTACT_BANK: {
    INNER_MENU: {
      CENTER_HOURS_MODAL: {
        LINE1: 'Our service centre hours',
      },
    },
    MENU: {
      ARRANGE_MEETING: 'Arrange a meeting',
      CALL_BANKER: 'Talk to us',
      CALL_WITH_BANKER: 'Call with a banker',
      LOCATE_BRANCH: 'Locate a branch',
      TECHNICAL_SUPPORT: 'Technical support',
      WORKING_HOURS: 'Activity hours',
    },
  },
  LOGIN: {
    CAN_TRY_AGAIN: 'You can try again in a few minutes',
    CONNECTING: 'Connecting…',
    DISCONNECTING: 'Disconnecting…',
    HAVE_TO_SET_PASSWORD: {
      CANCEL: 'Not now',
      CONFIRM: 'Set a new password',
      SUB_TITLE: 'For your security, a new password is needed to log in',
      TITLE: 'Your password has expired',
    },
    IDENTIFIED: {
      LOGIN_TO_MY_ACCOUNT: 'Log in to account',
      MODAL: {
        BIOMETRIC_LOCKED_DEVICE: {
          BUTTON_TEXT: 'Log in another way',
          DESCRIPTION: 'Face identification is turned off on this device',
        },
        BIOMETRIC_USER_LOCKED: {
          BUTTON_TEXT: 'Log in with a password',
          DESCRIPTION: 'After several failed attempts the smart identification was locked',
          TITLE: 'The smart identification is locked',
        },
        USER_BLOCKED: {
          BUTTON_TEXT: 'Reset password',
          DESCRIPTION: 'The password was entered wrongly too many times. To log in, reset it',
          TITLE: 'The password is locked',
        },
      },
    },
    LAST_LOGIN_AT: 'Last login {{date}} at {{time}}',
    LOGIN_WITH_ANOTHER_USER: {
      TITLE: 'Log in with another user',
    },
    MODAL: {
      CHANGE_LANGUAGE_BEFORE_LOGIN: {
        BUTTON_TEXT: 'Switch to English',
        LINK_TEXT: 'Stay in Hebrew',
        SUB_TITLE_1: 'Some services are offered in Hebrew only',
        TITLE_1: 'Switch the app to English?',
      },
      COMMUNICATION_ERROR: {
        BUTTON_TEXT: 'Understood',
        SUB_TITLE: 'Check the connection and try again (code {{code}})',
        TITLE: 'There is a communication problem',
      },
      DEPOSIT_USER: {
        BUTTON_TEXT: 'To the Quorel website',
        DESCRIPTION: 'Deposit accounts are managed on the website',
        TITLE: 'This account is not available in the app',
      },
      GENERAL_INTERNAL_SDK_ERROR: {
        BUTTON_TEXT: 'Understood',
        SUB_TITLE: 'You can try again soon (code {{code}})',
        TITLE: 'Something went wrong',
      },
      LOGIN_FAILURE: {
        BUTTON_TEXT: 'Try again',
        LINK_TEXT: 'To the Quorel website',
        SUB_TITLE: 'You can try again soon or log in on the website (code {{code}})',
        TITLE: 'We could not log you in',
      },
      MORTGAGE_USER: {
        BUTTON_TEXT: 'To the Quorel website',
        TITLE: 'Mortgage accounts are managed on the website',
      },
      RESTRICTED_USER: {
        BUTTON_TEXT: 'To the Quorel website',
        TITLE: 'This user cannot log in to the app',
      },
      SESSION_TIMEOUT: {
        BUTTON_TEXT: 'Log in again',
        SUB_TITLE: 'For your security, please log in again (code {{code}})',
        TITLE: 'The session has ended',
      },
      SUSPECTED_HACKING_BY_TRANSMIT: {
        BUTTON_TEXT: 'Understood',
        TITLE: 'For your security, logging in from this device is blocked',
      },
      UNDER_MAINTENANCE: {
        BUTTON_TEXT: 'To the Quorel website',
        SUB_TITLE_WITHOUT_SITE: 'The app will be back soon',
        SUB_TITLE_WITH_SITE: 'The app will be back soon. Meanwhile, the website is available',
        TITLE: 'We are upgrading the app',
      },
    },
    NEED_SET_PASSWORD: {
      CANCEL: 'Later',
      CONFIRM: 'Change the password',
      SUB_TITLE: 'Your password will expire soon',
      TITLE: 'Time for a new password',
    },
    REGISTER_SMART_LOGIN: {
      ERROR: {
        BUTTON_TEXT: 'Continue',
        CONTENT: 'The method is locked for now. You can log in another way',
        HEADER_FACEID: "We couldn't verify the face id",
        HEADER_FINGERPRINT: "We couldn't verify the finger print",
      },
    },
    SMART_AUTH_CHANGED: {
      FACEID: {
        ANOTHER_METHOD: 'Log in another way',
        CONFIRM: 'Register for face id',
        SUB_TITLE:
          'To continue authenticating with face id, you need to register again for the service',
        TITLE: 'The face id on the device has changed',
      },
      FINGERPRINT: {
        ANOTHER_METHOD: 'Log in another way',
        CONFIRM: 'Register for finger print ID',
        SUB_TITLE:
          'To continue authentication with a finger print, you need to register again for the service',
        TITLE: 'The finger print on the device has changed',
      },
    },
    SMART_AUTH_STOPPED: {
      FACEID: {
        CANCEL: 'Not now',
        GO_TO_SETTING: 'To the device settings',
        SUB_TITLE: 'Face id is no longer set up on the device',
        TITLE: 'The identification with face id has stopped',
      },
      FINGERPRINT: {
        CANCEL: 'Not now',
        GO_TO_SETTING: 'To the device settings',
        SUB_TITLE: 'No finger print is set up on the device any more',
        TITLE: 'The identification with finger print has stopped',
      },
    },
    SMART_REGISTRATION: {
      MODAL: {
        EXIT_FROM_SMART_REGISTRATION: {
          SUB_TITLE: 'You can set up smart identification later in the settings',
          TITLE: 'Leave the smart identification set-up?',
          TO_EXIT: 'Leave',
          TO_STAY: 'Stay',
        },
      },
    },
    SPLASH: {
      MODAL: {
        NEED_UPDATE_VERSION: 'To go on using the app, update it to the latest version',
        RENEWED: 'We have renewed',
        UPDATE_APPLICATION: 'Update the app',
      },
    },
  },
};
