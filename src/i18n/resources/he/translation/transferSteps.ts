import type { TranslationTree } from '@/i18n/types';

// Texts of the domestic transfer's amount, reason, approval and result steps, in Hebrew.
export const transferStepsHe: TranslationTree = {
  TRANSFERS: {
    CUSTOMER_APPROVAL: {
      PAYMENT: 'תשלום',
      TITLE: 'רגע לפני, בואו נוודא שהכול נכון',
      BANKER_APPROVAL: 'ההעברה הזו דורשת אישור בנקאי',
      TRANSFERENCE_TO: 'העברה ל{{name}}',
      TRANSFERENCE_TO_CYCLIC: 'העברה {{frequency}} ל{{transferTo}}, {{transferNumber}} העברות',
      AMOUNT_OF: 'סכום',
      TOTAL_PASS: 'סך כל ההעברות {{totalAmount}}',
      FROM_ACCOUNT_MONEY_TRANSFER: 'מחשבון {{accountNumber}}',
      TO_ACCOUNT: 'לחשבון {{accountNumber}}',
      FUTURE_PAYMENT_DATE: '{{date}} (העברה עתידית)',
      START_END_PAYMENT_DATES: 'מ-{{startDate}} עד {{endDate}}',
      SPREAD_PAYMENT_DATES:
        'מועבר ב-{{today}}; {{payments}} תשלומים של {{amount}} ב-{{day}} בכל חודש, מ-{{startDate}} עד {{endDate}}, בריבית {{interestRate}}%',
      SPREAD_PAYMENT_DATES_IMMEDIATE:
        'מועבר עכשיו ({{today}}); {{payments}} תשלומים של {{amount}} ב-{{day}} בכל חודש, מ-{{startDate}} עד {{endDate}}, בריבית {{interestRate}}%',
      SPREAD_PAYMENT_INTEREST:
        'ריבית תעריף {{tariffInterest}}%, ריבית מותאמת {{adjustedInterest}}%, עלות אפקטיבית {{effectiveInterestCost}}%. התשלום הראשון ב-{{startDate}}.',
      IMMEDIATE_TRANSFER_COMMENT: 'הכסף יגיע לחשבון תוך דקות',
      IMMEDIATE_TRANSFER_COMMENT_FOR_BANKER: 'הכסף יגיע לחשבון תוך דקות מאישור הבנקאי',
      COMMISSION: 'עמלה',
      SHOW_COMMISSIONS_DETAILS: 'פרטי העמלה',
      COMMISSIONS_NAME: '{{commissionName}}. ',
      DIFFERENT_ACCOUNT: 'עמלת העברה לחשבון אחר',
      VIEW: 'לצפייה ב',
      VIEW_ON: 'לצפייה ',
      DETAIL: 'בפרטים ב',
      LEGAL_INFO: 'מידע המשפטי',
      DISCLAIMER: 'תנאי ההלוואה',
      SPREAD_CONDITIONS: 'תנאי פריסת התשלומים',
      MAKE_TRANSFER: 'ביצוע העברה',
      SEND_BANKER: 'שליחה לבנקאי',
      TERMS_TITLE: 'מידע משפטי',
      TERMS_DISCLAIMER: 'באישור ההעברה את/ה מאשר/ת את הפרטים שהוצגו לך.',
      TERMS_SUBTITLE: 'תנאי ההעברה',
      PARAGRAPH_1: '1. ההעברה מתבצעת מהחשבון המוצג, בכפוף ליתרה ולאשראי בו.',
      PARAGRAPH_2: '2. הבנק רשאי לסרב להעברה שאינה עומדת בכללים או בדין.',
      PARAGRAPH_3: '3. העמלות נגבות לפי תעריפון הבנק.',
      PARAGRAPH_4: '4. העברה שבוצעה אינה ניתנת לביטול באפליקציה.',
      PARAGRAPH_5: '5. {{text}}',
      PARAGRAPH_5_BUSINESS_DAY_CONDITION:
        'העברה לבנק אחר שבוצעה אחרי שעות הסליקה תזוכה ביום העסקים הבא.',
      PARAGRAPH_5_GENERAL_CONDITIONS: 'על ההעברה חלים התנאים הכלליים של החשבון.',
      SPREAD_DISCLAIMER:
        'הפריסה היא הלוואה: הסכום המלא מועבר היום ונפרע בתשלומים חודשיים בריבית, לפי תנאי ההלוואה.',
    },
    BANK_APPROVAL: {
      TITLE: 'ההעברה בוצעה',
      TRANSFERENCE_TO: 'העברנו ל{{name}}',
      TRANSFERENCE_TO_CYCLED: 'קבענו {{paymentsNumber}} העברות {{frequency}} ל{{name}}',
      SUM_AMOUNT: 'סך הכול {{sum}}',
      TO_ACCOUNT: 'לחשבון {{accountFullNo}}',
      REFERENCE_NUMBER: 'מספר אסמכתא',
      SHARE: 'שיתוף',
      SHARE_REFERENCE: 'אסמכתת העברה',
      CYCLED_FREQUENCY: {
        MONTH: 'כל חודש',
        QUARTERLY: 'כל רבעון',
        YEAR: 'כל שנה',
      },
      CYCLED_OFFER: {
        TITLE: 'מעבירים לכאן הרבה?',
        CONTENT: 'אפשר להפוך את זה להוראת קבע וזה יקרה מעצמו.',
        LINK_TEXT: 'להוראת קבע',
      },
      PAYMENT_TYPE_3_MESSAGE_TYPE_3: 'הכסף יגיע לבנק האחר תוך דקות.',
      PAYMENT_TYPE_2_MESSAGE_TYPE_1: 'הכסף יעבור בין החשבונות שלך בתאריך שנבחר.',
      PAYMENT_TYPE_2_MESSAGE_TYPE_2: 'הכסף יגיע לחשבון המוטב בתאריך שנבחר.',
      PAYMENT_TYPE_2_MESSAGE_TYPE_3:
        'הכסף ייצא מהחשבון שלך בתאריך שנבחר ויגיע לבנק האחר ביום העסקים הבא.',
      PAYMENT_TYPE_5_MESSAGE_TYPE_1: 'כל העברה תעבור בין החשבונות שלך במועדה.',
      PAYMENT_TYPE_5_MESSAGE_TYPE_2: 'כל העברה תגיע לחשבון המוטב במועדה.',
      PAYMENT_TYPE_5_MESSAGE_TYPE_3: 'כל העברה תגיע לבנק האחר עד יום העסקים הבא.',
      PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_1: 'הכסף כבר בחשבון השני שלך.',
      PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_2: 'הכסף כבר בחשבון המוטב.',
      PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_3: 'הכסף יצא מהחשבון שלך ויגיע לבנק האחר עד סוף יום העסקים.',
      FOR_YOUR_ATTENTION: 'לתשומת לבך: הכסף מגיע לבנק אחר לפי ימי הסליקה שלו. ',
      GENERAL_MANAGEMENT_CONDITIONS: 'ההלוואה מנוהלת לפי התנאים הכלליים של החשבון.',
      DATE_TO_TRANSFER: 'מועד ההעברה',
      TO_MONTH: 'ב-{{day}} בחודש',
      START_MONTH: 'חודש ראשון',
      NUMBER_OF_TRANSFERS: 'מספר ההעברות',
      NUMBER_OF_TRANSFERS_DATA:
        '{{numberOfTransfers}}, פעם ב{{frequency}}, מ-{{startDate}} עד {{endDate}}',
      QUARTERLY: 'רבעון',
      BENEFICIARY: 'מוטב',
      BENEFICIARY_DESCRIPTION: '{{name}}, חשבון {{toAccount}}, מחשבון {{fromAccount}}',
      DONE_ON: 'בוצע ב',
      TAX_DECLARATION_DISCLAIMER:
        'אני, {{clientFullName}}, ת״ז {{clientId}}, מצהיר/ה שההעברה של {{amount}} ל{{beneficiaryName}} היא עבור {{transferReason}} ופטורה ממס.',
      TAX_DECLARATION_DISCLAIMER_REASON: '{{reason}} ({{familyRelationText}})',
    },
    AMOUNT_ERROR: 'אפשר להעביר עד {{balance}}',
    DIRECT_DEBIT_ERROR: 'הוראת קבע יכולה להיות עד {{amount}}',
    MAX_AMOUNT_ERROR: 'אפשר להעביר עד {{balance}} בהעברה אחת',
    DATE_IN_MONTH_PAYMENT: 'מועד התשלום הראשון',
    FUTURE_PAYMENT: {
      TITLE: 'העברה עתידית',
      TRANSFER_DATE: 'תאריך ההעברה',
    },
    CYCLIC_PAYMENT: {
      TITLE: 'העברה קבועה',
      RADIO_TITLE: 'תדירות',
      CYCLIC_WHEN: {
        EVERY_MONTH: 'כל חודש',
        EVERY_QUARTERLY: 'כל רבעון',
        EVERY_YEAR: 'כל שנה',
      },
      START_DATE: 'תאריך התחלה',
      NUMBER_OF_PAYMENTS: 'מספר ההעברות',
      END_DATE: 'ההעברה האחרונה ב-{{endDate}}',
      BOTTOM_SHEET_TITLE: 'באיזו תדירות?',
    },
    NOT_BUSINESS_DAY: {
      TEXT_WITHOUT_DATES:
        'התאריך שבחרת אינו יום עסקים.\nאפשר לבצע את ההעברה ביום העסקים הקודם או ביום העסקים הבא.',
    },
    CREDIT_LINE_AND_LOAN_OFFER: {
      TITLE: 'הסכום גבוה ממגבלת ההעברה שלך',
      BUTTON_TEXT: 'בואו נמשיך',
      LINK_TEXT: 'להמשיך בלי אשראי',
      RADIO_TEXT_LOAN: 'הלוואה',
      RADIO_TEXT_CREDIT_LINE: 'הגדלת מסגרת האשראי',
      TITLE_UPDATE_AMOUNT: 'הסכום גבוה מהיתרה הזמינה שלך',
      TEXT_UPDATE_AMOUNT: 'אפשר לשנות את הסכום, או להמשיך בהעברה כפי שהיא.',
      BUTTON_TEXT_UPDATE_AMOUNT: 'לשינוי הסכום',
      LINK_TEXT_UPDATE_AMOUNT: 'להמשיך עם הסכום הזה',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      TRANSFERS: {
        CLOSE: 'סגירה',
        CONFIRMATION_NOT_VALID: {
          TITLE: 'האישור של ההעברה הזו כבר אינו בתוקף',
          TEXT: 'לא הועבר כסף. אפשר לחזור ולאשר את ההעברה עם קוד חדש.',
          CONFIRM_AGAIN: 'לאשר שוב',
        },
        ALREADY_CARRIED_OUT: {
          TITLE: 'ההעברה הזו כבר בוצעה',
          TEXT: 'הכסף לא הועבר שוב. אפשר למצוא את ההעברה בתנועות החשבון.',
          TO_TRANSACTIONS: 'לתנועות שלי',
        },
        START_AGAIN: 'להתחיל העברה חדשה',
      },
    },
  },
  OVERVIEW: {
    LOANS: {
      LOAN_DISCLAIMER:
        'מתן האשראי כפוף לאישור הבנק ולתנאיו. אי עמידה בפירעון ההלוואה עלולה לגרור חיוב בריבית פיגורים והליכי גבייה.',
    },
  },
};
