import type { TranslationTree } from '../../types';

// Titles and icon names of the actions menu keyed by the server's resource keys, and the
// titles of the login screen's promoted actions, in English.
export const actionsEn: TranslationTree = {
  ACTION_HEADER_TITLES: {
    SO_GetMobileMenu: {
      Text: {
        TransferMoney: 'Money transfer',
        CashWithdrawal: 'Cash withdrawal without a card',
        CheckDeposit: 'Cheque deposit',
        OrderCheckBook: 'Order a checkbook',
        ForeignCurrencyExchange: 'Currency exchange',
        ForeignCurrencyTransfer: 'Foreign currency transfer',
        SecretCodeRecovery: 'Card PIN recovery',
        ChangeBillingDate: 'Change the billing date',
        MonthlyDetailSheets: 'Monthly statements',
        TransfersAndPayments: 'Transfers and payments',
        StandingOrders: 'Standing orders',
        StandingPaymentsAndOrders: 'Standing orders and direct debits',
        Checks: 'Cheques',
        CancelChecks: 'Cancel cheques',
        Cards: 'Credit cards',
        ForeignCurrencyAndInvestments: 'Foreign currency and investments',
        QuorelTrade: 'Trading',
        OpenNewPortfollio: 'Open an investment portfolio',
        ExchangeRates: 'Exchange rates',
        ComingSoon: 'Coming soon',
        CancelStandingOrder: 'Cancel a standing order',
        CancelDirectDebit: 'Cancel a direct debit',
      },
    },
    NO_SO_TRANSLATION: {
      Text: {
        MANAGE_MY_PERMISSIONS: 'Manage my authorizations',
      },
    },
  },
  ACTION_HEADER_ICONS: {
    SO_GetMobileMenu: {
      Icon: {
        TransfersAndPayments: 'ACTIONS_MENU_TRANSFERS',
        Checks: 'ACTIONS_MENU_CHEQUES',
        ForeignCurrency: 'ACTIONS_MENU_FOREIGN_CURRENCY',
        Cards: 'ACTIONS_MENU_CARDS',
        Services: 'ACTIONS_MENU_SERVICES',
      },
    },
    NO_SO_TRANSLATION: {
      Icon: {
        MANAGE_MY_PERMISSIONS: 'ACTIONS_MENU_SETTINGS',
      },
    },
  },
  QUICK_ACTIONS: {
    APPLE_PAY: 'Apple Pay',
    BUY_DEPOSIT_SAVING: 'Open a deposit',
    BUY_LOAN: 'Get a loan',
    CHECK_DEPOSIT: 'Cheque deposit',
    CHEQUE_TRANSACTIONS: 'Cheque transactions',
    FOREIGN_TRANSACTIONS: 'Foreign currency transactions',
    GOOGLE_PAY: 'Google Pay',
    ILS_TRANSACTIONS: 'Shekel transactions',
    LOAN_REPAYMENT: 'Loan repayment',
    SIGNATURE_IN_ILS: 'Sign shekel transfers',
    SIGNING_FOREIGN_CURRENCY_TRANSFER: 'Sign foreign currency transfers',
    TRANSFER_MONEY: 'Money transfer',
    VIEW_BALANCE: 'View balance',
  },
};
