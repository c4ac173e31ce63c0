import type { TranslationTree } from '@/i18n/types';

// Texts of the importer car loan, in Hebrew: the product choice, the car, the amounts, the
// importer's offer, the recommendation's upload and the end.
export const loanImporterHe: TranslationTree = {
  LOANS: {
    IMPORTER_CAR_LOAN: {
      PRODUCT_SELECTION: {
        TITLE: 'איזו הלוואה לרכב?',
        BUTTON: 'להמשך',
        IMPORTER_ARRANGEMENT_LOAN: {
          BUTTON: 'הלוואה בהסדר עם היבואן',
          WHAT_DOES_MEAN_TITLE: 'מה זה אומר?',
          WHAT_DOES_MEAN_DESCRIPTION: 'הלוואה בתנאים שהבנק סיכם עם יבואן הרכב',
          WHO_IS_SUITABLE_FOR_TITLE: 'למי זה מתאים?',
          WHO_IS_SUITABLE_FOR_DESCRIPTION: 'למי שקונה רכב חדש אצל יבואן בהסדר',
          WHAT_NEED_ATTACHED_TITLE: 'מה צריך לצרף?',
          WHAT_NEED_ATTACHED_DESCRIPTION: 'את ההמלצה שקיבלת מהיבואן',
        },
        ADDITIONAL_CAR_LOANS: {
          BUTTON: 'הלוואות נוספות לרכב',
          WHAT_DOES_MEAN_TITLE: 'מה זה אומר?',
          WHAT_DOES_MEAN_DESCRIPTION: 'הלוואה דיגיטלית של הבנק לרכישת רכב',
        },
      },
      CAR_DETAILS: {
        TITLE: 'איזה רכב?',
        PICKER_PLACEHOLDER: 'בחירה',
        BOTTOM_SHEET_INPUT_PLACEHOLDER: 'חיפוש',
        BUTTON: 'להמשך',
        SKIP_BUTTON: 'דילוג',
        BRANDS: { PICKER_TITLE: 'יצרן', BOTTOM_SHEET_TITLE: 'בחירת יצרן' },
        IMPORTERS: {
          PICKER_TITLE: 'יבואן',
          PICKER_PLACEHOLDER: 'קודם בוחרים יצרן',
          BOTTOM_SHEET_TITLE: 'בחירת יבואן',
        },
      },
      AMOUNT: {
        TITLE: 'כמה עולה הרכב?',
        BUTTON: 'להמשך',
        CAR_COST: {
          TITLE: 'מחיר הרכב',
          ERROR: 'יש להזין סכום בין {{carMinAmount}} ל-{{carMaxAmount}}',
        },
        LOAN_AMOUNT: {
          TITLE: 'סכום ההלוואה',
          MIN_ERROR: 'הסכום המינימלי הוא {{loanMinAmount}}',
          MAX_ERROR: 'סכום ההלוואה לא יעלה על מחיר הרכב',
        },
      },
      CAR_OFFER: {
        TITLE: '{{firstName}}, זו ההצעה שלך',
        AMOUNT_OF: 'הלוואה של',
        COMMENT: 'ההצעה כפופה לאישור הבנק ולהמלצת היבואן',
        SKIP_BUTTON: 'לא עכשיו',
        CONTINUE_BUTTON: 'להמשך',
        LOADER: { TEXT: 'מכינים את ההצעה שלך' },
        MONTHLY_PAYMENT: {
          TITLE: 'החזר חודשי',
          DESCRIPTION: { FROM_AMOUNT: 'החל מ-{{value}}' },
        },
        LOAN_INTEREST: { TITLE: 'ריבית' },
        NUM_OF_PAYMENTS: {
          TITLE: 'מספר תשלומים',
          DESCRIPTION: { NUM_PAYMENTS: '{{value}} תשלומים' },
        },
      },
      MODALS: {
        EXIT: {
          TITLE: 'לצאת מבקשת ההלוואה?',
          CONTENT: 'אפשר לחזור ולבקש אותה בכל זמן',
          BUTTON: 'יציאה',
        },
      },
      RECOMMENDATION_UPLOAD: {
        TITLE: 'צירוף ההמלצה',
        DESCRIPTION: 'את ההמלצה קיבלת מהיבואן',
        TAKING_IMAGE: 'צילום',
        CHOOSE_IMAGE: 'בחירה מהגלריה',
        UPLOAD_FILE: 'צירוף קובץ PDF',
        DELETE_FILE: 'מחיקה',
        SHOW_FILE: 'צפייה',
        FILE_UPLOADED_SUCCESSFULLY: 'הקובץ צורף',
        FILE_NAME: 'המלצת יבואן{{suffix}}',
        UPLOAD_FILE_DESCRIPTION: 'תמונה או PDF, עד {{maxWeight}} MB',
        BUTTON: 'שליחה',
        UPLOAD_FILE_ERRORS: {
          SIZE: 'הקובץ גדול מ-{{maxWeight}} MB',
          TYPE: 'אפשר לצרף תמונה או PDF בלבד',
          GENERAL: 'לא הצלחנו לצרף את הקובץ, אפשר לנסות שוב',
        },
      },
      FINAL_SCREEN: {
        TITLE: 'קיבלנו את הבקשה',
        DESCRIPTION: 'נחזור אליך בהקדם',
        BUTTON: 'סיום',
        LOADER: { TEXT: 'שולחים את ההמלצה' },
      },
    },
  },
};
