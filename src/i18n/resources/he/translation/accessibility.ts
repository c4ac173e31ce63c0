// Kept whole: one family of screen-reader texts; its keys mirror the English file's.
import type { TranslationTree } from '@/i18n/types';

// The ACCESSIBILITY family: spoken labels, hints and values, in Hebrew.
export const accessibilityFamilyHe: TranslationTree = {
  ACCESSIBILITY: {
    ACCOUNT_NUMBER: 'מספר חשבון {{accountNumber}}',
    ACCOUNT_SELECTION: {
      ITEM: 'שם בעל החשבון {{accountName}}, מספר חשבון {{accountNumber}} ,היתרה בחשבון {{currentBalance}}',
      ITEM_COMBO_CLIENT: 'שם בעל החשבון {{accountName}}, מספר לקוח {{accountNumber}}',
      SELECT_ITEM:
        'לחץ לבחירת חשבון שם בעל החשבון {{userTitle}} כינוי חשבון {{username}} היתרה בחשבון {{currentBalance}} פריט {{index}} מתוך {{size}}',
    },
    ADD_CARD: 'הוספת כרטיס',
    ADD_PHONE_MODAL: {
      ' ADD_PHONE_BUTTON': 'הוספת מספר טלפון',
      BACK_BUTTON: 'חזרה למסך הקודם',
      TEXT: 'לא רשום מספר טלפון לקבלת קוד אימות',
    },
    ALL_CARDS_LESS: '$t(LESS_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
    ALL_CARDS_MORE: '$t(MORE_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
    ARROW_NEXT: 'הבא',
    ARROW_PREV: 'הקודם',
    AS_OF_DATE: 'נכון לתאריך {{asOfDate}}',
    AUTHENTICATOR: {
      DETAILS_MESSAGE: {
        END: ' לפרטים נוספים',
        INTRO: 'אפשר לקרוא על אמצעי ההזדהות ',
        LINK1: 'בתנאי השימוש',
        LINK2: 'באתר Quorel',
      },
    },
    BALANCE_VALUE: 'יתרתך היום {{balance}}. לחץ למעבר לעובר ושב בלשונית שוטף',
    BANKER_APPROVAL: 'ממתין לאישור בנקאי',
    BUTTON: 'כפתור',
    CANCEL: 'ביטול',
    CARD_BLOCKING: {
      CARD_ITEM:
        'כרטיס המסתיים בספרות {{last4Digits}}, {{name}}, {{status}}, פריט {{index}} מתוך {{length}}',
      DELIVERY_CHANNELS: {
        PERMANENTLY_DISCLAIMER: 'הכרטיס המסתיים בספרות {{last4Digits}} ייחסם לצמיתות',
        TEMPORARILY_DISCLAIMER: 'הכרטיס המסתיים בספרות {{last4Digits}} ייחסם זמנית',
      },
      DELIVERY_DETAILS: {
        ADD_ADDRESS: 'הוספת כתובת למשלוח',
        ADD_PHONE: 'הוספת מספר טלפון',
        LINK_ADDRESS: 'שינוי הכתובת למשלוח',
        LINK_PHONE: 'שינוי מספר הטלפון',
      },
      INFO_COLLAPSE: '{{header}}, מקטע {{index}} מתוך {{length}}',
      ITEM_OF: '{{text}} אפשרות {{index}} מתוך {{length}}',
      REASON_SELECTION: {
        TITLE: 'מה הסיבה לחסימת הכרטיס המסתיים בספרות {{last4Digits}}?',
      },
      TEMP_BLOCKED: 'חסום זמנית',
    },
    CARD_RENEWAL: {
      STEP_0_CARD_SELECTION: {
        ITEM: 'כרטיס {{index}} מתוך {{total}}, המסתיים בספרות {{last4Digits}}',
      },
      STEP_2_DELIVERY_DETAILS: {
        CLEAR_ZIP_CODE: 'ניקוי המיקוד',
        EDIT_ZIP_CODE: 'עריכת המיקוד',
        LINK_ADDRESS: 'שינוי הכתובת למשלוח',
        LINK_PHONE: 'שינוי מספר הטלפון',
      },
    },
    CAROUSEL_INDICATOR: 'פריט {{index}} מתוך {{length}}',
    CHANGE_LANGUAGE_FROM_LOGIN_SCREEN: 'החלפת שפה לאנגלית',
    CHAT: 'דברו איתנו',
    CHECKED: 'מסומן',
    CHECKS_DEPOSIT: {
      BANK_APPROVAL_ACCESSIBILITY: 'צ׳ק על סך {{checkAmount}} ממתין לאישור הבנק',
      CHECK_IMAGE: 'תמונת הצ׳ק',
      GO_TO_BACK_CHECK: 'הצגת גב הצ׳ק',
      GO_TO_FRONT_CHECK: 'הצגת חזית הצ׳ק',
      OPEN_CHECK_DETAILS: 'פתיחת פרטי הצ׳ק',
      REMOVE_CHECK: 'הסרת הצ׳ק',
      SUMMARY_SCREEN: {
        CHECK_BACK_IMAGE: 'תמונת גב הצ׳ק',
        CHECK_FRONT_IMAGE: 'תמונת חזית הצ׳ק',
        DISPLAY_ALL: 'הצגת כל הצ׳קים',
        FULL_SCREEN_CHECK_BACK_IMAGE: 'הצגת גב הצ׳ק במסך מלא',
        FULL_SCREEN_CHECK_FRONT_IMAGE: 'הצגת חזית הצ׳ק במסך מלא',
        SHOW_LESS: 'הצגת פחות צ׳קים',
      },
    },
    CHEQUE_IMAGE_FAILURE_TEXT:
      'לא ניתן להציג את צילום הצ׳ק. מוקד התמיכה והשירות זמין עבורך בטלפון {{bankShortPhone}}',
    CHOSE_ALL_DOCS: 'בחירת כל המסמכים',
    CHOSE_ALL_MAIL: 'בחירת כל ההודעות',
    CLEAR: 'ניקוי',
    CLICK_FOR_MORE_INFO: 'הקש למידע נוסף',
    CLOSE: 'סגור',
    COLLAPSE: 'צמצם',
    COMMISSIONS_DETAILS: 'פירוט עמלות',
    CONTACT_BANK: {
      BRANCHES_LINK_BUTTON: 'איתור סניפים',
      INNER_MENU: {
        ERROR_MODAL: {
          BUTTON: 'מעבר לפנייה לבנקאי',
        },
      },
    },
    CREATE_INTTRADE_PROFILE: {
      LEGAL_ENGLISH_NAME: 'שם משפטי באנגלית',
      PRESS_TO_SELECT_COMMISSION_ACCOUNT: 'הקש לבחירת החשבון לחיוב עמלות',
      PRESS_TO_SELECT_CREDIT_ACCOUNT: 'הקש לבחירת החשבון לזיכוי',
      PRESS_TO_SELECT_DEBIT_ACCOUNT: 'הקש לבחירת החשבון לחיוב',
    },
    CREDIT_CARDS_LINES_FROM: 'מסגרות אשראי מתוך',
    CREDIT_CARDS_TITLE: 'כרטיסי אשראי, {{nis}} שקלים, {{usd}} דולרים, {{euro}} אירו',
    CREDIT_CARD_4DIGITS: 'כרטיס המסתיים בספרות {{last4Digits}}',
    CREDIT_CARD_BALANCE: 'יתרה {{balance}}',
    CREDIT_CARD_DETAILS:
      '{{cardLast4Digits}} {{cardHolderName}} {{datePaymentDue}} {{currentBalance}} {{isWalletActive}} {{creditCardCompanyName}}',
    CREDIT_CARD_DETAILS_EXTERNAL_WEBSITE:
      '{{creditCardCompanyName}} {{cardLast4Digits}} {{cardHolderName}} {{creditCardNetwork}}, מעבר לאתר חיצוני',
    CREDIT_CARD_EXPENSES: {
      CARD_CATEGORIES: {
        NAVIGATE_TO_CATEGORY_TRANSLATIONS:
          'הקש לצפייה בהוצאות בקטגוריה: {{categoryDetails}} סך ההוצאות בקטגוריה: {{totalExpenses}}',
      },
      CATEGORIES_TRANSACTIONS: {
        AMOUNTS: '{{amount}}',
        NEXT_CATEGORY: 'הקטגוריה הבאה',
        OTHER_CATEGORY_DETAILS:
          'הוצאות בקטגוריה: {{categoryDetails}} סך ההוצאות בקטגוריה: {{totalExpenses}} ',
        PREVIOUS_CATEGORY: 'הקטגוריה הקודמת',
        TRANSACTION_DETAILS:
          'שם בית העסק {{businessName}} סכום העסקה {{transactionAmount}} תאריך העסקה {{transactionDate}} {{ description}}',
      },
    },
    CREDIT_CARD_HAS_WALLET: 'הכרטיס נמצא בארנק הדיגיטלי',
    CREDIT_CARD_HOLDER_NAME: 'בעל הכרטיס {{name}}',
    CREDIT_CARD_INDEX: 'כרטיס {{index}} מתוך {{length}}',
    CREDIT_CARD_ITEM: 'כרטיס מספר {{last4digits}}, {{index}} מתוך {{length}}',
    CREDIT_CARD_NETWORK: 'מותג הכרטיס {{cardNetwork}}',
    CREDIT_CARD_PROVIDER: 'מונפק על ידי {{cardCompany}}',
    CREDIT_LINE_INCREASE: {
      CARDS_ITEM: '{{cardLast4Digits}}',
      CREDIT_LINE_ITEM:
        '{{current}} {{available}} {{cardsTitle}} {{cards}}, {{company}} {{selected}}',
      OPERATING_COMPANY: 'חברה מתפעלת {{company}}',
      SELECTED: 'נבחר',
    },
    CREDIT_LINE_LESS:
      '$t(LESS_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
    CREDIT_LINE_MORE:
      '$t(MORE_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
    DELETE: 'מחיקה',
    DELETE_ITEM: 'מחיקת {{itemTitle}} מתאריך {{itemDate}}',
    DELETE_SEARCH_INPUT: 'ניקוי החיפוש',
    DELETE_SEARCH_ITEM: '$t(DELETE, { "ns": "accessibility" }) {{text}}',
    DELETE_SELECTED_ITEMS: 'מחיקת {{selectedLength}} מתוך {{itemsLength}} פריטים שנבחרו',
    DELETE_TRANSFER_REASON: 'מחיקת מטרת ההעברה',
    DELETE_ZIP_CODE: 'מחיקת המיקוד',
    DEPOSITS_SAVINGS: {
      ADDITIONAL_INFO_TABLE: '{{header}} {{text}}, שורה {{index}} מתוך {{size}}',
      CAROUSEL_SLIDER: '{{title}}, פריט {{index}} מתוך {{size}}',
      CUSTOMER_APPROVAL: {
        DEPOSIT_FIRST_AMOUNT_TITLE: 'הפקדה ראשונה בסך {{amount}} ש״ח',
        DEPOSIT_MONTH_AMOUNT: 'הפקדה חודשית בסך {{amount}} ש״ח',
        TOTAL_AMOUNT: 'בסך {{amount}} ש״ח',
      },
      DEPOSITS_LIST_ACCESSIBILITY_LABEL: 'רשימת פיקדונות וחסכונות',
      DEPOSITS_MENU_ITEM: '{{name}}, פריט {{i}} מתוך {{length}}',
      INTEREST_TITLE_CALCULATION: '{{interestTitle}} {{interest}} אחוז',
      MORE_INFO_BUTTON: 'מידע נוסף על הפיקדון',
      MORE_INFO_BUTTON_05: 'מידע נוסף על הריבית',
      ONCE_AMOUNT_INPUT: 'סכום הפקדה חד פעמית',
      OPEN_CALENDER: 'הקש לפתיחת לוח השנה',
      SAVINGS_TYPES: 'סוגי חיסכון',
      SAVING_AND_DEPOSIT_DETAILS:
        '{{name}}, ריבית {{interestPercent}} אחוז, {{availability}}, {{interestType}}, עד {{dueDate}}',
      SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY_LIST:
        'יום {{day}} בחודש, אפשרות {{index}} מתוך {{total}}',
      SLIDER_INTEREST_INFO_LINK_TEXT:
        '$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.START, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.LINK, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.END, {"ns": "translation"}), מעבר לאתר חיצוני',
      WITHDRAWAL_DEPOSIT: {
        CUSTOMER_APPROVAL: {
          TERMS_LINK:
            '$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_WATCH, {"ns": "translation"})$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_LINK, {"ns": "translation"})',
        },
        MORE_INFO: '{{subTitle}} למידע נוסף',
        RENDER_ITEM:
          'פרטי הפיקדון {{status}} יתרה {{amount}} שם {{name}} {{desc}} {{nextAvailabilityDate}} {{itemData}}',
        STEP_02: {
          WITHDRAWAL_AMOUNT: 'הזנת סכום משיכה מפיקדון',
        },
      },
    },
    DEPOSIT_ACTIONS: {
      DEPOSIT_INFO: {
        ADD_TO_CALENDAR: 'הוספה ליומן',
        APPRAISED_VALUE:
          '$t(OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.APPRAISED_VALUE, { "ns": "translation" }) {{amount}}',
        BALANCE: 'יתרה {{balance}}',
        EXIT_POINT_DATA:
          '{{dateTitle}} {{date}}, {{amountTitle}} {{amount}}, {{interest}}, {{effectiveRate}}',
        LIST_ITEM_TEXT: 'תאריך {{date}}, סכום {{amount}}, {{interest}}, {{effectiveRate}}',
        LIST_TRANSACTIONS_ITEM_TEXT: '{{label}}, סכום {{amount}}, תאריך {{date}}',
        NAME: 'שם הפיקדון {{name}}',
      },
    },
    DEPOSIT_AND_SAVINGS: 'פיקדונות וחסכונות, סך הכל {{total}}',
    DEPOSIT_AND_SAVINGS_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
    DEPOSIT_AND_SAVINGS_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
    DISCONNECTING: 'מתנתק',
    DOWNLOAD_AND_SHARE: 'הורדה ושיתוף',
    EDIT: 'עריכה',
    EDITABLE: {
      CLEAR_INPUT: 'נקה תוכן {{title}}',
      DELETE: 'הסר את {{title}}',
      EDIT_AREA: 'עריכת {{title}}',
      HIDE_INPUT: 'הסתר את {{title}}',
      LENGTH_INDICATOR: '{{currentLength}} תווים מתוך {{maxLength}}',
      SHOW_INPUT: 'הצג את {{title}}',
    },
    EDIT_ACCOUNTS: 'עריכת חשבונות',
    EXIT: 'יציאה',
    EXPAND: 'הרחב',
    EXPORT: {
      CUSTOM_DATES_SELECTOR_HINT: 'הקש לבחירת תאריך',
      CUSTOM_DATES_SELECTOR_LABEL: '{{title}} {{date}}',
      DATE_RANGE_LABEL: 'מתאריך {{from}} עד תאריך {{to}}',
      FIRST_PAGE: 'עמוד קודם, זה העמוד הראשון, {{index}} מתוך {{length}}',
      ITEM_OF: 'אפשרות {{index}} מתוך {{length}}',
      LAST_PAGE: 'עמוד הבא, זה העמוד האחרון, {{index}} מתוך {{length}}',
      NEXT_PAGE: 'עמוד {{index}} מתוך {{length}}, הקש להמשך',
      PREVIEW_LABEL: 'תצוגה מקדימה של הקובץ',
      PREV_PAGE: 'עמוד {{index}} מתוך {{length}}, הקש לחזור',
    },
    EXPORT_OSH_ACCESSIBILITY_LABEL: 'ייצוא תנועות העובר ושב',
    FAST_JOIN_SERVICE: 'הצטרפות מהירה לשירות',
    FEED: {
      CREDIT_CARDS: {
        AMOUNT: 'סכום {{amount}}',
        APPROVED: {
          ITEM: '{{title}}, {{date}}, {{amount}}, {{secondarySubtitle}}, פריט {{index}} מתוך {{size}}',
        },
        CREDIT_LINE_DETAILS_ITEM: 'כרטיס {{index}} מתוך {{total}}, המסתיים בספרות {{last4Digits}}',
        CREDIT_LINE_ITEM: '{{name}} {{amount}} פריט {{index}} מתוך {{size}}',
        DATE: 'תאריך {{date}}',
        NIS: {
          CHARGED: 'חויב {{sum}}',
          ITEM: '{{title}}, {{original}}, {{discountClubText}} {{discount}}, {{secondarySubtitle}}, {{date}}, {{ billing }}, {{amount}}, פריט {{index}} מתוך {{size}}',
        },
      },
      FOREIGN_ACCOUNT: {
        AMOUNT: 'סכום {{amount}}',
        BALANCE: 'יתרה בחשבון {{balance}}',
        ITEM: 'פעולה {{title}} בוצעה בתאריך {{date}} {{amount}} {{balance}}',
      },
      OSH: {
        AMOUNT: 'סכום {{amount}}',
        CHECKING_ACCOUNT: {
          BALANCE: 'יתרה לאחר הפעולה {{balance}}',
          DATE: 'תאריך {{date}}',
          ITEM: '{{title}}, {{date}}, {{amount}}, {{balance}} {{additionalData}}',
          ITEM_ACTION: 'הקש לפרטי הפעולה',
        },
        FUTURE: {
          ITEM: 'פעולה עתידית {{title}}, {{date}}, {{amount}}',
        },
      },
    },
    FEED_BALANCE: 'יתרה נוכחית',
    FEED_FOREIGN_BALANCE: 'סכום חיוב – מטבע חוץ',
    FEED_OPEN_MODAL: 'הקש לפתיחת הפרטים',
    FILTER_ACCESSIBILITY_LABEL: 'סינון תנועות',
    FOREIGN_ACCOUNT_ITEM: '{{countryLabel}}, יתרה {{currentBalance}}, {{currentBalanceNis}} בשקלים',
    FOREIGN_ACCOUNT_ITEM_IN_TAB:
      '{{label}} חשבון מטבע חוץ {{index}} מתוך {{total}} סוג: {{currency}}, {{currentBalance}} - {{currentBalanceNis}}',
    FOREIGN_ACCOUNT_TRANSACTIONS: 'תנועות בחשבון מטבע חוץ',
    FOREIGN_CURRENCY: 'מטבע חוץ, סך הכל {{total}}',
    FOREIGN_CURRENCY_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
    FOREIGN_CURRENCY_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
    FOREIGN_CURRENCY_TRANSFER: {
      BRANCH_LOCATION: {
        BRANCH_DETAILS:
          'סניף {{branchName}}, {{branchAddress}}, קוד SWIFT {{swiftCode}}, קוד ניתוב {{routingCode}}',
      },
      CLICK_TO_VIEW: 'הקש לצפייה ב{{value}}',
      SHARE: {
        ENGLISH: 'שיתוף פרטי ההעברה באנגלית',
        HEBREW: 'שיתוף פרטי ההעברה בעברית',
      },
      TRANSFER_APPROVAL: {
        DECLARATION: 'אני מאשר את ההצהרה',
      },
      TRANSFER_REASON: {
        SELECT_TAX_APPROVAL_DATE: 'בחירת תאריך אישור המס',
        TAX_APPROVAL_DATE: 'תאריך אישור המס',
        UPDATE_TAX_DETAILS: 'עדכון פרטי המס',
        UPLOAD_FILES: 'העלאת קבצים',
      },
      TRANSFER_TO: {
        DIRECTLY_TO_BANK_ACCOUNT: 'ישירות לחשבון בנק',
        TRANSFER_DETAILS:
          'העברה אל {{name}}, חשבון {{accountNumber}}, סכום {{amount}}, בתאריך {{date}}',
      },
    },
    FOREIGN_DEPOSITS: 'פיקדונות במטבע חוץ, סך הכל {{total}}',
    FOREIGN_DEPOSITS_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
    FOREIGN_DEPOSITS_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
    FOREIGN_DEPOSIT_BALANCE: 'יתרה {{balance}}',
    FOREIGN_DEPOSIT_EXIT_POINT: 'נקודת היציאה הבאה {{exitPoint}}',
    FOREIGN_DEPOSIT_ITEM: '{{name}}, {{currency}}, {{exitPoint}}, {{balance}}',
    FOREIGN_LOANS: 'הלוואות במטבע חוץ, סך הכל {{total}}',
    FOREIGN_LOANS_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
    FOREIGN_LOANS_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
    GO_BACK: 'חזור',
    HOUSING_LOAN: {
      ONBOARDING: {
        MORE_INFO_LINK: 'מידע נוסף על הלוואת הדיור',
        WHAT_IS_IT_LINK: 'מהי הלוואת דיור?',
      },
    },
    HYPHEN: ' מקף ',
    INFO: 'פרטים נוספים',
    LESS_IN: 'סגור את ',
    LINK_MAIN_BANK_WEB: 'קישור לאתר הראשי של Quorel',
    LIST_ITEM: 'פריט {{index}} מתוך {{size}}',
    LIST_ITEM_TEXT:
      '{{text}}, $t(LIST_ITEM, { "ns": "accessibility", "index": "{{index}}", "size": "{{size}}" })',
    LOADING_PLEASE_WAIT: 'בטעינה, נא להמתין',
    LOANS: 'הלוואות, סך הכל {{total}}',
    LOANS_FLOW: {
      BULLET: {
        CHOOSING_REPAYMENT_DATE: {
          OPEN_CALENDER: 'הקש לפתיחת לוח השנה',
        },
      },
      CAR: {
        IMPORTER_NAME: 'יבואן {{name}}',
        LOAN_AMOUNT: '{{text}} {{amount}} ש״ח',
        OFFERS: {
          LOAN_ITEM: '{{name}}, סכום ההלוואה {{amount}}, {{payments}}, {{interest}}',
        },
        TAG: {
          TEXT: '{{name}}',
        },
      },
      CAR_LOAN_UP_VIA_MODEL: {
        LOAN_AMOUNT: 'סכום הלוואה עד {{loanAmount}} ש״ח',
      },
      CHANGE_BILLING_DATE: {
        CHOOSE_DAY: 'בחירת יום {{day}} בחודש, אפשרות {{index}} מתוך {{size}}',
        IMPORTANT_INFORMATION_LINK: 'חשוב לדעת',
        UPDATE_BILLING_DATE: {
          HINT: 'התאריך שאליו נדחה החיוב',
          LABEL: 'עריכת תאריך',
        },
      },
      CUSTOMER_APPROVAL: {
        SELECTED_LOANS_DATA: {
          VIEW_LOAN_DOCUMENT: 'צפייה במסמך ההלוואה',
        },
      },
      INTRODUCTION: {
        GOALS: {
          FOR_PURPOSE_PROCESS: 'בחירת מטרת ההלוואה',
        },
      },
      OFFERS: {
        DELETION: 'מחיקה',
        EDITING: 'עריכה',
        SELECTED_ITEM: 'שם ההלוואה {{name}} סכום ההלוואה {{requestedLoanAmount}} ש״ח',
        UNSELECTED_ITEM:
          'שם ההלוואה {{name}} סכום הלוואה עד {{availableAmount}} ש״ח {{disabledText}} {{interestText}} {{numPaymentsText}}',
      },
      OTHER_OPTION: '{{text}} עריכה',
      PAYMENT_CONDITIONS: {
        CHOOSE_NUM_PAYMENTS: 'מספר תשלומים {{numPayments}}',
        EDIT_AMOUNT: {
          LABEL: 'עריכת הסכום',
        },
        INCORRECT_AVERAGE_MONTHLY_REPAYMENT: 'ההחזר החודשי הממוצע אינו תקין',
        INTEREST_TABLE: '{{header}} {{text}} שורה {{index}} מתוך {{size}} בטבלה',
        TEXT_INPUT_HINT:
          'אפשר לבקש סכום בין {{loanAmountLowerLimit}} ש״ח ל-{{loanAmountUpperLimit}} ש״ח',
      },
      PAYMENT_CONDITIONS_SINGLE_LOAN: {
        NUM_PAYMENTS: 'מספר תשלומים בין ({{minNumPayments}} ל-{{maxNumPayments}})',
      },
    },
    LOANS_LESS: '$t(LESS_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
    LOANS_MORE: '$t(MORE_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
    LOAN_ITEM:
      '{{name}}, יתרה {{current}}, {{percentage}} אחוז הוחזרו, התשלום הבא {{next}}, {{condition}}',
    LOAN_ITEM_WITHOUT_LEFTOVER:
      '{{name}}, יתרה {{current}}, {{percentage}} אחוז הוחזרו, {{condition}}',
    LOGIN: {
      EULA: {
        CLAUSES: 'סעיפי תנאי השימוש',
        CLAUSE_LABEL: 'סעיף {{index}} מתוך {{length}}',
        ICON_QUOREL: 'איקון Quorel',
        SECTION_5_DEFAULT_LABEL:
          '{{clause_label}} בכל שאלה, תלונה או טענה ביחס לאפליקציה ניתן לפנות ל-Quorel בטלפון {{phone}}.',
        SECTION_9_IOS_LABEL:
          '{{clause_label}} בכל שאלה, תלונה או טענה ביחס לאפליקציה ניתן לפנות ל-Quorel בטלפון {{phone}}.',
        SUBCLAUSES: 'תתי סעיפים של סעיף {{clause}}',
        SUBCLAUSE_LABEL: 'תת סעיף {{index}} מתוך {{length}}',
      },
      FACEID: 'זיהוי פנים',
      IDENTIFIED: {
        ACCOUNT_SELECTION: {
          BUSINESS_ACCOUNT: 'חשבון עסקי',
          CLEAR_INPUT: 'ניקוי השם של {{userTitle}}, משתמש {{index}} מתוך {{size}}',
          DELETE: 'הסרת {{userTitle}}, משתמש {{index}} מתוך {{size}}',
          EDIT: 'עריכת {{userTitle}}, משתמש {{index}} מתוך {{size}}',
          PRIVATE_ACCOUNT: 'חשבון פרטי',
          SELECT_ITEM:
            'הקש לכניסה כ{{userTitle}}, {{userType}}, {{username}}, משתמש {{index}} מתוך {{size}}',
        },
        PROMPT_ACTIONS: {
          PROMPT_ACTIONS_LIST: 'רשימת פעולות מהירות',
          PROMPT_ACTION_ITEM: '{{description}} פעולה ברשימה מספר {{index}} מתוך {{length}}',
        },
      },
      QUOREL_VERSION: 'מספר גרסה {{version}}',
      REGISTER_SMART_LOGIN: {
        AUTHENTICATORS: {
          DEVICEBIOMETRICS: 'כניסה בזיהוי ביומטרי של המכשיר',
          FACEID: 'כניסה בזיהוי פנים',
          FINGERPRINT: 'כניסה בטביעת אצבע',
        },
        AUTHENTICATORS_SIGNIN_OPTIONS: {
          DEVICEBIOMETRICS: 'אפשרות כניסה בזיהוי ביומטרי של המכשיר',
          FACEID: 'אפשרות כניסה בזיהוי פנים',
          FINGERPRINT: 'אפשרות כניסה בטביעת אצבע',
        },
        ERROR: {
          HEADER_FACEID: 'לא הצלחנו להגדיר זיהוי פנים',
          HEADER_FINGERPRINT: 'לא הצלחנו להגדיר טביעת אצבע',
        },
      },
      SMART_AUTH_CHANGED: {
        FACEID: {
          CONFIRM: 'הגדרה מחדש של זיהוי פנים',
          SUB_TITLE: 'הפנים השמורות במכשיר השתנו, ולכן יש להגדיר מחדש את זיהוי הפנים',
          TITLE: 'זיהוי הפנים השתנה',
        },
        FINGERPRINT: {
          CONFIRM: 'הגדרה מחדש של טביעת האצבע',
          SUB_TITLE: 'טביעות האצבע השמורות במכשיר השתנו, ולכן יש להגדיר מחדש את טביעת האצבע',
          TITLE: 'טביעת האצבע השתנתה',
        },
      },
      SMART_REGISTRATION: {
        COMPLETED_REGISTER: {
          FACEID: {
            SUB_TITLE: 'מעכשיו אפשר להיכנס בזיהוי פנים',
            TITLE: 'זיהוי הפנים הוגדר',
          },
          FINGERPRINT: {
            SUB_TITLE: 'מעכשיו אפשר להיכנס בטביעת אצבע',
            TITLE: 'טביעת האצבע הוגדרה',
          },
        },
        MODAL: {
          IMPORTANT_INFORMATION: {
            SECTIONS_LIST: 'מידע חשוב',
            SECTION_ITEM: 'סעיף {{index}} מתוך {{length}}',
          },
        },
        PATTERN: {
          IS_VALID: 'הקוד הגרפי תקין',
          POINT_NO: 'נקודה {{pointNumber}}',
          VALIDATE: 'יש לשרטט שוב את הקוד הגרפי לאימות',
        },
        PRE_REGISTER: {
          FACEID: {
            CLARIFICATION: 'זיהוי הפנים נעשה לפי הפנים השמורות במכשיר זה',
            CONFIRM: 'הגדרת זיהוי פנים',
            DISCLAIMER: 'כל מי שפניו שמורות במכשיר זה יוכל להיכנס לחשבונך',
            TITLE: 'כניסה בזיהוי פנים',
          },
          FINGERPRINT: {
            CLARIFICATION: 'הכניסה בטביעת אצבע נעשית לפי טביעות האצבע השמורות במכשיר זה',
            CONFIRM: 'הגדרת טביעת אצבע',
            DISCLAIMER: 'כל מי שטביעת אצבעו שמורה במכשיר זה יוכל להיכנס לחשבונך',
            TITLE: 'כניסה בטביעת אצבע',
          },
        },
      },
      UNREGISTER_SMART_LOGIN: {
        NOTIFICATION_SUCCESS_FACEID: 'ההזדהות עם זיהוי פנים בוטלה',
        NOTIFICATION_SUCCESS_FINGERPRINT: 'ההזדהות עם טביעת אצבע בוטלה',
        POPUP_FACEID: 'זיהוי פנים',
        POPUP_FINGERPRINT: 'טביעת אצבע',
      },
    },
    QUOREL_BONUS: {
      BANNER_DESCRIPTION: 'הטבות והנחות בעשרות מותגים וברשתות רבות',
      BONUS_ERROR_CURRENT_MONTH: 'זמנית לא ניתן להציג את המידע, אפשר לנסות שוב מאוחר יותר',
      BONUS_LEFT_ZERO: 'ניצלת את הבונוסים שצברת, אבל אפשר ליהנות מהטבות משתלמות',
      BONUS_NO_ACCUMULATED_THIS_MONTH:
        'אין לך בונוסים לניצול החודש, אבל אפשר ליהנות מהטבות משתלמות',
      BULLET_LABEL: 'פריט {{index}} מתוך {{length}}',
      CURRENT_MONTH_FOUR_BONUSES: 'יש לך 4 בונוסים לניצול',
      CURRENT_MONTH_NO_BONUSES: 'אין לך בונוסים לניצול החודש, אבל אפשר ליהנות מהטבות משתלמות',
      CURRENT_MONTH_ONE_BONUS: 'יש לך בונוס אחד לניצול',
      CURRENT_MONTH_THREE_BONUSES: 'יש לך 3 בונוסים לניצול',
      CURRENT_MONTH_TWO_BONUSES: 'יש לך 2 בונוסים לניצול',
      CURRENT_MONTH_ZERO: 'ניצלת את הבונוסים שצברת, אבל אפשר ליהנות מהטבות משתלמות',
      BONUS0_GIFT1: 'יש לך בונוס מתנה לניצול',
      BONUS0_GIFT2: 'יש לך 2 בונוסים מתנה לניצול',
      BONUS0_GIFT3: 'יש לך 3 בונוסים מתנה לניצול',
      BONUS0_GIFT4: 'יש לך 4 בונוסים מתנה לניצול',
      BONUS0_GIFT5: 'יש לך 5 בונוסים מתנה לניצול',
      BONUS0_GIFT6: 'יש לך 6 בונוסים מתנה לניצול',
      BONUS1_GIFT0: 'יש לך בונוס 1 לניצול',
      BONUS1_GIFT1: 'יש לך בונוס 1 לניצול פלוס בונוס 1 מתנה',
      BONUS1_GIFT2: 'יש לך בונוס 1 לניצול פלוס 2 בונוסים מתנה',
      BONUS1_GIFT3: 'יש לך בונוס 1 לניצול פלוס 3 בונוסים מתנה',
      BONUS1_GIFT4: 'יש לך בונוס 1 לניצול פלוס 4 בונוסים מתנה',
      BONUS1_GIFT5: 'יש לך בונוס 1 לניצול פלוס 5 בונוסים מתנה',
      BONUS1_GIFT6: 'יש לך בונוס 1 לניצול פלוס 6 בונוסים מתנה',
      BONUS2_GIFT0: 'יש לך 2 בונוסים לניצול',
      BONUS2_GIFT1: 'יש לך 2 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS2_GIFT2: 'יש לך 2 בונוסים לניצול פלוס 2 בונוסים מתנה',
      BONUS2_GIFT3: 'יש לך 2 בונוסים לניצול פלוס 3 בונוסים מתנה',
      BONUS2_GIFT4: 'יש לך 2 בונוסים לניצול פלוס 4 בונוסים מתנה',
      BONUS2_GIFT5: 'יש לך 2 בונוסים לניצול פלוס 5 בונוסים מתנה',
      BONUS2_GIFT6: 'יש לך 2 בונוסים לניצול פלוס 6 בונוסים מתנה',
      BONUS3_GIFT0: 'יש לך 3 בונוסים לניצול',
      BONUS3_GIFT1: 'יש לך 3 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS3_GIFT2: 'יש לך 3 בונוסים לניצול פלוס 2 בונוסים מתנה',
      BONUS3_GIFT3: 'יש לך 3 בונוסים לניצול פלוס 3 בונוסים מתנה',
      BONUS3_GIFT4: 'יש לך 3 בונוסים לניצול פלוס 4 בונוסים מתנה',
      BONUS3_GIFT5: 'יש לך 3 בונוסים לניצול פלוס 5 בונוסים מתנה',
      BONUS3_GIFT6: 'יש לך 3 בונוסים לניצול פלוס 6 בונוסים מתנה',
      BONUS4_GIFT0: 'יש לך 4 בונוסים לניצול',
      BONUS4_GIFT1: 'יש לך 4 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS4_GIFT2: 'יש לך 4 בונוסים לניצול פלוס 2 בונוסים מתנה',
      BONUS4_GIFT3: 'יש לך 4 בונוסים לניצול פלוס 3 בונוסים מתנה',
      BONUS4_GIFT4: 'יש לך 4 בונוסים לניצול פלוס 4 בונוסים מתנה',
      BONUS4_GIFT5: 'יש לך 4 בונוסים לניצול פלוס 5 בונוסים מתנה',
      BONUS4_GIFT6: 'יש לך 4 בונוסים לניצול פלוס 6 בונוסים מתנה',
      BONUS5_GIFT0: 'יש לך 5 בונוסים לניצול',
      BONUS5_GIFT1: 'יש לך 5 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS5_GIFT2: 'יש לך 5 בונוסים לניצול פלוס 2 בונוסים מתנה',
      BONUS5_GIFT3: 'יש לך 5 בונוסים לניצול פלוס 3 בונוסים מתנה',
      BONUS5_GIFT4: 'יש לך 5 בונוסים לניצול פלוס 4 בונוסים מתנה',
      BONUS5_GIFT5: 'יש לך 5 בונוסים לניצול פלוס 5 בונוסים מתנה',
      BONUS6_GIFT0: 'יש לך 6 בונוסים לניצול',
      BONUS6_GIFT1: 'יש לך 6 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS6_GIFT2: 'יש לך 6 בונוסים לניצול פלוס 2 בונוסים מתנה',
      BONUS6_GIFT3: 'יש לך 6 בונוסים לניצול פלוס 3 בונוסים מתנה',
      BONUS6_GIFT4: 'יש לך 6 בונוסים לניצול פלוס 4 בונוסים מתנה',
      BONUS7_GIFT0: 'יש לך 7 בונוסים לניצול',
      BONUS7_GIFT1: 'יש לך 7 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS7_GIFT2: 'יש לך 7 בונוסים לניצול פלוס 2 בונוסים מתנה',
      BONUS7_GIFT3: 'יש לך 7 בונוסים לניצול פלוס 3 בונוסים מתנה',
      BONUS8_GIFT0: 'יש לך 8 בונוסים לניצול',
      BONUS8_GIFT1: 'יש לך 8 בונוסים לניצול פלוס בונוס 1 מתנה',
      BONUS8_GIFT2: 'יש לך 8 בונוסים לניצול פלוס 2 בונוסים מתנה',
    },
  },
};
