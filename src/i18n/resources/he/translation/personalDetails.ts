import type { TranslationTree } from '@/i18n/types';

// Texts of the personal-details flow, in Hebrew.
export const personalDetailsHe: TranslationTree = {
  // What the update says when the bank took the contact details and the account alerts after
  // them failed or lost their answer.
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        ACCOUNT_ALERTS: {
          NOT_MADE: {
            TITLE: 'פרטי ההתקשרות עודכנו, אבל לא הצלחנו לעדכן את ההתראות על החשבון',
            TEXT: 'אפשר לעדכן את ההתראות שוב במסך הפרטים האישיים.',
          },
          UNKNOWN: {
            TITLE: 'ייתכן שגם ההתראות על החשבון עודכנו',
            TEXT: 'פרטי ההתקשרות עודכנו, אבל לא קיבלנו את תשובת הבנק על ההתראות. לפני עדכון נוסף, כדאי לבדוק אותן במסך הפרטים האישיים.',
          },
        },
      },
    },
  },
  SETTINGS: {
    AUTHENTICATOR: {
      TOP_HEADER_TITLE: 'פרטים אישיים',
      EDIT_DETAILS_TEXT: 'פרטי התקשרות',
      DETAILS_PHONE: 'טלפון נייד',
      DETAILS_EMAIL: 'דואר אלקטרוני',
      NO_PHONES_ATTACHED: 'לא רשום טלפון נייד',
      NO_EMAIL_ATTACHED: 'לא רשומה כתובת דואר אלקטרוני',
      DETAILS_MESSAGE: {
        START: 'הבנק שומר את פרטיך כמפורט ב',
        LINK: 'מדיניות הפרטיות',
        END: ' של הבנק.',
      },
      LEGAL_TERMS_TITLE: 'תנאי השימוש',
      NAVIGATE_TO_POLICY: 'למדיניות הפרטיות',
      LEGAL_TERMS_INFORMATION:
        'הטלפונים וכתובת הדואר האלקטרוני שמסרת לבנק משמשים לשליחת קודי אימות, הודעות על חשבונותיך והודעות שביקשת. אפשר לשנות או להסיר אותם בכל עת. הבנק לא יעביר אותם לאחרים אלא כפי שהחוק מחייב או כפי שהסכמת. טלפון המשמש לזיהוי צריך להיות שלך.',
      SELECT_SCREEN_TITLE: 'קודם נוודא שזה את/ה',
      SELECT_SCREEN_SUBTITLE: 'בחר/י איך להזדהות',
      SELECT_SCREEN_OTP_BUTTON: 'בקוד לטלפון שלי',
      SELECT_SCREEN_CARD_BUTTON: 'בכרטיס אשראי שלי',
      BEFORE_CREDITCARD_AUTH_TITLE: 'קודם נוודא שזה את/ה',
      BEFORE_CREDITCARD_AUTH_SUBTITLE: 'לא רשום טלפון שלך, לכן נזהה אותך בכרטיס אשראי שלך',
      BEFORE_CREDITCARD_AUTH_BUTTON: 'הזדהות בכרטיס',
      CARD_AUTH_PROCESS_FAIL: 'לא הצלחנו לזהות אותך בכרטיס',
      FAILURE_SCREEN_TITLE_ONE: 'הפעולה נכשלה',
      FAILURE_SCREEN_TITLE_TWO: 'לא הצלחנו לעדכן את פרטיך',
      FAILURE_SCREEN_BODY: 'אפשר לנסות שוב מאוחר יותר או לפנות לבנק',
      UPDATE_UNKNOWN_TITLE: 'ייתכן שהפרטים עודכנו',
      UPDATE_UNKNOWN_BODY:
        'לא קיבלנו את תשובת הבנק. לפני עדכון נוסף, כדאי לבדוק את הפרטים במסך הפרטים האישיים.',
      ANSWERS_UNKNOWN_TITLE: 'ייתכן שהתשובות נשמרו',
      ANSWERS_UNKNOWN_BODY:
        'לא קיבלנו את תשובת הבנק. לפני ששומרים שוב, כדאי לבדוק את שאלות האבטחה במסך הפרטים האישיים.',
      FAILURE_SCREEN_BUTTON: 'סגירה',
      PHONE_NOT_CONFIRMED: 'כדי להמשיך יש לאמת את המספר בקוד',
      SEND_OTP_TO_VERIFY_PHONE: 'שליחת קוד לאימות המספר',
      ADD_NEW_PHONE_NUMBER: 'הוספת מספר טלפון',
      DETAILS_APPROVE_MESSAGE: 'שליחת התראות על החשבון למספר {{phone}}',
      INSERT_ACCOUNT_NUMBER_TITLE: 'חשבון',
      UPDATE_PERSONAL_DETAIL_ACCOUNT_SELECTION: 'חשבון {{account}}, בחירת חשבון אחר',
      MORE_INFO_COLLAPSE_HEADER: 'מידע נוסף',
      MORE_INFO_COLLAPSE_HEADER_OPEN: 'הצגת מידע נוסף',
      MORE_INFO_COLLAPSE_HEADER_CLOSE: 'פחות מידע',
      MORE_INFO_COLLAPSE:
        'התראות על העברות לחשבונך יישלחו למספר {{phone}}. אפשר לבטל את הסימון כדי להפסיק אותן.',
      EMAIL_NOT_VALID: 'כתובת הדואר האלקטרוני אינה תקינה',
      DETAILS_UPDATED: 'הפרטים שלך עודכנו',
      DETAILS_UPDATED_BUTTON: 'סיום',
      SECURITY_QUESTIONS: {
        TITLE: 'שאלות זיהוי',
        HEADERS: 'שאלה {{index}}',
        ANSWER: 'תשובה',
        QUESTIONS_VALID_HEB_ANSWER_ERROR_NEW:
          'התשובות יכולות לכלול רק אותיות עבריות, ספרות, רווחים, מקפים וגרשים, ולפחות שתי אותיות',
      },
      SECURITY_QUESTIONS_TOP_DISCLAIMER:
        'הבנק עשוי לשאול אותך שאלות אלה כדי לזהות אותך. אפשר להחליף שאלה באחרת.',
      SECURITY_QUESTIONS_DISCLAIMER: 'יש לענות בעברית. שמור/י את התשובות לעצמך.',
    },
  },
  CARDS: {
    CARD_VALIDATION_SCREEN: {
      CARD_DETAILS_TITLE: 'הזנת פרטי כרטיס אשראי שלך',
      CARD_DETAILS_WHY_NEEDS: 'למה צריך את זה?',
      CARD_DETAILS_NUMBER: 'מספר כרטיס',
      CARD_DETAILS_NUMBER_PLACEHOLDER: '8 עד 16 ספרות',
      CARD_DETAILS_EXPIRED: 'תוקף',
      CARD_DETAILS_EXPIRED_PLACEHOLDER: 'MM/YY',
      CARD_DETAILS_CVV: 'CVV',
      CARD_DETAILS_CVV_PLACEHOLDER: '3 ספרות',
      CARD_THREE_DIGITS: '3 הספרות שבגב הכרטיס',
      CARD_DETAILS_BUTTON: 'הזדהות',
      CARD_DETAILS_CARD_ERROR: 'מספר הכרטיס אינו תקין',
      CARD_DETAILS_EXPIRED_ERROR: 'התוקף אינו תקין',
      CARD_DETAILS_CVV_ERROR: 'ה-CVV צריך להכיל 3 ספרות',
      CARD_DETAILS_VALIDATION_ERROR: 'הפרטים אינם תואמים כרטיס שלך',
      WRONG_NUMBER: 'יש להזין מספר נייד בן 10 ספרות שמתחיל ב-05',
    },
  },
  ACCOUNTS: {
    ERROR_MESSAGE_MAIL_TITLE: 'לא הצלחנו לשלוח קוד',
    ERROR_MESSAGE_MAIL_SUBTITLE: 'אפשר לנסות שוב מאוחר יותר',
    RESTORE_USER: {
      NETWORK_PROBLEM: 'בעיית תקשורת',
      WRONG_CODE: 'הקוד שגוי',
    },
  },
};
