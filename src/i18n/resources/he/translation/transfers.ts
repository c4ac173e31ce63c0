import type { TranslationTree } from '@/i18n/types';

// Texts of the TRANSFERS family, in Hebrew.
export const transfersHe: TranslationTree = {
  TRANSFERS: {
    NETWORK_PROBLEM: 'קיימת בעיית תקשורת',
    NEW_IBAN_ACCOUNT: 'לאיזה חשבון IBAN מתבצעת ההעברה אל\n {{transferToName}}?',
    NOT_BUSINESS_DAY: {
      BUTTON: 'אישור',
      TEXT: 'התאריך שבחרת אינו יום עסקים.\nאפשר לבצע את ההעברה ביום העסקים הקודם {{prevDate}} או ביום העסקים הבא {{nextDate}}.',
      TITLE: 'התאריך שבחרת אינו יום עסקים',
    },
    NOT_VALID_ACCOUNT_MODAL: {
      BUTTON: 'תיקון המספר',
      TEXT_IBAN: 'מספר ה-IBAN שהוזן אינו תקין.',
      TEXT_MONEY_TRANSFER: 'משהו לא תקין במספר החשבון שהוזן',
    },
    NOT_VALID_IBAN_ACCOUNT: 'מספר ה-IBAN אינו תקין',
    NO_AMOUNT_ENTERED: 'יש להזין סכום',
    NO_HAVE_BENEFICIARY_PHONE_NUMBER: 'למוטב אין מספר טלפון',
    NO_PERMISSIONS_MODAL: {
      BUTTON: 'עדכון הרשאות',
      TEXT: 'כדי להשלים את הפעולה יש לשנות את ההרשאות בחשבון.',
      TITLE: 'רגע לפני שממשיכים...',
    },
    NUMBER_OF_SPREADS: 'מספר תשלומים',
    NUMBER_OF_SPREADS_MESSAGE: '(ריבית {{interestRate}}%)',
    NUMBER_OF_TRANSFER: 'מספר ההעברה',
    ONLY_APPROVE: 'אישור בלבד',
    ONLY_ENGLISH_LETTERS: 'יש להזין שם באנגלית',
    PALTASH: {
      CONTACT_BANKER_MODAL: {
        BODY: 'מטרת ההעברה שבחרת חייבת במס של {{taxPercentage}} מסכום ההעברה. לביצוע ההעברה יש לפנות לבנקאי.',
        FUTURE_DIRECT_DEBIT_BODY:
          'העברה לתושב חוץ הכרוכה בניכוי מס במקור אפשרית רק כהעברה רגילה, ולא כהעברה עתידית או קבועה. לביצוע העברה רגילה יש לפנות לבנקאי.',
        LINK_BUTTON: 'חזרה',
        MAIN_BUTTON: 'פנייה לבנקאי',
        TEXT: 'זה הזמן לדבר איתנו',
      },
      TRANSFER_REASON: {
        GOALS_TITLE_ANNOTATION: '(פטור ממס)',
        HEADER_SUBTITLE:
          'זיהינו שהמוטב הוא תושב חוץ. לצורכי מס, בהעברה לתושב חוץ יש לבחור את מטרת ההעברה',
        HEADER_TITLE: 'מהי מטרת ההעברה?',
      },
      TRANSFER_REASON_RELATION: {
        HEADER_TITLE: 'מהי הקרבה המשפחתית?',
        MAIN_BUTTON: 'המשך',
      },
    },
    RETURN: 'חזרה',
    RTGS_BLOCKED_ERROR: 'השירות לא פעיל זמנית, אפשר לנסות שוב בקרוב...',
    SEND_BANKER: {
      BUTTON_TEXT: 'סיום',
      FOLLOW_TRANSFER: 'למעקב אחר סטטוס ההעברה',
      LINK: 'עדכונים ותובנות',
      MESSAGES: {
        DIFFERENT_ACCOUNT_QUOREL:
          'אם יידרשו פרטים נוספים ניצור איתך קשר. הכסף יועבר מחשבונך ויתקבל בחשבון המוטב לאחר אישור הבנקאי.',
        OTHER_BANKS:
          'אם יידרשו פרטים נוספים ניצור איתך קשר. הכסף יועבר מחשבונך ביום העסקים שבו יאשר הבנקאי את ההעברה, וצפוי להתקבל בחשבון המוטב ביום העסקים שלאחריו.',
        SAME_OWNER:
          'אם יידרשו פרטים נוספים ניצור איתך קשר. הכסף יועבר מחשבונך ויתקבל בחשבון המזוכה לאחר אישור הבנקאי.',
      },
      MORE_DETAILS: 'פרטים נוספים',
      SHARE: 'שיתוף',
      START_LINK: 'בעמוד בשבילך תחת הלשונית',
      TITLE_DEPENDENT_CUSTOMER_BRANCH_CLOSE:
        'בקשת ההעברה שלך התקבלה ותטופל על ידי בנקאי כשהסניף ייפתח',
      TITLE_IBAN:
        'בקשתך להעביר {{amount}}\nאל {{transferTo}} התקבלה, ותיבדק ותאושר על ידי בנקאי בשעות הפעילות.',
      TITLE_IBAN_DEPENDENT_CUSTOMER: 'בקשת ההעברה שלך התקבלה ותיבדק על ידי בנקאי',
      TITLE_MONEY: 'בקשת ההעברה שלך התקבלה, והיא תטופל על ידי בנקאי בתוך יום עסקים אחד לכל היותר',
    },
    SHARE_FILE: 'שיתוף קובץ',
    SHARE_REFERENCE_FILE: 'אסמכתת העברה',
    SPREAD_DISCLAIMER: 'הסכום המלא יועבר היום אל {{transferTo}}, ואנחנו נפרוס אותו עבורך לתשלומים.',
    SPREAD_DISCLAIMER_WITH_DETAILS:
      'עד {{amount}} בחודש, כולל ריבית בשיעור {{interest}} ועמלה בסך {{commission}}',
    SPREAD_INFORMATION:
      ' לפני פריסת ההעברה לתשלומים, כדאי לבחון את הנכסים וההתחייבויות בחשבונך ואת הריבית עליהם. מידע זמין באתר, ב-Quorel Call או אצל בנקאי. מוצרי אשראי נוספים זמינים בסניף. ההלוואה אינה מיועדת למטרות נדל״ן, ראו את התנאים המשפטיים. לחיצה על ”המשך” מהווה אישור שההלוואה לא נלקחה למטרות אלו.',
    SPREAD_PAYMENTS: {
      BOTTOM_SHEET_TITLE: 'מספר תשלומים',
      IMPORTANT_TO_KNOW:
        'חשוב לדעת: לפני פריסת ההעברה לתשלומים, כדאי לבחון את הנכסים וההתחייבויות בחשבונך ואת הריבית עליהם. מידע זמין באתר, ב-Quorel Call או אצל בנקאי. מוצרי אשראי נוספים זמינים בסניף. ההלוואה אינה מיועדת למטרות נדל״ן, ראו את התנאים המשפטיים. לחיצה על ”המשך” מהווה אישור שההלוואה לא נלקחה למטרות אלו.',
      TITLE: 'לפרוס לתשלומים?',
    },
    START_DATE: 'תאריך התחלה',
    TAX_PAYMENT: {
      SUB_TITLE: 'פטור ממס בהתאם להצהרתך',
      TITLE: 'תשלום מס',
    },
    TODAY: 'היום',
    TO_ACCOUNT: 'לחשבון מספר {{accountNumber}}',
    TRANSFER_AMOUNT: 'סכום',
    TRANSFER_AMOUNT_AND_DATE: {
      LINK: 'IBAN',
      START_LINK: 'העברות בסכום זה אפשריות באמצעות ',
    },
    TRANSFER_BUSINESS_DAY: '{{today}} (ערך יום עסקים {{date}})',
    TRANSFER_COMMISSION: 'עמלת העברה',
    TRANSFER_DATE: 'תאריך ההעברה',
    TRANSFER_HOW_MUCH: 'כמה להעביר?',
    TRANSFER_INFORMATION: 'פרטי ההעברה',
    TRANSFER_PURPOSE: 'מטרת ההעברה',
    TRANSFER_REASON: 'מטרת ההעברה',
    TRANSFER_REASON_SCREEN: {
      BUTTON_TEXT: 'המשך',
      DEFAULT_INPUT_VALUE: 'לתשלום',
      INVALID_CHAR: 'הוזן תו לא תקין. יש להזין אותיות בעברית או באנגלית או ספרות.',
      SKIP: 'דילוג',
      TAGS_TITLE: 'אפשר גם לבחור',
      TITLE: 'מהי מטרת ההעברה?',
    },
    TRANSFER_REFLECTED_TODAY: '{{today}} (היום)',
    TRANSFER_TO: {
      BUTTON_TEXT: 'המשך',
      ENGLISH_FULL_NAME: 'שם מלא באנגלית',
      ERROR_MESSAGE_VALIDATION: 'יש להזין שם מלא',
      FILTER_INPUT: {
        ERROR: 'יש להזין 2 מילים',
        PLACEHOLDER: 'שם, חשבון או IBAN',
        TITLE: 'למי להעביר את הכסף?',
      },
      FULL_NAME: 'שם מלא',
      MY_ACCOUNTS: 'החשבונות שלי',
      RESULT_LIST: {
        NOT_FOUND_MESSAGE: "לא הצלחנו לאתר את '{{transferToName}}'",
        TITLE: 'לבחור מהרשימה?',
      },
    },
    TRANSFER_TYPE_DATE: {
      FUTURE: 'העברה עתידית',
      REPEATEDLY: 'העברה קבועה',
      TODAY: 'העברה היום',
    },
    TRANSFER_WHEN: {
      STATE: {
        CYCLIC: 'קבועה',
        FUTURE: 'עתידית',
        TODAY: 'היום',
      },
      TITLE: 'מתי להעביר את הכסף?',
    },
    TRANSFER_WHY: 'עבור מה ההעברה?',
    TRY_AGAIN_SOON: 'אפשר לנסות שוב בקרוב...',
    WANT_TRANSFER: 'רוצה לבצע העברה?',
    WARNING_EXIT: 'יציאה עכשיו תמחק את כל הפרטים שהזנת.',
  },
};
