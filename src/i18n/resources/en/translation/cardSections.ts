import type { TranslationTree } from '@/i18n/types';

// Texts of the cards tab's carousel, header and card sections, in English.
export const cardSectionsEn: TranslationTree = {
  CARDS: {
    AIR_CLUB: { FLIGHT_CLUB: 'Flight club' },
    CREDIT_CARDS_ACTION_TITLE: {
      ACTION_1: 'Charging date',
      ACTION_10: 'Withdrawal limit',
      ACTION_25: 'View the virtual card',
    },
    HOW_TO_JOIN: 'Card details and interest rates',
    CREDIT_CARDS: {
      CARD_ACTIONS_TITLE: 'Card actions',
      TO_ACTIVATE_NEW_CARD: 'Your new card ending in {{card}} is waiting to be activated',
      TO_ACTIVATE_NEW_CARD_SHORT: 'Activate card {{card}}',
    },
    CREDIT_CARD_EXPENSES: {
      HEADER_TITLE: 'Expenses of card {{cardNum}}',
      NO_CHARGES_THIS_MONTH: 'No charges this month on card {{cardLast4Digits}}',
      CARD_CATEGORIES: {
        CREDIT_CARD_ALL_EXPENSES: 'All expenses',
        CREDIT_CARD_LEADING_EXPENSES: 'Leading expense categories',
      },
      CG0: 'Other',
      CG10: 'Health',
      CG100: 'Car and transport',
      CG1000: 'Bills',
      CG10000: 'Food and groceries',
      CG3000: 'Travel',
      CG500: 'Leisure',
      CG600: 'Shopping',
      CG6000: 'Education',
      CG700: 'Insurance',
      CG800: 'Restaurants',
      OTHER: 'More categories',
    },
    CREDIT_LINE_DETAILS: {
      CREDIT_LINES_LEFT: 'Left to use',
      INDIVIDUAL_CREDIT_LIMIT_TITLE: 'Credit limit of the card',
      SHARED_CREDIT_LIMIT_TITLE: 'Credit limit shared by your {{company}} cards',
      DISCLAIMERS: {
        DISCLAIMER_2: 'The amount left includes charges not yet debited.',
        DISCLAIMER_3: 'The figures may change until the next debit date.',
      },
    },
  },
  FEED: {
    CREDIT_CARDS: {
      ACTIVATE_NEW_CARD: 'Activate card',
      CARD_NOT_ACTIVE: 'Card {{card}} is no longer active',
      CARD_TEMPORARY_UNAVAILABLE: 'Card {{card}} is temporarily unavailable',
      TO_ACTIVATE_NEW_CARD: 'Your new card is waiting to be activated',
      DEBIT_CARD_TITLE: 'Debit card',
      EXTERNAL_BANK: 'Other bank',
      INTERNAL_BANK: 'Quorel',
      GOOGLE_PAY_INFO: 'The card is locked in the phone wallet. Unlock it in the wallet app.',
      DATE_DISCLAIMER_TITLE: 'About the date',
      DATE_DISCLAIMER:
        'The totals include the charges known to the card companies up to this date.',
      CREDIT_LINE: {
        TITLE: 'Credit lines',
        TOTAL_CREDIT_LIMIT: 'Total credit line',
        AVAILABLE_BALANCE: 'Used of the line',
        EXISTING_LIMIT: 'Credit line',
        AVAILABLE_TO_USE: 'Available to use',
        SHARED_LIMIT_FOR_CARDS: 'Shared by the cards',
        CREDIT_LINE_BY_COMPANY_SUB_TITLE: 'By card company',
        CREDIT_LINE_BY_COMPANY: 'Credit line at {{company}}',
        DISCLAIMER_1: 'The credit line is set by the card company and the bank.',
        DISCLAIMER_2: 'Cards of other banks are not included.',
        SUB_TITLE: {
          CREDIT_LIMIT: 'Credit limit of your {{company}} card',
          COMBINED_CREDIT_LINE_SAME_COMPANY: 'Combined credit line of your {{company}} cards',
          COMBINED_CREDIT_LINE_ALL_CARDS: 'Combined credit line of all your cards',
        },
      },
    },
  },
};
