import type { TranslationTree } from '@/i18n/types';

// Texts of the car and bullet loans' entry, in Hebrew: the car onboarding, the refusal, the
// entitlement offer, the operation's two loans with their explanations and the bullet choice.
export const loanCarHe: TranslationTree = {
  LOANS: {
    CAR_ONBOARDING: {
      LOAN_AMOUNT_NEW: 'עד',
      DISCLAIMER: 'ההלוואה כפופה לאישור הבנק ולתנאיו',
      CONTINUE: 'להמשך',
    },
    REFUSAL_WITH_REFERENCE_TO_DIGITAL: {
      TITLE: 'לא נוכל להציע לך הלוואה לרכב כרגע',
      SUB_TITLE: 'אבל יש לנו הלוואות אחרות שאולי יתאימו לך',
      ADDITIONAL_DIGITAL_OFFERS: 'להלוואות נוספות',
      CONTACT_A_BANKER: 'לשיחה עם בנקאי',
    },
    CAR_OFFER: {
      LOAN_AMOUNT: 'סכום ההלוואה',
      INTEREST: 'ריבית',
      PAYMENTS: 'תשלומים',
      DISCLAIMER: 'ההלוואה כפופה לאישור הבנק ולתנאי ההסדר עם היבואן',
    },
    CAR_LOAN_OPERATION: {
      OFFERS: {
        TITLE: 'מימון לרכב של',
        THE_FINANCING_CONSISTS_OF_TWO_LOANS: 'המימון בנוי משתי הלוואות',
        THE_FINANCING_CONSISTS_OF_ONE_LOAN: 'המימון בנוי מהלוואה אחת',
        FOR_MORE_INFO_LINK: 'למידע נוסף',
        MONTHLY_REPAYMENT_EXPLANATION_LINK: 'איך בנוי ההחזר החודשי?',
        BUTTON: 'להמשך',
        LOAN_ITEM: {
          PAYMENTS: '{{numPayments}} תשלומים',
          INTEREST_PAYMENTS: '{{numPayments}} תשלומי ריבית',
          INTEREST: 'ריבית {{interest}}',
          FIXED_ANNUAL: 'שנתית קבועה',
          FIXED_ANNUAL_INTEREST_LEARN_MORE_TITLE: 'ריבית שנתית קבועה',
          FIXED_ANNUAL_INTEREST_LEARN_MORE_CONTENT:
            'הריבית נקבעת ביום ההלוואה ואינה משתנה לאורך כל תקופתה, כך שההחזר החודשי ידוע מראש.',
        },
        ENTITLEMENT_APPROVAL: {
          TITLE: 'מגיע לך מימון לרכב!',
          SUB_TITLE_1: 'בדקנו ואישרנו לך מימון לרכב החדש',
          SUB_TITLE_2: 'כאן אפשר לראות את ההלוואות שמרכיבות אותו',
          BUTTON: 'לפרטי המימון',
        },
        TYPES_LOAN_LEARN_MORE: {
          TITLE: 'סוגי ההלוואות',
          PAYMENTS_LOAN: {
            TITLE: 'הלוואה בתשלומים',
            DESCRIPTION: 'בכל חודש משלמים חלק מהקרן ואת הריבית עליה.',
          },
          BALLOON_LOAN: {
            TITLE: 'הלוואת בלון',
            DESCRIPTION: 'בכל חודש משלמים ריבית בלבד, ואת הקרן כולה בתשלום אחד בסוף התקופה.',
          },
        },
        MONTHLY_REPAYMENT_EXPLANATION: {
          TITLE: 'כך בנוי ההחזר',
          PAYMENTS_LOAN: { FOR_A_DURATION: 'למשך', MONTHS: 'חודשים' },
          BALLOON_LOAN: { FOR_A_DURATION: 'למשך', MONTHS: 'חודשים', SINGLE_PAYMENT: 'תשלום אחד' },
        },
      },
    },
    BULLET_LOAN: {
      PRODUCT_SELECTION: {
        TITLE: 'איזו הלוואה מתאימה לך?',
        CONTINUE: 'להמשך',
        PAYMENTS_LOAN: { BUTTON_TEXT: 'הלוואה בתשלומים', BUTTON_SUB_TEXT: 'החזר חודשי קבוע' },
        BULLET_LOAN: {
          BUTTON_TEXT: 'הלוואת בולט',
          BUTTON_SUB_TEXT: 'החזר אחד בסוף התקופה',
          TAG_TEXT: 'חדש',
        },
      },
    },
  },
};
