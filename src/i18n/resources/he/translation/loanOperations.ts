/*
 * Builds the Hebrew tree for the later steps of the loan flows, with outcome texts under GENERAL
 * and the flows under LOANS. A table of interest wordings feeds a helper that produces one branch
 * per interest code; those branches go into a shared block of loan sections, which the approval
 * builder and the exported tree then embed. Everything runs while the module loads, so each
 * constant has to stay above the code that uses it: moving the table or the helper below the
 * shared block would throw at import. Dollar-brace parts are resolved at that moment, whereas
 * double-brace names remain in the text as placeholders.
 */
import type { TranslationTree } from '@/i18n/types';

// Texts of the loans stack's operation flows, in Hebrew: the car-loan operation's billing day
// and approvals, the car entitlement, the bullet loan from its amount to the bank's approval,
// and the car-loan flows whose loans the bank prepared, section by section.

const INTERESTS = {
  FIXED_INTEREST: 'קבועה',
  VARIABLE_INTEREST: 'משתנה',
  LINKED_INTEREST: 'צמודה למדד',
} as const;

/**
 * Turns the interest table into a tree with the same codes as keys, calling the callback once per
 * entry. The callback receives the wording first and the code second, the reverse of the entry's
 * order. LOAN_INTEREST needs the code too, because it repeats it as an inner key: FIXED_INTEREST
 * yields LOAN_INTEREST.FIXED_INTEREST.DESCRIPTION.FIXED_INTEREST, reading "ריבית שנתית קבועה". A
 * code added to the table therefore appears in MONTHLY_PAYMENT and LOAN_INTEREST by itself, but
 * not in CPI or REPAYMENT_COST, which spell out their codes by hand. A code named BOTTOM_SHEET
 * would be overwritten in LOAN_INTEREST, where that key follows the spread.
 */
const perInterest = (
  text: (interest: string, code: string) => TranslationTree | string,
): TranslationTree =>
  Object.fromEntries(
    Object.entries(INTERESTS).map(([code, interest]) => [code, text(interest, code)]),
  );

// The sections of a prepared loan, worded the same in every flow.
const loansData: TranslationTree = {
  LEARN_MORE_LINK: 'למידע נוסף',
  MONTHLY_PAYMENT: perInterest((interest) => ({
    PAYMENTS: { TITLE: `החזר חודשי, ריבית ${interest}` },
    BULLET: {
      TITLE: `ריבית חודשית, ${interest}`,
      DESCRIPTION: { FOR_MONTHS: 'למשך {{numOfPayments}} חודשים' },
    },
  })),
  NUM_OF_PAYMENTS: {
    GENERIC_INTEREST: {
      PAYMENTS: { TITLE: 'מספר תשלומים' },
      BULLET: {
        TITLE: 'החזר חד־פעמי',
        DESCRIPTION: { AFTER_MONTHS: 'בעוד {{numOfPayments}} חודשים' },
      },
    },
  },
  LOAN_INTEREST: {
    ...perInterest((interest, code) => ({
      TITLE: 'ריבית ההלוואה',
      DESCRIPTION: { [code]: `ריבית שנתית ${interest}` },
      BOTTOM_SHEET: {
        SUB_TITLE_1: `ריבית ${interest} מתואמת: {{adjustedInterest}}`,
        SUB_TITLE_2: `ריבית ${interest} נקובה: {{nominalInterest}}`,
      },
    })),
    BOTTOM_SHEET: {
      TITLE: 'ריבית ההלוואה',
      DESCRIPTION_1: 'העלות השנתית של ההלוואה, כולל כל העמלות.',
      DESCRIPTION_2: 'הריבית שלפיה מחושבים התשלומים.',
    },
  },
  CPI: {
    LINKED_INTEREST: {
      TITLE: 'מדד המחירים לצרכן',
      DESCRIPTION: { CPI: 'צמוד למדד: {{cpi}}' },
      BOTTOM_SHEET: {
        TITLE: 'הצמדה למדד',
        DESCRIPTION: 'הקרן והתשלומים משתנים לפי מדד המחירים לצרכן.',
      },
    },
  },
  PAYMENT_DATE: {
    GENERIC_INTEREST: {
      TITLE: 'מועד ההחזר',
      DESCRIPTION: {
        BILLING_DAY: 'ב־{{paymentDayOfMonth}} בכל חודש',
        BILLING_DATE: 'החל מ־{{startDate}}',
      },
    },
  },
  CREDIT_HANDLING: {
    GENERIC_INTEREST: {
      TITLE: 'עמלת טיפול באשראי',
      DESCRIPTION: { EXEMPT: 'ללא עמלת טיפול', FEE: 'עמלה של {{docEditingFee}}' },
      BOTTOM_SHEET: {
        TITLE: 'עמלת טיפול באשראי',
        DESCRIPTION: 'עמלה חד־פעמית על הכנת ההלוואה, שנגבית עם התשלום הראשון.',
      },
    },
  },
  REPAYMENT_COST: {
    GENERIC_INTEREST: {
      TITLE: 'פירעון מוקדם',
      DESCRIPTION: { MUST_PAY_FEE: 'בפירעון מוקדם תיגבה עמלה' },
      BOTTOM_SHEET: {
        TITLE: 'פירעון מוקדם',
        DESCRIPTION: 'פירעון מוקדם כרוך בעמלה, לפי תעריפון הבנק.',
      },
    },
    VARIABLE_INTEREST: {
      TITLE: 'פירעון מוקדם',
      DESCRIPTION: { REPAYMENT_FEE: 'עמלה של {{repaymentCost}}' },
    },
  },
};

/**
 * Produces the customer-approval branch for the two car flows with prepared loans, so a wording
 * changed here changes in both. The loader text is the one part a caller chooses, and it lands
 * directly under LOADER, without the TEXT level that the car-loan operation and the bullet loan
 * use. Each call returns a new outer object, yet LOANS_DATA is the same loansData object every
 * time, and the digital flow refers to it as well; altering it through one flow at run time would
 * alter the others, so treat it as read-only.
 */
const upApproval = (loader: string): TranslationTree => ({
  LOADER: loader,
  TITLE: 'ההלוואות שהכנו עבורך',
  APPROVE_LOAN_CONDITIONS: 'קראתי את מסמכי ההלוואה ואני מסכים/ה לתנאיהם',
  BUTTON: 'אישור ההלוואות',
  VIEW_LOAN_DOCUMENT: 'לצפייה במסמך ההלוואה',
  LOANS_DATA: loansData,
});

/**
 * The UNKNOWN texts claim neither success nor failure: the request may have reached the bank, and
 * wording it as a failure would invite the customer to ask for a second loan. Keep the advice to
 * check, wait or contact the bank before repeating. In the manually prepared car flow,
 * BANK_APPROVAL has a title and subtitle for IMPORTER, CUSTOMER and DEFAULT with one BUTTON beside
 * them, while the model flow keeps a single pair directly under BANK_APPROVAL, so their paths
 * differ. Placeholder names are part of the contract with the lookup: INPUT_ERROR needs both
 * firstRepaymentDate and lastRepaymentDate, INPUT_COMMENT only the latter.
 */
export const loanOperationsHe: TranslationTree = {
  // What a loan's bank approval, the importer's recommendation sent and the banker's call asked
  // say when the bank's answer never came.
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        LOAN: {
          UNKNOWN: {
            TITLE: 'ייתכן שההלוואה בוצעה',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמבקשים את ההלוואה שוב, כדאי לבדוק בתנועות החשבון אם היא מופיעה.',
          },
        },
        LOAN_DOCUMENT: {
          UNKNOWN: {
            TITLE: 'ייתכן שההמלצה נשלחה',
            TEXT: 'לא קיבלנו את תשובת הבנק, וייתכן שההמלצה הגיעה אלינו. אם הגיעה, נחזור אליך בהקדם; לפני ששולחים אותה שוב, כדאי לפנות אלינו.',
          },
        },
        LOAN_BANKER: {
          UNKNOWN: {
            TITLE: 'ייתכן שהבקשה הועברה לבנקאי',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמבקשים שוב, כדאי לחכות לשיחה מהבנקאי.',
          },
        },
      },
    },
  },
  LOANS: {
    CAR_LOAN_OPERATION: {
      CHANGE_BILLING_DATE: {
        TITLE: 'מתי לחייב אותך?',
        SUB_TITLE: 'בחרו את היום בחודש לתשלומי הלוואת הרכב',
        OTHER_DAY: 'אחר',
        COMMENT: 'בחרו יום כדי לראות את מועד החיוב הראשון',
        FIRST_BILLING_DATE: 'חיוב ראשון',
        FIRST_BILLING_DATE_COMMENT: 'המועד עשוי לעבור ליום העסקים הבא',
        IMPORTANT_INFORMATION_LINK: 'חשוב לדעת',
        BUTTON: 'המשך לאישור',
      },
      CUSTOMER_APPROVAL: {
        LOADER: { TEXT: 'מכינים את הלוואת הרכב שלך' },
        HEADER: 'פרטי הלוואת הרכב',
        APPROVE_LOAN_CONDITIONS:
          'קראתי את מסמכי ההלוואה ואני מסכים/ה לתנאיהם, כולל עמלת שעבוד הרכב בסך {{carPawnFee}}',
        BUTTON: 'אישור ההלוואה',
      },
      BANK_APPROVAL: {
        HEADER: 'הלוואת הרכב אושרה',
        END_PROCESS: 'הכסף בדרך',
        VIEWING_LOAN_DETAILS: 'אפשר לראות את ההלוואה בחשבון',
        BUTTON: 'סיום',
      },
    },
    CUSTOMER_APPROVAL: {
      SELECTED_LOANS_DATA: { VIEW_LOAN_DOCUMENT: 'לצפייה במסמך ההלוואה' },
      TOTAL_LOANS: 'סך ההלוואות',
      NUM_OF_LOANS: 'מספר ההלוואות',
    },
    CAR_APPROVAL: {
      TITLE: 'הלוואת הרכב שלך אושרה',
      SUB_TITLE: 'שלחנו את האישור ליבואן, שייצור איתך קשר',
      FINISH_BUTTON: 'סיום',
    },
    CAR_LOAN_UP_VIA_MANUAL: {
      CUSTOMER_APPROVAL: upApproval('מכינים את ההלוואות שלך'),
      BANK_APPROVAL: {
        IMPORTER: { TITLE: 'הלוואת הרכב אושרה', SUB_TITLE: 'הכסף יועבר ליבואן הרכב' },
        CUSTOMER: { TITLE: 'הלוואת הרכב אושרה', SUB_TITLE: 'הכסף ייכנס לחשבונך בקרוב' },
        DEFAULT: { TITLE: 'הלוואת הרכב אושרה', SUB_TITLE: 'אפשר לראות את ההלוואה בחשבון' },
        BUTTON: 'סיום',
      },
    },
    CAR_LOAN_UP_VIA_MODEL: {
      CUSTOMER_APPROVAL: upApproval('מכינים את ההלוואות שלך'),
      BANK_APPROVAL: {
        TITLE: 'הלוואת הרכב אושרה',
        SUB_TITLE: 'הכסף יועבר ליבואן הרכב',
        BUTTON: 'סיום',
      },
    },
    DIGITAL_LOAN_UP_VIA_MANUAL: { CUSTOMER_APPROVAL: { LOANS_DATA: loansData } },
    PAYMENT_CONDITIONS_SINGLE_LOAN: { INPUT_TITLE: 'סכום ההלוואה' },
    BULLET_LOAN: {
      CHOOSING_LOAN_AMOUNT: {
        TITLE: 'כמה תרצו לקבל?',
        SUB_TITLE: 'את כל הסכום מחזירים בתשלום אחד',
        CHOOSING_REPAYMENT_DATE_BUTTON: 'לבחירת מועד ההחזר',
        VARIABLE_ANNUAL_INTEREST: {
          LINK: 'ריבית שנתית משתנה',
          TITLE: 'ריבית שנתית משתנה',
          CONTENT:
            'הריבית צמודה לריבית הפריים, כיום {{primeRate}}. כשהפריים משתנה, גם הריבית משתנה.',
        },
      },
      CHOOSING_REPAYMENT_DATE: {
        TITLE: 'מתי תחזירו?',
        SUB_TITLE: 'בחרו את המועד שבו תחזירו את כל ההלוואה',
        INPUT_TITLE: 'מועד ההחזר',
        INPUT_COMMENT: 'עד {{lastRepaymentDate}}',
        INPUT_ERROR: 'יש לבחור תאריך בין {{firstRepaymentDate}} ל־{{lastRepaymentDate}}',
        IMPORTANT_INFORMATION_LINK: 'חשוב לדעת',
        BUTTON: 'המשך לאישור',
        TOTAL_LOAN_REPAYMENT: 'סך הכול להחזר',
        INFORMATION: {
          PAYMENT: 'החזר במועד',
          TOTAL_INTEREST: 'סך הריבית',
          REPAYMENT_INTEREST: '{{amount}}, {{monthlyInterest}} בחודש',
        },
        CALENDAR_SELECTION_REPAYMENT_DATE: {
          TITLE: 'בחירת מועד ההחזר',
          BUTTON_YEAR_MONTH: 'המשך',
          DISCLAIMER: 'אפשר לבחור תאריך עד {{lastRepaymentDate}}',
          BUTTON_END: 'בחירה',
        },
      },
      CUSTOMER_APPROVAL: {
        LOADER: { TEXT: 'מכינים את ההלוואה שלך' },
        HEADER: 'פרטי ההלוואה',
        HEADER_DESCRIPTION: 'כדאי לקרוא את הפרטים לפני האישור',
        APPROVE_LOAN_CONDITIONS: 'קראתי את מסמך ההלוואה ואני מסכים/ה לתנאיו',
        BUTTON: 'אישור ההלוואה',
      },
      BANK_APPROVAL: {
        TITLE: 'ההלוואה שלך אושרה',
        SUB_TITLE: 'הכסף ייכנס לחשבונך בקרוב',
        SECONDARY_TITLE: 'אפשר ללוות עוד',
        FOR_ANOTHER_LOAN_LINK: 'לבקשת הלוואה נוספת',
        BUTTON_TEXT: 'סיום',
      },
    },
  },
};
