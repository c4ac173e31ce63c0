import type { TranslationTree } from '@/i18n/types';

// Texts of the card renewal, in Hebrew.
export const cardRenewalHe: TranslationTree = {
  CARDS: {
    CARD_RENEWAL: {
      SERVICE_TITLE: 'החלפת כרטיס פגום',
      STEP_0_CARD_SELECTION: {
        HEADER: 'איזה כרטיס להחליף?',
      },
      ORDER_LIMITATION: {
        TITLE: 'לא ניתן להזמין כרטיס נוסף כרגע',
        DESCRIPTION: 'הגעת למספר ההזמנות המרבי לכרטיס הזה. לפרטים אפשר לפנות לבנקאי',
        BUTTON_TEXT: 'הבנתי',
      },
      STEP_1_DISCLOSURE: {
        HEADER: 'לפני שמחליפים, כדאי לדעת',
        HEADER_1: 'מה קורה לכרטיס הנוכחי?',
        CONTENT_1: 'הכרטיס הנוכחי ימשיך לפעול עד שתפעילו את הכרטיס החדש',
        HEADER_2: 'האם מספר הכרטיס משתנה?',
        CONTENT_2: 'הכרטיס החדש יישא את אותו מספר ואת אותו תוקף, עם קוד אבטחה חדש',
        HEADER_3: 'מה קורה להוראות הקבע?',
        CONTENT_3: 'הוראות הקבע והחיובים הקבועים ימשיכו לעבור לכרטיס החדש',
        HEADER_4: 'כמה זה עולה?',
        CONTENT_4: 'החלפת הכרטיס ללא עלות. משלוח בשליח כרוך בעמלת משלוח',
        HEADER_5: 'איך מפעילים את הכרטיס החדש?',
        CONTENT_5: 'הכרטיס מופעל בעסקה הראשונה עם קוד סודי',
        HEADER_6: 'מה עם הארנק הדיגיטלי?',
        CONTENT_6: 'אחרי שהכרטיס יגיע אפשר להוסיף אותו לארנק הדיגיטלי בטלפון',
        BUTTON: 'להמשך',
      },
      STEP_1_DELIVERY_OPTIONS: {
        HEADER: 'איך לשלוח את הכרטיס החדש שמסתיים בספרות {{last4Digits}}?',
        TITLE: 'דרכי המשלוח לכרטיס {{last4Digits}}',
        OPTION_TITLE_NO_COMMISSION: '{{description}}, ללא עלות',
        OPTION_TITLE_WITH_COMMISSION: '{{description}}, {{commission}}',
        OPTION_TIME_DISCLAIMER: 'זמן משלוח: {{durationDisclaimer}}',
        NO_OPTIONS: 'אין כרגע דרך לשלוח את הכרטיס. אפשר לפנות לבנקאי',
      },
      STEP_2_DELIVERY_OPTIONS: {
        BUTTON: 'להמשך',
      },
      STEP_2_DELIVERY_DETAILS: {
        HEADER: 'לאן לשלוח את הכרטיס שמסתיים בספרות {{last4Digits}}?',
        TITLE_ADDRESS: 'כתובת למשלוח',
        LINK_ADDRESS: 'שינוי כתובת',
        TITLE_PHONE: 'טלפון נייד',
        LINK_PHONE: 'שינוי מספר',
      },
      STEP_3_DELIVERY_DETAILS: {
        BUTTON: 'אישור והחלפה',
      },
      ERRORS: {
        VALIDATION: {
          ZIP_CODE_GENERAL: 'המיקוד צריך להיות בן 7 ספרות',
        },
      },
      MODAL: {
        CHANGE_ADDRESS: {
          TITLE: 'שינוי הכתובת למשלוח',
          BUTTON_TEXT: 'לשינוי הכתובת',
          COURIER_CONTENT_1: 'השליח יגיע ',
          COURIER_CONTENT_2: 'לכתובת המגורים המעודכנת',
          COURIER_CONTENT_3: ', ושינוי הכתובת יחול על כל הדואר מהבנק',
          ISRAEL_POST_CONTENT:
            'הכרטיס יישלח בדואר לכתובת המעודכנת, ושינוי הכתובת יחול על כל הדואר מהבנק',
        },
      },
      STEP_4_SUCCESS: {
        HEADER_WITH_WALLET_OPTION: 'הזמנת הכרטיס החדש התקבלה',
        CONTENT: 'הכרטיס החדש יישלח אליך בדרך שבחרת',
        TRACKING_CARD_TITLE: 'מעקב אחר המשלוח',
        TRACKING_CARD_DESCRIPTION: 'אפשר לעקוב אחרי הכרטיס עד שיגיע',
        TRACKING_CARD_LINK_TEXT: 'בעדכונים',
        BUTTON_TEXT: 'סיום',
      },
    },
  },
};
