import type { TranslationTree } from '@/i18n/types';

// Texts of the LOGIN family, in English.
export const loginEn: TranslationTree = {
  LOGIN: {
    CHANGE_LANGUAGE: 'Changing the language…',
    LOGIN_INVALID_CHARS: 'Use only English letters and digits, as the rules require',
    LOGIN_INVALID_PASSWORD: 'The password must be 6 to 12 characters long',
    LOGIN_INVALID_USERNAME: 'The username must be 7 characters long',
    LOGIN_PASSWORD_REQUIRED: 'Please enter your password',
    LOGIN_USERNAME_REQUIRED: 'Please enter your username',
    LOG_OFF: 'Log off',
    OOB: {
      OOB_EXPIRED_BUTTON: 'Understood',
      OOB_EXPIRED_SUB_TITLE: 'Please log in again',
      OOB_EXPIRED_TITLE: 'The confirmation time has passed',
    },
    TRANSMIT_ERROR_GO_TO_WEB_BUTTON: 'To the Quorel website',
    TRANSMIT_ERROR_UNDERSTAND_BUTTON: 'Understood, thank you',
    UNIDENTIFIED: {
      FORGOT_USERNAME_OR_PASSWORD: 'Forgot your username or password?',
      HELLO_PLEASURE_YOU_CAME: 'Hello! We’re excited you’ve joined us!',
      LOGIN_TO_MY_ACCOUNT: 'Log in to account',
      MODAL: {
        USER_BLOCKED: {
          BUTTON_TEXT: 'Recover details',
          DESCRIPTION:
            'One or more of the identification details you entered are incorrect. To log into the account, you need to reset the username or password',
          TITLE: 'We could not confirm your user',
        },
      },
      OPEN_NEW_BANK_ACCOUNT: 'Open a new bank account',
      RECOVERY_USER_DETAILS: {
        PASSWORD: 'Password',
        PASSWORD_HAVE: 'I have a password',
        SUB_TITLE: 'Which details need to be reset?',
        TITLE: 'Recover account login details',
        USER_NAME: 'Username',
        USER_NAME_HAVE: 'I have a username',
      },
    },
    UNREGISTER_SMART_LOGIN: {
      NOTIFICATION_FAIL:
        'We were unable to cancel the smart identification, you can try again later',
      NOTIFICATION_SUCCESS_FACEID: 'The identification with FaceID has been canceled',
      NOTIFICATION_SUCCESS_FINGERPRINT: 'The identification with Fingerprint has been canceled',
      NOTIFICATION_SUCCESS_PATTERN: 'The identification with a Pattern has been canceled',
      POPUP_BUTTON_YES: 'Yes, cancel',
      POPUP_FACEID: 'FaceID',
      POPUP_FINGERPRINT: 'Fingerprint',
      POPUP_LINK_NO: 'No, keep me in the service',
      POPUP_LINK_PATTERN: 'Change the pattern instead',
      POPUP_PATTERN: 'Pattern',
      POPUP_PATTERN_REPLACE: 'Change pattern',
      POPUP_TITLE: 'Cancel the identification with {{smartAuth}}?',
    },
    USERNAME: 'Username',
  },
};
