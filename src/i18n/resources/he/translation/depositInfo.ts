import type { TranslationTree } from '@/i18n/types';

// Texts of the deposit-information screen and the deposit actions, in Hebrew.
export const depositInfoHe: TranslationTree = {
  OVERVIEW: {
    DEPOSIT_ACTIONS: {
      TOP_BAR: {
        UPDATE_DEPOSIT_NAME: 'שינוי שם הפיקדון',
        CANCEL_DEPOSIT: 'ביטול הפיקדון',
      },
      DEPOSIT_INFO: {
        ACTIONS_BUTTON: 'פעולות',
        ANNUAL_INTEREST: 'ריבית שנתית',
        EFFECTIVE_RATE: 'ריבית אפקטיבית',
        APPRAISED_VALUE_TOOLTIP: {
          CURRENT_POINT_CONTENT:
            'השווי המשוערך הוא הסכום שיעמוד לרשותך בנקודת היציאה הקרובה, לפי הריבית הידועה היום.',
          END_POINT_CONTENT:
            'השווי המשוערך הוא הסכום שיעמוד לרשותך בתום הפיקדון, לפי הריבית הידועה היום.',
        },
        BOTTOM_SHEET: {
          ANNUAL_INTEREST: 'ריבית שנתית {{interest}}',
          EFFECTIVE_RATE: 'ריבית אפקטיבית {{effectiveRate}}',
        },
        CURRENT_VALUE_BY_DATE: 'שווי נכון ל־{{date}}',
        DATE_FORMAT: 'DD.MM.YY',
        DEPOSIT_DETAILS_TITLE: 'פרטי הפיקדון',
        DEPOSIT_MINIMUM: 'היתרה המינימלית\nשנשארת בעו״ש',
        DEPOSIT_SETTINGS: 'הגדרות ההפקדה',
        DEPOSIT_START: 'פתיחת הפיקדון',
        DEPOSIT_STATUS: { FROZEN: 'מוקפא', BLOCKED: 'חסום' },
        EXIT_POINTS: 'כל נקודות היציאה',
        FIRST_DEPOSIT: 'הפקדה ראשונה',
        NEAR_POINT: 'נקודת היציאה הקרובה',
        REPAYMENT_DATE: 'מועד הפירעון',
        TERMS_TITLE: 'תנאי הפיקדון',
        TO_ALL_EXIT_POINTS: 'לכל נקודות היציאה',
        TABS: { FIRST_PERIOD: 'תקופה ראשונה', SECOND_PERIOD: 'תקופה שנייה' },
        ADD_EVENT: {
          NO_PERMISSION: 'אין הרשאה ליומן, אפשר לאשר אותה בהגדרות המכשיר',
          NOT_SAVED: 'האירוע לא נשמר ביומן',
          SAVED: 'האירוע נשמר ביומן',
          ERROR: 'לא הצלחנו להוסיף את האירוע ליומן',
        },
        CALENDAR_EVENT: {
          TITLE: 'נקודת יציאה בפיקדון',
          NOTES: 'היום אפשר למשוך את הפיקדון בלי לאבד ריבית',
        },
        DETAILS: {
          CURRENT_FUND: 'הקרן היום',
          INTEREST_TYPE: 'סוג הריבית',
          INTEREST_VALUE: 'הריבית',
          DEPOSIT_PERIOD: 'תקופת הפיקדון',
          CURRENT_PRIME_VALUE: 'ריבית הבסיס היום',
          LINKAGE: 'הצמדה',
          MONTH_DAY_DEPOSIT: 'יום ההפקדה בחודש',
          MONTH: 'ב־{{num}} בחודש',
          INCOME_MONTHLY: 'הכנסה חודשית',
          INTEREST_WITHDRAWAL_AFTER_PERIOD: 'ריבית במשיכה מנקודת היציאה ה־{{date}}',
          DEPOSIT_NUMBER: 'מספר הפיקדון',
          EXIT_POINTS: 'נקודות יציאה',
          INTEREST_TYPES: { FIXED: 'קבועה', VARIABLE: 'משתנה' },
          PRODUCT_LINKAGE: { CPI: 'צמוד למדד', NOT_LINKED: 'לא צמוד' },
          DIY_FREQUENCY: { MONTHLY: 'פעם בחודש' },
        },
        TRANSACTIONS: {
          TITLE: 'תנועות בפיקדון',
          LABELS: {
            DEPOSIT: 'הפקדה',
            INTEREST: 'זיכוי ריבית',
            TAX: 'ניכוי מס',
            WITHDRAWAL: 'משיכה',
          },
        },
        OPERATIONS: {
          TITLE: 'פעולות בפיקדון',
          LABELS: {
            CANCELLATION_TITLE: 'ביטול הפיקדון',
            DEFROST_RULE_TITLE: 'חידוש ההפקדה האוטומטית',
            FREEZE_RULE_TITLE: 'הקפאת ההפקדה האוטומטית',
            UPDATE_DISPLAY_NAME_TITLE: 'שינוי שם',
            WITHDRAWAL_TITLE: 'משיכה מהפיקדון',
            CANCEL_WITHDRAWAL_ORDER_TITLE: 'ביטול הוראת משיכה',
          },
          CANCEL_WITHDRAWAL_ORDER: {
            TITLE: 'ביטול הוראת המשיכה',
            SUB_TITLE: 'הכסף יישאר בפיקדון',
            BUTTON: 'לבטל את ההוראה',
            LABELS: {
              DEPOSIT_NAME: 'הפיקדון',
              WITHDRAWAL_AMOUNT: 'סכום המשיכה',
              WITHDRAWAL_DATE: 'מועד המשיכה',
              DEPOSIT_VALUE: 'שווי הפיקדון',
              MODEL: 'מספר',
              INTEREST: 'ריבית',
            },
          },
        },
        FREEZE_DEFROST: {
          HEADER_TITLE: 'הפקדה אוטומטית',
          FINISH: 'סיום',
          FREEZE_DEPOSITS_TITLE: 'להקפיא את ההפקדה האוטומטית?',
          FREEZE_DEPOSITS_TEXT: 'הכסף שכבר בפיקדון יישאר בו, ולא יופקד כסף חדש עד שתחדשו.',
          FREEZE_DEPOSITS_CANCEL: 'לא עכשיו',
          FREEZE_DEPOSITS_CONTINUE: 'להקפיא',
          FREEZE_DEPOSITS_SUCCESS: 'ההפקדה האוטומטית הוקפאה',
          DEFROST_DEPOSITS_TITLE: 'לחדש את ההפקדה האוטומטית?',
          DEFROST_DEPOSITS_TEXT: 'מעכשיו כל יתרה מעל המינימום תופקד שוב לפיקדון.',
          DEFROST_DEPOSITS_CANCEL: 'לא עכשיו',
          DEFROST_DEPOSITS_CONTINUE: 'לחדש',
          DEFROST_DEPOSITS_SUCCESS: 'ההפקדה האוטומטית חודשה',
        },
      },
      UPDATE_DEPOSIT_NAME: {
        SELECT_SAVING_NICKNAME_SCREEN_TITLE: 'איך לקרוא לפיקדון?',
        SAVING_NAME: 'שם הפיקדון',
        TAGS_TITLE: 'אולי אחד מאלה?',
        SAVE_BUTTON: 'שמירה',
        ERRORS: {
          INVALID_CHAR: 'אפשר להשתמש באותיות, ספרות ורווחים בלבד',
          LETTERS_ONLY: 'שם צריך לכלול לפחות שתי אותיות או ספרות',
          MAXIMUM_CHARS: 'עד 20 תווים',
        },
      },
      CANCEL_DEPOSIT: {
        TITLE: 'לבטל את הפיקדון?',
        DEPOSIT_SUM: 'סכום ההפקדה: {{sum}}',
        DEPOSIT_ID: 'אסמכתא {{depositId}}',
        DESCRIPTION: 'הכסף יחזור לחשבון העו״ש, והפיקדון ייסגר.',
        CANCEL_BTN: 'לבטל את הפיקדון',
      },
    },
  },
};
