import type { TranslationTree } from '@/i18n/types';

// Texts of the CHECKBOOK_ORDERING family, in Hebrew.
export const checkbookOrderingHe: TranslationTree = {
  CHECKBOOK_ORDERING: {
    TOP_BAR: { TITLE: 'הזמנת פנקסי צ׳קים' },
    SCREENS: {
      INTRODUCTION: {
        TITLE: 'כמה פנקסים להזמין?',
        TITLE_FORCED_AMOUNT: 'אפשר להזמין פנקס אחד',
        BUTTON: 'המשך',
      },
      CHECK_DETAILS: {
        TITLE: 'אלה הפרטים שיודפסו על הצ׳קים',
        SUB_TITLE: 'כדאי לוודא שהם נכונים לפני שממשיכים',
        BUTTON: 'המשך',
      },
      DELIVERY_TYPE: {
        TITLE: 'איך לשלוח את הפנקסים?',
        PERSONAL_DETAILS_TITLE: 'פרטים למשלוח',
        BUTTON: 'המשך',
      },
      CUSTOMER_APPROVAL: {
        TITLE: 'סיכום ההזמנה',
        HEADER: {
          TITLE_SINGLE: 'פנקס צ׳קים אחד בדרך אליך',
          TITLE_MULTIPLE: '<big>{{numberOfCheckbooks}}</big> פנקסי צ׳קים בדרך אליך',
          SUB_TITLE: '{{deliveryTypeText}}, בין {{fromDate}} ל-{{toDate}}',
        },
        LEGAL_TERMS_PREFIX: 'באישור ההזמנה אני מסכים/ה ל',
        LEGAL_TERMS_LINK: 'תנאי ההזמנה',
        BUTTON: 'אישור ההזמנה',
        MANAGEMENT_TERMS_SLIDE_UP_TITLE: 'תנאי ההזמנה',
      },
      BANK_APPROVAL: {
        TITLE: 'ההזמנה התקבלה',
        BUTTON: 'סיום',
      },
    },
    COMPONENTS: {
      CHECK_BOOK_AMOUNT: {
        TITLE: 'מספר פנקסים',
        TITLE_FIXED_AMOUNT: 'פנקס אחד',
        SUB_TITLE: 'בכל פנקס {{checksPerBookAmount}} צ׳קים, עד {{maxAmount}} פנקסים בהזמנה',
        SUB_TITLE_FIXED_AMOUNT: 'בפנקס {{checksPerBookAmount}} צ׳קים',
      },
      CHECK_BOOK_EXTRAS: {
        TITLE: 'תוספות לפנקס',
        RADIO_GROUP: {
          TITLE: {
            WITH_BENEFICIARY_ONLY: 'למוטב בלבד',
            WITH_COPY_PAPER: 'עם נייר העתק',
          },
          DISCLAIMER: {
            WITH_BENEFICIARY_ONLY: 'הצ׳קים יודפסו עם ההערה "למוטב בלבד" ולא ניתן יהיה להסב אותם',
            WITH_COPY_PAPER: 'עותק של כל צ׳ק יישאר בפנקס',
          },
        },
      },
      CHECK_BOOK_EDITABLE_FIELD: {
        ADDRESS: { TITLE: 'כתובת מגורים', LINK_TEXT: 'עדכון כתובת' },
        DELIVERY_TYPE: { LINK: 'שינוי אופן המשלוח' },
        DELIVERY_ADDRESS: { TITLE: 'כתובת למשלוח', LINK_TEXT: 'עדכון כתובת' },
        UPDATES_PHONE_NUMBER: { TITLE: 'טלפון לעדכונים על המשלוח', LINK: 'שינוי' },
      },
      DETAILS_CARD: {
        BOOKS: 'מה הוזמן',
        DELIVERY: 'משלוח',
        PHONE: 'טלפון לעדכונים',
      },
    },
    BOTTOM_SHEET: {
      DELIVERY_PICKER: {
        TITLE: 'אופן המשלוח',
        ISRAEL_POST: 'דואר ישראל',
        ISRAEL_POST_DISABLED: 'דואר ישראל',
        BRANCH_PICKUP: 'איסוף מהסניף',
      },
      PHONE_PICKER: {
        TITLE: 'לאיזה טלפון לשלוח עדכונים?',
        ADD_PHONE_LINK: 'הוספת מספר טלפון',
      },
    },
    MODALS: {
      MISSING_DELIVERY_ADDRESS: {
        TITLE: 'חסרה כתובת למשלוח',
        CONTENT: 'כדי לשלוח את הפנקסים צריך לעדכן כתובת',
        BUTTON: 'עדכון כתובת',
      },
      BEFORE_CONTINUE: {
        TITLE: 'הפנקסים יישלחו בדואר',
        BODY: 'המשלוח יגיע לכתובת: {{deliveryAddress}}',
        BUTTON: 'אישור והמשך',
        LINK: 'עדכון כתובת',
      },
      BENEFICIARY_ONLY_WARNING: {
        TITLE: 'הצ׳קים לא יודפסו למוטב בלבד',
        BODY: 'צ׳ק שאינו למוטב בלבד שנשלח בדואר ואובד עלול להיפדות על ידי אחר',
        BUTTON: 'הבנתי, המשך',
        LINK: 'חזרה לבחירה',
      },
    },
  },
};
