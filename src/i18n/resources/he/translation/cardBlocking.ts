import type { TranslationTree } from '@/i18n/types';

// Texts of the card blocking, in Hebrew.
export const cardBlockingHe: TranslationTree = {
  CARDS: {
    CARD_BLOCKING: {
      TITLE: 'חסימת כרטיס',
      EXIT_MODAL: {
        TITLE: 'לצאת מחסימת הכרטיס?',
        CONTENT: 'הכרטיס עוד לא נחסם. אם יוצאים עכשיו, הפרטים שבחרת לא יישמרו',
        BUTTON: 'יציאה',
        LINK: 'להמשיך בחסימה',
      },
      CARDS_LIST: {
        SELECT_CARD_TO_BLOCK: 'איזה כרטיס לחסום?',
        TEMP_BLOCKED: 'חסום זמנית',
        TEMP_BLOCKED_DISCLAIMER_START: 'כרטיס שחסום זמנית אפשר לשחרר ',
        TEMP_BLOCKED_DISCLAIMER_LINK: 'בעמוד כרטיסי האשראי',
        TEMP_BLOCKED_DISCLAIMER_END: ' ואז לחסום אותו כאן',
      },
      NO_CARDS: {
        CONTENT: 'אין כרטיסים שאפשר לחסום בחשבון הזה',
        BUTTON: 'הבנתי',
      },
      REASON_SELECTION: {
        TITLE: 'מה קרה לכרטיס המסתיים בספרות {{last4Digits}}?',
        LOST: 'הכרטיס אבד',
        STOLEN: 'הכרטיס נגנב',
        BUTTON: 'המשך',
      },
      LOCATION_SELECTION: {
        TITLE: {
          LOST: 'איפה הכרטיס אבד?',
          STOLEN: 'איפה הכרטיס נגנב?',
        },
        IN_ISRAEL: 'בארץ',
        ABROAD: 'בחו״ל',
        BUTTON: 'המשך',
      },
      BLOCKING_PERIOD_SELECTION: {
        TITLE: 'לחסום זמנית או לצמיתות?',
        TEMPORARILY: 'חסימה זמנית',
        PERMANENTLY: 'חסימה לצמיתות',
        INFO_TITLE: 'מה חשוב לדעת',
      },
      BLOCKING_PERIOD_INFO: {
        TEMPORARILY: {
          MAX: {
            HEADER_1: 'מה קורה בארנק הדיגיטלי?',
            BODY_1: 'גם הכרטיס שב-{{walletType}} ייחסם עד שישוחרר',
            HEADER_2: 'אם הכרטיס נמצא',
            BODY_2: 'אפשר לשחרר את החסימה תוך 48 שעות',
            HEADER_3: 'אם הכרטיס לא נמצא',
            BODY_3:
              'אחרי 48 שעות הכרטיס ייחסם לצמיתות ויישלח כרטיס חדש. עמלת הנפקה: {{commission}}',
            HEADER_4: 'חיובים קבועים',
            BODY_4: 'הוראות הקבע שבכרטיס ימשיכו לפעול',
            HEADER_5: 'עסקאות בדרך',
            BODY_5: 'עסקאות שאושרו לפני החסימה יחויבו כרגיל',
            HEADER_6: 'שאלות',
            BODY_6: 'אפשר לפנות אלינו בכל שעה',
          },
        },
        PERMANENTLY: {
          MAX: {
            HEADER_1: 'הכרטיס ייחסם לצמיתות',
            BODY_1: 'אי אפשר יהיה לשחרר את החסימה',
            HEADER_2: 'כרטיס חדש',
            BODY_2: 'יישלח כרטיס חדש במספר אחר. עמלת הנפקה: {{commission}}',
            HEADER_3: 'חיובים קבועים',
            BODY_3: 'הוראות הקבע יעברו לכרטיס החדש',
            HEADER_4: 'עסקאות בדרך',
            BODY_4: 'עסקאות שאושרו לפני החסימה יחויבו כרגיל',
            HEADER_5: 'שאלות',
            BODY_5: 'אפשר לפנות אלינו בכל שעה',
          },
        },
      },
      ATM: {
        TITLE: 'לחסום את הכרטיס המסתיים בספרות {{last4Digits}}?',
        SUBTITLE: 'זה כרטיס למשיכת מזומן בלבד. אחרי החסימה אפשר להזמין כרטיס חדש בסניף',
        INFO_SUBTITLE: 'זה כרטיס מידע. אחרי החסימה אפשר להזמין כרטיס חדש בסניף',
        CONFIRM: 'חסימת הכרטיס',
      },
      DELIVERY_DETAILS: {
        TEMPORARILY_BLOCKING_TITLE: 'אם הכרטיס לא יימצא, לאן לשלוח כרטיס חדש?',
        PERMANENTLY_BLOCKING_TITLE: 'לאן לשלוח את הכרטיס החדש?',
        SUB_TITLE: 'כדאי לבדוק שהפרטים נכונים',
        BUTTON: 'המשך',
        ADDRESS: {
          TITLE: 'כתובת למשלוח',
          EDIT_LINK: 'שינוי כתובת',
          ADD_LINK: 'הוספת כתובת',
          CHANGE_ADDRESS_MODAL: {
            TITLE: 'שינוי הכתובת למשלוח',
            BUTTON: 'לשינוי הכתובת',
            COURIER_CONTENT_1: 'הכרטיס יגיע ',
            COURIER_CONTENT_2: 'בשליח',
            COURIER_CONTENT_3: ' לכתובת שתעדכנו',
            ISRAEL_POST_CONTENT: 'הכרטיס יגיע בדואר ישראל לכתובת שתעדכנו',
          },
        },
        PHONE_NUMBER: {
          TITLE: 'טלפון נייד',
          EDIT_LINK: 'שינוי מספר',
          ADD_LINK: 'הוספת מספר',
        },
      },
      DELIVERY_CHANNELS: {
        TITLE: 'איך הכרטיס החדש יגיע?',
        SUB_TITLE_1: 'זו הדרך שבה הכרטיס יגיע',
        SUB_TITLE_2: 'אפשר לבחור איך הכרטיס יגיע',
        BUTTON: 'חסימת הכרטיס',
        NO_COMMISSION: 'ללא עמלה',
        DELIVERY_COMMISSION: '{{commission}}',
        DELIVERY_NAME_PREFIX: 'הכרטיס {{delivery}}',
        BE_DELIVERED_TO: 'יגיע ב{{content}}',
        ARRIVE_BY: 'יגיע ב{{content}}',
        ARRIVE_AT: 'יחכה ב{{content}}',
        DELIVERY_PREFIX: 'זמן הגעה: {{content}}',
        MULTIPLE_DELIVERY_INFO_TITLE: 'זמן הגעה',
        TEMPORARILY_DISCLAIMER:
          'הכרטיס המסתיים בספרות {{last4Digits}} ייחסם זמנית. אם לא תשחררו אותו תוך 48 שעות, הוא ייחסם לצמיתות ויישלח כרטיס חדש',
        PERMANENTLY_DISCLAIMER:
          'הכרטיס המסתיים בספרות {{last4Digits}} ייחסם לצמיתות ויישלח כרטיס חדש',
        COMMISSION_DISCLAIMER: 'עמלת הנפקת כרטיס חדש: {{commission}}',
        NO_CHANNELS: 'אין כרגע דרך לשלוח כרטיס חדש',
      },
      FINAL_SCREEN: {
        ATM: {
          TITLE: 'הכרטיס המסתיים בספרות {{last4Digits}} נחסם',
          SUB_TITLE: 'אפשר להזמין כרטיס חדש בסניף',
        },
        TEMPORARILY_BLOCKED: {
          TITLE: 'הכרטיס המסתיים בספרות {{last4Digits}} נחסם זמנית',
          SUBTITLE: 'אם הכרטיס לא יימצא תוך 48 שעות, יישלח כרטיס חדש',
        },
        PERMANENTLY_BLOCKED: {
          TITLE: 'הכרטיס המסתיים בספרות {{last4Digits}} נחסם',
          SUBTITLE: 'כרטיס חדש כבר בדרך אליכם',
        },
        WALLET: {
          PREFIX: 'להוספת כרטיס נוסף ל-{{walletType}}',
          APPLE_PAY: 'Apple Pay',
          GOOGLE_PAY: 'Google Pay',
        },
        BUTTON: 'סיום',
      },
    },
  },
};
