import type { TranslationTree } from '@/i18n/types';

// Texts of the loans stack's steps, in Hebrew: the top bar and its exit question, the entry
// steps, the billing date with its sheets, the loan cards' explanations, the bank approval
// and the banker's call-back.
export const loanStepsHe: TranslationTree = {
  LOANS: {
    TITLE: 'הלוואה',
    EXIT_POPUP: {
      TITLE: 'לצאת מבקשת ההלוואה?',
      CONTENT: 'מה שבחרת עד עכשיו לא יישמר',
      BUTTON_TEXT: 'יציאה',
      BANKER_TEXT: 'לשיחה עם בנקאי',
    },
    // The credit-data consent of a loan request: its own lines beside the shared form's.
    CREDIT_CONSENT: {
      BOTTOM: {
        PRE_TITLE: 'לצורך בקשת ההלוואה: {{goal}}',
        BULLET_1: {
          CONTENT: 'עד סיום ההלוואה, ולא יאוחר מ-{{date}}',
          CONTENT_WITH_DATE: 'עד התאריך שבחרת, {{date}}',
        },
        CONTENT_1: 'אפשר לבטל את ההסכמה בכל עת בפנייה לבנק.',
        CONTENT_2: 'אי מתן הסכמה לא ימנע את המשך בקשת ההלוואה.',
        CONTENT_3: 'הנתונים ישמשו רק לבדיקת בקשת ההלוואה.',
      },
    },
    IMPORTER_CAR_LOAN: { TITLE: 'הלוואה לרכב', VIEW_RECOMMENDATION: { TITLE: 'ההמלצה' } },
    CAR_LOAN_UP_VIA_MODEL: { TITLE: 'ההלוואה לרכב שלך' },
    CAR_LOAN_UP_VIA_MANUAL: { TITLE: 'ההלוואה לרכב שלך' },
    MULTIPLE_LOANS_AMOUNT: { TITLE: 'סכום ההלוואה' },
    MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: { TITLE: 'מספר התשלומים' },
    MULTIPLE_LOANS_INTEREST_DESCRIPTION: {
      VARIABLE_ANNUAL_INTEREST_TITLE: 'ריבית שנתית משתנה',
      FIXED_ANNUAL_INTEREST_TITLE: 'ריבית שנתית קבועה',
      LINKED_ANNUAL_INTEREST_TITLE: 'ריבית שנתית צמודה למדד',
    },
    ONBOARDING: {
      TITLE: 'הלוואה לכל מה שצריך',
      TITLE_WITH_AMOUNT: 'מחכה לך הלוואה',
      BUTTON: 'מתחילים',
    },
    INTRODUCTION: { TITLE: 'למה ההלוואה?', LOADING: 'בודקים מה אפשר להציע לך' },
    REFUSAL: {
      TITLE: 'אין באפשרותנו להציע את ההלוואה כרגע',
      TEXT: 'אפשר לראות את ההלוואות האחרות שלנו',
      BUTTON: 'להלוואות האחרות',
    },
    CAR_ONBOARDING: { TITLE: 'הלוואה לרכב החדש שלך' },
    UP_ONBOARDING: { TITLE: 'הכנו בשבילך הלוואה', BUTTON: 'המשך' },
    LOAN_AMOUNT: { TITLE: 'כמה תרצה לקבל?', INPUT_TITLE: 'סכום', BUTTON: 'המשך' },
    OFFERS: { LOADING: 'מחפשים בשבילך את ההצעה הטובה' },
    PARTIAL_APPROVAL: {
      TITLE: 'אפשר להציע לך חלק מהסכום',
      BUTTON: 'להמשך עם ההצעה',
      BANKER: 'לשיחה עם בנקאי',
    },
    FULL_APPROVAL: { TITLE: 'ההלוואה אושרה', BUTTON: 'המשך', LINK: 'לסכום המלא' },
    CAR_OFFER: { TITLE: 'הצעת ההלוואה לרכב', CONTINUE: 'המשך' },
    PRODUCT_SELECTION: {
      TITLE: 'איך תרצה להחזיר?',
      PAYMENTS: 'בתשלומים חודשיים',
      BULLET: 'בהחזר אחד',
    },
    PAYMENT_CONDITIONS: {
      TITLE: 'בחירת מספר התשלומים',
      PAYMENTS: '{{count}} תשלומים',
      BUTTON: 'המשך',
    },
    CHANGE_BILLING_DATE: {
      TITLE: 'מתי לחייב אותך?',
      SUB_TITLE: 'בחירת היום בחודש לתשלומי ההלוואה',
      OTHER_DAY: 'אחר',
      COMMENT: 'בחירת יום תציג את מועד החיוב הראשון',
      BUTTON: 'להמשך לאישור',
      POSTPONE_FIRST_PAYMENT_BUTTON: 'לדחיית ההחזר הראשון',
      FIRST_BILLING_DATE_COMMENT: 'המועד עשוי לזוז ליום העסקים הבא',
      IMPORTANT_INFORMATION_LINK: 'חשוב לדעת',
      TOTAL_FIXED_MONTHLY_REPAYMENT_DESCRIPTION: 'ומשם החזר חודשי קבוע של {{amount}}',
      TOTAL_AVERAGE_MONTHLY_REPAYMENT_DESCRIPTION: 'ומשם החזר חודשי ממוצע של {{amount}}',
      CHOOSE_OTHER_DAY: { INPUT_MESSAGE: 'יש לבחור יום בין {{fromDay}} ל-{{toDay}}' },
      POSTPONE_FIRST_BILLING_DATE: {
        TITLE: 'דחיית ההחזר הראשון',
        SUB_TITLE: 'עד אז משלמים ריבית בלבד',
        BUTTON: 'בחירה',
      },
      IMPORTANT_INFORMATION: {
        TITLE: 'חשוב לדעת',
        PARAGRAPH_1: 'התשלומים יחויבו ביום שבחרת בכל חודש.',
        PARAGRAPH_1_COMMENT: 'כשהיום אינו יום עסקים, החיוב עובר ליום העסקים הבא.',
        PARAGRAPH_2_TITLE: 'התשלום הראשון:',
        PARAGRAPH_2: 'עשוי לכלול ריבית על הימים עד מועד החיוב הראשון.',
        PARAGRAPH_3_TITLE: 'דחייה:',
        PARAGRAPH_3: 'עד תחילת החזר הקרן כל תשלום הוא ריבית בלבד.',
        PARAGRAPH_4_TITLE: 'שינויים:',
        PARAGRAPH_4: 'אפשר לבקש מבנקאי לשנות את יום החיוב בהמשך.',
      },
    },
    CLEAR_BILLING_DATE: {
      TITLE: 'לשנות את יום החיוב?',
      CONTENT: 'הדחייה שבחרת תבוטל',
      BUTTON: 'לשינוי היום',
      LINK: 'להשאיר את הבחירה',
    },
    CUSTOMER_APPROVAL: {
      TITLE: 'פרטי ההלוואה שלך',
      LOADING: 'מכינים את ההלוואה שלך',
      VIEW_DOCUMENT: 'לצפייה במסמך ההלוואה',
      AGREE: 'קראתי את מסמך ההלוואה ואני מסכים לתנאיו',
      BUTTON: 'לאישור ההלוואה',
      SELECTED_LOANS_DATA: { LEARN_MORE_LINK: 'למידע נוסף' },
      LEARN_MORE: {
        TITLE_NEW: 'ריבית ההלוואה',
        VARIABLE_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'ריבית שנתית מתואמת: {{adjustedInterest}}',
          NOMINAL_INTEREST_TITLE: 'ריבית שנתית נקובה: {{nominalInterest}}',
        },
        FIXED_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'ריבית קבועה מתואמת: {{adjustedInterest}}',
          NOMINAL_INTEREST_TITLE: 'ריבית קבועה נקובה: {{nominalInterest}}',
        },
        LINKED_INTEREST: {
          ADJUSTED_INTEREST_TITLE: 'ריבית צמודה מתואמת: {{adjustedInterest}}',
          NOMINAL_INTEREST_TITLE: 'ריבית צמודה נקובה: {{nominalInterest}}',
        },
        ADJUSTED_INTEREST_DESCRIPTION: 'העלות השנתית של ההלוואה, עם כל העמלות.',
        ADJUSTED_INTEREST_DESCRIPTION_LINKED: 'העלות השנתית של ההלוואה עם כל העמלות, לפני ההצמדה.',
        NOMINAL_INTEREST_DESCRIPTION: 'הריבית שלפיה מחושבים התשלומים.',
        NOMINAL_INTEREST_DESCRIPTION_LINKED: 'הריבית שלפיה מחושבים התשלומים, בנוסף להצמדה.',
        CPI_TITLE: 'הצמדה למדד',
        CPI: 'הקרן והתשלומים צמודים למדד המחירים לצרכן.',
        LINKED_PAYMENT_DATE_TITLE: 'מועד התשלום',
        LINKED_PAYMENT_DATE_DESCRIPTION: 'כל תשלום מחושב לפי המדד הידוע במועדו.',
        REPAYMENT_COST_TITLE: 'פירעון מוקדם',
        REPAYMENT_COST: 'פירעון מוקדם עשוי לכלול עמלה, לפי תעריף הבנק.',
        LINKED_REPAYMENT_COST_TITLE: 'פירעון מוקדם של הלוואה צמודה',
        LINKED_REPAYMENT_COST: 'פירעון מוקדם של הלוואה צמודה עשוי לכלול עמלה והצמדה.',
      },
    },
    CAR_LOAN_OPERATION: {
      CUSTOMER_APPROVAL: {
        INTEREST_LEARN_MORE: {
          TITLE: 'ריבית ההלוואה',
          ADJUSTED_INTEREST: {
            TITLE: 'ריבית מתואמת: {{adjustedInterest}}',
            DESCRIPTION: 'העלות השנתית של ההלוואה, עם כל העמלות.',
          },
          NOMINAL_INTEREST: {
            TITLE: 'ריבית נקובה: {{nominalInterest}}',
            DESCRIPTION: 'הריבית שלפיה מחושבים התשלומים.',
          },
        },
        REPAYMENT_LEARN_MORE: {
          TITLE: 'פירעון מוקדם',
          DESCRIPTION: 'פירעון מוקדם כרוך בעמלה, לפי תעריף הבנק.',
        },
      },
      CHANGE_BILLING_DATE: {
        IMPORTANT_INFORMATION: {
          TITLE: 'חשוב לדעת',
          PARAGRAPH_1: 'התשלומים יחויבו ביום שבחרת בכל חודש.',
          PARAGRAPH_1_COMMENT: 'כשהיום אינו יום עסקים, החיוב עובר הלאה.',
          PARAGRAPH_2_TITLE: 'התשלום הראשון',
          PARAGRAPH_2: 'עשוי לכלול ריבית על הימים עד מועד החיוב הראשון.',
          PARAGRAPH_3_TITLE: 'הבלון',
          PARAGRAPH_3: 'חלק הבלון מוחזר בתשלום אחד בסוף.',
          PARAGRAPH_4_TITLE: 'הרכב',
          PARAGRAPH_4: 'הרכב משועבד לבנק עד להחזר ההלוואה.',
          PARAGRAPH_5_TITLE: 'ביטוח',
          PARAGRAPH_5: 'הרכב חייב להיות מבוטח לאורך כל ההלוואה.',
          PARAGRAPH_6_TITLE: 'שינויים:',
          PARAGRAPH_6: 'בנקאי יכול לשנות את יום החיוב בהמשך.',
          PARAGRAPH_7_TITLE: 'שאלות:',
          PARAGRAPH_7: 'הבנקאים שלנו ישמחו לעזור.',
        },
      },
    },
    BULLET_LOAN: {
      CUSTOMER_APPROVAL: {
        LEARN_MORE: {
          TITLE: 'ריבית ההלוואה',
          VARIABLE_INTEREST: {
            ADJUSTED_INTEREST_TITLE: 'ריבית מתואמת: {{adjustedInterest}}',
            ADJUSTED_INTEREST_DESCRIPTION: 'העלות השנתית של ההלוואה, עם כל העמלות.',
            NOMINAL_INTEREST_TITLE: 'ריבית נקובה: {{nominalInterest}}',
            NOMINAL_INTEREST_DESCRIPTION: 'הריבית שמשלמים בכל חודש.',
          },
        },
      },
      CHOOSING_REPAYMENT_DATE: {
        IMPORTANT_INFORMATION: {
          TITLE: 'חשוב לדעת',
          PARAGRAPH_1: 'הקרן כולה מוחזרת במועד שבחרת.',
          PARAGRAPH_1_COMMENT: 'עד אז משלמים את הריבית בכל חודש.',
          PARAGRAPH_2_TITLE: 'הריבית:',
          PARAGRAPH_2: 'משתנה לפי הפריים.',
          PARAGRAPH_3_TITLE: 'פירעון מוקדם:',
          PARAGRAPH_3: 'אפשר להחזיר לפני המועד.',
          PARAGRAPH_4_TITLE: 'שינויים:',
          PARAGRAPH_4: 'בנקאי יעזור לך להזיז את המועד.',
        },
      },
    },
    PDF_VIEW: { TITLE: 'מסמך ההלוואה', DOWNLOAD: 'הורדה' },
    BANK_APPROVAL: {
      HEADER: 'ההלוואה שלך בדרך',
      TEXT: 'הכסף יגיע לחשבון שלך בקרוב',
      SUBTITLE: 'צריך יותר ממה שהצענו?',
      BUTTON_CONTACT_BANKER: 'לבקש שבנקאי יתקשר',
      BUTTON_TEXT: 'סיום',
    },
    CONTACT_BANKER: {
      TITLE: 'בנקאי יתקשר אליך בקרוב',
      TEXT: 'העברנו את הבקשה שלך',
      BUTTON: 'סיום',
    },
  },
};
