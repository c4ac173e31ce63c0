import type { TranslationTree } from '@/i18n/types';

// Texts of the login screens of a customer: saved or typed-in user, pattern, out-of-band.
export const loginRoadEn: TranslationTree = {
  LOGIN: {
    AUTHENTICATE_INVALIDATE_PASSWORD: 'The password is incorrect, please try again',
    BIND_INVALIDATE_PASSWORD: 'The username or password is incorrect, please try again',
    FORGOT_MY_USERNAME: 'Forgot your username?',
    FORGOT_PASSWORD: 'Forgot your password?',
    WEB_PAGE_FAILED: { BACK: 'Back' },
    IDENTIFIED: {
      ACCOUNT_SELECTION: {
        BUSINESS_ACCOUNT: 'Business account {{username}}',
        CHANGE_USERNAME: 'Switch user',
        LOGIN_WITH_ANOTHER_USER: 'Log in with another user',
        PRIVATE_ACCOUNT: 'Private account {{username}}',
      },
      AFTER_NOON_HI: 'Good afternoon',
      EVENING_HI: 'Good evening',
      LOGIN_TO_MY_ACCOUNT: 'Log in to account',
      MODAL: {
        DELETE_USERNAME_APPROVAL: 'Yes, remove',
        DELETE_USERNAME_HEADER: 'Remove the user from this device?',
        DELETE_USERNAME_QUESTION: 'You can always log in with it again later',
        DELETE_USERNAME_REFUSAL: 'No, keep it',
      },
      MORNING_HI: 'Good morning',
      NIGHT_HI: 'Good night',
      NOON_HI: 'Good afternoon',
      REGISTER_SMART_LOGIN: 'Log in faster with smart identification',
    },
    INVALIDATE_BIOMETRICS: 'Identification failed, please try again',
    INVALIDATE_PATTERN: 'The pattern is incorrect, please try again',
    LOGIN_TO_MY_ACCOUNT: 'Log in to account',
    LOGIN_WITH_ANOTHER_USER: {
      LOGGEDIN_ERROR: 'This user is already saved on this device',
      LOGIN_TO_ACCOUNT: 'Log in to account',
      PUSH_NOTIFICATIONS_USER_SWITCH_NOTICE:
        'Notifications on this device will be sent to the last user who logged in',
    },
    LOGIN_WITH_PATTERN: {
      PRE_DRAW_INSTRUCTIONS: 'Draw your pattern to log in',
      SELECT_OTHER: 'Log in another way',
      TITLE: 'Log in with a pattern',
    },
    OOB: {
      OOB_BUTTON: 'Yes, it’s me',
      OOB_LINK: 'It’s not me',
      OOB_SUB_TITLE_LOGIN:
        'Someone is logging in to your account on the Quorel website. Is it you?',
      OOB_TITLE: 'Confirm the login',
    },
    PATTERN_ALREADY_USED: 'This pattern was used before, please draw another',
    REGISTER_SMART_LOGIN: {
      AUTHENTICATORS_SIGNIN_OPTIONS: {
        FACEID: 'Face ID',
        FINGERPRINT: 'Fingerprint',
        PATTERN: 'Pattern',
      },
    },
    SMART_REGISTRATION: {
      SET_PATTERN: {
        ERRORS: { NOT_VALID: 'The pattern must join at least 6 points' },
      },
    },
  },
};
