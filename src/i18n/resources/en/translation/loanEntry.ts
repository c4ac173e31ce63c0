import type { TranslationTree } from '@/i18n/types';

// Texts of the loan's entry, in English: the landing page, the purposes, the amount with the
// credit-indication note, the offer's conditions, the approvals of the amount, the summary of
// the verified loans and the onboardings of the prepared loans.
const upOnboarding = (title: string): TranslationTree => ({
  TITLE: title,
  LOAN_EXPIRY: 'The offer stands until {{loanExpiry}}',
  COMMENT: 'The loan is subject to the bank’s approval and its terms',
  BUTTON: 'To the loan details',
});

export const loanEntryEn: TranslationTree = {
  LOANS: {
    NEW_TAG: 'New',
    COMMON: { SUM_STR_START: 'Up to' },
    LOADER: { TEXT: 'Looking for the best offer for you' },
    ONBOARDING: {
      MARK1: 'The money in your account within minutes',
      MARK2: 'Choose the amount and the number of payments',
      MARK3: 'No papers and no branch visit',
      MARK4: 'See the terms before you decide',
      COMMENT: 'The loan is subject to the bank’s approval and its terms',
    },
    INTRODUCTION: {
      GOALS: {
        WHAT_PURPOSE_OF_LOAN: 'What is the loan for?',
        COMMENT: 'The purpose helps us find the right offer for you',
        BUTTON: 'To the loan amount',
        ALL_PURPOSE_PROCESS_DISCLAIMER: {
          TITLE: 'A loan for any purpose',
          SUBCLAUSE_1: 'The loan is not given for buying a home or a car.',
          SUBCLAUSE_2: 'The loan is not given for repaying another loan of the bank.',
          SUBCLAUSE_3: 'The money reaches your checking account.',
          SUBCLAUSE_4: 'The bank may ask what the money is for.',
        },
      },
    },
    LOAN_AMOUNT: {
      HEADER: 'How much would you like?',
      BUTTON_TXT: 'Continue',
      ARABIC_CREDIT_STATEMENT: {
        TITLE: 'بيان بيانات الائتمان',
        DESCRIPTION:
          'يستعين البنك ببيانات الائتمان الخاصة بك من مكتب بيانات الائتمان لفحص طلب القرض.',
      },
    },
    CREDIT_INDICATION_DISCLAIMER: {
      TITLE: 'About your credit data',
      CONTENT:
        'To check your request, the bank reads your credit data from the credit data bureau.',
      START_TEXT: 'In Arabic: ',
      LINKED_TEXT: 'بيان بيانات الائتمان',
    },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      TITLE: 'Your loan terms',
      SUB_TITLE: 'Choose the amount and the number of payments',
      AVERAGE_MONTHLY_REPAYMENT: 'Average monthly repayment',
      BUTTON: 'To the billing date',
    },
    FULL_APPROVAL: {
      HEADER: 'Good news, your loan was approved',
      HEADER_SINGLE: 'Good news, {{name}}',
      SUBTITLE_SINGLE: 'You were approved a loan of',
      SUBTITLE_MULTI: 'You can also take up to {{availableAmount}}',
      BUTTON_MORE: 'Take more',
      BUTTON_LOAN_TERMS: 'To the loan terms',
      BUTTON_SINGLE: 'To the loan terms',
    },
    PARTIAL_APPROVAL: {
      HEADER: 'We can offer you part of the amount',
      FIRST_LOAN_SUBTITLE: 'right now, in the app',
      PERCENTS_TEXT: 'The interest is shown before you approve',
      MONEY_TEXT: 'The money reaches your account at once',
      FIRST_LOAN_BUTTON: 'Continue with this amount',
      SECOND_LOAN_SUBTITLE: 'the amount you asked for, with a banker',
      SECOND_LOAN_BUTTON: 'Ask a banker to call me',
    },
    CUSTOMER_APPROVAL: {
      HEADER_SUMMARY_AND_CONFIRMATION_LOAN: 'Summary and approval of the loan',
      HEADER_SUMMARY_AND_CONFIRMATION_LOANS: 'Summary and approval of the loans',
      HEADER_DESCRIPTION: 'Check the details and read the loan documents',
      FIXED_MONTHLY_REPAYMENT: 'Fixed monthly repayment',
      AVERAGE_MONTHLY_REPAYMENT: 'Average monthly repayment',
      APPROVE_LOAN_CONDITIONS: 'I have read the loan documents and agree to their terms',
      LOADER: { TEXT: 'Preparing your loan' },
    },
    CAR_LOAN_UP_VIA_MANUAL: { ONBOARDING: upOnboarding('A car loan was prepared for you') },
    CAR_LOAN_UP_VIA_MODEL: { ONBOARDING: upOnboarding('A loan for your new car is ready') },
    DIGITAL_LOAN_UP_VIA_MANUAL: {
      ONBOARDING: upOnboarding('A loan was prepared for you'),
      CUSTOMER_APPROVAL: {
        LOADER: 'Preparing your loan',
        TITLE: 'The loan prepared for you',
        APPROVE_LOAN_CONDITIONS: 'I have read the loan documents and agree to their terms',
        BUTTON: 'Approve the loan',
        VIEW_LOAN_DOCUMENT: 'View the loan document',
      },
      BANK_APPROVAL: {
        TITLE: 'Your loan was approved',
        SUB_TITLE: 'The money will be in your account shortly',
        BUTTON: 'Finish',
      },
    },
  },
};
