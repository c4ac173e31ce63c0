import type { TranslationTree } from '@/i18n/types';

// Texts of several digital offers composed into one loan, in Hebrew: the offers screen, its
// cards and sheets, the payment conditions of one offer and the screens they open.
export const loanOffersHe: TranslationTree = {
  LOANS: {
    OFFERS: {
      TITLE: 'הבנק מציע לך',
      SUB_TITLE: 'בחרו את ההלוואה שמתאימה לכם',
      COMBINATION_LOANS_SUB_TITLE: 'אפשר לשלב כמה הלוואות עד לסכום הכולל',
      SELECTED_LOANS_SUB_TITLE: 'בחרתם הלוואות לכל הסכום',
      COMBINATION_LOANS_LINK: 'למה כמה הלוואות?',
      CHOSEN_LOANS_TITLE: 'ההלוואות שבחרתם',
      LOANS_FOR_COMPLETION_TITLE: 'הלוואות להשלמת הסכום',
      BUTTON: 'המשך',
      AVERAGE_MONTHLY_REPAYMENT: 'החזר חודשי ממוצע',
      FIXED_MONTHLY_REPAYMENT: 'החזר חודשי קבוע',
      LINKED_MONTHLY_REPAYMENT: 'החזר חודשי צמוד למדד',
      COMBINATION_LOANS: {
        TITLE: 'כמה הלוואות, סכום אחד',
        DESCRIPTION:
          'לכל הלוואה יש סכום מרבי משלה. כדי להגיע לכל הסכום אפשר לקחת חלק ממנו בכל אחת מכמה הלוואות, כל אחת בריבית ובתשלומים שלה.',
      },
      PAYMENT_CONDITIONS: {
        TITLE: 'תנאי התשלום',
        SUB_TITLE: 'קבעו את הסכום ואת מספר התשלומים',
        LOAN_AMOUNT: 'סכום ההלוואה',
        BUTTON: 'אישור',
      },
      LOAN_ITEM: {
        START_AMOUNT: 'עד',
        MIN_AMOUNT: 'הסכום המזערי של הלוואה זו הוא {{amount}}',
        MIN_INTEREST_PERCENT: '{{minInterest}}',
        PAYMENTS: 'עד {{numOfPayments}} תשלומים',
        CHOOSE_BUTTON: 'בחירה',
        COMPLETION_BUTTON: 'הוספה',
        FIXED_INTEREST_DESCRIPTION: {
          TEXT_LINK: 'מה זו ריבית קבועה?',
          TITLE: 'ריבית קבועה',
          CONTENT: 'הריבית לא משתנה לאורך כל ההלוואה, ולכן כל החזר חודשי זהה.',
        },
        LINKED_INTEREST_DESCRIPTION: {
          TEXT_LINK: 'מה זו הלוואה צמודה למדד?',
          TITLE: 'הלוואה צמודה למדד',
          CONTENT: 'הקרן צמודה למדד המחירים לצרכן: כשהמדד עולה, עולים גם יתרת הקרן וההחזר החודשי.',
        },
      },
    },
    MODAL: {
      DELETE_LOAN: {
        TITLE: 'להסיר את ההלוואה מהבחירה?',
        BUTTON: 'הסרה',
        LINK: 'להשאיר אותה',
      },
    },
    MULTIPLE_LOANS_AMOUNT: {
      INPUT_TITLE: 'סכום ההלוואה',
      BUTTON: 'שמירה',
    },
    MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: {
      INPUT_TITLE: 'מספר התשלומים',
      INPUT_MESSAGE: 'אפשר לבחור בין {{minNumPayments}} ל-{{maxNumPayments}} תשלומים',
      BUTTON: 'שמירה',
      INTEREST_TABLE: { LABELS: { PAYMENTS: 'תשלומים', INTEREST_RATE: 'ריבית שנתית' } },
    },
    MULTIPLE_LOANS_INTEREST_DESCRIPTION: {
      VARIABLE_ANNUAL_INTEREST_DESCRIPTION:
        'הריבית היא ריבית הפריים, כרגע {{primeRate}}, ועוד מרווח קבוע. כשהפריים משתנה, משתנים איתו הריבית וההחזר החודשי.',
      FIXED_ANNUAL_INTEREST_DESCRIPTION_PART_1: 'הריבית נקבעת במתן ההלוואה ואינה משתנה עד סופה.',
      FIXED_ANNUAL_INTEREST_DESCRIPTION_PART_2_NEW: 'כך יודעים מההתחלה מה יהיה כל החזר חודשי.',
      LINKED_ANNUAL_INTEREST_DESCRIPTION:
        'הריבית קבועה, והקרן צמודה למדד המחירים לצרכן: ההחזר החודשי משתנה עם המדד.',
    },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      OTHER_OPTION: 'אחר',
      FIXED_NUM_PAYMENTS: 'מספר התשלומים',
      NUM_PAYMENTS: 'מספר התשלומים ({{minNumPayments}}–{{maxNumPayments}})',
      NUM_PAYMENTS_DESCRIPTION: 'בחרו אחת האפשרויות או מספר אחר',
      ANNUAL_INTEREST: 'ריבית שנתית {{annualInterest}}',
      ANNUAL_INTEREST_LINK: 'ממה מורכבת הריבית?',
      OTHER_PAYMENT_NUMBER: {
        TITLE: 'מספר תשלומים אחר',
        INPUT_TITLE: 'מספר התשלומים',
        INPUT_MESSAGE: 'אפשר לבחור בין {{minNumPayments}} ל-{{maxNumPayments}} תשלומים',
        BUTTON: 'שמירה',
        INTEREST_TABLE: { LABELS: { PAYMENTS: 'תשלומים', INTEREST_RATE: 'ריבית שנתית' } },
      },
      ANNUAL_INTEREST_DESCRIPTION: {
        TITLE: 'ריבית שנתית משתנה',
        DESCRIPTION: {
          PARAGRAPH_1: 'הריבית של הלוואה זו צמודה לריבית הפריים.',
          PARAGRAPH_2: 'כשהפריים משתנה, משתנים גם הריבית וההחזר.',
          PARAGRAPH_3: 'ריבית הפריים כרגע {{primeRate}}.',
        },
      },
    },
    PAYMENT_CONDITIONS_MULTIPLE_LOANS: {
      FIXED_ANNUAL_INTEREST_LINK: 'מה זו ריבית קבועה?',
      LINKED_ANNUAL_INTEREST_LINK: 'מה זו ריבית צמודה?',
    },
  },
};
