/*
 * Lists the expected addresses of the lending and foreign-currency requests, together with the
 * goodies, bonus club, mortgage and general service ones. The endpoint index gathers these rows
 * under `loans`, and the API table test runs one case per row, titled with the row's position. The
 * method group opens the position because a feature name can stand under both POST and GET, as
 * CURRENCY_EXCHANGE, LOANS and PAYMENTS_PLAN do here. The order of the rows carries no meaning,
 * since the completeness check sorts both sides before comparing them.
 */
import { type EndpointRow } from './hosts';

/**
 * Null and an empty list are different claims. Null says the entry is a plain string, compared as
 * it stands with any query included, as in GENERAL_SERVICE_INFO; [] says it is a function without
 * parameters, as MORTGAGE_DETAILS is, and null there would compare a function with a string and
 * fail. Text arguments show where an identifier goes: 'T77' follows transactions/, and 'MK1' comes
 * directly after mobile/ with no account index before it. Letter case is compared as well, so
 * LoanVerifyUP and LoanOperationUp must each match the table exactly.
 */
export const LOANS_ENDPOINTS: readonly EndpointRow[] = [
  [
    'POST.CURRENCY_EXCHANGE.EXCHANGE_RATES',
    null,
    '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeRates',
  ],
  [
    'POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_PREVIEW',
    null,
    '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeCustomerPreview',
  ],
  [
    'POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_APPROVAL',
    null,
    '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeCustomerApproval',
  ],
  [
    'POST.CURRENCY_EXCHANGE.EXCHANGE_BANK_APPROVAL',
    null,
    '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeBankApproval',
  ],
  ['POST.LOANS.LOAN_VERIFY', [12], '/uiapiproxy/v4/digital-retails/mobile/accounts/12/LoanVerify'],
  [
    'POST.LOANS.LOAN_OPERATION',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanOperation',
  ],
  [
    'POST.LOANS.CASE_MANAGEMENT',
    [12],
    '/uiapiproxy/v2/digital-retails/mobile/accounts/12/CaseManagement',
  ],
  ['POST.LOANS.CAR_OFFER', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CarOffer'],
  [
    'POST.LOANS.CAR_SF_LEAD',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreateSfLead',
  ],
  [
    'POST.LOANS.CREATE_TOKEN_LOANS',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreateTokenLoans',
  ],
  [
    'POST.LOANS.LOAN_VERIFY_UP',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanVerifyUP',
  ],
  [
    'POST.LOANS.LOAN_OPERATION_UP',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanOperationUp',
  ],
  [
    'POST.PAYMENTS_PLAN.PAYMENTS_VERIFY',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanPaymentsVerify',
  ],
  [
    'POST.PAYMENTS_PLAN.PAYMENTS_PLAN_OPERATION',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanPaymentsOperation',
  ],
  [
    'POST.OPEN_FX_ACCOUNT.OPEN_FOREIGN_ACCOUNT_ACTION',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/OpenForeignAccountAction',
  ],
  [
    'POST.BUY_AND_SAVE_FOREIGN_CURRENCY.CASE_MANAGEMENT',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveFCCaseManagement',
  ],
  [
    'POST.BUY_AND_SAVE_FOREIGN_CURRENCY.ACTION',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveByForeignCurrencyAction',
  ],
  ['GET.GET_GOODIES_ENTITLEMENT', null, '/uiapiproxy/v1/digital-retails/mobile/goodiesEntitlement'],
  [
    'GET.GET_BONUSES_CLUB',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/QuorelBonusClub',
  ],
  ['GET.GET_GOODIES_WEBSITE', null, '/uiapiproxy/v1/rundo/mobile/GoodiesTokenRUNDOmobile'],
  [
    'GET.CURRENCY_EXCHANGE.EXCHANGE_INFO',
    [12],
    '/uiapiproxy/v2/digital-retails/mobile/accounts/12/ExchangeInfo',
  ],
  [
    'GET.GENERAL_SERVICE_INFO',
    null,
    '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx?useJson=true',
  ],
  ['GET.LOANS.PRE_LOANS', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/PreLoans'],
  ['GET.LOANS.LOAN_OFFERS', [12], '/uiapiproxy/v4/digital-retails/mobile/accounts/12/LoanOffers'],
  [
    'GET.LOANS.CALCULATE_INTEREST',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CalculateInterest',
  ],
  ['GET.LOANS.CAR_DETAILS', null, '/uiapiproxy/v1/digital-retails/mobile/CarDetails'],
  ['GET.LOANS.CAR_LOAN_AMOUNTS', null, '/uiapiproxy/v1/digital-retails/mobile/CarLoanAmounts'],
  [
    'GET.PAYMENTS_PLAN.LOAN_PAYMENTS_INFO',
    [12, 'T77'],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/transactions/T77/LoanPaymentsInfo',
  ],
  [
    'GET.OPEN_FX_ACCOUNT.GET_ELIGIIBILITY',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/EligibilityOpenForeignAccount',
  ],
  [
    'GET.BUY_AND_SAVE_FOREIGN_CURRENCY.GET_ENTITLEMENT',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveByForeignCurrencyEntitlement',
  ],
  ['GET.MORTGAGE_INFO.LOAN_INFO', ['MK1'], '/uiapiproxy/v1/digital-retails/mobile/MK1/LoanInfo'],
  [
    'GET.MORTGAGE_INFO.MORTGAGE_DETAILS',
    [],
    '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
  ],
];
