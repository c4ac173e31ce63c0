import type { PathIndex } from './pathValues';
import { account } from './pathValues';

export const GET = {
  PALTASH_TRANSFER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/PaltashTransfer`,
  PALTASH_CONTENT_BANKER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/PaltashSfUrl`,
  PALTASH_TRANSFER_GOALS: '/uiapiproxy/v1/digital-retails/mobile/accounts/PaltashGoals',
  INTTRADE_IBAN_ACCOUNT: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/InttradeIBANAccount`,
  FOREIGN_CURRENCY: {
    INT_TRADE_CURRENCIES: '/uiapiproxy/v1/rundo/mobile/InttradeCurrencies',
    // A page path of the online-banking site, with no base and no leading "/".
    REGISTER_TO_SERVICE_WEB_VIEW: (accountIndex: PathIndex): string =>
      `ebanking/SO/SPA.aspx#/ts/MBIntTradePaymentsOrders?isMobile=1&accountIndex=${account(accountIndex)}`,
    INTTRADE_ACCOUNTS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/InttradeAccounts`,
    LAST_TRANSACTIONS_ITEMS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/LastTransactions`,
    TRANSACTION_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/TransactionDetails`,
    INT_TRADE_TRANSFER_ESSENCE: '/uiapiproxy/v1/rundo/mobile/IntTradeTransferEssence',
    TRANSFER_TAX_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/TransferTaxDetails`,
    INTTRADE_ACCOUNTS_BALANCE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/InttradeAccountsBalance`,
    INTTRADE_AMOUNT_CURRENCY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/InttradeAmountCurrency`,
    TRANSFER_DECLARATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/TransferDeclaration`,
  },
  TRANSFER_MONEY: {
    TRANSFER_LIMIT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v3/rundo/mobile/accounts/${account(accountIndex)}/TransferLimit`,
    TRANSFER_BENEFICIARIES: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/TransferBeneficiaries`,
    TRANSFER_BENEFICIARIES_AND_RELATED_ACCOUNTS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/TransferBeneficiariesAndRelatedAccounts`,
    ACCOUNT_NUMBER_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/AccountNumberValidation`,
    TRANSFER_MONEY_SPREAD_PAYMENT_INFO: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/PaymentsInfo`,
    GET_IMMEDIATE_TRANSFER_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/ImmidateTransferValidation`,
    GET_STANDING_TRANSFER_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/StandingTransferValidation`,
    GET_PAYMENTS_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/PaymentsValidation`,
    GET_MY_ACCOUNTS_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/MyAccountsValidation`,
    GET_CREDIT_INFO_LOAN: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/CreditInfoLoan`,
    BUSINESS_DATE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/BusinessDate`,
    CHECK_BUSINESS_DAY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/CheckBussinessDay`,
    CREDIT_LINE_AND_LOAN_ENTITLEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreditLineAndLoanEntitlement`,
    MY_ACCOUNTS_APPROVAL: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/MyAccountsApproval`,
    WORKFLOW_STATE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/WorkflowState`,
    PAYMENTS_APPROVAL: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/PaymentsApproval`,
    STANDING_TRANSFER_ORDER: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/StandingTransferOrder`,
    MULTI_TRANSFER_BENEFICIARIES: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiTransferBeneficiaries`,
    CALC_WORK_DATE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CalcWorkDate`,
    MULTI_TRANSFER_LIMITS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiTransferLimits`,
    MULTI_TRANSFER_COMMISSIONS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiTransferCommissions`,
  },
  INT_TRADE_COUNTRIES: '/uiapiproxy/v1/rundo/mobile/InttradeCountries',
  ISRAEL_BANKS: '/uiapiproxy/v1/rundo/mobile/IsraelBanks',
  ISRAEL_BRANCH: '/uiapiproxy/v1/rundo/mobile/IsraelBranches',
  TRANSFER_GOALS: '/uiapiproxy/v1/rundo/mobile/TransferGoals',
  CREATE_INTTRADE_PROFILE: {
    CLIENT_ACCOUNTS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/ClientAccounts`,
  },
} as const;

export const POST = {
  TRANSFER_MONEY: {
    ILS_MONEY_TRANSFER: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/MoneyTransfer`,
    ILS_MONEY_TRANSFER_V2: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/MoneyTransfer`,
    VALIDATION_AND_FULL_DISCLOSURE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/ValidationAndFullDisclosure`,
    IMMEDIATE_TRANSFER_ACTION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/ImmediateTransferAction`,
    BENEFICIARIES_MANAGE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/BeneficiariesManage`,
    PAYMENTS_APPROVAL_V2: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/PaymentsApproval`,
    STANDING_TRANSFER_ORDER_V2: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/StandingTransferOrder`,
    MULTI_TRANSFER_DELETE_BENEFICIARY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiBeneficiariesDelete`,
    MULTI_TRANSFER_UPDATE_BENEFICIARY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiBeneficiariesUpdate`,
    MULTI_TRANSFER_ADD_BENEFICIARY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiBeneficiariesAdd`,
    MULTI_TRANSFER_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiTransferValidation`,
    MULTI_TRANSFER_APPROVAL: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MultiTransferApproval`,
  },
  INTRADE_MANAGE_BENEFICIARIES: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/InttradeBeneficiariesManage`,
  TRANSFER_APPROVE_ORDER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/TransferApproveOrder`,
  FOREIGN_TRANSFER_ORDER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v2/rundo/mobile/accounts/${account(accountIndex)}/TransferOrder`,
  CREATE_TOKEN_FOR_SP: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/CreateTokenForSP`,
  INTTRADE_PROFILE: {
    INTTRADE_PROFILE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/InttradeProfile`,
  },
} as const;
