import type { TranslationTree } from '@/i18n/types';

// Texts of the LOGIN family, in Hebrew.
export const loginHe: TranslationTree = {
  LOGIN: {
    CHANGE_LANGUAGE: 'מחליפים את השפה…',
    LOGIN_INVALID_CHARS: 'יש להשתמש באותיות באנגלית ובספרות בלבד, לפי הכללים',
    LOGIN_INVALID_PASSWORD: 'הסיסמה צריכה להכיל 6 עד 12 תווים',
    LOGIN_INVALID_USERNAME: 'שם המשתמש צריך להכיל 7 תווים',
    LOGIN_PASSWORD_REQUIRED: 'יש להזין סיסמה',
    LOGIN_USERNAME_REQUIRED: 'יש להזין שם משתמש',
    LOG_OFF: 'התנתקות',
    OOB: {
      OOB_EXPIRED_BUTTON: 'הבנתי',
      OOB_EXPIRED_SUB_TITLE: 'יש להתחבר מחדש',
      OOB_EXPIRED_TITLE: 'זמן האישור הסתיים',
    },
    TRANSMIT_ERROR_GO_TO_WEB_BUTTON: 'לאתר Quorel',
    TRANSMIT_ERROR_UNDERSTAND_BUTTON: 'הבנתי, תודה',
    UNIDENTIFIED: {
      FORGOT_USERNAME_OR_PASSWORD: 'שכחת את שם המשתמש או הסיסמה?',
      HELLO_PLEASURE_YOU_CAME: 'שלום, כיף שבאת!',
      LOGIN_TO_MY_ACCOUNT: 'כניסה לחשבון',
      MODAL: {
        USER_BLOCKED: {
          BUTTON_TEXT: 'שחזור פרטים',
          DESCRIPTION:
            'אחד או יותר מפרטי ההזדהות שהוזנו שגויים. כדי להיכנס לחשבון יש לשחזר את שם המשתמש או את הסיסמה',
          TITLE: 'לא הצלחנו לאמת את המשתמש שלך',
        },
      },
      OPEN_NEW_BANK_ACCOUNT: 'פתיחת חשבון חדש',
      RECOVERY_USER_DETAILS: {
        PASSWORD: 'סיסמה',
        PASSWORD_HAVE: 'יש לי סיסמה',
        SUB_TITLE: 'אילו פרטים צריך לשחזר?',
        TITLE: 'שחזור פרטי הכניסה לחשבון',
        USER_NAME: 'שם משתמש',
        USER_NAME_HAVE: 'יש לי שם משתמש',
      },
    },
    UNREGISTER_SMART_LOGIN: {
      NOTIFICATION_FAIL: 'לא הצלחנו לבטל את ההזדהות החכמה, אפשר לנסות שוב מאוחר יותר',
      NOTIFICATION_SUCCESS_FACEID: 'ההזדהות עם זיהוי פנים בוטלה',
      NOTIFICATION_SUCCESS_FINGERPRINT: 'ההזדהות עם טביעת אצבע בוטלה',
      NOTIFICATION_SUCCESS_PATTERN: 'ההזדהות עם קוד גרפי בוטלה',
      POPUP_BUTTON_YES: 'כן, לבטל',
      POPUP_FACEID: 'זיהוי פנים',
      POPUP_FINGERPRINT: 'טביעת אצבע',
      POPUP_LINK_NO: 'לא, להישאר בשירות',
      POPUP_LINK_PATTERN: 'החלפת הקוד הגרפי במקום',
      POPUP_PATTERN: 'קוד גרפי',
      POPUP_PATTERN_REPLACE: 'החלפת קוד גרפי',
      POPUP_TITLE: 'לבטל את ההזדהות עם {{smartAuth}}?',
    },
    USERNAME: 'שם משתמש',
  },
};
