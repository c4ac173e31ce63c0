import type { TranslationTree } from '@/i18n/types';

// Texts of the credit line increase, in Hebrew.
export const creditLineIncreaseHe: TranslationTree = {
  CARDS: {
    CREDIT_LINE_INCREASE: {
      SERVICE_TITLE: 'הגדלת מסגרת אשראי',
      CREDIT_LINE_SELECTION: {
        TITLE: 'איזו מסגרת להגדיל?',
        SINGLE_ITEM_TITLE: 'זו מסגרת האשראי שאפשר להגדיל',
        DISCLAIMER: 'הגדלת המסגרת כפופה לאישור הבנק וחברת הכרטיסים',
        BUTTON: 'המשך',
        ITEM: {
          CURRENT_CREDIT_LINE_AMOUNT: 'מסגרת נוכחית {{amount}}',
          AVAILABLE_CREDIT_AMOUNT: 'יתרה לניצול {{amount}}',
          SINGLE_ITEM_CURRENT_CREDIT_LINE_AMOUNT: 'מסגרת נוכחית',
          SINGLE_ITEM_AVAILABLE_CREDIT_AMOUNT: 'יתרה לניצול',
          RELATED_CARDS_TITLE: 'הכרטיסים שחולקים את המסגרת',
          SINGLE_ITEM_RELATED_CARDS_TITLE: 'הכרטיס במסגרת',
        },
      },
      AMOUNT: {
        TITLE: 'לכמה להגדיל את המסגרת?',
        SLIDER_TITLE: 'המסגרת החדשה',
        COMMENT: 'אפשר לבחור סכום בקפיצות של {{amount}}',
        BUTTON: 'המשך',
        TEXT_FIELD_VALIDATION: {
          OUT_OF_MAX_RANGE: 'הסכום גבוה מהמסגרת המרבית שאפשר לבקש',
          OUT_OF_MIN_RANGE: 'הסכום נמוך מהמסגרת הנמוכה ביותר שאפשר לבקש',
          NOT_VALID_SLIDER_STEP_VALUE: 'אפשר לבחור סכום בקפיצות של {{amount}} בלבד',
        },
        DISCLAIMER: {
          TITLE: 'לתשומת ליבך',
          CONTENT: 'אי עמידה בפירעון האשראי עלולה לגרור חיוב בריבית פיגורים ונקיטת הליכי גבייה.',
          START_TEXT: 'למידע על האשראי בשפה הערבית',
          LINKED_TEXT: 'לחצו כאן',
          ARABIC_CREDIT_STATEMENT: {
            TITLE: 'بيان الائتمان',
            DESCRIPTION: 'عدم سداد الائتمان قد يؤدي إلى فرض فائدة تأخير واتخاذ إجراءات تحصيل.',
          },
        },
      },
      SUMMARY: {
        LOADER: 'בודקים את הבקשה',
        FULL_APPROVAL_TITLE: 'הבקשה אושרה במלואה',
        PARTIAL_APPROVAL_TITLE: 'הבקשה אושרה חלקית',
        APPROVED_AMOUNT_TITLE: 'המסגרת החדשה שאושרה',
        SHARED_CREDIT_LINE_CARDS_TITLE: 'הכרטיסים שחולקים את המסגרת',
        SINGLE_ITEM_RELATED_CARDS_TITLE: 'הכרטיס במסגרת',
        BUTTON: 'לאישור ההגדלה',
      },
      FINAL: {
        TITLE: {
          SINGLE: 'מסגרת הכרטיס הוגדלה ל-',
          MULTIPLE: 'מסגרת הכרטיסים הוגדלה ל-',
        },
        BUTTON: 'סיום',
      },
    },
  },
};
