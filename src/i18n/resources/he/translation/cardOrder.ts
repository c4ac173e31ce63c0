import type { TranslationTree } from '@/i18n/types';

// Texts of the card order and the credit-data consent, in Hebrew.
export const cardOrderHe: TranslationTree = {
  CARDS: {
    CONTACT_BANKER: 'לכתוב לבנקאי',
    ORDER_CREDIT_CARD: {
      STEP_4_DELIVERY_DETAILS: { TITLE_ZIP: 'מיקוד' },
      STEP_10_TERMS_AND_CONDITIONS: {
        HEADER: 'המסמכים לקריאה ולחתימה',
        CHECKBOX: 'קראתי את המסמכים ואני מאשר/ת אותם',
        FORMS: {
          ORDER_CARD: 'טופס הזמנת הכרטיס',
          DEBIT_CARD_FOR_MINORS: 'תנאי כרטיס חיוב מיידי לקטינים',
          CREDIT_CARD_ORDERS: 'תנאי הזמנת כרטיס אשראי',
          DEBIT_CARD: 'תנאי כרטיס חיוב מיידי',
          FAIR_CREDIT: 'גילוי נאות לפי חוק אשראי הוגן',
          TERMS: 'תנאי השימוש בכרטיס',
        },
      },
      ERRORS: {
        VALIDATION: {
          FIRST_NAME_REQUIRED: 'יש להזין שם פרטי באותיות אנגליות',
          LAST_NAME_REQUIRED: 'יש להזין שם משפחה באותיות אנגליות',
          MEMBERSHIP_NUMBER_VALIDATION_DEFAULT: 'מספר החבר הוא בן 8 או 11 תווים',
          MEMBERSHIP_NUMBER_VALIDATION_DIGITS_ONLY: 'מספר חבר בן 11 תווים מכיל ספרות בלבד',
          MEMBERSHIP_NUMBER_VALIDATION_LETTERS_AND_DIGITS: 'מספר חבר בן 8 תווים מכיל אותיות וספרות',
          ZIP_CODE_REQUIRED: 'יש להזין מיקוד',
          ZIP_CODE_GENERAL: 'המיקוד הוא בן 7 ספרות',
          EMAIL_LENGTH: 'כתובת הדוא״ל ארוכה מ-{{max}} תווים',
          EMAIL_REQUIRED: 'יש להזין כתובת דוא״ל',
          EMAIL_INVALID: 'כתובת הדוא״ל אינה תקינה',
          INPUT_MIN_LENGTH: 'יש להזין לפחות {{min}} תווים',
          HEBREW_ONLY: 'יש להזין אותיות עבריות בלבד',
          CARD_NUMBER_INVALID: 'מספר הכרטיס אינו תקין',
          CARD_NUMBER_UNIQUE: 'הכרטיס הזה כבר הוזן',
        },
      },
      SERVICE_TITLE: 'הזמנת כרטיס אשראי',
      BUY_AND_SAVE: {
        HEADER: {
          TITLE: 'רוצה לחסוך במטבע חוץ עם הכרטיס?',
          SUBTITLE: {
            START_TEXT: 'בקנייה במטבע חוץ אפשר לחסוך בעמלות. ',
            LINK: 'איך זה עובד?',
            END_TEXT: '',
          },
          EXPLANATION: {
            TITLE: 'איך זה עובד?',
            CONTENT_1: 'מצטרפים לתוכנית, והקניות במטבע חוץ בכרטיס מחויבות בשער נוח יותר.',
            CONTENT_2: 'ההצטרפות בלי עלות, ואפשר לצאת מהתוכנית בכל עת באפליקציה.',
            CONTENT_3: 'התוכנית חלה על הכרטיס החדש מיום שהוא מופעל.',
          },
        },
        CONTENT: {
          MARK_1: { TITLE: 'שער נוח יותר', BODY: 'בקניות באתרים ובחו״ל במטבע חוץ' },
          MARK_2: { TITLE: 'בלי עלות הצטרפות' },
          MARK_3: { TITLE: 'יוצאים מתי שרוצים', BODY: 'במסך החיסכון במטבע חוץ באפליקציה' },
        },
        CHECKBOX: {
          START_TEXT: 'קראתי את ',
          LINK: 'תנאי התוכנית',
          END_TEXT: ' ואני מסכים/ה להם',
          TERMS: {
            TITLE: 'תנאי התוכנית',
            CONTENT: {
              SECTION_1: {
                TITLE: 'כללי',
                ITEM_1: 'התוכנית מאפשרת חיוב קניות במטבע חוץ בשער שהבנק מפרסם לתוכנית.',
                ITEM_2: 'ההצטרפות והיציאה בלי עלות.',
              },
              SECTION_2: {
                TITLE: 'החיוב',
                ITEM_1: 'הקניות מחויבות בחשבון שאליו הכרטיס משויך.',
                ITEM_2: 'השער נקבע ביום החיוב.',
                ITEM_3: 'עמלות שאינן של התוכנית חלות כרגיל:',
                ITEM_4: 'עמלת משיכת מזומן בחו״ל',
                ITEM_5: 'עמלת החלפת כרטיס',
              },
              SECTION_3: {
                TITLE: 'יציאה מהתוכנית',
                ITEM_1: 'אפשר לצאת מהתוכנית בכל עת באפליקציה או אצל בנקאי.',
                ITEM_2: 'היציאה חלה מהיום שאחריה.',
              },
            },
          },
        },
        BUTTONS: { JOIN: 'הצטרפות', DECLINE: 'לא עכשיו' },
      },
      MODAL: {
        MORVANE_EXPLANATION: {
          TITLE: 'איפה מוצאים את מספר החבר?',
          SUB_TITLE_1: 'על כרטיס המועדון',
          DESCRIPTION_1: 'המספר מודפס בגב כרטיס מועדון Morvane.',
          SUB_TITLE_2: 'באפליקציית המועדון',
          DESCRIPTION_2: 'פותחים את אפליקציית המועדון ומוצאים את המספר בעמוד האישי.',
          SUB_TITLE_3: 'עדיין לא חבר/ה?',
          DESCRIPTION_3: 'בוחרים "לא, אני לא חבר/ה" ותיפתח עבורך חברות חדשה.',
        },
        CHANGE_ADDRESS: {
          TITLE: 'שינוי הכתובת למשלוח',
          BUTTON_TEXT: 'לשינוי הכתובת',
          COURIER_CONTENT_1: 'הכרטיס יגיע ',
          COURIER_CONTENT_2: 'בשליח',
          COURIER_CONTENT_3: ' לכתובת המעודכנת. שינוי הכתובת כאן מעדכן אותה גם בבנק.',
          ISRAEL_POST_CONTENT:
            'הכרטיס יגיע בדואר ישראל לכתובת המעודכנת. שינוי הכתובת כאן מעדכן אותה גם בבנק.',
        },
        EXIT_CONFIRMATION: {
          TITLE: 'לצאת מהזמנת הכרטיס?',
          CONTENT: 'הפרטים שמילאת לא יישמרו',
          BUTTON_TEXT: 'כן, לצאת',
        },
      },
      MARKETING_INTRO: {
        TITLE: 'כרטיס אשראי חדש, בכמה צעדים',
        DISCLAIMER: 'ההטבות בכפוף לתנאי הכרטיס ולאישור חברת כרטיסי האשראי.',
        BUTTON: 'בואו נתחיל',
        CAROUSEL_ITEMS: {
          ITEM_1: { TITLE: 'מסגרת שמתאימה לך', SUB_TITLE: 'בוחרים את גובה המסגרת בעצמך' },
          ITEM_2: { TITLE: 'הטבות של מועדון', SUB_TITLE: 'כרטיסים של מועדונים שאתם כבר מכירים' },
          ITEM_3: { TITLE: 'תשלום בנייד', SUB_TITLE: 'מוסיפים את הכרטיס לארנק הדיגיטלי' },
          ITEM_4: { TITLE: 'הכול באפליקציה', SUB_TITLE: 'מזמינים, עוקבים ומנהלים מכאן' },
        },
      },
      CREDIT_CARD_AMOUNT_SELECTION: {
        HEADER: 'איזו מסגרת אשראי מתאימה לך?',
        AMOUNT_ERROR_TEXT: 'אפשר לבקש סכום בכפולות של {{step}}, עד {{most}}',
        DISCLAIMER_HEADER: 'חשוב לדעת',
        DISCLAIMER: 'המסגרת שתאושר תלויה בבדיקת הבנק ובנתוני האשראי שלך.',
        ARABIC_DISCLAIMER: 'הודעה על מתן אשראי בשפה הערבית',
        ARABIC_LINK_TEXT: 'לקריאה',
        BUTTON_TEXT_CONTINUE: { CONTINUE: 'המשך' },
        BOTTOM_SHEET: {
          BOTTOM_SHEET_TITLE: 'إشعار بشأن منح الائتمان',
          BOTTOM_SHEET_DESCRIPTION:
            'يمكنك الحصول على المعلومات حول الائتمان باللغة العربية عند الطلب.',
        },
      },
      STEP_2_PICK_NAME: {
        TITLE: 'לא הצלחנו להציג את פרטי הכרטיס',
        MESSAGE: 'אפשר לנסות שוב בעוד כמה דקות',
      },
      ENTITLEMENT: {
        TITLE_UNAUTHORIZED: 'לא ניתן להמשיך בהזמנה',
        CONTENT_REFUSE:
          'כרגע לא נוכל להציע לך כרטיס אשראי באפליקציה. אפשר לפנות אלינו ונשמח לעזור.',
        BUTTON_TEXT_CONTACT_US: 'לפנייה אלינו',
      },
      ORDER_LIMITATION: {
        CARD_ORDER_LIMITATION_TITLE: 'הגעת למספר הכרטיסים המרבי',
        CARD_ORDER_LIMITATION_DESCRIPTION: 'בחשבון הזה כבר יש את מספר הכרטיסים שאפשר להזמין.',
        BUTTON_TEXT: 'הבנתי',
      },
    },
    CREDIT_CONSENT: {
      TITLE: 'הסכמה לקבלת נתוני אשראי',
      SUBTITLE: 'כדי לבדוק את הבקשה נבקש את הסכמתך לקבל נתונים ממאגר נתוני האשראי',
      EXPLAIN_LABEL: 'הבדיקה נדרשת לצורך {{explain}}',
      EXPLAIN_CREDIT_CARD: 'הזמנת כרטיס אשראי',
      EXPLAIN_CREDIT_LINE: 'הגדלת מסגרת האשראי',
      EXPLAIN_LOAN: 'מתן הלוואה',
      EXPLAIN_BUTTON: 'מה זה אומר?',
      EXPLAIN_SHEET: {
        TITLE: 'מאגר נתוני האשראי',
        CONTENT:
          'מאגר ממשלתי שמרכז נתונים על התנהלות האשראי של לקוחות. הבנק יקבל את הנתונים רק בהסכמתך.',
      },
      CALENDAR_FINISH: 'בחירת התאריך',
      BUTTON_DECLINE: 'לא מסכים',
      BUTTON_ACCEPT: 'מסכים',
      BOTTOM: {
        PRE_TITLE: 'לצורך הבקשה',
        TITLE: 'ההסכמה תהיה בתוקף:',
        CONTENT_1: 'אפשר לבטל את ההסכמה בכל עת בפנייה לבנק.',
        CONTENT_2: 'אי מתן הסכמה לא ימנע את המשך הבקשה.',
        CONTENT_3: 'הנתונים ישמשו רק לבדיקת הבקשה.',
        BULLET_1: {
          TITLE: 'אם {{value}} תאושר',
          CONTENT: 'עד {{date}}',
          CONTENT_WITH_DATE: 'עד התאריך שבחרת, {{date}}',
        },
        BULLET_2: {
          TITLE: 'אם {{value}} לא תאושר',
          CONTENT: 'עד {{date}}',
          CONTENT_WITH_DATE_BULLET2: 'עד התאריך שבחרת, {{date}}',
        },
        BULLET: {
          TITLE_CREDIT_CARD_VALUE: 'הזמנת הכרטיס',
          TITLE_CREDIT_LINE_VALUE: 'הגדלת המסגרת',
          TITLE_LOAN_VALUE: 'ההלוואה',
          VALUE_1_CREDIT_CARD: 'כל עוד הכרטיס בתוקף',
          VALUE_1_CREDIT_LINE: 'כל עוד המסגרת בתוקף',
          VALUE_1_LOAN: 'עד לסיום ההלוואה',
          VALUE_2: 'תאריך אחר',
          VALUE_3: 'עד {{date}}',
          CHANGE_DATE: 'שינוי תאריך',
          UPDATE: 'עדכון התאריך',
        },
      },
    },
  },
  CHECKS_DEPOSIT: {
    CHECK_AMOUNT: { AMOUNT_INPUT_TITLE: 'סכום' },
  },
};
