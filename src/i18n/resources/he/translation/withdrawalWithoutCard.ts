import type { TranslationTree } from '@/i18n/types';

// Texts of the cash code for an ATM without a card, in Hebrew.
export const withdrawalWithoutCardHe: TranslationTree = {
  WITHDRAWAL_WITHOUT_CARD: {
    TITLE: 'משיכת מזומן ללא כרטיס',
    HOW_MONEY_TO_WITHDRAW: 'כמה מזומן למשוך?',
    AMOUNT: 'סכום',
    ERROR_VALIDATION: {
      ENTER_AMOUNT_IN_MULTIPLES_OF: 'יש להזין סכום בכפולות של {{amountStep}}',
      MAX_WITHDRAWAL: 'עד {{amount}}',
    },
    I_WANT_TO_WITHDRAW_MORE: 'אני רוצה למשוך יותר',
    I_WANT_TO_WITHDRAW_MORE_BODY:
      'אפשר להפיק עד שלושה קודים ביום, יחד עד {{amount}}. לסכום גבוה יותר יש למשוך בכרטיס או בסניף.',
    CONTINUE: 'המשך',
    WHERE_TO_SEND_THE_CODE: 'לאן לשלוח את הקוד?',
    TYPE_IN_THE_ATM: 'את הקוד מקלידים בכספומט',
    THE_PHONE_NUMBER: 'מספר הטלפון',
    TO_UPDATE_THE_PHONE_NUMBER: 'לעדכון מספר הטלפון',
    SEND_ME_A_CODE_BY_VOICE_MESSAGE: 'שלחו לי את הקוד בהודעה קולית',
    SEND_ME_A_CODE_BY_SMS: 'שלחו לי את הקוד ב-SMS',
    CODE_IS_AVAILABLE: 'יש לך קוד פעיל',
    THE_CODE_YOU_RECEIVED_IS_VALID_FOR_TWO_HOURS_OR_UNTIL_MIDNIGHT:
      'הקוד שקיבלת תקף לשעתיים או עד חצות, המוקדם מביניהם.',
    CANCEL_CODE: 'ביטול הקוד',
    GENERATE_NEW_CODE: 'הפקת קוד חדש',
    CANCEL_THE_PIN_CODE_MODAL: {
      TITLE: 'לבטל את הקוד?',
      BODY: 'הקוד לא יעבוד יותר בכספומט.',
      BUTTON: 'ביטול הקוד',
    },
    GENERATE_NEW_PIN_CODE_MODAL: {
      TITLE: 'להפיק קוד חדש?',
      BODY: 'הקוד החדש יחליף את הקוד שיש לך.',
      BUTTON: 'הפקת קוד חדש',
    },
    TEXT_LINK_MODAL: 'אני רוצה להישאר',
    CODE_CANCELLATION_NOTIFICATION_SUCCESS: 'הקוד בוטל',
    CODE_CANCELLATION_NOTIFICATION_ERROR: 'לא הצלחנו לבטל את הקוד. אפשר לנסות שוב מאוחר יותר.',
    CODE_CANCELLATION_NOTIFICATION_UNKNOWN:
      'לא קיבלנו את תשובת הבנק, וייתכן שהקוד בוטל. יש לפתוח שוב משיכת מזומן ללא כרטיס כדי לראות.',
    HOURS: 'שעות',
    MINUTES: 'דקות',
    SECONDS: 'שניות',
    CASH_WITHDRAWAL_SUCCESSFULLY: 'המזומן נמשך בעזרת הקוד',
    UP_TO_3_CODES: 'אפשר להפיק עד שלושה קודים ביום, יחד עד {{amount}}.',
    FINISH: 'סיום',
    THE_CODE_GENERATED_SUCCESSFULLY: 'הקוד בדרך אליך',
    WHAT_HAPPENS_NOW: 'מה עכשיו?',
    GET_TO_THE_ATM: 'מגיעים לאחד הכספומטים שלנו',
    TO_LOCATE_A_NEARBY_ATM: 'לאיתור כספומט קרוב',
    CHOOSE_OPERATIONS_WITHOUT_CARD: 'בוחרים "פעולות ללא כרטיס"',
    TYPE_THE_RECEIVED_CODE: 'מקלידים את הקוד שקיבלת',
    THE_CODE_VALID_FOR_TWO_HOURS_OR_MIDNIGHT: 'הוא תקף לשעתיים או עד חצות.',
    TO_VIEW: 'לפרטים נוספים, ',
    MORE_DETAILS: 'עוד פרטים',
    MORE_INFO_BODY:
      'הקוד טוב למשיכה אחת עד הסכום שבחרת. אם לא נעשה בו שימוש בזמן, הוא פג ודבר לא יורד מהחשבון.',
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        CASH_CODE: {
          UNKNOWN: {
            TITLE: 'לא קיבלנו את תשובת הבנק',
            TEXT: 'ייתכן שנשלח קוד לטלפון שלך. יש לפתוח שוב משיכת מזומן ללא כרטיס כדי לראות.',
          },
        },
      },
      WITHDRAWAL_WITHOUT_CARD: {
        CODE_REQUEST_NOT_VALID: {
          TITLE: 'הבקשה הזו כבר לא בתוקף',
          TEXT: 'לא הופק ולא בוטל קוד. יש לפתוח שוב משיכת מזומן ללא כרטיס.',
        },
        AMOUNT_NOT_VALID: {
          TITLE: 'אי אפשר למשוך את הסכום הזה',
          TEXT: 'לא הופק קוד. יש לבחור סכום בטווח המוצג.',
        },
      },
    },
  },
};
