import type { TranslationTree } from '@/i18n/types';

// Texts of smart-login registration and of the promotions after login, in Hebrew.
export const smartLoginHe: TranslationTree = {
  LOGIN: {
    NEED_ENROLL_DEVICE_AUTH: {
      CANCEL: 'לא עכשיו',
      CONFIRM: 'להגדרות המכשיר',
      FACEID: {
        SUB_TITLE: 'כדי להיכנס בזיהוי פנים יש להגדיר קודם פנים בהגדרות המכשיר',
        TITLE: 'לא הוגדרו פנים במכשיר',
      },
      FINGERPRINT: {
        SUB_TITLE: 'כדי להיכנס בטביעת אצבע יש להוסיף קודם טביעה בהגדרות המכשיר',
        TITLE: 'לא הוגדרה טביעת אצבע במכשיר',
      },
    },
    ONBOARDING: {
      GREEN_MAIL_PROMOTION_FAILED: 'לא הצלחנו לצרף אותך לדואר דיגיטלי. אפשר לנסות שוב בהגדרות',
      GREEN_MAIL_PROMOTION_SKIP: 'לא עכשיו',
      GREEN_MAIL_PROMOTION_SUB_TITLE: 'מכתבי הבנק יגיעו אליך באפליקציה ובדוא״ל במקום בנייר',
      GREEN_MAIL_PROMOTION_TERMS: 'בהצטרפות אני מסכים/ה ל',
      GREEN_MAIL_PROMOTION_TERMS_BTN: 'הצטרפות לדואר ירוק',
      GREEN_MAIL_PROMOTION_TERMS_CLICK: 'תנאי השירות',
      GREEN_MAIL_PROMOTION_TITLE: 'עוברים לירוק?',
      GREEN_MAIL_TERMS:
        'מכתבים שהבנק שולח בדואר יישלחו אליך בצורה דיגיטלית בלבד. אפשר לחזור לדואר בנייר בכל עת בהגדרות.',
      GREEN_MAIL_TERMS_TITLE: 'תנאי הדואר הירוק',
      PROMOTION_ENTRY_BTN: 'מתחילים',
      PROMOTION_ENTRY_SKIP: 'דילוג על הכל',
      PROMOTION_ENTRY_SUB_TITLE: 'כמה צעדים קצרים כדי להפיק יותר מהאפליקציה',
      PROMOTION_ENTRY_TITLE: 'יש לנו משהו בשבילך',
      PROMOTION_MARKETING_MASSAGE_FAILED: 'לא הצלחנו לשמור את הסכמתך. אפשר לנסות שוב בהגדרות',
      PROMOTION_MARKETING_MASSAGE_TERMS: 'אני מסכים/ה לקבל הצעות ועדכונים בטלפון ובדואר',
      PROMOTION_MARKETING_MASSAGE_TERMS_BTN: 'אני מסכים/ה',
      PROMOTION_MARKETING_MASSAGE_TERMS_CLICK: 'פרטים',
      PROMOTION_MARKETING_MASSAGE_TERMS_LAST_LINE: ', ואפשר לבטל בכל עת.',
      PROMOTION_MARKETING_MASSAGE_TERMS_MODAL:
        'הבנק רשאי לשלוח לך הצעות למוצריו ולשירותיו בשיחות, בהודעות ובדוא״ל. אפשר לבטל את ההסכמה בכל עת.',
      PROMOTION_MARKETING_MASSAGE_TERMS_MODAL_TITLE: 'הסכמה לדיוור שיווקי',
      PROMOTION_MARKETING_MASSAGE_TITLE: 'רוצה לשמוע ראשון על ההצעות שלנו?',
      PROMOTION_SMART_AUTH_SKIP: 'לא עכשיו',
    },
    REGISTER_SMART_LOGIN: {
      AUTHENTICATORS: {
        DEVICEBIOMETRICS: 'זיהוי ביומטרי של המכשיר',
        FACEID: 'זיהוי פנים',
        FINGERPRINT: 'טביעת אצבע',
        PATTERN: 'תבנית',
      },
      AUTHENTICATORS_LIST_SUB_TITLE: 'כניסה מהירה בלי להקליד סיסמה',
      AUTHENTICATORS_LIST_SUB_TITLE_2: 'בחירת אופן הכניסה',
      JOIN_TEXT: 'הצטרפות לזיהוי חכם',
      SET_PASSWORD_SUB_TITLE: 'כדי להגדיר זיהוי חכם יש להקליד את סיסמת הכניסה',
    },
    SMART_REGISTRATION: {
      COMPLETED_REGISTER: {
        BACK_APP: 'חזרה לאפליקציה',
        FACEID: { SUB_TITLE: 'מעכשיו אפשר להיכנס בזיהוי פנים', TITLE: 'זיהוי הפנים הוגדר' },
        FINGERPRINT: { SUB_TITLE: 'מעכשיו אפשר להיכנס בטביעת אצבע', TITLE: 'טביעת האצבע הוגדרה' },
        PATTERN: { SUB_TITLE: 'מעכשיו אפשר להיכנס בתבנית', TITLE: 'התבנית הוגדרה' },
      },
      ERROR_SCREEN: {
        TEXT: 'לא הצלחנו להגדיר את הזיהוי החכם. אפשר לנסות שוב בקרוב',
        TITLE: 'משהו השתבש',
      },
      MODAL: {
        FACEID: {
          CLAUSES: {
            CLAUSE_0: 'זיהוי הפנים משתמש בפנים השמורות במכשיר.',
            CLAUSE_2: 'כל מי שפניו שמורות במכשיר יוכל להיכנס לחשבון.',
            CLAUSE_3: 'אפשר להפסיק את הזיהוי בכל עת בהגדרות.',
          },
          TITLE: 'חשוב לדעת על זיהוי פנים',
        },
        FINGERPRINT: {
          CLAUSES: {
            CLAUSE_0: 'הכניסה בטביעת אצבע משתמשת בטביעות השמורות במכשיר.',
            CLAUSE_2: 'כל מי שטביעת אצבעו שמורה במכשיר יוכל להיכנס לחשבון.',
            CLAUSE_3: 'אפשר להפסיק את הזיהוי בכל עת בהגדרות.',
          },
          TITLE: 'חשוב לדעת על טביעת אצבע',
        },
        PATTERN: {
          CLAUSES: {
            CLAUSE_0: 'יש לחבר לפחות 6 נקודות.',
            CLAUSE_1: 'כל נקודה אפשר לחבר פעם אחת.',
            CLAUSE_2: 'לא מומלץ תבנית שקל לנחש, כמו קו ישר.',
            CLAUSE_3: 'אין להשתמש בתבנית ששימשה בעבר.',
            CLAUSE_4: 'אין לגלות את התבנית לאחרים.',
            CLAUSE_5: 'אפשר לשנות את התבנית בכל עת בהגדרות.',
          },
          TITLE: 'כללי התבנית',
        },
      },
      PRE_REGISTER: {
        FACEID: {
          CLARIFICATION: 'זיהוי הפנים משתמש בפנים השמורות במכשיר',
          CONFIRM: 'הגדרת זיהוי פנים',
          SUB_TITLE: 'כניסה ואישור פעולות במבט, בלי סיסמה',
          TITLE: 'כניסה בזיהוי פנים',
        },
        FINGERPRINT: {
          CLARIFICATION: 'הכניסה בטביעת אצבע משתמשת בטביעות השמורות במכשיר',
          CONFIRM: 'הגדרת טביעת אצבע',
          SUB_TITLE: 'כניסה ואישור פעולות במגע, בלי סיסמה',
          TITLE: 'כניסה בטביעת אצבע',
        },
        IMPORTANT_INFORMATION: 'חשוב לדעת',
        PATTERN: {
          CLARIFICATION: 'התבנית נשמרת במכשיר זה בלבד',
          CONFIRM: 'הגדרת תבנית',
          SUB_TITLE: 'כניסה בציור תבנית משלך, בלי סיסמה',
          TITLE: 'כניסה בתבנית',
        },
      },
      SET_PATTERN: {
        ADDITIONAL_INSTRUCTIONS: 'כללי התבנית',
        CONTINUE: 'המשך',
        ERRORS: {
          NOT_MATCH: 'התבניות אינן תואמות, יש לצייר שוב',
          NOT_VALID: 'התבנית צריכה לחבר לפחות 6 נקודות',
        },
        FINISH: 'סיום',
        RESET_PATTERN: 'ציור מחדש',
        SUB_TITLE: 'יש לצייר תבנית שמחברת לפחות 6 נקודות',
        SUB_TITLE_ERROR: 'התבנית צריכה לחבר לפחות 6 נקודות',
        TITLE: 'הגדרת תבנית כניסה',
        VERIFY_PATTERN: 'יש לצייר שוב את התבנית לאישור',
      },
    },
  },
};
