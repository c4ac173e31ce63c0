import type { TranslationTree } from '@/i18n/types';

// Texts of the login screens of a customer: saved or typed-in user, pattern, out-of-band.
export const loginRoadHe: TranslationTree = {
  LOGIN: {
    AUTHENTICATE_INVALIDATE_PASSWORD: 'הסיסמה שגויה, יש לנסות שוב',
    BIND_INVALIDATE_PASSWORD: 'שם המשתמש או הסיסמה שגויים, יש לנסות שוב',
    FORGOT_MY_USERNAME: 'שכחת את שם המשתמש?',
    FORGOT_PASSWORD: 'שכחת את הסיסמה?',
    WEB_PAGE_FAILED: { BACK: 'חזרה' },
    IDENTIFIED: {
      ACCOUNT_SELECTION: {
        BUSINESS_ACCOUNT: 'חשבון עסקי {{username}}',
        CHANGE_USERNAME: 'החלפת משתמש',
        LOGIN_WITH_ANOTHER_USER: 'כניסה עם משתמש אחר',
        PRIVATE_ACCOUNT: 'חשבון פרטי {{username}}',
      },
      AFTER_NOON_HI: 'אחר צהריים טובים',
      EVENING_HI: 'ערב טוב',
      LOGIN_TO_MY_ACCOUNT: 'כניסה לחשבון',
      MODAL: {
        DELETE_USERNAME_APPROVAL: 'כן, להסיר',
        DELETE_USERNAME_HEADER: 'להסיר את המשתמש מהמכשיר?',
        DELETE_USERNAME_QUESTION: 'תמיד אפשר להיכנס איתו שוב בהמשך',
        DELETE_USERNAME_REFUSAL: 'לא, להשאיר',
      },
      MORNING_HI: 'בוקר טוב',
      NIGHT_HI: 'לילה טוב',
      NOON_HI: 'צהריים טובים',
      REGISTER_SMART_LOGIN: 'כניסה מהירה בזיהוי חכם',
    },
    INVALIDATE_BIOMETRICS: 'הזיהוי לא הצליח, אפשר לנסות שוב',
    INVALIDATE_PATTERN: 'הקוד הגרפי שגוי, יש לנסות שוב',
    LOGIN_TO_MY_ACCOUNT: 'כניסה לחשבון',
    LOGIN_WITH_ANOTHER_USER: {
      LOGGEDIN_ERROR: 'המשתמש הזה כבר שמור במכשיר',
      LOGIN_TO_ACCOUNT: 'כניסה לחשבון',
      PUSH_NOTIFICATIONS_USER_SWITCH_NOTICE: 'ההתראות במכשיר יישלחו למשתמש האחרון שנכנס',
    },
    LOGIN_WITH_PATTERN: {
      PRE_DRAW_INSTRUCTIONS: 'יש לשרטט את הקוד הגרפי כדי להיכנס',
      SELECT_OTHER: 'כניסה בדרך אחרת',
      TITLE: 'כניסה בקוד גרפי',
    },
    OOB: {
      OOB_BUTTON: 'כן, זה אני',
      OOB_LINK: 'זה לא אני',
      OOB_SUB_TITLE_LOGIN: 'מישהו נכנס לחשבון שלך באתר קוראל. האם זה את/ה?',
      OOB_TITLE: 'אישור כניסה',
    },
    PATTERN_ALREADY_USED: 'הקוד הגרפי הזה כבר שימש בעבר, יש לשרטט קוד אחר',
    REGISTER_SMART_LOGIN: {
      AUTHENTICATORS_SIGNIN_OPTIONS: {
        FACEID: 'Face ID',
        FINGERPRINT: 'טביעת אצבע',
        PATTERN: 'קוד גרפי',
      },
    },
    SMART_REGISTRATION: {
      SET_PATTERN: {
        ERRORS: { NOT_VALID: 'הקוד הגרפי צריך לחבר לפחות 6 נקודות' },
      },
    },
  },
};
