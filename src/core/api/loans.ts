import type { PathIndex, PathValue } from './pathValues';
import { account, encode } from './pathValues';

export const GET = {
  GET_GOODIES_ENTITLEMENT: '/uiapiproxy/v1/digital-retails/mobile/goodiesEntitlement',
  GET_BONUSES_CLUB: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/QuorelBonusClub`,
  GET_GOODIES_WEBSITE: '/uiapiproxy/v1/rundo/mobile/GoodiesTokenRUNDOmobile',
  CURRENCY_EXCHANGE: {
    EXCHANGE_INFO: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/ExchangeInfo`,
  },
  // Posted, with the caller's own query after "?useJson=true".
  GENERAL_SERVICE_INFO: '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx?useJson=true',
  LOANS: {
    PRE_LOANS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/PreLoans`,
    LOAN_OFFERS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v4/digital-retails/mobile/accounts/${account(accountIndex)}/LoanOffers`,
    CALCULATE_INTEREST: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CalculateInterest`,
    CAR_DETAILS: '/uiapiproxy/v1/digital-retails/mobile/CarDetails',
    CAR_LOAN_AMOUNTS: '/uiapiproxy/v1/digital-retails/mobile/CarLoanAmounts',
  },
  PAYMENTS_PLAN: {
    LOAN_PAYMENTS_INFO: (accountIndex: PathIndex, transactionID: PathValue): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/transactions/${encode(transactionID)}/LoanPaymentsInfo`,
  },
  OPEN_FX_ACCOUNT: {
    GET_ELIGIIBILITY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/EligibilityOpenForeignAccount`,
  },
  BUY_AND_SAVE_FOREIGN_CURRENCY: {
    GET_ENTITLEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/BuyAndSaveByForeignCurrencyEntitlement`,
  },
  MORTGAGE_INFO: {
    LOAN_INFO: (mortgageKey: PathValue): string =>
      `/uiapiproxy/v1/digital-retails/mobile/${encode(mortgageKey)}/LoanInfo`,
    MORTGAGE_DETAILS: (): string => '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
  },
} as const;

export const POST = {
  CURRENCY_EXCHANGE: {
    EXCHANGE_RATES: '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeRates',
    EXCHANGE_CUSTOMER_PREVIEW:
      '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeCustomerPreview',
    EXCHANGE_CUSTOMER_APPROVAL:
      '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeCustomerApproval',
    EXCHANGE_BANK_APPROVAL: '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeBankApproval',
  },
  LOANS: {
    LOAN_VERIFY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v4/digital-retails/mobile/accounts/${account(accountIndex)}/LoanVerify`,
    LOAN_OPERATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/LoanOperation`,
    CASE_MANAGEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/CaseManagement`,
    CAR_OFFER: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CarOffer`,
    CAR_SF_LEAD: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreateSfLead`,
    CREATE_TOKEN_LOANS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreateTokenLoans`,
    LOAN_VERIFY_UP: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/LoanVerifyUP`,
    LOAN_OPERATION_UP: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/LoanOperationUp`,
  },
  PAYMENTS_PLAN: {
    PAYMENTS_VERIFY: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/LoanPaymentsVerify`,
    PAYMENTS_PLAN_OPERATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/LoanPaymentsOperation`,
  },
  OPEN_FX_ACCOUNT: {
    OPEN_FOREIGN_ACCOUNT_ACTION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/OpenForeignAccountAction`,
  },
  BUY_AND_SAVE_FOREIGN_CURRENCY: {
    CASE_MANAGEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/BuyAndSaveFCCaseManagement`,
    ACTION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/BuyAndSaveByForeignCurrencyAction`,
  },
} as const;
