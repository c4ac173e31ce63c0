import type { TranslationTree } from '@/i18n/types';

// Texts of the car and bullet loans' entry, in English: the car onboarding, the refusal, the
// entitlement offer, the operation's two loans with their explanations and the bullet choice.
export const loanCarEn: TranslationTree = {
  LOANS: {
    CAR_ONBOARDING: {
      LOAN_AMOUNT_NEW: 'Up to',
      DISCLAIMER: 'The loan is subject to the bank’s approval and its terms',
      CONTINUE: 'Continue',
    },
    REFUSAL_WITH_REFERENCE_TO_DIGITAL: {
      TITLE: 'We cannot offer you a car loan right now',
      SUB_TITLE: 'But we have other loans that may suit you',
      ADDITIONAL_DIGITAL_OFFERS: 'To more loans',
      CONTACT_A_BANKER: 'Talk to a banker',
    },
    CAR_OFFER: {
      LOAN_AMOUNT: 'Loan amount',
      INTEREST: 'Interest',
      PAYMENTS: 'Payments',
      DISCLAIMER: 'The loan is subject to the bank’s approval and the importer’s arrangement',
    },
    CAR_LOAN_OPERATION: {
      OFFERS: {
        TITLE: 'Car financing of',
        THE_FINANCING_CONSISTS_OF_TWO_LOANS: 'The financing is made of two loans',
        THE_FINANCING_CONSISTS_OF_ONE_LOAN: 'The financing is one loan',
        FOR_MORE_INFO_LINK: 'More information',
        MONTHLY_REPAYMENT_EXPLANATION_LINK: 'How is the monthly repayment made up?',
        BUTTON: 'Continue',
        LOAN_ITEM: {
          PAYMENTS: '{{numPayments}} payments',
          INTEREST_PAYMENTS: '{{numPayments}} interest payments',
          INTEREST: 'Interest {{interest}}',
          FIXED_ANNUAL: 'fixed annual',
          FIXED_ANNUAL_INTEREST_LEARN_MORE_TITLE: 'Fixed annual interest',
          FIXED_ANNUAL_INTEREST_LEARN_MORE_CONTENT:
            'The interest is set on the day of the loan and stays the same for its whole term, so the monthly repayment is known in advance.',
        },
        ENTITLEMENT_APPROVAL: {
          TITLE: 'You are entitled to car financing!',
          SUB_TITLE_1: 'We checked and approved financing for your new car',
          SUB_TITLE_2: 'Here are the loans it is made of',
          BUTTON: 'To the financing',
        },
        TYPES_LOAN_LEARN_MORE: {
          TITLE: 'The kinds of loan',
          PAYMENTS_LOAN: {
            TITLE: 'Payments loan',
            DESCRIPTION: 'Each month you pay part of the principal and its interest.',
          },
          BALLOON_LOAN: {
            TITLE: 'Balloon loan',
            DESCRIPTION:
              'Each month you pay the interest only, and the whole principal in one payment at the end.',
          },
        },
        MONTHLY_REPAYMENT_EXPLANATION: {
          TITLE: 'How the repayment is made up',
          PAYMENTS_LOAN: { FOR_A_DURATION: 'for', MONTHS: 'months' },
          BALLOON_LOAN: { FOR_A_DURATION: 'for', MONTHS: 'months', SINGLE_PAYMENT: 'One payment' },
        },
      },
    },
    BULLET_LOAN: {
      PRODUCT_SELECTION: {
        TITLE: 'Which loan suits you?',
        CONTINUE: 'Continue',
        PAYMENTS_LOAN: {
          BUTTON_TEXT: 'Payments loan',
          BUTTON_SUB_TEXT: 'A fixed monthly repayment',
        },
        BULLET_LOAN: {
          BUTTON_TEXT: 'Bullet loan',
          BUTTON_SUB_TEXT: 'One repayment at the end',
          TAG_TEXT: 'New',
        },
      },
    },
  },
};
