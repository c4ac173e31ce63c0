import type { TranslationTree } from '@/i18n/types';

// טקסטים של משיכת פיקדון, מרשימת הפיקדונות ועד אישור הבנק.
export const depositWithdrawalHe: TranslationTree = {
  DEPOSITS_SAVINGS: {
    WITHDRAWAL_DEPOSIT: {
      TOP_BAR_TITLE: 'משיכת פיקדון',
      MORE_INFO_BUTTON: 'למידע נוסף',
      STATUS: {
        PENDING: 'הוראת משיכה ליום',
        CAN_WITHDRAWAL: 'אפשר למשוך ביום',
      },
      STEP_01: {
        TITLE: 'איזה פיקדון תרצו למשוך?',
        NO_DEPOSIT_ITEMS: {
          TITLE: 'אין פיקדונות למשיכה',
          SUB_TITLE: 'בחשבון הזה אין כרגע פיקדון שאפשר למשוך',
          BTN_TXT: 'לחסכונות ופיקדונות',
        },
        DEPOSIT_OPERATIONS: {
          WITHDRAWAL_TITLE: 'למשיכה',
          CANCEL_WITHDRAWAL_ORDER_TITLE: 'ביטול ההוראה',
          UPDATE_DISPLAY_NAME_TITLE: 'שינוי שם',
          CANCELLATION_TITLE: 'ביטול הפיקדון',
        },
        WITHDRAWAL_STATUS: {
          BLOCKED: 'חסום למשיכה',
          NOT_AVAILABLE: 'לא זמין',
        },
      },
      STEP_02: {
        TITLE: 'מתי תרצו למשוך?',
        FIRST_EXIT_POINT: 'בנקודת היציאה הקרובה',
        ANOTHER_DATE: 'בנקודת יציאה אחרת',
        EXIT_POINT_DESC: 'תאריך המשיכה:',
        EXIT_POINT: 'בחירת נקודת יציאה',
      },
      STEP_03: {
        TITLE: 'כמה תרצו למשוך?',
        SUB_TITLE: 'בפיקדון {{amount}}',
        PARTIAL_AMOUNT: 'חלק מהפיקדון',
        ALL_AMOUNT: 'את כל הפיקדון',
        WITHDRAWAL_AMOUNT: 'סכום למשיכה',
        MIN_AMOUNT_VALIDATION: 'יש להזין סכום גדול מאפס',
        AMOUNT_VALIDATION: 'אפשר למשוך עד {{maxAmount}}',
        MAX_WITHDRAWAL: 'משיכה חלקית מוגבלת ל־{{maxAmount}}',
        DISCLAIMERS: {
          F9: 'יתרת הפיקדון ממשיכה לצבור ריבית לפי תנאיו.',
          PT: 'משיכה חלקית משאירה את החיסכון פעיל עם היתרה.',
          DAILY_KL: 'הפיקדון היומי שומר על שאר היתרה.',
          OTHER_KL: 'הריבית על היתרה עשויה להשתנות אחרי משיכה חלקית.',
        },
        MORE_INFO_TITLE: 'על הסכום',
        MORE_INFO: {
          F9: 'הסכום המוצג הוא היתרה הצפויה בפיקדון בתאריך היציאה שבחרתם.',
          KL: 'הסכום המוצג הוא יתרת הפיקדון היום, כולל ריבית.',
          PT: 'הסכום המוצג הוא יתרת החיסכון היום, כולל ריבית.',
        },
      },
      CUSTOMER_APPROVAL: {
        TITLE: 'כדאי לבדוק את פרטי המשיכה',
        WITHDRAWAL_TYPE: { FULL: 'משיכה מלאה', PARTIAL: 'משיכה חלקית' },
        TOTAL: 'בסך',
        BUTTON: 'אישור המשיכה',
        DUE_DATE: 'תאריך המשיכה',
        EXIT_INTEREST_TITLE: 'ריבית במשיכה',
        LINKAGE: 'הצמדה',
        DISCLAIMERS: {
          F9_1: 'הכסף יגיע לחשבון בתאריך המשיכה.',
          F9_FULL_2: 'אחרי המשיכה הפיקדון ייסגר.',
          F9_PARTIAL_2: 'יתרת הפיקדון נשארת לפי תנאיו.',
          F9_PARTIAL_3: 'אפשר לבטל הוראת משיכה עד יום לפני מועדה.',
          KL_1: 'הכסף יגיע לחשבון בתאריך המשיכה.',
          KL_FULL_2: 'אחרי המשיכה הפיקדון ייסגר.',
          KL_PARTIAL_2: 'יתרת הפיקדון נשארת לפי תנאיו.',
          KL_3: 'הריבית המוצגת היא הריבית הידועה היום.',
          PT_1: 'הכסף יגיע לחשבון בתאריך המשיכה.',
          PT_2: 'החיסכון שומר על היתרה.',
          PT_3: 'הריבית המוצגת היא הריבית הידועה היום.',
        },
      },
      BANK_APPROVAL: {
        TITLE_FULL: 'המשיכה של {{displayName}} בדרך',
        TITLE_PARTIAL: 'המשיכה החלקית מ{{displayName}} בדרך',
        BUTTON: 'סיום',
      },
    },
  },
};
