import type { TranslationTree } from '@/i18n/types';

// Texts of the home tab: the balance header and its banners, the product widgets and the
// balances widget, in English.
export const homeEn: TranslationTree = {
  OVERVIEW: {
    ACTIVE_LIENS: 'There are active liens on the account',
    BALANCES: {
      YOUR_BALANCE_IS: 'Your balance',
      EXTERNAL_BALANCE: 'At other banks ',
      COMPONENT_TITLE: 'Balances summary',
      COMPONENT_NO_DATA: 'We could not show the balances summary right now',
      COMPONENT_SUB_TITLE_PLUS: 'What I have',
      COMPONENT_SUB_TITLE_PLUS_NOTE: 'Checking, deposits, savings, securities and foreign currency',
      COMPONENT_SUB_TITLE_DEBIT: 'What I owe',
      COMPONENT_SUB_TITLE_DEBIT_NOTE: 'Overdraft, loans and credit card charges',
      COMPONENT_NOTE: 'Amounts are in shekels and leave out mortgages and provident funds',
      DATES_DISCLAIMER: 'Each product’s balance is valid as of its own date',
      COMMENT_FOREIGN_BALANCE_BY_RATE: 'Foreign currency balances at the rate of {{date}}',
      COMMENT_BALANCE_BY_RATE: 'Shekel amounts at the rate of {{date}}',
      UP_TO_DATE: 'As of {{date}}',
    },
    TOP_LAST_TRANSACTIONS: {
      HEADER_COLLAPSE: 'Latest transactions',
      MOVE_TO_OSH: 'All checking account transactions',
      DISCLAIMER:
        'The balance includes today’s transactions received so far and may change by the end of the day',
      TOOLTIP_DISCLAIMER: {
        BOTTOMSHEET: {
          HEADER: 'About the balance',
        },
      },
      TAGS: {
        RETURNED_CHECK: 'Returned cheque',
        RETURNED_DEPOSIT: 'Returned deposit',
      },
    },
    CREDIT_CARDS: {
      ALL_CARDS: 'All cards',
      BUTTON_TEXT_BEGIN_FLOW: 'Order a new card',
      DISCLAIMER: 'The amounts are the cards’ upcoming charges',
      DISCLAIMER_1: 'Transactions not yet received are not included',
      ORDER_DISCLAIMER: 'Ordering a card is subject to the bank’s approval',
      DEBIT_CARD: 'Immediate debit card',
    },
    BALANCE_DUE: 'Balance due',
    GO_TO_STORE: 'Go to the app store',
    AS_OF_DATE_HOUR: 'As of {{date}} at {{hour}}',
    MORTGAGES: {
      TITLE: 'Mortgages',
      BALANCE_DUE_INCLUDE_FEE: 'Payoff balance including fees',
      LAST_PAYMENT_AMOUNT: 'Last payment {{payment}}',
      LOAN_NUMBER_TITLE: {
        OLD_KERNEL: 'Mortgage',
        NEW_KERNEL: 'Mortgage file',
      },
    },
    SECURITIES: {
      TITLE: 'Securities',
      TO_MOVE_TO_QUOREL_TRADE: 'Trade in the trading app',
      PORTFOLIO_VALUE: 'Portfolio value',
      DAILY_CHANGE: 'Daily change',
      CHANGE_FROM_BUYING_IN_SHEKELS: 'Change since purchase in shekels',
      TO_MOVE_TO_QUOREL_TRADE_APP: 'Go to the trading app',
      ERROR_SCREEN: {
        TITLE: 'The trading site is not available right now',
        BODY: 'Please try again in a few minutes',
        GO_BACK_TO_HOME_PAGE: 'Back to the home page',
      },
    },
    FOREIGN_CURRENCY: 'Foreign currency',
    DEPOSITS: {
      SECURITY_DEPOSIT: 'Foreign currency deposit',
      DEPOSIT_AND_SAVINGS: 'Deposits and savings',
      SINGLE_OPERATION_DEPOSIT_COUNT: 'One deposit in process',
      OPERATION_DEPOSITS_COUNT: '{{num}} deposits in process',
      NEW_DEPOSIT: 'Open a new deposit',
      ESTIMATED_BALANCE_AS_OF_DATE_WITH_DATE: 'Estimated balances as of {{date}}',
      REPAYMENTS_EXIT_POINT: 'Next exit point {{exitPoint}}',
      NEW_OPERATION_DEPOSIT: 'In process',
      SELECT_NAME: 'What to call the deposit?',
      EXAMPLE_NAME: 'For example: car savings',
      HOW_CALL_YOUR_FOREIGN_DEPOSIT_PLACEHOLDER: 'What to call the deposit?',
      FOREIGN_DEPOSITS: 'Foreign currency deposits',
      BALANCE_AS_OF_DATE_WITH_DATE: 'Balances as of the previous business day',
    },
    LOANS: {
      LOAN: 'Loan',
      TITLE: 'Loans',
      HOW_CALL_YOUR_LOAN: 'What to call the loan?',
      HOW_CALL_YOUR_FOREIGN_LOAN_PLACEHOLDER: 'What to call the loan?',
      NEW_LOAN: 'Apply for a new loan',
      SHOW_ALL: 'All {{total}} loans',
      LOAN_DISCLAIMER: 'Amounts include interest and linkage to date',
      NEXT_PAYMENT: 'Next payment ',
      LOAN_REPAYMENT_DELAY: 'The loan payments are in arrears',
      FOREIGN_LOANS: 'Foreign currency loans',
      BALANCE_IN_NIS_NOTE: 'Shekel amounts at the rate of {{date}}',
    },
    PENSION_FUNDS: {
      DETAILED_INFO_BY_ID: 'Shown for the holder of ID number {{idNum}}',
      DETAILED_INFO_BY_PASSPORT: 'Shown for the holder of passport {{idNum}}',
      PROVIDENT_DETAILED_INFO_BY_ID: 'The funds of the holder of ID number {{idNum}}',
      PROVIDENT_FUNDS: 'Provident and study funds',
      INFO_PROVIDED_PART_OF_PENSION_PROCESS:
        'The information comes from the pension clearing house',
      PROVIDENT_DETAILED_INFO_BY_PASSPORT: 'The funds of the holder of passport {{idNum}}',
    },
  },
  FEED: {
    CREDIT_CARDS: {
      DEBIT_CARD_TITLE: 'Debit card',
      CASH_CARD_TITLE: 'Prepaid card',
    },
  },
  QUOREL_BONUSES: {
    OVERVIEW_FLOATING_TEXT: 'My benefits',
  },
};
