import type { TranslationTree } from '@/i18n/types';

// Texts of the CURRENCY_EXCHANGE family and of the foreign-currency account opening, in English.
export const currencyExchangeEn: TranslationTree = {
  CURRENCY_EXCHANGE: {
    TOP_BAR_TITLE: 'Currency exchange',
    ARROW_DOWN: 'From the currency sold to the currency bought',
    CURRENCIES: {
      USD: 'US dollar',
      EURO: 'Euro',
      AUD: 'Australian dollar',
      CHF: 'Swiss franc',
      GBP: 'Pound sterling',
      CAD: 'Canadian dollar',
      JPY: 'Japanese yen',
      NIS: 'New shekel',
      HUF: 'Hungarian forint',
      AED: 'Dirham',
      DEFAULT: 'Choose a currency',
    },
    ERRORS: {
      DIGITS_ONLY: 'Please type digits only',
      MIN_AMOUNT_EXCEEDED: 'The smallest amount to exchange is {{minAmount}}',
      MAX_AMOUNT_EXCEEDED: 'The largest amount to exchange is {{maxAmount}}',
      MAX_AMOUNT_PER_DAY: 'You can exchange up to {{maxAmount}} a day',
    },
    EXCHANGE_RATE: {
      TITLE: 'Exchange rate: {{rate}}',
      DESCRIPTION: 'The rate is renewed every minute',
    },
    STEP_1: {
      TITLE: 'How much to exchange?',
      SUBTITLE: 'From {{fromCurrency}} to {{toCurrency}}',
      FROM_CURRENCY: 'Exchange from which currency?',
      TO_CURRENCY: 'Exchange to which currency?',
      FROM_ACCOUNT: 'From which account?',
      TO_ACCOUNT: 'To which account?',
      OSH_BALANCE: 'Current account balance: {{amount}}',
      FOREIGN_BALANCE: 'Account balance: {{amount}}',
      FROM_ACCOUNT_NUMBER: 'From account {{account}}',
      TO_ACCOUNT_NUMBER: 'To account {{account}}',
      TO_CURRENCY_EXCHANGE: 'Choose a currency and an account',
      EXCHANGE_ALL_AMOUNT: 'Exchange the whole balance ({{amount}})',
      EXCHANGE_ALL_AMOUNT_DAILY: 'Exchange the daily maximum ({{amount}})',
      CALCULATE_AMOUNT_FEE: 'Including an exchange fee of {{amount}}',
      SHOW_EXCHANGE_HOURS: 'Current exchange rates',
      NEXT_BUTTON: 'Continue',
      NOON_DISCLAIMER: {
        TITLE: 'Currency trading is closed now. ',
        CONTENT: 'The exchange will be made at the next representative rate. ',
        LINK_TEXT: 'More details',
      },
      NOON_BS_CONTENT: {
        TITLE: 'Exchanging outside trading hours',
        CONTENT:
          'Outside trading hours there is no live rate: the exchange is made at the representative rate published on the next business day.',
        LINK_TEXT: 'About exchange rates and trading hours',
      },
    },
    STEP_2: {
      TITLE: 'Confirm the exchange',
      EXCHANGE_FROM_AMOUNT: 'You exchange',
      EXCHANGE_TO_AMOUNT: 'You receive',
      FINAL_NOON_AMOUNT_DISCLAIMER: 'An estimate, at the next representative rate',
      EXCHANGE_RATE: 'Exchange rate',
      EXCHANGE_BONUS: 'Including a rate benefit of {{bonus}}',
      FINAL_NOON_DISCLAIMER_CONTENT: 'The next representative rate',
      EXCHANGE_DATE_AND_HOUR: 'Time of the exchange',
      EXCHANGE_FEE: 'Exchange fee',
      EXCHANGE_FEE_BONUS: 'Including a fee discount of {{bonus}}',
      CONVERSION_TERMS_LINK: 'Exchange terms',
      NEXT_BUTTON: 'Confirm and exchange',
      CONVERSION_TERMS: {
        TITLE: 'Exchange terms',
        CONTENT_FIRST:
          'The exchange is made at the rate shown to you, within a minute of showing it.',
        CONTENT_SECOND: 'Exchange rates and trading hours are ',
        CONTENT_LINK: 'on the bank’s site',
        CONTENT_THIRD: '.',
        CONTENT_FOURTH: 'Once confirmed, the exchange cannot be cancelled.',
        CONTENT_FIFTH: 'The fee follows the bank’s price list.',
      },
      CONVERSION_TERMS_AFTER_TRADING_HOURS: {
        TITLE: 'Exchange terms outside trading hours',
        CONTENT_FIRST:
          'The exchange is made at the representative rate published on the next business day.',
        CONTENT_SECOND: 'Exchange rates and trading hours are ',
        CONTENT_LINK: 'on the bank’s site',
        CONTENT_THIRD: '.',
        CONTENT_FOURTH: 'The amount received follows that rate.',
        CONTENT_FIFTH: 'The fee follows the bank’s price list.',
      },
    },
    STEP_3: {
      SUCCESS_TITLE: 'The exchange is done',
      SUCCESS_TITLE_AFTER_TRADING_HOURS:
        'The exchange was received and will be made at the next representative rate',
      START_NEW_EXCHANGE_BUTTON: 'Another exchange',
      FINISH_BUTTON: 'Finish',
      UNKNOWN_TITLE: 'The bank did not confirm the exchange',
      UNKNOWN_TEXT:
        'The exchange may have been made. Before exchanging again, check on the foreign-currency tab whether the balance changed.',
      TO_FOREIGN_TAB: 'To the foreign-currency tab',
    },
    MODALS: {
      AFTER_TRADING_HOURS: {
        TITLE: 'Currency trading is closed now',
        CONTENT: 'You can go on, and the exchange will be made at the next representative rate.',
        BUTTON_TEXT: 'Got it, go on',
        LINK_TEXT: 'Not now',
      },
      EXCHANGE_RATE_UPDATED: {
        TITLE: 'The exchange rate was renewed',
        CONTENT: 'A minute has passed since the rate was shown, so here is a new one.',
        BUTTON_TEXT: 'To the new rate',
      },
      EXIT_FLOW: {
        TITLE: 'Leave the exchange?',
        DISCLAIMER: 'The exchange will not be made, and what you typed will not be kept.',
        EXIT_BUTTON: 'Leave',
      },
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      EXCHANGE_PAIR_LIMITED: 'This amount cannot be exchanged for this pair of currencies now',
    },
  },
  // The account opening's texts; the bare FOREIGN_CURRENCY is the spoken labels' word.
  FOREIGN_CURRENCY_ACCOUNT: {
    OPEN_ACCOUNT: {
      TITLE: 'Open a foreign-currency account',
      CONSENT: {
        COMMENT_1: 'The account opens at once, at no opening cost',
        COMMENT_2: 'It can hold dollars, euros and other currencies',
        COMMENT_3: 'You can exchange into and out of it any time in the app',
        LINK: 'Account terms',
        DISCLAIMER: 'By opening the account I accept its terms.',
        BUTTON: 'Open the account',
        TERMS: {
          TITLE: 'Foreign-currency account terms',
          CONTENT: 'The account follows the bank’s account terms and price list.',
          ITEM_1: 'The account is held in the foreign currencies the bank offers.',
          ITEM_2: 'Fees follow the price list.',
          ITEM_SECURITIES: 'Foreign-currency securities can be added to the account too.',
          ITEM_3: 'You can close the account any time by asking the bank.',
          ITEM_4: 'Balances bear no interest unless agreed otherwise.',
        },
      },
      FINAL_SCREEN: {
        HEADER: 'Your foreign-currency account is open',
        CONTENT: 'The account now shows among your accounts.',
        CONTENT_RT:
          'The account now shows among your accounts, and you can exchange into it right away.',
        BUTTON: 'Finish',
        CONVERT_BOTTON: 'Go on with the action',
        UNKNOWN_TITLE: 'We got no answer from the bank',
        UNKNOWN_TEXT:
          'The account may have been opened. Before opening one again, check on the foreign-currency tab whether it is there.',
        TO_FOREIGN_TAB: 'To the foreign-currency tab',
      },
    },
  },
};
