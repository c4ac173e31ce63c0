import type { TranslationTree } from '@/i18n/types';

// Texts of the CHECKS_DEPOSIT family, in Hebrew.
export const chequeDepositHe: TranslationTree = {
  CHECKS_DEPOSIT: {
    HEADER: 'הפקדת צ׳קים',
    CHECK_SCAN_CUSTOMIZATION: {
      FRONT_INSTRUCTIONS_TEXT: 'מניחים את חזית הצ׳ק על משטח כהה וממקמים אותו בתוך המסגרת',
      BACK_INSTRUCTIONS_TEXT: 'עכשיו הופכים את הצ׳ק ומצלמים את הגב שלו',
      DEVICE_TILT_TOO_LARGE_TEXT: 'כדאי להחזיק את הטלפון ישר מעל הצ׳ק',
      CHEQUE_OUT_OF_FOCUS_TEXT: 'התמונה לא חדה, כדאי להחזיק את הטלפון יציב',
      LOW_CONTRAST_TEXT: 'אין מספיק ניגודיות, כדאי להניח את הצ׳ק על משטח כהה',
      CHEQUE_NOT_FOUND_TEXT: 'לא מצאנו את הצ׳ק, כדאי למקם אותו בתוך המסגרת',
      CHEQUE_SIZE_TOO_SMALL_TEXT: 'הצ׳ק רחוק מדי, כדאי לקרב את הטלפון',
      CHEQUE_ROTATION_TOO_LARGE_TEXT: 'הצ׳ק עקום, כדאי ליישר אותו במסגרת',
      CHEQUE_PLACED_ON_BRIGHT_SURFACE_TEXT: 'המשטח בהיר מדי, כדאי להניח את הצ׳ק על משטח כהה',
      CHEQUE_FRONT_SUCCESS_POPUP_TITLE_TEXT: 'חזית הצ׳ק צולמה',
      CHEQUE_BACK_SUCCESS_POPUP_TITLE_TEXT: 'גב הצ׳ק צולם',
      CHEQUE_FRONT_SUCCESS_SCAN_BACK_BUTTON_TEXT: 'לצילום גב הצ׳ק',
      CHEQUE_BACK_SUCCESS_POPUP_EXIT_BUTTON_TEXT: 'סיום',
      CHEQUE_OCR_FAIL_POPUP_TITLE_TEXT: 'לא הצלחנו לקרוא את פרטי הצ׳ק',
      CHEQUE_OCR_FAIL_POPUP_EXIT_BUTTON_TEXT: 'יציאה',
      CHEQUE_OCR_FAIL_POPUP_RETRY_BUTTON_TEXT: 'לצלם שוב',
      CHEQUE_OCR_FAIL_WITHOUT_MANUAL_ENTRY_POPUP_MESSAGE_TEXT:
        'השורה התחתונה של הצ׳ק לא נקראה. כדאי לצלם שוב באור טוב',
    },
    LOADING: { TEXT: 'בודקים את הצ׳ק, זה ייקח רק כמה שניות' },
    UPLOAD_FILE_ERROR_SCREEN: { CONTINUE_BUTTON: 'להמשך עם הצ׳קים שכבר נסרקו' },
    EXIT_FLOW_MODAL: {
      TITLE: 'לצאת מהפקדת הצ׳קים?',
      DISCLAIMER: 'הצ׳קים שסרקת עד עכשיו לא יופקדו',
      EXIT_BUTTON: 'יציאה',
      BACK_BUTTON: 'חזרה להפקדה',
    },
    ENTERING_SCREEN: {
      BEFORE_START: 'לפני שמתחילים',
      DESCRIPTION_1: 'אפשר להפקיד עד 3 צ׳קים בכל הפקדה',
      DESCRIPTION_2: 'מצלמים את החזית ואת הגב של כל צ׳ק',
      DESCRIPTION_3: 'את הצ׳ק המקורי כדאי לשמור עד שהכסף נכנס לחשבון',
      DESCRIPTION_4: 'אם הצ׳ק לא יתקבל, נשלח הודעה לטלפון שבחרת',
      INFORMATION_ABOUT_DEPOSIT_LIMITS: 'מידע על תקרות ההפקדה',
      PHONE_TO_RECEIVING_SMS: 'הטלפון לקבלת הודעות על ההפקדה',
      TO_UPDATE_PHONE_NUMBER: 'שינוי הטלפון',
      ADD_PHONE_NO_PLUS: 'הוספת טלפון',
      SCAN_CHECK_BUTTON: 'לסריקת הצ׳ק',
      UPDATE_PHONE_NUMBER: 'עדכון הטלפון',
      CHOOSE_PHONE_NUMBER: 'לאיזה טלפון לשלוח הודעות?',
      TO_ADD_PHONE_NUMBER: 'הוספת טלפון חדש',
      CONTINUE_WITHOUT_PHONE_NUMBER: 'להמשיך בלי טלפון',
    },
    ADD_PHONE_MODAL: {
      TEXT_CONTINUE_WITHOUT_PHONE:
        'אין לנו טלפון שלך. בלי טלפון לא נוכל להודיע לך אם הצ׳ק לא יתקבל',
      ADD_PHONE_BUTTON: 'הוספת טלפון',
      WITHOUT_PHONE_NUMBER_BUTTON: 'להמשיך בלי טלפון',
    },
    PROCEED_WITHOUT_PHONE_NUMBER_MODAL: {
      TEXT: 'בלי טלפון לא נוכל להודיע לך אם הצ׳ק לא יתקבל',
      BUTTON: 'להמשיך לסריקה',
    },
    DEPOSIT_LIMITS_INFORMATION_MODAL: {
      TITLE: 'תקרות ההפקדה',
      SINGLE_CHECK: 'צ׳ק בודד: עד {{amount}}',
      DAILY_LIMIT: 'ביום: עד {{limit}}',
      MONTHLY_LIMIT: 'בחודש: עד {{limit}}',
    },
    ERRORS: {
      NO_PERMISSION_BEFORE_CONTINUE: 'אין לך הרשאה להפקיד צ׳קים בחשבון הזה',
      NO_PERMISSION_SUB_TITLE: 'אפשר לעדכן את ההרשאות שלך ולחזור להפקדה',
      TO_PERMISSIONS_UPDATE: 'לעדכון ההרשאות',
      SCAN_AGAIN: 'לסרוק את הצ׳ק שוב?',
      YES: 'כן, לסרוק שוב',
      BACK: 'לא, תודה',
    },
    NO_CAMERA_PERMISSION: {
      TITLE: 'כדי לסרוק צ׳קים צריך גישה למצלמה',
      SUBTITLE: 'אפשר לאשר את הגישה בהגדרות הטלפון ולחזור לכאן',
      BUTTON: 'להגדרות הטלפון',
    },
    CHECK_PREVIEW: {
      SUBTITLE: 'כך נראה הצ׳ק שסרקת',
      TO_BACK: 'לגב הצ׳ק',
      TO_FRONT: 'לחזית הצ׳ק',
      RESCAN: 'לסרוק שוב',
      CONTINUE: 'המשך',
    },
  },
};
