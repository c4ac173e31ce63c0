/*
 * Builds the Hebrew wording of the loan's entry as one constant tree under LOANS, whose nested
 * keys form the path of each text. The tree is assembled once, when the module loads, and most of
 * it is literal; the onboardings of the prepared loans come from a small builder, so they differ
 * in their title alone. Names in double braces, such as loanExpiry, stay in the strings as
 * placeholders for values known later. Several branches here also occur in loanOffersHe and
 * loanOperationsHe with other keys, so the trees complement each other only when combined at every
 * depth; a shallow merge of LOANS would drop whole branches.
 */
import type { TranslationTree } from '@/i18n/types';

// Texts of the loan's entry, in Hebrew: the landing page, the purposes, the amount with the
// credit-indication note, the offer's conditions, the approvals of the amount, the summary of
// the verified loans and the onboardings of the prepared loans.
const upOnboarding = (title: string): TranslationTree => ({
  TITLE: title,
  LOAN_EXPIRY: 'ההצעה בתוקף עד {{loanExpiry}}',
  COMMENT: 'ההלוואה כפופה לאישור הבנק ולתנאיו',
  BUTTON: 'לפרטי ההלוואה',
});

/**
 * The prepared-loan branches are split between two trees. For both car flows this one holds just
 * ONBOARDING, while loanOperationsHe holds their CUSTOMER_APPROVAL and BANK_APPROVAL; for the
 * digital flow both approvals are here and loanOperationsHe adds LOANS_DATA inside
 * CUSTOMER_APPROVAL. Mind the shape of LOADER: it is an object with TEXT in the general
 * CUSTOMER_APPROVAL but a plain string in the digital one, so the two paths aren't
 * interchangeable. The Arabic strings belong in this Hebrew tree: LINKED_TEXT repeats the title of
 * ARABIC_CREDIT_STATEMENT, and START_TEXT ends with a space to keep the two apart when joined.
 */
export const loanEntryHe: TranslationTree = {
  LOANS: {
    NEW_TAG: 'חדש',
    COMMON: { SUM_STR_START: 'עד' },
    LOADER: { TEXT: 'מחפשים עבורך את ההצעה הטובה ביותר' },
    ONBOARDING: {
      MARK1: 'הכסף בחשבון שלך תוך דקות',
      MARK2: 'בוחרים סכום ומספר תשלומים',
      MARK3: 'בלי ניירת ובלי להגיע לסניף',
      MARK4: 'רואים את התנאים לפני שמחליטים',
      COMMENT: 'ההלוואה כפופה לאישור הבנק ולתנאיו',
    },
    INTRODUCTION: {
      GOALS: {
        WHAT_PURPOSE_OF_LOAN: 'למה ההלוואה?',
        COMMENT: 'המטרה עוזרת לנו למצוא עבורך את ההצעה המתאימה',
        BUTTON: 'לסכום ההלוואה',
        ALL_PURPOSE_PROCESS_DISCLAIMER: {
          TITLE: 'הלוואה לכל מטרה',
          SUBCLAUSE_1: 'ההלוואה אינה ניתנת לרכישת דירה או רכב.',
          SUBCLAUSE_2: 'ההלוואה אינה ניתנת לפירעון הלוואה אחרת בבנק.',
          SUBCLAUSE_3: 'הכסף מגיע לחשבון העו״ש שלך.',
          SUBCLAUSE_4: 'הבנק רשאי לשאול למה ישמש הכסף.',
        },
      },
    },
    LOAN_AMOUNT: {
      HEADER: 'כמה כסף צריך?',
      BUTTON_TXT: 'המשך',
      ARABIC_CREDIT_STATEMENT: {
        TITLE: 'بيان بيانات الائتمان',
        DESCRIPTION:
          'يستعين البنك ببيانات الائتمان الخاصة بك من مكتب بيانات الائتمان لفحص طلب القرض.',
      },
    },
    CREDIT_INDICATION_DISCLAIMER: {
      TITLE: 'על נתוני האשראי שלך',
      CONTENT: 'כדי לבדוק את הבקשה, הבנק קורא את נתוני האשראי שלך מלשכת נתוני האשראי.',
      START_TEXT: 'בערבית: ',
      LINKED_TEXT: 'بيان بيانات الائتمان',
    },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      TITLE: 'תנאי ההלוואה שלך',
      SUB_TITLE: 'בוחרים סכום ומספר תשלומים',
      AVERAGE_MONTHLY_REPAYMENT: 'החזר חודשי ממוצע',
      BUTTON: 'למועד החיוב',
    },
    FULL_APPROVAL: {
      HEADER: 'חדשות טובות, ההלוואה אושרה',
      HEADER_SINGLE: 'חדשות טובות, {{name}}',
      SUBTITLE_SINGLE: 'אושרה לך הלוואה של',
      SUBTITLE_MULTI: 'אפשר לקחת גם עד {{availableAmount}}',
      BUTTON_MORE: 'לקחת יותר',
      BUTTON_LOAN_TERMS: 'לתנאי ההלוואה',
      BUTTON_SINGLE: 'לתנאי ההלוואה',
    },
    PARTIAL_APPROVAL: {
      HEADER: 'אפשר להציע לך חלק מהסכום',
      FIRST_LOAN_SUBTITLE: 'עכשיו, באפליקציה',
      PERCENTS_TEXT: 'הריבית מוצגת לפני שמאשרים',
      MONEY_TEXT: 'הכסף מגיע לחשבון מיד',
      FIRST_LOAN_BUTTON: 'להמשיך עם הסכום הזה',
      SECOND_LOAN_SUBTITLE: 'הסכום שביקשת, עם בנקאי',
      SECOND_LOAN_BUTTON: 'שבנקאי יחזור אליי',
    },
    CUSTOMER_APPROVAL: {
      HEADER_SUMMARY_AND_CONFIRMATION_LOAN: 'סיכום ואישור ההלוואה',
      HEADER_SUMMARY_AND_CONFIRMATION_LOANS: 'סיכום ואישור ההלוואות',
      HEADER_DESCRIPTION: 'בודקים את הפרטים וקוראים את מסמכי ההלוואה',
      FIXED_MONTHLY_REPAYMENT: 'החזר חודשי קבוע',
      AVERAGE_MONTHLY_REPAYMENT: 'החזר חודשי ממוצע',
      APPROVE_LOAN_CONDITIONS: 'קראתי את מסמכי ההלוואה ואני מסכים/ה לתנאיהם',
      LOADER: { TEXT: 'מכינים את ההלוואה שלך' },
    },
    CAR_LOAN_UP_VIA_MANUAL: { ONBOARDING: upOnboarding('הוכנה עבורך הלוואה לרכב') },
    CAR_LOAN_UP_VIA_MODEL: { ONBOARDING: upOnboarding('הלוואה לרכב החדש שלך מוכנה') },
    DIGITAL_LOAN_UP_VIA_MANUAL: {
      ONBOARDING: upOnboarding('הוכנה עבורך הלוואה'),
      CUSTOMER_APPROVAL: {
        LOADER: 'מכינים את ההלוואה שלך',
        TITLE: 'ההלוואה שהוכנה עבורך',
        APPROVE_LOAN_CONDITIONS: 'קראתי את מסמכי ההלוואה ואני מסכים/ה לתנאיהם',
        BUTTON: 'לאישור ההלוואה',
        VIEW_LOAN_DOCUMENT: 'לצפייה במסמך ההלוואה',
      },
      BANK_APPROVAL: {
        TITLE: 'ההלוואה אושרה',
        SUB_TITLE: 'הכסף יגיע לחשבון שלך בקרוב',
        BUTTON: 'סיום',
      },
    },
  },
};
