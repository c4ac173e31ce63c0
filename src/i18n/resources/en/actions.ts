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
        TransfersAndPayments: 'ACTION_TRANSFERS_AND_PAYMENTS',
        Checks: 'ACTION_CHECKS',
        ForeignCurrency: 'ACTION_FOREIGN_CURRENCY',
      },
    },
    NO_SO_TRANSLATION: {
      Icon: {
        MANAGE_MY_PERMISSIONS: 'ACTION_MANAGE_MY_PERMISSIONS',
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
