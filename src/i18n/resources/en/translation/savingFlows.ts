import type { TranslationTree } from '@/i18n/types';

// Texts of the money-is-available and saving-to-target flows, the differential offer's
// introduction and the money-market products, in English.
export const savingFlowsEn: TranslationTree = {
  DEPOSITS_SAVINGS: {
    ONCE_DEPOSIT_AMOUNT_INPUT: 'Deposit amount',
    MONTHLY_DEPOSIT_AMOUNT_INPUT: 'Monthly amount',
    ENDING_BETWEEN: 'Choose a date between {{fromDate}} and {{toDate}}',
    DEPOSIT_AMOUNT: 'Deposit amount',
    DEPOSIT_MONTH_AMOUNT: 'Monthly deposit',
    INTEREST_DIFFERENTIALS_INFO:
      'The interest may differ from the rate shown, by the day the deposit is opened.',
    BUSINESS_DAY_WARNING:
      'A deposit asked for after the end of a business day is opened on the next business day.',
    MORE_INFO_BUTTON: 'More details',
    NO_OFFER_FOR_AMOUNT: {
      TITLE: 'There is no offer for this amount right now',
      TEXT: 'You can go back and choose another amount, and the deposit will be worked out again.',
      BUTTON: 'Choose another amount',
    },
    INTRODUCTION: {
      DESCRIPTION_INTEREST: 'Interest {{num}}',
      DESCRIPTION_DUE_DATE: 'For {{dueDate}}',
      BUTTON_DETAILS_DEPOSIT: 'Deposit details',
    },
  },
  MONEY_MARKET_PRODUCTS: {
    TOP_BAR_TITLE: 'Money market',
    MAIN_SCREEN_INFO: {
      TITLE: 'Money market products for your account',
      MKM: 'Short-term bills',
      DEPOSITS: 'Deposits',
      MONEY_FUNDS: 'Money market funds',
      NAVIGATE_TO_QUOREL_TRADE: 'To the trading site',
      COMPARE_MONEY_MARKET_PRODUCTS: 'Compare money market products',
    },
    PRODUCT_DETAILS: {
      TITLE_MKM_SHORT_TERM_LOAN: 'Short-term bills',
      TITLE_DEPOSIT: 'Deposits',
      TITLE_MONEY_FUND: 'Money market funds',
      VALUE: 'Value',
      FUND: 'Value in the currency',
      VALID_DATE: 'Valid on',
      MKM_LINK_BUTTON: 'To the bill',
      DEPOSIT_LINK_BUTTON: 'To the deposit',
      FUND_LINK_BUTTON: 'To the fund',
      CURRENCIES: {
        AED: 'Dirham',
        AUD: 'Australian dollar',
        CAD: 'Canadian dollar',
        EUR: 'Euro',
        GBP: 'Pound sterling',
        JPY: 'Yen',
        NIS: 'Shekel',
        USD: 'US dollar',
        CH: 'Swiss franc',
        HUF: 'Forint',
      },
    },
  },
};
