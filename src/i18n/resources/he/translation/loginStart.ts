import type { TranslationTree } from '@/i18n/types';

// Texts of the pre-login start, the login stack, its modals and the loading and logout
// screens, in Hebrew.
export const loginStartHe: TranslationTree = {
  CONTACT_BANK: {
    INNER_MENU: {
      CENTER_HOURS_MODAL: {
        LINE1: 'שעות הפעילות של מרכז השירות',
      },
    },
    MENU: {
      ARRANGE_MEETING: 'קביעת פגישה',
      CALL_BANKER: 'דברו איתנו',
      CALL_WITH_BANKER: 'שיחה עם בנקאי',
      LOCATE_BRANCH: 'איתור סניף',
      TECHNICAL_SUPPORT: 'תמיכה טכנית',
      WORKING_HOURS: 'שעות פעילות',
    },
  },
  LOGIN: {
    CAN_TRY_AGAIN: 'אפשר לנסות שוב בעוד כמה דקות',
    CONNECTING: 'מתחברים…',
    DISCONNECTING: 'מתנתקים…',
    HAVE_TO_SET_PASSWORD: {
      CANCEL: 'לא עכשיו',
      CONFIRM: 'לקביעת סיסמה חדשה',
      SUB_TITLE: 'לשמירה על ביטחונך, כדי להיכנס צריך סיסמה חדשה',
      TITLE: 'תוקף הסיסמה פג',
    },
    IDENTIFIED: {
      LOGIN_TO_MY_ACCOUNT: 'כניסה לחשבון',
      MODAL: {
        BIOMETRIC_LOCKED_DEVICE: {
          BUTTON_TEXT: 'כניסה בדרך אחרת',
          DESCRIPTION: 'זיהוי הפנים כבוי במכשיר הזה',
        },
        BIOMETRIC_USER_LOCKED: {
          BUTTON_TEXT: 'כניסה עם סיסמה',
          DESCRIPTION: 'אחרי כמה ניסיונות שלא הצליחו, הזיהוי החכם ננעל',
          TITLE: 'הזיהוי החכם נעול',
        },
        USER_BLOCKED: {
          BUTTON_TEXT: 'לאיפוס הסיסמה',
          DESCRIPTION: 'הסיסמה הוקלדה שגוי יותר מדי פעמים. כדי להיכנס צריך לאפס אותה',
          TITLE: 'הסיסמה נעולה',
        },
      },
    },
    LAST_LOGIN_AT: 'כניסה אחרונה {{date}} בשעה {{time}}',
    LOGIN_WITH_ANOTHER_USER: {
      TITLE: 'כניסה עם משתמש אחר',
    },
    MODAL: {
      CHANGE_LANGUAGE_BEFORE_LOGIN: {
        BUTTON_TEXT: 'מעבר לאנגלית',
        LINK_TEXT: 'נשארים בעברית',
        SUB_TITLE_1: 'חלק מהשירותים זמינים בעברית בלבד',
        TITLE_1: 'לעבור לאנגלית?',
      },
      COMMUNICATION_ERROR: {
        BUTTON_TEXT: 'הבנתי',
        SUB_TITLE: 'כדאי לבדוק את החיבור ולנסות שוב (קוד {{code}})',
        TITLE: 'יש בעיית תקשורת',
      },
      DEPOSIT_USER: {
        BUTTON_TEXT: 'לאתר קוורל',
        DESCRIPTION: 'חשבונות פיקדון מנוהלים באתר',
        TITLE: 'החשבון הזה לא זמין באפליקציה',
      },
      GENERAL_INTERNAL_SDK_ERROR: {
        BUTTON_TEXT: 'הבנתי',
        SUB_TITLE: 'אפשר לנסות שוב בקרוב (קוד {{code}})',
        TITLE: 'משהו השתבש',
      },
      LOGIN_FAILURE: {
        BUTTON_TEXT: 'לנסות שוב',
        LINK_TEXT: 'לאתר קוורל',
        SUB_TITLE: 'אפשר לנסות שוב בקרוב או להיכנס באתר (קוד {{code}})',
        TITLE: 'לא הצלחנו להכניס אותך',
      },
      MORTGAGE_USER: {
        BUTTON_TEXT: 'לאתר קוורל',
        TITLE: 'חשבונות משכנתא מנוהלים באתר',
      },
      RESTRICTED_USER: {
        BUTTON_TEXT: 'לאתר קוורל',
        TITLE: 'המשתמש הזה לא יכול להיכנס לאפליקציה',
      },
      SESSION_TIMEOUT: {
        BUTTON_TEXT: 'לכניסה מחדש',
        SUB_TITLE: 'לשמירה על ביטחונך, צריך להיכנס שוב (קוד {{code}})',
        TITLE: 'ההתחברות הסתיימה',
      },
      SUSPECTED_HACKING_BY_TRANSMIT: {
        BUTTON_TEXT: 'הבנתי',
        TITLE: 'לשמירה על ביטחונך, הכניסה מהמכשיר הזה חסומה',
      },
      UNDER_MAINTENANCE: {
        BUTTON_TEXT: 'לאתר קוורל',
        SUB_TITLE_WITHOUT_SITE: 'האפליקציה תחזור לפעול בקרוב',
        SUB_TITLE_WITH_SITE: 'האפליקציה תחזור לפעול בקרוב. בינתיים אפשר להשתמש באתר',
        TITLE: 'אנחנו משדרגים את האפליקציה',
      },
    },
    NEED_SET_PASSWORD: {
      CANCEL: 'אחר כך',
      CONFIRM: 'לשינוי הסיסמה',
      SUB_TITLE: 'תוקף הסיסמה יפוג בקרוב',
      TITLE: 'הגיע הזמן לסיסמה חדשה',
    },
    REGISTER_SMART_LOGIN: {
      ERROR: {
        BUTTON_TEXT: 'המשך',
        CONTENT: 'השיטה נעולה כרגע. אפשר להיכנס בדרך אחרת',
        HEADER_FACEID: 'לא הצלחנו לאמת את זיהוי הפנים',
        HEADER_FINGERPRINT: 'לא הצלחנו לאמת את טביעת האצבע',
      },
    },
    SMART_AUTH_CHANGED: {
      FACEID: {
        ANOTHER_METHOD: 'כניסה בדרך אחרת',
        CONFIRM: 'להרשמה לזיהוי פנים',
        SUB_TITLE: 'כדי להמשיך להיכנס בזיהוי פנים צריך להירשם לשירות מחדש',
        TITLE: 'זיהוי הפנים במכשיר השתנה',
      },
      FINGERPRINT: {
        ANOTHER_METHOD: 'כניסה בדרך אחרת',
        CONFIRM: 'להרשמה לטביעת אצבע',
        SUB_TITLE: 'כדי להמשיך להיכנס בטביעת אצבע צריך להירשם לשירות מחדש',
        TITLE: 'טביעת האצבע במכשיר השתנתה',
      },
    },
    SMART_AUTH_STOPPED: {
      FACEID: {
        CANCEL: 'לא עכשיו',
        GO_TO_SETTING: 'להגדרות המכשיר',
        SUB_TITLE: 'זיהוי הפנים כבר לא מוגדר במכשיר',
        TITLE: 'הכניסה בזיהוי פנים הופסקה',
      },
      FINGERPRINT: {
        CANCEL: 'לא עכשיו',
        GO_TO_SETTING: 'להגדרות המכשיר',
        SUB_TITLE: 'אין יותר טביעת אצבע מוגדרת במכשיר',
        TITLE: 'הכניסה בטביעת אצבע הופסקה',
      },
    },
    SMART_REGISTRATION: {
      MODAL: {
        EXIT_FROM_SMART_REGISTRATION: {
          SUB_TITLE: 'אפשר להגדיר זיהוי חכם מאוחר יותר בהגדרות',
          TITLE: 'לצאת מהגדרת הזיהוי החכם?',
          TO_EXIT: 'יציאה',
          TO_STAY: 'נשארים',
        },
      },
    },
    SPLASH: {
      MODAL: {
        NEED_UPDATE_VERSION: 'כדי להמשיך להשתמש באפליקציה צריך לעדכן אותה לגרסה האחרונה',
        RENEWED: 'התחדשנו',
        UPDATE_APPLICATION: 'לעדכון האפליקציה',
      },
    },
  },
};
