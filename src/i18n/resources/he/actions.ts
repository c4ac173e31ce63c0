import type { TranslationTree } from '../../types';

// Titles and icon names of the actions menu keyed by the server's resource keys, and the
// titles of the login screen's promoted actions, in Hebrew.
export const actionsHe: TranslationTree = {
  ACTION_HEADER_TITLES: {
    SO_GetMobileMenu: {
      Text: {
        TransferMoney: 'העברת כסף',
        CashWithdrawal: 'משיכת מזומן ללא כרטיס',
        CheckDeposit: 'הפקדת צ׳ק',
        OrderCheckBook: 'הזמנת פנקס צ׳קים',
        ForeignCurrencyExchange: 'המרת מט״ח',
        ForeignCurrencyTransfer: 'העברת מט״ח',
        SecretCodeRecovery: 'שחזור קוד סודי לכרטיס',
        ChangeBillingDate: 'שינוי מועד החיוב',
        MonthlyDetailSheets: 'דפי פירוט חודשיים',
        TransfersAndPayments: 'העברות ותשלומים',
        StandingOrders: 'הוראות קבע',
        StandingPaymentsAndOrders: 'הוראות קבע והרשאות לחיוב',
        Checks: 'צ׳קים',
        CancelChecks: 'ביטול צ׳קים',
        Cards: 'כרטיסי אשראי',
        ForeignCurrencyAndInvestments: 'מט״ח והשקעות',
        QuorelTrade: 'מסחר בשוק ההון',
        OpenNewPortfollio: 'פתיחת תיק השקעות',
        ExchangeRates: 'שערי מטבע',
        ComingSoon: 'בקרוב',
        CancelStandingOrder: 'ביטול הוראת קבע',
        CancelDirectDebit: 'ביטול הרשאה לחיוב',
      },
    },
    NO_SO_TRANSLATION: {
      Text: {
        MANAGE_MY_PERMISSIONS: 'ניהול ההרשאות שלי',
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
    BUY_DEPOSIT_SAVING: 'פתיחת פיקדון',
    BUY_LOAN: 'קבלת הלוואה',
    CHECK_DEPOSIT: 'הפקדת צ׳ק',
    CHEQUE_TRANSACTIONS: 'תנועות צ׳קים',
    FOREIGN_TRANSACTIONS: 'תנועות מט״ח',
    GOOGLE_PAY: 'Google Pay',
    ILS_TRANSACTIONS: 'תנועות בשקלים',
    LOAN_REPAYMENT: 'פירעון הלוואה',
    SIGNATURE_IN_ILS: 'חתימה על העברות בשקלים',
    SIGNING_FOREIGN_CURRENCY_TRANSFER: 'חתימה על העברות מט״ח',
    TRANSFER_MONEY: 'העברת כסף',
    VIEW_BALANCE: 'צפייה ביתרה',
  },
};
