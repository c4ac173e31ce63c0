import type { TranslationTree } from '../../types';

// What the screen reader says beyond the ACCESSIBILITY family of the default namespace, in Hebrew;
// the namespace itself is that family laid under these keys.
export const accessibilityOwnHe: TranslationTree = {
  CHECKBOOK_ORDERING: {
    CURRENT_AMOUNT: {
      LABEL: 'מספר פנקסים {{amount}}',
    },
    DECREASE_AMOUNT: 'הפחתת מספר הפנקסים',
    INCREASE_AMOUNT: 'הגדלת מספר הפנקסים',
  },
  CURRENCY_EXCHANGE: {
    ARROW_DOWN: 'החלפת המטבעות',
    FROM_AMOUNT: 'הסכום להמרה',
    FROM_CURRENCY: 'המטבע שממנו ממירים',
    SELECTED: 'נבחר',
    SELECTED_CURRENCY: 'המטבע שנבחר',
    TITLE_LIVE: 'שער חליפין בזמן אמת',
    TITLE_NOT_LIVE: 'שער חליפין יציג',
    TO_AMOUNT: 'הסכום שיתקבל',
    TO_CURRENCY: 'המטבע שאליו ממירים',
  },
  DEPOSIT_ACTIONS: {
    DEPOSIT_INFO: {
      ANNUAL_INTEREST: 'ריבית שנתית {{interest}}',
      EFFECTIVE_RATE: 'ריבית אפקטיבית {{effectiveRate}}',
    },
  },
  LOANS_FLOW: {
    LOAN_AMOUNT: 'סכום ההלוואה',
    OFFERS: {
      UNSELECTED_ITEM:
        'שם ההלוואה {{name}} סכום הלוואה עד {{availableAmount}} שקלים {{disabledText}} {{interestText}} {{numPaymentsText}}',
      SELECTED_ITEM: 'שם ההלוואה {{name}} סכום הלוואה {{requestedLoanAmount}} שקלים',
      DELETION: 'מחיקה',
    },
    OTHER_OPTION: '{{text}} עריכה',
    PAYMENT_CONDITIONS: {
      CHOOSE_NUM_PAYMENTS: 'מספר תשלומים {{numPayments}}',
      EDIT_AMOUNT: { LABEL: 'עריכת הסכום' },
      INTEREST_TABLE: '{{header}} {{text}} שורה {{index}} מתוך {{size}} בטבלה',
      TEXT_INPUT_HINT:
        'אפשר לבקש סכום בין {{loanAmountLowerLimit}} שקלים ל-{{loanAmountUpperLimit}} שקלים',
    },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      NUM_PAYMENTS: 'מספר תשלומים בין ({{minNumPayments}} ל-{{maxNumPayments}})',
    },
    CHANGE_BILLING_DATE: {
      IMPORTANT_INFORMATION_LINK: 'חשוב לדעת',
      CHOOSE_DAY: 'בחירת יום {{day}} בחודש, אפשרות {{index}} מתוך {{size}}',
      UPDATE_BILLING_DATE: { LABEL: 'עריכת התאריך', HINT: 'התאריך שאליו נדחה החיוב' },
    },
    BULLET: { CHOOSING_REPAYMENT_DATE: { OPEN_CALENDER: 'לחיצה לפתיחת לוח השנה' } },
  },
  LOGIN: {
    FACEID: 'זיהוי פנים',
    UNREGISTER_SMART_LOGIN: {
      POPUP_FACEID: 'זיהוי פנים',
      POPUP_FINGERPRINT: 'טביעת אצבע',
    },
    SMART_REGISTRATION: {
      SET_PATTERN: {
        SUB_TITLE_ERROR: 'הקוד הגרפי צריך לחבר לפחות ארבע נקודות',
      },
    },
  },
  LOGIN_TEXT_INPUT: {
    CLEAR_INPUT: 'ניקוי השדה',
    HIDE_INPUT: 'הסתרת הסיסמה',
    SHOW_INPUT: 'הצגת הסיסמה',
  },
  LONG_PRESS_HINT: 'לחיצה ארוכה להעתקה',
  MAIN_BUTTON_DISABLE_MODE: 'כפתור לא פעיל, {{text}}',
  MESSAGES_CENTER: {
    MESSAGES_CENTER_ITEM: '{{title}}, {{date}}, {{stageText}}',
    MESSAGES_CENTER_STAGE:
      '{{stageDescription}}, {{stageDate}}, {{stage}}, שלב {{index}} מתוך {{length}}',
  },
  MINUS: ' מינוס ',
  MIRELO_CHAT: {
    INPUT_HINT: 'הקלדת השאלה',
    INPUT_LABEL: 'הודעה לעוזר',
    PLAY_RECORDING: 'השמעת ההודעה הקולית',
    RECORD_BUTTON: 'הקלטת הודעה קולית',
    SCROLL_TO_BOTTOM: 'גלילה להודעה האחרונה',
    SEND_BUTTON: 'שליחת ההודעה',
    STOP_RECORDING: 'עצירת ההודעה הקולית',
  },
  MONEY_TRANSFER: {
    BENEFICIARY_DETAILS:
      '{{name}}, בנק {{bankNumber}}, סניף {{branchNumber}}, חשבון {{accountNumber}}, מוטב {{index}} מתוך {{length}}',
    TRANSFER_AMOUNT: {
      SINGLE_SPREAD_PAYMENT:
        '{{numberOfPayments}} תשלומים של {{amount}}, אפשרות {{index}} מתוך {{size}}',
      SPREAD_BUTTON: 'פריסה לתשלומים',
    },
  },
  DELETE: 'מחיקה',
  DELETE_SELECTED_ITEMS: 'מחיקת {{selectedLength}} מתוך {{itemLength}} הודעות שנבחרו',
  DELETE_ITEM: ', {{itemTitle}} מ-{{itemDate}}',
  MORE: 'עוד',
  MORE_ABOUT: 'עוד על {{title}}',
  MORE_ABOUT_WITH_DATE: 'עוד על {{title}} מתאריך {{date}}',
  MORE_IN: 'פתח את ',
  MORTGAGES: 'משכנתאות, סך הכל {{total}}',
  MORTGAGE_BALANCE: 'יתרה {{balance}}',
  MORTGAGE_INFO: {
    MORE_INFO: 'מידע נוסף על המשכנתא',
    RECENT_CHARGES_DATE: 'חיוב מתאריך {{label}}, {{description}}',
  },
  MORTGAGE_ITEM: '{{maskedNumber}} {{currentBalance}} {{lastPayment}}',
  MORTGAGE_LAST_PAYMENT: 'תשלום אחרון {{lastPayment}}',
  MORTGAGE_NUMBER: 'משכנתא מספר {{number}}',
  MULTIPLE_TRANSFER: {
    AMOUNT_BANK_BRANCH_ACCOUNT: 'בנק {{bankCode}}, סניף {{branchCode}}, חשבון {{accountNumber}}',
    BENEFICIARIES: 'מוטבים',
    BENEFICIARY: '{{name}}, {{accountDetails}}, {{description}}',
    DELETE_BENEFICIARY_FROM_SELECTION: 'הסרת {{name}} מהבחירה',
    MORE_OPTIONS: 'אפשרויות נוספות',
    SELECT: 'בחירה',
    UNSELECT: 'ביטול הבחירה',
  },
  ACCOUNT_WORD: 'חשבון',
  NAVIGATE_TO_NAMED_ACCOUNT_SELECTION: '{{accountName}}, הקש להחלפת החשבון',
  NAVIGATE_TO_NAMED_ACCOUNT_SELECTION_WITH_CURRENT_TAB:
    '{{accountName}}, לשונית {{tabName}}, הקש להחלפת החשבון',
  NAVIGATE_TO_ACCOUNT_SELECTION: 'חשבון {{accountName}}, הקש להחלפת החשבון',
  NAVIGATE_TO_ACCOUNT_SELECTION_WITH_CURRENT_TAB:
    'חשבון {{accountName}}, לשונית {{tabName}}, הקש להחלפת החשבון',
  NAVIGATE_TO_CREDIT_CARD: '{{cardDetails}}, הקש לפרטי הכרטיס',
  NAVIGATE_TO_CREDIT_CARD_EXTERNAL_WEBSITE: '{{cardDetails}}',
  NAVIGATE_TO_MY_ACTIONS: 'מעבר לפעולות',
  NAVIGATE_TO_THIS_DEPOSIT: '{{name}}, יתרה {{balance}}, הקש לפרטי הפיקדון',
  NO_RESULTS_FOR: 'לא נמצאו תוצאות עבור {{text}}',
  OPEN: 'פתיחה',
  OPEN_KEYBOARD: 'פתיחת המקלדת',
  ORDER_CREDIT_CARD: {
    STEP_10_TERMS_AND_CONDITIONS: {
      OPEN_PDF: 'פתיחת המסמך {{description}}',
    },
    STEP_1_INTRODUCTION: {
      CLUB_DESCRIPTION: 'כרטיס {{clubName}}, {{cardDescription}}, {{brand}}',
      HEADER_BENEFITS: 'ההטבות של כרטיס {{clubName}}',
    },
    STEP_4_DELIVERY_DETAILS: {
      LINK_ADDRESS: 'שינוי הכתובת למשלוח',
      LINK_PHONE: 'שינוי מספר הטלפון',
    },
    STEP_8_STANDING_ORDERS: {
      ITEM_TITLE: 'הוראת קבע {{index}} מתוך {{total}}',
    },
    STEP_9_CARD_OPERATIONS: {
      MONTHLY_EXPENDITURE: 'הוצאות חודשיות צפויות',
      MONTHLY_WITHDRAWAL: 'משיכות מזומן חודשיות צפויות',
    },
    STEP_MORVANE_MEMBER: {
      EXPLANATION: 'מהו מספר החבר?',
    },
  },
  OTP_CODE_ARRIVE_IN: 'הקוד יגיע בתוך {{seconds}} שניות',
  OTP_TEXT_INPUT: 'קוד אימות',
  OVERVIEW: {
    DEPOSITS: {
      ACTIONS: {
        DEPOSIT_INFO: 'פרטי הפיקדון',
        EDIT_DEPOSIT_NAME: 'עריכת שם הפיקדון',
      },
      PRODUCT_TITLE_INPUT: 'שם הפיקדון {{productTitle}}, עד {{length}} תווים',
    },
    LAST_TRANSACTIONS_ACCOUNT_HEADER: 'התנועות האחרונות בחשבון',
    MOVE_TO_OSH: '{{name}}, {{date}}, {{amount}}, {{status}}',
  },
  PAYMENTS_PLAN: {
    CHOOSING_PAYMENTS: {
      INVALID_VALUE: 'מספר התשלומים אינו תקין',
    },
  },
  PICKER: {
    ACCOUNT_PICKER_ITEM_DETAILS: 'חשבון ב{{currency}} מספר {{accountNumber}}, יתרה {{balance}}',
    BANK_PICKER_ITEM_DETAILS: 'בנק {{code}} {{content}}',
    BRANCH_PICKER_ITEM_DETAILS: 'סניף {{code}} {{content}}',
    CLICK_PICKER: '{{title}} {{content}}',
    ITEM_DETAILS: '{{content}}',
    PICKER_HINT: 'הקשה כפולה לפתיחת הרשימה',
    SELECTED_ITEM_DETAILS: 'נבחר {{value}}',
  },
  POPUP_INDICATION: 'מידע נוסף',
  POPUP_INDICATION_HINT: 'פותח חלון עם מידע נוסף',
  PROVIDENT_FUNDS: 'קופות גמל וקרנות השתלמות, סך הכל {{total}}',
  QUIT_SEARCH: 'יציאה מהחיפוש',
  QUOREL_BONUS: {
    PROGRESS_BAR_AMOUNT: 'התקדמות לבונוס הבא: {{amount}} שקלים',
  },
  RADIO_ITEM_TEXT: '{{text}}, אפשרות {{index}} מתוך {{total}}',
  RECOMMENDED: '{{title}}, מומלץ',
  RESET: 'איפוס',
  RESTORE_USER: {
    COPY_USER_NAME: 'העתקת שם המשתמש {{userName}}',
  },
  SEARCH: 'חיפוש',
  SEARCH_BOX: {
    CLEAR: 'ניקוי {{title}}',
    EDIT_AREA: 'חיפוש {{title}}',
  },
  SEARCH_CURRENCY_LABEL_PICKER: 'חיפוש מטבע',
  SEARCH_INPUT: 'שדה חיפוש, {{placeHolder}}',
  SECURITIES: 'ניירות ערך, סך הכל {{securities}}',
  SECURITY_CODE: 'מספר נייר {{securityNumber}}',
  SECURITY_CURRENT_BALANCE: 'שווי נוכחי {{balance}}',
  SECURITY_DAILY_CHANGE: 'שינוי יומי',
  SECURITY_DOWN: 'ירידה של {{dailyChange}}',
  SECURITY_ITEM: '{{code}} {{balance}} {{totalChange}} {{dailyChange}} {{changeDirection}}',
  SECURITY_TOTAL_CHANGE: 'שינוי כולל {{totalChange}}',
  SECURITY_UP: 'עלייה של {{dailyChange}}',
  SEIZURES: {
    INFO_COLLAPSE: '{{header}}, מקטע {{index}} מתוך {{length}}',
  },
  SELECTION_MODE: 'מצב בחירה',
  SELECT_DATE_ACCESSIBILITY_LABEL: 'בחירת תאריך',
  SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY: 'יום {{day}} בחודש',
  SERVICE_ACTIVE: 'השירות פעיל',
  SERVICE_INACTIVE: 'השירות אינו פעיל',
  SET_FAVORITE: 'הגדרה כחשבון מועדף',
  SHARE: 'שיתוף',
  SLIDER: {
    DECREMENT_LABEL: 'הפחתה',
    INCREMENT_LABEL: 'הגדלה',
    LABEL: 'סרגל בחירה {{name}}',
  },
  SNAPSHOT: 'צילום מסך',
  STATE_CORRECT: 'תקין',
  STATE_INCORRECT: 'לא תקין',
  SUB_TITLE_BULLET_LABEL: 'נקודה {{index}} מתוך {{length}}',
  TAB: 'לשונית {{tabName}}',
  TERMS_INNER_BULLET_LABEL: 'פסקה {{index}} מתוך {{length}}',
  TERMS_BULLET_LABEL: 'סעיף {{index}} מתוך {{length}}',
  TERMS_SUB_BULLET_LABEL: 'תת-סעיף {{index}} מתוך {{length}}',
  THIS_MAIL: 'הודעה זו',
  TITLE: '{{title}}, כותרת',
  TITLE_FOR_HISTORY: 'חיפושים אחרונים',
  TITLE_FOR_PERSONAL_ACTIONS: 'פעולות אישיות',
  TITLE_FOR_SEARCH_SUGGESTIONS: 'הצעות לחיפוש',
  TRANSFERS: {
    CUSTOMER_APPROVAL: {
      AMOUNT_OF: 'בסך {{amount}}',
    },
    TRANSFER_REASON_SCREEN: {
      TAGS_TITLE: 'אפשר גם לבחור',
    },
    TRANSFER_TO: {
      BENEFICIARIES: 'מוטבים',
      SELECT_BENEFICIARY: '{{name}}, IBAN {{account}}, מוטב {{index}} מתוך {{length}}',
    },
  },
  TURN_AROUND: 'היפוך הכרטיס',
  UNCHECKED: 'לא מסומן',
  UPDATE_AUTH_DEBIT: {
    MORE_INFO: 'מידע נוסף על הרשאת החיוב',
  },
  UPDATE_PERSONAL_DETAILS: {
    STEP_4B_SECURITY_QUESTIONS: {
      ITEM_TITLE: 'שאלה {{index}}, {{question}}',
    },
  },
  UPLOAD_FILE_LAUNCH_CAMERA: 'צילום במצלמה',
  UPLOAD_FILE_LAUNCH_FILE: 'בחירת קובץ',
  UPLOAD_FILE_LAUNCH_GALLERY: 'בחירה מגלריית התמונות',
  WITHDRAWAL_WITHOUT_CARD: {
    END_PROCESS_SCREEN: {
      INDEX_ONE: 'שלב ראשון',
      INDEX_THREE: 'שלב שלישי',
      INDEX_TWO: 'שלב שני',
      LEVEL_INDEX: '{{index}}, {{text}}',
    },
    EXPIRY_TIME: 'הקוד בתוקף למשך {{time}}, עד השעה {{hour}}',
  },
};
