import type { TranslationTree } from '../../../types';

// Texts of the CHECKS_DEPOSIT family, in Hebrew.
export const chequeDepositHe: TranslationTree = {
  CHECKS_DEPOSIT: {
    HEADER: 'הפקדת שיקים',
    CHECK_SCAN_CUSTOMIZATION: {
      FRONT_INSTRUCTIONS_TEXT: 'מניחים את חזית השיק על משטח כהה וממקמים אותו בתוך המסגרת',
      BACK_INSTRUCTIONS_TEXT: 'עכשיו הופכים את השיק ומצלמים את הגב שלו',
      DEVICE_TILT_TOO_LARGE_TEXT: 'כדאי להחזיק את הטלפון ישר מעל השיק',
      CHEQUE_OUT_OF_FOCUS_TEXT: 'התמונה לא חדה, כדאי להחזיק את הטלפון יציב',
      LOW_CONTRAST_TEXT: 'אין מספיק ניגודיות, כדאי להניח את השיק על משטח כהה',
      CHEQUE_NOT_FOUND_TEXT: 'לא מצאנו את השיק, כדאי למקם אותו בתוך המסגרת',
      CHEQUE_SIZE_TOO_SMALL_TEXT: 'השיק רחוק מדי, כדאי לקרב את הטלפון',
      CHEQUE_ROTATION_TOO_LARGE_TEXT: 'השיק עקום, כדאי ליישר אותו במסגרת',
      CHEQUE_PLACED_ON_BRIGHT_SURFACE_TEXT: 'המשטח בהיר מדי, כדאי להניח את השיק על משטח כהה',
      CHEQUE_FRONT_SUCCESS_POPUP_TITLE_TEXT: 'חזית השיק צולמה',
      CHEQUE_BACK_SUCCESS_POPUP_TITLE_TEXT: 'גב השיק צולם',
      CHEQUE_FRONT_SUCCESS_SCAN_BACK_BUTTON_TEXT: 'לצילום גב השיק',
      CHEQUE_BACK_SUCCESS_POPUP_EXIT_BUTTON_TEXT: 'סיום',
      CHEQUE_OCR_FAIL_POPUP_TITLE_TEXT: 'לא הצלחנו לקרוא את פרטי השיק',
      CHEQUE_OCR_FAIL_POPUP_EXIT_BUTTON_TEXT: 'יציאה',
      CHEQUE_OCR_FAIL_POPUP_RETRY_BUTTON_TEXT: 'לצלם שוב',
      CHEQUE_OCR_FAIL_WITHOUT_MANUAL_ENTRY_POPUP_MESSAGE_TEXT:
        'השורה התחתונה של השיק לא נקראה. כדאי לצלם שוב באור טוב',
    },
    LOADING: { TEXT: 'בודקים את השיק, זה ייקח רק כמה שניות' },
    UPLOAD_FILE_ERROR_SCREEN: { CONTINUE_BUTTON: 'להמשך עם השיקים שכבר נסרקו' },
    EXIT_FLOW_MODAL: {
      TITLE: 'לצאת מהפקדת השיקים?',
      DISCLAIMER: 'השיקים שסרקת עד עכשיו לא יופקדו',
      EXIT_BUTTON: 'יציאה',
      BACK_BUTTON: 'חזרה להפקדה',
    },
    ENTERING_SCREEN: {
      BEFORE_START: 'לפני שמתחילים',
      DESCRIPTION_1: 'אפשר להפקיד עד 3 שיקים בכל הפקדה',
      DESCRIPTION_2: 'מצלמים את החזית ואת הגב של כל שיק',
      DESCRIPTION_3: 'את השיק המקורי כדאי לשמור עד שהכסף נכנס לחשבון',
      DESCRIPTION_4: 'אם השיק לא יתקבל, נשלח הודעה לטלפון שבחרת',
      INFORMATION_ABOUT_DEPOSIT_LIMITS: 'מידע על תקרות ההפקדה',
      PHONE_TO_RECEIVING_SMS: 'הטלפון לקבלת הודעות על ההפקדה',
      TO_UPDATE_PHONE_NUMBER: 'שינוי הטלפון',
      ADD_PHONE_NO_PLUS: 'הוספת טלפון',
      SCAN_CHECK_BUTTON: 'לסריקת השיק',
      UPDATE_PHONE_NUMBER: 'עדכון הטלפון',
      CHOOSE_PHONE_NUMBER: 'לאיזה טלפון לשלוח הודעות?',
      TO_ADD_PHONE_NUMBER: 'הוספת טלפון חדש',
      CONTINUE_WITHOUT_PHONE_NUMBER: 'להמשיך בלי טלפון',
    },
    ADD_PHONE_MODAL: {
      TEXT_CONTINUE_WITHOUT_PHONE:
        'אין לנו טלפון שלך. בלי טלפון לא נוכל להודיע לך אם השיק לא יתקבל',
      ADD_PHONE_BUTTON: 'הוספת טלפון',
      WITHOUT_PHONE_NUMBER_BUTTON: 'להמשיך בלי טלפון',
    },
    PROCEED_WITHOUT_PHONE_NUMBER_MODAL: {
      TEXT: 'בלי טלפון לא נוכל להודיע לך אם השיק לא יתקבל',
      BUTTON: 'להמשיך לסריקה',
    },
    DEPOSIT_LIMITS_INFORMATION_MODAL: {
      TITLE: 'תקרות ההפקדה',
      SINGLE_CHECK: 'שיק בודד: עד {{amount}} ₪',
      DAILY_LIMIT: 'ביום: עד {{limit}} ₪',
      MONTHLY_LIMIT: 'בחודש: עד {{limit}} ₪',
    },
    ERRORS: {
      NO_PERMISSION_BEFORE_CONTINUE: 'אין לך הרשאה להפקיד שיקים בחשבון הזה',
      NO_PERMISSION_SUB_TITLE: 'אפשר לעדכן את ההרשאות שלך ולחזור להפקדה',
      TO_PERMISSIONS_UPDATE: 'לעדכון ההרשאות',
      SCAN_AGAIN: 'לסרוק את השיק שוב?',
      YES: 'כן, לסרוק שוב',
      BACK: 'לא, תודה',
    },
    NO_CAMERA_PERMISSION: {
      TITLE: 'כדי לסרוק שיקים צריך גישה למצלמה',
      SUBTITLE: 'אפשר לאשר את הגישה בהגדרות הטלפון ולחזור לכאן',
      BUTTON: 'להגדרות הטלפון',
    },
    CHECK_PREVIEW: {
      SUBTITLE: 'כך נראה השיק שסרקת',
      TO_BACK: 'לגב השיק',
      TO_FRONT: 'לחזית השיק',
      RESCAN: 'לסרוק שוב',
      CONTINUE: 'המשך',
    },
  },
};
