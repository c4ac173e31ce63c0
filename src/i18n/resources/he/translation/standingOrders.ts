import type { TranslationTree } from '@/i18n/types';

// Texts of the standing orders and authorised debits, their detail sheets and the update of a
// debit's maximum and end date, in Hebrew.
export const standingOrdersHe: TranslationTree = {
  FEED: {
    BRANCH: 'סניף',
    PAYMENTS: {
      NOT_DONE: 'טרם בוצע',
      ENDED: 'הסתיימה',
      CANCELED: 'בוטלה',
      CANCELED_TEMP: 'מושהית',
      INACTIVE: 'לא פעילה',
      CANCEL_STANDING_ORDER: 'ביטול הוראת הקבע',
      ORDERS_STATUS: 'סטטוס',
      STANDING_ORDERS_STATUS: {
        STATUS_0: 'לא פעילה',
        STATUS_1: 'פעילה',
        STATUS_2: 'בוטלה',
        STATUS_3: 'מושהית',
        STATUS_4: 'פעילה',
        STATUS_5: 'בוטלה',
        STATUS_9: 'הסתיימה',
      },
      BANK_DETAILS: 'חשבון המוטב',
      DATE_OPEN: 'תאריך פתיחה',
      TRANSFER_DATE: 'יום בחודש',
      FIRST_TRANSACTION: 'העברה ראשונה',
      LAST_TRANSACTION: 'העברה אחרונה',
      VALIDATION_END_DATE: 'בתוקף עד',
      TRANSFER_PURPOSE: 'מטרה',
      LINKAGE_TYPE: 'הצמדה',
      ACCOUNT_NUMBER: 'מספר חשבון',
      LAST_DEBIT_DATE: 'חיוב אחרון',
      DEBIT_MAX_AMOUNT: 'סכום מרבי',
      UNLIMITED_AMOUNT: 'ללא הגבלת סכום',
      AMOUNT: '{{amount}}',
      ORGANIZATION_BANK_DETAILS: 'הבנק של הגוף',
      AUTH_OPEN_DATE: 'תאריך ההרשאה',
      AUTH_END_DATE: 'בתוקף עד',
      UNLIMITED_DATE: 'ללא תאריך סיום',
      ORGANIZATION_CODE: 'קוד הגוף',
      NO_REFERENCE_NUMBER: 'ללא אסמכתא',
    },
  },
  OVERVIEW: {
    ACTION_SHEET: {
      ACCOUNT_PERMISSIONS: 'הוראות קבע והרשאות לחיוב',
    },
    STANDING_PAYMENTS_AND_ORDERS: {
      HEADER: 'הוראות קבע',
      NO_RESULTS: 'אין הוראות קבע בחשבון זה',
      AUTHORIZED_DEBIT: {
        HEADER: 'הרשאות לחיוב חשבון',
        NO_RESULTS: 'אין הרשאות לחיוב בחשבון זה',
        LINK_TEXT_UPDATE_AUTHORIZATION: 'עדכון ההרשאה',
        LINK_TEXT_CANCEL_AUTHORIZATION: 'ביטול ההרשאה',
        UPDATE_AUTHORIZED_DEBIT: {
          TITLE: 'עדכון הרשאה לחיוב',
          EXIT_FLOW_MODAL: {
            TITLE: 'לצאת מהעדכון?',
            DESCRIPTION: 'ההרשאה תישאר כפי שהייתה.',
            BUTTON: 'יציאה',
          },
          UPDATE_AMOUNT_AND_DATE_SCREEN: {
            SUBTITLE: 'בחרו כמה הגוף רשאי לחייב ועד מתי',
            AMOUNT: {
              TITLE: 'סכום מרבי לחיוב',
              BOTTOM_SHEET_TITLE: 'סכום מרבי',
              BOTTOM_SHEET_DISCLAIMER:
                'חיוב מעל הסכום הזה יוחזר. כיבוי המתג מאפשר לגוף לחייב כל סכום.',
              LABEL: 'סכום מרבי',
              ERROR_MESSAGE: 'יש להזין סכום גדול מאפס',
            },
            DATE: {
              TITLE: 'תאריך סיום',
              BOTTOM_SHEET_TITLE: 'תאריך סיום',
              BOTTOM_SHEET_DISCLAIMER:
                'אחרי היום הזה הגוף לא יוכל לחייב את החשבון. כיבוי המתג משאיר את ההרשאה ללא תאריך סיום.',
              LABEL: 'בתוקף עד',
              DATE_PICKER_TITLE: 'בחירת תאריך הסיום',
              DATE_PICKER_BUTTON: 'בחירה',
            },
            CONTINUE_BUTTON: 'המשך',
          },
          CUSTOMER_APPROVAL: {
            TITLE: 'בדקו את התנאים החדשים',
            BUTTON: 'אישור ועדכון',
            DISCLAIMER: 'באישור אני מאשר/ת שקראתי את',
            LINK_TEXT: 'תנאי העדכון',
            TERMS_BOTTOM_SHEET: {
              TITLE: 'תנאי העדכון',
              SUBTITLE: 'עדכון הרשאה לחיוב חשבון',
              BULLET_PREFIX: '•',
              BULLETS: {
                0: 'העדכון חל על חיובים שיוצגו מיום העסקים הבא.',
                1: 'חיוב מעל הסכום המרבי יוחזר על ידי הבנק.',
                2: 'אחרי תאריך הסיום הגוף לא יוכל לחייב את החשבון.',
                3: 'גוף שחיובו הוחזר עשוי לגבות בדרך אחרת.',
                4: 'הבנק אינו מודיע לגוף על העדכון.',
                5: 'אפשר לעדכן או לבטל את ההרשאה שוב בכל עת.',
                6: 'חיובים שכבר בוצעו אינם מושפעים.',
                7: 'הסרת הסכום המרבי מאפשרת לגוף לחייב כל סכום.',
                8: 'הסרת תאריך הסיום משאירה את ההרשאה עד לביטולה.',
                9: 'העדכון נרשם בחשבון כהוראת בעל החשבון.',
                10: 'הבנק רשאי לגבות עמלה לפי התעריפון.',
              },
            },
            LABELS: {
              MAX_AMOUNT: 'סכום מרבי',
              END_DATE: 'תאריך סיום',
              ORGANIZATION_CODE: 'קוד הגוף',
              REFERENCE: 'אסמכתא',
              OPEN_DATE: 'תאריך ההרשאה',
            },
            AMOUNT: '{{amount}}',
            UNLIMITED: 'ללא הגבלה',
            NO_REFERENCE: 'ללא אסמכתא',
            REFERENCE_BOTTOM_SHEET: {
              TITLE: 'מהי האסמכתא',
              DISCLAIMER: 'המספר שהגוף נתן להרשאה, למשל מספר הלקוח שלכם אצלו.',
            },
          },
          BANK_APPROVAL: {
            TITLE: 'ההרשאה עודכנה',
            SHARE_BUTTON: 'שיתוף',
            BUTTON: 'סיום',
            LABELS: {
              MAX_AMOUNT: 'סכום מרבי',
              END_DATE: 'תאריך סיום',
              ORGANIZATION_CODE: 'קוד הגוף',
              REFERENCE: 'אסמכתא',
              OPEN_DATE: 'תאריך ההרשאה',
            },
            AMOUNT: '{{amount}}',
            UNLIMITED: 'ללא הגבלה',
            NO_REFERENCE: 'ללא אסמכתא',
            REFERENCE_BOTTOM_SHEET: {
              TITLE: 'מהי האסמכתא',
              DISCLAIMER: 'המספר שהגוף נתן להרשאה, למשל מספר הלקוח שלכם אצלו.',
            },
          },
        },
      },
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        MANDATE: {
          UNKNOWN: {
            TITLE: 'ייתכן שההרשאה עודכנה',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני עדכון נוסף, בדקו את ההרשאה ברשימה.',
          },
        },
      },
      AUTH: {
        UPDATE_AUTHORIZED_DEBIT: {
          CLOSE: 'סגירה',
          CONFIRMATION_NOT_VALID: {
            TITLE: 'האישור הזה כבר אינו בתוקף',
            TEXT: 'דבר לא שונה. חזרו ואשרו עם קוד חדש.',
            CONFIRM_AGAIN: 'אישור מחדש',
          },
          ALREADY_UPDATED: {
            TITLE: 'ההרשאה הזו כבר עודכנה',
            TEXT: 'היא לא שונתה שוב.',
            TO_LIST: 'לרשימה',
          },
        },
      },
    },
  },
};
